/*
 * Checks the product content against the routes and the screens that show it. Menu links must name
 * known states with exactly the parameters of their url, and the numbered menus must agree with
 * the detail tables. The later suites create the menu page itself to see which screen names it
 * reports and which links it leaves out. The state sets and the menu list at the top are computed
 * once and shared by the tests.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';

import { NETWORK_MENU } from '../../content/directory/network-menu';
import type { MenuContent } from '../../content/products/content-types';
import { DETAILS } from '../../content/products/details';
import { MENUS } from '../../content/products/menus';
import { PAGES } from '../../content/products/pages';
import { DIRECTORY_SCREENS } from '../directory/directory.routes';
import { ROUTE_TABLE } from '../core/route-table';
import { Nav } from '../core/navigator';
import { Analytics } from '../platform/analytics/analytics';
import { FakeAnalytics } from '../platform/analytics/analytics.fake';
import { Links } from '../platform/links/links';
import { FakeLinks } from '../platform/links/links.fake';
import { buildRoutes, routedRows } from '../shell/routes';
import { SECTIONS } from '../ui/header/sections';
import { PRODUCT_SCREENS } from './products.routes';
import { detailSection } from './section-detail/section-detail';
import { SectionMenuPage, shownLinks } from '../ui/section-menu/section-menu';

/**
 * Every state the route table knows, whether or not a screen exists for it; `ROUTED` below holds
 * the states that `routedRows` yields. The difference between the two decides which links are
 * hidden.
 */
const STATES = new Set<string>(ROUTE_TABLE.map((r) => r.state));
const ROUTED = new Set(routedRows().map((r) => r.row.state));
const MY_STATES = new Set([...Object.keys(PRODUCT_SCREENS), ...Object.keys(DIRECTORY_SCREENS)]);
/**
 * The network menu is kept apart from `MENUS`, so it is added by hand to go through the same
 * checks.
 */
const allMenus: [string, MenuContent][] = [...Object.entries(MENUS), ['tab.medical-network', NETWORK_MENU]];

describe('product content', () => {
  it.each(allMenus)('%s links only to screens of the route table, with their parameters', (_state, menu) => {
    for (const link of [...menu.items, ...(menu.buttons ?? [])]) {
      const row = ROUTE_TABLE.find((r) => r.state === link.state);
      // Must come before the url is read: it stops the test with the link's label, which makes
      // `row!` below valid.
      expect(row, `${link.label} -> ${link.state}`).toBeDefined();
      // Collects the names after each colon, so a url with `:shown` wants exactly `{ shown }`.
      // Both sides are sorted because the order of parameters does not matter; a missing and a
      // surplus one both fail.
      const wanted = [...row!.url.matchAll(/:([A-Za-z]+)/g)].map((m) => m[1]).sort();
      expect(Object.keys(link.params ?? {}).sort(), link.label).toEqual(wanted);
    }
    if (menu.backTo) expect(STATES.has(menu.backTo)).toBe(true);
    expect(STATES.has(SECTIONS[menu.section].landing)).toBe(true);
  });

  it('gives every menu, page and detail screen its own row of the app', () => {
    for (const state of [...Object.keys(MENUS), ...Object.keys(PAGES), ...Object.keys(DETAILS)]) {
      expect(MY_STATES.has(state), state).toBe(true);
    }
  });

  it('builds the section menus from the detail tables, numbers included', () => {
    // Puts the `shown` parameter before the label, so one string proves that a title still opens
    // its own number.
    const items = (state: string) => MENUS[state].items.map((i) => `${i.params?.['shown']} ${i.label}`);
    // The numbers jump from 5 to 7: title 6 exists in the detail table but has no text, and the
    // menu leaves it out without renumbering the rest.
    expect(items('tab.home-common-terms')).toEqual([
      '1 TOTAL SUM INSURED',
      '2 FIRE & OTHER LM7 BENEFITS',
      '3 WATER DAMAGE',
      '4 NATURAL PERILS',
      '5 SRCC',
      '7 WORKMEN COMPENSATION',
      '8 THIRD PARTY LIABILITY',
    ]);
    expect(items('tab.home-lm7-terms').at(-1)).toBe('9 POLITICAL VIOLENCE');
    expect(items('tab.business-perils-terms').at(-1)).toBe('9 EXCLUSIONS');
    expect(items('tab.life-benefits-menu')[0]).toBe('1 PRODUCTS TYPES');
    expect(items('tab.covid-plus-terms')).toEqual([
      '1 GEOGRAPHIC COVERAGE',
      '2 MEDICAL SERVICES & BENEFITS',
      '3 MEDICAL ASSISTANCE',
      '4 TRAVEL ASSISTANCE',
      '5 ACCIDENTAL DEATH',
    ]);
    const medical = MENUS['tab.medical-benefits'].items;
    expect(medical.map((i) => i.label).slice(-3)).toEqual([
      'PANDEMICS',
      'WAIVER OF PREMIUM',
      'DEATH BENEFITS',
    ]);
    // The label alone would not show where the item leads, so its state and number are checked
    // too.
    expect(medical.at(-1)).toMatchObject({
      state: 'tab.medical-benefits-additional',
      params: { shown: '7' },
    });
  });
});

