/*
 * Drives the prospect and meeting screens of the ACTIVITIES area as an agent, checking both what
 * the page shows and what it sends to the API. Tests start from a reset sandbox and go in through
 * openArea and a menu entry. In the journeys that check request bodies, watchRequests is started
 * first, and the seen record it returns is later read by lastBody and expectBody. Failure tests
 * arm sandbox.fault just ahead of the step that should fail, close the alert, then check what is
 * left on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import {
  alertText,
  closeAlert,
  confirm,
  expectBody,
  expectTokenOnlyToSalesForce,
  idle,
  inputDay,
  lastBody,
  noPanel,
  openArea,
  openMenuEntry,
  panel,
  pickIn,
  sheet,
  shoot,
  title,
  top,
  watchRequests,
} from './activities.helpers';
import { opened, recordOpened } from './mypage.helpers';

// These journeys run on the default day, Wednesday 17 March 2027 (Beirut, UTC+2): the meetings
// screen opens on the week of Monday 15 March.

function card(page: Page, name: string) {
  // Matches by contained text, not by the whole name, so a name passed here must not occur in
  // another record on the same screen. The locator is resolved again at each use, which lets it
  // follow a list that has been reloaded.
  return top(page).locator('.kp-record', { hasText: name });
}

// Tests leave data behind, such as the prospect Fresh Lead, while others rely on exact counts and
// on Beta Co being present. The reset keeps them independent of order. recordOpened must run
// before a link is followed, because opened(page) is read afterwards.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset();
  await recordOpened(page);
});

test.describe('an agent keeps his prospects', () => {
  test('sees three activities, creates, finds, edits, calls, turns customer and back, and deletes a prospect', async ({
    page,
    sandbox,
  }) => {
    // Started before the area is opened so that seen covers the journey from its beginning; the
    // token check at the end reads the same record.
    const seen = watchRequests(page);
    await openArea(page, 'agent', 'ACTIVITIES');
    // Given an array, toHaveText checks number, order and full text, so an extra or moved menu
    // button fails here.
    await expect(top(page).locator('.kp-user-menu ion-button')).toHaveText([
      'MY PROSPECTS',
      'MY MEETINGS',
      'PROSPECTS SUMMARY',
    ]);
    await openMenuEntry(page, 'MY PROSPECTS', 'PROSPECTS');
    await expect(card(page, 'Star Traders SARL')).toContainText('Needs: Medical, Property');
    await shoot(page, 'activities-prospects');

    await top(page).getByRole('button', { name: 'New prospect' }).click();
    const p = panel(page);
    await expect(p.getByText('PROSPECT DETAILS')).toBeVisible();
    await p.getByRole('textbox', { name: 'Name *' }).fill('Journey Traders');
    // The mask puts the hyphen in after the prefix; eight characters are not a phone number yet.
    await p.getByRole('textbox', { name: 'Phone *' }).pressSequentially('0312345');
    await expect(p.getByRole('textbox', { name: 'Phone *' })).toHaveValue('03-12345');
    await pickIn(p, page, 'Source', 'Friend');
    await pickIn(p, page, 'Profession', 'Teacher');
    // Property is ticked before Life on purpose or not, the saved code list below still reads
    // LIF,PRO, so its order does not follow the clicks.
    await p.locator('ion-checkbox', { hasText: 'Property' }).click();
    await p.locator('ion-checkbox', { hasText: 'Life' }).click();
    await p.getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    // The mask lets only the arrows move the caret.
    const phone = p.getByRole('textbox', { name: 'Phone *' });
    // The field holds 03-12345, eight characters, so eight presses bring the caret to the end from
    // wherever it stood. The 6 then completes 03-123456; typed elsewhere it would give another
    // number.
    for (let i = 0; i < 8; i++) await phone.press('ArrowRight');
    await phone.pressSequentially('6');
    await shoot(page, 'activities-prospect-panel');
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    await noPanel(page);
    const created = await lastBody(seen, 'PUT', '/api/activity/prospect');
    // toMatchObject checks the listed fields and lets others pass. The needs travel twice: as a
    // code string with a comma after each code, and as separate booleans.
    expect(created).toMatchObject({
      name: 'Journey Traders',
      phone: '03-123456',
      source: 'f',
      insuranceNeed: 'LIF,PRO,',
      needProperty: true,
      needLife: true,
    });
    await expect(card(page, 'Journey Traders')).toContainText('Needs: Life, Property');

    // The search ignores case and matches inside the name: TRA finds Star Traders SARL and Journey
    // Traders, hence two records, and drops Beta Co.
    await top(page).getByRole('searchbox', { name: 'Search By Name' }).fill('TRA');
    await expect(top(page).locator('.kp-record')).toHaveCount(2);
    await expect(card(page, 'Beta Co')).toHaveCount(0);

    // No e-mail: "Send Email" is shown muted and leads nowhere; the phone number calls.
    await card(page, 'Journey Traders').click();
    await expect(page.locator('ion-action-sheet .kp-muted')).toHaveText(/Send Email/);
    await sheet(page, 'Send Email');
    await card(page, 'Journey Traders').click();
    await sheet(page, '03-123456');
    // The list holds what was opened since the start of the test. Exactly one tel entry therefore
    // also proves that the muted Send Email opened nothing.
    await expect.poll(() => opened(page)).toEqual(['tel:03-123456']);

    await card(page, 'Journey Traders').click();
    await sheet(page, 'Edit');
    // p still works for this second panel, since a locator looks its element up anew at each call.
    await p.getByRole('textbox', { name: 'Email' }).fill('office@journey.example');
    await p.locator('ion-checkbox', { hasText: 'Medical' }).click();
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    // The trailing number in the pattern picks the update of one prospect and keeps out the
    // setcustomer requests, which are matched separately below.
    const updated = await lastBody(seen, 'POST', /\/api\/activity\/prospect\/\d+$/);
    // Medical was added last but comes first in the string: MED,LIF,PRO, shows again that the
    // order is fixed and not that of ticking.
    expect(updated).toMatchObject({ email: 'office@journey.example', insuranceNeed: 'MED,LIF,PRO,' });
    await card(page, 'Journey Traders').click();
    await sheet(page, 'Send Email');
    await expect.poll(() => opened(page)).toEqual(['tel:03-123456', 'mailto:office@journey.example']);

    await card(page, 'Journey Traders').click();
    await sheet(page, 'Set as Customer');
    expect(await confirm(page)).toBe('Confirmation|Are you sure you want to set as Customer?');
    await idle(page);
    // The body carries the state before the switch, not the wanted one: false goes out when the
    // prospect becomes a customer, and true when he is turned back.
    expect(await lastBody(seen, 'POST', /setcustomer/)).toEqual({ customer: false });
    await expect(card(page, 'Journey Traders')).toContainText('Journey Traders (Customer)');
    await card(page, 'Journey Traders').click();
    await sheet(page, 'Set as Prospect');
    expect(await confirm(page)).toBe('Confirmation|Are you sure you want to set as Prospect?');
    await idle(page);
    await expectBody(seen, 'POST', /setcustomer/, { customer: true }, true);
    await expect(card(page, 'Journey Traders')).not.toContainText('(Customer)');

    await card(page, 'Journey Traders').click();
    await sheet(page, 'Delete');
    // Cancelling must leave the card in place. Only the second round, where confirm gets no button
    // name, removes it.
    expect(await confirm(page, 'Cancel')).toBe(
      'Delete Confirmation|Are you sure you want to delete this prospect?',
    );
    await expect(card(page, 'Journey Traders')).toHaveCount(1);
    await card(page, 'Journey Traders').click();
    await sheet(page, 'Delete');
    await confirm(page);
    await idle(page);
    await expect(card(page, 'Journey Traders')).toHaveCount(0);
    await expectTokenOnlyToSalesForce(page, seen, sandbox.urls.dsf);
  });

  test('the prospects screen tells each failure and keeps what was there', async ({ page, sandbox }) => {
    // Armed before the area is opened, so it is waiting when the prospects screen asks for the
    // professions. The reply's body text ends up in the alert, after the colon.
    await sandbox.fault({ path: '/api/activity/professions', status: 500, body: 'Professions are offline.' });
    await openArea(page, 'agent', 'ACTIVITIES');
    await top(page).getByRole('link', { name: 'MY PROSPECTS' }).click();
    expect(await alertText(page)).toBe('Error retrieving data: Professions are offline.');
    await closeAlert(page);
    // The list came; only the profession names are missing.
    await expect(card(page, 'Beta Co').locator('.kp-record-line', { hasText: 'Profession:' })).toHaveText(
      'Profession:',
    );
    await top(page).getByRole('button', { name: 'Back' }).click();
    // With no body in the fault, the alert has no detail to add and ends in an exclamation mark.
    // Limiting it to GET leaves saving on the same path untouched.
    await sandbox.fault({ path: '/api/activity/prospect', method: 'GET', status: 503 });
    await top(page).getByRole('link', { name: 'MY PROSPECTS' }).click();
    expect(await alertText(page)).toBe('Error retrieving data!');
    await closeAlert(page);
    await expect(top(page).locator('.kp-record')).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Back' }).click();
    // The same list now loads normally without a reset in between, so the test counts on the fault
    // above not outlasting the request it spoiled.
    await openMenuEntry(page, 'MY PROSPECTS', 'PROSPECTS');
    await top(page).getByRole('button', { name: 'New prospect' }).click();
    const p = panel(page);
    await p.getByRole('textbox', { name: 'Name *' }).fill('Kept Entries');
    await p.getByRole('textbox', { name: 'Phone *' }).pressSequentially('70123456');
    await pickIn(p, page, 'Source', 'Referral');
    await pickIn(p, page, 'Profession', 'Teacher');
    // PUT on this path is the create request. The form is complete and valid, so the alert that
    // follows comes from the server's answer and not from the mandatory field check.
    await sandbox.fault({ path: '/api/activity/prospect', method: 'PUT', status: 500 });
    await p.getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Error saving prospect!');
    await closeAlert(page);
    // A failed save keeps the panel open with its entries, so the user can try again. Closing it
    // afterwards must not leave a card in the list.
    await expect(p.getByRole('textbox', { name: 'Name *' })).toHaveValue('Kept Entries');
    await p.getByRole('button', { name: 'Close' }).click();
    await idle(page);
    await expect(card(page, 'Kept Entries')).toHaveCount(0);

    // The star stands for the prospect's id, which the test does not know. The card must survive,
    // because a refused delete may not take it off the list.
    await sandbox.fault({ path: '/api/activity/prospect/*', method: 'DELETE', status: 500 });
    await card(page, 'Beta Co').click();
    await sheet(page, 'Delete');
    await confirm(page);
    expect(await alertText(page)).toBe('Error deleting prospect');
    await closeAlert(page);
    await expect(card(page, 'Beta Co')).toHaveCount(1);

    await sandbox.fault({ path: '/api/activity/prospect/setcustomer/*', status: 500 });
    await card(page, 'Beta Co').click();
    await sheet(page, 'Set as Customer');
    await confirm(page);
    expect(await alertText(page)).toBe('Error updating prospect');
    await closeAlert(page);
    await expect(card(page, 'Beta Co')).not.toContainText('(Customer)');
  });
});

test.describe('an agent logs his meetings', () => {
  test('a meeting is created from select mode, edited and deleted', async ({ page, sandbox }) => {
    const seen = watchRequests(page);
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');
    await top(page).getByRole('button', { name: 'New meeting' }).click();
    await expect(title(page)).toHaveText('SELECT PROSPECT');
    await idle(page);
    // In select mode a tap on a card goes straight to the meeting form, whereas on the plain
    // prospects screen it opens the action sheet.
    await card(page, 'Beta Co').click();
    await expect(title(page)).toHaveText('MEETING DETAILS');
    await idle(page);
    await expect(top(page).getByText('Meeting with Beta Co')).toBeVisible();

    await top(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    // Today, the Wednesday of the week shown.
    const day = '2027-03-17';
    await top(page).getByLabel('Meeting Date *').fill(day);
    await top(page).getByLabel('Meeting Time *').fill('10:30');
    await pickIn(top(page), page, 'Meeting Status', 'Offer Presentation');
    // One day before the meeting is refused. The same day, filled in next, is accepted, so the two
    // dates may be equal.
    await top(page).getByLabel('Expected Closing Date').fill('2027-03-16');
    await top(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Expected closing date cannot precede meeting date.');
    await closeAlert(page);
    await top(page).getByLabel('Expected Closing Date').fill(day);
    await top(page).getByLabel('Expected Premium (USD)').fill('2500');
    await shoot(page, 'activities-meeting-details');
    await top(page).getByRole('button', { name: 'Save' }).click();
    // Back past the prospects screen, to the meetings list.
    await expect(title(page)).toHaveText('MEETINGS');
    await idle(page);
    const sent = await lastBody(seen, 'PUT', '/api/activity/meeting');
    // The local time 10:30 at UTC+2 is sent as 08:30Z. The premium typed as text goes out as the
    // number 2500, and referrals, never filled in, goes out as 0.
    expect(sent).toMatchObject({
      meetingStatus: 'O',
      expectedPremium: 2500,
      referrals: 0,
      meetingDate: '2027-03-17T08:30:00.000Z',
    });
    expect(typeof sent['prospectId']).toBe('string');
    // An untouched note is left out of the body altogether, not sent as an empty string.
    expect(sent).not.toHaveProperty('note');
    // Both texts are required, because another record may share the status or the prospect.
    const item = top(page)
      .locator('.kp-record', { hasText: 'Offer Presentation' })
      .filter({ hasText: 'Beta Co' });
    await expect(item).toContainText('Wed 17');
    await expect(item).toContainText('10:30');

    await item.click();
    await sheet(page, 'Edit');
    await expect(title(page)).toHaveText('MEETING DETAILS');
    await idle(page);
    // Closes the loop on the time zone: the instant saved as 08:30Z must come back as 10:30 in the
    // form.
    await expect(top(page).getByLabel('Meeting Time *')).toHaveValue('10:30');
    await top(page).getByLabel('Note').fill('Bring the fire survey.');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await expect(title(page)).toHaveText('MEETINGS');
    await idle(page);
    // POST on the bare meeting path is the list query with its date range, so the id in the
    // pattern is needed to reach the edit. The status is checked as well, to show that editing the
    // note did not lose it.
    expect(await lastBody(seen, 'POST', /\/api\/activity\/meeting\/\d+$/)).toMatchObject({
      note: 'Bring the fire survey.',
      meetingStatus: 'O',
    });
    const edited = top(page).locator('.kp-record', { hasText: 'Bring the fire survey.' });
    await expect(edited).toHaveCount(1);

    await edited.click();
    await sheet(page, 'Delete');
    expect(await confirm(page)).toBe('Delete Confirmation|Are you sure you want to delete this meeting?');
    await idle(page);
    // edited finds its record by the note text, and it is looked up afresh here, so zero means the
    // meeting has left the reloaded list.
    await expect(edited).toHaveCount(0);
    await expectTokenOnlyToSalesForce(page, seen, sandbox.urls.dsf);
  });

  test('a prospect saved in select mode opens his new meeting', async ({ page }) => {
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');
    await top(page).getByRole('button', { name: 'New meeting' }).click();
    await expect(title(page)).toHaveText('SELECT PROSPECT');
    await idle(page);
    await top(page).getByRole('button', { name: 'New prospect' }).click();
    const p = panel(page);
    await p.getByRole('textbox', { name: 'Name *' }).fill('Fresh Lead');
    await p.getByRole('textbox', { name: 'Phone *' }).pressSequentially('81234567');
    await pickIn(p, page, 'Source', 'Family');
    await pickIn(p, page, 'Profession', 'Teacher');
    // Saving in select mode skips the list: the new prospect is taken as the chosen one, and the
    // meeting form opens with his name without a card being tapped.
    await p.getByRole('button', { name: 'Save' }).click();
    await expect(title(page)).toHaveText('MEETING DETAILS');
    await idle(page);
    await expect(top(page).getByText('Meeting with Fresh Lead')).toBeVisible();
  });

  test('a week and a month of meetings, and a custom period', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');
    const bar = top(page).locator('kp-period-bar');
    await expect(bar.locator('.period')).toHaveText('Mon 15 Mar - Sun 21 Mar');
    // The range runs from local midnight on Monday to the last millisecond of Sunday. At UTC+2, 15
    // March 00:00 is 14 March 22:00Z, and 21 March 23:59:59.999 is 21:59:59.999Z.
    expect(await lastBody(seen, 'POST', '/api/activity/meeting')).toEqual({
      fromDate: '2027-03-14T22:00:00.000Z',
      toDate: '2027-03-21T21:59:59.999Z',
    });
    await expect(top(page).locator('.kp-record').first()).toBeVisible();
    await shoot(page, 'activities-meetings-week');

    await bar.getByRole('button', { name: 'Next period' }).click();
    await idle(page);
    await expect(bar.locator('.period')).toHaveText('Mon 22 Mar - Sun 28 Mar');
    // Two steps back from the week of 22 March pass the opening week and land on 8 March.
    await bar.getByRole('button', { name: 'Previous period' }).click();
    await bar.getByRole('button', { name: 'Previous period' }).click();
    await idle(page);
    await expect(bar.locator('.period')).toHaveText('Mon 08 Mar - Sun 14 Mar');

    await bar.locator('.period').click();
    const popup = panel(page);
    await expect(popup.getByText('Set Date Filter')).toBeVisible();
    // Switching to Monthly widens the week of 8 March to the whole of March. From then on the
    // arrows move by calendar month, so one step back gives the 28 days of February.
    await pickIn(popup, page, 'Date Filter Type', 'Monthly');
    await popup.getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await expect(bar.locator('.period')).toHaveText('Mon 01 Mar - Wed 31 Mar');
    await bar.getByRole('button', { name: 'Previous period' }).click();
    await idle(page);
    await expect(bar.locator('.period')).toHaveText('Mon 01 Feb - Sun 28 Feb');
    await expectBody(
      seen,
      'POST',
      '/api/activity/meeting',
      { fromDate: '2027-01-31T22:00:00.000Z', toDate: '2027-02-28T21:59:59.999Z' },
      true,
    );
    await expect(top(page).locator('.kp-record').first()).toBeVisible();
    await shoot(page, 'activities-meetings-month');

    await bar.locator('.period').click();
    await pickIn(popup, page, 'Date Filter Type', 'Custom');
    await popup.getByRole('button', { name: 'OK' }).click();
    // Without both dates the popup stays, without a message.
    await expect(popup.getByText('Set Date Filter')).toBeVisible();
    // inputDay(1) is later than inputDay(0), so the dates are in the wrong order and the popup
    // refuses them.
    await popup.getByLabel('From Date').fill(inputDay(1));
    await popup.getByLabel('To Date').fill(inputDay(0));
    await popup.getByRole('button', { name: 'OK' }).click();
    expect(await alertText(page)).toBe('From Date is greater than To Date');
    await closeAlert(page);
    // Only From Date is replaced; To Date keeps the value entered before the refusal, and the pair
    // is now in order.
    await popup.getByLabel('From Date').fill(inputDay(-40));
    await popup.getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await noPanel(page);
    // A custom range has no next or previous neighbour to step to, so both arrows are switched
    // off.
    await expect(bar.getByRole('button', { name: 'Next period' })).toBeDisabled();
    await expect(bar.getByRole('button', { name: 'Previous period' })).toBeDisabled();
    // Custom periods show the month beside the day.
    await expect(top(page).locator('.kp-record .month').first()).toBeVisible();
  });

  test('the meetings screens tell each failure', async ({ page, sandbox }) => {
    await openArea(page, 'agent', 'ACTIVITIES');
    // POST here is the query that loads the list, not a save. After the alert the screen must fall
    // back to its empty text.
    await sandbox.fault({ path: '/api/activity/meeting', method: 'POST', status: 500 });
    await top(page).getByRole('link', { name: 'MY MEETINGS' }).click();
    expect(await alertText(page)).toBe('Error retrieving meetings!');
    await closeAlert(page);
    await expect(top(page).getByText('No meetings')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');

    const item = top(page).locator('.kp-record').first();
    await sandbox.fault({ path: '/api/activity/meeting/*', method: 'DELETE', status: 500 });
    await item.click();
    await sheet(page, 'Delete');
    await confirm(page);
    expect(await alertText(page)).toBe('Error deleting meeting!');
    await closeAlert(page);

    // The form opens even though its meeting could not be fetched, which is why Back is needed to
    // return to the list.
    await sandbox.fault({ path: '/api/activity/meeting/*', method: 'GET', status: 404 });
    await item.click();
    await sheet(page, 'Edit');
    expect(await alertText(page)).toBe('Error retrieving meeting!');
    await closeAlert(page);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('MEETINGS');

    await item.click();
    await sheet(page, 'Edit');
    await idle(page);
    // Armed after idle, once the form has loaded, and limited to POST so that it hits the save.
    // For this 400 the server's own text is the whole alert, with nothing put in front.
    await sandbox.fault({
      path: '/api/activity/meeting/*',
      method: 'POST',
      status: 400,
      body: 'Expected premium must be from 0 to 100000000.',
    });
    await top(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Expected premium must be from 0 to 100000000.');
    await closeAlert(page);
    await expect(title(page)).toHaveText('MEETING DETAILS');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'New meeting' }).click();
    // The prospects screen is fetched on first use: its cards are tapped once it shows.
    await expect(title(page)).toHaveText('SELECT PROSPECT');
    await idle(page);
    // Set once the list is there: the star needs an id after the path, so it strikes the fetch of
    // the single prospect that follows the tap.
    await sandbox.fault({ path: '/api/activity/prospect/*', method: 'GET', status: 500 });
    await card(page, 'Beta Co').click();
    expect(await alertText(page)).toBe('Error retrieving prospect!');
    await closeAlert(page);
    // A string given to toHaveText must match the full text, so this proves that no name follows
    // the words when the prospect could not be read.
    await expect(top(page).getByText('Meeting with', { exact: false })).toHaveText('Meeting with');
  });
});
