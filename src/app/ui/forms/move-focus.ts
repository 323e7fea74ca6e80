import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

const BACKSPACE = 'Backspace';
const DELETE = 'Delete';
const ARROWS = ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown'];

/** Key-down: whether the key (a `KeyboardEvent.key`) deletes back into the previous field. */
export function deletesBack(caret: number, key: string): boolean {
  return (caret === 0 && key === DELETE) || (caret === 1 && key === BACKSPACE);
}

/** Key-up: whether the filled field hands the caret on to the next one. */
export function movesOn(valueLength: number, maxLength: number, key: string): boolean {
  // A field without a maximum length never counts as full.
  return (
    maxLength > 0 && valueLength === maxLength && key !== BACKSPACE && key !== DELETE && !ARROWS.includes(key)
  );
}

/**
 * Walks the caret through a row of fields with ids input1, input2, … that together hold one code.
 * The field's number and maximum length are read once, when it is set up.
 */
@Directive({ selector: '[moveFocus]' })
export class MoveFocus implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private index = 0;
  private maxLength = 0;

  // After the view is set up, so bound ids and maximum lengths ([maxlength]="4") are in place.
  ngAfterViewInit(): void {
    this.index = Number(/(\d+)$/.exec(this.host.id)?.[1] ?? 0);
    // The number orders the row for the caret only: a tab index above 0 would pull the row ahead of
    // everything else on the page for keyboard and screen reader users, so the page's order stays.
    // A native input has maxLength (-1 when unset); an ion-input holds the bound value as maxlength.
    const own = this.host as HTMLElement & { maxLength?: number; maxlength?: number };
    const max = Number(this.host.getAttribute('maxlength') ?? own.maxlength ?? own.maxLength ?? 0);
    this.maxLength = Number.isFinite(max) && max > 0 ? max : 0;
  }

  private input(event: Event): HTMLInputElement | null {
    const t = event.target;
    if (t instanceof HTMLInputElement) return t;
    return this.host.querySelector('input');
  }

  private focusField(n: number): void {
    const el: (HTMLElement & { setFocus?: () => Promise<void> }) | null = document.getElementById(
      `input${n}`,
    );
    if (!el) return;
    if (typeof el.setFocus === 'function') void el.setFocus();
    else el.focus();
  }

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const input = this.input(event);
    if (!input) return;
    if (!deletesBack(input.selectionStart ?? 0, event.key)) return;
    event.preventDefault();
    input.value = input.value.slice(1);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    this.focusField(this.index - 1);
  }

  @HostListener('keyup', ['$event'])
  onKeyUp(event: KeyboardEvent): void {
    const input = this.input(event);
    if (!input) return;
    if (movesOn(input.value.length, this.maxLength, event.key)) this.focusField(this.index + 1);
  }
}
