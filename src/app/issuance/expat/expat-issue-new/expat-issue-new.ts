/*
 * Supplies the expat parts of an issuance screen whose flow is inherited from `SingleIssueScreen`.
 * Changes of the sponsor pass through `sponsor`, which keeps the owner's name in step with the
 * form. `priceRows` asks for prices from that form, and `record` joins the chosen row to it before
 * `save` sends the result. `summary` reads titles that `getSelectedValues` has looked up, so that
 * method has to run first.
 */
import { Component, signal } from '@angular/core';

import { formatNumber } from '../../../core/formats';
import { CodeTitle, labelOf } from '../../../ui/issuance/issuance-model';
import { ReferenceLoad, listInto } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { NameKeys } from '../../../ui/issuance/person-fields';
import { SingleIssueScreen, rowsOf } from '../../../ui/issuance/single-issue-screen';
import { SummaryLine, fullName, insuredLines, termLines } from '../../../ui/issuance/summary-lines';
import {
  ExpatForm,
  ExpatPriceRow,
  expatPricingRequest,
  expatRecord,
  initialExpatForm,
  sponsorChanged,
  sponsorTypeText,
} from '../expat-proposal';

export const EXPAT_TEXT = {
  nationalitiesFailed: 'Error getting nationalities.',
  professionsFailed: 'Error getting professions.',
} as const;

/** Expat worker issuance: the sponsor and the worker in one section, then the proposal. */
@Component({
  selector: 'kp-expat-issue-new',
  templateUrl: './expat-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE],
})
export class ExpatIssueCtrl extends SingleIssueScreen<ExpatForm, ExpatPriceRow> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly nationalities = signal<CodeTitle[]>([]);
  readonly professions = signal<CodeTitle[]>([]);
  readonly selectedCountry = signal('');
  readonly selectedNationality = signal('');
  readonly selectedProfession = signal('');
  /**
   * The type under which the document of a saved policy is opened.
   */
  protected readonly polType = 'E';
  protected readonly proposalSection = 2;
  protected readonly formatNumber = formatNumber;
  protected readonly sponsorTypes = [
    { value: 'C', label: 'Company' },
    { value: 'I', label: 'Individual' },
  ];
  protected readonly sponsorNames: NameKeys = ['sponsorFirstName', 'sponsorMiddleName', 'sponsorLastName'];

  protected initialForm(): ExpatForm {
    return initialExpatForm(this.kor.getBrokerCode());
  }

  /**
   * The order counts: the lists load one after another, and a failure shows its message and stops
   * the rest. A failed nationalities list thus leaves the professions unasked.
   */
  protected referenceLoads(): ReferenceLoad[] {
    return [
      this.countriesInto(this.countries),
      listInto(() => this.iss.getNationalities(), this.nationalities, EXPAT_TEXT.nationalitiesFailed),
      listInto(() => this.iss.getExpatProfessions(), this.professions, EXPAT_TEXT.professionsFailed),
    ];
  }

  /** A change of the sponsor's type or names (an individual's names make the owner's name). */
  sponsor(patch: Partial<ExpatForm>): void {
    // `sponsorChanged` returns a new object. A signal compares by identity, so a form altered in
    // place would not notify its readers.
    this.form.set(sponsorChanged(this.form(), patch));
  }

  /**
   * Only the worker's birth year and gender reach the request, so a change of profession or
   * nationality does not alter what is asked.
   */
  protected async priceRows(): Promise<ExpatPriceRow[]> {
    return rowsOf(await this.iss.getExpatPricing(expatPricingRequest(this.form())));
  }

  /**
   * Turns the chosen codes into the titles shown in the summary, for example "ETH" into
   * "Ethiopian".
   */
  getSelectedValues(): void {
    const f = this.form();
    this.selectedCountry.set(labelOf(this.countries(), f.countryId, 'title', this.selectedCountry()));
    this.selectedNationality.set(
      labelOf(this.nationalities(), f.nationality, 'title', this.selectedNationality()),
    );
    this.selectedProfession.set(
      labelOf(this.professions(), f.profession, 'title', this.selectedProfession()),
    );
  }

  /**
   * The row decides product, price, currency and class: a form that began with product 30 is saved
   * as 33 with amount 203 when that row is chosen.
   */
  protected record(form: ExpatForm, row: ExpatPriceRow): ExpatForm {
    return expatRecord(form, row);
  }

  protected save(entries: ExpatForm[]): Promise<unknown> {
    return this.iss.saveExpat(entries);
  }

  /**
   * The insured's lines are taken in two calls so that the profession stands between the date of
   * birth and the phone.
   */
  protected summary(): SummaryLine[] {
    const f = this.form();
    return [
      ...termLines(f),
      { label: "Sponsor's Type", value: sponsorTypeText(f.sponsorType) },
      { label: "Sponsor's Name", value: f.ownerName },
      { label: "Worker's Name", value: fullName(f) },
      ...insuredLines(f, ['Email', 'Gender', 'DOB']),
      { label: 'Profession', value: this.selectedProfession() },
      ...insuredLines(f, ['Phone', 'Address', 'City']),
      { label: 'Country', value: this.selectedCountry() },
      { label: 'Nationality', value: this.selectedNationality() },
      { label: 'Passport Number', value: f.passportNumber },
    ];
  }
}
