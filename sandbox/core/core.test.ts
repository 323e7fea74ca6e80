// @vitest-environment node
import { rmSync } from 'node:fs';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildSandbox, type BuiltSandbox } from '../main';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not directly in a
 * `describe` body.
 */
let sb: BuiltSandbox;
beforeAll(async () => {
  sb = await buildSandbox({ testMode: true });
});
afterAll(() => sb.close());

/**
 * Gives back the control's own answer, so a test can check whether the fault was accepted. A fault
 * acts on the listener it was posted to, by default `forms`.
 */
const fault = (wanted: object, listener: 'dsf' | 'forms' = 'forms') =>
  sb.apps[listener].inject({ method: 'POST', url: '/__test/fault', payload: wanted });

describe('fault control', () => {
  // A fault with `times: 0` would otherwise outlive its test and answer requests of the next one.
  // Only the faults of `forms` are cleared here.
  beforeEach(async () => {
    await sb.apps.forms.inject({ method: 'DELETE', url: '/__test/fault' });
  });

  it('answers with the chosen status and status text, once by default', async () => {
    expect(
      (await fault({ path: '/forms/getfile.php', status: 503, statusText: 'Gateway Asleep' })).statusCode,
    ).toBe(200);
    // The fault names no query, so it matches whatever the query holds.
    const first = await sb.apps.forms.inject({ url: '/forms/getfile.php?id=breeds&rand=0.3' });
    expect(first.statusCode).toBe(503);
    expect(first.statusMessage).toBe('Gateway Asleep');
    const second = await sb.apps.forms.inject({ url: '/forms/getfile.php?id=breeds&rand=0.4' });
    // Only the absence of 503 matters here: the single use is spent and the route answers for
    // itself.
    expect(second.statusCode).not.toBe(503);
  });

  // Each row holds the body asked for and the exact text expected back: a word picks a prepared
  // text, an object goes out as its JSON.
  it.each([
    ['empty', ''],
    ['malformed', '{"result": true, "error": "'],
    [{ result: false, error: 'Server says no' }, '{"result":false,"error":"Server says no"}'],
  ])('sends body %j', async (body, expected) => {
    // Without a `status` the faulted answer goes out as 200, which lets a test send a bad body
    // under a good status.
    await fault({ path: '/forms/request.php', body });
    const res = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=medcalc',
      payload: {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(expected);
  });

  it('matches by prefix, by method and by query, and keeps times: 0 until cleared', async () => {
    // This fault covers GET only, so the POST requests below can meet no fault but the second one.
    await fault({ path: '/forms/*', method: 'GET', status: 500, times: 0 });
    await fault({ path: '/forms/request.php?id=grcalc', status: 502 });
    // Three rounds show that `times: 0` is not used up, unlike the default of one use.
    for (let i = 0; i < 3; i++)
      expect((await sb.apps.forms.inject({ url: '/forms/anything' })).statusCode).toBe(500);
    // Same path as the second fault but another `id` in the query, so it must get through.
    const medcalc = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=medcalc',
      payload: {},
    });
    expect(medcalc.statusCode).not.toBe(502);
    const grcalc = await sb.apps.forms.inject({
      method: 'POST',
      url: '/forms/request.php?id=grcalc',
      payload: {},
    });
    expect(grcalc.statusCode).toBe(502);
    await sb.apps.forms.inject({ method: 'DELETE', url: '/__test/fault' });
    // The 404 is the listener's own answer to an unknown address, which shows that the 500 above
    // came from the fault alone.
    expect((await sb.apps.forms.inject({ url: '/forms/anything' })).statusCode).toBe(404);
  });

  it('delays and then lets the request through, or fails after the delay', async () => {
    // With a delay and no `status`, the request goes on to the router, which answers 404 since the
    // address has no route.
    await fault({ path: '/forms/nowhere', delayMs: 150 });
    let t = Date.now();
    expect((await sb.apps.forms.inject({ url: '/forms/nowhere' })).statusCode).toBe(404);
    // The bound lies 10 ms under the delay because a timer and `Date.now()` can disagree slightly.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
    // The first fault was spent by the request above, so only this one applies.
    await fault({ path: '/forms/nowhere', delayMs: 150, status: 504 });
    t = Date.now();
    expect((await sb.apps.forms.inject({ url: '/forms/nowhere' })).statusCode).toBe(504);
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('applies per listener and keeps CORS headers on the faulted answer', async () => {
    await fault({ path: '/kordapi/x', status: 401, statusText: 'Unauthorized token' }, 'dsf');
    const res = await sb.apps.dsf.inject({ url: '/kordapi/x', headers: { origin: 'http://127.0.0.1:4200' } });
    expect(res.statusCode).toBe(401);
    expect(res.statusMessage).toBe('Unauthorized token');
    // Without this header a browser would hide the status from the page, and the app would see a
    // mere network failure.
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4200');
  });

  // One broken rule per row: no path, a path without its leading slash, a status outside the HTTP
  // range, a line break that cannot stand in a status line, and a negative count.
  it.each([
    [{ status: 500 }],
    [{ path: 'no-slash' }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', statusText: 'two\r\nlines' }],
    [{ path: '/x', times: -1 }],
  ])('refuses an unusable fault %j', async (wanted) => {
    expect((await fault(wanted)).statusCode).toBe(400);
  });
});

describe('listener basics', () => {
  it('answers 400 on malformed JSON and refuses foreign origins', async () => {
    // The body breaks off after the colon, so it fails in the JSON parser before the control sees
    // it. The wording expected is that of `PLAIN_STYLE`.
    const bad = await sb.apps.iss.inject({
      method: 'POST',
      url: '/__test/fault',
      headers: { 'content-type': 'application/json' },
      payload: '{"path":',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toMatchObject({ message: 'Malformed JSON body' });
    const preflight = await sb.apps.iss.inject({
      method: 'OPTIONS',
      url: '/issapi/token',
      headers: {
        origin: 'https://evil.example',
        'access-control-request-method': 'POST',
      },
    });
    // The refusal shows as a missing header, which makes the browser block the call; the status is
    // not checked.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the headers the app sends from a loopback origin', async () => {
    // Host and port differ from the origin used in the fault test, so the allowance is not tied to
    // one address.
    const preflight = await sb.apps.iss.inject({
      method: 'OPTIONS',
      url: '/issapi/token',
      headers: {
        origin: 'http://localhost:8100',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,kordalisapp',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    // Lower-cased because header names are case-insensitive.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('kordalisapp');
  });
});

describe('without test mode', () => {
  it('has no control endpoints', async () => {
    // The suffix gives this sandbox a folder apart from that of `sb`, which is still open.
    const plain = await buildSandbox({ dbFile: ':memory:', dataDir: sb.ctx.dataDir + '-plain' });
    try {
      expect((await plain.apps.forms.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    } finally {
      // Closed before the folder is removed, so nothing still holds files in it. The `finally`
      // does both even when the check fails.
      await plain.close();
      rmSync(sb.ctx.dataDir + '-plain', { recursive: true, force: true });
    }
  });
});

describe("the stand-ins' today", () => {
  let dated: BuiltSandbox;
  // The clock is shared by the whole process, so the day stated here holds for `sb` too. This hook
  // runs after the blocks above have finished.
  beforeAll(async () => {
    dated = await buildSandbox({ testMode: true, today: '2028-02-29T10:00:00+02:00' });
  });
  afterAll(() => dated.close());

  /** The agent's meetings of one UTC day, through the sales-force server as the app asks. */
  async function meetingsOn(day: string): Promise<string[]> {
    // Signs in anew at each call, so no token from before a clock change is reused.
    const login = await dated.apps.dsf.inject({
      method: 'POST',
      url: '/api/login',
      payload: {
        passcode: dated.ctx.secrets.dsfPasscode,
        userType: 'A',
        id: '20311',
        unit: '700',
        deviceId: '',
        deviceModel: '',
        firebaseToken: '',
      },
    });
    const { token } = login.json<{ token: string }>();
    const res = await dated.apps.dsf.inject({
      method: 'POST',
      url: '/api/activity/meeting',
      headers: { authorization: `Bearer ${token}` },
      payload: { fromDate: `${day}T00:00:00.000Z`, toDate: `${day}T23:59:59.999Z` },
    });
    expect(res.statusCode).toBe(200);
    return res
      .json<{ meetingDate: string; prospect: { name: string } }[]>()
      .map((m) => `${m.meetingDate} ${m.prospect.name}`);
  }

  it('seeds relative to the stated day, and a new day from the control reseeds for it', async () => {
    // Elie Touma's meeting is seeded for today at 13:00 UTC.
    expect(await meetingsOn('2028-02-29')).toEqual(['2028-02-29T13:00:00.000Z Elie Touma']);

    // Set through `iss` but checked through `dsf`: one call moves the day for the other listeners
    // too.
    const set = await dated.apps.iss.inject({
      method: 'POST',
      url: '/__test/clock',
      payload: { now: '2027-01-01T10:00:00+02:00' },
    });
    expect(set.statusCode).toBe(200);
    // The clock runs on from the stated instant.
    const now = Date.parse(set.json<{ now: string }>().now);
    // 10:00 at +02:00 is 08:00 UTC. The difference is the time run since the call, so it starts at
    // 0 and stays small.
    expect(now - Date.parse('2027-01-01T08:00:00Z')).toBeGreaterThanOrEqual(0);
    expect(now - Date.parse('2027-01-01T08:00:00Z')).toBeLessThan(5_000);
    expect(await meetingsOn('2027-01-01')).toEqual(['2027-01-01T13:00:00.000Z Elie Touma']);
    // The old day is empty because the reseed replaces the data instead of adding to it.
    expect(await meetingsOn('2028-02-29')).toEqual([]);
  });

  // A date alone, a date-time without a zone, a word and null. Without a zone the instant would
  // depend on the machine's own.
  it.each([['2027-01-01'], ['2027-01-01T10:00:00'], ['soon'], [null]])(
    'refuses the instant %j',
    async (now) => {
      const res = await dated.apps.dsf.inject({ method: 'POST', url: '/__test/clock', payload: { now } });
      expect(res.statusCode).toBe(400);
    },
  );

  it('is a setting of test mode only', async () => {
    // Both builds must reject, so there is no sandbox to close afterwards.
    await expect(buildSandbox({ today: '2028-02-29T10:00:00+02:00' })).rejects.toThrow('test mode only');
    await expect(buildSandbox({ testMode: true, today: '29/02/2028' })).rejects.toThrow('ISO date-time');
  });
});
