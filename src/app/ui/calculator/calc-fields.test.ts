import { describe, expect, it } from 'vitest';

import { CalcField, when } from './calc-fields';

type Rec = { plan: string; cover: boolean; sum: number | null; war: boolean };

describe('lines shown under a condition', () => {
  const rec: Rec = { plan: '', cover: false, sum: null, war: false };
  // A group inside a group, and a line with its own condition inside both, as the life form has.
  const lines: CalcField<Rec>[] = when<Rec>(
    () => rec.plan === 'elite',
    [
      { check: 'cover', label: 'Extra Cover' },
      ...when<Rec>(() => rec.cover, [{ amount: 'sum', label: 'Sum Insured', shown: () => rec.war }]),
    ],
  );
  const shown = () => lines.map((l) => l.shown?.() ?? true);

  it.each([
    // plan, cover, war: the box and the amount shown
    ['safe', true, true, [false, false]],
    ['elite', false, true, [true, false]],
    ['elite', true, false, [true, false]],
    ['elite', true, true, [true, true]],
  ])('plan %s, cover %s, war %s: shown %j', (plan, cover, war, expected) => {
    Object.assign(rec, { plan, cover, war });
    expect(shown()).toEqual(expected);
  });
});
