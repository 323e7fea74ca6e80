import { Component } from '@angular/core';

import { RenewalLine } from '../../clients/kor-answers';
import { MonthQuery, Report, oneMonthReport } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ReportRenewalLines } from '../../ui/report/renewal-lines';
import { renewalYears } from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';

/** The policies falling due for renewal in a month; the broker asks for the renewal of chosen ones. */
@Component({
  selector: 'kp-mypage-renewals',
  templateUrl: './mypage-renewals.html',
  imports: [ReportFrame, ReportPeriod, ReportRenewalLines],
})
export class MyPageRenewCtrl {
  protected readonly report = new Report<MonthQuery, RenewalLine>({
    path: '/broker/renewals/',
    pdfPath: '/broker/RenewalsPDF',
    ...oneMonthReport<RenewalLine>(),
  });
  protected readonly years = renewalYears();
}
