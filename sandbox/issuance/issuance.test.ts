// @vitest-environment node
import formbody from '@fastify/formbody';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { answersAsBuilt } from '../core/answers.testing';
import { newApp } from '../core/app';
import { AttemptGuard } from '../core/attempts';
import type { SandboxContext } from '../core/context';
import { openDatabase, prepareDatabase } from '../core/database';
import { match } from '../core/matchers.testing';
import { type BuiltSandbox, buildSandbox } from '../main';

import { addDays, formatIssDate, parseIssDate, today } from './dates';
import issuance from './index';
import { checkPassword } from './passwords';
import type { MedicalPricing, TravellerPrices } from './pricing';
import type { ApplicationAnswer, ConversionAnswer, PolicyLookUp, SaveAnswer } from './proposals';
import type { CarModel, CodeTitle, MedicalQuestion, Zone } from './reference';
import { DEMO_POLICY_NUMBERS, UNKNOWN_POLICY_NUMBER } from './seed';
import type { ClassRow, ExpatRow, PAAnswer, TripPrice } from './tariffs';

/**
 * harness() and the token tests send the two iss values. The client password contains a "#", so it
 * has to be percent-encoded in a form body, which encodeURIComponent and URLSearchParams do below.
 */
const SECRETS = {
  formPasscode: 'f',
  dsfPasscode: 'd',
  issClientUser: 'kpapp-test',
  issClientPassword: 'Iss#Test1',
  jwtSecret: 'j',
};
/**
 * The seed has to know both codes, because the tests count on its rows: BROKER starts with six
 * clients and four proposals (MOT, PAC, PCH, TRL).
 */
const BROKER = '10452';
/**
 * The second seeded code starts with two proposals (HNT, PET) and a client of its own with the
 * surname Karam, so the tests can show that one code's rows stay out of the other's answers.
 */
const AGENT = '20311';

/** The token grant of the app's client credentials. */
interface Grant {
  /**
   * At least 40 letters, digits, "_" or "-"; it goes back to the server as "Authorization: Bearer
   * <token>".
   */
  access_token: string;
  token_type: string;
  expires_in: number;
}

/** A token request refused, in OAuth's words. */
interface OAuthRefusal {
  /**
   * The machine-readable code. The tests expect invalid_grant, unsupported_grant_type or
   * invalid_request, while error_description only has to be a text.
   */
  error: string;
  error_description: string;
}

/** What every other refusal of the API carries. */
interface Refusal {
  message: string;
}

/** A client of the broker as the find-insured panel gets it. */
interface FoundClient {
  /**
   * A client number held as text, such as "100231".
   */
  insuredNo: string;
  insuredBranch: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * "M" or "F" here, whereas the renewal look-up writes "Male" or "Female" for the same fact.
   */
  gender: string;
  dob: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  /**
   * The country's code, such as "4L1", not its title.
   */
  country: string;
}

/** A proposal of the broker's list, its inception written "DD/MM/YYYY 00:00:00". */
interface ListedProposal {
  /**
   * The id that ProposalToPolicy takes. It stays the same once the proposal is issued; the printed
   * policy number is a separate text.
   */
  policyId: number;
  insuredName: string;
  inception: string;
  cob: string;
  lob: string;
  productId: number;
  premium: number;
  currency: string;
}

/** An answer's status and its JSON body, of the type the caller names (`unknown` when it names none). */
interface Answer<T> {
  status: number;
  body: T;
}

/**
 * get and post cover the ordinary requests with the right headers already set. Tests that must
 * leave out or spoil a header, or send a raw body, use app and token directly.
 */
interface Harness {
  app: FastifyInstance;
  ctx: SandboxContext;
  token: string;
  /**
   * Paths start after "/issapi", which both helpers put in front.
   */
  get<T>(path: string): Promise<Answer<T>>;
  post<T>(path: string, body: unknown): Promise<Answer<T>>;
}

/**
 * Builds one server on its own in-memory database with only the issuance module. Each describe
 * block calls it once, so proposals, policy numbers and a changed password never reach another
 * block. Tests inside one block do share that state, and their order can matter.
 */
async function harness(): Promise<Harness> {
  const db = openDatabase(':memory:');
  prepareDatabase(db, [issuance]);
  const ctx: SandboxContext = {
    db,
    secrets: SECRETS,
    dataDir: '/nonexistent',
    testMode: true,
    appOrigin: null,
    urls: { dsf: '', reports: '', forms: '', iss: '' },
    signIns: new AttemptGuard(),
  };
  const app = newApp();
  answersAsBuilt(app);
  // Fastify by itself parses only JSON and plain text bodies, so the form-encoded token request
  // depends on this parser being registered on the app before the plugin.
  await app.register(formbody);
  // The plugin adds the "/issapi" prefix itself, so none is given here.
  await app.register(async (scope) => issuance.plugin(scope, ctx));
  // Runs the registered plugins to the end, so a failure in the schema of routes shows up here and
  // not in the first request of some test.
  await app.ready();
  const grant = await app.inject({
    method: 'POST',
    url: '/issapi/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `grant_type=password&username=${encodeURIComponent(SECRETS.issClientUser)}&password=${encodeURIComponent(SECRETS.issClientPassword)}`,
  });
  // Granted once and reused by each get and post of the block, so all of them run as the same app
  // client.
  const token = grant.json<Grant>().access_token;
  const auth = { authorization: `Bearer ${token}` };
  return {
    app,
    ctx,
    token,
    // The answer is parsed as JSON whatever its status, so even the 404 answers checked through
    // this helper have to carry a JSON body.
    async get<T>(path: string) {
      const r = await app.inject({ method: 'GET', url: `/issapi${path}`, headers: auth });
      return { status: r.statusCode, body: r.json<T>() };
    },
    // The kordalisapp header is what sets this apart from get: a POST without it is refused with
    // 403 even when the token is good. HTTP header names ignore case, so the small letters match
    // "KordalisApp".
    async post<T>(path: string, body: unknown) {
      // inject turns an object or list payload into JSON and sets the content type. A body that is
      // deliberately broken JSON therefore can't go through this helper and is sent with
      // app.inject as a text.
      const r = await app.inject({
        method: 'POST',
        url: `/issapi${path}`,
        headers: { ...auth, kordalisapp: 'true' },
        payload: body as object,
      });
      return { status: r.statusCode, body: r.json<T>() };
    },
  };
}

/**
 * Counts from the calendar day of the sandbox clock, so the dates stay valid whenever the suite
 * runs. On 28/02/2025, inDays(1) gives "01/03/2025" and inDays(-1) gives "27/02/2025".
 */
const inDays = (n: number) => formatIssDate(addDays(today(), n));

/** A travel proposal entry as the issue screen builds it (screen-only date fields included). */
function travelEntry(over: Record<string, unknown>) {
  // The spread of "over" comes last, so a test can replace any field. The default amount is 0,
  // which a save refuses as a missing premium, so a test that expects success has to pass its own.
  // The dates agree with period P10: inception is tomorrow and expiry is day 11, ten days later.
  return {
    productId: 7,
    lob: 'travel',
    cob: 'TRL',
    dob: '09/07/1988',
    incod: '01',
    promoCode: BROKER,
    nbOfPayments: 1,
    insuredbranch: '',
    insuredId: '',
    branch: '',
    firstName: 'Joelle',
    middleName: 'Marc',
    lastName: 'Daou',
    email: '',
    gender: 'F',
    city: 'Beirut',
    address: 'Gemmayze Street',
    phoneNumber: '03/123456',
    userId: '1',
    countryId: '4L1',
    inception: inDays(1),
    type: 'PE',
    transactionNumber: null,
    isLebanese: true,
    amount: 0,
    isSports: true,
    deductible: false,
    inceptionDate: new Date().toISOString(),
    dobDate: '1988-07-08T22:00:00.000Z',
    passportNumber: 'LR55',
    zone: 'TZ2',
    destination: '1G2',
    period: 'P10',
    expiry: inDays(11),
    travelPlan: 'el',
    travelSubPlan: 'b',
    additionalBenefits: [],
    ...over,
  };
}

/**
 * The conversion request is a list even for one proposal. The id is the policyID a save answered
 * or the policyId of the broker's list; the zero premium and isPaid false don't stop the proposal
 * from being issued.
 */
const policyInput = (policyId: number) => [
  {
    policyId,
    transactionNumber: '',
    totalPremium: 0,
    isPaid: false,
    paidAmount: 0,
    payType: '',
    nbOfPayments: 1,
    payCurr: '02',
  },
];

