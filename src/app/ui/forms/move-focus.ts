import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

const BACKSPACE = 8;
const DELETE = 46;
const ARROWS = [37, 38, 39, 40];

/** Key-down: whether the key deletes back into the previous field. */
export function deletesBack(caret: number, keyCode: number): boolean {
  return (caret === 0 && keyCode === DELETE) || (caret === 1 && keyCode === BACKSPACE);
}

/** Key-up: whether the filled field hands the caret on to the next one. */
export function movesOn(valueLength: number, maxLength: number, keyCode: number): boolean {
  // A field without a maximum length never counts as full.
  return (
    maxLength > 0 &&
    valueLength === maxLength &&
    keyCode !== BACKSPACE &&
    keyCode !== DELETE &&
    !ARROWS.includes(keyCode)
  );
}

function keyCodeOf(e: KeyboardEvent): number {
  // keyCode is what the row's rules are written in; derive it from `key` where a browser leaves it 0.
  if (e.keyCode) return e.keyCode;
  const named: Record<string, number> = {
    Backspace: 8,
    Delete: 46,
    ArrowLeft: 37,
    ArrowUp: 38,
    ArrowRight: 39,
    ArrowDown: 40,
  };
  return named[e.key] ?? (e.key.length === 1 ? e.key.toUpperCase().charCodeAt(0) : 0);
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
    this.host.tabIndex = this.index;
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
    const el = document.getElementById(`input${n}`) as
      (HTMLElement & { setFocus?: () => Promise<void> }) | null;
    if (!el) return;
    if (typeof el.setFocus === 'function') void el.setFocus();
    else el.focus();
  }

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const input = this.input(event);
    if (!input) return;
    if (!deletesBack(input.selectionStart ?? 0, keyCodeOf(event))) return;
    event.preventDefault();
    input.value = input.value.slice(1);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    this.focusField(this.index - 1);
  }

  @HostListener('keyup', ['$event'])
  onKeyUp(event: KeyboardEvent): void {
    const input = this.input(event);
    if (!input) return;
    if (movesOn(input.value.length, this.maxLength, keyCodeOf(event))) this.focusField(this.index + 1);
  }
}
