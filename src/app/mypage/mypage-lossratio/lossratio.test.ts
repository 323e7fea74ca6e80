/*
 * Pins the wording and month arithmetic of the loss ratio sentence, and the way answer lines are
 * sorted into the four ratios by their name.
 */
import { describe, expect, it } from 'vitest';

import { lossRatioLine, lossRatios } from './lossratio';

describe('loss ratio', () => {
  // For 17 May 2024 the month index is 4, so the start is month -10 of 2024, which Date rolls back
  // to March 2023. Day 0 of month index 2 is 29 February, the leap day.
  it.each([
    [new Date(2024, 4, 17), 'between 01/03/2023 and 29/02/2024 as of 30/04/2024'],
    [new Date(2024, 3, 30), 'between 01/02/2023 and 31/01/2024 as of 31/03/2024'],
    [new Date(2024, 0, 31), 'between 01/11/2022 and 31/10/2023 as of 31/12/2023'],
  ])('on %s the line reads %s', (now, part) => {
    expect(lossRatioLine(now)).toBe(`Loss ratio on premiums earned ${part}`);
  });

  it('takes the three groups and the total by name, ignoring others', () => {
    expect(
      lossRatios([
        { lineOfBusiness: 'Motor', lossRatio: 61.2 },
        { lineOfBusiness: 'Medical', lossRatio: 48 },
        { lineOfBusiness: 'Fire', lossRatio: 99 },
        { lineOfBusiness: 'Total', lossRatio: 52.5 },
      ]),
    ).toEqual({ medical: 48, motor: 61.2, wa: 0, total: 52.5 });
  });
});
