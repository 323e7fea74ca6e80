import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type DemoUserKind = 'broker' | 'agent' | 'unitmgr' | 'dm';

/** The demo sign-ins of the stand-in servers. */
export const DEMO_LOGINS: Record<DemoUserKind, { username: string; password: string; name: string }> = {
  broker: { username: 'broker1', password: 'Broker#2026', name: 'Rana Haddad' },
  agent: { username: 'agent1', password: 'Agent#2026', name: 'Karim Nassar' },
  unitmgr: { username: 'unitmgr1', password: 'Unit#2026', name: 'Maya Khoury' },
  dm: { username: 'dm1', password: 'Manager#2026', name: 'Georges Aoun' },
};

/** Types a login on the login screen (which must be shown) and taps "LOG IN". */
export async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  const user = page.getByRole('textbox', { name: 'USERNAME' });
  await expect(user).toBeVisible();
  await user.fill(username);
  await page.getByRole('textbox', { name: 'PASSWORD' }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/**
 * Opens the app, signs in as a demo user and waits for the home screen with the user's name.
 * Leaves the login saved, as the app does, so a reload signs in by itself.
 */
export async function signIn(page: Page, who: DemoUserKind): Promise<void> {
  const login = DEMO_LOGINS[who];
  await page.goto('/');
  await expect(page).toHaveURL(/\/(login|tab\/home)$/);
  if (!/\/tab\/home$/.test(page.url())) await typeLogin(page, login.username, login.password);
  await expect(page).toHaveURL(/\/tab\/home$/);
  await expect(page.locator('kp-home').getByText(login.name)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
