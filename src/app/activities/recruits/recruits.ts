/*
 * Keeps the fetched recruits in a signal and derives the displayed list from it and the search
 * text. Creating and editing both put a form in place and open the same panel, which calls back
 * into this screen to save. A successful save or delete is followed by a full refetch instead of a
 * local change to the list, so what is shown comes from the latest successful fetch.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ActivitySvc } from '../../clients/activity-svc';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { RecordList, RecordTemplate } from '../../ui/records/record-list';
import { SearchBar } from '../../ui/records/search-bar';
import { PullRefresh } from '../../ui/refresher/pull-refresh';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { searchByName } from '../shared/activity-codes';
import { deleteConfirmed } from '../shared/delete-record';
import { RecruitModal } from './recruit-modal';
import { Recruit, newRecruitForm } from './recruit-form';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export const RECRUIT_TEXT = {
  listFailed: 'Error retrieving data!',
  missing: 'Please fill all mandatory fields.',
  saveFailed: 'Error saving recruit!',
  deleteFailed: 'Error deleting recruit',
} as const;

/** The manager's recruits: listed, searched, created, edited and deleted. */
@Component({
  selector: 'kp-recruits',
  templateUrl: './recruits.html',
  styleUrl: '../../ui/records/records.scss',
  imports: [IonContent, KeyboardScroll, UserHeader, SearchBar, RecordList, RecordTemplate, PullRefresh],
})
export class RecruitsCtrl {
  private readonly activity = inject(ActivitySvc);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  readonly recruits = signal<Recruit[]>([]);
  readonly searchName = signal('');
  /** The list came at least once. */
  readonly loaded = signal(false);
  form: Recruit = newRecruitForm();
  /**
   * Recomputed when either signal changes; filtering yields a new array, so sorting it leaves the
   * fetched order alone.
   */
  protected readonly shown = computed(() => searchByName(this.recruits(), this.searchName()));

  async ionViewWillEnter(): Promise<void> {
    // Cleared before the fetch, so each entry starts with the unfiltered list, even when the fetch
    // then fails.
    this.searchName.set('');
    await this.refresh();
  }

  async refresh(): Promise<void> {
    this.form = newRecruitForm();
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.activity.getRecruits(),
      RECRUIT_TEXT.listFailed,
    );
    if (got.ok) {
      // An answer that is not an array counts as an empty list. After a failed fetch neither
      // signal is touched, so earlier recruits stay on screen.
      this.recruits.set(Array.isArray(got.value) ? got.value : []);
      this.loaded.set(true);
    }
  }

  async createRecruit(): Promise<void> {
    this.form = newRecruitForm();
    await this.showPanel();
  }

  /** The panel edits a copy: closing it without saving leaves the list as it was. */
  async openRecruit(recruit: Recruit): Promise<void> {
    this.form = { ...recruit };
    await this.showPanel();
  }

  private async showPanel(): Promise<void> {
    const saved = await this.popups.modal<boolean>('RECRUIT DETAILS', RecruitModal, {
      form: this.form,
      // The arrow function keeps `this` bound to the screen when the panel calls it as its own
      // property.
      save: (form: Recruit, complete: boolean) => this.saveRecruit(form, complete),
    });
    // The panel dismisses with true only after its save succeeded; closing it gives false and
    // skips the refetch.
    if (saved) await this.refresh();
  }

  /** Saves the panel's form (`complete`: every required input answered); true when the panel may close. */
  async saveRecruit(form: Recruit, complete: boolean): Promise<boolean> {
    if (!complete) {
      await this.popups.alert(RECRUIT_TEXT.missing);
      return false;
    }
    // Number() turns a text such as "5" into 5, and an emptied field (null or '') into 0. The
    // spread leaves the panel's form unchanged if the save fails.
    const body = { ...form, yearsOfExp: Number(form.yearsOfExp) };
    // Only a missing id means a new recruit; an id of 0 would still go to the update.
    const isNew = body.id === undefined || body.id === null;
    const saved = await attempt(
      this.busy,
      this.popups,
      () => (isNew ? this.activity.newRecruit(body) : this.activity.updateRecruit(body)),
      RECRUIT_TEXT.saveFailed,
    );
    return saved.ok;
  }

  async clickRecruit(recruit: Recruit): Promise<void> {
    const role = await this.popups.actionSheet('', [
      { text: 'Edit', role: 'edit' },
      { text: 'Delete', role: 'delete' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    // Any other role, such as cancel, does nothing.
    if (role === 'edit') await this.openRecruit(recruit);
    else if (role === 'delete') await this.deleteRecruit(recruit);
  }

  async deleteRecruit(recruit: Recruit): Promise<void> {
    const deleted = await deleteConfirmed(
      this.busy,
      this.popups,
      'recruit',
      () => this.activity.deleteRecruit(recruit),
      RECRUIT_TEXT.deleteFailed,
    );
    // False covers both a declined confirmation and a failed delete, and the list stays as it was.
    if (deleted) await this.refresh();
  }
}
