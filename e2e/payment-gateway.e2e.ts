import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';

const settings = JSON.parse(readFileSync('public/settings.json', 'utf8')) as { _FormPasscode: string };

interface Line {
  policyNumber: string;
  policyId: number;
  installmentNumber: number;
  dueAmmountUSD: number;
  dueAmmountLBP: number;
}

/** The broker's first installment due, fetched as the installments screen fetches it. */
async function firstDue(dsf: string): Promise<Line> {
  const login = await fetch(`${dsf}/kordapi/account/loginV1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'broker1', password: 'Broker#2026' }),
  });
  const { token } = (await login.json()) as { token: string };
  const year = new Date().getFullYear();
  const query = new URLSearchParams({
    BrokerId: '10452',
    FromMonth: '1',
    FromYear: String(year - 1),
    ToMonth: '12',
    ToYear: String(year + 1),
    Type: 'D',
    token,
  });
  const res = await fetch(`${dsf}/kordapi/broker/GetBrokerInstallmentsByTypeNEW`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: query.toString(),
  });
  const { data } = (await res.json()) as { data: Line[] };
  expect(data.length).toBeGreaterThan(0);
  return data[0]!;
}

const cents = (n: number) => (Math.sign(n) * Math.round(Math.abs(n) * 100)) / 100;

/**
 * The installments screen's part: register a payment of that installment under the 10 % promotion in force, as
 * the app's form client does. Gives the payment and the amount the gateway is to show.
 */
async function createPayment(sandbox: {
  urls: { dsf: string; forms: string };
}): Promise<{ payment_id: string; paymentoptions: { url: string }; shown: string }> {
  const line = await firstDue(sandbox.urls.dsf);
  const total = line.dueAmmountUSD;
  const discount = cents(total * -0.1);
  const res = await fetch(`${sandbox.urls.forms}/forms/request.php?id=createpayment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      brokerCode: '10452',
      brokerName: 'Rana Haddad',
      details: [
        {
          policyNumber: line.policyNumber,
          installmentNumber: line.installmentNumber,
          amount: line.dueAmmountUSD,
          policyId: line.policyId,
        },
      ],
      amount: total + discount,
      amountLBP: String(Math.round(line.dueAmmountLBP * 0.9)),
      discount,
      total,
      discount_perc: -0.1,
      currency: 'USD',
      passcode: process.env['KP_FORM_PASSCODE'] || settings._FormPasscode,
      version: '304',
    }),
  });
  const answer = await res.json();
  expect(answer.result).toBe(true);
  const shown = `USD ${(total + discount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  return { ...answer, shown };
}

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
    await expect(
      page.getByText(
        `You have successfully paid an amount of ${shown}. The payment receipt will be sent to your email.`,
      ),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const all = (await (await fetch(`${sandbox.urls.forms}/__test/received?all=1`)).json()) as {
      requestId: string;
      fields: Record<string, unknown>;
      answer: Record<string, unknown>;
    }[];
    // Other journeys of this worker may have reported payments of their own.
    const report = all.filter(
      (r) => r.requestId === 'paymentsuccess' && r.fields['payment_id'] === payment_id,
    );
    expect(report).toHaveLength(1);
    expect(report[0]!.answer['result']).toBe(true);

    await page.goto(`${sandbox.urls.forms}/forms/received?all=1`);
    await expect(page.getByRole('cell', { name: payment_id })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'reported' })).toBeVisible();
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
