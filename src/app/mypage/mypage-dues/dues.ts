import { Flagged, flagged } from '../../ui/report/report-lines';

export interface DuesLine {
  lineOfBusiness: string;
  unPaidDues: number;
  upToDate: string;
}

/** This screen's own names of the lines of business; "XX" is the total line it appends. */
export const DUES_NAMES: Readonly<Record<string, string>> = {
  CA: 'Contractors All Risk',
  CL: 'Civil Liability',
  EX: 'Expatriates',
  FI: 'Fire',
  HP: 'Health',
  LI: 'Life',
  MA: 'Transportation',
  MC: 'Motor Compulsory',
  MO: 'Motor TPL & others',
  MR: 'Motor All Risks',
  PA: 'Personal Accidents',
  SL: 'School Liability',
  TH: 'Theft',
  TR: 'Travel',
  WC: 'Workmen Compensation',
  WS: 'Workmen Corporate',
  XX: 'Total',
};

/** The name of a dues code; empty for a code outside the table. */
export function duesName(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(DUES_NAMES, code)
    ? DUES_NAMES[code]!
    : '';
}

/** The answer's lines, then the "XX" line with their sum. */
export function duesLines(answer: unknown): Flagged<DuesLine>[] {
  const lines = flagged<DuesLine>(answer);
  const sum = lines.reduce((s, l) => s + (Number(l.unPaidDues) || 0), 0);
  return [...lines, { lineOfBusiness: 'XX', unPaidDues: sum, upToDate: '', selected: false, details: false }];
}
