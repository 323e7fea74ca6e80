import { Component, computed, inject } from '@angular/core';

import type { SalesRenewalLine } from '../../clients/kor-answers';
import { KorServices } from '../../clients/kor-services';
import { Report } from '../../ui/report/report';
import { ReportAction, ReportFrame } from '../../ui/report/report-frame';
import { ReportRow } from '../../ui/report/report-line';
import { PolicyAmount, ReportPolicyLine } from '../../ui/report/policy-line';
import { flagged, monthField, orderByLob, renewalYears, yearField } from '../../ui/report/report-lines';
import { AgentFilterInputs } from '../agent-filter/agent-filter-inputs';
import { AgentQuery, START_AGENT_QUERY } from '../agent-filter/agent-filter';
import { AgentsSource } from '../agent-filter/agents-source';
import { PerfPeriod } from '../perf-period';
import { PeriodQuery, START_PERIOD, identityFields, periodChosen } from '../perf-query';

export type PerfRenewalLine = SalesRenewalLine;

type RenewalsQuery = PeriodQuery & AgentQuery;

/** The policies due for renewal; the user's own can be sent for renewal. */
@Component({
  selector: 'kp-perf-renewals',
  templateUrl: './renewals.html',
  imports: [ReportFrame, PerfPeriod, ReportPolicyLine, ReportRow, AgentFilterInputs],
})
export class PerfRenewalsCtrl {
  private readonly kor = inject(KorServices);
  protected readonly agents = new AgentsSource();
  protected readonly userType = this.kor.getUserType();
  protected readonly manager = this.userType !== 'AG';
  private readonly ownCode = this.kor.getBrokerCode() ?? '';
  /** Only the user's own policies may be sent for renewal. */
  protected readonly mine = (l: { agentId?: unknown }) => String(l.agentId ?? '') === this.ownCode;
  protected readonly report = new Report<RenewalsQuery, PerfRenewalLine>({
    path: '/broker/GetDSFRenewal/',
    query: { ...START_PERIOD, ...START_AGENT_QUERY },
    fields: (q) => ({
      ...identityFields(this.kor, this.agents.list(), q),
      fromMonth: monthField(q.fromMonth),
      fromYear: yearField(q.fromYear),
      toMonth: monthField(q.toMonth),
      toYear: yearField(q.toYear),
    }),
    lines: (answer) => orderByLob(flagged<PerfRenewalLine>(answer)),
    selectable: this.mine,
  });
  /** "Select All" and "Send Renewals" show for an agent, or a manager looking at his own policies. */
  protected readonly actions = computed<ReportAction[]>(() =>
    this.userType === 'AG' || this.report.query().filter === this.ownCode
      ? ['reset', 'selectAll', 'renewals']
      : ['reset'],
  );
  protected readonly chosen = computed(() => periodChosen(this.report.query()));
  protected readonly years = renewalYears();
  protected readonly amounts: readonly PolicyAmount[] = [
    { label: 'Net Premium', field: 'netPremium' },
    { label: 'Unpaid Amount', field: 'unpaid' },
  ];

  constructor() {
    void this.agents.load();
  }

  protected agentName(l: PerfRenewalLine): string {
    return this.agents.list().agentByCode.get(String(l.agentId ?? ''))?.agentFullName ?? '';
  }
}
