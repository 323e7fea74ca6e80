/*
 * Takes a broker through listing unpaid installments, ticking two and paying them at the gateway,
 * then through a cancelled payment, success returns without a completed payment, and failing
 * promotion and payment requests. listInstallments opens and fills the query, tickTwo chooses the
 * lines and returns their sum, and payIn settles the currency. tickTwo also leaves the chosen
 * installments in a shared list, which the tests copy before leaving for the gateway and compare
 * with the installments listed on their return.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_TODAY } from './helpers/clock';
import { expect, test } from './helpers/fixtures';
import { keptRequests, paidText } from './helpers/payments';
import {
  MONTH_NAMES,
  alertText,
  closeAlert,
  idle,
  openEntry,
  openMyPage,
  pick,
  shoot,
  top,
} from './mypage.helpers';

// The year of the default day the journeys run on.
const year = new Date(DEFAULT_TODAY).getFullYear();

/** Lists every unpaid installment falling due from last January to next December. */
async function listInstallments(page: Page, signedIn = false): Promise<void> {
  // With null no user is signed in, for the return from the gateway when the app has already done
  // so itself.
  await openMyPage(page, signedIn ? null : 'broker');
  await openEntry(page, 'E-PAYMENT', 'INSTALLMENTS');
  await askWholeRange(page);
  // Waits for a first line because listedKeys and tickTwo collect lines with all(), which returns
  // at once with whatever is there.
  await expect(top(page).locator('kp-report-line').first()).toBeVisible();
}

/**
 * Kept apart from listInstallments so that the query can be sent again after Reset without
 * reopening the screen. For a year of 2027 the range runs from January 2026 to December 2028.
 */
async function askWholeRange(page: Page): Promise<void> {
  await pick(page, 'From Month', MONTH_NAMES[0]);
  await pick(page, 'From Year', String(year - 1));
  await pick(page, 'To Month', MONTH_NAMES[11]);
  await pick(page, 'To Year', String(year + 1));
  await pick(page, 'Type', 'By Due Date');
  await shoot(page, 'mypage-installments-query');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await idle(page);
}

const net = (page: Page) => top(page).getByText(/^Net to Pay: USD /);

/** The installment of a line as the list shows it: "{policy} #{installment}". */
async function keyOf(line: import('@playwright/test').Locator): Promise<string> {
  // Finds the row by its label, so the order of the rows does not matter.
  const value = (label: string) =>
    line.locator('kp-report-row', { hasText: label }).locator('.kp-value').innerText();
  // The installment number is needed because a policy number alone does not tell apart several
  // installments of one policy.
  return `${await value('Policy No')} #${await value('Installment No')}`;
}

/** Every installment listed. */
async function listedKeys(page: Page): Promise<string[]> {
  return Promise.all((await top(page).locator('kp-report-line').all()).map(keyOf));
}

/**
 * The keys from the latest tickTwo, shared by the tests in this file.
 */
const ticked: string[] = [];

/** Ticks the first USD lines and returns what they add up to. */
async function tickTwo(page: Page): Promise<number> {
  // Empties the same array on each call, which is why tests that need the keys later take a copy.
  ticked.length = 0;
  // Keeps lines that show an amount in USD with two decimals, so that LBP amounts never enter the
  // sum.
  const lines = top(page)
    .locator('kp-report-line')
    .filter({ has: page.locator('.kp-value', { hasText: /^[\d,]+\.\d{2} USD$/ }) });
  let total = 0;
  // With fewer than two such lines the test stops here and does not go on with a wrong sum.
  const two = (await lines.all()).slice(0, 2);
  expect(two).toHaveLength(2);
  for (const line of two) {
    await line.locator('ion-checkbox').click();
    ticked.push(await keyOf(line));
    const due = await line
      .locator('kp-report-row', { hasText: 'Due Amount' })
      .locator('.kp-value')
      .innerText();
    // Drops everything but digits and the point: "1,234.50 USD" becomes 1234.5.
    total += Number(due.replace(/[^\d.]/g, ''));
  }
  // Rounds to cents, as adding decimals leaves traces such as 0.1 + 0.2 = 0.30000000000000004.
  return Math.round(total * 100) / 100;
}

