/*
 * Tests travel and Covid issuance and the saved proposals list in a browser, from the menus down
 * to the issued document. The forms run through the insured, the trip and a priced proposal, which
 * is then issued at once or saved and issued later from the list. Issuing first saves a proposal
 * and then converts it, so where a call fails decides whether the form keeps its data or starts
 * over. Faults are set on the sandbox just before the step that sends the request, and the
 * messages are read from a popup that is closed before the test goes on. Names typed in the form
 * are used again to find the proposal in the list.
 */
import type { Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  choose,
  closeAlert,
  fillInsured,
  fillMember,
  idle,
  inputDay,
  openScreen,
  screen,
  shownDay,
  travelToSection2,
} from './issuance.helpers';

const TRAVEL = 'kp-travel-issue-new';
const COVID = 'kp-covid-issue-new';

/** Opens a form screen from its landing screen and waits for its lists. */
async function openForm(page: Page, landing: string, entry: 'ISSUE NEW POLICY' | 'RENEW POLICY') {
  await openScreen(page, landing);
  // Ionic can keep earlier pages in the document and mark them hidden, so the filter picks the
  // landing screen that is showing.
  await page.locator('kp-issue-landing:not(.ion-page-hidden)').getByText(entry, { exact: true }).click();
  await idle(page);
}

/** Prices the trip of a filled section 2 and picks a product. */
async function priceAndChoose(page: Page, selector: string, product: string) {
  const s = screen(page, selector);
  // The caller must have filled the trip completely, otherwise this click brings up the mandatory
  // fields message instead of the products.
  await s.getByRole('button', { name: 'Next' }).click();
  await idle(page);
  await expect(s.getByText('Select a product:')).toBeVisible();
  await choose(s, page, 'Product', product);
  // Anchored at both ends and without thousands separators: "USD 85.00" matches, "USD 50,000" does
  // not. The check also fails if more than one element fits, so it proves a single price on
  // screen.
  await expect(s.getByText(/^USD \d+\.\d\d$/)).toBeVisible();
}

/** The policy number of the result popup. */
async function issuedNumber(page: Page): Promise<string> {
  // Reads the popup without closing it, so the caller still chooses between "OK" and "View
  // Policy".
  const text = await alertText(page);
  expect(text).toContain(
    'Your policy was sent by email or you can download it by clicking on the button View Policy',
  );
  // Takes everything up to the next white space: "Policy No: TRL-2025-003118 ..." gives
  // "TRL-2025-003118".
  const m = /Policy No: (\S+)/.exec(text);
  // Stops here with a clear failure when the number is absent, and makes the non-null assertion
  // below valid.
  expect(m).not.toBeNull();
  return m![1];
}

