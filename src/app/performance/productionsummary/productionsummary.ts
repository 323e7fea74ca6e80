/*
 * Shows production against targets as one block per agent, each holding a two-column table for
 * every line of that agent. The answer's lines are grouped and named through the agents list,
 * limited by the report's steps, and only then expanded into table rows. Since `blocks` reads the
 * agents list as a signal, names appear even when the list arrives after the answer.
 */
import { Component, computed } from '@angular/core';

import { Report } from '../../ui/report/report';
import { yearsAround } from '../../ui/report/report-lines';
import { firstOfGroups } from '../../ui/steps/draw-steps';
import { AgentQuery, START_AGENT_QUERY } from '../shared/agent-filter';
import { PerfFrame } from '../shared/perf-frame';
import { ProductionSummaryLine, blocksByAgent, summaryRows } from '../shared/perf-lines';
import { PeriodQuery, START_PERIOD, identityFields, periodChosen, periodFields } from '../shared/perf-query';
import { PerfScreen } from '../shared/perf-screen';

type SummaryQuery = PeriodQuery & AgentQuery;

/** A report whose Reset shows the query view again with the choices kept. */
class KeptChoicesReport<Q extends object, L extends object> extends Report<Q, L> {
  /**
   * The parent's reset is deliberately not called: only the results flag changes, so the query
   * stays as chosen.
   */
  override reset(): void {
    this.showResults.set(false);
  }
}

/** Production against targets, one block per agent. */
@Component({
  selector: 'kp-perf-prodsummary',
  templateUrl: './productionsummary.html',
  styleUrl: './productionsummary.scss',
  imports: [PerfFrame],
})
export class PerfProdSumCtrl extends PerfScreen {
  readonly report = new KeptChoicesReport<SummaryQuery, ProductionSummaryLine>({
    path: '/broker/GetDsfProductionSummary/',
    query: { ...START_PERIOD, ...START_AGENT_QUERY },
    fields: (q) => ({ ...periodFields(q), ...identityFields(this.kor, this.agents.list(), q) }),
  });
  protected readonly blocks = computed(() =>
    firstOfGroups(
      blocksByAgent(this.report.lines(), this.agents.list(), this.own),
      this.report.steps.limit(),
    ).map((b) => ({
      ...b,
      tables: b.lines.map(summaryRows),
    })),
  );
  override readonly chosen = computed(() => periodChosen(this.report.query()));
  /**
   * A value here makes `PerfFrame` draw the four period selects.
   */
  override readonly periodYears = yearsAround(-2, 0);
}
