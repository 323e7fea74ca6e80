/** Reading the records of requests that their route schema let through. */

/**
 * A request field that breaks a business rule. Save operations turn it into a refusal answer
 * (`message` the reason), which the issue screens show as it comes.
 */
export class Refusal extends Error {}

export const refuse = (message: string) => new Refusal(message);

export type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field as its trimmed text; a number reads as its text, absent or null as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
}
