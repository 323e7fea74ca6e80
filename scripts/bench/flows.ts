/*
 * Drives the blank app and the full one through fixed sequences of screens and returns tap times,
 * keystroke times and heap sizes. Each run gets its own browser context from `open`, which puts
 * in-page.js into the page; the helpers then call `window.__kpBench` there, so times come from the
 * page's clock and not from this process. The timed rounds let the first screen settle at full
 * speed, slow the CPU and only then tap, while the heap runs stay at full speed. A run closes its
 * context even when it throws, so the shared browser stays usable.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

const IN_PAGE = readFileSync(join(import.meta.dirname, 'in-page.js'), 'utf8');
export const CPU_SLOWDOWN = 4;

/**
 * All three are ms from the tap: `first` when the target appears, `full` when it stands still,
 * `answer` when the last request finished in between. `answer` is null if no request both began
 * after the tap and ended by `full`.
 */
export interface Tap {
  first: number;
  full: number;
  answer: number | null;
}

export interface BlankRound {
  tab: Tap;
}

export interface AppRound {
  products: Tap;
  tile: Tap;
  /** The "TOTAL PREMIUM" popup fully shown, in ms after the calculation's answer. */
  popupAfterAnswer: number;
  /**
   * One entry per key in typing order: four letters over five rounds give 20. Clearing the field
   * between rounds is not recorded.
   */
  keystrokes: number[];
  /**
   * One entry per prefix of the typed text, whatever the number of rounds.
   */
  bareFilter: number[];
}

export interface Login {
  username: string;
  password: string;
}

