/*
 * Renders a read-only summary of the trip form, followed by a block for each additional traveller.
 * Everything arrives through inputs; the component keeps no state and emits nothing. The form
 * supplies the personal data and options, while country, zone, period and destination come as
 * ready labels, because the form holds only their codes. Small formatting methods serve both the
 * main insured and the members.
 */
import { Component, input } from '@angular/core';

import { showDate } from '../../../core/dates';
import { SummaryRow } from '../../../ui/issuance/summary-row';
import { TripForm, TripMember } from '../trip-proposal';

/** The summary of section 3 of the travel and Covid forms. */
@Component({
  selector: 'kp-trip-summary',
  template: `
    <div class="kp-summary">
      <kp-iss-row label="Inception Date" [value]="date(form().inceptionDate)" />
      <kp-iss-row label="Expiry Date" [value]="date(form().expiryDate)" />
      <kp-iss-row label="Name" [value]="name(form())" />
      <kp-iss-row label="Email" [value]="form().email" />
      <kp-iss-row label="Gender" [value]="gender(form().gender)" />
      <kp-iss-row label="DOB" [value]="date(form().dobDate)" />
      <kp-iss-row label="Phone" [value]="form().phoneNumber" />
      <kp-iss-row label="Address" [value]="form().address" />
      <kp-iss-row label="City" [value]="form().city" />
      <kp-iss-row label="Country" [value]="country()" />
      <kp-iss-row label="Lebanese Resident" [value]="yesNo(form().isLebanese)" />
      <kp-iss-row label="Passport Number" [value]="form().passportNumber" />
      <kp-iss-row label="Zone" [value]="zone()" />
      @if (destination() !== null) {
        <kp-iss-row label="Destination" [value]="destination()" />
      }
      <kp-iss-row label="Period" [value]="period()" />
      <kp-iss-row label="Winter/Summer Sport" [value]="yesNo(form().isSports)" />
      <kp-iss-row label="Remove Deductible" [value]="yesNo(form().deductible)" />
    </div>
    @if (members().length) {
      <div class="kp-heading">Additional Members</div>
      @for (m of members(); track $index) {
        <div class="kp-summary">
          <kp-iss-row label="Name" [value]="name(m)" />
          <kp-iss-row label="Gender" [value]="gender(m.gender)" />
          <kp-iss-row label="DOB" [value]="date(m.dobDate)" />
          <kp-iss-row label="Passport Number" [value]="m.passportNumber" />
        </div>
      }
    }
  `,
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [SummaryRow],
})
export class TripSummary {
  /**
   * Required: the template reads it at once, and Angular throws if a required input is read before
   * it is bound.
   */
  readonly form = input.required<TripForm>();
  /**
   * With an empty list the "Additional Members" heading is left out too.
   */
  readonly members = input<TripMember[]>([]);
  /**
   * The label to display, not the form's `countryId`; no lookup happens here, so the parent must
   * resolve it first.
   */
  readonly country = input('');
  readonly zone = input('');
  readonly period = input('');
  /** The destination label; no "Destination" row when null. */
  readonly destination = input<string | null>(null);

  protected date(d: Date | null | undefined): string {
    return showDate(d);
  }

  /**
   * The parameter names just the three name parts, so the form and a `TripMember` both fit.
   */
  protected name(p: { firstName?: string; middleName?: string; lastName?: string }): string {
    // Empty or missing parts are dropped before joining, so "Lara", "" and "Mansour" give "Lara
    // Mansour" with a single space.
    return [p.firstName, p.middleName, p.lastName].filter((x) => !!x).join(' ');
  }

  protected gender(g: string | null | undefined): string {
    return g === 'M' ? 'Male' : 'Female';
  }

  /**
   * Takes any value by truthiness, so an optional flag never set, such as `deductible`, reads
   * "No".
   */
  protected yesNo(v: unknown): string {
    return v ? 'Yes' : 'No';
  }
}
