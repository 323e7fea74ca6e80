import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { Database } from 'better-sqlite3';

import { clock } from '../core/clock';
import { installmentOf, markInstallmentsPaid, type DueInstallment } from '../broker-api/portfolio';
import { esc } from '../core/html';
import { hostPage as page } from './page';
import { money } from '../core/pdf';
import { paymentsRepo, type PaymentRow } from './repos/payments';
import { textOf } from '../core/text';
import type { FormHostRefusal } from './index';

/**
 * Has to stay in step with the id built in createPayment: eight digits for the UTC day, then four
 * random bytes as uppercase hex. An id of another shape is treated as unknown.
 */
export const PAYMENT_ID = /^KP-\d{8}-[A-F0-9]{8}$/;

/** A payment registered: its id and the options of the hosted payment page. */
export type PaymentCreated = {
  result: true;
  payment_id: string;
  paymentoptions: {
    url: string;
    payment_id: string;
    merchant: string;
    description: string;
    amount: string;
    currency: 'USD' | 'LBP';
    display_amount: string;
    returnParam: string;
    returnUrl: string | null;
    successQuery: string;
    cancelQuery: string;
  };
};

/** A payment's report taken, or told again; `already_reported` only on a second report. */
export type PaymentReported = {
  result: true;
  payment_id: string;
  receipt: string;
  already_reported?: true;
};

/**
 * Accepts finite numbers and numeric strings, so "12.5" gives 12.5. Blank strings, null, booleans
 * and arrays give null, where a plain Number() would turn several of them into 0 or 1.
 */
const num = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

export function getPromotion(db: Database): Record<string, unknown> {
  const row = paymentsRepo(db).promotion();
  if (!row) return { result: true, desc: '', percentage: 0, amount: 0, rate: 0 };
  return {
    result: true,
    desc: row.description,
    percentage: row.percentage,
    amount: row.amount,
    rate: row.rate,
  };
}

/** The promotion's two figures: a fraction of the total, or a fixed USD amount added once. */
export interface Promotion {
  /**
   * Both figures are added to the total, so a reduction is negative: -0.1 takes ten percent off.
   */
  percentage: number;
  amount: number;
}

/**
 * total and totalLBP are the sums before the promotion, sum and sumLBP the nets after it. discount
 * is in USD and keeps its sign.
 */
export interface Net {
  total: number;
  totalLBP: number;
  discount: number;
  sum: number;
  sumLBP: number;
}

/** Rounds to `places` decimals, an exact half away from zero. */
function rounded(x: number, places: number): number {
  // Math.round sends a negative half towards zero, so the sign is set aside first: -0.125 to two
  // places gives -0.13, not -0.12.
  const f = 10 ** places;
  return (Math.sign(x) * Math.round(Math.abs(x) * f)) / f;
}

/**
 * The net to pay for these installments, worked out line by line as the installments screen does: a percentage
 * applies to the running total (discount to two decimals, the LBP net to a whole number), a fixed amount is added
 * once and leaves no LBP net; a percentage wins over an amount.
 */
export function netOf(lines: readonly { usd: number; lbp: number }[], promotion: Promotion): Net {
  // Each pass recomputes the nets from the running totals, so the last line's figures stand. Lines
  // of 100 and 50 USD with a percentage of -0.1 end at total 150, discount -15 and sum 135. With
  // no lines, every figure stays 0.
  const n: Net = { total: 0, totalLBP: 0, discount: 0, sum: 0, sumLBP: 0 };
  for (const l of lines) {
    n.total += l.usd;
    n.totalLBP += l.lbp;
    if (promotion.percentage !== 0) {
      n.discount = rounded(n.total * promotion.percentage, 2);
      n.sum = n.total + n.discount;
      n.sumLBP = rounded(n.totalLBP + n.totalLBP * promotion.percentage, 0);
    } else if (promotion.amount !== 0) {
      // Assigned, not accumulated, so the amount counts once however many lines there are: -10 on
      // a total of 150 gives 140. sumLBP stays 0 here, and createPayment therefore refuses an LBP
      // payment under such a promotion.
      n.discount = promotion.amount;
      n.sum = n.total + n.discount;
    } else {
      n.sum = n.total;
      n.sumLBP = n.totalLBP;
    }
  }
  return n;
}

