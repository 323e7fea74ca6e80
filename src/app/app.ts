/*
 * Lays out the root of the app: the offline banner above the router outlet in which the screens
 * open. The connection's `online` state decides whether the outlet carries the class that moves it
 * below the banner.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { Connection } from './clients/connection';
import { BANNER_HEIGHT, OfflineBanner } from './ui/offline/offline-banner';

@Component({
  selector: 'kp-root',
  template: `<ion-app>
    <kp-offline-banner></kp-offline-banner>
    <ion-router-outlet [swipeGesture]="false" [class.kp-below-banner]="!online()"></ion-router-outlet>
  </ion-app>`,
  // Offline, every screen starts below the banner, which takes the status bar's room for them.
  styles: `
    .kp-below-banner {
      top: calc(${BANNER_HEIGHT} + var(--ion-safe-area-top, 0px));
      --ion-safe-area-top: 0px;
    }
  `,
  imports: [IonApp, IonRouterOutlet, OfflineBanner],
})
export class App {
  /**
   * This is the connection's own member, not a snapshot; the template calls it on each check, so
   * the layout follows the connection.
   */
  protected readonly online = inject(Connection).online;
}
