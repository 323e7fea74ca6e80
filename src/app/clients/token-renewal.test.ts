/*
 * Plays a 401 and what follows it against three servers whose credentials are renewed in different
 * ways. Each `Server` object hides how its credential is seeded, carried, renewed or refused, so
 * one set of scenarios runs on all three. The numbers tell the credentials apart: 1 is in place at
 * the start, 2 comes from the app's own renewal, 3 follows the user's sign-in. Requests appear
 * only after some asynchronous steps, so the helpers wait for one before answering it. The closing
 * `verify` turns an unexpected extra request into a failure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ActivitySvc } from './activity-svc';
import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { statusTextOf } from './http-answer';
import { ISS, ISShttp } from './iss-http';
import { KorServices } from './kor-services';
import { SignIn } from './sign-in';
import { TokenRenewal } from './token-renewal';

const DSF = TEST_SETTINGS._DSFServerBase;
const API = `${DSF}/kordapi`;
const ISS_BASE = TEST_SETTINGS._ISSServerBase;
const LOGIN = `${API}/account/loginV1`;
const DENIED = { Message: 'Authorization has been denied for this request.' };

let t: ClientTestBed;

/** The open requests to `url`, once `count` of them have been sent. */
async function sent(url: string, count = 1): Promise<TestRequest[]> {
  const found: TestRequest[] = [];
  // `match` takes the requests it returns off the open list, so they are gathered over the rounds.
  // After 40 rounds without enough of them the loop gives up and the length check below reports
  // it, instead of the test hanging.
  for (let round = 0; round < 40 && found.length < count; round++) {
    found.push(...t.http.match(url));
    if (found.length < count) await settle();
  }
  // Also fails when more than `count` requests turn up in the same round, so a duplicate sending
  // is noticed.
  expect(found).toHaveLength(count);
  return found;
}
const one = async (url: string) => (await sent(url))[0];
const refuse = (req: TestRequest) => req.flush(DENIED, { status: 401, statusText: 'Unauthorized' });

/**
 * The number is part of the claims only to make each token a different string; the subject stays
 * the same user.
 */
const sfToken = (n: number) => `h.${btoa(JSON.stringify({ sub: '20311', n })).replace(/=+$/, '')}.s`;

/** The broker API's login, answered for the n-th sign-in. */
async function portalLogin(n: number, position: string, code: string): Promise<void> {
  (await one(LOGIN)).flush({
    token: `BT-${n}`,
    firstname: 'A',
    lastname: 'B',
    sendemail: false,
    brokeremail: 'a@b.c',
    brokerCode: code,
    Position: position,
    UnitId: '700',
  });
}

/**
 * What the shared scenarios need to know of one server. The members that use a client look it up
 * when called, because the test bed is set up anew for each test.
 */
interface Server {
  seed: { secure?: Record<string, string>; local?: Record<string, string> };
  /** Done before the first call: the credential numbered 1 is in place. */
  ready(): Promise<void>;
  read(): Promise<unknown>;
  readUrl: string;
  /** A call that changes data. */
  change(): Promise<unknown>;
  changeUrl: string;
  /** The credential a request carried, and the one numbered n. */
  carried(req: TestRequest): string | null;
  credential(n: number): string;
  /** Answers the renewal (the app's own) with the credential numbered n. */
  renew(n: number): Promise<void>;
  refuseRenewal(): Promise<void>;
  /** The renewal gets no usable answer. */
  failRenewal(): Promise<void>;
  /** The user signs in again by hand, getting the credential numbered n. */
  userSignsIn(n: number): Promise<void>;
  /** The requests of the renewal after the user's own sign-in, if any. */
  afterUserSignIn(n: number): Promise<void>;
}

