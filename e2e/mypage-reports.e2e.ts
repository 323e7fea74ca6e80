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

const now = new Date();
/** A month of the seeded portfolio with policies in several lines of business and currencies. */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);

test.describe('portfolio reports', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpened(page);
  });

  test('production of a month: groups, LBP lines without decimals, totals in USD, a PDF', async ({
    page,
  }) => {
    await openMyPage(page);
    await openEntry(page, 'PRODUCTION');
    await pick(page, 'Month', MONTH_NAMES[lastMonth.getMonth()]!);
    await pick(page, 'Year', String(lastMonth.getFullYear()));
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await idle(page);
    await expect(top(page).getByText('Grand Total')).toBeVisible();
    await shoot(page, 'mypage-production');

    await top(page).getByRole('button', { name: 'Download PDF' }).click();
    await idle(page);
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [pdf] = await opened(page);
    expect(pdf).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kordapi\/reports\/[0-9a-f]{32}\.pdf$/);
    const res = await page.request.get(pdf!);
    expect(res.headers()['content-type']).toBe('application/pdf');
  });

  test('a failed production query tells why and stays on the query view', async ({ page, sandbox }) => {
    await openMyPage(page);
    await openEntry(page, 'PRODUCTION');
    await sandbox.fault({
      path: '/kordapi/broker/productiondata/',
      status: 503,
      statusText: 'Service Unavailable',
    });
    await top(page).getByRole('button', { name: 'Submit' }).click();
    expect(await alertText(page)).toBe('Error retrieving data: Service Unavailable');
    await closeAlert(page);
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();
  });
});
