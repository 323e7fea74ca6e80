import type { Locator, Page } from '@playwright/test';

import { signIn, type DemoUserKind } from './helpers/auth';
import { expect } from './helpers/fixtures';
import { MONTHS } from '../src/app/ui/report/report-lines';
import { choose, idle, stillScreen, topScreen } from './helpers/ui';

export { closeAlert, drawAll, idle, opened, pressBackKey, recordOpened } from './helpers/ui';

/** The text of the message popup on top (a popup being closed, without a message, is passed over). */
export async function alertText(page: Page): Promise<string> {
  const alert = page
    .locator('ion-alert:not(.overlay-hidden)')
    .filter({ has: page.locator('.alert-message:not(:empty)') })
    .last();
  await expect(alert).toBeVisible();
  return (await alert.locator('.alert-message').innerText()).trim();
}

/** The screen on top of the HOME history. */
export const top = topScreen;

/** The title of the screen on top. */
export function title(page: Page): Locator {
  return top(page).locator('.kp-subheader .kp-title');
}

/** Signs in (unless the home screen already shows) and opens My Page from the home screen. */
export async function openMyPage(page: Page, who: DemoUserKind | null = 'broker'): Promise<void> {
  if (who) await signIn(page, who);
  else await expect(page.locator('kp-home').getByRole('button', { name: 'MY PAGE' })).toBeVisible();
  await page.getByRole('button', { name: 'MY PAGE' }).click();
  await expect(title(page)).toHaveText('MY PAGE');
}

/** Opens one entry of My Page (which must be shown) and waits for its screen to settle. */
export async function openEntry(page: Page, label: string, screenTitle = label): Promise<void> {
  await top(page).getByRole('link', { name: label, exact: true }).click();
  await expect(title(page)).toHaveText(screenTitle);
  await idle(page);
}

/** Picks an option of a select of the screen on top. */
export function pick(page: Page, label: string, option: string): Promise<void> {
  return choose(top(page), page, label, option);
}

/** The labels of the buttons of the menu on top, in order. */
export function menuLabels(page: Page): Promise<string[]> {
  return top(page).locator('.kp-user-menu ion-button').allInnerTexts();
}

/** The month names as the selects show them. */
export const MONTH_NAMES: readonly string[] = MONTHS;

/**
 * A screenshot of the whole screen on top: the phone's height is stretched to the content's
 * scroll height for the picture (a full-page shot cannot see inside the scrolling content).
 */
export async function shoot(page: Page, name: string): Promise<void> {
  const content = top(page).locator('ion-content').first();
  const extra = await content.evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    return Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  });
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: size.width, height: size.height + extra });
  // The content has taken the new height once nothing is left to scroll.
  await expect
    .poll(() =>
      content.evaluate(async (el) => {
        const scroller = await (el as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight - scroller.clientHeight;
      }),
    )
    .toBeLessThanOrEqual(0);
  await stillScreen(page);
  await page.screenshot({ path: `test-results/${name}.png` });
  await page.setViewportSize(size);
}
