/*
 * Keeps the list of prospects and runs what can be done with one: create, edit, delete, change
 * customer state, call and mail. The route's action parameter sets the mode, and in select mode a
 * prospect leads on to a new meeting. Editing goes through a modal panel that receives a form and
 * a save function; the panel calls back into saveProspect and closes when it gets an outcome.
 * Changes are not patched into the local list: it is fetched again from the server after them.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ActionSheetButton } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { call, mailOutline } from 'ionicons/icons';

import { ActivitySvc } from '../../clients/activity-svc';
import { DSFCommon } from '../../clients/dsf-common';
import { Nav } from '../../core/navigator';
import { RootActions } from '../../core/root-actions';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { RecordList, RecordTemplate } from '../../ui/records/record-list';
import { SearchBar } from '../../ui/records/search-bar';
import { PullRefresh } from '../../ui/refresher/pull-refresh';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { formatNeeds, searchByName } from '../shared/activity-codes';
import { deleteConfirmed } from '../shared/delete-record';
import { failureText } from '../shared/failure-text';
import { ProspectModal } from './prospect-modal';
import {
  Prospect,
  ProspectForm,
  Profession,
  isCustomer,
  newProspectForm,
  professionName,
  prospectBody,
  prospectForm,
} from '../shared/prospect-form';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export const PROSPECT_TEXT = {
  // A function, unlike the fixed texts beside it, because this message carries the text of the
  // failure.
  professionsFailed: (statusText: string) => `Error retrieving data: ${statusText}`,
  listFailed: 'Error retrieving data!',
  missing: 'Please fill all mandatory fields.',
  saveFailed: 'Error saving prospect!',
  customerFailed: 'Error updating prospect',
  deleteFailed: 'Error deleting prospect',
} as const;

/** How the prospect panel closed after a save; `created` is the new record. */
export interface PanelOutcome {
  /**
   * Set only after a create. An update closes with an empty object, which is still truthy and so
   * still closes the panel.
   */
  created?: Prospect;
}

/**
 * The member's prospects: listed, searched, created, edited, deleted, set as customer and back,
 * called and mailed. In select mode a tapped (or newly saved) prospect opens a new meeting.
 */
