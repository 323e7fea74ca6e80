/*
 * Replays pointer sequences against the press-and-hold directive under fake timers and compares
 * the emitted events, in order, with the expected ones. The handlers are called directly, without
 * rendering a host element.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HOLD_MS, PressHold } from './press-hold';

type Step = 'down' | 'up' | 'leave' | 'cancel' | 'wait';

describe('press and hold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(steps: Step[]): string[] {
    const said: string[] = [];
    // `output()` must be called in an injection context, so a bare `new` would throw.
    const d = TestBed.runInInjectionContext(() => new PressHold());
    d.hold.subscribe(() => said.push('hold'));
    d.release.subscribe(() => said.push('release'));
    d.tap.subscribe(() => said.push('tap'));
    // The handlers are protected, hence the cast.
    const pointer = d as unknown as { down(e: PointerEvent): void; lifted(): void; up(): void };
    for (const s of steps) {
      // Button 0 is required: `down` ignores other buttons.
      if (s === 'down') pointer.down({ button: 0 } as PointerEvent);
      else if (s === 'up') pointer.lifted();
      else if (s === 'wait') vi.advanceTimersByTime(HOLD_MS);
      else pointer.up();
    }
    return said;
  }

  // After a hold, leaving already emits `release`, so the later lift must not emit a second one.
  it.each<[string, Step[], string[]]>([
    ['a quick tap', ['down', 'up'], ['tap']],
    ['a hold, then lifted', ['down', 'wait', 'up'], ['hold', 'release']],
    ['a hold that leaves the button', ['down', 'wait', 'leave', 'up'], ['hold', 'release']],
    ['a quick press that leaves the button', ['down', 'leave', 'up', 'wait'], []],
    ['a quick press cancelled', ['down', 'cancel', 'wait'], []],
    ['two quick taps', ['down', 'up', 'down', 'up'], ['tap', 'tap']],
  ])('%s emits %j', (_, steps, said) => {
    expect(run(steps)).toEqual(said);
  });
});
