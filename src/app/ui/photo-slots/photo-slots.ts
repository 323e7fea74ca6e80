import { Component, inject, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { PhotoCapture } from './photo-capture';
import { PhotoSlot, slotShown } from './photo-slot';

/** A run of a screen's photo slots: its heading, the slots' spoken name and their positions. */
export interface PhotoGroup {
  /** Stands over the slots as a divider, where there is one. */
  heading?: string;
  /** Spoken name of each slot, e.g. "accident photo". */
  label: string;
  from?: number;
  /** Last position (inclusive); the end of the list when not given. */
  to?: number;
  /** Every slot at once, not each after the one before holds a picture. */
  all?: boolean;
}

/**
 * Photo slots two by two, for the positions of a screen's slot list that the `group` names: each
 * further slot shows once the one before it holds a picture (or all of them with `all`). A tap runs
 * `addPic` on the slot; `changed` tells the screen a slot took a new picture. The group's `heading`
 * stands over them as a divider.
 */
@Component({
  selector: 'kp-photo-slots',
  template: `
    @let g = group();
    @if (g.heading) {
      <ion-item-divider>{{ g.heading }}</ion-item-divider>
    }
    <div class="kp-photo-grid">
      @for (i of positions(); track i) {
        @if (g.all || shown(i)) {
          <button
            type="button"
            class="kp-photo-slot"
            [class.kp-photo-set]="slots()[i].set"
            [attr.aria-label]="(slots()[i].set ? 'Change ' : 'Add ') + g.label + ' ' + (i - from() + 1)"
            (click)="pick(i)"
          >
            <img [src]="slots()[i].src" alt="" />
          </button>
        }
      }
    </div>
  `,
  styles: `
    .kp-photo-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 8px 16px;
    }
    .kp-photo-slot {
      aspect-ratio: 1;
      border: 2px dashed var(--ion-color-medium);
      border-radius: 8px;
      background: var(--ion-color-light);
      padding: 0;
      overflow: hidden;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .kp-photo-slot img {
      width: 45%;
      opacity: 0.6;
    }
    .kp-photo-slot.kp-photo-set {
      border-style: solid;
    }
    .kp-photo-slot.kp-photo-set img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      opacity: 1;
    }
  `,
  imports: [IonItemDivider],
})
export class PhotoSlots {
  readonly slots = input.required<PhotoSlot[]>();
  readonly group = input.required<PhotoGroup>();
  readonly changed = output<number>();

  private readonly capture = inject(PhotoCapture);
  private busy = false;

  protected from(): number {
    return this.group().from ?? 0;
  }

  protected positions(): number[] {
    const last = this.group().to ?? this.slots().length - 1;
    const out: number[] = [];
    for (let i = this.from(); i <= last && i < this.slots().length; i++) out.push(i);
    return out;
  }

  protected shown(i: number): boolean {
    return slotShown(this.slots(), i, this.from());
  }

  protected async pick(i: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.capture.addPic(this.slots()[i])) this.changed.emit(i);
    } finally {
      this.busy = false;
    }
  }
}

/** The photo groups of a form section over the screen's one slot list, one after the other. */
@Component({
  selector: 'kp-photo-groups',
  template: `
    @for (g of groups(); track g) {
      <kp-photo-slots [slots]="slots()" [group]="g" (changed)="changed.emit($event)"></kp-photo-slots>
    }
  `,
  // The groups stand in the section as the slots would on their own.
  host: { style: 'display: contents' },
  imports: [PhotoSlots],
})
export class PhotoGroups {
  readonly slots = input.required<PhotoSlot[]>();
  readonly groups = input.required<readonly PhotoGroup[]>();
  readonly changed = output<number>();
}
