import { Directive } from '@angular/core';

import { ISS_TEXT, IssueFormBase, PriceRowBase } from './issuance-model';
import { IssueFormScreen } from './issue-form-screen';
import { yearlyExpiry } from './single-record';

/**
 * The issue form screens of a single insured with a product to choose (motor, expat, pet,
 * hunting): pricing answers price rows, the policy runs a year, and the proposal is a list
 * holding the one form record, completed on the chosen row.
 */
@Directive()
export abstract class SingleIssueScreen<
  F extends IssueFormBase,
  R extends PriceRowBase = PriceRowBase,
> extends IssueFormScreen<F, R> {
  /** The section that shows the summary and the product choice. */
  protected abstract readonly proposalSection: number;
  /** Pet and hunting choose the first price row at once. */
  protected readonly firstRowChosen: boolean = false;

  /** Asks for the price rows of the form; rejects when there are none to show. */
  protected abstract priceRows(): Promise<R[]>;
  /** The form record as it is saved on the chosen row. */
  protected abstract record(form: F, row: R): F;
  /** The product's save operation. */
  protected abstract save(entries: F[]): Promise<unknown>;
  /** Fills the summary labels from the reference lists. */
  abstract getSelectedValues(): void;

  /** Prices the form (once the section before the proposal is complete) and shows the proposal. */
  async getProposal(): Promise<void> {
    if (!(await this.complete(this.proposalSection - 1))) return;
    let rows: R[];
    try {
      rows = await this.busy.during(() => this.priceRows());
    } catch {
      await this.popups.alert(ISS_TEXT.pricingFailed);
      return;
    }
    this.pricing.set(rows);
    this.selectedPrice.set(this.firstRowChosen ? (rows[0] ?? null) : null);
    this.patchForm({ expiryDate: yearlyExpiry(this.form().inceptionDate) } as Partial<F>);
    this.getSelectedValues();
    this.goSection(this.proposalSection);
  }

  protected storeProposal(): Promise<unknown> {
    const row = this.selectedPrice();
    // The save buttons stay disabled until a row is chosen.
    if (!row) return Promise.reject(undefined);
    return this.save([this.record(this.form(), row)]);
  }
}

/** A pricing answer that is a list of price rows; anything else is a failed pricing. */
export function rowsOf<R>(answer: unknown): R[] {
  if (!Array.isArray(answer)) throw answer;
  return answer as R[];
}
