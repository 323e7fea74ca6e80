import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  idle,
  lastBody,
  openArea,
  openMenuEntry,
  optionsIn,
  panel,
  pickIn,
  top,
  watchRequests,
} from './activities.helpers';
import {
  choose,
  findInsured,
  issuedNumber,
  landingEntry,
  openIssueMenu,
  screen,
  summaryRow,
} from './issuance.helpers';
import { openEntry, openMyPage, pick, title } from './mypage.helpers';

/**
 * The screens whose values hang on today's date, tried at the hard days: what each shows there,
 * written out for the day (Beirut time), never worked out by the journey.
 */
interface HardDay {
  name: string;
  /** The instant the journey starts at. */
  today: string;
  /** Today as a date input takes it, and as the screens show it. */
  day: string;
  shown: string;
  /** The meetings screen's opening week: its text, and the period the sales-force server is asked for. */
  week: readonly [string, string, string];
  /** This month as a period: text, first moment, last moment. */
  month: readonly [string, string, string];
  /** This month's name and its year. */
  monthName: string;
  year: number;
  /** The weeks the performance production offers for this month. */
  weeks: number;
  /** The years the renewals reports offer. */
  renewalYears: readonly number[];
  /** The dashboard's twelve months. */
  dashboard: string;
  /** Expiry of a yearly policy starting today. */
  expiry: string;
}

