/*
 * Builds the dashboard class without its template, so no canvas or chart exists and the tests look
 * at the totals signal, the popups and the overlay. The constructor sends the request itself, so a
 * test only has to answer it or make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ReportTestBed, setUpReportTest } from '../../ui/report/report.testing';
import { zeroTotals } from './dashboard';
import { DASHBOARD_FAILED, MyPageDashCtrl } from './mypage-dashboard';

describe('MyPageDashCtrl', () => {
  let t: ReportTestBed;
  let ctrl: MyPageDashCtrl;

  beforeEach(() => {
    t = setUpReportTest();
    ctrl = TestBed.runInInjectionContext(() => new MyPageDashCtrl());
  });
  afterEach(() => t.http.verify());

  it('asks when built, starting from zero bars, and takes the answer', async () => {
    // Read before any answer has come, so this is the signal's starting value.
    expect(ctrl.totals()).toEqual(zeroTotals());
    await t.answer('/broker/dashboard/', [
      { lineOfBusiness: 'MOTOR', totalPremium: 1200.5, totalCommission: 144 },
    ]);
    expect(ctrl.totals().MOTOR).toEqual([1200.5, 144]);
    expect(t.popups.alerts).toEqual([]);
    expect(t.busy.depth).toBe(0);
  });

  it('keeps the zero bars and tells the failure after the overlay is gone', async () => {
    await t.fail('/broker/dashboard/', 500, 'Internal Server Error');
    expect(ctrl.totals()).toEqual(zeroTotals());
    expect(t.popups.alerts).toEqual([DASHBOARD_FAILED]);
    // The alert must wait until busy.during has rejected.
    expect(t.popups.underOverlay).toEqual([]);
  });
});
