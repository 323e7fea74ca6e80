/*
 * Pins down what `Data` sends to the form host and how each call resolves or rejects. A typical
 * case starts a call without awaiting it, waits for the request to reach the testing backend,
 * checks it, answers it, and only then awaits the result; awaiting the call first would hang,
 * since nothing would answer it. Every test gets a new bed in `t`, and its controller is verified
 * afterwards. The failure values matter most: some calls reject with a text, others with a status
 * code or the HTTP response.
 */
import { HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { Data, PAYMENT_EMAIL_KEY } from './data';
import { KorServices } from './kor-services';

const HOST = TEST_SETTINGS._FormHostBase;
/**
 * The passcode and version of `TEST_SETTINGS` written out, so the two have to be changed together.
 */
const ENVELOPE = { passcode: 'FORMPASSCODE', version: '304' };

describe('Data', () => {
  let t: ClientTestBed;
  let data: Data;

  beforeEach(() => {
    t = setUpClients();
    data = TestBed.inject(Data);
  });
  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => t.http.verify());

  // Waits, answers the one request to this address and returns it, so the caller can check its
  // body. `expectOne` fails on none and on more than one. A status outside the 2xx range reaches
  // the client as an error.
  async function answer(url: string, body: object | string | null, status = 200) {
    await settle();
    const req = t.http.expectOne(url);
    req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    return req.request;
  }

  // Ends the request with a network error, so the client gets no answer at all rather than an
  // error status.
  async function unreachable(url: string) {
    await settle();
    t.http.expectOne(url).error(new ProgressEvent('error'));
  }

  describe('plain requests', () => {
    // The caller's own `passcode` of 'mine' must lose to the envelope. The analytics check stands
    // before `flush`, which proves that the event does not wait for the answer.
    it('posts JSON with the envelope overwriting the caller fields and reports the event before the answer', async () => {
      const pending = data.MedCalc({ age: 30, passcode: 'mine' });
      await settle();
      const req = t.http.expectOne(`${HOST}request.php?id=medcalc`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toContain('application/json');
      expect(req.request.body).toEqual({ age: 30, ...ENVELOPE });
      expect(t.analytics.calls).toEqual([{ kind: 'event', name: 'calculator', params: { type: 'medical' } }]);
      req.flush({ result: true, premium: 120 });
      await expect(pending).resolves.toEqual({ result: true, premium: 120 });
    });

    // Only a true `result` counts as success here: a body with a premium but no `result` is
    // refused too. Without an error text the rejection is the empty string, so callers must not
    // take an empty failure value for success.
    it.each([
      ['result false with an error', { result: false, error: 'Age out of range' }, 'Age out of range'],
      ['result false without an error', { result: false }, ''],
      ['no result at all', { premium: 1 }, ''],
    ])('a calculator answer with %s fails with the answer text', async (_, body, text) => {
      const pending = data.TravelCalc({});
      await answer(`${HOST}request.php?id=travelcalc`, body);
      await expect(pending).rejects.toBe(text);
    });

    // A null id marks the call that goes to `mecanique.php` instead of `request.php` with an id.
    it.each([
      ['MedCalc', (d: Data) => d.MedCalc({}), 'medcalc', 'Error in Calculator'],
      ['MecaniqueCalc', (d: Data) => d.MecaniqueCalc({}), null, 'Error in Calculator'],
      ['CMPMOTPricing', (d: Data) => d.CMPMOTPricing(), 'cmpmotpricing', 'Error Getting pricing'],
      [
        'SendSimpleForm',
        (d: Data) => d.SendSimpleForm('requestaccess', {}),
        'requestaccess',
        'Error Sending Data',
      ],
      [
        'getPromotion',
        (d: Data) => d.getPromotion({}),
        'getpromotion',
        'Error in getting payment details: Could not contact server.',
      ],
      [
        'CreatePayment',
        (d: Data) => d.CreatePayment({}),
        'createpayment',
        'Error in creating payment: Could not contact server.',
      ],
      [
        'PaymentSuccess',
        (d: Data) => d.PaymentSuccess(),
        'paymentsuccess',
        'Error in updating payment: Could not contact server.',
      ],
    ])('%s fails with its fixed text when unreachable', async (_, call, id, text) => {
      const pending = call(data);
      await unreachable(id ? `${HOST}request.php?id=${id}` : `${HOST}mecanique.php`);
      await expect(pending).rejects.toBe(text);
    });

    // The status decides before the body does: `result: true` does not rescue a 500.
    it('treats a 500 answer like an unreachable host', async () => {
      const pending = data.PACalc({});
      await answer(`${HOST}request.php?id=pacalc`, { result: true }, 500);
      await expect(pending).rejects.toBe('Error in Calculator');
    });

    // These calls resolve with whatever body a successful request brings, so their callers have to
    // look at `result` themselves.
    it.each([
      ['SafeLifeCalc', (d: Data) => d.SafeLifeCalc(), 'safelifecalc'],
      ['CMPMOTPricing', (d: Data) => d.CMPMOTPricing(), 'cmpmotpricing'],
      ['getPromotion', (d: Data) => d.getPromotion({}), 'getpromotion'],
    ])('%s succeeds even with result false, sending the envelope only', async (_, call, id) => {
      const pending = call(data);
      const req = await answer(`${HOST}request.php?id=${id}`, { result: false, error: 'x' });
      expect(req.body).toEqual(ENVELOPE);
      await expect(pending).resolves.toEqual({ result: false, error: 'x' });
    });

    // The last column is the expected event; null means that the call reports none.
    it.each([
      ['LifeReq', (d: Data) => d.LifeReq({}), null],
      ['CovidPlusCalc', (d: Data) => d.CovidPlusCalc({}), { name: 'calculator', params: { type: 'travel' } }],
      ['GRCalc', (d: Data) => d.GRCalc({}), { name: 'calculator', params: { type: 'gr' } }],
      [
        'MecaniqueCalc',
        (d: Data) => d.MecaniqueCalc({}),
        { name: 'calculator', params: { type: 'mecanique' } },
      ],
      [
        'SendSimpleForm',
        (d: Data) => d.SendSimpleForm('sendpetform', {}),
        { name: 'request', params: { type: 'sendpetform' } },
      ],
      ['CreatePayment', (d: Data) => d.CreatePayment({}), { name: 'payment', params: undefined }],
      ['getPromotion', (d: Data) => d.getPromotion({}), null],
    ])('%s reports its analytics event even when the call then fails', async (_, call, event) => {
      // The handler is attached at once, so the rejection provoked below cannot surface as an
      // unhandled one.
      const pending = call(data).catch(() => undefined);
      await settle();
      expect(t.analytics.calls).toEqual(event ? [{ kind: 'event', ...event }] : []);
      // Fails whatever request is open, whichever address the call uses, so the check after each
      // test finds nothing left over.
      t.http.match(() => true).forEach((r) => r.error(new ProgressEvent('error')));
      await pending;
    });

    // The calculators pass the host's error text on; here 'SQL said no' must not reach the caller.
    it('CreatePayment refused gives the fixed text, not the host error', async () => {
      const pending = data.CreatePayment({ amount: 10 });
      await answer(`${HOST}request.php?id=createpayment`, { result: false, error: 'SQL said no' });
      await expect(pending).rejects.toBe('DB error while creating payment');
    });
  });

  describe('SendRichForm', () => {
    // The order of the parts is part of the contract, hence the comparison of the whole key list
    // rather than a lookup of single keys.
    it('sends the caller parts first, then passcode and version, as multipart', async () => {
      const form = new FormData();
      form.append('name', 'Rami');
      form.append('photo1', new Blob(['jpg'], { type: 'image/jpeg' }), 'photo1.jpg');
      const pending = data.SendRichForm('sendmedform', form);
      await settle();
      const req = t.http.expectOne(`${HOST}request.php?id=sendmedform`);
      const body = req.request.body as FormData;
      expect(body).toBeInstanceOf(FormData);
      expect([...body.keys()]).toEqual(['name', 'photo1', 'passcode', 'version']);
      expect(body.get('passcode')).toBe('FORMPASSCODE');
      expect((body.get('photo1') as File).name).toBe('photo1.jpg');
      // The browser has to write this header itself, because it must name the boundary between the
      // parts; a value set by hand would lack it.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      // The caller's form is left as it was, ready to be sent again.
      expect([...form.keys()]).toEqual(['name', 'photo1']);
      // Unlike `CreatePayment`, a refused form rejects with the host's own error text.
      req.flush({ result: false, error: 'Too large' });
      await expect(pending).rejects.toBe('Too large');
    });

    it('tells how much of the body has travelled, and answers as without a listener', async () => {
      const heard: number[] = [];
      const sent = data.SendRichForm('sendclaimform', new FormData(), (share) => heard.push(share));
      await settle();
      const req = t.http.expectOne(`${HOST}request.php?id=sendclaimform`);
      expect(req.request.reportUploadProgress).toBe(true);
      req.event({ type: HttpEventType.UploadProgress, loaded: 45, total: 100 });
      // Without a total no share can be worked out, so this event must not reach the listener.
      req.event({ type: HttpEventType.UploadProgress, loaded: 80 });
      req.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
      req.flush({ result: true });
      await expect(sent).resolves.toEqual({ result: true });
      // 45 of 100 gives 0.45 and 100 of 100 gives 1; the event with 80 loaded left no entry.
      expect(heard).toEqual([0.45, 1]);

      // With a listener attached, an unreachable host must still give the same fixed text.
      const failed = data.SendRichForm('sendclaimform', new FormData(), () => undefined);
      await settle();
      t.http
        .expectOne(`${HOST}request.php?id=sendclaimform`)
        .error(new ProgressEvent('error'), { status: 0, statusText: '' });
      await expect(failed).rejects.toBe('Error Sending Data');
    });
  });

  describe('payments', () => {
    // The payment id comes from the local store and the e-mail from the session held by
    // `KorServices`; the caller passes neither.
    it('PaymentSuccess reports the saved payment id with the session e-mail', async () => {
      await t.local.set('payment_id', 'PAY-9');
      TestBed.inject(KorServices).saveEmailInfo(true, 'b@example.com');
      const pending = data.PaymentSuccess();
      const req = await answer(`${HOST}request.php?id=paymentsuccess`, { result: true });
      expect(Object.keys(req.body as object)).toEqual(['passcode', 'version', 'payment_id', 'brokerEmail']);
      expect(req.body).toMatchObject({ payment_id: 'PAY-9', brokerEmail: 'b@example.com' });
      await expect(pending).resolves.toEqual({ result: true });
    });

    it('keeps the broker e-mail of a created payment for the report after the restart', async () => {
      // The e-mail is kept even though the first argument is false.
      TestBed.inject(KorServices).saveEmailInfo(false, 'kept@example.com');
      const created = data.CreatePayment({ amount: 1 });
      await answer(`${HOST}request.php?id=createpayment`, { result: true, payment_id: 'P1' });
      // Awaited before the store is read, so that the write belonging to the successful creation
      // has happened.
      await created;
      expect(t.local.values.get(PAYMENT_EMAIL_KEY)).toBe('kept@example.com');

      // A new run: the session's e-mail is empty again.
      const fresh = setUpClients({ local: { payment_id: 'P1', [PAYMENT_EMAIL_KEY]: 'kept@example.com' } });
      // `data` still belongs to the bed that was reset, so `Data` is injected again to get one
      // that reads the newly seeded store.
      const pending = TestBed.inject(Data).PaymentSuccess();
      await settle();
      const req = fresh.http.expectOne(`${HOST}request.php?id=paymentsuccess`);
      expect(req.request.body).toMatchObject({ payment_id: 'P1', brokerEmail: 'kept@example.com' });
      req.flush({ result: false });
      await expect(pending).rejects.toBe('DB error while updating payment');
      // The check after each test looks at `t`, so it has to point at the new bed for this run's
      // requests to be verified.
      t = fresh;
    });

    it('a refused payment creation keeps nothing', async () => {
      const pending = data.CreatePayment({});
      await answer(`${HOST}request.php?id=createpayment`, { result: false });
      // Swallows the expected rejection, so the test goes on to look at the store once the call
      // has ended.
      await pending.catch(() => undefined);
      expect(t.local.values.has(PAYMENT_EMAIL_KEY)).toBe(false);
    });
  });

  describe('getFile', () => {
    // The name of the cache field differs between files, and without one the address must end
    // right after the id. The random number makes each address different, so an earlier cached
    // answer is not reused.
    it.each([
      [
        'hospitals' as const,
        'random' as const,
        /^http:\/\/forms\.test:4313\/forms\/getfile\.php\?id=hospitals&random=0\.\d+$/,
      ],
      [
        'other' as const,
        'rand' as const,
        /^http:\/\/forms\.test:4313\/forms\/getfile\.php\?id=other&rand=0\.\d+$/,
      ],
      [
        'testproviders' as const,
        undefined,
        /^http:\/\/forms\.test:4313\/forms\/getfile\.php\?id=testproviders$/,
      ],
    ])('fetches %s with its cache field', async (file, field, url) => {
      const pending = data.getFile(file, field);
      // There is no `settle` before this: the request has to be out by the time `getFile` returns.
      const req = t.http.expectOne((r) => url.test(r.urlWithParams));
      expect(req.request.method).toBe('GET');
      req.flush([{ name: 'x' }]);
      await expect(pending).resolves.toEqual([{ name: 'x' }]);
    });

    // The failure value is the whole response, so a caller can read the status from it, unlike the
    // texts the calculators reject with.
    it('rejects with the HTTP response', async () => {
      const pending = data.getFile('labs', 'random');
      t.http.expectOne(() => true).flush('no', { status: 404, statusText: 'Not Found' });
      await expect(pending).rejects.toBeInstanceOf(HttpErrorResponse);
    });
  });

  describe('getBreeds', () => {
    // Matches on `url`, which leaves out `HttpClient` params, so the query has to be written into
    // the address itself.
    const isBreeds = (r: { url: string; method: string }) =>
      r.method === 'GET' &&
      /^http:\/\/forms\.test:4313\/forms\/getfile\.php\?id=breeds&rand=0\.\d+/.test(r.url);

    it('succeeds with the body on 200', async () => {
      const pending = data.getBreeds();
      t.http.expectOne(isBreeds).flush({ cats: [], dogs: [] });
      await expect(pending).resolves.toEqual({ cats: [], dogs: [] });
    });

    // `HttpClient` treats 203 as a success, so `getBreeds` has to turn it down itself, and it
    // rejects with the bare number.
    it('fails with the status code on another 2xx status', async () => {
      const pending = data.getBreeds();
      t.http.expectOne(isBreeds).flush({}, { status: 203, statusText: 'Non-Authoritative' });
      await expect(pending).rejects.toBe(203);
    });

    it('fails with the HTTP response when the request fails', async () => {
      const pending = data.getBreeds();
      t.http.expectOne(isBreeds).flush('gone', { status: 404, statusText: 'Not Found' });
      // Turns the rejection into a value so that two checks can be made on it. Together with the
      // case above this gives `getBreeds` two kinds of failure value, a number or a response, and
      // callers must handle both.
      const err = await pending.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect(err).toMatchObject({ status: 404 });
    });
  });
});
