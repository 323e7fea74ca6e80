/*
 * Drives the motor screens in a browser as a signed-in broker: the program list with its benefits,
 * the premium calculator, the mechanical fees and the menu that leads to them. A journey fills
 * fields by their label, taps "Calculate" and reads the answer from a popup or a premium table.
 * Server failures are set on the sandbox before the step that sends the request, so the order of
 * those lines matters. For the mechanical fees the journey also reads back what the form host
 * received.
 */
import type { Page } from '@playwright/test';

import { navigateInApp } from './applications.helpers';
import { signIn } from './helpers/auth';
import { DEFAULT_TODAY } from './helpers/clock';
import { expect, test, type SandboxHandle } from './helpers/fixtures';
import { choices, choose, idle, labelled, popup } from './helpers/ui';

// The year of the default day the journeys run on.
const YEAR = new Date(DEFAULT_TODAY).getFullYear();
/**
 * The label picks the `kp-amount`, and the `:not` leaves out the temporary copy Ionic can make of
 * an input, because `fill` and `toHaveValue` need a locator that matches a single element.
 */
const amount = (page: Page, label: string) =>
  page
    .locator('kp-amount')
    .filter({ has: labelled(page, label) })
    .locator('input:not(.cloned-input)');

/**
 * Keeps the requests with the id "mecanique" and sorts them by their number, so the last one is
 * the newest whatever order the host lists them in. With no such request the expectation fails,
 * before `fields` is read from nothing.
 */
async function lastMecanique(sandbox: SandboxHandle): Promise<Record<string, unknown>> {
  const all = (await (await fetch(`${sandbox.urls.forms}/__test/received?all=1`)).json()) as {
    id: number;
    requestId: string;
    fields: Record<string, unknown>;
  }[];
  const mine = all.filter((r) => r.requestId === 'mecanique').sort((a, b) => a.id - b.id);
  expect(mine.length).toBeGreaterThan(0);
  return mine[mine.length - 1].fields;
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();

test.beforeEach(async ({ page }) => {
  await signIn(page, 'broker');
});

test('the programs open their benefits, one section at a time', async ({ page }) => {
  await navigateInApp(page, '/tab/motor-programs');
  await expect(page.locator('.kp-title', { hasText: 'PROGRAMS' })).toBeVisible();
  const programs = page.locator('ion-button.program');
  await expect(programs.first()).toHaveText('Motor Total Risks (MTR)');
  await expect(programs).toHaveCount(12);
  await idle(page);
  await page.screenshot({ path: 'test-results/calculators/motor-programs.png' });

  await programs.filter({ hasText: 'Total Risks Classic (TRC)' }).click();
  await expect(page).toHaveURL(/\/tab\/motor-benefits\/7\/?$/);
  await expect(page.locator('.kp-title', { hasText: 'BENEFITS' })).toBeVisible();
  const titles = page.locator('kp-motor-benefits button.title');
  await expect(titles).toHaveText(['Third Party Liability', 'Own Damage']);
  // No section is open on arrival; the bodies enter the page only after a tap on a title.
  await expect(page.locator('kp-motor-benefits .body')).toHaveCount(0);

  await titles.nth(0).click();
  const body = page.locator('kp-motor-benefits .body');
  await expect(body).toHaveCount(1);
  await expect(body.getByRole('heading', { name: 'Benefits' })).toBeVisible();
  await expect(body.locator('tr').first()).toHaveText(/TPB\s*Bodily injury to third parties\s*Unlimited/);
  await expect(body.getByRole('heading', { name: 'Clauses' })).toBeVisible();
  await expect(body.locator('li').first()).toHaveText('Cover applies in Lebanon only.');

  // The count stays at one while the first row changes to ACC, which shows that opening the second
  // section closed the first.
  await titles.nth(1).click();
  await expect(body).toHaveCount(1);
  await expect(body.locator('tr').first()).toContainText('ACC');
  await page.screenshot({ path: 'test-results/calculators/motor-benefits.png' });
  // A second tap on the title of the open section closes it again.
  await titles.nth(1).click();
  await expect(body).toHaveCount(0);

  await navigateInApp(page, '/tab/motor-benefits/31/');
  await expect(page.getByText('Bundle Not Available')).toBeVisible();
  // The benefits of the first bundle stay in the history below.
  await expect(page.locator('kp-motor-benefits').last().locator('button.title')).toHaveCount(0);
});

test('a refused session is renewed by itself: the list comes without the login screen', async ({
  page,
  sandbox,
}) => {
  // Listening starts after the sign-in of `beforeEach`, so that one is not counted, and before the
  // refused request, so the renewal is. Exactly one entry at the end rules out both a missing
  // renewal and a repeated one.
  const signIns: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/kordapi/account/loginV1')) signIns.push(r.url());
  });
  await sandbox.fault({ path: '/kordapi/broker/bundles', status: 401, body: { message: 'Invalid token' } });
  await navigateInApp(page, '/tab/motor-programs');
  await expect(page.locator('ion-button.program')).toHaveCount(12);
  expect(signIns).toHaveLength(1);
  await expect(page).toHaveURL(/\/tab\/motor-programs$/);
  await idle(page);
});

