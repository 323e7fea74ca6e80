/*
 * Answers the broker's and the sales force's reports by querying policies, installments and
 * claims. Most functions pick policies by owner and by a period of inception or expiry, look up
 * claim or installment sums for those policy ids, and shape the rows into the objects the callers
 * get. Stored dates are compared as text and converted for display only at the end. Amounts stay
 * in the policy's currency in some reports and are converted to USD wherever policies of different
 * currencies are added up, except in the statement of account, which keeps a balance per currency.
 * Nothing here writes to the database.
 */
import type { Database } from 'better-sqlite3';

import {
  addMonths,
  dayOf,
  daysInMonth,
  portalDate,
  slashDate,
  today,
  weekOfMonth,
  yearMonth,
} from './calendar';
import { LBP_RATE, toUsd } from './portfolio';

/** Report queries over the demo portfolio. Every figure a report shows comes from the same policies. */

export interface PolicyRow {
  /**
   * The field names must match the columns of `bk_policies`, because the rows come straight from
   * `SELECT *` with a cast and no check.
   */
  id: number;
  owner_code: string;
  lob: string;
  policy_number: string;
  holder: string;
  currency: string;
  total_premium: number;
  commission: number;
  net_premium: number;
  inception: string;
  expiry: string;
  renewed: string;
}

/**
 * Both days are included, since the queries use BETWEEN.
 */
