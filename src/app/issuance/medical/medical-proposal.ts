/**
 * Hospitalisation cover for a main insured and up to five family members: the policy-level form,
 * the insureds, their health questionnaires and the refusal test, the pricing fold and the
 * proposal (one record holding every insured).
 */
import type { MedicalQuestion, QuestionOption } from '../../clients/iss-answers';
import { toIssDate } from '../../core/dates';
import { PriceRowBase, calcAge } from '../../ui/issuance/issuance-model';

/** The main insured and five members at the most. */
export const MAX_INSUREDS = 6;

export interface MedicalForm {
  productId: number;
  lob: string;
  nbOfPayments: number;
  curr: string;
  cob: string;
  promoCode: string;
  incod: string;
  branch: string;
  inception: string | null;
  expiry: string | null;
  transactionNumber: null;
  medicalClass: string;
  out85: boolean;
  out100: boolean;
  prescriptionMedicine85: boolean;
  prescriptionMedicine100: boolean;
  drVisit: boolean;
  inceptionDate?: Date | null;
  expiryDate?: Date | null;
}

export interface Benefit {
  code: string;
  description: string;
  totalPremium: number;
}

/** An insured: the main insured (position 0) or a member added through the panel. */
export interface Insured {
  applicationId: number | null;
  insuredbranch: string;
  insuredId: string;
  orderItemId: null;
  userId: null;
  phoneNumber: string;
  isMain: boolean;
  relation: string;
  city: string;
  address: string;
  countryId: string;
  country?: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email?: string;
  dob?: string | null;
  dobDate?: Date | null;
  gender: string | null;
  isSmoker: boolean;
  isHeavyDrinker: boolean;
  isNSSF: boolean;
  insuredweight: number | null;
  insuredHeight: number | null;
  insuredCount?: number;
  amount?: number;
  additionalBenefits?: Benefit[];
}

/** What the add-member panel edits. */
export interface MemberDraft {
  relation: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string | null;
  dobDate: Date | null;
  isNSSF: boolean;
  insuredHeight: number | null;
  insuredweight: number | null;
}

export function initialMedicalForm(): MedicalForm {
  return {
    productId: 40,
    lob: 'medical',
    nbOfPayments: 1,
    curr: '02',
    cob: 'BSH',
    promoCode: '',
    incod: '01',
    branch: '20',
    inception: null,
    expiry: null,
    transactionNumber: null,
    medicalClass: 'A',
    out85: false,
    out100: false,
    prescriptionMedicine85: false,
    prescriptionMedicine100: false,
    drVisit: false,
  };
}

export function mainInsured(): Insured {
  return {
    applicationId: null,
    insuredbranch: '',
    insuredId: '',
    orderItemId: null,
    userId: null,
    phoneNumber: '',
    isMain: true,
    relation: 'A',
    city: '',
    address: '',
    countryId: '4L1',
    firstName: '',
    middleName: '',
    lastName: '',
    dob: null,
    gender: null,
    isSmoker: false,
    isHeavyDrinker: false,
    isNSSF: false,
    insuredweight: null,
    insuredHeight: null,
  };
}

export function newMemberDraft(): MemberDraft {
  return {
    relation: 'U',
    firstName: '',
    middleName: '',
    lastName: '',
    gender: null,
    dobDate: null,
    isNSSF: false,
    insuredHeight: null,
    insuredweight: null,
  };
}

/** Appends a member (sharing the main insured's contact details) while there are fewer than six insureds. */
export function withMember(members: readonly Insured[], draft: MemberDraft): Insured[] {
  if (members.length >= MAX_INSUREDS || members.length === 0) return [...members];
  const main = members[0];
  return [
    ...members,
    {
      ...draft,
      applicationId: null,
      insuredbranch: '',
      insuredId: '',
      orderItemId: null,
      userId: null,
      phoneNumber: main.phoneNumber,
      city: main.city,
      address: main.address,
      countryId: main.countryId,
      isMain: false,
      isSmoker: false,
      isHeavyDrinker: false,
    },
  ];
}

// ---- questionnaires -----------------------------------------------------------------------------

export type AnswerOption = QuestionOption;

/** A question as the issuance API gives it, with the insured's answer once it is asked. */
export interface Question extends MedicalQuestion {
  /** "true" / "false" for a "check" question, the chosen option for a "noncheck" one. */
  answer?: string | AnswerOption | null;
}

export interface Questionnaire {
  insuredCount: number;
  name: string;
  questionsanswers: Question[];
}

