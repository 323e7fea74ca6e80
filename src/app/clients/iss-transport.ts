import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SETTINGS } from '../core/settings';
import { formEncode } from './form-encoding';
import { answerBodyOf, answerOf, isEmptyBody } from './http-answer';
import { TokenAnswer } from './iss-answers';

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

  /**
   * POST /token (password grant with the app's client credentials, form-encoded); stores
   * `access_token`. Resolves with no value; rejects like every request of this client.
   */
  async getToken(): Promise<void> {
    const body = formEncode({
      grant_type: 'password',
      username: this.settings._ISSClientUser,
      password: this.settings._ISSClientPassword,
    });
    const answer = await this.settle(
      this.http.post<TokenAnswer>(`${this.settings._ISSServerBase}/token`, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        observe: 'response',
      }),
    );
    const token = answer && typeof answer === 'object' ? answer.access_token : undefined;
    if (typeof token !== 'string' || token === '') throw answer;
    this.accessToken = token;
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
