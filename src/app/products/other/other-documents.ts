import { HttpErrorResponse } from '@angular/common/http';
import { textOf } from '../../core/text';

/** A product document of the other-products list. */
export interface DocumentEntry {
  name: string;
  file: string;
}

/** The entries of a list answer; anything that is not a list of entries yields none. */
export function documentEntries(body: unknown): DocumentEntry[] | null {
  if (!Array.isArray(body)) return null;
  return body
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({ name: textOf(e['name']), file: textOf(e['file']) }))
    .filter((e) => e.file !== '');
}

/**
 * "ERROR DOWNLOADING LIST: {body} {status}" of a failed answer (an HttpErrorResponse), its body as
 * plain text; an answer that came but held no list is told with status 200.
 */
export function listFailureText(err: unknown): string {
  if (err instanceof HttpErrorResponse) return `ERROR DOWNLOADING LIST: ${bodyText(err.error)} ${err.status}`;
  return `ERROR DOWNLOADING LIST: ${bodyText(err)} 200`;
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return body;
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  // A failed connection has a progress event for body: nothing to show.
  if (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) return '';
  try {
    return JSON.stringify(body);
  } catch {
    return '';
  }
}

/** The document's address with a cache-defeating number, as the form host expects. */
export function documentAddress(file: string, random = Math.random()): string {
  return `${file}?rand=${random}`;
}
