/*
 * Defines the tables for policies, installments and claims, fills them with generated demo data,
 * and later looks up installments and marks them paid. The schema must have been run before
 * anything here touches the database. Seeding walks the sellers, then their months, then the
 * policies of a month, drawing each choice from a random generator seeded per seller, and writes a
 * policy row before the installments and claims that point to it. Dates are YYYY-MM-DD texts, so
 * comparing them as strings compares them as days. The installment functions match the owner's
 * code in their SQL, so an installment is reached only through its own seller.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_USERS } from '../core/demo-users';
import { AGENTS } from './agents';
import { addDays, addMonths, dayOf, daysInMonth, today, yearMonth } from './calendar';

/** LBP to one USD, the rate the portal uses for every conversion. */
export const LBP_RATE = 1500;
/** EUR travel policies are rare; one fixed rate keeps their USD figures stable. */
const EUR_RATE = 1.08;

/**
 * Several statements in one text, so it has to go through `exec`; a prepared statement takes only
 * one. `owner_code` holds a broker code or an agent id. Policy amounts and `due_amount` are in the
 * policy's currency, while `due_usd` and `due_lbp` are converted once, at seeding, and do not
 * follow a later change of rate.
 */
export const PORTFOLIO_SCHEMA = `
CREATE TABLE IF NOT EXISTS bk_policies (
  id INTEGER PRIMARY KEY,
  owner_code TEXT NOT NULL,
  lob TEXT NOT NULL,
  policy_number TEXT NOT NULL UNIQUE,
  holder TEXT NOT NULL,
  currency TEXT NOT NULL,
  total_premium REAL NOT NULL,
  commission REAL NOT NULL,
  net_premium REAL NOT NULL,
  inception TEXT NOT NULL,
  expiry TEXT NOT NULL,
  renewed TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bk_policies_owner ON bk_policies (owner_code, inception);
CREATE TABLE IF NOT EXISTS bk_installments (
  id INTEGER PRIMARY KEY,
  policy_id INTEGER NOT NULL REFERENCES bk_policies (id) ON DELETE CASCADE,
  installment_number INTEGER NOT NULL,
  due_date TEXT NOT NULL,
  due_amount REAL NOT NULL,
  due_usd REAL NOT NULL,
  due_lbp REAL NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS bk_installments_policy ON bk_installments (policy_id);
CREATE TABLE IF NOT EXISTS bk_claims (
  id INTEGER PRIMARY KEY,
  policy_id INTEGER NOT NULL REFERENCES bk_policies (id) ON DELETE CASCADE,
  claim_date TEXT NOT NULL,
  amount_usd REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS bk_claims_policy ON bk_claims (policy_id);
`;

/**
 * `min` and `max` bound the premium in the profile's own currency, and `commission` is a share of
 * that premium. `installments` lists the possible numbers of parts, each equally likely; they
 * should divide 12, because the due dates are spaced 12 / parts months apart.
 */
interface LobProfile {
  min: number;
  max: number;
  commission: number;
  currency: 'USD' | 'LBP';
  company: boolean;
  installments: number[];
  claimChance: number;
}

/**
 * Each code used in the mixes below needs an entry here, since the seeding reads the profile
 * without checking that it exists. The MC bounds are in LBP: 420,000 to 930,000 is 280 to 620 USD
 * at the fixed rate.
 */
const LOBS: Record<string, LobProfile> = {
  MR: {
    min: 650,
    max: 2600,
    commission: 0.12,
    currency: 'USD',
    company: false,
    installments: [1, 2, 4],
    claimChance: 0.3,
  },
  MO: {
    min: 150,
    max: 480,
    commission: 0.15,
    currency: 'USD',
    company: false,
    installments: [1],
    claimChance: 0.1,
  },
  MC: {
    min: 420_000,
    max: 930_000,
    commission: 0.08,
    currency: 'LBP',
    company: false,
    installments: [1],
    claimChance: 0.08,
  },
  HP: {
    min: 900,
    max: 4600,
    commission: 0.1,
    currency: 'USD',
    company: false,
    installments: [1, 2, 4],
    claimChance: 0.5,
  },
  LI: {
    min: 480,
    max: 3200,
    commission: 0.2,
    currency: 'USD',
    company: false,
    installments: [4],
    claimChance: 0.03,
  },
  PA: {
    min: 80,
    max: 420,
    commission: 0.2,
    currency: 'USD',
    company: false,
    installments: [1],
    claimChance: 0.08,
  },
  TR: {
    min: 30,
    max: 260,
    commission: 0.25,
    currency: 'USD',
    company: false,
    installments: [1],
    claimChance: 0.06,
  },
  EX: {
    min: 120,
    max: 360,
    commission: 0.18,
    currency: 'USD',
    company: false,
    installments: [1],
    claimChance: 0.12,
  },
  FI: {
    min: 260,
    max: 3100,
    commission: 0.17,
    currency: 'USD',
    company: true,
    installments: [1, 2],
    claimChance: 0.06,
  },
  TH: {
    min: 110,
    max: 620,
    commission: 0.17,
    currency: 'USD',
    company: false,
    installments: [1],
    claimChance: 0.05,
  },
  CL: {
    min: 220,
    max: 1500,
    commission: 0.15,
    currency: 'USD',
    company: true,
    installments: [1],
    claimChance: 0.08,
  },
  WC: {
    min: 320,
    max: 2500,
    commission: 0.12,
    currency: 'USD',
    company: true,
    installments: [1, 2],
    claimChance: 0.45,
  },
  WS: {
    min: 800,
    max: 5200,
    commission: 0.12,
    currency: 'USD',
    company: true,
    installments: [2, 4],
    claimChance: 0.3,
  },
  CA: {
    min: 1100,
    max: 8200,
    commission: 0.12,
    currency: 'USD',
    company: true,
    installments: [2],
    claimChance: 0.1,
  },
  MA: {
    min: 160,
    max: 1250,
    commission: 0.15,
    currency: 'USD',
    company: true,
    installments: [1],
    claimChance: 0.08,
  },
  SL: {
    min: 210,
    max: 900,
    commission: 0.15,
    currency: 'USD',
    company: true,
    installments: [1],
    claimChance: 0.1,
  },
};

