import { StatementLine } from '../../clients/kor-answers';

export type { StatementLine };

export interface StatementRow {
  company: string;
  currency: string;
  bf: number;
  debit: number;
  credit: number;
  balance: number;
}

const amount = (v: unknown): number | null =>
  v === null || v === undefined || v === '' ? null : Number(v) || 0;

/**
 * One row per company and currency: "BB" lines (blanks around the code allowed) are brought
 * forward, minus their credit or else their debit; other lines add their credit (taken off the
 * balance) or else their debit. Rows by company in order of its first line, then by currency in
 * order of first appearance.
 */
export function statementRows(lines: readonly StatementLine[]): StatementRow[] {
  const companies = new Map<string, Map<string, StatementRow>>();
  for (const l of lines) {
    const company = String(l.company ?? '');
    const currency = String(l.currency ?? '');
    let byCurrency = companies.get(company);
    if (!byCurrency) companies.set(company, (byCurrency = new Map<string, StatementRow>()));
    let row = byCurrency.get(currency);
    if (!row) byCurrency.set(currency, (row = { company, currency, bf: 0, debit: 0, credit: 0, balance: 0 }));
    const credit = amount(l.credit);
    const debit = amount(l.debit) ?? 0;
    if (String(l.type ?? '').trim() === 'BB') {
      const bf = credit !== null ? -credit : debit;
      row.bf += bf;
      row.balance += bf;
    } else if (credit !== null) {
      row.credit += credit;
      row.balance -= credit;
    } else {
      row.debit += debit;
      row.balance += debit;
    }
  }
  return [...companies.values()].flatMap((m) => [...m.values()]);
}
