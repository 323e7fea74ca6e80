/*
 * Walks a signed-in broker through the app's contact lists and checks them against the JSON files
 * of the directory folder, so the expected counts, names and numbers follow the data instead of
 * being written out. The tests start from the products menu; the small locator helpers find the
 * visible screen afresh on each use, so they keep working after a navigation. Filters are
 * recomputed here on the file's records and compared with the caption's count and the rows shown.
 * Phone calls are checked through the recorded tel: links, and the last test makes the fetch fail
 * to see the error and the recovery.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { navigateInApp } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { opened, recordOpened, stillScreen } from './helpers/ui';

/**
 * One shape for the different lists: hospitals are read by region and tel1 to tel4, doctors by
 * specialty, test providers by the single tel. A number may come as a JSON number or be null, so
 * it has to be filtered and turned into text before it is compared with the screen.
 */
interface Contact {
  region?: string;
  specialty?: string;
  name: string;
  tel1?: string | number;
  tel2?: string | null;
  tel3?: string | null;
  tel4?: string | null;
  tel?: string;
}

/**
 * The path is relative, so the run must start in the folder that holds public. The cast checks
 * nothing: a record lacking a field shows up only where a test uses it.
 */
const file = (id: string) =>
  JSON.parse(readFileSync(`public/assets/directory/${id}.json`, 'utf8')) as Contact[];

/**
 * Ionic keeps the pages left behind in the DOM and marks them hidden; without the exclusion the
 * same title or row could be found on an earlier page.
 */
const screen = (page: Page) => page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();
const body = (page: Page) => screen(page).locator('ion-content');
const title = (page: Page) => screen(page).locator('.kp-subheader .kp-title');
const results = (page: Page) => body(page).locator('button.contact');
/** The number of results beside the "RESULTS" caption (rows beyond the first screens come on scrolling). */
const count = (page: Page) => body(page).locator('.caption .count');
/**
 * Rows drawn before the first scroll, and also the size of the batch a scroll adds.
 */
const ROWS_AT_ONCE = 16;
/**
 * The caption gives the full number while the rows stop at the first batch: 40 matches mean "40"
 * and 16 rows, 5 matches mean "5" and 5 rows.
 */
async function expectResults(page: Page, n: number): Promise<void> {
  await expect(count(page)).toHaveText(String(n));
  await expect(results(page)).toHaveCount(Math.min(n, ROWS_AT_ONCE));
}
const sheet = (page: Page) => page.locator('ion-action-sheet');

async function openProducts(page: Page): Promise<void> {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await expect(title(page)).toHaveText('MY PRODUCTS');
}

/** Picks a value of the list's drop-down (a popover of choices). */
async function choose(page: Page, value: string, chosen = value): Promise<void> {
  const select = body(page).locator('ion-select');
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: value, exact: true }).click();
  // The popover must be gone before the next step, or it would still lie over the list.
  await expect(popover).toHaveCount(0);
  // The value held can differ from the label clicked, as for "Select Region", hence the separate
  // parameter. Polling allows for the value being set a moment after the click.
  await expect.poll(() => select.evaluate((el) => (el as unknown as { value: unknown }).value)).toBe(chosen);
}

/**
 * Filling replaces the earlier text, so a second search does not add to the first.
 */
async function typeName(page: Page, text: string): Promise<void> {
  await body(page).locator('ion-input input').fill(text);
}

