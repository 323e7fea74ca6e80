/*
 * Tests the medical, GR, picture upload and motor claim screens in a browser: moving between
 * sections, refused and failed sends, and what reaches the sandbox server. Fields are found by
 * label, and sections are recognised by a text or button that shows in them. After a successful
 * Submit a test waits for the thank-you alert, then takes the newest received record of its
 * request id and compares its fields and numbered file parts. Faults are set just before the step
 * meant to fail. The last group walks in through the menus instead of opening a route, so that
 * going back has earlier screens to return to.
 */
import type { Page } from '@playwright/test';

import { alertSays, attachPhoto, choose, headerBack, openScreen, pressBackKey } from './applications.helpers';
import { openByMenus } from './helpers/ui';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

const SHOTS = process.env['SHOTS_DIR'];

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/**
 * The label is matched as a part of the text, in any letter case, and the first hit is used:
 * "Mobile" finds "Mobile No" too. Inputs with the cloned-input class are temporary copies made by
 * Ionic and are left out.
 */
const field = (page: Page, label: string) =>
  page.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();

/** Fills section 1 of the medical (or GR) application with a valid applicant. */
async function fillApplicant(page: Page, marital = 'Single'): Promise<void> {
  // Mobile and e-mail are left to each test, because the medical and GR screens are expected to
  // treat them differently.
  await field(page, 'Policy Inception Date').fill('2026-03-15');
  await field(page, 'First Name').fill('Nadim');
  await field(page, 'Last Name').fill('Saab');
  // With the default nothing is picked and the select stays as it is, so this call does not turn a
  // married applicant back to single.
  if (marital !== 'Single') await choose(page, 'Marital Status', marital);
  await field(page, 'City').fill('Beirut');
  await field(page, 'Street').fill('Hamra');
  await field(page, 'Building').fill('Sabbagh');
  await field(page, 'Floor').fill('3');
  await choose(page, 'Occupation', 'Architect');
  await field(page, 'Date of Birth').fill('1985-06-02');
  await field(page, 'Height (cm)').fill('178');
  await field(page, 'Weight (kg)').fill('80');
}

test.describe('medical application', () => {
  test('two pictures are sent as file1 and file2 with the form record', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/medical-submit-form');
    await fillApplicant(page);
    await field(page, 'Mobile No').pressSequentially('03123456');
    // The slash is put in while typing, which is why the number is typed key by key and not filled
    // in at once.
    await expect(field(page, 'Mobile No')).toHaveValue('03/123456');
    await shot(page, 'medical-1');
    await page.getByRole('button', { name: 'Next' }).click();
    // A single applicant goes straight to the coverage.
    await expect(page.getByText('Hospitalization Class')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Smoker').click();
    await page.getByRole('button', { name: 'Next' }).click();
    // A further photo place is offered only once the one before it is filled: place 2 is absent
    // here, and place 3 appears after two photos.
    await expect(page.getByRole('button', { name: 'Add application photo 2' })).toHaveCount(0);
    await attachPhoto(page, 'Add application photo 1', { name: 'page-one.png', rgb: [200, 30, 30] });
    await attachPhoto(page, 'Add application photo 2', { name: 'page-two.png', rgb: [30, 30, 200] });
    await expect(page.getByRole('button', { name: 'Add application photo 3' })).toBeVisible();
    await shot(page, 'medical-5');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    // Reset and back to section 1.
    await expect(field(page, 'First Name')).toHaveValue('');

    // The sandbox may hold sends from other tests, so the newest record with this request id is
    // taken.
    const got = (await sandbox.received()).filter((r) => r['requestId'] === 'sendmedform').at(-1)!;
    // Order does not matter here and further parts are allowed; the exact list of files is checked
    // next.
    expect(got['parts']).toEqual(
      expect.arrayContaining(['formdata', 'file1', 'file2', 'brokerName', 'brokerCode']),
    );
    // Compared as a whole list, so a third file or another order would fail. The PNG pictures
    // arrive as JPEG, in name and in content type.
    expect(
      (got['files'] as { part: string; name: string; contentType: string }[]).map((f) => [
        f.part,
        f.name,
        f.contentType,
      ]),
    ).toEqual([
      ['file1', 'page-one.jpg', 'image/jpeg'],
      ['file2', 'page-two.jpg', 'image/jpeg'],
    ]);
    const record = (got['fields'] as Record<string, unknown>)['formdata'] as Record<string, unknown>;
    // The height was typed as text and arrives as the number 178.
    expect(record).toMatchObject({
      fname: 'Nadim',
      mobile: '03/123456',
      occupation: 'Architect',
      smoker: true,
      height: 178,
    });
    expect(got['brokerCode']).toBeTruthy();
  });
});

