/*
 * Pins down which e-mail and phone texts count as valid, and how the phone mask reshapes typed
 * text into the form the phone rule accepts. An empty text passes both rules, because whether a
 * field must be filled is decided elsewhere.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';

import { PHONE_MASK } from './phone-mask';
import { emailValid, phoneValid } from './rules';

describe('field rules', () => {
  it.each([
    ['', true],
    ['rana.haddad@kordalis.com', true],
    ['r_h2@mail.co.uk', true],
    // Everyday addresses: country domains, digits and hyphens in a domain, a one-letter name.
    ['name@kordalis.com.lb', true],
    ['rana@my-company.com', true],
    ['rana@mail2.com', true],
    ['r@gmail.com', true],
    ['rana-h@mail.com', true],
    // Capitals, a leading digit, a short or broken domain, spaces.
    ['Rana@kordalis.com', false],
    ['rana@Kordalis.com', false],
    ['2rana@kordalis.com', false],
    ['rana@kordalis.c', false],
    ['rana@kordalis', false],
    ['rana@-mail.com', false],
    ['rana@mail-.com', false],
    ['rana@mail..com', false],
    ['rana@@mail.com', false],
    [' rana@kordalis.com', false],
  ])('e-mail "%s" valid: %s', (email, valid) => expect(emailValid(email)).toBe(valid));

  it.each([
    ['03/123456', true],
    ['', true],
    ['03/12345', false],
    ['03123456', false],
    ['03/1234567', false],
    ['03-123456', false],
  ])('phone "%s" valid: %s', (phone, valid) => expect(phoneValid(phone)).toBe(valid));

  // The slash appears only once a third digit follows: "03" stays as it is, "031" becomes "03/1".
  // In "7a1-2" the letter and the hyphen are dropped, leaving 7, 1 and 2, hence "71/2".
  it.each([
    ['0', '0'],
    ['03', '03'],
    ['031', '03/1'],
    ['03123456', '03/123456'],
    ['03/1234567', '03/123456'],
    ['7a1-2', '71/2'],
  ])('typing "%s" into a phone field shows "%s"', (typed, shown) =>
    expect(maskitoTransform(typed, PHONE_MASK)).toBe(shown),
  );
});