describe('token, bearer and app header', () => {
  // Built once in beforeAll and shared by the tests of the block, so the token and whatever the
  // tests write last until afterAll closes the app.
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  // Sends no Authorization header, because this request is how a token is first obtained. "as
  // const" keeps the method as the literal type that inject accepts instead of a plain string.
  const form = (fields: Record<string, string>) => ({
    method: 'POST' as const,
    url: '/issapi/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

  it('grants a bearer token for the app client credentials, not to be cached', async () => {
    const r = await h.app.inject(
      form({ grant_type: 'password', username: SECRETS.issClientUser, password: SECRETS.issClientPassword }),
    );
    expect(r.statusCode).toBe(200);
    // OAuth asks for this header on token answers, so that no cache in between keeps a usable
    // token.
    expect(r.headers['cache-control']).toBe('no-store');
    expect(r.json()).toMatchObject({
      access_token: match.stringMatching(/^[\w-]{40,}$/),
      token_type: 'bearer',
    });
    // Searches the raw body text, so the password would be noticed in whichever field it was
    // echoed.
    expect(r.body).not.toContain(SECRETS.issClientPassword);
  });

  // Each row departs from a good request in one field only, so that field has to be the cause of
  // the refusal. A wrong client and a wrong password share invalid_grant, so the answer doesn't
  // tell which of them was wrong, while an absent password counts as a malformed request.
  it.each([
    [
      'wrong password',
      { grant_type: 'password', username: SECRETS.issClientUser, password: 'nope' },
      'invalid_grant',
    ],
    [
      'wrong client',
      { grant_type: 'password', username: 'someone', password: SECRETS.issClientPassword },
      'invalid_grant',
    ],
    [
      'another grant',
      {
        grant_type: 'client_credentials',
        username: SECRETS.issClientUser,
        password: SECRETS.issClientPassword,
      },
      'unsupported_grant_type',
    ],
    ['missing password', { grant_type: 'password', username: SECRETS.issClientUser }, 'invalid_request'],
  ])('refuses a token request with %s as an OAuth server does', async (_name, fields, error) => {
    const r = await h.app.inject(form(fields));
    // OAuth errors of the token route come as 400, unlike the 401 that the other routes give for a
    // bad bearer token.
    expect(r.statusCode).toBe(400);
    expect(r.json()).toEqual({ error, error_description: match.any(String) });
  });

  it('refuses a JSON token request', async () => {
    // The credentials are right, so the refusal can only come from the JSON content type that
    // inject sets for an object payload.
    const r = await h.app.inject({
      method: 'POST',
      url: '/issapi/token',
      payload: {
        grant_type: 'password',
        username: SECRETS.issClientUser,
        password: SECRETS.issClientPassword,
      },
    });
    expect(r.statusCode).toBe(400);
    expect(r.json<OAuthRefusal>().error).toBe('invalid_request');
  });

  // The unknown token has 43 characters of the same alphabet as a granted one, so it is refused
  // for not being on record and not for its shape. The "Basic" row shows that the scheme is
  // checked as well.
  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token (asked before the token arrived)', 'Bearer '],
    ['an unknown token', 'Bearer abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG'],
    ['another scheme', 'Basic a3BhcHA6eA=='],
  ])('answers 401 to a request with %s', async (_name, authorization) => {
    // The header is left out only for undefined. "Bearer " with nothing after it is still a
    // non-empty text, so that row really sends it.
    const r = await h.app.inject({
      method: 'GET',
      url: '/issapi/api/Data/GetCountries/',
      headers: authorization ? { authorization } : {},
    });
    expect(r.statusCode).toBe(401);
    // A 401 names the scheme the client has to use in WWW-Authenticate; the check is anchored at
    // the start, so further parameters may follow.
    expect(r.headers['www-authenticate']).toMatch(/^Bearer/);
    expect(r.json<Refusal>().message).toBe('Authorization has been denied for this request.');
  });

  it.each([
    ['without the header', {}],
    ['with KordalisApp "false"', { kordalisapp: 'false' }],
  ])('refuses a POST %s, even with a good token', async (_name, extra) => {
    // Goes through app.inject because h.post would add the very header under test. The answer is
    // 403 and not 401, since the token itself is accepted.
    const r = await h.app.inject({
      method: 'POST',
      url: '/issapi/api/Data/SearchClientByKey/',
      headers: { authorization: `Bearer ${h.token}`, ...extra },
      payload: { brokerNo: BROKER, key: '' },
    });
    expect(r.statusCode).toBe(403);
    expect(r.json<Refusal>().message).toContain('KordalisApp');
  });

  it('answers malformed or misshapen bodies with 400 and keeps serving', async () => {
    // The body stops in the middle of the list, so it fails in the JSON parser before any route
    // looks at its fields.
    const bad = await h.app.inject({
      method: 'POST',
      url: '/issapi/api/Save/Travel',
      headers: {
        authorization: `Bearer ${h.token}`,
        kordalisapp: 'true',
        'content-type': 'application/json',
      },
      payload: '[{"lob": "travel",',
    });
    expect(bad.statusCode).toBe(400);
    // These bodies are valid JSON of the wrong shape: an object where a list is due, a text as
    // policyId, a zone holding an SQL quote, an unknown class of business, and a search without
    // brokerNo. The path is passed to expect so that a failure names its row.
    for (const [path, body] of [
      ['/api/Save/Travel', { lob: 'travel' }],
      ['/api/Save/ProposalToPolicy', [{ policyId: 'x' }]],
      ['/api/Policy/GetTravelPricing', [{ insuredNb: 1, age: 30, zone: "TZ1' OR 1=1 --", period: 'P07' }]],
      ['/api/Policy/GetProdPricing', { COB: 'XYZ' }],
      ['/api/Data/SearchClientByKey/', { key: 'a' }],
    ] as const) {
      const r = await h.post<Refusal>(path, body);
      expect(r.status, path).toBe(400);
      expect(r.body.message, path).toEqual(match.any(String));
    }
    // After the run of refusals an ordinary request has to work, which shows that none of them
    // left the server or its database unusable.
    expect((await h.get('/api/Data/GetCountries/')).status).toBe(200);
  });

  it('serves the paths letter for letter, trailing "/" included', async () => {
    // GetTravelZones exists without the slash and GetCountries with it, and each answers 404 in
    // the other form. Fastify tells apart both letter case and trailing slashes unless configured
    // otherwise, so a renamed or tidied path breaks its callers.
    expect((await h.get('/api/Data/GetTravelZones')).status).toBe(200);
    expect((await h.get('/api/Data/GetTravelZones/')).status).toBe(404);
    expect((await h.get('/api/data/getcountries/')).status).toBe(404);
    expect((await h.get('/api/Data/GetCountries')).status).toBe(404);
  });
});

describe('reference data', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  it.each([
    ['/api/Data/GetCountries/', ['code', 'title']],
    ['/api/Data/GetProfessionsBrokerApp/', ['code', 'title', 'occupationClass']],
    ['/api/Data/GetExpatProfessions/', ['code', 'title']],
    ['/api/Data/GetNationalities/', ['code', 'title']],
    ['/api/Data/GetCarBrands/', ['code', 'title']],
    ['/api/Data/GetCarModels/', ['code', 'title', 'carBrandCode']],
    ['/api/Data/GetCarUsage/', ['code', 'title']],
    ['/api/Data/GetCarBodyTypes/', ['code', 'title']],
    ['/api/Data/GetCommercialCarBodyTypes/', ['code', 'title']],
    ['/api/Data/GetPetBreeds/', ['id', 'title', 'type']],
    ['/api/Data/GetTravelZones', ['code', 'name']],
    ['/api/Data/GetTravelPeriods', ['code', 'name', 'numberOfDays']],
    ['/api/Data/GetCovidZones/', ['code', 'name']],
    ['/api/Data/GetCovidPeriods/', ['code', 'name', 'numberOfDays']],
    ['/api/Data/GetPAZones/', ['code', 'name']],
    ['/api/Data/getMedicalApplicationQuestions', ['gender', 'questionType', 'questionTitle']],
  ])('%s lists records with %j', async (path, fields) => {
    const { status, body } = await h.get<Record<string, unknown>[]>(path);
    expect(status).toBe(200);
    // At least two records are asked for, so a list with a single entry fails.
    expect(body.length).toBeGreaterThan(1);
    // Only undefined fails, so a field may hold null, 0 or an empty text but must be present in
    // each record.
    for (const item of body) for (const f of fields) expect(item[f], `${path} ${f}`).not.toBeUndefined();
  });

  it('has Lebanon under the form default "4L1", a zone TZ1, private usage "1", and models of every brand', async () => {
    expect((await h.get('/api/Data/GetCountries/')).body).toContainEqual({ code: '4L1', title: 'Lebanon' });
    expect((await h.get<Zone[]>('/api/Data/GetTravelZones')).body.map((z) => z.code)).toContain('TZ1');
    // Tests the first position and not mere presence, so sorting the usages differently would
    // break this.
    expect((await h.get<CodeTitle[]>('/api/Data/GetCarUsage/')).body[0]).toEqual({
      code: '1',
      title: 'Private',
    });
    const brands = (await h.get<CodeTitle[]>('/api/Data/GetCarBrands/')).body.map((b) => b.code);
    const models = (await h.get<CarModel[]>('/api/Data/GetCarModels/')).body;
    // Walks the brands and looks for at least one model with that carBrandCode, so a new brand
    // without models fails here. The second argument of expect prints the brand's code.
    for (const b of brands)
      expect(
        models.some((m) => m.carBrandCode === b),
        b,
      ).toBe(true);
  });

  it('gives the medical questions for men, women and both, with options whose answers may cancel the application', async () => {
    const qs = (await h.get<MedicalQuestion[]>('/api/Data/getMedicalApplicationQuestions')).body;
    // Comparing sets asks for exactly these three values: "mf" for both, "m" and "f". A fourth
    // value fails just as a missing one does.
    expect(new Set(qs.map((q) => q.gender))).toEqual(new Set(['mf', 'm', 'f']));
    // Only "noncheck" questions are required to carry options, and at least two of them. toEqual
    // also refuses any field beyond the three listed.
    for (const q of qs.filter((q) => q.questionType === 'noncheck')) {
      expect(q.answers!.length).toBeGreaterThan(1);
      for (const a of q.answers!)
        expect(a).toEqual({
          answerId: match.any(Number),
          answer: match.any(String),
          cancelApplication: match.any(Boolean),
        });
    }
  });
});

