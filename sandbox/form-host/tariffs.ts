/**
 * Demo tariffs of the form host's calculators. Simple, deterministic and documented in the code, so that a test or a
 * trainer can work a premium out by hand. Amounts are US dollars unless a name says LBP.
 */

import { clock } from '../core/clock';

/**
 * Every value arrives as unknown, so the calculators read fields through text, flag, amount,
 * choice and the age helpers instead of casting them.
 */
export type Fields = Record<string, unknown>;
/**
 * The two arms are told apart by `result`. Calculators return the true arm and throw a Refusal
 * otherwise; runCalculator builds the false one.
 */
export type CalcAnswer = { result: true; [k: string]: unknown } | { result: false; error: string };

/** A refusal the user reads as it stands. */
export class Refusal extends Error {}

/**
 * The `never` return type lets a refusal stand where a value is expected, as in
 * `TRAVEL_PRICE[duration] ?? refuse(...)`, without widening the result type.
 */
const refuse = (message: string): never => {
  throw new Refusal(message);
};

export const LBP_PER_USD = 89_500;

/**
 * Applied once, to the finished premium, so that fractions of a cent from single members or covers
 * are summed before rounding.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Numbers and booleans become their text, so 5 and "5" are the same answer. Objects and arrays
 * give an empty string and are therefore treated as a missing answer.
 */
function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v.trim() : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/**
 * Exact matches only: "TRUE", "yes" or " true " count as unticked, and no refusal is raised.
 */
function flag(v: unknown): boolean {
  return v === true || v === 'true' || v === 1 || v === '1';
}

/**
 * An empty value or the text "null" counts as missing. It is refused when required; otherwise it
 * gives 0 without passing the `min` test. With the default `min` a typed 0 is accepted.
 */
function amount(v: unknown, label: string, { required = true, min = 0 } = {}): number {
  const t = text(v);
  if (t === '' || t === 'null') {
    if (required) refuse(`Please enter the ${label}.`);
    return 0;
  }
  const n = Number(t);
  // Text such as "1,000" turns into NaN and is refused here, as is "Infinity".
  if (!Number.isFinite(n) || n < min) refuse(`The ${label} must be a number of at least ${min}.`);
  return n;
}

/**
 * The match is case-sensitive and made after trimming. The literal type of the result lets callers
 * index the factor tables with no fallback.
 */
function choice<T extends string>(v: unknown, allowed: readonly T[], label: string): T {
  const t = text(v);
  if (t === '') refuse(`Please choose the ${label}.`);
  if (!(allowed as readonly string[]).includes(t)) refuse(`The ${label} "${t}" is not offered.`);
  return t as T;
}

/** Age in whole years from a year of birth (four-digit text or number). */
function ageFromYear(v: unknown, label = 'year of birth', now = clock.now()): number {
  const t = text(v);
  if (t === '') refuse(`Please choose the ${label}.`);
  const y = Number(t);
  // Only calendar years are compared, so the age is the one reached during this year: born in
  // 2000, a person counts as 30 from the first day of 2030.
  const current = now.getFullYear();
  // The pattern is needed because Number would also take forms such as "2e3". Accepted years give
  // ages from 0 to 110.
  if (!/^\d{4}$/.test(t) || y < current - 110 || y > current) refuse(`The ${label} "${t}" is not valid.`);
  return current - y;
}

/** Age in whole years from an ISO timestamp (local midnight of the birth day, as the app sends it). */
function ageFromDate(v: unknown, label = 'date of birth', now = clock.now()): number {
  const t = text(v);
  if (t === '') refuse(`Please enter the ${label}.`);
  const d = new Date(t);
  // An unreadable date has a NaN time, and NaN compares false with everything, so it needs its own
  // test beside the one for future dates.
  if (Number.isNaN(d.getTime()) || d.getTime() > now.getTime()) refuse(`The ${label} is not valid.`);
  // Milliseconds become days, then years of 365.25 days to average out leap years: 11,000 days /
  // 365.25 is 30.1, giving age 30.
  return Math.floor((now.getTime() - d.getTime()) / 86_400_000 / 365.25);
}

/**
 * A missing, null or empty list means the main insured is alone. `max` limits the extra members
 * only, since the callers add the main insured themselves.
 */
