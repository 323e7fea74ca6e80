import { Component, computed } from '@angular/core';

import { showAnswerDate } from '../../core/dates';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ReportLine, ReportRow } from '../../ui/report/report-line';
import {
  amountInCurrency,
  flagged,
  monthField,
  orderByLob,
  yearField,
  yearsAround,
} from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';
import { ReportTotals } from '../../ui/report/report-totals';
import { ProductionLine, productionView } from './production';

interface ProductionQuery {
  month: number | null;
  year: number | null;
}

/** The policies produced in one month, by line of business, with totals in USD. */
@Component({
  selector: 'kp-mypage-production',
  templateUrl: './mypage-production.html',
  imports: [ReportFrame, ReportPeriod, ReportLine, ReportRow, ReportTotals],
})
export class MyPageProdCtrl {
  protected readonly report = new Report<ProductionQuery, ProductionLine>({
    path: '/broker/productiondata/',
    pdfPath: '/broker/ProductionDataPDF',
    query: { month: null, year: null },
    fields: (q) => ({
      fromMonth: monthField(q.month),
      toMonth: monthField(q.month),
      fromYear: yearField(q.year),
      toYear: yearField(q.year),
    }),
    lines: (answer) => orderByLob(flagged<ProductionLine>(answer)),
  });
  protected readonly view = computed(() => productionView(this.report.groups()));
  protected readonly years = yearsAround(-2, 0);
  protected readonly amount = amountInCurrency;
  protected readonly date = showAnswerDate;
}