describe('pricing', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  it('prices each traveller with the same products in the same order, older and non-resident travellers dearer', async () => {
    // The second and third requests below each change one thing from the first, the age or the
    // residence, so a dearer price can be put down to that one factor.
    const req = (age: number, resident = true) => ({
      insuredNb: 1,
      age,
      zone: 'TZ1',
      isLebaneseResident: resident,
      period: 'P15',
    });
    const { status, body } = await h.post<TravellerPrices[]>('/api/Policy/GetTravelPricing', [
      req(30),
      req(70),
      req(30, false),
    ]);
    expect(status).toBe(200);
    expect(body).toHaveLength(3);
    const ids = body.map((t) => t.prices.map((p) => p.productId));
    // The screens can compare travellers by position only if the product order is the same for
    // each; the price checks below rely on it too, since they compare prices[0] with prices[0].
    expect(ids[1]).toEqual(ids[0]);
    expect(ids[0]).toContain(6);
    const first = body[0].prices[0];
    // toEqual fixes the full set of fields, so an added or renamed one fails. arrayContaining asks
    // for only one benefit of the given form.
    expect(first).toEqual({
      productId: match.any(Number),
      productName: match.any(String),
      cob: 'TRL',
      price: match.any(Number),
      benefits: match.arrayContaining([{ benefitName: match.any(String), benefitLimit: match.any(String) }]),
      winterSummerSportsPrice: match.any(Number),
      removeDeductiblePrice: match.any(Number),
    });
    expect(body[1].prices[0].price).toBeGreaterThan(first.price);
    expect(body[2].prices[0].price).toBeGreaterThan(first.price);
    // Same request, same answer.
    expect((await h.post<TravellerPrices[]>('/api/Policy/GetTravelPricing', [req(30)])).body[0]).toEqual(
      body[0],
    );
  });

  it('reads the covid resident flag as isLebanese and offers a product without the sports option', async () => {
    // The residence flag is named isLebanese on this path and isLebaneseResident on the travel
    // one; sending the wrong name would not set it.
    const { body } = await h.post<TravellerPrices[]>('/api/Policy/GetCovidPricing', [
      { insuredNb: 1, age: 40, zone: 'CZ2', isLebanese: false, period: 'C15' },
    ]);
    expect(body[0].prices.every((p) => p.cob === 'TVC')).toBe(true);
    // A winterSummerSportsPrice of 0 is how a product without the sports option appears; the field
    // itself is not left out.
    expect(body[0].prices.some((p) => p.winterSummerSportsPrice === 0)).toBe(true);
    // TZ1 is a travel zone. Covid pricing has zone codes of its own (CZ2 above), so a code from
    // the other list is a 400 and not a price.
    expect(
      (await h.post('/api/Policy/GetCovidPricing', [{ insuredNb: 1, age: 40, zone: 'TZ1', period: 'C15' }]))
        .status,
    ).toBe(400);
  });

  it.each([
    ['MOT', 'MOT'],
    ['CMP', 'CMP'],
    ['PET', 'PET'],
    ['HNT', 'HNT'],
  ])('lists the %s price rows by class of business', async (cob) => {
    // The request spells its key "COB" in capitals, while the answered rows carry "cob" in small
    // letters.
    const { body } = await h.post<ClassRow[]>('/api/Policy/GetProdPricing', { COB: cob });
    expect(body.length).toBeGreaterThan(0);
    for (const row of body) {
      expect(row).toMatchObject({
        productId: match.any(Number),
        productName: match.any(String),
        currency: 'USD',
        cob,
        price: match.any(Number),
        relProdId: match.any(Number),
      });
      expect(row.benefits.every((b) => typeof b.benefitName === 'string')).toBe(true);
    }
  });

  it('answers the fixed-body pricing paths only for their own product', async () => {
    const price = async (path: string, productId: number) =>
      (await h.post<ClassRow[]>(path, { productId })).body;
    expect((await price('/api/Policy/GetMOTPricing', 56))[0].cob).toBe('MOT');
    expect((await price('/api/Policy/GetCMPPricing', 55))[0].cob).toBe('CMP');
    expect((await price('/api/Policy/GetPetPricing', 13))[0].cob).toBe('PET');
    expect((await price('/api/Policy/GetHuntingPricing', 14))[0].cob).toBe('HNT');
    // Product 55 is valid on the CMP path a few lines up, so this 400 comes from the pairing of
    // path and product and not from an unknown id.
    expect((await h.post('/api/Policy/GetMOTPricing', { productId: 55 })).status).toBe(400);
  });

  it('prices the expat worker by age and gender with TSU rows', async () => {
    const { body } = await h.post<ExpatRow[]>('/api/Policy/GetExpatPricing/', { age: 29, gender: 'F' });
    // Both rows share one class of business, so a caller has to tell them apart by productId and
    // not by cob.
    expect(body.map((r) => r.cob)).toEqual(['TSU', 'TSU']);
    expect(body[0]).toMatchObject({ productId: 30, currency: 'USD', benefits: match.any(Array) });
  });

  it('answers personal accident with price, tax, policy cost and the four optional extras', async () => {
    const { body } = await h.post<PAAnswer[]>('/api/Policy/GetPAPricing/', {
      age: 40,
      zone: 'PZ1',
      occupationClass: 1,
      sumInsured: 100000,
      incomePerWeek: 300,
      SumMedicalExpenses: 0,
    });
    const [answer] = body;
    // For this request the price is 120 plus tax plus policy cost. toBeCloseTo with 2 digits
    // allows a difference below 0.005, which absorbs the rounding of floating-point sums.
    expect(answer.price).toBeCloseTo(answer.tax + answer.policyCost + 120, 2);
    // The order of the extras is part of the contract, so the codes are compared as a list and not
    // as a set.
    expect(answer.additionalBenefits.map((b) => b.benefitCode)).toEqual(['PW', 'WT', 'WI', 'AM']);
    // The request sent SumMedicalExpenses as 0, and the AM extra is still listed, with a premium
    // of 0, instead of being dropped.
    expect(answer.additionalBenefits.find((b) => b.benefitCode === 'AM')!.benefitPremium).toBe(0);
    // The limit of the first benefit repeats the requested sumInsured, turned from the number
    // 100000 into a text.
    expect(answer.benefits[0]).toEqual({ benefitName: 'Accidental death', benefitLimit: '100000' });
  });

  it('gives medical totals per product that add up the per-insured prices, in product order', async () => {
    // One element per insured person; the size of the group and the cover choices are repeated on
    // each.
    const el = (insuredNb: number, age: number) => ({
      insuredNb,
      age,
      nssf: 'N',
      medicalClass: 'A',
      out85: true,
      out100: false,
      nbOfInsured: 2,
    });
    const { body } = await h.post<MedicalPricing>('/api/Policy/GetMedicalPricing', [el(1, 45), el(2, 9)]);
    expect(body.specificPricing).toHaveLength(2);
    // Index j means the same product in totalPricing and in each insured's prices. With two
    // insureds, totalPricing[j].price has to equal the first person's prices[j].price plus the
    // second's, within half a cent.
    body.totalPricing.forEach((row, j) => {
      for (const f of ['price', 'prescriptionMedicine85', 'drVisit'] as const) {
        const sum = body.specificPricing.reduce((a, s) => a + s.prices[j][f], 0);
        expect(row[f]).toBeCloseTo(sum, 2);
      }
      // Both insureds sent out100 as false, so this total has to be exactly 0.
      expect(row.prescriptionMedicine100).toBe(0);
    });
    expect(body.totalPricing.map((r) => r.cob)).toEqual(['BSH', 'PCH']);
    // A child's prescriptions carry no premium of their own.
    expect(body.specificPricing[1].prices[0].prescriptionMedicine85).toBe(0);
  });
});

