/*
 * Brings a policy from either of two stores into one shape, so that the e-policy answer and the
 * PDF need not know where it came from. `findPolicy` tries the issued proposals first and the
 * broker portfolio second, and the first hit wins. On the way, dates become `Date` values, amounts
 * become numbers and the codes in an issuance record become readable names. `statusOf` then judges
 * the result against today. Nothing is cached, so each call sees the database as it is.
 */
import type { Database } from 'better-sqlite3';

import { clock } from '../core/clock';
import { lobName } from '../core/lob';
import {
  CAR_BODY_TYPES,
  CAR_BRANDS,
  CAR_MODELS,
  CAR_USAGES,
  COMMERCIAL_CAR_BODY_TYPES,
  COUNTRIES,
  COVID_PERIODS,
  COVID_ZONES,
  EXPAT_PROFESSIONS,
  NATIONALITIES,
  PA_ZONES,
  PET_BREEDS,
  PROFESSIONS,
  TRAVEL_PERIODS,
  TRAVEL_ZONES,
} from '../issuance/reference';

/** One policy as the reports service tells it, from the issuance API's policies or the broker portfolio. */
export interface PolicyFacts {
  source: 'issuance' | 'portfolio';
  polType: 'T' | 'E' | 'O';
  policyNumber: string;
  className: string;
  name: string;
  brokerCode: string;
  inception: Date;
  expiry: Date;
  currency: string;
  total: number;
  /**
   * Capped at the total for an issuance policy; for a portfolio policy it is the sum of the paid
   * installments, uncapped.
   */
  paid: number;
  /**
   * Null for issuance policies, for which only the total premium is read; the same holds for the
   * commission.
   */
  net: number | null;
  commission: number | null;
  /**
   * An issuance policy has exactly one, for the whole premium. A portfolio policy may have none.
   */
  installments: { number: number; due: Date; amount: number; paid: boolean }[];
  /** Scalar details of the insured risk, label and value. */
  details: [string, string][];
}

/**
 * A line of business missing here is shown by the row's own `cob` value instead.
 */
const ISSUANCE_CLASSES: Record<string, string> = {
  travel: 'Travel',
  covid: 'Covid-19 Travel',
  motor: 'Motor',
  expat: 'Expatriates',
  pet: 'Pet',
  hunting: 'Hunting',
  pa: 'Personal Accidents',
  personalaccident: 'Personal Accidents',
  medical: 'Hospitalisation',
};

/**
 * Motor, pet, hunting and any unknown line of business all fall under 'O'.
 */
const typeOfIssuance = (lob: string): PolicyFacts['polType'] =>
  lob === 'travel' || lob === 'covid' ? 'T' : lob === 'expat' ? 'E' : 'O';
const typeOfPortfolio = (lob: string): PolicyFacts['polType'] =>
  lob === 'TR' ? 'T' : lob === 'EX' ? 'E' : 'O';

/** Dates come as "DD/MM/YYYY" (issuance) or ISO "YYYY-MM-DD" (portfolio). */
export function parseDate(text: string): Date {
  // Months count from 0 in `Date.UTC`, hence the minus one. A day past the month's end rolls over:
  // "31/02/2027" becomes 3 March 2027.
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (dmy) return new Date(Date.UTC(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])));
  // Ten characters are taken as a bare day and pinned to UTC midnight. Longer text is parsed as it
  // stands, so a date-time without a zone is read as local time.
  const d = new Date(text.length === 10 ? `${text}T00:00:00Z` : text);
  // Unreadable text, such as "null" from an empty column, becomes 1 January 1970, so callers can
  // format and compare the date without a check. As an expiry it reads as 'Expired'.
  return Number.isNaN(d.getTime()) ? new Date(0) : d;
}

/**
 * Preparing a statement on a missing table throws, so `findPolicy` asks here before it touches a
 * table it doesn't create itself.
 */
