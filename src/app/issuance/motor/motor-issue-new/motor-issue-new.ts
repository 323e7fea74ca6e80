import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Data } from '../../../clients/data';
import {
  AnswerElement,
  CodeTitle,
  ISS_TEXT,
  listOf,
  messageOf,
  policyNumberOf,
} from '../../../ui/issuance/issuance-model';
import { Outcome, ReferenceLoad, listInto } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { ValidWhen } from '../../../ui/issuance/valid-when';
import { SingleIssueScreen, rowsOf } from '../../../ui/issuance/single-issue-screen';
import { SummaryLine, insuredLines, termLines } from '../../../ui/issuance/summary-lines';
import {
  BUNDLE_ID,
  CarModel,
  MotorForm,
  MotorPriceRow,
  NO_TITLES,
  PLATE_LETTERS,
  bundleIssuedText,
  initialMotorForm,
  makesYears,
  modelsOf,
  motorModeOf,
  motorRecord,
  motorTitles,
  plateNumberValid,
  plateTakesText,
  plateText,
  privateUsage,
} from '../motor-proposal';

export const MOTOR_TEXT = {
  brandsFailed: 'Error getting Car Brands.',
  usagesFailed: 'Error getting Car Usages.',
  modelsFailed: 'Error getting Car Models.',
  bodyTypesFailed: 'Error getting Car Body Types.',
} as const;

/**
 * Motor third-party liability issuance: material damage (MOT), bodily injury (CMP), or both at
 * once (the bundle, two policies from one form), new or renewed. Section 2 holds the vehicle.
 */
@Component({
  selector: 'kp-motor-issue-new',
  templateUrl: './motor-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE, ValidWhen],
})
export class MotorIssueCtrl extends SingleIssueScreen<MotorForm, MotorPriceRow> {
  private readonly data = inject(Data);
  readonly mode = motorModeOf(inject(ActivatedRoute).snapshot.paramMap.get('cob'));

  readonly carBrands = signal<CodeTitle[]>([]);
  readonly countries = signal<CodeTitle[]>([]);
  readonly carUsages = signal<CodeTitle[]>([]);
  readonly carModels = signal<CarModel[]>([]);
  readonly carBodyTypes = signal<CodeTitle[]>([]);
  readonly makesYears = makesYears();
  readonly titles = signal(NO_TITLES);
  protected readonly plateLetters = PLATE_LETTERS;
  protected readonly polType = 'O';
  protected readonly proposalSection = 3;

  protected initialForm(): MotorForm {
    return initialMotorForm(this.mode, this.kor.getBrokerCode());
  }

  protected override afterReset(): void {
    this.titles.set(NO_TITLES);
  }

