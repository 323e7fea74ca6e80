import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import {
  ClientRecord,
  CodeTitle,
  ISS_TEXT,
  copyClient,
  firstOf,
  labelOf,
  listOf,
} from '../../../ui/issuance/issuance-model';
import { IssueFormScreen, ReferenceLoad, SaveFailure } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { yearlyExpiry } from '../../../ui/issuance/single-record';
import {
  SummaryLine,
  fullName,
  insuredLines,
  termLines,
  insuredWithCountry,
} from '../../../ui/issuance/summary-lines';
import { AddMemberPanel } from './add-member';
import { BodyFields } from '../body-fields';
import {
  Insured,
  MAX_INSUREDS,
  MedicalForm,
  MedicalPriceRow,
  MedicalPricingAnswer,
  MedicalProposal,
  MemberDraft,
  Question,
  Questionnaire,
  assignApplicationIds,
  buildMedicalProposal,
  buildQuestionnaires,
  checkApplications,
  classText,
  drVisitShown,
  foldMedicalPricing,
  initialMedicalForm,
  insuredsKey,
  mainInsured,
  medicalPricingRequest,
  nssfText,
  pricedOptions,
  relationText,
  withMember,
} from '../medical-proposal';

export const MEDICAL_TEXT = {
  templateFailed: 'Could not load application template.',
  refer: 'Please refer to the underwriting department.',
  signedApplication: 'Policy is not valid until you send the application signed by the client within 1 week.',
  applicationsFailed: 'Error Saving Application!',
} as const;

/**
 * Hospitalisation issuance: the main insured (section 1), class, options and members (2), a
 * health questionnaire per insured (3) and the proposal (4). The questionnaires are stored
 * before the proposal, which refers to them.
 */
