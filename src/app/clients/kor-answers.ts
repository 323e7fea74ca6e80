/**
 * The answers of the broker API and of the reports service, as the screens read them. Each report
 * path of `callApi` maps to its answer in `BrokerApiAnswers`. Amounts are numbers in the line's
 * currency unless a field says otherwise; dates are the server's texts.
 */

/** What `Login` yields. */
export interface LoginResponse {
  /** Broker API token; null when the server gives none (then sent as "null"). */
  token: string | null;
  firstname: string;
  lastname: string;
  sendemail: boolean;
  brokeremail: string;
  brokerCode: string | null;
  /** Position code: "BR", "AG", "PU", "AM", "UM", "DM". */
  Position: string;
  UnitId: string;
}

/** One entry of the agents lists; the client reads only agentId and unitId. */
export interface AgentRecord {
  agentId: string | number;
  unitId: string | number;
  agentFullName?: string;
  /** Position code, as in the login answer. */
  position?: string;
  startDate?: string;
}

/** A profession of `/general/professions/`; forms show and send its `stlename`. */
export interface BrokerProfession {
  stlecode: string;
  stlename: string;
}

/** A motor program as the broker API lists it (`/broker/bundles`, `/broker/bundlesYear`). */
export interface Bundle {
  bundleCode: number | string;
  bundleDescription: string;
  /** Short code shown after the name (`/broker/bundles` only). */
  bundleAbbreviation?: string;
  /** Oldest year of make the bundle takes; absent, empty or not above 0: no limit (`/broker/bundlesYear` only). */
  bundleYear?: number | string | null;
}

export interface BenefitLine {
  code: string | number;
  description: string;
  limit: string | number;
}

/** A record of `/broker/motorbenefits`: only its first cover is shown. */
export interface BenefitRecord {
  description: string;
  cobs?: { benefits?: BenefitLine[]; clauses?: { description: string }[] }[];
}

/** A row of `/broker/motorpremiumcalculator/`. */
export interface MotorPremiumRow {
  description: string;
  currency: string;
  premium: number;
}

/** A line of `/broker/dashboard/`, in USD. */
export interface DashboardLine {
  /** "MOTOR", "MEDICAL", "GENERAL" or "TOTAL"; other names are ignored. */
  lineOfBusiness: string;
  totalPremium: number;
  totalCommission: number;
}

export interface ProductionLine {
  lineOfBusiness: string;
  policyNumber: string;
  policyHolder: string;
  totalPremium: number;
  commission: number;
  netPremium: number;
  /** "USD", "LBP" or another code. */
  currency: string;
  inceptionDate: string;
  expiryDate: string;
}

export interface DuesLine {
  lineOfBusiness: string;
  /** USD. */
  unPaidDues: number;
  upToDate: string;
}

export interface LossRatioLine {
  /** "Motor", "Medical", "Work Accidents" or "Total". */
  lineOfBusiness: string;
  /** Percent. */
  lossRatio: number;
}

export interface LargeClaimantLine {
  lineOfBusiness: string;
  policyNumber: string;
  policyHolder: string;
  /** USD. */
  claimAmount: number;
  lossRatio: number;
}

/** A policy due for renewal; sent back whole, with every field the server gave it, in a renewal request. */
export interface RenewalLine {
  lineOfBusiness: string;
  policyNumber: string;
  insuredName: string;
  totalPremium: number;
  netPremium: number;
  unpaid: number;
  currency: string;
  inceptionDate: string;
  expiryDate: string;
}

export interface StatementLine {
  company: string;
  currency: string;
  /** A text code, possibly with trailing blanks ("BB  " brings a balance forward). */
  type: string;
  debit: number | null;
  credit: number | null;
}

export interface ClaimLine {
  lineOfBusiness: string;
  policyNumber: string;
  policyHolder: string;
  /** USD. */
  claimAmount: number;
}

/** A due installment; the amount fields are spelt with a double m on the wire. */
export interface InstallmentLine {
  lineOfBusiness: string;
  policyNumber: string;
  policyId: number | string;
  insuredName: string;
  /** In the line's own currency. */
  dueAmmount: number;
  currency: string;
  dueAmmountUSD: number;
  dueAmmountLBP: number;
  installmentNumber: number;
  dueDate: string;
}

