/*
 * Follows managers through the activities area: coaching and assessing agents, filtering their
 * meetings, keeping recruits and reading the summaries. A journey acts on the screen and then
 * compares what the screen shows with the request that went out. watchRequests collects those
 * requests and has to start before the actions of interest; lastBody, lastFields and expectBody
 * read from its list. The sandbox is reset before each test because the journeys save, edit and
 * delete seeded records.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import {
  alertText,
  closeAlert,
  confirm,
  drawAll,
  expectBody,
  expectTokenOnlyToSalesForce,
  idle,
  inputDay,
  lastBody,
  lastFields,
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

/**
 * Opens the agents' meetings with a period wide enough for every seeded meeting. The journeys that
 * keep the screen's own period see this week's meetings: on the default day, a Wednesday, the meeting
 * seeded yesterday is one of them.
 */
async function agentsMeetings(page: Page, who: 'unitmgr' | 'dm' | null = 'unitmgr') {
  // Null skips the sign-in, for a journey that already stands in the ACTIVITIES area.
  if (who) await openArea(page, who, 'ACTIVITIES');
  await openMenuEntry(page, 'MY AGENTS MEETINGS', 'AGENTS MEETINGS');
  await top(page).locator('kp-period-bar .period').click();
  const popup = panel(page);
  await pickIn(popup, page, 'Date Filter Type', 'Custom');
  await popup.getByLabel('From Date').fill(inputDay(-40));
  await popup.getByLabel('To Date').fill(inputDay(10));
  await popup.getByRole('button', { name: 'OK' }).click();
  await idle(page);
  await noPanel(page);
  // The journeys look for meetings anywhere in the period's list.
  await drawAll(page);
}

/**
 * Both filters must hold for the same card. The locator is looked up anew at each use, so a
 * constant such as hiba stays good after the list is loaded again. One agent may have several
 * meetings with a prospect, which is why some callers add first().
 */