test.describe('travel issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a new policy for two travellers is priced, issued, its document opened, and the policy is on file', async ({
    page,
  }) => {
    // From the travel menu to its landing screen.
    await page.getByText('MY PRODUCTS').click();
    await screen(page, 'kp-products').getByRole('button', { name: 'TRAVEL' }).click();
    // Both menu levels use the same element, so waiting for the address keeps the next lookup from
    // running against the earlier menu.
    await expect(page).toHaveURL(/\/tab\/travel-main$/);
    // The lookup is limited to the navigation block and to the exact word, since a role name
    // otherwise matches any link containing "TRAVEL".
    await screen(page, 'kp-section-menu')
      .locator('nav')
      .getByRole('link', { name: 'TRAVEL', exact: true })
      .click();
    await expect(page).toHaveURL(/\/tab\/travel$/);
    await screen(page, 'kp-section-menu').getByRole('link', { name: 'ISSUE POLICY' }).click();
    await expect(page).toHaveURL(/\/tab\/travel-issue$/);
    await page.screenshot({ path: 'test-results/issuance-landing.png' });
    await page.locator('kp-issue-landing:not(.ion-page-hidden)').getByText('ISSUE NEW POLICY').click();
    // The "false" in the address marks a new policy. The closing slash is optional in the pattern.
    await expect(page).toHaveURL(/\/tab\/travel-issue-new\/false\/?$/);
    await idle(page);
    const s = screen(page, TRAVEL);

    // The insured comes from the client search.
    await s.getByLabel('Policy Inception Date').fill(inputDay(0));
    await s.getByRole('button', { name: 'Find Insured' }).click();
    // The panel is looked up on the page and not inside the form's screen.
    const panel = page.locator('kp-findinsured');
    await expect(panel.getByText('FIND INSURED')).toBeVisible();
    // Opening the panel does not search by itself: the empty message is there until "Find" is
    // pressed.
    await expect(panel.getByText('No results')).toBeVisible();
    await panel.getByRole('textbox', { name: 'Name' }).fill('Mansour');
    await panel.getByRole('button', { name: 'Find' }).click();
    await idle(page);
    await expect(panel.getByText('Lara Georges Mansour')).toBeVisible();
    await page.screenshot({ path: 'test-results/issuance-find-insured.png' });
    // The button's name includes the client, so the right result is picked whatever its position
    // in the list.
    await panel.getByRole('button', { name: 'Choose Lara Georges Mansour' }).click();
    // The panel must be gone from the document, not just hidden, before the form is checked.
    await expect(page.locator('kp-findinsured')).toHaveCount(0);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Lara');
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveValue('71/552108');
    await expect(s.getByLabel('Date of Birth')).toHaveValue('1988-07-09');
    // The user gives another address for this policy.
    await s.getByRole('textbox', { name: 'Email' }).fill('lara.mansour@mail.com');
    await s.getByRole('checkbox', { name: 'Is Lebanese Resident' }).click();
    await s.getByRole('textbox', { name: 'Passport Number' }).fill('LR1846023');
    await s.getByRole('button', { name: 'Next' }).click();

    // The trip and a second traveller.
    await choose(s, page, 'Zone', 'Europe (Schengen)');
    await choose(s, page, 'Destination', 'France');
    await choose(s, page, 'Period', 'Up to 10 days');
    await s.getByRole('checkbox', { name: 'Add Winter/Summer Sports' }).click();
    // The member's fields have to exist before they can be filled, so the row is added first.
    await s.getByRole('button', { name: 'Add Member' }).click();
    await fillMember(s, page, 1, {
      first: 'Karim',
      middle: 'Georges',
      last: 'Mansour',
      gender: 'Male',
      dob: '2014-05-20',
      passport: 'LR2201',
    });
    await page.screenshot({ path: 'test-results/issuance-travellers.png' });
    await priceAndChoose(page, TRAVEL, 'ELITE CLASSIC');
    // This block is tied to the second traveller added above.
    await expect(s.getByText('Additional Members')).toBeVisible();
    // The expiry is the inception plus the length of the period: day 0 and "Up to 10 days" give
    // day 10, not day 9.
    await expect(s.locator('kp-iss-row').filter({ hasText: 'Expiry Date' })).toContainText(shownDay(10));
    await expect(s.locator('kp-iss-row').filter({ hasText: 'Destination' })).toContainText('France');
    await page.screenshot({ path: 'test-results/issuance-proposal.png' });

    await s.getByRole('button', { name: 'Issue Policy' }).click();
    const number = await issuedNumber(page);
    // Four digits, then six, as in TRL-2025-003118.
    expect(number).toMatch(/^TRL-\d{4}-\d{6}$/);
    await page.screenshot({ path: 'test-results/issuance-result.png' });
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // document that opens at once, and the test would hang until its timeout.
    const opened = page.waitForEvent('popup');
    await closeAlert(page, 'View Policy');
    const doc = await opened;
    // The document has a generated hexadecimal name, so the pattern checks its place and type and
    // not an exact address.
    expect(doc.url()).toMatch(/\/vpapi\/MobileApp\/Reports\/Document\/[0-9a-f]+\.pdf$/);
    await doc.close();
    // The form is back to its start.
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
    await idle(page);

    // The issued policy is on file: renewing it finds the insured and both travellers' trip.
    await openForm(page, '/tab/travel-issue', 'RENEW POLICY');
    const r = screen(page, TRAVEL);
    // Uses the number just read from the popup, so this passes only if the policy was really
    // stored.
    await r.getByRole('textbox', { name: 'Policy Number' }).fill(number);
    await r.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(r.getByRole('textbox', { name: 'First Name' })).toHaveValue('Lara');
    await expect(r.getByRole('textbox', { name: 'Passport Number' })).toHaveValue('LR1846023');
  });

  test('save for later, then issue it from the saved proposals list', async ({ page }) => {
    // The helper fills the insured and returns the form's screen at the trip. It also supplies the
    // middle name and the inception day, which show up below as "Elie" and day 2.
    const s = await travelToSection2(page, { first: 'Samir', last: 'Aoun', passport: 'LR7001' });
    await priceAndChoose(page, TRAVEL, 'TRAVEL PASS');
    await s.getByRole('button', { name: 'Save For Later' }).click();
    expect(await alertText(page)).toBe('Proposal Saved.');
    await closeAlert(page);
    // A successful save clears the form, just as issuing does.
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');

    await openScreen(page, '/tab/mypage-proposals');
    await idle(page);
    const list = screen(page, 'kp-mypage-proposals');
    await expect(list.getByText('SAVED PROPOSALS')).toBeVisible();
    const travel = list
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'TRAVEL', exact: true }) });
    const mine = travel.locator('.kp-proposal').filter({ hasText: 'Samir Elie Aoun' });
    await expect(mine).toContainText(shownDay(2));
    // Nothing is selected yet, so there is nothing to issue.
    await expect(list.getByRole('button', { name: 'Issue Policy' })).toBeDisabled();
    await mine.getByRole('checkbox').click();
    await page.screenshot({ path: 'test-results/issuance-saved-proposals.png' });
    // Issuing from the list needs no form: the stored proposal is converted directly and the same
    // result popup appears.
    await list.getByRole('button', { name: 'Issue Policy' }).click();
    const number = await issuedNumber(page);
    expect(number).toMatch(/^TRL-/);
    // From this list the document is asked for as an "other" policy, which the reports service does not file travel under.
    await closeAlert(page, 'View Policy');
    // A second popup follows the one just closed. The pattern asks for some text after the colon,
    // so an error with no reason would fail here.
    expect(await alertText(page)).toMatch(/^Error retrieving data: .+/);
    await closeAlert(page);
    // The list was fetched again: the proposal is a policy now.
    await expect(list.locator('.kp-proposal').filter({ hasText: 'Samir Elie Aoun' })).toHaveCount(0);
  });

  test('renews an existing policy, and refuses an unknown number', async ({ page }) => {
    await openForm(page, '/tab/travel-issue', 'RENEW POLICY');
    const s = screen(page, TRAVEL);
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('TRL-2099-999999');
    await s.getByRole('button', { name: 'Next' }).click();
    // This number has to stay absent from the test data.
    expect(await alertText(page)).toBe('Policy Not Found.');
    await closeAlert(page);
    // The form stays on the policy number, so another one can be tried without starting again.
    await expect(s.getByRole('textbox', { name: 'Policy Number' })).toBeVisible();

    // Lower case on purpose: the display must turn it into capitals while the value itself stays
    // unchanged.
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('trl-2025-003118');
    // The number shows in capitals (its label does not) and goes out as typed.
    await expect(s.locator('ion-input.kp-caps input.native-input').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await expect(s.locator('ion-input.kp-caps .kp-field-label')).toHaveCSS('text-transform', 'none');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    // The lower-case number still finds the policy, so the lookup does not depend on the case
    // typed.
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Lara');
    await expect(s.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Mansour');
    await expect(s.locator('ion-select').filter({ hasText: 'Gender' })).toContainText('Female');
    await expect(s.getByLabel('Date of Birth')).toHaveValue('1988-07-09');
    // The renewal proposes a date by itself. The check asks just for a value, not for a particular
    // day.
    await expect(s.getByLabel('Policy Inception Date')).not.toHaveValue('');
    await page.screenshot({ path: 'test-results/issuance-renewal.png' });
    await s.getByRole('textbox', { name: 'Email' }).fill('lara.mansour@mail.com');
    await s.getByRole('button', { name: 'Next' }).click();
    // The text of a select includes both its label and its choice, so one locator finds it by the
    // label and checks the value.
    await expect(s.locator('ion-select').filter({ hasText: 'Zone' })).toContainText('Europe (Schengen)');
    await expect(s.locator('ion-select').filter({ hasText: 'Period' })).toContainText('Annual multi-trip');
    // Zone and period came with the old policy, so pricing can follow without choosing them again.
    await priceAndChoose(page, TRAVEL, 'ELITE PLUS');
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await issuedNumber(page)).toMatch(/^TRL-/);
    await closeAlert(page, 'OK');
    // A renewal starts over on the policy number.
    await expect(s.getByRole('textbox', { name: 'Policy Number' })).toHaveValue('');
  });

  test('bad input and failed calls show their messages and leave the form as they should', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/tab/travel-issue-new/false/');
    await idle(page);
    const s = screen(page, TRAVEL);

    // Section checks and the issuance date window.
    await s.getByRole('button', { name: 'Next' }).click();
    // The form is still empty, so the first section must refuse to move on.
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    // The missing fields show as such, the date fields too; "Reset" starts the section over.
    const inception = s.locator('kp-date[name=inceptionDate] ion-input');
    // Either order of the two classes is accepted, because the order in the attribute carries no
    // meaning.
    await expect(inception).toHaveClass(/ion-touched.*ion-invalid|ion-invalid.*ion-touched/);
    await expect(s.locator('ion-input[name=firstName]')).toHaveClass(/ion-touched/);
    // Clears the touched state as well as the values, so the fields no longer look like errors.
    await s.getByRole('button', { name: 'Reset' }).click();
    await expect(s.locator('ion-input[name=firstName]')).not.toHaveClass(/ion-touched/);
    await expect(inception).not.toHaveClass(/ion-touched/);
    // One day past the window. Day 7, used further down in this test, is accepted, so the limit
    // includes the seventh day.
    await s.getByLabel('Policy Inception Date').fill(inputDay(8));
    expect(await alertText(page)).toBe('Issuance date should be within one week maximum.');
    await closeAlert(page);
    // A refused date is removed, so it cannot be carried along to the next section.
    await expect(s.getByLabel('Policy Inception Date')).toHaveValue('');
    await s.getByRole('textbox', { name: 'Email' }).fill('Lara@mail.example');
    // This check runs on the field itself, without pressing "Next" and without a popup.
    await expect(s.getByText('Invalid Email Address')).toBeVisible();
    await s.getByRole('textbox', { name: 'Email' }).fill('lara@mail.com');
    await expect(s.getByText('Invalid Email Address')).toHaveCount(0);

    // A failed client search keeps the panel open.
    await sandbox.fault({ path: '/issapi/api/Data/SearchClientByKey/', status: 500 });
    await s.getByRole('button', { name: 'Find Insured' }).click();
    const panel = page.locator('kp-findinsured');
    // Pressed with no name typed, since the failing response is all this step needs.
    await panel.getByRole('button', { name: 'Find' }).click();
    expect(await alertText(page)).toBe('Error searching by name.');
    await closeAlert(page);
    await expect(panel.getByText('No results')).toBeVisible();
    // The panel stayed open after the error, so it has to be closed before the form behind it can
    // be used.
    await panel.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('kp-findinsured')).toHaveCount(0);

    // Pricing fails: section 2 stays with everything typed.
    await fillInsured(s, page, {
      inception: inputDay(7),
      first: 'Nabil',
      middle: 'Fadi',
      last: 'Rizk',
      dob: '1985-01-30',
      phone: '70111222',
      passport: 'LR9001',
    });
    await s.getByRole('button', { name: 'Next' }).click();
    await choose(s, page, 'Zone', 'Worldwide');
    await choose(s, page, 'Destination', 'Canada');
    await choose(s, page, 'Period', 'Up to 15 days');
    // The test counts on a fault being spent by the request it hits: it is never removed, yet the
    // second pricing below succeeds.
    await sandbox.fault({
      path: '/issapi/api/Policy/GetTravelPricing',
      status: 500,
      body: { message: 'An error has occurred.' },
    });
    await s.getByRole('button', { name: 'Next' }).click();
    // The form shows its own text for a failed call, not the message in the body of the response.
    expect(await alertText(page)).toBe('Error getting pricing details.');
    await closeAlert(page);
    await expect(s.locator('ion-select').filter({ hasText: 'Destination' })).toContainText('Canada');

    // Issuing: the save fails, section 3 stays and nothing typed is lost.
    await priceAndChoose(page, TRAVEL, 'ELITE CLASSIC');
    // The save is the first of the two calls made by "Issue Policy", so nothing is on file when it
    // fails.
    await sandbox.fault({ path: '/issapi/api/Save/Travel', status: 503, body: 'empty' });
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await alertText(page)).toBe('Error Saving Proposal!');
    await closeAlert(page);
    // "Name" can match more than one row, and the first is the insured's.
    await expect(s.locator('kp-iss-row').filter({ hasText: 'Name' }).first()).toContainText(
      'Nabil Fadi Rizk',
    );
    // The button has to work again, because the next step presses it a second time from this same
    // proposal.
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeEnabled();

    // The conversion fails: the proposal stays saved and the form starts over.
    await sandbox.fault({ path: '/issapi/api/Save/ProposalToPolicy', status: 500 });
    // This time the save goes through and the conversion fails. The proposal is already stored, so
    // keeping the form would invite saving it twice.
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await alertText(page)).toBe('Error Issuing Policy!');
    // Taken before the popup is closed, so the picture shows the message.
    await page.screenshot({ path: 'test-results/issuance-conversion-failed.png' });
    await closeAlert(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
    await openScreen(page, '/tab/mypage-proposals');
    await idle(page);
    // The proposal can still be issued from here, although the form has been cleared.
    await expect(screen(page, 'kp-mypage-proposals').getByText('Nabil Fadi Rizk')).toBeVisible();
  });

  test('a refusal of the server is shown as its own text and the form resets', async ({ page, sandbox }) => {
    const s = await travelToSection2(page, { first: 'Jad', last: 'Khoury', passport: 'LR4410' });
    await priceAndChoose(page, TRAVEL, 'TRAVEL PASS');
    // A refusal arrives as a successful response whose body says that nothing was saved. The form
    // must therefore read the body and not rely on the status alone.
    await sandbox.fault({
      path: '/issapi/api/Save/Travel',
      status: 200,
      body: [{ message: '<b>Blocked</b> client.', policySaved: false }],
    });
    await s.getByRole('button', { name: 'Save For Later' }).click();
    // The tags appear as plain characters, which shows that the server's text is not rendered as
    // markup.
    expect(await alertText(page)).toBe('<b>Blocked</b> client.');
    await closeAlert(page);
    // Unlike a save that fails with an error status, which keeps the proposal on screen, a refusal
    // clears the form.
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });

  test('a failed list tells which one', async ({ page, sandbox }) => {
    // The zones are loaded as the form opens, so the fault must come before the navigation.
    await sandbox.fault({ path: '/issapi/api/Data/GetTravelZones', status: 500 });
    await openScreen(page, '/tab/travel-issue-new/false/');
    expect(await alertText(page)).toBe('Error getting travel zones.');
    await closeAlert(page);
    // Lets the remaining loading finish before the test leaves for another screen.
    await idle(page);

    await sandbox.fault({ path: '/issapi/api/Data/GetProposalsByBroker/', status: 500 });
    await openScreen(page, '/tab/mypage-proposals');
    expect(await alertText(page)).toBe('Error getting saved proposals');
    await closeAlert(page);
    // After the error, the screen falls back to its empty state.
    await expect(screen(page, 'kp-mypage-proposals').getByText('No saved proposals.')).toBeVisible();
  });
});

