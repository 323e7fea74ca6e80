/** Motor programs (bundles), their benefits and a simple, deterministic premium tariff. */

import { clock } from '../core/clock';

/**
 * The rate chooses the pricing: with a number the premium follows the vehicle value and flat is
 * not read; with null the flat amount applies and the value is ignored.
 */
interface Bundle {
  bundleCode: number;
  bundleDescription: string;
  bundleAbbreviation: string;
  /** Oldest year of make accepted; '' or 0 means no limit. */
  bundleYear: number | string;
  /** Share of the vehicle value, before fees; null when the bundle is not priced by value. */
  rate: number | null;
  /** Flat third-party premium in USD. */
  flat: number;
  /** Compulsory cover (MCD) in LBP, for the "+MCD" bundles. */
  compulsoryLbp: number;
}

/**
 * The code is the key that the premium search and the benefit table share, so a new bundle needs
 * an entry in both. Each "+MCD" bundle repeats the rate, flat amount and oldest year of its plain
 * counterpart (13 of 2, 14 of 1, 15 of 6, 16 of 7). Nothing links the pairs, so a tariff change
 * has to be made on both sides.
 */
export const BUNDLES: readonly Bundle[] = [
  {
    bundleCode: 1,
    bundleDescription: 'Motor Total Risks',
    bundleAbbreviation: 'MTR',
    bundleYear: 2011,
    rate: 0.021,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 2,
    bundleDescription: 'Motor Third Party',
    bundleAbbreviation: 'MOT',
    bundleYear: '',
    rate: null,
    flat: 165,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 6,
    bundleDescription: 'Collision Only',
    bundleAbbreviation: 'COT',
    bundleYear: 2006,
    rate: 0.011,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 7,
    bundleDescription: 'Total Risks Classic',
    bundleAbbreviation: 'TRC',
    bundleYear: 2009,
    rate: 0.018,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 13,
    bundleDescription: 'Third Party with Compulsory',
    bundleAbbreviation: 'MOT+MCD',
    bundleYear: '',
    rate: null,
    flat: 165,
    compulsoryLbp: 585_000,
  },
  {
    bundleCode: 14,
    bundleDescription: 'Total Risks with Compulsory',
    bundleAbbreviation: 'MTR+MCD',
    bundleYear: 2011,
    rate: 0.021,
    flat: 0,
    compulsoryLbp: 585_000,
  },
  {
    bundleCode: 15,
    bundleDescription: 'Collision with Compulsory',
    bundleAbbreviation: 'COT+MCD',
    bundleYear: 2006,
    rate: 0.011,
    flat: 0,
    compulsoryLbp: 585_000,
  },
  {
    bundleCode: 16,
    bundleDescription: 'Classic with Compulsory',
    bundleAbbreviation: 'TRC+MCD',
    bundleYear: 2009,
    rate: 0.018,
    flat: 0,
    compulsoryLbp: 585_000,
  },
  {
    bundleCode: 22,
    bundleDescription: 'Motor Total Loss',
    bundleAbbreviation: 'MTL',
    bundleYear: 0,
    rate: 0.0085,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 25,
    bundleDescription: 'Young Driver Total Risks',
    bundleAbbreviation: 'YDR',
    bundleYear: 2016,
    rate: 0.028,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 30,
    bundleDescription: 'Electric & Hybrid Care',
    bundleAbbreviation: 'EHC',
    bundleYear: 2018,
    rate: 0.019,
    flat: 0,
    compulsoryLbp: 0,
  },
  {
    bundleCode: 31,
    bundleDescription: 'Classic Car Agreed Value',
    bundleAbbreviation: 'CAV',
    bundleYear: '',
    rate: 0.014,
    flat: 0,
    compulsoryLbp: 0,
  },
];

/**
 * Picks the fields by name, which keeps rates and flat amounts out of the answer even if Bundle
 * grows.
 */
export function bundlesList() {
  return BUNDLES.map(({ bundleCode, bundleDescription, bundleAbbreviation }) => ({
    bundleCode,
    bundleDescription,
    bundleAbbreviation,
  }));
}

/**
 * The year goes out as stored, so a reader must expect a number, 0 or an empty text, the last two
 * both meaning no limit.
 */
