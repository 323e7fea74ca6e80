/*
 * Walks the product menus and the pages below them as a signed-in broker. The tests reach MY
 * PRODUCTS through openProducts and go on by tapping, with navigateInApp used where a test jumps
 * to a path instead. Lookups go through screen, which takes the last page that is not hidden, so
 * title, body and back serve whichever screen is on top when they are used. Two tests record the
 * addresses the app opens and compare them at the end; another makes the sandbox fail a request
 * between showing the menu and tapping the tile that needs it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { navigateInApp } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { opened, recordOpened, stillScreen } from './helpers/ui';

/** The screen on top of the HOME history. */
const screen = (page: Page) => page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();
/** The body of that screen, below its header. */
const body = (page: Page) => screen(page).locator('ion-content');
/**
 * A locator is resolved at each use, so after a navigation the same call reads the new top
 * screen's title. That makes the title a good thing to wait on before touching a screen's body.
 */
const title = (page: Page) => screen(page).locator('.kp-subheader .kp-title');
/**
 * Ionic keeps the screens underneath in the DOM, with arrows of their own; going through screen
 * keeps the tap on the top one.
 */
const back = (page: Page) => screen(page).locator('kp-product-header .kp-back');

/**
 * Returns only once the title reads MY PRODUCTS, so callers can look for a tile straight away
 * without catching the screen before it.
 */
async function openProducts(page: Page): Promise<void> {
  await signIn(page, 'broker');
  await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
  await expect(title(page)).toHaveText('MY PRODUCTS');
}

/**
 * One row per tile, run in order by the test below. The url patterns end in $, so /tab/expat
 * passes and /tab/expat-terms does not. The items are looked for one by one and not counted, so
 * they need not be the whole menu: PET lists TERMS & CONDITIONS here, while a later test also
 * opens PREMIUM there. OTHER has no items, so its round checks only the address, the title and the
 * way back.
 */
const SECTIONS: { tile: string; url: RegExp; title: string; items: string[] }[] = [
  {
    tile: 'HEALTH',
    url: /\/tab\/medical-menu$/,
    title: 'HEALTH',
    items: ['MEDICAL INSURANCE', 'GR CONVERSION OPTION'],
  },
  { tile: 'CAR', url: /\/tab\/motor$/, title: 'CAR', items: ['EXPERTS DIRECTORY', 'WORKSHOPS DIRECTORY'] },
  { tile: 'TRAVEL', url: /\/tab\/travel-main$/, title: 'TRAVEL', items: ['TRAVEL', 'COVID-19'] },
  { tile: 'EXPAT', url: /\/tab\/expat$/, title: 'EXPAT', items: ['TERMS AND CONDITIONS'] },
  {
    tile: 'LIFE & CRITICAL ILLNESS',
    url: /\/tab\/life$/,
    title: 'LIFE & CRITICAL ILLNESS',
    items: ['TERMS & CONDITIONS', 'MEDICAL TESTS PROVIDERS'],
  },
  {
    tile: 'PERSONAL ACCIDENTS',
    url: /\/tab\/pahome$/,
    title: 'PERSONAL ACCIDENTS',
    items: ['PERSONAL ACCIDENTS', 'SAFE LIFE'],
  },
  {
    tile: 'HOME',
    url: /\/tab\/homeins$/,
    title: 'HOME',
    items: ['LM7 RESIDENCE', 'COMMON PARTS OF RESIDENTIAL BUILDINGS'],
  },
  {
    tile: 'BUSINESS',
    url: /\/tab\/business$/,
    title: 'BUSINESS',
    items: ['LM7 - COMMERCIAL', 'FIRE & ALLIED PERILS'],
  },
  { tile: 'PET', url: /\/tab\/pet$/, title: 'PET', items: ['TERMS & CONDITIONS'] },
  { tile: 'HUNTING', url: /\/tab\/hunting$/, title: 'HUNTING', items: ['TERMS & CONDITIONS'] },
  { tile: 'OTHER', url: /\/tab\/other$/, title: 'OTHER', items: [] },
];

test('every section menu opens from the products menu and its back arrow returns there', async ({ page }) => {
  await openProducts(page);
  for (const s of SECTIONS) {
    // The search stays inside kp-products and asks for the exact name, since a role name otherwise
    // matches as a part of a longer one and in any case.
    await page.locator('kp-products').getByRole('button', { name: s.tile, exact: true }).click();
    await expect(page).toHaveURL(s.url);
    await expect(title(page)).toHaveText(s.title);
    for (const item of s.items)
      await expect(body(page).getByRole('link', { name: item, exact: true })).toBeVisible();
    // The next round needs its tile on the products menu, so the way back is both a check and what
    // the loop depends on. Waiting for address and title keeps the next tap off a screen that is
    // still leaving.
    await back(page).click();
    await expect(page).toHaveURL(/\/tab\/products$/);
    await expect(title(page)).toHaveText('MY PRODUCTS');
  }
});

