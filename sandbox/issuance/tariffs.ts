/**
 * Deterministic demo tariffs. Premiums in USD, rounded to cents. The same request always gets the same price.
 */
import type { Period } from './reference';

/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
export const round2 = (n: number): number => Math.round(n * 100) / 100;

export interface Benefit {
  benefitName: string;
  benefitLimit: string;
}

// ---- travel and covid ---------------------------------------------------------------------------------------------

export interface TripPrice {
  productId: number;
  productName: string;
  cob: string;
  /**
   * Premium without the two options below, which are quoted separately and not included here.
   */
  price: number;
  benefits: Benefit[];
  winterSummerSportsPrice: number;
  removeDeductiblePrice: number;
}

interface TripProduct {
  productId: number;
  productName: string;
  cob: string;
  /**
   * Multiplier on the shared base premium; 1.45 makes a product 45% dearer than one with factor 1
   * for the same trip.
   */
  factor: number;
  /** Share of the base premium charged for winter and summer sports; 0 where the option is not sold. */
  sports: number;
  /** Share of the base premium charged for removing the deductible. */
  deductible: number;
  benefits: Benefit[];
}

/**
 * `tripPrices` answers in the order of this list, so moving an entry changes the order callers
 * receive.
 */
export const TRAVEL_PRODUCTS: readonly TripProduct[] = [
  {
    productId: 6,
    productName: 'TRAVEL PASS',
    cob: 'TRL',
    factor: 1,
    sports: 0.5,
    deductible: 0.12,
    benefits: [
      { benefitName: 'Medical expenses and repatriation', benefitLimit: 'USD 30,000' },
      { benefitName: 'Emergency dental care', benefitLimit: 'USD 300' },
      { benefitName: 'Loss of passport', benefitLimit: 'USD 250' },
      { benefitName: 'Deductible per claim', benefitLimit: 'USD 50' },
    ],
  },
  {
    productId: 7,
    productName: 'ELITE CLASSIC',
    cob: 'TRL',
    factor: 1.45,
    sports: 0.5,
    deductible: 0.1,
    benefits: [
      { benefitName: 'Medical expenses and repatriation', benefitLimit: 'USD 100,000' },
      { benefitName: 'Emergency dental care', benefitLimit: 'USD 500' },
      { benefitName: 'Delayed baggage', benefitLimit: 'USD 300' },
      { benefitName: 'Trip cancellation', benefitLimit: 'USD 1,500' },
      { benefitName: 'Deductible per claim', benefitLimit: 'USD 50' },
    ],
  },
  {
    productId: 8,
    productName: 'ELITE PLUS',
    cob: 'TRL',
    factor: 1.9,
    sports: 0.45,
    deductible: 0.08,
    benefits: [
      { benefitName: 'Medical expenses and repatriation', benefitLimit: 'USD 250,000' },
      { benefitName: 'Emergency dental care', benefitLimit: 'USD 750' },
      { benefitName: 'Delayed baggage', benefitLimit: 'USD 600' },
      { benefitName: 'Trip cancellation', benefitLimit: 'USD 5,000' },
      { benefitName: 'Personal liability', benefitLimit: 'USD 50,000' },
      { benefitName: 'Deductible per claim', benefitLimit: 'USD 25' },
    ],
  },
];

/**
 * Same shape as the travel list, so `tripPrices` serves both. The first product has 0 for both
 * options, which makes both option prices 0.
 */
