import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';

import { RootActions } from '../../core/root-actions';
import { Popups } from '../../ui/popups/popups';

/** The buttons of a record's action sheet: one per number, dialling it and leaving the sheet open, then "Cancel". */
export function phoneButtons(numbers: readonly string[], dial: (n: string) => void): ActionSheetButton[] {
  return [
    ...numbers.map((n) => ({
      text: n,
      icon: 'call-outline',
      handler: () => {
        dial(n);
        // The sheet stays open until "Cancel".
        return false;
      },
    })),
    { text: 'Cancel', role: 'cancel' },
  ];
}

/** `showtel`: an action sheet without title offering a provider's numbers. */
@Injectable({ providedIn: 'root' })
export class PhoneSheet {
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);

  constructor() {
    addIcons({ callOutline });
  }

  async show(numbers: readonly string[]): Promise<void> {
    await this.popups.actionSheet(
      '',
      phoneButtons(numbers, (n) => this.root.call(n)),
    );
  }
}
