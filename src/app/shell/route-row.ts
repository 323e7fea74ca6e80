import { Type } from '@angular/core';

export type TabView = 'tab-home' | 'tab-contacts' | 'tab-aboutus' | 'tab-aboutapp';

/**
 * One row of the route table. `url` is the row's own pattern; for children of the tab frame
 * (state `tab.x`) the full address is `/tab` + url.
 */
export interface RouteRow {
  state: string;
  url: string;
  page: string;
  controller: string | null;
  cacheOff?: boolean;
  /** Named view of the tab frame; derived for `tab.` rows when not given. */
  view?: TabView;
  /** The screen component; data-driven pages share one component and read `data`. */
  load?: () => Promise<Type<unknown>>;
  /** Extra data handed to the screen (for data-driven pages: which content file to show). */
  data?: Record<string, unknown>;
}

export function viewOf(row: RouteRow): TabView | undefined {
  if (!row.state.startsWith('tab.')) return undefined;
  if (row.view) return row.view;
  const own = row.state.slice(4);
  if (own === 'contacts' || own === 'aboutus' || own === 'aboutapp') return `tab-${own}` as TabView;
  return 'tab-home';
}

/** Full address pattern of a row, e.g. `/tab/medical-network-list/:cat/`. */
export function fullPattern(row: RouteRow): string {
  return row.state.startsWith('tab.') ? `/tab${row.url}` : row.url;
}