/**
 * Relative weights, not percentages: they add up to 106, so MR comes up in 20 of 106 draws, about
 * 19 %.
 */
const BROKER_MIX: [string, number][] = [
  ['MR', 20],
  ['MO', 10],
  ['MC', 14],
  ['HP', 18],
  ['LI', 6],
  ['PA', 6],
  ['TR', 8],
  ['EX', 6],
  ['FI', 5],
  ['TH', 2],
  ['CL', 2],
  ['WC', 5],
  ['WS', 1],
  ['CA', 1],
  ['MA', 1],
  ['SL', 1],
];
/**
 * These weights add up to 38; the codes left out are never drawn for an agent.
 */
const AGENT_MIX: [string, number][] = [
  ['MR', 8],
  ['MO', 4],
  ['MC', 3],
  ['HP', 8],
  ['LI', 6],
  ['PA', 4],
  ['TR', 3],
  ['FI', 1],
  ['WC', 1],
];

/**
 * A name costs one draw whatever the length of the list, so adding names changes the holders but
 * not the figures drawn after them.
 */
const FIRST = [
  'Nour',
  'Elie',
  'Carla',
  'Ziad',
  'Hiba',
  'Rami',
  'Sara',
  'Jad',
  'Maya',
  'Walid',
  'Rima',
  'Charbel',
  'Dana',
  'Hadi',
  'Layal',
  'Marc',
  'Yara',
  'Khalil',
  'Tania',
  'Nabil',
  'Zeina',
  'Antoine',
  'Mira',
  'Bassel',
];
const LAST = [
  'Abi Nader',
  'Touma',
  'Hamdan',
  'Sleiman',
  'Daher',
  'Ghanem',
  'Kassis',
  'Moussa',
  'Chidiac',
  'Harb',
  'Azar',
  'Bitar',
  'Hajj',
  'Issa',
  'Najjar',
  'Rahme',
  'Sabbagh',
  'Tannous',
  'Yammine',
  'Zogby',
];
const FIRMS = [
  'Cedar Coast Trading SARL',
  'Blue Harbour Logistics',
  'Mount Sannine Hotels',
  'Phoenicia Print House',
  'Olive Grove Foods SAL',
  'Byblos Marine Works',
  'Qadisha Construction',
  'Litani Textiles',
  'Star Traders SARL',
  'Bekaa Valley Dairies',
  'Sidon Glassworks',
  'Zahle Vineyards SAL',
  'Kesrouan Steel',
  'Riviera Schools Group',
];

/** Small deterministic generator, so a reseed gives the same portfolio shape. */
function generator(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number; each generator holds its own state in this
  // closure.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, which keeps
    // the index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * For example 750,000 LBP gives 500 and 100 EUR gives 108. Any other currency code is taken as USD
 * and comes back unchanged and unrounded.
 */
export function toUsd(amount: number, currency: string): number {
  if (currency === 'LBP') return round2(amount / LBP_RATE);
  if (currency === 'EUR') return round2(amount * EUR_RATE);
  return amount;
}

/**
 * `perMonth` holds the lowest and highest number of policies a month, both included.
 */
interface Owner {
  code: string;
  perMonth: [number, number];
  mix: [string, number][];
  seed: number;
}

/**
 * The order matters: agents get their seeds from their position in the list (2000, 2037, 2074 and
 * so on), so an agent inserted in the middle changes the portfolios of those after him.
 */
function owners(): Owner[] {
  const broker = DEMO_USERS.find((u) => u.key === 'broker');
  const list: Owner[] = [];
  if (broker) list.push({ code: broker.brokerCode, perMonth: [4, 8], mix: BROKER_MIX, seed: 104_52 });
  AGENTS.forEach((a, i) => {
    // The newest agent has little business yet; managers sell a little themselves.
    const perMonth: [number, number] = a.agentId === '20412' ? [0, 1] : a.position === 'AG' ? [1, 3] : [0, 2];
    list.push({ code: a.agentId, perMonth, mix: AGENT_MIX, seed: 2000 + i * 37 });
  });
  return list;
}

function pick<T>(rnd: () => number, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)]!;
}

