/*
 * Fills the sales-force tables with one connected set of demo rows. The lists hold day offsets
 * instead of dates, and `seedSalesForce` turns them into UTC texts through `at`, measured from a
 * single `now`. Parents go in before children, because the row id an insert returns is what links
 * a meeting to its prospect, a coaching log to its meeting and a question to its quiz. Test
 * attempts come last, since they look up quiz ids gathered while the levels were inserted.
 * Professions get fixed ids from 1 up, so the function expects an empty `sf_professions` table; a
 * second run would fail on the primary key.
 */
import type { Database } from 'better-sqlite3';

import { clock } from '../../core/clock';
import { LEVELS, SF_PROFESSIONS } from './training';

/**
 * The demo activity log: prospects with their meetings and coaching, recruits, assessments, and the training
 * programme with the tests already taken. Add demo rows to the lists below; dates are relative to the seeding day.
 */

const DAY = 86_400_000;

/** A moment `days` from now at the given UTC hour and minute. */
function at(now: number, days: number, hour: number, minute = 0): string {
  // Whole days are added first, then the time of day is overwritten, so the clock time of `now`
  // has no effect. With `now` at 15:20 UTC on the 10th, `at(now, -3, 9)` gives 09:00:00.000 UTC on
  // the 7th. Day 0 can therefore fall before or after `now`.
  const d = new Date(now + days * DAY);
  d.setUTCHours(hour, minute, 0, 0);
  return d.toISOString();
}

/**
 * Offsets run in two directions: the `DaysAgo` fields count backwards and are negated on insert,
 * while a meeting's `day` is signed, negative for the past and positive for the future.
 */
interface SeedProspect {
  owner: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  source: 'F' | 'f' | 'M' | 'R';
  /**
   * Must match an entry of `SF_PROFESSIONS` letter for letter, as the id is found by name.
   */
  profession: string;
  /**
   * Codes each followed by a comma, the last one included: two needs are written `MED,PRO,`.
   */
  needs: string;
  note: string;
  createdDaysAgo: number;
  /**
   * Left out for a prospect who is not a customer, which stores NULL. Zero is a real value and
   * means today.
   */
  customerDaysAgo?: number;
  meetings: {
    day: number;
    hour: number;
    minute?: number;
    status: 'I' | 'F' | 'O' | 'C';
    premium?: number;
    referrals?: number;
    /**
     * Counted from the meeting, not from today: `day: -20` with `closingInDays: 10` expects the
     * closing ten days ago.
     */
    closingInDays?: number;
    note?: string;
    /**
     * A single object, not a list, because `sf_coaching_logs.activity_id` is unique: one log per
     * meeting at most.
     */
    coach?: { by: string; type: 'I' | 'W' | 'Y'; rating: number; note?: string };
  }[];
}

/**
 * User ids are strings to suit the TEXT columns. Below, `UNIT_MANAGER` coaches and assesses 20311,
 * 20312 and 20313 as needed, and `DSF_MANAGER` does so for 20411 and 20421; keep new rows in line
 * with that split.
 */
const AGENT = '20311';
const UNIT_MANAGER = '20300';
const DSF_MANAGER = '20001';

/**
 * Keep each story consistent when adding rows: no meeting falls before the day its prospect was
 * created, and a `customerDaysAgo` day is never earlier than the prospect's `C` meeting. Nour Abi
 * Nader, for instance, is created 28 days ago, first met 26 days ago, and becomes a customer on
 * the day of the `C` meeting, 6 days ago.
 */
