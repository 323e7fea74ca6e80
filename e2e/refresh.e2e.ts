/*
 * Pulls the lists down with touch events and checks that each pull sends the list's request again,
 * shows no busy overlay where that is looked for, and ends with the refresher at rest. The first
 * test takes the meetings through a refresh that works, one the server refuses and one without a
 * connection. The LISTS table repeats a shorter check on six more screens, and the last test looks
 * at a ticked line. The sandbox is reset before every test, while pullDown keeps one touch session
 * per page between its calls.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { openArea, openMenuEntry, top } from './activities.helpers';
import type { DemoUserKind } from './helpers/auth';
import { expect, test, type SandboxHandle } from './helpers/fixtures';
import { popup } from './helpers/ui';
import { MONTH_NAMES, openEntry, openMyPage, pick } from './mypage.helpers';

const openMenu = (page: Page, label: string, screenTitle: string) => openMenuEntry(page, label, screenTitle);

// The meeting added here is dated on the page's own today, inside the week the screen opens on,
// so the journey holds whatever day it runs on or is given.

/** One touch-screen session per page, kept: Chromium says "online" again when one is detached. */
const touchScreens = new WeakMap<Page, Promise<CDPSession>>();

/** A finger drawn down the list from near its top, as a phone's touch screen sends it. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the list has to be on screen
  // before a pull. The finger starts in the middle of its width, 10 pixels below its top edge.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  // The promise is stored, not the finished session, so a second call made while the first still
  // waits shares it. The weak map lets the entry go together with the page.
  if (!touchScreens.has(page)) touchScreens.set(page, page.context().newCDPSession(page));
  const cdp = await touchScreens.get(page)!;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Fifteen moves of 20 pixels make a pull of 300: from a list whose top is at 100, the finger
  // goes from 110 to 410. The small steps give the refresher a drag to follow instead of one jump.
  for (let step = 1; step <= 15; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  // The protocol wants no touch points in a touchEnd; the empty list is the finger leaving the
  // glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A meeting the agent's office adds on the server while the list is on the phone. */
