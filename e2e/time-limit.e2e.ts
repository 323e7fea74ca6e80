/*
 * Checks how screens behave when a server is slow, hangs or cannot be reached. The sandbox is told
 * to delay a path, the screen is made to call it, and the alert text is compared, together with
 * the elapsed time where a limit applies. A fault has to be set before the action that sends the
 * request. The hanging cases run with a shortened app timeout and also check that the form can
 * still be used; the last test counts requests at the form host.
 */
import type { Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { DEFAULT_TODAY } from './helpers/clock';
import { expect, test, type SandboxHandle } from './helpers/fixtures';
import { alertText, choose, closeAlert, field, idle, openScreen, popup } from './helpers/ui';
import { travelToSection2 } from './issuance.helpers';

/**
 * The app's request timeout in these tests, in milliseconds. It has to stay well below the delay
 * in NEVER: with 2,000 plus 1,000 of tolerance, a failure must show before 3,000, long before the
 * server's refusal at 8,000.
 */
const LIMIT = 2_000;
/** A server still thinking long after the app gave up, and then refusing, so nothing is kept. */
const NEVER = { delayMs: 8_000, status: 504 };
// The year of the default day the journeys run on.
const YEAR = new Date(DEFAULT_TODAY).getFullYear();

/** Every request the form host received with this id. */
async function received(sandbox: SandboxHandle, requestId: string): Promise<number> {
  // This fetch runs in the test process, not in the page, so faults and listeners set on the
  // page's own traffic do not touch it.
  const all = (await (await fetch(`${sandbox.urls.forms}/__test/received?all=1`)).json()) as {
    requestId: string;
  }[];
  return all.filter((r) => r.requestId === requestId).length;
}

async function medicalCalculator(page: Page): Promise<void> {
  await openScreen(page, '/tab/medical-calculator');
  await choose(page, 'Business Type', 'New Business');
  // Counting back from the journeys' year keeps the age steady: a year of 2026 would select 1990.
  await choose(page, 'Year Of Birth', String(YEAR - 36));
  await choose(page, 'Marital Status', 'Single');
  await choose(page, 'Program', 'Zavova Vizo Full Network');
  await choose(page, 'Hospitalization Class', '1st Class');
}

/** The time from now until the failure text shows, in milliseconds. */
async function failsWithin(page: Page, started: number, text: string): Promise<number> {
  // The clock is read only after the alert text is there. The caller takes started before its
  // action, so the result includes the action itself.
  expect(await alertText(page)).toBe(text);
  return Date.now() - started;
}

test.describe('a request that never answers', () => {
  test.use({ appSettings: { _RequestTimeoutMs: LIMIT } });

  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a calculator tells its failure within the limit and keeps the form', async ({ page, sandbox }) => {
    await medicalCalculator(page);
    await sandbox.fault({ path: '/forms/request.php?id=medcalc', ...NEVER });
    const calculate = page.getByRole('button', { name: 'Calculate' });
    const started = Date.now();
    await calculate.click();
    // No overlay on this screen: the button waits instead.
    await expect(calculate).toBeDisabled();
    await page.screenshot({ path: 'test-results/time-limit-waiting.png' });
    // If the app waited for the server's 504 instead of giving up, this would take at least 8,000
    // ms and miss the bound, even with the right text.
    expect(await failsWithin(page, started, 'Error in Calculator')).toBeLessThan(LIMIT + 1_000);
    await page.screenshot({ path: 'test-results/time-limit-calculator.png' });
    await closeAlert(page);
    await expect(calculate).toBeEnabled();
    await expect(page.locator('ion-select').filter({ hasText: 'Program' })).toContainText(
      'Zavova Vizo Full Network',
    );
  });

  test('an issuance save and the policy document each fail within the limit, the form kept', async ({
    page,
    sandbox,
  }) => {
    const s = await travelToSection2(page, { first: 'Maher', last: 'Khalil', passport: 'MK7730' });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await choose(s, page, 'Product', 'ELITE CLASSIC');

    await sandbox.fault({ path: '/issapi/api/Save/Travel', method: 'POST', ...NEVER });
    let started = Date.now();
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    expect(await failsWithin(page, started, 'Error Saving Proposal!')).toBeLessThan(LIMIT + 1_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page);
    await expect(s.getByText('Select a product:')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeEnabled();

    // Issued at the next try; the document request then hangs in its turn.
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    // Nothing clears the save fault between the two tries, so the test relies on a fault being
    // used up by the one request it delayed.
    expect(await alertText(page)).toContain('Policy No:');
    await sandbox.fault({ path: '/vpapi/MobileApp/Reports', ...NEVER });
    // Taken anew, since the time of the failed save would otherwise count towards the document
    // request that View Policy starts.
    started = Date.now();
    await closeAlert(page, 'View Policy');
    expect(await failsWithin(page, started, 'Error retrieving data: Request timed out')).toBeLessThan(
      LIMIT + 1_000,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/time-limit-document.png' });
    await closeAlert(page);
  });

  test('a list behind "Preparing Form..." fails within the limit and the form stays usable', async ({
    page,
    sandbox,
  }) => {
    // Set before the screen opens, because opening it is what requests the list; the measured time
    // therefore includes the navigation.
    await sandbox.fault({ path: '/kordapi/general/professions/', ...NEVER });
    const started = Date.now();
    await openScreen(page, '/tab/pet-submit-app');
    expect(await failsWithin(page, started, 'Error retrieving data: Request timed out')).toBeLessThan(
      LIMIT + 1_000,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeAlert(page);
    await field(page, 'First Name').fill('Rami');
    await expect(field(page, 'First Name')).toHaveValue('Rami');
  });
});

test.describe('no answer at all', () => {
  test('a dropped connection says so, never "Unknown Error" nor nothing', async ({ page }) => {
    await signIn(page, 'broker');
    await page.route('**/kordapi/general/professions/', (route) => route.abort('connectionrefused'));
    await openScreen(page, '/tab/pet-submit-app');
    expect(await popup(page)).toBe('Error retrieving data: No connection to the server');
  });
});

test('three quick taps on the medical calculator send one request and show one answer', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  await medicalCalculator(page);
  // The host's record may already hold medcalc requests, so the test compares with this count plus
  // one and not with a fixed number.
  const before = await received(sandbox, 'medcalc');
  // Slow enough for the taps to land while the first request runs.
  await sandbox.fault({ path: '/forms/request.php?id=medcalc', delayMs: 1_500 });
  // Clicks at raw coordinates do not wait for the button to be enabled, as a locator click would,
  // so the later taps really land during the first request. The centre comes from the box: x 20
  // and width 100 give 70. boundingBox returns null for an element that is not visible, which the
  // assertion rules out.
  const box = (await page.getByRole('button', { name: 'Calculate' }).boundingBox())!;
  for (let tap = 0; tap < 3; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD [\d,]+$/);
  // Requests of the other taps would have been answered before the slow first one.
  expect(await received(sandbox, 'medcalc')).toBe(before + 1);
  // A second answer would leave another alert open. Alerts with the select-alert class belong to
  // Ionic's select lists and are left out.
  await expect(page.locator('ion-alert:not(.select-alert)')).toHaveCount(0);
});
