import type { Page } from '@playwright/test';

import { openScreen } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

const field = (page: Page, label: string) =>
  page.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();

/** Keys of the browser's storage that hold what is kept while the camera is open. */
const keptKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('pendingCapture')));

test.describe('a claim the app was ended behind the camera for', () => {
  test('comes back after the restart and the sign-in with what was typed, and nothing stays kept', async ({
    page,
  }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/motor-claim');
    await field(page, 'Insured Name').fill('Nadim Saab');
    await field(page, 'Plate Number').fill('B 123456');
    await page.getByRole('button', { name: 'Next' }).click();
    await field(page, 'Accident Location').fill('Jounieh highway');

    await page.getByRole('button', { name: 'Add accident photo 1', exact: true }).click();
    const popup = page.locator('ion-alert');
    await expect(popup.getByText('Photo source')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await popup.getByRole('button', { name: 'Camera' }).click();
    await chooser;
    expect(await keptKeys(page)).toHaveLength(1);

    // The phone ends the app while the camera is open; the next start signs in by itself.
    await page.reload();
    await expect(page).toHaveURL(/\/tab\/motor-claim$/);
    await expect(field(page, 'Accident Location')).toHaveValue('Jounieh highway');
    // The browser hands no picture back: the slot waits for one.
    await expect(page.getByRole('button', { name: 'Add accident photo 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(field(page, 'Insured Name')).toHaveValue('Nadim Saab');
    await expect(field(page, 'Plate Number')).toHaveValue('B 123456');
    expect(await keptKeys(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('restored.png') });
  });
});
