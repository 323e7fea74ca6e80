/*
 * Shows the unpaid dues through a Report whose lines come from duesLines, so the total is already
 * the last line when the template reads them.
 */
import { Component, computed } from '@angular/core';

import { showAnswerDate } from '../../core/dates';
import { formatMoney } from '../../core/formats';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { DuesLine } from '../../clients/kor-answers';
import { duesLines, duesName } from './dues';

/** The unpaid dues per line of business, up to today. */
@Component({
  selector: 'kp-mypage-dues',
  templateUrl: './mypage-dues.html',
  imports: [ReportFrame],
})
export class MyPageDuesCtrl {
  protected readonly report = new Report<Record<string, never>, DuesLine>({
    path: '/broker/dues/',
    pdfPath: '/broker/DuesPDF',
    lines: duesLines,
  });
  /**
   * The date is taken from the first line; for an empty answer that is the total line, whose date
   * is empty.
   */
  protected readonly upTo = computed(() => showAnswerDate(this.report.lines()[0]?.upToDate));
  protected readonly name = duesName;
  protected readonly money = formatMoney;
}
