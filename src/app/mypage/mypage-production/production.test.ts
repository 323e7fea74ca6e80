/*
 * Checks the production totals twice: directly on `productionView` with a few hand-made lines, and
 * through the controller with an answer too long to be drawn in one step. Both rely on LBP being
 * converted at 1500 to the dollar.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { flagged, groupByLob, orderByLob } from '../../ui/report/report-lines';
import { setUpReportTest } from '../../ui/report/report.testing';
import { LINES_AT_ONCE } from '../../ui/steps/draw-steps';
import { MyPageProdCtrl } from './mypage-production';
import { ProductionLine, productionView } from './production';

/**
 * Commission is a tenth of the premium and the net is the rest, so one number fixes all three
 * expected totals.
 */
const line = (lineOfBusiness: string, totalPremium: number, currency: string): ProductionLine => ({
  lineOfBusiness,
  policyNumber: `${lineOfBusiness}-${totalPremium}`,
  policyHolder: 'H',
  totalPremium,
  commission: totalPremium / 10,
  netPremium: totalPremium - totalPremium / 10,
  currency,
  inceptionDate: '2026-03-01T00:00:00',
  expiryDate: '2027-02-28T00:00:00',
});

/**
 * The group name is a fixed 'N' because the assertions compare codes only.
 */
const viewOf = (lines: ProductionLine[]) =>
  productionView(groupByLob(orderByLob(flagged<ProductionLine>(lines)), () => 'N'));

describe('production totals', () => {
  it('adds LBP at 1500 to the USD totals and other currencies unchanged, per group and overall', () => {
    const view = viewOf([
      line('MR', 1200.5, 'USD'),
      line('MC', 1500000, 'LBP'),
      line('TR', 80, 'EUR'),
      line('MC', 750000, 'LBP'),
    ]);
    // MC has 1,500,000 + 750,000 = 2,250,000 LBP, which at 1500 is 1,500 USD; the 80 EUR count as
    // 80.
    expect(view.groups.map((g) => [g.group.code, g.totals.map((r) => r.value)])).toEqual([
      ['MC', ['1,500.00 USD', '150.00 USD', '1,350.00 USD']],
      ['MR', ['1,200.50 USD', '120.05 USD', '1,080.45 USD']],
      ['TR', ['80.00 USD', '8.00 USD', '72.00 USD']],
    ]);
    expect(view.grand).toEqual([
      { label: 'Total Premium', value: '2,780.50 USD' },
      { label: 'Commission', value: '278.05 USD' },
      { label: 'Net Premium', value: '2,502.45 USD' },
    ]);
  });

  it('has no groups and zero grand totals for an empty answer', () => {
    const view = viewOf([]);
    expect(view.groups).toEqual([]);
    expect(view.grand.map((r) => r.value)).toEqual(['0.00 USD', '0.00 USD', '0.00 USD']);
  });
});

describe('MyPageProdCtrl with a long answer', () => {
  it('totals every line while only the first step is drawn', async () => {
    const t = setUpReportTest();
    const ctrl = TestBed.runInInjectionContext(() => new MyPageProdCtrl());
    const many = Array.from({ length: 60 }, (_, i) =>
      line(i % 2 ? 'MR' : 'MC', i % 2 ? 100 : 150000, i % 2 ? 'USD' : 'LBP'),
    );
    // Bracket access reaches the controller's protected members.
    ctrl['report'].patch({ month: 5, year: 2026 });
    const done = ctrl['report'].submit();
    await t.answer('/broker/productiondata/', many);
    await done;
    // MC comes first and its 30 lines exceed one step, so MR is not drawn at all, yet the summary
    // below includes it.
    expect(ctrl['report'].drawn().map((g) => [g.code, g.lines.length, g.whole])).toEqual([
      ['MC', LINES_AT_ONCE, false],
    ]);
    // 30 lines of 100 USD and 30 of 150,000 LBP (100 USD each).
    expect(ctrl['summary']()).toBe(
      'Grand Total: Total Premium 6,000.00 USD, Commission 600.00 USD, Net Premium 5,400.00 USD',
    );
    // Called here because this file has no `afterEach` to do it.
    t.http.verify();
  });
});