describe('travel: pricing, saving and issuing', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  // Prices the two travellers first and builds the entries from that answer, so the amounts belong
  // to the same zone TZ2, period P10 and product 7 that travelEntry fills in.
  async function saveTwoTravellers() {
    const pricing = await h.post<TravellerPrices[]>('/api/Policy/GetTravelPricing', [
      { insuredNb: 1, age: 38, zone: 'TZ2', isLebaneseResident: true, period: 'P10' },
      { insuredNb: 2, age: 12, zone: 'TZ2', isLebaneseResident: true, period: 'P10' },
    ]);
    // Looks product 7 up by id and not by position, since the order of the price list is up to the
    // server.
    const [main, child] = pricing.body.map((t) => t.prices.find((p) => p.productId === 7)!);
    const benefits = (p: TripPrice) => [
      { code: 'WS', description: 'Winter Summer Sports', totalPremium: p.winterSummerSportsPrice },
      { code: 'DE2', description: 'Remove Deductible', totalPremium: p.removeDeductiblePrice },
    ];
    // travelEntry sets isSports to true and deductible to false, so only the sports price is added
    // to the amount. A price of 40 with sports at 10 gives an amount of 50, although the
    // remove-deductible price is listed among the benefits too.
    const entries = [
      travelEntry({ amount: main.price + main.winterSummerSportsPrice, additionalBenefits: benefits(main) }),
      travelEntry({
        firstName: 'Yara',
        lastName: 'Daou',
        dob: '03/03/2013',
        amount: child.price + child.winterSummerSportsPrice,
        additionalBenefits: benefits(child),
      }),
    ];
    const saved = await h.post<SaveAnswer[]>('/api/Save/Travel', entries);
    // The total is returned because the saved proposal carries one premium for both travellers,
    // which the caller compares with this sum.
    return { saved, total: entries[0].amount + entries[1].amount };
  }

  it('saves the travellers as one numbered proposal, lists it, then issues it once with a numbered policy', async () => {
    const { saved, total } = await saveTwoTravellers();
    expect(saved.status).toBe(200);
    // Two entries went in and one answer comes back: the travellers share a proposal, unlike a
    // motor bundle, where one record becomes two.
    expect(saved.body).toHaveLength(1);
    expect(saved.body[0]).toMatchObject({
      message: 'success',
      policyDetails: { policyID: match.any(Number), cob: 'TRL' },
    });
    const policyId = saved.body[0].policyDetails!.policyID;
    expect(saved.body[0].policyDetails!.premium).toBeCloseTo(total, 2);

    const listed = (await h.post<ListedProposal[]>('/api/Data/GetProposalsByBroker/', { brokerNo: BROKER }))
      .body;
    // The newest proposal comes first in the list. It is shown under the first traveller's full
    // name with the middle name, and its inception gains a time part.
    expect(listed[0]).toEqual(
      match.objectContaining({
        policyId,
        insuredName: 'Joelle Marc Daou',
        cob: 'TRL',
        inception: `${inDays(1)} 00:00:00`,
      }),
    );

    const issued = await h.post<ConversionAnswer[]>('/api/Save/ProposalToPolicy', policyInput(policyId));
    expect(issued.status).toBe(200);
    // The policyID is still the proposal's id; only the number, made of class, four digits and a
    // six-digit serial, is new.
    expect(issued.body[0]).toMatchObject({
      policySaved: true,
      policyDetails: { policyID: policyId, policyNumber: match.stringMatching(/^TRL-\d{4}-\d{6}$/) },
    });
    expect(issued.body[0]).not.toHaveProperty('medicalPolicyDetails');
    const number = issued.body[0].policyDetails!.policyNumber;

    const again = await h.post<ConversionAnswer[]>('/api/Save/ProposalToPolicy', policyInput(policyId));
    // Issuing twice gives no second policy. The refusal quotes the number already given, so the
    // caller can still find the policy.
    expect(again.body[0]).toEqual({ policySaved: false, message: match.stringContaining(number) });
    // An issued proposal leaves the broker's list, which holds only those still open.
    expect(
      (await h.post<ListedProposal[]>('/api/Data/GetProposalsByBroker/', { brokerNo: BROKER })).body.map(
        (p) => p.policyId,
      ),
    ).not.toContain(policyId);

    // The next proposal and policy take the next numbers.
    const next = await saveTwoTravellers();
    const nextId = next.saved.body[0].policyDetails!.policyID;
    expect(nextId).toBeGreaterThan(policyId);
    const nextNumber = (await h.post<ConversionAnswer[]>('/api/Save/ProposalToPolicy', policyInput(nextId)))
      .body[0].policyDetails!.policyNumber;
    // Compares only the last six digits as numbers: a serial of "000412" has to be followed by
    // 413. Nothing else in this block may issue a travel policy between the two calls.
    expect(Number(nextNumber.slice(-6))).toBe(Number(number.slice(-6)) + 1);

    // The new policy can be renewed, and its typed-in insured became the broker's client.
    const renewal = await h.post<PolicyLookUp>('/api/Data/GetPolicy/', { polNum: number });
    // The look-up uses other names and words than the save: "F" comes back as "Female", and zone,
    // period and destination return as zoneId, periodId and destinationId.
    expect(renewal.body).toMatchObject({
      status: 1,
      policyDetails: {
        firstName: 'Joelle',
        gender: 'Female',
        zoneId: 'TZ2',
        periodId: 'P10',
        destinationId: '1G2',
      },
    });
    // Both policies were issued for the same typed-in insured, yet one client is found, so the
    // second issue added no duplicate.
    expect(
      (await h.post('/api/Data/SearchClientByKey/', { brokerNo: BROKER, key: 'joelle' })).body,
    ).toHaveLength(1);
  });

  it('answers 404 for a proposal that does not exist', async () => {
    const r = await h.post<Refusal>('/api/Save/ProposalToPolicy', policyInput(999999));
    expect(r.status).toBe(404);
    expect(r.body.message).toContain('999999');
  });

  it.each([
    ['an inception date in the past', { inception: inDays(-1) }, 'in the past'],
    ['an unknown broker code', { promoCode: '99999' }, 'Unknown broker code 99999.'],
    ['a missing premium', { amount: 0 }, 'premium'],
    ['a product of another line', { productId: 20, cob: 'TVC' }, 'Product 20'],
    ['an unknown client number', { insuredId: '424242' }, 'Unknown client number 424242.'],
    ['a birth date that is not DD/MM/YYYY', { dob: '1988-07-09' }, 'DD/MM/YYYY'],
  ])('refuses a save with %s in words, and keeps nothing', async (_name, over, message) => {
    // Read before and after the save, so a refusal that had already stored a proposal would show
    // up in the count.
    const listed = async () =>
      (await h.post<ListedProposal[]>('/api/Data/GetProposalsByBroker/', { brokerNo: BROKER })).body;
    const before = (await listed()).length;
    // 50 stands before the spread, so each row has a valid premium unless it sets its own, as the
    // missing-premium row does with 0. The row's change is then the only thing to refuse.
    const r = await h.post('/api/Save/Travel', [travelEntry({ amount: 50, ...over })]);
    // A save refused for its content still answers 200; callers have to read policySaved and
    // message, not the status.
    expect(r.status).toBe(200);
    expect(r.body).toEqual([{ message: match.stringContaining(message), policySaved: false }]);
    expect((await listed()).length).toBe(before);
  });
});

