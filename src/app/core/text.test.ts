/*
 * Covers one value of each common kind, including the blanks around a text, which must be kept,
 * and null, which must not become "null".
 */
import { describe, expect, it } from 'vitest';

import { textOf } from './text';

describe('textOf', () => {
  it.each([
    ['a text', ' P/1 ', ' P/1 '],
    ['a number', 1203, '1203'],
    ['a fraction', 0.5, '0.5'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a list', ['x', 2], '["x",2]'],
  ])('%s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
