import { expect } from 'vitest';

/** What Vitest compares a value with when it meets one in an expected value. */
export interface Matcher {
  asymmetricMatch(other: unknown): boolean;
}

function isMatcher(value: unknown): value is Matcher {
  return (
    typeof value === 'object' &&
    value !== null &&
    'asymmetricMatch' in value &&
    typeof value.asymmetricMatch === 'function'
  );
}

function checked(value: unknown): Matcher {
  if (!isMatcher(value)) throw new TypeError('Vitest gave no asymmetric matcher.');
  return value;
}

/**
 * Vitest's asymmetric matchers typed as the matchers they are: `expect.any()` and its kin are `any`, which would
 * slip unchecked into the typed answers they stand in the expected values of.
 */
export const match = {
  any: (type: abstract new (...args: never[]) => unknown) => checked(expect.any(type)),
  stringContaining: (text: string) => checked(expect.stringContaining(text)),
  stringMatching: (pattern: string | RegExp) => checked(expect.stringMatching(pattern)),
  objectContaining: (fields: object) => checked(expect.objectContaining(fields)),
  arrayContaining: (items: unknown[]) => checked(expect.arrayContaining(items)),
};
