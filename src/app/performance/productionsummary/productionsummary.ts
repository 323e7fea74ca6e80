import { Component, computed, inject } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { monthField, yearField, yearsAround } from '../../ui/report/report-lines';
import { AgentFilterInputs } from '../agent-filter/agent-filter-inputs';
import { AgentQuery, START_AGENT_QUERY } from '../agent-filter/agent-filter';
import { AgentsSource } from '../agent-filter/agents-source';
import { ProductionSummaryLine, blocksByAgent, summaryRows } from '../perf-lines';
import { PerfPeriod } from '../perf-period';
import { PeriodQuery, START_PERIOD, identityFields, ownOf, periodChosen } from '../perf-query';

type SummaryQuery = PeriodQuery & AgentQuery;

/** A report whose Reset shows the query view again with the choices kept. */
class KeptChoicesReport<Q extends object, L extends object> extends Report<Q, L> {
  override reset(): void {
    this.showResults.set(false);
  }
}

/** Production against targets, one block per agent. */
@Component({
  selector: 'kp-perf-prodsummary',
  templateUrl: './productionsummary.html',
  styleUrl: './productionsummary.scss',
  imports: [ReportFrame, PerfPeriod, AgentFilterInputs],
})
export class PerfProdSumCtrl {
  private readonly kor = inject(KorServices);
  protected readonly agents = new AgentsSource();
  protected readonly manager = this.kor.getUserType() !== 'AG';
  protected readonly report = new KeptChoicesReport<SummaryQuery, ProductionSummaryLine>({
    path: '/broker/GetDsfProductionSummary/',
    query: { ...START_PERIOD, ...START_AGENT_QUERY },
    fields: (q) => ({
      fromMonth: monthField(q.fromMonth),
      fromYear: yearField(q.fromYear),
      toMonth: monthField(q.toMonth),
      toYear: yearField(q.toYear),
      ...identityFields(this.kor, this.agents.list(), q),
    }),
  });
  protected readonly blocks = computed(() =>
    blocksByAgent(this.report.lines(), this.agents.list(), this.own).map((b) => ({
      ...b,
      tables: b.lines.map(summaryRows),
    })),
  );
  protected readonly chosen = computed(() => periodChosen(this.report.query()));
  protected readonly years = yearsAround(-2, 0);
  private readonly own = ownOf(this.kor);

  constructor() {
    void this.agents.load();
  }
}