const PROSPECTS: SeedProspect[] = [
  {
    owner: AGENT,
    name: 'Star Traders SARL',
    phone: '01-345678',
    email: 'office@startraders.example',
    address: 'Mar Mikhael, Beirut',
    source: 'R',
    profession: 'Business Owner',
    needs: 'MED,PRO,',
    note: 'Twelve employees; wants group health.',
    createdDaysAgo: 40,
    meetings: [
      {
        day: -35,
        hour: 8,
        status: 'I',
        premium: 0,
        referrals: 1,
        note: 'Fact-find with the owner.',
        coach: { by: UNIT_MANAGER, type: 'I', rating: 4, note: 'Good opening questions.' },
      },
      {
        day: -20,
        hour: 12,
        minute: 30,
        status: 'O',
        premium: 14500,
        referrals: 0,
        closingInDays: 10,
        coach: { by: UNIT_MANAGER, type: 'W', rating: 4 },
      },
      { day: 1, hour: 9, status: 'C', premium: 14500, referrals: 2, note: 'Bring the group application.' },
    ],
  },
  {
    owner: AGENT,
    name: 'Nour Abi Nader',
    phone: '03-214567',
    email: 'nour.abinader@example.com',
    address: 'Jounieh',
    source: 'F',
    profession: 'Teacher',
    needs: 'MED,LIF,',
    note: '',
    createdDaysAgo: 28,
    customerDaysAgo: 6,
    meetings: [
      { day: -26, hour: 14, status: 'I', referrals: 1 },
      {
        day: -12,
        hour: 15,
        status: 'O',
        premium: 1850,
        closingInDays: 5,
        coach: { by: UNIT_MANAGER, type: 'Y', rating: 5, note: 'Confident presentation.' },
      },
      {
        day: -6,
        hour: 9,
        minute: 30,
        status: 'C',
        premium: 1850,
        referrals: 2,
        note: 'Signed the life application.',
      },
    ],
  },
  {
    owner: AGENT,
    name: 'Elie Touma',
    phone: '70-998877',
    email: '',
    address: 'Zahle',
    source: 'f',
    profession: 'Civil Engineer',
    needs: 'MOT,',
    note: 'Two cars, renewal in spring.',
    createdDaysAgo: 14,
    meetings: [
      { day: -10, hour: 10, status: 'I', coach: { by: UNIT_MANAGER, type: 'W', rating: 3 } },
      { day: 0, hour: 13, status: 'F', premium: 1200, closingInDays: 20, note: 'Compare MTR and TRC.' },
    ],
  },
  {
    owner: AGENT,
    name: 'Beta Co',
    phone: '05-456123',
    email: 'hr@betaco.example',
    address: 'Baabda',
    source: 'M',
    profession: 'Business Owner',
    needs: 'PRO,OTH,',
    note: 'Warehouse fire cover.',
    createdDaysAgo: 0,
    meetings: [{ day: 2, hour: 7, minute: 30, status: 'I', note: 'Visit the warehouse.' }],
  },
  {
    owner: AGENT,
    name: 'Hiba Daher',
    phone: '76-102030',
    email: 'hiba.daher@example.com',
    address: 'Tripoli',
    source: 'R',
    profession: 'Nurse',
    needs: 'MED,',
    note: 'Referred by Nour Abi Nader.',
    createdDaysAgo: 5,
    meetings: [{ day: -1, hour: 16, status: 'I', referrals: 0 }],
  },
  {
    owner: AGENT,
    name: 'Rami Ghanem',
    phone: '71-554433',
    email: 'rami.g@example.com',
    address: 'Byblos',
    source: 'F',
    profession: 'Pharmacist',
    needs: 'LIF,',
    note: '',
    createdDaysAgo: 75,
    customerDaysAgo: 50,
    meetings: [
      { day: -70, hour: 9, status: 'I' },
      { day: -55, hour: 11, status: 'C', premium: 2400, referrals: 3 },
    ],
  },
  {
    owner: AGENT,
    name: 'Carla Kassis',
    phone: '03-778899',
    email: 'carla.kassis@example.com',
    address: 'Sidon',
    source: 'M',
    profession: 'Lawyer',
    needs: 'MED,MOT,LIF,',
    note: 'Prefers evening calls.',
    createdDaysAgo: 120,
    meetings: [],
  },
  {
    owner: '20312',
    name: 'Ziad Sleiman',
    phone: '03-665544',
    email: 'ziad.sleiman@example.com',
    address: 'Achrafieh',
    source: 'R',
    profession: 'Bank Employee',
    needs: 'MED,',
    note: '',
    createdDaysAgo: 18,
    meetings: [
      {
        day: -15,
        hour: 10,
        status: 'I',
        coach: { by: UNIT_MANAGER, type: 'I', rating: 2, note: 'Let the prospect talk more.' },
      },
      {
        day: 0,
        hour: 11,
        minute: 30,
        status: 'O',
        premium: 3100,
        closingInDays: 14,
        coach: { by: UNIT_MANAGER, type: 'Y', rating: 3, note: 'Clear offer; follow up on the deductible.' },
      },
    ],
  },
  {
    owner: '20312',
    name: 'Maya Chidiac',
    phone: '70-121212',
    email: '',
    address: 'Aley',
    source: 'f',
    profession: 'Student',
    needs: 'OTH,',
    note: 'Travel cover for studies abroad.',
    createdDaysAgo: 3,
    meetings: [{ day: 1, hour: 14, status: 'I' }],
  },
  {
    owner: '20313',
    name: 'Walid Harb',
    phone: '71-909090',
    email: 'walid.harb@example.com',
    address: 'Tyre',
    source: 'M',
    profession: 'Driver',
    needs: 'MOT,',
    note: '',
    createdDaysAgo: 22,
    meetings: [
      { day: -21, hour: 8, status: 'I', coach: { by: UNIT_MANAGER, type: 'I', rating: 2 } },
      { day: -8, hour: 9, status: 'F', premium: 650, coach: { by: UNIT_MANAGER, type: 'W', rating: 3 } },
      { day: -1, hour: 12, status: 'O', premium: 650, closingInDays: 7 },
    ],
  },
  {
    owner: '20411',
    name: 'Olive Grove Foods SAL',
    phone: '08-543210',
    email: 'info@olivegrove.example',
    address: 'Chtaura',
    source: 'R',
    profession: 'Business Owner',
    needs: 'PRO,MED,',
    note: 'Factory and staff.',
    createdDaysAgo: 30,
    meetings: [
      { day: -25, hour: 9, status: 'I', coach: { by: DSF_MANAGER, type: 'I', rating: 4 } },
      { day: 0, hour: 10, status: 'O', premium: 22000, closingInDays: 21, referrals: 1 },
    ],
  },
  {
    owner: '20421',
    name: 'Tania Yammine',
    phone: '03-303030',
    email: 'tania.y@example.com',
    address: 'Batroun',
    source: 'F',
    profession: 'Architect',
    needs: 'LIF,PRO,',
    note: '',
    createdDaysAgo: 11,
    meetings: [{ day: -3, hour: 15, status: 'I', coach: { by: DSF_MANAGER, type: 'W', rating: 4 } }],
  },
  {
    owner: UNIT_MANAGER,
    name: 'Phoenicia Print House',
    phone: '01-887766',
    email: 'accounts@phoeniciaprint.example',
    address: 'Dora',
    source: 'M',
    profession: 'Business Owner',
    needs: 'PRO,OTH,',
    note: 'Machinery breakdown question.',
    createdDaysAgo: 16,
    meetings: [{ day: 0, hour: 8, minute: 30, status: 'F', premium: 5400, closingInDays: 30 }],
  },
  {
    owner: UNIT_MANAGER,
    name: 'Jad Bitar',
    phone: '70-454545',
    email: 'jad.bitar@example.com',
    address: 'Broummana',
    source: 'f',
    profession: 'Doctor',
    needs: 'MED,LIF,',
    note: '',
    createdDaysAgo: 45,
    customerDaysAgo: 20,
    meetings: [
      { day: -44, hour: 13, status: 'I' },
      { day: -20, hour: 13, status: 'C', premium: 3900, referrals: 2 },
    ],
  },
  {
    owner: DSF_MANAGER,
    name: 'Mount Sannine Hotels',
    phone: '04-332211',
    email: 'gm@sanninehotels.example',
    address: 'Faraya',
    source: 'R',
    profession: 'Business Owner',
    needs: 'PRO,MED,OTH,',
    note: 'Key account.',
    createdDaysAgo: 60,
    meetings: [
      { day: -50, hour: 9, status: 'I' },
      { day: 0, hour: 15, status: 'F', premium: 48000, note: 'Site visit with the general manager.' },
      { day: 3, hour: 10, status: 'O', premium: 48000, closingInDays: 30 },
    ],
  },
];

