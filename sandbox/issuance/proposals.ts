/**
 * Saving proposals, turning them into policies, and the renewal records of issued policies. Requests come in the
 * shape their route schemas (schemas.ts) let through; a saved record that breaks a business rule becomes a refusal
 * (the `message` the issue screens show).
 */
import type { Database } from 'better-sqlite3';

import { clock } from '../core/clock';
import { DEMO_USERS } from '../core/demo-users';
import { notFound } from '../core/errors';

import { addDays, addYearMinusDay, formatIssDate, parseIssDate, today } from './dates';
import { type Rec, Refusal, isRecord, refuse, textOf } from './record';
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
  PLATE_LETTERS,
  PROFESSIONS,
  TRAVEL_PERIODS,
  TRAVEL_ZONES,
  byCode,
} from './reference';
import {
  type ClientRow,
  type ProposalRow,
  clientExists,
  findPolicy,
  getApplication,
  getProposal,
  insertApplication,
  insertClient,
  insertProposal,
  markIssued,
  nextNumber,
  sameClient,
} from './repos/proposals';
import { CLASS_ROWS, MEDICAL_PRODUCTS, round2 } from './tariffs';

/**
 * Motor is left out of `PRODUCTS` because one line of business covers two classes there, so its
 * products are listed by class in `MOTOR_PRODUCTS` instead.
 */
export type Lob = 'travel' | 'covid' | 'motor' | 'expat' | 'pet' | 'hunting' | 'personalaccident' | 'medical';

/** Product ids a saved record may carry, by line of business, with the class of business each belongs to. */
const PRODUCTS: Record<Exclude<Lob, 'motor'>, Record<number, string>> = {
  travel: { 6: 'TRL', 7: 'TRL', 8: 'TRL' },
  covid: { 20: 'TVC', 21: 'TVC' },
  expat: { 30: 'TSU', 33: 'TSU' },
  pet: { 13: 'PET', 15: 'PET' },
  hunting: { 14: 'HNT', 16: 'HNT' },
  personalaccident: { 31: 'PAC' },
  medical: Object.fromEntries(MEDICAL_PRODUCTS.map((p) => [p.productId, p.cob])),
};

/**
 * Keyed by class rather than by line of business. The ids come from the tariff rows, so a row
 * added to the tariff is sellable here at once, and a class without rows yields an empty list that
 * refuses every product.
 */
const MOTOR_PRODUCTS: Record<string, number[]> = {
  MOT: (CLASS_ROWS['MOT'] ?? []).map((r) => r.relProdId),
  CMP: (CLASS_ROWS['CMP'] ?? []).map((r) => r.relProdId),
};

const BUNDLE_ID = 27;

/** A saved proposal as the save answers give it. */
export interface ProposalDetails {
  /**
   * The row id of the stored proposal. `convert` expects the same number back as `policyId`, and
   * it stays the same once the proposal has become a policy.
   */
  policyID: number;
  lob: string;
  cob: string;
  productId: number;
  insuredName: string;
  inception: string;
  expiry: string;
  premium: number;
  currency: string;
}

/** A policy made of a proposal: the proposal's details and the policy's number. */
export interface PolicyDetails extends ProposalDetails {
  policyNumber: string;
}

/**
 * A refusal carries only `message` with `policySaved` false. A success fills exactly one of the
 * two detail fields: the list for medical, the single object for the other lines.
 */
export interface SaveAnswer {
  message: string;
  policySaved: boolean;
  policyDetails?: ProposalDetails;
  medicalPolicyDetails?: ProposalDetails[];
}

/**
 * Wrapped in a list because the save operations answer lists, so a refusal has the same outer
 * shape as a success.
 */
export const refusal = (message: string): SaveAnswer[] => [{ message, policySaved: false }];

const nowText = () => clock.now().toISOString();

function knownBroker(code: string): boolean {
  return DEMO_USERS.some((u) => u.brokerCode === code);
}

/**
 * Empty parts are dropped before joining, so "A", "" and "B" give "A B" and not a name with two
 * spaces in it.
 */
function fullName(...parts: string[]): string {
  return parts.filter((p) => p !== '').join(' ');
}

interface Person {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
}

/**
 * Checks gender and birth date and hands back the trimmed names. `who` only words the message.
 * With `dobRequired` false an absent or blank date is let through, but a date that was given is
 * still checked. Throws a `Refusal`, so callers must run inside `guarded`.
 */
