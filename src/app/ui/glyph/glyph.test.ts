/*
 * Checks glyphSymbol on one small picture by comparing the whole returned string.
 */
import { describe, expect, it } from 'vitest';

import { glyphSymbol } from './glyph';

describe('glyphs', () => {
  it('draw ionicons pictures alone: their classes become the strokes and fills they stand for', () => {
    // The path's two classes turn into two attributes with one space between; the circle has no
    // class and passes through unchanged.
    const icon =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>" +
      "<path d='M1 1' class='ionicon-fill-none ionicon-stroke-width'/><circle r='4'/></svg>";
    expect(glyphSymbol('kp-glyph-x', icon)).toBe(
      "<symbol id='kp-glyph-x' fill='currentColor' stroke='currentColor' viewBox='0 0 512 512'>" +
        "<path d='M1 1' fill='none' stroke-width='32'/><circle r='4'/></symbol>",
    );
  });
});
