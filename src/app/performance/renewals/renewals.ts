/*
 * Lists the policies due for renewal and limits sending them to the user's own. `mine` decides
 * line by line what can be selected, while `actions` decides whether the buttons show at all. The
 * two are separate: a manager who picks himself together with his unit gets the buttons, yet his
 * agents' policies stay unselectable.
 */
import { Component, computed } from '@angular/core';

import type { SalesRenewalLine } from '../../clients/kor-answers';
import { Report } from '../../ui/report/report';
import { ReportAction } from '../../ui/report/report-frame';
import { flagged, orderByLob, renewalYears } from '../../ui/report/report-lines';
import { ReportRenewalLines } from '../../ui/report/renewal-lines';
import { AgentQuery, START_AGENT_QUERY } from '../shared/agent-filter';
import { PerfFrame } from '../shared/perf-frame';
import { PeriodQuery, START_PERIOD, identityFields, periodChosen, periodFields } from '../shared/perf-query';
import { PerfScreen } from '../shared/perf-screen';

export type PerfRenewalLine = SalesRenewalLine;

type RenewalsQuery = PeriodQuery & AgentQuery;

/** The policies due for renewal; the user's own can be sent for renewal. */
@Component({
  selector: 'kp-perf-renewals',
  templateUrl: './renewals.html',
  imports: [PerfFrame, ReportRenewalLines],
})
export class PerfRenewalsCtrl extends PerfScreen {
  private readonly ownCode = this.kor.getBrokerCode() ?? '';
  /** Only the user's own policies may be sent for renewal. */
  protected readonly mine = (l: PerfRenewalLine) => String(l.agentId ?? '') === this.ownCode;
  /**
   * `selectable` takes the value of `mine` while this field is being initialized, so `mine` must
   * stay declared above it. The other callbacks read `this` only when called.
   */
  readonly report = new Report<RenewalsQuery, PerfRenewalLine>({
    path: '/broker/GetDSFRenewal/',
    query: { ...START_PERIOD, ...START_AGENT_QUERY },
    // The two sets of fields share no key, so the spread order affects only the order in which
    // they are listed.
    fields: (q) => ({ ...identityFields(this.kor, this.agents.list(), q), ...periodFields(q) }),
    lines: (answer) => orderByLob(flagged<PerfRenewalLine>(answer)),
    selectable: this.mine,
  });
  /** "Select All" and "Send Renewals" show for an agent, or a manager looking at his own policies. */
  override readonly actions = computed<readonly ReportAction[]>(() =>
    !this.manager || this.report.query().filter === this.ownCode
      ? ['reset', 'selectAll', 'renewals']
      : ['reset'],
  );
  /**
   * All four period fields are needed; the agent inputs always hold a value and need no check.
   */
  override readonly chosen = computed(() => periodChosen(this.report.query()));
  override readonly periodYears = renewalYears();
  override readonly counted = ['policy', 'policies'] as const;
  protected readonly agentName = (l: PerfRenewalLine): string =>
    this.agents.list().agentByCode.get(String(l.agentId ?? ''))?.agentFullName ?? '';
}
