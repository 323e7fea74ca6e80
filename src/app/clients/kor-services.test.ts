/*
 * Pins down the request bodies, answers, failures and session state of KorServices, together with
 * the form encoding its calls rely on. A typical test builds the service through create, starts a
 * call without awaiting it, answers the captured request through t.http, and only then awaits the
 * promise; awaiting sooner would hang, since nothing else answers. The variables t and kor are
 * shared and refilled by create, so seeds for the stores must be passed there, before the service
 * reads them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { formEncode } from './form-encoding';
import type { DuesLine, PdfAnswer } from './kor-answers';
import { KorServices } from './kor-services';

const API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;

describe('formEncode', () => {
  // A blank becomes %20 rather than a plus sign, and null becomes the text "null" instead of being
  // dropped. Names are encoded as well as values, and non-ASCII letters go out as their UTF-8
  // bytes, so É gives %C3%89.
  it.each([
    ['plain letters and digits', { a: 'Abc123' }, 'a=Abc123'],
    ['a blank', { name: 'John Smith' }, 'name=John%20Smith'],
    ['empty text', { a: '' }, 'a='],
    ['null', { a: null }, 'a=null'],
    ['flags', { yes: true, no: false }, 'yes=true&no=false'],
    ['numbers', { n: 12.5, z: 0, neg: -3 }, 'n=12.5&z=0&neg=-3'],
    ['kept punctuation', { k: "-_.!~*'()" }, "k=-_.!~*'()"],
    ['escaped punctuation', { k: '&=+/?#%@ ' }, 'k=%26%3D%2B%2F%3F%23%25%40%20'],
    ['non-ASCII as UTF-8 bytes', { n: 'Élie €' }, 'n=%C3%89lie%20%E2%82%AC'],
    ['an encoded name', { 'a b': 'x' }, 'a%20b=x'],
  ])('%s', (_, record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });
});

describe('KorServices', () => {
  let t: ClientTestBed;
  let kor: KorServices;

  async function create(seed?: Parameters<typeof setUpClients>[0]) {
    t = setUpClients(seed);
    kor = TestBed.inject(KorServices);
    // The constructor reads the saved token and broker code asynchronously. Without this wait, a
    // getter called straight after create could still give null for a seeded value.
    await kor.ready;
  }

  // Fails a test that leaves a request unanswered, which also catches requests that a test did not
  // expect.
  afterEach(() => t.http.verify());

  describe('callApi and callEPolicy', () => {
    it('posts form-encoded to the exact path with the session token added after the fields', async () => {
      await create({ secure: { brokerToken: 'tok 1' } });
      const pending = kor.callApi('/broker/dues/', { BrokerId: '77', FromMonth: 1 });
      // callApi awaits ready before it posts, even when ready has long resolved, so the request
      // does not exist until pending promise steps have run. Without settle, expectOne would find
      // nothing.
      await settle();
      const req = t.http.expectOne(`${API}/broker/dues/`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.headers.has('Authorization')).toBe(false);
      // The token is appended after the caller's fields and encoded like them: "tok 1" arrives as
      // tok%201.
      expect(req.request.body).toBe('BrokerId=77&FromMonth=1&token=tok%201');
      req.flush({ status: 1, data: [] });
      await expect(pending).resolves.toEqual({ status: 1, data: [] });
    });

    it('types each answer by its own path, and no other path or field', () => {
      // These checks act on types alone and send nothing; a wrong answer type shows up in type
      // checking, not as a failed call at run time.
      expectTypeOf<ReturnType<typeof kor.callApi<'/broker/dues/'>>>().resolves.toEqualTypeOf<DuesLine[]>();
      expectTypeOf<ReturnType<typeof kor.callApi<'/broker/DuesPDF'>>>().resolves.toEqualTypeOf<PdfAnswer>();
      // @ts-expect-error: the broker API has no such path.
      const unknownPath = () => kor.callApi('/broker/nosuch/');
      // @ts-expect-error: a misspelt field of an answer does not compile.
      const misspelt: Partial<DuesLine> = { unpaidDues: 1 };
      // Gives both constants a use. unknownPath is never called, so no request goes out.
      expect([unknownPath, misspelt]).toHaveLength(2);
    });

    it('overwrites an existing token field in place, once', async () => {
      await create({ secure: { brokerToken: 'S' } });
      const pending = kor.callApi('/broker/bundles', { a: 1, token: 'caller', b: 2 });
      await settle();
      const req = t.http.expectOne(`${API}/broker/bundles`);
      // The session value replaces the caller's one at its own position, between a and b, instead
      // of adding a second token at the end.
      expect(req.request.body).toBe('a=1&token=S&b=2');
      req.flush([]);
      await pending;
    });

    it('sends "null" as the token before any is known', async () => {
      await create();
      const pending = kor.callApi('/general/professions/', {});
      await settle();
      const req = t.http.expectOne(`${API}/general/professions/`);
      expect(req.request.body).toBe('token=null');
      req.flush([]);
      await pending;
    });

    it('hands over a 200 error record unchanged', async () => {
      await create();
      const pending = kor.callApi('/broker/claims/', {});
      await settle();
      // Success is judged by the HTTP status alone, so a body with status 0 still resolves.
      // Callers have to look at the body's own status themselves.
      t.http.expectOne(`${API}/broker/claims/`).flush({ status: 0, message: 'No data' });
      await expect(pending).resolves.toEqual({ status: 0, message: 'No data' });
    });

    it.each([
      [500, 'Server Error', { message: 'boom' }],
      [404, 'Not Found', null],
    ])('rejects with the HTTP response on status %i', async (status, statusText, body) => {
      await create();
      const pending = kor.callApi('/broker/renewals/', {});
      await settle();
      t.http.expectOne(`${API}/broker/renewals/`).flush(body, { status, statusText });
      // Turns the rejection into a value to inspect. If the call resolved instead, err would be
      // the answer body and the instance check below would fail.
      const err = await pending.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect(err).toMatchObject({ status, statusText, error: body });
    });

    it('rejects with status 0 when no answer comes', async () => {
      await create();
      const pending = kor.callApi('/broker/dues/', {});
      await settle();
      // A network-level error carries no HTTP status, and HttpClient reports that as status 0.
      t.http.expectOne(`${API}/broker/dues/`).error(new ProgressEvent('error'));
      await expect(pending).rejects.toMatchObject({ status: 0 });
    });

    it('callEPolicy sets token and brokerID for the reports service', async () => {
      await create({ secure: { brokerToken: 'T' }, local: { brokerCode: '1203' } });
      const pending = kor.callEPolicy({ polType: 'T', polNum: 'P/1', brokerID: 'x' });
      await settle();
      const req = t.http.expectOne(`${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`);
      // brokerID keeps its third place while its value changes from x to 1203; token was not in
      // the record, so it goes last. The slash in P/1 is escaped to %2F.
      expect(req.request.body).toBe('polType=T&polNum=P%2F1&brokerID=1203&token=T');
      req.flush({ Data: null });
      await pending;
    });
  });

  describe('Login', () => {
    it('posts JSON without token and sets the analytics user id', async () => {
      await create({ secure: { brokerToken: 'old' } });
      const pending = kor.Login('broker1', 'Broker#2026');
      // No settle is needed, because Login posts without waiting for ready. It has no use for the
      // stored token.
      const req = t.http.expectOne(`${API}/account/loginV1`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toEqual({ username: 'broker1', password: 'Broker#2026' });
      req.flush({ token: 'new', brokerCode: '1203', Position: 'BR' });
      await expect(pending).resolves.toMatchObject({ brokerCode: '1203' });
      expect(t.analytics.calls).toContainEqual({ kind: 'userId', id: '1203' });
      // The session is the login screen's to fill.
      expect(kor.getBrokerCode()).toBeNull();
    });

    it('rejects with status 401 on wrong credentials', async () => {
      await create();
      const pending = kor.Login('broker1', 'bad');
      t.http
        .expectOne(`${API}/account/loginV1`)
        .flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
      await expect(pending).rejects.toMatchObject({ status: 401 });
    });
  });

  describe('getAgents', () => {
    const AGENTS = [
      { agentId: '501', unitId: 1203 },
      { agentId: '1203', unitId: '900' },
      { agentId: '502', unitId: '1203' },
      { agentId: '777', unitId: '900' },
    ];

    // With code 1203, agent 501 matches through a numeric unitId, 1203 through its own agentId and
    // 502 through a text unitId. Agent 777 matches on neither field and is dropped.
    it('keeps the agents of the broker code, number and text forms alike', async () => {
      await create();
      await kor.saveBrokerCode('1203');
      kor.saveUserType('UM');
      const pending = kor.getAgents();
      t.http.expectOne(`${API}/General/GetAgentsList`).flush(AGENTS);
      expect((await pending).map((a) => a.agentId)).toEqual(['501', '1203', '502']);
    });

    it('keeps every agent for a "DM" manager, whose user type reads "UM"', async () => {
      await create();
      // No agent has the code 1, so the filter would leave an empty list; getting all four proves
      // that it was skipped.
      await kor.saveBrokerCode('1');
      kor.saveUserType('DM');
      // The mapped type cannot tell a DM from other managers, which is why getAgents compares the
      // raw position.
      expect(kor.getUserType()).toBe('UM');
      const pending = kor.getAgents();
      t.http.expectOne(`${API}/General/GetAgentsList`).flush(AGENTS);
      expect(await pending).toHaveLength(4);
    });

    it('shares one fetch between calls made before it answers and then serves from memory', async () => {
      await create();
      kor.saveUserType('DM');
      const first = kor.getAgents();
      const second = kor.getAgents();
      // expectOne also fails on two matching requests, so this line proves that the second call
      // joined the first fetch.
      t.http.expectOne(`${API}/General/GetAgentsList`).flush(AGENTS);
      const [a, b] = await Promise.all([first, second]);
      expect(a).toHaveLength(4);
      expect(b).toHaveLength(4);
      expect(await kor.getAgents()).toHaveLength(4);
      t.http.expectNone(`${API}/General/GetAgentsList`);
    });

    it('fetches again after an empty result and after a new Login', async () => {
      await create();
      kor.saveUserType('DM');
      // An empty list looks the same as one never fetched, since getAgents tests the length. The
      // finished fetch is also forgotten, so the next call sends a new request.
      const empty = kor.getAgents();
      t.http.expectOne(`${API}/General/GetAgentsList`).flush([]);
      expect(await empty).toEqual([]);
      const again = kor.getAgents();
      t.http.expectOne(`${API}/General/GetAgentsList`).flush(AGENTS);
      expect(await again).toHaveLength(4);
      const login = kor.Login('u', 'p');
      t.http.expectOne(`${API}/account/loginV1`).flush({ brokerCode: '1' });
      await login;
      const fresh = kor.getAgents();
      // One agent instead of four makes the new answer distinguishable from the list held before
      // Login.
      t.http.expectOne(`${API}/General/GetAgentsList`).flush(AGENTS.slice(0, 1));
      expect(await fresh).toHaveLength(1);
    });

    it('getAgentsListByAgent posts the broker code and is never cached', async () => {
      await create({ local: { brokerCode: '1203' } });
      // The second round must produce its own request; an answer kept from the first would make
      // expectOne fail.
      for (let i = 0; i < 2; i++) {
        const pending = kor.getAgentsListByAgent();
        await settle();
        const req = t.http.expectOne(`${API}/General/GetAgentsListByAgent`);
        expect(req.request.body).toEqual({ brokerId: '1203' });
        req.flush([]);
        await pending;
      }
    });
  });

  describe('session and storage', () => {
    it('keeps credentials and the token in protected storage, the broker code in local storage', async () => {
      await create();
      await kor.saveLoginInfo('broker1', 'Broker#2026');
      await kor.saveToken('tok');
      await kor.saveBrokerCode('1203');
      // Sorted so that the check does not depend on the order in which the keys were written.
      expect([...t.secure.values.keys()].sort()).toEqual(['brokerToken', 'password', 'username']);
      expect([...t.local.values.keys()]).toEqual(['brokerCode']);
    });

    it('knows the saved token and broker code at once after a restart, but not the name', async () => {
      await create({ secure: { brokerToken: 'saved' }, local: { brokerCode: '42' } });
      expect(kor.getBrokerCode()).toBe('42');
      // Name, e-mail settings and position live only in memory, so after a restart they show their
      // initial values even though the broker code is back.
      expect(kor.getName()).toEqual({ firstname: '', lastname: '' });
      expect(kor.getEmailInfo()).toEqual({ sendemail: false, brokeremail: '' });
      expect(kor.getUserType()).toBe('BR');
    });

    it('getLoginInfo gives absent fields when never saved and empty texts after logout', async () => {
      await create();
      // A key never saved reads as null and its field is left out, whereas a saved empty text
      // comes back as an empty text. Callers can meet both forms.
      expect(await kor.getLoginInfo()).toEqual({});
      await kor.saveLoginInfo('', '');
      expect(await kor.getLoginInfo()).toEqual({ username: '', password: '' });
    });

    // BR and XX are not in the POSITIONS table and pass through unchanged; the four manager codes
    // all collapse to UM.
    it.each([
      ['BR', 'BR'],
      ['AG', 'AG'],
      ['PU', 'UM'],
      ['AM', 'UM'],
      ['UM', 'UM'],
      ['DM', 'UM'],
      ['XX', 'XX'],
    ])('position %s gives user type %s', async (position, type) => {
      await create();
      kor.saveUserType(position);
      expect(kor.getUserType()).toBe(type);
    });

    it('names lines of business and gives nothing for unknown codes', async () => {
      await create();
      expect(kor.getLob('MO')).toBe('Motor TPL & Others');
      expect(kor.getLob('ZZ')).toBeUndefined();
      // Every plain object inherits toString, so a bare index lookup would return a function here.
      // The own-property check in getLob prevents that.
      expect(kor.getLob('toString')).toBeUndefined();
      expect(kor.getMotorBundles().map((b) => b.id)).toEqual([1, 2, 6, 7, 13, 14, 15, 16, 22]);
    });
  });
});
