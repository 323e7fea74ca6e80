/*
 * Drives the running app in a browser through its frame: boot, tabs, back buttons, contact and
 * credit links, and an unknown address. Apart from the boot test, the tests sign in first and then
 * check the address together with something visible, since the two can change at different
 * moments. The tests on kept and rebuilt screens mark a DOM element with an attribute and look for
 * the mark later, because Ionic can leave a hidden page in the DOM.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { opened, recordOpened } from './helpers/ui';

/**
 * hasText matches part of the text without regard to case, so a title must fit one tab button
 * only; with two matches the click fails as ambiguous.
 */
const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
/**
 * Pages left behind can stay in the DOM with ion-page-hidden, so their titles are filtered out,
 * and last() settles on one where several still match. The locator is resolved anew at each use
 * and so follows navigation.
 */
const title = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) .kp-subheader .kp-title').last();

test('the app boots to the login screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before goto, or messages from the boot itself would be missed.
  // Uncaught exceptions arrive as pageerror, not as console events, hence the second one.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('no passcode or client credential reaches the console during a sign-in', async ({ page }) => {
  const settings = JSON.parse(readFileSync('public/settings.json', 'utf8')) as Record<string, string>;
  const secrets = ['_FormPasscode', '_DSFPasscode', '_ISSClientUser', '_ISSClientPassword'].map(
    (k) => settings[k],
  );
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await signIn(page, 'agent');
  for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  expect(lines.filter((l) => l.includes('Agent#2026'))).toEqual([]);
});

test('each tab keeps its own history and the products menu goes back home', async ({ page }) => {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await expect(title(page)).toHaveText('MY PRODUCTS');

  await tab(page, 'QUICK CONTACTS').click();
  await expect(page).toHaveURL(/\/tab\/contacts$/);
  await expect(page.getByRole('button', { name: 'CALL CENTER' })).toBeVisible();
  await tab(page, 'ABOUT US').click();
  await expect(page.getByText('HEAD OFFICE', { exact: true })).toBeVisible();

  // The tab was left on the products menu, so HOME leads back there and not to /tab/home.
  await tab(page, 'HOME').click();
  await expect(page).toHaveURL(/\/tab\/products$/);
  await expect(title(page)).toHaveText('MY PRODUCTS');

  await page.locator('kp-products .kp-back').click();
  await expect(page).toHaveURL(/\/tab\/home$/);
  await expect(page.getByRole('button', { name: 'MY PRODUCTS' })).toBeVisible();
});

test('a deep product screen is found again, as left, after another tab was shown', async ({ page }) => {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await page.getByRole('button', { name: 'CAR' }).click();
  await expect(page).toHaveURL(/\/tab\/motor$/);
  const motorUrl = page.url();
  await tab(page, 'ABOUT THE APP').click();
  await expect(page.getByText('TERMS OF USE')).toBeVisible();
  await tab(page, 'HOME').click();
  await expect(page).toHaveURL(motorUrl);
  // Back from the section menu goes to the products menu, then home.
  await page.locator('.ion-page:not(.ion-page-hidden) kp-product-header .kp-back').last().click();
  await expect(page).toHaveURL(/\/tab\/products$/);
  await page.locator('kp-products .kp-back').click();
  await expect(page).toHaveURL(/\/tab\/home$/);
});

