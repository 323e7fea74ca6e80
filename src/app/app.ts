import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'kp-root',
  template: '<ion-app><ion-router-outlet [swipeGesture]="false"></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class App {
  constructor() {
    // Fetched beside the first screen rather than in the first bundle; it mends what is drawn by then.
    void import('./ui/a11y/roles').then((m) => m.watchRoles());
  }
}
