/*
 * Keeps clients, proposals, health questionnaires and number counters in SQLite tables, with one
 * small function per query. A proposal row starts with status 'proposal' and no policy number, and
 * `markIssued` later turns that same row into a policy, so its id never changes. Rows are passed
 * in and out under their column names, which double as the named SQL parameters. `createSchema`
 * has to run before the other functions. None of them opens a transaction, so a caller that needs
 * several steps to succeed or fail together must wrap them itself.
 */
import type { Database } from 'better-sqlite3';

import { ensurePasswordTable } from '../passwords';

/**
 * Tables of the issuance stand-in. A proposal becomes a policy in place: `status` turns to 'policy' and it gets its
 * `policy_number`. `record_json` keeps what the app saved (the proposal entries, or the medical record).
 */
export function createSchema(db: Database): void {
  ensurePasswordTable(db);
  // Every statement has IF NOT EXISTS, so running it again on a filled database keeps the data. It
  // also means that a column added here does not reach a table that already exists.
  db.exec(`
    CREATE TABLE IF NOT EXISTS iss_clients (
      insured_no TEXT PRIMARY KEY,
      broker_code TEXT NOT NULL,
      insured_branch TEXT NOT NULL,
      first_name TEXT NOT NULL,
      middle_name TEXT NOT NULL,
      last_name TEXT NOT NULL,
      gender TEXT NOT NULL,
      dob TEXT NOT NULL,
      email TEXT NOT NULL,
      phone TEXT NOT NULL,
      address TEXT NOT NULL,
      city TEXT NOT NULL,
      country TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS iss_clients_broker ON iss_clients (broker_code);
    CREATE TABLE IF NOT EXISTS iss_proposals (
      policy_id INTEGER PRIMARY KEY,
      broker_code TEXT NOT NULL,
      lob TEXT NOT NULL,
      cob TEXT NOT NULL,
      product_id INTEGER NOT NULL,
      insured_name TEXT NOT NULL,
      inception TEXT NOT NULL,
      expiry TEXT NOT NULL,
      premium REAL NOT NULL,
      currency TEXT NOT NULL,
      bundle_of INTEGER,
      record_json TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('proposal', 'policy')),
      policy_number TEXT UNIQUE,
      payment_json TEXT,
      created_at TEXT NOT NULL,
      issued_at TEXT
    );
    CREATE INDEX IF NOT EXISTS iss_proposals_broker ON iss_proposals (broker_code, status);
    CREATE TABLE IF NOT EXISTS iss_medical_applications (
      application_id INTEGER PRIMARY KEY,
      insured_count INTEGER NOT NULL,
      name TEXT NOT NULL,
      answers_json TEXT NOT NULL,
      referred INTEGER NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS iss_sequences (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
  `);
}

/** Next number of a named counter; the first call answers `start + 1`. */
export function nextNumber(db: Database, name: string, start: number): number {
  // Creates the counter on first use only; later calls leave the stored value alone, so changing
  // `start` has no effect on a counter already in use. With `start` 500 the row is created at 500
  // and the update makes it 501.
  db.prepare('INSERT OR IGNORE INTO iss_sequences (name, value) VALUES (?, ?)').run(name, start);
  // Raising and reading in one statement keeps two callers from getting the same number. Inside a
  // transaction that rolls back, the number is given back as well.
  const row = db
    .prepare('UPDATE iss_sequences SET value = value + 1 WHERE name = ? RETURNING value')
    .get(name) as {
    value: number;
  };
  return row.value;
}

export interface ClientRow {
  insured_no: string;
  broker_code: string;
  insured_branch: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: string;
  dob: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  country: string;
}

export function insertClient(db: Database, c: ClientRow): void {
  db.prepare(
    `INSERT INTO iss_clients (insured_no, broker_code, insured_branch, first_name, middle_name, last_name, gender, dob,
       email, phone, address, city, country)
     VALUES (@insured_no, @broker_code, @insured_branch, @first_name, @middle_name, @last_name, @gender, @dob,
       @email, @phone, @address, @city, @country)`,
  ).run(c);
}

export function clientExists(db: Database, insuredNo: string): boolean {
  return db.prepare('SELECT 1 FROM iss_clients WHERE insured_no = ?').get(insuredNo) !== undefined;
}

/** The broker's client of these names and birth date, if one is filed. */
export function sameClient(
  db: Database,
  brokerCode: string,
  c: Pick<ClientRow, 'first_name' | 'middle_name' | 'last_name' | 'dob'>,
): Pick<ClientRow, 'insured_no' | 'insured_branch'> | undefined {
  // All four fields must match exactly, letter case included, so the caller has to clean the
  // values the same way for this search as for `insertClient`. The search stays within one broker;
  // the same person filed by another broker is not found.
  return db
    .prepare(
      `SELECT insured_no, insured_branch FROM iss_clients
       WHERE broker_code = ? AND first_name = ? AND middle_name = ? AND last_name = ? AND dob = ?`,
    )
    .get(brokerCode, c.first_name, c.middle_name, c.last_name, c.dob) as
    Pick<ClientRow, 'insured_no' | 'insured_branch'> | undefined;
}

