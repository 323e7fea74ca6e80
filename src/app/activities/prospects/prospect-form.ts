import { NEEDS, NeedFlag, insuranceNeed, needFlags } from '../activity-codes';

/** A prospect as the sales-force server gives and takes it. */
export interface Prospect {
  id?: number | string;
  name: string;
  phone: string;
  email: string;
  address: string;
  source: string;
  professionId?: number | string | null;
  insuranceNeed: string | null;
  note: string;
  customerAt?: string | null;
  [field: string]: unknown;
}

/** The edit form: the record's fields and the five need tick boxes (only those given a value). */
export type ProspectForm = Prospect & Partial<Record<NeedFlag, boolean>>;

export interface Profession {
  id: number | string;
  name: string;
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
  return professions.find((p) => String(p.id) === String(id))?.name ?? '';
}

export const isCustomer = (p: Pick<Prospect, 'customerAt'>) =>
  p.customerAt !== null && p.customerAt !== undefined;

/** The tick boxes as the panel lists them; the need text keeps its own order whatever this one is. */
export const NEED_BOXES: readonly { flag: NeedFlag; label: string }[] = (
  ['needMedical', 'needMotor', 'needProperty', 'needLife', 'needOther'] as const
).map((flag) => ({ flag, label: NEEDS.find((n) => n.flag === flag)!.name }));
