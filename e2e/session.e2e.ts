import { DEMO_LOGINS, signIn, typeLogin } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

test('logout leaves no token behind and the next sign-in starts clean', async ({ page }) => {
  await signIn(page, 'agent');
  const stored = () => page.evaluate(() => Object.keys(localStorage).sort());
  expect(await stored()).toEqual(
    expect.arrayContaining(['brokerCode', 'kp-protected:brokerToken', 'kp-protected:token']),
  );

  await page.locator('kp-home').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('');
  expect(await stored()).toEqual([]);

  // Another user signs in on the same phone and sees only his own session.
  await typeLogin(page, DEMO_LOGINS.broker.username, DEMO_LOGINS.broker.password);
  await expect(page).toHaveURL(/\/tab\/home$/);
  await expect(page.locator('kp-home').getByText(DEMO_LOGINS.broker.name)).toBeVisible();
  const after = await stored();
  expect(after).toContain('kp-protected:brokerToken');
  // A broker never signs in to the sales-force server: the agent's token is not there.
  expect(after).not.toContain('kp-protected:token');
});
