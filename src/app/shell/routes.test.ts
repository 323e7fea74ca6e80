/*
 * Holds the route table, the router configurations built from it and the places that navigate
 * against one another. The states that have a screen are gathered once into a set, and the checks
 * for dead links, in code and in content, compare with that set. Other cases load each screen
 * through its own loader, compare the start configuration with the whole one, and try addresses in
 * both directions: parameters into an address, and address segments back into parameters.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Routes, UrlSegment } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { NETWORK_MENU } from '../../content/directory/network-menu';
import { PRODUCT_TILES } from '../../content/products-menu';
import { MENUS } from '../../content/products/menus';
import { PAGES } from '../../content/products/pages';
import { ROUTE_TABLE, addressOf, findRow, viewOf } from '../core/route-table';
import { ISSUE_LANDINGS } from '../issuance/issue-landing/issue-landing.content';
import { SECTIONS } from '../ui/header/sections';
import { buildRoutes, matcherFor, routedRows } from './routes';
import { startRoutes } from './start-routes';

/**
 * Shared by the cases below. A row of the table without a screen is missing from this set, so a
 * link to its state counts as dead even though the table holds the state.
 */
const routed = new Set(routedRows().map((r) => r.row.state));

/** Every state the source names in a navigation call or a template's open(...). */
function statesNamedInCode(): { state: string; where: string }[] {
  // The file is kept beside each state, so a failing comparison shows where the dead call stands.
  const found: { state: string; where: string }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      // Folders are walked to any depth. Of the files, only TypeScript and HTML count, without the
      // tests and the files that define routes.
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|html)$/.test(name) && !/\.test\.ts$|\.routes\.ts$|route-table\.ts$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        // Takes only a quoted literal as the first argument: `go('tab.home')` gives `tab.home`,
        // while a state passed in a variable is not seen.
        for (const m of text.matchAll(/\b(?:go|back|root|url|open|routed)\(\s*'([a-z][a-z0-9.-]*)'/g)) {
          // The method names are common ones, so a literal that is no state of the table is taken
          // for an unrelated call and left out.
          if (findRow(m[1])) found.push({ state: m[1], where: path });
        }
      }
    }
  };
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  walk('src/app');
  return found;
}

describe('route table', () => {
  it('holds each state once', () => {
    const states = ROUTE_TABLE.map((r) => r.state);
    // A state held twice would make the set smaller than the list.
    expect(new Set(states).size).toBe(states.length);
  });

  // One case for each routed row, so a failure names the state whose screen is at fault.
  it.each(routedRows().map((r) => [r.row.state, r] as const))(
    '%s loads its screen',
    async (_, { row, screen }) => {
      // Runs the row's real import, so a moved file or a renamed export fails here rather than at
      // the user's first tap.
      const component = await screen.load();
      expect(typeof component).toBe('function');
      // A row with a controller is served by the class of that name, or by a data-driven page.
      if (
        row.controller &&
        !/Page$/.test(component.name) &&
        component.name !== 'AccordionCtrl' &&
        component.name !== 'SectionDetailCtrl'
      ) {
        expect(component.name).toBe(row.controller);
      }
    },
    // The first screen module pulls in Angular and Ionic, which takes a while under a loaded run.
    30_000,
  );

  it('routes every state that code navigates to', () => {
    const dead = statesNamedInCode().filter((n) => !routed.has(n.state));
    expect(dead).toEqual([]);
  });

  it('routes every state that content links to', () => {
    // The content files keep their links in different shapes. Those that hold a bare state,
    // `backTo` and `landing`, are wrapped in an object so that one `map` can read them all.
    const links = [
      ...Object.values(MENUS).flatMap((m) => [
        ...m.items,
        ...(m.buttons ?? []),
        ...(m.backTo ? [{ state: m.backTo }] : []),
      ]),
      ...NETWORK_MENU.items,
      ...(NETWORK_MENU.buttons ?? []),
      ...Object.values(PAGES).flatMap((p) => p.links ?? []),
      ...PRODUCT_TILES,
      ...Object.values(SECTIONS).map((s) => ({ state: s.landing })),
      ...Object.values(ISSUE_LANDINGS).flatMap((l) => l.entries),
    ].map((l) => l.state);
    // The set names a dead state once, however many menus link to it.
    expect([...new Set(links)].filter((s) => !routed.has(s))).toEqual([]);
  });

  it('builds one route per routed row, and a fallback only behind its start guard', () => {
    const config = buildRoutes();
    const tab = config.find((r) => r.path === 'tab');
    const top = config.filter((r) => r.matcher);
    // Only the routes made from rows outside the frame carry a matcher at the top level; the
    // redirect, the frame and the fallback go by `path`. Together with the frame's children they
    // must come to the number of routed states, so no row is lost or built twice.
    expect(top.length + (tab?.children?.length ?? 0)).toBe(routed.size);
    const fallbacks = config.filter((r) => r.path === '**');
    expect(fallbacks).toHaveLength(1);
    expect(fallbacks[0].canMatch).toHaveLength(1);
  });

  it('starts with the screens outside the tab frame; the frame brings the table of its own screens', async () => {
    // The redirect and the fallback have no data and drop out of the list; the frame itself stays
    // in as `tab`.
    const states = (routes: Routes) => routes.map((r): unknown => r.data?.['state']).filter(Boolean);
    const start = startRoutes();
    const whole = buildRoutes();
    // The order counts as well, since the router takes the first route that matches.
    expect(states(start)).toEqual(states(whole));
    const tab = start.find((r) => r.path === 'tab')!;
    // The frame must not hold its children at the start, or their table would be part of the first
    // load.
    expect(tab.children).toBeUndefined();
    const children = (await tab.loadChildren!()) as Routes;
    expect(states(children)).toEqual(states(whole.find((r) => r.path === 'tab')!.children!));
  });

  it('puts every tab child in the HOME view but the three side tabs', () => {
    // These rows give no `view` of their own, so it has to come from the state's name.
    expect(viewOf({ state: 'tab.contacts' })).toBe('tab-contacts');
    expect(viewOf({ state: 'tab.aboutus' })).toBe('tab-aboutus');
    expect(viewOf({ state: 'tab.aboutapp' })).toBe('tab-aboutapp');
    expect(viewOf({ state: 'tab.medical' })).toBe('tab-home');
    expect(viewOf({ state: 'login' })).toBeUndefined();
  });
});

