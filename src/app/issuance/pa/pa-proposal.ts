/**
 * Personal accident: one insured, one premium with optional extras (weekly income, accidental
 * medical expenses, and one of the two passive war risk covers), no product to choose.
 */
import { Benefit, calcAge } from '../../ui/issuance/issuance-model';
import { CommonRecord, commonRecord, withDateTexts } from '../../ui/issuance/single-record';

export interface PAForm extends CommonRecord {
  productId: number;
  lob: string;
  cob: string;
  type: string;
  profession: string | null;
  occupationClass: unknown;
  zone: string | null;
  sumInsured?: number | null;
  isSmoker: boolean;
  isHeavyDrinker: boolean;
  weeklyincome: boolean;
  incomePerWeek?: number | null;
  accidentexpenses: boolean;
  SumMedicalExpenses?: number | null;
  pwr: boolean;
  terror: boolean;
  additionalBenefits: PAExtra[];
  totalAmount?: number;
  costOfPolicy?: number;
}

/** A chosen extra as the proposal lists it. */
export interface PAExtra {
  code: string;
  description: string;
  limit: number;
  totalPremium: number;
}

export interface Profession {
  code: string;
  title: string;
  occupationClass?: unknown;
}

/** The first entry of the pricing answer. */
export interface PAAnswer {
  price: number;
  tax: number;
  policyCost: number;
  benefits?: Benefit[];
  additionalBenefits?: { benefitCode: string; benefitName: string; benefitPremium: number }[];
}

/** What the proposal section shows: the premium with the extras taken, and the benefits. */
export interface PAPricing {
  price: number;
  benefits: Benefit[];
  priceDet: unknown;
}

export function initialPAForm(brokerCode: string | null): PAForm {
  return {
    ...commonRecord(brokerCode),
    productId: 31,
    lob: 'personalaccident',
    cob: 'PAC',
    type: 'I',
    profession: null,
    occupationClass: null,
    zone: null,
    isSmoker: false,
    isHeavyDrinker: false,
    weeklyincome: false,
    accidentexpenses: false,
    pwr: false,
    terror: false,
    additionalBenefits: [],
  };
}

/** The occupation class of the first profession with that code (null when none has it). */
export function occupationClassOf(professions: readonly Profession[], code: unknown): unknown {
  return professions.find((p) => p.code === code)?.occupationClass ?? null;
}

const amountOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : v === null || v === undefined || v === '' ? 0 : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Sums of premiums kept to the cent, so that no binary remainder shows or goes out. */
const cents = (n: number): number => Math.round(n * 100) / 100;

/** The amounts of options that are off go out as 0; so do empty amounts. */
export function withOptionAmounts(form: PAForm): PAForm {
  return {
    ...form,
    incomePerWeek: form.weeklyincome ? form.incomePerWeek : 0,
    SumMedicalExpenses: form.accidentexpenses ? form.SumMedicalExpenses : 0,
  };
}

export function paPricingRequest(form: PAForm, now: Date = new Date()) {
  return {
    age: calcAge(form.dobDate, now),
    zone: form.zone,
    occupationClass: form.occupationClass,
    sumInsured: amountOf(form.sumInsured),
    incomePerWeek: form.weeklyincome ? amountOf(form.incomePerWeek) : 0,
    SumMedicalExpenses: form.accidentexpenses ? amountOf(form.SumMedicalExpenses) : 0,
  };
}

/** Which extra a code is, when the form takes it, and the limit it is listed with. */
const EXTRAS: Record<string, { taken: (f: PAForm) => boolean; limit: (f: PAForm) => unknown }> = {
  PW: { taken: (f) => f.pwr && !f.terror, limit: (f) => f.sumInsured },
  WT: { taken: (f) => f.terror && !f.pwr, limit: (f) => f.sumInsured },
  WI: { taken: (f) => f.weeklyincome, limit: (f) => f.incomePerWeek },
  AM: { taken: (f) => f.accidentexpenses, limit: (f) => f.SumMedicalExpenses },
};

/**
 * The premium on screen: the answer's price plus each extra the form takes (the two war risk
 * covers never together); codes the screen does not know are passed over.
 */
export function foldPAPricing(
  answer: PAAnswer,
  form: PAForm,
): { pricing: PAPricing; additionalBenefits: PAExtra[] } {
  let price = amountOf(answer.price);
  const additionalBenefits: PAExtra[] = [];
  for (const extra of answer.additionalBenefits ?? []) {
    const rule = Object.prototype.hasOwnProperty.call(EXTRAS, extra.benefitCode)
      ? EXTRAS[extra.benefitCode]
      : undefined;
    if (!rule || !rule.taken(form)) continue;
    const premium = amountOf(extra.benefitPremium);
    price += premium;
    additionalBenefits.push({
      code: extra.benefitCode,
      description: extra.benefitName,
      limit: amountOf(rule.limit(form)),
      totalPremium: premium,
    });
  }
  return {
    pricing: { price: cents(price), benefits: answer.benefits ?? [], priceDet: answer },
    additionalBenefits,
  };
}

/**
 * The record as it is saved: `amount` the net premium (price less tax less policy cost),
 * `totalAmount` the premium shown, `costOfPolicy` the policy cost.
 */
export function paRecord(form: PAForm, answer: PAAnswer, pricing: PAPricing): PAForm {
  return {
    ...withDateTexts(form),
    amount: cents(amountOf(answer.price) - amountOf(answer.tax) - amountOf(answer.policyCost)),
    totalAmount: pricing.price,
    costOfPolicy: amountOf(answer.policyCost),
  };
}