describe('motor, pet and medical saving', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  // An existing client (insuredId and insuredbranch are filled) with a car that fits together:
  // model NIS05 belongs to brand NIS. The expiry is today plus 364 days, so cover from 01/03/2025
  // ends on 28/02/2026.
  const motorRecord = (over: Record<string, unknown> = {}) => ({
    lob: 'motor',
    cob: 'MOT',
    dob: '22/11/1985',
    incod: '01',
    promoCode: BROKER,
    nbOfPayments: 1,
    insuredbranch: '02',
    insuredId: '100233',
    branch: '',
    firstName: 'Hadi',
    middleName: 'Samir',
    lastName: 'Karam',
    email: '',
    city: 'Jounieh',
    address: 'Jounieh Highway',
    gender: 'M',
    profession: null,
    phoneNumber: '',
    userId: '1',
    countryId: '4L1',
    carBrand: 'NIS',
    carUsage: '3',
    carBody: 'PKP',
    carModel: 'NIS05',
    carChassis: 'CH1',
    carEngine: 'EN1',
    carPlateNumber: 'MX 12',
    carPlateLetter: 'X',
    carValue: 0,
    carYearOfMake: 2018,
    carNumberOfSeats: 2,
    carHp: 160,
    carWeight: null,
    transactionNumber: null,
    amount: 65,
    currency: 'USD',
    productId: 57,
    inception: inDays(0),
    expiry: formatIssDate(addDays(addDays(today(), 365), -1)),
    ...over,
  });

  it('saves a MOT record with the row relProdId, and refuses a model of another brand', async () => {
    const ok = await h.post('/api/Save/Motor', [motorRecord()]);
    expect(ok.body).toEqual([
      match.objectContaining({
        message: 'success',
        policyDetails: match.objectContaining({ cob: 'MOT', productId: 57 }),
      }),
    ]);
    const wrongModel = await h.post<SaveAnswer[]>('/api/Save/Motor', [motorRecord({ carModel: 'TOY01' })]);
    expect(wrongModel.body[0].message).toBe('The car model does not belong to the chosen car brand.');
    // 56 is the product asked for on the MOT pricing path, but a saved record has to carry the
    // relProdId of the chosen price row, here 57.
    const wrongProduct = await h.post<SaveAnswer[]>('/api/Save/Motor', [motorRecord({ productId: 56 })]);
    expect(wrongProduct.body[0].policySaved).toBe(false);
    // Two records break the shape of the request, so the whole of it gets a 400 and not a refusal
    // with status 200.
    expect((await h.post('/api/Save/Motor', [motorRecord(), motorRecord()])).status).toBe(400);
  });

  it('saves a bundle as two proposals (MOT then CMP) that issue as two policies', async () => {
    const saved = await h.post<SaveAnswer[]>('/api/Save/MotorBundle', [
      motorRecord({ bundleId: 27, productId: 60, amount: 105 }),
    ]);
    expect(saved.body).toHaveLength(2);
    expect(saved.body.map((e) => e.policyDetails!.cob)).toEqual(['MOT', 'CMP']);
    // The bundle's single amount of 105 is split between the two proposals; how much goes to each
    // is left open, but nothing may be lost or added.
    expect(saved.body[0].policyDetails!.premium + saved.body[1].policyDetails!.premium).toBeCloseTo(105, 2);
    const numbers = [];
    // Each half is converted by its own id in its own request, and the two numbers come from the
    // series of their class.
    for (const e of saved.body) {
      const r = await h.post<ConversionAnswer[]>(
        '/api/Save/ProposalToPolicy',
        policyInput(e.policyDetails!.policyID),
      );
      numbers.push(r.body[0].policyDetails!.policyNumber);
    }
    expect(numbers[0]).toMatch(/^MOT-/);
    expect(numbers[1]).toMatch(/^CMP-/);
  });

  it('saves a pet with policySaved true, which the pet screen reads before issuing', async () => {
    // The dates run from day 2 to day 366, the same 364 days of cover as the motor record. The
    // proposal is saved under AGENT, so it doesn't enter BROKER's list.
    const pet = {
      productId: 15,
      lob: 'pet',
      cob: 'PET',
      dob: '30/03/1992',
      incod: '01',
      promoCode: AGENT,
      nbOfPayments: 1,
      insuredbranch: '',
      insuredId: '',
      branch: '',
      firstName: 'Maya',
      middleName: 'K',
      lastName: 'Hobeika',
      email: '',
      gender: 'F',
      city: 'Beirut',
      address: 'Street',
      phoneNumber: '03/000000',
      userId: '1',
      countryId: '4L1',
      inception: inDays(2),
      type: 'PE',
      transactionNumber: null,
      amount: 140,
      expiry: formatIssDate(addDays(addDays(today(), 367), -1)),
      profession: 'P02',
      petName: 'Rex',
      petGender: 'M',
      petMicrochip: null,
      petDob: '01/01/2020',
      petBreed: 7,
      currency: 'USD',
    };
    const r = await h.post<SaveAnswer[]>('/api/Save/Pet', [pet]);
    expect(r.body[0]).toMatchObject({
      message: 'success',
      policySaved: true,
      policyDetails: { policyID: match.any(Number) },
    });
    // Only the breed differs from the record just saved, so the refusal has to come from the breed
    // look-up.
    expect((await h.post<SaveAnswer[]>('/api/Save/Pet', [{ ...pet, petBreed: 999 }])).body[0].message).toBe(
      'Unknown pet breed 999.',
    );
  });

  it('stores the questionnaires, refuses a referred insured, and issues a clean medical proposal', async () => {
    const questions = (await h.get<MedicalQuestion[]>('/api/Data/getMedicalApplicationQuestions')).body;
    // Keeps the questions for men and those for both, since the insureds below are men.
    const forMan = questions.filter((q) => q.gender !== 'f');
    // Answers travel as texts, "true" or "false" for tick boxes and "No" for the rest. With tick
    // set, only question 2 is answered "true", so the referral depends on that question staying a
    // "check" one that applies to men.
    const answered = (tick: boolean) =>
      forMan.map((q) => ({
        ...q,
        answer: q.questionType === 'check' ? (tick && q.questionId === 2 ? 'true' : 'false') : 'No',
      }));
    const apps = await h.post<ApplicationAnswer[]>('/api/Save/SaveMedicalApplication', [
      { insuredCount: 1, name: 'Fadi Haddad', questionsanswers: answered(false) },
      { insuredCount: 2, name: 'Sami Haddad', questionsanswers: answered(true) },
    ]);
    expect(apps.body).toEqual([
      { insuredCount: 1, applicationId: match.any(Number) },
      { insuredCount: 2, applicationId: match.any(Number) },
    ]);
    // The applicationId ties the person to a stored questionnaire, which is how the save learns of
    // the answers. Relation "A" marks the main insured.
    const insured = (applicationId: number, firstName: string, relation: string) => ({
      applicationId,
      insuredbranch: '',
      insuredId: '',
      orderItemId: null,
      userId: null,
      phoneNumber: '03/111111',
      isMain: relation === 'A',
      relation,
      city: 'Beirut',
      address: 'Street',
      countryId: '4L1',
      firstName,
      middleName: 'F',
      lastName: 'Haddad',
      dob: '01/01/1980',
      gender: 'M',
      isSmoker: false,
      isHeavyDrinker: false,
      isNSSF: false,
      insuredweight: 80,
      insuredHeight: 180,
      insuredCount: 1,
      amount: 700,
      additionalBenefits: [],
    });
    // Unlike the other lines, a medical proposal is a single object with its people listed under
    // insureds, not a list of entries.
    const record = (insureds: unknown[]) => ({
      productId: 40,
      cob: 'BSH',
      lob: 'medical',
      nbOfPayments: 1,
      curr: '02',
      promoCode: BROKER,
      incod: '01',
      branch: '20',
      inception: inDays(3),
      expiry: formatIssDate(addDays(addDays(today(), 368), -1)),
      transactionNumber: null,
      medicalClass: 'A',
      out85: false,
      out100: false,
      amount: 1400,
      insureds,
    });
    const [clean, referred] = apps.body.map((a) => a.applicationId);
    const refused = await h.post<SaveAnswer[]>(
      '/api/Save/Medical',
      record([insured(clean, 'Fadi', 'A'), insured(referred, 'Sami', 'C')]),
    );
    // One referred person refuses the whole proposal, although the other's questionnaire has
    // nothing ticked.
    expect(refused.body[0]).toEqual({
      message: 'Please refer to the underwriting department.',
      policySaved: false,
    });

    // The same questionnaire is used again here, so the refused save above must not have used it
    // up.
    const saved = await h.post<SaveAnswer[]>('/api/Save/Medical', record([insured(clean, 'Fadi', 'A')]));
    expect(saved.body[0]).toMatchObject({
      message: 'success',
      medicalPolicyDetails: [{ policyID: match.any(Number), cob: 'BSH' }],
    });
    const issued = await h.post<ConversionAnswer[]>(
      '/api/Save/ProposalToPolicy',
      policyInput(saved.body[0].medicalPolicyDetails![0].policyID),
    );
    expect(issued.body[0]).toMatchObject({
      policySaved: true,
      medicalPolicyDetails: [{ policyNumber: match.stringMatching(/^BSH-/) }],
    });
    // A medical policy answers only under medicalPolicyDetails, and there as a list, so a screen
    // can tell the two kinds apart by which field is present.
    expect(issued.body[0]).not.toHaveProperty('policyDetails');
  });
});

describe('renewal look-up', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  it('seeds a policy to renew for every issuable line of business', () => {
    // Compared as sets, so several policies of one line are fine, but a line added to or dropped
    // from the seed has to be changed here as well.
    expect(new Set(DEMO_POLICY_NUMBERS.map((p) => p.lob))).toEqual(
      new Set(['motor', 'travel', 'covid', 'expat', 'pet', 'hunting', 'personalaccident', 'medical']),
    );
  });

  // The rows are taken from the seed's own list, so a demo policy added there gets a test without
  // any change here.
  it.each(DEMO_POLICY_NUMBERS.map((p) => [p.number, p.lob]))(
    'finds %s (%s) with a renewal term inside the issuance window',
    async (number, lob) => {
      const { status, body } = await h.post<PolicyLookUp>('/api/Data/GetPolicy/', { polNum: number });
      expect(status).toBe(200);
      expect(body.status).toBe(1);
      // Medical policies come back in a field of their own; the checks below read the same date
      // fields from either.
      const record = lob === 'medical' ? body.medicalPolicyDetails : body.policyDetails;
      expect(record).toBeDefined();
      const inception = parseIssDate(record!.inceptionDate)!;
      // Both ends count: today and the seventh day from now are accepted. Had the date failed to
      // parse, null would compare as 0, below today, and the test would fail here.
      expect(inception >= today() && inception <= addDays(today(), 7)).toBe(true);
      expect(parseIssDate(record!.expiryDate)! > inception).toBe(true);
      if (lob !== 'medical') expect(['Male', 'Female']).toContain(record!.gender);
      if (lob === 'medical')
        expect(record).toMatchObject({
          productId: 40,
          cob: 'BSH',
          medicalClass: 'A',
          out85: true,
          prescriptionMedicine85: true,
        });
    },
  );

  it('gives the pet and expat renewal fields the prefill reads', async () => {
    const lookUp = async (polNum: string) =>
      (await h.post<PolicyLookUp>('/api/Data/GetPolicy/', { polNum })).body;
    // The names and types differ from those of a save: petDOB instead of petDob, and petBreedId as
    // the text "3" instead of petBreed as a number.
    const pet = (await lookUp('PET-2025-000318')).policyDetails;
    expect(pet).toMatchObject({
      petDOB: '04/05/2021',
      petGender: 'Female',
      petBreedId: '3',
      professionId: 'P02',
      countryId: '4L1',
    });
    const expat = (await lookUp('TSU-2025-001207')).policyDetails;
    expect(expat).toMatchObject({
      nationalityId: 'ETH',
      professionId: 'EP01',
      ownerName: 'Nadim Fouad Saliba',
      sponsorType: 'I',
    });
  });

  // A number that isn't found is an ordinary answer with status 200, not a 404. The row with
  // quotes has to be looked up as a plain text; taken as part of an SQL condition it would match a
  // policy.
  it.each([[UNKNOWN_POLICY_NUMBER], [''], ["' OR '1'='1"]])(
    'answers status 0 for %j, which the screens read as not found',
    async (polNum) => {
      const { status, body } = await h.post<PolicyLookUp>('/api/Data/GetPolicy/', { polNum });
      expect(status).toBe(200);
      expect(body.status).toBe(0);
    },
  );

  it('finds a number typed in small letters (the input shows capitals)', async () => {
    // The text also has a space at each end, so the look-up has to trim it as well as raise it to
    // capitals before comparing.
    expect(
      (await h.post<PolicyLookUp>('/api/Data/GetPolicy/', { polNum: ' hnt-2025-000144 ' })).body.status,
    ).toBe(1);
  });
});

