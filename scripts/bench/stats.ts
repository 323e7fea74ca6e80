/** Middle value; the mean of the two middle ones for an even count. */
export function median(xs: readonly number[]): number {
  return quantile(xs, 0.5);
}

/** The q-quantile (0 to 1) with linear interpolation between the two nearest values. */
export function quantile(xs: readonly number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export interface Spread {
  median: number;
  q1: number;
  q3: number;
  n: number;
}

/** Median and interquartile range. */
export function spread(xs: readonly number[]): Spread {
  return { median: median(xs), q1: quantile(xs, 0.25), q3: quantile(xs, 0.75), n: xs.length };
}

/**
 * One ratio per round (app over blank, the two measured side by side in that round); rounds where
 * either is missing drop out.
 */
export function roundRatios(app: readonly (number | null)[], blank: readonly (number | null)[]): number[] {
  const out: number[] = [];
  app.forEach((a, i) => {
    const b = blank[i];
    if (a !== null && b !== null && b !== undefined && b > 0) out.push(a / b);
  });
  return out;
}
