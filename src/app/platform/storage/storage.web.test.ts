// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { PROTECTED_PREFIX, WebLocalStore, WebProtectedStore } from './storage.web';

describe('browser storage', () => {
  // Both stores write to the one jsdom localStorage, so a value left by an earlier case would
  // otherwise be found by the next.
  beforeEach(() => localStorage.clear());

  it('keeps protected and plain keys of the same name apart', async () => {
    const plain = new WebLocalStore();
    const protectedStore = new WebProtectedStore();
    await plain.set('token', 'plain');
    await protectedStore.set('token', 'secret');
    expect(await plain.get('token')).toBe('plain');
    expect(await protectedStore.get('token')).toBe('secret');
    await plain.remove('token');
    expect(await protectedStore.get('token')).toBe('secret');
    // Reads the browser storage directly to pin the stored name, kp-protected:token. A changed
    // prefix would leave values already saved under the old one unreachable.
    expect(localStorage.getItem(`${PROTECTED_PREFIX}token`)).toBe('secret');
  });

  it('answers null for a key never set', async () => {
    expect(await new WebLocalStore().get('payment_id')).toBeNull();
    expect(await new WebProtectedStore().get('password')).toBeNull();
  });
});
