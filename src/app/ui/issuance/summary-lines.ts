import { Component, input } from '@angular/core';

import { showDate } from '../../core/dates';
import { SummaryRow } from './summary-row';

/** One line of a proposal summary. */
export interface SummaryLine {
  label: string;
  value: string | number | null | undefined;
}

/** The summary block of a proposal section: one row per line, in order. */
@Component({
  selector: 'kp-iss-summary',
  template: `
    <div class="kp-summary">
      @for (line of lines(); track $index) {
        <kp-iss-row [label]="line.label" [value]="line.value" />
      }
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [SummaryRow],
})
export class SummaryLines {
  readonly lines = input<SummaryLine[]>([]);
}

interface Named {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

/** First, middle and last name, the empty ones left out. */
export function fullName(p: Named): string {
  return [p.firstName, p.middleName, p.lastName].filter((x) => !!x).join(' ');
}

export function genderText(g: string | null | undefined): string {
  return g === 'M' ? 'Male' : g === 'F' ? 'Female' : '';
}

export function yesNo(v: unknown): string {
  return v ? 'Yes' : 'No';
}

/** The term of the policy: its inception and expiry dates. */
export function termLines(form: { inceptionDate?: Date | null; expiryDate?: Date | null }): SummaryLine[] {
  return [
    { label: 'Inception Date', value: showDate(form.inceptionDate) },
    { label: 'Expiry Date', value: showDate(form.expiryDate) },
  ];
}

/** What the summaries tell of an insured, by label; each product picks its lines and order. */
export function insuredLine(
  p: Named & {
    email?: string | null;
    gender?: string | null;
    dobDate?: Date | null;
    phoneNumber?: string | null;
    address?: string | null;
    city?: string | null;
  },
  label: 'Name' | 'Email' | 'Gender' | 'DOB' | 'Phone' | 'Address' | 'City',
): SummaryLine {
  const value = {
    Name: () => fullName(p),
    Email: () => p.email,
    Gender: () => genderText(p.gender),
    DOB: () => showDate(p.dobDate),
    Phone: () => p.phoneNumber,
    Address: () => p.address,
    City: () => p.city,
  }[label]();
  return { label, value };
}

/** Several insured lines at once, in the order given. */
export function insuredLines(
  p: Parameters<typeof insuredLine>[0],
  labels: Parameters<typeof insuredLine>[1][],
): SummaryLine[] {
  return labels.map((l) => insuredLine(p, l));
}

/** The insured as most products sum them up: name to city, then the country's name. */
export function insuredWithCountry(p: Parameters<typeof insuredLine>[0], country: string): SummaryLine[] {
  return [
    ...insuredLines(p, ['Name', 'Email', 'Gender', 'DOB', 'Phone', 'Address', 'City']),
    { label: 'Country', value: country },
  ];
}
