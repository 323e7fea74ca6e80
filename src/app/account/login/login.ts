import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NO_CONNECTION } from '../../clients/http-answer';
import { ISShttp } from '../../clients/iss-transport';
import { KorServices, LoginInfo } from '../../clients/kor-services';
import { SignIn } from '../../clients/sign-in';
import { SignOut } from '../../clients/sign-out';
import { Logger } from '../../core/logger';
import { Nav } from '../../core/navigator';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';
import { BiometricUnlock } from '../../ui/unlock/biometric-unlock';
import { PushNotices } from './push-notices';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export const WRONG_LOGIN = 'Wrong Username or Password';
export const LOGIN_FAILED = 'There was an error logging you in. Please try again later.';
export const SESSION_ENDED = 'Your session has ended. Please log in again.';

/** The role the login over a screen closes with; no other closing (back key, swipe) is taken. */
export const RESUMED = 'resumed';

/** What the login over a screen hands back: who signed in, or null when the user logged out. */
export type Resumed = { brokerCode: string | null } | null;

/**
 * The login screen: signs in to the broker API and, for agents and managers, to the sales-force
 * server. With `resume` set it stands over the screen whose session ended, as a panel: it says so,
 * keeps the saved user name, and closes when the user has signed in again (or logged out).
 */
@Component({
  selector: 'kp-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  // Native fields and buttons (login.scss): this screen comes with the first bundle.
  imports: [IonContent, KeyboardScroll],
})
export class LoginCtrl implements OnInit {
  /** Handed over by the modal controller as a plain property. */
  resume = false;

  private readonly kor = inject(KorServices);
  private readonly iss = inject(ISShttp);
  private readonly signInSequence = inject(SignIn);
  private readonly signOut = inject(SignOut);
  private readonly notices = inject(PushNotices);
  private readonly busy = inject(Busy);
  private readonly nav = inject(Nav);
  private readonly popups = inject(Popups);
  private readonly log = inject(Logger);
  private readonly unlock = inject(BiometricUnlock);

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly errMsg = signal('');
  /**
   * True while `login` runs. It is set before the first await, so a double tap, or a submit during
   * the automatic login, sends no second request.
   */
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
    const saved = await this.kor.getLoginInfo().catch((): LoginInfo => ({}));
    if (this.resume) {
      // The saved login has just failed: the user types the password himself.
      this.errMsg.set(SESSION_ENDED);
      if (saved.username) this.username.set(saved.username);
      return;
    }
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
      else if (this.resume) await this.close({ brokerCode: this.kor.getBrokerCode() });
      else {
        await this.nav.root('tab.home');
        await this.unlock.offer();
      }
    } finally {
      this.signingIn = false;
    }
  }

  /** Signs in and starts the session; the text to show when that fails, else null. */
  private async signIn(username: string, password: string): Promise<string | null> {
    const result = await this.signInSequence.run(username, password);
    if (result === 'offline') return NO_CONNECTION;
    if (result === 'wrong-login') return WRONG_LOGIN;
    if (result === 'failed') return LOGIN_FAILED;
    if (this.signInSequence.pushToken()) void this.notices.listen();
    return null;
  }

  protected submit(event: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    void this.login();
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  requestAccess(): void {
    void this.nav.go('request-access');
  }

  /** Over a screen: ends the session on this phone instead; the app then starts afresh. */
  async logOut(): Promise<void> {
    await this.signOut.run();
    await this.close(null);
  }

  private close(outcome: Resumed): Promise<boolean> {
    return this.popups.dismissModal(outcome, RESUMED);
  }

  private clear(): void {
    this.username.set('');
    this.password.set('');
    this.errMsg.set('');
  }
}