describe('client search and proposals list', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  const search = (brokerNo: string, key: string) =>
    h.post<FoundClient[]>('/api/Data/SearchClientByKey/', { brokerNo, key });

  it("finds only the signed-in broker's clients, by any part of the name", async () => {
    // The same surname exists under both codes, and each search gives only its own broker's
    // person. The search below in capitals shows that case doesn't count.
    expect((await search(BROKER, 'karam')).body.map((c) => c.firstName)).toEqual(['Hadi']);
    expect((await search(AGENT, 'KARAM')).body.map((c) => c.firstName)).toEqual(['Nour']);
    expect((await search(BROKER, 'hadi karam')).body).toHaveLength(1);
    // Counts the seeded clients, so it has to run before any test of this block issues a policy,
    // since issuing can add a client.
    expect((await search(BROKER, '')).body).toHaveLength(6);
    expect((await search('99999', '')).body).toEqual([]);
    // "%" is looked for as an ordinary character. Read as an SQL LIKE wildcard it would match each
    // of the six clients.
    expect((await search(BROKER, '%')).body).toEqual([]);
  });

  it('answers the client fields the find-insured panel copies', async () => {
    const [c] = (await search(BROKER, 'Saliba')).body;
    // toEqual fixes the exact set of fields, so a column leaking out of the table would fail; only
    // the wording of the address is left open.
    expect(c).toEqual({
      insuredNo: '100231',
      insuredBranch: '01',
      firstName: 'Nadim',
      middleName: 'Fouad',
      lastName: 'Saliba',
      gender: 'M',
      dob: '14/02/1979',
      email: 'nadim.saliba@example.com',
      phone: '03/418226',
      address: match.any(String),
      city: 'Beirut',
      country: '4L1',
    });
  });

  it("lists the broker's saved proposals with id, insured, inception and class, and issues one from the list", async () => {
    const proposals = async (brokerNo: string) =>
      (await h.post<ListedProposal[]>('/api/Data/GetProposalsByBroker/', { brokerNo })).body;
    const toPolicy = async (policyId: number) =>
      (await h.post<ConversionAnswer[]>('/api/Save/ProposalToPolicy', policyInput(policyId))).body;
    const list = await proposals(BROKER);
    // Sorted first, because this is about which classes are present and not about the order of the
    // list.
    expect(list.map((p) => p.cob).sort()).toEqual(['MOT', 'PAC', 'PCH', 'TRL']);
    for (const p of list) expect(p.inception.slice(0, 10)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const agentList = await proposals(AGENT);
    expect(agentList.map((p) => p.cob).sort()).toEqual(['HNT', 'PET']);

    const medical = list.find((p) => p.cob === 'PCH')!;
    const issued = await toPolicy(medical.policyId);
    // The medical proposal (PCH) is read from medicalPolicyDetails and the personal accident one
    // below from policyDetails, the same split a fresh save and issue gives.
    expect(issued[0].medicalPolicyDetails![0].policyNumber).toMatch(/^PCH-/);
    const pa = list.find((p) => p.cob === 'PAC')!;
    expect((await toPolicy(pa.policyId))[0].policyDetails!.policyNumber).toMatch(/^PAC-/);
  });
});

describe('broker password change', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  // The answer body is a bare JSON text, the message to show, and not an object.
  const change = (username: string, oldPassword: string, newPassword: string) =>
    h.post<string>('/api/Save/ChangeBrokerPassword', { username, oldPassword, newPassword });

  // A wrong old password and an unknown user get the same words, so the answer doesn't reveal
  // which user names exist. The last two rows give the right old password, so it is the new one
  // that is refused.
  it.each([
    ['a wrong old password', 'broker1', 'Wrong#2026', 'Better#2027', 'The old password is incorrect.'],
    ['an unknown user', 'nobody', 'Broker#2026', 'Better#2027', 'The old password is incorrect.'],
    [
      'a short new password',
      'broker1',
      'Broker#2026',
      'ab1',
      'The new password must be at least 8 characters long.',
    ],
    [
      'the same password',
      'broker1',
      'Broker#2026',
      'Broker#2026',
      'The new password must differ from the old one.',
    ],
  ])('refuses %s with a message and keeps the password', async (_name, user, oldPw, newPw, message) => {
    const r = await change(user, oldPw, newPw);
    expect(r.status).toBe(200);
    expect(r.body).toBe(message);
    // Reads the database and not the message. broker1 has to keep the seeded password through all
    // four rows, so the successful change has to come after them in this block.
    expect(checkPassword(h.ctx.db, 'broker1', 'Broker#2026')).toBe(true);
  });

  it('stores the new password hashed, so the broker login accepts it and no longer the old one', async () => {
    const r = await change('broker1', 'Broker#2026', 'Cedar#Tree77');
    expect(r.body).toBe('Your password has been changed successfully.');
    expect(checkPassword(h.ctx.db, 'broker1', 'Cedar#Tree77')).toBe(true);
    expect(checkPassword(h.ctx.db, 'broker1', 'Broker#2026')).toBe(false);
    // Reads the stored row itself, since the API never gives the hash out. The "scrypt$" at its
    // start names the scheme, and the clear text must not appear in it.
    const stored = h.ctx.db
      .prepare('SELECT password_hash FROM user_passwords WHERE username = ?')
      .get('broker1') as { password_hash: string };
    expect(stored.password_hash).toMatch(/^scrypt\$/);
    expect(stored.password_hash).not.toContain('Cedar');
    // Other users are untouched.
    expect(checkPassword(h.ctx.db, 'agent1', 'Agent#2026')).toBe(true);
  });

  it('answers 400 when a field is not a text', async () => {
    // A number as oldPassword is a fault of shape and gets 400, whereas a wrong text gets 200 with
    // a message.
    expect(
      (
        await h.post('/api/Save/ChangeBrokerPassword', {
          username: 'broker1',
          oldPassword: 1,
          newPassword: 'x',
        })
      ).status,
    ).toBe(400);
  });
});

describe('within the stand-in servers', () => {
  let sb: BuiltSandbox;
  // Builds the complete set of servers instead of the lone module of harness(), because the fault
  // and reset controls under "/__test" belong to them.
  beforeAll(async () => (sb = await buildSandbox({ testMode: true })));
  afterAll(() => sb.close());

  it('serves the settings credentials on the iss listener, plays faults, and forgets the token on a reset', async () => {
    // The credentials come from the built context and not from SECRETS, so the test follows
    // whatever settings the servers started with.
    const { issClientUser, issClientPassword } = sb.ctx.secrets;
    const grant = await sb.apps.iss.inject({
      method: 'POST',
      url: '/issapi/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        grant_type: 'password',
        username: issClientUser,
        password: issClientPassword,
      }).toString(),
    });
    const authorization = `Bearer ${grant.json<Grant>().access_token}`;
    // A function, so each call sends a new request with the same token and the changing statuses
    // below can be put down to the server.
    const countries = () =>
      sb.apps.iss.inject({ url: '/issapi/api/Data/GetCountries/', headers: { authorization } });
    expect((await countries()).statusCode).toBe(200);

    // The fault is set for one path and used up by a single request: the next call gives 500 and
    // the one after it 200 again.
    await sb.apps.iss.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/issapi/api/Data/GetCountries/', status: 500 },
    });
    expect((await countries()).statusCode).toBe(500);
    expect((await countries()).statusCode).toBe(200);

    const malformed = await sb.apps.iss.inject({
      method: 'POST',
      url: '/issapi/api/Data/GetPolicy/',
      headers: { authorization, kordalisapp: 'true', 'content-type': 'application/json' },
      payload: '{"polNum": ',
    });
    expect(malformed.statusCode).toBe(400);
    // The exact wording is checked in the plain "message" form, as a JSON parser failure has to
    // look like the API's other refusals.
    expect(malformed.json<Refusal>().message).toBe('Malformed JSON body');

    // A reset forgets every session, the issuance tokens with the portal's.
    await sb.apps.iss.inject({ method: 'POST', url: '/__test/reset' });
    // The token answered 200 before the reset and is unchanged, so the 401 shows that the server
    // no longer has it on record.
    expect((await countries()).statusCode).toBe(401);
  });
});

