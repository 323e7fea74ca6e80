/*
 * Draws the agent select and, for a choice that calls for it, the hierarchy select. The component
 * keeps no choice of its own: the query comes in as an input, and each change goes out as a
 * partial query for the parent to merge, after which the new query flows back in.
 */
import { Component, computed, input, output } from '@angular/core';

import { ChoiceOption, ReportSelect } from '../../ui/report/report-select';
import { AgentQuery, AgentsList, asksHierarchy, choiceOf } from './agent-filter';

/**
 * "M" is also the value emitted when the hierarchy select is cleared.
 */
const HIERARCHIES: readonly ChoiceOption<'M' | 'A'>[] = [
  { value: 'M', label: 'This Manager Only' },
  { value: 'A', label: 'This Manager and his unit' },
];

/**
 * The agent inputs of a sales-force report's query view: "Agent" ("All Agents" or one person of
 * the manager's hierarchy) and, when that person is a manager, "Hierarchy".
 */
@Component({
  selector: 'kp-agent-filter',
  template: `
    <kp-report-select
      label="Agent"
      [options]="agentOptions()"
      [value]="query().filter"
      (valueChange)="changed.emit({ filter: $event ?? '*' })"
    ></kp-report-select>
    @if (asksHierarchy()) {
      <kp-report-select
        label="Hierarchy"
        [options]="hierarchies"
        [value]="query().hierarchy"
        (valueChange)="changed.emit({ hierarchy: $event ?? 'M' })"
      ></kp-report-select>
    }
  `,
  host: { style: 'display: contents' },
  imports: [ReportSelect],
})
export class AgentFilterInputs {
  readonly query = input.required<AgentQuery>();
  readonly agents = input.required<AgentsList>();
  /**
   * Carries only the field that changed, so the receiver must merge it and not replace its query.
   */
  readonly changed = output<Partial<AgentQuery>>();

  protected readonly hierarchies = HIERARCHIES;
  /**
   * "*" stands first and is also what a cleared select falls back to, so the filter is never
   * emitted as null.
   */
  protected readonly agentOptions = computed<ChoiceOption<string>[]>(() => [
    { value: '*', label: 'All Agents' },
    ...this.agents().agents.map((a) => ({ value: a.agentId, label: `${a.agentFullName} (${a.pos})` })),
  ]);
  /**
   * Follows both the query and the list, so the second select can appear once the agents arrive.
   * Hiding it leaves the query's hierarchy value as it was.
   */
  protected readonly asksHierarchy = computed(() => asksHierarchy(choiceOf(this.query(), this.agents())));
}