function members(v: unknown, max: number): Fields[] {
  if (v === undefined || v === null || v === '') return [];
  if (!Array.isArray(v)) refuse('The family members list is not valid.');
  // The compiler does not narrow `v` after the refuse call above, hence the cast; at run time it
  // is an array by now.
  const list = v as unknown[];
  if (list.length > max) refuse(`At most ${max} members can be priced together.`);
  return list.map((m) =>
    m && typeof m === 'object' ? (m as Fields) : refuse('A family member is not valid.'),
  );
}

// ---------------------------------------------------------------- health

/** Yearly hospitalisation base premium of one person, by age band. */
function healthBase(age: number): number {
  // Each upper bound is exclusive: 17 pays 420, 18 pays 610, 64 pays 1680 and 65 pays 2150. Both
  // medcalc and grcalc build on these figures.
  if (age < 18) return 420;
  if (age < 30) return 610;
  if (age < 40) return 720;
  if (age < 50) return 910;
  if (age < 60) return 1260;
  if (age < 65) return 1680;
  return 2150;
}
const CLASS_FACTOR = { A: 1, B: 0.82, C: 0.68 } as const;
const PROGRAM_FACTOR = { G1: 1, G2: 0.85, G3: 0.7 } as const;

/**
 * Checks the answers, collects the main insured and up to five members, prices each person by age
 * and adds them up. Program, class and ambulatory choice are shared by the whole family.
 */
export function medcalc(f: Fields): CalcAnswer {
  const business = choice(f['businessType'], ['N', 'R'], 'business type');
  const age = ageFromYear(f['yob']);
  const marital = choice(f['marital'], ['M', 'S'], 'marital status');
  // Read as plain text first, so that the code "P" gets its own message before choice would refuse
  // it with the general one.
  const programCode = text(f['program']);
  if (programCode === 'P')
    refuse('The program "Deduv Aziv" is no longer offered. Please choose a Zavova Vizo program.');
  const program = choice(programCode, ['G1', 'G2', 'G3'], 'program');
  const cls = choice(f['class'], ['A', 'B', 'C'], 'hospitalization class');
  // Only "0" is accepted and a blank counts as "0". The result is dropped because it has no part
  // in the price.
  choice(text(f['nssf']) || '0', ['0'], 'social security coverage');
  // This limit looks at the main insured only; neither members nor renewals are held to it.
  if (business === 'N' && age > 64) refuse('New business is accepted up to the age of 64.');
  const ambulatory = flag(f['ambulatory']);
  // A blank counts as "15". Further down only "0" is singled out, and any other value is priced at
  // the 0.28 rate.
  const coins = text(f['ambulatorycoins']) || '15';
  if (ambulatory && coins === '0' && program !== 'G1')
    refuse('100% ambulatory coverage is offered with Zavova Vizo Full Network only.');
  const people = [{ age, relation: 'P' }];
  for (const m of members(f['members'], 5)) {
    const relation = choice(m['relation'], ['S', 'C'], 'member relation');
    const mAge = ageFromYear(m['yob'], 'member year of birth');
    if (relation === 'C' && mAge > 25) refuse('Children are covered up to the age of 25.');
    people.push({ age: mAge, relation });
  }
  // The marital status must be a valid choice but does not change the premium.
  void marital;
  let premium = 0;
  for (const p of people) {
    // Example: age 35, G2, class B gives 720 * 0.85 * 0.82 = 501.84. Ambulatory at 0.28 adds
    // 140.5152, so this person costs 642.3552.
    const base = healthBase(p.age) * PROGRAM_FACTOR[program] * CLASS_FACTOR[cls];
    const amb = ambulatory ? base * (coins === '0' ? 0.4 : 0.28) : 0;
    premium += base + amb;
  }
  // The renewal reduction covers the whole family, ambulatory part included, and comes before
  // rounding: 642.3552 becomes 610.24.
  if (business === 'R') premium *= 0.95;
  return { result: true, premium: round2(premium), currency: 'USD', insured: people.length };
}

/**
 * Charges 18% of each person's health base, scaled by class and by half as much again for IN_OUT.
 * No program factor applies, and the members' relation is not read.
 */
