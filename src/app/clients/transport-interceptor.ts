import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError, timeout } from 'rxjs';

import { DEFAULT_REQUEST_TIMEOUT_MS, SETTINGS } from '../core/settings';
import { TIMED_OUT, heldStatusText, statusTextOf } from './http-answer';

function withStatusText(failure: HttpErrorResponse, statusText: string): HttpErrorResponse {
  if (heldStatusText(failure) === statusText) return failure;
  // Angular types the body `any`; it is handed on untouched.
  const error: unknown = failure.error;
  const copy = new HttpErrorResponse({
    error,
    headers: failure.headers,
    status: failure.status,
    statusText,
    url: failure.url ?? undefined,
  });
  // The constructor puts "Unknown Error" in place of an empty text.
  (copy as { statusText: string }).statusText = statusText;
  return copy;
}

/** A request past the time limit fails as one that got no answer (status 0), saying why. */
function timedOut(req: HttpRequest<unknown>): HttpErrorResponse {
  return withStatusText(
    new HttpErrorResponse({ error: null, status: 0, statusText: TIMED_OUT, url: req.urlWithParams }),
    TIMED_OUT,
  );
}

/**
 * The one transport rule of every client: a request that runs past `_RequestTimeoutMs` is cut off
 * and fails like a lost connection, and every failure carries the status text of `statusTextOf`.
 * The clock starts again on each event of the request, upload and download progress included, so a
 * large form still moving over a slow network is not cut off.
 */
export const transportInterceptor: HttpInterceptorFn = (req, next) => {
  const limit = inject(SETTINGS, { optional: true })?._RequestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  return next(req).pipe(
    timeout({ each: limit, with: () => throwError(() => timedOut(req)) }),
    catchError((failure: unknown) =>
      throwError(() =>
        failure instanceof HttpErrorResponse ? withStatusText(failure, statusTextOf(failure)) : failure,
      ),
    ),
  );
};
