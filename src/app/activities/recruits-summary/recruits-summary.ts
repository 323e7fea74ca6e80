/*
 * Supplies the screen class it extends with the request for a recruits summary and with rows for
 * three breakdowns of it: source, experience and level. Each breakdown takes the summary's own
 * total as its base.
 */
import { Component, inject } from '@angular/core';

import { ActivitySvc } from '../../clients/activity-svc';
import type { RecruitsSummary } from '../../clients/dsf-answers';
import { SUMMARY_EDUCATION, SUMMARY_SOURCES, countRows, percentOf } from '../shared/summary-model';
import { SummaryScreen } from '../shared/summary-screen';
import { SummaryFrame } from '../shared/summary-frame';
import { SummaryTable } from '../shared/summary-table';

/** The manager's recruits over a span of months. */
@Component({
  selector: 'kp-recruits-summary',
  templateUrl: './recruits-summary.html',
  styleUrl: '../shared/summary.scss',
  imports: [SummaryFrame, SummaryTable],
})
export class RecruitsSummaryCtrl extends SummaryScreen<RecruitsSummary> {
  private readonly activity = inject(ActivitySvc);
  protected readonly percentOf = percentOf;

  protected request(dates: { dateFrom: string; dateTo: string }): Promise<unknown> {
    // The promise is returned as it is, so a failed request reaches the caller.
    return this.activity.recruitsSummary(dates);
  }

  protected sourceRows(s: RecruitsSummary) {
    return countRows(s.bySource, { names: SUMMARY_SOURCES, base: s.total, positiveOnly: true });
  }

  protected experienceRows(s: RecruitsSummary) {
    // Unlike the other two breakdowns, this one passes neither a name table nor positiveOnly.
    return countRows(s.byExperience, { base: s.total });
  }

  protected levelRows(s: RecruitsSummary) {
    return countRows(s.byLevel, { names: SUMMARY_EDUCATION, base: s.total, positiveOnly: true });
  }
}
