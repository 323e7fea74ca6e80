import { expect, test } from './helpers/fixtures';
import { menuLabels, openMyPage, title, top } from './mypage.helpers';

test.describe('My Page menu', () => {
  test('a broker sees the dashboard and the reports, with the name in the header', async ({ page }) => {
    await openMyPage(page, 'broker');
    await expect(top(page).locator('.kp-user-name')).toHaveText('Rana Haddad');
    const labels = await menuLabels(page);
    expect(labels.slice(0, 4)).toEqual(['DASHBOARD', 'E-POLICY', 'SAVED PROPOSALS', 'E-PAYMENT']);
    expect(labels).toContain('PRODUCTION');
    expect(labels.at(-1)).toBe('CHANGE PASSWORD');
    expect(labels).not.toContain('ACTIVITIES');
    await page.screenshot({ path: 'test-results/mypage-broker.png' });
  });

  test('an agent sees no broker report', async ({ page }) => {
    await openMyPage(page, 'agent');
    const labels = await menuLabels(page);
    for (const l of ['DASHBOARD', 'PRODUCTION', 'DUES', 'CLAIMS']) expect(labels).not.toContain(l);
    expect(labels.slice(-2)).toEqual(['E-PAYMENT', 'CHANGE PASSWORD'].slice(-2));
    await top(page).getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await expect(title(page)).toHaveText('CHANGE PASSWORD');
  });
});
