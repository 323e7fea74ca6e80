/**
 * The field rules of every form: what counts as empty, the e-mail and phone shapes, and the texts the
 * fields and forms show. The fields apply these themselves; screens never test a record by hand.
 */
import { FormControl, Validators } from '@angular/forms';

/** The alert of a form (or section) tapped on with a required field empty or a field not valid. */
export const MANDATORY_TEXT = 'Please fill all mandatory fields.';
/** The same alert in the words of the travel and Covid calculators. */
export const REQUIRED_TEXT = 'Please fill all required fields.';

export const HINT = {
  email: 'Invalid Email Address',
  mobile: 'Invalid Mobile Number',
  phone: 'Invalid Phone Number',
} as const;

/**
 * Lower-case addresses as people have them: a name of letters, digits, dots, underscores or hyphens
 * starting with a letter, "@", then dot-separated domain labels of letters, digits and inner hyphens,
 * the last one two or more letters (so country domains such as ".com.lb" pass). Capitals do not.
 */
export const EMAIL_RULE = /^[a-z][a-z0-9._-]*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;

/** A local phone number as the forms hold it: two digits, a slash and six digits. */
export const PHONE_RULE = /^[0-9]{2}\/[0-9]{6}$/;

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return Number.isNaN(value);
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

/** An empty e-mail is valid; a filled one must follow the rule. */
export function emailValid(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && EMAIL_RULE.test(value));
}

/** Any address of the usual shape, capitals included (the access request asks no more). */
export function addressValid(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && Validators.email(new FormControl(value)) === null);
}

/** An empty phone is left to `required`; a filled one must have the shape. */
export function phoneValid(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && PHONE_RULE.test(value));
}
