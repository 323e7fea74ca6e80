/*
 * Checks that launchQueryOf keeps what follows the question mark, cuts off a fragment, and gives
 * null rather than an empty text when the query is absent or empty.
 */
import { describe, expect, it } from 'vitest';

import { launchQueryOf } from './launch.capacitor';

describe('the address that opens the app', () => {
  it.each([
    ['com.kordalis.pro://payment/?payment=success', 'payment=success'],
    ['com.kordalis.pro://payment/?payment=cancel#top', 'payment=cancel'],
    ['com.kordalis.pro://payment/?payment=success&x=1', 'payment=success&x=1'],
    ['com.kordalis.pro://payment/', null],
    ['com.kordalis.pro://payment/?', null],
  ])('%s gives the launch query %s', (url, query) => {
    expect(launchQueryOf(url)).toBe(query);
  });
});
