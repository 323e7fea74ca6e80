// @vitest-environment jsdom
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ActivitySvc } from './activity-svc';
import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { Connection } from './connection';
import { Data } from './data';
import { NO_CONNECTION } from './http-answer';
import { ISS } from './iss-http';
import { KorServices } from './kor-services';

const API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;
/**
 * Used with toMatchObject, so the other fields of the error response are free to differ.
 */
const noConnection = { status: 0, statusText: NO_CONNECTION };

let t: ClientTestBed;
beforeEach(() => {
  t = setUpClients({ secure: { brokerToken: 'T', token: 'a.e30.c' }, local: { brokerCode: '1203' } });
});
afterEach(() => t.http.verify());

describe('offline, every client', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set up the clients. Each client reports the same refusal in its own
  // form: an error object, a text or undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a broker API call', () => TestBed.inject(KorServices).callApi('/broker/dues/'), noConnection],
    [
      'the policy document',
      () => TestBed.inject(ISS).viewPolicy('T', 'P-1'),
      `Error retrieving data: ${NO_CONNECTION}`,
    ],
    ['a calculator', () => TestBed.inject(Data).MedCalc({}), 'Error in Calculator'],
    ['an issuance save', () => TestBed.inject(ISS).saveTravel([]), undefined],
    ['a sales-force list', () => TestBed.inject(ActivitySvc).getProspects(), undefined],
  ])(
    'fails %s at once, sending nothing, with the value a lost connection gives',
    async (_, call, failure) => {
      t.network.go(false);
      // Wrapping the rejection keeps a failure with undefined apart from a call that resolved with
      // undefined.
      const result = await call().then(
        () => 'answered',
        (e: unknown) => ({ failed: e }),
      );
      // Only the error object is matched loosely; texts and undefined must be equal exactly.
      if (failure instanceof Object) expect(result).toMatchObject({ failed: failure });
      else expect(result).toEqual({ failed: failure });
      t.http.verify();
    },
  );

  it('fails a request under way when the connection goes, and sends again once it is back', async () => {
    const kor = TestBed.inject(KorServices);
    // The catch is attached at once, so the rejection is already handled when the connection drops
    // below.
    const first = kor.callApi('/broker/dues/').catch((e: unknown) => e);
    await settle();
    const req = t.http.expectOne(`${API}/broker/dues/`);
    t.network.go(false);
    // The interceptor unsubscribes the running request inside the change callback, so the
    // cancellation is visible without settle.
    expect(req.cancelled).toBe(true);
    const failure = await first;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject(noConnection);

    t.network.go(true);
    // The failed request is not repeated by itself when the connection returns; this is a new call
    // with a new request.
    const second = kor.callApi('/broker/dues/');
    await settle();
    t.http.expectOne(`${API}/broker/dues/`).flush([{ a: 1 }]);
    await expect(second).resolves.toEqual([{ a: 1 }]);
  });
});

describe('how failure popups are worded after a refused call', () => {
  const tap = (target: EventTarget) =>
    target.dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));

  it('says the offline sentence once, until the user taps outside a popup', async () => {
    const connection = TestBed.inject(Connection);
    expect(connection.wording()).toBe('own');
    t.network.go(false);
    await TestBed.inject(KorServices)
      .callApi('/broker/dues/')
      .catch(() => undefined);
    await TestBed.inject(ActivitySvc)
      .getProspects()
      .catch(() => undefined);
    // Reading the wording also changes it: the first read after the refusals gives "offline", the
    // next "said". An extra call to wording() here would break the sequence.
    expect(connection.wording()).toBe('offline');
    // The second failure of the same moment is not told again.
    expect(connection.wording()).toBe('said');

    const alert = document.body.appendChild(document.createElement('ion-alert'));
    // The tap lands on a button inside the alert, as when a user closes the popup, and must not
    // reset the wording.
    tap(alert.appendChild(document.createElement('button')));
    expect(connection.wording()).toBe('said');

    tap(document.body);
    expect(connection.wording()).toBe('own');
    // The document outlives the test, so the alert is taken out of it by hand.
    alert.remove();
  });
});