function tableExists(db: Database, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

/**
 * The order of the keys is the order of the lines in the details, and a field not listed here is
 * left out. Some labels appear twice because records name the same thing differently, such as
 * `plateNumber` and `carPlateNumber`.
 */
const DETAIL_LABELS: Record<string, string> = {
  firstName: 'First name',
  middleName: 'Middle name',
  lastName: 'Last name',
  dob: 'Date of birth',
  gender: 'Gender',
  email: 'E-mail',
  phoneNumber: 'Phone',
  address: 'Address',
  city: 'City',
  passportNumber: 'Passport number',
  destination: 'Destination',
  zone: 'Zone',
  period: 'Period',
  plateNumber: 'Plate number',
  carPlateNumber: 'Plate number',
  carEngine: 'Engine',
  carChassis: 'Chassis',
  carYearOfMake: 'Year of make',
  carNumberOfSeats: 'Seats',
  carHp: 'Horse power',
  gunlicense: 'Gun licence',
  plateLetter: 'Plate letter',
  engine: 'Engine',
  chassis: 'Chassis',
  yearOfMake: 'Year of make',
  seats: 'Seats',
  horsePower: 'Horse power',
  petName: 'Pet name',
  petGender: 'Pet gender',
  petBreed: 'Breed',
  carBrand: 'Make',
  carModel: 'Model',
  carUsage: 'Usage',
  carBody: 'Body type',
  petMicrochip: 'Microchip',
  petDob: 'Pet date of birth',
  licenseNumber: 'Licence number',
  sponsorFirstName: 'Sponsor first name',
  sponsorLastName: 'Sponsor last name',
  ownerName: 'Owner',
  nationality: 'Nationality',
  profession: 'Profession',
  sumInsured: 'Sum insured',
};

/** A code of a reference list, by its name. */
function lookUp(...lists: readonly (readonly { code: string; title?: string; name?: string }[])[]) {
  // The lists are searched in the order given, so the earlier one wins when a code is in both. An
  // unknown code gives undefined, which lets `detailsOf` fall back to the code itself.
  return (code: string) => {
    for (const list of lists) {
      const hit = list.find((x) => x.code === code);
      if (hit) return hit.title ?? hit.name;
    }
    return undefined;
  };
}
/**
 * Either letter case works: 'm' gives 'Male', while 'X' gives undefined and stays 'X' in the
 * details.
 */
const genderName = (code: string) => ({ M: 'Male', F: 'Female' })[code.toUpperCase()];

/** The fields the issuance records hold as codes, and how each reads on a document. */
const NAMES: Record<string, (code: string) => string | undefined> = {
  destination: lookUp(COUNTRIES),
  zone: lookUp(TRAVEL_ZONES, COVID_ZONES, PA_ZONES),
  period: lookUp(TRAVEL_PERIODS, COVID_PERIODS),
  gender: genderName,
  petGender: genderName,
  nationality: lookUp(NATIONALITIES, COUNTRIES),
  profession: lookUp(PROFESSIONS, EXPAT_PROFESSIONS),
  // Compared as text, because `detailsOf` turns each value into a string before it asks for a
  // name.
  petBreed: (id) => PET_BREEDS.find((b) => String(b.id) === id)?.title,
  carBrand: lookUp(CAR_BRANDS),
  carModel: lookUp(CAR_MODELS),
  carUsage: lookUp(CAR_USAGES),
  carBody: lookUp(CAR_BODY_TYPES, COMMERCIAL_CAR_BODY_TYPES),
};

function detailsOf(recordJson: string): [string, string][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(recordJson);
  } catch {
    // A record that can't be read costs the policy its details but not the whole answer.
    return [];
  }
  // Three shapes are accepted: a list of insured persons, an object with an `insureds` list, or a
  // single plain record. The first person stands for the policy in the first two; an empty
  // `insureds` list falls back to the object itself.
  const main: unknown = Array.isArray(parsed)
    ? parsed[0]
    : parsed && typeof parsed === 'object'
      ? (((parsed as Record<string, unknown>)['insureds'] as unknown[] | undefined)?.[0] ?? parsed)
      : null;
  if (!main || typeof main !== 'object') return [];
  const out: [string, string][] = [];
  for (const [key, label] of Object.entries(DETAIL_LABELS)) {
    const v = (main as Record<string, unknown>)[key];
    // Blank text, booleans, nulls and nested objects are skipped, but the number 0 is shown.
    if ((typeof v === 'string' && v.trim() !== '') || typeof v === 'number') {
      const shown = String(v).trim();
      out.push([label, NAMES[key]?.(shown) ?? shown]);
    }
  }
  // Only a record that is itself a list is counted: three travellers add 'Insured persons', '3',
  // and a single one adds no line.
  const travellers = Array.isArray(parsed) ? parsed.length : 0;
  if (travellers > 1) out.push(['Insured persons', String(travellers)]);
  return out;
}

