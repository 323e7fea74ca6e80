import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DsfLoginRecord, DSFAuth } from '../../clients/dsf-auth';
import { NO_CONNECTION, isNoConnection } from '../../clients/http-answer';
import { ISShttp } from '../../clients/iss-transport';
import { KorServices, LoginResponse, salesForceTypeOf } from '../../clients/kor-services';
import { Analytics } from '../../platform/analytics/analytics';
import { Push } from '../../platform/push/push';
import { Logger } from '../../core/logger';
import { Nav } from '../../core/navigator';
import { Busy } from '../../ui/busy/busy';
import { CaptureRestore } from '../../ui/photo-slots/capture-restore';
import { BiometricUnlock } from '../../ui/unlock/biometric-unlock';
import { PushNotices } from '../push-notices';

export const WRONG_LOGIN = 'Wrong Username or Password';
export const LOGIN_FAILED = 'There was an error logging you in. Please try again later.';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The login screen: signs in to the broker API and, for agents and managers, to the sales-force server. */
@Component({
  selector: 'kp-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  // Native fields and buttons (login.scss): this screen comes with the first bundle.
  imports: [IonContent],
})
export class LoginCtrl implements OnInit {
  private readonly kor = inject(KorServices);
  private readonly iss = inject(ISShttp);
  private readonly dsf = inject(DSFAuth);
  private readonly analytics = inject(Analytics);
  private readonly push = inject(Push);
  private readonly notices = inject(PushNotices);
  private readonly busy = inject(Busy);
  private readonly nav = inject(Nav);
  private readonly log = inject(Logger);
  private readonly restore = inject(CaptureRestore);
  private readonly unlock = inject(BiometricUnlock);

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly errMsg = signal('');
  private signingIn = false;

  ngOnInit(): void {
    this.clear();
    // Issuance screens find the token ready; nothing waits for it and a failure only shows there.
    this.iss.getToken().then(
      () => this.log.debug('Issuance token obtained'),
      (err: unknown) => this.log.debug('Issuance token request failed', err),
    );
  }

  async ionViewWillEnter(): Promise<void> {
    this.clear();
    const saved = await this.kor.getLoginInfo().catch(() => ({}) as { username?: string; password?: string });
    if (!saved.username || !saved.password) return;
    // Where the fingerprint / Face ID check was chosen, the saved password is used only once it
    // has passed; otherwise the user types it.
    const check = await this.unlock.check();
    this.username.set(saved.username);
    if (check === 'fallback') return;
    this.password.set(saved.password);
    await this.login();
  }

  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    this.errMsg.set('');
    try {
      const failure = await this.busy.during(() => this.signIn(this.username(), this.password()));
      if (failure) this.errMsg.set(failure);
      else {
        await this.nav.root('tab.home');
        await this.unlock.offer();
        // A form the phone ended behind the camera opens again over home.
        await this.restore.resume();
      }
    } finally {
      this.signingIn = false;
    }
  }

  /** Signs in and starts the session; the text to show when that fails, else null. */
  private async signIn(username: string, password: string): Promise<string | null> {
    let res: LoginResponse;
    try {
      res = await this.kor.Login(username, password);
    } catch (err) {
      if (isNoConnection(err)) return NO_CONNECTION;
      return err instanceof HttpErrorResponse && err.status === 401 ? WRONG_LOGIN : LOGIN_FAILED;
    }
    try {
      await this.startSession(username, password, res);
      const pushToken = await this.pushToken();
      const ok = await this.salesForceStep(res, pushToken);
      if (pushToken) void this.notices.listen();
      return ok ? null : LOGIN_FAILED;
    } catch {
      return LOGIN_FAILED;
    }
  }

  protected submit(event: Event): void {
    event.preventDefault();
    void this.login();
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  requestAccess(): void {
    void this.nav.go('request-access');
  }

  private clear(): void {
    this.username.set('');
    this.password.set('');
    this.errMsg.set('');
  }

  private async startSession(username: string, password: string, res: LoginResponse): Promise<void> {
    await this.kor.saveLoginInfo(username, password);
    await this.kor.saveToken(res.token ?? null);
    this.kor.saveName(text(res.firstname), text(res.lastname));
    this.kor.saveEmailInfo(res.sendemail === true, text(res.brokeremail));
    await this.kor.saveBrokerCode(res.brokerCode ?? null);
    this.kor.saveUserType(text(res.Position));
    const code = text(res.brokerCode);
    try {
      this.analytics.logEvent('login');
      this.analytics.setUserId(code);
      this.analytics.setUserProperty('brokerId', code);
    } catch {
      // Analytics never stops a login.
    }
  }

  /** The phone's push registration token, or empty when push is missing or gives none. */
  private async pushToken(): Promise<string> {
    if (!this.push.available()) return '';
    // Asked when push is first set up, after a sign-in, rather than at start (Android 13+ and iOS
    // ask once; a later call answers at once). The token comes whatever the answer.
    void this.push.requestPermission().catch(() => undefined);
    const token = await this.push.getToken().catch(() => null);
    return token || '';
  }

  /** Signs agents and managers in to the sales-force server; true when the user may go on. */
  private async salesForceStep(res: LoginResponse, firebaseToken: string): Promise<boolean> {
    const userType = salesForceTypeOf(text(res.Position));
    if (userType === 'B') return true;
    const record: DsfLoginRecord = {
      userType,
      id: text(res.brokerCode),
      unit: text(res.UnitId),
      name: `${text(res.firstname)} ${text(res.lastname)}`,
      email: text(res.brokeremail),
      deviceId: '',
      deviceModel: '',
      firebaseToken,
    };
    try {
      await this.dsf.login(record);
      return true;
    } catch {
      return false;
    }
  }
}