const meeting = (page: Page, agent: string, prospect: string) =>
  top(page)
    .locator('.kp-record')
    .filter({ hasText: agent })
    .filter({ hasText: `Prospect: ${prospect}` });

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe("a manager follows his agents' meetings", () => {
  test('sees the seven activities, coaches a meeting twice and filters the coached ones', async ({
    page,
    sandbox,
  }) => {
    // Watching starts before the sign-in, so the token check at the end covers the requests of the
    // whole journey.
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(top(page).locator('.kp-user-menu ion-button')).toHaveText([
      'MY PROSPECTS',
      'MY MEETINGS',
      'MY AGENTS MEETINGS',
      'MY RECRUITS',
      'PROSPECTS SUMMARY',
      'RECRUITS SUMMARY',
      'COACHING SUMMARY',
    ]);
    await agentsMeetings(page, null);
    const hiba = meeting(page, 'Karim Nassar', 'Hiba Daher');
    await expect(hiba).toContainText('Needs: Medical');
    // The highlight marks a coached meeting. This one starts without it and gains it after the
    // first save, while the Star Traders meeting has it from the seed.
    await expect(hiba).not.toHaveClass(/kp-highlight/);
    await expect(meeting(page, 'Karim Nassar', 'Star Traders SARL').first()).toHaveClass(/kp-highlight/);

    await hiba.click();
    await sheet(page, 'Coach Meeting');
    const p = panel(page);
    await expect(p.getByText('COACHING DETAILS')).toBeVisible();
    await expect(p.getByText('Agent: Karim Nassar')).toBeVisible();
    // Saving the untouched panel is refused and leaves it open, so the picks below go into the
    // same panel.
    await p.getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    await pickIn(p, page, 'Coaching Type', 'We Do');
    await pickIn(p, page, 'Rating', '4');
    await p.getByLabel('Note').fill('Good questions about the family.');
    await shoot(page, 'activities-coaching-panel');
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    // The first coaching of a meeting goes out as a PUT with no id in the path. The choice "We Do"
    // is sent as the code W and the rating as a number.
    const created = await lastBody(seen, 'PUT', '/api/activity/coachinglog');
    expect(created).toMatchObject({ coachingType: 'W', rating: 4, note: 'Good questions about the family.' });
    expect(created['activityId']).toEqual(expect.any(Number));
    await expect(hiba).toHaveClass(/kp-highlight/);
    await expect(hiba).toContainText('Coaching Type: We Do');
    // Rating 4 is drawn as four full stars and one outlined star, five in all.
    await expect(hiba.locator('.stars ion-icon[name="star"]')).toHaveCount(4);
    await expect(hiba.locator('.stars ion-icon[name="star-outline"]')).toHaveCount(1);

    await hiba.click();
    await sheet(page, 'Coach Meeting');
    await pickIn(panel(page), page, 'Coaching Type', 'You Do');
    await pickIn(panel(page), page, 'Rating', '2');
    await panel(page).getByRole('button', { name: 'Save' }).click();
    await idle(page);
    // Coaching the same meeting again is a POST with an id at the end of the path. The activityId
    // has to equal the one of the first save, which ties both saves to one meeting.
    const updated = await lastBody(seen, 'POST', /\/api\/activity\/coachinglog\/\d+$/);
    expect(updated).toMatchObject({ coachingType: 'Y', rating: 2, activityId: created['activityId'] });
    // The card writes this type with a small d, unlike the choice in the list, and the text match
    // respects case.
    await expect(hiba).toContainText('Coaching Type: You do');
    await expect(hiba.locator('.stars ion-icon[name="star"]')).toHaveCount(2);
    await shoot(page, 'activities-agents-meetings');

    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    const filter = panel(page);
    await expect(filter.getByText('Set Filter')).toBeVisible();
    await pickIn(filter, page, 'Agent', 'Lina Saab');
    await filter.locator('ion-toggle').click();
    await filter.getByRole('button', { name: 'OK' }).click();
    await idle(page);
    // The filter shows names but sends ids: Lina Saab goes out as 20312.
    await expectBody(seen, 'POST', '/api/activity/agentsmeetings', { agent: '20312', coachedOnly: true });
    const shown = top(page).locator('.kp-record');
    // The count is awaited first because all() does not wait: it returns the cards present at that
    // moment, and a list still loading would give the loop too few or the wrong ones.
    await expect(shown).toHaveCount(2);
    for (const card of await shown.all()) {
      await expect(card).toContainText('Lina Saab');
      await expect(card).toHaveClass(/kp-highlight/);
    }
    await expectTokenOnlyToSalesForce(page, seen, sandbox.urls.dsf);
  });

  test('assesses an agent, and sees no choice for one whose assessment is final', async ({ page }) => {
    const seen = watchRequests(page);
    await agentsMeetings(page);
    await meeting(page, 'Omar Fakhoury', 'Walid Harb').first().click();
    await sheet(page, 'Assess Agent');
    await idle(page);
    // A locator rather than a fixed element, so the same constant serves for the second panel
    // opened further down.
    const p = panel(page);
    await expect(p.getByText('Last assessment status: Agent has failed')).toBeVisible();
    await expect(p.getByText('Last assessment date:')).toBeVisible();
    // An absence also holds while a panel is still loading. The status and date found above show
    // that the data has arrived, so the missing button and radios mean something.
    await expect(p.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    await expect(p.locator('ion-radio')).toHaveCount(0);
    await p.getByRole('button', { name: 'Close' }).click();
    await noPanel(page);

    await meeting(page, 'Karim Nassar', 'Hiba Daher').click();
    await sheet(page, 'Assess Agent');
    await idle(page);
    // Karim Nassar has no earlier assessment, so no status line appears and the choices are
    // offered.
    await expect(p.getByText('Last assessment')).toHaveCount(0);
    await expect(p.getByText('Coached Meetings: 4')).toBeVisible();
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Please select an option.');
    await closeAlert(page);
    await shoot(page, 'activities-assessment');
    await p.locator('ion-radio', { hasText: 'Agent needs additional training' }).click();
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    await noPanel(page);
    // toEqual allows nothing beyond these two fields. The choice about additional training is sent
    // as T, and the agent as the id 20311.
    expect(await lastBody(seen, 'POST', '/api/activity/coachingstatus')).toEqual({
      agentId: '20311',
      status: 'T',
    });
  });

  test("never reads another unit's meetings or assessments", async ({ page }) => {
    await agentsMeetings(page);
    // Ask, from this manager's screen, for an agent of another unit: the server refuses.
    await page.route('**/api/activity/agentsmeetings', (route) =>
      route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), agent: '20411' }) }),
    );
    // Pressing OK with nothing changed still asks for the list, and the route above swaps the
    // agent in that request for 20411 on its way out.
    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    await panel(page).getByRole('button', { name: 'OK' }).click();
    expect(await alertText(page)).toBe('Error retrieving meetings!');
    await closeAlert(page);
    // The refusal does not clear the screen: meetings are still listed.
    await expect(top(page).locator('.kp-record').first()).toBeVisible();
    // Taken away so that later list requests go out as the app wrote them.
    await page.unroute('**/api/activity/agentsmeetings');

    // Here the agent is the last part of the path. The pattern matches the final slash and what
    // follows it, so a request ending in /coachingstatus/20311 leaves as /coachingstatus/20411.
    await page.route('**/api/activity/coachingstatus/*', (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/\/[^/]+$/, '/20411'),
      }),
    );
    await meeting(page, 'Karim Nassar', 'Hiba Daher').click();
    await sheet(page, 'Assess Agent');
    expect(await alertText(page)).toBe('Error getting assessment data!');
    await closeAlert(page);
  });

  test('the agents meetings screen tells each failure', async ({ page, sandbox }) => {
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    // The faults are set before the screen is opened, as opening it sends both requests. Both
    // fail, so two alerts are raised, and either may be on top.
    await sandbox.fault({ path: '/kordapi/General/GetAgentsList', status: 500 });
    await sandbox.fault({ path: '/api/activity/agentsmeetings', status: 500 });
    await top(page).getByRole('link', { name: 'MY AGENTS MEETINGS' }).click();
    const texts = [await alertText(page)];
    await page.locator('ion-alert').last().getByRole('button', { name: 'OK' }).click();
    // The first alert has to be gone before the next one is read, or the same text could be
    // collected twice.
    await expect(page.locator('ion-alert .alert-message', { hasText: texts[0] })).toHaveCount(0);
    texts.push(await alertText(page));
    await closeAlert(page);
    // Sorted because the order of the two alerts is not fixed.
    expect(texts.sort()).toEqual(['Error retrieving agents list!', 'Error retrieving meetings!']);
    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    // With no agents list there is nothing to pick, so the select is disabled. OK still asks for
    // the meetings again, and as the fault was used up by the first request, the list now arrives.
    await expect(panel(page).locator('ion-select')).toHaveJSProperty('disabled', true);
    await panel(page).getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await expect(top(page).locator('.kp-record').first()).toBeVisible();

    // A failed first coaching save: the list is loaded again and the server's reason follows.
    const hiba = meeting(page, 'Karim Nassar', 'Hiba Daher');
    await hiba.click();
    await sheet(page, 'Coach Meeting');
    await pickIn(panel(page), page, 'Coaching Type', 'I Do');
    await pickIn(panel(page), page, 'Rating', '3');
    await sandbox.fault({
      path: '/api/activity/coachinglog',
      method: 'PUT',
      status: 409,
      body: 'This meeting already has a coaching log.',
    });
    await panel(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('This meeting already has a coaching log.');
    await closeAlert(page);
    // The refused coaching was not kept, so the card in the reloaded list is still without its
    // highlight.
    await expect(hiba).not.toHaveClass(/kp-highlight/);

    // The star stands for the agent's id, which is in the path when an assessment is read. Saving
    // one is a POST to the path without an id, so it needs the separate fault set further down.
    await sandbox.fault({ path: '/api/activity/coachingstatus/*', status: 500 });
    await hiba.click();
    await sheet(page, 'Assess Agent');
    expect(await alertText(page)).toBe('Error getting assessment data!');
    await closeAlert(page);
    // The fault was spent on the first opening, so this time the assessment loads.
    await hiba.click();
    await sheet(page, 'Assess Agent');
    await idle(page);
    await panel(page).locator('ion-radio', { hasText: 'Agent needs additional coaching' }).click();
    await sandbox.fault({ path: '/api/activity/coachingstatus', method: 'POST', status: 500 });
    await panel(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Error saving assessment data!');
    await closeAlert(page);
    // A failed save leaves the panel open, where a successful one closes it.
    await expect(panel(page).getByText('ASSESSMENT')).toBeVisible();
  });

  test('a manager picks himself in the Agent filter and sees his own meetings', async ({ page }) => {
    const seen = watchRequests(page);
    await agentsMeetings(page);
    // "All" holds his own meetings beside his agents'.
    await expect(meeting(page, 'Maya Khoury', 'Phoenicia Print House')).toBeVisible();
    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    await pickIn(panel(page), page, 'Agent', 'Maya Khoury');
    await panel(page).getByRole('button', { name: 'OK' }).click();
    await idle(page);
    // The manager is listed among the choices of his own filter: Maya Khoury goes out as 20300,
    // and the server answers without an alert.
    await expectBody(seen, 'POST', '/api/activity/agentsmeetings', { agent: '20300' });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const shown = top(page).locator('.kp-record');
    // Waiting for a first card keeps the loop below from running over an empty list.
    await expect(shown.first()).toBeVisible();
    for (const card of await shown.all()) await expect(card).toContainText('Maya Khoury');
    await expect(meeting(page, 'Maya Khoury', 'Phoenicia Print House')).toBeVisible();
    await shoot(page, 'activities-agents-meetings-own');

    // He follows his own meetings but does not coach them: the server's reason is told.
    await meeting(page, 'Maya Khoury', 'Phoenicia Print House').click();
    await sheet(page, 'Coach Meeting');
    await pickIn(panel(page), page, 'Coaching Type', 'I Do');
    await pickIn(panel(page), page, 'Rating', '3');
    await panel(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('A manager does not coach his own meetings.');
    await closeAlert(page);
  });

  test('a filter popup dismissed by Escape or a tap outside changes nothing', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    await openMenuEntry(page, 'MY AGENTS MEETINGS', 'AGENTS MEETINGS');
    const periodText = top(page).locator('kp-period-bar .period');
    const agentSelect = () => panel(page).locator('ion-select').filter({ hasText: 'Agent' });

    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    await pickIn(panel(page), page, 'Agent', 'Lina Saab');
    await panel(page).locator('ion-toggle').click();
    await page.keyboard.press('Escape');
    await noPanel(page);
    // Moving to the next period sends the list request again with the filter that is applied,
    // which makes it a probe: agent "*" and coachedOnly false show that the dismissed choices were
    // dropped.
    await top(page).getByRole('button', { name: 'Next period' }).click();
    await idle(page);
    await expectBody(seen, 'POST', '/api/activity/agentsmeetings', { agent: '*', coachedOnly: false });
    // Opened again, it shows what is applied; a tap outside drops a new choice too.
    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    await expect(agentSelect()).toContainText('All');
    await expect(panel(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
    await pickIn(panel(page), page, 'Agent', 'Omar Fakhoury');
    // A point near the top left corner, which lies outside the popup.
    await page.mouse.click(12, 12);
    await noPanel(page);
    // The same probe in the other direction, which also brings the screen back to the period it
    // opened with.
    await top(page).getByRole('button', { name: 'Previous period' }).click();
    await idle(page);
    await expectBody(seen, 'POST', '/api/activity/agentsmeetings', { agent: '*', coachedOnly: false });

    // The date filter: custom dates typed and dismissed apply nothing, and wait for the next opening.
    const applied = await periodText.innerText();
    await periodText.click();
    await pickIn(panel(page), page, 'Date Filter Type', 'Custom');
    await panel(page).getByLabel('From Date').fill(inputDay(-3));
    await panel(page).getByLabel('To Date').fill(inputDay(3));
    await page.keyboard.press('Escape');
    await noPanel(page);
    await expect(periodText).toHaveText(applied);
    // A custom period has no next one, as the disabled button at the end of this test shows. The
    // button being enabled here means the weekly period is still in force.
    await expect(top(page).getByRole('button', { name: 'Next period' })).toBeEnabled();
    await periodText.click();
    await expect(panel(page).locator('ion-select').filter({ hasText: 'Date Filter Type' })).toContainText(
      'Weekly',
    );
    await pickIn(panel(page), page, 'Date Filter Type', 'Custom');
    await expect(panel(page).getByLabel('From Date')).toHaveValue(inputDay(-3));
    await expect(panel(page).getByLabel('To Date')).toHaveValue(inputDay(3));
    await panel(page).getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await noPanel(page);
    const body = await lastBody(seen, 'POST', '/api/activity/agentsmeetings');
    // A date and time written without a zone is read as local time, so the request has to carry
    // local midnight at the start of the From day. Comparing instants leaves the text form of the
    // date out of it.
    expect(new Date(body['fromDate'] as string).getTime()).toBe(
      new Date(`${inputDay(-3)}T00:00:00`).getTime(),
    );
    await expect(top(page).getByRole('button', { name: 'Next period' })).toBeDisabled();
  });

  test('a sales-force manager sees the meetings of every unit below him, and his own', async ({ page }) => {
    const seen = watchRequests(page);
    await agentsMeetings(page, 'dm');
    await expect(meeting(page, 'Tarek Mansour', 'Olive Grove Foods SAL').first()).toBeVisible();
    await expect(meeting(page, 'Karim Nassar', 'Hiba Daher')).toBeVisible();
    await top(page).getByRole('button', { name: 'Set Filter' }).click();
    await pickIn(panel(page), page, 'Agent', 'Georges Aoun');
    await panel(page).getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await expectBody(seen, 'POST', '/api/activity/agentsmeetings', { agent: '20001' });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(meeting(page, 'Georges Aoun', 'Mount Sannine Hotels').first()).toBeVisible();
    // His meeting was visible before the filter was set, so its absence shows that the list was
    // really narrowed to the one chosen name.
    await expect(top(page).locator('.kp-record', { hasText: 'Karim Nassar' })).toHaveCount(0);
  });
});

test.describe('a manager keeps his recruits', () => {
  test('a recruit is kept, edited and deleted; Family and Friend stay apart', async ({ page, sandbox }) => {
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    await openMenuEntry(page, 'MY RECRUITS', 'RECRUITS');
    await expect(top(page).locator('.kp-record').first()).toContainText('Hadi Najjar');
    await top(page).getByRole('button', { name: 'New recruit' }).click();
    const p = panel(page);
    await expect(p.getByText('RECRUIT DETAILS')).toBeVisible();
    // Both Yes/No questions are left alone at first, so the first save is refused although the
    // name, source and education are filled in.
    await p.getByRole('textbox', { name: 'Name *' }).fill('Journey Recruit');
    await pickIn(p, page, 'Source', 'Friend');
    await pickIn(p, page, 'Education level', "Bachelor's degree");
    await p.getByRole('button', { name: 'Save' }).click();
    // A new recruit has answered neither Yes/No question yet.
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    await pickIn(p, page, 'Insurance Experience', 'No');
    await pickIn(p, page, 'Completed Training', 'No');
    await shoot(page, 'activities-recruit-panel');
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    await noPanel(page);
    // Friend is sent as a small f and Family, further down, as a capital F. The codes differ only
    // by case, so any step that ignored case would merge the two sources. The years of experience
    // go out as 0, though the journey never enters them.
    expect(await lastBody(seen, 'PUT', '/api/activity/recruit')).toMatchObject({
      name: 'Journey Recruit',
      source: 'f',
      education: 'B',
      yearsOfExp: 0,
      InsuranceExp: false,
      completedTraining: false,
    });
    const card = top(page).locator('.kp-record', { hasText: 'Journey Recruit' });
    // Exactly one card, so a save that listed the recruit twice would fail here.
    await expect(card).toHaveCount(1);

    // Typed in small letters to find "Journey Recruit", so the search has to ignore case. It stays
    // in force for the edit and the deletion that follow.
    await top(page).getByRole('searchbox', { name: 'Search By Name' }).fill('journey');
    await expect(top(page).locator('.kp-record')).toHaveCount(1);
    await card.click();
    await sheet(page, 'Edit');
    await pickIn(p, page, 'Source', 'Family');
    await p.getByLabel('Note').fill('Starts in January.');
    await p.getByRole('button', { name: 'Save' }).click();
    await idle(page);
    // An edit is a POST with the recruit's id at the end of the path, where the new recruit was a
    // PUT without one.
    expect(await lastBody(seen, 'POST', /\/api\/activity\/recruit\/\d+$/)).toMatchObject({
      source: 'F',
      note: 'Starts in January.',
    });
    await expect(card).toContainText('Starts in January.');

    // Limited to DELETE, because an edit uses the same path with POST.
    await sandbox.fault({ path: '/api/activity/recruit/*', method: 'DELETE', status: 500 });
    await card.click();
    await sheet(page, 'Delete');
    // confirm returns the title and the question joined by a bar, so both are compared at once.
    expect(await confirm(page)).toBe('Delete Confirmation|Are you sure you want to delete this recruit?');
    expect(await alertText(page)).toBe('Error deleting recruit');
    await closeAlert(page);
    // The failed deletion left the card in its place. The fault is spent, so the second attempt
    // goes through and the card disappears.
    await card.click();
    await sheet(page, 'Delete');
    await confirm(page);
    await idle(page);
    await expect(card).toHaveCount(0);
  });

  test('the recruits screen tells a failed list and a failed save', async ({ page, sandbox }) => {
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    // Limited to GET, the request that loads the list when the screen opens.
    await sandbox.fault({ path: '/api/activity/recruit', method: 'GET', status: 500 });
    await top(page).getByRole('link', { name: 'MY RECRUITS' }).click();
    expect(await alertText(page)).toBe('Error retrieving data!');
    await closeAlert(page);
    // Leaving the screen and opening it again loads the list anew, now without the fault.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await openMenuEntry(page, 'MY RECRUITS', 'RECRUITS');
    await top(page).locator('.kp-record', { hasText: 'Sara Hamdan' }).click();
    await sheet(page, 'Edit');
    await sandbox.fault({ path: '/api/activity/recruit/*', method: 'POST', status: 500 });
    // Nothing was edited, yet Save still sends the recruit and so meets the fault.
    await panel(page).getByRole('button', { name: 'Save' }).click();
    expect(await alertText(page)).toBe('Error saving recruit!');
    await closeAlert(page);
    // The panel stays open after the failure and still holds the recruit's name.
    await expect(panel(page).getByRole('textbox', { name: 'Name *' })).toHaveValue('Sara Hamdan');
  });
});

test.describe('the activity summaries', () => {
  test('prospects summary by agent and by unit, with policy counts over whole months', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    await openMenuEntry(page, 'PROSPECTS SUMMARY', 'PROSPECTS SUMMARY');
    // On the default day (17 March 2027): December to March, the To month being this one.
    await top(page).getByLabel('From *').fill('2026-12');
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    // The instants are in UTC while the months are Beirut's. In winter Beirut is two hours ahead,
    // so 1 December 00:00 becomes 30 November 22:00. At the end of March it is three hours ahead,
    // so 31 March 23:59:59.999 becomes 20:59:59.999 of the same day.
    const body = await lastBody(seen, 'POST', '/api/activity/prospectssummary');
    // Widened to whole months: from the first of the From month to the last moment of the To month.
    expect(body).toEqual({
      dateFrom: '2026-11-30T22:00:00.000Z',
      // Beirut is on summer time from 28 March.
      dateTo: '2027-03-31T20:59:59.999Z',
      summaryType: 'A',
    });
    await expect(top(page).locator('h2.group', { hasText: 'Karim Nassar' })).toBeVisible();
    // The policy counts come through a request of their own, so the test waits until it has been
    // sent before reading its fields.
    await expect
      .poll(() => seen.some((r) => r.url().endsWith('/kordapi/broker/GetDSFPoliciesCount')))
      .toBe(true);
    // Months are counted from 1 and sent as text without a leading zero: December is "12" and
    // March is "3". The brokerId is the manager's own, 20300.
    expect(lastFields(seen, '/kordapi/broker/GetDSFPoliciesCount')).toMatchObject({
      brokerId: '20300',
      fromMonth: '12',
      fromYear: '2026',
      toMonth: '3',
      toYear: '2027',
    });
    await expect(top(page).getByText('POLICIES COUNT').first()).toBeVisible();
    await expect(top(page).getByText('CLOSING RATE').first()).toBeVisible();
    await shoot(page, 'activities-prospects-summary');

    await pickIn(top(page), page, 'Agent', 'Karim Nassar');
    // Choosing one agent leaves a single group heading, his own.
    await expect(top(page).locator('h2.group')).toHaveText(['Karim Nassar']);
    await top(page).getByRole('button', { name: 'RESET' }).click();
    await pickIn(top(page), page, 'Summary Type', 'By Unit');
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    // By Unit is sent as U, where the first request of this test carried A for a summary by agent.
    await expectBody(seen, 'POST', '/api/activity/prospectssummary', { summaryType: 'U' });
    await expect(top(page).locator('h2.group').first()).toBeVisible();
  });

  test('the group select of a summary by unit is named for the units it lists', async ({ page }) => {
    await openArea(page, 'dm', 'ACTIVITIES');
    await openMenuEntry(page, 'PROSPECTS SUMMARY', 'PROSPECTS SUMMARY');
    // On the default day (17 March 2027): December to March.
    await top(page).getByLabel('From *').fill('2026-12');
    // Anchored at both ends, so a longer label that merely contains the word is not counted.
    const groupSelect = (label: string) =>
      top(page).locator('ion-select .kp-field-label', { hasText: new RegExp(`^${label}$`) });
    // Two rounds on one screen, each checking that its own label is there and the other is not.
    // The second round shows that the label follows the type of the latest summary and does not
    // stay at the first.
    for (const [type, label, other] of [
      ['By Unit', 'Unit', 'Agent'],
      ['By Agent', 'Agent', 'Unit'],
    ] as const) {
      await pickIn(top(page), page, 'Summary Type', type);
      await top(page).getByRole('button', { name: 'SUBMIT' }).click();
      await idle(page);
      await expect(groupSelect(label)).toHaveCount(1);
      await expect(groupSelect(other)).toHaveCount(0);
      if (type === 'By Unit') {
        // Groups of a summary by unit have headings that end in the word Unit.
        await expect(top(page).locator('h2.group').first()).toHaveText(/ Unit$/);
        await shoot(page, 'activities-prospects-summary-units');
      }
      await top(page).getByRole('button', { name: 'RESET' }).click();
    }
  });

  test('an agent asks by agent, without a summary type', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'agent', 'ACTIVITIES');
    await openMenuEntry(page, 'PROSPECTS SUMMARY', 'PROSPECTS SUMMARY');
    // An agent is offered no summary type, yet his request below still carries A.
    await expect(top(page).locator('ion-select', { hasText: 'Summary Type' })).toHaveCount(0);
    await top(page).getByLabel('From *').fill('2026-11');
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    expect((await lastBody(seen, 'POST', '/api/activity/prospectssummary'))['summaryType']).toBe('A');
    // One group only: no "All Agents" choice.
    await expect(top(page).locator('h2.group')).toHaveText(['Karim Nassar']);
    await expect(top(page).locator('ion-select')).toHaveCount(0);
  });

  test('an emptied From is refused rather than sent as the date before', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    await openMenuEntry(page, 'RECRUITS SUMMARY', 'RECRUITS SUMMARY');
    const from = top(page).getByLabel('From *');
    await from.fill(inputDay(-60));
    // The field held a valid date a moment ago; emptying it must not leave that date in use behind
    // the screen.
    await from.fill('');
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    await expect(from).toHaveValue('');
    // Counts the requests to show that the refusal came before anything was sent to the server.
    expect(seen.filter((r) => r.url().endsWith('/api/activity/recruitssummary'))).toHaveLength(0);
    // The same date typed again is accepted, so the empty field alone was the cause of the
    // refusal.
    await from.fill(inputDay(-60));
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    await expect(top(page).getByText('TOTAL RECRUITS')).toBeVisible();
  });

  test('recruits and coaching summaries, a reversed period, no data and failures', async ({
    page,
    sandbox,
  }) => {
    const seen = watchRequests(page);
    await openArea(page, 'unitmgr', 'ACTIVITIES');
    await openMenuEntry(page, 'RECRUITS SUMMARY', 'RECRUITS SUMMARY');
    await top(page).getByLabel('From *').fill(inputDay(-60));
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    const sent = await lastBody(seen, 'POST', '/api/activity/recruitssummary');
    // Whatever day was typed, the period sent starts on the first of that month at local midnight.
    // Day and hour are read in local time, as the text in the request may be in UTC.
    const from = new Date(sent['dateFrom'] as string);
    expect(from.getDate()).toBe(1);
    expect(from.getHours()).toBe(0);
    await expect(top(page).getByText('TOTAL RECRUITS')).toBeVisible();
    await expect(top(page).getByText('RECRUITS BY LEVEL')).toBeVisible();
    await shoot(page, 'activities-recruits-summary');
    await top(page).getByRole('button', { name: 'RESET' }).click();
    // From lies after To here, and the message names the order of the dates instead of a missing
    // field.
    await top(page).getByLabel('From *').fill(inputDay(40));
    await top(page).getByLabel('To *').fill(inputDay(-40));
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('From Date is greater than To Date');
    await closeAlert(page);
    // The seed has no recruits in early 2011. The dates are in the right order, so the request is
    // answered and the empty result gets a message of its own.
    await top(page).getByLabel('From *').fill('2011-01-10');
    await top(page).getByLabel('To *').fill('2011-02-10');
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('No data in this date range');
    await closeAlert(page);
    await sandbox.fault({ path: '/api/activity/recruitssummary', status: 500 });
    // After the "No data" message the form is still there with its dates, so SUBMIT works again
    // without RESET and this time meets the fault.
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Error retrieving data!');
    await closeAlert(page);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await openMenuEntry(page, 'COACHING SUMMARY', 'COACHING SUMMARY');
    await top(page).getByLabel('From *').fill(inputDay(-60));
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    await idle(page);
    await expect(top(page).getByText('COACHED MEETINGS BY AGENT')).toBeVisible();
    await expect(top(page).locator('tr', { hasText: 'Karim Nassar' })).toBeVisible();
    await expect(top(page).locator('tr', { hasText: 'We Do' })).toBeVisible();
    await shoot(page, 'activities-coaching-summary');
    await top(page).getByRole('button', { name: 'RESET' }).click();
    // Set only after the coaching summary has been shown once, so the fault meets the second
    // request.
    await sandbox.fault({ path: '/api/activity/coachingsummary', status: 500 });
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Error retrieving data!');
    await closeAlert(page);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await openMenuEntry(page, 'PROSPECTS SUMMARY', 'PROSPECTS SUMMARY');
    // This fault has a body, and the alert has to end with that text straight after the colon,
    // without a space.
    await sandbox.fault({
      path: '/api/activity/prospectssummary',
      status: 500,
      body: 'Summaries are being rebuilt.',
    });
    await top(page).getByRole('button', { name: 'SUBMIT' }).click();
    expect(await alertText(page)).toBe('Error retrieving data:Summaries are being rebuilt.');
    await closeAlert(page);
    // The failure leaves the user on the summary screen.
    await expect(title(page)).toHaveText('PROSPECTS SUMMARY');
  });
});
