/*
 * Runs the sales-force clients against a fake HTTP backend and fake stores, from token claims up
 * to login. Most tests follow one path: set up the clients, start a call, let pending promises
 * run, pick up the single request expected, check it, answer it, then check how the call ends. The
 * pause matters because the bearer token is read asynchronously before a matching request is sent
 * on. The nested suites share one variable for the test bed, which each test fills itself, so
 * nothing saved by one test is meant to reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { ActivitySvc } from './activity-svc';
import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { DSFAuth } from './dsf-auth';
import { ILLEGAL_BASE64URL, readClaims } from './dsf-claims';
import { DSFCommon } from './dsf-common';
import { DSFhttp } from './dsf-http';
import { KnowledgeSvc } from './knowledge-svc';

const DSF = TEST_SETTINGS._DSFServerBase;
/**
 * Goes through UTF-8 bytes first, since btoa throws on characters above U+00FF. The replacements
 * then turn standard base64 into the URL alphabet and drop the padding, which is the form token
 * parts have.
 */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * Only the middle part carries data; the header and signature are plain filler, so these tokens
 * serve only code that does not check a signature.
 */
const jwt = (claims: object) => `h.${b64url(JSON.stringify(claims))}.sig`;

describe('readClaims', () => {
  it('decodes a middle part holding two "-" and two "_"', () => {
    // A fixed literal, so that the decoder is not tested merely against the encoder above. The two
    // counts below guard the literal itself: without both special characters the test would no
    // longer cover the alphabet change.
    const middle = 'eyJzdWIiOiI1MDEiLCJuYW1lIjoiw7_Dv8O_w79-w79-In0';
    expect(middle.match(/-/g)).toHaveLength(2);
    expect(middle.match(/_/g)).toHaveLength(2);
    expect(readClaims(`x.${middle}.y`)).toEqual({ sub: '501', name: 'ÿÿÿÿ~ÿ~' });
  });

  it.each([
    ['remainder 0', { a: 1, bb: 'x' }],
    ['remainder 2', { a: 1 }],
    ['remainder 3', { a: 12 }],
  ])('pads a part with %s', (_, claims) => {
    // The remainder is the part's length modulo 4. {"a":1} is 7 bytes and encodes to 10
    // characters, remainder 2; {"a":12} is 8 bytes and encodes to 11, remainder 3.
    expect(readClaims(jwt(claims))).toEqual(claims);
  });

  it('throws "Illegal base64url string!" on a part whose length leaves 1', () => {
    // "abcde" has 5 characters, and 5 modulo 4 is 1. A lone last character holds only 6 bits, less
    // than a byte, so no padding can complete it.
    expect(() => readClaims('h.abcde.s')).toThrow(ILLEGAL_BASE64URL);
  });

  it('gives an empty record for no token', () => {
    expect(readClaims(null)).toEqual({});
  });
});

