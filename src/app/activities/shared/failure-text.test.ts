/*
 * Checks that usable failure texts come back unchanged, markup included, while missing, blank or
 * unrecognised failures give the fallback.
 */
import { expect, it } from 'vitest';

import { failureText } from './failure-text';

it.each([
  ['Meeting not found.', 'Meeting not found.'],
  [{ Message: 'Denied' }, 'Denied'],
  [{ message: '<b>x</b>' }, '<b>x</b>'],
  [undefined, 'fallback'],
  [null, 'fallback'],
  ['  ', 'fallback'],
  [{ code: 3 }, 'fallback'],
])('%j reads as %j', (failure, text) => {
  expect(failureText(failure, 'fallback')).toBe(text);
});
