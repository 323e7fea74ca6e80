import { HttpErrorResponse, HttpResponse, HttpResponseBase } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

export function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The status text as the HTTP client holds it, read here only. Angular deprecates it, since over
 * HTTP/2 and on a call without an answer it is not the server's; `statusTextOf` tells those apart.
 */
export function heldStatusText(response: HttpResponseBase): string {
  return response.statusText;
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
          statusText: heldStatusText(err),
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

/** The status text of a request that got no answer at all. */
export const NO_ANSWER = 'No connection to the server';

/** The status text of a request refused at once because the phone has no connection. */
export const NO_CONNECTION = 'No connection. Please try again when you are online.';

/** True for a failure of a request that was refused for want of a connection. */
export function isNoConnection(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 0 && failure.statusText === NO_CONNECTION;
}

/** What the HTTP client writes when the server gave no status text (or gave no answer at all). */
const FILLED_IN = new Set(['Unknown Error', 'OK']);

/** The standard reason phrases of the statuses a request can fail with; HTTP/2 answers carry none. */
const REASON_PHRASES: Readonly<Record<number, string>> = {
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  511: 'Network Authentication Required',
};

/** The standard reason phrase of a status code; "HTTP {code}" for a code without one. */
export function reasonPhrase(status: number): string {
  return REASON_PHRASES[status] ?? `HTTP ${status}`;
}

/**
 * The status text a failure hands on, never empty: the server's own words; the standard reason
 * phrase of the code when the server sent none (the HTTP client's "Unknown Error" and "OK"
 * fill-ins are not the server's); "No connection to the server" when no answer came. A bare status
 * code (a client's refusal of an unexpected 2xx) gives its reason phrase.
 */
export function statusTextOf(failure: unknown): string {
  if (typeof failure === 'number') return reasonPhrase(failure);
  if (!(failure instanceof HttpErrorResponse)) return NO_ANSWER;
  const held = heldStatusText(failure);
  if (held === TIMED_OUT) return TIMED_OUT;
  if (isNoConnection(failure)) return NO_CONNECTION;
  if (failure.status === 0) return NO_ANSWER;
  // A 2xx that failed to parse carries the server's real status line.
  if (isOkStatus(failure.status)) return held;
  const own = held.trim();
  return own === '' || FILLED_IN.has(own) ? reasonPhrase(failure.status) : own;
}

/** "Error retrieving data: {reason}", the failure text of the report screens and lists. */
export function retrievalFailed(reason: string): string {
  return `Error retrieving data: ${reason}`;
}

/** "Error retrieving data: {statusText}" of a failed request. */
export function retrievalFailedText(failure: unknown): string {
  return retrievalFailed(statusTextOf(failure));
}