export function grcalc(f: Fields): CalcAnswer {
  const age = ageFromYear(f['yob']);
  choice(f['marital'], ['M', 'S'], 'marital status');
  const cls = choice(f['class'], ['A', 'B', 'C'], 'hospitalization class');
  const coverage = choice(f['coverage'], ['IN', 'IN_OUT'], 'coverage');
  // Tested on the main insured alone; members may be older.
  if (age > 55) refuse('The conversion option is offered up to the age of 55.');
  const ages = [age, ...members(f['members'], 5).map((m) => ageFromYear(m['yob'], 'member year of birth'))];
  const factor = coverage === 'IN_OUT' ? 1.5 : 1;
  // Example: one person of 45 in class A with IN_OUT pays 910 * 1 * 0.18 * 1.5 = 245.70.
  const premium = ages.reduce((sum, a) => sum + healthBase(a) * CLASS_FACTOR[cls] * 0.18 * factor, 0);
  return { result: true, premium: round2(premium), currency: 'USD' };
}

// ---------------------------------------------------------------- travel

const TRAVEL_PRICE: Record<string, number> = {
  '5': 18,
  '7': 22,
  '10': 27,
  '15': 34,
  '21': 42,
  '32': 55,
  '45': 68,
  '62': 85,
  '92': 110,
  '184': 165,
  '365': 245,
  '3652': 195,
  '3653': 290,
  '730': 360,
};
const TRAVEL_PRODUCT = { safe: 1, elite: 1.45, pass: 1.2 } as const;
const TRAVEL_ZONE = { ww: 1, wwe: 0.85, eur: 0.7, mena: 0.6 } as const;

function travelAgeFactor(age: number): number {
  // This runs for each traveller, so one member above 80 refuses the whole request. The upper
  // bounds below are inclusive: 65 gives 1, 66 gives 1.5, 71 gives 2 and 76 gives 3.
  if (age > 80) refuse('Travellers above 80 years cannot be insured online.');
  if (age < 18) return 0.5;
  if (age <= 65) return 1;
  if (age <= 70) return 1.5;
  if (age <= 75) return 2;
  return 3;
}

export function travelcalc(f: Fields): CalcAnswer {
  const age = ageFromYear(f['yob']);
  const product = choice(f['product'], ['safe', 'elite', 'pass'], 'plan');
  // Mind the field names: the plan is sent as `product`, while `plan` carries the coverage zone.
  const zone = choice(f['plan'], ['ww', 'wwe', 'eur', 'mena'], 'coverage zone');
  if (zone === 'eur' && product !== 'safe') refuse('Europe is offered with Safe Trip only.');
  const duration = text(f['duration']);
  if (duration === '') refuse('Please choose the duration.');
  // Durations are table keys, not numbers to calculate with: "3652" and "3653" are separate covers
  // with their own prices. One without a price is refused.
  const base = TRAVEL_PRICE[duration] ?? refuse(`The duration "${duration}" is not offered.`);
  if (duration === '45' && product !== 'safe') refuse('45 days are offered with Safe Trip only.');
  if ((duration === '3652' || duration === '730') && product === 'elite')
    refuse('Cumulative-day covers are not offered with Elite.');
  if (duration === '3653' && product !== 'elite') refuse('The multi-trip year is offered with Elite only.');
  const ages = [age, ...members(f['members'], 5).map((m) => ageFromYear(m['yob'], 'member year of birth'))];
  // Sports and deductible hang on the main insured's age but load every traveller. With a main
  // insured of 72 both ticks are ignored, even for a member of 30.
  const sports = flag(f['sports']) && age <= 70;
  const deductible = flag(f['deductible']) && age <= 70;
  let premium = 0;
  for (const a of ages) {
    // Example: duration "10", elite, ww, age 68 gives 27 * 1.45 * 1 * 1.5 = 58.725, and sports
    // raises it to 73.41 after rounding.
    let p = base * TRAVEL_PRODUCT[product] * TRAVEL_ZONE[zone] * travelAgeFactor(a);
    if (sports) p *= 1.25;
    if (deductible) p *= 1.1;
    premium += p;
  }
  // A flat 12 per traveller, added after the loop so that age, zone and sports do not multiply it.
  // For other plans the tick is ignored.
  if (product === 'elite' && flag(f['curtailment'])) premium += 12 * ages.length;
  return { result: true, premium: round2(premium), currency: 'USD' };
}

const COVID_SAFE_PRICE: Record<string, number> = {
  '32': 25,
  '62': 40,
  '92': 55,
  '120': 70,
  '180': 95,
  '365': 150,
};

