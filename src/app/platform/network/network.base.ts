/*
 * Holds one connection flag and passes each real change to the signal first, then to the
 * listeners.
 */
import { signal } from '@angular/core';

import { Network } from './network';

/** The state and its listeners, fed by each platform's source of changes. */
export abstract class NetworkState extends Network {
  private readonly state = signal(true);
  private readonly listeners = new Set<(online: boolean) => void>();
  readonly online = this.state.asReadonly();

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(online: boolean): void {
    if (online === this.state()) return;
    this.state.set(online);
    // The loop runs over a copy, so a listener added during the round waits for the next change.
    for (const l of [...this.listeners]) l(online);
  }
}