function person(rec: Rec, who: string, dobRequired: boolean): Person {
  const firstName = textOf(rec['firstName']);
  const lastName = textOf(rec['lastName']);
  const gender = textOf(rec['gender']);
  if (gender !== 'M' && gender !== 'F') throw refuse(`The ${who}'s gender must be M or F.`);
  if (dobRequired || textOf(rec['dob']) !== '') {
    // The `!` relies on the route schema having let only readable dates through; `parseIssDate`
    // can answer null.
    const dob = parseIssDate(rec['dob'])!;
    if (dob > today()) throw refuse(`The ${who}'s date of birth is in the future.`);
    // Only calendar years are compared, not months or days: if today falls in 2025, a birth year
    // of 1905 gives 120 and passes, while 1904 gives 121 and is refused.
    if (today().getUTCFullYear() - dob.getUTCFullYear() > 120)
      throw refuse(`The ${who}'s date of birth is not plausible.`);
  }
  return { firstName, middleName: textOf(rec['middleName']), lastName, gender };
}

interface Term {
  inception: string;
  expiry: string;
}

/**
 * Reads both dates, checks them against today and each other, and gives them back as text in one
 * uniform format, which is what the proposal row stores.
 */
function term(rec: Rec): Term {
  const inception = parseIssDate(rec['inception'])!;
  const expiry = parseIssDate(rec['expiry'])!;
  if (inception < today()) throw refuse(`The inception date ${formatIssDate(inception)} is in the past.`);
  if (expiry <= inception) throw refuse('The expiry date must come after the inception date.');
  // 366 rather than 365 leaves room for a leap year: 01/01/2024 to 01/01/2025 is exactly 366 days
  // and passes, while 02/01/2025 would be refused.
  if (expiry > addDays(inception, 366)) throw refuse('The policy may run for one year at most.');
  return { inception: formatIssDate(inception), expiry: formatIssDate(expiry) };
}

/**
 * The broker code travels in the request as `promoCode`. It becomes the proposal's `broker_code`,
 * under which `convert` later files the client.
 */
function broker(rec: Rec): string {
  const code = textOf(rec['promoCode']);
  if (!knownBroker(code))
    throw refuse(code === '' ? 'The broker code is missing.' : `Unknown broker code ${code}.`);
  return code;
}

/**
 * Zero and negative amounts are refused and the rest is rounded by `round2`. Some callers use it
 * only for that check and drop the result.
 */
function premium(rec: Rec, field = 'amount'): number {
  const amount = Number(rec[field]);
  if (amount <= 0) throw refuse('The premium is missing; please price the proposal again.');
  return round2(amount);
}

/**
 * A blank number is fine here: it means the insured was typed in, and `clientFor` finds or files
 * the client when the proposal is converted.
 */
function knownClient(db: Database, rec: Rec): void {
  const id = textOf(rec['insuredId']);
  if (id !== '' && !clientExists(db, id)) throw refuse(`Unknown client number ${id}.`);
}

/**
 * Reads a required code and checks it against a reference list. The label doubles as message text:
 * "Car brand" gives "Car brand is missing." or, lowered, "Unknown car brand" followed by the code.
 */
function codeIn<T extends { code: string }>(
  rec: Rec,
  field: string,
  list: readonly T[],
  label: string,
): string {
  const code = textOf(rec[field]);
  if (code === '') throw refuse(`${label} is missing.`);
  if (!byCode(list, code)) throw refuse(`Unknown ${label.toLowerCase()} ${code}.`);
  return code;
}

/**
 * The class is looked up from the product and the request's own `cob` must agree with it. For
 * travel, product 6 needs `cob` TRL; product 20 is refused because it is listed under covid.
 * Callers spread the result straight into a `Prepared`.
 */
function product(rec: Rec, lob: Exclude<Lob, 'motor'>): { productId: number; cob: string } {
  const productId = Number(rec['productId']);
  const cob = PRODUCTS[lob][productId];
  if (!cob) throw refuse(`Product ${productId} is not sold under ${lob}.`);
  if (textOf(rec['cob']) !== cob) throw refuse(`Product ${productId} belongs to class ${cob}.`);
  return { productId, cob };
}

function vehicle(rec: Rec): void {
  const brand = codeIn(rec, 'carBrand', CAR_BRANDS, 'Car brand');
  const model = codeIn(rec, 'carModel', CAR_MODELS, 'Car model');
  // Both codes are known by now, but each was checked on its own; this ties the model to its
  // brand.
  if (CAR_MODELS.find((m) => m.code === model)?.carBrandCode !== brand) {
    throw refuse('The car model does not belong to the chosen car brand.');
  }
  const usage = codeIn(rec, 'carUsage', CAR_USAGES, 'Car usage');
  // The usage decides which list the body type is checked against, so usage has to be validated
  // first. Code '1' takes the ordinary body types, every other usage the commercial ones.
  codeIn(rec, 'carBody', usage === '1' ? CAR_BODY_TYPES : COMMERCIAL_CAR_BODY_TYPES, 'Car body type');
  const letter = textOf(rec['carPlateLetter']);
  if (!(PLATE_LETTERS as readonly string[]).includes(letter)) throw refuse('The plate letter is not valid.');
  const plate = textOf(rec['carPlateNumber']);
  // Plate letter X is exempt from the number check, so such a vehicle may have a blank plate
  // number. Other letters need one to seven digits.
  if (letter !== 'X' && !/^\d{1,7}$/.test(plate)) throw refuse('The plate number must be digits only.');
  const year = clock.now().getFullYear();
  // Its range moves with the stand-ins' clock, so it is checked here rather than in the route schema.
  const made = Number(rec['carYearOfMake']);
  // Both ends are inclusive: in 2025 the years 1965 to 2026 pass, so next year's models can
  // already be insured.
  if (made < year - 60) throw refuse(`carYearOfMake must be at least ${year - 60}.`);
  if (made > year + 1) throw refuse(`carYearOfMake must be at most ${year + 1}.`);
}

