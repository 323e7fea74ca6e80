import { describe, expect, it } from 'vitest';

import { firstState } from './launch-route';

describe('first screen from the launch query', () => {
  it.each([
    ['payment=success', 'paymentsuccess'],
    ['payment=cancel', 'paymentcancelled'],
    ['', 'login'],
    ['payment=success&x=1', 'login'],
    ['payment=Success', 'login'],
    ['payment=cancelled', 'login'],
    ['foo=bar', 'login'],
  ])('%j opens %s', (query, state) => {
    expect(firstState(query)).toBe(state);
  });
});
