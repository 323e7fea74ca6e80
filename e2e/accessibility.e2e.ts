/*
 * Checks what keyboard and screen reader users depend on: zooming, focus that enters a popup and
 * returns, accessible names, the drop-down dialog and scrolling by key. A broker is signed in
 * before each test, which then moves to its screen with navigateInApp. Two small probes read the
 * focused element inside the page, and the tests poll them because focus can move a moment after a
 * popup opens or closes.
 */
import type { Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { alertOnTop, idle, navigateInApp, topScreen } from './helpers/ui';

/** The text of the control that has the keyboard focus (through Ionic's shadow roots). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Focus inside a shadow root is seen from the document as focus on its host, so closest()
    // starts at that host and climbs to the button around it. With no focused element the result
    // is an empty string.
    const el = document.activeElement;
    return (el?.closest('ion-button, button') ?? el)?.textContent?.trim() ?? '';
  });
/**
 * Counts alerts and modals only; focus in an ion-popover gives false.
 */
const inPopup = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('ion-alert, ion-modal'));

test.beforeEach(async ({ page }) => {
  await signIn(page, 'broker');
});

test('the page can be zoomed', async ({ page }) => {
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  // Either setting can stop pinch zoom, so both are refused, maximum-scale whatever its value.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
});

test('a popup takes the focus and gives it back to the button that opened it', async ({ page }) => {
  await navigateInApp(page, '/tab/motor-calculator');
  const calculate = topScreen(page).getByRole('button', { name: 'Calculate' });
  await expect(calculate).toBeVisible();
  await idle(page);

  // Opened by key, so the button really holds the focus that has to come back to it.
  await calculate.focus();
  await page.keyboard.press('Enter');
  const alert = alertOnTop(page);
  await expect(alert.getByRole('alertdialog', { name: 'Please fill all mandatory fields.' })).toBeVisible();
  await expect.poll(() => inPopup(page)).toBe(true);
  await alert.getByRole('button', { name: 'OK' }).press('Enter');
  await expect(alert).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('Calculate');
});

test("the header's picture buttons are named", async ({ page }) => {
  await navigateInApp(page, '/tab/motor-calculator');
  const header = topScreen(page).locator('kp-product-header');
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(header.getByRole('link', { name: 'Home' })).toBeVisible();
  await expect(header.getByRole('heading', { level: 1 })).toHaveText('PREMIUM CALCULATOR');
});

test("the kit's fields are announced by their labels", async ({ page }) => {
  await navigateInApp(page, '/tab/motor-calculator');
  const screen = topScreen(page);
  // Anchored at the start only: text after the label, such as a mandatory mark, does not break the
  // match.
  await expect(screen.getByRole('textbox', { name: /^Vehicle Value/ })).toBeVisible();
  await expect(screen.getByRole('button', { name: /^Program Bundle/ })).toBeVisible();
});

test('a drop-down of choices is a dialog of radios named by its field, not an empty list', async ({
  page,
}) => {
  // Opens the field, finds the dialog by the field's name and runs axe on the popover alone.
  // Comparing rule ids makes a failure print which rules broke. Escape and the wait for zero
  // popovers leave the page clear for the next field.
  const asOpened = async (field: Locator, name: string) => {
    await field.click();
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog.getByRole('radio').first()).toBeVisible();
    await expect(dialog.getByRole('list')).toHaveCount(0);
    const { violations } = await new AxeBuilder({ page }).include('ion-popover').analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };

  // A form's select, and the directory's own drop-down.
  await navigateInApp(page, '/tab/pet-submit-app');
  await idle(page);
  await asOpened(topScreen(page).locator('kp-select[label="Profession"] ion-select'), 'Profession');
  await navigateInApp(page, '/tab/medical-network-list/hospi');
  await idle(page);
  await asOpened(topScreen(page).locator('ion-select'), 'Select Region');
});

test('a screen of charts alone can be scrolled from the keyboard', async ({ page }) => {
  await navigateInApp(page, '/tab/mypage-dashboard');
  await idle(page);
  // The scrolling element is in ion-content's shadow root, which Playwright's CSS locators reach
  // through.
  const area = topScreen(page).locator('ion-content .inner-scroll');
  await expect(area).toHaveAttribute('tabindex', '0');
  await area.focus();
  await page.keyboard.press('End');
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});
