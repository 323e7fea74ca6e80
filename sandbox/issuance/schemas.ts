/**
 * Route schemas of the issuance API, worded as its refusals always were. Fields of a saved record marked `refusal`
 * are answered as a refused save (`message` the reason); the shape of a request is a 400. Numbers may come as their
 * text, and nothing is converted: a saved record is kept as the app sent it.
 */
import type { NumericRule, Schema } from '../core/schemas';

type Fields = Record<string, Schema>;

/** A JSON object; `{1}`, `{2}` in a title are its places in the lists around it. */
function record(title: string, properties: Fields, required: string[] = [], refusal?: boolean): Schema {
  // Fields not named in properties pass, since nothing here forbids them. The refusal key is left
  // off when the argument is undefined, which keeps "not marked" distinct from an explicit false.
  return {
    strictType: 'object',
    title,
    properties,
    required,
    errorMessage: { strictType: `${title} must be a JSON object.` },
    ...(refusal === undefined ? {} : { refusal }),
  };
}

/** A list's count and that it holds objects, checked before any field of its elements (`allOf` comes first). */
const listShape = (min: number, max: number): Schema => ({
  minItems: min,
  maxItems: max,
  items: { strictType: 'object' },
});

/** A list of records; a first element of its own (`items`) is followed by `more`. */
function list(what: string, min: number, max: number, items: Schema, more?: Schema): Schema {
  // With `more`, items becomes a one-element array: the first element is checked against `items`,
  // the later ones against `additionalItems`. For a trip of three, element 0 must be the full
  // proposal and elements 1 and 2 travellers. Without `more`, a single schema covers every
  // element.
  return {
    strictType: 'array',
    minItems: min,
    maxItems: max,
    allOf: [listShape(min, max)],
    ...(more ? { items: [items], additionalItems: more } : { items }),
    errorMessage: {
      strictType: `${what} must be a JSON list.`,
      required: `${what} must be a JSON list.`,
      minItems: `${what} must hold at least ${min} element${min === 1 ? '' : 's'}.`,
      maxItems: `${what} may hold at most ${max} elements.`,
    },
  };
}

/** A text, or a number read as its text (plate numbers, codes); absent or null reads as "". */
const text = (field: string): Schema => ({
  title: field,
  strictType: ['string', 'number', 'null'],
  maxLength: 200,
  errorMessage: { maxLength: `${field} is too long.` },
});

/**
 * A text that must hold something. The inherited type still lets null in, so `not` turns it away,
 * and the pattern rejects "" and "   ". A number such as 1234 passes, because a pattern applies to
 * strings only. The errorMessage replaces the one from text(), which is why the maxLength wording
 * is repeated. Absence is caught only if the enclosing record also lists the field as required.
 */
function filled(field: string, label: string): Schema {
  const missing = `${label} is missing.`;
  return {
    ...text(field),
    not: { strictType: 'null' },
    pattern: '\\S',
    errorMessage: { maxLength: `${field} is too long.`, required: missing, not: missing, pattern: missing },
  };
}

/**
 * The rule carries the limits, such as integer, minimum or nullable; an empty rule sets none. A
 * missing field is a fault only where the record requires it.
 */
const num = (field: string, rule: NumericRule = {}): Schema => ({
  title: field,
  numeric: rule,
  errorMessage: { required: `${field} must be a number.` },
});

/** A flag; absent or null reads as false. */
const flag = (field: string): Schema => ({ title: field, strictType: ['boolean', 'null'] });

/**
 * The two ways to fail have their own messages, so an empty date and a badly written one are told
 * apart. The mode does not add the field to the record's required list; the caller has to do that
 * as well.
 */
const date = (label: string, mode: 'required' | 'optional' = 'required'): Schema => ({
  dayMonthYear: mode,
  errorMessage: {
    required: `${label} is missing.`,
    'dayMonthYear:missing': `${label} is missing.`,
    'dayMonthYear:format': `${label} must be a date written DD/MM/YYYY.`,
  },
});

/**
 * Turns names into optional text fields: texts('zone', 'period') gives { zone: text('zone'),
 * period: text('period') }.
 */
const texts = (...fields: string[]): Fields => Object.fromEntries(fields.map((f) => [f, text(f)]));

/**
 * A fragment of a record. The fields travel with the names that are required, so a fragment reused
 * in several product lines brings its own obligations along.
 */
