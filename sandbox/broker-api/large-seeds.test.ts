// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { ProspectAnswer } from '../sales-force/repos/prospects';
import type { SalesForceSignIn } from '../sales-force/routes/login';
import { buildDsf, formEncode, type DsfHarness } from './dsf-harness';
import type { LargeMonthFacts } from './large-month';
import type { ProductionLine, RenewalLine } from './reports';
import type { PortalSignIn } from './routes/account';
import type { InstallmentsAnswer } from './routes/reports';

/** The test-mode controls that seed a large month of policies and many prospects. */

let h: DsfHarness;
/**
 * The two servers take their tokens differently: this one travels as a form field, while the
 * bearer goes in the authorization header.
 */
let token = '';
let bearer = '';

// Both sign-ins run against the one harness, so the tests below share a database and see what
// earlier tests seeded. They also rely on broker1 being the account behind the demo user key
// broker, since the reports are read with this token.
beforeAll(async () => {
  h = await buildDsf();
  const signIn = await h.app.inject({
    method: 'POST',
    url: '/kordapi/account/loginV1',
    payload: { username: 'broker1', password: 'Broker#2026' },
  });
  token = signIn.json<PortalSignIn>().token;
  const member = await h.app.inject({
    method: 'POST',
    url: '/api/login',
    payload: {
      userType: 'A',
      id: '20311',
      unit: '700',
      name: 'Karim Nassar',
      email: 'karim.nassar@kordalis.example',
      deviceId: '',
      deviceModel: '',
      firebaseToken: '',
      passcode: h.ctx.secrets.dsfPasscode,
    },
  });
  bearer = member.json<SalesForceSignIn>().token;
});
afterAll(() => h.close());

// A month in the demo portfolio's span, so that the demo policies of it must make way.
const year = new Date().getUTCFullYear() - 1;
const MONTH = 6;

/**
 * Gives back the raw response, so that the refusal cases can check its status and the others can
 * parse the facts.
 */
const seed = (payload: Record<string, unknown>) =>
  h.app.inject({ method: 'POST', url: '/__test/portfolio', payload });

/**
 * Posts a form-encoded report call. The token is spread in last, so a field of that name in the
 * record could not replace it, and the status is checked before the body is parsed.
 */
async function report<T>(path: string, fields: Record<string, number | string>): Promise<T> {
  const r = await h.app.inject({
    method: 'POST',
    url: `/kordapi${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: formEncode({ ...fields, token }),
  });
  expect(r.statusCode).toBe(200);
  return r.json<T>();
}

const month = (m: number, y: number) => ({ fromMonth: m, toMonth: m, fromYear: y, toYear: y });
/**
 * Left unrounded, as the seeding sums its totals; the 1500 must equal the rate the seeding
 * converts with.
 */
const inUsd = (l: { currency: string }, v: number) => (l.currency === 'LBP' ? v / 1500 : v);

describe('a large seeded month', () => {
  it('holds exactly the seeded policies in its production, the renewals a year on and its installments', async () => {
    const r = await seed({ user: 'broker', year, month: MONTH, policies: 1000 });
    expect(r.statusCode).toBe(200);
    const facts = r.json<LargeMonthFacts>();
    expect(facts.policies).toHaveLength(1000);

    const production = await report<ProductionLine[]>('/broker/productiondata/', month(MONTH, year));
    // Compares the order too. The seeding's inception days never go back as its index grows: with
    // 1000 policies in June, the first 35 fall on the 2nd and the last on the 30th. Sorting by
    // inception and then by creation therefore gives the seeding order.
    expect(production.map((l) => l.policyNumber)).toEqual(facts.policies.map((p) => p.policyNumber));
    const premium = production.reduce((s, l) => s + inUsd(l, l.totalPremium), 0);
    // Compared to six decimals because adding fractions in floating point can leave a tiny
    // remainder.
    expect(premium).toBeCloseTo(facts.totals.totalPremium, 6);
    expect(new Set(production.map((l) => l.lineOfBusiness)).size).toBeGreaterThan(4);

    const renewals = await report<RenewalLine[]>('/broker/renewals/', month(MONTH, year + 1));
    // Expiry is a year after inception less a day, so inceptions from 2 to 30 June expire from 1
    // to 29 June of the next year and none slips into May.
    expect(renewals).toHaveLength(1000);

    const installments = await report<InstallmentsAnswer>('/broker/GetBrokerInstallmentsByTypeNEW', {
      BrokerId: '10452',
      FromMonth: MONTH,
      FromYear: year,
      ToMonth: MONTH,
      ToYear: year,
      Type: 'I',
    });
    expect(installments.data).toHaveLength(1000);
    // No conversion here: each line already carries a USD amount, and the seeding adds up the same
    // amounts after rounding each to cents.
    const usd = installments.data.reduce((s, l) => s + l.dueAmmountUSD, 0);
    expect(usd).toBeCloseTo(facts.installmentsUsd, 6);
  });

  it('replaces an earlier seeding of the same month, with the same figures each time', async () => {
    const first = (await seed({ user: 'broker', year, month: MONTH, policies: 10 })).json<LargeMonthFacts>();
    const again = (await seed({ user: 'broker', year, month: MONTH, policies: 10 })).json<LargeMonthFacts>();
    expect(again).toEqual(first);
    // Ten lines, not twenty or a thousand, show that each seeding first removes the seller's
    // policies of that month.
    expect(await report<ProductionLine[]>('/broker/productiondata/', month(MONTH, year))).toHaveLength(10);
  });

  it.each([
    ['an unknown user', { user: 'nobody', year, month: MONTH, policies: 10 }],
    ['a thirteenth month', { user: 'broker', year, month: 13, policies: 10 }],
    ['too many policies', { user: 'broker', year, month: MONTH, policies: 5001 }],
    ['a count as a text', { user: 'broker', year, month: MONTH, policies: '10; DROP TABLE bk_policies' }],
  ])('refuses %s', async (_case, payload) => {
    // The cases break the user enum, the upper bounds of 12 and 5000, and the integer type; the
    // last also shows that a text merely starting with digits is not cut down to 10.
    expect((await seed(payload)).statusCode).toBe(400);
  });
});

describe('many seeded prospects', () => {
  it("replace the member's prospects", async () => {
    const r = await h.app.inject({
      method: 'POST',
      url: '/__test/prospects',
      payload: { user: 'agent', prospects: 1000 },
    });
    expect(r.statusCode).toBe(200);
    const { names } = r.json<{ names: string[] }>();
    const list = await h.app.inject({
      method: 'GET',
      url: '/api/activity/prospect',
      headers: { authorization: `Bearer ${bearer}` },
    });
    // The count is checked apart from the names, because the sets below would hide duplicates.
    expect(list.json()).toHaveLength(1000);
    expect(new Set(list.json<ProspectAnswer[]>().map((p) => p.name))).toEqual(new Set(names));
  });

  it('are for sales-force members only', async () => {
    const r = await h.app.inject({
      method: 'POST',
      url: '/__test/prospects',
      payload: { user: 'broker', prospects: 10 },
    });
    // The portfolio control accepts the same key, so the refusal concerns the kind of user, not an
    // unknown name.
    expect(r.statusCode).toBe(400);
  });
});
