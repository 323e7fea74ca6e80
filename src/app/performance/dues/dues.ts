import { Component, computed } from '@angular/core';

import type { SalesDuesLine } from '../../clients/kor-answers';
import { showAnswerDate } from '../../core/dates';
import { formatMoney } from '../../core/formats';
import { Report } from '../../ui/report/report';
import { groupByLob } from '../../ui/report/report-lines';
import { firstOfGroups } from '../../ui/steps/draw-steps';
import { AgentQuery, START_AGENT_QUERY } from '../shared/agent-filter';
import { PerfFrame } from '../shared/perf-frame';
import { blocksByAgent } from '../shared/perf-lines';
import { identityFields } from '../shared/perf-query';
import { PerfScreen } from '../shared/perf-screen';

export type PerfDuesLine = SalesDuesLine;

/**
 * The unpaid dues per policy. An agent sees his own at once; a manager chooses whose first and
 * gets Reset under the results.
 */
@Component({
  selector: 'kp-perf-dues',
  templateUrl: './dues.html',
  imports: [PerfFrame],
})
export class PerfDuesCtrl extends PerfScreen {
  readonly report = new Report<AgentQuery, PerfDuesLine>({
    path: '/broker/GetDsfDuesPerPolicy/',
    query: { ...START_AGENT_QUERY },
    immediate: !this.manager,
    fields: (q) => identityFields(this.kor, this.agents.list(), q, 'unitId'),
  });
  protected readonly upToDate = computed(() => showAnswerDate(this.report.lines()[0]?.upToDate));
  private readonly allBlocks = computed(() =>
    blocksByAgent(this.report.lines(), this.agents.list(), this.own).map((b) => ({
      ...b,
      groups: groupByLob(b.lines, (c) => this.kor.getLob(c)),
    })),
  );
  /** The blocks as far as they are drawn, each block's tables cut at its drawn lines. */
  protected readonly blocks = computed(() =>
    firstOfGroups(this.allBlocks(), this.report.steps.limit()).map((b) => ({
      ...b,
      groups: firstOfGroups(b.groups, b.lines.length),
    })),
  );
  override readonly counted = ['policy', 'policies'] as const;
  protected readonly money = (v: unknown) => formatMoney(v);
  protected override readonly agentsFor = 'managers';
}
