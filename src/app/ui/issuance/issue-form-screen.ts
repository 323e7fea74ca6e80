import {
  Directive,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { FindInsuredPanel } from './findinsured/findinsured';
import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';
import { Busy } from '../busy/busy';
import { toInputDate, yesterday } from '../../core/dates';
import { Popups } from '../popups/popups';
import {
  AnswerElement,
  ClientRecord,
  CodeTitle,
  ISS_TEXT,
  IssueConfig,
  IssueFormBase,
  PolicyInput,
  PriceRowBase,
  copyClient,
  firstOf,
  listOf,
  messageOf,
  newPolicyInput,
  policyNumberOf,
} from './issuance-model';
import { IssuePage } from './issue-page';
import { IssueScreenView } from './issue-screen-view';
import { PolicyResult } from './policy-result';

/** One reference list of a screen: how it is fetched, where it goes, and the alert when it fails. */
export interface ReferenceLoad {
  load: () => Promise<unknown>;
  store: (list: never[]) => void;
  failure: string;
}

/** A reference list that goes into a list of the screen. */
export function listInto<T>(
  load: () => Promise<unknown>,
  target: WritableSignal<T[]>,
  failure: string,
): ReferenceLoad {
  return { load, store: (l) => target.set(l), failure };
}

/** A save that failed with a message of its own (the product's), instead of "Error Saving Proposal!". */
export class SaveFailure {
  constructor(readonly message: string) {}
}

/**
 * The issuance workflow shared by every issue form screen: numbered sections shown one at a time,
 * section checks, the issuance date window, renewal through section 0, the find-insured panel,
 * saving and issuing with the result popup, the phone's back key and the reference-data chain.
 * A product screen declares only what differs: its form record, reference lists, save call and
 * policy type, and, where its Part says so, the hooks below.
 */
@Directive()
export abstract class IssueFormScreen<F extends IssueFormBase, R extends PriceRowBase = PriceRowBase>
  implements OnInit, OnDestroy, IssueScreenView
{
  protected readonly iss = inject(ISS);
  protected readonly kor = inject(KorServices);
  protected readonly busy = inject(Busy);
  protected readonly popups = inject(Popups);
  protected readonly results = inject(PolicyResult);
  private readonly backKey = inject(BackKey);
  private readonly root = inject(RootActions);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) protected content?: IonContent;
  /** The shared frame, where the page has one (it holds the scroll area then). */
  @ViewChild(IssuePage) private page?: IssuePage;
  /** The form of the section shown (the page has one per section). */
  @ViewChildren(NgForm) private sectionForms?: QueryList<NgForm>;

  readonly config = signal<IssueConfig>({ section: 1, renew: false, policyNumber: '' });
  readonly form = signal<F>({} as F);
  readonly pricing = signal<R[]>([]);
  readonly selectedPrice = signal<R | null>(null);
  /** The latest birth date the date-of-birth inputs accept: yesterday, fixed when the screen opens. */
  readonly dobMaxDate: Date = yesterday();
  readonly dobMax = toInputDate(this.dobMaxDate);
  policyInput: PolicyInput = newPolicyInput();

  private renewMode = false;
  private panelOpen = false;
  private destroyed = false;

  /** The form record as `reset` puts it back. */
  protected abstract initialForm(): F;
  /** The reference lists, in load order. */
  protected abstract referenceLoads(): ReferenceLoad[];
  /**
   * Builds the proposal from the form and sends it with the product's save operation; `purpose`
   * tells saving for later from issuing (a product may send what it built at pricing for the one).
   */
  protected abstract storeProposal(purpose: 'save' | 'issue'): Promise<unknown>;
  /** `polType` of the policy document ("T", "O", "E"). */
  protected abstract readonly polType: string;

  ngOnInit(): void {
    this.renewMode = this.route.snapshot.paramMap.get('renew') === 'true';
    this.config.set({ section: 1, renew: this.renewMode, policyNumber: '' });
    void this.loadReference();
    this.reset();
  }

  ionViewDidEnter(): void {
    // The busy overlay takes the key first, as every other overlay does: nothing moves under it.
    this.backKey.take(this, () => {
      if (!this.busy.shown) this.goPrevious();
    });
  }

  ionViewWillLeave(): void {
    this.backKey.release(this);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backKey.release(this);
    if (this.panelOpen) void this.popups.dismissModal();
  }

  /** Puts the mode's first section, an empty policy number and the initial form record back. */
  reset(): void {
    this.config.set({ section: this.renewMode ? 0 : 1, renew: this.renewMode, policyNumber: '' });
    this.policyInput.policyId = null;
    this.form.set(this.initialForm());
    // A section that stays on screen starts over too: no field is marked as wrongly filled.
    this.sectionForms?.forEach((f) => {
      f.control.markAsPristine();
      f.control.markAsUntouched();
    });
    this.afterReset();
    this.scrollTop();
  }

  goSection(section: number): void {
    this.config.update((c) => ({ ...c, section }));
    this.scrollTop();
  }

  /** True when the section's form is complete; otherwise tells the user. */
  async complete(f: NgForm | null | undefined): Promise<boolean> {
    if (!f || f.valid) return true;
    f.control.markAllAsTouched();
    await this.popups.alert(ISS_TEXT.mandatory);
    return false;
  }

  async validatePage1(f: NgForm): Promise<void> {
    if (await this.complete(f)) this.goSection(2);
  }

  /**
   * The issuance date window on a date the user picked (emptied included): false, after the alert,
   * when it is outside today and the seven following days; the date input then empties itself.
   */
  readonly checkIssuanceDate = (date: Date | null): boolean => {
    if (this.iss.checkIssDate(date)) return true;
    this.patchForm({ inceptionDate: null } as Partial<F>);
    void this.popups.alert(ISS_TEXT.dateWindow);
    return false;
  };

  /** Renewal: fetches the policy typed in section 0 and pre-fills the form with it. */
  async getPolicy(): Promise<void> {
    this.busy.show();
    let answer: unknown;
    try {
      answer = await this.iss.getPolicy({ polNum: this.config().policyNumber });
    } catch {
      this.busy.hide();
      await this.popups.alert(ISS_TEXT.policyFailed);
      return;
    }
    this.busy.hide();
    const record = this.renewalRecord(answer);
    if (!record) {
      await this.popups.alert(ISS_TEXT.policyNotFound);
      return;
    }
    this.form.set(this.iss.formatGetPolicy(record) as F);
    this.afterRenewal();
    this.goSection(1);
  }

  /** Opens a fresh find-insured panel; the chosen client goes into the form. */
  async openSearchInsured(): Promise<void> {
    this.panelOpen = true;
    let client: ClientRecord | undefined;
    try {
      client = await this.popups.modal<ClientRecord>(FindInsuredPanel);
    } finally {
      this.panelOpen = false;
    }
    if (client && !this.destroyed) this.applyClient(client);
  }

  setSelected(row: R | null): void {
    this.selectedPrice.set(row);
  }

  /** Saves the proposal for later; every outcome's popup resets the form when closed. */
  async saveProposal(): Promise<void> {
    this.busy.show();
    let answer: unknown;
    try {
      answer = await this.storeProposal('save');
    } catch (failure) {
      this.busy.hide();
      await this.popups.alert(failure instanceof SaveFailure ? failure.message : ISS_TEXT.saveFailed);
      if (this.resetsAfterFailedSave) this.reset();
      return;
    }
    this.busy.hide();
    const first = firstOf(answer);
    const ok = messageOf(first) === 'success';
    await this.popups.alert(ok ? ISS_TEXT.saved : this.refusalText(first, ISS_TEXT.saveFailed));
    if (ok || this.resetsAfterSaveRefusal) this.reset();
  }

  /** Saves the proposal and converts it into a policy. */
  async issuePolicy(): Promise<void> {
    this.busy.show();
    let saved: unknown;
    try {
      saved = await this.storeProposal('issue');
    } catch (failure) {
      // The save never happened: the form stays as typed.
      this.busy.hide();
      await this.popups.alert(failure instanceof SaveFailure ? failure.message : ISS_TEXT.saveFailed);
      return;
    }
    const first = firstOf(saved);
    if (!this.saveSucceeded(first)) {
      this.busy.hide();
      await this.popups.alert(this.issueRefusalText(this.refusalText(first, ISS_TEXT.saveFailed)));
      this.reset();
      return;
    }
    this.policyInput.policyId = this.savedPolicyId(saved);
    await this.convertSaved(saved);
  }

  /** Converts the saved proposal (`policyInput.policyId`) and tells the outcome; ends with `reset`. */
  protected async convertSaved(_saved: unknown): Promise<void> {
    const first = await this.convert();
    if (!first) return;
    this.busy.hide();
    if (first.policySaved === true) {
      await this.results.show(policyNumberOf(first), this.polType);
    } else {
      await this.popups.alert(this.issueRefusalText(this.refusalText(first, ISS_TEXT.issueFailed)));
    }
    this.reset();
  }

  /**
   * Converts the proposal `policyInput.policyId` names: the first element of the answer, or null
   * once a failed call has been told (the overlay hidden, the form reset).
   */
  protected async convert(): Promise<AnswerElement | null> {
    try {
      return firstOf(await this.iss.proposalToPolicy([{ ...this.policyInput }]));
    } catch {
      this.busy.hide();
      await this.popups.alert(ISS_TEXT.issueFailed);
      this.reset();
      return null;
    }
  }

  /** Whether the section shown has a "Previous" button. */
  hasPrevious(): boolean {
    return this.previousSection(this.config().section) !== null;
  }

  /** The phone's back key: the visible section's "Previous", or leaving the screen where there is none. */
  goPrevious(): void {
    const previous = this.previousSection(this.config().section);
    if (previous === null) this.root.goBack();
    else this.goSection(previous);
  }

  // ---- hooks a product may change ------------------------------------------------------------

  /** Where "Previous" of a section leads; null where the screen has none (back leaves the screen). */
  protected previousSection(section: number): number | null {
    if (section <= 0) return null;
    if (section === 1) return this.config().renew ? 0 : null;
    return section - 1;
  }

  /** The renewal record of a `getPolicy` answer, or null when the policy was not found. */
  protected renewalRecord(answer: unknown): Record<string, unknown> | null {
    const a = answer as { status?: unknown; policyDetails?: unknown } | null;
    if (!a || a.status !== 1 || !a.policyDetails || typeof a.policyDetails !== 'object') return null;
    return { ...(a.policyDetails as Record<string, unknown>) };
  }

  /** The first save answer element tells whether the proposal was stored. */
  protected saveSucceeded(first: AnswerElement): boolean {
    return messageOf(first) === 'success';
  }

  /** The id of the stored proposal that the conversion takes. */
  protected savedPolicyId(saved: unknown): number | null {
    const id = firstOf(saved).policyDetails?.policyID;
    return id === undefined ? null : id;
  }

  /** The text of an issuing refusal (motor puts "Error: " in front). */
  protected issueRefusalText(message: string): string {
    return message;
  }

  /** Saving for later: whether a refusal answer resets the form when its alert closes. */
  protected readonly resetsAfterSaveRefusal: boolean = true;
  /** Saving for later: whether a failed save resets the form when its alert closes. */
  protected readonly resetsAfterFailedSave: boolean = true;

  /** Copies the chosen client into the form. */
  protected applyClient(client: ClientRecord): void {
    this.form.set(copyClient({ ...this.form() }, client));
  }

  protected afterReset(): void {}
  protected afterRenewal(): void {}

  // ---- helpers ------------------------------------------------------------------------------

  /** The countries, which every issue form lists. */
  protected countriesInto(target: WritableSignal<CodeTitle[]>): ReferenceLoad {
    return listInto(() => this.iss.getCountries(), target, ISS_TEXT.countriesFailed);
  }

  /** Changes fields of the form record so that the page sees it. */
  protected patchForm(patch: Partial<F>): void {
    this.form.set({ ...this.form(), ...patch });
  }

  /** The server's message as it comes; when it brings none, the fixed text of the situation. */
  private refusalText(first: AnswerElement, fallback: string): string {
    const text = messageOf(first);
    return text.trim() === '' ? fallback : text;
  }

  private scrollTop(): void {
    void (this.page?.content() ?? this.content)?.scrollToTop(0);
  }

  /**
   * Loads the reference lists one after the other under the busy overlay, which goes as soon as
   * the first list is in. A failure empties its list, tells the user and stops the chain.
   */
  private async loadReference(): Promise<void> {
    const loads = this.referenceLoads();
    if (loads.length === 0) return;
    let shown = true;
    const hide = () => {
      if (shown) this.busy.hide();
      shown = false;
    };
    this.busy.show();
    for (const [i, step] of loads.entries()) {
      let answer: unknown;
      try {
        answer = await step.load();
      } catch {
        step.store([]);
        hide();
        if (!this.destroyed) await this.popups.alert(step.failure);
        return;
      }
      if (this.destroyed) return hide();
      step.store(listOf<never>(answer));
      if (i === 0) hide();
    }
    hide();
  }
}