export function covidsafecalc(f: Fields): CalcAnswer {
  const age = ageFromYear(f['yob']);
  const duration = text(f['duration']);
  if (duration === '') refuse('Please choose the trip duration.');
  const base = COVID_SAFE_PRICE[duration] ?? refuse(`The trip duration "${duration}" is not offered.`);
  const ages = [age, ...members(f['members'], 9).map((m) => ageFromYear(m['yob'], 'member year of birth'))];
  // The age steps are written out here instead of using travelAgeFactor: there is no child
  // reduction and nobody is refused above 80. Duration "62" for ages 70 and 30 gives 60 + 40 =
  // 100.
  const premium = ages.reduce((sum, a) => sum + base * (a > 75 ? 2 : a > 65 ? 1.5 : 1), 0);
  return { result: true, premium: round2(premium), currency: 'USD' };
}

const COVID_PLUS_PRICE: Record<string, number> = {
  '7': 14,
  '15': 22,
  '32': 35,
  '62': 55,
  '92': 75,
  '184': 120,
  '1842': 140,
  '365': 190,
  '3652': 230,
};
const COVID_PLUS_PLAN = { S: 1, SP: 1.3, P: 1.7 } as const;

export function covidpluscalc(f: Fields): CalcAnswer {
  const age = ageFromYear(f['yob']);
  const plan = choice(f['plan'], ['S', 'SP', 'P'], 'plan');
  const duration = text(f['duration']);
  if (duration === '') refuse('Please choose the trip duration.');
  const base = COVID_PLUS_PRICE[duration] ?? refuse(`The trip duration "${duration}" is not offered.`);
  const payment = choice(f['payment'], ['cash', 'cheque'], 'payment mode');
  const ages = [age, ...members(f['members'], 9).map((m) => ageFromYear(m['yob'], 'member year of birth'))];
  let premium = 0;
  for (const a of ages) {
    // Sharing travelAgeFactor with travelcalc brings its rules along: half price under 18 and a
    // refusal above 80.
    let p = base * COVID_PLUS_PLAN[plan] * travelAgeFactor(a);
    // The sports loading depends on the main insured's age (`age`), whereas the deductible loading
    // below looks at each person's own (`a`).
    if (flag(f['sports']) && age <= 70) p *= 1.2;
    // Removing the deductible is priced for members of 66 to 70 only.
    if (flag(f['deductible']) && a >= 66 && a <= 70) p *= 1.15;
    premium += p;
  }
  // The 3% for cheques applies to the whole group's premium: 49.335 becomes 50.82 after rounding.
  if (payment === 'cheque') premium *= 1.03;
  return { result: true, premium: round2(premium), currency: 'USD' };
}

export function expatcalc(f: Fields): CalcAnswer {
  const currency = choice(f['currency'], ['LUSD', 'FUSD'], 'currency');
  const sex = choice(f['sex'], ['M', 'F'], 'gender');
  const age = ageFromYear(f['yob']);
  if (age > 60) refuse('Expatriate workers are insured up to the age of 60.');
  const band = age < 18 ? 0.8 : age < 40 ? 1 : age < 50 ? 1.25 : 1.6;
  // Example: FUSD, a woman of 45 gives 120 * 1.25 * 1.1 = 165. The currency choice selects the
  // base price; the answer is in USD either way.
  let premium = (currency === 'LUSD' ? 180 : 120) * band * (sex === 'F' ? 1.1 : 1);
  // The ambulatory top-up exists in local dollars only; a tick left over from a switch is ignored.
  if (currency === 'LUSD' && flag(f['amb'])) premium += 60;
  return { result: true, premium: round2(premium), currency: 'USD' };
}

// ---------------------------------------------------------------- life and accident

/** Yearly mortality rate per thousand of sum insured. */
function mortality(age: number): number {
  // Flat up to age 20, then 8.5% more for each year, compounded: age 30 gives about 1.36 per
  // thousand. The age may be fractional, because lifecalc passes the middle of the term.
  return 0.6 * 1.085 ** Math.max(0, age - 20);
}

function toUsd(value: number, currency: string): number {
  // LBP 895,000,000 becomes USD 10,000. Converting first lets the limits and rates be written in
  // dollars only.
  return currency === 'LBP' ? value / LBP_PER_USD : value;
}

/**
 * Checks what all products share, then splits: CI has its own short formula, while LT and DT take
 * a yearly premium, a payment factor and optional riders. The order of the riders matters, since
 * some multiply the running total and others add to it.
 */
