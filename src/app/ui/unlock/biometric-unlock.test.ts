/*
 * Runs the whole life of the unlock choice against fakes: two sign-ins that may offer it, an
 * optional turning off, then the check made before an automatic sign-in. Each table row sets up
 * the phone, the stored answer and the user's replies, and names the full result. The real service
 * runs in each row; its platform adapters and popups are replaced, and the shared store carries
 * the choice from one call to the next.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { UNLOCK_KEY } from '../../clients/sign-out';
import { BiometricKind, BiometricOutcome, Biometrics } from '../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../platform/biometrics/biometrics.fake';
import { NoBiometrics } from '../../platform/biometrics/biometrics.web';
import { LocalStore } from '../../platform/storage/storage';
import { FakeLocalStore } from '../../platform/storage/storage.fake';
import { Popups } from '../popups/popups';
import { FakePopups } from '../popups/popups.fake';
import { BiometricUnlock, UNLOCK_TEXT, UnlockCheck } from './biometric-unlock';

interface Case {
  /** What the phone can check; "browser" is the browser build's adapter. */
  phone: BiometricKind | null | 'browser';
  /** The stored answer before this sign-in. */
  before?: 'on' | 'off';
  /** The answer to the offer. */
  accept?: boolean;
  /** The outcome of each prompt in turn. */
  prompts?: BiometricOutcome[];
  /**
   * Turns the check off after both sign-ins and before the automatic one.
   */
  turnOff?: boolean;
  /** Asked at the two sign-ins, stored afterwards, the automatic sign-in's check, prompts shown. */
  expected: { offers: number; stored: string | null; check: UnlockCheck; shown: number; enabled: boolean };
}

function setUp(c: Case) {
  const biometrics = c.phone === 'browser' ? new NoBiometrics() : new FakeBiometrics();
  if (biometrics instanceof FakeBiometrics) {
    biometrics.kind = c.phone as BiometricKind | null;
    // Copied, so that using up the answers cannot alter the table row.
    biometrics.answers = [...(c.prompts ?? [])];
  }
  const local = new FakeLocalStore();
  // Must be in place before the service is injected, because its constructor already starts
  // reading the stored choice.
  if (c.before) local.values.set(UNLOCK_KEY, c.before);
  const popups = new FakePopups();
  popups.confirmAnswer = c.accept ?? false;
  // Drops the root services of the previous row, so the service starts with a fresh `enabled`
  // signal.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Biometrics, useValue: biometrics },
      { provide: LocalStore, useValue: local },
      { provide: Popups, useValue: popups },
    ],
  });
  return { unlock: TestBed.inject(BiometricUnlock), biometrics, local, popups };
}

describe('unlocking the saved login with a fingerprint or face', () => {
  // Several rows list one answer more than should be used, a trailing 'passed'. If the service
  // prompted once too often, the check would turn from 'fallback' to 'passed' and `shown` would
  // grow. With 'failed' three times, the loop ends after the third prompt and the fourth answer
  // stays unused.
  it.each<[string, Case]>([
    [
      'not offered on a phone without a check',
      { phone: null, expected: { offers: 0, stored: null, check: 'none', shown: 0, enabled: false } },
    ],
    [
      'not offered in the browser build',
      { phone: 'browser', expected: { offers: 0, stored: null, check: 'none', shown: 0, enabled: false } },
    ],
    [
      'offered once, declined: signs in as before',
      {
        phone: 'face',
        accept: false,
        expected: { offers: 1, stored: 'off', check: 'none', shown: 0, enabled: false },
      },
    ],
    [
      'accepted, then recognised',
      {
        phone: 'fingerprint',
        accept: true,
        prompts: ['passed'],
        expected: { offers: 1, stored: 'on', check: 'passed', shown: 1, enabled: true },
      },
    ],
    [
      'accepted, then refused at the prompt',
      {
        phone: 'face',
        accept: true,
        prompts: ['refused', 'passed'],
        expected: { offers: 1, stored: 'on', check: 'fallback', shown: 1, enabled: true },
      },
    ],
    [
      'three failures fall back',
      {
        phone: 'fingerprint',
        before: 'on',
        prompts: ['failed', 'failed', 'failed', 'passed'],
        expected: { offers: 0, stored: 'on', check: 'fallback', shown: 3, enabled: true },
      },
    ],
    [
      'two failures, then recognised',
      {
        phone: 'fingerprint',
        before: 'on',
        prompts: ['failed', 'failed', 'passed'],
        expected: { offers: 0, stored: 'on', check: 'passed', shown: 3, enabled: true },
      },
    ],
    [
      'locked out by the phone',
      {
        phone: 'fingerprint',
        before: 'on',
        prompts: ['stopped', 'passed'],
        expected: { offers: 0, stored: 'on', check: 'fallback', shown: 1, enabled: true },
      },
    ],
    [
      'on, but the phone has lost its check: the password decides',
      {
        phone: null,
        before: 'on',
        expected: { offers: 0, stored: 'on', check: 'fallback', shown: 0, enabled: true },
      },
    ],
    [
      'turned off from My Page',
      {
        phone: 'face',
        before: 'on',
        turnOff: true,
        prompts: ['passed'],
        expected: { offers: 0, stored: 'off', check: 'none', shown: 0, enabled: false },
      },
    ],
  ])('%s', async (_, c) => {
    const { unlock, biometrics, local, popups } = setUp(c);
    // Two sign-ins in a row: the offer comes at most once.
    await unlock.offer();
    // After a yes or a no the choice is stored, so this call returns before the popup. On a phone
    // without a check nothing is stored, and both calls stop at the availability test instead.
    await unlock.offer();
    if (c.turnOff) await unlock.turnOff();
    const check = await unlock.check();
    // `enabled` follows the stored choice, not the outcome: it stays true when the check ends in
    // 'fallback', even on a phone that can no longer check. A missing key becomes null to match
    // the table, and the browser adapter counts as zero prompts.
    expect({
      offers: popups.confirms.length,
      stored: local.values.get(UNLOCK_KEY) ?? null,
      check,
      shown: biometrics instanceof FakeBiometrics ? biometrics.prompts.length : 0,
      enabled: unlock.enabled(),
    }).toEqual(c.expected);
    // Rows without an offer have no first popup to compare.
    if (popups.confirms.length) expect(popups.confirms[0]).toBe(UNLOCK_TEXT.offer);
  });
});