const HARD_DAYS: readonly HardDay[] = [
  {
    name: 'a Monday, 4 January 2027',
    today: '2027-01-04T09:30:00+02:00',
    day: '2027-01-04',
    shown: '04/01/2027',
    week: ['Mon 04 Jan - Sun 10 Jan', '2027-01-03T22:00:00.000Z', '2027-01-10T21:59:59.999Z'],
    month: ['Fri 01 Jan - Sun 31 Jan', '2026-12-31T22:00:00.000Z', '2027-01-31T21:59:59.999Z'],
    monthName: 'January',
    year: 2027,
    weeks: 5,
    renewalYears: [2026, 2027],
    dashboard: 'Policies Issued between 01/01/2026 and 31/12/2026',
    expiry: '03/01/2028',
  },
  {
    // A Sunday shows the coming week.
    name: 'a Sunday at the turn of a month, 2 May 2027',
    today: '2027-05-02T10:00:00+03:00',
    day: '2027-05-02',
    shown: '02/05/2027',
    week: ['Mon 03 May - Sun 09 May', '2027-05-02T21:00:00.000Z', '2027-05-09T20:59:59.999Z'],
    month: ['Sat 01 May - Mon 31 May', '2027-04-30T21:00:00.000Z', '2027-05-31T20:59:59.999Z'],
    monthName: 'May',
    year: 2027,
    weeks: 6,
    renewalYears: [2027, 2028],
    dashboard: 'Policies Issued between 01/05/2026 and 30/04/2027',
    expiry: '01/05/2028',
  },
  {
    name: '1 January 2027, a Friday',
    today: '2027-01-01T10:00:00+02:00',
    day: '2027-01-01',
    shown: '01/01/2027',
    week: ['Mon 28 Dec - Sun 03 Jan', '2026-12-27T22:00:00.000Z', '2027-01-03T21:59:59.999Z'],
    month: ['Fri 01 Jan - Sun 31 Jan', '2026-12-31T22:00:00.000Z', '2027-01-31T21:59:59.999Z'],
    monthName: 'January',
    year: 2027,
    weeks: 5,
    renewalYears: [2026, 2027],
    dashboard: 'Policies Issued between 01/01/2026 and 31/12/2026',
    expiry: '31/12/2027',
  },
  {
    name: '28 February 2027, a Sunday',
    today: '2027-02-28T10:00:00+02:00',
    day: '2027-02-28',
    shown: '28/02/2027',
    week: ['Mon 01 Mar - Sun 07 Mar', '2027-02-28T22:00:00.000Z', '2027-03-07T21:59:59.999Z'],
    month: ['Mon 01 Feb - Sun 28 Feb', '2027-01-31T22:00:00.000Z', '2027-02-28T21:59:59.999Z'],
    monthName: 'February',
    year: 2027,
    weeks: 4,
    renewalYears: [2026, 2027],
    dashboard: 'Policies Issued between 01/02/2026 and 31/01/2027',
    expiry: '27/02/2028',
  },
  {
    name: '29 February 2028',
    today: '2028-02-29T10:00:00+02:00',
    day: '2028-02-29',
    shown: '29/02/2028',
    week: ['Mon 28 Feb - Sun 05 Mar', '2028-02-27T22:00:00.000Z', '2028-03-05T21:59:59.999Z'],
    month: ['Tue 01 Feb - Tue 29 Feb', '2028-01-31T22:00:00.000Z', '2028-02-29T21:59:59.999Z'],
    monthName: 'February',
    year: 2028,
    weeks: 5,
    renewalYears: [2027, 2028],
    dashboard: 'Policies Issued between 01/02/2027 and 31/01/2028',
    // 29 February goes to 28 February of the next year before the day is taken off.
    expiry: '27/02/2029',
  },
  {
    name: '31 December 2027, late in the evening',
    today: '2027-12-31T23:30:00+02:00',
    day: '2027-12-31',
    shown: '31/12/2027',
    week: ['Mon 27 Dec - Sun 02 Jan', '2027-12-26T22:00:00.000Z', '2028-01-02T21:59:59.999Z'],
    month: ['Wed 01 Dec - Fri 31 Dec', '2027-11-30T22:00:00.000Z', '2027-12-31T21:59:59.999Z'],
    monthName: 'December',
    year: 2027,
    weeks: 5,
    renewalYears: [2027, 2028],
    dashboard: 'Policies Issued between 01/12/2026 and 30/11/2027',
    expiry: '30/12/2028',
  },
  {
    // The clocks go from 00:00 to 01:00: a day of 23 hours without a midnight.
    name: 'the spring clock change, Sunday 28 March 2027',
    today: '2027-03-28T10:00:00+03:00',
    day: '2027-03-28',
    shown: '28/03/2027',
    week: ['Mon 29 Mar - Sun 04 Apr', '2027-03-28T21:00:00.000Z', '2027-04-04T20:59:59.999Z'],
    month: ['Mon 01 Mar - Wed 31 Mar', '2027-02-28T22:00:00.000Z', '2027-03-31T20:59:59.999Z'],
    monthName: 'March',
    year: 2027,
    weeks: 5,
    renewalYears: [2027, 2028],
    dashboard: 'Policies Issued between 01/03/2026 and 28/02/2027',
    expiry: '27/03/2028',
  },
  {
    // The clocks go back from Sunday's 00:00 to Saturday's 23:00: a day of 25 hours, in a week
    // and a month that start on summer time and end on winter time.
    name: 'the autumn clock change, Saturday 30 October 2027',
    today: '2027-10-30T12:00:00+03:00',
    day: '2027-10-30',
    shown: '30/10/2027',
    week: ['Mon 25 Oct - Sun 31 Oct', '2027-10-24T21:00:00.000Z', '2027-10-31T21:59:59.999Z'],
    month: ['Fri 01 Oct - Sun 31 Oct', '2027-09-30T21:00:00.000Z', '2027-10-31T21:59:59.999Z'],
    monthName: 'October',
    year: 2027,
    weeks: 5,
    renewalYears: [2027, 2028],
    dashboard: 'Policies Issued between 01/10/2026 and 30/09/2027',
    expiry: '29/10/2028',
  },
];

// Each day's checks are short and stand alone: spread them over the workers.
test.describe.configure({ mode: 'parallel' });

const years = (list: readonly number[]) => list.map(String);

