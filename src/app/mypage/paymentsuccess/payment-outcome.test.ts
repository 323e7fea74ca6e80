/*
 * Checks the text the success screen shows for combinations of kept payment id, kept amount and
 * the host's answer.
 */
import { describe, expect, it } from 'vitest';

import { PAYMENT_TEXT, paymentOutcome } from './payment-outcome';

describe('payment success screen', () => {
  // A missing id, null or empty, outweighs the answer: even "unreachable" gives the unconfirmed
  // text. With an id, "unreachable" still reads as paid.
  it.each([
    ['a confirmed payment', 'KP-1', 'USD 135.00', 'accepted', PAYMENT_TEXT.paid('USD 135.00')],
    ['a report that cannot be sent', 'KP-1', 'LBP 202,500', 'unreachable', PAYMENT_TEXT.paid('LBP 202,500')],
    ['a payment the gateway never completed', 'KP-1', 'USD 135.00', 'refused', PAYMENT_TEXT.unconfirmed],
    ['a return with no payment kept', null, null, 'refused', PAYMENT_TEXT.unconfirmed],
    [
      'a return with no payment kept, the host unreachable',
      '',
      'USD 1.00',
      'unreachable',
      PAYMENT_TEXT.unconfirmed,
    ],
    ['a confirmed payment without its amount', 'KP-1', '', 'accepted', PAYMENT_TEXT.paidNoAmount],
    ['a payment reported before', 'KP-1', 'USD 181.18', 'already', 'This payment was already confirmed.'],
  ] as const)('%s', (_, id, amount, answer, text) => {
    // Only the text is compared; title and confirmed flag are not covered here.
    expect(paymentOutcome(id, amount, answer).text).toBe(text);
  });
});
