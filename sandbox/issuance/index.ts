/**
 * Stand-in for the insurer's issuance API, under /issapi: OAuth password-grant token for the app client, reference
 * data, pricing, saving proposals, issuing policies, renewal look-up, client search, proposals list and the broker's
 * password change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxModule } from '../core/context';
import { PLAIN_STYLE, tooManyAttempts, useErrorStyle } from '../core/errors';
import { object, text } from '../core/schemas';
import { lifetimeOf } from '../core/tokens';

import { TOKEN_SCHEMA, TokenStore, bearerOf, sameSecret } from './auth';
import { checkPassword, setPassword } from './passwords';
import { priceClass, priceExpat, priceFixed, priceMedical, pricePA, priceTrip } from './pricing';
import {
  convert,
  lookUpPolicy,
  saveApplications,
  saveMedical,
  saveMotorBundle,
  saveSingle,
  saveTrip,
} from './proposals';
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
  MEDICAL_QUESTIONS,
  NATIONALITIES,
  PA_ZONES,
  PET_BREEDS,
  PROFESSIONS,
  TRAVEL_PERIODS,
  TRAVEL_ZONES,
} from './reference';
import { seedIssuance } from './seed';
import { createSchema, listProposals, searchClients } from './store';

export const ISS_PREFIX = '/issapi';

const REFERENCE: Record<string, unknown> = {
  '/api/Data/GetCountries/': COUNTRIES,
  '/api/Data/GetProfessionsBrokerApp/': PROFESSIONS,
  '/api/Data/GetExpatProfessions/': EXPAT_PROFESSIONS,
  '/api/Data/GetNationalities/': NATIONALITIES,
  '/api/Data/GetCarBrands/': CAR_BRANDS,
  '/api/Data/GetCarModels/': CAR_MODELS,
  '/api/Data/GetCarUsage/': CAR_USAGES,
  '/api/Data/GetCarBodyTypes/': CAR_BODY_TYPES,
  '/api/Data/GetCommercialCarBodyTypes/': COMMERCIAL_CAR_BODY_TYPES,
  '/api/Data/GetPetBreeds/': PET_BREEDS,
  '/api/Data/GetTravelZones': TRAVEL_ZONES,
  '/api/Data/GetTravelPeriods': TRAVEL_PERIODS,
  '/api/Data/GetCovidZones/': COVID_ZONES,
  '/api/Data/GetCovidPeriods/': COVID_PERIODS,
  '/api/Data/GetPAZones/': PA_ZONES,
  '/api/Data/getMedicalApplicationQuestions': MEDICAL_QUESTIONS,
};

const DENIED = { message: 'Authorization has been denied for this request.' };
const NOT_THE_APP = {
  message: 'This interface serves the Kordalis app only: send the header KordalisApp "true".',
};

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Pragma', 'no-cache')
    .send({ error, error_description: description });
}

/** A JSON text answer, as the password change gives it. */
function jsonText(reply: FastifyReply, message: string) {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(message));
}

function passwordProblem(oldPassword: string, newPassword: string): string | null {
  if (newPassword.length < 8) return 'The new password must be at least 8 characters long.';
  if (newPassword.length > 64) return 'The new password may be 64 characters long at most.';
  if (!/[A-Za-z]/.test(newPassword) || !/\d/.test(newPassword))
    return 'The new password must hold letters and digits.';
  if (newPassword === oldPassword) return 'The new password must differ from the old one.';
  return null;
}

/** The broker whose clients or proposals are asked for. */
const BROKER_NO = object(
  {
    brokerNo: text('brokerNo', 200, { pattern: '\\S', errorMessage: { pattern: 'brokerNo is required.' } }),
    key: text('key'),
  },
  ['brokerNo'],
  { errorMessage: { type: 'The request must be a JSON object.' } },
);
const MUST_BE_TEXTS = 'username, oldPassword and newPassword must be texts.';
const PASSWORD_CHANGE = object(
  Object.fromEntries(
    ['username', 'oldPassword', 'newPassword'].map((f) => [
      f,
      { strictType: 'string', errorMessage: MUST_BE_TEXTS },
    ]),
  ),
  ['username', 'oldPassword', 'newPassword'],
  { errorMessage: { type: 'The request must be a JSON object.', required: MUST_BE_TEXTS } },
);

