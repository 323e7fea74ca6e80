import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, TemplateRef, computed, contentChild, inject, input } from '@angular/core';

import { formatPremium } from '../../core/formats';
import { DrawMore } from '../steps/draw-more';
import { DrawSteps } from '../steps/draw-steps';

/** The card of one record: `<ng-template kpRecord [kpRecordOf]="records" let-r>`. */
@Directive({ selector: 'ng-template[kpRecord]' })
export class RecordTemplate<T> {
  /** The records the cards show; it only gives the template its type. */
  readonly kpRecordOf = input<readonly T[]>([]);
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: RecordTemplate<T>, _ctx: unknown): _ctx is { $implicit: T } {
    return true;
  }
}

/**
 * A list of sales-force records inside a screen's `ion-content`: one card per record (the screen's
 * `kpRecord` template), drawn a step at a time as the user scrolls, and a status line, read by
 * screen readers only, telling how many there are. `restartOn` (the search, the period) draws from
 * the first step again; a refresh of the same list keeps the user's place.
 */
@Component({
  selector: 'kp-record-list',
  template: `
    <p class="kp-sr-only" role="status">{{ status() }}</p>
    <div class="kp-records">
      @for (r of drawn(); track trackBy()(r)) {
        <ng-container *ngTemplateOutlet="card().template; context: { $implicit: r }"></ng-container>
      }
    </div>
    <kp-draw-more [steps]="steps"></kp-draw-more>
  `,
  styles: '.kp-records { padding: 6px 12px 24px; }',
  // The cards stand in the screen's own layout, with the screen's records look.
  host: { style: 'display: contents' },
  imports: [NgTemplateOutlet, DrawMore],
})
export class RecordList {
  readonly records = input.required<readonly unknown[]>();
  /** What the records are, one and many, for the status line. */
  readonly counted = input.required<readonly [string, string]>();
  readonly restartOn = input<unknown>(null);
  /** The key of a record, so a refreshed list reuses the cards of the records it still has. */
  readonly trackBy = input<(record: unknown) => unknown>((r) => (r as { id?: unknown }).id);
  /** No status before the list has come. */
  readonly loaded = input(true);

  protected readonly card = contentChild.required(RecordTemplate);
  protected readonly steps = new DrawSteps(() => this.records().length, undefined, this.restartOn);
  protected readonly drawn = computed(() => this.steps.slice(this.records()));
  protected readonly status = computed(() => {
    if (!this.loaded()) return '';
    const n = this.records().length;
    const [one, many] = this.counted();
    return `${formatPremium(n)} ${n === 1 ? one : many}`;
  });
}
