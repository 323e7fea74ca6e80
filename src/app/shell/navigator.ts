import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ROUTES, addressOf, findRow } from './routes';

export type RouteParams = Record<string, string | number | null | undefined>;

/** Navigation by state name; fills the row's address, so it reaches the same route as a link. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly nav = inject(NavController);

  url(state: string, params: RouteParams = {}): string {
    const row = findRow(state, ROUTES);
    if (!row) throw new Error(`Unknown route state ${state}`);
    return addressOf(row, params);
  }

  go(state: string, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateForward(this.url(state, params));
  }

  /** Back to a given state, discarding the screens above it. */
  back(state: string, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateBack(this.url(state, params));
  }

  /** Makes the state the only screen of the history. */
  root(state: string, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateRoot(this.url(state, params));
  }

  /** One step back in the current history; nothing happens when there is none. */
  pop(): Promise<boolean> {
    return this.nav.pop();
  }
}