test.describe('a single applicant', () => {
  test('skips the members section both ways, by button, header arrow and back key', async ({ page }) => {
    await signIn(page, 'broker');
    // Through the menus: the back key from the first section goes back to them.
    await openByMenus(page, [
      'MY PRODUCTS',
      'HEALTH',
      'MEDICAL INSURANCE',
      'SUBMIT AN APPLICATION',
      'FILL IN THE FORM',
    ]);
    await expect(page).toHaveURL(/\/tab\/medical-submit-form$/);
    // The same text may occur more than once on the page, and Playwright refuses to check several
    // elements at once, hence the first.
    const inSection = (text: string) => expect(page.getByText(text).first()).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await inSection('Hospitalization Class');
    await page.getByRole('button', { name: 'Previous' }).click();
    await inSection('Policy Inception Date');
    await page.getByRole('button', { name: 'Next' }).click();
    // From the coverage, the header arrow and then the back key must each land on section 1, just
    // as "Previous" did, without stopping at the members.
    await headerBack(page);
    await inSection('Policy Inception Date');
    await page.getByRole('button', { name: 'Next' }).click();
    await pressBackKey(page);
    await inSection('Policy Inception Date');
    // Married: the members section comes between.
    await choose(page, 'Marital Status', 'Married');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Add Member' }).click();
    // Each member brings its own remove button, so one button means one member.
    await expect(page.getByRole('button', { name: 'Remove Member' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Next' }).click();
    // For a married applicant the back key stops at the members section, which it passed over for
    // a single one.
    await pressBackKey(page);
    await expect(page.getByRole('button', { name: 'Add Member' })).toBeVisible();
    // The member stays in the record after switching back to single, and stops "Submit".
    await pressBackKey(page);
    await choose(page, 'Marital Status', 'Single');
    // Section 1 is filled completely now, so that its own fields are not what stops the sending.
    await fillApplicant(page);
    await field(page, 'Mobile No').pressSequentially('03123456');
    // Three steps lead from section 1 to the last section, because the members section is skipped
    // again for a single applicant.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Please fill all mandatory fields.');
    // From section 1 the back key leaves the screen.
    for (let i = 0; i < 3; i++) await pressBackKey(page);
    // Three presses of the back key have undone the three steps forward, so the next press is the
    // one made from section 1.
    await inSection('Policy Inception Date');
    await pressBackKey(page);
    await expect(page).not.toHaveURL(/medical-submit-form/);
  });

  test('bad e-mail and short mobile show their hints and stop the sending', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/medical-submit-form');
    await fillApplicant(page);
    // Seven digits, one fewer than the 03123456 that other tests send successfully.
    await field(page, 'Mobile No').pressSequentially('0312345');
    // This address must bring the hint although it has a name, an @ and a domain; the GR screen,
    // in contrast, takes any text.
    await field(page, 'Email').fill('Nadim@mail.com');
    await expect(page.getByText('Invalid Mobile Number')).toBeVisible();
    await expect(page.getByText('Invalid Email Address')).toBeVisible();
    await shot(page, 'medical-hints');
    // Counted before the attempt and compared afterwards, so a new record of any kind would be
    // noticed, not just one of this form.
    const before = (await sandbox.received()).length;
    // The hints do not hold back "Next"; the refusal comes only at "Submit".
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Please fill all mandatory fields.');
    expect(await sandbox.received()).toHaveLength(before);
  });

  test('a profession list that fails to load is told with its status text', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    // Set before the screen opens, because the alert is expected on opening. The status text given
    // here is repeated in that alert.
    await sandbox.fault({
      path: '/kordapi/general/professions/',
      status: 503,
      statusText: 'Service Unavailable',
    });
    await openScreen(page, '/tab/gr-submit-form');
    await alertSays(page, 'Error retrieving data: Service Unavailable');
    await page.locator('ion-select').filter({ hasText: 'Occupation' }).click();
    // After the failed load the select still opens, but it has no option to offer.
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(0);
  });
});

test.describe('GR application', () => {
  test('a camera picture goes as file1 and the coverage as "IN" untouched', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/gr-submit-form');
    await fillApplicant(page);
    // This screen keeps the number as written, spaces and plus sign included, where the medical
    // one puts in a slash.
    await field(page, 'Mobile').fill('+961 3 123 456');
    await field(page, 'Email').fill('Any Text');
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
    await attachPhoto(page, 'Add application photo 1', { name: 'gr.png', rgb: [10, 150, 10] }, 'Camera');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    const got = (await sandbox.received()).filter((r) => r['requestId'] === 'sendgrform').at(-1)!;
    expect((got['files'] as { part: string }[]).map((f) => f.part)).toEqual(['file1']);
    const record = (got['fields'] as Record<string, Record<string, unknown>>)['formdata'];
    // The test picks no coverage and touches no ambulatory field, so these are the values the form
    // starts with. The amount is a text, not a number.
    expect(record).toMatchObject({
      coverage: 'IN',
      mobile: '+961 3 123 456',
      email: 'Any Text',
      amb: false,
      ambcoverage: '85',
    });
    // The key itself must be absent; an empty value would not do.
    expect(record).not.toHaveProperty('program');
  });
});