describe('addresses', () => {
  // Drops empty parts, so a trailing "/" leaves no segment here; a case that needs the empty last
  // segment adds it by hand.
  const seg = (path: string) =>
    path
      .split('/')
      .filter(Boolean)
      .map((p) => new UrlSegment(p, {}));

  it('fills parameters as encoded segments', () => {
    expect(addressOf(findRow('tab.motor-issue-new')!, { cob: 'mot', renew: 'true' })).toBe(
      '/tab/motor-issue-new/mot/true/',
    );
    // The slash inside `a/b` is encoded so that it stays one segment, and the empty meeting id
    // adds nothing after the last "/".
    expect(addressOf(findRow('tab.meetingdet')!, { prospectId: 'a/b', meetingId: '' })).toBe(
      '/tab/meetings/a%2Fb/',
    );
  });

  it('matches a pattern with or without its trailing slash and takes parameters', () => {
    const m = matcherFor('/motor-issue-new/:cob/:renew/');
    const hit = m(seg('motor-issue-new/mot/true/'));
    expect(hit?.posParams?.['cob'].path).toBe('mot');
    expect(hit?.posParams?.['renew'].path).toBe('true');
    // One segment against three parts: only a single missing parameter at the end is forgiven.
    expect(m(seg('motor-issue-new'))).toBeNull();
    // A navigation to an address ending in "/" hands over an empty last segment.
    const navigated = [...seg('motor-issue-new/mot/true'), new UrlSegment('', {})];
    const viaNav = m(navigated);
    expect(viaNav?.posParams?.['renew'].path).toBe('true');
    // All four segments are consumed, the empty one too, so none is left over for the router to
    // match.
    expect(viaNav?.consumed).toHaveLength(4);
    // The count fits here, but the first fixed part differs.
    expect(m(seg('motor-issue/mot/true'))).toBeNull();
  });

  it('tells the meetings list from the meeting details', () => {
    expect(matcherFor('/meetings')(seg('meetings'))).not.toBeNull();
    // Three segments against a pattern of one part, so the list does not take the address of the
    // details.
    expect(matcherFor('/meetings')(seg('meetings/p1/m1'))).toBeNull();
    expect(matcherFor('/meetings/:prospectId/:meetingId')(seg('meetings/p1/m1'))).not.toBeNull();
    // Two segments against three parts: the missing last one is a parameter, so the pattern still
    // matches and `meetingId` is an empty string.
    const fresh = matcherFor('/meetings/:prospectId/:meetingId')(seg('meetings/p1/'));
    expect(fresh?.posParams?.['prospectId'].path).toBe('p1');
    expect(fresh?.posParams?.['meetingId'].path).toBe('');
  });
});