/**
 * What every line of business boils down to once its own checks have passed. `saved` turns it into
 * a row and `details` into the answer, so both always show the same values.
 */
interface Prepared {
  broker: string;
  lob: Lob;
  cob: string;
  productId: number;
  insuredName: string;
  term: Term;
  premium: number;
  currency: string;
}

/**
 * Runs the checks shared by the lines (line of business, broker, term, client number), then those
 * of the given line. The first check that fails decides the message the user sees. Nothing is
 * written here; storing is left to the caller.
 */
function entryOf(db: Database, lob: Lob, rec: Rec): Prepared {
  if (textOf(rec['lob']) !== lob) throw refuse(`This operation saves ${lob} proposals only.`);
  const code = broker(rec);
  const t = term(rec);
  knownClient(db, rec);
  // A missing or blank currency falls back to USD, since `textOf` gives "" for both.
  const base = { broker: code, lob, term: t, currency: textOf(rec['currency']) || 'USD' };
  switch (lob) {
    case 'travel':
    case 'covid': {
      const p = person(rec, 'insured', true);
      codeIn(rec, 'zone', lob === 'travel' ? TRAVEL_ZONES : COVID_ZONES, 'Zone');
      codeIn(rec, 'period', lob === 'travel' ? TRAVEL_PERIODS : COVID_PERIODS, 'Period');
      // Only travel has a destination; covid entries may come without one.
      if (lob === 'travel') codeIn(rec, 'destination', COUNTRIES, 'Destination');
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      return {
        ...base,
        ...product(rec, lob),
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: premium(rec),
      };
    }
    case 'motor': {
      const p = person(rec, 'insured', true);
      const cob = textOf(rec['cob']);
      const productId = Number(rec['productId']);
      // An unknown class has no entry in `MOTOR_PRODUCTS`, so the optional chaining gives
      // undefined and the product is refused like any other mismatch.
      if (!MOTOR_PRODUCTS[cob]?.includes(productId))
        throw refuse(`Product ${productId} is not sold under class ${cob}.`);
      vehicle(rec);
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      return {
        ...base,
        cob,
        productId,
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: premium(rec),
      };
    }
    case 'expat': {
      const p = person(rec, 'worker', true);
      const sponsorType = textOf(rec['sponsorType']);
      if (sponsorType !== 'C' && sponsorType !== 'I') throw refuse('The sponsor type must be C or I.');
      codeIn(rec, 'nationality', NATIONALITIES, 'Nationality');
      codeIn(rec, 'profession', EXPAT_PROFESSIONS, 'Profession');
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      return {
        ...base,
        ...product(rec, lob),
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: premium(rec),
      };
    }
    case 'pet': {
      const p = person(rec, 'owner', true);
      codeIn(rec, 'profession', PROFESSIONS, 'Profession');
      const petGender = textOf(rec['petGender']);
      if (petGender !== 'M' && petGender !== 'F') throw refuse("The pet's gender must be M or F.");
      const petDob = parseIssDate(rec['petDob'])!;
      if (petDob > today()) throw refuse("The pet's date of birth is in the future.");
      const breed = Number(rec['petBreed']);
      if (!PET_BREEDS.some((b) => b.id === breed)) throw refuse(`Unknown pet breed ${breed}.`);
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      return {
        ...base,
        ...product(rec, lob),
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: premium(rec),
      };
    }
    case 'hunting': {
      // Hunting is the one line where the birth date may be left out.
      const p = person(rec, 'insured', false);
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      return {
        ...base,
        ...product(rec, lob),
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: premium(rec),
      };
    }
    case 'personalaccident': {
      const p = person(rec, 'insured', true);
      codeIn(rec, 'zone', PA_ZONES, 'Zone');
      codeIn(rec, 'profession', PROFESSIONS, 'Profession');
      codeIn(rec, 'countryId', COUNTRIES, 'Country');
      // When the request has a `totalAmount`, that becomes the proposal's premium; otherwise
      // `amount` does.
      const total = rec['totalAmount'] === undefined ? premium(rec) : premium(rec, 'totalAmount');
      // Called for its check alone: `amount` must be above zero even when the stored premium was
      // taken from `totalAmount`.
      premium(rec);
      return {
        ...base,
        ...product(rec, lob),
        insuredName: fullName(p.firstName, p.middleName, p.lastName),
        premium: total,
      };
    }
    case 'medical':
      // A plain `Error` and not a `Refusal`, so `guarded` rethrows it. Reaching this line is a
      // programming mistake, not something a user should be told as a business answer.
      throw new Error('medical records are saved by saveMedical');
  }
}