/** Finds a policy of this broker by its number (any letter case); null when there is none. */
export function findPolicy(db: Database, brokerCode: string, policyNumber: string): PolicyFacts | null {
  // The column is upper-cased in the queries too, so "ab-1" finds "AB-1".
  const wanted = policyNumber.trim().toUpperCase();
  if (tableExists(db, 'iss_proposals')) {
    // The broker code is part of the condition, so another broker's policy looks the same as one
    // that doesn't exist. A proposal not yet turned into a policy is passed over.
    const row = db
      .prepare(
        "SELECT * FROM iss_proposals WHERE status = 'policy' AND UPPER(policy_number) = ? AND broker_code = ? LIMIT 1",
      )
      .get(wanted, brokerCode) as Record<string, unknown> | undefined;
    if (row) {
      const total = Number(row['premium']);
      let paid = 0;
      try {
        const payment = JSON.parse(
          typeof row['payment_json'] === 'string' ? row['payment_json'] : 'null',
        ) as Record<string, unknown> | null;
        // A non-zero amount wins, otherwise `isPaid` stands for the full premium. With a total of
        // 120, a `paidAmount` of 50 gives 50, a `paidAmount` of 0 with `isPaid` set gives 120, and
        // no payment gives 0.
        paid = payment ? Number(payment['paidAmount'] ?? 0) || (payment['isPaid'] ? total : 0) : 0;
      } catch {
        // Unreadable payment data counts as nothing paid.
        paid = 0;
      }
      const inception = parseDate(String(row['inception']));
      // An overpayment is cut to the total, so 130 paid on 120 shows as 120. The single
      // installment falls due on the first day of cover.
      return {
        source: 'issuance',
        polType: typeOfIssuance(String(row['lob'])),
        policyNumber: String(row['policy_number']),
        className: ISSUANCE_CLASSES[String(row['lob'])] ?? String(row['cob']),
        name: String(row['insured_name']),
        brokerCode,
        inception,
        expiry: parseDate(String(row['expiry'])),
        currency: String(row['currency']),
        total,
        paid: Math.min(paid, total),
        net: null,
        commission: null,
        installments: [{ number: 1, due: inception, amount: total, paid: paid >= total }],
        details: detailsOf(String(row['record_json'])),
      };
    }
  }
  if (tableExists(db, 'bk_policies')) {
    const row = db
      .prepare('SELECT * FROM bk_policies WHERE UPPER(policy_number) = ? AND owner_code = ? LIMIT 1')
      .get(wanted, brokerCode) as Record<string, unknown> | undefined;
    if (row) {
      // Without the installments table the policy is still found, with no installments and nothing
      // paid.
      const installments = tableExists(db, 'bk_installments')
        ? (db
            .prepare(
              'SELECT installment_number, due_date, due_amount, paid FROM bk_installments WHERE policy_id = ? ORDER BY installment_number',
            )
            .all(row['id']) as {
            installment_number: number;
            due_date: string;
            due_amount: number;
            paid: number;
          }[])
        : [];
      // Adding decimal amounts can leave a tail, as 0.1 + 0.2 gives 0.30000000000000004, so the
      // sum is rounded to cents below.
      const paid = installments.filter((i) => i.paid).reduce((s, i) => s + i.due_amount, 0);
      return {
        source: 'portfolio',
        polType: typeOfPortfolio(String(row['lob'])),
        policyNumber: String(row['policy_number']),
        className: lobName(String(row['lob'])),
        name: String(row['holder']),
        brokerCode,
        inception: parseDate(String(row['inception'])),
        expiry: parseDate(String(row['expiry'])),
        currency: String(row['currency']),
        total: Number(row['total_premium']),
        paid: Math.round(paid * 100) / 100,
        net: Number(row['net_premium']),
        commission: Number(row['commission']),
        installments: installments.map((i) => ({
          number: i.installment_number,
          due: parseDate(i.due_date),
          amount: i.due_amount,
          paid: i.paid === 1,
        })),
        details: [],
      };
    }
  }
  return null;
}

/**
 * Takes the local calendar day and writes it as UTC midnight, the form `parseDate` gives to bare
 * days. At 00:30 on 18 March in a zone two hours ahead of UTC, today is therefore the 18th, though
 * UTC still has the 17th.
 */
export function statusOf(p: PolicyFacts, now = clock.now()): string {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // The expiry day itself still counts as covered: a policy ending on 17 March is 'Expired' from
  // the 18th.
  if (p.expiry.getTime() < today) return 'Expired';
  if (p.inception.getTime() > today) return 'Not yet in force';
  // Half a cent of tolerance absorbs rounding: 99.996 paid of 100 counts as paid, while 99.99
  // leaves a balance.
  return p.paid + 0.005 >= p.total ? 'Active - Paid' : 'Active - Outstanding balance';
}