test.describe('upload screens', () => {
  test('need a picture, keep it through a failed send, then send it', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/medical-upload-app');
    await expect(page.getByText('UPLOAD APPLICATION')).toBeVisible();
    // Tried first without a picture, to see the message that asks for one.
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Please add the application photo(s) to send');
    // "Cancel" opens neither camera nor library.
    let chooserOpened = false;
    // The listener has to be in place before the click, or a chooser opened at once would go
    // unnoticed.
    page.on('filechooser', () => (chooserOpened = true));
    // The exact name matters, as a button name is otherwise matched in part and "photo 1" would
    // also fit a "photo 10".
    await page.getByRole('button', { name: 'Add application photo 1', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The flag is read only after the alert has gone, when the choice has been dealt with.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(chooserOpened).toBe(false);
    await expect(page.getByRole('button', { name: 'Add application photo 1', exact: true })).toBeVisible();
    // Taken off before a picture is really attached, so that this listener has no part in the
    // choosers opened from here on.
    page.removeAllListeners('filechooser');

    await attachPhoto(page, 'Add application photo 1', { name: 'scan.png', rgb: [90, 90, 90] });
    // Asks the sandbox afresh at each call, so the same helper serves for the count before and the
    // list after.
    const photos = async () => (await sandbox.received()).filter((r) => r['requestId'] === 'sendmedphotos');
    const before = (await photos()).length;
    // The fault meets the first send only: the second "Submit" below succeeds without anything
    // being cleared in between.
    await sandbox.fault({ path: '/forms/request.php', status: 500 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'There was an error sending your application. Please try again later.');
    // "Change" on the button means the picture is still in its place, so the second send needs no
    // new one.
    await expect(page.getByRole('button', { name: 'Change application photo 1' })).toBeVisible();
    await shot(page, 'upload-kept');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    await expect(page.getByRole('button', { name: 'Add application photo 1', exact: true })).toBeVisible();
    // Skips what was there before this test's sends: with 2 earlier records, slice(2) starts at
    // the third. Exactly one is left, so the failed attempt is not among them.
    const sent = (await photos()).slice(before);
    expect(sent).toHaveLength(1);
    // This screen sends pictures alone, with no form record.
    expect(sent[0]['parts']).not.toContain('formdata');
    expect((sent[0]['files'] as { part: string }[]).map((f) => f.part)).toEqual(['file1']);
  });
});

/** Holds the microphone button until the timer shows `until`, then lets go. */
async function holdMic(page: Page, until: string, meanwhile?: () => Promise<void>): Promise<void> {
  const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
  // Mouse positions are relative to the visible part of the page, so the button must be scrolled
  // in before its box is measured.
  await mic.scrollIntoViewIfNeeded();
  const box = (await mic.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and letting go are separate steps, since a click would release at once and record
  // nothing.
  await page.mouse.down();
  // The shown timer decides how long the button is held. The limit of 5 seconds bounds what can be
  // asked for: "00:03" fits, "00:10" would time out.
  await expect(page.getByText(until)).toBeVisible({ timeout: 5000 });
  // Runs with the button still down, so a screenshot taken here shows the recording in progress.
  await meanwhile?.();
  await page.mouse.up();
}

test.describe('motor claim', () => {
  test('photos, a third party and a voice note arrive with the right part numbers', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/motor-claim');
    await expect(page.getByText('CLAIM DECLARATION')).toBeVisible();
    // Section 1 can be left empty, and "Submit" is already offered on section 2, as no third party
    // is involved yet; the mandatory check then refuses.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Please fill all mandatory fields.');
    await headerBack(page);

    await field(page, 'Insured Name').fill('Nadim Saab');
    await field(page, 'Plate Number').fill('B 123456');
    await field(page, 'Telephone No').fill('03-123456');
    await expect(page.getByText('Hold to Record Voice')).toBeVisible();
    // A quick tap records nothing, and says how to record.
    const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
    // A click presses and releases with no pause, which makes it the quick tap.
    await mic.click();
    const hint = page.locator('ion-toast');
    await expect(hint).toHaveText('Hold the button to record');
    await expect(hint).toBeVisible();
    await shot(page, 'claim-hold-hint');
    await expect(page.getByRole('button', { name: 'Play voice note' })).toHaveCount(0);
    // The hint must go away by itself. Waiting for it also keeps it out of the screenshot of the
    // recording that follows.
    await expect(hint).toHaveCount(0, { timeout: 5000 });
    // Long enough that the playback is still on when "Stop" is tapped.
    await holdMic(page, '00:03', () => shot(page, 'claim-recording'));
    // The prompt is back once the button is released, which shows that the recording has ended.
    await expect(page.getByText('Hold to Record Voice')).toBeVisible();
    await page.getByRole('button', { name: 'Play voice note' }).click();
    await expect(page.getByRole('button', { name: 'Stop voice note' })).toBeVisible();
    // Stopping by hand must bring "Play" back, so the recording can be heard again.
    await page.getByRole('button', { name: 'Stop voice note' }).click();
    await expect(page.getByRole('button', { name: 'Play voice note' })).toBeVisible();
    await attachPhoto(page, 'Add copy of policy 1', { name: 'policy.png', rgb: [250, 250, 250] });
    await shot(page, 'claim-1');

    await page.getByRole('button', { name: 'Next' }).click();
    await field(page, 'Accident Date').fill('2026-01-20');
    await field(page, 'Accident Time').fill('17:45');
    await field(page, 'Accident Location').fill('Jounieh highway');
    // Ticking this adds a section for the third parties, reached with "Next" below.
    await page.getByText('Third Party Involved').click();
    await attachPhoto(page, 'Add accident photo 1', { name: 'front.png', rgb: [200, 100, 0] });
    // Places open up within their own group: the accident photo offers a second one, while the
    // driving license, still without a photo, does not.
    await expect(page.getByRole('button', { name: 'Add accident photo 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add driving license photo 2' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('button', { name: 'Add Third Party' }).click();
    await field(page, 'Vehicle Owner Name').fill('Karim Khoury');
    // The first number in the button's name is the third party, the last one the photo place.
    await attachPhoto(page, 'Add third party 1 policy copy 1', { name: 'tp-policy.png', rgb: [0, 120, 200] });
    await shot(page, 'claim-3');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    await expect(field(page, 'Insured Name')).toHaveValue('');
    // The reset clears the recording as well as the fields: the prompt shows again and there is
    // nothing to play.
    await expect(page.getByText('Hold to Record Voice')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play voice note' })).toHaveCount(0);

    const got = (await sandbox.received()).filter((r) => r['requestId'] === 'sendclaimform').at(-1)!;
    const files = got['files'] as { part: string; name: string; contentType: string; size: number }[];
    // Numbering follows the form and not the time of taking: the voice note was recorded before
    // any photo, yet it comes last, after the third party's picture. Its file ending is left open,
    // since the audio format depends on the browser.
    expect(files.map((f) => [f.part, f.name])).toEqual([
      ['file1', 'policy.jpg'],
      ['file2', 'front.jpg'],
      ['file3', 'tp-policy.jpg'],
      ['file4', expect.stringMatching(/^kordalisrecording\./)],
    ]);
    expect(files[3].contentType).toMatch(/^audio\//);
    // A size above zero shows that sound data was sent and not just an empty file.
    expect(files[3].size).toBeGreaterThan(0);
    const record = (got['fields'] as Record<string, Record<string, unknown>>)['formdata'];
    // A box that was never touched is sent as false, not left out.
    expect(record).toMatchObject({
      name: 'Nadim Saab',
      plate: 'B 123456',
      thirdpartyinvolved: true,
      bodilyinjury: false,
    });
    // Seven entries although only two photos were attached outside the third party, so the list
    // does not shrink to the photos taken.
    expect((record['photo'] as unknown[]).length).toBe(7);
    expect((record['parties'] as { name: string }[])[0].name).toBe('Karim Khoury');
    // A time without a date travels as an instant on 1 January 1970. The hour is not compared.
    expect(record['accidenttime']).toMatch(/^1970-01-01T/);
  });

  test('a failed send keeps the record, the pictures and the recording', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/motor-claim');
    await field(page, 'Insured Name').fill('Nadim Saab');
    await field(page, 'Plate Number').fill('B 123456');
    await field(page, 'Telephone No').fill('03-123456');
    // One second is enough here, because the recording is only kept and sent, not played.
    await holdMic(page, '00:01');
    await attachPhoto(page, 'Add copy of policy 1', { name: 'policy.png', rgb: [250, 250, 250] });
    await page.getByRole('button', { name: 'Next' }).click();
    // Set after the form is filled and right before "Submit", so it hits this send; the repeated
    // one further down goes through.
    await sandbox.fault({ path: '/forms/request.php', status: 502, statusText: 'Bad Gateway' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'There was an error sending your application. Please try again later.');
    await page.getByRole('button', { name: 'Previous' }).click();
    // Field, picture and recording are each looked at, as all three must outlast the failed send.
    await expect(field(page, 'Insured Name')).toHaveValue('Nadim Saab');
    await expect(page.getByRole('button', { name: 'Change copy of policy 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play voice note' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    const sent = (await sandbox.received()).filter((r) => r['requestId'] === 'sendclaimform');
    // With one photo, the recording is file2; in the test above, three photos made it file4.
    expect((sent.at(-1)!['files'] as { part: string }[]).map((f) => f.part)).toEqual(['file1', 'file2']);
  });
});

test.describe('from the menus', () => {
  // Ionic keeps the screens gone through in the page and marks them as hidden. Without this
  // narrowing, a button or text of a covered screen could be matched as well.
  const screenOnTop = (page: Page) => page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();

  test('the medical chooser leads to the form and the upload, and back arrows return to it', async ({
    page,
  }) => {
    await signIn(page, 'broker');
    await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
    // The exact name keeps out other buttons whose names merely contain the word.
    await page.locator('kp-products').getByRole('button', { name: 'HEALTH', exact: true }).click();
    await screenOnTop(page).getByRole('link', { name: 'MEDICAL INSURANCE' }).click();
    await screenOnTop(page).getByText('SUBMIT AN APPLICATION', { exact: true }).click();
    await expect(page).toHaveURL(/\/tab\/medical-submit-app$/);
    await shot(page, 'chooser');
    await screenOnTop(page).getByRole('button', { name: 'FILL IN THE FORM' }).click();
    await expect(page).toHaveURL(/\/tab\/medical-submit-form$/);
    await expect(screenOnTop(page).getByRole('button', { name: 'Next' })).toBeVisible();
    // From the form's first section the header arrow leaves the form and returns to the chooser,
    // as there is no earlier section.
    await headerBack(page);
    await expect(page).toHaveURL(/\/tab\/medical-submit-app$/);
    await screenOnTop(page).getByRole('button', { name: 'UPLOAD A PICTURE OF AN APPLICATION' }).click();
    await expect(page).toHaveURL(/\/tab\/medical-upload-app$/);
    // The upload screen must lead back to the same chooser, not to the form visited before it.
    await headerBack(page);
    await expect(page).toHaveURL(/\/tab\/medical-submit-app$/);
  });

  test('the claim declaration is reached from the car menu and left from section 1', async ({ page }) => {
    await signIn(page, 'broker');
    await page.getByRole('button', { name: 'MY PRODUCTS' }).click();
    await page.locator('kp-products').getByRole('button', { name: 'CAR', exact: true }).click();
    await screenOnTop(page).getByRole('link', { name: 'CLAIM DECLARATION' }).click();
    await expect(page).toHaveURL(/\/tab\/motor-claim$/);
    await page.getByRole('button', { name: 'Next' }).click();
    // This first press only goes from section 2 back to section 1; the second one leaves the
    // screen.
    await pressBackKey(page);
    await expect(screenOnTop(page).getByText('Hold to Record Voice')).toBeVisible();
    await pressBackKey(page);
    // The "$" is needed: without it the claim's own address, /tab/motor-claim, would match and the
    // test would pass before leaving.
    await expect(page).toHaveURL(/\/tab\/motor$/);
  });
});
