/*
 * Checks Calculator's overlay-free path, where the running signal alone stops repeated taps. Each
 * test starts a calculation on a hand-settled request, lets it get past the form check, then
 * settles it and compares the requests sent with the alerts recorded.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';
import { Calculator } from './calculator';

class PopupsStub {
  readonly alerts: string[] = [];
  async alert(message: string) {
    this.alerts.push(message);
  }
}

/** A request the test answers by hand. */
function pendingRequest() {
  // Both are assigned only when request runs, so calling answer or fail before that throws.
  let answer!: (value: unknown) => void;
  let fail!: (reason: unknown) => void;
  const calls: number[] = [];
  const request = () => {
    calls.push(calls.length);
    return new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return { request, calls, answer: (v: unknown) => answer(v), fail: (r: unknown) => fail(r) };
}

describe('a calculator without the busy overlay', () => {
  let calculator: Calculator;
  let popups: PopupsStub;
  // With a null validation text, check passes without reading the form, so the tests can hand in
  // null for it.
  const rules = { validation: null, busy: false };

  beforeEach(() => {
    popups = new PopupsStub();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Popups, useValue: popups },
        { provide: Busy, useValue: { during: () => Promise.reject(new Error('no overlay here')) } },
      ],
    });
    calculator = TestBed.inject(Calculator);
  });

  it('sends one request and shows one answer for three quick taps', async () => {
    const r = pendingRequest();
    const taps = [1, 2, 3].map(() => calculator.calculate(null, rules, r.request));
    // All three taps pass the first running test, since each pauses at the form check before the
    // signal is set. This turn lets them resume: the first sets running and sends, the other two
    // meet the second test and return null.
    await Promise.resolve();
    expect(calculator.running()).toBe(true);
    r.answer({ premium: 1234 });
    const results = await Promise.all(taps);
    expect(r.calls).toHaveLength(1);
    expect(results.filter((x) => x !== null)).toEqual([{ premium: 1234 }]);
    expect(popups.alerts).toEqual(['TOTAL PREMIUM\nUSD 1,234']);
    expect(calculator.running()).toBe(false);
  });

  it('takes the next tap once a failure is told', async () => {
    const r = pendingRequest();
    const first = calculator.calculate(null, rules, r.request);
    await Promise.resolve();
    r.fail('Error in Calculator');
    // Resolves only after the failure alert; running was cleared before it.
    await first;
    expect(popups.alerts).toEqual(['Error in Calculator']);
    const again = calculator.calculate(null, rules, r.request);
    await Promise.resolve();
    expect(r.calls).toHaveLength(2);
    r.answer({ premium: 5 });
    await again;
    expect(popups.alerts).toEqual(['Error in Calculator', 'TOTAL PREMIUM\nUSD 5']);
  });
});