test('a failed benefit list leaves the screen empty and quiet', async ({ page, sandbox }) => {
  await sandbox.fault({ path: '/kordapi/broker/motorbenefits', status: 500 });
  await navigateInApp(page, '/tab/motor-benefits/1/');
  await expect(page.locator('.kp-title', { hasText: 'BENEFITS' })).toBeVisible();
  // The zero counts below would pass at once on a screen that is still loading, so this wait has
  // to come before them.
  await idle(page);
  await expect(page.getByText('Bundle Not Available')).toHaveCount(0);
  await expect(page.locator('kp-motor-benefits button.title')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the motor calculator offers the priced bundles and shows a table of premiums', async ({
  page,
  sandbox,
}) => {
  await navigateInApp(page, '/tab/motor-calculator');
  await expect(page.getByText('Kindly refer to the underwriting department:')).toBeVisible();
  await expect(page.getByText('For Special cars, sports cars, luxury cars')).toBeVisible();
  await idle(page);
  expect(await choices(page, 'Program Bundle')).toEqual([
    'Motor Total Risks',
    'Total Risks Classic',
    'Total Risks with Compulsory',
    'Classic with Compulsory',
    'Motor Total Loss',
    'Young Driver Total Risks',
    'Electric & Hybrid Care',
    'Classic Car Agreed Value',
  ]);
  // The list runs from next year back to YEAR - 29, which makes 31 entries: for a YEAR of 2026,
  // 2027 back to 1997.
  let years = await choices(page, 'Year Of Make');
  expect(years).toHaveLength(31);
  expect([years[0], years[30]]).toEqual([String(YEAR + 1), String(YEAR - 29)]);

  await calculate(page);
  expect(await popup(page)).toBe('Please fill all mandatory fields.');

  // The years follow the bundle: this one stops at 2011, and choosing Motor Total Loss afterwards
  // brings the 31 entries back.
  await choose(page, 'Program Bundle', 'Motor Total Risks');
  years = await choices(page, 'Year Of Make');
  expect([years[0], years[years.length - 1]]).toEqual([String(YEAR + 1), '2011']);
  await choose(page, 'Program Bundle', 'Motor Total Loss');
  expect(await choices(page, 'Year Of Make')).toHaveLength(31);

  // The field drops the comma and the currency sign and keeps the digits.
  await amount(page, 'Vehicle Value').fill('20,000$');
  await expect(amount(page, 'Vehicle Value')).toHaveValue('20000');
  // For a value of 20000 the rate gives 170, below the minimum, so the net premium is 250. The
  // fees are 27.5, shown as 28, and the total is 277.5, shown as 278.
  await choose(page, 'Year Of Make', String(YEAR - 2));
  await calculate(page);
  const table = page.locator('kp-premium-table');
  await expect(table).toBeVisible();
  await idle(page);
  // Total loss at 0.85%, at least 250, plus 11% fees.
  await expect(table.locator('tr')).toHaveText([
    /Net Premium\s*USD 250/,
    /Fees and Taxes\s*USD 28/,
    /Total Premium\s*USD 278/,
  ]);
  await page.screenshot({ path: 'test-results/calculators/motor-premiums.png' });
  await table.getByRole('button', { name: 'OK' }).click();
  await expect(table).toHaveCount(0);

  // Out of the tariff's range: no rows.
  await amount(page, 'Vehicle Value').fill('500');
  await calculate(page);
  expect(await popup(page)).toBe('BUNDLE NOT AVAILABLE');

  // The form still holds the value 500, so the new wording comes from the failed request: a server
  // error and an empty result have different popups.
  await sandbox.fault({ path: '/kordapi/broker/motorpremiumcalculator/', status: 500 });
  await calculate(page);
  expect(await popup(page)).toBe('ERROR CALCULATING FEE');

  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(amount(page, 'Vehicle Value')).toHaveValue('');
  await calculate(page);
  expect(await popup(page)).toBe('Please fill all mandatory fields.');

  await choose(page, 'Program Bundle', 'Motor Total Risks');
  await amount(page, 'Vehicle Value').fill('20000');
  await choose(page, 'Year Of Make', String(YEAR));
  // A refused session is renewed and the calculation sent once more.
  await sandbox.fault({ path: '/kordapi/broker/motorpremiumcalculator/', status: 401 });
  await calculate(page);
  await expect(table).toBeVisible();
  await expect(page).toHaveURL(/\/tab\/motor-calculator$/);
});

