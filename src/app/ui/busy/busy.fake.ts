import { Provider } from '@angular/core';

import { Busy } from './busy';

/**
 * The busy overlay for tests: counts as the real one does and remembers what happened, without
 * Ionic. `depth` is how many shows are not yet hidden.
 */
export class FakeBusy {
  depth = 0;
  /** "show" (with its text) and "hide", in order. */
  readonly log: string[] = [];
  /** The texts the overlay was changed to while up. */
  texts: string[] = [];

  get shown(): boolean {
    return this.depth > 0;
  }

  show(text?: string): void {
    this.depth++;
    this.log.push(text ? `show ${text}` : 'show');
  }

  update(text: string): void {
    if (this.depth > 0) this.texts.push(text);
  }

  hide(): void {
    if (this.depth === 0) return;
    this.depth--;
    this.log.push('hide');
  }

  async aside<T>(work: () => Promise<T>, keep: (result: T) => boolean = () => true): Promise<T> {
    const held = this.depth;
    this.depth = 0;
    this.log.push('aside');
    const result = await work();
    const kept = keep(result);
    this.depth += kept ? held : 0;
    this.log.push(kept ? 'back' : 'dropped');
    return result;
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }

  /** Remembered as "quiet"; the calls inside count as ever. */
  async quietly<T>(work: () => Promise<T>): Promise<T> {
    this.log.push('quiet');
    return work();
  }

  async during<T>(work: Promise<T> | (() => T | Promise<T>), text?: string): Promise<T> {
    this.show(text);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      this.hide();
    }
  }
}

export function provideFakeBusy(busy: FakeBusy): Provider {
  return { provide: Busy, useValue: busy };
}