/** Room for the two-decimal rounding of the phone's figures. */
const CENT = 0.01 + 1e-9;

function promotionInForce(db: Database): Promotion {
  const p = getPromotion(db);
  // A null or unreadable figure becomes 0, which netOf takes as no promotion of that kind.
  return { percentage: Number(p['percentage']) || 0, amount: Number(p['amount']) || 0 };
}

/**
 * Registers a payment after working out its amounts from the installments themselves: each entry must be an unpaid
 * installment of the broker, named once, and the figures must be those of the promotion in force (or of none, when
 * the phone could not learn it). The answer carries the hosted page's options.
 */
export function createPayment(
  db: Database,
  f: Record<string, unknown>,
  formsOrigin: string,
  appOrigin: string | null,
): PaymentCreated | FormHostRefusal {
  const brokerCode =
    typeof f['brokerCode'] === 'string' || typeof f['brokerCode'] === 'number'
      ? String(f['brokerCode']).trim()
      : '';
  if (!/^[A-Za-z0-9]{1,20}$/.test(brokerCode)) return { result: false, error: 'The broker code is missing.' };
  const currency = f['currency'];
  if (currency !== 'USD' && currency !== 'LBP')
    return { result: false, error: 'The currency must be USD or LBP.' };
  const details = f['details'];
  if (!Array.isArray(details) || details.length === 0)
    return { result: false, error: 'No installment was chosen.' };
  const lines: DueInstallment[] = [];
  const seen = new Set<string>();
  for (const d of details as unknown[]) {
    const entry = d && typeof d === 'object' ? (d as Record<string, unknown>) : null;
    const policyId = entry ? num(entry['policyId']) : null;
    const number = entry ? num(entry['installmentNumber']) : null;
    const amt = entry ? num(entry['amount']) : null;
    if (!entry || policyId === null || number === null || amt === null || !entry['policyNumber'])
      return { result: false, error: 'An installment of the payment is not valid.' };
    const due = installmentOf(db, brokerCode, policyId, number);
    const key = `${policyId}/${number}`;
    if (!due || due.paid || seen.has(key))
      return { result: false, error: 'An installment of the payment is not due.' };
    if (textOf(entry['policyNumber']) !== due.policyNumber || Math.abs(amt - due.usd) > CENT)
      return { result: false, error: 'An installment of the payment does not match the one due.' };
    seen.add(key);
    lines.push(due);
  }
  const amount = num(f['amount']);
  const total = num(f['total']);
  const discount = num(f['discount']) ?? 0;
  const discountPerc = num(f['discount_perc']) ?? 0;
  const amountLbp = num(f['amountLBP']) ?? 0;
  if (amount === null || total === null) return { result: false, error: 'The payment amounts are missing.' };
  const inForce = promotionInForce(db);
  const agrees = (p: Promotion, n: Net) =>
    Math.abs(discountPerc - p.percentage) < 1e-9 &&
    Math.abs(total - n.total) <= CENT &&
    Math.abs(discount - n.discount) <= CENT &&
    Math.abs(amount - n.sum) <= CENT &&
    Math.abs(amountLbp - n.sumLBP) <= 1;
  const net = [inForce, { percentage: 0, amount: 0 }]
    .map((p) => ({ p, n: netOf(lines, p) }))
    .find(({ p, n }) => agrees(p, n))?.n;
  if (!net) return { result: false, error: 'The payment amounts do not agree with the installments due.' };
  const sum = rounded(net.sum, 2);
  if (sum <= 0) return { result: false, error: 'The amount to pay must be above 0.' };
  // An LBP payment needs an LBP amount; accepting 0 would report a payment that never happened.
  if (currency === 'LBP' && !(net.sumLBP > 0))
    return { result: false, error: 'The amount to pay in LBP is not set.' };

  const now = clock.now();
  const paymentId = `KP-${now.toISOString().slice(0, 10).replaceAll('-', '')}-${randomBytes(4).toString('hex').toUpperCase()}`;
  // The stored figures are the form host's own, not the phone's.
  paymentsRepo(db).insert({
    payment_id: paymentId,
    broker_code: brokerCode,
    broker_name: typeof f['brokerName'] === 'string' ? f['brokerName'].slice(0, 200) : null,
    currency,
    amount: sum,
    amount_lbp: net.sumLBP,
    total: rounded(net.total, 2),
    discount: net.discount,
    discount_perc: discountPerc,
    details_json: JSON.stringify(
      lines.map((l) => ({
        policyNumber: l.policyNumber,
        installmentNumber: l.installmentNumber,
        amount: l.usd,
        policyId: l.policyId,
      })),
    ),
    created_at: now.toISOString(),
    updated_at: now.toISOString(),
  });
  const shown = amountText({ currency, amount: sum, amount_lbp: net.sumLBP });
  return {
    result: true,
    payment_id: paymentId,
    paymentoptions: {
      url: `${formsOrigin}/forms/gateway/pay?payment_id=${encodeURIComponent(paymentId)}`,
      payment_id: paymentId,
      merchant: 'Kordalis Insurance',
      description: `Installments of broker ${brokerCode} (${lines.length})`,
      amount: currency === 'USD' ? sum.toFixed(2) : String(net.sumLBP),
      currency,
      display_amount: shown,
      // The page sends the user back to the address given in this query field, else to `returnUrl`.
      returnParam: 'return',
      returnUrl: appOrigin ? `${appOrigin}/` : null,
      successQuery: 'payment=success',
      cancelQuery: 'payment=cancel',
    },
  };
}