test('the sub-menus lead on by their items and buttons', async ({ page }) => {
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'TRAVEL', exact: true }).click();
  await body(page).getByRole('link', { name: 'COVID-19' }).click();
  await expect(title(page)).toHaveText('COVID-19');
  await body(page).getByRole('link', { name: 'COVID PLUS' }).click();
  await expect(page).toHaveURL(/\/tab\/covid-plus$/);
  await body(page).getByRole('link', { name: 'TERMS AND CONDITIONS' }).click();
  await expect(title(page)).toHaveText('TERMS & CONDITIONS');
  // Given an array, toHaveText wants exactly these five links in this order, so a missing, extra
  // or moved one fails. The order ties in with the address below: TRAVEL ASSISTANCE is fourth and
  // opens /covid-plus-terms-det/4.
  await expect(body(page).getByRole('link')).toHaveText([
    'GEOGRAPHIC COVERAGE',
    'MEDICAL SERVICES & BENEFITS',
    'MEDICAL ASSISTANCE',
    'TRAVEL ASSISTANCE',
    'ACCIDENTAL DEATH',
  ]);
  await body(page).getByRole('link', { name: 'TRAVEL ASSISTANCE' }).click();
  await expect(page).toHaveURL(/\/tab\/covid-plus-terms-det\/4\/?$/);
  await expect(title(page)).toHaveText('TRAVEL ASSISTANCE');
  // Subsections open one at a time, the first tap opening.
  await screen(page).getByRole('button', { name: 'Luggage Delay' }).click();
  await expect(screen(page).getByText(/delayed by more than 12 hours/)).toBeVisible();
  await screen(page).getByRole('button', { name: 'Flight Delay' }).click();
  // A count of 0 asks for more than being out of sight: the text of the subsection that closed has
  // to be gone from the page.
  await expect(screen(page).getByText(/delayed by more than 12 hours/)).toHaveCount(0);
  await expect(screen(page).getByText(/full 6 hours of delay/)).toBeVisible();
  // The travel icon leads to the travel landing screen.
  await screen(page).locator('.kp-section-icon').click();
  await expect(page).toHaveURL(/\/tab\/travel-main$/);
  await page.screenshot({ path: 'test-results/products/travel-main.png' });
});

// Takes the page through three states: one section open, another open in its place, then none. The
// number open is read from aria-expanded, going 1, 1, 0.
test('a collapsible page opens one section at a time', async ({ page }) => {
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'TRAVEL', exact: true }).click();
  await body(page).getByRole('link', { name: 'TRAVEL', exact: true }).click();
  await body(page).getByRole('link', { name: 'TRAVEL COVERAGE' }).click();
  await body(page).getByRole('link', { name: 'TRAVEL PASS' }).click();
  await expect(title(page)).toHaveText('TRAVEL PASS');

  // Exact, so that a longer title containing the same words is not taken for this one.
  const section = (name: string) => screen(page).getByRole('button', { name, exact: true });
  // Waits for the full set of titles before the first tap, so the later counts of open sections
  // are taken over all 20.
  await expect(screen(page).locator('button.title')).toHaveCount(20);
  await section('Luggage Delay').click();
  await expect(section('Luggage Delay')).toHaveAttribute('aria-expanded', 'true');
  // The line before shows that the tapped section is open; this one shows that no other is.
  await expect(screen(page).locator('button.title[aria-expanded="true"]')).toHaveCount(1);
  await expect(screen(page).getByText(/Essential purchases when checked luggage is delayed/)).toBeVisible();

  await section('Luggage Loss').click();
  // With a single expected string the locator has to match one element, as two would break
  // Playwright's strict mode. This one line therefore proves both that Luggage Loss is open and
  // that Luggage Delay closed.
  await expect(screen(page).locator('button.title[aria-expanded="true"]')).toHaveText('Luggage Loss');
  await expect(screen(page).getByText(/Essential purchases when checked luggage is delayed/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/products/travel-pass.png' });

  // A second tap on the open section closes it and opens nothing else. The .body count below
  // catches a text left in the page under a title that says it is closed.
  await section('Luggage Loss').click();
  await expect(screen(page).locator('button.title[aria-expanded="true"]')).toHaveCount(0);
  await expect(screen(page).locator('.body')).toHaveCount(0);
});

