/**
 * Records, messages and small rules shared by every issue form screen and the saved proposals list.
 */
import { Benefit, ClientRecord, PolicyDetails } from '../../clients/iss-answers';
import { ageOf, fromIssDate } from '../../core/dates';
import { textOf } from '../../core/text';

/** Messages of the issuance workflow, in the system's own words. */
export const ISS_TEXT = {
  dateWindow: 'Issuance date should be within one week maximum.',
  policyNotFound: 'Policy Not Found.',
  policyFailed: 'Error getting policy.',
  searchFailed: 'Error searching by name.',
  pricingFailed: 'Error getting pricing details.',
  saved: 'Proposal Saved.',
  saveFailed: 'Error Saving Proposal!',
  issueFailed: 'Error Issuing Policy!',
  countriesFailed: 'Error getting countries.',
  zonesFailed: 'Error getting travel zones.',
  periodsFailed: 'Error getting travel periods.',
  proposalsFailed: 'Error getting saved proposals',
} as const;

/** The mode the screen runs in and the policy number typed for a renewal. */
export interface IssueConfig {
  renew: boolean;
  policyNumber: string;
}

/** The insured's gender as the issuance API codes it. */
export const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

/** The conversion request of `proposalToPolicy`. */
export interface PolicyInput {
  policyId: number | null;
  transactionNumber: string;
  totalPremium: number;
  isPaid: boolean;
  paidAmount: number;
  payType: string;
  nbOfPayments: number;
  payCurr: string;
}

export function newPolicyInput(): PolicyInput {
  return {
    policyId: null,
    transactionNumber: '',
    totalPremium: 0,
    isPaid: false,
    paidAmount: 0,
    payType: '',
    nbOfPayments: 1,
    payCurr: '02',
  };
}

/** Entries of the reference lists and the price rows' benefits, as the issuance API gives them. */
export type { Benefit, CodeName, CodeTitle, Period } from '../../clients/iss-answers';

/** The fields a price row must have for the product choice; products add their own. */
export interface PriceRowBase {
  productId: number;
  productName: string;
  cob: string;
  price: number;
  currency?: string;
  benefits?: Benefit[];
}

/** A client as `searchClientByKey` answers it. */
export type { ClientRecord } from '../../clients/iss-answers';

/** What the insured part of a form record holds (section 1 and the find-insured panel write here). */
export interface InsuredFields {
  insuredId?: string;
  insuredbranch?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  gender?: string | null;
  dobDate?: Date | null;
  phoneNumber?: string;
  address?: string;
  city?: string;
  countryId?: string;
  country?: string;
  passportNumber?: string;
}

/** The insured fields that the issue form records start with. */
export interface IssueFormBase extends InsuredFields {
  inceptionDate?: Date | null;
  expiryDate?: Date | null;
}

/** First element of a save or conversion answer. */
export interface AnswerElement {
  message?: unknown;
  policySaved?: unknown;
  policyDetails?: PolicyDetails | null;
  medicalPolicyDetails?: PolicyDetails[] | null;
}

/** The first element of a list answer, or an empty record when the answer holds none. */
export function firstOf(answer: unknown): AnswerElement {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return first && typeof first === 'object' ? first : {};
}

/** An answer's `message` as display text. */
export function messageOf(element: AnswerElement): string {
  const m = element.message;
  return textOf(m);
}

/** The policy number of a conversion answer element: the medical list's first entry, else `policyDetails`. */
export function policyNumberOf(element: AnswerElement): string {
  const medical = element.medicalPolicyDetails;
  const n = Array.isArray(medical) ? medical[0]?.policyNumber : element.policyDetails?.policyNumber;
  return n === undefined || n === null ? '' : String(n);
}

/** Age as the issue screens count it: this year minus the birth year; month and day play no part. */
export function calcAge(date: Date | null | undefined, now: Date = new Date()): number {
  return ageOf(date, now) ?? 0;
}

/**
 * The label of `code` in a reference list (`field` of the first entry with that code), or
 * `previous` when no entry matches.
 */
export function labelOf<T extends { code: string }>(
  list: readonly T[],
  code: unknown,
  field: keyof T,
  previous: string,
): string {
  const hit = list.find((e) => e.code === code);
  return hit ? String(hit[field] ?? '') : previous;
}

/** Copies a found client into the insured fields of a form record, as the find-insured panel does. */
export function copyClient<T extends InsuredFields>(target: T, client: ClientRecord): T {
  target.insuredId = textOf(client.insuredNo);
  target.firstName = textOf(client.firstName);
  target.middleName = textOf(client.middleName);
  target.lastName = textOf(client.lastName);
  target.address = textOf(client.address);
  target.city = textOf(client.city);
  target.country = textOf(client.country);
  target.dobDate = fromIssDate(client.dob);
  target.email = textOf(client.email);
  target.gender = textOf(client.gender);
  target.phoneNumber = textOf(client.phone);
  target.insuredbranch = textOf(client.insuredBranch);
  return target;
}

/** Reference lists arrive as JSON lists; anything else is kept as an empty list. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
