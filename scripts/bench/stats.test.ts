/*
 * Checks the bench's statistics against figures worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import { quantile, roundRatios, spread } from './stats';

describe('bench figures', () => {
  // For 4, 1, 3, 2 at 0.25 the position is 3 × 0.25 = 0.75, between 1 and 2, hence 1.75.
  it.each([
    [[5], 0.5, 5],
    [[1, 3], 0.5, 2],
    [[4, 1, 3, 2], 0.25, 1.75],
    [[4, 1, 3, 2], 0.75, 3.25],
    [[10, 20, 30, 40, 50], 0.95, 48],
  ])('the %s quantile %s of %j is %s', (xs, q, expected) => {
    expect(quantile(xs, q)).toBeCloseTo(expected);
  });

  it('pairs each round with its own blank and drops rounds missing either', () => {
    expect(roundRatios([110, null, 90, 120], [100, 100, 90, null])).toEqual([1.1, 1]);
    expect(spread([1, 2, 3, 4, 5])).toEqual({ median: 3, q1: 2, q3: 4, n: 5 });
  });
});
