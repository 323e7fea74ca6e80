const n = (v: number | null | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export type BusinessCalc = {
  type: 'businesslm7' | 'businessperils';
  currency: string | null;
  propertytype: string | null;
  area: number | null;
  constructionValue: number | null;
  meterprice: number | null;
  content: number | null;
  neighbors: number | null;
  loss: number | null;
  interruption: number | null;
  lossOfProfit: number | null;
  compcovers: number | null;
  /** No control; always sent as null. */
  totalsuminsured: null;
  cashinsafe: boolean;
  cashinsafesum: number | null;
  holdup: boolean;
  holdupsum: number | null;
  cashintransit: boolean;
  cashintransitsum: number | null;
  fidelity: boolean;
  fidelitysum: number | null;
  machinery: boolean;
  machinerysum: number | null;
  stock: boolean;
  stocksum: number | null;
};

export function freshBusinessCalc(type: BusinessCalc['type']): BusinessCalc {
  return {
    type,
    currency: null,
    propertytype: null,
    area: null,
    constructionValue: null,
    meterprice: null,
    content: null,
    neighbors: null,
    loss: null,
    interruption: null,
    lossOfProfit: null,
    compcovers: null,
    totalsuminsured: null,
    cashinsafe: false,
    cashinsafesum: 0,
    holdup: false,
    holdupsum: null,
    cashintransit: false,
    cashintransitsum: null,
    fidelity: false,
    fidelitysum: null,
    machinery: false,
    machinerysum: null,
    stock: false,
    stocksum: null,
  };
}

/**
 * Business `calcValue`, on a change of property type, area or construction value: the price per
 * square metre, sent with the record. Without an area above 0 there is no price (null on the wire,
 * as a division by 0 would travel).
 */
export function businessMeterPrice(calc: BusinessCalc): void {
  calc.meterprice = n(calc.area) > 0 ? n(calc.constructionValue) / n(calc.area) : null;
}

/** "Price per Square Meter (USD)" shows while both the area and the construction value are above 0. */
export function meterPriceShown(calc: BusinessCalc): boolean {
  return n(calc.area) > 0 && n(calc.constructionValue) > 0;
}

/** Total sum insured (shown only; `totalsuminsured` stays null). */
export function businessTotal(calc: BusinessCalc): number {
  return (
    n(calc.constructionValue) +
    n(calc.content) +
    n(calc.neighbors) +
    n(calc.loss) +
    n(calc.interruption) +
    n(calc.lossOfProfit) +
    n(calc.compcovers) +
    n(calc.cashinsafesum)
  );
}

/** Every change of the cash-in-safe box puts its sum back to 0; the other boxes keep theirs. */
export function cashInSafeChanged(calc: BusinessCalc): void {
  calc.cashinsafesum = 0;
}

export interface Option {
  value: string;
  label: string;
}

export const LM7_PROPERTY_TYPES: readonly Option[] = [
  { value: 'A1', label: 'A1: Offices, pharmacies & the like' },
  { value: 'A2', label: 'A2: Cellular shops' },
  { value: 'B', label: 'B: Restaurants, groceries & the like' },
];

export const PERILS_PROPERTY_TYPES: readonly Option[] = ['A1', 'A2', 'A3', 'B', 'C', 'D'].map((v) => ({
  value: v,
  label: v,
}));

/** The property types each product offers. */
export const PROPERTY_TYPES: Record<BusinessCalc['type'], readonly Option[]> = {
  businesslm7: LM7_PROPERTY_TYPES,
  businessperils: PERILS_PROPERTY_TYPES,
};

/** The optional covers: box field, sum field and label. */
export interface OptionalCover {
  box: 'cashinsafe' | 'holdup' | 'cashintransit' | 'fidelity' | 'machinery' | 'stock';
  sum: 'cashinsafesum' | 'holdupsum' | 'cashintransitsum' | 'fidelitysum' | 'machinerysum' | 'stocksum';
  label: string;
}

export function optionalCovers(type: BusinessCalc['type']): OptionalCover[] {
  return [
    { box: 'cashinsafe', sum: 'cashinsafesum', label: 'Cash in Safe' },
    { box: 'holdup', sum: 'holdupsum', label: type === 'businesslm7' ? 'Hold-up' : 'Hold up' },
    { box: 'cashintransit', sum: 'cashintransitsum', label: 'Cash in Transit' },
    { box: 'fidelity', sum: 'fidelitysum', label: 'Fidelity Guarantee (Employee infidelity coverage)' },
    { box: 'machinery', sum: 'machinerysum', label: 'Machinery Breakdown as per Munich Re Wording' },
    { box: 'stock', sum: 'stocksum', label: 'Stock Deterioration' },
  ];
}