/**
 * Stores the checked values as columns and the request as JSON beside them. `convert` and
 * `renewalRecord` read that JSON back, so its shape matters: a list of entries for most lines, the
 * bare record for medical.
 */
function saved(db: Database, p: Prepared, records: unknown, bundleOf: number | null = null): number {
  return insertProposal(db, {
    broker_code: p.broker,
    lob: p.lob,
    cob: p.cob,
    product_id: p.productId,
    insured_name: p.insuredName,
    inception: p.term.inception,
    expiry: p.term.expiry,
    premium: p.premium,
    currency: p.currency,
    bundle_of: bundleOf,
    record_json: JSON.stringify(records),
    created_at: nowText(),
  });
}

function details(id: number, p: Prepared): ProposalDetails {
  return {
    policyID: id,
    lob: p.lob,
    cob: p.cob,
    productId: p.productId,
    insuredName: p.insuredName,
    inception: p.term.inception,
    expiry: p.term.expiry,
    premium: p.premium,
    currency: p.currency,
  };
}

const success = (id: number, p: Prepared): SaveAnswer => ({
  message: 'success',
  policySaved: true,
  policyDetails: details(id, p),
});

/** Runs a save; refusals become the refusal answer and nothing is stored. */
function guarded(db: Database, run: () => SaveAnswer[]): SaveAnswer[] {
  try {
    // `db.transaction` rolls back and rethrows when `run` throws, so a refusal raised after an
    // insert still leaves no row behind.
    return db.transaction(run)();
  } catch (e) {
    // Only business refusals become answers. Any other error goes on to the caller, so a real
    // failure is not shown as a refused proposal.
    if (e instanceof Refusal) return refusal(e.message);
    throw e;
  }
}

/** Travel and covid: one entry per traveller, main insured first, all in one proposal. */
export function saveTrip(db: Database, lob: 'travel' | 'covid', entries: Rec[]): SaveAnswer[] {
  return guarded(db, () => {
    // Only the main insured gets the full check. Zone, period, term and broker of the proposal
    // come from this first entry; the others are checked for person, product and premium.
    const main = entryOf(db, lob, entries[0]);
    let total = main.premium;
    entries.slice(1).forEach((e, i) => {
      // The index starts at 0 for the second entry, so adding 2 gives the number a user would
      // count: the first companion is "traveller 2".
      person(e, `traveller ${i + 2}`, true);
      if (Number(e['productId']) !== main.productId)
        throw refuse('Every traveller must have the same product.');
      total += premium(e);
    });
    // The sum is rounded again because adding decimals drifts: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    const prepared = { ...main, premium: round2(total) };
    return [success(saved(db, prepared, entries), prepared)];
  });
}

/** Motor, expat, pet, hunting and personal accident: a list holding the one form record. */
export function saveSingle(
  db: Database,
  lob: Exclude<Lob, 'travel' | 'covid' | 'medical'>,
  [rec]: Rec[],
): SaveAnswer[] {
  return guarded(db, () => {
    const p = entryOf(db, lob, rec);
    // Stored as a list of one, so that `mainRecord` and `renewalRecord` can take the first element
    // for these lines just as they do for trips.
    return [success(saved(db, p, [rec]), p)];
  });
}

