import { Injectable, inject } from '@angular/core';

import { LocalStore, ProtectedStore } from '../platform/storage/storage';
import { DSFAuth } from './dsf-auth';
import { KorServices } from './kor-services';

/** Local storage key of the answer to the fingerprint / Face ID offer: "on" or "off". */
export const UNLOCK_KEY = 'biometricUnlock';

/**
 * The stored keys of a user's session: the saved login, the two tokens, the broker code and the
 * answer to the fingerprint / Face ID offer (the next user of the phone is asked afresh).
 */
export const SESSION_KEYS = [
  'username',
  'password',
  'brokerToken',
  'token',
  'brokerCode',
  UNLOCK_KEY,
] as const;

/**
 * Ends the session on this phone: the saved login (no automatic sign-in), the broker token, the
 * sales-force token and the broker code leave both stores, the sales-force client forgets its user
 * and the broker session its values, so that a signed-out phone holds no credential of its last
 * user and the next sign-in starts clean. The payment keys stay: a payment under way still reports.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly kor = inject(KorServices);
  private readonly dsf = inject(DSFAuth);
  private readonly local = inject(LocalStore);
  private readonly protectedStore = inject(ProtectedStore);

  /** Never rejects: a key that cannot be removed does not keep the others. */
  async run(): Promise<void> {
    this.kor.clearSession();
    await Promise.allSettled([
      this.dsf.logout(),
      ...SESSION_KEYS.flatMap((key) => [this.protectedStore.remove(key), this.local.remove(key)]),
    ]);
  }
}
