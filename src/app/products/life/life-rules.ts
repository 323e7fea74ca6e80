const DAY_MS = 86_400_000;

/**
 * The applicant's age: days (with fractions) from the local midnight of the birth day to now,
 * divided by 365.25 and rounded down. Null without a date.
 */
export function lifeAge(dob: Date | null | undefined, now: Date = new Date()): number | null {
  if (!(dob instanceof Date) || Number.isNaN(dob.getTime())) return null;
  const midnight = new Date(dob.getFullYear(), dob.getMonth(), dob.getDate());
  return Math.floor((now.getTime() - midnight.getTime()) / DAY_MS / 365.25);
}

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * Policy durations in years, rebuilt when the premium type changes: decreasing term at 50% pays
 * over even durations 4 to 30, at 75% over 3 to 30; everything else 1 to 30. Empty before a
 * premium type is chosen.
 */
export function lifeDurations(producttype: string | null, premiumtype: string | null): number[] {
  if (!premiumtype) return [];
  if (producttype === 'DT' && premiumtype === '50') return range(4, 30, 2);
  if (producttype === 'DT' && premiumtype === '75') return range(3, 30);
  return range(1, 30);
}

/** Premium types offered with a product type. */
export function premiumTypes(producttype: string | null): { value: string; label: string }[] {
  const all = [
    { value: 'AP', label: 'Annual Premium', with: ['LT'] },
    { value: '50', label: '50% of Policy Duration', with: ['DT'] },
    { value: '75', label: '75% of Policy Duration', with: ['DT'] },
    { value: '100', label: '100% of Policy Duration', with: ['DT'] },
    { value: 'SP', label: 'Single Premium', with: ['LT', 'DT'] },
  ];
  return all
    .filter((t) => producttype !== null && t.with.includes(producttype))
    .map(({ value, label }) => ({ value, label }));
}

/** Passive war risk types; the two with disability are not offered to residents in Africa. */
export function warRiskTypes(residentafrica: boolean): { value: string; label: string }[] {
  const all = [
    { value: 'A', label: 'PWR' },
    { value: 'B', label: 'PWR & Terrorism' },
    { value: 'C', label: 'PWR & PTD' },
    { value: 'D', label: 'PWR & Terrorism PTD' },
  ];
  return residentafrica ? all.slice(0, 2) : all;
}

/** "Terminal Illness" is offered once the policy runs three years or more. */
export function terminalIllnessOffered(duration: string | null): boolean {
  return duration !== null && duration !== '' && Number(duration) > 2;
}

/** The choices of the life calculator's selects. */
export const PRODUCT_TYPES = [
  { value: 'LT', label: 'Level Term' },
  { value: 'DT', label: 'Decreasing Term' },
  { value: 'CI', label: 'Critical Illness' },
];

export const OCCUPATION_CLASSES = [
  { value: 'A', label: '1' },
  { value: 'B', label: '2' },
  { value: 'C', label: '3' },
];

export const DISABILITY_TYPES = [
  { value: 'A', label: 'PTD Any Occupation' },
  { value: 'B', label: 'PTD Own or Similar Occupation' },
];

export const CI_PLANS = [
  { value: 'E', label: 'Essential' },
  { value: 'C', label: 'Comprehensive' },
];

export const CI_TERMS = [
  { value: '5', label: '5 Years' },
  { value: '10', label: '10 Years' },
];
