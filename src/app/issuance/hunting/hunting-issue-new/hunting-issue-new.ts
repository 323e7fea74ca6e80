/*
 * Supplies the hunting parts of an issuance screen whose flow is inherited from
 * `SingleIssueScreen`. The one reference list is the countries, and prices are asked by a fixed
 * product code, independent of the form. The chosen row is merged into the form by `record` and
 * sent by `save`. `summary` shows the country title that `getSelectedValues` stored, so the lookup
 * has to come first.
 */
import { Component, signal } from '@angular/core';

import { formatNumber } from '../../../core/formats';
import { CodeTitle, labelOf } from '../../../ui/issuance/issuance-model';
import { ReferenceLoad } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { SingleIssueScreen, rowsOf } from '../../../ui/issuance/single-issue-screen';
import { fillRecord } from '../../../ui/issuance/single-record';
import { SummaryLine, termLines, insuredWithCountry } from '../../../ui/issuance/summary-lines';
import { HuntingForm, HuntingPriceRow, initialHuntingForm } from '../hunting-proposal';

/** Hunting issuance: the hunter and the gun licence (section 1), the proposal with the first product chosen (2). */
@Component({
  selector: 'kp-hunting-issue-new',
  templateUrl: './hunting-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE],
})
export class HuntingIssueCtrl extends SingleIssueScreen<HuntingForm, HuntingPriceRow> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly selectedCountry = signal('');
  protected readonly polType = 'O';
  protected readonly proposalSection = 2;
  /**
   * Replaces the base class's setting: the first price row is selected as the proposal opens, so
   * it can be saved without a further choice.
   */
  protected override readonly firstRowChosen = true;
  protected readonly formatNumber = formatNumber;

  protected initialForm(): HuntingForm {
    return initialHuntingForm(this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [this.countriesInto(this.countries)];
  }

  protected async priceRows(): Promise<HuntingPriceRow[]> {
    return rowsOf(await this.iss.getProdPricing('HNT'));
  }

  getSelectedValues(): void {
    this.selectedCountry.set(
      labelOf(this.countries(), this.form().countryId, 'title', this.selectedCountry()),
    );
  }

  protected record(form: HuntingForm, row: HuntingPriceRow): HuntingForm {
    // Product and price are taken from the row, so choosing product 16 at 65 saves those in place
    // of the preselected 14 at 40.
    return fillRecord(form, row);
  }

  protected save(entries: HuntingForm[]): Promise<unknown> {
    return this.iss.saveHunting(entries);
  }

  protected summary(): SummaryLine[] {
    const f = this.form();
    return [
      ...termLines(f),
      ...insuredWithCountry(f, this.selectedCountry()),
      { label: 'Gun Licence Number', value: f.gunlicense },
    ];
  }
}
