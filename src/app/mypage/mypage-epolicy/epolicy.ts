import { FormRecord } from '../../clients/form-encoding';
import { EPolicyRecord } from '../../clients/kor-answers';

export interface EPolicyQuery {
  polType: 'T' | 'E' | 'O' | null;
  polNum1: string;
  premBrk: boolean;
  comm: boolean;
  inst: boolean;
}

export const EPOLICY_START: EPolicyQuery = {
  polType: null,
  polNum1: '',
  premBrk: false,
  comm: false,
  inst: false,
};

export type PolicyRecord = EPolicyRecord;

/** The reports service request: the number as typed, each tick box as 1 or 0. */
export function epolicyRequest(q: EPolicyQuery): FormRecord {
  return {
    polType: q.polType ?? '',
    polNum: q.polNum1,
    premBrk: q.premBrk ? 1 : 0,
    comm: q.comm ? 1 : 0,
    inst: q.inst ? 1 : 0,
  };
}

/** The one-policy renewal request's entry. */
export function renewalEntry(p: PolicyRecord): {
  policyNumber: string;
  insuredName: string;
  expiryDate: string;
} {
  return { policyNumber: p.PolicyNumber, insuredName: p.Name, expiryDate: p.ExpiryDate };
}
