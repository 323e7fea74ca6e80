import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { BrokerName, KorServices } from '../../clients/kor-services';
import { Nav, RouteParams } from '../../core/navigator';
import { RouteState } from '../../core/route-table';
import { UserHeader } from '../header/user-header/user-header';

export interface DsfEntry {
  label: string;
  state: RouteState;
  params?: RouteParams;
  /** Shown to managers only. */
  managers?: boolean;
}

export interface DsfMenu {
  title: string;
  entries: readonly DsfEntry[];
}

export const ACTIVITIES_MENU: DsfMenu = {
  title: 'ACTIVITIES',
  entries: [
    { label: 'MY PROSPECTS', state: 'tab.propspects', params: { action: 'crud' } },
    { label: 'MY MEETINGS', state: 'tab.meetings' },
    { label: 'MY AGENTS MEETINGS', state: 'tab.agentsmeetings', managers: true },
    { label: 'MY RECRUITS', state: 'tab.recruits', managers: true },
    { label: 'PROSPECTS SUMMARY', state: 'tab.prospects-summary' },
    { label: 'RECRUITS SUMMARY', state: 'tab.recruits-summary', managers: true },
    { label: 'COACHING SUMMARY', state: 'tab.coaching-summary', managers: true },
  ],
};

export const PERFORMANCE_MENU: DsfMenu = {
  title: 'PERFORMANCE',
  entries: [
    { label: 'PRODUCTION', state: 'tab.perf-production' },
    { label: 'PRODUCTION SUMMARY', state: 'tab.perf-prodsummary' },
    { label: 'RENEWALS', state: 'tab.perf-renewals' },
    { label: 'DUES', state: 'tab.perf-dues' },
    { label: 'LOSS RATIO', state: 'tab.perf-lossratio' },
  ],
};

/** The entries a user type sees: an agent ("AG") has no manager entries. */
export function entriesFor(menu: DsfMenu, userType: string): DsfEntry[] {
  return menu.entries.filter((e) => !e.managers || userType !== 'AG');
}

/**
 * The activities and the performance menus of the sales force: one small screen logic, the menu
 * given by the route. The user's name and type are read once, when the screen is created.
 */
@Component({
  selector: 'kp-dsf-menu',
  template: `
    <kp-user-header [title]="menu.title" [named]="false"></kp-user-header>
    <ion-content>
      <div class="buttons">
        @for (entry of shown; track entry.url) {
          <ion-button expand="block" [routerLink]="entry.url" routerDirection="forward">{{
            entry.label
          }}</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .buttons {
      padding: 18px 12px 24px;
    }
    .buttons ion-button {
      margin-bottom: 10px;
      --border-radius: 10px;
      font-weight: 700;
    }
  `,
  imports: [IonContent, IonButton, RouterLink, IonRouterLink, UserHeader],
})
export class DSFCtrl {
  private readonly kor = inject(KorServices);
  private readonly nav = inject(Nav);
  protected readonly menu: DsfMenu = menuOf(inject(ActivatedRoute).snapshot.data);
  readonly name: BrokerName = this.kor.getName();
  readonly userType: string = this.kor.getUserType();
  protected readonly shown = entriesFor(this.menu, this.userType)
    .filter((e) => this.nav.routed(e.state))
    .map((e) => ({ label: e.label, url: this.nav.url(e.state, e.params) }));
}

function menuOf(data: Record<string, unknown>): DsfMenu {
  return data['state'] === 'tab.performance' ? PERFORMANCE_MENU : ACTIVITIES_MENU;
}
