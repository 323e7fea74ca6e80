/*
 * Holds the My Page menu as a table and hands it to the shared user menu, which draws it. An entry
 * leads to a screen through its state or runs an action; one without a "for" is meant for brokers
 * and sales-force members alike. The table's order is the order of the buttons, and the menu tests
 * compare against it.
 */
import { Component, inject } from '@angular/core';

import { Analytics } from '../../platform/analytics/analytics';
import { TurnOffUnlock } from '../../ui/unlock/turn-off-unlock';
import { UserMenu, UserMenuEntry } from '../../ui/user-menu/user-menu';

/** The My Page buttons in their order: brokers get the dashboard and reports, sales-force members their areas. */
export const MYPAGE_MENU: readonly UserMenuEntry[] = [
  { label: 'ACTIVITIES', state: 'tab.activities', for: 'salesForce' },
  { label: 'PERFORMANCE', state: 'tab.performance', for: 'salesForce' },
  { label: 'KNOWLEDGE', state: 'tab.knowledge', for: 'salesForce' },
  { label: 'DASHBOARD', state: 'tab.mypage-dashboard', for: 'broker' },
  { label: 'E-POLICY', state: 'tab.mypage-epolicy' },
  { label: 'SAVED PROPOSALS', state: 'tab.mypage-proposals' },
  { label: 'E-PAYMENT', state: 'tab.mypage-installments' },
  { label: 'PRODUCTION', state: 'tab.mypage-production', for: 'broker' },
  { label: 'RENEWALS', state: 'tab.mypage-renewals', for: 'broker' },
  { label: 'DUES', state: 'tab.mypage-dues', for: 'broker' },
  { label: 'STATEMENT OF ACCOUNT', state: 'tab.mypage-soa', for: 'broker' },
  { label: 'LOSS RATIO', state: 'tab.mypage-lossratio', for: 'broker' },
  { label: 'CLAIMS', state: 'tab.mypage-claims', for: 'broker' },
  { label: 'LARGE CLAIMANTS', state: 'tab.mypage-claimants', for: 'broker' },
  { label: 'CHANGE PASSWORD', state: 'tab.mypage-changepwd' },
  { label: 'TURN OFF FINGERPRINT / FACE ID', action: TurnOffUnlock },
];

/** The signed-in user's personal area. */
@Component({
  selector: 'kp-mypage',
  template: `<kp-user-menu title="MY PAGE" [entries]="entries"></kp-user-menu>`,
  imports: [UserMenu],
})
export class MyPageCtrl {
  /**
   * The exported table itself, not a copy, so what the tests filter is what the screen shows.
   */
  protected readonly entries = MYPAGE_MENU;

  constructor() {
    try {
      // inject() works only in an injection context, so it is called here in the constructor.
      // Being inside the try, a failure to create the service is swallowed just like a failing
      // call.
      inject(Analytics).setScreenName('MyPage Section');
    } catch {
      // Analytics never stops a screen.
    }
  }
}