export function bundlesYearList() {
  return BUNDLES.map(({ bundleCode, bundleDescription, bundleYear }) => ({
    bundleCode,
    bundleDescription,
    bundleYear,
  }));
}

/** A programme's benefit sheet entry: a cover and, per class of business, its benefits and clauses. */
export interface BenefitRecord {
  description: string;
  cobs: {
    benefits: { code: string; description: string; limit: string }[];
    clauses: { description: string }[];
  }[];
}

/**
 * The cover records are shared objects: several bundles point to the same one, so an edit here
 * changes the sheet of every bundle that lists it.
 */
const THIRD_PARTY: BenefitRecord = {
  description: 'Third Party Liability',
  cobs: [
    {
      benefits: [
        { code: 'TPB', description: 'Bodily injury to third parties', limit: 'Unlimited' },
        { code: 'TPM', description: 'Material damage to third parties', limit: 'USD 1,000,000' },
        { code: 'LEG', description: 'Legal defence costs', limit: 'USD 10,000' },
      ],
      clauses: [
        { description: 'Cover applies in Lebanon only.' },
        { description: 'Drivers under 21 years of age bear a deductible of USD 500.' },
      ],
    },
  ],
};

const OWN_DAMAGE: BenefitRecord = {
  description: 'Own Damage',
  cobs: [
    {
      benefits: [
        { code: 'ACC', description: 'Accidental collision and overturning', limit: 'Vehicle value' },
        { code: 'FIR', description: 'Fire, lightning and explosion', limit: 'Vehicle value' },
        { code: 'THF', description: 'Total theft', limit: 'Vehicle value' },
        { code: 'GLS', description: 'Windscreen and glass breakage', limit: 'USD 1,500' },
      ],
      clauses: [
        {
          description:
            'Repairs at approved workshops; agency repair on request to the underwriting department.',
        },
        { description: 'A deductible of USD 250 applies to each own-damage claim.' },
      ],
    },
  ],
};

const ASSISTANCE: BenefitRecord = {
  description: 'Road Assistance',
  cobs: [
    {
      benefits: [
        { code: 'TOW', description: 'Towing after breakdown or accident', limit: '3 per year' },
        { code: 'RPL', description: 'Replacement car', limit: '7 days' },
      ],
      clauses: [{ description: 'Call the assistance line before any towing is arranged.' }],
    },
  ],
};

/**
 * Listed for bundles 13 to 16, the same ones whose compulsoryLbp is above zero; keep the two in
 * step.
 */
const COMPULSORY: BenefitRecord = {
  description: 'Compulsory Bodily Injury (MCD)',
  cobs: [
    {
      benefits: [
        {
          code: 'MCD',
          description: 'Bodily injury to third parties, compulsory cover',
          limit: 'As fixed by law',
        },
      ],
      clauses: [{ description: 'Issued under the compulsory motor insurance regulations.' }],
    },
  ],
};

const TOTAL_LOSS: BenefitRecord = {
  description: 'Total Loss',
  cobs: [
    {
      benefits: [
        {
          code: 'TLS',
          description: 'Total loss after an accident (repair cost above 70% of value)',
          limit: 'Vehicle value',
        },
        { code: 'THF', description: 'Total theft', limit: 'Vehicle value' },
      ],
      clauses: [{ description: 'Partial damage is not covered.' }],
    },
  ],
};

/**
 * Keyed by bundleCode, with covers in the order they are returned. The spreads for 6 and 15 build
 * a new record with another heading, so OWN_DAMAGE keeps its own, but the nested cobs array is
 * still shared.
 */
const BENEFITS: Record<number, BenefitRecord[]> = {
  1: [THIRD_PARTY, OWN_DAMAGE, ASSISTANCE],
  2: [THIRD_PARTY],
  6: [THIRD_PARTY, { ...OWN_DAMAGE, description: 'Collision Damage' }],
  7: [THIRD_PARTY, OWN_DAMAGE],
  13: [THIRD_PARTY, COMPULSORY],
  14: [THIRD_PARTY, OWN_DAMAGE, ASSISTANCE, COMPULSORY],
  15: [THIRD_PARTY, { ...OWN_DAMAGE, description: 'Collision Damage' }, COMPULSORY],
  16: [THIRD_PARTY, OWN_DAMAGE, COMPULSORY],
  22: [TOTAL_LOSS],
  25: [THIRD_PARTY, OWN_DAMAGE, ASSISTANCE],
  30: [THIRD_PARTY, OWN_DAMAGE, ASSISTANCE],
  // The classic-car program is priced by the underwriters; its benefit sheet is not published.
  31: [],
};

