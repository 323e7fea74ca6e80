/*
 * Takes the motor form through new, renewed and bundled policies and through failing requests, as
 * a signed-in broker. The route carries the class (mot, cmp or motcmp) and then true for a renewal
 * or false for a new policy. Two helpers fill the insured and vehicle sections; the proposal that
 * follows needs a product before it can be issued. Requests are watched, or made to fail, from
 * before the step that sends them.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  choose,
  closeAlert,
  fillPerson,
  findInsured,
  idle,
  inputDay,
  issueAndOpen,
  issuedNumber,
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  summaryRow,
  yearOn,
} from './issuance.helpers';

const MOTOR = 'kp-motor-issue-new';

/** Fills the vehicle section. */
async function fillVehicle(page: Page, s: Locator, plate: { letter: string; number: string }) {
  // The order matters: the model belongs to the brand chosen before it, and the body types are
  // loaded for the usage.
  await choose(s, page, 'Car Brand', 'Toyota');
  await choose(s, page, 'Car Model', 'Corolla');
  await choose(s, page, 'Car Usage', 'Private');
  // Choosing the usage starts loading the body types, so the list has to be in before one is
  // picked.
  await idle(page);
  await choose(s, page, 'Car Body Type', 'Sedan');
  // The letter comes before the number because it decides which keys the number field takes.
  await choose(s, page, 'Plate Letter', plate.letter);
  // Typed key by key so that the field's filter meets each character, as it would with a real
  // user.
  await s.getByRole('textbox', { name: 'Plate Number' }).pressSequentially(plate.number);
  await s.getByRole('textbox', { name: 'Engine' }).fill('2ZR4481923');
  await s.getByRole('textbox', { name: 'Chassis' }).fill('JTDBR32E720048811');
  await choose(s, page, 'Year of Make', '2019');
  await s.getByRole('textbox', { name: 'Horse Power' }).fill('132');
}

/** The insured of the journeys typed in, then on to the vehicle. */
async function fillDriver(s: Locator, inceptionIn: number) {
  // No phone is passed, so fillPerson skips that field, which the motor form does not show.
  await fillPerson(s, {
    inception: inputDay(inceptionIn),
    first: 'Joe',
    middle: 'Elias',
    last: 'Haddad',
    dob: '1983-10-02',
  });
  // The click belongs to this helper, so callers can fill the vehicle at once; fillVehicle leaves
  // its own Next to the caller.
  await s.getByRole('button', { name: 'Next' }).click();
}

