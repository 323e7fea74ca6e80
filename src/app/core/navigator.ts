import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RouteParams, RouteState, addressOf, findRow } from './route-table';

export type { RouteParams } from './route-table';

/** States that have a screen, marked as the parts of the router's configuration are built. */
const ROUTED = new Set<string>();

export function markRouted(state: string): void {
  ROUTED.add(state);
}

/** Navigation by state name; fills the row's address, so it reaches the same route as a link. */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly nav = inject(NavController);

  url(state: RouteState, params: RouteParams = {}): string {
    const row = findRow(state);
    if (!row) throw new Error(`Unknown route state ${state}`);
    return addressOf(row, params);
  }

  /**
   * Whether the app has a screen for the state; links to a state without one stay hidden. The tab
   * frame's screens count once the frame is loaded, which is before any of them can show a link.
   */
  routed(state: string): boolean {
    return ROUTED.has(state);
  }

  go(state: RouteState, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateForward(this.url(state, params));
  }

  /** Back to a given state, discarding the screens above it. */
  back(state: RouteState, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateBack(this.url(state, params));
  }

  /** Makes the state the only screen of the history. */
  root(state: RouteState, params: RouteParams = {}): Promise<boolean> {
    return this.nav.navigateRoot(this.url(state, params));
  }

  /** One step back in the current history; nothing happens when there is none. */
  pop(): Promise<boolean> {
    return this.nav.pop();
  }
}
