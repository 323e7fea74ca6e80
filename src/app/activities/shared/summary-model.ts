import type { PoliciesCountLine } from '../../clients/kor-answers';

/** What the three activity summaries compute from the sales-force server's counts. */

export type Counts = Record<string, number | null | undefined>;

export interface CountRow {
  key: string;
  label: string;
  count: number;
  /** "33%", or empty where the summary shows no share. */
  percent: string;
}

export const SUMMARY_SOURCES: Readonly<Record<string, string>> = {
  f: 'Friends',
  F: 'Family',
  M: 'Direct Marketing',
  R: 'Referral',
};

export const SUMMARY_NEEDS: Readonly<Record<string, string>> = {
  MED: 'Medical',
  MOT: 'Motor',
  LIF: 'Life',
  PRO: 'Property',
  OTH: 'Other',
};

export const SUMMARY_EDUCATION: Readonly<Record<string, string>> = {
  M: "Master's Degree",
  B: "Bachelor's Degree",
  T: 'Technical Diploma',
  L: 'Lebanese Baccalaureate',
  H: 'High School Degree',
  O: 'Other',
};

export const ASSESSMENT_RESULTS: Readonly<Record<string, string>> = {
  S: 'Success',
  F: 'Fail',
  C: 'Needs coaching',
  T: 'Needs training',
  B: 'Needs both',
};

export const NO_DATA = 'No data in this date range';

/** count × 100 / base, rounded to a whole number, with "%"; a base of nothing gives no share. */
export function percentOf(count: unknown, base: unknown): string {
  const c = Number(count ?? 0);
  const b = Number(base ?? 0);
  if (!Number.isFinite(c) || !Number.isFinite(b) || b === 0) return '';
  return `${Math.round((c * 100) / b)}%`;
}

const countOf = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The rows of a count table. With a code table the rows follow its order and name their codes;
 * without one every key is shown as received. `positiveOnly` drops the codes counted 0.
 */
export function countRows(
  counts: Counts | null | undefined,
  opts: {
    names?: Readonly<Record<string, string>>;
    label?: (key: string) => string;
    base?: unknown;
    positiveOnly?: boolean;
    /** Every code of the table, counted or not. */
    every?: boolean;
  } = {},
): CountRow[] {
  const all = counts ?? {};
  const keys = opts.names ? Object.keys(opts.names).filter((k) => opts.every || k in all) : Object.keys(all);
  return keys
    .map((key) => ({
      key,
      label: opts.label ? opts.label(key) : (opts.names?.[key] ?? key),
      count: countOf(all[key]),
      percent: opts.base === undefined ? '' : percentOf(all[key], opts.base),
    }))
    .filter((r) => !opts.positiveOnly || r.count > 0);
}

/** Five stars, the first `rating` of them filled. */
export function stars(rating: unknown): boolean[] {
  const n = Math.max(0, Math.min(5, Math.round(Number(rating) || 0)));
  return [0, 1, 2, 3, 4].map((i) => i < n);
}

export interface PolicyCount {
  lob: string;
  policyCount: number;
}

export type PolicyCountLine = PoliciesCountLine;

/** By agent: each group gets the lines of its own agent, in answer order. */
export function policyCountsByAgent<G extends { id: unknown }>(
  groups: readonly G[],
  lines: readonly PolicyCountLine[],
): (G & { policyCount: PolicyCount[] })[] {
  return groups.map((g) => ({
    ...g,
    policyCount: lines
      .filter((l) => String(l.agentId) === String(g.id))
      .map((l) => ({ lob: l.lob, policyCount: countOf(l.policyCount) })),
  }));
}

/** By unit: the counts added up per line of business, in order of first appearance, all on the first group. */
export function policyCountsByUnit<G extends object>(
  groups: readonly G[],
  lines: readonly PolicyCountLine[],
): (G & { policyCount?: PolicyCount[] })[] {
  const sums = new Map<string, number>();
  for (const l of lines) sums.set(l.lob, (sums.get(l.lob) ?? 0) + countOf(l.policyCount));
  const pairs = [...sums].map(([lob, policyCount]) => ({ lob, policyCount }));
  return groups.map((g, i): G & { policyCount?: PolicyCount[] } =>
    i === 0 ? { ...g, policyCount: pairs } : { ...g },
  );
}
