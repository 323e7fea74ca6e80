/**
 * Field rules shared by the application forms: the e-mail and mobile rules, and the required test
 * run over a whole record (every section and every listed member) when the user taps "Submit".
 */

/** One lower-case letter, then letters, digits, dots or underscores, "@", letters, a dot, 2-5 letters or dots. */
export const EMAIL_RULE = /^[a-z][a-z0-9._]+@[a-z]+\.[a-z.]{2,5}$/;

/** Two digits, a slash and six digits. */
export const MOBILE_RULE = /^[0-9]{2}\/[0-9]{6}$/;

/** An empty e-mail is valid; a filled one must follow the rule. */
export function emailValid(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && EMAIL_RULE.test(value));
}

export function mobileValid(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_RULE.test(value);
}

/** A hint shows only while the field holds text that breaks its rule. */
export function showHint(value: unknown, valid: (v: unknown) => boolean): boolean {
  return !isEmpty(value) && !valid(value);
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return Number.isNaN(value);
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

/** A number field that must be filled and not below 0. */
export function nonNegative(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value >= 0;
}

/** Every listed field filled. */
export function filled(record: object, fields: readonly string[]): boolean {
  return fields.every((f) => !isEmpty((record as Record<string, unknown>)[f]));
}
