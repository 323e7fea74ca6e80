import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';

import { ProtectedStore } from '../platform/storage/storage';
import { SETTINGS } from '../core/settings';
import { readClaims } from './dsf-claims';
import { answerBodyOf, answerOf, isEmptyBody } from './http-answer';

/** The sales-force login record, built from the broker login's answer. */
export interface DsfLoginRecord {
  userType: 'A' | 'M';
  id: string;
  unit: string;
  name: string;
  email: string;
  deviceId: string;
  deviceModel: string;
  firebaseToken: string;
}

export const DSF_TOKEN_KEY = 'token';

/** Sign-in to the sales-force server; keeps the token in protected storage under `token`. */
@Injectable({ providedIn: 'root' })
export class DSFAuth {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly store = inject(ProtectedStore);
  private readonly userData = signal<Record<string, unknown>>({});

  /**
   * POST /api/login with `passcode` added. Resolves with no value once the answer's token is read
   * and saved; rejects with the answer's body (undefined when empty) when the request fails or the
   * answer is empty, and with an Error (e.g. "Illegal base64url string!") when the token's claims
   * cannot be read; such a token is not saved.
   */
  async login(record: DsfLoginRecord | Record<string, unknown>): Promise<void> {
    const body = { ...record, passcode: this.settings._DSFPasscode };
    let answer: unknown;
    try {
      const res = await answerOf(
        this.http.post(`${this.settings._DSFServerBase}/api/login`, body, {
          headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
          observe: 'response',
        }),
      );
      answer = res.body;
    } catch (err) {
      throw answerBodyOf(err);
    }
    if (isEmptyBody(answer)) throw undefined;
    const token = typeof answer === 'object' && answer ? (answer as { token?: unknown }).token : undefined;
    if (typeof token !== 'string' || token === '') throw answer;
    // Read first: a token whose claims cannot be read is refused and never saved.
    const claims = readClaims(token);
    await this.store.set(DSF_TOKEN_KEY, token);
    this.userData.set(claims);
  }

  /** Empties the user data and removes the saved token. */
  async logout(): Promise<void> {
    this.userData.set({});
    await this.store.remove(DSF_TOKEN_KEY);
  }

  /** The claims of the token of this run's sales-force login; empty before one. */
  getUserData(): Record<string, unknown> {
    return this.userData();
  }
}
