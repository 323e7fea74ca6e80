/*
 * Checks what a user notices when the servers stop accepting the session's tokens, or restart, in
 * the middle of a task. A test brings the page to a half-finished step, revokes the tokens or
 * restarts the servers from outside the page, and then goes on as the user would. The watchers
 * listen to the page's traffic and so show a renewal that the screen does not; they are attached
 * after the first sign-in, whose requests would otherwise count. With a valid saved login the
 * renewal is silent, while after changePassword the login opens over the screen. The last group
 * runs servers of its own on a database file and expects no renewal at all.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import { type RunningSandbox, startSandbox } from '../sandbox/main';
import { loadSecrets } from '../sandbox/core/secrets';
import { settingsFor, startAppServer } from '../scripts/app-server';
import { openMenuEntry, panel, noPanel, pickIn, openArea, top } from './activities.helpers';
import { DEMO_LOGINS, signIn } from './helpers/auth';
import { e2eDist } from './helpers/build';
import { journeyNow } from './helpers/clock';
import { expect, test, type SandboxHandle } from './helpers/fixtures';
import { choose, idle, screen, travelToSection2 } from './issuance.helpers';
import { choices, labelled, navigateInApp, openScreen, pressBackKey } from './helpers/ui';

// Dates: the travel journeys start their trip two days after the day they run, inside the issuance
// window on any day; nothing else here depends on the date.

const SESSION_ENDED = 'Your session has ended. Please log in again.';
const TRAVEL = 'kp-travel-issue-new';

/** Every token the stand-ins issued so far is refused from now on, as if all had expired. */
async function revokeTokens(urls: { dsf: string }): Promise<void> {
  // One call at this address also covers the issuance tokens: the issuance test below sees
  // /issapi/token asked again after it.
  const r = await fetch(`${urls.dsf}/__test/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ revoke: true }),
  });
  // Were the revocation to fail unnoticed, the tests would go on with tokens that still work and
  // prove nothing about renewal.
  expect(r.ok).toBe(true);
}

/** The requests that sign in or ask for a token, as the page sends them. */
function watchSignIns(page: Page): Request[] {
  // The array is handed out at once and filled as the requests go, so it has to be read after the
  // step it is meant to watch. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (/\/kordapi\/account\/loginV1$|\/api\/login$|\/issapi\/token$/.test(r.url())) seen.push(r);
  });
  return seen;
}
/**
 * Leaves out the host, whose port can differ from run to run, and keeps the order of sending.
 */
const paths = (seen: Request[]) => seen.map((r) => new URL(r.url()).pathname);

/** The answers to a path, by status, as the page got them. */
function watchStatuses(page: Page, path: RegExp): number[] {
  const statuses: number[] = [];
  page.on('response', (r) => {
    // Preflight requests of the browser are left out, as their answers would add statuses that say
    // nothing about the call itself.
    if (path.test(new URL(r.url()).pathname) && r.request().method() !== 'OPTIONS') statuses.push(r.status());
  });
  return statuses;
}

/**
 * Fills the form and stops short of Save, so that the caller can revoke the tokens or restart the
 * servers between the typing and the saving. The phone number is typed key by key, so the field
 * handles each digit as it would a user's.
 */
async function newProspect(page: Page, name: string): Promise<Locator> {
  await top(page).getByRole('button', { name: 'New prospect' }).click();
  const p = panel(page);
  await expect(p.getByText('PROSPECT DETAILS')).toBeVisible();
  await p.getByRole('textbox', { name: 'Name *' }).fill(name);
  await p.getByRole('textbox', { name: 'Phone *' }).pressSequentially('03123456');
  await pickIn(p, page, 'Source', 'Friend');
  await pickIn(p, page, 'Profession', 'Teacher');
  return p;
}

/**
 * Goes on from the second section to a shown price, such as USD 35.00, and returns with Issue
 * Policy not yet pressed. The wait for the price matters to callers that revoke tokens: by then
 * the pricing is answered, so the next revocation falls on the issuing step.
 */
async function price(page: Page): Promise<Locator> {
  const s = screen(page, TRAVEL);
  await s.getByRole('button', { name: 'Next' }).click();
  await idle(page);
  await expect(s.getByText('Select a product:')).toBeVisible();
  await choose(s, page, 'Product', 'TRAVEL PASS');
  await expect(s.getByText(/^USD \d+\.\d\d$/)).toBeVisible();
  return s;
}

test.describe('tokens that stop being accepted in the middle of a session', () => {
  test.afterEach(async ({ sandbox }) => {
    // Passwords and records back to the seed for the journeys after these.
    await sandbox.reset();
  });

  test('in the sales-force area, the agent saves his prospect without noticing', async ({
    page,
    sandbox,
  }) => {
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY PROSPECTS', 'PROSPECTS');
    const signIns = watchSignIns(page);
    // The path serves both the list and the saving, so good answers of either kind may follow the
    // refusal. The check below drops 200 and 204: from 401, 200, 200 only the 401 stays, and a
    // second refusal would show.
    const saves = watchStatuses(page, /\/api\/activity\/prospect$/);

    const p = await newProspect(page, 'Renewal Traders');
    // Revoked once the form is full, so that Save is the step that runs into the refusal and the
    // typed data has to survive it.
    await revokeTokens(sandbox.urls);
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    await noPanel(page);
    await expect(top(page).locator('.kp-record', { hasText: 'Renewal Traders' })).toBeVisible();
    // Refused once, signed in again with the saved login (portal, then sales force), saved once.
    expect(saves.filter((s) => s !== 200 && s !== 204)).toEqual([401]);
    expect(paths(signIns)).toEqual(['/kordapi/account/loginV1', '/api/login']);
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/session-renewed-prospect.png' });
  });

  test('in an issuance, the broker prices and issues without noticing', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    const signIns = watchSignIns(page);
    await travelToSection2(page, { first: 'Nadim', last: 'Sfeir', passport: 'LR7301' });
    await revokeTokens(sandbox.urls);
    const s = await price(page);
    // Pricing has already renewed the token, so this refuses the new one and makes issuing renew
    // it again, hence two token requests in the check below.
    await revokeTokens(sandbox.urls);
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    await expect(page.locator('ion-alert .alert-message')).toContainText(/Policy No: TRL-/);
    await page.screenshot({ path: 'test-results/session-renewed-issuance.png' });
    // The issuance token was asked for anew once per revocation, and no one had to sign in.
    expect(paths(signIns)).toEqual(['/issapi/token', '/issapi/token']);
    await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  });

  test('a changed password opens the login over the calculator, and signing in brings it back as it was', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/motor-calculator');
    await choose(page, 'Program Bundle', 'Motor Total Loss');
    // The third year on offer is taken, whatever it is, so no year is written into the test; the
    // list needs at least three.
    const years = await choices(page, 'Year Of Make');
    await choose(page, 'Year Of Make', years[2]);
    // Ionic can put a copy of an input beside it while the keyboard is up, marked cloned-input.
    // Leaving it out keeps the locator to one field.
    const value = page
      .locator('kp-amount')
      .filter({ has: labelled(page, 'Vehicle Value') })
      .locator('input:not(.cloned-input)');
    await value.fill('20000');
    // This is what sets the test apart from the silent renewals: the login saved in the app still
    // has the old password, so once the tokens are refused it cannot fetch new ones and the user
    // has to be asked.
    await changePassword(sandbox, 'broker1', DEMO_LOGINS.broker.password, 'Cedar#Tree27');
    await revokeTokens(sandbox.urls);

    await page.getByRole('button', { name: 'Calculate' }).click();
    const login = page.locator('ion-modal kp-login');
    await expect(login.getByText(SESSION_ENDED)).toBeVisible();
    // The user name is kept for him, but the password has to be typed again.
    await expect(login.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('broker1');
    await expect(login.getByRole('textbox', { name: 'PASSWORD' })).toHaveValue('');
    await idle(page);
    await page.screenshot({ path: 'test-results/session-ended-login.png' });
    // The back key does not take the login away from over the calculator.
    await pressBackKey(page);
    await expect(login.getByText(SESSION_ENDED)).toBeVisible();

    // A wrong password leaves the login open with its message, and the calculation goes on waiting
    // for the next try.
    await login.getByRole('textbox', { name: 'PASSWORD' }).fill('Wrong#1');
    await login.getByRole('button', { name: 'LOG IN' }).click();
    await expect(login.getByText('Wrong Username or Password')).toBeVisible();
    await login.getByRole('textbox', { name: 'PASSWORD' }).fill('Cedar#Tree27');
    await login.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.locator('ion-modal kp-login')).toHaveCount(0);

    // The calculation that waited goes on, and the calculator still holds what was typed.
    const table = page.locator('kp-premium-table');
    // Calculate is not pressed a second time, so these rows come from the request that was refused
    // before the login opened.
    await expect(table.locator('tr')).toHaveCount(3);
    await table.getByRole('button', { name: 'OK' }).click();
    await expect(value).toHaveValue('20000');
    await expect(page).toHaveURL(/\/tab\/motor-calculator$/);
    await idle(page);
    await page.screenshot({ path: 'test-results/session-resumed-calculator.png' });
  });

  test('logging out from the login over a screen starts the app afresh, with nothing left waiting', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/motor-programs');
    await changePassword(sandbox, 'broker1', DEMO_LOGINS.broker.password, 'Cedar#Tree28');
    await revokeTokens(sandbox.urls);
    // The move to another screen is the step that meets the refused token, with no button pressed,
    // so the login opens while that screen is still waiting.
    await navigateInApp(page, '/tab/motor-benefits/1/');
    const login = page.locator('ion-modal kp-login');
    await expect(login.getByText(SESSION_ENDED)).toBeVisible();
    await login.getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-modal kp-login')).toHaveCount(0);
    // Unlike the login over a screen, which kept the user name, the one after LOG OUT starts
    // empty.
    await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('');
    await idle(page);
    // No key under the kp-protected: prefix may be left in the browser's storage; the session
    // token is kept under it.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('kp-protected:'))),
    ).toEqual([]);
  });
});

/** Changes a user's password at the issuance API, as the password change screen does. */
async function changePassword(
  sandbox: SandboxHandle,
  username: string,
  oldPassword: string,
  newPassword: string,
) {
  // The token comes from a password grant for the client user of the secrets, not for the user
  // whose password changes; that user's name and old password go in the body of the second
  // request. The call therefore needs nothing from the page and leaves its session alone.
  const { issClientUser, issClientPassword } = loadSecrets();
  const grant = await fetch(`${sandbox.urls.iss}/issapi/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: issClientUser,
      password: issClientPassword,
    }),
  });
  const { access_token } = (await grant.json()) as { access_token: string };
  const changed = await fetch(`${sandbox.urls.iss}/issapi/api/Save/ChangeBrokerPassword`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${access_token}`,
      kordalisapp: 'true',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ username, oldPassword, newPassword }),
  });
  // The outcome is read from the answer's text, which has to be this exact sentence. A refused
  // change stops the test here, not later at a login that never opens.
  expect(await changed.json()).toBe('Your password has been changed successfully.');
}

/**
 * The app server is not part of a restart, so appUrl stays good and the page can remain open
 * throughout.
 */
interface OwnStack {
  appUrl: string;
  /** Stops the stand-ins and starts them again on the same ports and database file. */
  restart(): Promise<void>;
}

/** Stand-ins of their own, on a database file, so that they can be restarted as a deployment is. */
const restartable = test.extend<{ own: OwnStack }>({
  // What stands before use is the set-up and what follows it the clean-up, run for each test that
  // needs it. The database lies in a new temporary folder, so no two tests share records.
  own: async ({ today }, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'kp-restart-'));
    const options = { testMode: true, dbFile: join(dir, 'sandbox.db'), dataDir: dir };
    // Port 0 lets the system choose a free one, so this stack does not collide with others running
    // at the time.
    let running: RunningSandbox = await startSandbox({
      ...options,
      today,
      ports: { dsf: 0, reports: 0, forms: 0, iss: 0 },
    });
    const port = (url: string) => Number(new URL(url).port);
    const { dsf, reports, forms, iss } = running.urls;
    const ports = { dsf: port(dsf), reports: port(reports), forms: port(forms), iss: port(iss) };
    const app = await startAppServer({ dir: e2eDist(), settings: settingsFor(running.urls) });
    try {
      await use({
        appUrl: app.url,
        // The old servers have to be closed before the new ones start, as both use the same ports
        // and database file. Putting the new ones in running lets a second restart and the
        // clean-up close the right set.
        async restart() {
          await running.close();
          // A restart goes on at the journey's own time, as the machine's clock would.
          running = await startSandbox({ ...options, ports, today: journeyNow().toISOString() });
        },
      });
    } finally {
      // Runs even when a test fails. The folder goes last, after the servers that keep their
      // database in it have closed.
      await app.close();
      await running.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
  // Points the page at this stack's app in place of the shared one. Because it depends on own,
  // asking for the base address is enough to start the servers.
  baseURL: async ({ own }, use) => use(own.appUrl),
});

restartable.describe(
  'a restart of the stand-in servers, which keep their tokens as a deployment does',
  () => {
    restartable(
      'in the middle of the sales-force area, the agent saves his prospect',
      async ({ page, own }) => {
        await openArea(page, 'agent', 'ACTIVITIES');
        await openMenuEntry(page, 'MY PROSPECTS', 'PROSPECTS');
        const signIns = watchSignIns(page);
        const p = await newProspect(page, 'Restart Traders');
        // At the same point as the revocation in the earlier prospect test, between the typing and
        // Save, but here the old token has to be accepted.
        await own.restart();
        await p.getByRole('button', { name: 'Save' }).click();
        await idle(page);
        await noPanel(page);
        await expect(top(page).locator('.kp-record', { hasText: 'Restart Traders' })).toBeVisible();
        // The tokens outlived the restart: nothing had to be renewed.
        expect(paths(signIns)).toEqual([]);
      },
    );

    restartable('in the middle of an issuance, the broker prices and issues', async ({ page, own }) => {
      await signIn(page, 'broker');
      const signIns = watchSignIns(page);
      await travelToSection2(page, { first: 'Karim', last: 'Sayegh', passport: 'LR7303' });
      await own.restart();
      const s = await price(page);
      // The second restart, between price and policy, checks that the new servers take up the
      // issuance where the first restarted ones left it.
      await own.restart();
      await s.getByRole('button', { name: 'Issue Policy' }).click();
      await expect(page.locator('ion-alert .alert-message')).toContainText(/Policy No: TRL-/);
      expect(paths(signIns)).toEqual([]);
    });
  },
);
