/*
 * Takes an agent from the activities menu to a prospect's sheet and its edit panel, saving a
 * screenshot at each of the four stops.
 */
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

test('look', async ({ page }) => {
  // Console errors are only passed on to the test output; they do not fail the run.
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  await signIn(page, 'agent');
  await page.goto('/tab/activities');
  await expect(page.getByRole('link', { name: 'MY PROSPECTS' })).toBeVisible();
  await page.screenshot({ path: '/tmp/sf/menu.png' });
  await page.getByRole('link', { name: 'MY PROSPECTS' }).click();
  await expect(page.getByText('Star Traders SARL')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/sf/prospects.png' });
  await page.getByText('Star Traders SARL').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/sf/sheet.png' });
  await page.getByRole('button', { name: 'Edit' }).click();
  // No content is awaited after this tap, so a fixed pause precedes the screenshot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/sf/panel.png' });
});
