import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';

import { Device } from './device';

export class CapacitorDevice extends Device {
  isNative(): boolean {
    return true;
  }
  /** The bridge is up once this code runs; wait only for the page itself. */
  async ready(): Promise<void> {
    if (document.readyState !== 'loading') return;
    await new Promise<void>((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
  async configureKeyboard(): Promise<void> {
    if (!Capacitor.isPluginAvailable('Keyboard')) return;
    // The accessory bar and scroll settings exist on iOS only; Android rejects them.
    await Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(() => undefined);
    await Keyboard.setScroll({ isDisabled: true }).catch(() => undefined);
  }
  async setStatusBarDefault(): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
}
