/*
 * Reads the directory JSON files from disk and checks that their records carry the text fields and
 * at least one phone number, and that each category's file can be read. The table `FILES` drives
 * the first test, one run per row. The path is relative, so the tests have to start from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { CATEGORIES } from './directory-list/directory-categories';
import { Contact, distinctValues, phoneNumbers, providerNumbers } from './shared/directory-filter';

const packaged = (id: string) => readFileSync(join('public/assets/directory', `${id}.json`), 'utf8');

/**
 * `regions` counts the distinct non-empty values of `field`, compared exactly: 'BEIRUT' and
 * 'Beirut' would make two. Null skips the count.
 */
const FILES = [
  { id: 'hospitals', field: 'region', regions: 10 },
  { id: 'labs', field: 'region', regions: 10 },
  { id: 'pharmacies', field: 'region', regions: 11 },
  { id: 'doctors', field: 'specialty', regions: 36 },
  { id: 'experts', field: 'region', regions: 53 },
  { id: 'workshops', field: 'region', regions: 11 },
  { id: 'testproviders', field: 'region', regions: null },
] as const;

describe('packaged directory files', () => {
  it.each(FILES)('$id holds its records in their form', ({ id, field, regions }) => {
    const records = JSON.parse(packaged(id)) as Contact[];
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      expect(typeof r.name).toBe('string');
      expect(typeof r[field]).toBe('string');
      expect((id === 'testproviders' ? providerNumbers(r) : phoneNumbers(r)).length).toBeGreaterThan(0);
    }
    if (regions !== null) expect(distinctValues(records, field)).toHaveLength(regions);
  });

  it('holds a file for every directory category', () => {
    for (const c of Object.values(CATEGORIES)) expect(() => packaged(c.file)).not.toThrow();
  });
});
