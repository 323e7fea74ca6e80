/*
 * Replays key presses against phoneMaskKey and lists the cases in which deletesBack and movesOn
 * should act. The type helper keeps the text between keys, so each decision sees what the earlier
 * ones left in the field.
 */
import { describe, expect, it } from 'vitest';

import { deletesBack, movesOn } from './move-focus';
import { phoneMaskKey } from './phone-mask';

/** Types keys into a phone field the way the mask lets them through. */
function type(keys: string[]): string {
  let text = '';
  for (const key of keys) {
    const d = phoneMaskKey(text, key);
    // A set decision replaces the whole text: after '0', the key '3' gives '03-', hyphen included.
    if (d.action === 'set') text = d.value;
    else if (d.action === 'allow') text = key === 'Backspace' ? text.slice(0, -1) : text + key;
  }
  return text;
}

describe('phone mask', () => {
  it('admits a prefix, its hyphen and six digits, nine characters at most', () => {
    const text = type(['0', '3', '1', '2', '3', '4', '5', '6']);
    expect(text).toBe('03-123456');
    expect(phoneMaskKey(text, '7')).toEqual({ action: 'refuse' });
  });

  // In the last row '01-' shrinks to '01', '0' and '', as Backspace takes one character at a time
  // and the mask adds no hyphen on the way down.
  it.each([
    [['9'], ''],
    [['7', '2'], '7'],
    [['7', '1'], '71-'],
    [['8', '1', '-'], '81--'],
    [['0', 'a'], '0'],
    [['0', '1', 'Backspace', 'Backspace', 'Backspace'], ''],
  ])('keys %j give %j', (keys, text) => {
    expect(type(keys)).toBe(text);
  });

  it('lets the caret keys and Tab act', () => {
    for (const key of ['ArrowLeft', 'ArrowRight', 'Tab'])
      expect(phoneMaskKey('03-1', key)).toEqual({ action: 'allow' });
  });
});

describe('moving focus through a row of fields', () => {
  it.each([
    [0, 46, true],
    [1, 8, true],
    [1, 46, false],
    [0, 8, false],
    [2, 8, false],
  ])('caret %i key %i deletes back: %s', (caret, key, expected) => {
    expect(deletesBack(caret, key)).toBe(expected);
  });

  // Being full is not enough: at 3 of 3 key 49 moves on but 8, 46, 37 and 40 do not, and a maximum
  // of 0 does not count as full.
  it.each([
    [3, 3, 49, true],
    [2, 3, 49, false],
    [3, 3, 8, false],
    [3, 3, 46, false],
    [3, 3, 37, false],
    [3, 3, 40, false],
    [0, 0, 49, false],
  ])('length %i of %i after key %i moves on: %s', (len, max, key, expected) => {
    expect(movesOn(len, max, key)).toBe(expected);
  });
});