for (const d of HARD_DAYS) {
  test.describe(`on ${d.name}`, () => {
    test.use({ today: d.today });

    test("an agent's meetings: this week, this month, and the summary of this month", async ({ page }) => {
      const seen = watchRequests(page);
      await openArea(page, 'agent', 'ACTIVITIES');
      await openMenuEntry(page, 'MY MEETINGS', 'MEETINGS');
      const bar = top(page).locator('kp-period-bar');
      await expect(bar.locator('.period')).toHaveText(d.week[0]);
      expect(await lastBody(seen, 'POST', '/api/activity/meeting')).toEqual({
        fromDate: d.week[1],
        toDate: d.week[2],
      });

      await bar.locator('.period').click();
      await pickIn(panel(page), page, 'Date Filter Type', 'Monthly');
      await panel(page).getByRole('button', { name: 'OK' }).click();
      await idle(page);
      await expect(bar.locator('.period')).toHaveText(d.month[0]);
      expect(await lastBody(seen, 'POST', '/api/activity/meeting')).toEqual({
        fromDate: d.month[1],
        toDate: d.month[2],
      });

      await top(page).getByRole('button', { name: 'Back' }).click();
      await openMenuEntry(page, 'PROSPECTS SUMMARY', 'PROSPECTS SUMMARY');
      await top(page).getByRole('button', { name: 'SUBMIT' }).click();
      await idle(page);
      expect(await lastBody(seen, 'POST', '/api/activity/prospectssummary')).toEqual({
        dateFrom: d.month[1],
        dateTo: d.month[2],
        summaryType: 'A',
      });
    });

    test("a manager's performance reports: their years, this month's weeks, the renewal years", async ({
      page,
    }) => {
      await openArea(page, 'dm', 'PERFORMANCE');
      await openMenuEntry(page, 'PRODUCTION', 'PRODUCTION');
      expect(await optionsIn(top(page), page, 'From Year')).toEqual(years([d.year - 2, d.year - 1, d.year]));
      await pick(page, 'Date Range', 'Specific Week');
      await pick(page, 'Year', String(d.year));
      await pick(page, 'Month', d.monthName);
      expect(await optionsIn(top(page), page, 'Week')).toEqual(
        Array.from({ length: d.weeks }, (_, i) => String(i + 1)),
      );

      await top(page).getByRole('button', { name: 'Back' }).click();
      await openMenuEntry(page, 'RENEWALS', 'RENEWALS');
      expect(await optionsIn(top(page), page, 'From Year')).toEqual(years(d.renewalYears));
    });

    test("a broker's My Page: the dashboard's twelve months and this month's renewals", async ({ page }) => {
      await openMyPage(page);
      await openEntry(page, 'DASHBOARD');
      await expect(top(page).getByText(d.dashboard, { exact: true })).toBeVisible();
      // The seeded portfolio moves with the stated day: the window is never empty.
      await expect(top(page).locator('canvas[role="img"]').last()).toHaveAttribute(
        'aria-label',
        /^TOTAL: total premium \$ [1-9][\d,]*, /,
      );

      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(title(page)).toHaveText('MY PAGE');
      await openEntry(page, 'RENEWALS');
      expect(await optionsIn(top(page), page, 'Year')).toEqual(years(d.renewalYears));
      await pick(page, 'Month', d.monthName);
      await pick(page, 'Year', String(d.year));
      await top(page).getByRole('button', { name: 'Submit' }).click();
      await idle(page);
      const first = top(page).locator('kp-report-policy-line').first();
      await first.locator('.kp-line-head').click();
      await expect(first.locator('kp-report-row', { hasText: 'Expiry Date' })).toContainText(
        d.shown.slice(2),
      );
    });

    test('an expat policy starting today ends a year on, a day less, and is issued', async ({ page }) => {
      await signIn(page, 'broker');
      await openIssueMenu(page, 'EXPAT', /\/tab\/expat-issue$/);
      await landingEntry(page, 'ISSUE NEW POLICY');
      const s = screen(page, 'kp-expat-issue-new');
      await s.getByLabel('Policy Inception Date').fill(d.day);
      await findInsured(page, s, 'Azar', 'Rima Antoine Azar');
      const worker = s.getByRole('group', { name: 'Worker' });
      const sponsor = s.getByRole('group', { name: 'Sponsor' });
      await sponsor.getByRole('textbox', { name: 'First Name' }).fill('Nadim');
      await sponsor.getByRole('textbox', { name: 'Middle Name' }).fill('Fouad');
      await sponsor.getByRole('textbox', { name: 'Last Name' }).fill('Saliba');
      await choose(s, page, 'Sponsor Type', 'Individual');
      await choose(worker, page, 'Profession', 'Nanny');
      await choose(worker, page, 'Nationality', 'Filipino');
      await worker.getByRole('textbox', { name: 'Passport Number' }).fill('P7781203');
      await s.getByRole('button', { name: 'Next' }).click();
      await idle(page);
      await expect(summaryRow(s, 'Expiry Date')).toContainText(d.expiry);
      await choose(s, page, 'Product', 'EXPAT WORKER - PLUS');
      // The issuance API takes today as the inception and numbers the policy in today's year.
      await s.getByRole('button', { name: 'Issue Policy' }).click();
      expect(await issuedNumber(page)).toMatch(new RegExp(`^TSU-${d.year}-\\d{6}$`));
    });
  });
}