/** A bundle of material damage (MOT) and bodily injury (CMP): two proposals, two answer elements. */
export function saveMotorBundle(db: Database, [rec]: Rec[]): SaveAnswer[] {
  return guarded(db, () => {
    if (textOf(rec['lob']) !== 'motor') throw refuse('This operation saves motor proposals only.');
    if (Number(rec['bundleId']) !== BUNDLE_ID) throw refuse(`The motor bundle is ${BUNDLE_ID}.`);
    const p = person(rec, 'insured', true);
    vehicle(rec);
    codeIn(rec, 'countryId', COUNTRIES, 'Country');
    const total = premium(rec);
    // The bodily-injury part keeps its own tariff; material damage takes the rest of the bundle price.
    const cmpRow = CLASS_ROWS['CMP'][0];
    const motRow = CLASS_ROWS['MOT'][0];
    // The tariff price is capped at half of the total so that material damage never gets the
    // smaller share. With a CMP price of 50, a total of 300 splits into 50 and 250, but a total of
    // 80 into 40 and 40.
    const cmpPart = Math.min(cmpRow.price, round2(total / 2));
    const base = {
      broker: broker(rec),
      lob: 'motor' as const,
      insuredName: fullName(p.firstName, p.middleName, p.lastName),
      term: term(rec),
      currency: textOf(rec['currency']) || 'USD',
    };
    // Takes the remainder instead of a computed share, so the two premiums add up to the bundle
    // price.
    const mot: Prepared = {
      ...base,
      cob: 'MOT',
      productId: motRow.relProdId,
      premium: round2(total - cmpPart),
    };
    const cmp: Prepared = { ...base, cob: 'CMP', productId: cmpRow.relProdId, premium: cmpPart };
    // Material damage is stored first because the bodily-injury row needs its id for `bundle_of`.
    // Each stored record gets its own class, product and amount in place of the bundle's, so each
    // half can be converted and renewed alone.
    const motId = saved(db, mot, [{ ...rec, cob: 'MOT', productId: mot.productId, amount: mot.premium }]);
    const cmpId = saved(
      db,
      cmp,
      [{ ...rec, cob: 'CMP', productId: cmp.productId, amount: cmp.premium }],
      motId,
    );
    return [success(motId, mot), success(cmpId, cmp)];
  });
}

/** Medical: one record with every insured; each insured refers to its stored questionnaire. */
export function saveMedical(db: Database, rec: Rec): SaveAnswer[] {
  // The list must hold at least one insured; the first is the main insured, whose name goes on the
  // proposal.
  const insureds = rec['insureds'] as Rec[];
  return guarded(db, () => {
    if (textOf(rec['lob']) !== 'medical') throw refuse('This operation saves medical proposals only.');
    const code = broker(rec);
    const t = term(rec);
    const { productId, cob } = product(rec, 'medical');
    const medicalClass = textOf(rec['medicalClass']);
    if (medicalClass !== 'A' && medicalClass !== 'B')
      throw refuse('The hospitalisation class must be A or B.');
    let names: Person | null = null;
    insureds.forEach((ins, i) => {
      const who = i === 0 ? 'main insured' : `member ${i + 1}`;
      const p = person(ins, who, true);
      // Keeps the first person only; later rounds of the loop leave it as it is.
      names ??= p;
      knownClient(db, ins);
      const appId = ins['applicationId'];
      // The id is looked up only if it is a whole number. A missing or odd id ends in the same
      // refusal as an unknown one.
      const app = Number.isInteger(appId) ? getApplication(db, appId as number) : undefined;
      if (!app)
        throw refuse(`The health questionnaire of ${fullName(p.firstName, p.lastName)} was not received.`);
      // One referred questionnaire refuses the whole proposal, not just that member.
      if (app.referred) throw refuse('Please refer to the underwriting department.');
      // Each insured must carry a positive premium, but the proposal's own premium is read from
      // the top-level record below and is not summed from these.
      premium(ins);
    });
    // The cast is needed because TypeScript does not follow assignments made inside the `forEach`
    // callback and still takes `names` to be null.
    const main = names as unknown as Person;
    const prepared: Prepared = {
      broker: code,
      lob: 'medical',
      cob,
      productId,
      insuredName: fullName(main.firstName, main.middleName, main.lastName),
      term: t,
      premium: premium(rec),
      currency: 'USD',
    };
    // Stored as the bare record, not in a list. `mainRecord` and `renewalRecord` have a separate
    // medical branch for this shape.
    const id = saved(db, prepared, rec);
    return [{ message: 'success', policySaved: true, medicalPolicyDetails: [details(id, prepared)] }];
  });
}

// ---- questionnaires -----------------------------------------------------------------------------------------------

export interface ApplicationAnswer {
  insuredCount: number;
  /**
   * Each insured of a medical proposal must send this number back as `applicationId`, or
   * `saveMedical` refuses.
   */
  applicationId: number;
}

/** A questionnaire with a condition ticked, or an answer that cancels the application, is kept as referred. */
function referred(answers: Rec[]): boolean {
  return answers.some((q) => {
    const answer = q['answer'];
    // A tick may arrive as a boolean or as the text "true"; either one refers the questionnaire.
    if (q['questionType'] === 'check') return answer === 'true' || answer === true;
    // Other questions bring their possible options along. The given answer is matched with them
    // either directly or through its own `answer` field, and a question without a matching option
    // does not refer.
    const options = Array.isArray(q['answers']) ? q['answers'].filter(isRecord) : [];
    const chosen = options.find(
      (o) => o['answer'] === answer || (isRecord(answer) && o['answer'] === answer['answer']),
    );
    return chosen?.['cancelApplication'] === true;
  });
}

