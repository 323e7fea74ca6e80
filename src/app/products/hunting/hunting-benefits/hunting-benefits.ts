/*
 * Shows the hunting terms and, when `downloadFile` is called, asks `Data` for the address of the
 * policy PDF and passes it to `RootActions` to open.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { HUNTING_TERMS } from '../../../../content/products/hunting';
import { Data } from '../../../clients/data';
import { RootActions } from '../../../core/root-actions';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { KeyboardScroll } from '../../../ui/a11y/keyboard-scroll';

/** Hunting terms: the policy document of the form host, opened in the system browser. */
@Component({
  selector: 'kp-hunting-benefits',
  templateUrl: './hunting-benefits.html',
  styleUrl: './hunting-benefits.scss',
  imports: [IonContent, KeyboardScroll, IonButton, IonIcon, ProductHeader],
})
export class HuntingBenefitsCtrl {
  private readonly data = inject(Data);
  private readonly root = inject(RootActions);
  protected readonly text = HUNTING_TERMS;

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so this runs in the constructor,
    // before the template is drawn.
    addIcons({ documentTextOutline });
  }

  protected downloadFile(): void {
    // The address is asked for on each call, not kept from when the page was built.
    this.root.openexternal(this.data.huntingPdfUrl());
  }
}
