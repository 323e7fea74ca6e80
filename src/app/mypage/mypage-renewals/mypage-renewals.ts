import { Component } from '@angular/core';

import { RenewalLine } from '../../clients/kor-answers';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ReportRenewalLines } from '../../ui/report/renewal-lines';
import { linesByLob, oneMonthFields, renewalYears } from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';

interface RenewalsQuery {
  month: number | null;
  year: number | null;
}

/** The policies falling due for renewal in a month; the broker asks for the renewal of chosen ones. */
@Component({
  selector: 'kp-mypage-renewals',
  templateUrl: './mypage-renewals.html',
  imports: [ReportFrame, ReportPeriod, ReportRenewalLines],
})
export class MyPageRenewCtrl {
  protected readonly report = new Report<RenewalsQuery, RenewalLine>({
    path: '/broker/renewals/',
    pdfPath: '/broker/RenewalsPDF',
    query: { month: null, year: null },
    fields: oneMonthFields,
    lines: linesByLob,
  });
  protected readonly years = renewalYears();
}
