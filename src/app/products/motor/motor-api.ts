import { Injectable, inject } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { FormRecord } from '../../clients/form-encoding';
import { Nav } from '../../core/navigator';

/** A motor program as the broker API lists it. */
export interface Bundle {
  bundleCode: number | string;
  bundleDescription: string;
  bundleAbbreviation?: string;
  bundleYear?: number | string | null;
}

export interface BenefitLine {
  code: string | number;
  description: string;
  limit: string | number;
}

export interface BenefitRecord {
  description: string;
  cobs?: { benefits?: BenefitLine[]; clauses?: { description: string }[] }[];
}

export interface MotorPremiumRow {
  description: string;
  currency: string;
  premium: number;
}

/** True when a broker API call failed because the server refused the session. */
export function refusedSession(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && (failure as { status?: unknown }).status === 401;
}

/** A list answer, or an empty list for anything else. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/**
 * The broker API calls of the car section. A refused session (401) sends the user to the login
 * screen; the caller takes its overlay down first.
 */
@Injectable({ providedIn: 'root' })
export class MotorApi {
  private readonly kor = inject(KorServices);
  private readonly nav = inject(Nav);

  call<T = unknown>(path: string, record: FormRecord = {}): Promise<T> {
    return this.kor.callApi<T>(path, record);
  }

  /** Sends the user to the login screen when the failure is a refused session; true if so. */
  toLoginOn401(failure: unknown): boolean {
    if (!refusedSession(failure)) return false;
    void this.nav.root('login');
    return true;
  }
}