/** The questions for an insured: "mf" for everybody, "m" for men only, "f" for women only. */
export function questionsFor(gender: string | null | undefined, questions: readonly Question[]): Question[] {
  const own = gender === 'F' ? 'f' : gender === 'M' ? 'm' : null;
  return questions.filter((q) => q.gender === 'mf' || (own !== null && q.gender === own));
}

/**
 * One empty questionnaire per insured, named without the middle name; each insured's
 * `insuredCount` (its position + 1) ties it to its questionnaire.
 */
export function buildQuestionnaires(
  members: readonly Insured[],
  questions: readonly Question[],
): { members: Insured[]; applications: Questionnaire[] } {
  const numbered = members.map((m, i) => ({ ...m, insuredCount: i + 1 }));
  const applications = numbered.map((m) => ({
    insuredCount: m.insuredCount,
    name: `${m.firstName} ${m.lastName}`,
    questionsanswers: questionsFor(m.gender, questions).map((q) => {
      const copy: Question = structuredClone(q);
      if (copy.questionType === 'check') copy.answer = 'false';
      else delete copy.answer;
      return copy;
    }),
  }));
  return { members: numbered, applications };
}

/**
 * Who the questionnaires were made for, and how those insureds were numbered. Any change of the
 * insureds (one added or removed, a name or gender changed, anyone typed in again after a reset)
 * asks for new, empty questionnaires: an insured without its `insuredCount` would match none.
 */
export function insuredsKey(members: readonly Insured[]): string {
  return JSON.stringify(members.map((m) => [m.firstName, m.lastName, m.gender, m.insuredCount ?? null]));
}

/**
 * The refusal test: null when any condition is ticked or any chosen option cancels the
 * application; otherwise a copy in which each chosen option is its `answer` text.
 */
export function checkApplications(applications: readonly Questionnaire[]): Questionnaire[] | null {
  const out: Questionnaire[] = [];
  for (const app of applications) {
    const answers: Question[] = [];
    for (const q of app.questionsanswers) {
      const copy: Question = { ...q };
      if (q.questionType === 'check') {
        if (q.answer === 'true') return null;
      } else if (q.answer && typeof q.answer === 'object') {
        if (q.answer.cancelApplication) return null;
        copy.answer = q.answer.answer;
      }
      answers.push(copy);
    }
    out.push({ ...app, questionsanswers: answers });
  }
  return out;
}

// ---- pricing ------------------------------------------------------------------------------------

export interface OptionPrices {
  price: number;
  prescriptionMedicine85?: number;
  prescriptionMedicine100?: number;
  drVisit?: number;
}

export interface TotalPricing extends OptionPrices {
  productId: number;
  productName: string;
  cob: string;
}

export interface MedicalPricingAnswer {
  totalPricing?: TotalPricing[];
  specificPricing?: { prices?: OptionPrices[] }[];
}

export interface MedicalPriceRow extends PriceRowBase {
  insureds: OptionPrices[];
}

/**
 * The options as they are priced: an option that is not shown is not priced. Prescription
 * medicine goes with its own ambulatory cover, doctor's visits with an ambulatory and a
 * prescription option both.
 */
export function pricedOptions(form: MedicalForm): MedicalForm {
  const p85 = form.prescriptionMedicine85 && form.out85;
  const p100 = form.prescriptionMedicine100 && form.out100;
  return {
    ...form,
    prescriptionMedicine85: p85,
    prescriptionMedicine100: p100,
    drVisit: form.drVisit && (form.out85 || form.out100) && (p85 || p100),
  };
}

/** Whether doctor's visits can be chosen (the box shows). */
export function drVisitShown(form: MedicalForm): boolean {
  return (form.out85 || form.out100) && (form.prescriptionMedicine85 || form.prescriptionMedicine100);
}

