import { Component, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Header of the shell screens: the logo, and a sub-header title when given (no back button). */
@Component({
  selector: 'kp-shell-header',
  template: `
    <ion-header class="kp-header">
      <ion-toolbar class="kp-logo-bar">
        <img class="kp-logo" src="assets/img/logo.svg" alt="Kordalis" />
        <ng-content></ng-content>
      </ion-toolbar>
      @if (title()) {
        <ion-toolbar class="kp-subheader">
          <ion-title>{{ title() }}</ion-title>
        </ion-toolbar>
      }
    </ion-header>
  `,
  imports: [IonHeader, IonToolbar, IonTitle],
})
export class ShellHeader {
  readonly title = input<string>('');
}
