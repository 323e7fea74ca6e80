/*
 * Runs the login controller without its template and checks what a sign-in leaves behind: error
 * text, stored values, navigation, popups and push set-up. Every case gets new recording fakes and
 * a new controller, so recorded calls do not carry over. A typical case starts a login without
 * awaiting it, answers the HTTP requests by hand and then awaits the login, which cannot finish
 * before its answers arrive. Where a request follows an asynchronous step, settle comes first so
 * that the request exists when the test looks for it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from '../../clients/clients.testing';
import { NO_CONNECTION } from '../../clients/http-answer';
import { KorServices } from '../../clients/kor-services';
import { UNLOCK_KEY } from '../../clients/sign-out';
import { Biometrics } from '../../platform/biometrics/biometrics';
import { FakeBiometrics } from '../../platform/biometrics/biometrics.fake';
import { Push } from '../../platform/push/push';
import { FakePush } from '../../platform/push/push.fake';
import { Logger } from '../../core/logger';
import { Nav } from '../../core/navigator';
import { FakeBusy, provideFakeBusy } from '../../ui/busy/busy.fake';
import { Popups } from '../../ui/popups/popups';
import { UNLOCK_TEXT } from '../../ui/unlock/biometric-unlock';
import { LOGIN_FAILED, LoginCtrl, RESUMED, SESSION_ENDED, WRONG_LOGIN } from './login';

/**
 * The broker calls sit under this path, while the sales-force login goes to /api/login on the same
 * server base.
 */
const API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;
/**
 * JWT segments carry no "=" padding, so it is stripped. This payload is 15 characters long, which
 * btoa turns into exactly 20, so the replace matters only when the claims change length.
 */
const claims = btoa(JSON.stringify({ sub: '20311' })).replace(/=+$/, '');
const SF_TOKEN = `h.${claims}.s`;

/**
 * The broker's answer for an agent. Cases spread it and override Position, token or brokerCode to
 * reach the other paths.
 */
const RESPONSE = {
  token: 'BT-1',
  firstname: 'Karim',
  lastname: 'Nassar',
  sendemail: false,
  brokeremail: 'karim@example.com',
  brokerCode: '20311',
  Position: 'AG',
  UnitId: '700',
};

/**
 * Both kinds of navigation go into one list in call order, so an empty list proves that neither
 * root nor go was called.
 */
class NavStub {
  readonly calls: string[] = [];
  async root(state: string) {
    this.calls.push(`root ${state}`);
    return true;
  }
  async go(state: string) {
    this.calls.push(`go ${state}`);
    return true;
  }
}
/**
 * Keeps the message and drops further arguments, so the error object that the controller passes
 * along does not have to be matched.
 */
class LoggerStub {
  readonly lines: string[] = [];
  debug(message: string) {
    this.lines.push(message);
  }
}
class PopupsStub {
  readonly alerts: { message: string; title: string }[] = [];
  readonly dismissed: { data: unknown; role?: string }[] = [];
  readonly confirms: string[] = [];
  /**
   * Offers are declined unless a case sets this to true before the sign-in.
   */
  confirmAnswer = false;
  async alert(message: string, title = '') {
    this.alerts.push({ message, title });
  }
  async dismissModal(data?: unknown, role?: string) {
    this.dismissed.push({ data, role });
    return true;
  }
  async confirm(message: string) {
    this.confirms.push(message);
    return this.confirmAnswer;
  }
}

