/*
 * Shows one month's policies by line of business with their totals. The report fetches and groups
 * the lines, `view` derives the group and grand totals from those groups, and `summary` words the
 * grand total, so a new answer updates both without further calls. Totals come from `groups()`,
 * not from the lines drawn so far.
 */
import { Component, computed } from '@angular/core';

import { MonthQuery, Report, oneMonthReport } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { PolicyAmount, ReportPolicyLine } from '../../ui/report/policy-line';
import { yearsAround } from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';
import { ReportTotals, totalsText } from '../../ui/report/report-totals';
import { ProductionLine, productionView } from './production';

/** The policies produced in one month, by line of business, with totals in USD. */
@Component({
  selector: 'kp-mypage-production',
  templateUrl: './mypage-production.html',
  imports: [ReportFrame, ReportPeriod, ReportPolicyLine, ReportTotals],
})
export class MyPageProdCtrl {
  protected readonly report = new Report<MonthQuery, ProductionLine>({
    path: '/broker/productiondata/',
    pdfPath: '/broker/ProductionDataPDF',
    ...oneMonthReport<ProductionLine>(),
  });
  protected readonly view = computed(() => productionView(this.report.groups()));
  /**
   * Empty without groups, because the grand total of an empty answer is still a row of "0.00 USD"
   * values.
   */
  protected readonly summary = computed(() =>
    this.view().groups.length ? totalsText('Grand Total', this.view().grand) : '',
  );
  protected readonly years = yearsAround(-2, 0);
  protected readonly amounts: readonly PolicyAmount[] = [
    { label: 'Commission', field: 'commission' },
    { label: 'Net Premium', field: 'netPremium' },
  ];
}
