/*
 * Signs a user in as storage and memory would hold him, runs the sign-out and looks at what is
 * left in both stores, in the clients' memory and in the next request. The cases share the test
 * bed `t`, which `signedIn` must build before anything else touches it. After each case the HTTP
 * double is verified, so a request left unanswered fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from './clients.testing';
import { DSFAuth } from './dsf-auth';
import { KorServices } from './kor-services';
import { SignOut } from './sign-out';

/**
 * Only the middle part is real: base64 of the claims as JSON, with the trailing "=" cut off as
 * JWTs have it.
 */
const jwt = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;

describe('sign-out', () => {
  let t: ClientTestBed;
  afterEach(() => t.http.verify());

  /** A signed-in agent as storage and memory hold him after a login and a sales-force login. */
  async function signedIn(): Promise<{ kor: KorServices; dsf: DSFAuth }> {
    t = setUpClients({
      secure: { username: 'agent1', password: 'Agent#2026', brokerToken: 'BT-OLD', token: 'SF-OLD' },
      local: { brokerCode: '20311', payment_id: 'PAY-1', biometricUnlock: 'on' },
    });
    const kor = TestBed.inject(KorServices);
    const dsf = TestBed.inject(DSFAuth);
    await kor.ready;
    kor.saveName('Karim', 'Nassar');
    kor.saveEmailInfo(true, 'karim@example.com');
    kor.saveUserType('AG');
    // Not awaited yet: the promise settles only once the request below is answered, so awaiting it
    // here would hang.
    const pending = dsf.login({ userType: 'A', id: '20311' });
    await settle();
    t.http.expectOne(`${TEST_SETTINGS._DSFServerBase}/api/login`).flush({ token: jwt({ sub: '20311' }) });
    await pending;
    return { kor, dsf };
  }

  it('leaves no login, token, broker code or unlock choice in either store, and keeps the payment under way', async () => {
    const { dsf } = await signedIn();
    // A key once written to the other store goes too.
    t.local.values.set('token', 'SF-STRAY');
    await TestBed.inject(SignOut).run();
    expect([...t.secure.values.keys()]).toEqual([]);
    // The payment key stays because SESSION_KEYS does not list it; the stray token goes because
    // each key is removed from both stores.
    expect(Object.fromEntries(t.local.values)).toEqual({ payment_id: 'PAY-1' });
    expect(dsf.getUserData()).toEqual({});
  });

  it('forgets the session in memory, so the next requests carry nothing of the last user', async () => {
    const { kor } = await signedIn();
    await TestBed.inject(SignOut).run();
    expect(kor.getBrokerCode()).toBeNull();
    expect(kor.getName()).toEqual({ firstname: '', lastname: '' });
    expect(kor.getEmailInfo()).toEqual({ sendemail: false, brokeremail: '' });
    expect(kor.getUserType()).toBe('BR');
    expect(await kor.getLoginInfo()).toEqual({});

    const pending = kor.callEPolicy({ policy: 'P1' });
    await settle();
    const req = t.http.expectOne(`${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`);
    // A cleared token and broker code go into the form body as the word "null", not as empty
    // fields.
    expect(req.request.body).toBe('policy=P1&token=null&brokerID=null');
    req.flush({});
    await pending;
  });

  it('removes every other key when one store refuses a removal', async () => {
    await signedIn();
    const remove = t.secure.remove.bind(t.secure);
    // Being async, this turns the throw into a rejected promise, which `Promise.allSettled`
    // absorbs. The other keys still reach the real removal through the bound original.
    t.secure.remove = async (key: string) => {
      if (key === 'username') throw new Error('keychain locked');
      return remove(key);
    };
    await expect(TestBed.inject(SignOut).run()).resolves.toBeUndefined();
    expect([...t.secure.values.keys()]).toEqual(['username']);
    expect(t.local.values.has('brokerCode')).toBe(false);
  });
});
