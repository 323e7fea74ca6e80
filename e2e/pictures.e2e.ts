import type { Page } from '@playwright/test';

import { alertSays, attachPhoto, headerBack, openScreen, png } from './applications.helpers';
import { signIn } from './helpers/auth';
import { openByMenus } from './helpers/ui';
import { expect, test } from './helpers/fixtures';

/** The picture a slot shows (a temporary file of the browser's camera, held in memory). */
const pictureOf = (page: Page, slotName: string) =>
  page.getByRole('button', { name: slotName, exact: true }).locator('img').getAttribute('src');

/** Whether the temporary picture is still there. */
const kept = (page: Page, src: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    src,
  );

test.beforeEach(async ({ page }) => {
  await signIn(page, 'broker');
});

test('an upload deletes a replaced picture at once and the sent ones after the thank-you', async ({
  page,
}) => {
  await openScreen(page, '/tab/medical-upload-app');
  await attachPhoto(page, 'Add application photo 1', { name: 'first.png', rgb: [10, 10, 10] });
  const first = (await pictureOf(page, 'Change application photo 1'))!;
  // A new picture in the same slot replaces the first one, which goes.
  await page.getByRole('button', { name: 'Change application photo 1' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'again.png', mimeType: 'image/png', buffer: png(20, 20, [9, 9, 9]) });
  await expect.poll(() => pictureOf(page, 'Change application photo 1')).not.toBe(first);
  const second = (await pictureOf(page, 'Change application photo 1'))!;
  expect(await kept(page, first)).toBe(false);
  expect(await kept(page, second)).toBe(true);

  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
  expect(await kept(page, second)).toBe(false);
});

test('a refused Submit keeps the pictures; a form left deletes them', async ({ page }) => {
  // Through the menus, so that leaving the form goes back to them.
  await openByMenus(page, [
    'MY PRODUCTS',
    'HEALTH',
    'MEDICAL INSURANCE',
    'SUBMIT AN APPLICATION',
    'FILL IN THE FORM',
  ]);
  await expect(page).toHaveURL(/\/tab\/medical-submit-form$/);
  // "Next" does not check: straight to the photos (a single applicant skips the members).
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
  await attachPhoto(page, 'Add application photo 1', { name: 'page.png', rgb: [200, 30, 30] });
  const picture = (await pictureOf(page, 'Change application photo 1'))!;
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Please fill all mandatory fields.');
  expect(await kept(page, picture)).toBe(true);

  // Back through the sections and off the screen.
  for (let i = 0; i < 4; i++) await headerBack(page);
  await expect(page).toHaveURL(/\/tab\/medical-submit-app$/);
  await expect.poll(() => kept(page, picture)).toBe(false);
});

test('the expat application deletes its passport picture when left', async ({ page }) => {
  await openByMenus(page, ['MY PRODUCTS', 'EXPAT', 'SUBMIT AN APPLICATION']);
  await expect(page).toHaveURL(/\/tab\/expat-submit-app$/);
  await attachPhoto(page, 'Add passport photo 1', { name: 'passport.png', rgb: [0, 90, 0] });
  const picture = (await pictureOf(page, 'Change passport photo 1'))!;
  await headerBack(page);
  await expect.poll(() => kept(page, picture)).toBe(false);
});
