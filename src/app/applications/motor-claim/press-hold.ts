import { Directive, OnDestroy, output } from '@angular/core';

/** How long a press lasts before it counts as a hold. */
export const HOLD_MS = 350;

/**
 * Press and hold: `hold` once the pointer has stayed down for HOLD_MS, `release` when it is lifted
 * (or leaves, or is cancelled) after a hold. A quick tap, lifted before it became a hold, emits
 * `tap` only (a pointer that leaves or is cancelled first emits nothing).
 */
@Directive({
  selector: '[kpPressHold]',
  host: {
    '(pointerdown)': 'down($event)',
    '(pointerup)': 'lifted()',
    '(pointercancel)': 'up()',
    '(pointerleave)': 'up()',
    '(contextmenu)': '$event.preventDefault()',
    style: 'touch-action: none; user-select: none; -webkit-user-select: none',
  },
})
export class PressHold implements OnDestroy {
  readonly hold = output<void>();
  readonly release = output<void>();
  readonly tap = output<void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private held = false;

  protected down(event: PointerEvent): void {
    if (event.button !== 0) return;
    this.clear();
    this.held = false;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.held = true;
      this.hold.emit();
    }, HOLD_MS);
  }

  protected lifted(): void {
    const quick = this.timer !== null;
    this.up();
    if (quick) this.tap.emit();
  }

  protected up(): void {
    this.clear();
    if (!this.held) return;
    this.held = false;
    this.release.emit();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