interface Part {
  properties: Fields;
  required: string[];
}

const part = (properties: Fields, required: string[] = []): Part => ({ properties, required });

/**
 * Joins fragments from left to right. If two define the same field, the later schema wins;
 * required names are simply strung together, so a name required by two parts would appear twice.
 */
function merged(...parts: Part[]): Part {
  return {
    properties: Object.assign({}, ...parts.map((p) => p.properties)) as Fields,
    required: parts.flatMap((p) => p.required),
  };
}

/**
 * Builds a record of a saved proposal. The final true marks it as a refusal, which is what makes
 * the save routes answer its field faults as a refused save.
 */
const entry = (title: string, ...parts: Part[]): Schema => {
  const m = merged(...parts);
  return record(title, m.properties, m.required, true);
};

/**
 * `who` goes into the messages, as in "The owner's first name is missing." The dob argument acts
 * in two places, the date's own mode and the required list, and these have to agree.
 */
function person(who: string, dob: 'required' | 'optional'): Part {
  return part(
    {
      firstName: filled('firstName', `The ${who}'s first name`),
      lastName: filled('lastName', `The ${who}'s last name`),
      gender: text('gender'),
      dob: date(`The ${who}'s date of birth`, dob),
      middleName: text('middleName'),
    },
    ['firstName', 'lastName', ...(dob === 'required' ? ['dob'] : [])],
  );
}

/**
 * Kept apart from the common fields because the medical record needs the dates but not the rest of
 * that set.
 */
const term = part({ inception: date('The inception date'), expiry: date('The expiry date') }, [
  'inception',
  'expiry',
]);
/**
 * The amount must be present, but zero is accepted.
 */
const premium = part({ amount: num('amount', { minimum: 0 }) }, ['amount']);
/**
 * The motor bundle does not use this part: it declares its own productId with a minimum of 1, and
 * has no cob.
 */
const product = part({ productId: num('productId', { integer: true }), cob: text('cob') }, ['productId']);
/** What every saved proposal of one line carries; all but the motor bundle may name a filed client. */
const common = merged(part(texts('lob', 'promoCode', 'currency', 'countryId')), term);
/**
 * Optional, and separate from the common fields so that a line can leave it out. The medical
 * record puts insuredId on each insured person instead.
 */
const client = part(texts('insuredId'));
/**
 * Shared by the motor and motor bundle proposals. The descriptive codes and the plate letter may
 * be absent, while the plate, engine and chassis numbers must hold text or a number. A car with 60
 * seats passes and one with 61 is refused.
 */
const vehicle = part(
  {
    ...texts('carBrand', 'carModel', 'carUsage', 'carBody', 'carPlateLetter'),
    carPlateNumber: filled('carPlateNumber', 'The plate number'),
    carEngine: filled('carEngine', 'The engine number'),
    carChassis: filled('carChassis', 'The chassis number'),
    carYearOfMake: num('carYearOfMake', { integer: true }),
    carNumberOfSeats: num('carNumberOfSeats', { integer: true, minimum: 1, maximum: 60 }),
    carHp: num('carHp', { minimum: 1, maximum: 2000 }),
  },
  ['carPlateNumber', 'carEngine', 'carChassis', 'carYearOfMake', 'carNumberOfSeats', 'carHp'],
);

const PROPOSAL = 'The proposal';
const ELEMENT = 'The proposal element {1}';
/**
 * The app sends even a one-record proposal as a list, so exactly one element is asked for: both []
 * and two records fail.
 */
const single = (...parts: Part[]) => list(PROPOSAL, 1, 1, entry(ELEMENT, ...parts));

/**
 * Travel differs from covid only by the optional destination field.
 */
const tripEntry = (travel: boolean) =>
  entry(
    ELEMENT,
    common,
    client,
    person('insured', 'required'),
    part(texts('zone', 'period', ...(travel ? ['destination'] : []))),
    product,
    premium,
  );
/** The other travellers of a trip: their names and premium only. */
const traveller = entry(
  ELEMENT,
  person('traveller {1}', 'required'),
  part({ productId: num('productId') }, ['productId']),
  premium,
);

/**
 * Request bodies by product line. Trips hold one to six records, the first being the full proposal
 * and the others travellers; medical is one object; the remaining lines are lists of exactly one
 * record. The order of the parts matters only if two of them name the same field.
 */