@Component({
  selector: 'kp-prospects',
  templateUrl: './prospects.html',
  styleUrls: ['../../ui/records/records.scss', './prospects.scss'],
  imports: [IonContent, KeyboardScroll, UserHeader, SearchBar, RecordList, RecordTemplate, PullRefresh],
})
export class ProspectsCtrl {
  private readonly route = inject(ActivatedRoute);
  private readonly activity = inject(ActivitySvc);
  private readonly common = inject(DSFCommon);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootActions);

  /**
   * Replaced at every entry by the route's parameter; 'select' is the value that sends a tap on to
   * a new meeting.
   */
  readonly action = signal('crud');
  readonly prospects = signal<Prospect[]>([]);
  readonly professions = signal<Profession[]>([]);
  readonly searchName = signal('');
  /** The list came at least once. */
  readonly loaded = signal(false);
  /**
   * The object handed to the panel, which edits it in place; a fresh one is made before each use
   * so that old entries do not come back.
   */
  form: ProspectForm = newProspectForm();

  protected readonly title = computed(() => (this.action() === 'crud' ? 'PROSPECTS' : 'SELECT PROSPECT'));
  /**
   * Filters the list already fetched, so typing a name sends no request.
   */
  protected readonly shown = computed(() => searchByName(this.prospects(), this.searchName()));
  protected readonly formatNeeds = formatNeeds;
  protected readonly isCustomer = isCustomer;

  constructor() {
    // Registered by name for the menu: call is used as 'call' and mailOutline as 'mail-outline'.
    addIcons({ call, mailOutline });
  }

  /**
   * Built afresh at every entry. The professions and the list are asked for side by side; a failure
   * is told once both have settled, so no alert stands under the busy overlay.
   */
  async ionViewWillEnter(): Promise<void> {
    this.action.set(this.route.snapshot.paramMap.get('action') ?? '');
    this.searchName.set('');
    this.form = newProspectForm();
    // Both loaders return their failure text instead of throwing. A rejection would make
    // Promise.all give up at the first failure, without waiting for the other request.
    const failures = await Promise.all([this.loadProfessions(), this.fetchProspects()]);
    // One alert after the other, in the order of the array above: the professions' failure comes
    // first.
    for (const failure of failures) if (failure) await this.popups.alert(failure);
  }

  protected professionName(id: unknown): string {
    // Calls the imported function of the same name, adding the loaded professions for the
    // template.
    return professionName(this.professions(), id);
  }

  private async loadProfessions(): Promise<string | null> {
    try {
      const list = await this.busy.during(() => this.common.getProfessions());
      // An answer that is not an array becomes an empty list, so the name search has something to
      // run on.
      this.professions.set(Array.isArray(list) ? list : []);
      return null;
    } catch (failure) {
      return PROSPECT_TEXT.professionsFailed(failureText(failure));
    }
  }

  /** The list again, from the server; a failure keeps the list shown before. */
  private async fetchProspects(): Promise<string | null> {
    try {
      const list = await this.busy.during(() => this.activity.getProspects());
      this.prospects.set(Array.isArray(list) ? list : []);
      // Set only after a success and not taken back by a later failure, in keeping with the list
      // that stays on screen.
      this.loaded.set(true);
      return null;
    } catch {
      return PROSPECT_TEXT.listFailed;
    }
  }

  async refresh(): Promise<void> {
    this.form = newProspectForm();
    const failure = await this.fetchProspects();
    // The alert waits until fetchProspects has returned, when its busy overlay is over.
    if (failure) await this.popups.alert(failure);
  }

  async createProspect(): Promise<void> {
    this.form = newProspectForm();
    await this.showPanel();
  }

  async openProspect(prospect: Prospect): Promise<void> {
    // prospectForm copies the record into a new object, so typing in the panel does not alter the
    // entry in the list.
    this.form = prospectForm(prospect);
    await this.showPanel();
  }

  private async showPanel(): Promise<void> {
    // Waits until the panel is closed. The Close button passes no outcome; a successful save
    // passes an object.
    const outcome = await this.popups.modal<PanelOutcome>('PROSPECT DETAILS', ProspectModal, {
      form: this.form,
      professions: this.professions(),
      // An arrow function keeps this screen as "this" when the panel calls it. Its result decides
      // whether the panel closes.
      save: (form: ProspectForm, complete: boolean) => this.saveProspect(form, complete),
    });
    // Holds only for a newly created prospect in select mode; the list is not fetched again then,
    // as the user moves on to the meeting.
    if (outcome?.created && this.action() === 'select') {
      // The empty meetingId tells the details screen to start a new meeting.
      await this.nav.go('tab.meetingdet', { prospectId: outcome.created.id, meetingId: '' });
      return;
    }
    // After a save the list is fetched again; after a close too, so unsaved edits are dropped.
    await this.refresh();
  }

  /**
   * Saves the panel's form (`complete`: every required input filled, the phone whole); the panel
   * closes with the outcome, or stays open (null) with its entries.
   */
  async saveProspect(form: ProspectForm, complete: boolean): Promise<PanelOutcome | null> {
    // Checked before anything is sent; null keeps the panel open so that the user can fill in the
    // rest.
    if (!complete) {
      await this.popups.alert(PROSPECT_TEXT.missing);
      return null;
    }
    // The tick boxes are what the user edits, so the need text is rebuilt from them here; the form
    // itself is not changed.
    const body = prospectBody(form);
    // newProspectForm sets no id, while a form made from an existing record carries its id along,
    // so the id tells create from update.
    const isNew = body.id === undefined || body.id === null;
    const saved = await attempt(
      this.busy,
      this.popups,
      () => (isNew ? this.activity.newProspect(body) : this.activity.updateProspect(body)),
      PROSPECT_TEXT.saveFailed,
    );
    if (!saved.ok) return null;
    // Both results are truthy, which the panel takes as saved; null would leave it open.
    return isNew ? { created: saved.value as Prospect } : {};
  }

  async clickProspect(prospect: Prospect): Promise<void> {
    if (this.action() === 'select') {
      await this.nav.go('tab.meetingdet', { prospectId: prospect.id, meetingId: '' });
      return;
    }
    // Without an address the mail entry is still listed, just with the muted class, and can still
    // be tapped, so the branch for 'email' tests this again.
    const hasEmail = !!prospect.email;
    const buttons: ActionSheetButton[] = [
      { text: prospect.phone, icon: 'call', role: 'call' },
      {
        text: 'Send Email',
        icon: 'mail-outline',
        role: 'email',
        cssClass: hasEmail ? undefined : 'kp-muted',
      },
      { text: 'Edit', role: 'edit' },
      { text: 'Delete', role: 'delete' },
      { text: isCustomer(prospect) ? 'Set as Prospect' : 'Set as Customer', role: 'customer' },
      { text: 'Cancel', role: 'cancel' },
    ];
    // The role is the only link between a button and its action, so the two lists must stay in
    // step. 'cancel' matches no branch and does nothing.
    const role = await this.popups.actionSheet('', buttons);
    if (role === 'call') this.root.call(prospect.phone);
    else if (role === 'email' && hasEmail) this.root.sendEmail(prospect.email);
    else if (role === 'edit') await this.openProspect(prospect);
    else if (role === 'delete') await this.deleteProspect(prospect);
    else if (role === 'customer') await this.setCustomerProspect(prospect);
  }

  async setCustomerProspect(prospect: Prospect): Promise<void> {
    // The present state, passed on to the service; the question names the opposite one. With
    // customerAt set this is true and the target is 'Prospect'.
    const customer = isCustomer(prospect);
    const target = customer ? 'Prospect' : 'Customer';
    if (!(await this.popups.confirm(`Are you sure you want to set as ${target}?`, 'Confirmation'))) return;
    const done = await attempt(
      this.busy,
      this.popups,
      () => this.activity.setCustomerProspect(prospect, customer),
      PROSPECT_TEXT.customerFailed,
    );
    // The record in the list is not changed here; its new customerAt comes with the fetched list.
    if (done.ok) await this.refresh();
  }

  async deleteProspect(prospect: Prospect): Promise<void> {
    const deleted = await deleteConfirmed(
      this.busy,
      this.popups,
      'prospect',
      () => this.activity.deleteProspect(prospect),
      PROSPECT_TEXT.deleteFailed,
    );
    // Without a completed deletion the list on screen still holds, so nothing is fetched.
    if (deleted) await this.refresh();
  }
}