test('the mechanical fees need a plate number, then tell the fee and the month', async ({
  page,
  sandbox,
}) => {
  await navigateInApp(page, '/tab/mecanique');
  await expect(page.locator('.kp-title', { hasText: 'MECANIQUE FEES' })).toBeVisible();
  await calculate(page);
  expect(await popup(page)).toBe('PLEASE ENTER A PLATE NUMBER');

  await amount(page, 'Plate Number').fill('1234');
  await calculate(page);
  expect(await popup(page)).toBe('Please choose the vehicle type.');
  // A missing vehicle type does not keep the form from being sent: the host has received empty
  // strings for the four choices and the plate as a number, not as text.
  expect(await lastMecanique(sandbox)).toMatchObject({
    type: '',
    power: '',
    model: '',
    code: '',
    plate: 1234,
  });

  // Fourteen single years, YEAR back to YEAR - 13, and then "Older" for the rest make 15 entries.
  const models = await choices(page, 'Model Year');
  expect(models).toHaveLength(15);
  expect([models[0], models[13], models[14]]).toEqual([String(YEAR), String(YEAR - 13), 'Older']);
  await choose(page, 'Vehicle Type', 'Private Car');
  await choose(page, 'Horse Power', '11-20');
  await choose(page, 'Model Year', String(YEAR));
  await choose(page, 'Plate Code', 'B');
  await calculate(page);
  expect(await popup(page)).toBe('MECANIQUE FEES\nLBP 2,350,000\nTO BE PAID IN\nApril');

  // The choices made above are still in place, so only the failed request can change the answer
  // from a fee to an error.
  await sandbox.fault({ path: '/forms/mecanique.php', status: 502 });
  await calculate(page);
  expect(await popup(page)).toBe('Error in Calculator');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(amount(page, 'Plate Number')).toHaveValue('');
});

test('the car menu opens the programs, the calculator and the mechanical fees', async ({ page }) => {
  for (const [item, address, title] of [
    ['PROGRAMS', /\/tab\/motor-programs$/, 'PROGRAMS'],
    ['PREMIUM CALCULATOR', /\/tab\/motor-calculator$/, 'PREMIUM CALCULATOR'],
    ['MECANIQUE FEES', /\/tab\/mecanique$/, 'MECANIQUE FEES'],
  ] as const) {
    // Each round ends on another screen, so the menu is opened again before the next item is
    // tapped.
    await navigateInApp(page, '/tab/motor');
    await page.locator('ion-content').getByText(item, { exact: true }).click();
    await expect(page).toHaveURL(address);
    // Screens visited earlier can stay in the page below the current one, hence the last matching
    // title.
    await expect(page.locator('.kp-title', { hasText: title }).last()).toBeVisible();
    await idle(page);
  }
});
