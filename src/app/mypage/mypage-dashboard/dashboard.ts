import { formatMoney } from '../../core/formats';
import { showDate } from '../../core/dates';

export const DASHBOARD_GROUPS = ['MOTOR', 'MEDICAL', 'GENERAL', 'TOTAL'] as const;
export type DashboardGroup = (typeof DASHBOARD_GROUPS)[number];

/** Per group: index 0 the total premium, index 1 the total commission, both in USD. */
export type DashboardTotals = Record<DashboardGroup, [number, number]>;

export function zeroTotals(): DashboardTotals {
  return { MOTOR: [0, 0], MEDICAL: [0, 0], GENERAL: [0, 0], TOTAL: [0, 0] };
}

/** The answer's figures by group; a line naming none of the four groups is ignored. */
export function dashboardTotals(answer: unknown): DashboardTotals {
  const totals = zeroTotals();
  if (!Array.isArray(answer)) return totals;
  for (const line of answer as {
    lineOfBusiness?: unknown;
    totalPremium?: unknown;
    totalCommission?: unknown;
  }[]) {
    const group = line?.lineOfBusiness;
    if (typeof group !== 'string' || !(DASHBOARD_GROUPS as readonly string[]).includes(group)) continue;
    totals[group as DashboardGroup] = [Number(line.totalPremium) || 0, Number(line.totalCommission) || 0];
  }
  return totals;
}

/**
 * The last twelve complete months: in January the whole previous year, otherwise from the first
 * of this month a year ago to the last day of the previous month.
 */
export function dashboardWindow(now: Date = new Date()): { fromDate: Date; toDate: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  if (m === 0) return { fromDate: new Date(y - 1, 0, 1), toDate: new Date(y - 1, 11, 31) };
  return { fromDate: new Date(y - 1, m, 1), toDate: new Date(y, m, 0) };
}

export function windowLine(now: Date = new Date()): string {
  const { fromDate, toDate } = dashboardWindow(now);
  return `Policies Issued between ${showDate(fromDate)} and ${showDate(toDate)}`;
}

/** A bar's value label: a whole number, halves away from zero, grouped by thousands, after "$ ". */
export function barLabel(value: unknown): string {
  return `$ ${formatMoney(value, 0) || '0'}`;
}
