import { Component, computed, input } from '@angular/core';

import { AnyReport } from '../../ui/report/report';
import { ChoiceOption, ReportSelect } from '../../ui/report/report-select';
import { AgentQuery, AgentsList, asksHierarchy, choiceOf } from './agent-filter';

const HIERARCHIES: readonly ChoiceOption<'M' | 'A'>[] = [
  { value: 'M', label: 'This Manager Only' },
  { value: 'A', label: 'This Manager and his unit' },
];

/**
 * The agent inputs of a sales-force report's query view, bound to its `filter` and `hierarchy`:
 * "Agent" ("All Agents" or one person of the manager's hierarchy) and, when that person is a
 * manager, "Hierarchy".
 */
@Component({
  selector: 'kp-agent-filter',
  template: `
    <kp-report-select
      label="Agent"
      [report]="report()"
      key="filter"
      [options]="agentOptions()"
    ></kp-report-select>
    @if (asksHierarchy()) {
      <kp-report-select
        label="Hierarchy"
        [report]="report()"
        key="hierarchy"
        [options]="hierarchies"
      ></kp-report-select>
    }
  `,
  host: { style: 'display: contents' },
  imports: [ReportSelect],
})
export class AgentFilterInputs {
  readonly report = input.required<AnyReport>();
  readonly agents = input.required<AgentsList>();

  protected readonly hierarchies = HIERARCHIES;
  protected readonly agentOptions = computed<ChoiceOption<string>[]>(() => [
    { value: '*', label: 'All Agents' },
    ...this.agents().agents.map((a) => ({ value: a.agentId, label: `${a.agentFullName} (${a.pos})` })),
  ]);
  protected readonly asksHierarchy = computed(() =>
    asksHierarchy(choiceOf(this.report().query() as AgentQuery, this.agents())),
  );
}