describe('LoginCtrl', () => {
  let t: ClientTestBed;
  let push: FakePush;
  let nav: NavStub;
  let busy: FakeBusy;
  let popups: PopupsStub;
  let log: LoggerStub;
  let biometrics: FakeBiometrics;
  let ctrl: LoginCtrl;
  // Reads the protected view model the template binds.
  const view = () =>
    ctrl as unknown as Record<'username' | 'password' | 'errMsg', { (): string; set(v: string): void }>;

  // The fakes must be registered before the controller is built, because its fields call inject
  // during construction.
  beforeEach(() => {
    push = new FakePush();
    nav = new NavStub();
    busy = new FakeBusy();
    popups = new PopupsStub();
    log = new LoggerStub();
    biometrics = new FakeBiometrics();
    // Starts with no biometric kind; the cases about the check set 'fingerprint' or 'face'
    // themselves.
    biometrics.kind = null;
    t = setUpClients({}, [
      { provide: Logger, useValue: log },
      { provide: Biometrics, useValue: biometrics },
      { provide: Push, useValue: push },
      { provide: Nav, useValue: nav },
      provideFakeBusy(busy),
      { provide: Popups, useValue: popups },
    ]);
    // The controller is made with new, so Angular runs no lifecycle hooks on it. Cases call
    // ngOnInit or ionViewWillEnter themselves when they need them.
    ctrl = TestBed.runInInjectionContext(() => new LoginCtrl());
  });
  // Fails a case that leaves a request unanswered, which also catches requests it did not expect.
  afterEach(() => t.http.verify());

  // The returned promise follows login to its end, so awaiting it before the broker request is
  // answered would hang. Callers look for that request straight after this call, without settling,
  // so login has to send it before it first yields.
  async function typed(username: string, password: string) {
    view().username.set(username);
    view().password.set(password);
    const pending = ctrl.login();
    await settle();
    return pending;
  }

  // The 500 answer reaches the rejection handler in ngOnInit, which logs it; the error text on the
  // screen stays empty.
  it('requests the issuance token when created, and nothing waits for it', async () => {
    ctrl.ngOnInit();
    const req = t.http.expectOne(`${TEST_SETTINGS._ISSServerBase}/token`);
    req.flush({}, { status: 500, statusText: 'x' });
    await settle();
    expect(view().errMsg()).toBe('');
    expect(log.lines).toEqual(['Issuance token request failed']);
  });

  // Position 'AG' leads to two requests in sequence: the broker login, then the sales-force login
  // built from its answer.
  it('fills the session, reports the login and signs an agent in to the sales force', async () => {
    const done = typed('agent1', 'Agent#2026');
    t.http.expectOne(`${API}/account/loginV1`).flush(RESPONSE);
    // The sales-force request is sent only after the broker's answer has been processed, so
    // pending promises must run first.
    await settle();
    const sf = t.http.expectOne(`${TEST_SETTINGS._DSFServerBase}/api/login`);
    // The body mixes sources: 'AG' has become userType 'A', the two names are joined with a space,
    // and the Firebase token comes from the push fake.
    expect(sf.request.body).toEqual({
      userType: 'A',
      id: '20311',
      unit: '700',
      name: 'Karim Nassar',
      email: 'karim@example.com',
      deviceId: '',
      deviceModel: '',
      firebaseToken: 'fake-push-token',
      passcode: 'DSFPASSCODE1',
    });
    sf.flush({ token: SF_TOKEN });
    await done;

    const kor = TestBed.inject(KorServices);
    expect(kor.getName()).toEqual({ firstname: 'Karim', lastname: 'Nassar' });
    expect(kor.getEmailInfo()).toEqual({ sendemail: false, brokeremail: 'karim@example.com' });
    expect(kor.getBrokerCode()).toBe('20311');
    expect(kor.getUserType()).toBe('AG');
    // Compares the whole store, so an additional key fails here too. The broker token and the
    // sales-force token are kept under separate names.
    expect(Object.fromEntries(t.secure.values)).toEqual({
      username: 'agent1',
      password: 'Agent#2026',
      brokerToken: 'BT-1',
      token: SF_TOKEN,
    });
    // The broker code is the one value in plain local storage; credentials and tokens must not
    // show up here.
    expect(Object.fromEntries(t.local.values)).toEqual({ brokerCode: '20311' });
    // Order and additional analytics calls do not matter, only that these three are among them.
    expect(t.analytics.calls).toEqual(
      expect.arrayContaining([
        { kind: 'event', name: 'login', params: undefined },
        { kind: 'userId', id: '20311' },
        { kind: 'userProperty', name: 'brokerId', value: '20311' },
      ]),
    );
    // The controller does not await the push listener, yet the topic is already recorded because
    // the subscription is requested in the listener's synchronous part.
    expect(push.topics).toEqual(['General']);
    // Push is first set up here, so the phone asks for notifications here, not at start.
    expect(push.calls.slice(0, 2)).toEqual(['requestPermission', 'getToken']);
    expect(nav.calls).toEqual(['root tab.home']);
    // Zero means that each opening of the busy overlay was matched by a closing.
    expect(busy.depth).toBe(0);
  });

  // Pins the wire format for null values: they are sent as the four letters "null", not left out
  // or sent blank.
  it('keeps a null token and broker code of the answer and sends them as "null"', async () => {
    push.isAvailable = false;
    const done = typed('broker1', 'Broker#2026');
    t.http
      .expectOne(`${API}/account/loginV1`)
      .flush({ ...RESPONSE, token: null, brokerCode: null, Position: 'BR' });
    await done;
    const kor = TestBed.inject(KorServices);
    // Both calls are started before either is awaited, since neither can finish until its request
    // has been flushed below.
    const report = kor.callApi('/broker/dues/');
    const policy = kor.callEPolicy({ polNum: 'P' });
    await settle();
    const dues = t.http.expectOne(`${API}/broker/dues/`);
    expect(dues.request.body).toBe('token=null');
    dues.flush([]);
    const reports = t.http.expectOne(`${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`);
    expect(reports.request.body).toBe('polNum=P&token=null&brokerID=null');
    reports.flush({});
    await Promise.all([report, policy]);
    // The session holds the null token in memory, but nothing is written to protected storage for
    // it.
    expect(t.secure.values.has('brokerToken')).toBe(false);
  });

  it('shows a foreground message in a "Notification" popup', async () => {
    const done = typed('agent1', 'Agent#2026');
    t.http.expectOne(`${API}/account/loginV1`).flush(RESPONSE);
    await settle();
    t.http.expectOne(`${TEST_SETTINGS._DSFServerBase}/api/login`).flush({ token: SF_TOKEN });
    await done;
    // The handler exists only after a successful sign-in, so the message is delivered after the
    // login is awaited. It has no data, so the notice text falls through to the body and the
    // message's own title is not shown.
    push.deliver({ title: 'Renewals', body: 'Three policies renew this week' });
    expect(popups.alerts).toEqual([{ message: 'Three policies renew this week', title: 'Notification' }]);
  });

  // The second column serves the test title alone. 'ZZ' shows that an unknown position is treated
  // like a broker and not rejected.
  it.each([
    ['BR', 'a broker'],
    ['ZZ', 'an unknown position'],
  ])('opens home for %s (%s) without any sales-force request', async (Position) => {
    push.isAvailable = false;
    const done = typed('broker1', 'Broker#2026');
    t.http.expectOne(`${API}/account/loginV1`).flush({ ...RESPONSE, Position });
    await done;
    t.http.expectNone(`${TEST_SETTINGS._DSFServerBase}/api/login`);
    expect(nav.calls).toEqual(['root tab.home']);
  });

  // The two servers can disagree: the broker accepts the manager, then the sales force answers
  // 503. The user sees the general failure text and stays on the screen, although the login is
  // already saved.
  it('sends an empty push token when push gives none, and keeps a manager on the login screen when the sales force fails', async () => {
    push.token = null;
    const done = typed('unitmgr1', 'Unit#2026');
    t.http.expectOne(`${API}/account/loginV1`).flush({ ...RESPONSE, Position: 'UM' });
    await settle();
    const sf = t.http.expectOne(`${TEST_SETTINGS._DSFServerBase}/api/login`);
    // Checks two fields only: 'UM' maps to 'M', and a null push token is sent as an empty string.
    expect(sf.request.body).toMatchObject({ userType: 'M', firebaseToken: '' });
    sf.flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await done;
    expect(view().errMsg()).toBe(LOGIN_FAILED);
    expect(nav.calls).toEqual([]);
    // The broker session is filled and the login saved all the same.
    expect(t.secure.values.get('password')).toBe('Unit#2026');
    expect(busy.depth).toBe(0);
  });

  it.each([
    [401, WRONG_LOGIN],
    [500, LOGIN_FAILED],
    [0, LOGIN_FAILED],
  ])('a broker login answered %i says "%s" and saves nothing', async (status, message) => {
    const done = typed('broker1', 'bad');
    const req = t.http.expectOne(`${API}/account/loginV1`);
    // A network failure has no HTTP status to flush, so it is raised as an error event, which
    // HttpClient reports as status 0.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush({}, { status, statusText: 'x' });
    await done;
    expect(view().errMsg()).toBe(message);
    expect(view().username()).toBe('broker1');
    expect(t.secure.values.size).toBe(0);
    expect(busy.depth).toBe(0);
  });

  // The second half erases the login by saving two empty strings; ionViewWillEnter then returns
  // before it reaches login.
  it('signs in by itself on entry with a saved login, and not with an erased one', async () => {
    await t.secure.set('username', 'broker1');
    await t.secure.set('password', 'Broker#2026');
    const entered = ctrl.ionViewWillEnter();
    // The saved login is read asynchronously, so unlike a typed login the request is not there
    // immediately.
    await settle();
    t.http.expectOne(`${API}/account/loginV1`).flush({ ...RESPONSE, Position: 'BR' });
    await entered;
    expect(nav.calls).toEqual(['root tab.home']);

    await TestBed.inject(KorServices).saveLoginInfo('', '');
    await ctrl.ionViewWillEnter();
    t.http.expectNone(`${API}/account/loginV1`);
    expect(view().username()).toBe('');
  });

  describe('over the screen whose session ended', () => {
    // A complete login is saved, so the resume flag alone keeps ionViewWillEnter from signing in
    // by itself.
    beforeEach(async () => {
      ctrl.resume = true;
      await t.secure.set('username', 'broker1');
      await t.secure.set('password', 'Broker#2026');
    });

    it('says so, keeps the saved user name and waits for the password instead of signing in by itself', async () => {
      await ctrl.ionViewWillEnter();
      await settle();
      t.http.expectNone(`${API}/account/loginV1`);
      expect(view().errMsg()).toBe(SESSION_ENDED);
      expect(view().username()).toBe('broker1');
      expect(view().password()).toBe('');
    });

    // The panel must survive a 401 and close on the next success, so both attempts run on one
    // controller.
    it('closes with who signed in, without going anywhere; a wrong password keeps it open', async () => {
      push.isAvailable = false;
      await ctrl.ionViewWillEnter();
      let done = typed('broker1', 'Old#2026');
      t.http.expectOne(`${API}/account/loginV1`).flush({}, { status: 401, statusText: '' });
      await done;
      expect(view().errMsg()).toBe(WRONG_LOGIN);
      expect(popups.dismissed).toEqual([]);

      // The first attempt has to be awaited before this one, because login ignores a call while
      // another is running.
      done = typed('broker1', 'New#2027');
      // The code differs from the shared answer's 20311, so the value handed back on closing must
      // come from this answer.
      t.http.expectOne(`${API}/account/loginV1`).flush({ ...RESPONSE, Position: 'BR', brokerCode: '10452' });
      await done;
      expect(popups.dismissed).toEqual([{ data: { brokerCode: '10452' }, role: RESUMED }]);
      expect(nav.calls).toEqual([]);
      expect(t.secure.values.get('password')).toBe('New#2027');
    });

    // Closing with null is how the opener tells a logout from a sign-in, which hands back an
    // object.
    it('logs out instead: nothing of the session stays, and it closes with no one', async () => {
      await ctrl.ionViewWillEnter();
      await ctrl.logOut();
      expect(t.secure.values.size).toBe(0);
      expect(popups.dismissed).toEqual([{ data: null, role: RESUMED }]);
    });
  });

  describe('with the fingerprint / Face ID check', () => {
    async function saved() {
      await t.secure.set('username', 'broker1');
      await t.secure.set('password', 'Broker#2026');
    }

    it('is offered once after a sign-in, and once accepted the next start asks for it first', async () => {
      biometrics.kind = 'fingerprint';
      popups.confirmAnswer = true;
      const done = typed('broker1', 'Broker#2026');
      t.http.expectOne(`${API}/account/loginV1`).flush({ ...RESPONSE, Position: 'BR' });
      await done;
      expect(popups.confirms).toEqual([UNLOCK_TEXT.offer]);
      expect(t.local.values.get(UNLOCK_KEY)).toBe('on');
      // Nothing of the login leaves protected storage.
      expect(t.local.values.get('password')).toBeUndefined();

      // The first prompt fails and the second passes, so two prompts are counted before the saved
      // login is sent.
      biometrics.answers = ['failed', 'passed'];
      const entered = ctrl.ionViewWillEnter();
      await settle();
      const req = t.http.expectOne(`${API}/account/loginV1`);
      expect(req.request.body).toEqual({ username: 'broker1', password: 'Broker#2026' });
      expect(biometrics.prompts).toHaveLength(2);
      req.flush({ ...RESPONSE, Position: 'BR' });
      await entered;
      // Still one confirm after two sign-ins: an accepted offer is not repeated.
      expect(popups.confirms).toHaveLength(1);
      expect(nav.calls).toEqual(['root tab.home', 'root tab.home']);
    });

    // A refusal ends the check at once, while failed readings end it after the third. Both lead to
    // the fallback, which fills in the user name and leaves the password to be typed.
    it.each<[string, ('refused' | 'failed')[]]>([
      ['refused', ['refused']],
      ['not recognised three times', ['failed', 'failed', 'failed']],
    ])('%s, leaves the login screen with the user name only and sends nothing', async (_, answers) => {
      await saved();
      t.local.values.set(UNLOCK_KEY, 'on');
      biometrics.kind = 'face';
      biometrics.answers = answers;
      await ctrl.ionViewWillEnter();
      t.http.expectNone(`${API}/account/loginV1`);
      expect([view().username(), view().password(), view().errMsg()]).toEqual(['broker1', '', '']);
      expect(nav.calls).toEqual([]);
    });
  });

  // Being offline is detected before anything is sent, so the login can be awaited directly with
  // no request to answer. The text differs from the one for a request that fails on the way.
  it('offline, says so at once, sends nothing and keeps what was typed', async () => {
    t.network.go(false);
    await typed('broker1', 'Broker#2026');
    t.http.expectNone(`${API}/account/loginV1`);
    expect([view().username(), view().password(), view().errMsg()]).toEqual([
      'broker1',
      'Broker#2026',
      NO_CONNECTION,
    ]);
    expect(busy.depth).toBe(0);
  });
});