// The last part of a detail address is the item's number: POLITICAL VIOLENCE opens 9 and MORGUE
// opens 7. The patterns take the path with or without its closing slash.
test('a detail screen opens with its own section, and the medical pages lead home and to the medical menu', async ({
  page,
}) => {
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'HOME', exact: true }).click();
  await body(page).getByRole('link', { name: 'LM7 RESIDENCE' }).click();
  await body(page).getByRole('link', { name: 'TERMS & CONDITIONS' }).click();
  await expect(title(page)).toHaveText('LM7 - RESIDENCE');
  await body(page).getByRole('link', { name: 'POLITICAL VIOLENCE' }).click();
  await expect(page).toHaveURL(/\/tab\/home-lm7-terms-details\/9\/?$/);
  await expect(title(page)).toHaveText('POLITICAL VIOLENCE');
  await expect(screen(page).getByText(/war, terrorism and political violence/)).toBeVisible();
  // One paragraph means that the screen shows the chosen item's text alone, not the whole set of
  // terms.
  await expect(screen(page).locator('kp-info-blocks p')).toHaveCount(1);
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/products/lm7-detail.png' });
  // The home icon leads to the home insurance menu.
  await screen(page).locator('.kp-section-icon').click();
  await expect(page).toHaveURL(/\/tab\/homeins$/);

  // Common parts have no item 6; opened by address, 6 shows its title and no text.
  await navigateInApp(page, '/tab/home-common-terms-details/6/');
  await expect(title(page)).toHaveText('MALICIOUS DAMAGE');
  // The text component is not there at all, rather than there and empty.
  await expect(screen(page).locator('kp-info-blocks')).toHaveCount(0);

  await navigateInApp(page, '/tab/medical-benefits');
  await body(page).getByRole('link', { name: 'MORGUE' }).click();
  await expect(page).toHaveURL(/\/tab\/medical-benefits-general\/7\/?$/);
  await expect(title(page)).toHaveText('MORGUE');
  await screen(page).locator('.kp-section-icon').click();
  // The $ matters here: without it the pattern would already accept /tab/medical-benefits, the
  // path the test jumped to above.
  await expect(page).toHaveURL(/\/tab\/medical$/);
  await expect(title(page)).toHaveText('MEDICAL INSURANCE');
  // The logo goes to the app's home, the section icon to the menu of the section; the $ below
  // tells /tab/home from /tab/homeins.
  await screen(page).locator('.kp-logo-link').click();
  await expect(page).toHaveURL(/\/tab\/home$/);
});

test('the claim guide calls the claims administrator of the settings', async ({ page }) => {
  // Names and phones come from the settings file, so the test follows when they change. The path
  // is relative to the working directory, which has to be the folder holding public. The cast
  // checks nothing: a missing administrator shows up only where its name is used.
  const settings = JSON.parse(readFileSync('public/settings.json', 'utf8')) as {
    _ClaimsAdministrators: Record<'medical' | 'expat', { name: string; phone: string }>;
  };
  // Recording starts before anything is tapped, and the list grows through the whole test: the
  // last reading still begins with the medical call.
  await recordOpened(page);
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'HEALTH', exact: true }).click();
  await body(page).getByRole('link', { name: 'MEDICAL INSURANCE' }).click();
  await body(page).getByRole('link', { name: 'CLAIM GUIDE' }).click();
  await screen(page).getByRole('button', { name: 'Emergency Claim' }).click();
  const medical = settings._ClaimsAdministrators.medical;
  await screen(page)
    .getByRole('button', { name: `CALL ${medical.name.toUpperCase()}` })
    .click();
  await screen(page).getByRole('button', { name: 'Outpatient Claim' }).click();
  // No button starting with CALL is left, the one of the emergency section included.
  await expect(screen(page).getByRole('button', { name: /^CALL / })).toHaveCount(0);

  // Read before the expat part begins, so that the first number is tied to the medical button and
  // the second to the expat one. Both readings are compared as whole lists below, so a call made
  // twice or an extra address fails.
  const medicalCalls = await opened(page);
  await navigateInApp(page, '/tab/expat-terms');
  await body(page).getByRole('link', { name: 'CLAIM GUIDE' }).click();
  await expect(page).toHaveURL(/\/tab\/expat-claim-guide$/);
  await screen(page).getByRole('button', { name: 'Normal Hospitalization Claim' }).click();
  const expat = settings._ClaimsAdministrators.expat;
  await screen(page)
    .getByRole('button', { name: `CALL ${expat.name.toUpperCase()}` })
    .click();
  // The expat claim guide's icon leads back to the expat terms.
  await screen(page).locator('.kp-section-icon').click();
  await expect(page).toHaveURL(/\/tab\/expat-terms$/);

  expect(medicalCalls).toEqual([`tel:${medical.phone}`]);
  expect(await opened(page)).toEqual([`tel:${medical.phone}`, `tel:${expat.phone}`]);
});