/**
 * Stores all questionnaires or none, and answers in the order of the request. The referral verdict
 * is fixed here and kept in the row; later checks read that flag instead of judging the answers
 * again.
 */
export function saveApplications(db: Database, list: Rec[]): ApplicationAnswer[] {
  const rows = list.map((a) => {
    const insuredCount = Number(a['insuredCount']);
    const answers = a['questionsanswers'] as Rec[];
    return { insuredCount, name: textOf(a['name']), answers };
  });
  return db.transaction(() =>
    rows.map((r) => ({
      insuredCount: r.insuredCount,
      applicationId: insertApplication(db, {
        insured_count: r.insuredCount,
        name: r.name,
        answers_json: JSON.stringify(r.answers),
        referred: referred(r.answers) ? 1 : 0,
        created_at: nowText(),
      }),
    })),
  )();
}

// ---- conversion ---------------------------------------------------------------------------------------------------

export interface ConversionAnswer {
  policySaved: boolean;
  message: string;
  policyDetails?: PolicyDetails;
  medicalPolicyDetails?: PolicyDetails[];
}

/**
 * Returns the main insured's own object inside `records`, not a copy. `convert` depends on this:
 * what `clientFor` writes to it ends up in the JSON saved with the policy.
 */
function mainRecord(row: ProposalRow, records: unknown): Rec | null {
  if (row.lob === 'medical') {
    const ins: unknown =
      isRecord(records) && Array.isArray(records['insureds']) ? records['insureds'][0] : null;
    return isRecord(ins) ? ins : null;
  }
  return Array.isArray(records) && isRecord(records[0]) ? records[0] : null;
}

/** A stored field as text; anything that is not a text or a number reads as "". */
function loose(rec: Rec, field: string): string {
  // More lenient than `textOf`, as this is read from stored JSON: text is also cut to 200
  // characters, and NaN or infinite numbers read as "".
  const v = rec[field];
  return typeof v === 'string'
    ? v.trim().slice(0, 200)
    : typeof v === 'number' && Number.isFinite(v)
      ? String(v)
      : '';
}

/** Files a client for the broker when the proposal's insured was typed in rather than found. */
function clientFor(db: Database, broker: string, rec: Rec): void {
  // A client number already present was checked when the proposal was saved or set earlier, so
  // there is nothing to file.
  if (loose(rec, 'insuredId') !== '') return;
  const c = {
    first_name: loose(rec, 'firstName'),
    middle_name: loose(rec, 'middleName'),
    last_name: loose(rec, 'lastName'),
    dob: loose(rec, 'dob'),
  };
  // Looking first avoids duplicates. A client filed earlier in the same transaction is found too,
  // so two proposals for the same new person converted together share one client.
  const same = sameClient(db, broker, c);
  if (same) {
    rec['insuredId'] = same.insured_no;
    rec['insuredbranch'] = same.insured_branch;
    return;
  }
  // The number comes from the 'client' counter, so the first client filed this way gets 300501.
  const client: ClientRow = {
    ...c,
    insured_no: String(nextNumber(db, 'client', 300500)),
    broker_code: broker,
    insured_branch: '01',
    gender: loose(rec, 'gender') === 'F' ? 'F' : 'M',
    email: loose(rec, 'email'),
    phone: loose(rec, 'phoneNumber'),
    address: loose(rec, 'address'),
    city: loose(rec, 'city'),
    country: loose(rec, 'countryId') || '4L1',
  };
  insertClient(db, client);
  // Written back so that the issued policy's record names its client, and a renewal made from it
  // starts with a known insured.
  rec['insuredId'] = client.insured_no;
  rec['insuredbranch'] = client.insured_branch;
}

function policyDetails(row: ProposalRow, policyNumber: string): PolicyDetails {
  return {
    policyID: row.policy_id,
    policyNumber,
    lob: row.lob,
    cob: row.cob,
    productId: row.product_id,
    insuredName: row.insured_name,
    inception: row.inception,
    expiry: row.expiry,
    premium: row.premium,
    currency: row.currency,
  };
}

/**
 * Turns proposals into policies in one transaction, with one answer per request. A proposal that
 * is already issued or needs referral gets a `policySaved: false` answer while the others go
 * ahead; an unknown id throws and undoes the whole batch.
 */
