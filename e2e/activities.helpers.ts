import type { Locator, Page, Request } from '@playwright/test';

import type { DemoUserKind } from './helpers/auth';
import { expect } from './helpers/fixtures';
import { idle, openEntry, openMyPage, title, top } from './mypage.helpers';

export { alertText, closeAlert, drawAll, idle, shoot, title, top } from './mypage.helpers';
export { inputDay } from './issuance.helpers';

/** Signs in, opens My Page and one of its sales-force areas. */
export async function openArea(page: Page, who: DemoUserKind, area: string): Promise<void> {
  await openMyPage(page, who);
  await openEntry(page, area);
}

/** Opens an entry of the sales-force menu on top and waits for its screen to settle. */
export async function openMenuEntry(page: Page, label: string, screenTitle: string): Promise<void> {
  await top(page).getByRole('link', { name: label, exact: true }).click();
  await expect(title(page)).toHaveText(screenTitle);
  await idle(page);
}

/** The panel (or popup) open over the screen; inline popups stay in the page, hidden, while closed. */
export function panel(page: Page): Locator {
  return page.locator('ion-modal:not(.overlay-hidden)').last();
}

/** Waits until no panel or popup is open. */
export async function noPanel(page: Page): Promise<void> {
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** The texts of the alerts shown one over the other, each closed with OK in turn. */
export async function alertTexts(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    await expect(alert).toBeVisible();
    texts.push((await alert.locator('.alert-message').innerText()).trim());
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(count - i - 1);
  }
  return texts;
}

/**
 * The select labelled so (a required one's label ends in " *") inside a scope (a screen or a panel).
 * The label is matched whole: "Week" is not the select showing "Specific Week".
 */
async function selectLabelled(scope: Locator, label: string): Promise<Locator> {
  const selects = scope.locator('ion-select');
  const find = () =>
    selects.evaluateAll(
      (els, l) =>
        els.findIndex((e) => {
          // A form kit select carries its label in its label slot; a plain one in its label property.
          const slot = e.querySelector('.kp-field-label')?.textContent;
          const own = (slot ?? (e as HTMLIonSelectElement).label ?? '').replace(/\s+/g, ' ').trim();
          return own === l || own === `${l} *`;
        }),
      label,
    );
  // The select may still be on its way in (a view just shown again).
  await expect.poll(find, { message: `a select labelled ${label}` }).toBeGreaterThanOrEqual(0);
  return selects.nth(await find());
}

/** Picks an option of the select labelled so inside a scope. */
export async function pickIn(scope: Locator, page: Page, label: string, option: string): Promise<void> {
  await (await selectLabelled(scope, label)).click();
  const pop = page.locator('ion-popover.select-popover').last();
  await expect(pop).toBeVisible();
  await pop.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

/** The options the select labelled so offers inside a scope, read from its list (closed again). */
export async function optionsIn(scope: Locator, page: Page, label: string): Promise<string[]> {
  await (await selectLabelled(scope, label)).click();
  const pop = page.locator('ion-popover.select-popover').last();
  await expect(pop.getByRole('radio').first()).toBeVisible();
  const names = (await pop.getByRole('radio').allInnerTexts()).map((n) => n.trim());
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  return names;
}

/** A button of the action sheet on top. */
export async function sheet(page: Page, button: string): Promise<void> {
  const s = page.locator('ion-action-sheet').last();
  await expect(s).toBeVisible();
  await s.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Answers the confirm popup on top. */
export async function confirm(page: Page, button: 'OK' | 'Cancel' = 'OK'): Promise<string> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  const text = `${await alert.locator('.alert-title').innerText()}|${await alert.locator('.alert-message').innerText()}`;
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return text;
}

/** The requests the page sends, to look at what went where. */
export function watchRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  return seen;
}

/**
 * The JSON body of the last request to a path of the sales-force server with that method, waiting
 * for one to go out (a panel closes before its request is sent).
 */
export async function lastBody(
  seen: Request[],
  method: string,
  path: string | RegExp,
): Promise<Record<string, unknown>> {
  const match = (u: string) => (typeof path === 'string' ? new URL(u).pathname === path : path.test(u));
  const find = () => [...seen].reverse().find((q) => q.method() === method && match(q.url()));
  await expect.poll(() => !!find(), { message: `a ${method} ${String(path)}` }).toBe(true);
  return JSON.parse(find()!.postData() ?? 'null') as Record<string, unknown>;
}

/**
 * Waits until the last request to a path of the sales-force server with that method carries a body
 * matching `expected` (or equal to it, with `exact`): the request may be one of several to the path.
 */
export async function expectBody(
  seen: Request[],
  method: string,
  path: string | RegExp,
  expected: Record<string, unknown>,
  exact = false,
): Promise<void> {
  const match = (u: string) => (typeof path === 'string' ? new URL(u).pathname === path : path.test(u));
  const body = () => {
    const r = [...seen].reverse().find((q) => q.method() === method && match(q.url()));
    return r ? (JSON.parse(r.postData() ?? 'null') as Record<string, unknown>) : null;
  };
  const polled = expect.poll(body, {
    message: `a ${method} ${String(path)} with ${JSON.stringify(expected)}`,
  });
  await (exact ? polled.toEqual(expected) : polled.toMatchObject(expected));
}

/** The form fields of the last broker API request to a path. */
export function lastFields(seen: Request[], path: string): Record<string, string> {
  const r = [...seen].reverse().find((q) => q.method() === 'POST' && new URL(q.url()).pathname === path);
  if (!r) throw new Error(`no POST ${path}`);
  return Object.fromEntries(new URLSearchParams(r.postData() ?? ''));
}

/**
 * The sales-force token went with every request to the sales-force server's REST interface and
 * nowhere else: not to the broker API on the same host, nor to the other servers. The token is the
 * one the app keeps (protected storage falls back to local storage in the browser).
 */
export async function expectTokenOnlyToSalesForce(
  page: Page,
  seen: Request[],
  dsfBase: string,
): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('kp-protected:token'));
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // The first sales-force sign-in of a run goes out before any token is saved ("Bearer " alone).
  const toApi = seen.filter(
    (r) =>
      r.url().startsWith(`${dsfBase}/api/`) && r.method() !== 'OPTIONS' && r.url() !== `${dsfBase}/api/login`,
  );
  for (const r of toApi) expect(r.headers()['authorization']).toBe(`Bearer ${token}`);
  const elsewhere = seen.filter((r) => !r.url().startsWith(`${dsfBase}/api/`));
  expect(elsewhere.length).toBeGreaterThan(0);
  for (const r of elsewhere) expect(r.headers()['authorization'] ?? '').not.toContain(token!);
}
