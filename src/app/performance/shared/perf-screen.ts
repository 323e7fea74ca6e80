import { Directive, OnInit, Signal, inject, signal } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { AnyReport } from '../../ui/report/report';
import { ReportAction } from '../../ui/report/report-frame';
import { AgentsSource } from './agents-source';
import { ownOf } from './perf-query';

/**
 * What every sales-force report screen holds: its report, the user's kind and the people he may
 * report on (asked for as the screen opens), and what its `kp-perf-frame` shows.
 */
@Directive()
export abstract class PerfScreen implements OnInit {
  protected readonly kor = inject(KorServices);
  readonly agents = new AgentsSource();
  readonly manager = this.kor.getUserType() !== 'AG';
  /** The user himself, to name his own block when the agents list does not. */
  protected readonly own = ownOf(this.kor);

  abstract readonly report: AnyReport;
  /** The years of the frame's four period selects; none: the screen has no such period. */
  readonly periodYears: readonly number[] | null = null;
  /** The buttons under the results. */
  readonly actions: Signal<readonly ReportAction[]> = signal(['reset']);
  /** Whether the choices allow a Submit. */
  readonly chosen: Signal<boolean> = signal(true);
  /** What the lines are, one and many, for the frame's status line (none: a few rows per agent). */
  readonly counted: readonly [string, string] | null = null;
  /** The results' totals as one text, for the frame's status line. */
  readonly summary: Signal<string> = signal('');
  /** `managers`: only a manager asks for the people (an agent's own figures come at once). */
  protected readonly agentsFor: 'everyone' | 'managers' = 'everyone';

  ngOnInit(): void {
    if (this.agentsFor === 'everyone' || this.manager) void this.agents.load();
  }
}
