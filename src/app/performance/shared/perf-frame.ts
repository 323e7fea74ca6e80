import { Component, computed, input, viewChild } from '@angular/core';

import { ReportAction, ReportFrame } from '../../ui/report/report-frame';
import { AgentFilterInputs } from './agent-filter-inputs';
import { PerfPeriod } from './perf-period';
import type { PerfScreen } from './perf-screen';

/**
 * The frame of a sales-force report screen: the report frame without the user's name; its query
 * view the screen's own inputs (`query` slot), the four period selects where the screen has them,
 * and for a manager the agent filter; the `results` slot as the report frame's.
 */
@Component({
  selector: 'kp-perf-frame',
  template: `
    <kp-report-frame
      [title]="title()"
      [report]="screen().report"
      [actions]="actions()"
      [named]="false"
      [submitDisabled]="!screen().chosen()"
      [counted]="screen().counted"
      [summary]="screen().summary()"
    >
      <ng-container query>
        <ng-content select="[query]"></ng-content>
        @if (screen().periodYears; as years) {
          <kp-perf-period [report]="screen().report" [years]="years"></kp-perf-period>
        }
        @if (screen().manager) {
          <kp-agent-filter [report]="screen().report" [agents]="screen().agents.list()"></kp-agent-filter>
        }
      </ng-container>
      <ng-container results><ng-content select="[results]"></ng-content></ng-container>
    </kp-report-frame>
  `,
  host: { style: 'display: contents' },
  imports: [ReportFrame, PerfPeriod, AgentFilterInputs],
})
export class PerfFrame {
  readonly title = input('');
  readonly screen = input.required<PerfScreen>();
  /** A report sent as the screen opens (an agent's own figures) has no query to reset to. */
  protected readonly actions = computed<readonly ReportAction[]>(() => {
    const { report, actions } = this.screen();
    return report.immediate ? actions().filter((a) => a !== 'reset') : actions();
  });
  private readonly frame = viewChild.required(ReportFrame);

  scrollTo(edge: 'top' | 'bottom'): Promise<void> {
    return this.frame().scrollTo(edge);
  }
}
