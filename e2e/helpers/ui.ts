import type { Locator, Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect } from './fixtures';

/** A text as a regular expression that matches it literally. */
export const literally = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// ---- screens -----------------------------------------------------------------------------------

/** The screen on top of the HOME history (Ionic keeps the screens below it in the page too). */
export function topScreen(page: Page): Locator {
  return page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();
}

/** The page of a screen by its element, when it is the one shown. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Waits until no busy overlay shows. */
export async function idle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await auditScreen(page);
}

/** Waits until no animation of the page runs (an overlay on its way in, a screen sliding, a fade). */
export async function stillScreen(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/**
 * Runs the app's clock on by `ms` at once, firing every timer due by then, and waits for the busy
 * overlay they may show to go: a check that something did not happen comes after the moment it
 * would have.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await idle(page);
}

/**
 * Opens an address inside the running app, as the browser's forward does: the session stays in
 * memory and the screen takes the place of the one on top of the history. Waits for the address
 * and for the screen's first loads. A journey that leaves the screen by its back key or arrow
 * opens it with `openByMenus` instead, so the screens below it are there.
 */
export async function openScreen(page: Page, address: string): Promise<void> {
  await navigateInApp(page, address);
  await expect(page).toHaveURL(new RegExp(`${literally(address)}$`));
  await idle(page);
}

/** Asks the running app for an address, as the browser's forward does, without waiting for it. */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * Goes forward from the screen shown through its menus, as a user does: taps each named link or
 * button of the screen on top in turn, waiting for each screen's first loads.
 */
export async function openByMenus(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const top = topScreen(page);
    await top
      .getByRole('link', { name, exact: true })
      .or(top.getByRole('button', { name, exact: true }))
      .first()
      .click();
    await idle(page);
  }
}

/**
 * Scrolls the screen on top to its end again and again, as a user does, until its long list is drawn
 * whole: such a list draws its next step each time it is scrolled near its end.
 */
