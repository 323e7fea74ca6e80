import { Component, computed, inject } from '@angular/core';

import type { SalesLossRatioLine } from '../../clients/kor-answers';
import { KorServices } from '../../clients/kor-services';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { AgentFilterInputs } from '../agent-filter/agent-filter-inputs';
import { AgentQuery, START_AGENT_QUERY, choiceOf, lossRatioIdentityOf } from '../agent-filter/agent-filter';
import { AgentsSource } from '../agent-filter/agents-source';
import { blocksByAgent } from '../perf-lines';
import { ownOf } from '../perf-query';

export type PerfLossRatioLine = SalesLossRatioLine;

/** The loss ratio per line of business, one block per agent. */
@Component({
  selector: 'kp-perf-lossratio',
  templateUrl: './lossratio.html',
  imports: [ReportFrame, AgentFilterInputs],
})
export class PerfLossRatioCtrl {
  private readonly kor = inject(KorServices);
  protected readonly agents = new AgentsSource();
  protected readonly manager = this.kor.getUserType() !== 'AG';
  protected readonly report = new Report<AgentQuery, PerfLossRatioLine>({
    path: '/broker/GetDsfGetLossratio/',
    query: { ...START_AGENT_QUERY },
    immediate: !this.manager,
    fields: (q) =>
      lossRatioIdentityOf(
        this.kor.getUserType(),
        choiceOf(q, this.agents.list()),
        this.kor.getBrokerCode() ?? '',
      ),
  });
  protected readonly blocks = computed(() =>
    blocksByAgent(this.report.lines(), this.agents.list(), ownOf(this.kor)),
  );

  constructor() {
    if (this.manager) void this.agents.load();
  }
}
