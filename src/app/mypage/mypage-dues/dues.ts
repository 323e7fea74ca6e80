import { DuesLine } from '../../clients/kor-answers';
import { LINES_OF_BUSINESS } from '../../clients/kor-services';
import { Flagged, flagged } from '../../ui/report/report-lines';

/**
 * This screen's own names of the lines of business: the common table with two names of its own,
 * and "XX" for the total line it appends.
 */
export const DUES_NAMES: Readonly<Record<string, string>> = {
  ...LINES_OF_BUSINESS,
  CA: 'Contractors All Risk',
  MO: 'Motor TPL & others',
  XX: 'Total',
};

/** The name of a dues code; empty for a code outside the table. */
export function duesName(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(DUES_NAMES, code)
    ? DUES_NAMES[code]
    : '';
}

/** The answer's lines, then the "XX" line with their sum. */
export function duesLines(answer: unknown): Flagged<DuesLine>[] {
  const lines = flagged<DuesLine>(answer);
  const sum = lines.reduce((s, l) => s + (Number(l.unPaidDues) || 0), 0);
  return [...lines, { lineOfBusiness: 'XX', unPaidDues: sum, upToDate: '', selected: false, details: false }];
}
