import { inject, signal } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { AgentsList, EMPTY_AGENTS, agentsList } from './agent-filter';
import { textOf } from '../../core/text';

/**
 * The people a report screen's user may report on, fetched when the screen is built (under the
 * busy overlay). A failed list leaves "All Agents" alone in the Agent select.
 */
export class AgentsSource {
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  readonly list = signal<AgentsList>(EMPTY_AGENTS);

  async load(): Promise<void> {
    try {
      this.list.set(agentsList(await this.busy.during(() => this.kor.getAgentsListByAgent())));
    } catch {
      this.list.set(EMPTY_AGENTS);
    }
  }

  /** "{agentFullName} ({pos})" of a person, or nothing when he is not in the list. */
  nameWithPosition(agentId: unknown): string {
    const a = this.list().agentByCode.get(textOf(agentId));
    return a ? `${a.agentFullName} (${a.pos})` : '';
  }
}
