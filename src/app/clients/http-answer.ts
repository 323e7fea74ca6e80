import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

export function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Waits for one HTTP answer. A 2xx answer whose body is not JSON is still an answer: it is handed
 * over with its raw text (the HTTP client reports it as a parse error otherwise). Any other failure
 * rejects with the HttpErrorResponse: status code, status text and body.
 */
export async function answerOf<T>(request: Observable<HttpResponse<T>>): Promise<HttpResponse<T>> {
  try {
    return await firstValueFrom(request);
  } catch (err) {
    if (err instanceof HttpErrorResponse && isOkStatus(err.status)) {
      const raw = (err.error as { text?: unknown } | null)?.text;
      if (typeof raw === 'string') {
        return new HttpResponse<T>({
          body: raw as unknown as T,
          headers: err.headers,
          status: err.status,
          statusText: err.statusText,
          url: err.url ?? undefined,
        });
      }
    }
    throw err;
  }
}

/** True when an answer body counts as empty: nothing, or an empty text. */
export function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

/** The body of a failed answer: the server's error record or text, nothing when no answer came. */
export function answerBodyOf(err: unknown): unknown {
  if (!(err instanceof HttpErrorResponse) || err.status === 0) return undefined;
  const body: unknown = err.error;
  if (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) return undefined;
  return body ?? undefined;
}

/** The status text of a request that got no answer within the time limit. */
export const TIMED_OUT = 'Request timed out';

/** The status text of a request refused at once because the phone has no connection. */
export const NO_CONNECTION = 'No connection. Please try again when you are online.';

/** True for a failure of a request that was refused for want of a connection. */
export function isNoConnection(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 0 && failure.statusText === NO_CONNECTION;
}

/** What the HTTP client writes when the server gave no status text (or gave no answer at all). */
const FILLED_IN = new Set(['Unknown Error', 'OK']);

/**
 * The status text a failure hands on: the server's own words; empty when no answer came or the
 * server sent none (the HTTP client's "Unknown Error" and "OK" fill-ins are not the server's).
 */
export function statusTextOf(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) return '';
  if (failure.statusText === TIMED_OUT) return TIMED_OUT;
  if (isNoConnection(failure)) return NO_CONNECTION;
  if (failure.status === 0) return '';
  // A 2xx that failed to parse carries the server's real status line.
  if (isOkStatus(failure.status)) return failure.statusText;
  return FILLED_IN.has(failure.statusText) ? '' : failure.statusText;
}