const issuance: Server = {
  seed: {},
  async ready() {
    // The token request must be answered before this promise is awaited, since it settles only
    // with that answer.
    const token = TestBed.inject(ISShttp).getToken();
    (await one(`${ISS_BASE}/token`)).flush({ access_token: 'AT-1' });
    await token;
  },
  read: () => TestBed.inject(ISS).getCountries(),
  readUrl: `${ISS_BASE}/api/Data/GetCountries/`,
  change: () => TestBed.inject(ISS).saveTravel([{ a: 1 }]),
  changeUrl: `${ISS_BASE}/api/Save/Travel`,
  carried: (req) => req.request.headers.get('Authorization'),
  credential: (n) => `Bearer AT-${n}`,
  async renew(n) {
    (await one(`${ISS_BASE}/token`)).flush({ access_token: `AT-${n}` });
  },
  // An answered 400 counts as a refusal of the renewal and leads to the user being asked; the
  // network error of `failRenewal` does not.
  async refuseRenewal() {
    (await one(`${ISS_BASE}/token`)).flush(
      { error: 'invalid_grant' },
      { status: 400, statusText: 'Bad Request' },
    );
  },
  async failRenewal() {
    (await one(`${ISS_BASE}/token`)).error(new ProgressEvent('error'));
  },
  // The user's sign-in is not the issuance credential: a new token is asked for after it.
  async userSignsIn() {},
  // The user's sign-in leaves the issuance epoch as it was, so the interceptor's second `renew`
  // sends a real token request, answered here.
  afterUserSignIn(n) {
    return this.renew(n);
  },
};

const brokerApi: Server = {
  seed: {
    secure: { username: 'broker1', password: 'Saved#1', brokerToken: 'BT-1' },
    local: { brokerCode: '10452' },
  },
  async ready() {},
  read: () => TestBed.inject(KorServices).callApi('/broker/dues/', { fromMonth: 1 }),
  readUrl: `${API}/broker/dues/`,
  change: () => TestBed.inject(KorServices).callApi('/broker/GetBrokerInstallmentsByTypeNEW', { type: 1 }),
  changeUrl: `${API}/broker/GetBrokerInstallmentsByTypeNEW`,
  // This API takes its token as a field of the form body, not in a header, so the body is parsed
  // to find it.
  carried: (req) => new URLSearchParams(req.request.body as string).get('token'),
  credential: (n) => `BT-${n}`,
  renew: (n) => portalLogin(n, 'BR', '10452'),
  async refuseRenewal() {
    (await one(LOGIN)).flush({ Message: 'Invalid username or password.' }, { status: 401, statusText: '' });
  },
  // `SignIn.run` reports "wrong-login" only for a 401. A 503 gives "failed", so the user is not
  // asked and the saved login is not marked as refused.
  async failRenewal() {
    (await one(LOGIN)).flush(null, { status: 503, statusText: 'Service Unavailable' });
  },
  // The sign-in is started without awaiting it, so that its login request can be answered; only
  // then is its result checked.
  async userSignsIn(n) {
    const signIn = TestBed.inject(SignIn).run('broker1', 'Typed#2');
    await portalLogin(n, 'BR', '10452');
    expect(await signIn).toBe('signed-in');
  },
  // Nothing to answer: the sign-in has raised the session epoch, so the second `renew` returns
  // "renewed" without a request.
  async afterUserSignIn() {},
};