test.describe('saved proposals', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a refused or failed conversion tells why, and the list comes back with the proposal still there', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/tab/mypage-proposals');
    await idle(page);
    const list = screen(page, 'kp-mypage-proposals');
    // Needs at least one saved proposal in the test data, since this test creates none.
    const first = list.locator('.kp-proposal').first();
    // The field's text holds the label and the value together, so "Policy ID" followed by 123
    // becomes "123". It is read now because "first" is resolved again at each use and may point to
    // another proposal once the list is reloaded.
    const id = (await first.locator('.kp-field').first().innerText()).replace('Policy ID', '').trim();
    const issue = list.getByRole('button', { name: 'Issue Policy' });

    // A refusal with a normal status: the message of the server is what the user must see.
    await sandbox.fault({
      path: '/issapi/api/Save/ProposalToPolicy',
      status: 200,
      body: [{ policySaved: false, message: 'Underwriting review needed.' }],
    });
    await first.getByRole('checkbox').click();
    await issue.click();
    expect(await alertText(page)).toBe('Underwriting review needed.');
    await closeAlert(page);
    // Fetched again: nothing is selected any more.
    await expect(issue).toBeDisabled();

    // The same action again, now with a failing status, for which the screen uses its own message.
    await sandbox.fault({ path: '/issapi/api/Save/ProposalToPolicy', status: 500 });
    // The reload cleared the selection, so the proposal is picked again, this time by its number
    // and not by its position.
    await list.locator('.kp-proposal').filter({ hasText: id }).getByRole('checkbox').click();
    await issue.click();
    expect(await alertText(page)).toBe('Error Issuing Policy!');
    await closeAlert(page);
    // Neither the refusal nor the error may remove the proposal or duplicate it.
    await expect(list.locator('.kp-proposal').filter({ hasText: id })).toHaveCount(1);
    await expect(issue).toBeDisabled();
  });
});