export function lifecalc(f: Fields): CalcAnswer {
  const currency = choice(f['currency'], ['USD', 'LBP'], 'currency');
  const sum = toUsd(amount(f['suminsured'], 'sum insured', { min: 1 }), currency);
  const gender = choice(f['gender'], ['M', 'F'], 'gender');
  const age = ageFromDate(f['dob']);
  if (age < 18 || age > 65) refuse('Life cover is offered from 18 to 65 years of age.');
  if (sum < 10_000) refuse('The minimum sum insured is USD 10,000.');
  const type = choice(f['producttype'], ['LT', 'DT', 'CI'], 'product type');
  const g = gender === 'F' ? 0.85 : 1;
  let premium: number;
  if (type === 'CI') {
    const plan = choice(f['ciplan'], ['E', 'C'], 'plan');
    const term = Number(choice(f['citerm'], ['5', '10'], 'term'));
    if (age + term > 70) refuse('Critical illness cover must end by the age of 70.');
    // Mortality is taken at mid-term. Age 35 with a term of 10 uses age 40, about 3.07 per
    // thousand, so 50,000 under plan E for a man costs about 214.71.
    premium = (sum / 1000) * mortality(age + term / 2) * 1.4 * (plan === 'C' ? 1.5 : 1) * g;
  } else {
    const ptype = choice(f['premiumtype'], ['AP', '50', '75', '100', 'SP'], 'premium type');
    // AP goes with LT only and the percentages with DT only, which leaves SP as the one type open
    // to both.
    if (ptype === 'AP' && type !== 'LT') refuse('Annual premium is offered with Level Term only.');
    if (['50', '75', '100'].includes(ptype) && type !== 'DT')
      refuse('This premium type is offered with Decreasing Term only.');
    const duration = Number(amount(f['duration'], 'policy duration', { min: 1 }));
    // amount has already ensured a number of at least 1; this adds whole years and the upper
    // limit, so 1.5 is refused.
    if (!Number.isInteger(duration) || duration > 30) refuse('The policy duration must be 1 to 30 years.');
    if (age + duration > 75) refuse('The policy must mature by the age of 75.');
    const occ = { A: 1, B: 1.15, C: 1.35 }[choice(f['occupationclass'], ['A', 'B', 'C'], 'occupation class')];
    const africa = flag(f['residentafrica']) ? 1.2 : 1;
    const yearly =
      (sum / 1000) * mortality(age + duration / 2) * g * occ * africa * (type === 'DT' ? 0.6 : 1);
    // SP pays the term at once at 80%, so 10 years cost 8 yearly premiums. AP pays one. For the
    // percentages, "50" gives 0.85, "75" gives 0.975 and "100" gives 1.1.
    const payFactor =
      ptype === 'SP' ? duration * 0.8 : ptype === 'AP' ? 1 : (Number(ptype) / 100) * 0.5 + 0.6;
    premium = yearly * payFactor;
    if (flag(f['ptd'])) {
      const dtype = choice(f['disabilitytype'], ['A', 'B'], 'disability type');
      const ptdSum = toUsd(amount(f['suminsuredptd'], 'disability sum insured', { min: 1 }), currency);
      premium += (ptdSum / 1000) * (dtype === 'A' ? 0.9 : 1.2) * occ;
      // The waiver is read only together with the disability cover, and its 5% loads the basic
      // premium plus that cover.
      if (flag(f['waiver'])) premium *= 1.05;
    }
    // This multiplies everything added so far, but not the war risk and critical illness riders
    // below. For a duration of 1 or 2 years the tick is ignored.
    if (flag(f['terminalillness']) && duration > 2) premium *= 1.03;
    if (flag(f['pwr'])) {
      const pwrtype = choice(f['pwrtype'], ['A', 'B', 'C', 'D'], 'passive war risk type');
      if (flag(f['residentafrica']) && (pwrtype === 'C' || pwrtype === 'D'))
        refuse('This war risk type is not offered to residents in Africa.');
      const pwrSum = toUsd(amount(f['suminsuredpwr'], 'war risk sum insured', { min: 1 }), currency);
      premium += (pwrSum / 1000) * { A: 0.5, B: 0.9, C: 0.8, D: 1.2 }[pwrtype];
    }
    if (flag(f['cirider'])) {
      const ciSum = toUsd(
        amount(f['suminsuredcirider'], 'critical illness sum insured', { min: 1 }),
        currency,
      );
      // Both sums are in dollars by now, so they compare directly; a rider equal to the basic sum
      // is accepted.
      if (ciSum > sum) refuse('The critical illness rider cannot exceed the basic sum insured.');
      // Unlike the basic cover, the rider uses mortality at the entry age, not at mid-term.
      premium += (ciSum / 1000) * mortality(age) * 1.2 * g;
    }
  }
  // The minimum of 100 applies last, to the total with all riders, for CI as well.
  return { result: true, premium: round2(Math.max(premium, 100)), currency: 'USD', age };
}

