import { Route, Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { ACCOUNT_SCREENS } from '../account/account.routes';
import { ROUTE_TABLE, RouteRow, RouteScreen, RouteScreens, viewOf } from '../core/route-table';
import { markRouted } from '../core/navigator';
import { MYPAGE_SCREENS } from '../mypage/mypage.routes';
import { throughStart, toFirstScreen, unknownAtStart } from './launch-route';

/** The slices that hold the screens outside the tab frame: sign-in and the payment returns. */
const START_SLICES: readonly RouteScreens[] = [ACCOUNT_SCREENS, MYPAGE_SCREENS];

export interface RoutedRow {
  row: RouteRow;
  screen: RouteScreen;
}

/** The rows of the table that have a screen in the slices, in the table's order. */
export function rowsOf(slices: readonly RouteScreens[]): RoutedRow[] {
  const screens = new Map<string, RouteScreen>();
  for (const slice of slices) {
    for (const [state, screen] of Object.entries(slice)) {
      if (screens.has(state)) throw new Error(`Two screens for ${state}`);
      if (screen) screens.set(state, screen);
    }
  }
  return ROUTE_TABLE.flatMap((row) => {
    const screen = screens.get(row.state);
    return screen ? [{ row, screen }] : [];
  });
}

export function isTabChild(r: RoutedRow): boolean {
  return r.row.state.startsWith('tab.');
}

/**
 * Matches a row's pattern segment by segment. A trailing "/" in a pattern is optional in the
 * address, so `/tab/medical-network-list/hospi/` and `.../hospi` reach the same screen.
 */
export function matcherFor(pattern: string) {
  const parts = pattern.split('/').filter((p) => p !== '');
  const last = parts[parts.length - 1] ?? '';
  return (all: UrlSegment[]): UrlMatchResult | null => {
    // A trailing "/" in a navigated address arrives as an empty last segment.
    let end = all.length;
    while (end > 0 && all[end - 1].path === '') end--;
    const segments = all.slice(0, end);
    const posParams: Record<string, UrlSegment> = {};
    // An empty last parameter leaves no segment in the address (a new meeting has no id yet).
    if (segments.length === parts.length - 1 && last.startsWith(':')) {
      posParams[last.slice(1)] = new UrlSegment('', {});
    } else if (segments.length !== parts.length) {
      return null;
    }
    for (let i = 0; i < segments.length; i++) {
      const part = parts[i];
      if (part.startsWith(':')) posParams[part.slice(1)] = segments[i];
      else if (part !== segments[i].path) return null;
    }
    return { consumed: all, posParams };
  };
}

/** The route of one row; its state counts as routed from now on (`Nav.routed`). */
export function toRoute({ row, screen }: RoutedRow): Route {
  const load = screen.load;
  markRouted(row.state);
  return {
    matcher: matcherFor(row.url),
    // A cache-off screen sits in a host that builds it afresh on every entry.
    loadComponent: row.cacheOff
      ? async () => {
          const [component, host] = await Promise.all([load(), import('./fresh-screen')]);
          host.registerFreshScreen(row.state, component);
          return host.FreshScreen;
        }
      : load,
    data: { ...screen.data, state: row.state, page: row.page, cacheOff: row.cacheOff, view: viewOf(row) },
  };
}

/**
 * The router's configuration around the tab frame's children. Every start goes through the first
 * screen (the login screen but for the payment returns); after that there is deliberately no
 * fallback route.
 */
export function frameRoutes(
  top: readonly RoutedRow[],
  children: Pick<Route, 'children' | 'loadChildren'>,
): Routes {
  return [
    { path: '', pathMatch: 'full', redirectTo: toFirstScreen },
    ...top.map((r) => ({ ...toRoute(r), canActivate: [throughStart] })),
    {
      path: 'tab',
      canActivate: [throughStart],
      loadComponent: () => import('./tabs/tabs').then((m) => m.TabsPage),
      data: { state: 'tab' },
      ...children,
    },
    // Never activated: its guard either redirects or refuses the match.
    { path: '**', canMatch: [unknownAtStart], children: [] },
  ];
}

/**
 * The configuration the app starts with: the screens outside the tab frame, and the tab frame
 * whose screens (the table of every section) load with the frame, after the first screen.
 */
export function startRoutes(): Routes {
  return frameRoutes(
    rowsOf(START_SLICES).filter((r) => !isTabChild(r)),
    {
      loadChildren: () => import('./routes').then((m) => m.tabChildren()),
    },
  );
}
