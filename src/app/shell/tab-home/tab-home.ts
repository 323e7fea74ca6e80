import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { KorServices } from '../../clients/kor-services';
import { SignOut } from '../../clients/sign-out';
import { Analytics } from '../../platform/analytics/analytics';
import { Device } from '../../platform/device/device';
import { Glyph } from '../../ui/glyph/glyph';
import { CaptureRestore } from '../../ui/photo-slots/capture-restore';
import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { Nav } from '../../core/navigator';
import { RouteState } from '../../core/route-table';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** The home screen: greets the signed-in user and ends the session on logout. */
@Component({
  selector: 'kp-home',
  templateUrl: './tab-home.html',
  styleUrl: './tab-home.scss',
  imports: [IonContent, KeyboardScroll, Glyph, ShellHeader],
})
export class HomeCtrl {
  protected readonly nav = inject(Nav);
  private readonly kor = inject(KorServices);
  private readonly signOut = inject(SignOut);
  private readonly analytics = inject(Analytics);
  private readonly device = inject(Device);
  private readonly ionNav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly restore = inject(CaptureRestore);
  /** The user's first and last name, one blank between them. */
  protected readonly name = signal('');
  /** My Page is offered once its screen is part of the app. */
  protected readonly hasMyPage = this.nav.routed('tab.mypage');

  ionViewWillEnter(): void {
    const { firstname, lastname } = this.kor.getName();
    this.name.set([firstname, lastname].filter((p) => !!p).join(' '));
  }

  ionViewDidEnter(): void {
    // No back step leads from home to the login screen or anywhere else.
    const rooted = this.outlet?.canGoBack()
      ? this.ionNav.navigateRoot('/tab/home', { animated: false, replaceUrl: true })
      : Promise.resolve(true);
    // Home is where a sign-in lands: a form the phone ended behind the camera opens again over it.
    void rooted.then(() => this.restore.resume()).catch(() => undefined);
    void this.device
      .ready()
      .then(() => this.analytics.setScreenName('Home'))
      .catch(() => undefined);
  }

  protected open(state: RouteState): void {
    void this.nav.go(state);
  }

  /** Ends the session (no automatic sign-in, no token left behind) and returns to the login screen. */
  async logOut(): Promise<void> {
    await this.signOut.run();
    await this.nav.root('login');
  }
}
