/*
 * Lays out the policy schedule as a PDF from the facts `findPolicy` gathered. The summary and the
 * closing notice are always printed. The insured details depend on there being some, and the
 * premium breakdown, commission and installments on the broker's choices. Where the facts hold no
 * net premium or commission, the figures are worked out here from the total.
 */
import { heading, keyValues, letterhead, money, paragraph, renderPdf, table } from '../core/pdf';
import { statusOf, type PolicyFacts } from './policies';

/**
 * Reads the UTC parts because policy dates are UTC midnights; local parts would show the day
 * before on a server west of Greenwich.
 */
const day = (d: Date) =>
  `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;

export interface PolicyPdfOptions {
  premiumBreakdown: boolean;
  commission: boolean;
  installments: boolean;
}

/** The policy document: schedule, insured details and the parts the broker asked for. */
export function policyPdf(p: PolicyFacts, opts: PolicyPdfOptions): Promise<Buffer> {
  return renderPdf({ title: `Policy ${p.policyNumber}` }, (doc) => {
    letterhead(doc, 'POLICY SCHEDULE', `${p.className} - policy ${p.policyNumber}`);
    keyValues(doc, [
      ['Policy number', p.policyNumber],
      ['Class of business', p.className],
      ['Insured', p.name],
      ['Period of insurance', `${day(p.inception)} to ${day(p.expiry)}, both days included`],
      ['Total premium', money(p.total, p.currency)],
      ['Paid amount', money(p.paid, p.currency)],
      ['Status', statusOf(p)],
      ['Broker code', p.brokerCode],
    ]);
    // Portfolio policies carry no details, so the heading is left out with them.
    if (p.details.length) {
      heading(doc, 'Insured details');
      keyValues(doc, p.details);
    }
    if (opts.premiumBreakdown) {
      heading(doc, 'Premium breakdown');
      // Fees and taxes are shown the way the insurer splits a gross premium: net, policy fees, stamps, VAT.
      const net = p.net ?? Math.round((p.total / 1.16) * 100) / 100;
      // VAT below is whatever remains after the rounded parts, so the four lines add up to the
      // total. For a total of 100 with no stored net: net 86.21, rest 13.79, fees 4.83, stamps
      // 2.07 and VAT 6.89.
      const rest = p.total - net;
      const fees = Math.round(rest * 0.35 * 100) / 100;
      const stamps = Math.round(rest * 0.15 * 100) / 100;
      table(
        doc,
        ['Item', 'Amount'],
        [
          ['Net premium', money(net, p.currency)],
          ['Policy fees', money(fees, p.currency)],
          ['Fiscal stamps', money(stamps, p.currency)],
          ['VAT', money(Math.round((rest - fees - stamps) * 100) / 100, p.currency)],
          ['Total premium', money(p.total, p.currency)],
        ],
        [0.6, 0.4],
      );
    }
    if (opts.commission) {
      heading(doc, 'Broker commission');
      // A stored commission is used even when it is 0. Only null brings in the 15 % figure, 30.00
      // on a total of 200.
      const commission = p.commission ?? Math.round(p.total * 0.15 * 100) / 100;
      // Dividing by 1 when the total is 0 avoids a division by zero, so a zero commission then
      // reads 0.0 %.
      keyValues(doc, [
        ['Commission', money(commission, p.currency)],
        ['Rate', `${((commission / (p.total || 1)) * 100).toFixed(1)} % of the total premium`],
      ]);
    }
    if (opts.installments) {
      heading(doc, 'Installments');
      table(
        doc,
        ['No.', 'Due date', 'Amount', 'Paid'],
        p.installments.map((i) => [
          String(i.number),
          day(i.due),
          money(i.amount, p.currency),
          i.paid ? 'Yes' : 'No',
        ]),
        [0.1, 0.3, 0.4, 0.2],
      );
    }
    heading(doc, 'Important');
    paragraph(
      doc,
      'This schedule forms part of the policy together with the general and special conditions of the class of business. Cover is subject to the payment of the premium. Please check the details and tell your broker at once of any error.',
    );
  });
}
