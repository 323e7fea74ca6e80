import { Component, inject, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { Busy } from '../busy/busy';

/** A screen (or the part of it) whose list a pull asks for again. */
export interface Refreshable {
  /** Fetches the list again; a failure keeps the shown list and tells why, as at entry. */
  refresh(): Promise<unknown>;
}

/**
 * Pull to refresh, dropped as the first child of a list screen's `ion-content`. While the list is
 * asked for again the refresher's own spinner shows instead of the busy overlay.
 */
@Component({
  selector: 'kp-pull-refresh',
  template: `<ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>`,
  // Ionic puts the refresher in the content's fixed slot, which takes only its direct children and
  // places them absolutely: the host spans the content's width, as the refresher would.
  host: { slot: 'fixed' },
  styles: `
    :host {
      inset: 0 0 auto 0;
    }
  `,
  imports: [IonRefresher, IonRefresherContent],
})
export class PullRefresh {
  readonly target = input.required<Refreshable>();
  private readonly busy = inject(Busy);

  protected async pulled(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement;
    try {
      await this.busy.quietly(() => this.target().refresh());
    } finally {
      await refresher.complete();
    }
  }
}
