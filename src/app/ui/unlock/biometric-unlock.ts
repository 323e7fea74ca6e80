import { Injectable, inject, signal } from '@angular/core';

import { UNLOCK_KEY } from '../../clients/sign-out';
import { Biometrics } from '../../platform/biometrics/biometrics';
import { LocalStore } from '../../platform/storage/storage';
import { Popups } from '../popups/popups';

export const UNLOCK_TEXT = {
  offer: 'Unlock with fingerprint / Face ID next time?',
  reason: 'Unlock Kordalis Pro',
  turnedOff: 'Unlocking with fingerprint / Face ID is turned off.',
} as const;

/** Not recognised this often in a row, the check gives way to the login screen. */
export const MAX_FAILURES = 3;

/**
 * What the automatic sign-in may do: `none`, no check was chosen (sign in as ever); `passed`, the
 * check recognised the user; `fallback`, refused, not recognised three times or impossible now
 * (the login screen with the user name only).
 */
export type UnlockCheck = 'none' | 'passed' | 'fallback';

type Choice = 'on' | 'off' | null;

/**
 * Unlocking the saved login with the phone's fingerprint or face check. Only the answer to the
 * offer is stored (plain local storage, "on" or "off"); the saved login stays in protected storage
 * and the app reads its password only once the check has passed.
 */
@Injectable({ providedIn: 'root' })
export class BiometricUnlock {
  private readonly biometrics = inject(Biometrics);
  private readonly local = inject(LocalStore);
  private readonly popups = inject(Popups);
  private readonly on = signal(false);
  /** True while the automatic sign-in asks for the check (the My Page row to turn it off). */
  readonly enabled = this.on.asReadonly();

  constructor() {
    void this.choice();
  }

  /** After a successful sign-in: asks once, where the phone has a check, and keeps the answer. */
  async offer(): Promise<void> {
    if ((await this.choice()) !== null) return;
    if (!(await this.biometrics.available())) return;
    const yes = await this.popups.confirm(UNLOCK_TEXT.offer, '', 'Yes', 'No');
    await this.store(yes ? 'on' : 'off');
  }

  /** Before the automatic sign-in: the check, where it was chosen. */
  async check(): Promise<UnlockCheck> {
    if ((await this.choice()) !== 'on') return 'none';
    // Chosen, but the phone can no longer check (fingerprints removed): the password decides.
    if (!(await this.biometrics.available())) return 'fallback';
    for (let failures = 0; failures < MAX_FAILURES; failures++) {
      const outcome = await this.biometrics.verify(UNLOCK_TEXT.reason);
      if (outcome === 'passed') return 'passed';
      if (outcome !== 'failed') return 'fallback';
    }
    return 'fallback';
  }

  /** From My Page: the automatic sign-in goes back to using the saved login at once. */
  async turnOff(): Promise<void> {
    await this.store('off');
  }

  private async choice(): Promise<Choice> {
    const v = await this.local.get(UNLOCK_KEY).catch(() => null);
    const choice: Choice = v === 'on' || v === 'off' ? v : null;
    this.on.set(choice === 'on');
    return choice;
  }

  private async store(choice: 'on' | 'off'): Promise<void> {
    this.on.set(choice === 'on');
    await this.local.set(UNLOCK_KEY, choice).catch(() => undefined);
  }
}
