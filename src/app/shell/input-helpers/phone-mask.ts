import { Directive, ElementRef, HostListener, inject } from '@angular/core';

export const PHONE_PREFIXES = [
  '01',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '70',
  '71',
  '76',
  '78',
  '79',
  '81',
];

export type MaskDecision = { action: 'allow' } | { action: 'refuse' } | { action: 'set'; value: string };

/** What a key press does to a local phone number field holding `text`. */
export function phoneMaskKey(text: string, key: string): MaskDecision {
  if (key === 'ArrowLeft' || key === 'ArrowRight' || key === 'Tab' || key === 'Backspace')
    return { action: 'allow' };
  if (!/^[0-9-]$/.test(key)) return { action: 'refuse' };
  if (text.length > 8) return { action: 'refuse' };
  if (text.length === 0)
    return key === '0' || key === '7' || key === '8' ? { action: 'allow' } : { action: 'refuse' };
  if (text.length === 1) {
    const prefix = text + key;
    return PHONE_PREFIXES.includes(prefix) ? { action: 'set', value: `${prefix}-` } : { action: 'refuse' };
  }
  return { action: 'allow' };
}

function nativeInput(host: HTMLElement, event: Event): HTMLInputElement | null {
  const t = event.target;
  if (t instanceof HTMLInputElement) return t;
  return host.querySelector('input');
}

/** Lets only a local phone number of the admitted shape be typed (key presses only). */
@Directive({ selector: '[myPhoneMask]' })
export class MyPhoneMask {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const input = nativeInput(this.host, event);
    if (!input) return;
    const decision = phoneMaskKey(input.value, event.key);
    if (decision.action === 'allow') return;
    event.preventDefault();
    if (decision.action === 'set') {
      input.value = decision.value;
      // Let the form model see the new value.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }
}
