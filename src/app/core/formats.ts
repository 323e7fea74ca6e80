const moneyFormats = new Map<number, Intl.NumberFormat>();

function formatOf(decimals: number): Intl.NumberFormat {
  let f = moneyFormats.get(decimals);
  if (!f) {
    // Intl rounds the shortest decimal form of the number with halves away from zero (1.005 -> 1.01,
    // -2.5 -> -3).
    f = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    moneyFormats.set(decimals, f);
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
  return formatOf(decimals)
    .format(n)
    .replace(/^-(?=0(\.0*)?$)/, '');
}

/**
 * A premium as a whole number with a comma before each group of three digits: 950 -> "950",
 * 1234 -> "1,234", 1234567.5 -> "1,234,568". Halves round up. A value that is not a number gives "".
 */
export function formatPremium(value: number | string | null | undefined): string {
  const n = numberOf(value);
  return Number.isFinite(n) ? formatMoney(Math.round(n), 0) : '';
}

/**
 * The number rounded to `decimals` places as computed in double precision, a half going away from
 * zero (-15.055 -> -15.06, -2.5 -> -3). The form host checks payment figures the same way.
 */
export function roundHalfAway(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const f = 10 ** decimals;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * f)) / f;
  return rounded === 0 ? 0 : rounded;
}

/**
 * A benefit limit as the issue screens show it: a text that reads as a number once trimmed
 * becomes a grouped whole number (" 25000 " -> "25,000", a blank text -> "0"); any other text
 * ("Unlimited", "USD 5,000") shows as it comes. No limit at all shows nothing.
 */
export function formatNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (text === '') return '0';
  const n = Number(text);
  return Number.isFinite(n) ? formatPremium(n) : String(value);
}
