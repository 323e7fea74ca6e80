/*
 * Checks the period rules with fixed dates: the week and month around a day, steps between
 * periods, the outcomes of the filter popup and the widening to whole months. Most cases call the
 * plain functions and pass the current day in; one goes through `PeriodState`, whose clock is a
 * function given to its constructor. Expected values are local times, as the periods are.
 */
import { describe, expect, it } from 'vitest';

import {
  PeriodState,
  applyDateFilter,
  monthPeriod,
  newPeriodConfig,
  periodText,
  stepPeriod,
  weekPeriod,
  wholeMonths,
} from './period';

/**
 * Takes the month counted from 1, while `new Date` counts it from 0. The default 12:30 lies inside
 * the day, so a result that kept the time of day would not match.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h, 30);

describe('the weekly period', () => {
  // The week is taken to start on Sunday and the period one day later. Sunday 12 May at 00:30 is
  // its own week start, which gives Monday 13 May; Saturday 11 May goes back to Sunday 5 May,
  // which gives Monday 6 May.
  it.each([
    ['a Wednesday', at(2024, 5, 8), 'Mon 06 May - Sun 12 May'],
    ['a Saturday', at(2024, 5, 11, 23), 'Mon 06 May - Sun 12 May'],
    ['a Sunday (the coming week)', at(2024, 5, 12, 0), 'Mon 13 May - Sun 19 May'],
    ['a Monday', at(2024, 5, 13), 'Mon 13 May - Sun 19 May'],
  ])('opened on %s reads %s', (_, now, text) => {
    expect(periodText(weekPeriod(now))).toBe(text);
  });

  it('runs from the first millisecond of Monday to the last of Sunday', () => {
    const p = weekPeriod(at(2024, 5, 8));
    expect(p.fromDate).toEqual(new Date(2024, 4, 6, 0, 0, 0, 0));
    expect(p.toDate).toEqual(new Date(2024, 4, 12, 23, 59, 59, 999));
  });

  // 25 December 2024 falls in the period 23 to 29 December, so seven days on is 30 December to 5
  // January.
  it('steps seven days either way, also across a year end', () => {
    const p = weekPeriod(at(2024, 12, 25));
    expect(periodText(stepPeriod(p, 'w', 1))).toBe('Mon 30 Dec - Sun 05 Jan');
    expect(periodText(stepPeriod(p, 'w', -1))).toBe('Mon 16 Dec - Sun 22 Dec');
  });
});

describe('the monthly period', () => {
  it('goes back from May to the whole of April', () => {
    const back = stepPeriod(monthPeriod(at(2024, 5, 8)), 'm', -1);
    expect(periodText(back)).toBe('Mon 01 Apr - Tue 30 Apr');
    expect(back.toDate).toEqual(new Date(2024, 3, 30, 23, 59, 59, 999));
  });

  // The step starts from the first of the month, not from the 31st: 31 January 2024 becomes 1
  // January, then 1 February, and the end is worked out anew as the 29th of a leap year.
  it.each([
    [at(2025, 1, 31), -1, new Date(2024, 11, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
    [at(2024, 12, 31), 1, new Date(2025, 0, 1), new Date(2025, 0, 31, 23, 59, 59, 999)],
    [at(2024, 1, 31), 1, new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 999)],
  ])('from %s a step of %i covers one whole month', (now, step, from, to) => {
    const p = stepPeriod(monthPeriod(now), 'm', step as 1 | -1);
    expect(p).toEqual({ fromDate: from, toDate: to });
  });

  // `toBe` asks for the very same object, not an equal copy.
  it('a custom period does not move', () => {
    const p = { fromDate: new Date(2024, 4, 10), toDate: new Date(2024, 4, 12, 23, 59, 59, 999) };
    expect(stepPeriod(p, 'c', 1)).toBe(p);
  });
});

describe('the date filter popup', () => {
  it.each([
    [null, new Date(2024, 4, 9)],
    [new Date(2024, 4, 10), null],
    [null, null],
  ])('stays open without a message when a custom date is missing (%j, %j)', (dateFrom, dateTo) => {
    expect(applyDateFilter({ dateConfig: 'c', dateFrom, dateTo })).toEqual({ kind: 'incomplete' });
  });

  it('refuses a custom period that ends before it starts', () => {
    expect(
      applyDateFilter({ dateConfig: 'c', dateFrom: new Date(2024, 4, 10), dateTo: new Date(2024, 4, 9) }),
    ).toEqual({
      kind: 'reversed',
      message: 'From Date is greater than To Date',
    });
  });

  // Equal dates pass because only a start later than the end is refused.
  it('takes a one-day custom period from 00:00 to 23:59:59.999', () => {
    expect(
      applyDateFilter({ dateConfig: 'c', dateFrom: new Date(2024, 4, 10), dateTo: new Date(2024, 4, 10) }),
    ).toEqual({
      kind: 'period',
      period: { fromDate: new Date(2024, 4, 10), toDate: new Date(2024, 4, 10, 23, 59, 59, 999) },
    });
  });

  // The typed choices say custom, but `keepDates` copies the two dates alone, so the type stays
  // weekly and the arrows stay in use.
  it('dismissed, keeps the custom dates typed for the next opening and applies nothing', () => {
    const state = new PeriodState(() => at(2024, 5, 8));
    const before = state.text();
    const typed = { dateConfig: 'c' as const, dateFrom: new Date(2024, 4, 1), dateTo: new Date(2024, 4, 3) };
    state.keepDates(typed);
    expect(state.config()).toEqual({ ...typed, dateConfig: 'w' });
    expect([state.text(), state.custom()]).toEqual([before, false]);
  });

  it('monthly and weekly start from today again', () => {
    const now = at(2024, 5, 8);
    expect(applyDateFilter({ ...newPeriodConfig(), dateConfig: 'm' }, now)).toEqual({
      kind: 'period',
      period: monthPeriod(now),
    });
    expect(applyDateFilter(newPeriodConfig(), now)).toEqual({ kind: 'period', period: weekPeriod(now) });
  });
});

it('widens two days to the whole months they fall in', () => {
  expect(wholeMonths(at(2024, 3, 14), at(2024, 5, 2))).toEqual({
    fromDate: new Date(2024, 2, 1),
    toDate: new Date(2024, 4, 31, 23, 59, 59, 999),
  });
});
