import { Signal, WritableSignal, computed, linkedSignal } from '@angular/core';

/** About a screenful and a half of report lines or record cards: drawn at first, then at each step. */
export const LINES_AT_ONCE = 12;

/**
 * How much of a long list is drawn: the first step at once, one more each time the user scrolls near
 * the end (`kp-draw-more`). Whatever works over the whole list (totals, ticks, "Select All") reads the
 * list itself, never what is drawn. `restartOn` (a search text, a new answer) starts from the first
 * step again; a list refreshed with the same `restartOn` keeps what was drawn, so the user keeps his
 * place.
 */
export class DrawSteps {
  /** How many lines may be drawn now. */
  readonly limit: WritableSignal<number>;
  /** Every line is drawn. */
  readonly done: Signal<boolean>;

  constructor(
    count: () => number,
    readonly step: number = LINES_AT_ONCE,
    restartOn: () => unknown = () => null,
  ) {
    this.limit = linkedSignal({ source: restartOn, computation: () => step });
    this.done = computed(() => this.limit() >= count());
  }

  /** The part of `items` that is drawn. */
  slice<T>(items: readonly T[]): T[] {
    return items.slice(0, this.limit());
  }

  more(): void {
    this.limit.update((n) => n + this.step);
  }

  /** Draws everything (before scrolling to the very end, say). */
  all(): void {
    this.limit.set(Number.POSITIVE_INFINITY);
  }

  restart(): void {
    this.limit.set(this.step);
  }
}

/** A group of lines, as drawn: `whole` once its last line is drawn (its totals may follow it). */
export type DrawnGroup<G> = G & { whole: boolean };

/**
 * The first `limit` lines of some groups, in order: the groups that fit whole, then the first lines
 * of the next one. Groups with no line drawn are left out.
 */
export function firstOfGroups<L, G extends { lines: readonly L[] }>(
  groups: readonly G[],
  limit: number,
): DrawnGroup<G>[] {
  const out: DrawnGroup<G>[] = [];
  let left = limit;
  for (const g of groups) {
    if (left <= 0) break;
    const whole = g.lines.length <= left;
    out.push({ ...g, lines: whole ? g.lines : g.lines.slice(0, left), whole });
    left -= g.lines.length;
  }
  return out;
}
