/**
 * Expat workers: the worker is the insured, the sponsor (a company or a person) the policy owner.
 */
import { PriceRowBase, calcAge } from '../../ui/issuance/issuance-model';
import { CommonRecord, commonRecord, fillRecord } from '../../ui/issuance/single-record';

export type SponsorType = 'C' | 'I';

export interface ExpatForm extends CommonRecord {
  productId: number;
  lob: string;
  cob: string;
  profession?: string;
  passportNumber: string;
  nationality: string | null;
  sponsorType: SponsorType;
  ownerName: string;
  sponsorFirstName?: string;
  sponsorMiddleName?: string;
  sponsorLastName?: string;
}

export interface ExpatPriceRow extends PriceRowBase {
  currency: string;
}

export function initialExpatForm(brokerCode: string | null): ExpatForm {
  return {
    ...commonRecord(brokerCode),
    productId: 30,
    lob: 'expat',
    cob: 'TSU',
    passportNumber: '',
    nationality: null,
    sponsorType: 'I',
    ownerName: '',
  };
}

/** An individual sponsor's name as the policy owner: the sponsor's names joined by single spaces. */
export function ownerNameOf(
  form: Pick<ExpatForm, 'sponsorFirstName' | 'sponsorMiddleName' | 'sponsorLastName'>,
) {
  return [form.sponsorFirstName, form.sponsorMiddleName, form.sponsorLastName]
    .map((n) => (n ?? '').trim())
    .filter((n) => n !== '')
    .join(' ');
}

/**
 * A change of the sponsor part of the form. An individual's names make the owner's name; a
 * company keeps whatever name is there until it is typed over. Going back to an individual
 * whose names are filled puts their joined name back, so the owner is the sponsor shown.
 */
export function sponsorChanged(form: ExpatForm, patch: Partial<ExpatForm>): ExpatForm {
  const next = { ...form, ...patch };
  const names = 'sponsorFirstName' in patch || 'sponsorMiddleName' in patch || 'sponsorLastName' in patch;
  const backToPerson = patch.sponsorType === 'I' && form.sponsorType !== 'I';
  if (next.sponsorType === 'I' && (names || (backToPerson && ownerNameOf(next) !== ''))) {
    next.ownerName = ownerNameOf(next);
  }
  return next;
}

/** Expat pricing asks with the worker's age and gender only. */
export function expatPricingRequest(form: ExpatForm, now: Date = new Date()) {
  return { age: calcAge(form.dobDate, now), gender: form.gender };
}

export function sponsorTypeText(type: string | null | undefined): string {
  return type === 'C' ? 'Company' : 'Individual';
}

/** Saved with the row's product, price, currency and class of business. */
export function expatRecord(form: ExpatForm, row: ExpatPriceRow): ExpatForm {
  return fillRecord(form, row, { cob: row.cob });
}