async function addMeetingElsewhere(page: Page, sandbox: SandboxHandle, note: string): Promise<void> {
  // The page's own token is borrowed, so the meeting belongs to the user whose list is open. The
  // page must be signed in by then.
  const token = await page.evaluate(() => localStorage.getItem('kp-protected:token'));
  const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const prospects = (await (
    await fetch(`${sandbox.urls.dsf}/api/activity/prospect`, { headers: auth })
  ).json()) as { id: number }[];
  // Ten in the morning of the page's today, in the page's time zone, sent as UTC: at two hours
  // ahead of UTC it goes out as 08:00Z. It is worked out in the page because the test process may
  // have another clock or zone.
  const meetingDate = await page.evaluate(() => {
    const d = new Date();
    d.setHours(10, 0, 0, 0);
    return d.toISOString();
  });
  // Sent from the test process, so the page sees nothing of it and only a refresh can bring the
  // meeting in. It needs at least one prospect to hang the meeting on.
  const res = await fetch(`${sandbox.urls.dsf}/api/activity/meeting`, {
    method: 'PUT',
    headers: auth,
    body: JSON.stringify({ prospectId: prospects[0].id, meetingDate, meetingStatus: 'O', note }),
  });
  expect(res.ok).toBe(true);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('pull to refresh', () => {
  test('on the meetings: a meeting added elsewhere comes in; a failed refresh keeps the list and says why', async ({
    page,
    sandbox,
  }) => {
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');
    const cards = top(page).locator('.kp-record');
    await expect(cards.first()).toBeVisible();
    // count does not wait, so the first card has to be visible before it is taken; otherwise it
    // could be 0 and every later comparison would be wrong.
    const before = await cards.count();

    await addMeetingElsewhere(page, sandbox, 'Booked by the office');
    // The list is held on its way while the refresher spins, for a look at it.
    let release!: () => void;
    // A promise runs its function at once, so release is already set when this line ends. The
    // route below waits on it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/activity/meeting', async (route) => {
      await held;
      await route.continue();
    });
    await pullDown(page, top(page).locator('kp-period-bar'));
    const refresher = top(page).locator('ion-refresher');
    // This state passes quickly; with the answer held back it lasts until release is called.
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    // Its own spinner stands for the busy overlay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('meetings-refreshing.png') });
    release();
    await expect(cards).toHaveCount(before + 1);
    await expect(top(page).getByText('Note: Booked by the office')).toBeVisible();
    // Back at rest, ready for the next pull.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await page.unroute('**/api/activity/meeting');

    // The list is fetched by POST, while the meeting above was added by PUT on the same path, so
    // the fault is limited to POST.
    await sandbox.fault({ path: '/api/activity/meeting', method: 'POST', status: 503 });
    await pullDown(page, top(page).locator('kp-period-bar'));
    expect(await popup(page)).toBe('Error retrieving meetings!');
    await expect(cards).toHaveCount(before + 1);
    // The refresher has to come to rest after a failure too, or it would stay open and block the
    // next pull.
    await expect(refresher).not.toHaveClass(/refresher-active/);

    await page.context().setOffline(true);
    // Waiting for the notice makes sure that the app knows it is offline before the pull, since
    // the message expected next is the one for a lost connection.
    await expect(page.getByRole('status').filter({ hasText: 'No connection' })).toBeVisible();
    await pullDown(page, top(page).locator('kp-period-bar'));
    expect(await popup(page)).toBe('No connection. Please try again when you are online.');
    await expect(cards).toHaveCount(before + 1);
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await page.context().setOffline(false);
  });

  // Each list screen: [screen, user, how it is opened, the request a pull sends again, where to pull].
  const LISTS: [string, DemoUserKind, (page: Page) => Promise<void>, RegExp, string][] = [
    [
      'prospects',
      'agent',
      (p) => openMenu(p, 'MY PROSPECTS', 'PROSPECTS'),
      /\/api\/activity\/prospect$/,
      'kp-search-bar',
    ],
    [
      'recruits',
      'unitmgr',
      (p) => openMenu(p, 'MY RECRUITS', 'RECRUITS'),
      /\/api\/activity\/recruit$/,
      'kp-search-bar',
    ],
    [
      "agents' meetings",
      'unitmgr',
      (p) => openMenu(p, 'MY AGENTS MEETINGS', 'AGENTS MEETINGS'),
      /\/api\/activity\/agentsmeetings$/,
      'kp-period-bar',
    ],
    ['the dashboard', 'broker', (p) => openEntry(p, 'DASHBOARD'), /\/broker\/dashboard\/$/, '.kp-window'],
    ['the dues', 'broker', (p) => openEntry(p, 'DUES'), /\/broker\/dues\/$/, '.kp-report-results'],
    [
      'the large claimants',
      'broker',
      (p) => openEntry(p, 'LARGE CLAIMANTS'),
      /\/broker\/largeclaimants\/$/,
      '.kp-report-results',
    ],
  ];

  // Runs while the tests are being collected, so each row becomes a test of its own that passes or
  // fails by itself.
  for (const [screen, who, open, request, at] of LISTS)
    test(`on ${screen}: a pull asks again, under the refresher's spinner only`, async ({ page }) => {
      if (who === 'broker') await openMyPage(page, who);
      else await openArea(page, who, 'ACTIVITIES');
      await open(page);
      // The wait is set up before the pull and awaited after it; set up afterwards, it could miss
      // a quick request. Only the path is compared, so a query would not matter.
      const asked = page.waitForRequest((r) => request.test(new URL(r.url()).pathname));
      await pullDown(page, top(page).locator(at).first());
      await asked;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(top(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
      // Checked once the refresher rests, when an error message would have had its time to appear.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

  test('on the due installments: the results are asked for again and a ticked line stays ticked', async ({
    page,
  }) => {
    // The stand-ins seed the installments around the page's own today.
    const year = await page.evaluate(() => new Date().getFullYear());
    await openMyPage(page, 'broker');
    await openEntry(page, 'E-PAYMENT', 'INSTALLMENTS');
    // Before the first Submit there are no results to ask for again, and no refresher either.
    await expect(top(page).locator('ion-refresher')).toHaveCount(0);
    // From January of last year to December of next year: with the page in 2030, that is January
    // 2029 to December 2031. Whatever day it is, the seeded installments around it fall inside.
    await pick(page, 'From Month', MONTH_NAMES[0]);
    await pick(page, 'From Year', String(year - 1));
    await pick(page, 'To Month', MONTH_NAMES[11]);
    await pick(page, 'To Year', String(year + 1));
    await pick(page, 'Type', 'By Due Date');
    await top(page).getByRole('button', { name: 'Submit' }).click();
    const first = top(page).locator('kp-report-line').first();
    await expect(first).toBeVisible();
    await first.locator('ion-checkbox').click();
    await expect(first.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

    const asked = page.waitForRequest((r) => r.url().endsWith('/broker/GetBrokerInstallmentsByTypeNEW'));
    await pullDown(page, top(page).locator('.kp-report-results'));
    await asked;
    await expect(top(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    // Read after the new request has gone out and the refresher is at rest, so the tick is that of
    // the refreshed list and not of the one before.
    await expect(top(page).locator('kp-report-line').first().locator('ion-checkbox')).toHaveClass(
      /checkbox-checked/,
    );
  });
});
