import { Directive, OnDestroy, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { toInputDate, yesterday } from '../../core/dates';
import { SectionedForm } from '../forms/sectioned-form';
import { FindInsuredPanel } from './findinsured/findinsured';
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

/** What a screen shows once the overlay is down: the outcome's popup and what follows it. */
export type Outcome = () => Promise<void>;

/**
 * The issuance workflow shared by every issue form screen, a sectioned form: section 0 the policy
 * number (renewal only), 1 the insured, then the product's sections. It holds the section checks,
 * the issuance date window, renewal, the find-insured panel, saving and issuing with the result
 * popup, and the reference-data chain. A product screen declares only what differs: its form
 * record, reference lists, save call and policy type, and where it differs, the hooks below.
 */
@Directive()
export abstract class IssueFormScreen<F extends IssueFormBase, R extends PriceRowBase = PriceRowBase>
  extends SectionedForm
  implements OnInit, OnDestroy, IssueScreenView
{
  protected readonly iss = inject(ISS);
  protected readonly kor = inject(KorServices);
  protected readonly results = inject(PolicyResult);
  private readonly route = inject(ActivatedRoute);

  readonly config = signal<IssueConfig>({ renew: false, policyNumber: '' });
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
    this.config.set({ renew: this.renewMode, policyNumber: '' });
    void this.loadReference();
    this.reset();
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
    if (this.panelOpen) void this.popups.dismissModal();
  }

  /** Puts the mode's first section, an empty policy number and the initial form record back. */
  reset(): void {
    this.config.set({ renew: this.renewMode, policyNumber: '' });
    this.policyInput.policyId = null;
    this.form.set(this.initialForm());
    // The sections start over too: no field is marked as wrongly filled.
    this.clearMarks();
    this.afterReset();
    this.goSection(this.renewMode ? 0 : 1);
  }

  /** Whether the section shown has a "Previous" button. */
  hasPrevious(): boolean {
    return this.previousSection(this.section()) !== null;
  }

  /** Section 1 complete: on to section 2. */
  async validatePage1(): Promise<void> {
    if (await this.complete(1)) this.goSection(2);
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
    let answer: unknown;
    try {
      answer = await this.busy.during(this.iss.getPolicy({ polNum: this.config().policyNumber }));
    } catch {
      await this.popups.alert(ISS_TEXT.policyFailed);
      return;
    }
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
      client = await this.popups.modal<ClientRecord>('FIND INSURED', FindInsuredPanel);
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
    let answer: unknown;
    try {
      answer = await this.busy.during(() => this.storeProposal('save'));
    } catch (failure) {
      await this.popups.alert(failure instanceof SaveFailure ? failure.message : ISS_TEXT.saveFailed);
      if (this.resetsAfterFailedSave) this.reset();
      return;
    }
    const first = firstOf(answer);
    const ok = messageOf(first) === 'success';
    await this.popups.alert(ok ? ISS_TEXT.saved : this.refusalText(first, ISS_TEXT.saveFailed));
    if (ok || this.resetsAfterSaveRefusal) this.reset();
  }

  /** Saves the proposal and converts it into a policy, under one overlay from the save to the answer. */
  async issuePolicy(): Promise<void> {
    const outcome = await this.busy.during(() => this.saveAndConvert());
    await outcome();
  }

  private async saveAndConvert(): Promise<Outcome> {
    let saved: unknown;
    try {
      saved = await this.storeProposal('issue');
    } catch (failure) {
      // The save never happened: the form stays as typed.
      return () => this.popups.alert(failure instanceof SaveFailure ? failure.message : ISS_TEXT.saveFailed);
    }
    const first = firstOf(saved);
    if (!this.saveSucceeded(first)) {
      return this.thenReset(this.issueRefusalText(this.refusalText(first, ISS_TEXT.saveFailed)));
    }
    this.policyInput.policyId = this.savedPolicyId(saved);
    return this.convertSaved(saved);
  }

  /**
   * Converts the saved proposal (`policyInput.policyId`), still under the overlay, and gives what to
   * show once it is down; every outcome ends with `reset`.
   */
  protected async convertSaved(_saved: unknown): Promise<Outcome> {
    const first = await this.convert();
    if (!first) return this.thenReset(ISS_TEXT.issueFailed);
    if (first.policySaved !== true) {
      return this.thenReset(this.issueRefusalText(this.refusalText(first, ISS_TEXT.issueFailed)));
    }
    return async () => {
      await this.results.show(policyNumberOf(first), this.polType);
      this.reset();
    };
  }

  /** Converts the proposal `policyInput.policyId` names: the answer's first element, or null when the call fails. */
  protected async convert(): Promise<AnswerElement | null> {
    try {
      return firstOf(await this.iss.proposalToPolicy([{ ...this.policyInput }]));
    } catch {
      return null;
    }
  }

  // ---- hooks a product may change ------------------------------------------------------------

  /** Where "Previous" of a section leads; null where the screen has none (back leaves the screen). */
  protected override previousSection(section: number): number | null {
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

  /** Changes fields of the form record so that the page sees it. */
  protected patchForm(patch: Partial<F>): void {
    this.form.set({ ...this.form(), ...patch });
  }

  /** The countries, which every issue form lists. */
  protected countriesInto(target: WritableSignal<CodeTitle[]>): ReferenceLoad {
    return listInto(() => this.iss.getCountries(), target, ISS_TEXT.countriesFailed);
  }

  /** An alert, then `reset`. */
  protected thenReset(message: string): Outcome {
    return async () => {
      await this.popups.alert(message);
      this.reset();
    };
  }

  /** The server's message as it comes; when it brings none, the fixed text of the situation. */
  private refusalText(first: AnswerElement, fallback: string): string {
    const text = messageOf(first);
    return text.trim() === '' ? fallback : text;
  }

  /**
   * Loads the reference lists one after the other; the busy overlay stays up until the first list
   * is in. A failure empties its list, tells the user and stops the chain.
   */
  private async loadReference(): Promise<void> {
    for (const [i, step] of this.referenceLoads().entries()) {
      let answer: unknown;
      try {
        answer = await (i === 0 ? this.busy.during(step.load) : step.load());
      } catch {
        step.store([]);
        if (!this.destroyed) await this.popups.alert(step.failure);
        return;
      }
      if (this.destroyed) return;
      step.store(listOf<never>(answer));
    }
  }
}
