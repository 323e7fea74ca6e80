/*
 * Fetches the loss ratio lines for the signed-in user or the chosen agent and arranges them in
 * blocks for the template. The base screen supplies the agents list and the manager flag, which
 * decides whether the report loads at once or waits for a choice.
 */
import { Component, computed } from '@angular/core';

import type { SalesLossRatioLine } from '../../clients/kor-answers';
import { Report } from '../../ui/report/report';
import { firstOfGroups } from '../../ui/steps/draw-steps';
import { AgentQuery, START_AGENT_QUERY, choiceOf, lossRatioIdentityOf } from '../shared/agent-filter';
import { PerfFrame } from '../shared/perf-frame';
import { blocksByAgent } from '../shared/perf-lines';
import { PerfScreen } from '../shared/perf-screen';

export type PerfLossRatioLine = SalesLossRatioLine;

/** The loss ratio per line of business, one block per agent. */
@Component({
  selector: 'kp-perf-lossratio',
  templateUrl: './lossratio.html',
  imports: [PerfFrame],
})
export class PerfLossRatioCtrl extends PerfScreen {
  readonly report = new Report<AgentQuery, PerfLossRatioLine>({
    path: '/broker/GetDsfGetLossratio/',
    query: { ...START_AGENT_QUERY },
    immediate: !this.manager,
    // A function, so the agent choice and the user's codes are read when the fields are asked for,
    // not when the screen is built.
    fields: (q) =>
      lossRatioIdentityOf(this.kor.getUserType(), choiceOf(q, this.agents.list()), this.kor.getBrokerCode()),
  });
  /**
   * Lines are grouped by agent first and cut to the draw limit after, so the limit counts across
   * the blocks.
   */
  protected readonly blocks = computed(() =>
    firstOfGroups(
      blocksByAgent(this.report.lines(), this.agents.list(), this.own),
      this.report.steps.limit(),
    ),
  );
  protected override readonly agentsFor = 'managers';
}