  /** A renewed vehicle keeps its body type: the list of its usage is fetched for it. */
  protected override afterRenewal(): void {
    const usage = this.form().carUsage;
    if (usage) void this.loadBodyTypes(usage);
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      listInto(() => this.iss.getCarBrands(), this.carBrands, MOTOR_TEXT.brandsFailed),
      this.countriesInto(this.countries),
      listInto(() => this.iss.getCarUsage(), this.carUsages, MOTOR_TEXT.usagesFailed),
      listInto(() => this.iss.getCarModels(), this.carModels, MOTOR_TEXT.modelsFailed),
    ];
  }

  /** A usage change empties the body type and lists the body types of that usage. */
  async updateBodyTypes(usage: string | null): Promise<void> {
    this.patchForm({ carUsage: usage, carBody: null });
    await this.loadBodyTypes(usage);
  }

  private async loadBodyTypes(usage: string | null): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.busy.during(() =>
        privateUsage(usage) ? this.iss.getCarBodyTypes() : this.iss.getCommercialCarBodyTypes(),
      );
    } catch {
      this.carBodyTypes.set([]);
      await this.popups.alert(MOTOR_TEXT.bodyTypesFailed);
      return;
    }
    this.carBodyTypes.set(listOf<CodeTitle>(answer));
  }

  /** The models of the chosen brand. */
  protected brandModels(): CarModel[] {
    return modelsOf(this.carModels(), this.form().carBrand);
  }

  /**
   * A model is chosen when it belongs to the brand: a brand change keeps the model, which then
   * has to be chosen again when the new brand has no such model.
   */
  protected modelOfBrand(): boolean {
    const f = this.form();
    return f.carModel === null || this.brandModels().some((m) => m.code === f.carModel);
  }

  protected plateTakesText(): boolean {
    return plateTakesText(this.form().carPlateLetter);
  }

  /** Digits only under every letter but "X", which takes a plate with letters. */
  protected plateValid(): boolean {
    const f = this.form();
    return f.carPlateNumber === null || plateNumberValid(f.carPlateLetter, f.carPlateNumber);
  }

  /** The price depends only on the class: the bundle's row comes from the form host. */
  protected async priceRows(): Promise<MotorPriceRow[]> {
    if (this.mode === 'motcmp') {
      this.patchForm({ bundleId: BUNDLE_ID });
      const answer = await this.data.CMPMOTPricing();
      const row: unknown = answer?.['data'];
      if (!row || typeof row !== 'object') throw answer;
      return [row as MotorPriceRow];
    }
    this.patchForm({ bundleId: null });
    return rowsOf<MotorPriceRow>(await this.iss.getProdPricing(this.mode === 'cmp' ? 'CMP' : 'MOT'));
  }

  getSelectedValues(): void {
    this.titles.set(
      motorTitles(
        this.form(),
        {
          brands: this.carBrands(),
          models: this.carModels(),
          usages: this.carUsages(),
          bodyTypes: this.carBodyTypes(),
          countries: this.countries(),
        },
        this.titles(),
      ),
    );
  }

  protected record(form: MotorForm, row: MotorPriceRow): MotorForm {
    return motorRecord(form, row);
  }

  protected save(entries: MotorForm[]): Promise<unknown> {
    return this.mode === 'motcmp' ? this.iss.saveMotorBundle(entries) : this.iss.saveMotor(entries);
  }

  protected override issueRefusalText(message: string): string {
    return `Error: ${message}`;
  }

  /**
   * A save answer of two proposals (the bundle) is converted twice; both numbers are told
   * together, without a document to open. A second conversion that fails leaves the first policy.
   */
  protected override async convertSaved(saved: unknown): Promise<Outcome> {
    if (!Array.isArray(saved) || saved.length !== 2) return super.convertSaved(saved);
    const first = await this.convert();
    if (!first) return this.thenReset(ISS_TEXT.issueFailed);
    if (first.policySaved !== true) {
      return this.thenReset(this.issueRefusalText(messageOf(first) || ISS_TEXT.issueFailed));
    }
    this.policyInput.policyId = (saved[1] as AnswerElement | null)?.policyDetails?.policyID ?? null;
    const second = await this.convert();
    if (!second) return this.thenReset(ISS_TEXT.issueFailed);
    return this.thenReset(
      second.policySaved === true
        ? bundleIssuedText(policyNumberOf(first), policyNumberOf(second))
        : messageOf(second) || ISS_TEXT.issueFailed,
    );
  }

  /** The summary of section 3: the insured, then the vehicle. */
  protected summary(): SummaryLine[] {
    const f = this.form();
    const t = this.titles();
    return [
      ...termLines(f),
      ...insuredLines(f, ['Name', 'Email', 'Gender', 'DOB', 'Address', 'City']),
      { label: 'Country', value: t.country },
      { label: 'Car Brand', value: t.brand },
      { label: 'Car Model', value: t.model },
      { label: 'Car Usage', value: t.usage },
      { label: 'Car Body Type', value: t.bodyType },
      { label: 'Plate Number', value: plateText(f) },
      { label: 'Engine', value: f.carEngine },
      { label: 'Chassis', value: f.carChassis },
      { label: 'Year of Make', value: f.carYearOfMake },
      { label: 'Number of Seats', value: f.carNumberOfSeats },
      { label: 'Horse Power', value: f.carHp },
    ];
  }
}
