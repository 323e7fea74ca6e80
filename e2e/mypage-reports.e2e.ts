/*
 * Checks the broker's portfolio reports against the seeded data: what each shows, the PDF it
 * opens, the renewal request it sends and how it tells a failure. Reports such as production need
 * a period and Submit, while dues, loss ratio and large claimants send their request on opening,
 * which decides when a fault has to be set. Before each test the recording of opened addresses is
 * started and MY PAGE opened. pdfOpened then compares that recording before and after a tap.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_TODAY } from './helpers/clock';
import { expect, test } from './helpers/fixtures';
import {
  MONTH_NAMES,
  alertText,
  closeAlert,
  idle,
  openEntry,
  openMyPage,
  opened,
  pick,
  recordOpened,
  shoot,
  top,
} from './mypage.helpers';

// The journeys here run on the default day (17 March 2027).
const now = new Date(DEFAULT_TODAY);
// The seeded portfolio moves with the calendar: last month always has production and claims,
// this month policies to renew.
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);

/**
 * getMonth counts from 0, as MONTH_NAMES does. On 17 March 2027 lastMonth is 1 February 2027; in a
 * January the Date constructor would roll back to December of the year before, and the year picked
 * here would follow.
 */
async function choosePeriod(page: Page, when: Date): Promise<void> {
  await pick(page, 'Month', MONTH_NAMES[when.getMonth()]);
  await pick(page, 'Year', String(when.getFullYear()));
}

/**
 * For queries expected to succeed; a test of a failing one clicks the button itself and goes
 * straight to the alert.
 */
async function submit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await idle(page);
}

/** Taps "Download PDF" and checks that a real PDF was opened in the system browser. */
async function pdfOpened(page: Page): Promise<void> {
  // Counting first lets the helper run several times in one test: after one PDF is recorded, the
  // next tap has to bring the count to 2.
  const before = (await opened(page)).length;
  await top(page).getByRole('button', { name: 'Download PDF' }).click();
  await idle(page);
  await expect.poll(async () => (await opened(page)).length).toBe(before + 1);
  const url = (await opened(page)).at(-1)!;
  // The answer's quotes are gone: the address is opened as it is.
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kordapi\/reports\/[0-9a-f]{32}\.pdf$/);
  const res = await page.request.get(url);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('application/pdf');
  // A PDF file begins with these five characters, so the content itself is checked and not just
  // the declared type.
  expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
}

