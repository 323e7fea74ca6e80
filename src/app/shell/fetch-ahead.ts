import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, of } from 'rxjs';

import { PRODUCT_TILES } from '../../content/products-menu';

/** Runs the task once the phone has nothing else to do. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 1000);
}

/** Fetched once the first screen is up: the tab frame, its table of screens and home. */
const AFTER_START: ReadonlySet<string> = new Set(['tab', 'tab.home']);
/** Fetched once the tab frame is up: what the first taps there reach. */
const IN_THE_FRAME: ReadonlySet<string> = new Set(['tab.products', ...PRODUCT_TILES.map((t) => t.state)]);

/**
 * The router's preloading: no screen is fetched before it is needed, but for the few the next taps
 * reach, fetched while the phone is idle after a screen shows, so tapping them opens them at once.
 */
@Injectable({ providedIn: 'root' })
export class FetchAhead implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const state: unknown = route.data?.['state'];
    const wanted =
      typeof state === 'string' &&
      (AFTER_START.has(state) || (IN_THE_FRAME.has(state) && this.router.url.startsWith('/tab/')));
    if (!wanted) return of(null);
    return new Observable((out) => {
      let sub: { unsubscribe(): void } | undefined;
      whenIdle(() => (sub = load().subscribe(out)));
      return () => sub?.unsubscribe();
    });
  }
}
