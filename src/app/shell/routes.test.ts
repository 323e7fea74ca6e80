import { describe, expect, it } from 'vitest';

import { UrlSegment } from '@angular/router';

import { RouteRow, viewOf } from './route-row';
import { ROUTES, TAB_FRAME, addressOf, matcherFor } from './routes';
import fixture from './route-table.fixture.json';

interface FixtureRow {
  state: string;
  url: string;
  page: string;
  controller: string | null;
  cacheOff: boolean;
}

const rows: FixtureRow[] = fixture;
const byState = new Map(rows.map((r) => [r.state, r]));

function shape(r: RouteRow): FixtureRow {
  return { state: r.state, url: r.url, page: r.page, controller: r.controller, cacheOff: !!r.cacheOff };
}

describe('route table', () => {
  it('holds each row at most once', () => {
    const states = ROUTES.map((r) => r.state);
    expect(new Set(states).size).toBe(states.length);
  });

  it.each(ROUTES.map((r) => [r.state, r] as const))('%s matches the agreed table', (state, row) => {
    expect(byState.has(state), `${state} is not a route of the app`).toBe(true);
    expect(shape(row)).toEqual(byState.get(state));
  });

  it('has the abstract tab frame', () => {
    expect(TAB_FRAME).toMatchObject({ state: 'tab', url: '/tab', page: 'templates/tabs' });
  });

  it('puts every tab child in the HOME view but the three side tabs', () => {
    expect(viewOf({ state: 'tab.contacts', url: '', page: '', controller: null })).toBe('tab-contacts');
    expect(viewOf({ state: 'tab.aboutus', url: '', page: '', controller: null })).toBe('tab-aboutus');
    expect(viewOf({ state: 'tab.aboutapp', url: '', page: '', controller: null })).toBe('tab-aboutapp');
    expect(viewOf({ state: 'tab.medical', url: '', page: '', controller: null })).toBe('tab-home');
    expect(viewOf({ state: 'login', url: '', page: '', controller: null })).toBeUndefined();
  });
});

describe('addresses', () => {
  const seg = (path: string) => path.split('/').filter(Boolean).map((p) => new UrlSegment(p, {}));

  it('fills parameters as encoded segments', () => {
    const row = { state: 'tab.motor-issue-new', url: '/motor-issue-new/:cob/:renew/', page: '', controller: null };
    expect(addressOf(row, { cob: 'mot', renew: 'true' })).toBe('/tab/motor-issue-new/mot/true/');
    const det = { state: 'tab.meetingdet', url: '/meetings/:prospectId/:meetingId', page: '', controller: null };
    expect(addressOf(det, { prospectId: 'a/b', meetingId: '' })).toBe('/tab/meetings/a%2Fb/');
  });

  it('matches a pattern with or without its trailing slash and takes parameters', () => {
    const m = matcherFor('/motor-issue-new/:cob/:renew/');
    const hit = m(seg('motor-issue-new/mot/true/'));
    expect(hit?.posParams?.['cob'].path).toBe('mot');
    expect(hit?.posParams?.['renew'].path).toBe('true');
    expect(m(seg('motor-issue-new'))).toBeNull();
    // A navigation to an address ending in "/" hands over an empty last segment.
    const navigated = [...seg('motor-issue-new/mot/true'), new UrlSegment('', {})];
    const viaNav = m(navigated);
    expect(viaNav?.posParams?.['renew'].path).toBe('true');
    expect(viaNav?.consumed).toHaveLength(4);
    expect(m(seg('motor-issue/mot/true'))).toBeNull();
  });

  it('tells the meetings list from the meeting details', () => {
    expect(matcherFor('/meetings')(seg('meetings'))).not.toBeNull();
    expect(matcherFor('/meetings')(seg('meetings/p1/m1'))).toBeNull();
    expect(matcherFor('/meetings/:prospectId/:meetingId')(seg('meetings/p1/m1'))).not.toBeNull();
    const fresh = matcherFor('/meetings/:prospectId/:meetingId')(seg('meetings/p1/'));
    expect(fresh?.posParams?.['prospectId'].path).toBe('p1');
    expect(fresh?.posParams?.['meetingId'].path).toBe('');
  });
});