/**
 * This list has no declared type, so the compiler does not check the `source` and `education`
 * letters. Case matters in `source`: `F` and `f` are separate codes, as they are for prospects.
 */
const RECRUITS = [
  {
    owner: UNIT_MANAGER,
    name: 'Sara Hamdan',
    source: 'R',
    education: 'B',
    years: 3,
    insurance: true,
    training: true,
    note: 'Ready to start next month.',
    daysAgo: 25,
  },
  {
    owner: UNIT_MANAGER,
    name: 'Marc Azar',
    source: 'f',
    education: 'T',
    years: 6,
    insurance: false,
    training: false,
    note: 'Car sales background.',
    daysAgo: 12,
  },
  {
    owner: UNIT_MANAGER,
    name: 'Layal Issa',
    source: 'F',
    education: 'M',
    years: 1,
    insurance: false,
    training: true,
    note: '',
    daysAgo: 7,
  },
  {
    owner: UNIT_MANAGER,
    name: 'Hadi Najjar',
    source: 'M',
    education: 'L',
    years: 0,
    insurance: false,
    training: false,
    note: 'Answered the online post.',
    daysAgo: 0,
  },
  {
    owner: DSF_MANAGER,
    name: 'Yara Tannous',
    source: 'R',
    education: 'B',
    years: 8,
    insurance: true,
    training: true,
    note: 'Former bancassurance officer.',
    daysAgo: 40,
  },
  {
    owner: DSF_MANAGER,
    name: 'Bassel Zogby',
    source: 'M',
    education: 'H',
    years: 12,
    insurance: true,
    training: false,
    note: '',
    daysAgo: 0,
  },
];

