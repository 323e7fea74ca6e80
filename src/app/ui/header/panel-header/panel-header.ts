import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

/**
 * Header of a panel sliding up over a screen: its title and a close button at the end, or, with
 * `backArrow`, a back arrow at the start (the panels of the issue forms), which closes it the same way.
 */
@Component({
  selector: 'kp-panel-header',
  template: `
    <ion-header class="kp-header">
      <ion-toolbar class="kp-subheader">
        @if (backArrow()) {
          <ion-buttons slot="start">
            <ion-button (click)="closed.emit()" aria-label="Back">
              <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
        @if (!backArrow()) {
          <ion-buttons slot="end">
            <ion-button (click)="closed.emit()" aria-label="Close">
              <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The issue forms' panels lay their header out as the page's own child.
  host: { '[style.display]': "backArrow() ? 'contents' : null" },
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
})
export class PanelHeader {
  readonly title = input<string>('');
  readonly backArrow = input<boolean>(false);
  readonly closed = output<void>();

  constructor() {
    addIcons({ arrowBack, close });
  }
}