test('the hospitals filter by region and name and offer the numbers of a record', async ({ page }) => {
  const hospitals = file('hospitals');
  await recordOpened(page);
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'HEALTH', exact: true }).click();
  await body(page).getByRole('link', { name: 'MEDICAL INSURANCE' }).click();
  await body(page).getByRole('link', { name: 'MEDICAL NETWORK' }).click();
  await expect(title(page)).toHaveText('MEDICAL NETWORK');
  await body(page).getByRole('link', { name: 'HOSPITALS' }).click();
  await expect(page).toHaveURL(/\/tab\/medical-network-list\/hospi\/?$/);
  await expect(title(page)).toHaveText('HOSPITALS');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectResults(page, hospitals.length);

  // A record with several numbers, found by region and by part of its name in lower case.
  const target = hospitals.find((h) => h.tel2 && h.tel3) ?? hospitals.find((h) => h.tel2)!;
  const region = target.region!;
  // A region matches by containing the chosen text, whatever the case, so a longer region name
  // that includes it counts too.
  const inRegion = hospitals.filter((h) => h.region!.toLowerCase().includes(region.toLowerCase()));
  await choose(page, region);
  await expectResults(page, inRegion.length);
  // Reading the texts does not wait for anything; the count check just before makes sure the
  // filtered rows are in place.
  for (const place of await results(page).locator('.place').allTextContents())
    expect(place).toContain(region);

  // The last two words of the name, in lower case: "Hopital Saint Georges" would give "saint
  // georges". A name of one word gives that word.
  const word = target.name.trim().split(/\s+/).slice(-2).join(' ').toLowerCase();
  await typeName(page, word);
  // Starts from the region's records, since both filters stay in force together.
  const expected = inRegion.filter((h) => h.name.toLowerCase().includes(word));
  await expectResults(page, expected.length);
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/directory/hospitals-filtered.png' });

  await results(page).filter({ hasText: target.name.trim() }).first().click();
  // Keeps the order tel1 to tel4 and drops the gaps: 1234567, "03111222", null, null gives two
  // texts, "1234567" and "03111222".
  const numbers = [target.tel1, target.tel2, target.tel3, target.tel4]
    .filter((t) => t !== null && t !== undefined)
    .map(String);
  // Comparing with a list fixes the number of buttons and their order as well as their texts, with
  // Cancel last.
  await expect(sheet(page).locator('button.action-sheet-button')).toHaveText([...numbers, 'Cancel']);
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/directory/hospital-sheet.png' });
  await sheet(page).getByRole('button', { name: numbers[1] }).click();
  // The sheet stays open until Cancel.
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Exactly one link: neither opening the sheet nor Cancel may add another.
  expect(await opened(page)).toEqual([`tel:${numbers[1]}`]);

  // Back to "Select Region" keeps every region again; a name that matches nothing says so.
  await choose(page, 'Select Region', '');
  await typeName(page, 'zzzz-no-such-hospital');
  await expect(body(page).getByText('No provider matches your search.')).toBeVisible();
});

test('the doctors list offers specialties and shows them on its entries', async ({ page }) => {
  const doctors = file('doctors');
  await openProducts(page);
  await navigateInApp(page, '/tab/medical-network');
  await body(page).getByRole('link', { name: 'DOCTORS' }).click();
  await expect(page).toHaveURL(/\/tab\/medical-network-list-dr\/docs\/?$/);
  await expect(title(page)).toHaveText('DOCTORS');
  await expectResults(page, doctors.length);
  // Entries come in name order; more come as the list is scrolled down.
  const sorted = doctors
    .map((d) => d.name)
    .sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0));
  // The names are sorted without regard to case, on a copy, so the file's order is kept for the
  // later steps. Trimming comes after the sort.
  await expect(results(page).locator('.name')).toHaveText(sorted.slice(0, ROWS_AT_ONCE).map((n) => n.trim()));
  // The scroll method belongs to Ionic's element, not to the DOM type, hence the cast; 0 makes it
  // jump without animation.
  await body(page).evaluate((el) =>
    (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  // One scroll to the bottom brings one more batch, 32 rows in all, so the file needs at least
  // that many doctors.
  await expect(results(page)).toHaveCount(2 * ROWS_AT_ONCE);
  const specialty = doctors[doctors.length - 1].specialty!;
  await choose(page, specialty);
  const kept = doctors.filter((d) => d.specialty!.toLowerCase().includes(specialty.toLowerCase()));
  // Filtering also brings the list back to its first batch: after the 32 rows above, at most 16
  // may remain.
  await expectResults(page, kept.length);
  for (const place of await results(page).locator('.place').allTextContents())
    expect(place).toContain(specialty);
  await page.screenshot({ path: 'test-results/directory/doctors.png' });
});

