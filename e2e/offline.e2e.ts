import { expect, test } from './helpers/fixtures';
import { popup } from './helpers/ui';
import { openEntry, openMyPage, title, top } from './mypage.helpers';

const NO_CONNECTION = 'No connection. Please try again when you are online.';

// Nothing here depends on the day it runs.

test.describe('offline', () => {
  test('the banner shows on the login screen, a request sent offline fails at once and keeps the form, and online it goes', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login Professional area' })).toBeVisible();
    const banner = page.getByRole('status').filter({ hasText: 'No connection' });
    await expect(banner).toHaveCount(0);

    await page.context().setOffline(true);
    await expect(banner).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-login.png') });
    await page.context().setOffline(false);
    await expect(banner).toHaveCount(0);

    // Online, the browser build fetches the screen's code (the phone's copy has it on board); the
    // popups' code comes with the first popup even if the fetch ahead of it failed offline.
    await page.getByRole('button', { name: 'REQUEST ACCESS' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    await page.getByRole('textbox', { name: 'FIRST NAME*' }).fill('Lina');
    await page.getByRole('textbox', { name: 'LAST NAME*' }).fill('Saad');
    await page.getByRole('textbox', { name: 'EMAIL' }).fill('lina@example.com');
    await page.getByRole('textbox', { name: 'MOBILE*' }).fill('03-123456');
    await page.context().setOffline(true);
    await expect(banner).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-request.png') });
    const before = (await sandbox.received()).length;
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // At once: far within the request time limit (30 s).
    await expect(page.locator('ion-alert .alert-message')).toHaveText(NO_CONNECTION, { timeout: 3000 });
    expect(await popup(page)).toBe(NO_CONNECTION);
    for (const [name, value] of [
      ['FIRST NAME*', 'Lina'],
      ['LAST NAME*', 'Saad'],
      ['EMAIL', 'lina@example.com'],
      ['MOBILE*', '03-123456'],
    ])
      await expect(page.getByRole('textbox', { name })).toHaveValue(value);

    await page.context().setOffline(false);
    await expect(banner).toHaveCount(0);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await popup(page)).toBe(
      'Thank you for your application. We will contact you shortly for follow up.',
    );
    const sent = (await sandbox.received()).slice(before);
    expect(sent.map((r) => r['fields'])).toEqual([
      expect.objectContaining({
        fname: 'Lina',
        lname: 'Saad',
        email: 'lina@example.com',
        mobile: '03-123456',
      }),
    ]);
  });

  test('in the tab frame the banner sits above the header, and a failure popup says why', async ({
    page,
  }) => {
    await openMyPage(page, 'broker');
    // The screen's code is fetched once online, as on the phone it is on board.
    const screens = page.locator('kp-tabs .ion-page');
    const shown = await screens.count();
    await openEntry(page, 'DUES');
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    // Back on My Page once the dues screen has left.
    await expect(screens).toHaveCount(shown);
    await expect(title(page)).toHaveText('MY PAGE');
    await page.context().setOffline(true);
    const banner = page.getByRole('status').filter({ hasText: 'No connection' });
    await expect(banner).toBeVisible();
    // The screen starts below the banner: nothing of its header is under it.
    const bannerBox = (await banner.boundingBox())!;
    const headerBox = (await top(page).locator('.kp-user-name').boundingBox())!;
    expect(headerBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height - 0.5);
    await top(page).getByRole('link', { name: 'DUES', exact: true }).click();
    await expect(title(page)).toHaveText('DUES');
    expect(await popup(page)).toBe(NO_CONNECTION);
    await page.screenshot({ path: test.info().outputPath('offline-tabs.png') });
    await page.context().setOffline(false);
    await expect(banner).toHaveCount(0);
  });
});