/**
 * The app's report of a payment the gateway confirmed: kept once with the broker's e-mail. A payment already
 * reported is answered with `already_reported` true and kept as it was.
 */
export function paymentSuccess(db: Database, f: Record<string, unknown>): PaymentReported | FormHostRefusal {
  const id = typeof f['payment_id'] === 'string' ? f['payment_id'] : '';
  if (!PAYMENT_ID.test(id)) return { result: false, error: 'Unknown payment.' };
  const row = paymentsRepo(db).byId(id);
  if (!row) return { result: false, error: 'Unknown payment.' };
  if (row.status === 'cancelled') return { result: false, error: 'The payment was cancelled.' };
  if (row.status === 'created')
    return { result: false, error: 'The payment was not completed at the gateway.' };
  const receipt = `RCPT-${id.slice(3)}`;
  // A second report (the return address opened again) is told so, and changes nothing.
  if (row.status === 'reported') return { result: true, payment_id: id, receipt, already_reported: true };
  const email = typeof f['brokerEmail'] === 'string' ? f['brokerEmail'].slice(0, 200) : '';
  paymentsRepo(db).markReported(id, email, clock.now().toISOString());
  return { result: true, payment_id: id, receipt };
}

export function findPayment(db: Database, id: string): PaymentRow | undefined {
  if (!PAYMENT_ID.test(id)) return undefined;
  return paymentsRepo(db).byId(id);
}

/**
 * The gateway's decision. Only a confirmation settles the installments, and only when every one is still due: one
 * paid meanwhile (by another payment) makes the gateway take nothing, and the payment ends as cancelled.
 */
export function decidePayment(
  db: Database,
  id: string,
  decision: 'confirm' | 'cancel',
): PaymentRow | undefined {
  const row = findPayment(db, id);
  if (!row || row.status !== 'created') return row;
  db.transaction(() => {
    const details = JSON.parse(row.details_json) as { policyId: number; installmentNumber: number }[];
    const stillDue = details.every(
      (d) =>
        installmentOf(db, row.broker_code, Number(d.policyId), Number(d.installmentNumber))?.paid === false,
    );
    const paid = decision === 'confirm' && stillDue;
    paymentsRepo(db).setStatus(id, paid ? 'paid' : 'cancelled', clock.now().toISOString());
    if (paid) markInstallmentsPaid(db, row.broker_code, details);
  })();
  return findPayment(db, id);
}

/** The phone app's own return address: its URL scheme is its id. */
export const APP_RETURN = `${(JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { phone: { appId: string } }).phone.appId}://payment/`;

