/*
 * Runs the real menu table through the menu's own filter and compares the labels left for each
 * user type. Navigation and the unlock action are stubs, so a case can vary the user type, the
 * screens that exist and the state of the fingerprint check.
 */
import { describe, expect, it } from 'vitest';

import type { Nav } from '../../core/navigator';
import { MenuAction, shownEntries } from '../../ui/user-menu/user-menu';
import { MYPAGE_MENU } from './mypage';

/**
 * Every state counts as routed; slice(4) drops the "tab." prefix, so "tab.performance" becomes
 * "/tab/performance".
 */
const everyScreen = { routed: () => true, url: (s: string) => `/tab/${s.slice(4)}` } as unknown as Nav;
/** The fingerprint / Face ID check, on or off. */
const unlock = (on: boolean) => () => ({ shown: () => on, run: async () => undefined }) as MenuAction;
/**
 * By default all screens exist and the check is off, which is why the full lists below end at
 * CHANGE PASSWORD.
 */
const labels = (userType: string, nav: Nav = everyScreen, unlockOn = false) =>
  shownEntries(MYPAGE_MENU, userType, nav, unlock(unlockOn)).map((e) => e.label);

describe('My Page menu', () => {
  it('shows a broker the dashboard and the seven reports, and no sales-force area', () => {
    expect(labels('BR')).toEqual([
      'DASHBOARD',
      'E-POLICY',
      'SAVED PROPOSALS',
      'E-PAYMENT',
      'PRODUCTION',
      'RENEWALS',
      'DUES',
      'STATEMENT OF ACCOUNT',
      'LOSS RATIO',
      'CLAIMS',
      'LARGE CLAIMANTS',
      'CHANGE PASSWORD',
    ]);
  });

  it.each(['AG', 'UM'])('shows a user of type %s the sales-force areas and no broker report', (type) => {
    expect(labels(type)).toEqual([
      'ACTIVITIES',
      'PERFORMANCE',
      'KNOWLEDGE',
      'E-POLICY',
      'SAVED PROPOSALS',
      'E-PAYMENT',
      'CHANGE PASSWORD',
    ]);
  });

  it.each(['BR', 'AG'])(
    'gives a user of type %s the row to turn the fingerprint check off while it is on',
    (type) => {
      // Only the last two labels are compared, as the rows before them differ between the two
      // types.
      expect(labels(type, everyScreen, true).slice(-2)).toEqual([
        'CHANGE PASSWORD',
        'TURN OFF FINGERPRINT / FACE ID',
      ]);
    },
  );

  it('hides a button whose screen the app does not have', () => {
    // The override must come after the spread to replace the stub's routed; the order of the
    // remaining entries is kept.
    const some = { ...everyScreen, routed: (s: string) => !s.startsWith('tab.activities') } as unknown as Nav;
    expect(labels('AG', some).slice(0, 2)).toEqual(['PERFORMANCE', 'KNOWLEDGE']);
  });
});
