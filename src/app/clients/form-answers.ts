/**
 * The answers of the form host, as the screens read them. Every answer of `request.php` shares
 * `result` and `error`; the client has tested `result` already where its operation says so.
 */

/** The common part of every form host answer; its other fields are the operation's (below). */
export interface FormAnswer {
  /** True when the form host did the work. */
  result?: boolean;
  /** The form host's message when `result` is false. */
  error?: string | null;
}

/** A premium calculator's answer: the total premium (USD unless the screen says otherwise). */
export interface PremiumAnswer extends FormAnswer {
  premium: number;
  currency?: string;
}

/** A form, claim or access request the form host passed on: its reference and where it went. */
export interface FormSentAnswer extends FormAnswer {
  reference?: string;
  message?: string;
}

/** `MecaniqueCalc`: the fee in Lebanese pounds and the month in which it is due. */
export interface MecaniqueAnswer extends FormAnswer {
  fee: number;
  month: string;
}

/** `LifeReq`: the medical tests the applicant must pass. */
export interface LifeRequirementsAnswer extends FormAnswer {
  tests: string[];
}

/** One Safe Life package: the yearly premium in LBP of a male and of a female applicant. */
export interface SafeLifePackage {
  PremiumM: number;
  PremiumF: number;
}

/**
 * `SafeLifeCalc`, taken as received: every key a package name holding a `SafeLifePackage`, in the
 * order received; an error answer holds `result` and `error` instead.
 */
export type SafeLifeAnswer = Readonly<Record<string, unknown>>;

/** A price row of the motor bundle (`CMPMOTPricing`'s `data`), as the issuance API's motor rows. */
export interface MotorBundlePrice {
  productId: number;
  productName: string;
  currency: string;
  cob: string;
  price: number;
  relProdId: number;
  benefits?: { benefitName: string; benefitLimit?: string | number | null }[];
}

export interface MotorBundlePricingAnswer extends FormAnswer {
  data: MotorBundlePrice;
}

/** `getPromotion`: the promotion in force. */
export interface PromotionAnswer extends FormAnswer {
  /** The label of the promotion line. */
  desc: string;
  /** A signed fraction of the total: -0.1 takes 10 % off. */
  percentage: number;
  /** A signed USD amount added once to the total. */
  amount: number;
  rate: number;
}

/** `CreatePayment`: the payment's id and the hosted payment page's options, handed on unchanged. */
export interface CreatePaymentAnswer extends FormAnswer {
  payment_id: string | number;
  paymentoptions: Record<string, unknown>;
}

/** `PaymentSuccess`: `already_reported` true when this payment had been reported before. */
export interface PaymentReportAnswer extends FormAnswer {
  payment_id?: string;
  receipt?: string;
  already_reported?: boolean;
}

/** A breed of the breeds file; its `Description` is shown and sent. */
export interface Breed {
  BreedId: number;
  Description: string;
}

/** The breeds file (`getBreeds`). */
export interface BreedsFile {
  cats: Breed[];
  dogs: Breed[];
}

/** The directory files served by the file service. */
export type ProviderFile =
  'hospitals' | 'labs' | 'pharmacies' | 'doctors' | 'workshops' | 'experts' | 'testproviders';

/** A provider of a directory file; the doctors file has `specialty` where the others have `region`. */
export interface ProviderRecord {
  region?: string;
  specialty?: string;
  name?: string;
  tel1?: string | number | null;
  tel2?: string | number | null;
  tel3?: string | number | null;
  tel4?: string | number | null;
  /** The single number of a test provider. */
  tel?: string | number | null;
}

/** An entry of the other products' document list (file `other`). */
export interface DocumentEntry {
  name: string;
  /** The document's address. */
  file: string;
}

/** Every JSON file of the file service, with what it holds. */
export type FileAnswers = { other: DocumentEntry[] } & Record<ProviderFile, ProviderRecord[]>;