export const SAVE: Record<string, Schema> = {
  travel: list(PROPOSAL, 1, 6, tripEntry(true), traveller),
  covid: list(PROPOSAL, 1, 6, tripEntry(false), traveller),
  motor: single(common, client, person('insured', 'required'), product, vehicle, premium),
  expat: single(
    common,
    client,
    person('worker', 'required'),
    part(
      {
        ...texts('sponsorType', 'nationality', 'profession'),
        ownerName: filled('ownerName', "The sponsor's name"),
      },
      ['ownerName'],
    ),
    product,
    premium,
  ),
  pet: single(
    common,
    client,
    person('owner', 'required'),
    part(
      {
        ...texts('profession', 'petGender'),
        petName: filled('petName', "The pet's name"),
        petDob: date("The pet's date of birth"),
        petBreed: num('petBreed', { integer: true }),
      },
      ['petName', 'petDob', 'petBreed'],
    ),
    product,
    premium,
  ),
  hunting: single(common, client, person('insured', 'optional'), product, premium),
  personalaccident: single(
    common,
    client,
    person('insured', 'required'),
    part(
      {
        ...texts('zone', 'profession'),
        sumInsured: num('sumInsured', { minimum: 1 }),
        totalAmount: num('totalAmount', { minimum: 0 }),
      },
      ['sumInsured'],
    ),
    product,
    premium,
  ),
  motorBundle: single(
    common,
    person('insured', 'required'),
    part(
      {
        bundleId: num('bundleId'),
        productId: num('productId', { integer: true, minimum: 1 }),
      },
      ['bundleId', 'productId'],
    ),
    vehicle,
    premium,
  ),
  medical: (() => {
    // Builds one insured person, who has a premium amount of their own besides the amount on the
    // whole record. `who` changes only the wording, so a fault names the main insured or a
    // numbered member.
    const insured = (who: string) =>
      entry('insureds element {1}', person(who, 'required'), part(texts('insuredId')), premium);
    // The record and each insured are marked as refusals, but the list between them is set to
    // false. That keeps a fault in the list itself apart from a fault in somebody's fields.
    const m = merged(
      part(texts('lob', 'promoCode', 'medicalClass')),
      term,
      product,
      part({ out85: flag('out85'), out100: flag('out100') }),
      part(
        {
          insureds: {
            ...list('insureds', 1, 6, insured('main insured'), insured('member {1}')),
            refusal: false,
          },
        },
        ['insureds'],
      ),
      premium,
    );
    // The list of insureds is a shape, refused as a 400 before any field of the record.
    const insureds = {
      properties: { insureds: { strictType: 'array', ...listShape(1, 6) } },
      required: ['insureds'],
    };
    // The shape check sits in allOf so that it comes first: a body lacking both insureds and an
    // inception date fails on the list, not as a refused save over the date.
    return { ...record(PROPOSAL, m.properties, m.required, true), allOf: [insureds] };
  })(),
};

/**
 * Not marked as a refusal, so faults here are request errors. The inner records name no
 * properties: an answer may be any JSON object, and the list may be empty but holds at most 100.
 * In the inner title {1} is the questionnaire and {2} the answer within it.
 */
export const QUESTIONNAIRES = list(
  'The questionnaires',
  1,
  6,
  record(
    'The questionnaires element {1}',
    {
      insuredCount: num('insuredCount', { integer: true, minimum: 1, maximum: 6 }),
      questionsanswers: list(
        'questionsanswers of questionnaire {1}',
        0,
        100,
        record('questionsanswers of questionnaire {1} element {2}', {}),
      ),
      name: text('name'),
    },
    ['insuredCount', 'questionsanswers'],
  ),
);

/**
 * Up to ten policies may be converted in one request. Only policyId is required, so the payment
 * fields can be missing when convert reads them; when given, nbOfPayments must lie between 1 and
 * 12.
 */
export const CONVERSION = list(
  'The conversion request',
  1,
  10,
  record(
    'The conversion request element {1}',
    {
      policyId: num('policyId', { integer: true, minimum: 1 }),
      totalPremium: num('totalPremium', { minimum: 0 }),
      isPaid: flag('isPaid'),
      paidAmount: num('paidAmount', { minimum: 0 }),
      nbOfPayments: num('nbOfPayments', { integer: true, minimum: 1, maximum: 12 }),
      ...texts('transactionNumber', 'payType', 'payCurr'),
    },
    ['policyId'],
  ),
);

