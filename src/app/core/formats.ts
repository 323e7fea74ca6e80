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
