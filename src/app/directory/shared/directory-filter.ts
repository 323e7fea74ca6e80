import { ProviderRecord } from '../../clients/form-answers';

/** A record of a directory file; which fields it has depends on the file. */
export type Contact = ProviderRecord;

export type FilterField = 'region' | 'specialty';

/** The distinct values of a field, in the order of their first appearance, compared exactly. */
export function distinctValues(records: readonly Contact[], field: FilterField): string[] {
  const seen = new Set<string>();
  for (const r of records) {
    const v = r[field];
    if (v === undefined || v === null || v === '') continue;
    seen.add(v);
  }
  return [...seen];
}

/** The values for a drop-down, in alphabetical order. */
export function alphabetical(values: readonly string[]): string[] {
  return [...values].sort((a, b) => a.localeCompare(b));
}

/** A record with its lower-case keys, worked out once when the file arrives. */
export interface Entry {
  contact: Contact;
  name: string;
  field: string;
}

/** The records ordered by name (ignoring letter case), each with its lower-case search keys. */
export function entriesOf(records: readonly Contact[], field: FilterField): Entry[] {
  const entries = records.map((contact) => ({
    contact,
    name: String(contact.name ?? '').toLowerCase(),
    field: String(contact[field] ?? '').toLowerCase(),
  }));
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The records kept by both filters: the name contains `searchName` and the region (or specialty)
 * contains the chosen value, both ignoring letter case; an empty filter keeps every record.
 */
export function filterEntries(entries: readonly Entry[], chosen: string, searchName: string): Contact[] {
  const byField = chosen.toLowerCase();
  const byName = searchName.toLowerCase();
  const out: Contact[] = [];
  for (const e of entries) {
    if (byField !== '' && !e.field.includes(byField)) continue;
    if (byName !== '' && !e.name.includes(byName)) continue;
    out.push(e.contact);
  }
  return out;
}

/** The numbers of a record for its action sheet: `tel1`, then each of `tel2` to `tel4` that is given. */
export function phoneNumbers(c: Contact): string[] {
  return [c.tel1, c.tel2, c.tel3, c.tel4].filter(given).map(String);
}

/** The single number of a test provider, when it has one. */
export function providerNumbers(c: Contact): string[] {
  return given(c.tel) ? [String(c.tel)] : [];
}

function given(t: string | number | null | undefined): t is string | number {
  return t !== null && t !== undefined && String(t).trim() !== '';
}

/** A list answer of the file service; anything else is no list. */
export function contactsOf(body: unknown): Contact[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((r): r is Contact => !!r && typeof r === 'object');
}
