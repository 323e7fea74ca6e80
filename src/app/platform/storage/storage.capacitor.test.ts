/*
 * Checks that the protected store applies its keychain settings before it writes, using a fake
 * plugin that logs the settings in force at each write.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorProtectedStore } from './storage.capacitor';

const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  // Both settings begin at the opposite of what is expected, so the logged line matches only if
  // both setup calls took effect before setItem.
  let access = 0;
  let sync = true;
  return {
    calls,
    setDefaultKeychainAccess: async (a: number) => void (access = a),
    setSynchronize: async (s: boolean) => void (sync = s),
    setItem: async (key: string) => void calls.push(`set ${key} access=${access} sync=${sync}`),
    getItem: async () => null,
    removeItem: async () => undefined,
  };
});

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: plugin,
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: {} }));

describe('phone protected storage', () => {
  it('writes every item for this phone only, while unlocked, never synchronised', async () => {
    await new CapacitorProtectedStore().set('password', 'x');
    expect(plugin.calls).toEqual(['set password access=1 sync=false']);
  });
});