test('the motor experts and workshops come from the car menu', async ({ page }) => {
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'CAR', exact: true }).click();
  await body(page).getByRole('link', { name: 'EXPERTS DIRECTORY' }).click();
  await expect(page).toHaveURL(/\/tab\/motor-experts\/experts\/?$/);
  await expect(title(page)).toHaveText('EXPERTS');
  await expectResults(page, file('experts').length);
  await screen(page).locator('kp-product-header .kp-back').click();
  await body(page).getByRole('link', { name: 'WORKSHOPS DIRECTORY' }).click();
  await expect(page).toHaveURL(/\/tab\/motor-workshops\/workshops\/?$/);
  await expect(title(page)).toHaveText('WORKSHOPS');
  await expectResults(page, file('workshops').length);
  // The car icon leads back to the car menu.
  await screen(page).locator('.kp-section-icon').click();
  await expect(page).toHaveURL(/\/tab\/motor$/);
});

test('the test providers are listed in file order and offer their number', async ({ page }) => {
  const providers = file('testproviders');
  await recordOpened(page);
  await openProducts(page);
  await page
    .locator('kp-products')
    .getByRole('button', { name: 'LIFE & CRITICAL ILLNESS', exact: true })
    .click();
  await body(page).getByRole('link', { name: 'MEDICAL TESTS PROVIDERS' }).click();
  await expect(title(page)).toHaveText('TEST PROVIDERS');
  // No sorting and no cap of 16 here: the whole file has to be on screen at once.
  await expect(results(page).locator('.name')).toHaveText(providers.map((p) => p.name.trim()));
  await results(page).nth(2).click();
  await expect(sheet(page).locator('button.action-sheet-button')).toHaveText([providers[2].tel!, 'Cancel']);
  await sheet(page).getByRole('button', { name: providers[2].tel! }).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  expect(await opened(page)).toEqual([`tel:${providers[2].tel}`]);
  await page.screenshot({ path: 'test-results/directory/test-providers.png' });
});

test('a list whose file cannot be fetched hides the overlay and says so in the list', async ({
  page,
  sandbox,
}) => {
  await openProducts(page);
  await navigateInApp(page, '/tab/medical-network');
  // Set before the list is opened, as opening it starts the fetch. Nothing here lifts the fault,
  // so the retry below counts on it being spent by the first request.
  await sandbox.fault({
    path: '/forms/getfile.php?id=pharmacies*',
    status: 500,
    body: { result: false, error: 'down' },
  });
  await body(page).getByRole('link', { name: 'PHARMACIES' }).click();
  await expect(title(page)).toHaveText('PHARMACIES');
  await expect(
    body(page).getByText('The list could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(results(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/directory/failed.png' });
  await body(page).getByRole('button', { name: 'TRY AGAIN' }).click();
  await expectResults(page, file('pharmacies').length);

  // The test providers fail the same way, then load on the next entry.
  await sandbox.fault({ path: '/forms/getfile.php?id=testproviders', status: 503, body: 'empty' });
  await navigateInApp(page, '/tab/life');
  await body(page).getByRole('link', { name: 'MEDICAL TESTS PROVIDERS' }).click();
  await expect(
    body(page).getByText('The list could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screen(page).locator('kp-product-header .kp-back').click();
  await body(page).getByRole('link', { name: 'MEDICAL TESTS PROVIDERS' }).click();
  // Leaving and entering again must fetch anew; a failure remembered from the first visit would
  // leave the list without rows.
  await expect(results(page)).toHaveCount(file('testproviders').length);
});
