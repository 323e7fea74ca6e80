import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, RedirectFunction, Router, UrlTree } from '@angular/router';

import { addressOf, findRow } from '../core/route-table';
import { Launch } from '../platform/launch/launch';

export type StartState = 'paymentsuccess' | 'paymentcancelled' | 'login';

/** The first screen, from the launch query: only the exact queries open a payment result. */
export function firstState(query: string): StartState {
  if (query === 'payment=success') return 'paymentsuccess';
  if (query === 'payment=cancel') return 'paymentcancelled';
  return 'login';
}

function startAddress(state: StartState): string {
  return addressOf(findRow(state)!);
}

/** The path of an address, without query, fragment or trailing "/". */
function pathOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Where the first navigation of a run goes instead of the address it was started at, or null when
 * it is there already. A start anywhere (a reload on a deep screen, an unknown address) reaches the
 * login screen, which signs in by itself; only the two payment returns open their own screens.
 */
export function startRedirect(query: string, url: string): StartState | null {
  const state = firstState(query);
  return pathOf(url) === startAddress(state) ? null : state;
}

/** The first screen's address as the router's redirect. */
function firstScreen(): UrlTree {
  return inject(Router).parseUrl(startAddress(firstState(inject(Launch).query())));
}

/** The start address itself. */
export const toFirstScreen: RedirectFunction = () => firstScreen();

/** On the first navigation of a run only: sends it to the first screen unless it is there already. */
export const throughStart: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  if (router.navigated) return true;
  const to = startRedirect(inject(Launch).query(), state.url);
  return to ? router.parseUrl(startAddress(to)) : true;
};

/**
 * An address that matches no screen is taken up only by the first navigation, which goes on to the
 * first screen; later it matches nothing, so the screen on view stays in place.
 */
export const unknownAtStart: CanMatchFn = () => (inject(Router).navigated ? false : firstScreen());
