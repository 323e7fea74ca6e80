import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { Capacitor } from '@capacitor/core';

import { ScreenPrivacy } from './privacy';

/** The app switcher shows a plain screen instead of the app's (on from launch, see capacitor.config.ts). */
export class CapacitorScreenPrivacy extends ScreenPrivacy {
  async protect(): Promise<void> {
    if (!Capacitor.isPluginAvailable('PrivacyScreen')) return;
    await PrivacyScreen.enable().catch(() => undefined);
  }
}
