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

let journey = { stated: Date.parse(DEFAULT_TODAY), startedAt: Date.now() };

/** The fixtures call it as a journey starts at its stated instant. */
export function startJourneyClock(today: string): void {
  journey = { stated: Date.parse(today), startedAt: Date.now() };
}

/** Now on the journey's clock (the browser's): its stated instant plus the time it has run. */
export function journeyNow(): Date {
  return new Date(journey.stated + Date.now() - journey.startedAt);
}