// The rows also fix the order of the checks. Counting comes first: seven elements are refused for
// their number although the last is not an object. Next comes the shape of each element, before
// any field is read, so [entry without firstName, 5] complains about element 2. Only then are
// fields checked.
describe('refusal wording', () => {
  let h: Harness;
  beforeAll(async () => (h = await harness()));
  afterAll(() => h.app.close());

  type Over = Record<string, unknown>;
  const travel = (over: Over = {}) => travelEntry({ amount: 50, ...over });
  // The last day of a term of n days counted from today: untilDays(366) is today plus 365, which
  // is 364 days after the inception of tomorrow.
  const untilDays = (n: number) => formatIssDate(addDays(addDays(today(), n), -1));
  // Runs while the tests are being collected, before beforeAll, so it may use only values that
  // need no harness.
  const insured = { promoCode: BROKER, gender: 'M', countryId: '4L1', inception: inDays(1) };
  const motor = (over: Over = {}) => ({
    ...insured,
    lob: 'motor',
    cob: 'MOT',
    productId: 57,
    dob: '22/11/1985',
    firstName: 'Hadi',
    lastName: 'Karam',
    carBrand: 'NIS',
    carUsage: '3',
    carBody: 'PKP',
    carModel: 'NIS05',
    carChassis: 'CH1',
    carEngine: 'EN1',
    carPlateNumber: 'MX 12',
    carPlateLetter: 'X',
    carYearOfMake: 2018,
    carNumberOfSeats: 2,
    carHp: 160,
    amount: 65,
    expiry: untilDays(366),
    ...over,
  });
  const pet = (over: Over = {}) => ({
    ...insured,
    lob: 'pet',
    cob: 'PET',
    productId: 15,
    dob: '30/03/1992',
    firstName: 'Maya',
    lastName: 'Hobeika',
    amount: 140,
    expiry: untilDays(366),
    profession: 'P02',
    petName: 'Rex',
    petGender: 'M',
    petDob: '01/01/2020',
    petBreed: 7,
    ...over,
  });
  // Sends no birth date of its own, so the row that adds an unreadable one tests the date check on
  // that field alone.
  const hunting = (over: Over = {}) => ({
    ...insured,
    lob: 'hunting',
    cob: 'HNT',
    productId: 14,
    firstName: 'Sami',
    lastName: 'Aoun',
    expiry: inDays(200),
    amount: 30,
    ...over,
  });
  const pa = (over: Over = {}) => ({
    ...insured,
    lob: 'personalaccident',
    cob: 'PAC',
    productId: 31,
    dob: '01/01/1980',
    firstName: 'Rami',
    lastName: 'Nader',
    expiry: inDays(300),
    amount: 90,
    zone: 'PZ1',
    profession: 'P01',
    sumInsured: 10000,
    ...over,
  });
  // Takes the key out altogether, which is a different case from sending null or an empty text;
  // the table covers both kinds.
  const without = (o: Over, field: string) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => k !== field));
  // 201 characters, over the limit of each text field it is put in (lastName, currency, payType).
  const long = 'x'.repeat(201);
  // The accepted years of make move with the calendar, from 60 years back to next year: in 2025
  // that is 1965 to 2026. The expected messages are built from this value so that they don't go
  // stale.
  const year = new Date().getFullYear();

  // A refused save answers 200 with the reason; a request of the wrong shape is a 400. Saved records are kept as
  // sent, so numbers written as texts pass.
  it.each([
    [
      '/api/Save/Travel',
      [without(travel(), 'firstName'), 5],
      400,
      'The proposal element 2 must be a JSON object.',
    ],
    [
      '/api/Save/Travel',
      [...Array.from({ length: 6 }, () => travel()), 5],
      400,
      'The proposal may hold at most 6 elements.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: 0, questionsanswers: [5] }],
      400,
      'insuredCount must be at least 1.',
    ],
    [
      '/api/Save/ProposalToPolicy',
      [{ policyId: 'x' }, 5],
      400,
      'The conversion request element 2 must be a JSON object.',
    ],
    [
      '/api/Policy/GetTravelPricing',
      [{ zone: 'TZ1', period: 'P07', age: 300 }, 5],
      400,
      'The pricing request element 2 must be a JSON object.',
    ],
    [
      '/api/Save/Medical',
      { lob: 'medical', insureds: [{}, 5] },
      400,
      'insureds element 2 must be a JSON object.',
    ],
    ['/api/Save/Travel', [without(travel(), 'firstName')], 200, "The insured's first name is missing."],
    ['/api/Save/Travel', [travel({ firstName: '  ' })], 200, "The insured's first name is missing."],
    ['/api/Save/Travel', [travel({ firstName: null })], 200, "The insured's first name is missing."],
    ['/api/Save/Travel', [travel({ firstName: {} })], 200, 'firstName must be a text.'],
    ['/api/Save/Travel', [travel({ lastName: long })], 200, 'lastName is too long.'],
    ['/api/Save/Travel', [travel({ middleName: [] })], 200, 'middleName must be a text.'],
    ['/api/Save/Travel', [travel({ gender: 5 })], 200, "The insured's gender must be M or F."],
    ['/api/Save/Travel', [without(travel(), 'dob')], 200, "The insured's date of birth is missing."],
    ['/api/Save/Travel', [travel({ dob: '' })], 200, "The insured's date of birth is missing."],
    [
      '/api/Save/Travel',
      [travel({ dob: '31/02/1990' })],
      200,
      "The insured's date of birth must be a date written DD/MM/YYYY.",
    ],
    [
      '/api/Save/Travel',
      [travel({ dob: 19900101 })],
      200,
      "The insured's date of birth must be a date written DD/MM/YYYY.",
    ],
    ['/api/Save/Travel', [without(travel(), 'inception')], 200, 'The inception date is missing.'],
    [
      '/api/Save/Travel',
      [travel({ expiry: 'x' })],
      200,
      'The expiry date must be a date written DD/MM/YYYY.',
    ],
    ['/api/Save/Travel', [travel({ productId: 'x' })], 200, 'productId must be a number.'],
    ['/api/Save/Travel', [travel({ productId: 7.5 })], 200, 'productId must be a whole number.'],
    ['/api/Save/Travel', [travel({ productId: true })], 200, 'productId must be a number.'],
    ['/api/Save/Travel', [travel({ amount: -1 })], 200, 'amount must be at least 0.'],
    ['/api/Save/Travel', [travel({ amount: null })], 200, 'amount must be a number.'],
    ['/api/Save/Travel', [travel({ amount: '' })], 200, 'amount must be a number.'],
    [
      '/api/Save/Travel',
      [travel(), without(travel(), 'firstName')],
      200,
      "The traveller 2's first name is missing.",
    ],
    [
      '/api/Save/Travel',
      [travel(), travel(), travel({ dob: 'x' })],
      200,
      "The traveller 3's date of birth must be a date written DD/MM/YYYY.",
    ],
    ['/api/Save/Travel', [travel(), travel({ productId: 'x' })], 200, 'productId must be a number.'],
    [
      '/api/Save/Travel',
      Array.from({ length: 7 }, () => travel()),
      400,
      'The proposal may hold at most 6 elements.',
    ],
    ['/api/Save/Travel', [], 400, 'The proposal must hold at least 1 element.'],
    ['/api/Save/Travel', travel(), 400, 'The proposal must be a JSON list.'],
    ['/api/Save/Travel', [5], 400, 'The proposal element 1 must be a JSON object.'],
    ['/api/Save/Travel', [travel(), 5], 400, 'The proposal element 2 must be a JSON object.'],
    ['/api/Save/Travel', [travel({ destination: 5 })], 200, 'Unknown destination 5.'],
    ['/api/Save/Travel', [travel({ promoCode: {} })], 200, 'promoCode must be a text.'],
    ['/api/Save/Travel', [travel({ currency: long })], 200, 'currency is too long.'],
    ['/api/Save/Travel', [travel({ lob: 'motor' })], 200, 'This operation saves travel proposals only.'],
    ['/api/Save/Travel', [travel({ insuredId: false })], 200, 'insuredId must be a text.'],
    [
      '/api/Save/Hunting',
      [hunting({ dob: 'x' })],
      200,
      "The insured's date of birth must be a date written DD/MM/YYYY.",
    ],
    ['/api/Save/Motor', [motor({ carHp: 0 })], 200, 'carHp must be at least 1.'],
    ['/api/Save/Motor', [motor({ carHp: '2001' })], 200, 'carHp must be at most 2000.'],
    ['/api/Save/Motor', [motor({ carNumberOfSeats: 61 })], 200, 'carNumberOfSeats must be at most 60.'],
    ['/api/Save/Motor', [motor({ carNumberOfSeats: 2.5 })], 200, 'carNumberOfSeats must be a whole number.'],
    [
      '/api/Save/Motor',
      [motor({ carYearOfMake: 1900 })],
      200,
      `carYearOfMake must be at least ${year - 60}.`,
    ],
    ['/api/Save/Motor', [motor({ carYearOfMake: 2100 })], 200, `carYearOfMake must be at most ${year + 1}.`],
    ['/api/Save/Motor', [motor({ carYearOfMake: 'abc' })], 200, 'carYearOfMake must be a number.'],
    ['/api/Save/Motor', [without(motor(), 'carPlateNumber')], 200, 'The plate number is missing.'],
    ['/api/Save/Motor', [motor({ carEngine: '' })], 200, 'The engine number is missing.'],
    ['/api/Save/Motor', [motor({ carChassis: null })], 200, 'The chassis number is missing.'],
    ['/api/Save/Motor', [motor({ carPlateLetter: {} })], 200, 'carPlateLetter must be a text.'],
    ['/api/Save/Motor', [motor(), motor()], 400, 'The proposal may hold at most 1 elements.'],
    ['/api/Save/MotorBundle', [motor({ bundleId: 'x', productId: 60 })], 200, 'bundleId must be a number.'],
    ['/api/Save/MotorBundle', [motor({ bundleId: 27, productId: 0 })], 200, 'productId must be at least 1.'],
    ['/api/Save/Pet', [without(pet(), 'petDob')], 200, "The pet's date of birth is missing."],
    ['/api/Save/Pet', [pet({ petName: ' ' })], 200, "The pet's name is missing."],
    ['/api/Save/Pet', [pet({ petBreed: 'x' })], 200, 'petBreed must be a number.'],
    ['/api/Save/PersonalAccident', [pa({ sumInsured: 0 })], 200, 'sumInsured must be at least 1.'],
    ['/api/Save/PersonalAccident', [pa({ totalAmount: null })], 200, 'totalAmount must be a number.'],
    ['/api/Save/PersonalAccident', [without(pa(), 'sumInsured')], 200, 'sumInsured must be a number.'],
    ['/api/Save/Medical', [], 400, 'The proposal must be a JSON object.'],
    ['/api/Save/Medical', { lob: 'medical' }, 400, 'insureds must be a JSON list.'],
    ['/api/Save/Medical', { lob: 'medical', insureds: [] }, 400, 'insureds must hold at least 1 element.'],
    [
      '/api/Save/Medical',
      { lob: 'medical', insureds: [5] },
      400,
      'insureds element 1 must be a JSON object.',
    ],
    ['/api/Save/Medical', { lob: 'medical', insureds: 'x' }, 400, 'insureds must be a JSON list.'],
    [
      '/api/Save/Medical',
      { lob: 'medical', insureds: Array.from({ length: 7 }, () => ({})) },
      400,
      'insureds may hold at most 6 elements.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: 0, questionsanswers: [] }],
      400,
      'insuredCount must be at least 1.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: 1 }],
      400,
      'questionsanswers of questionnaire 1 must be a JSON list.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: 1, questionsanswers: [5] }],
      400,
      'questionsanswers of questionnaire 1 element 1 must be a JSON object.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [
        { insuredCount: 1, questionsanswers: [] },
        { insuredCount: 1, questionsanswers: [{}, {}, 3] },
      ],
      400,
      'questionsanswers of questionnaire 2 element 3 must be a JSON object.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: 1, questionsanswers: [], name: {} }],
      400,
      'name must be a text.',
    ],
    [
      '/api/Save/SaveMedicalApplication',
      [{ insuredCount: '1.5', questionsanswers: [] }],
      400,
      'insuredCount must be a whole number.',
    ],
    ['/api/Save/SaveMedicalApplication', [{ questionsanswers: [] }], 400, 'insuredCount must be a number.'],
    ['/api/Save/SaveMedicalApplication', {}, 400, 'The questionnaires must be a JSON list.'],
    ['/api/Save/SaveMedicalApplication', [1], 400, 'The questionnaires element 1 must be a JSON object.'],
    ['/api/Save/ProposalToPolicy', [{ policyId: 'x' }], 400, 'policyId must be a number.'],
    ['/api/Save/ProposalToPolicy', [{ policyId: 0 }], 400, 'policyId must be at least 1.'],
    [
      '/api/Save/ProposalToPolicy',
      [{ policyId: 1, totalPremium: null }],
      400,
      'totalPremium must be a number.',
    ],
    [
      '/api/Save/ProposalToPolicy',
      [{ policyId: 1, nbOfPayments: 13 }],
      400,
      'nbOfPayments must be at most 12.',
    ],
    ['/api/Save/ProposalToPolicy', [{ policyId: 1, isPaid: 'yes' }], 400, 'isPaid must be true or false.'],
    ['/api/Save/ProposalToPolicy', [{ policyId: 1, payType: long }], 400, 'payType is too long.'],
    [
      '/api/Save/ProposalToPolicy',
      Array.from({ length: 11 }, () => ({ policyId: 1 })),
      400,
      'The conversion request may hold at most 10 elements.',
    ],
    ['/api/Save/ProposalToPolicy', {}, 400, 'The conversion request must be a JSON list.'],
    [
      '/api/Save/ProposalToPolicy',
      [{ policyId: 1 }, 'x'],
      400,
      'The conversion request element 2 must be a JSON object.',
    ],
    ['/api/Save/ProposalToPolicy', [{ policyId: 999999 }], 404, 'Proposal 999999 was not found.'],
    ['/api/Data/GetPolicy/', [], 400, 'The request must be a JSON object.'],
    ['/api/Data/GetPolicy/', { polNum: {} }, 400, 'polNum must be a text.'],
    [
      '/api/Policy/GetTravelPricing',
      [{ zone: 'TZ1', period: 'P07', age: 121 }],
      400,
      'age must be at most 120.',
    ],
    ['/api/Policy/GetTravelPricing', [{ zone: 'TZ1', period: 'P07' }], 400, 'age must be a number.'],
    [
      '/api/Policy/GetTravelPricing',
      [{ zone: 'TZ1', period: 'P07', age: 30, insuredNb: 0 }],
      400,
      'insuredNb must be at least 1.',
    ],
    [
      '/api/Policy/GetTravelPricing',
      [{ zone: 'TZ1', period: 'P07', age: 30, isLebaneseResident: 'x' }],
      400,
      'isLebaneseResident must be true or false.',
    ],
    [
      '/api/Policy/GetTravelPricing',
      [{ zone: 'TZ1', period: 'P07', age: 30, insuredNb: null }],
      400,
      'insuredNb must be a number.',
    ],
    ['/api/Policy/GetTravelPricing', {}, 400, 'The pricing request must be a JSON list.'],
    ['/api/Policy/GetTravelPricing', [5], 400, 'The pricing request element 1 must be a JSON object.'],
    ['/api/Policy/GetTravelPricing', [{ zone: {}, period: 'P07', age: 30 }], 400, 'zone must be a text.'],
    [
      '/api/Policy/GetCovidPricing',
      [{ zone: 'CZ1', period: 'C07', age: 30, isLebanese: 1 }],
      400,
      'isLebanese must be true or false.',
    ],
    ['/api/Policy/GetProdPricing', [], 400, 'The pricing request must be a JSON object.'],
    ['/api/Policy/GetProdPricing', { COB: 5 }, 400, 'Unknown class of business "5".'],
    ['/api/Policy/GetMOTPricing', { productId: 'x' }, 400, 'productId must be a number.'],
    ['/api/Policy/GetMOTPricing', {}, 400, 'productId must be a number.'],
    ['/api/Policy/GetExpatPricing/', { gender: 'F' }, 400, 'age must be a number.'],
    ['/api/Policy/GetExpatPricing/', { gender: 'F', age: -1 }, 400, 'age must be at least 0.'],
    [
      '/api/Policy/GetPAPricing/',
      { zone: 'PZ1', occupationClass: 1, sumInsured: 1000, age: 30, incomePerWeek: '' },
      400,
      'incomePerWeek must be a number.',
    ],
    [
      '/api/Policy/GetPAPricing/',
      { zone: 'PZ1', occupationClass: 1, sumInsured: 0, age: 30 },
      400,
      'sumInsured must be at least 1.',
    ],
    [
      '/api/Policy/GetPAPricing/',
      { zone: 'PZ1', occupationClass: 1.5, sumInsured: 10, age: 30 },
      400,
      'occupationClass must be a whole number.',
    ],
    [
      '/api/Policy/GetPAPricing/',
      { zone: 'PZ1', occupationClass: 1, sumInsured: 10, age: 30, SumMedicalExpenses: 100001 },
      400,
      'SumMedicalExpenses must be at most 100000.',
    ],
    [
      '/api/Policy/GetMedicalPricing',
      [{ medicalClass: 'A', nssf: 'Y', age: 30, nbOfInsured: 7 }],
      400,
      'nbOfInsured must be at most 6.',
    ],
    [
      '/api/Policy/GetMedicalPricing',
      [{ medicalClass: 'A', nssf: 'Y', age: 30, out85: 'x' }],
      400,
      'out85 must be true or false.',
    ],
  ] as [string, unknown, number, string][])('%s %j answers %i: %s', async (path, body, status, message) => {
    // The two kinds of refusal are brought to one form: a list is kept whole and an object is
    // reduced to its message. Status 200 therefore expects exactly one entry with policySaved
    // false, even when several travellers were sent. Comparing status and text as a pair shows
    // both when a row fails.
    const r = await h.post<SaveAnswer[] | Refusal>(path, body);
    expect([r.status, Array.isArray(r.body) ? r.body : r.body.message]).toEqual([
      status,
      status === 200 ? [{ message, policySaved: false }] : message,
    ]);
  });
});
