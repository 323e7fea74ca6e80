import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { FormRecord } from '../../clients/form-encoding';
import { BrokerApiAnswers, BrokerApiPath } from '../../clients/kor-answers';
import { Nav } from '../../core/navigator';

export type { BenefitLine, BenefitRecord, Bundle, MotorPremiumRow } from '../../clients/kor-answers';

/** True when a broker API call failed because the server refused the session. */
export function refusedSession(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}

/** A list answer, or an empty list for anything else. */
export function listOf<T>(answer: readonly T[] | null | undefined): T[] {
  return Array.isArray(answer) ? [...answer] : [];
}

/**
 * The broker API calls of the car section. A refused session (401) sends the user to the login
 * screen; the caller takes its overlay down first.
 */
@Injectable({ providedIn: 'root' })
export class MotorApi {
  private readonly kor = inject(KorServices);
  private readonly nav = inject(Nav);

  call<P extends BrokerApiPath>(path: P, record: FormRecord = {}): Promise<BrokerApiAnswers[P]> {
    return this.kor.callApi(path, record);
  }

  /** Sends the user to the login screen when the failure is a refused session; true if so. */
  toLoginOn401(failure: unknown): boolean {
    if (!refusedSession(failure)) return false;
    void this.nav.root('login');
    return true;
  }
}