/** "Pay", the currency popup (checked for its preselection), then OK. */
async function payIn(page: Page, currency: 'USD' | 'LBP'): Promise<void> {
  // The exact name keeps out other buttons whose name merely contains "pay".
  await top(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const popup = page.locator('ion-alert');
  await expect(popup.getByText('Choose your payment currency')).toBeVisible();
  // USD must be chosen before any tap, so confirming the popup untouched pays in USD.
  await expect(popup.getByRole('radio', { name: /^USD / })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/mypage-currency.png' });
  await popup.getByRole('radio', { name: new RegExp(`^${currency} `) }).click();
  await popup.getByRole('button', { name: 'OK' }).click();
}

test.describe('installments and online payment', () => {
  test('two installments paid through the gateway, back to the success text with the amount', async ({
    page,
    sandbox,
  }) => {
    await listInstallments(page);
    // Nothing is ticked yet, so the sum is 0 and the alert comes in place of the currency popup.
    await top(page).getByRole('button', { name: 'Pay', exact: true }).click();
    expect(await alertText(page)).toBe('Sum to be paid should be higher than 0');
    await closeAlert(page);

    const total = await tickTwo(page);
    // Ten percent rounded to cents and made negative: a total of 135 gives 1350 / 100, so -13.5,
    // and the sum below becomes "121.50".
    const discount = -Math.round(total * 10) / 100;
    const sum = (total + discount).toFixed(2);
    await expect(
      top(page).getByText(`Online payment discount 10% : USD ${discount.toFixed(2)}`),
    ).toBeVisible();
    await expect(net(page)).toHaveText(
      `Net to Pay: USD ${Number(sum).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    );
    await shoot(page, 'mypage-installments');

    await payIn(page, 'USD');
    await expect(page.getByText('Cedar Pay')).toBeVisible();
    // The same text has to appear as the gateway's amount, on its button and in the success
    // message, so no step may alter the amount.
    const shown = `USD ${Number(sum).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
    await expect(page.getByTestId('amount')).toHaveText(shown);
    await page.getByRole('button', { name: `Pay ${shown}` }).click();

    await expect(page).toHaveURL(/\/paymentsuccess$/);
    await expect(page.getByText(paidText(shown))).toBeVisible();
    await idle(page);
    await page.screenshot({ path: 'test-results/mypage-paid.png' });
    // Reads what the form host kept: the payment as created, then the app's report of its success.
    const created = await keptRequests(sandbox.urls.forms);
    const payment = created.filter((r) => r.requestId === 'createpayment').at(-1)!;
    expect(payment.answer['result']).toBe(true);
    expect(payment.fields).toMatchObject({ currency: 'USD', discount, discount_perc: -0.1 });
    // The total sent is the sum before the discount, compared loosely because it is a sum of
    // decimals.
    expect(payment.fields['total']).toBeCloseTo(total, 6);
    const report = created.filter((r) => r.requestId === 'paymentsuccess').at(-1)!;
    expect(report.answer['result']).toBe(true);

    // Back restarts the app, which signs in again; the paid installments are no longer due.
    const paid = [...ticked];
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/home$/);
    // The list is asked again from the start, so it shows what the server holds after the payment.
    await listInstallments(page, true);
    const still = await listedKeys(page);
    for (const k of paid) expect(still).not.toContain(k);
  });

  test('a payment cancelled at the gateway comes back to the cancelled text', async ({ page }) => {
    await listInstallments(page);
    await tickTwo(page);
    await payIn(page, 'LBP');
    // Amounts in LBP are shown in whole pounds, without decimals.
    await expect(page.getByTestId('amount')).toHaveText(/^LBP [\d,]+$/);
    const chosen = [...ticked];
    await page.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(page).toHaveURL(/\/paymentcancelled$/);
    await expect(page.getByText('You cancelled the payment process.')).toBeVisible();

    // Nothing was settled: the installments are still due.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/home$/);
    await listInstallments(page, true);
    // Other installments may be listed as well; only the two chosen ones have to be there.
    expect(await listedKeys(page)).toEqual(expect.arrayContaining(chosen));
  });

  test('a forged success return with nothing paid is not told as a payment', async ({ page }) => {
    // Opens the address of a successful return directly, with no payment started in this browser.
    await page.goto('/?payment=success');
    await expect(page).toHaveURL(/\/paymentsuccess$/);
    await expect(page.getByText(/^Your payment could not be confirmed/)).toBeVisible();
    await expect(page.getByText(/successfully paid/)).toHaveCount(0);

    // A payment registered but never completed at the gateway is not confirmed either.
    await page.evaluate(() => {
      // Storage belongs to the page's origin, so the app has to be open before these are set, and
      // they outlast the next goto.
      localStorage.setItem('payment_id', 'KP-20260101-ABCDEF01');
      localStorage.setItem('payment_amount', 'USD 135.00');
    });
    await page.goto('/?payment=success');
    await expect(page.getByText(/^Your payment could not be confirmed/)).toBeVisible();
    await expect(page.locator('ion-title')).toHaveText('PAYMENT NOT CONFIRMED');
    await idle(page);
    await page.screenshot({ path: 'test-results/mypage-not-confirmed.png' });
  });

  test('failures: the promotion, createpayment, and a fixed promotion offering no LBP', async ({
    page,
    sandbox,
  }) => {
    // Set before the screen opens, as the promotion is requested in the course of listing the
    // installments.
    await sandbox.fault({ path: '/forms/request.php?id=getpromotion', status: 500 });
    await listInstallments(page);
    expect(await alertText(page)).toBe(
      'Error retrieving data: Error in getting payment details: Could not contact server.',
    );
    await closeAlert(page);
    await expect(top(page).getByText(/^Total: USD/)).toHaveCount(0);

    // A fixed promotion leaves no LBP net: only USD is offered.
    await top(page).getByRole('button', { name: 'Reset' }).click();
    // With status 200 the fault replaces the answer's content instead of failing the request: ten
    // dollars off, no percentage and a rate of 0.
    await sandbox.fault({
      path: '/forms/request.php?id=getpromotion',
      status: 200,
      body: { result: true, desc: 'Ten dollars off', percentage: 0, amount: -10, rate: 0 },
    });
    await askWholeRange(page);
    await tickTwo(page);
    // The reduction is the same whichever two lines were ticked, so it can be written out here.
    await expect(top(page).getByText('Ten dollars off : USD -10.00')).toBeVisible();
    await top(page).getByRole('button', { name: 'Pay', exact: true }).click();
    const popup = page.locator('ion-alert');
    await expect(popup.getByRole('radio')).toHaveCount(1);
    await expect(popup.getByRole('radio', { name: /^LBP / })).toHaveCount(0);

    // Set while the popup is still open, because the payment is created only on OK. This is a
    // refusal inside a successful response; the 502 further down is a failed request, and each has
    // its own message.
    await sandbox.fault({
      path: '/forms/request.php?id=createpayment',
      status: 200,
      body: { result: false },
    });
    await popup.getByRole('button', { name: 'OK' }).click();
    expect(await alertText(page)).toBe('DB error while creating payment');
    await closeAlert(page);
    await sandbox.fault({ path: '/forms/request.php?id=createpayment', status: 502 });
    await top(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    expect(await alertText(page)).toBe('Error in creating payment: Could not contact server.');
    await closeAlert(page);
    // Both lines are still ticked after two failures, so the user can try again at once.
    await expect(top(page).locator('.kp-line.kp-chosen')).toHaveCount(2);
  });
});
