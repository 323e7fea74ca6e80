/*
 * Checks the toggling rules of `AccordionState` by tapping numbered titles and reading back its
 * signals, where 0 means nothing is open. Each case builds its own state, since taps build on one
 * another.
 */
import { describe, expect, it } from 'vitest';

import { AccordionState } from './accordion-state';

describe('AccordionState', () => {
  it('opens one section at a time and closes an open one on a second tap', () => {
    const s = new AccordionState();
    s.btnClicked(2);
    expect([s.isShown(1), s.isShown(2)]).toEqual([false, true]);
    s.btnClicked(1);
    expect([s.isShown(1), s.isShown(2)]).toEqual([true, false]);
    s.btnClicked(1);
    expect(s.open()).toBe(0);
  });

  it('closes the open subsection whenever a section title is tapped', () => {
    const s = new AccordionState();
    s.btnClicked(2);
    s.subsectionclicked(3);
    expect(s.isSubShown(3)).toBe(true);
    // The second tap on 2 closes the section itself; the subsection must go with it.
    s.btnClicked(2);
    expect(s.openSub()).toBe(0);
    s.btnClicked(4);
    s.subsectionclicked(1);
    // Here section 4 gives way to 5 directly, and subsection 1 must not carry over.
    s.btnClicked(5);
    expect(s.openSub()).toBe(0);
  });

  it('opens a subsection on the first tap, switches between them, closes on a second tap', () => {
    const s = new AccordionState();
    s.subsectionclicked(1);
    expect(s.isSubShown(1)).toBe(true);
    s.subsectionclicked(4);
    expect([s.isSubShown(1), s.isSubShown(4)]).toEqual([false, true]);
    s.subsectionclicked(4);
    expect(s.openSub()).toBe(0);
  });
});