export function lifereq(f: Fields): CalcAnswer {
  const currency = choice(f['currency'], ['USD', 'LBP'], 'currency');
  const sum = toUsd(amount(f['suminsured'], 'sum insured', { min: 1 }), currency);
  const age = ageFromDate(f['dob']);
  if (age < 18 || age > 65) refuse('Life cover is offered from 18 to 65 years of age.');
  const tests = ['Medical Questionnaire'];
  // Bounds are inclusive: 100,000 is still band 0 and 100,001 is band 1.
  const band = sum <= 100_000 ? 0 : sum <= 250_000 ? 1 : sum <= 500_000 ? 2 : 3;
  const older = age >= 46 ? 2 : age >= 36 ? 1 : 0;
  // Sum and age add up, and higher levels keep the tests of lower ones. A sum of 150,000 at age 40
  // gives 1 + 1 = 2, which asks for the blood, urine, medical, resting ECG and HIV tests.
  const level = band + older;
  if (level >= 1) tests.push('Blood Profile (SMA 12)', 'Urine Analysis');
  if (level >= 2) tests.push('Full Medical Examination', 'Resting ECG', 'HIV Test');
  if (level >= 3) tests.push('Exercise ECG', 'Chest X-Ray');
  // From here the sum alone decides, so a high age with a small sum never brings in these
  // requirements.
  if (band >= 2) tests.push('Financial Questionnaire');
  if (band >= 3) tests.push('PSA (males) / Mammography (females)', 'Abdominal Ultrasound');
  return { result: true, tests };
}

export function pacalc(f: Fields): CalcAnswer {
  // The key is all lower case here, while medcalc reads `businessType`; field names are
  // case-sensitive.
  const business = choice(f['businesstype'], ['N', 'R'], 'business type');
  const sum = amount(f['suminsured'], 'sum insured', { min: 1 });
  const age = ageFromDate(f['dob']);
  if (age < 18 || age > 70) refuse('Personal accident cover is offered from 18 to 70 years of age.');
  const rate = { A: 1.2, B: 1.6, C: 2.3, D: 3.2 }[
    choice(f['occupationclass'], ['A', 'B', 'C', 'D'], 'occupation class')
  ];
  let premium = (sum / 1000) * rate;
  // Only the basic premium is loaded, because the optional covers are added afterwards. Class B on
  // 50,000 gives 80, and 100 with this loading.
  if (flag(f['residentafrica'])) premium *= 1.25;
  if (flag(f['pwr']))
    premium +=
      (amount(f['pwrsuminsured'], 'war risk sum insured', { min: 1 }) / 1000) *
      0.6 *
      (flag(f['terror']) ? 1.5 : 1);
  if (flag(f['weeklyincome']))
    premium += amount(f['weeklyincomeamt'], 'weekly income amount', { min: 1 }) * 2.6;
  if (flag(f['accidentexpenses']))
    premium += amount(f['expensesamt'], 'medical expenses amount', { min: 1 }) * 0.05;
  // The renewal reduction includes the optional covers and comes before the minimum, so a renewal
  // cannot drop below 50 either.
  if (business === 'R') premium *= 0.95;
  return { result: true, premium: round2(Math.max(premium, 50)), currency: 'USD' };
}

/** Safe Life packages: yearly premiums in LBP. The answer is the table itself (every key is a package). */
export const SAFE_LIFE_PACKAGES: Record<string, { PremiumM: number; PremiumF: number }> = {
  'Package A - LBP 1,000,000 per day': { PremiumM: 2_150_000, PremiumF: 2_480_000 },
  'Package B - LBP 2,000,000 per day': { PremiumM: 4_050_000, PremiumF: 4_690_000 },
  'Package C - LBP 3,500,000 per day': { PremiumM: 6_900_000, PremiumF: 7_960_000 },
  'Package D - LBP 5,000,000 per day': { PremiumM: 9_600_000, PremiumF: 11_100_000 },
};