@Component({
  selector: 'kp-medical-issue',
  templateUrl: './medical-issue.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE, IonItem, IonLabel, IonButton, BodyFields],
})
export class MedicalIssueCtrl extends IssueFormScreen<MedicalForm, MedicalPriceRow> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly members = signal<Insured[]>([mainInsured()]);
  readonly applications = signal<Questionnaire[]>([]);
  readonly selectedCountry = signal('');
  proposalInput: MedicalProposal | null = null;
  protected readonly polType = 'O';
  protected readonly maxInsureds = MAX_INSUREDS;
  protected readonly fullName = fullName;
  protected readonly classes = [
    { value: 'A', label: classText('A') },
    { value: 'B', label: classText('B') },
  ];
  protected override readonly resetsAfterSaveRefusal = false;
  protected override readonly resetsAfterFailedSave = false;
  /** Whom the questionnaires were made for. */
  private builtFor: string | null = null;

  protected initialForm(): MedicalForm {
    return initialMedicalForm();
  }

  protected override afterReset(): void {
    this.members.set([mainInsured()]);
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [this.countriesInto(this.countries)];
  }

  /** The main insured, whom section 1 edits. */
  main(): Insured {
    return this.members()[0];
  }

  override async validatePage1(): Promise<void> {
    if (!(await this.complete(1))) return;
    this.selectCountry();
    this.goSection(2);
  }

  selectCountry(): void {
    this.selectedCountry.set(
      labelOf(this.countries(), this.main().countryId, 'title', this.selectedCountry()),
    );
  }

  /** Opens the add-member panel on a new member; what it confirms joins the insureds (six at most). */
  async addMember(): Promise<void> {
    const draft = await this.popups.modal<MemberDraft>('ADD MEMBER', AddMemberPanel, { dobMax: this.dobMax });
    if (draft) this.members.set(withMember(this.members(), draft));
  }

  removeMember(index: number): void {
    if (index > 0) this.members.set(this.members().filter((_, i) => i !== index));
  }

  /**
   * "Next" of section 2: the questionnaires as they are when they were made for these insureds
   * (back and forth keeps the answers); otherwise new, empty ones.
   */
  async prepareApplications(): Promise<void> {
    const members = this.members();
    const key = insuredsKey(members);
    if (this.applications().length === members.length && this.builtFor === key) {
      this.goSection(3);
      return;
    }
    this.applications.set([]);
    this.builtFor = null;
    if (!(await this.complete(2))) return;
    let questions: Question[];
    try {
      questions = listOf<Question>(await this.busy.during(this.iss.getMedicalApplicationQuestions()));
    } catch {
      await this.popups.alert(MEDICAL_TEXT.templateFailed);
      return;
    }
    const built = buildQuestionnaires(this.members(), questions);
    this.members.set(built.members);
    this.applications.set(built.applications);
    this.builtFor = insuredsKey(built.members);
    this.goSection(3);
  }

  /** Prices the insureds once the questionnaires pass; a refusal sends the user to underwriting. */
  async getProposal(): Promise<void> {
    if (!(await this.complete(3))) return;
    if (!checkApplications(this.applications())) {
      await this.popups.alert(MEDICAL_TEXT.refer);
      return;
    }
    this.form.set(pricedOptions(this.form()));
    const request = medicalPricingRequest(this.form(), this.members());
    let answer: MedicalPricingAnswer;
    try {
      answer = await this.busy.during(this.iss.getMedicalPricing(request));
      if (!answer || typeof answer !== 'object' || !Array.isArray(answer.totalPricing)) throw answer;
    } catch {
      await this.popups.alert(ISS_TEXT.pricingFailed);
      return;
    }
    this.patchForm({ expiryDate: yearlyExpiry(this.form().inceptionDate) });
    this.pricing.set(foldMedicalPricing(answer, this.form()));
    this.selectedPrice.set(null);
    this.goSection(4);
    await this.popups.alert(MEDICAL_TEXT.signedApplication);
  }

  /** Builds the proposal on the chosen row; the insureds are completed for it. */
  prepareProposal(): MedicalProposal | null {
    const row = this.selectedPrice();
    if (!row) return null;
    const built = buildMedicalProposal(this.form(), this.members(), row, this.kor.getBrokerCode());
    this.members.set(built.members);
    this.proposalInput = built.proposal;
    return built.proposal;
  }

  /** Stores the questionnaires (as the refusal test yields them), then the proposal that refers to them. */
  protected async storeProposal(): Promise<unknown> {
    const checked = checkApplications(this.applications());
    if (!checked) throw new SaveFailure(MEDICAL_TEXT.refer);
    const proposal = this.prepareProposal();
    if (!proposal) throw undefined;
    let stored: unknown;
    try {
      stored = await this.iss.saveMedicalApplication(checked);
    } catch {
      throw new SaveFailure(MEDICAL_TEXT.applicationsFailed);
    }
    assignApplicationIds(proposal, stored);
    return this.iss.saveMedical(proposal);
  }

  protected override savedPolicyId(saved: unknown): number | null {
    const details = firstOf(saved).medicalPolicyDetails;
    const id = Array.isArray(details) ? details[0]?.policyID : undefined;
    return id === undefined ? null : id;
  }

  /** A medical policy answers its record as `medicalPolicyDetails`; the insureds are entered again. */
  protected override renewalRecord(answer: unknown): Record<string, unknown> | null {
    const a = answer as { status?: unknown; medicalPolicyDetails?: unknown } | null;
    const details: unknown = Array.isArray(a?.medicalPolicyDetails)
      ? a.medicalPolicyDetails[0]
      : a?.medicalPolicyDetails;
    if (!a || a.status !== 1 || !details || typeof details !== 'object') return null;
    return { ...(details as Record<string, unknown>) };
  }

  /** The chosen client becomes the main insured. */
  protected override applyClient(client: ClientRecord): void {
    const [main, ...rest] = this.members();
    this.members.set([copyClient({ ...main }, client), ...rest]);
  }

  /** The text of a question's chosen option, which its select shows. */
  protected answerText(q: Question): string | null {
    return q.answer && typeof q.answer === 'object' ? q.answer.answer : null;
  }

  /** A question answers with the option chosen (its `cancelApplication` is what the refusal test reads). */
  protected choose(q: Question, text: unknown): void {
    q.answer = (q.answers ?? []).find((o) => o.answer === text) ?? null;
  }

  protected drVisitShown(): boolean {
    return drVisitShown(this.form());
  }

  /** The proposal summary: the main insured, then the policy's class and options. */
  protected summary(): SummaryLine[] {
    const f = this.form();
    const m = this.main();
    return [
      ...termLines(f),
      ...insuredWithCountry(m, this.selectedCountry()),
      ...this.bodyLines(m),
      { label: 'Hospitalization Class', value: classText(f.medicalClass) },
      ...(f.out85 || f.out100 ? [{ label: 'Ambulatory Coverage', value: f.out85 ? '85%' : '100%' }] : []),
      ...(f.prescriptionMedicine85 || f.prescriptionMedicine100
        ? [{ label: 'Prescription Medicine', value: f.prescriptionMedicine85 ? '85%' : '100%' }]
        : []),
      ...(f.drVisit ? [{ label: "Doctor's Visits", value: 'Covered' }] : []),
    ];
  }

  protected memberSummary(m: Insured): SummaryLine[] {
    return [
      { label: 'Relation', value: relationText(m.relation) },
      ...insuredLines(m, ['Name', 'Gender', 'DOB']),
      ...this.bodyLines(m),
    ];
  }

  private bodyLines(m: Insured): SummaryLine[] {
    return [
      { label: 'NSSF', value: nssfText(m.isNSSF) },
      { label: 'Height', value: `${m.insuredHeight ?? ''} cm` },
      { label: 'Weight', value: `${m.insuredweight ?? ''} kg` },
    ];
  }
}
