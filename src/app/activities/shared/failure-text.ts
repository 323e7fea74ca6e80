/**
 * The text of a sales-force failure value: the server's error body when it is a text, or the
 * message its error record carries; `fallback` when it carries none. Shown as text, never markup.
 */
export function failureText(failure: unknown, fallback = ''): string {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  if (failure && typeof failure === 'object') {
    const f = failure as Record<string, unknown>;
    for (const key of ['statusText', 'message', 'Message', 'error']) {
      const v = f[key];
      if (typeof v === 'string' && v.trim() !== '') return v;
    }
  }
  return fallback;
}
