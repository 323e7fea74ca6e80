import { Component, Injector, Type, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { KorServices } from '../../clients/kor-services';
import { Nav, RouteParams } from '../../core/navigator';
import { RouteState } from '../../core/route-table';
import { UserHeader } from '../header/user-header/user-header';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

/** A button that acts in place rather than open a screen; it shows while `shown()` is true. */
export abstract class MenuAction {
  /** Read in the template, so a signal behind it shows and hides the button. */
  abstract shown(): boolean;
  abstract run(): Promise<void>;
}

/**
 * One button of a user menu: a screen to open, or an action (a root service); `for` limits it to
 * brokers ("BR"), to sales-force members (any other type) or to their managers (neither "BR" nor "AG").
 */
export type UserMenuEntry = {
  label: string;
  for?: 'broker' | 'salesForce' | 'manager';
} & ({ state: RouteState; params?: RouteParams } | { action: Type<MenuAction> });

export type ShownEntry = { label: string } & ({ url: string } | { run: () => Promise<void> });

/**
 * The buttons a user of the given type sees, in the menu's order; a button to a screen the app
 * does not have yet stays hidden rather than lead nowhere, an action only while it says so.
 */
export function shownEntries(
  entries: readonly UserMenuEntry[],
  userType: string,
  nav: Nav,
  actionOf: (action: Type<MenuAction>) => MenuAction,
): ShownEntry[] {
  const broker = userType === 'BR';
  const forUser = (e: UserMenuEntry) =>
    !e.for || (e.for === 'manager' ? !broker && userType !== 'AG' : (e.for === 'broker') === broker);
  return entries.filter(forUser).flatMap((e): ShownEntry[] => {
    if ('action' in e) {
      const action = actionOf(e.action);
      return action.shown() ? [{ label: e.label, run: () => action.run() }] : [];
    }
    return nav.routed(e.state) ? [{ label: e.label, url: nav.url(e.state, e.params) }] : [];
  });
}

/**
 * The menus of the signed-in user's areas: the header with the user's name (left out where
 * `named` is false) and a column of buttons.
 */
@Component({
  selector: 'kp-user-menu',
  template: `
    <kp-user-header [title]="title()" [named]="named()"></kp-user-header>
    <ion-content kpKeyboardScroll>
      <nav class="kp-user-menu" [attr.aria-label]="title()">
        @for (e of shown(); track e.label) {
          @if ('url' in e) {
            <ion-button expand="block" [routerLink]="e.url" routerDirection="forward">{{
              e.label
            }}</ion-button>
          } @else {
            <ion-button expand="block" (click)="e.run()">{{ e.label }}</ion-button>
          }
        }
      </nav>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .kp-user-menu {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 16px;
    }
    .kp-user-menu ion-button {
      margin: 0;
      --border-radius: 8px;
      min-height: 48px;
      font-weight: 600;
      letter-spacing: 0.5px;
    }
  `,
  imports: [IonContent, KeyboardScroll, IonButton, RouterLink, IonRouterLink, UserHeader],
})
export class UserMenu {
  readonly title = input('');
  readonly entries = input<readonly UserMenuEntry[]>([]);
  readonly named = input(true);

  private readonly nav = inject(Nav);
  private readonly injector = inject(Injector);
  // Read once: the menu is built afresh on every entry.
  private readonly userType = inject(KorServices).getUserType();

  protected shown(): ShownEntry[] {
    return shownEntries(this.entries(), this.userType, this.nav, (a) => this.injector.get(a));
  }
}