/** The broker's clients whose first, middle or last name contains `key` (any letter case); all of them for "". */
export function searchClients(db: Database, brokerCode: string, key: string): ClientRow[] {
  // The name is searched both with and without the middle name, so "A C" finds a client called A B
  // C. `instr` takes the key literally, so % and _ are not wildcards as they would be with LIKE.
  // At most 50 rows come back.
  return db
    .prepare(
      `SELECT * FROM iss_clients
       WHERE broker_code = @broker
         AND (@key = '' OR instr(lower(first_name || ' ' || middle_name || ' ' || last_name), lower(@key)) > 0
              OR instr(lower(first_name || ' ' || last_name), lower(@key)) > 0)
       ORDER BY last_name, first_name, insured_no
       LIMIT 50`,
    )
    .all({ broker: brokerCode, key }) as ClientRow[];
}

export interface ProposalRow {
  policy_id: number;
  broker_code: string;
  lob: string;
  cob: string;
  product_id: number;
  insured_name: string;
  inception: string;
  expiry: string;
  premium: number;
  currency: string;
  /**
   * For the bodily-injury half of a motor bundle, the id of its material-damage proposal; null
   * otherwise.
   */
  bundle_of: number | null;
  record_json: string;
  status: 'proposal' | 'policy';
  /**
   * Null until issue. The UNIQUE rule does not hinder that, because SQLite allows many nulls in a
   * unique column.
   */
  policy_number: string | null;
  payment_json: string | null;
  created_at: string;
  issued_at: string | null;
}

/**
 * Leaves out what the database or the later issue fills in. `policy_id` may be given to store a
 * row under a chosen id.
 */
export type NewProposal = Omit<
  ProposalRow,
  'policy_id' | 'status' | 'policy_number' | 'payment_json' | 'issued_at'
> & {
  policy_id?: number;
};

/**
 * Always stores the row as 'proposal' and returns its id. A missing `policy_id` is bound as null,
 * because every named parameter needs a value, and SQLite then picks the next id for the integer
 * primary key.
 */
export function insertProposal(db: Database, p: NewProposal): number {
  const info = db
    .prepare(
      `INSERT INTO iss_proposals (policy_id, broker_code, lob, cob, product_id, insured_name, inception, expiry, premium,
         currency, bundle_of, record_json, status, created_at)
       VALUES (@policy_id, @broker_code, @lob, @cob, @product_id, @insured_name, @inception, @expiry, @premium,
         @currency, @bundle_of, @record_json, 'proposal', @created_at)`,
    )
    .run({ ...p, policy_id: p.policy_id ?? null });
  return Number(info.lastInsertRowid);
}

export function getProposal(db: Database, policyId: number): ProposalRow | undefined {
  return db.prepare('SELECT * FROM iss_proposals WHERE policy_id = ?').get(policyId) as
    ProposalRow | undefined;
}

/**
 * Finds issued policies only, by exact number, so the caller must bring the number into its stored
 * form first.
 */
export function findPolicy(db: Database, policyNumber: string): ProposalRow | undefined {
  return db
    .prepare("SELECT * FROM iss_proposals WHERE status = 'policy' AND policy_number = ?")
    .get(policyNumber) as ProposalRow | undefined;
}

export function markIssued(
  db: Database,
  policyId: number,
  policyNumber: string,
  recordJson: string,
  paymentJson: string,
  issuedAt: string,
): boolean {
  // The status condition lets a row be issued only once: a second call changes nothing and returns
  // false, as does an unknown id, and the first policy number stays.
  const info = db
    .prepare(
      `UPDATE iss_proposals SET status = 'policy', policy_number = ?, record_json = ?, payment_json = ?, issued_at = ?
       WHERE policy_id = ? AND status = 'proposal'`,
    )
    .run(policyNumber, recordJson, paymentJson, issuedAt, policyId);
  return info.changes === 1;
}

/**
 * Lists only what is still to be issued; a row drops out as soon as it becomes a policy. Ordering
 * by falling id puts the highest ids first.
 */
export function listProposals(db: Database, brokerCode: string): ProposalRow[] {
  return db
    .prepare(
      "SELECT * FROM iss_proposals WHERE broker_code = ? AND status = 'proposal' ORDER BY policy_id DESC",
    )
    .all(brokerCode) as ProposalRow[];
}

export interface ApplicationRow {
  application_id: number;
  insured_count: number;
  name: string;
  answers_json: string;
  /**
   * SQLite has no boolean type, so this is 1 for referred and 0 for clear; callers test it as a
   * truth value.
   */
  referred: number;
  created_at: string;
}

/**
 * Works like `insertProposal`: without an `application_id` the database assigns one, and the id is
 * returned either way.
 */
export function insertApplication(
  db: Database,
  a: Omit<ApplicationRow, 'application_id'> & { application_id?: number },
): number {
  const info = db
    .prepare(
      `INSERT INTO iss_medical_applications (application_id, insured_count, name, answers_json, referred, created_at)
       VALUES (@application_id, @insured_count, @name, @answers_json, @referred, @created_at)`,
    )
    .run({ ...a, application_id: a.application_id ?? null });
  return Number(info.lastInsertRowid);
}

export function getApplication(db: Database, id: number): ApplicationRow | undefined {
  return db.prepare('SELECT * FROM iss_medical_applications WHERE application_id = ?').get(id) as
    ApplicationRow | undefined;
}