test.describe('Covid issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a Covid policy is issued', async ({ page }) => {
    // Covid has a landing screen of its own but shares the opening steps with travel.
    await openForm(page, '/tab/covid-issue', 'ISSUE NEW POLICY');
    await expect(page).toHaveURL(/\/tab\/covid-issue-new\/false\/?$/);
    const s = screen(page, COVID);
    await fillInsured(s, page, {
      inception: inputDay(3),
      first: 'Rita',
      middle: 'Sami',
      last: 'Nassar',
      dob: '1979-09-01',
      phone: '76543210',
      passport: 'LR3303',
    });
    await s.getByRole('checkbox', { name: 'Is Lebanese' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    // The Covid trip asks for a zone and a period but for no destination, and the proposal below
    // must not show one either.
    await expect(s.locator('ion-select').filter({ hasText: 'Destination' })).toHaveCount(0);
    await choose(s, page, 'Zone', 'Worldwide');
    const periods = s.locator('ion-select').filter({ hasText: 'Period' });
    // The select is opened by hand because the test takes whichever period comes first, where the
    // usual helper needs the name of a choice.
    await periods.click();
    // Ionic shows the choices in an overlay outside the form's screen, so they are looked up on
    // the page.
    await page.locator('ion-popover.select-popover').getByRole('radio').first().click();
    await s.getByRole('checkbox', { name: 'Remove Deductible' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    // The box ticked with the insured's data must reach the proposal.
    await expect(s.locator('kp-iss-row').filter({ hasText: 'Lebanese Resident' })).toContainText('Yes');
    await expect(s.locator('kp-iss-row').filter({ hasText: 'Destination' })).toHaveCount(0);
    await choose(s, page, 'Product', 'COVID-19 TRAVEL PLUS');
    await page.screenshot({ path: 'test-results/issuance-covid-proposal.png' });
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    // Covid policies have their own prefix, with the same digits pattern as travel.
    expect(await issuedNumber(page)).toMatch(/^TVC-\d{4}-\d{6}$/);
    // Listening starts before the button is pressed, for the same reason as in the travel test.
    const opened = page.waitForEvent('popup');
    await closeAlert(page, 'View Policy');
    expect((await opened).url()).toMatch(/\.pdf$/);
    // The form is cleared after issuing even though the document opened in a separate window.
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });
});
