import { formatMoney, roundHalfAway } from '../../core/formats';
import { FormRecord } from '../../clients/form-encoding';
import { InstallmentLine } from '../../clients/kor-answers';
import { Flagged } from '../../ui/report/report-lines';

export type { InstallmentLine };

/** The promotion in force, from the form host. */
export interface Promotion {
  desc: string;
  /** A signed fraction of the total: -0.1 takes 10 % off. */
  percentage: number;
  /** A signed USD amount added once. */
  amount: number;
  rate: number;
}

export const NO_PROMOTION: Promotion = { desc: '', percentage: 0, amount: 0, rate: 0 };

/** A copy of the promotion answer's four fields, numbers where numbers belong. */
export function promotionOf(answer: unknown): Promotion {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return {
    desc: typeof a['desc'] === 'string' ? a['desc'] : '',
    percentage: n(a['percentage']),
    amount: n(a['amount']),
    rate: n(a['rate']),
  };
}

/** Whether a promotion changes anything. */
export function promotionApplies(p: Promotion): boolean {
  return p.percentage !== 0 || p.amount !== 0;
}

export interface InstallDetail {
  policyNumber: string;
  installmentNumber: number;
  amount: number;
  policyId: number | string;
}

export interface PaymentSums {
  total: number;
  totalLBP: number;
  discount: number;
  sum: number;
  sumLBP: number;
  installDetails: InstallDetail[];
}

/**
 * The sums of the ticked lines, in list order. A percentage applies to the running total (the
 * discount rounded to two decimals, the LBP net to a whole number, halves away from zero); else a
 * fixed amount is added once and the LBP net stays 0; else the net is the total. The percentage
 * wins when both are set.
 */
export function paymentSums(lines: readonly Flagged<InstallmentLine>[], p: Promotion): PaymentSums {
  const s: PaymentSums = { total: 0, totalLBP: 0, discount: 0, sum: 0, sumLBP: 0, installDetails: [] };
  for (const l of lines) {
    if (!l.selected) continue;
    s.total += Number(l.dueAmmountUSD) || 0;
    s.totalLBP += Number(l.dueAmmountLBP) || 0;
    if (p.percentage !== 0) {
      s.discount = roundHalfAway(s.total * p.percentage, 2);
      s.sum = s.total + s.discount;
      s.sumLBP = roundHalfAway(s.totalLBP + s.totalLBP * p.percentage, 0);
    } else if (p.amount !== 0) {
      s.discount = p.amount;
      s.sum = s.total + s.discount;
    } else {
      s.sum = s.total;
      s.sumLBP = s.totalLBP;
    }
    s.installDetails.push({
      policyNumber: l.policyNumber,
      installmentNumber: l.installmentNumber,
      amount: l.dueAmmountUSD,
      policyId: l.policyId,
    });
  }
  return s;
}

export type PayCurrency = 'USD' | 'LBP';

export const usdText = (sum: number) => `USD ${formatMoney(sum, 2)}`;
export const lbpText = (sumLBP: number) => `LBP ${formatMoney(sumLBP, 0)}`;

/**
 * The currencies offered for the net sums: USD always, LBP only when its net is above 0 (a
 * fixed-amount promotion leaves it at 0, and a payment of LBP 0 must not be created).
 */
export function currencyChoices(s: PaymentSums): { value: PayCurrency; label: string }[] {
  const choices: { value: PayCurrency; label: string }[] = [{ value: 'USD', label: usdText(s.sum) }];
  if (s.sumLBP > 0) choices.push({ value: 'LBP', label: lbpText(s.sumLBP) });
  return choices;
}

/** The createpayment request of the ticked lines. */
export function paymentRecord(
  s: PaymentSums,
  p: Promotion,
  currency: PayCurrency,
  broker: { code: string | null; name: string },
): FormRecord {
  return {
    brokerCode: broker.code,
    brokerName: broker.name,
    details: s.installDetails,
    amount: s.sum,
    // A percentage promotion sends the LBP net as a text of digits, the others as a number.
    amountLBP: p.percentage !== 0 ? String(s.sumLBP) : s.sumLBP,
    discount: s.discount,
    total: s.total,
    discount_perc: p.percentage,
    currency,
  };
}

/** What the success screen will say was paid: "USD 135.00" or "LBP 202,500". */
export function paymentAmount(s: PaymentSums, currency: PayCurrency): string {
  return currency === 'USD' ? usdText(s.sum) : lbpText(s.sumLBP);
}
