/*
 * Seeds a thousand policies for a broker, then a thousand prospects for an agent, and checks that
 * lists drawing only part of their lines still count, total, tick, send and search all of them.
 * Expected figures come from what the seeding returns, not from the screen. The status line gives
 * the count however few lines are drawn, and drawAll brings in the rest before a test looks at the
 * last one. Each group resets the sandbox afterwards, so the large data is not left to other
 * tests.
 */
import type { Locator, Page } from '@playwright/test';

import { formatMoney } from '../src/app/core/formats';
import { openArea, openMenuEntry, sheet } from './activities.helpers';
import { journeyNow } from './helpers/clock';
import { expect, test } from './helpers/fixtures';
import {
  MONTH_NAMES,
  alertText,
  closeAlert,
  drawAll,
  idle,
  openEntry,
  openMyPage,
  pick,
  top,
} from './mypage.helpers';

// A broker with 1,000 policies in June of last year, renewed in June of this year, on the journeys'
// own date. They would hold on any other: production offers this year and the two before it, renewals
// this year with the one before or after it, and installments last year to next year.
const JUNE = 5;
/**
 * Also the number of prospects. The texts expected below spell it out as "1,000", so a change here
 * has to be made there too.
 */
const POLICIES = 1000;

/** The status line that screen readers hear, whatever part of the list is drawn. */
const status = (page: Page): Locator => top(page).locator('p.kp-sr-only[role="status"]');

/**
 * Production asks for last year's June, when the policies start, and renewals for this year's,
 * when they expire.
 */
async function submitMonth(page: Page, year: number): Promise<void> {
  await pick(page, 'Month', MONTH_NAMES[JUNE]);
  await pick(page, 'Year', String(year));
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await idle(page);
}

