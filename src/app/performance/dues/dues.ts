import { Component, computed, inject } from '@angular/core';

import type { SalesDuesLine } from '../../clients/kor-answers';
import { KorServices } from '../../clients/kor-services';
import { showAnswerDate } from '../../core/dates';
import { formatMoney } from '../../core/formats';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { groupByLob } from '../../ui/report/report-lines';
import { AgentFilterInputs } from '../agent-filter/agent-filter-inputs';
import { AgentQuery, START_AGENT_QUERY } from '../agent-filter/agent-filter';
import { AgentsSource } from '../agent-filter/agents-source';
import { blocksByAgent } from '../perf-lines';
import { identityFields, ownOf } from '../perf-query';

export type PerfDuesLine = SalesDuesLine;

/**
 * The unpaid dues per policy. An agent sees his own at once; a manager chooses whose first and
 * gets Reset under the results.
 */
@Component({
  selector: 'kp-perf-dues',
  templateUrl: './dues.html',
  imports: [ReportFrame, AgentFilterInputs],
})
export class PerfDuesCtrl {
  private readonly kor = inject(KorServices);
  protected readonly agents = new AgentsSource();
  protected readonly manager = this.kor.getUserType() !== 'AG';
  protected readonly report = new Report<AgentQuery, PerfDuesLine>({
    path: '/broker/GetDsfDuesPerPolicy/',
    query: { ...START_AGENT_QUERY },
    immediate: !this.manager,
    fields: (q) => identityFields(this.kor, this.agents.list(), q, 'unitId'),
  });
  protected readonly upToDate = computed(() => showAnswerDate(this.report.lines()[0]?.upToDate));
  protected readonly blocks = computed(() =>
    blocksByAgent(this.report.lines(), this.agents.list(), ownOf(this.kor)).map((b) => ({
      ...b,
      groups: groupByLob(b.lines, (c) => this.kor.getLob(c)),
    })),
  );
  protected readonly money = (v: unknown) => formatMoney(v);

  constructor() {
    if (this.manager) void this.agents.load();
  }
}
