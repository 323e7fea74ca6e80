/**
 * `count` years as four-digit texts, newest first, from `newest` (the current calendar year unless
 * given) backwards.
 */
export function yearsBack(count: number, newest: number = new Date().getFullYear()): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => String(newest - i));
}
