/*
 * Covers what a full page load does, by reload or by address, with and without an earlier sign-in.
 * Where the number of sign-ins matters, watch is attached after signIn, so its list holds only the
 * requests caused by the load that follows.
 */
import type { Page, Request } from '@playwright/test';

import { openScreen } from './applications.helpers';
import { DEMO_LOGINS, signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { letTimePass } from './helpers/ui';

/** Records the requests of one kind that the page sends from now on. */
function watch(page: Page, test: (r: Request) => boolean): Request[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it, so
  // its length has to be read after the action under test.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (test(r)) seen.push(r);
  });
  return seen;
}

const isLogin = (r: Request) => r.url().endsWith('/kordapi/account/loginV1');

test.describe('every start goes through the login screen', () => {
  test('a reload on a deep screen signs in again and lands on home, with the session filled', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'agent');
    await openScreen(page, '/tab/medical-submit-form');
    const logins = watch(page, isLogin);
    const tokens = watch(page, (r) => r.url() === `${sandbox.urls.iss}/issapi/token`);

    await page.reload();
    await expect(page).toHaveURL(/\/tab\/home$/);
    await expect(page.locator('kp-home').getByText(DEMO_LOGINS.agent.name)).toBeVisible();
    // toHaveLength looks once and does not retry, so the counts below wait until home is shown and
    // the loading overlay is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(logins).toHaveLength(1);
    expect(tokens).toHaveLength(1);
    // No back step leads from home to the screen of the reload.
    await expect(page.locator('kp-health-form')).toHaveCount(0);
  });

  test('a start at an unknown address shows the login screen, never a blank page', async ({ page }) => {
    await page.goto('/tab/no-such-screen');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await page.screenshot({ path: 'test-results/start-unknown-address.png' });
  });

  test('a start at an unknown address with a saved login signs in by itself', async ({ page }) => {
    await signIn(page, 'broker');
    await page.goto('/tab/no-such-screen');
    await expect(page).toHaveURL(/\/tab\/home$/);
    await expect(page.locator('kp-home').getByText(DEMO_LOGINS.broker.name)).toBeVisible();
  });

  // as const keeps each row a tuple, so address is typed as a pattern and text as a string instead
  // of both as a mix.
  for (const [query, address, text] of [
    // Nothing was paid in this run: the success return says the payment is not confirmed.
    ['payment=success', /\/paymentsuccess$/, 'PAYMENT NOT CONFIRMED'],
    ['payment=cancel', /\/paymentcancelled$/, 'PAYMENT CANCELLED'],
  ] as const) {
    test(`the return "${query}" opens its screen without a sign-in`, async ({ page }) => {
      await signIn(page, 'broker');
      const logins = watch(page, isLogin);
      await page.goto(`/?${query}`);
      await expect(page).toHaveURL(address);
      await expect(page.getByText(text)).toBeVisible();
      // A request that must not happen cannot be waited for, so a late sign-in gets time to show
      // up before the count.
      await letTimePass(page, 2_000);
      expect(logins).toHaveLength(0);
    });
  }
});
