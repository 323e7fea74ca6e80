import { HttpClient, HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SETTINGS } from '../core/settings';
import { formEncode } from './form-encoding';
import { answerBodyOf, answerOf, isEmptyBody } from './http-answer';
import { TokenAnswer } from './iss-answers';
import { RenewalOutcome, renewable } from './renewable';

type TokenOutcome = { ok: true } | { ok: false; failure: unknown; refused: boolean };

/**
 * Transport of the issuance API with the app's own access token. Each request resolves with the
 * parsed body of a 2xx answer that has one; it rejects with no value (undefined) on an empty 2xx
 * answer and with the answer's body (error record, text, or nothing) on any other status.
 */
@Injectable({ providedIn: 'root' })
export class ISShttp {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private accessToken = '';
  /** Counts the tokens obtained in this run: a request sent before the last one carried an older token. */
  private tokens = 0;
  private tokenRequest: Promise<TokenOutcome> | null = null;
  /** A refused token is renewed by the transport, and the request sent again with the new one. */
  private readonly renewable = renewable('issuance', (request: HttpRequest<unknown>) =>
    request.clone({ setHeaders: { Authorization: `Bearer ${this.accessToken}` } }),
  );

  /**
   * POST /token (password grant with the app's client credentials, form-encoded); stores
   * `access_token`. Resolves with no value; rejects like every request of this client. A request
   * asked for while one is under way shares it.
   */
  async getToken(): Promise<void> {
    const outcome = await this.requestToken();
    if (!outcome.ok) throw outcome.failure;
  }

  /** A new token, as `getToken`, told as a renewal: refused when the API answered 4xx. */
  async renewToken(): Promise<RenewalOutcome> {
    const outcome = await this.requestToken();
    return outcome.ok ? 'renewed' : outcome.refused ? 'refused' : 'failed';
  }

  /** Bumped by every token obtained. */
  epoch(): number {
    return this.tokens;
  }

  private requestToken(): Promise<TokenOutcome> {
    this.tokenRequest ??= this.askToken().finally(() => (this.tokenRequest = null));
    return this.tokenRequest;
  }

  private async askToken(): Promise<TokenOutcome> {
    const body = formEncode({
      grant_type: 'password',
      username: this.settings._ISSClientUser,
      password: this.settings._ISSClientPassword,
    });
    let res: HttpResponse<TokenAnswer>;
    try {
      res = await answerOf(
        this.http.post<TokenAnswer>(`${this.settings._ISSServerBase}/token`, body, {
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
          observe: 'response',
        }),
      );
    } catch (err) {
      const refused = err instanceof HttpErrorResponse && err.status >= 400 && err.status < 500;
      return { ok: false, failure: answerBodyOf(err), refused };
    }
    const answer = res.body;
    if (isEmptyBody(answer)) return { ok: false, failure: undefined, refused: false };
    const token = answer && typeof answer === 'object' ? answer.access_token : undefined;
    if (typeof token !== 'string' || token === '') return { ok: false, failure: answer, refused: false };
    this.accessToken = token;
    this.tokens++;
    return { ok: true };
  }

  /** True once a token has been obtained in this run. */
  hasToken(): boolean {
    return this.accessToken !== '';
  }

  /** GET {_ISSServerBase}{path} with the bearer token. */
  get<T = unknown>(path: string): Promise<T> {
    return this.settle(
      this.http.get<T>(`${this.settings._ISSServerBase}${path}`, {
        headers: new HttpHeaders({ Authorization: `Bearer ${this.accessToken}` }),
        observe: 'response',
        context: this.renewable,
      }),
    );
  }

  /** POST {_ISSServerBase}{path} as JSON with the bearer token and `KordalisApp: true`. */
  post<T = unknown>(path: string, record: unknown): Promise<T> {
    return this.settle(
      this.http.post<T>(`${this.settings._ISSServerBase}${path}`, record ?? {}, {
        headers: new HttpHeaders({
          Authorization: `Bearer ${this.accessToken}`,
          KordalisApp: 'true',
          'Content-Type': 'application/json',
        }),
        observe: 'response',
        context: this.renewable,
      }),
    );
  }

  private async settle<T>(request: Observable<HttpResponse<T>>): Promise<T> {
    let res: HttpResponse<T>;
    try {
      res = await answerOf(request);
    } catch (err) {
      throw answerBodyOf(err);
    }
    if (isEmptyBody(res.body)) throw undefined;
    return res.body as T;
  }
}
