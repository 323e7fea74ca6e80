import { MaskitoOptions, MaskitoPostprocessor, maskitoTransform } from '@maskito/core';

type ElementState = Parameters<MaskitoPostprocessor>[0];

/** Longest amount taken, so every value stays an exact whole number. */
const MAX_DIGITS = 15;

/** Drops what `drop` matches from a state, keeping the caret on the same characters. */
function without(drop: RegExp, { value, selection: [from, to] }: ElementState): ElementState {
  const kept = (text: string) => text.replace(drop, '');
  const head = (end: number) => kept(value.slice(0, end)).length;
  return { value: kept(value), selection: [head(from), head(to)] };
}

/**
 * The amount fields' mask: digits only (anything else typed or pasted is dropped), no leading
 * zeros, at most fifteen digits.
 */
export const AMOUNT_MASK: MaskitoOptions = {
  mask: /^\d*$/,
  preprocessors: [
    ({ elementState, data }) => ({
      elementState: without(/\D/g, elementState),
      data: data.replace(/\D/g, ''),
    }),
  ],
  postprocessors: [
    ({ value, selection: [from, to] }) => {
      const zeros = /^0+(?=\d)/.exec(value)?.[0].length ?? 0;
      const digits = value.slice(zeros, zeros + MAX_DIGITS);
      const at = (i: number) => Math.min(Math.max(i - zeros, 0), digits.length);
      return { value: digits, selection: [at(from), at(to)] };
    },
  ],
};

/** The digits an amount field keeps of a text, as its mask leaves them. */
export function amountDigits(text: string): string {
  return maskitoTransform(text, AMOUNT_MASK);
}
