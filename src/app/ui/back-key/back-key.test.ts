import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { BackKey } from './back-key';
import { FakeBackKey } from './back-key.fake';

/** The phone's back key as Ionic's platform hears it: the highest handler registered runs. */
function press(): boolean {
  const handlers: [number, () => void][] = [];
  const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b[0] - a[0]);
  handlers[0]?.[1]();
  return handlers.length > 0;
}

describe.each([
  ['over Ionic', () => TestBed.inject(BackKey), press],
  ['the fake', () => new FakeBackKey(), null],
])('back key, %s', (_, make, pressReal) => {
  it('runs the screen that holds it, and nothing once another screen released its own', () => {
    const key = make();
    const pressKey = pressReal ?? (() => (key as FakeBackKey).press());
    const pressed: string[] = [];
    const form = {};
    key.take(form, () => pressed.push('form'));
    pressKey();
    // A screen that never held the key cannot take it away from the one that does.
    key.release({});
    pressKey();
    key.release(form);
    expect(pressKey()).toBe(false);
    expect(pressed).toEqual(['form', 'form']);
  });
});