/**
 * Takes a point between 0 and the sum of the weights and walks the list until the point is used
 * up. With the broker's mix and a draw of 0.25, r starts at 26.5, falls to 6.5 after MR and to
 * -3.5 after MO, so MO is chosen.
 */
function weighted(rnd: () => number, mix: [string, number][]): string {
  const total = mix.reduce((s, [, w]) => s + w, 0);
  let r = rnd() * total;
  for (const [code, w] of mix) {
    r -= w;
    if (r < 0) return code;
  }
  // Reached only if rounding leaves r at zero or above after the last weight.
  return mix[mix.length - 1][0];
}

/** Twenty-five months of policies per seller, up to today, with their installments and claims. */
export function seedPortfolio(db: Database, now: string = today()): void {
  // The tables should be empty: on the same day a second run produces the same policy numbers
  // again, and the UNIQUE column refuses them.
  const insertPolicy = db.prepare(
    `INSERT INTO bk_policies (owner_code, lob, policy_number, holder, currency, total_premium, commission, net_premium,
       inception, expiry, renewed) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertInstallment = db.prepare(
    `INSERT INTO bk_installments (policy_id, installment_number, due_date, due_amount, due_usd, due_lbp, paid)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertClaim = db.prepare(
    'INSERT INTO bk_claims (policy_id, claim_date, amount_usd) VALUES (?, ?, ?)',
  );
  const { year: ny, month: nm } = yearMonth(now);
  // One counter runs through all sellers and only rises, which keeps the policy numbers distinct.
  let serial = 4100;

  for (const owner of owners()) {
    // Within a seller the order of the draws decides everything, so one more or one fewer `rnd()`
    // call shifts every later value. Other sellers keep their amounts and dates, though their
    // serial numbers may move.
    const rnd = generator(owner.seed);
    for (let back = 24; back >= 0; back--) {
      const first = addMonths(dayOf(ny, nm, 1), -back);
      const { year, month } = yearMonth(first);
      // The current month stops at today's day, so no policy begins in the future.
      const lastDay = back === 0 ? Number(now.slice(8, 10)) : daysInMonth(year, month);
      const [lo, hi] = owner.perMonth;
      // The + 1 makes the upper bound reachable: for 4 to 8 a draw of 0.5 gives 4 + floor(2.5) =
      // 6.
      const count = lo + Math.floor(rnd() * (hi - lo + 1));
      for (let k = 0; k < count; k++) {
        const lob = weighted(rnd, owner.mix);
        const p = LOBS[lob];
        let currency: string = p.currency;
        if (lob === 'TR' && rnd() < 0.15) currency = 'EUR';
        const raw = p.min + rnd() * (p.max - p.min);
        // LBP premiums are rounded to whole thousands, so 654,321 becomes 654,000.
        const premium = currency === 'LBP' ? Math.round(raw / 1000) * 1000 : round2(raw);
        const commission =
          currency === 'LBP' ? Math.round(premium * p.commission) : round2(premium * p.commission);
        const net = currency === 'LBP' ? premium - commission : round2(premium - commission);
        const inception = dayOf(year, month, 1 + Math.floor(rnd() * lastDay));
        // Travel cover ends 6 to 65 days after it begins. Other policies run a year and end the
        // day before the anniversary: 2023-03-15 to 2024-03-14.
        const expiry =
          lob === 'TR'
            ? addDays(inception, 6 + Math.floor(rnd() * 60))
            : addDays(addMonths(inception, 12), -1);
        const holder = p.company ? pick(rnd, FIRMS) : `${pick(rnd, FIRST)} ${pick(rnd, LAST)}`;
        // The draw happens only for an expired policy, so the sequence of draws depends on `now`
        // and a reseed on another day can differ.
        const renewed = expiry < now && rnd() < 0.7 ? 'Y' : 'N';
        serial += 1 + Math.floor(rnd() * 9);
        // Serial 4105 of an MR policy from 2024 gives MR24-004105.
        const number = `${lob}${String(year).slice(2)}-${String(serial).padStart(6, '0')}`;
        const id = Number(
          insertPolicy.run(
            owner.code,
            lob,
            number,
            holder,
            currency,
            premium,
            commission,
            net,
            inception,
            expiry,
            renewed,
          ).lastInsertRowid,
        );

        const parts = currency === 'EUR' ? 1 : pick(rnd, p.installments);
        for (let i = 0; i < parts; i++) {
          // Four parts fall due 0, 3, 6 and 9 months after inception; a single part falls due on
          // the inception day.
          const due = addMonths(inception, (12 / parts) * i);
          // Each part is rounded by itself, so the parts may differ from the premium by a few
          // cents: 1000.01 in four parts gives 4 × 250.00.
          const amount = currency === 'LBP' ? Math.round(premium / parts) : round2(premium / parts);
          const usd = toUsd(amount, currency);
          const lbp = currency === 'LBP' ? amount : Math.round(usd * LBP_RATE);
          const age = (Date.parse(now) - Date.parse(due)) / 86_400_000;
          // EUR policies count as paid. Otherwise a part more than 45 days past due is paid with a
          // chance of 86 %, one due within the last 45 days with 35 %, and one still to come is
          // unpaid.
          const paid = currency === 'EUR' || (age > 45 ? rnd() < 0.86 : age >= 0 ? rnd() < 0.35 : false);
          insertInstallment.run(id, i + 1, due, amount, usd, lbp, paid ? 1 : 0);
        }

        if (rnd() < p.claimChance) {
          // Claims fall between inception and the earlier of expiry and today, so none is dated in
          // the future.
          const end = expiry < now ? expiry : now;
          const span = Math.max(0, (Date.parse(end) - Date.parse(inception)) / 86_400_000);
          const claims = 1 + Math.floor(rnd() * 2);
          const usdPremium = toUsd(premium, currency);
          for (let c = 0; c < claims; c++) {
            const large = rnd() < 0.12 ? 3 + rnd() * 4 : 1;
            // An ordinary claim is 15 to 105 % of the USD premium and at least 60; about one in
            // eight is three to seven times larger. A premium of 1000 with a draw of 0.5 gives
            // 600.
            const amount = round2(Math.max(60, usdPremium * (0.15 + rnd() * 0.9) * large));
            insertClaim.run(id, addDays(inception, Math.floor(rnd() * (span + 1))), amount);
          }
        }
      }
    }
  }
}

/** One installment as the form host checks a payment of it. */
export interface DueInstallment {
  policyId: number;
  installmentNumber: number;
  policyNumber: string;
  usd: number;
  lbp: number;
  paid: boolean;
}

/** An installment of the owner's policy, paid or not; undefined when the owner has no such installment. */
export function installmentOf(
  db: Database,
  ownerCode: string,
  policyId: number,
  installmentNumber: number,
): DueInstallment | undefined {
  // The owner's code is part of the condition, so an installment of another seller looks the same
  // as one that does not exist.
  const row = db
    .prepare(
      `SELECT p.id AS policyId, i.installment_number AS installmentNumber, p.policy_number AS policyNumber,
         i.due_usd AS usd, i.due_lbp AS lbp, i.paid AS paid
       FROM bk_installments i JOIN bk_policies p ON p.id = i.policy_id
       WHERE p.id = ? AND i.installment_number = ? AND p.owner_code = ?`,
    )
    .get(policyId, installmentNumber, ownerCode) as
    (Omit<DueInstallment, 'paid'> & { paid: number }) | undefined;
  // SQLite returns the flag as a number; `row &&` passes a missing row on as undefined.
  return row && { ...row, paid: row.paid === 1 };
}

/**
 * Marks installments as paid once a payment for them has gone through, so they leave the installments and dues
 * answers. Only the named broker's own installments are touched; returns how many changed.
 */
export function markInstallmentsPaid(
  db: Database,
  ownerCode: string,
  details: readonly { policyId: number | string; installmentNumber: number | string }[],
): number {
  // `paid = 0` in the condition makes a repeat harmless: an installment named twice, or paid
  // earlier, adds nothing to the count.
  const mark = db.prepare(
    `UPDATE bk_installments SET paid = 1 WHERE paid = 0 AND policy_id = ? AND installment_number = ?
     AND policy_id IN (SELECT id FROM bk_policies WHERE owner_code = ?)`,
  );
  let changed = 0;
  // `transaction` returns a function, which the trailing parentheses call. If one update throws,
  // the earlier ones are rolled back.
  db.transaction(() => {
    for (const d of details) {
      const policyId = Number(d.policyId);
      const number = Number(d.installmentNumber);
      // Ids may arrive as texts. One that does not read as a whole number is skipped without an
      // error, so a caller can learn of it only from a lower count.
      if (!Number.isInteger(policyId) || !Number.isInteger(number)) continue;
      changed += mark.run(policyId, number, ownerCode).changes;
    }
  })();
  return changed;
}
