import type { Prospect, SalesProfession } from '../../clients/dsf-answers';
import { NEEDS, NeedFlag, insuranceNeed, needFlags } from './activity-codes';
import { textOf } from '../../core/text';

export type { Prospect };
export type Profession = SalesProfession;

/**
 * The edit form: the record's fields (a new one has no id and no profession yet) and the five need
 * tick boxes (only those given a value).
 */
export interface ProspectForm extends Omit<Prospect, 'professionId'>, Partial<Record<NeedFlag, boolean>> {
  professionId?: number | string | null;
  /** A new form sends it empty, beside `professionId`. */
  profession?: string;
}

export function newProspectForm(): ProspectForm {
  return {
    name: '',
    phone: '',
    email: '',
    address: '',
    insuranceNeed: '',
    profession: '',
    source: '',
    note: '',
  };
}

/** The form of an existing prospect, its tick boxes read from its need text. */
export function prospectForm(prospect: Prospect): ProspectForm {
  return { ...prospect, ...needFlags(prospect.insuranceNeed) };
}

/** The body of a create or update: the form with its need text rebuilt from the tick boxes. */
export function prospectBody(form: ProspectForm): ProspectForm {
  return { ...form, insuranceNeed: insuranceNeed(form) };
}

export function professionName(professions: readonly Profession[], id: unknown): string {
  if (id === null || id === undefined || id === '') return '';
  return professions.find((p) => String(p.id) === textOf(id))?.name ?? '';
}

export const isCustomer = (p: Pick<Prospect, 'customerAt'>) =>
  p.customerAt !== null && p.customerAt !== undefined;

/** The tick boxes as the panel lists them; the need text keeps its own order whatever this one is. */
export const NEED_BOXES: readonly { flag: NeedFlag; label: string }[] = (
  ['needMedical', 'needMotor', 'needProperty', 'needLife', 'needOther'] as const
).map((flag) => ({ flag, label: NEEDS.find((n) => n.flag === flag)!.name }));
