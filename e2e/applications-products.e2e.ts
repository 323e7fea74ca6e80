/*
 * Fills in the pet, hunting, motor, travel and expat application screens in a browser and compares
 * what the sandbox server received with what was typed. A test signs in, opens a screen by its
 * route, fills fields by their label, submits and waits for the alert before it reads the received
 * record. That order matters, because the record is read once, without retrying. Records are
 * picked by request id, so sends from other tests do not disturb the result. A fault is set before
 * the screen opens, so that it meets the screen's first loading.
 */
import type { Page } from '@playwright/test';

import { alertSays, attachPhoto, choose, openScreen, pressBackKey } from './applications.helpers';
import { signIn } from './helpers/auth';
import { idle } from './helpers/ui';
import { journeyNow } from './helpers/clock';
import { expect, test } from './helpers/fixtures';

/**
 * Screenshots are optional: with SHOTS_DIR unset, shot does nothing and no check depends on it.
 */
const SHOTS = process.env['SHOTS_DIR'];
const THANKS = 'Thank you for your application. We will contact you shortly for follow up.';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Text given as a string matches any part of the label in any letter case, so "Mobile" also finds
 * "Mobile No", and the first match in page order wins. The cloned-input class marks a temporary
 * copy Ionic makes of an input, which must not be typed into. The locator is looked up again at
 * each use, so it still works after the form is reset.
 */
const field = (page: Page, label: string) =>
  page.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();

/**
 * Covers only the fields these screens have in common, and they must be on the section now
 * showing. The mobile label is a parameter because the expat test needs "Mobile", while the family
 * name pattern takes either wording.
 */
async function fillShared(page: Page, mobileLabel = 'Mobile No'): Promise<void> {
  await field(page, 'Policy Inception Date').fill('2026-04-01');
  await field(page, 'First Name').fill('Rami');
  await page
    .locator('ion-input')
    .filter({ hasText: /Family Name|Last Name/ })
    .locator('input:not(.cloned-input)')
    .first()
    .fill('Aoun');
  // Typed key by key, so that formatting done while typing takes place as for a user: 71234567 is
  // later expected as 71/234567.
  await field(page, mobileLabel).pressSequentially('71234567');
}

/**
 * Takes the newest record with this request id. It does not wait for one to arrive, so call it
 * after the thank-you alert; with no match the result is undefined despite the "!", and reading a
 * field of it throws.
 */
async function lastReceived(
  page: Page,
  sandbox: { received(): Promise<Record<string, unknown>[]> },
  id: string,
) {
  const list = (await sandbox.received()).filter((r) => r['requestId'] === id);
  return list.at(-1)!;
}

test('pet application: professions and breeds load together; the chosen breed and gender are sent', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/pet-submit-app');
  // The professions and breeds arrive under the busy overlay, which may come up a moment after the
  // screen: typing starts once they are there and the overlay is gone.
  await choose(page, 'Profession', 'Teacher');
  await idle(page);
  await fillShared(page);
  for (const [label, value] of [
    ['City', 'Beirut'],
    ['Street', 'Hamra'],
    ['Building', 'B2'],
    ['Floor', '4'],
  ]) {
    await field(page, label).fill(value);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await field(page, 'Pet Name').fill('Loulou');
  await choose(page, /^Gender/, 'Female');
  await field(page, 'Date of Birth').fill('2022-05-10');
  await choose(page, /^Type/, 'Cat');
  await choose(page, /^Breed/, 'Persian');
  // Switching to dog keeps the cat breed until another is chosen.
  await choose(page, /^Type/, 'Dog');
  // The text of the select holds its label as well as the chosen value, hence a "contains" check.
  await expect(page.locator('ion-select').filter({ hasText: /^Breed/ })).toContainText('Persian');
  await shot(page, 'pet-2');
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, THANKS);
  // An emptied first name shows that the form was reset after the send; the check retries until
  // that has happened.
  await expect(field(page, 'First Name')).toHaveValue('');
  const got = await lastReceived(page, sandbox, 'sendpetform');
  // Only the listed fields are compared. The type travels in lower case although "Dog" was picked,
  // and the broker's name and e-mail come with the sign-in, since the test types neither.
  expect(got['fields']).toMatchObject({
    petname: 'Loulou',
    petgender: 'Female',
    type: 'dog',
    breed: 'Persian',
    occupation: 'Teacher',
    mobile: '71/234567',
    brokerName: 'Rana Haddad',
    SendToBroker: 'rana.haddad@cedarbrokers.example',
  });
});

test('pet application: a breed list that fails to load is told, and the form cannot be sent', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  // Must be in place before the screen opens, as the alert is expected right after opening. Its
  // status text is what the alert repeats after the colon.
  await sandbox.fault({ path: '/forms/getfile.php', status: 404, statusText: 'Not Found' });
  await openScreen(page, '/tab/pet-submit-app');
  await alertSays(page, 'Error retrieving data: Not Found');
  // Next works with nothing filled in; the mandatory check only shows at Submit.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Please fill all mandatory fields.');
});

test('hunting application: an empty licence number travels as empty text', async ({ page, sandbox }) => {
  await signIn(page, 'agent');
  await openScreen(page, '/tab/hunting-submit-app');
  await fillShared(page);
  for (const [label, value] of [
    ['City', 'Zahle'],
    ['Street', 'Main'],
    ['Building', 'B1'],
    ['Floor', '2'],
  ]) {
    await field(page, label).fill(value);
  }
  await field(page, 'Date of Birth').fill('1975-09-09');
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, THANKS);
  const got = await lastReceived(page, sandbox, 'sendhuntingform');
  const fields = got['fields'] as Record<string, unknown>;
  // The licence number was never typed, yet its key must be there with an empty text: a missing
  // key or a null would fail this comparison.
  expect(fields).toMatchObject({ licenseno: '', city: 'Zahle', fname: 'Rami' });
  // The agent's session does not ask for a copy by e-mail.
  expect(fields).not.toHaveProperty('SendToBroker');
});

