import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { Analytics } from '../platform/analytics/analytics';
import { Push } from '../platform/push/push';
import { DSFAuth, DsfLoginRecord } from './dsf-auth';
import { isNoConnection } from './http-answer';
import { KorServices, LoginInfo, LoginResponse, salesForceTypeOf } from './kor-services';
import { textOf } from '../core/text';

/**
 * How a sign-in ended: "signed-in"; "wrong-login" when the broker API refused the user name and
 * password (401); "failed" for anything else (no answer, another status, the sales-force step).
 */
/** "offline": no answer came, as when the phone has no connection. */
export type SignInResult = 'signed-in' | 'wrong-login' | 'failed' | 'offline';

function text(value: unknown): string {
  return textOf(value);
}

/**
 * The sign-in sequence, the same whether the user typed the login or the app uses the saved one:
 * the broker login, the broker session and the saved login stored, the usage report, the push
 * registration token and, for agents and managers, the sales-force login.
 */
@Injectable({ providedIn: 'root' })
export class SignIn {
  private readonly kor = inject(KorServices);
  private readonly dsf = inject(DSFAuth);
  private readonly analytics = inject(Analytics);
  private readonly push = inject(Push);
  /** Counts the sign-ins of this run: a request sent before the last one carried older tokens. */
  private signIns = 0;
  /** The push registration token of the last sign-in, empty when none could be had. */
  private lastPushToken = '';

  /** Bumped by every sign-in that completes. */
  epoch(): number {
    return this.signIns;
  }

  private pushAsked = false;

  /** The push registration token the last sign-in sent, empty when none. */
  pushToken(): string {
    return this.lastPushToken;
  }

  async run(username: string, password: string): Promise<SignInResult> {
    let res: LoginResponse;
    try {
      res = await this.kor.Login(username, password);
    } catch (err) {
      if (isNoConnection(err)) return 'offline';
      return err instanceof HttpErrorResponse && err.status === 401 ? 'wrong-login' : 'failed';
    }
    try {
      await this.startSession(username, password, res);
      const pushToken = await this.registrationToken();
      this.lastPushToken = pushToken;
      const ok = await this.salesForceStep(res, pushToken);
      if (!ok) return 'failed';
    } catch {
      return 'failed';
    }
    this.signIns++;
    return 'signed-in';
  }

  /** Signs in again with the saved login; "wrong-login" too when none is saved. */
  async again(): Promise<SignInResult> {
    const saved = await this.kor.getLoginInfo().catch((): LoginInfo => ({}));
    if (!saved.username || !saved.password) return 'wrong-login';
    return this.run(saved.username, saved.password);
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
  private async registrationToken(): Promise<string> {
    if (!this.push.available()) return '';
    // Notifications are asked when push is first set up, after the first sign-in of a run, rather
    // than at start (Android 13+ and iOS ask once). The token comes whatever the answer.
    if (!this.pushAsked) {
      this.pushAsked = true;
      void this.push.requestPermission().catch(() => undefined);
    }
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