export function convert(db: Database, requests: Rec[]): ConversionAnswer[] {
  const inputs = requests.map((r, i) => {
    const policyId = Number(r['policyId']);
    // Absent amounts count as 0 and an absent number of payments as 1. Only a literal true marks
    // the policy as paid.
    const payment = {
      transactionNumber: textOf(r['transactionNumber']),
      totalPremium: r['totalPremium'] === undefined ? 0 : Number(r['totalPremium']),
      isPaid: r['isPaid'] === true,
      paidAmount: r['paidAmount'] === undefined ? 0 : Number(r['paidAmount']),
      payType: textOf(r['payType']),
      nbOfPayments: r['nbOfPayments'] === undefined ? 1 : Number(r['nbOfPayments']),
      payCurr: textOf(r['payCurr']),
    };
    return { policyId, payment, at: i };
  });
  return db.transaction(() =>
    inputs.map(({ policyId, payment }): ConversionAnswer => {
      const row = getProposal(db, policyId);
      if (!row) throw notFound(`Proposal ${policyId} was not found.`);
      // Also catches the same proposal listed twice in one batch: the second pass reads the row
      // the first one has just issued.
      if (row.status === 'policy') {
        return {
          policySaved: false,
          message: `Proposal ${policyId} has already been issued as policy ${row.policy_number}.`,
        };
      }
      const records = JSON.parse(row.record_json) as unknown;
      // The questionnaires are looked up again at issue time instead of trusting the check made on
      // saving; one that is gone or referred stops the issue.
      if (row.lob === 'medical' && isRecord(records) && Array.isArray(records['insureds'])) {
        const stillClear = records['insureds'].every((ins) => {
          const id = isRecord(ins) ? ins['applicationId'] : null;
          const app = Number.isInteger(id) ? getApplication(db, id as number) : undefined;
          return app !== undefined && !app.referred;
        });
        // Returns before a client is filed or a policy number drawn, so a stopped proposal changes
        // nothing and leaves no gap in the numbers.
        if (!stillClear)
          return { policySaved: false, message: 'Please refer to the underwriting department.' };
      }
      const main = mainRecord(row, records);
      if (main) clientFor(db, row.broker_code, main);
      const year = clock.now().getFullYear();
      // One counter serves all classes and does not restart with the year. With class PET in 2025
      // and a fresh counter, the number is PET-2025-000501.
      const policyNumber = `${row.cob}-${year}-${String(nextNumber(db, 'policy', 500)).padStart(6, '0')}`;
      // `records` is turned into JSON only now, after `clientFor` has added the client number to
      // it.
      markIssued(
        db,
        row.policy_id,
        policyNumber,
        JSON.stringify(records),
        JSON.stringify(payment),
        nowText(),
      );
      const det = policyDetails(row, policyNumber);
      return row.lob === 'medical'
        ? { policySaved: true, message: 'success', medicalPolicyDetails: [det] }
        : { policySaved: true, message: 'success', policyDetails: det };
    }),
  )();
}

// ---- renewal ------------------------------------------------------------------------------------------------------

const SCREEN_DATES = ['inceptionDate', 'expiryDate', 'dobDate', 'petDobDate'];
/**
 * Pairs of stored name and renewal name. `renewalRecord` moves the value from the first to the
 * second.
 */
const ID_FIELDS: [string, string][] = [
  ['destination', 'destinationId'],
  ['profession', 'professionId'],
  ['zone', 'zoneId'],
  ['period', 'periodId'],
  ['nationality', 'nationalityId'],
];

/**
 * Anything other than 'F', a missing value included, reads as "Male".
 */
const genderWord = (g: unknown) => (g === 'F' ? 'Female' : 'Male');

/**
 * The next term starts the day after the old one ends, or today if that day has passed. An expiry
 * of 31/12/2024 gives 01/01/2025, but looked up on 10/03/2025 it gives 10/03/2025. A line with
 * period codes runs for that many days, the rest for a year less a day.
 */
function renewalTerm(row: ProposalRow, periodDays: number | null): { inception: Date; expiry: Date } {
  const oldExpiry = parseIssDate(row.expiry) ?? today();
  let inception = addDays(oldExpiry, 1);
  if (inception < today()) inception = today();
  const expiry = periodDays ? addDays(inception, periodDays) : addYearMinusDay(inception);
  return { inception, expiry };
}

/** What a renewal record holds besides the fields of the policy as last saved. */
interface RenewalTerms {
  policyNumber: string | null;
  policyID: number;
  insuredName: string;
  previousInception: string;
  previousExpiry: string;
  previousPremium: number;
  /** The next term, DD/MM/YYYY. */
  inceptionDate: string;
  expiryDate: string;
  inception: null;
  expiry: null;
}

export type RenewalRecord = Rec & RenewalTerms;

/** The renewal look-up's answer: status 1 with the record under its line's key, or status 0. */
export interface PolicyLookUp {
  status: 0 | 1;
  message: string;
  policyDetails?: RenewalRecord;
  medicalPolicyDetails?: RenewalRecord;
}