// ---------------------------------------------------------------- property

const PER_MILLE = (value: number, rate: number) => (value * rate) / 1000;

export function propertycalc(f: Fields): CalcAnswer {
  const type = choice(f['type'], ['homelm7', 'homecommon', 'businesslm7', 'businessperils'], 'product');
  choice(f['currency'], ['USD'], 'plan currency');
  // The area must be at least 1 and is returned with the answer, but does not enter the premium.
  const area = amount(f['area'], 'area', { min: 1 });
  let premium: number;
  if (type === 'homelm7') {
    // For a rented home the construction value is not even read, so it may be left blank. The
    // other values must be filled in, if only with 0.
    const own = choice(f['ownership'], ['own', 'rented'], 'ownership') === 'own';
    premium =
      (own ? PER_MILLE(amount(f['construction'], 'construction value'), 0.9) : 0) +
      PER_MILLE(amount(f['content'], 'contents value'), 1.4) +
      PER_MILLE(amount(f['neighbors'], 'recourse value'), 0.5) +
      PER_MILLE(amount(f['loss'], 'loss of rent value'), 0.8) +
      PER_MILLE(amount(f['compcovers'], 'complementary covers value'), 0.6);
    // With the tick set, a blank cash or jewelry value counts as 0. Cash of 10,000 adds 120 at 12
    // per thousand.
    if (flag(f['safe']))
      premium +=
        PER_MILLE(amount(f['cash'], 'cash in safe', { required: false }), 12) +
        PER_MILLE(amount(f['jewels'], 'jewelry in safe', { required: false }), 15);
    if (flag(f['workmen'])) premium += 45;
    premium = Math.max(premium, 75);
  } else if (type === 'homecommon') {
    // The building value comes from `constructionValue` here and in the business branch, but from
    // `construction` in the homelm7 branch.
    premium =
      PER_MILLE(amount(f['constructionValue'], 'construction value'), 0.8) +
      PER_MILLE(amount(f['content'], 'contents value'), 1.2) +
      PER_MILLE(amount(f['neighbors'], 'recourse value'), 0.5);
    if (flag(f['workmen'])) premium += 60;
    if (flag(f['thirdparty'])) premium += 40;
    premium = Math.max(premium, 90);
  } else {
    const kinds =
      type === 'businesslm7' ? (['A1', 'A2', 'B'] as const) : (['A1', 'A2', 'A3', 'B', 'C', 'D'] as const);
    const kind = choice(f['propertytype'], kinds, 'property type');
    const risk = { A1: 1, A2: 1.15, A3: 1.25, B: 1.4, C: 1.7, D: 2.1 }[kind];
    const base = type === 'businesslm7' ? 1.1 : 0.95;
    // Only building and contents scale with the property risk; the other covers keep flat rates.
    // For businessperils with type C, a building of 200,000 costs 200 * 0.95 * 1.7 = 323.
    premium =
      PER_MILLE(amount(f['constructionValue'], 'construction value'), base * risk) +
      PER_MILLE(amount(f['content'], 'content and decoration value'), 1.5 * risk) +
      PER_MILLE(amount(f['neighbors'], 'recourse value'), 0.5) +
      PER_MILLE(amount(f['loss'], 'loss of rent value'), 0.8) +
      PER_MILLE(amount(f['interruption'], 'business interruption value'), 1.1) +
      PER_MILLE(amount(f['lossOfProfit'], 'loss of profit value'), 1.3) +
      PER_MILLE(amount(f['compcovers'], 'complementary covers value'), 0.6);
    // Each row holds the tick's field, the sum's field, the rate per thousand and the label used
    // in refusals. A new cover of this kind needs only a row.
    const optional: [string, string, number, string][] = [
      ['cashinsafe', 'cashinsafesum', 12, 'cash in safe'],
      ['holdup', 'holdupsum', 8, 'hold-up'],
      ['cashintransit', 'cashintransitsum', 6, 'cash in transit'],
      ['fidelity', 'fidelitysum', 10, 'fidelity guarantee'],
      ['machinery', 'machinerysum', 4, 'machinery breakdown'],
      ['stock', 'stocksum', 3, 'stock deterioration'],
    ];
    for (const [box, sum, rate, label] of optional) {
      // A sum is read only when its box is ticked, and must then be at least 1; a sum left behind
      // an unticked box is ignored.
      if (flag(f[box])) premium += PER_MILLE(amount(f[sum], `${label} sum insured`, { min: 1 }), rate);
    }
    premium = Math.max(premium, 150);
  }
  return { result: true, premium: round2(premium), currency: 'USD', area };
}