export const COVID_PRODUCTS: readonly TripProduct[] = [
  {
    productId: 20,
    productName: 'COVID-19 TRAVEL ESSENTIAL',
    cob: 'TVC',
    factor: 1,
    sports: 0,
    deductible: 0,
    benefits: [
      { benefitName: 'COVID-19 medical expenses abroad', benefitLimit: 'USD 50,000' },
      { benefitName: 'Quarantine hotel stay', benefitLimit: 'USD 100 per day, 14 days' },
    ],
  },
  {
    productId: 21,
    productName: 'COVID-19 TRAVEL PLUS',
    cob: 'TVC',
    factor: 1.6,
    sports: 0.4,
    deductible: 0.15,
    benefits: [
      { benefitName: 'COVID-19 medical expenses abroad', benefitLimit: 'USD 150,000' },
      { benefitName: 'Quarantine hotel stay', benefitLimit: 'USD 150 per day, 14 days' },
      { benefitName: 'Trip cancellation after a positive test', benefitLimit: 'USD 2,000' },
    ],
  },
];

/**
 * Base premium per zone for a factor of 1 throughout: one week, age 18 to 64, resident. A zone
 * that is not a key here counts as 0 in `tripPrices` and raises no error, so zones need checking
 * beforehand.
 */
const TRAVEL_ZONE_BASE: Record<string, number> = { TZ1: 18, TZ2: 24, TZ3: 34, CZ1: 9, CZ2: 14 };

/** Duration factor: a week is 1; longer trips cost less per day. */
function durationFactor(days: number): number {
  // From 365 days on the factor is a flat 12. Below that the exponent under 1 gives the discount:
  // 14 days is 2 to the power 0.72, about 1.647, rounded to 1.65 rather than 2.
  if (days >= 365) return 12;
  return round2(Math.pow(days / 7, 0.72));
}

/**
 * Upper bounds are inclusive and the tests rely on running in ascending order: 64 pays the normal
 * rate, 65 already pays 1.8.
 */
function tripAgeFactor(age: number): number {
  if (age <= 17) return 0.75;
  if (age <= 64) return 1;
  if (age <= 74) return 1.8;
  if (age <= 79) return 2.6;
  return 3.5;
}

export function tripPrices(
  products: readonly TripProduct[],
  zone: string,
  period: Period,
  age: number,
  resident: boolean,
): TripPrice[] {
  // Left unrounded, so that each product rounds only once from it. Zone TZ1, 14 days, age 30,
  // resident: 18 * 1.65 * 1 * 1 = 29.70; a non-resident pays 20% more, 35.64.
  const base =
    (TRAVEL_ZONE_BASE[zone] ?? 0) *
    durationFactor(period.numberOfDays) *
    tripAgeFactor(age) *
    (resident ? 1 : 1.2);
  // Benefits are copied one by one so that a caller may change its answer without altering the
  // shared product list.
  return products.map((p) => {
    // The options are shares of this rounded price, not of the raw base. For a base of 29.70,
    // ELITE PLUS costs 29.70 * 1.9 = 56.43, sports 25.39 and the deductible option 4.51. That last
    // option has a floor of 3 where it is sold: a TRAVEL PASS at 18.00 would give 2.16 and is
    // charged 3.
    const price = round2(base * p.factor);
    return {
      productId: p.productId,
      productName: p.productName,
      cob: p.cob,
      price,
      benefits: p.benefits.map((b) => ({ ...b })),
      winterSummerSportsPrice: round2(price * p.sports),
      removeDeductiblePrice: p.deductible > 0 ? Math.max(3, round2(price * p.deductible)) : 0,
    };
  });
}

// ---- class-of-business rows (motor, pet, hunting) -----------------------------------------------------------------

export interface ClassRow {
  productId: number;
  productName: string;
  currency: string;
  cob: string;
  price: number;
  /**
   * Tells apart rows that share a `productId`: both motor material damage rows have 56, with 57
   * and 58 here. Code that must pick one row cannot go by `productId` alone.
   */
  relProdId: number;
  benefits: Benefit[];
}

/**
 * Builds benefits that have a name only; any amount is part of the text itself.
 */
const names = (...list: string[]): Benefit[] =>
  list.map((benefitName) => ({ benefitName, benefitLimit: '' }));

