/*
 * Renders an empty ion-content and, on init, hands Nav the state that firstState derives from the
 * launch query.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Launch } from '../../platform/launch/launch';
import { firstState } from '../launch-route';
import { Nav } from '../../core/navigator';

/** The start page: picks the first screen once. */
@Component({
  selector: 'kp-main',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class MainCtrl implements OnInit {
  private readonly launch = inject(Launch);
  private readonly nav = inject(Nav);

  ngOnInit(): void {
    // An empty query gives login, payment=cancel gives paymentcancelled; the navigation is not
    // awaited.
    void this.nav.root(firstState(this.launch.query()));
  }
}
