import { Directive, OnInit, inject } from '@angular/core';

import { KorServices } from '../clients/kor-services';
import { AgentsSource } from './agent-filter/agents-source';
import { ownOf } from './perf-query';

/**
 * What every sales-force report screen holds: the user's kind and the people he may report on,
 * asked for as the screen opens.
 */
@Directive()
export abstract class PerfScreen implements OnInit {
  protected readonly kor = inject(KorServices);
  protected readonly agents = new AgentsSource();
  protected readonly manager = this.kor.getUserType() !== 'AG';
  /** The user himself, to name his own block when the agents list does not. */
  protected readonly own = ownOf(this.kor);

  /** `managers`: only a manager asks for the people (an agent's own figures come at once). */
  protected readonly agentsFor: 'everyone' | 'managers' = 'everyone';

  ngOnInit(): void {
    if (this.agentsFor === 'everyone' || this.manager) void this.agents.load();
  }
}