/**
 * Where the gateway may send the user back: the app's own origin, a loopback address, or the phone
 * app's own address, never elsewhere.
 */
export function safeReturn(raw: unknown, allowed: (origin: string) => boolean): string | null {
  if (typeof raw !== 'string' || raw === '') return null;
  if (raw === APP_RETURN) return APP_RETURN;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!allowed(url.origin)) return null;
  return `${url.origin}${url.pathname}`;
}

/**
 * Expects a base without a query of its own. Callers pass a result of safeReturn or the app origin
 * with a slash.
 */
export function withQuery(base: string, query: string): string {
  return `${base}?${query}`;
}

/** The amount as the app tells it: "USD 1,315.90", "LBP 202,500". */
export function amountText(row: Pick<PaymentRow, 'currency' | 'amount' | 'amount_lbp'>): string {
  return row.currency === 'USD' ? money(row.amount, 'USD') : money(row.amount_lbp, 'LBP');
}

export function gatewayPage(row: PaymentRow | undefined, returnTo: string | null): string {
  const head = `<header><h1>Cedar Pay &middot; secure checkout</h1><p>Stand-in payment gateway (no money is moved)</p></header>`;
  if (!row) {
    return page(
      'Payment not found',
      `${head}<main><div class="card"><h2>Payment not found</h2><p>This payment link is not valid.</p></div></main>`,
    );
  }
  // Values from the stored row are escaped as they are put into the markup. The line amounts are
  // the USD figures, even when the payment itself is in LBP.
  const details = (JSON.parse(row.details_json) as Record<string, unknown>[])
    .map(
      (d) =>
        `<tr><td>${esc(d['policyNumber'])}</td><td>${esc(d['installmentNumber'])}</td><td>${esc(money(Number(d['amount'])))}</td></tr>`,
    )
    .join('');
  const summary = `
    <div class="card">
      <p class="muted">Merchant</p><h2 style="margin:0 0 8px">Kordalis Insurance</h2>
      <p class="muted">Amount</p><p class="amount" data-testid="amount">${esc(amountText(row))}</p>
      <p class="muted">Payment reference ${esc(row.payment_id)}</p>
      <table><thead><tr><th>Policy</th><th>Inst.</th><th>Amount</th></tr></thead><tbody>${details}</tbody></table>
    </div>`;
  // A decided payment gets no buttons. Paid and reported read the same here, and the link back
  // appears only when there is an address to return to.
  if (row.status !== 'created') {
    const said = row.status === 'cancelled' ? 'This payment was cancelled.' : 'This payment is completed.';
    const back = returnTo
      ? `<a class="button primary" href="${esc(withQuery(returnTo, row.status === 'cancelled' ? 'payment=cancel' : 'payment=success'))}">Return to Kordalis Pro</a>`
      : '';
    return page('Payment', `${head}<main>${summary}<div class="card"><p>${said}</p>${back}</div></main>`);
  }
  // A missing return address is sent as an empty string, which safeReturn turns back into null
  // when the form is posted.
  const hidden = `<input type="hidden" name="payment_id" value="${esc(row.payment_id)}"><input type="hidden" name="return" value="${esc(returnTo ?? '')}">`;
  // Each button has its own form because the decision travels in a hidden field. The card input
  // has no name and sits outside both forms, so its value is not submitted.
  return page(
    'Confirm payment',
    `${head}<main>${summary}
      <div class="card">
        <label class="muted" for="card">Card number</label>
        <input id="card" value="4111 1111 1111 1111" readonly>
        <form method="post" action="/forms/gateway/pay">${hidden}<input type="hidden" name="decision" value="confirm"><button class="primary wide" type="submit">Pay ${esc(amountText(row))}</button></form>
        <form method="post" action="/forms/gateway/pay">${hidden}<input type="hidden" name="decision" value="cancel"><button class="secondary wide" type="submit">Cancel payment</button></form>
      </div></main>`,
    '.amount { font-size: 26px; font-weight: 700; margin: 0 0 8px; } .wide { width: 100%; margin-top: 12px; } input#card { width: 100%; padding: 12px; font-size: 16px; border: 1px solid var(--line); border-radius: 8px; margin: 6px 0 4px; }',
  );
}