/**
 * Nothing is required, so {} passes, and polNum may be a text, a number or null.
 */
export const POLICY_LOOKUP = record('The request', {
  polNum: { title: 'polNum', strictType: ['string', 'number', 'null'] },
});

const PRICING = 'The pricing request';
/**
 * One schema object shared by the pricing requests that ask for an age; whole numbers from 0 to
 * 120 pass.
 */
const age = num('age', { integer: true, minimum: 0, maximum: 120 });
/**
 * Adds age to the required names but not to the properties, so callers must still list its schema.
 * For pa the required names become occupationClass, sumInsured and age.
 */
const priced = (properties: Fields, required: string[] = []) =>
  record(PRICING, properties, [...required, 'age']);

/**
 * The residency flag's name is a parameter because travel and covid send it under different names;
 * it is optional, and absent counts as false.
 */
const trip = (resident: string) =>
  list(
    PRICING,
    1,
    6,
    record(
      `${PRICING} element {1}`,
      {
        ...texts('zone', 'period'),
        insuredNb: num('insuredNb', { integer: true, minimum: 1 }),
        age,
        [resident]: flag(resident),
      },
      ['age'],
    ),
  );

/**
 * Request bodies for pricing, none of them marked as a refusal, so a bad value is a request error.
 * Fields with nullable accept an explicit null as well as being left out; the limits apply to the
 * numbers actually sent.
 */
export const PRICE = {
  travel: trip('isLebaneseResident'),
  covid: trip('isLebanese'),
  class: record(PRICING, texts('COB')),
  fixed: record(PRICING, { productId: num('productId', { integer: true }) }, ['productId']),
  expat: priced({ ...texts('gender'), age }),
  pa: priced(
    {
      ...texts('zone'),
      occupationClass: num('occupationClass', { integer: true }),
      sumInsured: num('sumInsured', { minimum: 1, maximum: 5_000_000 }),
      incomePerWeek: num('incomePerWeek', { minimum: 0, maximum: 5000, nullable: true }),
      SumMedicalExpenses: num('SumMedicalExpenses', { minimum: 0, maximum: 100_000, nullable: true }),
      age,
    },
    ['occupationClass', 'sumInsured'],
  ),
  medical: list(
    PRICING,
    1,
    6,
    record(
      `${PRICING} element {1}`,
      {
        ...texts('medicalClass', 'nssf'),
        out85: flag('out85'),
        out100: flag('out100'),
        nbOfInsured: num('nbOfInsured', { integer: true, minimum: 1, maximum: 6, nullable: true }),
        insuredNb: num('insuredNb', { integer: true, minimum: 1 }),
        age,
      },
      ['age'],
    ),
  ),
};

// ---- answers ------------------------------------------------------------------------------------------------------
// Each answer's fields in the order they are built. A record the app saved goes out as it is, whatever it holds.

const TEXT = { type: 'string' };
const NUMBER = { type: 'number' };
/**
 * Fastify writes an answer from its schema, so a field a handler returns but this object does not
 * name is dropped without an error. A new answer field has to be added both here and in the code
 * that builds it.
 */
const answer = (properties: Fields): Schema => ({ type: 'object', properties, additionalProperties: false });
/**
 * Gives several fields the same type: all(TEXT, 'code', 'title') is { code: TEXT, title: TEXT }.
 * The names share one schema object, so it must not be altered for a single field.
 */
const all = (type: Schema, ...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, type]));
const listOf = (items: Schema): Schema => ({ type: 'array', items });
/**
 * The exception to the closed answers: fields that are not listed are written out too, which the
 * policy look-up needs to return a stored record whole.
 */
const AS_SAVED = { type: 'object', additionalProperties: true };

const BENEFITS = listOf(answer(all(TEXT, 'benefitName', 'benefitLimit')));
/**
 * Codes are paired with a title in the general lists but with a name in zones and periods, so the
 * two shapes cannot be swapped.
 */
const CODE_TITLE = all(TEXT, 'code', 'title');
const CODE_NAME = all(TEXT, 'code', 'name');

/**
 * Answer schemas by name, used by the routes for status 200 only; error replies do not pass
 * through them.
 */