test.describe('a broker with a thousand policies in a month', () => {
  test.afterEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('production totals every line, renewals send all of them, installments sum all of them', async ({
    page,
    sandbox,
  }) => {
    // The year comes from the journeys' clock, not the machine's, so that the seeded data and the
    // years picked on screen stay together.
    const YEAR = journeyNow().getFullYear();
    // The seeding counts months from 1 while MONTH_NAMES is indexed from 0: June is 6 here and 5
    // in the picker.
    const facts = await sandbox.seedPortfolio({
      user: 'broker',
      year: YEAR - 1,
      month: JUNE + 1,
      policies: POLICIES,
    });
    const usd = (v: number) => `${formatMoney(v)} USD`;
    // A row's text runs its label and value together with no space, hence "Commission" directly
    // before the amount. Compared as an array, these also fix the number and order of the rows.
    const grand = [
      `Total Premium${usd(facts.totals.totalPremium)}`,
      `Commission${usd(facts.totals.commission)}`,
      `Net Premium${usd(facts.totals.netPremium)}`,
    ];

    await openMyPage(page);
    await openEntry(page, 'PRODUCTION');
    await submitMonth(page, YEAR - 1);
    // The screen draws its first lines only, and still tells the count and the grand total.
    await expect(status(page)).toHaveText(
      `1,000 policies. Grand Total: Total Premium ${usd(facts.totals.totalPremium)}, ` +
        `Commission ${usd(facts.totals.commission)}, Net Premium ${usd(facts.totals.netPremium)}`,
    );
    const lines = top(page).locator('kp-report-policy-line');
    // A loose bound shows that the list is only partly drawn without tying the test to the size of
    // a batch. count() does not wait, so the status check above has to come first.
    expect(await lines.count()).toBeLessThan(100);
    const total = top(page).locator('kp-report-totals', { hasText: 'Grand Total' });
    // The total sits below the last line, so it is absent until the whole list is drawn.
    await expect(total).toHaveCount(0);

    await drawAll(page);
    await expect(lines).toHaveCount(POLICIES);
    await expect(total.locator('kp-report-row')).toHaveText(grand);
    // The last line of the last line of business opens its details.
    const lastCode = [...new Set(facts.policies.map((p) => p.lineOfBusiness))].sort().at(-1)!;
    // The expected last line is the last seeded policy of the line of business whose code sorts
    // highest, so the screen has to order its groups by code and keep the seeded order inside
    // each.
    const last = facts.policies.filter((p) => p.lineOfBusiness === lastCode).at(-1)!;
    const lastLine = lines.last();
    await expect(lastLine).toContainText(last.policyNumber);
    await lastLine.getByText('Policy No').click();
    await expect(lastLine.getByText('Inception Date')).toBeVisible();
    await page.screenshot({ path: 'test-results/large-production-end.png' });
    await top(page).locator('.kp-back').click();

    await openEntry(page, 'RENEWALS');
    await submitMonth(page, YEAR);
    await expect(status(page)).toHaveText('1,000 policies, 0 ticked');
    await page.screenshot({ path: 'test-results/large-renewals-first.png' });
    // Ticks policies that are not drawn yet as well: drawAll is not called on this screen, and the
    // status still has to reach 1,000.
    await top(page).getByRole('button', { name: 'Select All' }).click();
    await expect(status(page)).toHaveText('1,000 policies, 1,000 ticked');
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe(
      'Your request for renewing the selected policies is in progress. We will contact you shortly for follow up.',
    );
    await closeAlert(page);
    // The sandbox keeps the requests it received, so the latest renewal request is the one just
    // sent.
    const sent = (await sandbox.received()).filter((r) => r['requestId'] === 'sendrenewals').at(-1)!;
    const selected = (sent['fields'] as { selected: { policyNumber: string; selected: boolean }[] }).selected;
    expect(selected).toHaveLength(POLICIES);
    // Sets leave the order open. With the length checked above, a line sent twice in place of
    // another would show as a missing number.
    expect(new Set(selected.map((l) => l.policyNumber))).toEqual(
      new Set(facts.policies.map((p) => p.policyNumber)),
    );
    expect(selected.every((l) => l.selected)).toBe(true);
    await top(page).locator('.kp-back').click();

    await openEntry(page, 'E-PAYMENT', 'INSTALLMENTS');
    // The same month at both ends makes the range a single June, the one the policies were issued
    // in.
    for (const end of ['From', 'To']) {
      await pick(page, `${end} Month`, MONTH_NAMES[JUNE]);
      await pick(page, `${end} Year`, String(YEAR - 1));
    }
    // Choosing by issuance date finds the installments through the month of their policies,
    // whatever their due dates.
    await pick(page, 'Type', 'By Issuance Date');
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await idle(page);
    await top(page).getByRole('button', { name: 'Select All' }).click();
    await expect(status(page)).toHaveText('1,000 installments, 1,000 ticked');
    // The sum before the promotion in force, when one is, else the net.
    await expect(top(page).getByText(/^Net to Pay: USD /)).toBeVisible();
    // count() does not wait, so the net line has to be visible before the absence of a total can
    // mean that no promotion applies.
    const promoted =
      (await top(page)
        .getByText(/^Total: USD /)
        .count()) > 0;
    await expect(top(page).getByText(promoted ? /^Total: USD / : /^Net to Pay: USD /)).toHaveText(
      `${promoted ? 'Total' : 'Net to Pay'}: USD ${formatMoney(facts.installmentsUsd)}`,
    );
  });
});

test.describe('an agent with a thousand prospects', () => {
  test.afterEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('finds any of them, scrolls to the last and opens it', async ({ page, sandbox }) => {
    const names = await sandbox.seedProspects({ user: 'agent', prospects: POLICIES });
    // Sorts a copy the way the screen is expected to, ignoring case, since the first and last
    // cards are checked against it.
    const sorted = [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY PROSPECTS', 'PROSPECTS');
    await expect(status(page)).toHaveText('1,000 prospects');
    const cards = top(page).locator('.kp-record');
    await expect(cards.first()).toContainText(sorted[0]);
    expect(await cards.count()).toBeLessThan(100);

    // A search reaches a prospect far down the list at once.
    const search = top(page).locator('kp-search-bar input:not(.cloned-input)');
    // Position 700 lies far beyond the cards drawn so far, so a match shows that the search runs
    // over the data and not over what is on screen.
    await search.fill(sorted[700]);
    await expect(cards).toHaveCount(1);
    await expect(status(page)).toHaveText('1 prospect');
    // Emptying the search brings the full count back, which drawAll then needs to reach the last
    // prospect.
    await search.fill('');
    await expect(status(page)).toHaveText('1,000 prospects');

    await drawAll(page);
    await expect(cards).toHaveCount(POLICIES);
    const last = cards.last();
    await expect(last).toContainText(sorted.at(-1)!);
    await page.screenshot({ path: 'test-results/large-prospects-end.png' });
    await last.click();
    await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Edit' })).toBeVisible();
    // Closes the sheet without choosing an action.
    await sheet(page, 'Cancel');
  });
});
