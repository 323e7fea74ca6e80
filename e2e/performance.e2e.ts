/*
 * Journeys through the performance reports, first as managers who filter by agent and hierarchy,
 * then as an agent who asks for his own figures. A manager's journey fills the query view, submits
 * it, and checks both the results on screen and the fields of the last request sent to that
 * report's path. The requests are collected by watchRequests, which therefore starts before the
 * area is opened. Periods are worked out from the default day, so they move along with it. The
 * helpers leave the screen in a known view, query or results, and the next step counts on that.
 */
import type { Page, Request } from '@playwright/test';

import { DEFAULT_TODAY } from './helpers/clock';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  closeAlert,
  expectTokenOnlyToSalesForce,
  idle,
  lastFields,
  openArea,
  openMenuEntry,
  pickIn,
  shoot,
  title,
  top,
  watchRequests,
} from './activities.helpers';
import { MONTH_NAMES, drawAll } from './mypage.helpers';

// The journeys here run on the default day (17 March 2027).
const now = new Date(DEFAULT_TODAY);
/**
 * 2027 on the default day; the years picked and expected below are counted from it.
 */
const Y = now.getFullYear();
const pick = (page: Page, label: string, option: string) => pickIn(top(page), page, label, option);
/** Submits the query view and waits for the results view. */
const submit = async (page: Page) => {
  // Needs the query view with Submit enabled. It returns on the results view once the page is
  // idle, so the request's fields and the drawn lines can be read right after it. A report
  // expected to fail must click Submit itself, as no results view would come.
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).locator('.kp-report-results')).toBeVisible();
  await idle(page);
};
const reset = (page: Page) => top(page).getByRole('button', { name: 'Reset' }).click();

/** A range from January two years back to this month, chosen on the query view. */
async function wideRange(page: Page, yearsBack = 2) {
  // On the default day this gives January 2025 to March 2027, and with yearsBack 0 January to
  // March 2027. getMonth() counts from 0, which fits the index of MONTH_NAMES.
  await pick(page, 'From Month', 'January');
  await pick(page, 'From Year', String(Y - yearsBack));
  await pick(page, 'To Month', MONTH_NAMES[now.getMonth()]);
  await pick(page, 'To Year', String(Y));
}

/**
 * The agent filter's three cases, each submitted, and what each request named; `period` chooses the
 * period again where Reset clears it.
 */
async function throughTheFilter(page: Page, seen: Request[], path: string, period?: () => Promise<void>) {
  // Collects one set of fields for each case, in the order: no agent picked, the manager alone,
  // the manager with his unit. Each is read straight after its submit, before a later request to
  // the same path takes its place as the last one.
  const asked: Record<string, string>[] = [];
  // The first case uses the query view as it stands, so a caller whose report needs a period must
  // have chosen it already; `period` runs only after a Reset.
  await submit(page);
  asked.push(lastFields(seen, path));
  await reset(page);
  await period?.();
  await pick(page, 'Agent', 'Maya Khoury (Unit Manager)');
  await pick(page, 'Hierarchy', 'This Manager Only');
  await submit(page);
  asked.push(lastFields(seen, path));
  await reset(page);
  await period?.();
  // Agent and hierarchy are picked again in full, so the case holds whether or not Reset cleared
  // them.
  await pick(page, 'Agent', 'Maya Khoury (Unit Manager)');
  await pick(page, 'Hierarchy', 'This Manager and his unit');
  await submit(page);
  asked.push(lastFields(seen, path));
  // There is no Reset after the third case: the caller is left on the results for the manager and
  // his unit, and can check them there.
  return asked;
}

