import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BrokerName, KorServices } from '../../clients/kor-services';
import { UserMenu, UserMenuEntry } from '../user-menu/user-menu';

export interface DsfMenu {
  title: string;
  entries: readonly UserMenuEntry[];
}

export const ACTIVITIES_MENU: DsfMenu = {
  title: 'ACTIVITIES',
  entries: [
    { label: 'MY PROSPECTS', state: 'tab.propspects', params: { action: 'crud' } },
    { label: 'MY MEETINGS', state: 'tab.meetings' },
    { label: 'MY AGENTS MEETINGS', state: 'tab.agentsmeetings', for: 'manager' },
    { label: 'MY RECRUITS', state: 'tab.recruits', for: 'manager' },
    { label: 'PROSPECTS SUMMARY', state: 'tab.prospects-summary' },
    { label: 'RECRUITS SUMMARY', state: 'tab.recruits-summary', for: 'manager' },
    { label: 'COACHING SUMMARY', state: 'tab.coaching-summary', for: 'manager' },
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

/**
 * The activities and the performance menus of the sales force: one small screen logic, the menu
 * given by the route. The user's name and type are read once, when the screen is created; the
 * menu's buttons follow the type (an agent has no manager entries).
 */
@Component({
  selector: 'kp-dsf-menu',
  template: `<kp-user-menu [title]="menu.title" [entries]="menu.entries" [named]="false"></kp-user-menu>`,
  imports: [UserMenu],
})
export class DSFCtrl {
  private readonly kor = inject(KorServices);
  protected readonly menu: DsfMenu =
    inject(ActivatedRoute).snapshot.data['state'] === 'tab.performance' ? PERFORMANCE_MENU : ACTIVITIES_MENU;
  readonly name: BrokerName = this.kor.getName();
  readonly userType: string = this.kor.getUserType();
}