/**
 * Rows are a history, not one current state per agent: 20313 has `T` from 60 days ago and `F` from
 * 5 days ago, and both are inserted. Only `created_at` tells which is newer.
 */
const ASSESSMENTS = [
  { agent: '20313', status: 'T', by: UNIT_MANAGER, daysAgo: 60 },
  { agent: '20313', status: 'F', by: UNIT_MANAGER, daysAgo: 5 },
  { agent: '20312', status: 'C', by: UNIT_MANAGER, daysAgo: 30 },
  { agent: '20411', status: 'B', by: DSF_MANAGER, daysAgo: 20 },
];

/**
 * The tables must exist already. The default for `now` is read once per call, so all rows share
 * the same seeding day; passing a fixed value makes the dates repeatable. better-sqlite3 works
 * synchronously, so the rows are in place on return.
 */
export function seedSalesForce(db: Database, now = clock.ms()): void {
  const profession = db.prepare('INSERT INTO sf_professions (id, name) VALUES (?, ?)');
  // Ids are given explicitly as list position plus one, which is what lets `professionId` work out
  // an id without a query.
  SF_PROFESSIONS.forEach((name, i) => profession.run(i + 1, name));
  // The third name in the list gives index 2 and so id 3. An unknown name would give -1 + 1 = 0,
  // an id no profession has, and `profession_id` carries no foreign key that would reject it.
  const professionId = (name: string) => SF_PROFESSIONS.indexOf(name) + 1;

  // Values are bound by position here and in the statements below, so a column added to the SQL
  // needs its argument at the same place in the matching `run` call.
  const prospect = db.prepare(
    `INSERT INTO sf_prospects (user_id, name, phone, email, address, source, profession_id, insurance_need, note, customer_at,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const meeting = db.prepare(
    `INSERT INTO sf_meetings (user_id, prospect_id, meeting_date, meeting_status, expected_closing_date, expected_premium,
       referrals, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const log = db.prepare(
    `INSERT INTO sf_coaching_logs (activity_id, coach_id, coaching_type, rating, note, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of PROSPECTS) {
    const created = at(now, -p.createdDaysAgo, 7);
    // Compared with `undefined` rather than tested for truth, so that 0 still counts as a customer
    // since today.
    const customer = p.customerDaysAgo === undefined ? null : at(now, -p.customerDaysAgo, 12);
    // The returned row id is the prospect's INTEGER PRIMARY KEY. better-sqlite3 types it as number
    // or bigint, hence the conversion.
    const pid = Number(
      prospect.run(
        p.owner,
        p.name,
        p.phone,
        p.email,
        p.address,
        p.source,
        professionId(p.profession),
        p.needs,
        p.note,
        customer,
        created,
        created,
      ).lastInsertRowid,
    );
    for (const m of p.meetings) {
      const when = at(now, m.day, m.hour, m.minute ?? 0);
      // Both offsets are added before the date is made: a meeting on day 0 closing in 21 days
      // gives midnight UTC on day 21. Without an expected closing the column stays NULL.
      const closing = m.closingInDays === undefined ? null : at(now, m.day + m.closingInDays, 0);
      // The meeting repeats the prospect's owner in `user_id`. Omitted premium, referrals and note
      // become 0, 0 and an empty text because those columns are NOT NULL. The creation stamp is
      // the prospect's, not the meeting's own date.
      const mid = Number(
        meeting.run(
          p.owner,
          pid,
          when,
          m.status,
          closing,
          m.premium ?? 0,
          m.referrals ?? 0,
          m.note ?? '',
          created,
          created,
        ).lastInsertRowid,
      );
      // The log is stamped with the meeting's time, so coaching appears to be recorded as the
      // meeting took place. Without `coach` no log row exists.
      if (m.coach) log.run(mid, m.coach.by, m.coach.type, m.coach.rating, m.coach.note ?? '', when, when);
    }
  }

  const recruit = db.prepare(
    `INSERT INTO sf_recruits (user_id, name, source, education, years_of_exp, insurance_exp, completed_training, note,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const r of RECRUITS) {
    const created = at(now, -r.daysAgo, 9);
    // The flags are turned into 1 and 0 because better-sqlite3 refuses to bind JavaScript
    // booleans.
    recruit.run(
      r.owner,
      r.name,
      r.source,
      r.education,
      r.years,
      r.insurance ? 1 : 0,
      r.training ? 1 : 0,
      r.note,
      created,
      created,
    );
  }

  const status = db.prepare(
    'INSERT INTO sf_coaching_status (agent_id, status, assessed_by, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const a of ASSESSMENTS) status.run(a.agent, a.status, a.by, at(now, -a.daysAgo, 10));

  const level = db.prepare('INSERT INTO sf_levels (name, sort) VALUES (?, ?)');
  const material = db.prepare('INSERT INTO sf_materials (level_id, name, content) VALUES (?, ?, ?)');
  const quiz = db.prepare('INSERT INTO sf_quizzes (level_id, name, passing_grade) VALUES (?, ?, ?)');
  const question = db.prepare(
    'INSERT INTO sf_questions (quiz_id, sort, question, answers, correct_answer) VALUES (?, ?, ?, ?, ?)',
  );
  // Keyed by quiz name alone, so names must be unique across levels; a repeated name would replace
  // the earlier id.
  const quizIds = new Map<string, number>();
  LEVELS.forEach((l, i) => {
    const lid = Number(level.run(l.name, i + 1).lastInsertRowid);
    // Sections are stored as JSON text in one column, so a reader has to parse `content`; quiz
    // answers are kept the same way.
    for (const m of l.materials) material.run(lid, m.name, JSON.stringify(m.sections));
    for (const q of l.quizzes) {
      const qid = Number(quiz.run(lid, q.name, q.passingGrade).lastInsertRowid);
      quizIds.set(q.name, qid);
      // `sort` starts again at 1 in each quiz, following the order of the list.
      q.questions.forEach((qq, k) =>
        question.run(qid, k + 1, qq.question, JSON.stringify(qq.answers), qq.correct),
      );
    }
  });

  // The agent passed the basics at his second attempt and has one failed try at ethics.
  const test = db.prepare(
    'INSERT INTO sf_tests (user_id, quiz_id, grade, completed, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Grade and `completed` are written by hand, not computed from `passingGrade`: a 5 is a fail
  // here, yet a pass in ethics further down. Check these rows when a passing grade changes in
  // `LEVELS`. The quiz names must match too, since a missed lookup yields no id for a NOT NULL
  // column.
  test.run(AGENT, quizIds.get('Insurance Basics'), 5, 0, at(now, -30, 9));
  test.run(AGENT, quizIds.get('Insurance Basics'), 8, 1, at(now, -29, 9));
  test.run(AGENT, quizIds.get('Ethics and Compliance'), 3, 0, at(now, -10, 9));
  test.run(UNIT_MANAGER, quizIds.get('Insurance Basics'), 10, 1, at(now, -200, 9));
  test.run(UNIT_MANAGER, quizIds.get('Ethics and Compliance'), 5, 1, at(now, -199, 9));
  test.run(DSF_MANAGER, quizIds.get('Insurance Basics'), 9, 1, at(now, -400, 9));
}
