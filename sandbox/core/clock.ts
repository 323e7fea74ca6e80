/**
 * The stand-ins' clock. It is the machine's unless test mode states another instant, from which it
 * runs on, so the stand-ins seed and check dates for the same "today" as the browser that talks to them.
 * One per process: every stand-in of a process reads it.
 */
let offsetMs = 0;

export const clock = {
  /** Milliseconds since the epoch, as `Date.now()` but on this clock. */
  ms(): number {
    return Date.now() + offsetMs;
  },
  now(): Date {
    return new Date(clock.ms());
  },
  /** Runs the clock on from `instant`; null goes back to the machine's clock. */
  set(instant: Date | null): void {
    offsetMs = instant ? instant.getTime() - Date.now() : 0;
  },
};

/** The local calendar day of an instant, "yyyy-MM-dd". */
export function localDay(instant: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${instant.getFullYear()}-${p(instant.getMonth() + 1)}-${p(instant.getDate())}`;
}

/**
 * A stated instant: an ISO 8601 date-time with its zone ("2027-03-17T10:00:00+02:00"), or a date.
 * Null for anything else, so a mistyped setting never runs the stand-ins at a wrong time.
 */
export function parseInstant(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)
  )
    return null;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : new Date(t);
}