/**
 * An unknown code and bundle 31 both give an empty list, so a caller cannot tell them apart by
 * this answer. The records are returned without copying and must be treated as read-only.
 */
export function benefitsOf(code: number): BenefitRecord[] {
  return BENEFITS[code] ?? [];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Derived from the function's own result, so a change to the rows there reaches the users of this
 * type by itself.
 */
export type PremiumRow = ReturnType<typeof motorPremium>[number];

/**
 * Premium rows for a vehicle. An empty list when the bundle does not take the vehicle (unknown bundle, car older than
 * the bundle allows, value outside the range the tariff covers).
 */
export function motorPremium(code: number, vehicleValue: number, yearOfMake: number, now = clock.now()) {
  const bundle = BUNDLES.find((b) => b.bundleCode === code);
  if (!bundle) return [];
  // Number('') is 0, so an empty year and a 0 both fail the test for a positive year below and
  // skip the limit. For bundle 1 a car of 2011 passes and one of 2010 gets no rows.
  const minYear = Number(bundle.bundleYear);
  if (Number.isInteger(minYear) && minYear > 0 && yearOfMake < minYear) return [];
  // Next year's models are accepted: during 2026 a 2027 car is priced and a 2028 one is not.
  if (yearOfMake > now.getUTCFullYear() + 1) return [];
  // Both ends are accepted, and flat-priced bundles skip the check because the value plays no part
  // in their premium.
  if (bundle.rate !== null && (vehicleValue < 1000 || vehicleValue > 250_000)) return [];
  // A next-year model would come out at -1, which would lower the load below 1; the clamp keeps it
  // at 0.
  const age = Math.max(0, now.getUTCFullYear() - yearOfMake);
  // Two percent for each year of age, capped at 15 years, so the factor runs from 1 to 1.3.
  const ageLoad = 1 + Math.min(age, 15) * 0.02;
  // Value-priced bundles have a minimum of USD 250. Bundle 1 at 20,000 for a five-year-old car
  // gives 20,000 × 0.021 × 1.1 = 462, with fees of 50.82 and a total of 512.82. Bundle 22 at
  // 10,000 for a new car works out at 85 and is raised to 250. The flat 165 is not subject to the
  // minimum.
  const net = bundle.rate === null ? bundle.flat : Math.max(250, vehicleValue * bundle.rate * ageLoad);
  // Rounded to cents before it is added, so the total contains exactly the fee that its own row
  // shows.
  const fees = round2(net * 0.11);
  const rows = [
    { description: 'Net Premium', currency: 'USD', premium: round2(net) },
    { description: 'Fees and Taxes', currency: 'USD', premium: fees },
    { description: 'Total Premium', currency: 'USD', premium: round2(net + fees) },
  ];
  // The LBP amount is a row of its own after the USD total and is not part of it, so a reader must
  // not add up the rows across currencies.
  if (bundle.compulsoryLbp > 0) {
    rows.push({ description: 'Compulsory Cover (MCD)', currency: 'LBP', premium: bundle.compulsoryLbp });
  }
  return rows;
}

/** Occupations the application forms offer. */
export const PORTAL_PROFESSIONS: readonly { stlecode: string; stlename: string }[] = [
  'Accountant',
  'Architect',
  'Banker',
  'Civil Engineer',
  'Dentist',
  'Driver',
  'Electrician',
  'Farmer',
  'Government Employee',
  'Homemaker',
  'Journalist',
  'Lawyer',
  'Mechanic',
  'Nurse',
  'Pharmacist',
  'Physician',
  'Pilot',
  'Retired',
  'Sales Representative',
  'Self-employed Trader',
  'Software Developer',
  'Student',
  'Teacher',
  'Unemployed',
  'Other',
].map((stlename, i) => ({ stlecode: String(101 + i), stlename }));
