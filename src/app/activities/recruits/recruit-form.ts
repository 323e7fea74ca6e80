import type { Recruit as RecruitRecord } from '../../clients/dsf-answers';
import type { Choice } from '../shared/activity-codes';

/** The recruit panel's form: a recruit record whose years and Yes/No answers may not be given yet. */
export interface Recruit extends Omit<RecruitRecord, 'yearsOfExp' | 'InsuranceExp' | 'completedTraining'> {
  yearsOfExp: RecruitRecord['yearsOfExp'] | null;
  InsuranceExp?: boolean | null;
  completedTraining?: boolean | null;
}

export const EDUCATION_LEVELS: readonly Choice[] = [
  { value: 'M', label: "Master's Degree" },
  { value: 'B', label: "Bachelor's degree" },
  { value: 'T', label: 'Technical Diploma' },
  { value: 'L', label: 'Lebanese Baccalaureate' },
  { value: 'H', label: 'High School Degree' },
  { value: 'O', label: 'Other' },
];

export const YES_NO: readonly Choice<boolean>[] = [
  { value: true, label: 'Yes' },
  { value: false, label: 'No' },
];

/** A new recruit: nothing chosen yet, and no answer to the two Yes/No questions. */
export function newRecruitForm(): Recruit {
  return { name: '', source: '', education: '', yearsOfExp: 0, note: '' };
}
