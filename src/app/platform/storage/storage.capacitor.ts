import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { LocalStore, ProtectedStore } from './storage';

/** Plain keys in the phone's preferences. */
export class CapacitorLocalStore extends LocalStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/**
 * Keychain (iOS) / Keystore (Android). On iOS the items are readable only while the phone is
 * unlocked and stay on this phone: never synchronised to iCloud, never restored onto another phone.
 */
export class CapacitorProtectedStore extends ProtectedStore {
  private readonly prepared = Promise.all([
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
    SecureStorage.setSynchronize(false),
  ]).then(() => undefined);

  async get(key: string): Promise<string | null> {
    await this.prepared;
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.prepared;
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.prepared;
    await SecureStorage.removeItem(key);
  }
}