test('contacts call their numbers and the credit logos open their sites', async ({ page }) => {
  await recordOpened(page);
  await signIn(page, 'broker');
  const settings = JSON.parse(readFileSync('public/settings.json', 'utf8')) as {
    _ContactLines: { label: string; phone: string }[];
    _CreditLinks: string[];
    _version: string;
  };

  await tab(page, 'QUICK CONTACTS').click();
  await expect(page.getByText('BRANCHES', { exact: true })).toBeVisible();
  const lines = page.locator('kp-contacts ion-button');
  await expect(lines).toHaveCount(settings._ContactLines.length);
  await page.getByRole('button', { name: 'CALL CENTER' }).click();
  // Index 3 needs at least four contact lines in the settings, and CALL CENTER has to be the label
  // of entry 0 for the expected list below to hold.
  await page.getByRole('button', { name: settings._ContactLines[3].label }).click();

  await tab(page, 'ABOUT THE APP').click();
  // The version the help desk asks for, under the two credits.
  await expect(page.locator('kp-aboutapp .version')).toHaveText(`Version ${settings._version}`);
  await page.screenshot({ path: 'test-results/shell-aboutapp.png' });
  await page.getByAltText('Northwind Apps').click();
  await page.getByAltText('Cedarline Design').click();

  // Order and length count here: two calls, then two links, so an extra or doubled opening fails
  // the test.
  expect(await opened(page)).toEqual([
    `tel:${settings._ContactLines[0].phone}`,
    `tel:${settings._ContactLines[3].phone}`,
    settings._CreditLinks[0],
    settings._CreditLinks[1],
  ]);
});

test('a product screen left forward is kept and shown as it was when coming back', async ({ page }) => {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await page.getByRole('button', { name: 'CAR' }).click();
  await expect(page).toHaveURL(/\/tab\/motor$/);
  const menu = page.locator('.ion-page:not(.ion-page-hidden)').last();
  // The attribute exists only on this DOM element. A page built again from its template would lack
  // it, so finding it later proves that the same element was kept.
  await menu.evaluate((el) => el.setAttribute('data-kept', 'yes'));
  await menu.getByText('EXPERTS DIRECTORY').click();
  await expect(page).toHaveURL(/\/tab\/motor-experts\/experts\/?$/);
  await page.locator('.ion-page:not(.ion-page-hidden) kp-product-header .kp-back').last().click();
  await expect(page).toHaveURL(/\/tab\/motor$/);
  await expect(page.locator('.ion-page[data-kept="yes"]')).toBeVisible();
});

test('a cache-off screen is built afresh when come back to, but not after a look at another tab', async ({
  page,
}) => {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await expect(title(page)).toHaveText('MY PRODUCTS');
  await page.locator('kp-products').evaluate((el) => el.setAttribute('data-old', 'yes'));

  await tab(page, 'QUICK CONTACTS').click();
  await expect(page.getByText('BRANCHES', { exact: true })).toBeVisible();
  await tab(page, 'HOME').click();
  await expect(page.locator('kp-products[data-old="yes"]')).toBeVisible();
  await expect(page.locator('kp-contacts')).toHaveCount(0);

  await page.getByRole('button', { name: 'CAR', exact: true }).click();
  await expect(page).toHaveURL(/\/tab\/motor$/);
  await page.locator('.ion-page:not(.ion-page-hidden) kp-product-header .kp-back').last().click();
  await expect(page).toHaveURL(/\/tab\/products$/);
  await expect(page.getByRole('button', { name: 'HEALTH' })).toBeVisible();
  // The two counts need each other: one kp-products alone could still be the old element, and no
  // marked element alone would also hold with no products screen at all. The wait for HEALTH keeps
  // them from running too early.
  await expect(page.locator('kp-products')).toHaveCount(1);
  await expect(page.locator('kp-products[data-old="yes"]')).toHaveCount(0);
});

test('an address that matches no route leaves the current screen in place', async ({ page }) => {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await expect(title(page)).toHaveText('MY PRODUCTS');
  await page.evaluate(() => {
    // pushState changes the address without a page load and fires no event, so popstate is
    // dispatched by hand to make the router look at it. A goto would restart the app and lose the
    // current screen.
    history.pushState({}, '', '/tab/no-such-screen');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  // The refused navigation puts the address back.
  await expect(page).toHaveURL(/\/tab\/products$/);
  await expect(title(page)).toHaveText('MY PRODUCTS');
  await expect(page.getByRole('button', { name: 'HEALTH' })).toBeVisible();
});