/**
 * Fixed prices keyed by class of business; each row repeats its key in `cob`, and the two must
 * agree. Limits are plain digits or a word such as 'Unlimited', not the 'USD 30,000' style of the
 * travel products.
 */
export const CLASS_ROWS: Readonly<Record<string, readonly ClassRow[]>> = {
  MOT: [
    {
      productId: 56,
      productName: 'TPL MATERIAL DAMAGE - STANDARD',
      currency: 'USD',
      cob: 'MOT',
      price: 65,
      relProdId: 57,
      benefits: names('Third-party material damage up to USD 50,000', 'Legal defence'),
    },
    {
      productId: 56,
      productName: 'TPL MATERIAL DAMAGE - EXTENDED',
      currency: 'USD',
      cob: 'MOT',
      price: 98,
      relProdId: 58,
      benefits: names(
        'Third-party material damage up to USD 250,000',
        'Legal defence',
        'Roadside assistance 24/7',
      ),
    },
  ],
  CMP: [
    {
      productId: 55,
      productName: 'TPL BODILY INJURY (COMPULSORY)',
      currency: 'USD',
      cob: 'CMP',
      price: 48,
      relProdId: 59,
      benefits: names('Bodily injury to third parties as the law requires'),
    },
  ],
  PET: [
    {
      productId: 13,
      productName: 'PET CARE ESSENTIAL',
      currency: 'USD',
      cob: 'PET',
      price: 85,
      relProdId: 13,
      benefits: [
        { benefitName: 'Veterinary fees after an accident', benefitLimit: '1500' },
        { benefitName: 'Third-party liability', benefitLimit: '10000' },
      ],
    },
    {
      productId: 15,
      productName: 'PET CARE PREMIUM',
      currency: 'USD',
      cob: 'PET',
      price: 140,
      relProdId: 15,
      benefits: [
        { benefitName: 'Veterinary fees after an accident or illness', benefitLimit: '3000' },
        { benefitName: 'Third-party liability', benefitLimit: '25000' },
        { benefitName: 'Loss or theft', benefitLimit: '500' },
      ],
    },
  ],
  HNT: [
    {
      productId: 14,
      productName: 'HUNTING LIABILITY - STANDARD',
      currency: 'USD',
      cob: 'HNT',
      price: 40,
      relProdId: 14,
      benefits: [
        { benefitName: 'Third-party liability', benefitLimit: '25000' },
        { benefitName: 'Personal accident of the hunter', benefitLimit: '10000' },
      ],
    },
    {
      productId: 16,
      productName: 'HUNTING LIABILITY - PLUS',
      currency: 'USD',
      cob: 'HNT',
      price: 65,
      relProdId: 16,
      benefits: [
        { benefitName: 'Third-party liability', benefitLimit: '50000' },
        { benefitName: 'Personal accident of the hunter', benefitLimit: '25000' },
        { benefitName: 'Hunting dog liability', benefitLimit: 'Unlimited' },
      ],
    },
  ],
};

/**
 * Returns null for a class that has no tariff. Rows and their benefits are both copied, because
 * `Readonly` only binds the compiler and a shallow copy would still share the benefit objects.
 */
export function classRows(cob: string): ClassRow[] | null {
  const rows = CLASS_ROWS[cob];
  return rows ? rows.map((r) => ({ ...r, benefits: r.benefits.map((b) => ({ ...b })) })) : null;
}

// ---- expat --------------------------------------------------------------------------------------------------------

export interface ExpatRow {
  productId: number;
  productName: string;
  currency: string;
  cob: string;
  price: number;
  benefits: Benefit[];
}

/**
 * `as const` makes the entries deeply read-only for the compiler, so `expatRows` has to copy the
 * benefits to get the mutable `Benefit[]` it returns.
 */