async function routes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  const db = ctx.db;
  const tokens = new TokenStore(db, () => lifetimeOf(ctx, TokenStore.LIFETIME_S));
  useErrorStyle(app, PLAIN_STYLE);

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.open) return;
    const token = bearerOf(request.headers.authorization);
    const state = token === null ? 'unknown' : tokens.check(token);
    if (state !== 'valid') {
      // RFC 6750: a sent token that is refused is "invalid_token", and an expired one says so.
      const challenge = !token
        ? 'Bearer realm="issapi"'
        : state === 'expired'
          ? 'Bearer realm="issapi", error="invalid_token", error_description="The access token expired"'
          : 'Bearer realm="issapi", error="invalid_token"';
      return reply.code(401).header('WWW-Authenticate', challenge).send(DENIED);
    }
    if (
      request.method === 'POST' &&
      String(request.headers['kordalisapp'] ?? '')
        .trim()
        .toLowerCase() !== 'true'
    ) {
      return reply.code(403).send(NOT_THE_APP);
    }
  });

  app.post('/token', { config: { open: true } }, async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    if (
      !type.toLowerCase().startsWith('application/x-www-form-urlencoded') ||
      typeof request.body !== 'object' ||
      !request.body
    ) {
      return oauthError(reply, 400, 'invalid_request', 'The token request must be form-encoded.');
    }
    const form = request.body as Record<string, unknown>;
    if (form['grant_type'] !== 'password') {
      return oauthError(reply, 400, 'unsupported_grant_type', 'Only the password grant is supported.');
    }
    if (typeof form['username'] !== 'string' || typeof form['password'] !== 'string') {
      return oauthError(reply, 400, 'invalid_request', 'username and password are required.');
    }
    const userOk = sameSecret(form['username'], ctx.secrets.issClientUser);
    const passwordOk = sameSecret(form['password'], ctx.secrets.issClientPassword);
    if (!userOk || !passwordOk) {
      return oauthError(reply, 400, 'invalid_grant', 'The user name or password is incorrect.');
    }
    const t = tokens.issue();
    return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache').send({
      access_token: t.token,
      token_type: 'bearer',
      expires_in: t.expiresIn,
      '.issued': t.issued.toUTCString(),
      '.expires': t.expires.toUTCString(),
    });
  });

  for (const [path, list] of Object.entries(REFERENCE)) app.get(path, async () => list);

  app.post('/api/Policy/GetCMPPricing', async (r) => priceFixed(r.body, 55, 'CMP'));
  app.post('/api/Policy/GetMOTPricing', async (r) => priceFixed(r.body, 56, 'MOT'));
  app.post('/api/Policy/GetPetPricing', async (r) => priceFixed(r.body, 13, 'PET'));
  app.post('/api/Policy/GetHuntingPricing', async (r) => priceFixed(r.body, 14, 'HNT'));
  app.post('/api/Policy/GetProdPricing', async (r) => priceClass(r.body));
  app.post('/api/Policy/GetTravelPricing', async (r) => priceTrip('travel', r.body));
  app.post('/api/Policy/GetCovidPricing', async (r) => priceTrip('covid', r.body));
  app.post('/api/Policy/GetExpatPricing/', async (r) => priceExpat(r.body));
  app.post('/api/Policy/GetPAPricing/', async (r) => pricePA(r.body));
  app.post('/api/Policy/GetMedicalPricing', async (r) => priceMedical(r.body));

  app.post('/api/Save/Travel', async (r) => saveTrip(db, 'travel', r.body));
  app.post('/api/Save/Covid', async (r) => saveTrip(db, 'covid', r.body));
  app.post('/api/Save/Expat', async (r) => saveSingle(db, 'expat', r.body));
  app.post('/api/Save/Pet', async (r) => saveSingle(db, 'pet', r.body));
  app.post('/api/Save/Hunting', async (r) => saveSingle(db, 'hunting', r.body));
  app.post('/api/Save/Motor', async (r) => saveSingle(db, 'motor', r.body));
  app.post('/api/Save/MotorBundle', async (r) => saveMotorBundle(db, r.body));
  app.post('/api/Save/PersonalAccident', async (r) => saveSingle(db, 'personalaccident', r.body));
  app.post('/api/Save/Medical', async (r) => saveMedical(db, r.body));
  app.post('/api/Save/SaveMedicalApplication', async (r) => saveApplications(db, r.body));
  app.post('/api/Save/ProposalToPolicy', async (r) => convert(db, r.body));

  app.post('/api/Data/GetPolicy/', async (r) => lookUpPolicy(db, r.body));

  app.post<{ Body: { brokerNo: string; key?: string } }>(
    '/api/Data/SearchClientByKey/',
    { schema: { body: BROKER_NO } },
    async (r) =>
      searchClients(db, r.body.brokerNo.trim(), (r.body.key ?? '').trim()).map((c) => ({
        insuredNo: c.insured_no,
        insuredBranch: c.insured_branch,
        firstName: c.first_name,
        middleName: c.middle_name,
        lastName: c.last_name,
        gender: c.gender,
        dob: c.dob,
        email: c.email,
        phone: c.phone,
        address: c.address,
        city: c.city,
        country: c.country,
      })),
  );

  app.post<{ Body: { brokerNo: string } }>(
    '/api/Data/GetProposalsByBroker/',
    { schema: { body: BROKER_NO } },
    async (r) =>
      listProposals(db, r.body.brokerNo.trim()).map((p) => ({
        policyId: p.policy_id,
        insuredName: p.insured_name,
        inception: `${p.inception} 00:00:00`,
        cob: p.cob,
        lob: p.lob,
        productId: p.product_id,
        premium: p.premium,
        currency: p.currency,
      })),
  );

  app.post<{ Body: { username: string; oldPassword: string; newPassword: string } }>(
    '/api/Save/ChangeBrokerPassword',
    { schema: { body: PASSWORD_CHANGE } },
    async (request, reply) => {
      const { username, oldPassword, newPassword } = request.body;
      // The same count as the sign-in: a password change is one more way to guess a password.
      const locked = ctx.signIns.lockedFor(username);
      if (locked) throw tooManyAttempts(locked);
      if (username.trim() === '' || !checkPassword(db, username.trim(), oldPassword)) {
        await ctx.signIns.sleep(ctx.signIns.failed(username));
        return jsonText(reply, 'The old password is incorrect.');
      }
      ctx.signIns.succeeded(username);
      const problem = passwordProblem(oldPassword, newPassword);
      if (problem) return jsonText(reply, problem);
      setPassword(db, username.trim(), newPassword);
      return jsonText(reply, 'Your password has been changed successfully.');
    },
  );
}

const issuance: SandboxModule = {
  name: 'issuance',
  schema(db) {
    createSchema(db);
    db.exec(TOKEN_SCHEMA);
  },
  seed: seedIssuance,
  async plugin(app, ctx) {
    await app.register(async (scope) => routes(scope, ctx), { prefix: ISS_PREFIX });
  },
};

export default issuance;
