/*
 * Turns report figures into printable PDF tables. A request names the kind of report, the seller
 * and, for some kinds, a period; one switch calls the matching query, formats its lines as rows of
 * text and hands them with column widths and notes to the PDF helper. The queries do the
 * selecting, and most of the calculation, while this code adds subtotals and totals for production
 * and dues. It only reads from the database.
 */
import type { Database } from 'better-sqlite3';

import { lobName as lob } from '../core/lob';
import { money, tablePdf } from '../core/pdf';
import { slashDate } from './calendar';
import { LBP_RATE } from './portfolio';
import * as reports from './reports';

/**
 * `printReport` has one case for each of these and no default, so a new kind needs its own case
 * there.
 */
export type PrintKind = 'production' | 'dues' | 'lossratio' | 'largeclaimants' | 'renewals' | 'claims';

/**
 * `period` may be null only for dues, lossratio and largeclaimants, which set their own dates. The
 * other three kinds read it with `!` and fail on null.
 */
export interface PrintRequest {
  kind: PrintKind;
  owner: string;
  ownerName: string;
  period: reports.Period | null;
}

/**
 * Keeps the first ten characters, the day, and drops whatever follows it.
 */
const day = (portal: string) => slashDate(portal.slice(0, 10));
const periodLine = (p: reports.Period | null) =>
  p ? `Period: ${slashDate(p.from)} to ${slashDate(p.to)}` : '';
const CLAIM_NOTE = '*The claim amounts are subject to variation due to changes in claim reserves.';

/** The production totals convert as the report screen does: LBP at the fixed rate, other currencies unchanged. */
export function productionUsd(amount: number, currency: string): number {
  // The result is not rounded, so the sums built on it keep their fractions until `money` formats
  // them.
  return currency === 'LBP' ? amount / LBP_RATE : amount;
}

