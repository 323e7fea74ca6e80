import { Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { ACCOUNT_SCREENS } from '../account/account.routes';
import { ACTIVITY_SCREENS } from '../activities/activities.routes';
import { APPLICATION_SCREENS } from '../applications/applications.routes';
import { ROUTE_TABLE, RouteRow, RouteScreen, RouteScreens, viewOf } from '../core/route-table';
import { DIRECTORY_SCREENS } from '../directory/directory.routes';
import { ISSUANCE_SCREENS } from '../issuance/issuance.routes';
import { KNOWLEDGE_SCREENS } from '../knowledge/knowledge.routes';
import { MYPAGE_SCREENS } from '../mypage/mypage.routes';
import { PERFORMANCE_SCREENS } from '../performance/performance.routes';
import { CALCULATOR_SCREENS } from '../products/calculators.routes';
import { PRODUCT_SCREENS } from '../products/products.routes';
import { throughStart, toFirstScreen, unknownAtStart } from './launch-route';
import { SHELL_SCREENS } from './shell.routes';

/** The screens each subsystem attaches to the table. */
export const SCREEN_SLICES: readonly RouteScreens[] = [
  SHELL_SCREENS,
  ACCOUNT_SCREENS,
  PRODUCT_SCREENS,
  CALCULATOR_SCREENS,
  APPLICATION_SCREENS,
  ISSUANCE_SCREENS,
  DIRECTORY_SCREENS,
  MYPAGE_SCREENS,
  ACTIVITY_SCREENS,
  PERFORMANCE_SCREENS,
  KNOWLEDGE_SCREENS,
];

export interface RoutedRow {
  row: RouteRow;
  screen: RouteScreen;
}

/** The rows of the table that have a screen, in the table's order. */
export function routedRows(slices: readonly RouteScreens[] = SCREEN_SLICES): RoutedRow[] {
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

function toRoute({ row, screen }: RoutedRow) {
  const load = screen.load;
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
 * Builds the router configuration from the table. Every start goes through the first screen (the
 * login screen but for the payment returns); after that there is deliberately no fallback route.
 */
export function buildRoutes(rows: readonly RoutedRow[] = routedRows()): Routes {
  const top = rows.filter((r) => !r.row.state.startsWith('tab.'));
  const children = rows.filter((r) => r.row.state.startsWith('tab.'));
  return [
    { path: '', pathMatch: 'full', redirectTo: toFirstScreen },
    ...top.map((r) => ({ ...toRoute(r), canActivate: [throughStart] })),
    {
      path: 'tab',
      canActivate: [throughStart],
      loadComponent: () => import('./tabs/tabs').then((m) => m.TabsPage),
      data: { state: 'tab' },
      children: children.map(toRoute),
    },
    // Never activated: its guard either redirects or refuses the match.
    { path: '**', canMatch: [unknownAtStart], children: [] },
  ];
}