describe('section detail', () => {
  // Covers a title without text (6), a number with no entry (10), and a parameter that is not a
  // number or is absent. The last three give an empty title and no blocks instead of an error.
  it.each([
    ['tab.home-common-terms-details', '6', 'MALICIOUS DAMAGE', false],
    ['tab.life-benefits', '10', '', false],
    ['tab.business-perils-terms-details', '9', 'EXCLUSIONS', true],
    ['tab.home-lm7-terms-details', '9', 'POLITICAL VIOLENCE', true],
    ['tab.life-benefits', '9', 'MINIMUM ANNUAL PREMIUM', true],
    ['tab.gr-terms-details', 'x', '', false],
    ['tab.gr-terms-details', null, '', false],
  ])('%s opened with %s shows the title "%s"', (state, shown, title, hasText) => {
    const s = detailSection(DETAILS[state], shown);
    expect(s.title).toBe(title);
    expect(s.blocks.length > 0).toBe(hasText);
  });

  it('has a text for every numbered title but the ones left empty on purpose', () => {
    for (const [state, d] of Object.entries(DETAILS)) {
      // Object keys are strings, so they are turned into numbers for the lookup and the comparison
      // below.
      for (const n of Object.keys(d.titles).map(Number)) {
        if (state === 'tab.home-common-terms-details' && n === 6) continue;
        // A missing entry gives undefined, which fails the comparison just as an empty list does.
        expect(d.blocks[n]?.length, `${state} ${n}`).toBeGreaterThan(0);
      }
    }
  });
});

describe('menus', () => {
  // Creates the menu page for one state without rendering a template, and returns it with the
  // screen names it reported. `data` is merged over the state, as a route row would hand it over.
  function open(state: string, data: Record<string, unknown> = {}) {
    const analytics = new FakeAnalytics();
    TestBed.configureTestingModule({
      providers: [
        // The router first: its own ActivatedRoute gives way to the screen's.
        provideRouter(buildRoutes()),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { state, ...data } } } },
        { provide: Analytics, useValue: analytics },
        { provide: Links, useClass: FakeLinks },
        { provide: NavController, useValue: {} },
      ],
    });
    // The page calls `inject`, so it has to be constructed inside an injection context.
    const page = TestBed.runInInjectionContext(() => new SectionMenuPage());
    // Clears the providers so that the next call can configure its own; the page and the fake stay
    // usable because they are already held here.
    TestBed.resetTestingModule();
    return { page, screens: analytics.calls.filter((c) => c.kind === 'screen').map((c) => c.name) };
  }

  // An empty list means that the menu must report nothing, so a name added to one of those states
  // by mistake fails as well.
  it.each([
    ['tab.medical', ['Medical Section']],
    ['tab.motor', ['Motor Section']],
    ['tab.travel-main', ['Travel Section']],
    ['tab.expat', ['Expat Section']],
    ['tab.life', ['Life Section']],
    ['tab.pahome', ['PA Section']],
    ['tab.home-lm7-terms', ['Home Section']],
    ['tab.business', ['Business Section']],
    ['tab.pet', ['Pet Section']],
    ['tab.hunting', ['Hunting Section']],
    ['tab.medical-menu', []],
    ['tab.homeins', []],
    ['tab.covid', []],
  ])('%s reports the screen names %j when created', (state, names) => {
    expect(open(state).screens).toEqual(names);
  });

  it('shows the medical network menu handed over by its row', () => {
    const { page } = open('tab.medical-network', { menu: NETWORK_MENU });
    // The cast reaches `buttons`, which the test reads directly since no template is rendered. The
    // urls show that each button's parameters have been filled into its route.
    expect((page as unknown as { buttons: { url: string }[] }).buttons.map((b) => b.url)).toEqual([
      '/tab/medical-network-list/hospi/',
      '/tab/medical-network-list/labs/',
      '/tab/medical-network-list/pharma/',
      '/tab/medical-network-list-dr/docs/',
    ]);
  });

  it('hides no item but the issue screens still to come', () => {
    // Gathers the links whose state has no routed screen, each written with its menu so that a
    // failure names the place.
    const hidden = allMenus.flatMap(([state, menu]) =>
      [...menu.items, ...(menu.buttons ?? [])]
        .filter((l) => !ROUTED.has(l.state))
        .map((l) => `${state} ${l.label} -> ${l.state}`),
    );
    // Only an ISSUE POLICY link to a state ending in `-issue` or `-issue-menu` may be hidden. With
    // nothing hidden the loop does not run and the test passes.
    for (const h of hidden) expect(h).toMatch(/ISSUE POLICY -> tab\.[a-z]+-issue(-menu)?$/);
  });

  it('leaves out a row whose screen is not part of the app', () => {
    // Stands in for the two methods needed here; `slice(4)` cuts off "tab.", turning `tab.medical`
    // into `/tab/medical`.
    const nav = {
      routed: (s: string) => s === 'tab.medical',
      url: (s: string) => `/tab/${s.slice(4)}`,
    } as unknown as Nav;
    const links = shownLinks(
      [
        { label: 'HEALTH', state: 'tab.medical' },
        { label: 'MOTOR', state: 'tab.motor' },
      ],
      nav,
    );
    // MOTOR is dropped because `routed` is false for it, while the kept link gains its `url`.
    expect(links).toEqual([{ label: 'HEALTH', state: 'tab.medical', url: '/tab/medical' }]);
  });
});
