import { Component, input, viewChild } from '@angular/core';

import { AnyReport } from '../ui/report/report';
import { ReportAction, ReportFrame } from '../ui/report/report-frame';
import { AgentFilterInputs } from './agent-filter/agent-filter-inputs';
import { AgentsList } from './agent-filter/agent-filter';
import { PerfPeriod } from './perf-period';

/**
 * The frame of a sales-force report: the report frame without the user's name, its query view the
 * screen's own inputs (`query` slot), the four period selects where `years` are given, and for a
 * manager the agent filter; the `results` slot as the report frame's.
 */
@Component({
  selector: 'kp-perf-frame',
  template: `
    <kp-report-frame
      [title]="title()"
      [report]="report()"
      [actions]="actions()"
      [named]="false"
      [submitDisabled]="submitDisabled()"
    >
      <ng-container query>
        <ng-content select="[query]"></ng-content>
        @if (years(); as years) {
          <kp-perf-period [report]="report()" [years]="years"></kp-perf-period>
        }
        @if (manager()) {
          <kp-agent-filter [report]="report()" [agents]="agents()"></kp-agent-filter>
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
  readonly report = input.required<AnyReport>();
  readonly agents = input.required<AgentsList>();
  readonly manager = input(false);
  readonly actions = input<readonly ReportAction[]>(['reset']);
  readonly submitDisabled = input(false);
  /** The years the period selects offer; none: the screen has no such period. */
  readonly years = input<readonly number[] | null>(null);
  private readonly frame = viewChild.required(ReportFrame);

  scrollTo(edge: 'top' | 'bottom'): Promise<void> {
    return this.frame().scrollTo(edge);
  }
}