export async function open(
  browser: Browser,
  url: string,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  // Has to precede `goto`, since an init script reaches only documents loaded after it is added.
  await context.addInitScript({ content: IN_PAGE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

export const slowDown = (cdp: CDPSession, rate = CPU_SLOWDOWN) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Lets the page finish what it does after a screen shows (fetches ahead of use included). */
export async function quiet(page: Page, ms = 800): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Network idle is reached once per document, so after a tap or an in-app move the wait above
  // returns at once and this pause does the waiting.
  await page.waitForTimeout(ms);
}

export function tap(page: Page, tap: string, text: string | undefined, target: string): Promise<Tap> {
  // An undefined `text` drops out of the JSON, and the page then accepts any shown element
  // matching `tap`.
  return page.evaluate<Tap>(`window.__kpBench.tapAndWatch(${JSON.stringify({ tap, text, target })})`);
}

export function settled(page: Page, selector: string): Promise<void> {
  return page.evaluate<void>(`window.__kpBench.settled(${JSON.stringify(selector)})`);
}

/** Asks the running app for an address, as the browser's forward does. */
export async function goInApp(page: Page, address: string): Promise<void> {
  // `pushState` fires no popstate itself, so the event is sent by hand. The document stays loaded,
  // which keeps `__kpBench` in place; callers must still wait for the new screen.
  await page.evaluate(`(() => {
    history.pushState({}, '', ${JSON.stringify(address)});
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
}

export async function signIn(page: Page, login: Login): Promise<void> {
  await page.locator('input[name="username"]').fill(login.username);
  await page.locator('input[name="password"]').fill(login.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.waitForURL(/\/tab\/home$/);
  await settled(page, 'kp-home button.big');
}

/** The blank app: a switch from its first tab to its second. */
export async function blankRound(browser: Browser, url: string): Promise<BlankRound> {
  const { page, cdp, close } = await open(browser, url);
  try {
    await settled(page, 'app-tab1 strong');
    await quiet(page);
    await slowDown(cdp);
    return { tab: await tap(page, 'ion-tab-button', 'Tab 2', 'app-tab2 strong') };
  } finally {
    await close();
  }
}

/**
 * The app, signed in: "MY PRODUCTS" to the products menu, the "HEALTH" tile to its menu, the expat
 * calculator's "Calculate" to its "TOTAL PREMIUM" popup, and keystrokes in the doctors list.
 */
export async function appRound(
  browser: Browser,
  url: string,
  login: Login,
  directory: { typed: string; records: unknown[]; rounds: number },
): Promise<AppRound> {
  const { page, cdp, close } = await open(browser, url);
  try {
    await signIn(page, login);
    await quiet(page, 1500);
    await slowDown(cdp);
    const products = await tap(page, 'kp-home button.big', 'MY PRODUCTS', 'kp-products .tile');
    await quiet(page, 300);
    const tile = await tap(page, 'kp-products .tile', 'HEALTH', 'kp-section-menu ion-content');
    await quiet(page, 300);

    await goInApp(page, '/tab/expat-calculator');
    await settled(page, 'kp-expat-calculator ion-button');
    await quiet(page, 300);
    // The target leaves out the popups of Ionic's selects, which are `ion-alert` elements too.
    const popup = await tap(
      page,
      'kp-expat-calculator ion-button',
      'Calculate',
      'ion-alert:not(.select-alert)',
    );
    if (popup.answer === null) throw new Error('The calculation sent no request');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await goInApp(page, '/tab/medical-network-list-dr/docs/');
    await settled(page, 'kp-directory-list .results button.contact');
    // `settled` checks the contact button itself and not what covers it, so the loading overlay is
    // waited for separately.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await quiet(page, 300);
    const typed = await page.evaluate<{ app: number[]; bare: number[] }>(
      `window.__kpBench.keystrokes(${JSON.stringify({ ...directory, repeats: 100 })})`,
    );
    // Both popup times count from the same tap, so their difference leaves out the wait for the
    // server: `full` 900 and `answer` 650 give 250.
    return {
      products,
      tile,
      popupAfterAnswer: popup.full - popup.answer,
      keystrokes: typed.app,
      bareFilter: typed.bare,
    };
  } finally {
    await close();
  }
}

export async function heapMb(cdp: CDPSession): Promise<number> {
  // Collecting first leaves only objects still reachable, so the figure shows what the screens
  // retain.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1e6;
}

const LOOPS = 5;
/**
 * Used by the blank app alone. The full app's fifteen come from the products menu, `TILES` and
 * `SIDE_TABS`, so a change to either list must be matched here to keep the two heaps comparable.
 */
const SCREENS = 15;

/** The blank app's JS heap after five loops of fifteen tab switches. */
export async function blankHeap(browser: Browser, url: string): Promise<number> {
  const { page, cdp, close } = await open(browser, url);
  try {
    await settled(page, 'app-tab1 strong');
    for (let n = 0; n < LOOPS * SCREENS; n++) {
      // Runs 2, 3, 4, 1 and round again; starting from tab 1, each click is a real switch.
      const to = ((n + 1) % 4) + 1;
      await page.locator('ion-tab-button', { hasText: `Tab ${to}` }).click();
      await settled(page, `app-tab${to} strong`);
    }
    return await heapMb(cdp);
  } finally {
    await close();
  }
}

const TILES = [
  'HEALTH',
  'CAR',
  'TRAVEL',
  'EXPAT',
  'LIFE & CRITICAL ILLNESS',
  'PERSONAL ACCIDENTS',
  'HOME',
  'BUSINESS',
  'PET',
  'HUNTING',
  'OTHER',
];
const SIDE_TABS = ['QUICK CONTACTS', 'ABOUT US', 'ABOUT THE APP'];

/**
 * The app's JS heap after five loops of fifteen screens: the products menu, each of its eleven
 * sections and back, and the three side tabs.
 */
export async function appHeap(browser: Browser, url: string, login: Login): Promise<number> {
  const { page, cdp, close } = await open(browser, url);
  // Ionic keeps covered screens in the DOM, marked hidden, so the last one not hidden is the one
  // in front.
  const top = () => page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();
  const after = async (action: () => Promise<void>) => {
    // Read before the action, so an address that changes during the click is still noticed. An
    // action that leaves the address as it was ends in a timeout.
    const before = page.url();
    await action();
    await page.waitForURL((u) => u.href !== before);
    await page.evaluate('window.__kpBench.still()');
  };
  try {
    await signIn(page, login);
    for (let loop = 0; loop < LOOPS; loop++) {
      await after(() => page.locator('kp-home button.big', { hasText: 'MY PRODUCTS' }).click());
      for (const tile of TILES) {
        await after(() => top().locator('button.tile', { hasText: tile }).first().click());
        await after(() => top().locator('.kp-back').first().click());
      }
      for (const tab of SIDE_TABS)
        await after(() => page.locator('ion-tab-button', { hasText: tab }).click());
      // These two steps lead back to the screen with "MY PRODUCTS", where the next loop starts.
      await after(() => page.locator('ion-tab-button', { hasText: 'HOME' }).click());
      await after(() => top().locator('.kp-back').first().click());
    }
    return await heapMb(cdp);
  } finally {
    await close();
  }
}
