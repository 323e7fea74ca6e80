import { showDate } from '../../core/dates';

export interface LossRatios {
  medical: number;
  motor: number;
  wa: number;
  total: number;
}

const FIELD: Readonly<Record<string, keyof LossRatios>> = {
  Motor: 'motor',
  Medical: 'medical',
  'Work Accidents': 'wa',
  Total: 'total',
};

/** The ratios of the answer, 0 for those it does not give; other lines are ignored. */
export function lossRatios(lines: readonly { lineOfBusiness?: unknown; lossRatio?: unknown }[]): LossRatios {
  const ratios: LossRatios = { medical: 0, motor: 0, wa: 0, total: 0 };
  for (const l of lines) {
    const field = typeof l.lineOfBusiness === 'string' ? FIELD[l.lineOfBusiness] : undefined;
    if (field) ratios[field] = Number(l.lossRatio) || 0;
  }
  return ratios;
}

/**
 * Premiums earned from the first day of the month fourteen months back to the last day of the
 * month three months back, as of the last day of the previous month; the day of the month plays no part.
 */
export function lossRatioLine(now: Date = new Date()): string {
  const y = now.getFullYear();
  const m = now.getMonth();
  const from = new Date(y, m - 14, 1);
  const to = new Date(y, m - 2, 0);
  const asOf = new Date(y, m, 0);
  return `Loss ratio on premiums earned between ${showDate(from)} and ${showDate(to)} as of ${showDate(asOf)}`;
}
