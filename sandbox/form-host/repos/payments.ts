/*
 * Wraps the SQL for the payment and promotion tables in a small object of functions over one
 * database handle. A payment is inserted as 'created' without an e-mail, then moves to 'paid' or
 * 'cancelled' through setStatus, or to 'reported' through markReported, which also fills the
 * e-mail. No current status is checked here, so the order of these steps is up to the callers.
 */
import type { Database } from 'better-sqlite3';

/** The payments the stand-in gateway took, and the promotion in force. */

export interface PaymentRow {
  payment_id: string;
  broker_code: string;
  broker_name: string | null;
  currency: string;
  amount: number;
  amount_lbp: number;
  total: number;
  discount: number;
  discount_perc: number;
  details_json: string;
  status: 'created' | 'paid' | 'cancelled' | 'reported';
  broker_email: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Leaves out the two columns a caller can't choose at insert: status is fixed in the SQL and
 * broker_email stays null until the payment is reported.
 */
export type NewPayment = Omit<PaymentRow, 'status' | 'broker_email'>;

export interface PromotionRow {
  description: string;
  percentage: number;
  amount: number;
  rate: number;
}

export function paymentsRepo(db: Database) {
  return {
    // With several active promotions the lowest id wins; with none the result is undefined.
    promotion: () =>
      db
        .prepare(
          'SELECT description, percentage, amount, rate FROM form_promotions WHERE active = 1 ORDER BY id LIMIT 1',
        )
        .get() as PromotionRow | undefined,
    // Values bind by position, and 'created' sits as a literal before the two timestamps, so 13
    // columns take 12 arguments. A payment_id that already exists breaks the primary key and
    // throws.
    insert(p: NewPayment): void {
      db.prepare(
        `INSERT INTO form_payments (payment_id, broker_code, broker_name, currency, amount, amount_lbp, total, discount, discount_perc, details_json, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'created', ?, ?)`,
      ).run(
        p.payment_id,
        p.broker_code,
        p.broker_name,
        p.currency,
        p.amount,
        p.amount_lbp,
        p.total,
        p.discount,
        p.discount_perc,
        p.details_json,
        p.created_at,
        p.updated_at,
      );
    },
    byId: (id: string) =>
      db.prepare('SELECT * FROM form_payments WHERE payment_id = ?').get(id) as PaymentRow | undefined,
    markReported(id: string, email: string, at: string): void {
      db.prepare(
        "UPDATE form_payments SET status = 'reported', broker_email = ?, updated_at = ? WHERE payment_id = ?",
      ).run(email, at, id);
    },
    // An id without a row updates nothing and raises no error.
    setStatus(id: string, status: 'paid' | 'cancelled', at: string): void {
      db.prepare('UPDATE form_payments SET status = ?, updated_at = ? WHERE payment_id = ?').run(
        status,
        at,
        id,
      );
    },
    /** Newest first, for the received page. */
    all: () => db.prepare('SELECT * FROM form_payments ORDER BY created_at DESC').all() as PaymentRow[],
  };
}
