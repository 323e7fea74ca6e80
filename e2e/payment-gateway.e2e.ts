import type { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import { createPayment, keptRequests, paidText } from './helpers/payments';

/** What the app does before showing the hosted page: keep the payment, then leave for the gateway. */
async function leaveForGateway(page: Page, paymentId: string, url: string, shown: string) {
  await page.goto('/');
  await page.evaluate(
    ({ id, amount }) => {
      localStorage.setItem('payment_id', id);
      localStorage.setItem('payment_amount', amount);
    },
    { id: paymentId, amount: shown },
  );
  await page.evaluate((to) => location.assign(to), url);
  await expect(page.getByText('Cedar Pay')).toBeVisible();
}

test.describe('stand-in payment gateway', () => {
  test('confirming pays and returns to the app, which reports the payment', async ({ page, sandbox }) => {
    const { payment_id, paymentoptions, shown } = await createPayment(sandbox);
    await leaveForGateway(page, payment_id, paymentoptions.url, shown);
    await expect(page.getByTestId('amount')).toHaveText(shown);
    await page.screenshot({ path: 'test-results/gateway-page.png' });

    await page.getByRole('button', { name: `Pay ${shown}` }).click();
    await expect(page).toHaveURL(/\/paymentsuccess$/);
    await expect(page.getByText(paidText(shown))).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const all = await keptRequests(sandbox.urls.forms);
    // Other journeys of this worker may have reported payments of their own.
    const report = all.filter(
      (r) => r.requestId === 'paymentsuccess' && r.fields['payment_id'] === payment_id,
    );
    expect(report).toHaveLength(1);
    expect(report[0].answer['result']).toBe(true);

    // The return address opened again: no fresh success, and the payment is reported once.
    await page.goto('/?payment=success');
    await expect(page).toHaveURL(/\/paymentsuccess$/);
    await expect(page.getByText('This payment was already confirmed.')).toBeVisible();
    await expect(page.getByText(/successfully paid/)).toHaveCount(0);
    await expect(page.locator('ion-title')).toHaveText('PAYMENT SUCCESSFUL');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/gateway-already-confirmed.png' });
    const reports = (await keptRequests(sandbox.urls.forms)).filter(
      (r) => r.requestId === 'paymentsuccess' && r.fields['payment_id'] === payment_id,
    );
    expect(reports).toHaveLength(1);

    await page.goto(`${sandbox.urls.forms}/forms/received?all=1`);
    // Other journeys of this worker may have reported payments of their own.
    const row = page.getByRole('row').filter({ has: page.getByRole('cell', { name: payment_id }) });
    await expect(row.getByRole('cell', { name: 'reported' })).toBeVisible();
    await page.screenshot({ path: 'test-results/gateway-received.png', fullPage: true });
  });

  test('cancelling returns to the app with the cancelled screen', async ({ page, sandbox }) => {
    const { payment_id, paymentoptions, shown } = await createPayment(sandbox);
    await leaveForGateway(page, payment_id, paymentoptions.url, shown);
    await page.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(page).toHaveURL(/\/paymentcancelled$/);
    await expect(page.getByText('You cancelled the payment process.')).toBeVisible();

    // The same link again tells that the payment is over, and offers the way back.
    await page.goto(paymentoptions.url);
    await expect(page.getByText('This payment was cancelled.')).toBeVisible();
  });
});