/** Builds the printed form of a report from the live figures, the same figures the report screen shows. */
export function printReport(db: Database, r: PrintRequest): Promise<Buffer> {
  const who = `${r.ownerName} (${r.owner})`;
  switch (r.kind) {
    case 'production': {
      // The grouping below needs the lines of one code side by side. The sort is stable, so within
      // a code the policies stay in order of inception.
      const lines = reports
        .production(db, r.owner, r.period!)
        .sort((a, b) => a.lineOfBusiness.localeCompare(b.lineOfBusiness));
      const rows: string[][] = [];
      // Holds row indexes, not codes; `sums` and `grand` hold premium, commission and net premium
      // in that order.
      const bold: number[] = [];
      const grand = [0, 0, 0];
      let i = 0;
      while (i < lines.length) {
        const code = lines[i].lineOfBusiness;
        const sums = [0, 0, 0];
        // The inner loop moves the same `i` as the outer one, so each round of the outer loop uses
        // up one whole line of business and starts at the next.
        for (; i < lines.length && lines[i].lineOfBusiness === code; i++) {
          const l = lines[i];
          // The policy rows show amounts in their own currency; only the totals are converted.
          rows.push([
            l.policyNumber,
            l.policyHolder,
            day(l.inceptionDate),
            day(l.expiryDate),
            money(l.totalPremium, l.currency),
            money(l.commission, l.currency),
            money(l.netPremium, l.currency),
          ]);
          [l.totalPremium, l.commission, l.netPremium].forEach(
            (v, k) => (sums[k] += productionUsd(v, l.currency)),
          );
        }
        // Taken before the push, the length is the index of the total row about to be added: after
        // three policy rows it is 3.
        bold.push(rows.length);
        rows.push([`${lob(code)} Total`, '', '', '', ...sums.map((s) => money(s))]);
        sums.forEach((s, k) => (grand[k] += s));
      }
      // With no policies in the period the table is this one row, with zeros.
      bold.push(rows.length);
      rows.push(['Grand Total', '', '', '', ...grand.map((s) => money(s))]);
      return tablePdf({
        title: 'Production',
        lines: [who, periodLine(r.period)],
        rows,
        boldRows: bold,
        columns: [
          { label: 'Policy No', width: 70 },
          { label: 'Insured', width: 110 },
          { label: 'Inception', width: 55 },
          { label: 'Expiry', width: 55 },
          { label: 'Total Premium', width: 75, align: 'right' },
          { label: 'Commission', width: 75, align: 'right' },
          { label: 'Net Premium', width: 75, align: 'right' },
        ],
      });
    }
    case 'dues': {
      const lines = reports.dues(db, r.owner);
      // Adds the already rounded lines, so the total agrees with the rows printed above it.
      const total = lines.reduce((s, l) => s + l.unPaidDues, 0);
      const rows = [
        ...lines.map((l) => [lob(l.lineOfBusiness), money(l.unPaidDues)]),
        ['Total', money(total)],
      ];
      // The date comes from the first line, so a seller without dues gets an empty second heading
      // line and a total of zero.
      return tablePdf({
        title: 'Dues',
        lines: [who, lines[0] ? `Up to Date ${day(lines[0].upToDate)}` : ''],
        rows,
        boldRows: [rows.length - 1],
        columns: [
          { label: 'Line of Business', width: 250 },
          { label: 'Unpaid Dues ($)', width: 150, align: 'right' },
        ],
      });
    }
    case 'lossratio': {
      // The query works out the same window itself from today's date; this call only supplies the
      // dates for the heading.
      const w = reports.lossRatioWindow();
      return tablePdf({
        title: 'Loss Ratio',
        lines: [who, `Premiums earned between ${slashDate(w.from)} and ${slashDate(w.to)}`],
        rows: reports.lossRatio(db, r.owner).map((l) => [l.lineOfBusiness, `${l.lossRatio.toFixed(2)} %`]),
        columns: [
          { label: 'Line of Business', width: 250 },
          { label: 'Loss Ratio', width: 150, align: 'right' },
        ],
        notes: ['*The loss ratios above are subject to variation due to changes in claim reserves.'],
      });
    }
    case 'largeclaimants':
      // The query sorts by amount and stops at fifteen policies, so the table is not a full list
      // of claims.
      return tablePdf({
        title: 'Large Claimants',
        lines: [who, 'Claims of the last twelve months'],
        rows: reports
          .largeClaimants(db, r.owner)
          .map((l) => [
            lob(l.lineOfBusiness),
            l.policyNumber,
            l.policyHolder,
            money(l.claimAmount),
            `${l.lossRatio.toFixed(2)} %`,
          ]),
        columns: [
          { label: 'Line of Business', width: 110 },
          { label: 'Policy No', width: 80 },
          { label: 'Policyholder', width: 140 },
          { label: 'Claim Amount', width: 90, align: 'right' },
          { label: 'Loss Ratio', width: 70, align: 'right' },
        ],
        notes: [CLAIM_NOTE],
      });
    case 'renewals':
      // `unpaid` covers all open installments of the policy, including those not due yet, in the
      // policy's currency.
      return tablePdf({
        title: 'Renewals',
        lines: [who, periodLine(r.period)],
        rows: reports
          .renewals(db, r.owner, r.period!)
          .map((l) => [
            lob(l.lineOfBusiness),
            l.policyNumber,
            l.insuredName,
            day(l.expiryDate),
            money(l.totalPremium, l.currency),
            money(l.unpaid, l.currency),
          ]),
        columns: [
          { label: 'Line of Business', width: 100 },
          { label: 'Policy No', width: 75 },
          { label: 'Insured', width: 120 },
          { label: 'Expiry', width: 60 },
          { label: 'Total Premium', width: 80, align: 'right' },
          { label: 'Unpaid', width: 80, align: 'right' },
        ],
      });
    case 'claims':
      // Claim amounts are stored in USD, so no currency is passed to `money`, even for an LBP
      // policy.
      return tablePdf({
        title: 'Claims',
        lines: [who, periodLine(r.period)],
        rows: reports
          .claims(db, r.owner, r.period!)
          .map((l) => [
            lob(l.lineOfBusiness),
            l.policyNumber,
            l.policyHolder,
            day(l.claimDate),
            money(l.claimAmount),
          ]),
        columns: [
          { label: 'Line of Business', width: 110 },
          { label: 'Policy No', width: 80 },
          { label: 'Policyholder', width: 140 },
          { label: 'Date', width: 60 },
          { label: 'Claim Amount', width: 100, align: 'right' },
        ],
        notes: [CLAIM_NOTE],
      });
  }
}
