/**
 * The answers of the issuance API, as the screens read them. Fields beyond those named are the
 * server's; records that the screens copy or send back keep them (the index signatures).
 */

/** An entry of the countries, nationalities, car and profession lists. */
export interface CodeTitle {
  code: string;
  title: string;
}

/** An entry of the zone lists. */
export interface CodeName {
  code: string;
  name: string;
}

/** An entry of the period lists. */
export interface Period extends CodeName {
  numberOfDays: number;
}

export interface CarModel extends CodeTitle {
  carBrandCode: string;
}

/** A profession; the personal-accident screen also reads its occupation class. */
export interface ProfessionEntry extends CodeTitle {
  occupationClass?: string | null;
}

export interface PetBreed {
  /** Sent as a number. */
  id: number;
  title: string;
  type: string;
}

/** An option of a medical questionnaire question. */
export interface QuestionOption {
  answerId: number;
  answer: string;
  cancelApplication: boolean;
}

/** A question of `getMedicalApplicationQuestions`. */
export interface MedicalQuestion {
  questionId: number;
  /** "mf" for everybody, "m" for men, "f" for women. */
  gender: string;
  /** "check" (answered "true" or "false") or "noncheck" (answered with one of `answers`). */
  questionType: string;
  questionTitle: string;
  answers?: QuestionOption[];
}

export interface Benefit {
  benefitName: string;
  benefitLimit?: string | number | null;
}

/** A price row of `getProdPricing` and `getExpatPricing`: one product. */
export interface PriceRow {
  productId: number;
  productName: string;
  cob: string;
  price: number;
  currency?: string;
  /** The product id a motor proposal carries; pet and hunting rows have it unused. */
  relProdId?: number;
  benefits?: Benefit[];
}

/** One product's entry in a traveller's `prices` (travel and Covid pricing). */
export interface TravelPrice {
  productId: number;
  productName: string;
  cob: string;
  /** The traveller's base premium. */
  price: number;
  benefits?: Benefit[];
  winterSummerSportsPrice?: number;
  removeDeductiblePrice?: number;
}

/** One traveller of a travel or Covid pricing answer, in request order. */
export interface TravellerPrices {
  /** The traveller's number in the request, from 1. */
  insuredNb?: number;
  prices: TravelPrice[];
}

export interface PaExtra {
  benefitCode: string;
  benefitName: string;
  benefitPremium: number;
}

/** An entry of `getPAPricing`; the screen reads the first. */
export interface PaPricing {
  price: number;
  tax: number;
  policyCost: number;
  benefits: Benefit[];
  additionalBenefits: PaExtra[];
}

/** A product of the medical pricing, premiums of all insureds together. */
export interface MedicalProductPrice {
  productId: number;
  productName: string;
  cob: string;
  price: number;
  prescriptionMedicine85: number;
  prescriptionMedicine100: number;
  drVisit: number;
}

/** One insured's premiums per product, in the order of `totalPricing`. */
export interface MedicalInsuredPrice {
  price: number;
  prescriptionMedicine85: number;
  prescriptionMedicine100: number;
  drVisit: number;
}

export interface MedicalPricing {
  totalPricing: MedicalProductPrice[];
  specificPricing: { prices: MedicalInsuredPrice[] }[];
}

/** A stored proposal or issued policy as a save or conversion answer names it. */
export interface PolicyDetails {
  policyID?: number;
  /** Set once the proposal is a policy. */
  policyNumber?: string;
  lob?: string;
  cob?: string;
  productId?: number;
  insuredName?: string;
  inception?: string;
  expiry?: string;
  premium?: number;
  currency?: string;
}

/** An element of a save or conversion answer; the screens read the first (a bundle save has two). */
export interface SaveElement {
  /** "success", or the server's refusal text. */
  message?: string | null;
  /** True when a conversion issued the policy. */
  policySaved?: boolean;
  policyDetails?: PolicyDetails | null;
  /** Medical saves and conversions name their policy here, as a list. */
  medicalPolicyDetails?: PolicyDetails[] | null;
}

export type SaveAnswer = SaveElement[];

/** A stored medical questionnaire: its id, matched to the insured by `insuredCount`. */
export interface StoredApplication {
  insuredCount: number;
  applicationId: number;
}

/** A policy record of `getPolicy`, in the server's own fields; the renewal prefill takes what it needs. */
export type PolicyRecord = Record<string, unknown>;

export interface PolicyAnswer {
  /** 1 when the policy was found. */
  status: number;
  policyDetails?: PolicyRecord | null;
  /** The medical policy's record. */
  medicalPolicyDetails?: PolicyRecord | PolicyRecord[] | null;
}

/** A client of `searchClientByKey`. */
export interface ClientRecord {
  insuredNo?: string | number;
  insuredBranch?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  country?: string;
  /** DD/MM/YYYY. */
  dob?: string;
  email?: string;
  gender?: string;
  phone?: string;
}

/** A proposal saved for later (`getProposalsByBroker`). */
export interface SavedProposal {
  policyId: number;
  insuredName: string;
  inception: string;
  /** Class of business code ("TRL", "MOT", ...). */
  cob: string;
  lob?: string;
  productId?: number;
  premium?: number;
  currency?: string;
}

/** The token request's answer. */
export interface TokenAnswer {
  access_token?: string;
}