export async function drawAll(page: Page): Promise<void> {
  const screen = topScreen(page);
  const content = screen.locator('ion-content').first();
  await expect
    .poll(
      async () => {
        // The property the screen binds, set as it draws; Ionic's own class follows a frame later.
        const drawing = await screen
          .locator('ion-infinite-scroll')
          .evaluateAll((els) => els.some((el) => !(el as HTMLIonInfiniteScrollElement).disabled));
        if (!drawing) return true;
        await content.evaluate(async (el) => {
          const scroller = await (el as HTMLIonContentElement).getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
        });
        return false;
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
}

/** The phone's back key: runs the highest-priority back handler, as the phone's shell does. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1](() => undefined);
  });
}

/** The header's back arrow of the screen on top. */
export async function headerBack(page: Page): Promise<void> {
  await topScreen(page).locator('kp-product-header .kp-back').click();
}

// ---- fields ------------------------------------------------------------------------------------

/** The text input of a labelled `ion-input`. */
export function field(scope: Page | Locator, label: string | RegExp): Locator {
  return scope.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();
}

/** Label elements whose whole text is the label (a required mark "*" may follow). */
export function labelled(scope: Page | Locator, label: string): Locator {
  return scope.locator('[slot="label"], .kp-label', {
    hasText: new RegExp(`^\\s*${literally(label)}\\s*\\*?\\s*$`),
  });
}

/**
 * The selects of a label. A text names the label exactly (slot label or `label` attribute), or,
 * where no label reads exactly so, as part of it; a regular expression is matched as it is.
 */
export async function selectsByLabel(scope: Page | Locator, label: string | RegExp): Promise<Locator> {
  const selects = scope.locator('ion-select');
  if (label instanceof RegExp) return selects.filter({ hasText: label });
  const exact = selects
    .filter({ has: labelled(scope, label) })
    .or(scope.locator(`ion-select[label=${JSON.stringify(label)}]`));
  const loose = selects.filter({ hasText: label });
  await expect(exact.or(loose).first()).toBeAttached();
  return (await exact.count()) > 0 ? exact : loose;
}

const OPEN_LIST = 'ion-popover.select-popover, ion-alert.select-alert, ion-action-sheet.select-action-sheet';

/** Opens a select and waits for its list of choices, whichever interface the select uses. */
async function openList(page: Page, select: Locator): Promise<Locator> {
  await select.click();
  const list = page.locator(OPEN_LIST).last();
  await expect(list).toBeVisible();
  await auditScreen(page);
  return list;
}

async function closeList(page: Page): Promise<void> {
  await expect(page.locator(OPEN_LIST)).toHaveCount(0);
}

/**
 * Chooses an option of a select found by its label: `choose(page, label, option, nth?)` on the
 * whole page, or `choose(scope, page, label, option)` inside a part of it. Popover, alert and
 * action-sheet selects alike.
 */
export async function choose(page: Page, label: string | RegExp, option: string, nth?: number): Promise<void>;
export async function choose(
  scope: Locator,
  page: Page,
  label: string | RegExp,
  option: string,
): Promise<void>;
export async function choose(
  first: Page | Locator,
  second: Page | string | RegExp,
  third: string | RegExp,
  fourth?: string | number,
): Promise<void> {
  const inScope = isPage(second);
  const page = inScope ? second : (first as Page);
  const scope = first;
  const label = inScope ? third : second;
  const option = inScope ? String(fourth) : String(third);
  const nth = inScope ? 0 : typeof fourth === 'number' ? fourth : 0;
  const select = (await selectsByLabel(scope, label)).nth(nth);
  const list = await openList(page, select);
  if (await list.evaluate((el) => el.matches('ion-action-sheet'))) {
    await list.getByRole('button', { name: option, exact: true }).click();
  } else {
    await list.getByRole('radio', { name: option, exact: true }).click();
    if (await list.evaluate((el) => el.matches('ion-alert'))) {
      await list.getByRole('button', { name: 'OK' }).click();
    }
  }
  await closeList(page);
}

/** The choices a select offers, read from its open list (closed again afterwards). */
export async function choices(
  page: Page,
  label: string | RegExp,
  scope: Page | Locator = page,
): Promise<string[]> {
  const list = await openList(page, (await selectsByLabel(scope, label)).first());
  const isAlert = await list.evaluate((el) => el.matches('ion-alert'));
  await expect(list.getByRole('radio').first()).toBeVisible();
  const names = (await list.getByRole('radio').allInnerTexts()).map((n) => n.trim());
  if (isAlert) await list.getByRole('button', { name: 'Cancel' }).click();
  else await page.keyboard.press('Escape');
  await closeList(page);
  return names;
}

function isPage(value: unknown): value is Page {
  return !!value && typeof value === 'object' && typeof (value as Page).goto === 'function';
}

// ---- alerts ------------------------------------------------------------------------------------

/** The alert popup on top (a select's list of choices is not one). */
export function alertOnTop(page: Page): Locator {
  return page.locator('ion-alert:not(.select-alert)').last();
}

/** The message of the alert popup on top, once it shows; the alert stays open. */
export async function alertText(page: Page): Promise<string> {
  const alert = alertOnTop(page);
  await expect(alert).toBeVisible();
  return (await alert.locator('.alert-message').innerText()).trim();
}

/** Closes the alert popup on top with one of its buttons. */
export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  // Audited here rather than when read, so a journey timing the popup's arrival is not slowed.
  await auditScreen(page);
  await alertOnTop(page).getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-alert:not(.select-alert)')).toHaveCount(0);
}

/** The alert popup's message, its lines trimmed; closes it with "OK". */
export async function popup(page: Page): Promise<string> {
  const text = await alertText(page);
  await closeAlert(page);
  return text.replace(/\s*\n\s*/g, '\n');
}

/** Checks the alert popup's message, then closes it with "OK". */
export async function alertSays(page: Page, message: string): Promise<void> {
  const alert = alertOnTop(page);
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await closeAlert(page);
}

// ---- the system ---------------------------------------------------------------------------------

/** Records what the app hands to the system (browser, dialler, mail) instead of leaving the page. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** What the app handed to the system so far, in order. */
export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
