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
 * The browser storage of each user type right after a sign-in by hand, kept for the rest of this
 * worker's journeys: the saved login makes the app sign in by itself, as on a phone that was
 * signed in before, so the later journeys skip the login screen's typing.
 */
const signedIn = new Map<DemoUserKind, Record<string, string>>();

/** Puts a user type's storage into the page's local storage once, before the app's first start. */
async function restore(page: Page, who: DemoUserKind, storage: Record<string, string>): Promise<void> {
  const once = `kp-e2e-restored-${who}-${Math.random()}`;
  await page.addInitScript(
    ({ entries, once }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { entries: storage, once },
  );
}

/**
 * Opens the app signed in as a demo user and waits for the home screen with the user's name. The
 * first time in a worker it types the login; later it starts from that user type's saved storage.
 * Leaves the login saved, as the app does, so a reload signs in by itself.
 */
export async function signIn(page: Page, who: DemoUserKind): Promise<void> {
  const login = DEMO_LOGINS[who];
  const storage = signedIn.get(who);
  if (storage) await restore(page, who, storage);
  await page.goto('/');
  if (storage) {
    await expect(page).toHaveURL(/\/tab\/home$/);
  } else {
    await expect(page).toHaveURL(/\/(login|tab\/home)$/);
    if (!/\/tab\/home$/.test(page.url())) await typeLogin(page, login.username, login.password);
    await expect(page).toHaveURL(/\/tab\/home$/);
  }
  await expect(page.locator('kp-home').getByText(login.name)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (!storage) signedIn.set(who, await page.evaluate(() => ({ ...localStorage })));
}
