import { Component } from '@angular/core';

import { showAnswerDate } from '../../core/dates';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ReportLine, ReportRow } from '../../ui/report/report-line';
import {
  amountInCurrency,
  flagged,
  monthField,
  orderByLob,
  renewalYears,
  yearField,
} from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';

export interface RenewalLine {
  lineOfBusiness: string;
  policyNumber: string;
  insuredName: string;
  totalPremium: number;
  netPremium: number;
  unpaid: number;
  currency: string;
  inceptionDate: string;
  expiryDate: string;
}

interface RenewalsQuery {
  month: number | null;
  year: number | null;
}

/** The policies falling due for renewal in a month; the broker asks for the renewal of chosen ones. */
@Component({
  selector: 'kp-mypage-renewals',
  templateUrl: './mypage-renewals.html',
  imports: [ReportFrame, ReportPeriod, ReportLine, ReportRow],
})
export class MyPageRenewCtrl {
  protected readonly report = new Report<RenewalsQuery, RenewalLine>({
    path: '/broker/renewals/',
    pdfPath: '/broker/RenewalsPDF',
    query: { month: null, year: null },
    fields: (q) => ({
      fromMonth: monthField(q.month),
      toMonth: monthField(q.month),
      fromYear: yearField(q.year),
      toYear: yearField(q.year),
    }),
    lines: (answer) => orderByLob(flagged<RenewalLine>(answer)),
  });
  protected readonly years = renewalYears();
  protected readonly amount = amountInCurrency;
  protected readonly date = showAnswerDate;
}