export const ANSWER = {
  token: answer({
    ...all(TEXT, 'access_token', 'token_type'),
    expires_in: NUMBER,
    ...all(TEXT, '.issued', '.expires'),
  }),
  codeTitles: listOf(answer(CODE_TITLE)),
  professions: listOf(answer({ ...CODE_TITLE, occupationClass: NUMBER })),
  carModels: listOf(answer({ ...CODE_TITLE, carBrandCode: TEXT })),
  petBreeds: listOf(answer({ id: NUMBER, ...all(TEXT, 'title', 'type') })),
  zones: listOf(answer(CODE_NAME)),
  periods: listOf(answer({ ...CODE_NAME, numberOfDays: NUMBER })),
  questions: listOf(
    answer({
      questionId: NUMBER,
      ...all(TEXT, 'gender', 'questionType', 'questionTitle'),
      answers: listOf(answer({ answerId: NUMBER, answer: TEXT, cancelApplication: { type: 'boolean' } })),
    }),
  ),
  policy: answer({ status: NUMBER, message: TEXT, policyDetails: AS_SAVED, medicalPolicyDetails: AS_SAVED }),
  clients: listOf(
    answer(
      all(
        TEXT,
        'insuredNo',
        'insuredBranch',
        'firstName',
        'middleName',
        'lastName',
        'gender',
        'dob',
        'email',
        'phone',
        'address',
        'city',
        'country',
      ),
    ),
  ),
  proposals: listOf(
    answer({
      policyId: NUMBER,
      ...all(TEXT, 'insuredName', 'inception', 'cob', 'lob'),
      productId: NUMBER,
      premium: NUMBER,
      currency: TEXT,
    }),
  ),
  classRows: listOf(
    answer({
      productId: NUMBER,
      ...all(TEXT, 'productName', 'currency', 'cob'),
      price: NUMBER,
      relProdId: NUMBER,
      benefits: BENEFITS,
    }),
  ),
  trip: listOf(
    answer({
      insuredNb: NUMBER,
      prices: listOf(
        answer({
          productId: NUMBER,
          ...all(TEXT, 'productName', 'cob'),
          price: NUMBER,
          benefits: BENEFITS,
          ...all(NUMBER, 'winterSummerSportsPrice', 'removeDeductiblePrice'),
        }),
      ),
    }),
  ),
  expat: listOf(
    answer({
      productId: NUMBER,
      ...all(TEXT, 'productName', 'currency', 'cob'),
      price: NUMBER,
      benefits: BENEFITS,
    }),
  ),
  pa: listOf(
    answer({
      ...all(NUMBER, 'price', 'tax', 'policyCost'),
      benefits: BENEFITS,
      additionalBenefits: listOf(
        answer({ ...all(TEXT, 'benefitCode', 'benefitName'), benefitPremium: NUMBER }),
      ),
    }),
  ),
  medical: answer({
    totalPricing: listOf(
      answer({
        productId: NUMBER,
        ...all(TEXT, 'productName', 'cob'),
        ...all(NUMBER, 'price', 'prescriptionMedicine85', 'prescriptionMedicine100', 'drVisit'),
      }),
    ),
    specificPricing: listOf(
      answer({
        insuredNb: NUMBER,
        prices: listOf(
          answer(all(NUMBER, 'price', 'prescriptionMedicine85', 'prescriptionMedicine100', 'drVisit')),
        ),
      }),
    ),
  }),
  applications: listOf(answer(all(NUMBER, 'insuredCount', 'applicationId'))),
  ...(() => {
    /** A saved proposal or an issued policy (which has its number). */
    const details = answer({
      policyID: NUMBER,
      policyNumber: TEXT,
      ...all(TEXT, 'lob', 'cob'),
      productId: NUMBER,
      ...all(TEXT, 'insuredName', 'inception', 'expiry'),
      premium: NUMBER,
      currency: TEXT,
    });
    // Both outcomes carry the same details and differ only in whether message or policySaved is
    // written first. Here medicalPolicyDetails is a list, whereas in the policy look-up it is a
    // single object.
    const outcome = { policyDetails: details, medicalPolicyDetails: listOf(details) };
    return {
      saved: listOf(answer({ message: TEXT, policySaved: { type: 'boolean' }, ...outcome })),
      issued: listOf(answer({ policySaved: { type: 'boolean' }, message: TEXT, ...outcome })),
    };
  })(),
};