test.describe('motor issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a new material damage policy is issued from the car menu and its document opened', async ({
    page,
  }) => {
    // No submenu is passed: "ISSUE POLICY" sits directly under the car product.
    await openIssueMenu(page, 'CAR', /\/tab\/motor-issue$/);
    await page.screenshot({ path: 'test-results/issuance-motor-landing.png' });
    await landingEntry(page, 'ISSUE NEW TPL MATERIAL DAMAGE POLICY (MOT)');
    await expect(page).toHaveURL(/\/tab\/motor-issue-new\/mot\/false\/?$/);
    const s = screen(page, MOTOR);
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveCount(0);
    await s.getByLabel('Policy Inception Date').fill(inputDay(1));
    await findInsured(page, s, 'Karam', 'Hadi Samir Karam');
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Hadi');
    await page.screenshot({ path: 'test-results/issuance-motor-insured.png', fullPage: true });
    await s.getByRole('button', { name: 'Next' }).click();

    // The plate takes digits only under every letter but "X", and keeps them as typed.
    await fillVehicle(page, s, { letter: 'B', number: '041A2339' });
    await expect(s.getByRole('textbox', { name: 'Plate Number' })).toHaveValue('0412339');
    // fillVehicle does not touch the seats, so the 5 is supplied by the form.
    await expect(s.getByRole('textbox', { name: 'Number of Seats' })).toHaveValue('5');
    await page.screenshot({ path: 'test-results/issuance-motor-vehicle.png', fullPage: true });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);

    // The summary joins letter and number, "B" and "0412339", with the leading zero still there.
    await expect(summaryRow(s, 'Plate Number')).toContainText('B0412339');
    await expect(summaryRow(s, 'Car Model')).toContainText('Corolla');
    // The 1 has to match the inputDay(1) typed as inception. A policy starting on 10 March ends on
    // 9 March of the next year.
    await expect(summaryRow(s, 'Expiry Date')).toContainText(yearOn(1));
    // Checked before a product is chosen, because that choice is what makes issuing possible.
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeDisabled();
    await choose(s, page, 'Product', 'TPL MATERIAL DAMAGE - EXTENDED');
    await expect(s.getByText('USD 98.00')).toBeVisible();
    await expect(s.getByText('Roadside assistance 24/7')).toBeVisible();
    await page.screenshot({ path: 'test-results/issuance-motor-proposal.png', fullPage: true });
    // Listening starts before the policy is issued; the request is read once the whole issue
    // journey is over.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/Save/Motor'));
    await issueAndOpen(page, s, 'MOT');
    // The body is a list, and its first entry is matched on the plate alone. The number has to
    // travel as text, or the leading zero would be lost.
    expect(((await saved).postDataJSON() as unknown[])[0]).toMatchObject({
      carPlateLetter: 'B',
      carPlateNumber: '0412339',
    });
  });

  test('renews a bodily injury policy from its number, from the renewals screen', async ({ page }) => {
    await openScreen(page, '/tab/motor-issue-renew');
    await landingEntry(page, 'RENEW TPL BODILY INJURY POLICY (CMP)');
    await expect(page).toHaveURL(/\/tab\/motor-issue-new\/cmp\/true\/?$/);
    const s = screen(page, MOTOR);
    // A number that finds nothing leaves the form on this section, so another one can be typed
    // over it.
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('CMP-2099-000001');
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Policy Not Found.');
    await closeAlert(page);
    // Lower case on purpose: the policy has to be found all the same.
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('cmp-2025-004212');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Hadi');
    await expect(s.locator('ion-select').filter({ hasText: 'Gender' })).toContainText('Male');
    await s.getByRole('button', { name: 'Next' }).click();
    // The renewed vehicle keeps its body type, whose list follows its usage.
    await idle(page);
    await expect(s.locator('ion-select').filter({ hasText: 'Car Body Type' })).toContainText('Sedan');
    await expect(s.getByRole('textbox', { name: 'Plate Number' })).toHaveValue('412339');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(summaryRow(s, 'Car Body Type')).toContainText('Sedan');
    await choose(s, page, 'Product', 'TPL BODILY INJURY (COMPULSORY)');
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await issuedNumber(page)).toMatch(/^CMP-\d{4}-\d{6}$/);
    // issuedNumber leaves the popup open, and "OK" closes it without opening the document.
    await closeAlert(page, 'OK');
    // A renewal starts over at the policy number, so that field is checked here instead of the
    // first name.
    await expect(s.getByRole('textbox', { name: 'Policy Number' })).toHaveValue('');
  });

  test('the bundle issues material damage and bodily injury from one form: two numbers', async ({ page }) => {
    await openScreen(page, '/tab/motor-issue-new/motcmp/false/');
    await idle(page);
    const s = screen(page, MOTOR);
    await fillDriver(s, 0);
    // An "X" plate takes letters.
    await fillVehicle(page, s, { letter: 'X', number: 'CD 2231' });
    await expect(s.getByRole('textbox', { name: 'Plate Number' })).toHaveValue('CD 2231');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    // The space typed in the plate is kept as well: "X" and "CD 2231" give "XCD 2231".
    await expect(summaryRow(s, 'Plate Number')).toContainText('XCD 2231');
    await choose(s, page, 'Product', 'CMP + MOT Bundle (Compulsory & Total Loss)');
    await expect(s.getByText('USD 245.00')).toBeVisible();
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    // The text is read directly because issuedNumber looks for "Policy No: " and the single-policy
    // wording, while the bundle says "Policies No:" with two numbers.
    const text = await alertText(page);
    expect(text).toMatch(/^Policies Issued\.\nPolicies No:\nMOT-\d{4}-\d{6} \/ CMP-\d{4}-\d{6}$/);
    await page.screenshot({ path: 'test-results/issuance-motor-bundle.png' });
    // Needs the popup still open, so it comes before closeAlert.
    await expect(page.locator('ion-alert').getByRole('button', { name: 'View Policy' })).toHaveCount(0);
    await closeAlert(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });

  test('failed lists and refusals: the model list, a refused issue with "Error: "', async ({
    page,
    sandbox,
  }) => {
    // Set before the screen opens, since the models are requested as the form loads.
    await sandbox.fault({ path: '/issapi/api/Data/GetCarModels/', status: 500 });
    await openScreen(page, '/tab/motor-issue-new/mot/false/');
    expect(await alertText(page)).toBe('Error getting Car Models.');
    await closeAlert(page);
    const s = screen(page, MOTOR);
    await fillDriver(s, 2);
    await choose(s, page, 'Car Brand', 'Toyota');
    // The failed list does not block the insured section, but even with a brand chosen there is no
    // model to pick.
    await expect(s.locator('ion-select[name=carModel] ion-select-option')).toHaveCount(0);
    // A body type list that fails tells so, and the select stays empty.
    await sandbox.fault({ path: '/issapi/api/Data/GetCommercialCarBodyTypes/', status: 500 });
    // Rental is the usage that leads to the request made to fail above.
    await choose(s, page, 'Car Usage', 'Rental');
    expect(await alertText(page)).toBe('Error getting Car Body Types.');
    await closeAlert(page);
    // Model and body type cannot be chosen without their lists, so the section is refused as
    // incomplete.
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);

    // With the lists in, the server refuses the proposal: told with "Error: ", then the form starts over.
    await openScreen(page, '/tab/motor-issue-new/cmp/false');
    await idle(page);
    const c = screen(page, MOTOR);
    await fillDriver(c, 2);
    await fillVehicle(page, c, { letter: 'M', number: '228415' });
    await c.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await choose(c, page, 'Product', 'TPL BODILY INJURY (COMPULSORY)');
    // The refusal comes with status 200: policySaved false and the message tell it, not the HTTP
    // status.
    await sandbox.fault({
      path: '/issapi/api/Save/Motor',
      status: 200,
      body: [{ message: 'The vehicle is already insured.', policySaved: false }],
    });
    await c.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await alertText(page)).toBe('Error: The vehicle is already insured.');
    await closeAlert(page);
    await expect(c.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });
});
