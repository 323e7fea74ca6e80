import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands for a registered page that has no layout of its own. */
@Component({
  selector: 'kp-blank',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class BlankPage {}
