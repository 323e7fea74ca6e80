import { WritableSignal, signal } from '@angular/core';

/**
 * The choices a popup edits, apart from what its screen has applied: the popup opens on a copy of
 * the applied ones, OK hands them over, and a dismissal (a tap outside, Escape) drops them, so what
 * was applied stays as it was and shows again at the next opening.
 */
export class Draft<T extends object> {
  readonly isOpen = signal(false);
  readonly value: WritableSignal<T>;

  constructor(initial: T) {
    this.value = signal({ ...initial });
  }

  open(applied: T): void {
    this.value.set({ ...applied });
    this.isOpen.set(true);
  }

  patch(change: Partial<T>): void {
    this.value.update((v) => ({ ...v, ...change }));
  }

  /** OK: the popup closes and hands over its choices. */
  take(): T {
    this.isOpen.set(false);
    return { ...this.value() };
  }

  /**
   * Dismissed: the popup closes and its choices are dropped at the next opening; until then a screen
   * may still read what was typed, to keep it as an entry.
   */
  dismiss(): void {
    this.isOpen.set(false);
  }
}
