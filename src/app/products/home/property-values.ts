import { formatPremium } from '../../core/formats';

/** Default construction value of a dwelling, in USD per square metre. */
export const CONSTRUCTION_PER_METER = 750;
/** Default contents, as a share of the construction value. */
export const CONTENT_SHARE = 0.25;

const n = (v: number | null | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export type HomeLm7Calc = {
  type: 'homelm7';
  currency: string | null;
  ownership: string | null;
  area: number | null;
  constructionValue: number | null;
  estimatedContent: number | null;
  construction: number | null;
  content: number | null;
  neighbors: number | null;
  loss: number | null;
  compcovers: number | null;
  safe: boolean;
  cash: number;
  jewels: number;
  /** The number 0 until the box is first touched, then true or false. */
  workmen: number | boolean;
  SRCC: boolean;
};

export function freshHomeLm7Calc(): HomeLm7Calc {
  return {
    type: 'homelm7',
    currency: null,
    ownership: null,
    area: null,
    constructionValue: null,
    estimatedContent: null,
    construction: 0,
    content: 0,
    neighbors: 0,
    loss: 0,
    compcovers: 0,
    safe: false,
    cash: 0,
    jewels: 0,
    workmen: 0,
    SRCC: false,
  };
}

/**
 * LM7 residence `calcValue`, on a change of ownership or area: the default values from the area
 * (an empty area counts as 0), which replace the construction and contents amounts.
 */
export function lm7Defaults(calc: HomeLm7Calc): void {
  calc.constructionValue = n(calc.area) * CONSTRUCTION_PER_METER;
  calc.estimatedContent = calc.constructionValue * CONTENT_SHARE;
  calc.construction = calc.constructionValue;
  calc.content = calc.estimatedContent;
}

/** Total sum insured of a residence (shown only): construction counts for an owned dwelling only. */
export function lm7Total(calc: HomeLm7Calc): number {
  return (
    (calc.ownership === 'own' ? n(calc.construction) : 0) +
    n(calc.loss) +
    n(calc.neighbors) +
    n(calc.content) +
    n(calc.cash) +
    n(calc.jewels) +
    n(calc.compcovers)
  );
}

/** Any change of "Additional Contents in Safe" puts the safe amounts back to 0. */
export function lm7SafeChanged(calc: HomeLm7Calc): void {
  calc.cash = 0;
  calc.jewels = 0;
}

/** Amounts offered as "USD 1,000". */
export function usdChoices(amounts: readonly number[]): { value: number; label: string }[] {
  return amounts.map((value) => ({ value, label: `USD ${formatPremium(value)}` }));
}

export const OWNERSHIPS = [
  { value: 'own', label: 'Own Property' },
  { value: 'rented', label: 'Rented Property' },
];

export const CASH_IN_SAFE = [0, 5000, 10000, 15000, 20000, 25000];
export const JEWELS_IN_SAFE = [
  0, 5000, 10000, 20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000,
];

export type HomeCommonCalc = {
  type: 'homecommon';
  currency: string | null;
  area: number | null;
  constructionValue: number | null;
  content: number | null;
  neighbors: number | null;
  sumInsured: number | null;
  workmen: boolean;
  thirdparty: boolean;
  SRCC: boolean;
  /** No control; always sent as null. */
  defaultConstructionValue: null;
  pricePerMeter: null;
};

export function freshHomeCommonCalc(): HomeCommonCalc {
  return {
    type: 'homecommon',
    currency: null,
    area: null,
    constructionValue: null,
    content: null,
    neighbors: null,
    sumInsured: null,
    workmen: false,
    thirdparty: false,
    SRCC: false,
    defaultConstructionValue: null,
    pricePerMeter: null,
  };
}

/** Common parts `calcValue`: the sum insured, once the area is above 0. */
export function commonSumInsured(calc: HomeCommonCalc): void {
  if (n(calc.area) > 0) calc.sumInsured = n(calc.constructionValue) + n(calc.content) + n(calc.neighbors);
}

/** Price per square metre (shown only); not a number while the area is 0 or empty. */
export function commonPricePerMeter(calc: HomeCommonCalc): number {
  return n(calc.constructionValue) / n(calc.area);
}