export const EXPAT_PRODUCTS = [
  {
    productId: 30,
    productName: 'EXPAT WORKER - STANDARD',
    factor: 1,
    benefits: [
      { benefitName: 'Hospitalisation (per year)', benefitLimit: '20000' },
      { benefitName: 'Accidental death and repatriation', benefitLimit: '15000' },
      { benefitName: 'Emergency outpatient care', benefitLimit: '500' },
    ],
  },
  {
    productId: 33,
    productName: 'EXPAT WORKER - PLUS',
    factor: 1.4,
    benefits: [
      { benefitName: 'Hospitalisation (per year)', benefitLimit: '35000' },
      { benefitName: 'Accidental death and repatriation', benefitLimit: '25000' },
      { benefitName: 'Outpatient care', benefitLimit: '1500' },
      { benefitName: 'Ambulance transport', benefitLimit: 'Unlimited' },
    ],
  },
] as const;

export function expatRows(age: number, gender: 'M' | 'F'): ExpatRow[] {
  // The bands are under 18, 18 to 45, 46 to 55, and above. A woman of 50 has a base of 165 * 1.3 =
  // 214.50, which is the standard price; the plus product costs 214.50 * 1.4 = 300.30.
  const ageFactor = age < 18 ? 1.1 : age <= 45 ? 1 : age <= 55 ? 1.3 : 1.7;
  const base = (gender === 'F' ? 165 : 145) * ageFactor;
  return EXPAT_PRODUCTS.map((p) => ({
    productId: p.productId,
    productName: p.productName,
    currency: 'USD',
    cob: 'TSU',
    price: round2(base * p.factor),
    benefits: p.benefits.map((b) => ({ ...b })),
  }));
}

// ---- personal accident --------------------------------------------------------------------------------------------

export interface PAAnswer {
  /**
   * Total to pay: it already contains `tax` and `policyCost`, but none of the `additionalBenefits`
   * premiums.
   */
  price: number;
  tax: number;
  policyCost: number;
  benefits: Benefit[];
  additionalBenefits: { benefitCode: string; benefitName: string; benefitPremium: number }[];
}

/**
 * Premium per dollar of sum insured, by occupation class. A class outside 1 to 4 makes the net
 * premium 0 in `paPricing`, while an unknown zone falls back to factor 1.
 */
const PA_CLASS_RATE: Record<number, number> = { 1: 0.0012, 2: 0.0016, 3: 0.0024, 4: 0.0036 };
const PA_ZONE_FACTOR: Record<string, number> = { PZ1: 1, PZ2: 1.15, PZ3: 1.35 };
export const PA_POLICY_COST = 5;
const VAT = 0.11;

/**
 * Age 55, zone PZ2, class 2 and 100,000 insured: 100,000 * 0.0016 * 1.15 * 1.25 = 230.00 net. Tax
 * is 11% of 235, so 25.85, and the price is 230 + 25.85 + 5 = 260.85. The two war risk options
 * follow the sum insured, here 25 and 60; the other two follow their own amounts and are 0 when
 * those are 0.
 */
export function paPricing(p: {
  age: number;
  zone: string;
  occupationClass: number;
  sumInsured: number;
  incomePerWeek: number;
  sumMedicalExpenses: number;
}): PAAnswer {
  const ageFactor = p.age <= 50 ? 1 : p.age <= 60 ? 1.25 : p.age <= 70 ? 1.6 : 2;
  const net = round2(
    p.sumInsured * (PA_CLASS_RATE[p.occupationClass] ?? 0) * (PA_ZONE_FACTOR[p.zone] ?? 1) * ageFactor,
  );
  // The fixed policy cost is taxed together with the net premium, so it has to be added before the
  // rate is applied.
  const tax = round2((net + PA_POLICY_COST) * VAT);
  // Sent as text without decimals or separators, because `benefitLimit` is a string.
  const limit = String(Math.round(p.sumInsured));
  return {
    price: round2(net + tax + PA_POLICY_COST),
    tax,
    policyCost: PA_POLICY_COST,
    benefits: [
      { benefitName: 'Accidental death', benefitLimit: limit },
      { benefitName: 'Permanent total disability', benefitLimit: limit },
      { benefitName: 'Permanent partial disability', benefitLimit: 'As per the disability scale' },
      { benefitName: 'Repatriation of remains', benefitLimit: ' 5000 ' },
    ],
    additionalBenefits: [
      {
        benefitCode: 'PW',
        benefitName: 'Passive War Risk (Without Terrorism)',
        benefitPremium: round2(p.sumInsured * 0.00025),
      },
      {
        benefitCode: 'WT',
        benefitName: 'Passive War Risk With Terrorism',
        benefitPremium: round2(p.sumInsured * 0.0006),
      },
      {
        benefitCode: 'WI',
        benefitName: 'Weekly Benefit Income',
        benefitPremium: round2(p.incomePerWeek * 0.65),
      },
      {
        benefitCode: 'AM',
        benefitName: 'Accidental Medical Expenses',
        benefitPremium: round2(p.sumMedicalExpenses * 0.03),
      },
    ],
  };
}