const salesForce: Server = {
  seed: {
    secure: { username: 'agent1', password: 'Saved#1', brokerToken: 'BT-1', token: sfToken(1) },
    local: { brokerCode: '20311' },
  },
  async ready() {},
  read: () => TestBed.inject(ActivitySvc).getProspects(),
  readUrl: `${DSF}/api/activity/prospect`,
  change: () => TestBed.inject(ActivitySvc).newProspect({ name: 'Star Traders' }),
  changeUrl: `${DSF}/api/activity/prospect`,
  carried: (req) => req.request.headers.get('Authorization'),
  credential: (n) => `Bearer ${sfToken(n)}`,
  // The sales-force token has no renewal of its own. The whole sign-in runs again, so the broker
  // login must be answered before the sales-force login is sent.
  async renew(n) {
    await portalLogin(n, 'AG', '20311');
    const login = await one(`${DSF}/api/login`);
    expect(login.request.body).toMatchObject({ userType: 'A', id: '20311', passcode: 'DSFPASSCODE1' });
    login.flush({ token: sfToken(n) });
  },
  async refuseRenewal() {
    (await one(LOGIN)).flush({ Message: 'Invalid username or password.' }, { status: 401, statusText: '' });
  },
  // The broker login succeeds and only the second step is lost. The sign-in then ends as "failed"
  // without raising the epoch, so the refused call is not sent again.
  async failRenewal() {
    await portalLogin(2, 'AG', '20311');
    (await one(`${DSF}/api/login`)).error(new ProgressEvent('error'));
  },
  async userSignsIn(n) {
    const signIn = TestBed.inject(SignIn).run('agent1', 'Typed#2');
    await this.renew(n);
    expect(await signIn).toBe('signed-in');
  },
  async afterUserSignIn() {},
};

describe.each<[string, Server]>([
  ['the issuance API', issuance],
  ['the broker API', brokerApi],
  ['the sales-force REST', salesForce],
])('a refused credential of %s', (_, server) => {
  let ended: number;
  /** What the login over the screen ends with; the user signs in again (credential 3) unless "dropped". */
  let end: 'resumed' | 'dropped';

  beforeEach(async () => {
    t = setUpClients(server.seed);
    ended = 0;
    end = 'resumed';
    // The sign-in is completed before the handler resolves, as the interceptor needs: once it
    // hears "resumed" it compares epochs, and for the two session credentials an unchanged one
    // would not count as renewed.
    TestBed.inject(TokenRenewal).whenSessionEnds(async () => {
      ended++;
      if (end === 'resumed') await server.userSignsIn(3);
      return end;
    });
    await server.ready();
  });
  afterEach(() => {
    t.http.verify();
    vi.useRealTimers();
  });

  it('refused once, is renewed and sent once more with the new credential', async () => {
    const call = server.read();
    const first = await one(server.readUrl);
    expect(server.carried(first)).toBe(server.credential(1));
    refuse(first);
    await server.renew(2);
    const again = await one(server.readUrl);
    expect(server.carried(again)).toBe(server.credential(2));
    again.flush([{ id: 1 }]);
    await expect(call).resolves.toEqual([{ id: 1 }]);
    expect(ended).toBe(0);
  });

  it('refused twice, fails with the second refusal once the user has signed in again, sent no third time', async () => {
    // Both outcomes are turned into values at once, so the rejection has a handler before it
    // happens and can be inspected later.
    const call = server.read().then(
      () => 'answered',
      (e: unknown) => e,
    );
    refuse(await one(server.readUrl));
    await server.renew(2);
    refuse(await one(server.readUrl));
    const failure = await call;
    expect(ended).toBe(1);
    // Some clients hand on the HTTP failure itself, others only the body of the answer; either
    // must be the refusal.
    if (failure instanceof HttpErrorResponse) expect(failure.status).toBe(401);
    else expect(failure).toEqual(DENIED);
  });

  // The call is still unsettled after the refused renewal. It is sent a second time only when the
  // user is back, and then with credential 3.
  it('when the renewal is refused, waits for the user to sign in again and then goes on', async () => {
    const call = server.read();
    refuse(await one(server.readUrl));
    await server.refuseRenewal();
    await server.afterUserSignIn(3);
    const again = await one(server.readUrl);
    expect(server.carried(again)).toBe(server.credential(3));
    again.flush([{ id: 2 }]);
    await expect(call).resolves.toEqual([{ id: 2 }]);
    expect(ended).toBe(1);
  });

  it('when the app starts afresh instead (another user, a logout), the call of the screen that went never settles', async () => {
    // "dropped" switches the waiting call to `NEVER`, so neither callback below may run, whether
    // for an answer or a failure.
    end = 'dropped';
    let settled = false;
    void server.read().then(
      () => (settled = true),
      () => (settled = true),
    );
    refuse(await one(server.readUrl));
    await server.refuseRenewal();
    await settle();
    expect(ended).toBe(1);
    expect(settled).toBe(false);
  });

  it('when the renewal gets no answer, fails with the refusal and does not ask the user', async () => {
    const call = server.read().then(
      () => 'answered',
      (e: unknown) => e,
    );
    refuse(await one(server.readUrl));
    await server.failRenewal();
    const failure = await call;
    expect(failure).not.toBe('answered');
    expect(ended).toBe(0);
  });

  it('two calls refused together share one renewal, and each is sent once more', async () => {
    const calls = [server.read(), server.change()];
    // The sales-force read and change share one address, told apart by method only. Both must be
    // taken in a single match there, since `one` would find two and fail.
    const both = async () =>
      server.readUrl === server.changeUrl
        ? sent(server.readUrl, 2)
        : [await one(server.readUrl), await one(server.changeUrl)];
    (await both()).forEach(refuse);
    // One renewal: a second would be left unanswered, which `verify` reports.
    await server.renew(2);
    for (const again of await both()) {
      expect(server.carried(again)).toBe(server.credential(2));
      again.flush({ ok: true });
    }
    await expect(Promise.all(calls)).resolves.toEqual([{ ok: true }, { ok: true }]);
  });

  it('a call that changes data and runs out of time fails as a lost connection, never sent again', async () => {
    // The fake clock is set before the call, so that the time limit started by the request runs on
    // it.
    vi.useFakeTimers();
    const call = server.change().then(
      () => 'answered',
      (e: unknown) => e,
    );
    // Advancing by zero runs what is already due without using up the limit; several rounds let
    // the chain of promises reach the sending.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
    const req = t.http.expectOne(server.changeUrl);
    await vi.advanceTimersByTimeAsync(TEST_SETTINGS._RequestTimeoutMs);
    expect(req.cancelled).toBe(true);
    const failure = await call;
    expect(failure).not.toBe('answered');
    if (failure instanceof HttpErrorResponse) expect(statusTextOf(failure)).toBe('Request timed out');
    // Gives a wrong second sending or a sign-in time to show up before checking that no request is
    // open.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
    expect(t.http.match(() => true)).toEqual([]);
    expect(ended).toBe(0);
  });
});

