/*
 * Checks the two things the transport interceptor does to requests: giving a failure its status
 * text and cutting off a request that stays silent too long. The calls go through the real
 * clients, because each hands a failure on in its own form, such as the HTTP failure, a message or
 * nothing. The time-limit cases run on a fake clock and step to just before and exactly onto the
 * limit.
 */
import { HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ActivitySvc } from './activity-svc';
import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { Data } from './data';
import { statusTextOf } from './http-answer';
import { DSFAuth } from './dsf-auth';
import { ISS, ISShttp } from './iss-http';
import { KorServices } from './kor-services';

const API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;
const REPORTS = `${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`;
const LIMIT = TEST_SETTINGS._RequestTimeoutMs;

let t: ClientTestBed;
afterEach(() => {
  t.http.verify();
  vi.useRealTimers();
});

describe('status texts handed on', () => {
  beforeEach(() => {
    t = setUpClients({ secure: { brokerToken: 'T' }, local: { brokerCode: '1203' } });
  });

  // Each row holds the answer of the server and the text expected from it. A phrase of the
  // server's own is kept; an empty one, or a filler such as "OK" on a 502, gives way to the
  // standard phrase, or to "HTTP 599" when the code has none.
  it.each<[string, { status: number; statusText?: string }, string]>([
    ['no answer at all', { status: 0 }, 'No connection to the server'],
    ['404 with its reason phrase', { status: 404, statusText: 'Not Found' }, 'Not Found'],
    ['503 with words of its own', { status: 503, statusText: 'Gateway Asleep' }, 'Gateway Asleep'],
    ['500 without one (HTTP/2)', { status: 500, statusText: '' }, 'Internal Server Error'],
    ['404 without one', { status: 404, statusText: '' }, 'Not Found'],
    ['401 without one', { status: 401, statusText: '' }, 'Unauthorized'],
    ['429 without one', { status: 429, statusText: '' }, 'Too Many Requests'],
    ['502 with the "OK" the browser fills in', { status: 502, statusText: 'OK' }, 'Bad Gateway'],
    [
      '504 with the "Unknown Error" of the HTTP client',
      { status: 504, statusText: 'Unknown Error' },
      'Gateway Timeout',
    ],
    ['a code without a standard phrase', { status: 599, statusText: '' }, 'HTTP 599'],
  ])('%s', async (_, answer, text) => {
    // Status 0 means no answer, so it is played as a network error event; the other rows are real
    // answers with an empty body.
    const fail = (req: ReturnType<ClientTestBed['http']['expectOne']>) =>
      answer.status === 0
        ? req.error(new ProgressEvent('error'))
        : req.flush(null, { status: answer.status, statusText: answer.statusText! });

    const report = TestBed.inject(KorServices).callApi('/broker/dues/', {});
    await settle();
    fail(t.http.expectOne(`${API}/broker/dues/`));
    const failure = await report.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: answer.status, statusText: text });

    // The same failure through a second client, which rejects with a sentence built around the
    // status text instead of the HTTP failure.
    const policy = TestBed.inject(ISS).viewPolicy('O', 'P-1');
    await settle();
    fail(t.http.expectOne(REPORTS));
    await expect(policy).rejects.toBe(`Error retrieving data: ${text}`);
  });
});

// Called directly, since these inputs are not failed HTTP answers: a plain number is looked up as
// a status code, and any other error reads as a lost connection.
it.each<[string, unknown, string]>([
  ['a bare status code', 203, 'Non-Authoritative Information'],
  ['a failure that is no HTTP answer', new Error('x'), 'No connection to the server'],
])('the status text of %s', (_, failure, text) => {
  expect(statusTextOf(failure)).toBe(text);
});

describe('the time limit', () => {
  const ISS_BASE = TEST_SETTINGS._ISSServerBase;
  const DSF = TEST_SETTINGS._DSFServerBase;

  beforeEach(() => {
    // Must precede the calls: a limit started on the real clock would not move with the advances
    // below.
    vi.useFakeTimers();
    t = setUpClients({ secure: { brokerToken: 'T', token: 'a.e30.c' }, local: { brokerCode: '1203' } });
  });

  const timedOut = { status: 0, statusText: 'Request timed out' };
  // The last column is what the client rejects with; `undefined` means that it rejects without a
  // reason.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a broker API call',
      () => TestBed.inject(KorServices).callApi('/broker/dues/'),
      `${API}/broker/dues/`,
      timedOut,
    ],
    [
      'the policy document',
      () => TestBed.inject(ISS).viewPolicy('T', 'P-1'),
      REPORTS,
      'Error retrieving data: Request timed out',
    ],
    [
      'a calculator',
      () => TestBed.inject(Data).MedCalc({}),
      `${TEST_SETTINGS._FormHostBase}request.php?id=medcalc`,
      'Error in Calculator',
    ],
    [
      'a form with pictures',
      () => TestBed.inject(Data).SendRichForm('sendmedform', new FormData()),
      `${TEST_SETTINGS._FormHostBase}request.php?id=sendmedform`,
      'Error Sending Data',
    ],
    ['an issuance save', () => TestBed.inject(ISS).saveTravel([]), `${ISS_BASE}/api/Save/Travel`, undefined],
    ['the issuance token', () => TestBed.inject(ISShttp).getToken(), `${ISS_BASE}/token`, undefined],
    [
      'a sales-force list',
      () => TestBed.inject(ActivitySvc).getProspects(),
      `${DSF}/api/activity/prospect`,
      undefined,
    ],
    ['the sales-force login', () => TestBed.inject(DSFAuth).login({}), `${DSF}/api/login`, undefined],
  ])('cuts off %s and fails it as a lost connection', async (_, call, url, failure) => {
    // Wrapping the reason keeps a rejection with `undefined` distinct from a call that was
    // answered.
    const outcome = call().then(
      () => 'answered',
      (e: unknown) => ({ failed: e }),
    );
    // Lets the request go out without using up time, so the limit is counted from here.
    await vi.advanceTimersByTimeAsync(0);
    const req = t.http.expectOne(url);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(req.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(req.cancelled).toBe(true);
    const result = await outcome;
    // The HTTP failure has more fields than the two of interest, so it is matched in part;
    // messages and `undefined` are compared whole.
    if (failure instanceof Object) expect(result).toMatchObject({ failed: failure });
    else expect(result).toEqual({ failed: failure });
  });

  it('leaves an answer within the limit alone, and a form still uploading runs on', async () => {
    const data = TestBed.inject(Data);
    const quick = data.MedCalc({});
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    t.http
      .expectOne(`${TEST_SETTINGS._FormHostBase}request.php?id=medcalc`)
      .flush({ result: true, premium: 1 });
    await expect(quick).resolves.toEqual({ result: true, premium: 1 });

    const upload = data.SendRichForm('sendclaimform', new FormData());
    await vi.advanceTimersByTimeAsync(0);
    const req = t.http.expectOne(`${TEST_SETTINGS._FormHostBase}request.php?id=sendclaimform`);
    // Each progress event starts the clock again. With the wait after the loop the upload lasts
    // four times LIMIT - 1 in all, yet no single silence reaches the limit.
    for (let sent = 1; sent <= 3; sent++) {
      await vi.advanceTimersByTimeAsync(LIMIT - 1);
      req.event({ type: HttpEventType.UploadProgress, loaded: sent, total: 3 });
    }
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(req.cancelled).toBe(false);
    req.flush({ result: true });
    await expect(upload).resolves.toEqual({ result: true });
  });
});