export interface InstallmentsAnswer {
  /** 1 means success. */
  status: number;
  /** Read when `status` is not 1. */
  message?: string | null;
  data?: InstallmentLine[] | null;
}

/** A line of `/broker/GetDSFPoliciesCount`. */
export interface PoliciesCountLine {
  agentId: string | number;
  lob: string;
  policyCount: number;
}

/** Production by policy of the sales force. */
export interface SalesProductionLine {
  lineOfBusiness: string;
  agentId: string | number;
  policyNumber: string;
  inceptionDate: string;
  policyHolder: string;
  expiryDate: string;
  totalPremium: number;
  lossratio: number;
  claimIncurred: number | string;
  /** "Y" when renewed. */
  renewed: string;
  weekN: number | string;
}

/** Production against targets, one or more lines per agent. */
export interface SalesProductionSummaryLine {
  agentId: string | number;
  targetProductionTotal: number;
  targetProductionLife: number;
  targetProductionOther: number;
  productionAchieved: number;
  productionLifeAchieved: number;
  productionPAAchieved: number;
  productionMedicalAchieved: number;
  productionMotorAchieved: number;
  productionPropertyAchieved: number;
  productionOtherAchieved: number;
  lrTarget: number;
  lrAchieved: number;
  prTarget: number;
  prAchievedLife: number;
  prAchievedNonLife: number;
  /** "Y" when collected on time. */
  collectionOnTime: string;
}

export interface SalesRenewalLine extends RenewalLine {
  agentId: string | number;
}

export interface SalesDuesLine {
  agentId: string | number;
  lineOfBusiness: string;
  policyNum: string;
  policyHolder: string;
  unPaidDues: number;
  upToDate: string;
}

export interface SalesLossRatioLine {
  agentId: string | number;
  /** A name such as "Total". */
  lineOfBusiness: string;
  lossRatio: number;
}

/** A PDF report's answer: a text holding the document's address (possibly in quotes), or null. */
export type PdfAnswer = string | null;

/** Every broker API path `callApi` sends to, with its answer. */
export interface BrokerApiAnswers {
  '/general/professions/': BrokerProfession[];
  '/broker/bundles': Bundle[];
  '/broker/motorbenefits': BenefitRecord[];
  '/broker/bundlesYear': Bundle[];
  '/broker/motorpremiumcalculator/': MotorPremiumRow[];
  '/broker/dashboard/': DashboardLine[];
  '/broker/productiondata/': ProductionLine[];
  '/broker/ProductionDataPDF': PdfAnswer;
  '/broker/dues/': DuesLine[];
  '/broker/DuesPDF': PdfAnswer;
  '/broker/lossratio/': LossRatioLine[];
  '/broker/LossratioPDF': PdfAnswer;
  '/broker/largeclaimants/': LargeClaimantLine[];
  '/broker/LargeClaimantsPDF': PdfAnswer;
  '/broker/renewals/': RenewalLine[];
  '/broker/RenewalsPDF': PdfAnswer;
  '/broker/statementofaccount/': StatementLine[];
  '/broker/claims/': ClaimLine[];
  '/broker/ClaimsPDF': PdfAnswer;
  '/broker/GetBrokerInstallmentsByTypeNEW': InstallmentsAnswer;
  '/broker/GetDSFPoliciesCount': PoliciesCountLine[];
  '/broker/GetDSFProductionV1/': SalesProductionLine[];
  '/broker/GetDsfGetLossratio/': SalesLossRatioLine[];
  '/broker/GetDsfProductionSummary/': SalesProductionSummaryLine[];
  '/broker/GetDSFRenewal/': SalesRenewalLine[];
  '/broker/GetDsfDuesPerPolicy/': SalesDuesLine[];
}

export type BrokerApiPath = keyof BrokerApiAnswers;

/** A policy as the reports service gives it (the `Data` of its answer). */
export interface EPolicyRecord {
  PolicyNumber: string;
  Name: string;
  InceptionDate: string;
  ExpiryDate: string;
  TotalAmount: number;
  PaidAmount: number;
  /** Spelt in lower case, unlike the other fields. */
  currency: string;
  Status: string;
  /** The policy document's address. */
  PdfLink: string;
}

/** The reports service's answer: the policy, or null with the reason in `Message`. */
export interface ReportsAnswer {
  Data?: EPolicyRecord | null;
  Message?: string | null;
}
