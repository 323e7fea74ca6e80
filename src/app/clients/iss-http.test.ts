/*
 * Checks the issuance client in two layers: the transport, which obtains and keeps its own bearer
 * token, and the operations built on it, with their fixed bodies, record conversion, date window
 * and policy report link. Both come fresh from the injector for each test, so no token exists
 * until a test asks for one. Tests that never do so still send requests, because the client does
 * not hold a call back for want of a token. Issuance requests are expected right after the call,
 * whereas the report request needs a pause first.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { ISS, ISShttp } from './iss-http';
import { KorServices } from './kor-services';

const BASE = TEST_SETTINGS._ISSServerBase;

describe('ISShttp and ISS', () => {
  let t: ClientTestBed;
  let http: ISShttp;
  let iss: ISS;

  beforeEach(() => {
    // A sales-force token is saved on purpose: the exact Authorization checks below would fail if
    // the issuance client ever picked it up.
    t = setUpClients({ secure: { token: 'sales.force.token' } });
    http = TestBed.inject(ISShttp);
    iss = TestBed.inject(ISS);
  });
  afterEach(() => t.http.verify());

  // Leaves the transport holding the given token. It must be awaited before a call whose header is
  // checked for that token.
  async function obtainToken(token = 'AT-1') {
    const pending = http.getToken();
    t.http.expectOne(`${BASE}/token`).flush({ access_token: token, token_type: 'bearer' });
    await pending;
  }

  it('requests the token form-encoded with the client credentials', async () => {
    const pending = http.getToken();
    const req = t.http.expectOne(`${BASE}/token`);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toBe('grant_type=password&username=kpapp&password=IssSecret');
    // The token request carries its credentials in the form body, so it must go out without a
    // bearer header.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ access_token: 'AT-1' });
    // The token is not handed to the caller; it stays inside the transport, and hasToken tells
    // whether there is one.
    await expect(pending).resolves.toBeUndefined();
    expect(http.hasToken()).toBe(true);
  });

  it('a refused token request leaves the token empty and requests still go out with an empty bearer', async () => {
    // A function and not a single step, because the token is refused twice: on the first request
    // and again when the 401 makes the client ask anew.
    const refuseToken = () =>
      t.http
        .expectOne(`${BASE}/token`)
        .flush({ error: 'invalid_client' }, { status: 400, statusText: 'Bad Request' });
    const pending = http.getToken();
    refuseToken();
    await expect(pending).rejects.toEqual({ error: 'invalid_client' });
    const countries = iss.getCountries();
    const req = t.http.expectOne(`${BASE}/api/Data/GetCountries/`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush({ Message: 'Authorization has been denied' }, { status: 401, statusText: 'Unauthorized' });
    // The refusal asks for a token once more; refused again, the call fails with its refusal.
    await settle();
    refuseToken();
    // The caller gets the refusal of its own request, not the "invalid_client" record of the
    // failed renewal.
    await expect(countries).rejects.toEqual({ Message: 'Authorization has been denied' });
  });

  it('GETs with the bearer token only; POSTs JSON with KordalisApp too, never the sales-force token', async () => {
    await obtainToken();
    const zones = iss.getTravelZones();
    const get = t.http.expectOne(`${BASE}/api/Data/GetTravelZones`);
    expect(get.request.headers.get('Authorization')).toBe('Bearer AT-1');
    // The extra header marks POST requests only; the POST below must carry it with the text
    // "true".
    expect(get.request.headers.has('KordalisApp')).toBe(false);
    get.flush([{ id: 1 }]);
    await expect(zones).resolves.toEqual([{ id: 1 }]);

    const saved = iss.saveTravel([{ a: 1 }]);
    const post = t.http.expectOne(`${BASE}/api/Save/Travel`);
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('Authorization')).toBe('Bearer AT-1');
    expect(post.request.headers.get('KordalisApp')).toBe('true');
    expect(post.request.headers.get('Content-Type')).toBe('application/json');
    expect(post.request.body).toEqual([{ a: 1 }]);
    post.flush([{ message: 'success' }]);
    await saved;
  });

  // Columns are the body, the status and the expected failure. A 200 without a body counts as a
  // failure without a value, while error statuses hand on the body as it came, record or text. No
  // token request may follow any of these answers, since verify would find it left over.
  it.each([
    ['an empty 200 answer fails with no value', null, 200, undefined],
    ['an error record', { Message: 'bad' }, 400, { Message: 'bad' }],
    ['an error text', 'bad thing', 500, 'bad thing'],
  ])('%s', async (_, body, status, failure) => {
    const pending = iss.getPolicy({ policyNo: 'x' });
    t.http.expectOne(`${BASE}/api/Data/GetPolicy/`).flush(body, { status, statusText: 'x' });
    await expect(pending).rejects.toEqual(failure);
  });

  it('fails with no value when no answer comes', async () => {
    const pending = iss.getCountries();
    // Simulates a broken connection: the HTTP client reports status 0 with this event as its
    // error, and the event must not reach the caller as if the server had sent it.
    t.http.expectOne(`${BASE}/api/Data/GetCountries/`).error(new ProgressEvent('error'));
    await expect(pending).rejects.toBeUndefined();
  });

  it('succeeds with a plain-text answer, such as the password change message', async () => {
    const pending = iss.changeBrokerPassword({ username: 'u', oldPassword: 'a', newPassword: 'b' });
    const req = t.http.expectOne(`${BASE}/api/Save/ChangeBrokerPassword`);
    expect(req.request.body).toEqual({ username: 'u', oldPassword: 'a', newPassword: 'b' });
    req.flush('Password changed successfully');
    // A non-empty text counts as a body, so the call resolves with the string itself and does not
    // fail as the empty answer does.
    await expect(pending).resolves.toBe('Password changed successfully');
  });

  // The first four operations take no argument here, so the product id has to come from the
  // client. getProdPricing sends its argument under the key COB, in capitals.
  it.each([
    ['getCMPPricing', (i: ISS) => i.getCMPPricing(), '/api/Policy/GetCMPPricing', { productId: 55 }],
    ['getMOTPricing', (i: ISS) => i.getMOTPricing(), '/api/Policy/GetMOTPricing', { productId: 56 }],
    ['getPetPricing', (i: ISS) => i.getPetPricing(), '/api/Policy/GetPetPricing', { productId: 13 }],
    [
      'getHuntingPricing',
      (i: ISS) => i.getHuntingPricing(),
      '/api/Policy/GetHuntingPricing',
      { productId: 14 },
    ],
    ['getProdPricing', (i: ISS) => i.getProdPricing('PET'), '/api/Policy/GetProdPricing', { COB: 'PET' }],
  ])('%s sends its fixed body', async (_, call, path, body) => {
    const pending = call(iss);
    const req = t.http.expectOne(`${BASE}${path}`);
    expect(req.request.body).toEqual(body);
    req.flush([]);
    await pending;
  });

  describe('formatGetPolicy', () => {
    // Dates are read day first: "5/3/2026" is 5 March, written as month 2 because Date counts
    // months from 0. The inception and expiry texts are replaced by dates, whereas dob keeps its
    // text and gains dobDate beside it. An empty zoneId leaves the zone already there, and
    // petBreedId "12" becomes the number 12.
    it('parses dates at local midnight, maps genders and copies identifiers', () => {
      const record: Record<string, unknown> = {
        inceptionDate: '5/3/2026',
        expiryDate: '04/03/2027',
        dob: '01/12/1980',
        gender: 'Female',
        petDOB: '7/7/2020',
        petGender: 'Male',
        destinationId: 12,
        countryId: 'LB',
        zoneId: '',
        zone: 'kept',
        petBreedId: '12',
      };
      const same = iss.formatGetPolicy(record);
      // The record is changed in place and returned, so a caller that still needs the server's
      // original values must copy it beforehand.
      expect(same).toBe(record);
      expect(record['inceptionDate']).toEqual(new Date(2026, 2, 5));
      expect(record['expiryDate']).toEqual(new Date(2027, 2, 4));
      expect(record['dob']).toBe('01/12/1980');
      expect(record['dobDate']).toEqual(new Date(1980, 11, 1));
      expect(record['petDobDate']).toEqual(new Date(2020, 6, 7));
      expect(record).toMatchObject({
        gender: 'F',
        petGender: 'M',
        destination: 12,
        country: 'LB',
        zone: 'kept',
      });
      expect(record['petBreed']).toBe(12);
    });

    // Only "Female" gives F in these rows; an empty or absent gender falls back to M.
    it.each([
      ['Male', 'M'],
      ['', 'M'],
      [undefined, 'M'],
      ['Female', 'F'],
    ])('gender %s gives %s', (gender, expected) => {
      expect(iss.formatGetPolicy({ gender }).gender).toBe(expected);
    });

    it('leaves absent and empty sources alone', () => {
      const record = iss.formatGetPolicy({ countryId: '', country: 'FR', inceptionDate: '' });
      // An empty countryId does not overwrite the country, and an empty date stays a text and does
      // not become an invalid date. The gender is the one field added, through its fallback.
      expect(record).toEqual({ countryId: '', country: 'FR', inceptionDate: '', gender: 'M' });
    });
  });

  describe('checkIssDate', () => {
    // A fixed clock, 10 May 2026 at 15:30, passed in so the result does not depend on the day the
    // tests run. The time of day is deliberate: today at 00:00 lies before it and must still pass,
    // so whole calendar days are compared. The window runs from 10 May to the end of 17 May. 2
    // June is 23 days ahead, although its day number is lower than today's.
    const now = new Date(2026, 4, 10, 15, 30);
    it.each([
      ['today at 00:00', new Date(2026, 4, 10, 0, 0), true],
      ['the seventh day after today at 23:59', new Date(2026, 4, 17, 23, 59), true],
      ['the eighth day after today at 00:00', new Date(2026, 4, 18, 0, 0), false],
      ['yesterday at 23:59', new Date(2026, 4, 9, 23, 59), false],
      ['across a month end', new Date(2026, 5, 2), false],
      ['no date', null, false],
    ])('%s gives %s', (_, date, valid) => {
      expect(iss.checkIssDate(date, now)).toBe(valid);
    });
  });

  describe('viewPolicy', () => {
    const REPORTS = `${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`;

    // The report request carries the broker's token and code, so both are saved before any test
    // here runs, and only after the broker service reports ready.
    beforeEach(async () => {
      const kor = TestBed.inject(KorServices);
      await kor.ready;
      await kor.saveToken('BT');
      await kor.saveBrokerCode('1203');
    });

    it('asks the reports service and yields the PDF link', async () => {
      const pending = iss.viewPolicy('T', 'TR-2026-1');
      // Unlike the issuance calls above, this request is looked for only after pending promises
      // have run.
      await settle();
      const req = t.http.expectOne(REPORTS);
      // The body is compared as one string, so the order of the fields counts as well as their
      // values. The three zeros are what a call with only type and number sends.
      expect(req.request.body).toBe(
        'polType=T&polNum=TR-2026-1&premBrk=0&comm=0&inst=0&token=BT&brokerID=1203',
      );
      req.flush({ Data: { PdfLink: 'http://reports.test/p.pdf' } });
      await expect(pending).resolves.toBe('http://reports.test/p.pdf');
    });

    // The service can answer 200 and still have no document. A missing message leaves the prefix
    // with its trailing space, and the failure is a plain string, not an Error, so the screen can
    // show it directly.
    it.each([
      ['Data null with a message', { Data: null, Message: 'Not found' }, 'Error retrieving data: Not found'],
      ['Data null without a message', { Data: null }, 'Error retrieving data: '],
      ['no Data', {}, 'Error retrieving data: '],
    ])('%s fails with a text', async (_, body, text) => {
      const pending = iss.viewPolicy('O', '1');
      await settle();
      t.http.expectOne(REPORTS).flush(body);
      await expect(pending).rejects.toBe(text);
    });

    it('fails with the status text when the request fails', async () => {
      const pending = iss.viewPolicy('O', '1');
      await settle();
      t.http.expectOne(REPORTS).flush('x', { status: 502, statusText: 'Bad Gateway' });
      // With a failed request the reason comes from the status text; the answer's body, "x" here,
      // is left out.
      await expect(pending).rejects.toBe('Error retrieving data: Bad Gateway');
    });
  });
});
