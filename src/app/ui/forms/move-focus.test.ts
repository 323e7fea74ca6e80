/*
 * Drives the moveFocus directive with synthetic key events on inputs attached to the document,
 * then checks its two decision functions with plain numbers. A DOM test builds a component, moves
 * its element into the body, runs change detection so the directive can read ids and lengths, and
 * removes the element at the end. The directive looks its neighbours up by id across the whole
 * document, so a row left attached could take the focus meant for the next test's row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { MoveFocus, deletesBack, movesOn } from './move-focus';

@Component({
  template: `
    <input id="input1" maxlength="2" moveFocus />
    <input id="input2" maxlength="3" moveFocus />
    <input id="input3" maxlength="4" moveFocus />
  `,
  imports: [MoveFocus],
})
class Row {}

/**
 * The bindings make input1 hold 2 characters and input2 hold 3; input3 has no maximum, which the
 * directive stores as 0.
 */
@Component({
  template: `
    @for (n of [1, 2]; track n) {
      <input [id]="'input' + n" [maxLength]="n + 1" moveFocus />
    }
    <input id="input3" moveFocus />
  `,
  imports: [MoveFocus],
})
class BoundRow {}

/**
 * A dispatched key event edits nothing, so the tests set value and caret themselves. It must be
 * cancelable, or `defaultPrevented` would stay false after the directive's `preventDefault`.
 */
function key(el: HTMLInputElement, type: 'keydown' | 'keyup', key: string): KeyboardEvent {
  const e = new KeyboardEvent(type, { bubbles: true, cancelable: true, key });
  el.dispatchEvent(e);
  return e;
}

describe('moveFocus in a row of fields', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Row);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const [a, b, c] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input'));
    return { a, b, c, done: () => (fixture.nativeElement as HTMLElement).remove() };
  }

  it('hands the caret on when a field is full, and back on Backspace after the first character', () => {
    const { a, b, c, done } = setUp();
    expect([a, b, c].map((f) => f.getAttribute('tabindex'))).toEqual([null, null, null]);
    b.focus();
    b.value = '123';
    key(b, 'keyup', '3');
    expect(document.activeElement).toBe(c);

    c.value = '9';
    // With the caret at 1, Backspace would remove the first character: the directive cuts "9" to
    // "" itself and focuses field 3 - 1.
    c.setSelectionRange(1, 1);
    const e = key(c, 'keydown', 'Backspace');
    expect(e.defaultPrevented).toBe(true);
    expect(c.value).toBe('');
    expect(document.activeElement).toBe(b);
    done();
  });

  it('reads bound ids and maximum lengths, and never moves on from a field without one', () => {
    const fixture = TestBed.createComponent(BoundRow);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const [a, b, c] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input'));
    expect([a, b, c].map((f) => f.getAttribute('tabindex'))).toEqual([null, null, null]);
    a.focus();
    a.value = '12';
    key(a, 'keyup', '2');
    expect(document.activeElement).toBe(b);
    c.focus();
    // The value is still empty, so length and stored maximum are both 0; `movesOn` needs a maximum
    // above 0 before equal numbers count as full.
    key(c, 'keyup', '1');
    expect(document.activeElement).toBe(c);
    (fixture.nativeElement as HTMLElement).remove();
  });

  it('leaves the focus in the last field when it is filled', () => {
    const { c, done } = setUp();
    c.focus();
    c.value = '1234';
    // Four of four characters do ask for a move, but no element has the id input4, so the focus
    // stays.
    key(c, 'keyup', '4');
    expect(document.activeElement).toBe(c);
    done();
  });
});

describe('moving focus through a row of fields', () => {
  it.each([
    [0, 'Delete', true],
    [1, 'Backspace', true],
    [1, 'Delete', false],
    [0, 'Backspace', false],
    [2, 'Backspace', false],
  ])('caret %i key %s deletes back: %s', (caret, key, expected) => {
    expect(deletesBack(caret, key)).toBe(expected);
  });

  it.each([
    [3, 3, '1', true],
    [2, 3, '1', false],
    [3, 3, 'Backspace', false],
    [3, 3, 'Delete', false],
    [3, 3, 'ArrowLeft', false],
    [3, 3, 'ArrowDown', false],
    [0, 0, '1', false],
  ])('length %i of %i after key %s moves on: %s', (len, max, key, expected) => {
    expect(movesOn(len, max, key)).toBe(expected);
  });
});