describe('a saved login that was refused', () => {
  beforeEach(() => {
    t = setUpClients(brokerApi.seed);
  });
  afterEach(() => t.http.verify());

  it('is not tried again while the user is asked, nor after: a stale password counts towards a lock-out', async () => {
    let signedIn!: (end: 'resumed') => void;
    let asked = 0;
    // The promise stays pending until the test calls `signedIn`, which stands for the login being
    // open over the screen.
    TestBed.inject(TokenRenewal).whenSessionEnds(() => {
      asked++;
      return new Promise((resolve) => (signedIn = resolve));
    });
    // Trace: the first refusal tries the saved login at epoch 0, gets a 401 and notes 0 as
    // refused. The second refusal finds the epoch still 0, so `run` answers "refused" without a
    // request, and both calls wait on the one pending handler.
    const first = brokerApi.read();
    refuse(await one(brokerApi.readUrl));
    await brokerApi.refuseRenewal();
    // Refused while the login is open: it waits with the first, without a sign-in of its own.
    const second = brokerApi.change();
    refuse(await one(brokerApi.changeUrl));
    await settle();
    t.http.expectNone(LOGIN);
    expect(asked).toBe(1);

    // This must come before "resumed": it raises the epoch from 0 to 1, so both calls count as
    // renewed. In the other order they would still find the login refused at epoch 0 and fail.
    await brokerApi.userSignsIn(3);
    signedIn('resumed');
    for (const again of [await one(brokerApi.readUrl), await one(brokerApi.changeUrl)]) {
      expect(brokerApi.carried(again)).toBe('BT-3');
      again.flush({ ok: true });
    }
    await expect(Promise.all([first, second])).resolves.toEqual([{ ok: true }, { ok: true }]);
  });
});
