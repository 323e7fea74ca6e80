import type { Database } from 'better-sqlite3';

import { addDays, addMonths, dayOf, daysInMonth } from './calendar';
import { LBP_RATE } from './portfolio';

/**
 * A large month for journeys and the bench (test mode): `policies` policies of one seller with their
 * inception in the month, each falling due for renewal a year later and with one unpaid installment
 * due at inception. The seller's other policies of both months are taken out first, so the month's
 * production, the renewals of the same month a year later and the installments issued in the month
 * hold exactly these.
 */
export interface LargeMonth {
  owner: string;
  year: number;
  /** 1 to 12. */
  month: number;
  policies: number;
}

export interface LargeMonthFacts {
  /** The policies in the answer order of the reports (inception, then as created). */
  policies: { lineOfBusiness: string; policyNumber: string }[];
  /** The production totals in USD, every LBP amount at the fixed rate, unrounded. */
  totals: { totalPremium: number; commission: number; netPremium: number };
  /** The USD sum of the installments. */
  installmentsUsd: number;
}

// No travel cover: it ends with the trip and never comes for renewal.
const MIX: { lob: string; currency: 'USD' | 'LBP'; min: number; max: number; commission: number }[] = [
  { lob: 'MR', currency: 'USD', min: 650, max: 2600, commission: 0.12 },
  { lob: 'HP', currency: 'USD', min: 900, max: 4600, commission: 0.1 },
  { lob: 'MC', currency: 'LBP', min: 420_000, max: 930_000, commission: 0.08 },
  { lob: 'MO', currency: 'USD', min: 150, max: 480, commission: 0.15 },
  { lob: 'LI', currency: 'USD', min: 480, max: 3200, commission: 0.2 },
  { lob: 'PA', currency: 'USD', min: 80, max: 420, commission: 0.2 },
  { lob: 'FI', currency: 'USD', min: 260, max: 3100, commission: 0.17 },
  { lob: 'WC', currency: 'USD', min: 320, max: 2500, commission: 0.12 },
];
const FIRST = ['Nour', 'Elie', 'Carla', 'Ziad', 'Hiba', 'Rami', 'Sara', 'Jad', 'Maya', 'Walid'];
const LAST = ['Abi Nader', 'Touma', 'Hamdan', 'Sleiman', 'Daher', 'Ghanem', 'Kassis', 'Moussa'];

const round2 = (n: number) => Math.round(n * 100) / 100;

export function seedLargeMonth(db: Database, plan: LargeMonth): LargeMonthFacts {
  const { owner, year, month, policies: count } = plan;
  const from = dayOf(year, month, 1);
  const to = dayOf(year, month, daysInMonth(year, month));
  const renewFrom = addMonths(from, 12);
  const renewTo = dayOf(year + 1, month, daysInMonth(year + 1, month));
  const insertPolicy = db.prepare(
    `INSERT INTO bk_policies (owner_code, lob, policy_number, holder, currency, total_premium, commission, net_premium,
       inception, expiry, renewed) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'N')`,
  );
  const insertInstallment = db.prepare(
    `INSERT INTO bk_installments (policy_id, installment_number, due_date, due_amount, due_usd, due_lbp, paid)
     VALUES (?, 1, ?, ?, ?, ?, 0)`,
  );
  const facts: LargeMonthFacts = {
    policies: [],
    totals: { totalPremium: 0, commission: 0, netPremium: 0 },
    installmentsUsd: 0,
  };
  db.transaction(() => {
    // Installments and claims go with their policies.
    db.prepare(
      `DELETE FROM bk_policies WHERE owner_code = ? AND (inception BETWEEN ? AND ? OR expiry BETWEEN ? AND ?)`,
    ).run(owner, from, to, renewFrom, renewTo);
    const days = daysInMonth(year, month) - 1;
    for (let i = 0; i < count; i++) {
      const p = MIX[i % MIX.length];
      // Fixed steps through each range keep the figures the same at every seeding.
      const raw = p.min + ((i * 37) % 100) * ((p.max - p.min) / 100);
      const premium = p.currency === 'LBP' ? Math.round(raw / 1000) * 1000 : round2(raw);
      const commission =
        p.currency === 'LBP' ? Math.round(premium * p.commission) : round2(premium * p.commission);
      const net = p.currency === 'LBP' ? premium - commission : round2(premium - commission);
      // From the 2nd on, so that the expiry a year later less a day stays in the same month.
      const inception = dayOf(year, month, 2 + Math.floor((i * days) / Math.max(1, count)));
      const expiry = addDays(addMonths(inception, 12), -1);
      const number = `${p.lob}${String(year).slice(2)}-L${String(month).padStart(2, '0')}${String(i + 1).padStart(4, '0')}`;
      const holder = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`;
      const id = Number(
        insertPolicy.run(
          owner,
          p.lob,
          number,
          holder,
          p.currency,
          premium,
          commission,
          net,
          inception,
          expiry,
        ).lastInsertRowid,
      );
      const usd = p.currency === 'LBP' ? round2(premium / LBP_RATE) : premium;
      const lbp = p.currency === 'LBP' ? premium : Math.round(premium * LBP_RATE);
      insertInstallment.run(id, inception, premium, usd, lbp);
      const inUsd = (v: number) => (p.currency === 'LBP' ? v / LBP_RATE : v);
      facts.totals.totalPremium += inUsd(premium);
      facts.totals.commission += inUsd(commission);
      facts.totals.netPremium += inUsd(net);
      facts.installmentsUsd += usd;
      facts.policies.push({ lineOfBusiness: p.lob, policyNumber: number });
    }
  })();
  return facts;
}
