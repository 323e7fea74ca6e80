/*
 * Runs the e-mail, mobile and hint rules and the mobile mask over literal inputs, so a changed
 * pattern fails on the exact text it now treats differently.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';

import { emailValid, mobileValid, showHint } from './form-rules';
import { MOBILE_MASK } from './mobile-mask';

describe('field rules', () => {
  // "mail.co.uk" passes because the class after the first dot admits dots and "co.uk" is just five
  // characters; "comabc" has six and fails.
  it.each([
    ['', true],
    ['rana.haddad@kordalis.com', true],
    ['r_h2@mail.co.uk', true],
    ['Rana@kordalis.com', false],
    ['rana@Kordalis.com', false],
    ['r@kordalis.com', false],
    ['2rana@kordalis.com', false],
    ['rana@kordalis.c', false],
    ['rana@kordalis.comabc', false],
    ['rana@mail2.com', false],
    [' rana@kordalis.com', false],
  ])('e-mail "%s" valid: %s', (email, valid) => expect(emailValid(email)).toBe(valid));

  it.each([
    ['03/123456', true],
    ['03/12345', false],
    ['03123456', false],
    ['03/1234567', false],
    ['', false],
  ])('mobile "%s" valid: %s', (mobile, valid) => expect(mobileValid(mobile)).toBe(valid));

  // The slash waits for a third digit, so "03" stays bare; in "7a1-2" the letter and dash are
  // dropped first.
  it.each([
    ['0', '0'],
    ['03', '03'],
    ['031', '03/1'],
    ['03123456', '03/123456'],
    ['03/1234567', '03/123456'],
    ['7a1-2', '71/2'],
  ])('typing "%s" shows "%s"', (typed, shown) => expect(maskitoTransform(typed, MOBILE_MASK)).toBe(shown));

  it('shows a hint only under a filled field that breaks its rule', () => {
    expect(showHint('', emailValid)).toBe(false);
    expect(showHint('Rana@x.com', emailValid)).toBe(true);
    expect(showHint('rana@kordalis.com', emailValid)).toBe(false);
  });
});
