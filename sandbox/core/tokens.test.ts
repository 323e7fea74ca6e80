// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { PortalSignIn } from '../broker-api/routes/account';
import { issuanceToken } from '../issuance/grant.testing';
import { type BuiltSandbox, buildSandbox } from '../main';
import type { SalesForceSignIn } from '../sales-force/routes/login';

/**
 * Three tokens serve four calls: `callEach` sends the portal one to the reports server as well.
 */
interface Tokens {
  portal: string;
  salesForce: string;
  issuance: string;
}

/**
 * Statuses are not checked here; whether the tokens work shows in the answers of `callEach`. A
 * test that fakes the date must set it before calling this, since token age counts from the
 * sign-in.
 */
async function signInEverywhere(sb: BuiltSandbox): Promise<Tokens> {
  const portal = await sb.apps.dsf.inject({
    method: 'POST',
    url: '/kordapi/account/loginV1',
    payload: { username: 'agent1', password: 'Agent#2026' },
  });
  // The passcode comes from the running sandbox, so the sign-in still matches when the environment
  // or the settings file sets another one.
  const sf = await sb.apps.dsf.inject({
    method: 'POST',
    url: '/api/login',
    payload: { passcode: sb.ctx.secrets.dsfPasscode, userType: 'A', id: '20311' },
  });
  return {
    portal: portal.json<PortalSignIn>().token,
    salesForce: sf.json<SalesForceSignIn>().token,
    issuance: await issuanceToken(sb),
  };
}

/** One call per server that needs its token: the answer's status, body and challenge. */
async function callEach(sb: BuiltSandbox, t: Tokens) {
  // The order of these calls must match the names taken from `answers` below, as Promise.all keeps
  // it. The portal token travels as a form field, hence the encoding; the other two go in the
  // Authorization header.
  const answers = await Promise.all([
    sb.apps.dsf.inject({
      method: 'POST',
      url: '/kordapi/broker/dashboard/',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${encodeURIComponent(t.portal)}`,
    }),
    sb.apps.reports.inject({
      method: 'POST',
      url: '/vpapi/MobileApp/Reports',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `polType=T&polNum=X&token=${encodeURIComponent(t.portal)}&brokerID=20311`,
    }),
    sb.apps.dsf.inject({
      url: '/api/activity/professions',
      headers: { authorization: `Bearer ${t.salesForce}` },
    }),
    sb.apps.iss.inject({
      url: '/issapi/api/Data/GetCountries/',
      headers: { authorization: `Bearer ${t.issuance}` },
    }),
  ]);
  // An empty body becomes null, because parsing it as JSON would throw and hide the status.
  const [portal, reports, salesForce, issuance] = answers.map((a) => ({
    status: a.statusCode,
    body: a.body ? a.json<unknown>() : null,
    challenge: a.headers['www-authenticate'],
  }));
  return { portal: portal, reports: reports, salesForce: salesForce, issuance: issuance };
}

const ACCEPTED = [200, 200, 200, 200];
/**
 * Follows the key order of the object `callEach` returns, so a failed comparison with `ACCEPTED`
 * shows by position which server refused.
 */
const statuses = (answers: Record<string, { status: number }>) => Object.values(answers).map((a) => a.status);

describe('tokens outlive a restart', () => {
  // Created while the tests are being collected, so the path exists before the test builds its
  // options.
  const dir = mkdtempSync(join(tmpdir(), 'kp-tokens-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('accepts the tokens of the last run on every server, the signing secret being kept', async () => {
    // Both runs get the same options: the second must open the database file the first one left
    // behind.
    const options = { dbFile: join(dir, 'sandbox.db'), dataDir: dir };
    const first = await buildSandbox(options);
    const tokens = await signInEverywhere(first);
    const secret = first.ctx.secrets.jwtSecret;
    // Closed before the second build, so the two runs do not hold the same database file at once.
    await first.close();

    const again = await buildSandbox(options);
    try {
      expect(again.ctx.secrets.jwtSecret).toBe(secret);
      const answers = await callEach(again, tokens);
      expect(statuses(answers)).toEqual(ACCEPTED);
    } finally {
      // Runs even when an expectation fails, so the sandbox is closed before `afterAll` deletes
      // its directory.
      await again.close();
    }
  });
});

describe('token lifetime and revocation', () => {
  let sb: BuiltSandbox;
  beforeAll(async () => (sb = await buildSandbox({ testMode: true })));
  afterAll(() => sb.close());
  // The tests of this block share one sandbox, so a faked date or a short lifetime left over from
  // one would reach the next. A null lifetime undoes the 5 seconds set below.
  afterEach(async () => {
    vi.useRealTimers();
    await sb.apps.dsf.inject({ method: 'POST', url: '/__test/tokens', payload: { lifetimeS: null } });
  });

  const DENIED = 'Authorization has been denied for this request.';
  // One refusal text in four shapes, one per server. The challenge is left out, which
  // `toMatchObject` tolerates.
  const refusedAsEach = {
    portal: { status: 401, body: { Message: DENIED } },
    reports: { status: 401, body: { Data: null, Message: DENIED } },
    salesForce: { status: 401, body: DENIED },
    issuance: { status: 401, body: { message: DENIED } },
  };

  it('refuses expired tokens as each server refuses any unusable token, and a new sign-in is accepted', async () => {
    // Set through the issuance server, yet expected to hold for the tokens of the other servers
    // too.
    const set = await sb.apps.iss.inject({
      method: 'POST',
      url: '/__test/tokens',
      payload: { lifetimeS: 5 },
    });
    expect(set.json()).toEqual({ ok: true, lifetimeS: 5 });
    // Only Date is faked; timers stay real, so requests that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-04T09:00:00Z'));
    const tokens = await signInEverywhere(sb);
    vi.setSystemTime(new Date('2027-01-04T09:00:04Z'));
    expect(statuses(await callEach(sb, tokens))).toEqual(ACCEPTED);

    // The end of the lifetime is exclusive: with 5 seconds from 09:00:00, a token passes at
    // 09:00:04 and is refused at 09:00:05 sharp.
    vi.setSystemTime(new Date('2027-01-04T09:00:05Z'));
    const expired = await callEach(sb, tokens);
    expect(expired).toMatchObject(refusedAsEach);
    expect(expired.issuance.challenge).toBe(
      'Bearer realm="issapi", error="invalid_token", error_description="The access token expired"',
    );
    // The faked date stands still, so these new tokens have age zero when they are used.
    expect(statuses(await callEach(sb, await signInEverywhere(sb)))).toEqual(ACCEPTED);
  });

  it('revokes every token issued so far on the test control, and only those', async () => {
    const before = await signInEverywhere(sb);
    const revoke = await sb.apps.dsf.inject({
      method: 'POST',
      url: '/__test/tokens',
      payload: { revoke: true },
    });
    expect(revoke.statusCode).toBe(200);
    expect(await callEach(sb, before)).toMatchObject(refusedAsEach);
    // No wait separates the revocation from this sign-in, so tokens issued moments after it must
    // already pass.
    expect(statuses(await callEach(sb, await signInEverywhere(sb)))).toEqual(ACCEPTED);
  });

  // Zero, a negative number, a fraction and a text; null is not among them because it is the reset
  // value `afterEach` sends.
  it.each([0, -3, 1.5, 'soon'])('refuses a lifetime of %j', async (lifetimeS) => {
    const r = await sb.apps.dsf.inject({ method: 'POST', url: '/__test/tokens', payload: { lifetimeS } });
    expect(r.statusCode).toBe(400);
  });
});
