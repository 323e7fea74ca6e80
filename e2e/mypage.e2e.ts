/*
 * Browser journeys through My Page: which menu entries a broker and an agent are shown, what the
 * dashboard draws, and what is left of it when its request fails. Each test starts with
 * openMyPage, which signs in (as the broker by default), and then looks at the screen on top of
 * the history, so screens kept beneath it do not match.
 */
import { expect, test } from './helpers/fixtures';
import { alertText, closeAlert, idle, openEntry, openMyPage, shoot, title, top } from './mypage.helpers';

const buttons = (page: import('@playwright/test').Page) => top(page).locator('.kp-user-menu ion-button');

test.describe('My Page', () => {
  test('a broker sees the dashboard and the seven reports in order, with the name in the header', async ({
    page,
  }) => {
    await openMyPage(page, 'broker');
    await expect(top(page).locator('.kp-user-name')).toHaveText('Rana Haddad');
    // An array makes this check the number and the order of the buttons too: an extra, missing or
    // moved entry fails.
    await expect(buttons(page)).toHaveText([
      'DASHBOARD',
      'E-POLICY',
      'SAVED PROPOSALS',
      'E-PAYMENT',
      'PRODUCTION',
      'RENEWALS',
      'DUES',
      'STATEMENT OF ACCOUNT',
      'LOSS RATIO',
      'CLAIMS',
      'LARGE CLAIMANTS',
      'CHANGE PASSWORD',
    ]);
    await shoot(page, 'mypage-broker');
    await openEntry(page, 'SAVED PROPOSALS');
  });

  test('an agent sees the shared entries and no broker report', async ({ page }) => {
    await openMyPage(page, 'agent');
    await expect(top(page).locator('.kp-user-name')).toHaveText('Karim Nassar');
    const shared = ['E-POLICY', 'SAVED PROPOSALS', 'E-PAYMENT', 'CHANGE PASSWORD'];
    // The sales-force areas come first once their screens are part of the app.
    const labels = await buttons(page).allInnerTexts();
    expect(labels.slice(-4)).toEqual(shared);
    // With ACTIVITIES before the four shared entries, slice(0, -4) leaves ['ACTIVITIES'], which
    // passes; with no area at all it leaves an empty list, for which every() is true.
    expect(labels.slice(0, -4).every((l) => ['ACTIVITIES', 'PERFORMANCE', 'KNOWLEDGE'].includes(l))).toBe(
      true,
    );
    await openEntry(page, 'CHANGE PASSWORD');
  });

  test('the dashboard draws four charts with their figures', async ({ page }) => {
    await openMyPage(page);
    await openEntry(page, 'DASHBOARD');
    await expect(
      top(page).getByText(/^Policies Issued between \d{2}\/\d{2}\/\d{4} and \d{2}\/\d{2}\/\d{4}$/),
    ).toBeVisible();
    const charts = top(page).locator('canvas[role="img"]');
    await expect(charts).toHaveCount(4);
    await expect(top(page).locator('.kp-chart-title')).toHaveText(['MOTOR', 'MEDICAL', 'GENERAL', 'TOTAL']);
    // The first digit must be 1 to 9, so a chart still at "$ 0" does not match.
    await expect(charts.last()).toHaveAttribute(
      'aria-label',
      /^TOTAL: total premium \$ [1-9][\d,]*, total commission \$ [1-9][\d,]*$/,
    );
    // The bars and their labels are drawn once the chart's animation (one second) ends.
    await page.clock.runFor(1200);
    await shoot(page, 'mypage-dashboard');
  });

  test('a failed dashboard keeps its zero bars and stays usable', async ({ page, sandbox }) => {
    await openMyPage(page);
    // The fault has to be in place before the click, because opening the dashboard sends the
    // request.
    await sandbox.fault({ path: '/kordapi/broker/dashboard/', status: 500 });
    await top(page).getByRole('link', { name: 'DASHBOARD', exact: true }).click();
    expect(await alertText(page)).toBe('Error retreiveing data. Please try again later.');
    await closeAlert(page);
    await expect(top(page).locator('canvas[role="img"]').first()).toHaveAttribute(
      'aria-label',
      'MOTOR: total premium $ 0, total commission $ 0',
    );
    await top(page).locator('.kp-back').click();
    await expect(title(page)).toHaveText('MY PAGE');
    await idle(page);
  });
});
