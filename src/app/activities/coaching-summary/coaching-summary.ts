/*
 * Asks for the coaching summary of a date span and turns its count maps into rows for the tables.
 * The rows come from countRows, which gets labels and percentage bases from the methods here.
 * Agent names come from a separate request that starts in the constructor, so a summary can be on
 * screen before the names are known.
 */
import { Component, inject, signal } from '@angular/core';

import { ActivitySvc } from '../../clients/activity-svc';
import type { CoachingSummary } from '../../clients/dsf-answers';
import { AgentRecord, KorServices } from '../../clients/kor-services';
import { ASSESSMENT_RESULTS, SUMMARY_NEEDS, countRows } from '../shared/summary-model';
import { SummaryScreen } from '../shared/summary-screen';
import { SummaryFrame } from '../shared/summary-frame';
import { SummaryTable } from '../shared/summary-table';

const COACHING_TYPE_ROWS = { I: 'I Do', Y: 'You Do', W: 'We Do' };

/** The coaching of the manager's hierarchy over a span of months. */
@Component({
  selector: 'kp-coaching-summary',
  templateUrl: './coaching-summary.html',
  styleUrl: '../shared/summary.scss',
  imports: [SummaryFrame, SummaryTable],
})
export class CoachingSummaryCtrl extends SummaryScreen<CoachingSummary> {
  private readonly activity = inject(ActivitySvc);
  private readonly kor = inject(KorServices);
  readonly agents = signal<AgentRecord[]>([]);

  constructor() {
    super();
    // Not awaited, since a constructor cannot wait; loadAgents catches its own failure, so no
    // rejection is left unhandled.
    void this.loadAgents();
  }

  private async loadAgents(): Promise<void> {
    try {
      this.agents.set(await this.busy.during(() => this.kor.getAgents()));
    } catch {
      // Agents then show as "blank".
    }
  }

  protected request(dates: { dateFrom: string; dateTo: string }): Promise<unknown> {
    return this.activity.coachingSummary(dates);
  }

  protected agentRows(s: CoachingSummary) {
    // Ids are compared as text because the label function is given a string id. The || also turns
    // an empty full name into "blank". As agents is a signal, rows read in the template are built
    // again when the names arrive.
    const name = (id: string) =>
      this.agents().find((a) => String(a.agentId) === id)?.agentFullName || 'blank';
    return countRows(s.byAgent, { label: name, base: s.total, positiveOnly: true });
  }

  protected needRows(s: CoachingSummary) {
    // A need code that SUMMARY_NEEDS does not know is shown as the code itself.
    return countRows(s.byNeed, { label: (code) => SUMMARY_NEEDS[code] ?? code });
  }

  protected ratingRows(s: CoachingSummary) {
    return countRows(s.byRating, { base: s.total });
  }

  protected typeRows(s: CoachingSummary) {
    return countRows(s.byCoachingType, { names: COACHING_TYPE_ROWS, every: true, base: s.total });
  }

  protected resultRows(s: CoachingSummary) {
    // The base is the number of assessed agents, not s.total as in the agent, rating and type
    // tables.
    return countRows(s.agentsByResult, {
      names: ASSESSMENT_RESULTS,
      base: s.assessedAgents,
      positiveOnly: true,
    });
  }
}
