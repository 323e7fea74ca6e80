import { Provider } from '@angular/core';

import { BackKey } from './back-key';

/** The phone's back key for tests: `press()` runs the handler of the screen that holds it. */
export class FakeBackKey {
  taken = 0;
  released = 0;
  private owner: unknown = null;
  private handler: (() => void) | null = null;

  get held(): boolean {
    return this.handler !== null;
  }

  take(owner: unknown, handler: () => void): void {
    this.taken++;
    this.owner = owner;
    this.handler = handler;
  }

  release(owner?: unknown): void {
    if (owner !== undefined && owner !== this.owner) return;
    this.released++;
    this.owner = null;
    this.handler = null;
  }

  /** The key as the phone sends it; false when no screen holds it. */
  press(): boolean {
    if (!this.handler) return false;
    this.handler();
    return true;
  }
}

export function provideFakeBackKey(back: FakeBackKey): Provider {
  return { provide: BackKey, useValue: back };
}
