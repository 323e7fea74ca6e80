import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';

import { Device } from './device';

export class CapacitorDevice extends Device {
  constructor() {
    super();
    // With a listener, Android hands its back key to the page ("backbutton"), where Ionic's handlers
    // (popups, the screens that take it, the navigation) act on it in turn; without one the web view
    // would step back in its own history behind their backs.
    void App.addListener('backButton', () => undefined).catch(() => undefined);
  }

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
