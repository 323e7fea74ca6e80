/*
 * Checks the two ways a long list is drawn in parts: cutting grouped lines at a limit, and a limit
 * that grows by steps over a list held in signals. Both run on plain data, without rendering a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { DrawSteps, firstOfGroups } from './draw-steps';

describe('firstOfGroups', () => {
  const groups = [
    { code: 'A', lines: [1, 2, 3] },
    { code: 'B', lines: [4, 5] },
    { code: 'C', lines: [6] },
  ];

  it.each([
    [0, []],
    [2, [['A', [1, 2], false]]],
    [3, [['A', [1, 2, 3], true]]],
    [
      4,
      [
        ['A', [1, 2, 3], true],
        ['B', [4], false],
      ],
    ],
    [
      100,
      [
        ['A', [1, 2, 3], true],
        ['B', [4, 5], true],
        ['C', [6], true],
      ],
    ],
  ])('draws %s lines as whole groups, then part of the next', (limit, drawn) => {
    // At limit 3 group A fits exactly, so it counts as whole and B, with nothing left to draw, is
    // absent.
    expect(firstOfGroups(groups, limit).map((g) => [g.code, g.lines, g.whole])).toEqual(drawn);
  });

  it('leaves the groups themselves whole', () => {
    firstOfGroups(groups, 1);
    // The array is shared by the cases above, so the cut must work on a copy.
    expect(groups[0].lines).toEqual([1, 2, 3]);
  });
});

describe('DrawSteps', () => {
  it('draws a step more at a time, everything on asking, and the first step again after a restart', () => {
    TestBed.runInInjectionContext(() => {
      const items = signal(Array.from({ length: 25 }, (_, i) => i));
      const search = signal('');
      const steps = new DrawSteps(() => items().length, 10, search);
      expect([steps.slice(items()).length, steps.done()]).toEqual([10, false]);
      steps.more();
      steps.more();
      expect([steps.slice(items()).length, steps.done()]).toEqual([25, true]);
      // A refreshed list keeps what was drawn; a new search starts again.
      items.set(Array.from({ length: 40 }, (_, i) => i));
      // Two steps raised the limit from 10 to 30: past the end of 25 items, but short of 40.
      expect([steps.slice(items()).length, steps.done()]).toEqual([30, false]);
      search.set('a');
      expect(steps.limit()).toBe(10);
      steps.all();
      expect(steps.done()).toBe(true);
      // The search text stays 'a' here, so the reset comes from the call alone.
      steps.restart();
      expect(steps.limit()).toBe(10);
    });
  });
});
