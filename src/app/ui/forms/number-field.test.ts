/*
 * Checks the digit rules of amount fields along two paths: the functions that clean a text and
 * read its number, and the mask as Maskito applies it. Inputs found in both tables must give the
 * same text.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';

import { AMOUNT_MASK, amountDigits, amountOf } from './number-field';

describe('amount fields', () => {
  // Nineteen digits are cut to fifteen, still within JavaScript's exact integers.
  it.each([
    ['120', '120', 120],
    ['1,500', '1500', 1500],
    ['12a3', '123', 123],
    ['-5', '5', 5],
    ['3.7', '37', 37],
    ['007', '7', 7],
    ['0', '0', 0],
    ['', '', null],
    ['abc', '', null],
    ['1234567890123456789', '123456789012345', 123456789012345],
  ])('%j keeps %j and holds %j', (typed, kept, held) => {
    expect(amountDigits(typed)).toBe(kept);
    expect(amountOf(typed)).toBe(held);
  });
});

describe('the amount fields\u2019 mask', () => {
  it.each([
    ['120', '120'],
    ['1,500', '1500'],
    ['12a3', '123'],
    ['-5', '5'],
    ['007', '7'],
    ['0', '0'],
    ['1234567890123456789', '123456789012345'],
  ])('makes %j of %j', (typed, kept) => {
    expect(maskitoTransform(typed, AMOUNT_MASK)).toBe(kept);
  });
});
