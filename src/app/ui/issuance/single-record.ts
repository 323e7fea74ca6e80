/**
 * The one-entry proposals of the single-insured products (motor, expat, pet, hunting, personal
 * accident): the fields their form records share, the yearly term and how the chosen price row
 * completes the record before it is saved.
 */
import { addYearMinusDay, isDate, toIssDate } from '../../core/dates';
import { IssueFormBase, PriceRowBase } from './issuance-model';

/** The fields that every issue form record holds. */
export interface RecordFields extends IssueFormBase {
  dob: string | null;
  incod: string;
  promoCode: string;
  nbOfPayments: number;
  insuredbranch: string;
  insuredId: string;
  branch: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  city: string;
  address: string;
  phoneNumber: string;
  gender: string;
  userId: string;
  countryId: string;
  inception: string | null;
  transactionNumber: null;
  amount: number;
  currency?: string;
  productId?: number | null;
}

/** The fields every single-insured form record starts with. */
export interface CommonRecord extends RecordFields {
  type: string;
  expiry: string | null;
}

export function commonRecord(brokerCode: string | null): CommonRecord {
  return {
    dob: null,
    incod: '01',
    promoCode: brokerCode ?? '',
    nbOfPayments: 1,
    insuredbranch: '',
    insuredId: '',
    branch: '',
    firstName: '',
    middleName: '',
    lastName: '',
    email: '',
    city: '',
    address: '',
    phoneNumber: '',
    gender: 'M',
    userId: '1',
    countryId: '4L1',
    inception: null,
    type: 'PE',
    transactionNumber: null,
    amount: 0,
    expiry: null,
  };
}

/** The end of a yearly policy: one year on, one day less; none while there is no inception date. */
export function yearlyExpiry(inception: Date | null | undefined): Date | null {
  return isDate(inception) ? addYearMinusDay(inception) : null;
}

/** The dates of a record as the texts the issuance API reads ("DD/MM/YYYY"). */
export function withDateTexts<F extends IssueFormBase>(form: F): F & DateTexts {
  return {
    ...form,
    dob: toIssDate(form.dobDate),
    inception: toIssDate(form.inceptionDate),
    expiry: toIssDate(form.expiryDate),
  };
}

export interface DateTexts {
  dob: string | null;
  inception: string | null;
  expiry: string | null;
}

/**
 * The record as it is saved: its dates as texts, and the chosen row's product, premium and
 * currency. Products change the rest through `own` (motor takes `relProdId`, expat the row's `cob`).
 */
export function fillRecord<F extends IssueFormBase, R extends PriceRowBase>(
  form: F,
  row: R,
  own: Partial<F> = {},
): F & DateTexts {
  return {
    ...withDateTexts(form),
    productId: row.productId,
    amount: row.price,
    currency: row.currency,
    ...own,
  };
}