test('other products list their documents, and the hunting terms open their document', async ({
  page,
  sandbox,
}) => {
  await recordOpened(page);
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'OTHER', exact: true }).click();
  const rows = screen(page).locator('button.doc');
  await expect(rows.first()).toBeVisible();
  // A missing text becomes an empty string, which the length check at the end turns into a
  // failure.
  const first = (await rows.first().locator('.name').textContent())?.trim() ?? '';
  await rows.first().click();
  await page.screenshot({ path: 'test-results/products/other.png' });
  const [doc] = await opened(page);

  await navigateInApp(page, '/tab/hunting');
  await body(page).getByRole('link', { name: 'TERMS & CONDITIONS' }).click();
  await expect(title(page)).toHaveText('TERMS AND CONDITIONS');
  await screen(page)
    .getByRole('button', { name: /CLICK TO DOWNLOAD/ })
    .click();

  // The record still holds the document opened from OTHER, so the first entry is skipped and the
  // second is the hunting one.
  const [, hunting] = await opened(page);
  expect(first.length).toBeGreaterThan(0);
  // The address has to lie on this run's own forms server and end in a rand parameter of the form
  // 0.digits, for example ?rand=0.42, whose value is left open.
  expect(doc).toMatch(new RegExp(`^${sandbox.urls.forms}/forms/pdf/other/.+\\.pdf\\?rand=0\\.\\d+`));
  expect(hunting).toMatch(new RegExp(`^${sandbox.urls.forms}/forms/pdf/Hunting\\.pdf\\?rand=0\\.\\d+`));
  // Fetched by the test process, not by the browser, with everything from the question mark on cut
  // off: the address must lead to a real PDF, not just look like one.
  const pdf = await fetch(doc.split('?')[0]);
  expect(pdf.headers.get('content-type')).toContain('application/pdf');
});

test('a document list that fails tells the body and status', async ({ page, sandbox }) => {
  await openProducts(page);
  // Set after the menu is shown and before OTHER is tapped, because opening that screen asks for
  // the list. Nothing clears it before TRY AGAIN, so the test counts on the first request using it
  // up.
  await sandbox.fault({ path: '/forms/getfile.php?id=other*', status: 404, body: 'empty' });
  await page.locator('kp-products').getByRole('button', { name: 'OTHER', exact: true }).click();
  const alert = page.locator('ion-alert');
  // Playwright folds runs of white space when it compares text, so the two blanks before 404 count
  // as one.
  await expect(alert).toContainText('ERROR DOWNLOADING LIST:  404');
  // The busy overlay has to go on failure as well, or it would cover the screen and its TRY AGAIN
  // button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/products/other-failed.png' });
  // The alert lies over the screen and has to be closed before TRY AGAIN can be tapped.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).getByText('The list of documents could not be loaded.')).toBeVisible();
  await screen(page).getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(screen(page).locator('button.doc').first()).toBeVisible();
});

test('the pet and hunting menus tell their premiums', async ({ page }) => {
  await openProducts(page);
  await page.locator('kp-products').getByRole('button', { name: 'PET', exact: true }).click();
  await body(page).getByRole('link', { name: 'PREMIUM', exact: true }).click();
  await expect(title(page)).toHaveText('PREMIUM');
  await expect(body(page)).toContainText('The cost of the Pet Insurance policy is USD 120.');
  // PREMIUM and TERMS & CONDITIONS are both links of the PET menu, so the test returns there
  // between them.
  await back(page).click();
  await body(page).getByRole('link', { name: 'TERMS & CONDITIONS' }).click();
  await expect(title(page)).toHaveText('TERMS AND CONDITIONS');
  for (const part of [
    'What is covered',
    'What to do in case of claim',
    'What is not covered',
    'Product specifications',
  ]) {
    // The name may be a part of the heading, but "What is covered" is not contained in "What is
    // not covered", so the two are still told apart.
    await expect(body(page).getByRole('heading', { name: part })).toBeVisible();
  }

  await navigateInApp(page, '/tab/hunting');
  await body(page).getByRole('link', { name: 'PREMIUM', exact: true }).click();
  await expect(title(page)).toHaveText('PREMIUM');
  await expect(body(page)).toContainText('The cost of the Hunting Insurance policy is USD 50.');
});
