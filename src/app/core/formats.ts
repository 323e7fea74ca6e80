/**
 * A premium as a whole number with a comma before each group of three digits: 950 -> "950",
 * 1234 -> "1,234", 1234567.5 -> "1,234,568". Halves round up. A value that is not a number gives "".
 */
export function formatPremium(value: number | string | null | undefined): string {
  const n =
    typeof value === 'number'
      ? value
      : value === null || value === undefined || value === ''
        ? NaN
        : Number(value);
  if (!Number.isFinite(n)) return '';
  const whole = Math.round(n);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

const moneyFormats = new Map<number, Intl.NumberFormat>();
const plainFormats = new Map<number, Intl.NumberFormat>();

function formatOf(
  cache: Map<number, Intl.NumberFormat>,
  decimals: number,
  grouped: boolean,
): Intl.NumberFormat {
  let f = cache.get(decimals);
  if (!f) {
    // Intl rounds the shortest decimal form of the number with halves away from zero (1.005 -> 1.01,
    // -2.5 -> -3).
    f = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouped,
    });
    cache.set(decimals, f);
  }
  return f;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A money amount as reports show it: digits grouped by thousands with commas, `decimals` places,
 * a half at the last shown digit rounded away from zero (1234.565 -> "1,234.57", -0.5 -> "-1" with
 * no decimals). A value that is not a number gives "".
 */
export function formatMoney(value: unknown, decimals = 2): string {
  const n = numberOf(value);
  if (!Number.isFinite(n)) return '';
  // A value that rounds to zero never reads "-0.00".
  return formatOf(moneyFormats, decimals, true)
    .format(n)
    .replace(/^-(?=0(\.0*)?$)/, '');
}

/** The number rounded to `decimals` places the way `formatMoney` shows it: halves away from zero. */
export function roundHalfAway(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(formatOf(plainFormats, decimals, false).format(value));
  return rounded === 0 ? 0 : rounded;
}