/** The record `getPolicy` answers: the policy as last saved, shaped for a renewal of the next term. */
export function renewalRecord(row: ProposalRow): {
  key: 'policyDetails' | 'medicalPolicyDetails';
  record: RenewalRecord;
} {
  const records = JSON.parse(row.record_json) as unknown;
  const source: unknown = row.lob === 'medical' ? records : Array.isArray(records) ? records[0] : null;
  // Worked on as a clone, so the deletions and renames below never touch the parsed source. A
  // stored value of another shape gives an empty record instead of an error.
  const rec: Rec = isRecord(source) ? structuredClone(source) : {};
  for (const f of SCREEN_DATES) delete rec[f];

  const periodCode = loose(rec, 'period');
  // Only travel and covid have period codes. An unknown code ends up as null days, which makes
  // `renewalTerm` use the yearly term.
  const period =
    row.lob === 'travel'
      ? byCode(TRAVEL_PERIODS, periodCode)
      : row.lob === 'covid'
        ? byCode(COVID_PERIODS, periodCode)
        : undefined;
  const t = renewalTerm(row, period?.numberOfDays ?? null);

  const base: RenewalTerms = {
    policyNumber: row.policy_number,
    policyID: row.policy_id,
    insuredName: row.insured_name,
    previousInception: row.inception,
    previousExpiry: row.expiry,
    previousPremium: row.premium,
    inceptionDate: formatIssDate(t.inception),
    expiryDate: formatIssDate(t.expiry),
    inception: null,
    expiry: null,
  };

  if (row.lob === 'medical') {
    const insureds = Array.isArray(rec['insureds']) ? rec['insureds'].filter(isRecord) : [];
    // True if at least one insured has the benefit, since the renewal shows it as one switch for
    // the whole policy.
    const has = (code: string) =>
      insureds.some(
        (i) =>
          Array.isArray(i['additionalBenefits']) &&
          i['additionalBenefits'].some((b) => isRecord(b) && b['code'] === code),
      );
    // Built field by field, so what is not named here does not reach the renewal. That includes
    // each insured's `applicationId`, without which `saveMedical` refuses to save.
    return {
      key: 'medicalPolicyDetails',
      record: {
        productId: rec['productId'],
        lob: 'medical',
        nbOfPayments: 1,
        curr: '02',
        cob: row.cob,
        promoCode: rec['promoCode'] ?? '',
        incod: '01',
        branch: rec['branch'] ?? '20',
        transactionNumber: null,
        medicalClass: rec['medicalClass'] === 'B' ? 'B' : 'A',
        out85: rec['out85'] === true,
        out100: rec['out100'] === true,
        prescriptionMedicine85: has('pM1'),
        prescriptionMedicine100: has('pM0'),
        drVisit: has('dv'),
        ...base,
        insureds: insureds.map((i) => ({
          firstName: i['firstName'],
          middleName: i['middleName'],
          lastName: i['lastName'],
          relation: i['relation'],
          gender: genderWord(i['gender']),
          dob: i['dob'],
        })),
      },
    };
  }

  rec['gender'] = genderWord(rec['gender']);
  if (row.lob === 'pet') {
    rec['petDOB'] = rec['petDob'];
    rec['petGender'] = genderWord(rec['petGender']);
    // The breed id is handed over as text, with "" for a missing one, under the name `petBreedId`.
    rec['petBreedId'] =
      rec['petBreed'] === undefined || rec['petBreed'] === null ? '' : textOf(rec['petBreed']);
    delete rec['petBreed'];
  }
  for (const [plain, id] of ID_FIELDS) {
    if (rec[plain] !== undefined) {
      rec[id] = rec[plain];
      delete rec[plain];
    }
  }
  // The old price must not carry over: `premium` refuses 0, so the renewal has to be priced before
  // it can be saved. The old premium stays readable as `previousPremium`.
  rec['amount'] = 0;
  delete rec['additionalBenefits'];
  delete rec['totalAmount'];
  delete rec['costOfPolicy'];
  // `base` is spread last so that it wins: the null `inception` and `expiry` replace the old
  // term's dates, and the new term is found only in `inceptionDate` and `expiryDate`.
  return { key: 'policyDetails', record: { ...rec, ...base } };
}

/**
 * The number is trimmed and upper-cased before the exact comparison, so lower-case typing still
 * finds a policy. Blank or over-long input is answered as not found without a query.
 */
export function lookUpPolicy(db: Database, rec: Rec): PolicyLookUp {
  const polNum = String((rec['polNum'] as string | number | null | undefined) ?? '')
    .trim()
    .toUpperCase();
  const row = polNum === '' || polNum.length > 40 ? undefined : findPolicy(db, polNum);
  if (!row) return { status: 0, message: 'Policy not found.' };
  const { key, record } = renewalRecord(row);
  // The computed key puts the record under just one of the two detail fields, the medical one or
  // the general one.
  return { status: 1, message: 'success', [key]: record };
}
