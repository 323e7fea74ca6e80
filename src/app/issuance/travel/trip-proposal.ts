/**
 * Travel and Covid: the form record, pricing by traveller, the fold of the per-traveller answers
 * into price rows, and the proposal entries (one per traveller, main insured first).
 */
import { TravelPrice } from '../../clients/iss-answers';
import { isDate, toFormJsonDate, toIssDate } from '../../core/dates';
import { Benefit, PriceRowBase, calcAge } from '../../ui/issuance/issuance-model';
import { RecordFields, commonRecord } from '../../ui/issuance/single-record';

export type TripKind = 'travel' | 'covid';

/** The travel (and Covid) form record; it becomes the main insured's proposal entry. */
export interface TripForm extends RecordFields {
  type: string;
  productId: number | null;
  lob: string;
  cob: string;
  isLebanese: boolean;
  isSports: boolean;
  deductible?: boolean;
  passportNumber?: string;
  zone?: string;
  destination?: string;
  period?: string;
  expiry?: string | null;
  travelPlan?: string;
  travelSubPlan?: string;
  additionalBenefits?: AdditionalBenefit[];
}

/** An additional traveller. */
export interface TripMember {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  dobDate: Date | null;
  passportNumber: string;
}

/** One product's price for one traveller, as the pricing answer gives it. */
export type TripPriceEntry = TravelPrice;

/** A product of the answer with the total of all travellers and each traveller's own entry. */
export interface TripPriceRow extends PriceRowBase {
  benefits: Benefit[];
  insureds: TripPriceEntry[];
}

export interface AdditionalBenefit {
  code: string;
  description: string;
  totalPremium: number;
}

/** A proposal entry: a copy of the form record, its dates as date-time texts. */
export type ProposalEntry = Record<string, unknown>;

export const MAX_MEMBERS = 5;

export function initialTripForm(kind: TripKind, brokerCode: string | null): TripForm {
  // The trip's end is set by pricing, from the period.
  const { expiry: _expiry, ...common } = commonRecord(brokerCode);
  return {
    ...common,
    productId: null,
    lob: kind,
    cob: kind === 'travel' ? 'TRL' : 'TVC',
    isLebanese: false,
    isSports: false,
  };
}

export function emptyMember(): TripMember {
  return { firstName: '', middleName: '', lastName: '', gender: '', dobDate: null, passportNumber: '' };
}

/** One pricing request element per traveller, main insured first; Covid names the resident flag `isLebanese`. */
export function tripPricingRequest(
  kind: TripKind,
  form: TripForm,
  members: readonly TripMember[],
  now = new Date(),
) {
  const resident = kind === 'travel' ? 'isLebaneseResident' : 'isLebanese';
  const element = (insuredNb: number, dob: Date | null | undefined) => ({
    insuredNb,
    age: calcAge(dob, now),
    zone: form.zone,
    [resident]: form.isLebanese,
    period: form.period,
  });
  return [element(1, form.dobDate), ...members.map((m, i) => element(i + 2, m.dobDate))];
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * Folds the per-traveller answers into price rows: the main insured's entries make the rows, every
 * traveller's entry at the same position adds its price, and each chosen option adds that
 * traveller's premium for it.
 */
export function foldTripPricing(
  answer: readonly { prices?: readonly TripPriceEntry[] }[],
  options: { isSports?: boolean; deductible?: boolean },
): TripPriceRow[] {
  const rows: TripPriceRow[] = [];
  answer.forEach((traveller, i) => {
    (traveller?.prices ?? []).forEach((entry, j) => {
      if (i === 0) {
        rows[j] = {
          productId: entry.productId,
          productName: entry.productName,
          cob: entry.cob,
          price: num(entry.price),
          benefits: entry.benefits ?? [],
          insureds: [entry],
        };
      } else {
        const row = rows[j];
        if (!row) return;
        row.price += num(entry.price);
        row.insureds.push(entry);
      }
      if (options.isSports) rows[j].price += num(entry.winterSummerSportsPrice);
      if (options.deductible) rows[j].price += num(entry.removeDeductiblePrice);
    });
  });
  return rows;
}

/** How the chosen options become a traveller's benefits and amount. */
interface OptionRule {
  /** Covid lists (and, for travellers, charges) an option only when its premium is above 0. */
  positiveOnly: boolean;
  /** The main insured's amount includes every chosen option's premium, zero or not. */
  main: boolean;
}

function optionsOf(form: TripForm, entry: TripPriceEntry | undefined, rule: OptionRule) {
  let amount = num(entry?.price);
  const benefits: AdditionalBenefit[] = [];
  const chosen: [boolean | undefined, number, string, string][] = [
    [form.isSports, num(entry?.winterSummerSportsPrice), 'WS', 'Winter Summer Sports'],
    [form.deductible, num(entry?.removeDeductiblePrice), 'DE2', 'Remove Deductible'],
  ];
  for (const [on, premium, code, description] of chosen) {
    if (!on) continue;
    const counts = !rule.positiveOnly || premium > 0;
    if (counts || rule.main) amount += premium;
    if (counts) benefits.push({ code, description, totalPremium: premium });
  }
  return { amount, benefits };
}

/** A copy of a record with its dates as the date-time texts the server receives. */
export function entryOf(record: object): ProposalEntry {
  const out: ProposalEntry = {};
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined) continue;
    out[k] = isDate(v)
      ? toFormJsonDate(v)
      : Array.isArray(v)
        ? (v as unknown[]).map((x) => (x && typeof x === 'object' ? { ...x } : x))
        : v;
  }
  return out;
}

/**
 * Builds the proposal on the chosen row: the form record completed for saving (returned as
 * `form`) and one entry per traveller, main insured first. Travel also sets its plan codes.
 */
export function buildTripProposal(
  kind: TripKind,
  form: TripForm,
  members: readonly TripMember[],
  row: TripPriceRow,
): { form: TripForm; entries: ProposalEntry[] } {
  const main = optionsOf(form, row.insureds[0], { positiveOnly: kind === 'covid', main: true });
  const f: TripForm = {
    ...form,
    dob: toIssDate(form.dobDate),
    inception: toIssDate(form.inceptionDate),
    expiry: toIssDate(form.expiryDate),
    productId: row.productId,
    cob: row.cob,
    amount: main.amount,
    additionalBenefits: main.benefits,
  };
  if (kind === 'travel') {
    f.travelPlan = row.productId === 6 ? 'tp' : 'el';
    f.travelSubPlan = f.zone === 'TZ1' ? 'a' : 'b';
  }
  const entries = [entryOf(f)];
  members.forEach((m, k) => {
    const own = optionsOf(f, row.insureds[k + 1], { positiveOnly: kind === 'covid', main: false });
    entries.push(
      entryOf({
        ...f,
        firstName: m.firstName,
        middleName: m.middleName,
        lastName: m.lastName,
        passportNumber: m.passportNumber,
        gender: m.gender,
        dob: toIssDate(m.dobDate),
        amount: own.amount,
        additionalBenefits: own.benefits,
      }),
    );
  });
  return { form: f, entries };
}
