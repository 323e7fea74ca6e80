/**
 * The date and time the journeys run at. The browser's clock (Playwright's clock) and the stand-ins'
 * clock both start at a journey's stated instant and run on from there.
 */

/**
 * The phone's time zone: the insurer's users are in Lebanon. The browser runs in it, and so do the
 * journeys' own processes (the stand-ins and the expectations computed with the app's date module).
 */
export const TIME_ZONE = 'Asia/Beirut';

/**
 * A plain weekday, chosen on purpose: Wednesday 17 March 2027, mid-morning; mid-week, mid-month, away
 * from the year's ends, from February and from Beirut's clock changes (28 March and 30/31 October 2027).
 */
export const DEFAULT_TODAY = '2027-03-17T10:00:00+02:00';

/** The hard dates that the date-dependent screens are also tried at. */
export const HARD_DATES: readonly { name: string; today: string }[] = [
  { name: 'a Monday (4 January 2027)', today: '2027-01-04T09:30:00+02:00' },
  { name: 'a Sunday at the turn of a month (2 May 2027)', today: '2027-05-02T10:00:00+03:00' },
  { name: '1 January (2027, a Friday)', today: '2027-01-01T10:00:00+02:00' },
  { name: '28 February 2027 (a Sunday)', today: '2027-02-28T10:00:00+02:00' },
  { name: '29 February 2028', today: '2028-02-29T10:00:00+02:00' },
  { name: '31 December late in the evening (2027)', today: '2027-12-31T23:30:00+02:00' },
  // The clocks go from 00:00 to 01:00: the day has 23 hours and no local midnight.
  { name: 'the spring clock change (Sunday 28 March 2027)', today: '2027-03-28T10:00:00+03:00' },
  // The clocks go back from Sunday's 00:00 to Saturday's 23:00: Saturday has 25 hours.
  { name: 'the autumn clock change (Saturday 30 October 2027)', today: '2027-10-30T12:00:00+03:00' },
];

let journey = { stated: Date.parse(DEFAULT_TODAY), startedAt: Date.now() };

/** The fixtures call it as a journey starts at its stated instant. */
export function startJourneyClock(today: string): void {
  journey = { stated: Date.parse(today), startedAt: Date.now() };
}

/** Now on the journey's clock (the browser's): its stated instant plus the time it has run. */
export function journeyNow(): Date {
  return new Date(journey.stated + Date.now() - journey.startedAt);
}
