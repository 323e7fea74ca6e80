import { Injectable, inject } from '@angular/core';

import { Popups } from '../popups/popups';
import { MenuAction } from '../user-menu/user-menu';
import { BiometricUnlock, UNLOCK_TEXT } from './biometric-unlock';

/** The My Page button that turns the fingerprint / Face ID check off; shown while it is on. */
@Injectable({ providedIn: 'root' })
export class TurnOffUnlock extends MenuAction {
  private readonly unlock = inject(BiometricUnlock);
  private readonly popups = inject(Popups);

  shown(): boolean {
    return this.unlock.enabled();
  }

  async run(): Promise<void> {
    await this.unlock.turnOff();
    await this.popups.alert(UNLOCK_TEXT.turnedOff);
  }
}