export function medicalPricingRequest(form: MedicalForm, members: readonly Insured[], now = new Date()) {
  return members.map((m, i) => ({
    insuredNb: i + 1,
    age: calcAge(m.dobDate, now),
    nssf: m.isNSSF ? 'Y' : 'N',
    medicalClass: form.medicalClass,
    out85: form.out85,
    out100: form.out100,
    nbOfInsured: members.length,
  }));
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
const cents = (n: number): number => Math.round(n * 100) / 100;

/** One row per product: its price with the chosen options, and each insured's own entry, in insured order. */
export function foldMedicalPricing(answer: MedicalPricingAnswer, form: MedicalForm): MedicalPriceRow[] {
  const rows: MedicalPriceRow[] = (answer.totalPricing ?? []).map((t) => ({
    productId: t.productId,
    productName: t.productName,
    cob: t.cob,
    price: cents(
      num(t.price) +
        (form.prescriptionMedicine85 ? num(t.prescriptionMedicine85) : 0) +
        (form.prescriptionMedicine100 ? num(t.prescriptionMedicine100) : 0) +
        (form.drVisit ? num(t.drVisit) : 0),
    ),
    insureds: [],
  }));
  for (const insured of answer.specificPricing ?? []) {
    (insured?.prices ?? []).forEach((entry, j) => rows[j]?.insureds.push(entry));
  }
  return rows;
}

// ---- the proposal -------------------------------------------------------------------------------

/** The proposal: the policy-level fields of the form, the premium and every insured. */
export interface MedicalProposal extends Pick<
  MedicalForm,
  | 'productId'
  | 'cob'
  | 'lob'
  | 'nbOfPayments'
  | 'curr'
  | 'promoCode'
  | 'incod'
  | 'branch'
  | 'inception'
  | 'expiry'
  | 'transactionNumber'
  | 'medicalClass'
  | 'out85'
  | 'out100'
> {
  amount: number;
  insureds: Insured[];
}

/** An insured completed for saving: its birth date as a text, its premium and option benefits. */
function completed(form: MedicalForm, m: Insured, i: number, entry: OptionPrices | undefined): Insured {
  let amount = num(entry?.price);
  const additionalBenefits: Benefit[] = [];
  const p85 = num(entry?.prescriptionMedicine85);
  const p100 = num(entry?.prescriptionMedicine100);
  const dv = num(entry?.drVisit);
  if (form.prescriptionMedicine85 && p85 > 0) {
    amount += p85;
    additionalBenefits.push({ code: 'pM1', description: 'Prescription Medicine 85%', totalPremium: p85 });
  } else if (form.prescriptionMedicine100 && p100 > 0) {
    amount += p100;
    additionalBenefits.push({ code: 'pM0', description: 'Prescription Medicine 100%', totalPremium: p100 });
  }
  if (form.drVisit && dv > 0) {
    amount += dv;
    additionalBenefits.push({ code: 'dv', description: 'Doctor Visits', totalPremium: dv });
  }
  return {
    ...m,
    dob: toIssDate(m.dobDate),
    isMain: i === 0,
    isNSSF: m.isNSSF ?? false,
    isHeavyDrinker: m.isHeavyDrinker ?? false,
    isSmoker: m.isSmoker ?? false,
    additionalBenefits,
    amount: cents(amount),
  };
}

/** The proposal on the chosen row, and the insureds as completed for it. */
export function buildMedicalProposal(
  form: MedicalForm,
  members: readonly Insured[],
  row: MedicalPriceRow,
  brokerCode: string | null,
): { members: Insured[]; proposal: MedicalProposal } {
  const done = members.map((m, i) => completed(form, m, i, row.insureds[i]));
  return {
    members: done,
    proposal: {
      productId: row.productId,
      cob: row.cob,
      lob: 'medical',
      nbOfPayments: 1,
      curr: '02',
      promoCode: brokerCode ?? '',
      incod: '01',
      branch: '20',
      inception: toIssDate(form.inceptionDate),
      expiry: toIssDate(form.expiryDate),
      transactionNumber: null,
      medicalClass: form.medicalClass,
      out85: form.out85 ?? false,
      out100: form.out100 ?? false,
      amount: row.price,
      insureds: done.map((m) => ({ ...m, additionalBenefits: [...(m.additionalBenefits ?? [])] })),
    },
  };
}

/** Each insured of the proposal takes the id of the stored questionnaire with its `insuredCount`. */
export function assignApplicationIds(proposal: MedicalProposal, stored: unknown): void {
  if (!Array.isArray(stored)) return;
  for (const el of stored as { insuredCount?: unknown; applicationId?: unknown }[]) {
    if (!el || typeof el !== 'object') continue;
    for (const ins of proposal.insureds) {
      if (ins.insuredCount === el.insuredCount) ins.applicationId = el.applicationId as number;
    }
  }
}

// ---- summary texts ------------------------------------------------------------------------------

export const nssfText = (on: boolean | undefined): string => (on ? 'Co-NSSF' : 'Co-Nil');
export const relationText = (relation: string | undefined): string => (relation === 'U' ? 'Spouse' : 'Child');
export const classText = (medicalClass: string | undefined): string =>
  medicalClass === 'A' ? '1st Class' : '2nd Class';
