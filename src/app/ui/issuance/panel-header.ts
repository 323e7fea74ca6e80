/*
 * Draws a toolbar with a back arrow and a title and keeps no state of its own: the title comes in
 * from the parent, and a tap on the arrow only emits, so the parent has to take the panel away
 * itself.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header of a panel that slides up over an issue form: its title and a back arrow that closes it. */
@Component({
  selector: 'kp-iss-panel-header',
  template: `
    <ion-header class="kp-header">
      <ion-toolbar class="kp-subheader">
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()" aria-label="Back">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class PanelHeader {
  readonly title = input.required<string>();
  readonly back = output<void>();

  constructor() {
    // The template asks for the icon by name, and ion-icon finds it among the registered ones;
    // addIcons also files the key arrowBack as "arrow-back", so the button would be blank without
    // this call.
    addIcons({ arrowBack });
  }
}