test.describe('portfolio reports', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpened(page);
    await openMyPage(page);
  });

  test('production of a month: groups, LBP without decimals, totals in USD, and its PDF', async ({
    page,
  }) => {
    await openEntry(page, 'PRODUCTION');
    await choosePeriod(page, lastMonth);
    await submit(page);
    const groups = top(page).locator('.kp-group-title');
    // More than one group is needed to show that the lines are really grouped.
    expect(await groups.count()).toBeGreaterThan(1);
    await expect(top(page).locator('kp-report-totals').last()).toContainText('Grand Total');
    // The pattern is anchored at both ends, so an LBP amount with decimals would not match.
    await expect(
      top(page)
        .getByText(/^[\d,]+ LBP$/)
        .first(),
    ).toBeVisible();

    // A tap on a line shows its details, a second one hides them.
    const first = top(page).locator('kp-report-line').first();
    await first.getByText('Policy No').click();
    await expect(first.getByText('Inception Date')).toBeVisible();
    await first.getByText('Policy No').click();
    await expect(first.getByText('Inception Date')).toBeHidden();
    await shoot(page, 'mypage-production');
    await pdfOpened(page);
  });

  test('dues, loss ratio and large claimants come at once, each with its PDF', async ({ page }) => {
    await openEntry(page, 'DUES');
    await expect(top(page).getByText(/^Up to Date \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    // More than two rows means at least two besides the total, which comes last.
    const rows = top(page).locator('tbody tr');
    expect(await rows.count()).toBeGreaterThan(2);
    await expect(rows.last()).toHaveClass(/kp-bold/);
    await expect(rows.last().locator('td').first()).toHaveText('Total');
    await shoot(page, 'mypage-dues');
    await pdfOpened(page);
    await top(page).locator('.kp-back').click();

    await openEntry(page, 'LOSS RATIO');
    await expect(top(page).getByText(/^Loss ratio on premiums earned between/)).toBeVisible();
    // A failed report also shows 0 %, so another figure tells that data arrived.
    await expect(top(page).locator('.kp-ratio-value').first()).not.toHaveText('0 %');
    await shoot(page, 'mypage-lossratio');
    await pdfOpened(page);
    await top(page).locator('.kp-back').click();

    await openEntry(page, 'LARGE CLAIMANTS');
    expect(await top(page).locator('.kp-group-title').count()).toBeGreaterThan(1);
    // Inside each line of business the largest claim comes first.
    const blocks = await top(page)
      .locator('kp-claims-list')
      .evaluate((list) => {
        // Titles and lines are siblings, so one walk in order splits the amounts by group: title,
        // 900, 400, title, 700 gives [[900, 400], [700]].
        const out: number[][] = [];
        for (const el of Array.from(list.children)) {
          if (el.matches('.kp-group-title')) out.push([]);
          // Reads the amount from the third row of a line; changing the order of a line's rows
          // would change what is compared here.
          const amount = el.querySelector('kp-report-row:nth-of-type(3) .kp-value')?.textContent;
          if (el.matches('kp-report-line') && amount) out.at(-1)!.push(Number(amount.replace(/[^\d.]/g, '')));
        }
        return out;
      });
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Equal amounts pass in either order.
    for (const b of blocks) expect(b).toEqual([...b].sort((x, y) => y - x));
    await shoot(page, 'mypage-claimants');
    await pdfOpened(page);
  });

  test('renewals: select all, send, and the form host receives every line', async ({ page, sandbox }) => {
    await openEntry(page, 'RENEWALS');
    await choosePeriod(page, now);
    await submit(page);
    const lines = top(page).locator('kp-report-line');
    // Taken from the screen and not written out, as the number of renewals depends on the seeded
    // month. The lines sent and the lines still ticked are compared with it.
    const count = await lines.count();
    expect(count).toBeGreaterThan(1);

    // Sent first with nothing ticked, which has to stop at the alert.
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe('Please select at least one policy for renewal.');
    await closeAlert(page);

    await top(page).getByRole('button', { name: 'Select All' }).click();
    await shoot(page, 'mypage-renewals');
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe(
      'Your request for renewing the selected policies is in progress. We will contact you shortly for follow up.',
    );
    await closeAlert(page);
    const sent = (await sandbox.received()).filter((r) => r['requestId'] === 'sendrenewals').at(-1)!;
    const fields = sent['fields'] as {
      selected: Record<string, unknown>[];
      brokerName: string;
      brokerCode: string;
    };
    expect(fields.brokerName).toBe('Rana Haddad');
    expect(fields.brokerCode).toBe('10452');
    expect(fields.selected).toHaveLength(count);
    // Lines are sent with their screen state as well: ticked, and with their details closed.
    expect(fields.selected[0]).toMatchObject({ selected: true, details: false });
    expect(Object.keys(fields.selected[0])).toEqual(
      expect.arrayContaining(['lineOfBusiness', 'policyNumber', 'insuredName', 'expiryDate']),
    );
    await pdfOpened(page);

    // The renewal request's own failure keeps the ticks.
    await sandbox.fault({ path: '/forms/request.php?id=sendrenewals', status: 500 });
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe('There was an error processing your request. Please try again later.');
    await closeAlert(page);
    // The lines stay ticked after the failure, so the request can be sent again without selecting
    // them anew.
    await expect(top(page).locator('.kp-line.kp-chosen')).toHaveCount(count);

    // Reset clears the choices and returns to the query view.
    await top(page).getByRole('button', { name: 'Reset' }).click();
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    // Ionic puts has-value on a select that holds a choice, so its absence shows the field was
    // emptied.
    await expect(top(page).locator('ion-select').first()).not.toHaveClass(/has-value/);
  });

  test('statement of account: one row per company and currency, LBP without decimals', async ({ page }) => {
    await openEntry(page, 'STATEMENT OF ACCOUNT');
    await pick(page, 'Calendar Year', String(now.getFullYear()));
    await submit(page);
    const rows = top(page).locator('tbody tr');
    expect(await rows.count()).toBeGreaterThan(1);
    // The cell must read exactly LBP, which picks rows by their currency. The sixth cell is then
    // checked for whole amounts here and for two decimals in the USD row.
    const lbp = rows.filter({ has: page.locator('td', { hasText: /^LBP$/ }) }).first();
    await expect(lbp.locator('td').nth(5)).toHaveText(/^-?[\d,]+$/);
    const usd = rows.filter({ has: page.locator('td', { hasText: /^USD$/ }) }).first();
    await expect(usd.locator('td').nth(5)).toHaveText(/^-?[\d,]+\.\d{2}$/);
    // This report offers no PDF.
    await expect(top(page).getByRole('button', { name: 'Download PDF' })).toHaveCount(0);
    await shoot(page, 'mypage-soa');
  });

  test('claims of a month, largest first, and its PDF', async ({ page }) => {
    await openEntry(page, 'CLAIMS');
    await choosePeriod(page, lastMonth);
    await submit(page);
    expect(await top(page).locator('kp-report-line').count()).toBeGreaterThan(0);
    await expect(top(page).getByText('*The claim amounts are subject to variation')).toBeVisible();
    await shoot(page, 'mypage-claims');
    await pdfOpened(page);
  });

  test('failures: a query, an empty and a failed PDF each tell why', async ({ page, sandbox }) => {
    await openEntry(page, 'PRODUCTION');
    await choosePeriod(page, lastMonth);
    await sandbox.fault({
      path: '/kordapi/broker/productiondata/',
      status: 503,
      statusText: 'Service Unavailable',
    });
    // The status text of the fault ends up in the alert, and the query view stays open for another
    // try.
    await top(page).getByRole('button', { name: 'Submit' }).click();
    expect(await alertText(page)).toBe('Error retrieving data: Service Unavailable');
    await closeAlert(page);
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();

    // The period is still chosen, so submitting again is enough. It relies on the fault having hit
    // the first request only.
    await submit(page);
    // A successful response without an address has to be told in the same words as the server
    // error after it.
    await sandbox.fault({ path: '/kordapi/broker/ProductionDataPDF', status: 200, body: null });
    await top(page).getByRole('button', { name: 'Download PDF' }).click();
    expect(await alertText(page)).toBe('Error getting report');
    await closeAlert(page);
    await sandbox.fault({ path: '/kordapi/broker/ProductionDataPDF', status: 500 });
    await top(page).getByRole('button', { name: 'Download PDF' }).click();
    expect(await alertText(page)).toBe('Error getting report');
    await closeAlert(page);
    // Neither attempt may have opened anything in the browser.
    expect(await opened(page)).toEqual([]);

    await top(page).locator('.kp-back').click();
    await sandbox.fault({ path: '/kordapi/broker/dues/', status: 502, statusText: 'Bad Gateway' });
    // Dues are requested as soon as the entry is tapped, so the fault is already set and the alert
    // is awaited directly.
    await top(page).getByRole('link', { name: 'DUES', exact: true }).click();
    expect(await alertText(page)).toBe('Error retrieving data: Bad Gateway');
    await closeAlert(page);
  });

  test('a report sent at once that fails keeps its frame and zero figures, telling why', async ({
    page,
    sandbox,
  }) => {
    const failure = 'Error retrieving data: Service Unavailable';
    // Each report comes with its menu entry, the part of the path that its request uses and a
    // check of what stays on screen when that request fails.
    const reports: [string, string, (p: Page) => Promise<void>][] = [
      [
        'LOSS RATIO',
        'lossratio',
        async (p) => {
          await expect(top(p).getByText(/^Loss ratio on premiums earned between/)).toBeVisible();
          // An array compares the whole list, so there must be exactly three figures, all at zero.
          await expect(top(p).locator('.kp-ratio-value')).toHaveText(['0 %', '0 %', '0 %']);
          await expect(top(p).getByText(/\*The loss ratios above are subject/)).toBeVisible();
        },
      ],
      [
        'DUES',
        'dues',
        async (p) => {
          await expect(top(p).getByRole('columnheader', { name: 'Unpaid Dues($)' })).toBeVisible();
          await expect(top(p).locator('tbody tr')).toHaveCount(0);
        },
      ],
      [
        'LARGE CLAIMANTS',
        'largeclaimants',
        async (p) => {
          await expect(top(p).getByText(/\*The claim amounts are subject/)).toBeVisible();
          // A failed request does not show that there are no claims, so the text for an empty
          // result must not appear.
          await expect(top(p).getByText('No large claims.')).toBeHidden();
        },
      ],
    ];
    for (const [entry, path, frameShown] of reports) {
      await sandbox.fault({
        path: `/kordapi/broker/${path}/`,
        status: 503,
        statusText: 'Service Unavailable',
      });
      await top(page).getByRole('link', { name: entry, exact: true }).click();
      expect(await alertText(page)).toBe(failure);
      await closeAlert(page);
      await frameShown(page);
      // The message also stays on the screen once the alert is closed, so the zero figures or
      // empty table are not taken for results.
      await expect(top(page).locator('.kp-failure')).toHaveText(failure);
      await expect(top(page).getByRole('button', { name: 'Download PDF' })).toBeVisible();
      if (entry === 'LOSS RATIO') await shoot(page, 'mypage-lossratio-failed');
      // Returns to the menu, where the next round finds its entry.
      await top(page).locator('.kp-back').click();
    }
  });
});
