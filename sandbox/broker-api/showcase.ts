import type { Database } from 'better-sqlite3';

import { DEMO_USERS } from '../core/demo-users';
import { addDays, addMonths, dayOf, today, yearMonth } from './calendar';
import { LBP_RATE, toUsd } from './portfolio';

/**
 * A few fixed policies of the demo broker on top of the random portfolio, placed relative to today,
 * so every My Page report has something to show whatever the date: last month's production and
 * claims in two lines of business and in USD and LBP (an LBP premium of 1,500,000 is USD 1,000 in
 * the totals), unpaid dues and installments in both currencies, and renewals this month in two lines
 * of business and both currencies. A travel policy in EUR shows a currency the totals take unchanged.
 */
interface Showcase {
  lob: string;
  holder: string;
  currency: 'USD' | 'LBP' | 'EUR';
  premium: number;
  commissionRate: number;
  /** Months back from this month, and the day of that month. */
  monthsBack: number;
  day: number;
  installments: number;
  /** Whether the installments already due are paid. */
  paid: boolean;
  claim?: { day: number; usd: number };
}

const SHOWCASE: readonly Showcase[] = [
  {
    lob: 'MC',
    holder: 'Karim Haddad',
    currency: 'LBP',
    premium: 1_500_000,
    commissionRate: 0.08,
    monthsBack: 1,
    day: 5,
    installments: 1,
    paid: false,
    claim: { day: 12, usd: 1450 },
  },
  {
    lob: 'HP',
    holder: 'Nadine Sfeir',
    currency: 'USD',
    premium: 2480.5,
    commissionRate: 0.1,
    monthsBack: 1,
    day: 8,
    installments: 2,
    paid: false,
    claim: { day: 20, usd: 2310.4 },
  },
  {
    lob: 'TR',
    holder: 'Rita Nassar',
    currency: 'EUR',
    premium: 212,
    commissionRate: 0.25,
    monthsBack: 1,
    day: 16,
    installments: 1,
    paid: true,
  },
  {
    lob: 'MR',
    holder: 'Fadi Khoury',
    currency: 'USD',
    premium: 1315.9,
    commissionRate: 0.12,
    monthsBack: 12,
    day: 10,
    installments: 1,
    paid: true,
  },
  {
    lob: 'MC',
    holder: 'Joelle Azar',
    currency: 'LBP',
    premium: 630_000,
    commissionRate: 0.08,
    monthsBack: 12,
    day: 14,
    installments: 1,
    paid: true,
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

export function seedShowcase(db: Database, now: string = today()): void {
  const broker = DEMO_USERS.find((u) => u.key === 'broker');
  if (!broker) return;
  const { year, month } = yearMonth(now);
  const policy = db.prepare(
    `INSERT INTO bk_policies (owner_code, lob, policy_number, holder, currency, total_premium, commission, net_premium,
       inception, expiry, renewed) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'N')`,
  );
  const installment = db.prepare(
    `INSERT INTO bk_installments (policy_id, installment_number, due_date, due_amount, due_usd, due_lbp, paid)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const claim = db.prepare('INSERT INTO bk_claims (policy_id, claim_date, amount_usd) VALUES (?, ?, ?)');
  SHOWCASE.forEach((s, i) => {
    const first = addMonths(dayOf(year, month, 1), -s.monthsBack);
    const inception = addDays(first, s.day - 1);
    // Travel cover ends with the trip.
    const expiry = s.lob === 'TR' ? addDays(inception, 20) : addDays(addMonths(inception, 12), -1);
    const lbp = s.currency === 'LBP';
    const commission = lbp ? Math.round(s.premium * s.commissionRate) : round2(s.premium * s.commissionRate);
    const net = lbp ? s.premium - commission : round2(s.premium - commission);
    // The 7xxxxx numbers lie apart from the random portfolio's and from those the tests add.
    const number = `${s.lob}${inception.slice(2, 4)}-7${String(i + 1).padStart(5, '0')}`;
    const id = Number(
      policy.run(
        broker.brokerCode,
        s.lob,
        number,
        s.holder,
        s.currency,
        s.premium,
        commission,
        net,
        inception,
        expiry,
      ).lastInsertRowid,
    );
    for (let k = 0; k < s.installments; k++) {
      const due = addMonths(inception, (12 / s.installments) * k);
      const amount = lbp ? Math.round(s.premium / s.installments) : round2(s.premium / s.installments);
      const usd = toUsd(amount, s.currency);
      installment.run(
        id,
        k + 1,
        due,
        amount,
        usd,
        lbp ? amount : Math.round(usd * LBP_RATE),
        s.paid && due <= now ? 1 : 0,
      );
    }
    if (s.claim) claim.run(id, addDays(first, s.claim.day - 1), s.claim.usd);
  });
}