// ---------------------------------------------------------------- motor

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const PRIVATE_FEE_LBP: Record<string, number> = {
  '10': 1_450_000,
  '20': 2_350_000,
  '30': 3_600_000,
  '40': 5_100_000,
  '50': 6_800_000,
  '51': 8_900_000,
};
/**
 * There is no entry for moto, which pays a flat fee and never reaches this table.
 */
const TYPE_FACTOR = { private: 1, taxi: 0.6, trans: 1.4, bus: 1.8 } as const;
const PLATE_CODES = ['X', 'B', 'G', 'R', 'Z', 'S', 'T', 'J', 'D', 'M', 'N', 'O', 'C1'];

/** Mechanical inspection fee in LBP and the month it falls due (by the plate number's last digit). */
export function mecanique(f: Fields, now = clock.now()): CalcAnswer {
  const plate = text(f['plate']);
  if (plate === '') refuse('PLEASE ENTER A PLATE NUMBER');
  if (!/^\d{1,7}$/.test(plate)) refuse('The plate number must be 1 to 7 digits.');
  const type = choice(f['type'], ['private', 'moto', 'taxi', 'trans', 'bus'], 'vehicle type');
  const model = text(f['model']);
  if (model === '') refuse('Please choose the model year.');
  if (!/^\d{4}$/.test(model)) refuse('The model year is not valid.');
  const code = text(f['code']);
  if (code === '') refuse('Please choose the plate code.');
  if (!PLATE_CODES.includes(code)) refuse(`The plate code "${code}" is not valid.`);
  let fee: number;
  // Motorcycles skip the horse power question, but the age reduction below still applies to them.
  if (type === 'moto') fee = 650_000;
  else {
    const power = text(f['power']);
    if (power === '') refuse('Please choose the horse power.');
    fee = (PRIVATE_FEE_LBP[power] ?? refuse(`The horse power "${power}" is not valid.`)) * TYPE_FACTOR[type];
  }
  const years = now.getFullYear() - Number(model);
  // Up to 3 years pays in full, 4 to 8 years 85%, older 70%. A taxi with power "30" and 5 years
  // old pays 3,600,000 * 0.6 * 0.85 = 1,836,000.
  fee *= years <= 3 ? 1 : years <= 8 ? 0.85 : 0.7;
  // Adding 9 modulo 10 turns the digit into a month index: 1 gives January, 9 gives September and
  // 0 gives October. November and December are never due months.
  const digit = Number(plate.slice(-1));
  return {
    result: true,
    fee: Math.round(fee / 1000) * 1000,
    month: MONTHS[(digit + 9) % 10],
    currency: 'LBP',
  };
}

/** Price row of the compulsory + own-damage motor bundle (one row, whatever the vehicle). */
export const MOTOR_BUNDLE_ROW = {
  productId: 27,
  productName: 'CMP + MOT Bundle (Compulsory & Total Loss)',
  currency: 'USD',
  cob: 'MOT',
  price: 245,
  relProdId: 27,
  benefits: [
    { benefitName: 'Compulsory bodily injury (third party)' },
    { benefitName: 'Total loss by accident, fire or theft' },
    { benefitName: 'Third party material damage up to USD 100,000' },
    { benefitName: 'Roadside assistance 24/7' },
  ],
};

/**
 * The shorthand entries make each function's name its lookup key, so renaming a function also
 * changes the key. mecanique is not among them.
 */
export const CALCULATORS: Record<string, (f: Fields) => CalcAnswer> = {
  medcalc,
  grcalc,
  travelcalc,
  covidsafecalc,
  covidpluscalc,
  expatcalc,
  lifecalc,
  lifereq,
  pacalc,
  propertycalc,
};

/** Runs a calculator, turning refusals into the form host's `result: false` answer. */
export function runCalculator(calc: (f: Fields) => CalcAnswer, fields: Fields): CalcAnswer {
  try {
    return calc(fields);
  } catch (e) {
    // Only a Refusal carries text meant for the user. Any other error is rethrown, so that a
    // programming mistake does not pass for a declined request.
    if (e instanceof Refusal) return { result: false, error: e.message };
    throw e;
  }
}
