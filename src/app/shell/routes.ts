import { Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { RouteRow, fullPattern, viewOf } from './route-row';
import { SHELL_ROUTES } from './shell.routes';
import { ACCOUNT_ROUTES } from '../account/account.routes';
import { CALCULATOR_ROUTES } from '../products/calculators.routes';
import { PRODUCT_ROUTES } from '../products/products.routes';
import { APPLICATION_ROUTES } from '../applications/applications.routes';
import { ISSUANCE_ROUTES } from '../issuance/issuance.routes';
import { MYPAGE_ROUTES } from '../mypage/mypage.routes';
import { DIRECTORY_ROUTES } from '../directory/directory.routes';

/** The frame that hosts every `tab.` row. */
export const TAB_FRAME: RouteRow = {
  state: 'tab',
  url: '/tab',
  page: 'templates/tabs',
  controller: null,
  load: () => import('./tabs/tabs').then((m) => m.TabsPage),
};

/** Main routes first, then the sales-force routes. */
export const ROUTES: readonly RouteRow[] = [
  ...SHELL_ROUTES,
  ...ACCOUNT_ROUTES,
  ...PRODUCT_ROUTES,
  ...CALCULATOR_ROUTES,
  ...APPLICATION_ROUTES,
  ...ISSUANCE_ROUTES,
  ...DIRECTORY_ROUTES,
  ...MYPAGE_ROUTES,
];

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

function toRoute(row: RouteRow) {
  const load = row.load ?? (() => import('./blank/blank').then((m) => m.BlankPage));
  return {
    matcher: matcherFor(row.url),
    // A cache-off screen sits in a host that builds it afresh on every entry.
    loadComponent: row.cacheOff
      ? async () => {
          const [screen, host] = await Promise.all([load(), import('./fresh-screen')]);
          host.registerFreshScreen(row.state, screen);
          return host.FreshScreen;
        }
      : load,
    data: { ...row.data, state: row.state, page: row.page, cacheOff: !!row.cacheOff, view: viewOf(row) },
  };
}

/** Builds the router configuration from the table; there is deliberately no fallback route. */
export function buildRoutes(rows: readonly RouteRow[] = ROUTES): Routes {
  const top = rows.filter((r) => !r.state.startsWith('tab.'));
  const children = rows.filter((r) => r.state.startsWith('tab.'));
  return [
    { path: '', pathMatch: 'full', loadComponent: () => import('./main/main').then((m) => m.MainCtrl) },
    ...top.map(toRoute),
    { path: 'tab', loadComponent: TAB_FRAME.load, data: { state: 'tab' }, children: children.map(toRoute) },
  ];
}

export function findRow(state: string, rows: readonly RouteRow[] = ROUTES): RouteRow | undefined {
  return rows.find((r) => r.state === state);
}

/** Fills a row's address pattern; every parameter is one encoded address segment. */
export function addressOf(row: RouteRow, params: Record<string, string | number | null | undefined> = {}): string {
  return fullPattern(row).replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const value = params[name];
    return encodeURIComponent(value === null || value === undefined ? '' : String(value));
  });
}
