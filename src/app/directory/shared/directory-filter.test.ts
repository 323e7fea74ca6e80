/*
 * Checks the directory's pure functions on small in-memory records: distinct values, sorting and
 * filtering, phone numbers, the action sheet's buttons and the test for a list answer. Filtering
 * takes two steps, as in use: `entriesOf` sorts the records and prepares lower-case keys, then
 * `filterEntries` matches against those keys and hands back the original records.
 */
import { describe, expect, it } from 'vitest';

import {
  Contact,
  alphabetical,
  contactsOf,
  distinctValues,
  entriesOf,
  filterEntries,
  phoneNumbers,
  providerNumbers,
} from './directory-filter';
import { phoneButtons } from './phone-sheet';

/**
 * The irregular values are deliberate test input: a numeric `tel1`, a gap at `tel2`, absent
 * fields, a trailing space and newline, and one region in two spellings. Tests pick records by
 * index, so add new ones at the end; the expected lists still depend on the whole set.
 */
const hospitals: Contact[] = [
  { region: 'METN', name: 'SAINT GEORGES HOSPITAL', tel1: '+9614111111', tel2: null, tel3: null, tel4: null },
  { region: 'BEIRUT', name: 'ARZ MEDICAL CENTER ', tel1: 1590, tel2: null, tel3: '+9611222222', tel4: null },
  {
    region: 'NORTH METN',
    name: 'bayt el shifa\n',
    tel1: '+9614333333',
    tel2: '+9614444444',
    tel3: '+9614555555',
    tel4: '+9614666666',
  },
  { region: 'BEIRUT', name: 'Clinique du Parc', tel1: '+9611777777' },
  { region: 'Beirut', name: 'AL KHALIL CLINIC', tel1: '+9611888888' },
];

const names = (cs: Contact[]) => cs.map((c) => c.name);

describe('distinct values', () => {
  it('keeps the order of first appearance and compares exactly', () => {
    expect(distinctValues(hospitals, 'region')).toEqual(['METN', 'BEIRUT', 'NORTH METN', 'Beirut']);
  });

  it('offers specialties for doctors, not regions', () => {
    const doctors: Contact[] = [
      { specialty: 'CARDIOLOGY', name: 'DR. A', tel1: '1' },
      { specialty: 'ALLERGY & IMMUNOLOGY', name: 'DR. B', tel1: '2' },
      { specialty: 'CARDIOLOGY', name: 'DR. C', tel1: '3' },
    ];
    expect(distinctValues(doctors, 'specialty')).toEqual(['CARDIOLOGY', 'ALLERGY & IMMUNOLOGY']);
    expect(distinctValues(doctors, 'region')).toEqual([]);
  });

  it('lists the drop-down values alphabetically', () => {
    expect(alphabetical(['METN', 'BEIRUT', 'NORTH METN'])).toEqual(['BEIRUT', 'METN', 'NORTH METN']);
  });
});

describe('filter', () => {
  const entries = entriesOf(hospitals, 'region');

  it('orders by name ignoring letter case and keeps everything with empty filters', () => {
    // Plain string comparison would put 'bayt el shifa' last, since capitals sort before small
    // letters; the lower-case keys place it third. The names come back untrimmed because only the
    // keys are changed.
    expect(names(filterEntries(entries, '', ''))).toEqual([
      'AL KHALIL CLINIC',
      'ARZ MEDICAL CENTER ',
      'bayt el shifa\n',
      'Clinique du Parc',
      'SAINT GEORGES HOSPITAL',
    ]);
  });

  // Each row gives a title, the region filter, the name filter and the names expected in sorted
  // order. 'METN' becomes 'metn', which 'north metn' contains, so both regions pass. In the last
  // row 'parc' does match a name, but its region is BEIRUT, so nothing is left.
  it.each([
    ['part of a name in lower case finds names in capitals', '', 'georges', ['SAINT GEORGES HOSPITAL']],
    ['capitals find names in lower case', '', 'SHIFA', ['bayt el shifa\n']],
    [
      'a region also keeps regions that merely contain it',
      'METN',
      '',
      ['bayt el shifa\n', 'SAINT GEORGES HOSPITAL'],
    ],
    [
      'a region ignores letter case',
      'beirut',
      '',
      ['AL KHALIL CLINIC', 'ARZ MEDICAL CENTER ', 'Clinique du Parc'],
    ],
    ['both filters must pass', 'BEIRUT', 'cl', ['AL KHALIL CLINIC', 'Clinique du Parc']],
    ['nothing matches', 'METN', 'parc', []],
  ])('%s', (_what, region, name, expected) => {
    expect(names(filterEntries(entries, region, name))).toEqual(expected);
  });

  it('filters doctors by specialty', () => {
    const doctors = entriesOf(
      [
        { specialty: 'PEDIATRIC CARDIOLOGY', name: 'DR. A' },
        { specialty: 'CARDIOLOGY', name: 'DR. B' },
        { specialty: 'DERMATOLOGY', name: 'DR. C' },
      ],
      'specialty',
    );
    expect(names(filterEntries(doctors, 'CARDIOLOGY', ''))).toEqual(['DR. A', 'DR. B']);
  });

  it('does not trip over records without a name or region', () => {
    // The first record gets '' for both keys, so it passes empty filters but fails a filled one.
    const odd = entriesOf([{ tel1: '1' }, { region: 'BEIRUT', name: 'X', tel1: '2' }], 'region');
    expect(names(filterEntries(odd, 'beirut', ''))).toEqual(['X']);
    expect(filterEntries(odd, '', 'x')).toHaveLength(1);
  });
});

describe('phone numbers', () => {
  it.each([
    ['only tel1', hospitals[0], ['+9614111111']],
    ['tel2 null and tel3 set', hospitals[1], ['1590', '+9611222222']],
    ['all four', hospitals[2], ['+9614333333', '+9614444444', '+9614555555', '+9614666666']],
    ['tel2 to tel4 absent', hospitals[3], ['+9611777777']],
  ])('%s', (_what, record, expected) => {
    expect(phoneNumbers(record)).toEqual(expected);
  });

  it('takes the single number of a test provider', () => {
    expect(providerNumbers({ region: 'BEIRUT', name: 'LAB', tel: '+9611000000' })).toEqual(['+9611000000']);
    expect(providerNumbers({ region: 'BEIRUT', name: 'LAB', tel: null })).toEqual([]);
  });

  it('offers one button per number, dials the number shown, stays open, and ends with Cancel', () => {
    const dialled: string[] = [];
    // The second hospital has a number and a string with a null between them, so the gap must
    // close and 1590 must become text. Calling the handler directly stands in for a tap; its false
    // is what keeps an Ionic action sheet open.
    const buttons = phoneButtons(phoneNumbers(hospitals[1]), (n) => dialled.push(n));
    expect(buttons.map((b) => b.text)).toEqual(['1590', '+9611222222', 'Cancel']);
    expect(buttons[2].role).toBe('cancel');
    const kept = buttons[1].handler?.();
    expect(dialled).toEqual(['+9611222222']);
    expect(kept).toBe(false);
  });
});

describe('answers', () => {
  it('takes a list and refuses anything else', () => {
    // `typeof null` is 'object', so null needs its own check to be dropped along with the 3.
    expect(contactsOf([{ name: 'A' }, null, 3])).toEqual([{ name: 'A' }]);
    expect(contactsOf({ result: false })).toBeNull();
    expect(contactsOf('<html>')).toBeNull();
  });
});