test('motor application: TPL hides the additional driver; photos 1, 3 and 4 go as file1 to file3', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/motor-submit-app');
  await fillShared(page);
  await choose(page, /^Gender/, 'Male');
  await attachPhoto(page, 'Add driving license photo 1', { name: 'licence.png', rgb: [220, 220, 0] });
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, /^Plan/, 'All Risk');
  // Ticked before the plan changes, so that the record can show what becomes of the choice once
  // its box is hidden.
  await page.getByText('Additional Driver').click();
  await expect(page.getByText('Relation')).toBeVisible();
  await choose(page, /^Plan/, 'TPL');
  await expect(page.getByText('Additional Driver')).toHaveCount(0);
  await expect(page.getByText('Relation')).toHaveCount(0);
  await field(page, 'Vehicle Value').fill('15000');
  // Driving license photo 2 is left empty on purpose, to show that an empty place takes no part
  // number.
  await attachPhoto(page, 'Add vehicle photo 1', { name: 'front.png', rgb: [10, 10, 10] });
  await attachPhoto(page, 'Add vehicle photo 2', { name: 'back.png', rgb: [60, 60, 60] });
  await shot(page, 'motor-app-2');
  // The back key goes one section back, and Next comes back to the vehicle.
  await pressBackKey(page);
  // "Change" instead of "Add" on the button shows that the photo was kept while moving between
  // sections.
  await expect(page.getByRole('button', { name: 'Change driving license photo 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, THANKS);
  await expect(field(page, 'First Name')).toHaveValue('');
  const got = await lastReceived(page, sandbox, 'sendmotorform');
  // Parts are numbered without gaps in the order of the form: license, then the two vehicle
  // photos. The names end in .jpg although .png pictures were attached.
  expect((got['files'] as { part: string; name: string }[]).map((f) => [f.part, f.name])).toEqual([
    ['file1', 'licence.jpg'],
    ['file2', 'front.jpg'],
    ['file3', 'back.jpg'],
  ]);
  const record = (got['fields'] as Record<string, Record<string, unknown>>)['formdata'];
  // Switching to TPL hid the additional driver but did not untick it, so addDriver stays true. The
  // vehicle value typed as "15000" arrives as a number.
  expect(record).toMatchObject({
    plan: 'TPL',
    vehiclevalue: 15000,
    addDriver: true,
    SendToBroker: 'rana.haddad@cedarbrokers.example',
  });
});

test('travel application: empty members stop Submit from the last section; the plan rules hold', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/travel-submit-app');
  await fillShared(page);
  await field(page, 'Country Of Residence').fill('Lebanon');
  // Born on 1 January 71 years back, the applicant has turned 71 on any day of the clock's year,
  // which keeps the age above 70. With a clock in 2026 this gives 1955-01-01.
  await field(page, 'Date of Birth').fill(`${journeyNow().getFullYear() - 71}-01-01`);
  await page.getByRole('button', { name: 'Next' }).click();
  // The member is left blank, so that the first Submit has something to refuse in an earlier
  // section.
  await page.getByRole('button', { name: 'Add Member' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Above 70: no sports or deductible boxes.
  await expect(page.getByText('Add Winter/Summer Sports')).toHaveCount(0);
  await expect(page.getByText('Trip Curtailment Upgrade')).toHaveCount(0);
  // The Elite plan brings the curtailment box back even at this age.
  await choose(page, /^Plan/, 'Elite');
  await expect(page.getByText('Trip Curtailment Upgrade')).toBeVisible();
  await shot(page, 'travel-3');
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Please fill all mandatory fields.');
  await pressBackKey(page);
  // With the blank member gone, the later Submit can go through.
  await page.getByRole('button', { name: 'Remove Member' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'Duration', '1 Year (Multi-Trip)');
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, THANKS);
  await expect(field(page, 'First Name')).toHaveValue('');
  const fields = (await lastReceived(page, sandbox, 'sendtravelform'))['fields'] as Record<string, unknown>;
  // An array must match in length here too, so the empty list proves that the removed member is
  // not sent. The duration goes as the text "3653", not as the option's wording.
  expect(fields).toMatchObject({
    plan: 'elite',
    duration: '3653',
    coveragezone: 'Worldwide',
    members: [],
    nationality: 'Lebanon',
  });
  // The birth date is sent as a UTC instant. Any full hour is accepted, since turning local time
  // into UTC can move it.
  expect(fields['dob']).toMatch(/T\d\d:00:00\.000Z$/);
});

test('expat application: one passport photo, the ambulatory box only in local dollars', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/expat-submit-app');
  await fillShared(page, 'Mobile');
  await field(page, 'Date of Birth').fill('1990-02-02');
  // The box shows before any currency is picked and goes away with "Fresh USD".
  await expect(page.getByText('Ambulatory')).toBeVisible();
  await choose(page, 'Currency', 'Fresh USD');
  await expect(page.getByText('Ambulatory')).toHaveCount(0);
  await attachPhoto(page, 'Add passport photo 1', { name: 'passport.png', rgb: [120, 0, 120] });
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, THANKS);
  const got = await lastReceived(page, sandbox, 'sendexpatform');
  expect((got['files'] as { part: string }[]).map((f) => f.part)).toEqual(['file1']);
  const record = (got['fields'] as Record<string, Record<string, unknown>>)['formdata'];
  // The mobile typed as 71234567 by fillShared gets its slash on this screen too.
  expect(record).toMatchObject({ currency: 'Fresh USD', mobile: '71/234567' });
});
