/*
 * Runs the personal-accident issue screen from form to saved proposal. Reference lists load into
 * signals, and the labels looked up in them feed the summary. Pricing sends a request built from
 * the form, folds the first entry of the answer into one premium with its extras, and writes
 * expiry and extras back to the form. The proposal record is then built from the form and that
 * stored pricing together, so both must be in place before `prepareProposal` runs. Storing sends
 * the resulting `proposalInput`.
 */
import { Component, signal } from '@angular/core';

import { formatNumber, formatPremium } from '../../../core/formats';
import {
  ClientRecord,
  CodeName,
  CodeTitle,
  ISS_TEXT,
  labelOf,
  listOf,
} from '../../../ui/issuance/issuance-model';
import { IssueFormScreen, ReferenceLoad, listInto } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { BenefitList } from '../../../ui/issuance/product-choice';
import { yearlyExpiry } from '../../../ui/issuance/single-record';
import { SummaryLine, insuredLines, termLines, yesNo } from '../../../ui/issuance/summary-lines';
import {
  PAAnswer,
  PAForm,
  PAPricing,
  Profession,
  foldPAPricing,
  initialPAForm,
  occupationClassOf,
  paPricingRequest,
  paRecord,
  withOptionAmounts,
} from '../pa-proposal';
import { textOf } from '../../../core/text';

export const PA_TEXT = { professionsFailed: 'Error getting professions.' } as const;

/**
 * Personal-accident issuance: the insured (section 1), the cover and its extras (2), and the one
 * premium the issuance API answers (3); there is no product to choose.
 */
@Component({
  selector: 'kp-pa-issue-new',
  templateUrl: './pa-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE, BenefitList],
})
export class PAIssueCtrl extends IssueFormScreen<PAForm> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly zones = signal<CodeName[]>([]);
  readonly professions = signal<Profession[]>([]);
  readonly selectedCountry = signal('');
  readonly selectedProfession = signal('');
  readonly selectedZone = signal('');
  /** The premium shown, with the extras taken, and the answer it came from. */
  readonly paPricing = signal<PAPricing | null>(null);
  /**
   * Holds one record once pricing has succeeded, and stays empty until then.
   */
  proposalInput: PAForm[] = [];
  protected readonly polType = 'O';
  protected readonly formatNumber = formatNumber;

  protected initialForm(): PAForm {
    return initialPAForm(this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      this.countriesInto(this.countries),
      { load: () => this.iss.getPAZones(), store: (l) => this.zones.set(l), failure: ISS_TEXT.zonesFailed },
      listInto(() => this.iss.getProfessions(), this.professions, PA_TEXT.professionsFailed),
    ];
  }

  /** A profession brings its occupation class, which the pricing asks with. */
  selectProfession(code: string | null): void {
    // Code and class change in one patch, so the pricing request can't pair a new profession with
    // the old class. A code that no profession has gives a null class.
    this.patchForm({ profession: code, occupationClass: occupationClassOf(this.professions(), code) });
  }

  getSelectedValues(): void {
    const f = this.form();
    // The current text is passed as the fallback for a code without a match. Zones carry their
    // label in `name`, the other two lists in `title`.
    this.selectedCountry.set(labelOf(this.countries(), f.countryId, 'title', this.selectedCountry()));
    this.selectedProfession.set(
      labelOf(this.professions(), f.profession, 'title', this.selectedProfession()),
    );
    this.selectedZone.set(labelOf(this.zones(), f.zone, 'name', this.selectedZone()));
  }

  /** Prices the cover, takes the chosen extras and builds the proposal. */
  async getProposal(): Promise<void> {
    if (!(await this.complete(2))) return;
    this.getSelectedValues();
    // Amounts typed for an option that was later switched off become 0 in the form itself, because
    // the saved record is copied from it.
    this.form.set(withOptionAmounts(this.form()));
    let first: PAAnswer;
    try {
      const answer = listOf<PAAnswer>(
        await this.busy.during(this.iss.getPAPricing(paPricingRequest(this.form()))),
      );
      // An empty answer or a first entry that is no object joins a failed call in the catch below,
      // so section 3 does not open.
      if (!answer[0] || typeof answer[0] !== 'object') throw answer;
      first = answer[0];
    } catch {
      await this.popups.alert(ISS_TEXT.pricingFailed);
      return;
    }
    const form = { ...this.form(), expiryDate: yearlyExpiry(this.form().inceptionDate) };
    // With a price of 100, `pwr` on and `weeklyincome` off, a PW extra of 12.5 and a WI extra of 8
    // give 112.5, and only PW is listed.
    const { pricing, additionalBenefits } = foldPAPricing(first, form);
    this.form.set({ ...form, additionalBenefits });
    this.paPricing.set(pricing);
    // Reads both the form and `paPricing`, so it has to follow the two `set` calls above.
    this.prepareProposal();
    this.goSection(3);
  }

  /** The proposal on the last pricing: the form record with its net premium, total and policy cost. */
  prepareProposal(): void {
    const pricing = this.paPricing();
    if (!pricing) return;
    // `priceDet` is the raw answer. A price of 100 with tax 10 and policy cost 5 gives `amount`
    // 85, while `totalAmount` is the shown premium including extras. Amounts come from the answer
    // and not from the form, so running this again does not deduct twice.
    const record = paRecord(this.form(), pricing.priceDet as PAAnswer, pricing);
    this.form.set(record);
    this.proposalInput = [{ ...record }];
  }

  /** Saving for later sends what pricing built; issuing builds it again from the form first. */
  protected storeProposal(purpose: 'save' | 'issue'): Promise<unknown> {
    // Picks up form changes made since pricing, but the amounts still come from the last answer,
    // as nothing is priced again here.
    if (purpose === 'issue') this.prepareProposal();
    return this.iss.savePersonalAccident(this.proposalInput);
  }

  /** The panel fills the client number and the names only. */
  protected override applyClient(client: ClientRecord): void {
    const text = textOf;
    this.patchForm({
      insuredId: text(client.insuredNo),
      firstName: text(client.firstName),
      middleName: text(client.middleName),
      lastName: text(client.lastName),
    });
  }

  protected summary(): SummaryLine[] {
    // The country, profession and zone texts are those of the last `getSelectedValues` call, while
    // the other values follow the form directly.
    const f = this.form();
    const usd = (v: unknown) => `USD ${formatPremium(v as number)}`;
    return [
      ...termLines(f),
      ...insuredLines(f, ['Name', 'Gender', 'DOB', 'Email', 'Phone', 'Address', 'City']),
      { label: 'Country', value: this.selectedCountry() },
      { label: 'Profession', value: this.selectedProfession() },
      { label: 'Zone', value: this.selectedZone() },
      { label: 'Sum Insured', value: usd(f.sumInsured) },
      { label: 'Smoker', value: yesNo(f.isSmoker) },
      { label: 'Heavy Drinker', value: yesNo(f.isHeavyDrinker) },
      { label: 'Weekly Benefit Income', value: yesNo(f.weeklyincome) },
      ...(f.weeklyincome ? [{ label: 'Weekly Insured', value: usd(f.incomePerWeek) }] : []),
      { label: 'Accidental Medical Expenses', value: yesNo(f.accidentexpenses) },
      ...(f.accidentexpenses ? [{ label: 'Medical Expenses Amount', value: usd(f.SumMedicalExpenses) }] : []),
      { label: 'Passive War Risk (Without Terrorism)', value: yesNo(f.pwr) },
      { label: 'Passive War Risk With Terrorism', value: yesNo(f.terror) },
    ];
  }
}