describe('sales-force client', () => {
  let t: ClientTestBed;
  // Fails a test that leaves a request unclaimed, so a call that sends more than the test expects
  // does not pass unnoticed.
  afterEach(() => t.http.verify());

  describe('dsfHttpInterceptor', () => {
    // The last column says whether the token may travel. An address qualifies only if "/api/"
    // follows the base directly: an extra "0" or a longer domain after the base breaks the match,
    // "/apix/" differs at the closing slash, and a base inside a query is not at the start.
    it.each([
      ['the sales-force REST interface', `${DSF}/api/activity/prospect`, true],
      ['the sales-force login', `${DSF}/api/login`, true],
      ['the broker API', `${DSF}/kordapi/account/loginV1`, false],
      ['the issuance API', `${TEST_SETTINGS._ISSServerBase}/api/Data/GetCountries/`, false],
      ['the form host', `${TEST_SETTINGS._FormHostBase}request.php?id=medcalc`, false],
      ['the reports service', `${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`, false],
      ['a look-alike host', `${DSF}0/api/activity/prospect`, false],
      ['a look-alike domain', 'http://dsf.test:4311.evil.example/api/x', false],
      ['the base in a query', `http://evil.example/collect?u=${DSF}/api/x`, false],
      ['the base without /api/', `${DSF}/apix/y`, false],
    ])('%s: token %s', async (_, url, carries) => {
      t = setUpClients({ secure: { token: 'SF-TOKEN' } });
      const pending = firstValueFrom(TestBed.inject(HttpClient).get(url));
      // For a matching address the interceptor forwards the request only once the store's promise
      // has resolved; looking for it earlier would find nothing.
      await settle();
      const req = t.http.expectOne(url);
      expect(req.request.headers.get('Authorization')).toBe(carries ? 'Bearer SF-TOKEN' : null);
      req.flush({});
      await pending;
    });

    it('sends an empty bearer when no token is saved', async () => {
      t = setUpClients();
      const pending = TestBed.inject(DSFCommon).getProfessions();
      await settle();
      const req = t.http.expectOne(`${DSF}/api/activity/professions`);
      // A missing token becomes an empty string and the header is still set, so the server, not
      // the client, turns the call down.
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
      req.flush([{ id: 1 }]);
      await expect(pending).resolves.toEqual([{ id: 1 }]);
    });
  });

  describe('DSFhttp', () => {
    // Performs one call to /api/x and answers it with the given body and status. The call's own
    // promise is returned, so a rejection surfaces where the caller awaits this helper.
    async function call(
      run: (h: DSFhttp) => Promise<unknown>,
      method: string,
      body: object | null,
      status: number,
    ) {
      t = setUpClients();
      const pending = run(TestBed.inject(DSFhttp));
      await settle();
      const req = t.http.expectOne(`${DSF}/api/x`);
      expect(req.request.method).toBe(method);
      req.flush(body, { status, statusText: 'S' });
      return pending;
    }

    it.each([
      ['GET', (h: DSFhttp) => h.get('/api/x')],
      ['PUT', (h: DSFhttp) => h.put('/api/x', { a: 1 })],
      ['POST', (h: DSFhttp) => h.post('/api/x', { a: 1 })],
      ['DELETE', (h: DSFhttp) => h.delete('/api/x')],
    ])('%s succeeds with the body of a 2xx answer', async (method, run) => {
      await expect(call(run, method, { ok: 1 }, 200)).resolves.toEqual({ ok: 1 });
    });

    it.each([
      ['GET', (h: DSFhttp) => h.get('/api/x')],
      ['POST', (h: DSFhttp) => h.post('/api/x', {})],
    ])('%s fails with no value on an empty 2xx answer', async (method, run) => {
      // A 204 reaches the client as a success with a null body; the transport turns that into a
      // rejection without a value for these methods.
      await expect(call(run, method, null, 204)).rejects.toBeUndefined();
    });

    it('a DELETE answered 204 without a body succeeds: the record is gone', async () => {
      await expect(call((h) => h.delete('/api/x'), 'DELETE', null, 204)).resolves.toBeUndefined();
    });

    it('fails with the answer body, never the HTTP response', async () => {
      // The catch turns the rejection into a value, so the comparison shows that the caller
      // receives the bare error record without status or headers.
      const err = await call((h) => h.get('/api/x'), 'GET', { error: 'not yours' }, 403).catch(
        (e: unknown) => e,
      );
      expect(err).toEqual({ error: 'not yours' });
    });
  });

  describe('ActivitySvc and KnowledgeSvc', () => {
    // Columns are the name, the call, then the expected method, path and body. Ids are escaped so
    // that each stays one path segment: "7/../1" becomes 7%2F..%2F1, and "A?1" cannot start a
    // query. Creating uses PUT and updating uses POST, while getMeetings posts its filter although
    // it reads.
    it.each([
      [
        'getProspect',
        (a: ActivitySvc) => a.getProspect('7/../1'),
        'GET',
        '/api/activity/prospect/7%2F..%2F1',
        null,
      ],
      [
        'newProspect',
        (a: ActivitySvc) => a.newProspect({ name: 'x' }),
        'PUT',
        '/api/activity/prospect',
        { name: 'x' },
      ],
      [
        'updateProspect',
        (a: ActivitySvc) => a.updateProspect({ id: 5, name: 'x' }),
        'POST',
        '/api/activity/prospect/5',
        { id: 5, name: 'x' },
      ],
      [
        'deleteMeeting',
        (a: ActivitySvc) => a.deleteMeeting({ id: 'm 1' }),
        'DELETE',
        '/api/activity/meeting/m%201',
        null,
      ],
      [
        'setCustomerProspect',
        (a: ActivitySvc) => a.setCustomerProspect({ id: 9, name: 'x' }, true),
        'POST',
        '/api/activity/prospect/setcustomer/9',
        { customer: true },
      ],
      [
        'getCoachingStatus',
        (a: ActivitySvc) => a.getCoachingStatus('A?1'),
        'GET',
        '/api/activity/coachingstatus/A%3F1',
        null,
      ],
      [
        'getMeetings',
        (a: ActivitySvc) => a.getMeetings({ fromDate: 'a' }),
        'POST',
        '/api/activity/meeting',
        { fromDate: 'a' },
      ],
    ])('%s', async (_, run, method, path, body) => {
      t = setUpClients({ secure: { token: 'T' } });
      const pending = run(TestBed.inject(ActivitySvc));
      await settle();
      const req = t.http.expectOne(`${DSF}${path}`);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('Authorization')).toBe('Bearer T');
      // Rows with a null body skip this check; they are the GET and DELETE calls.
      if (body) expect(req.request.body).toEqual(body);
      req.flush({ ok: true });
      await pending;
    });

    it('downloadMaterial opens the document in the system browser', async () => {
      t = setUpClients({ secure: { token: 'T' } });
      await TestBed.inject(KnowledgeSvc).downloadMaterial(31);
      expect(t.links.opened).toEqual([{ via: 'browser', url: `${DSF}/api/material/31` }]);
      // The browser opens the address outside the HTTP client, so no header is added and the token
      // must not slip into the address. The check relies on the address having no capital T of its
      // own.
      expect(t.links.opened[0].url).not.toContain('T');
    });
  });

  describe('DSFAuth', () => {
    // The literal type on userType keeps it from widening to string when the record is passed to
    // login.
    const RECORD = {
      userType: 'A' as const,
      id: '501',
      unit: '900',
      name: 'Ana Agent',
      email: 'a@example.com',
      deviceId: '',
      deviceModel: '',
      firebaseToken: '',
    };

    // Expects the clients to be set up already. The promise is returned inside an object because
    // an async function would otherwise adopt it, and a failed login would reject here before the
    // test could inspect it.
    async function login(body: object | null, status = 200) {
      const pending = TestBed.inject(DSFAuth).login(RECORD);
      await settle();
      const req = t.http.expectOne(`${DSF}/api/login`);
      req.flush(body, { status, statusText: 'S' });
      return { pending, req };
    }

    it('adds the passcode, saves the token and reads its claims', async () => {
      t = setUpClients({ secure: { token: 'OLD' } });
      const token = jwt({ sub: '501', role: 'A' });
      const { pending, req } = await login({ token });
      expect(req.request.body).toEqual({ ...RECORD, passcode: 'DSFPASSCODE1' });
      // The login address lies under /api/ as well, so the previously saved token goes out with it
      // and is replaced only after the answer.
      expect(req.request.headers.get('Authorization')).toBe('Bearer OLD');
      await expect(pending).resolves.toBeUndefined();
      expect(t.secure.values.get('token')).toBe(token);
      expect(t.local.values.has('token')).toBe(false);
      expect(TestBed.inject(DSFAuth).getUserData()).toEqual({ sub: '501', role: 'A' });
    });

    it('refuses a token whose claims cannot be read, keeping the saved one', async () => {
      t = setUpClients({ secure: { token: 'OLD' } });
      const { pending } = await login({ token: 'h.abcde.s' });
      await expect(pending).rejects.toThrow(ILLEGAL_BASE64URL);
      // The old token survives only if the claims are read before the new token is written;
      // swapping those steps would store a token that cannot be used.
      expect(t.secure.values.get('token')).toBe('OLD');
    });

    // Each row gives the body, the status and the expected failure. A 200 answer lacking a token
    // still fails, and its whole body is the failure value, so the server's message reaches the
    // caller.
    it.each([
      ['an empty answer', null, 200, undefined],
      ['an error status', { message: 'bad passcode' }, 403, { message: 'bad passcode' }],
      ['an answer without a token', { message: 'x' }, 200, { message: 'x' }],
    ])('fails on %s', async (_, body, status, failure) => {
      t = setUpClients();
      const { pending } = await login(body, status);
      await expect(pending).rejects.toEqual(failure);
      expect(t.secure.values.has('token')).toBe(false);
    });

    it('logout empties the user data and removes the token', async () => {
      t = setUpClients();
      const { pending } = await login({ token: jwt({ sub: '1' }) });
      // Login must finish first; otherwise logout could run before the token is saved, and the
      // checks below would prove nothing.
      await pending;
      await TestBed.inject(DSFAuth).logout();
      expect(t.secure.values.has('token')).toBe(false);
      expect(TestBed.inject(DSFAuth).getUserData()).toEqual({});
    });
  });
});
