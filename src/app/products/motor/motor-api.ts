import { Injectable, inject } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { FormRecord } from '../../clients/form-encoding';
import { BrokerApiAnswers, BrokerApiPath } from '../../clients/kor-answers';

export type { BenefitLine, BenefitRecord, Bundle, MotorPremiumRow } from '../../clients/kor-answers';

/** A list answer, or an empty list for anything else. */
export function listOf<T>(answer: readonly T[] | null | undefined): T[] {
  // Array.isArray forgets the element type of a read-only list.
  return Array.isArray(answer) ? [...(answer as readonly T[])] : [];
}

/**
 * The broker API calls of the car section. A refused session is the transport's: it signs in
 * again, or has the user sign in again over the screen, before a call fails.
 */
@Injectable({ providedIn: 'root' })
export class MotorApi {
  private readonly kor = inject(KorServices);

  call<P extends BrokerApiPath>(path: P, record: FormRecord = {}): Promise<BrokerApiAnswers[P]> {
    return this.kor.callApi(path, record);
  }
}
