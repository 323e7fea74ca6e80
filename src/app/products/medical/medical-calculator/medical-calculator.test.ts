/*
 * Checks that level "0" survives only under "G1" and becomes "15" under other programs or none,
 * while "15" stays as it is.
 */
import { describe, expect, it } from 'vitest';

import { offeredCoverageLevel } from './medical-calculator';

describe('ambulatory coverage level after a program change', () => {
  it.each([
    ['G1', '0', '0'],
    ['G1', '15', '15'],
    ['G2', '0', '15'],
    ['G3', '0', '15'],
    ['', '0', '15'],
    ['G2', '15', '15'],
  ])('program %j keeps level %j as %j', (program, level, kept) => {
    expect(offeredCoverageLevel(program, level)).toBe(kept);
  });
});