// ---- medical ------------------------------------------------------------------------------------------------------

export const MEDICAL_PRODUCTS = [
  { productId: 40, productName: 'ROVO ZURE - HOSPITALISATION', cob: 'BSH', factor: 1 },
  { productId: 41, productName: 'DEDUV AZIV - HOSPITALISATION', cob: 'PCH', factor: 0.85 },
] as const;

export interface MedicalInsuredPrice {
  /**
   * Includes the ambulatory loading when an outpatient option is chosen; the three amounts below
   * are separate and not part of it.
   */
  price: number;
  prescriptionMedicine85: number;
  prescriptionMedicine100: number;
  drVisit: number;
}

/**
 * Base for one person before any discount or loading. Bounds are inclusive and checked in
 * ascending order, so 39 gives 610 and 40 gives 780.
 */
function medicalBase(age: number): number {
  if (age <= 17) return 420;
  if (age <= 29) return 520;
  if (age <= 39) return 610;
  if (age <= 49) return 780;
  if (age <= 59) return 1050;
  if (age <= 64) return 1420;
  return 1900;
}

/** One insured's premiums for each medical product, in product order. */
export function medicalInsuredPrices(p: {
  age: number;
  nssf: boolean;
  medicalClass: 'A' | 'B';
  out85: boolean;
  out100: boolean;
  nbOfInsured: number;
}): MedicalInsuredPrice[] {
  // Discounts multiply instead of adding up. Age 35, class B, with `nssf` and three insured: 610 *
  // 0.78 * 0.6 * 0.95 = 271.206. With `out85`, the first product then costs 271.206 * 1.28 =
  // 347.14, prescriptions 32.54 and doctor visits 21.70.
  let base = medicalBase(p.age) * (p.medicalClass === 'B' ? 0.78 : 1) * (p.nssf ? 0.6 : 1);
  // Applies to the base, so the 5% reduction also lowers the prescription and visit amounts.
  if (p.nbOfInsured >= 3) base *= 0.95;
  // `out100` wins when both flags are set, so the loadings never add up. The prescription amounts
  // are tested separately, and both are filled in that case.
  const ambulatory = p.out100 ? 0.38 : p.out85 ? 0.28 : 0;
  // Children's prescriptions are included at no extra premium.
  const child = p.age <= 17;
  // The answer carries no product id: entry i belongs to `MEDICAL_PRODUCTS[i]`, so callers must
  // pair them by position.
  return MEDICAL_PRODUCTS.map((prod) => {
    const b = base * prod.factor;
    return {
      price: round2(b * (1 + ambulatory)),
      prescriptionMedicine85: p.out85 && !child ? round2(b * 0.12) : 0,
      prescriptionMedicine100: p.out100 && !child ? round2(b * 0.16) : 0,
      drVisit: p.out85 || p.out100 ? round2(b * 0.08) : 0,
    };
  });
}