test.describe('the performance reports of a sales-force manager', () => {
  test('production: all agents, a manager alone and with his unit', async ({ page, sandbox }) => {
    const seen = watchRequests(page);
    await openArea(page, 'dm', 'PERFORMANCE');
    await expect(top(page).locator('.kp-user-menu ion-button')).toHaveText([
      'PRODUCTION',
      'PRODUCTION SUMMARY',
      'RENEWALS',
      'DUES',
      'LOSS RATIO',
    ]);
    await openMenuEntry(page, 'PRODUCTION', 'PRODUCTION');
    // The header carries no user's name.
    await expect(top(page).locator('.kp-user-name')).toHaveCount(0);
    // Without a period the report cannot be asked; the range chosen next is what enables Submit.
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await wideRange(page);
    const path = '/kordapi/broker/GetDSFProductionV1/';

    await submit(page);
    // The fields are text, and months count from 1 here: January is '1' and March, getMonth() 2,
    // is sent as '3'. With no agent picked, agentId and UnitId are both empty and brokerId alone
    // says whose figures are wanted.
    expect(lastFields(seen, path)).toMatchObject({
      fromMonth: '1',
      fromYear: String(Y - 2),
      toMonth: String(now.getMonth() + 1),
      toYear: String(Y),
      brokerId: '20001',
      agentId: '',
      UnitId: '',
    });
    await expect(top(page).getByText('Grand Total')).toBeVisible();
    await expect(top(page).locator('.kp-row', { hasText: 'Agent Start Date' }).first()).toBeVisible();
    await shoot(page, 'performance-production');
    await reset(page);
    // Reset puts every choice back.
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeDisabled();

    await wideRange(page);
    await pick(page, 'Agent', 'Maya Khoury (Unit Manager)');
    await pick(page, 'Hierarchy', 'This Manager Only');
    await submit(page);
    // The same person, 20300, goes in agentId when asked alone and in UnitId when asked with his
    // unit; the other field stays empty in both cases.
    expect(lastFields(seen, path)).toMatchObject({ brokerId: '20001', agentId: '20300', UnitId: '' });
    await reset(page);
    await wideRange(page);
    await pick(page, 'Agent', 'Maya Khoury (Unit Manager)');
    await pick(page, 'Hierarchy', 'This Manager and his unit');
    await submit(page);
    expect(lastFields(seen, path)).toMatchObject({ agentId: '', UnitId: '20300' });
    await expect(top(page).locator('.kp-row', { hasText: 'Karim Nassar (Agent)' }).first()).toBeVisible();
    await reset(page);

    // Checked at the end, so that it covers the requests of the whole journey.
    await expectTokenOnlyToSalesForce(page, seen, sandbox.urls.dsf);
  });

  test('production: an agent chosen is asked alone, and one week keeps only its lines', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'dm', 'PERFORMANCE');
    await openMenuEntry(page, 'PRODUCTION', 'PRODUCTION');
    const path = '/kordapi/broker/GetDSFProductionV1/';
    // An agent chosen: no Hierarchy, and his own id, whatever the hierarchy was.
    await wideRange(page);
    await pick(page, 'Agent', 'Maya Khoury (Unit Manager)');
    await pick(page, 'Hierarchy', 'This Manager and his unit');
    // The hierarchy is set before the agent on purpose: the earlier unit choice must not leak into
    // the request, so UnitId has to be empty below.
    await pick(page, 'Agent', 'Karim Nassar (Agent)');
    await expect(top(page).locator('ion-select', { hasText: 'Hierarchy' })).toHaveCount(0);
    await submit(page);
    expect(lastFields(seen, path)).toMatchObject({ agentId: '20311', UnitId: '' });
    await reset(page);

    // One month as a range, then one of its weeks: only that week's lines stay.
    const month = new Date(Y, now.getMonth() - 1, 1);
    // Every line of the result, drawn whole first.
    const weekCells = async () => {
      await drawAll(page);
      return top(page).locator('.kp-row', { hasText: 'Week' }).locator('.kp-value').allInnerTexts();
    };
    await pick(page, 'From Month', MONTH_NAMES[month.getMonth()]);
    // The year comes from `month` and not from Y: one month back from a January is December of the
    // year before. On the default day the month is February 2027.
    await pick(page, 'From Year', String(month.getFullYear()));
    await pick(page, 'To Month', MONTH_NAMES[month.getMonth()]);
    await pick(page, 'To Year', String(month.getFullYear()));
    await submit(page);
    const all = await weekCells();
    // Guards the comparison at the end: with no lines there would be no week to pick, and two
    // empty lists would prove nothing.
    expect(all.length).toBeGreaterThan(0);
    // Sorts a copy, because `all` must keep the order on screen for the last check. The last label
    // in text order is taken, which is sure to be a week that has lines.
    const week = [...all].sort()[all.length - 1];
    await reset(page);
    await pick(page, 'Date Range', 'Specific Week');
    await pick(page, 'Year', String(month.getFullYear()));
    await pick(page, 'Month', MONTH_NAMES[month.getMonth()]);
    await pick(page, 'Week', week);
    await submit(page);
    // A single week still asks for its whole month, '2' to '2' of '2027' on the default day, so
    // these fields alone do not show the narrowing; the lines on screen do.
    expect(lastFields(seen, path)).toMatchObject({
      fromMonth: String(month.getMonth() + 1),
      toMonth: String(month.getMonth() + 1),
      fromYear: String(month.getFullYear()),
      toYear: String(month.getFullYear()),
    });
    // Repeats count: if the month showed weeks A, B, B and B was picked, exactly B, B must remain.
    expect(await weekCells()).toEqual(all.filter((w) => w === week));
  });

  test('production summary and renewals through the agent filter', async ({ page }) => {
    const seen = watchRequests(page);
    await openArea(page, 'dm', 'PERFORMANCE');
    await openMenuEntry(page, 'PRODUCTION SUMMARY', 'PRODUCTION SUMMARY');
    await wideRange(page);
    // No `period` is passed, since this report keeps its range through Reset.
    const summary = await throughTheFilter(page, seen, '/kordapi/broker/GetDsfProductionSummary/');
    expect(summary.map((f) => [f['brokerId'], f['agentId'], f['UnitId']])).toEqual([
      ['20001', '', ''],
      ['20001', '20300', ''],
      ['20001', '', '20300'],
    ]);
    await expect(top(page).getByText('Production Achieved % of Target').first()).toBeVisible();
    await expect(top(page).getByText('Start Date:').first()).toBeVisible();
    await shoot(page, 'performance-production-summary');
    // Reset keeps the choices here.
    await reset(page);
    await expect(top(page).locator('ion-select', { hasText: 'Hierarchy' })).toContainText(
      'This Manager and his unit',
    );
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openMenuEntry(page, 'RENEWALS', 'RENEWALS');
    const coming = async () => {
      // Renewals look ahead: March 2027 to December 2028 on the default day.
      await pick(page, 'From Month', MONTH_NAMES[now.getMonth()]);
      await pick(page, 'From Year', String(Y));
      await pick(page, 'To Month', 'December');
      await pick(page, 'To Year', String(Y + 1));
    };
    // Chosen once here for the first case; throughTheFilter calls it again after each of its two
    // Resets.
    await coming();
    const renewals = await throughTheFilter(page, seen, '/kordapi/broker/GetDSFRenewal/', coming);
    expect(renewals.map((f) => [f['brokerId'], f['agentId'], f['UnitId']])).toEqual([
      ['20001', '', ''],
      ['20001', '20300', ''],
      ['20001', '', '20300'],
    ]);
    // Another person's policies: no tick boxes, and no renewal buttons.
    await expect(top(page).locator('.kp-line').first()).toBeVisible();
    await expect(top(page).locator('ion-checkbox.kp-tick')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Send Renewals' })).toHaveCount(0);
    await top(page).locator('.kp-line-head').first().click();
    await expect(top(page).getByText('Unpaid Amount').first()).toBeVisible();
    await reset(page);
    await coming();
    await pick(page, 'Agent', 'Georges Aoun (DSF Manager)');
    await pick(page, 'Hierarchy', 'This Manager Only');
    await submit(page);
    await expect(top(page).getByRole('button', { name: 'Select All' })).toBeVisible();
    // Sent with nothing ticked first, which must be refused with a message; the same button goes
    // through after Select All.
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe('Please select at least one policy for renewal.');
    await closeAlert(page);
    await top(page).getByRole('button', { name: 'Select All' }).click();
    await shoot(page, 'performance-renewals');
    await top(page).getByRole('button', { name: 'Send Renewals' }).click();
    expect(await alertText(page)).toBe(
      'Your request for renewing the selected policies is in progress. We will contact you shortly for follow up.',
    );
    await closeAlert(page);
  });

  test('dues and loss ratio through the agent filter, with the loss ratio naming people its own way', async ({
    page,
  }) => {
    const seen = watchRequests(page);
    await openArea(page, 'dm', 'PERFORMANCE');
    await openMenuEntry(page, 'DUES', 'DUES');
    // A manager's Submit is always enabled.
    const dues = await throughTheFilter(page, seen, '/kordapi/broker/GetDsfDuesPerPolicy/');
    // This report spells the field unitId, where production, its summary and renewals use UnitId.
    // Reading the wrong spelling would give undefined instead of the value.
    expect(dues.map((f) => [f['brokerId'], f['agentId'], f['unitId']])).toEqual([
      ['20001', '', ''],
      ['20001', '20300', ''],
      ['20001', '', '20300'],
    ]);
    await expect(top(page).getByText(/^Up to Date \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await expect(top(page).getByRole('columnheader', { name: 'Unpaid Dues($)' }).first()).toBeVisible();
    await shoot(page, 'performance-dues');
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openMenuEntry(page, 'LOSS RATIO', 'LOSS RATIO');
    const ratios = await throughTheFilter(page, seen, '/kordapi/broker/GetDsfGetLossratio/');
    // Here brokerId changes with the choice: the manager's own id moves into it in both filtered
    // cases, and agentId repeats it only when he is asked alone. With his unit, agentId is empty.
    expect(ratios.map((f) => [f['brokerId'], f['agentId']])).toEqual([
      ['20001', ''],
      ['20300', '20300'],
      ['20300', ''],
    ]);
    await expect(top(page).locator('tr.kp-bold', { hasText: 'Total' }).first()).toBeVisible();
    await shoot(page, 'performance-lossratio');
  });

  test('a failed report tells its status text and stays on the query view', async ({ page, sandbox }) => {
    await openArea(page, 'unitmgr', 'PERFORMANCE');
    for (const [entry, path] of [
      ['PRODUCTION', '/kordapi/broker/GetDSFProductionV1/'],
      ['PRODUCTION SUMMARY', '/kordapi/broker/GetDsfProductionSummary/'],
      ['RENEWALS', '/kordapi/broker/GetDSFRenewal/'],
      ['DUES', '/kordapi/broker/GetDsfDuesPerPolicy/'],
      ['LOSS RATIO', '/kordapi/broker/GetDsfGetLossratio/'],
    ] as const) {
      await openMenuEntry(page, entry, entry);
      // Dues and loss ratio are submitted without a range; the other three get January to the
      // current month.
      if (entry !== 'DUES' && entry !== 'LOSS RATIO') await wideRange(page, 0);
      // Set just before Submit, so the request that the click sends is the one that fails.
      await sandbox.fault({ path, status: 503, statusText: 'Service Unavailable' });
      await top(page).getByRole('button', { name: 'Submit' }).click();
      expect(await alertText(page)).toBe('Error retrieving data: Service Unavailable');
      await closeAlert(page);
      await expect(top(page).getByRole('button', { name: 'Submit' })).toBeVisible();
      // Going back to the menu is part of each round, because the next one opens its entry from
      // there.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(title(page)).toHaveText('PERFORMANCE');
    }
  });

  test('a failed agents list leaves All Agents alone, and all agents can still be asked', async ({
    page,
    sandbox,
  }) => {
    await openArea(page, 'unitmgr', 'PERFORMANCE');
    // Set before the screen is opened, so that its request for the agents list meets the fault.
    await sandbox.fault({ path: '/kordapi/General/GetAgentsListByAgent', status: 500 });
    await openMenuEntry(page, 'LOSS RATIO', 'LOSS RATIO');
    await top(page).locator('ion-select', { hasText: 'Agent' }).click();
    // The one-item array also requires that there is exactly one option.
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveText(['All Agents']);
    await page.locator('ion-popover.select-popover ion-radio').click();
    // The closing popover must be gone before Submit is clicked beneath it.
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    await submit(page);
    await expect(top(page).locator('table.kp-table').first()).toBeVisible();
  });
});

test.describe('the performance reports of an agent', () => {
  test('dues and loss ratio come at once, with no Submit or Reset; production asks no agent', async ({
    page,
  }) => {
    const seen = watchRequests(page);
    await openArea(page, 'agent', 'PERFORMANCE');
    await openMenuEntry(page, 'DUES', 'DUES');
    // Waiting for the agent's name shows that the report has arrived unasked, so its request can
    // be read below.
    await expect(top(page).locator('h2.kp-group-title').first()).toHaveText('Karim Nassar');
    // toBeHidden accepts a button that is absent or merely not visible, while the count of 0
    // requires that Reset is not in the page at all.
    await expect(top(page).getByRole('button', { name: 'Submit' })).toBeHidden();
    await expect(top(page).getByRole('button', { name: 'Reset' })).toHaveCount(0);
    expect(lastFields(seen, '/kordapi/broker/GetDsfDuesPerPolicy/')).toMatchObject({
      brokerId: '20311',
      agentId: '',
      unitId: '',
    });
    // `seen` has been filling since before the area was opened, so this also covers a list asked
    // for ahead of the report.
    expect(seen.some((r) => r.url().includes('GetAgentsListByAgent'))).toBe(false);
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openMenuEntry(page, 'LOSS RATIO', 'LOSS RATIO');
    await expect(top(page).locator('table.kp-table').first()).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Reset' })).toHaveCount(0);
    expect(lastFields(seen, '/kordapi/broker/GetDsfGetLossratio/')).toMatchObject({
      brokerId: '20311',
      agentId: '',
    });
    await top(page).getByRole('button', { name: 'Back' }).click();

    await openMenuEntry(page, 'PRODUCTION', 'PRODUCTION');
    await expect(top(page).locator('ion-select', { hasText: 'Agent' })).toHaveCount(0);
    await wideRange(page);
    await submit(page);
    await expect(top(page).getByText('Grand Total')).toBeVisible();
    // The manager's production has this row; an agent's own must not, even with results on screen,
    // which the Grand Total above makes sure of.
    await expect(top(page).locator('.kp-row', { hasText: 'Agent Start Date' })).toHaveCount(0);
  });
});
