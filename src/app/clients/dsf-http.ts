import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SETTINGS } from '../core/settings';
import { answerBodyOf, answerOf, isEmptyBody } from './http-answer';
import { renewable } from './renewable';
import { textOf } from '../core/text';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
// The token hook puts the saved token on each sending, so a request sent again carries the new one.
const RENEWABLE = renewable('session');

/**
 * Transport of the sales-force server (`_DSFServerBase` + path, JSON bodies); the bearer token is
 * added by `dsfHttpInterceptor`. Resolves with the parsed body of a 2xx answer that has one;
 * rejects with no value (undefined) on an empty 2xx answer and with the answer's body on any other
 * status. The failure value never carries a status code. A DELETE answered 2xx without a body
 * resolves with no value: the record is gone.
 */
@Injectable({ providedIn: 'root' })
export class DSFhttp {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);

  url(path: string): string {
    return `${this.settings._DSFServerBase}${path}`;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.settle(this.http.get<T>(this.url(path), { observe: 'response', context: RENEWABLE }));
  }

  put<T = unknown>(path: string, record: unknown): Promise<T> {
    return this.settle(
      this.http.put<T>(this.url(path), record ?? {}, {
        headers: JSON_HEADERS,
        observe: 'response',
        context: RENEWABLE,
      }),
    );
  }

  post<T = unknown>(path: string, record: unknown): Promise<T> {
    return this.settle(
      this.http.post<T>(this.url(path), record ?? {}, {
        headers: JSON_HEADERS,
        observe: 'response',
        context: RENEWABLE,
      }),
    );
  }

  delete<T = unknown>(path: string): Promise<T> {
    return this.settle(
      this.http.delete<T>(this.url(path), { observe: 'response', context: RENEWABLE }),
      true,
    );
  }

  private async settle<T>(request: Observable<HttpResponse<T>>, emptyIsDone = false): Promise<T> {
    let res: HttpResponse<T>;
    try {
      res = await answerOf(request);
    } catch (err) {
      throw answerBodyOf(err);
    }
    if (isEmptyBody(res.body)) {
      if (emptyIsDone) return undefined as T;
      throw undefined;
    }
    return res.body as T;
  }
}

/** Path segment of a record id. */
export function idSegment(id: unknown): string {
  return encodeURIComponent(textOf(id));
}
