/*
 * Plays key sequences through the key-press mask, each decision feeding the text of the next call,
 * and checks what builds up.
 */
import { describe, expect, it } from 'vitest';

import { phoneMaskKey } from './phone-mask';

/** Types keys into a phone field the way the mask lets them through. */
function type(keys: string[]): string {
  let text = '';
  for (const key of keys) {
    const d = phoneMaskKey(text, key);
    // A "set" decision replaces the whole text: "3" after "0" gives "03-", hyphen included.
    if (d.action === 'set') text = d.value;
    else if (d.action === 'allow') text = key === 'Backspace' ? text.slice(0, -1) : text + key;
  }
  return text;
}

describe('phone mask', () => {
  // Eight keys make nine characters, as the hyphen comes with the second digit; from nine on, a
  // further digit is refused.
  it('admits a prefix, its hyphen and six digits, nine characters at most', () => {
    const text = type(['0', '3', '1', '2', '3', '4', '5', '6']);
    expect(text).toBe('03-123456');
    expect(phoneMaskKey(text, '7')).toEqual({ action: 'refuse' });
  });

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
