import { Bundle } from './motor-api';

/** Bundles the premium calculator offers, by code. */
export const PRICED_BUNDLES: readonly number[] = [1, 7, 14, 16, 22, 25, 30, 31];

/** Year list of "Year Of Make": next calendar year back to `oldest`, newest first. */
function yearsFrom(next: number, oldest: number): number[] {
  return Array.from({ length: Math.max(0, next - oldest + 1) }, (_, i) => next - i);
}

/** The default 31 years: from next calendar year back to that year minus 30. */
export function defaultYears(now: Date = new Date()): number[] {
  const next = now.getFullYear() + 1;
  return yearsFrom(next, next - 30);
}

/** The oldest year of make a bundle accepts, or null when it sets no limit. */
export function oldestYear(bundle: Bundle | null | undefined): number | null {
  const raw = bundle?.bundleYear;
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return null;
  const year = Number(raw);
  return Number.isInteger(year) && year > 0 ? year : null;
}

/** `updateYears`: next year back to the bundle's oldest year, or the default list without one. */
export function updateYears(bundle: Bundle | null | undefined, now: Date = new Date()): number[] {
  const oldest = oldestYear(bundle);
  return oldest === null ? defaultYears(now) : yearsFrom(now.getFullYear() + 1, oldest);
}

/** The bundles of the premium calculator, in the order received. */
export function pricedBundles(list: Bundle[]): Bundle[] {
  return list.filter((b) => PRICED_BUNDLES.includes(Number(b?.bundleCode)));
}