export interface Period {
  from: string;
  to: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Shared by the dashboard, both loss ratios and the sales summary, so a code added here moves into
 * the motor group in all of them.
 */
const MOTOR = new Set(['MO', 'MR', 'MC']);
const WORK = new Set(['WC', 'WS']);

/**
 * Three gives "?, ?, ?". Zero gives an empty text, which is why the callers return early on an
 * empty list.
 */
function placeholders(n: number): string {
  return Array.from({ length: n }, () => '?').join(', ');
}

function policiesWhere(
  db: Database,
  owners: readonly string[],
  column: 'inception' | 'expiry',
  p: Period,
): PolicyRow[] {
  if (owners.length === 0) return [];
  // A column name cannot be bound as a parameter, so it goes into the text; its type allows just
  // these two names. The id breaks ties between policies of the same day, which keeps the order
  // stable.
  return db
    .prepare(
      `SELECT * FROM bk_policies WHERE owner_code IN (${placeholders(owners.length)})
       AND ${column === 'inception' ? 'inception' : 'expiry'} BETWEEN ? AND ? ORDER BY ${column}, id`,
    )
    .all(...owners, p.from, p.to) as PolicyRow[];
}

/**
 * A policy without claims has no entry in the map, so callers read it with `?? 0`. Claims of any
 * date count.
 */
function claimTotals(db: Database, ids: readonly number[]): Map<number, number> {
  const totals = new Map<number, number>();
  if (ids.length === 0) return totals;
  const rows = db
    .prepare(
      `SELECT policy_id, SUM(amount_usd) AS total FROM bk_claims WHERE policy_id IN (${placeholders(ids.length)}) GROUP BY policy_id`,
    )
    .all(...ids) as { policy_id: number; total: number }[];
  for (const r of rows) totals.set(r.policy_id, round2(r.total));
  return totals;
}

/**
 * With `upTo` only the installments due by that day count; without it, those still to come count
 * as well. A fully paid policy has no entry.
 */
function unpaidByPolicy(
  db: Database,
  ids: readonly number[],
  upTo?: string,
): Map<number, { amount: number; usd: number }> {
  const result = new Map<number, { amount: number; usd: number }>();
  if (ids.length === 0) return result;
  // The extra value is passed only when the SQL contains its placeholder; the two conditions have
  // to stay in step.
  const rows = db
    .prepare(
      `SELECT policy_id, SUM(due_amount) AS amount, SUM(due_usd) AS usd FROM bk_installments
       WHERE paid = 0 AND policy_id IN (${placeholders(ids.length)}) ${upTo ? 'AND due_date <= ?' : ''} GROUP BY policy_id`,
    )
    .all(...ids, ...(upTo ? [upTo] : [])) as { policy_id: number; amount: number; usd: number }[];
  for (const r of rows) result.set(r.policy_id, { amount: round2(r.amount), usd: round2(r.usd) });
  return result;
}

/**
 * A percentage: claims of 300 on a premium of 1200 give 25. Without a premium the answer is 0
 * rather than a division by zero.
 */
function lossRatioOf(claims: number, premiumUsd: number): number {
  return premiumUsd > 0 ? round2((claims * 100) / premiumUsd) : 0;
}

/** The last twelve complete months, as the dashboard states them. */
export function dashboardWindow(now: string = today()): Period {
  const { year, month } = yearMonth(now);
  // In January the month before would be month 0, so the window is written out as the whole
  // previous year.
  if (month === 1) return { from: dayOf(year - 1, 1, 1), to: dayOf(year - 1, 12, 31) };
  // On 2024-05-17 this gives 2023-05-01 to 2024-04-30.
  return { from: dayOf(year - 1, month, 1), to: dayOf(year, month - 1, daysInMonth(year, month - 1)) };
}

/** Premiums earned from fourteen to three months back, the loss-ratio window. */
export function lossRatioWindow(now: string = today()): Period {
  // Counting starts from the first of the current month, so the window does not move within a
  // month. In June 2024 it runs from 2023-04-01 to 2024-03-31, twelve full months.
  const first = dayOf(yearMonth(now).year, yearMonth(now).month, 1);
  const from = addMonths(first, -14);
  const endMonth = yearMonth(addMonths(first, -3));
  return { from, to: dayOf(endMonth.year, endMonth.month, daysInMonth(endMonth.year, endMonth.month)) };
}

/** The lines of the reports, as the app reads them. */
export type ProductionLine = ReturnType<typeof production>[number];
/**
 * These types follow the objects their functions return, so a field renamed there changes here
 * too.
 */
export type RenewalLine = ReturnType<typeof renewals>[number];
export type InstallmentLine = ReturnType<typeof installments>[number];
export type DsfProductionLine = ReturnType<typeof dsfProduction>[number];
export type DsfSummaryLine = ReturnType<typeof dsfProductionSummary>[number];
export type DsfDuesLine = ReturnType<typeof dsfDues>[number];
export type DsfLossRatioLine = ReturnType<typeof dsfLossRatio>[number];
export type DsfPoliciesCountLine = ReturnType<typeof dsfPoliciesCount>[number];

/**
 * Returns four lines in a fixed order, with zeros where nothing was sold.
 */
export function dashboard(db: Database, owner: string) {
  const groups: Record<string, [number, number]> = {
    MOTOR: [0, 0],
    MEDICAL: [0, 0],
    GENERAL: [0, 0],
    TOTAL: [0, 0],
  };
  for (const p of policiesWhere(db, [owner], 'inception', dashboardWindow())) {
    // Whatever is neither motor nor HP lands in GENERAL, life policies included.
    const group = MOTOR.has(p.lob) ? 'MOTOR' : p.lob === 'HP' ? 'MEDICAL' : 'GENERAL';
    for (const g of [group, 'TOTAL']) {
      groups[g][0] += toUsd(p.total_premium, p.currency);
      groups[g][1] += toUsd(p.commission, p.currency);
    }
  }
  // Rounding happens once, after adding, so TOTAL can differ by a cent from the sum of the rounded
  // groups.
  return Object.entries(groups).map(([lineOfBusiness, [premium, commission]]) => ({
    lineOfBusiness,
    totalPremium: round2(premium),
    totalCommission: round2(commission),
  }));
}

export function production(db: Database, owner: string, period: Period) {
  // Amounts stay in the policy's currency, so a caller that adds lines up must convert them first.
  return policiesWhere(db, [owner], 'inception', period).map((p) => ({
    lineOfBusiness: p.lob,
    policyNumber: p.policy_number,
    policyHolder: p.holder,
    totalPremium: p.total_premium,
    commission: p.commission,
    netPremium: p.net_premium,
    currency: p.currency,
    inceptionDate: portalDate(p.inception),
    expiryDate: portalDate(p.expiry),
  }));
}

export function dues(db: Database, owner: string) {
  const now = today();
  // Counts unpaid installments due up to and including today, in USD. A line of business without
  // any gets no row.
  const rows = db
    .prepare(
      `SELECT p.lob AS lob, SUM(i.due_usd) AS usd FROM bk_installments i JOIN bk_policies p ON p.id = i.policy_id
       WHERE p.owner_code = ? AND i.paid = 0 AND i.due_date <= ? GROUP BY p.lob ORDER BY p.lob`,
    )
    .all(owner, now) as { lob: string; usd: number }[];
  return rows.map((r) => ({ lineOfBusiness: r.lob, unPaidDues: round2(r.usd), upToDate: portalDate(now) }));
}

export function lossRatio(db: Database, owner: string) {
  const policies = policiesWhere(db, [owner], 'inception', lossRatioWindow());
  // The window selects policies by inception; their claims count whenever they happened, even
  // after the window's end.
  const claims = claimTotals(
    db,
    policies.map((p) => p.id),
  );
  const sums: Record<string, [number, number]> = {
    Motor: [0, 0],
    Medical: [0, 0],
    'Work Accidents': [0, 0],
    Total: [0, 0],
  };
  for (const p of policies) {
    const group = MOTOR.has(p.lob)
      ? 'Motor'
      : p.lob === 'HP'
        ? 'Medical'
        : WORK.has(p.lob)
          ? 'Work Accidents'
          : null;
    // A policy outside the three named groups counts in Total alone, so Total can hold more
    // premium than the groups together.
    for (const g of group ? [group, 'Total'] : ['Total']) {
      sums[g][0] += claims.get(p.id) ?? 0;
      sums[g][1] += toUsd(p.total_premium, p.currency);
    }
  }
  return Object.entries(sums).map(([lineOfBusiness, [c, prem]]) => ({
    lineOfBusiness,
    lossRatio: lossRatioOf(c, prem),
  }));
}

export function largeClaimants(db: Database, owner: string) {
  // Claims are counted from this day a year back, not from the start of a month.
  const from = addMonths(today(), -12);
  // The limit of 1000 applies to a policy's claims added up: two claims of 600 and 500 bring it
  // onto the list with 1100, though neither would alone.
  const rows = db
    .prepare(
      `SELECT p.*, SUM(c.amount_usd) AS claimed FROM bk_claims c JOIN bk_policies p ON p.id = c.policy_id
       WHERE p.owner_code = ? AND c.claim_date >= ? GROUP BY p.id HAVING claimed >= 1000 ORDER BY claimed DESC LIMIT 15`,
    )
    .all(owner, from) as (PolicyRow & { claimed: number })[];
  return rows.map((p) => ({
    lineOfBusiness: p.lob,
    policyNumber: p.policy_number,
    policyHolder: p.holder,
    claimAmount: round2(p.claimed),
    lossRatio: lossRatioOf(p.claimed, toUsd(p.total_premium, p.currency)),
  }));
}

function renewalLines(db: Database, owners: readonly string[], period: Period) {
  // Travel cover ends with the trip; it is not renewed.
  const policies = policiesWhere(db, owners, 'expiry', period).filter((p) => p.lob !== 'TR');
  // No date limit is given, so the unpaid amount also includes installments that fall due later.
  const unpaid = unpaidByPolicy(
    db,
    policies.map((p) => p.id),
  );
  return policies.map((p) => ({
    lineOfBusiness: p.lob,
    agentId: p.owner_code,
    policyNumber: p.policy_number,
    insuredName: p.holder,
    totalPremium: p.total_premium,
    netPremium: p.net_premium,
    unpaid: unpaid.get(p.id)?.amount ?? 0,
    currency: p.currency,
    inceptionDate: portalDate(p.inception),
    expiryDate: portalDate(p.expiry),
  }));
}

export function renewals(db: Database, owner: string, period: Period) {
  // Drops the owner's code, which would be the same on every line here; `dsfRenewals` keeps it.
  return renewalLines(db, [owner], period).map(({ agentId: _a, ...line }) => line);
}

const LIFE_COMPANY = 'Kordalis Life SAL';
const GENERAL_COMPANY = 'Kordalis Insurance SAL';

/**
 * One of `debit` and `credit` is null on each line. `date` serves for sorting and for splitting
 * the years and is not passed on in the statement.
 */
interface SoaLine {
  company: string;
  currency: string;
  type: string;
  debit: number | null;
  credit: number | null;
  date: string;
}

/** Premiums debited, commissions credited, and the broker's monthly settlements of what he collected. */
function accountMovements(db: Database, owner: string, upTo: string): SoaLine[] {
  // Reads from the owner's first policy on, not from the start of a year, because the opening
  // balance needs all earlier movements.
  const policies = db
    .prepare('SELECT * FROM bk_policies WHERE owner_code = ? AND inception <= ? ORDER BY inception, id')
    .all(owner, upTo) as PolicyRow[];
  const lines: SoaLine[] = [];
  const monthly = new Map<string, { company: string; currency: string; month: string; net: number }>();
  for (const p of policies) {
    const company = p.lob === 'LI' ? LIFE_COMPANY : GENERAL_COMPANY;
    lines.push({
      company,
      currency: p.currency,
      type: 'PR',
      debit: p.total_premium,
      credit: null,
      date: p.inception,
    });
    lines.push({
      company,
      currency: p.currency,
      type: 'CM',
      debit: null,
      credit: p.commission,
      date: p.inception,
    });
    // Settlements are made per company, currency and month, so amounts of different currencies are
    // never added together.
    const key = `${company}|${p.currency}|${p.inception.slice(0, 7)}`;
    const m = monthly.get(key) ?? { company, currency: p.currency, month: p.inception.slice(0, 7), net: 0 };
    m.net += p.net_premium;
    monthly.set(key, m);
  }
  for (const m of monthly.values()) {
    const [y, mo] = m.month.split('-').map(Number) as [number, number];
    // A month's policies are settled on the 10th of the following month: those of March on 10
    // April.
    const settle = addMonths(dayOf(y, mo, 10), 1);
    // A settlement that falls after the closing day has not happened yet and is left out.
    if (settle > upTo) continue;
    // The broker pays over 85 % of the month's net premium, and the rest stays on the account as
    // an open balance. LBP has no decimals here.
    const amount = m.currency === 'LBP' ? Math.round(m.net * 0.85) : round2(m.net * 0.85);
    lines.push({
      company: m.company,
      currency: m.currency,
      type: 'PY',
      debit: null,
      credit: amount,
      date: settle,
    });
  }
  // The sort is stable and settlements were added last, so on the same day a premium comes first,
  // then its commission, then any settlement.
  return lines.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export function statementOfAccount(db: Database, owner: string, year: number) {
  const yearStart = dayOf(year, 1, 1);
  const now = today();
  // The current year is closed at today, so the statement shows no later movements.
  const yearEnd = dayOf(year, 12, 31) < now ? dayOf(year, 12, 31) : now;
  if (yearStart > now) return [];
  const movements = accountMovements(db, owner, yearEnd);
  const opening = new Map<string, { company: string; currency: string; balance: number }>();
  const result: {
    company: string;
    currency: string;
    type: string;
    debit: number | null;
    credit: number | null;
  }[] = [];
  // Movements before the year are folded into one balance per company and currency instead of
  // being listed.
  for (const m of movements) {
    if (m.date >= yearStart) continue;
    const key = `${m.company}|${m.currency}`;
    const o = opening.get(key) ?? { company: m.company, currency: m.currency, balance: 0 };
    // A positive balance is owed by the broker. A premium of 1000, a commission of 120 and a
    // settlement of 748 (85 % of 880) leave 132.
    o.balance += (m.debit ?? 0) - (m.credit ?? 0);
    opening.set(key, o);
  }
  // The brought-forward code is padded, as the ledger stores it.
  for (const o of opening.values()) {
    const b = o.currency === 'LBP' ? Math.round(o.balance) : round2(o.balance);
    // The sign becomes a column: 132 is shown as a debit, -132 as a credit of 132, and zero as a
    // debit of 0.
    result.push({
      company: o.company,
      currency: o.currency,
      type: 'BB  ',
      debit: b >= 0 ? b : null,
      credit: b < 0 ? -b : null,
    });
  }
  // The year's own movements follow all the opening balances, in date order across companies and
  // currencies.
  for (const m of movements) {
    if (m.date < yearStart) continue;
    result.push({ company: m.company, currency: m.currency, type: m.type, debit: m.debit, credit: m.credit });
  }
  return result;
}

export function claims(db: Database, owner: string, period: Period) {
  // Selects by the day of the claim, so a claim shows up even if its policy began long before the
  // period. The amount is in USD whatever the policy's currency.
  const rows = db
    .prepare(
      `SELECT p.lob, p.policy_number, p.holder, c.amount_usd, c.claim_date FROM bk_claims c
       JOIN bk_policies p ON p.id = c.policy_id WHERE p.owner_code = ? AND c.claim_date BETWEEN ? AND ?
       ORDER BY c.claim_date, c.id`,
    )
    .all(owner, period.from, period.to) as {
    lob: string;
    policy_number: string;
    holder: string;
    amount_usd: number;
    claim_date: string;
  }[];
  return rows.map((r) => ({
    lineOfBusiness: r.lob,
    policyNumber: r.policy_number,
    policyHolder: r.holder,
    claimAmount: r.amount_usd,
    claimDate: portalDate(r.claim_date),
  }));
}

export function installments(db: Database, owner: string, period: Period, type: 'I' | 'D') {
  // 'I' picks installments by the start of their policy and 'D' by their own due date. Both texts
  // are constants, so placing one in the SQL takes in nothing from the caller.
  const column = type === 'I' ? 'p.inception' : 'i.due_date';
  // `p.*` already brings the policy's `id`; the installment's id gets another name so that it does
  // not replace it in the row object.
  const rows = db
    .prepare(
      `SELECT p.*, i.id AS inst_id, i.installment_number, i.due_date, i.due_amount, i.due_usd, i.due_lbp
       FROM bk_installments i JOIN bk_policies p ON p.id = i.policy_id
       WHERE p.owner_code = ? AND i.paid = 0 AND ${column} BETWEEN ? AND ?
       ORDER BY i.due_date, p.id, i.installment_number`,
    )
    .all(owner, period.from, period.to) as (PolicyRow & {
    installment_number: number;
    due_date: string;
    due_amount: number;
    due_usd: number;
    due_lbp: number;
  })[];
  // `policyId` and `installmentNumber` together identify an installment, the same pair
  // `markInstallmentsPaid` expects. The due amount is given in the policy's currency, in USD and
  // in LBP, as stored.
  return rows.map((r) => ({
    lineOfBusiness: r.lob,
    policyNumber: r.policy_number,
    policyId: r.id,
    insuredName: r.holder,
    dueAmmount: r.due_amount,
    currency: r.currency,
    dueAmmountUSD: r.due_usd,
    dueAmmountLBP: r.due_lbp,
    installmentNumber: r.installment_number,
    dueDate: slashDate(r.due_date),
  }));
}

/* ---------- Sales-force reports: the same portfolio, by agent ---------- */

export function dsfProduction(db: Database, owners: readonly string[], period: Period) {
  const policies = policiesWhere(db, owners, 'inception', period);
  const claimsBy = claimTotals(
    db,
    policies.map((p) => p.id),
  );
  return policies.map((p) => {
    // Unlike `production`, this report gives the premium in USD, so premium and claims can be
    // compared directly.
    const premium = toUsd(p.total_premium, p.currency);
    const incurred = claimsBy.get(p.id) ?? 0;
    return {
      lineOfBusiness: p.lob,
      agentId: p.owner_code,
      policyNumber: p.policy_number,
      inceptionDate: portalDate(p.inception),
      policyHolder: p.holder,
      expiryDate: portalDate(p.expiry),
      totalPremium: premium,
      lossratio: lossRatioOf(incurred, premium),
      claimIncurred: incurred,
      renewed: p.renewed,
      weekN: weekOfMonth(p.inception),
    };
  });
}

/** Monthly production targets by position; the newest agent is still in his first months, without a target. */
function monthlyTargets(agentId: string, position: string): { life: number; other: number } {
  // The amounts are for one month, in the USD of the figures they are set against; the summary
  // multiplies them by the number of months.
  if (agentId === '20412') return { life: 0, other: 0 };
  if (position === 'AG') return { life: 900, other: 1600 };
  return { life: 600, other: 1100 };
}

/**
 * `months` scales the targets and is not derived from `period`, so the caller must pass the number
 * of months the period covers.
 */
export function dsfProductionSummary(
  db: Database,
  people: readonly { agentId: string; position: string }[],
  period: Period,
  months: number,
) {
  // Everyone in `people` gets a line, in the order given, with zeros if nothing was sold.
  return people.map(({ agentId, position }) => {
    const policies = policiesWhere(db, [agentId], 'inception', period);
    const sum = (lobs: (lob: string) => boolean) =>
      round2(policies.filter((p) => lobs(p.lob)).reduce((s, p) => s + toUsd(p.total_premium, p.currency), 0));
    const life = sum((l) => l === 'LI');
    const pa = sum((l) => l === 'PA');
    const medical = sum((l) => l === 'HP');
    const motor = sum((l) => MOTOR.has(l));
    const property = sum((l) => ['FI', 'TH', 'CA'].includes(l));
    // Takes every code the five sums above leave out, such as EX or WC. The six groups do not
    // overlap, so `achieved` counts each policy once.
    const other = sum((l) => !['LI', 'PA', 'HP', 'FI', 'TH', 'CA'].includes(l) && !MOTOR.has(l));
    const target = monthlyTargets(agentId, position);
    const claimsBy = claimTotals(
      db,
      policies.map((p) => p.id),
    );
    const claimed = [...claimsBy.values()].reduce((s, c) => s + c, 0);
    const achieved = round2(life + pa + medical + motor + property + other);
    // The percentage of renewed policies among those that began in the period, by number and not
    // by premium: 3 of 4 give 75, and no policies give 0.
    const renewedShare = (pred: (lob: string) => boolean) => {
      const due = policies.filter((p) => pred(p.lob));
      return due.length ? round2((due.filter((p) => p.renewed === 'Y').length * 100) / due.length) : 0;
    };
    // For an agent with position AG and three months the total target is (900 + 1600) × 3 = 7500.
    return {
      agentId,
      targetProductionTotal: (target.life + target.other) * months,
      targetProductionLife: target.life * months,
      targetProductionOther: target.other * months,
      productionAchieved: achieved,
      productionLifeAchieved: life,
      productionPAAchieved: pa,
      productionMedicalAchieved: medical,
      productionMotorAchieved: motor,
      productionPropertyAchieved: property,
      productionOtherAchieved: other,
      lrTarget: 60,
      lrAchieved: lossRatioOf(claimed, achieved),
      prTarget: 85,
      prAchievedLife: renewedShare((l) => l === 'LI' || l === 'PA'),
      prAchievedNonLife: renewedShare((l) => l !== 'LI' && l !== 'PA'),
      collectionOnTime: agentId.endsWith('3') ? 'N' : 'Y',
    };
  });
}

export function dsfRenewals(db: Database, owners: readonly string[], period: Period) {
  return renewalLines(db, owners, period);
}

export function dsfDues(db: Database, owners: readonly string[]) {
  if (owners.length === 0) return [];
  const now = today();
  // One row per policy, unlike `dues`, which adds up a line of business. Policies with nothing
  // overdue or due today are absent.
  const rows = db
    .prepare(
      `SELECT p.owner_code, p.lob, p.policy_number, p.holder, SUM(i.due_usd) AS usd FROM bk_installments i
       JOIN bk_policies p ON p.id = i.policy_id WHERE p.owner_code IN (${placeholders(owners.length)})
       AND i.paid = 0 AND i.due_date <= ? GROUP BY p.id ORDER BY p.owner_code, p.lob, p.policy_number`,
    )
    .all(...owners, now) as {
    owner_code: string;
    lob: string;
    policy_number: string;
    holder: string;
    usd: number;
  }[];
  return rows.map((r) => ({
    agentId: r.owner_code,
    lineOfBusiness: r.lob,
    policyNum: r.policy_number,
    policyHolder: r.holder,
    unPaidDues: round2(r.usd),
    upToDate: portalDate(now),
  }));
}

export function dsfLossRatio(db: Database, owners: readonly string[]) {
  const window = lossRatioWindow();
  // Each owner gets his own set of lines, and `flatMap` joins them into one list in the order of
  // `owners`.
  return owners.flatMap((agentId) => {
    const policies = policiesWhere(db, [agentId], 'inception', window);
    const claimsBy = claimTotals(
      db,
      policies.map((p) => p.id),
    );
    const sums: Record<string, [number, number]> = {
      Motor: [0, 0],
      Medical: [0, 0],
      General: [0, 0],
      Total: [0, 0],
    };
    for (const p of policies) {
      // Work accident codes count as General here, while `lossRatio` shows them as a group of
      // their own.
      const group = MOTOR.has(p.lob) ? 'Motor' : p.lob === 'HP' ? 'Medical' : 'General';
      for (const g of [group, 'Total']) {
        sums[g][0] += claimsBy.get(p.id) ?? 0;
        sums[g][1] += toUsd(p.total_premium, p.currency);
      }
    }
    // Groups without premium are dropped, but Total stays, so an owner without policies still gets
    // one line with a ratio of 0.
    return Object.entries(sums)
      .filter(([name, [, prem]]) => prem > 0 || name === 'Total')
      .map(([lineOfBusiness, [c, prem]]) => ({ agentId, lineOfBusiness, lossRatio: lossRatioOf(c, prem) }));
  });
}

export function dsfPoliciesCount(db: Database, owners: readonly string[], period: Period) {
  if (owners.length === 0) return [];
  // Counts policies by their inception in the period. A line of business an owner did not sell has
  // no row, so a missing row means zero.
  const rows = db
    .prepare(
      `SELECT owner_code, lob, COUNT(*) AS n FROM bk_policies WHERE owner_code IN (${placeholders(owners.length)})
       AND inception BETWEEN ? AND ? GROUP BY owner_code, lob ORDER BY owner_code, lob`,
    )
    .all(...owners, period.from, period.to) as { owner_code: string; lob: string; n: number }[];
  return rows.map((r) => ({ agentId: r.owner_code, lob: r.lob, policyCount: r.n }));
}

/**
 * Passes the rate on, so code that uses the reports can convert with the same figure.
 */
export { LBP_RATE };
