/** Code tables and small derivations shared by the sales-force activity screens. */

export interface Choice<T = string> {
  value: T;
  label: string;
}

/** Where a prospect or recruit was found; "F" and "f" are different codes. */
export const SOURCES: readonly Choice[] = [
  { value: 'F', label: 'Family' },
  { value: 'f', label: 'Friend' },
  { value: 'M', label: 'Direct Marketing' },
  { value: 'R', label: 'Referral' },
];

export type NeedCode = 'MED' | 'MOT' | 'LIF' | 'PRO' | 'OTH';
export type NeedFlag = 'needMedical' | 'needMotor' | 'needLife' | 'needProperty' | 'needOther';

/** The insurance needs in the order the need text lists them. */
export const NEEDS: readonly { code: NeedCode; name: string; flag: NeedFlag }[] = [
  { code: 'MED', name: 'Medical', flag: 'needMedical' },
  { code: 'MOT', name: 'Motor', flag: 'needMotor' },
  { code: 'LIF', name: 'Life', flag: 'needLife' },
  { code: 'PRO', name: 'Property', flag: 'needProperty' },
  { code: 'OTH', name: 'Other', flag: 'needOther' },
];

/** The need text of the ticked needs: each code followed by a comma, always in the order MED, MOT, LIF, PRO, OTH. */
export function insuranceNeed(flags: Partial<Record<NeedFlag, boolean | null | undefined>>): string {
  return NEEDS.filter((n) => flags[n.flag] === true)
    .map((n) => `${n.code},`)
    .join('');
}

/** The names of the needs found in a need text, in their fixed order: "Life, Property". */
export function formatNeeds(needs: string | null | undefined): string {
  const text = needs ?? '';
  return NEEDS.filter((n) => text.includes(n.code))
    .map((n) => n.name)
    .join(', ');
}

/** The tick boxes of a need text. */
export function needFlags(needs: string | null | undefined): Record<NeedFlag, boolean> {
  const text = needs ?? '';
  const flags = {} as Record<NeedFlag, boolean>;
  for (const n of NEEDS) flags[n.flag] = text.includes(n.code);
  return flags;
}

export const MEETING_STATUSES: readonly Choice[] = [
  { value: 'I', label: 'Initial meeting' },
  { value: 'F', label: 'Follow-up meeting' },
  { value: 'O', label: 'Offer Presentation' },
  { value: 'C', label: 'Closing meeting' },
];

export function labelOf(choices: readonly Choice[], value: unknown): string {
  return choices.find((c) => c.value === value)?.label ?? '';
}

/** The records whose name contains the search text (letter case ignored), ordered by name the same way. */
export function searchByName<T extends { name?: string | null }>(list: readonly T[], search: string): T[] {
  const needle = (search ?? '').toLowerCase();
  return list
    .filter((r) => (r.name ?? '').toLowerCase().includes(needle))
    .sort((a, b) => (a.name ?? '').toLowerCase().localeCompare((b.name ?? '').toLowerCase()));
}
