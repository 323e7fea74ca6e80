/*
 * Checks the conversions between need flags, stored need text and displayed names, then the name
 * search. The flag cases list needs out of order to show that the output order is fixed.
 */
import { describe, expect, it } from 'vitest';

import { formatNeeds, insuranceNeed, needFlags, searchByName } from './activity-codes';

describe('insurance needs', () => {
  it.each([
    [{}, '', ''],
    [{ needMedical: true, needLife: true }, 'MED,LIF,', 'Medical, Life'],
    [{ needProperty: true, needLife: true }, 'LIF,PRO,', 'Life, Property'],
    [{ needOther: true, needMotor: true, needMedical: false }, 'MOT,OTH,', 'Motor, Other'],
    [
      { needOther: true, needProperty: true, needLife: true, needMotor: true, needMedical: true },
      'MED,MOT,LIF,PRO,OTH,',
      'Medical, Motor, Life, Property, Other',
    ],
  ])('%j is stored as %j and shown as %j', (flags, text, shown) => {
    expect(insuranceNeed(flags)).toBe(text);
    expect(formatNeeds(text)).toBe(shown);
    // The round trip compares texts, not flags, because needFlags fills in false for needs the
    // input left out.
    expect(insuranceNeed(needFlags(text))).toBe(text);
  });

  it('reads a missing need text as none', () => {
    expect(formatNeeds(null)).toBe('');
    expect(Object.values(needFlags(null))).toEqual([false, false, false, false, false]);
  });
});

it('searches by name ignoring letter case and orders the same way', () => {
  const list = [{ name: 'beta Co' }, { name: 'Star Traders' }, { name: 'Alpha traders' }, { name: null }];
  expect(searchByName(list, 'tra').map((p) => p.name)).toEqual(['Alpha traders', 'Star Traders']);
  // An empty search matches every record, and the null name sorts first because it is compared as
  // ''.
  expect(searchByName(list, '').map((p) => p.name)).toEqual([
    null,
    'Alpha traders',
    'beta Co',
    'Star Traders',
  ]);
});
