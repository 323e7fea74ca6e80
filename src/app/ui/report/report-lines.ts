import { formatMoney } from '../../core/formats';
import { textOf } from '../../core/text';

/** The client's flags on a report line: ticked for a request, details block shown. */
export interface LineFlags {
  selected: boolean;
  details: boolean;
}

export type Flagged<L> = L & LineFlags;

/** A line that belongs to a line of business. */
export interface LobLine {
  lineOfBusiness?: unknown;
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A chosen month (index 0 to 11) as requests carry it, 1 to 12; empty when none was chosen. */
export function monthField(index: number | null | undefined): number | '' {
  return typeof index === 'number' && index >= 0 && index <= 11 ? index + 1 : '';
}

/** A chosen year as requests carry it; empty when none was chosen. */
export function yearField(year: number | null | undefined): number | '' {
  return typeof year === 'number' ? year : '';
}

/** A query of one month: both ends of the period are the chosen month and year. */
export function oneMonthFields(q: {
  month: number | null;
  year: number | null;
}): Record<string, number | ''> {
  return {
    fromMonth: monthField(q.month),
    toMonth: monthField(q.month),
    fromYear: yearField(q.year),
    toYear: yearField(q.year),
  };
}

/** The years from `from` to `to` years away from the current one, oldest first (-2, 0: Y-2, Y-1, Y). */
export function yearsAround(from: number, to: number, now: Date = new Date()): number[] {
  const y = now.getFullYear();
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => y + from + i);
}

/** Renewal years: the previous and current year in January and February, else the current and next. */
export function renewalYears(now: Date = new Date()): number[] {
  return now.getMonth() <= 1 ? yearsAround(-1, 0, now) : yearsAround(0, 1, now);
}

/** Copies of the answer's lines, each with both client flags off; anything but a list gives none. */
/** What a line says, its flags left out: equal for the same line in two answers. */
export function lineKey<L extends object>(line: Flagged<L>): string {
  const { selected: _s, details: _d, ...fields } = line;
  return JSON.stringify(fields);
}

export function flagged<L extends object>(answer: unknown): Flagged<L>[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((l): l is L => !!l && typeof l === 'object')
    .map((l) => ({ ...l, selected: false, details: false }));
}

function codeOf(line: LobLine): string {
  const c = line.lineOfBusiness;
  return textOf(c);
}

/** Flagged copies of a list answer, ordered by line-of-business code. */
export function linesByLob<L extends LobLine>(answer: unknown): Flagged<L>[] {
  return orderByLob(flagged<L>(answer));
}

/** The lines ordered by line-of-business code; lines of one code keep their answer order. */
export function orderByLob<L extends LobLine>(lines: readonly L[]): L[] {
  return [...lines].sort((a, b) => {
    const x = codeOf(a);
    const y = codeOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export interface LobGroup<L> {
  code: string;
  /** The display name of the code; empty for a code outside the table. */
  name: string;
  lines: L[];
}

/**
 * One block per line-of-business code, in the order of each code's first line (so lines ordered by
 * code give blocks in code order); inside a block the lines keep their order unless `within` sorts them.
 */
export function groupByLob<L extends LobLine>(
  lines: readonly L[],
  nameOf: (code: string) => string | undefined,
  within?: (a: L, b: L) => number,
): LobGroup<L>[] {
  const groups = new Map<string, LobGroup<L>>();
  for (const line of lines) {
    const code = codeOf(line);
    let g = groups.get(code);
    if (!g) {
      g = { code, name: nameOf(code) ?? '', lines: [] };
      groups.set(code, g);
    }
    g.lines.push(line);
  }
  const all = [...groups.values()];
  if (within) for (const g of all) g.lines.sort(within);
  return all;
}

/** Largest first, by a numeric field. */
export function largestFirst<L>(field: keyof L): (a: L, b: L) => number {
  return (a, b) => (Number(b[field]) || 0) - (Number(a[field]) || 0);
}

/** Whether a currency's amounts are shown with two decimals where only USD has them. */
export function amountInCurrency(value: unknown, currency: unknown): string {
  return formatMoney(value, currency === 'USD' ? 2 : 0);
}

/** An amount shown with no decimals in LBP and two in any other currency. */
export function amountLbpWhole(value: unknown, currency: unknown): string {
  return formatMoney(value, currency === 'LBP' ? 0 : 2);
}

/** The address in a PDF answer: every double quote removed; null when there is no usable address. */
export function pdfAddress(answer: unknown): string | null {
  if (answer === null || answer === undefined) return null;
  const text = textOf(answer).replace(/"/g, '').trim();
  // Only a web address is opened: a server text never picks another scheme for the browser.
  return /^https?:\/\/\S+$/i.test(text) ? text : null;
}
