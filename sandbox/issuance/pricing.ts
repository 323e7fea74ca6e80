/** Pricing requests of the issuance API, in the shape their route schemas let through: answers from the demo tariffs. */
import { badRequest } from '../core/errors';
import { type Rec, textOf } from './record';
import {
  COVID_PERIODS,
  COVID_ZONES,
  PA_ZONES,
  PROFESSIONS,
  TRAVEL_PERIODS,
  TRAVEL_ZONES,
  byCode,
} from './reference';
import {
  COVID_PRODUCTS,
  type ClassRow,
  MEDICAL_PRODUCTS,
  type MedicalInsuredPrice,
  type PAAnswer,
  TRAVEL_PRODUCTS,
  type TripPrice,
  classRows,
  expatRows,
  medicalInsuredPrices,
  paPricing,
  round2,
  tripPrices,
} from './tariffs';

/**
 * Number() does no range check: a missing age turns into NaN and null into 0, so the pricing
 * functions below count on the age being settled before they run.
 */
const age = (rec: Rec) => Number(rec['age']);

/** One traveller's prices: every product of the line, in the same order for each traveller. */
export interface TravellerPrices {
  insuredNb: number;
  prices: TripPrice[];
}

/** Medical pricing: each product's total over the insureds, and each insured's prices in product order. */
export interface MedicalPricing {
  /**
   * Entry j is the sum of entry j of every insured's `prices`, so both lists keep the same product
   * order.
   */
  totalPricing: ({ productId: number; productName: string; cob: string } & MedicalInsuredPrice)[];
  specificPricing: { insuredNb: number; prices: MedicalInsuredPrice[] }[];
}

/** Travel and covid: one answer per traveller, in request order, each with the same products in the same order. */
export function priceTrip(kind: 'travel' | 'covid', travellers: Rec[]): TravellerPrices[] {
  const zones = kind === 'travel' ? TRAVEL_ZONES : COVID_ZONES;
  const periods = kind === 'travel' ? TRAVEL_PERIODS : COVID_PERIODS;
  // The two lines carry residency under different field names, and only a strict `true` counts:
  // the string "true" or a missing field is priced as non-resident.
  const residentField = kind === 'travel' ? 'isLebaneseResident' : 'isLebanese';
  return travellers.map((t, i) => {
    const zone = textOf(t['zone']);
    // The zone is only checked for existence and passed on as its code, while the period lookup
    // below keeps the row itself because `tripPrices` takes that. One bad traveller rejects the
    // whole request.
    if (!byCode(zones, zone)) throw badRequest(`Unknown zone "${zone}" for traveller ${i + 1}.`);
    const period = byCode(periods, textOf(t['period']));
    if (!period) throw badRequest(`Unknown period "${textOf(t['period'])}" for traveller ${i + 1}.`);
    // An absent number falls back to the 1-based position, so the second traveller gets 2. Numbers
    // sent by the client are kept as they are, duplicates included.
    const insuredNb = t['insuredNb'] === undefined ? i + 1 : Number(t['insuredNb']);
    return {
      insuredNb,
      prices: tripPrices(
        kind === 'travel' ? TRAVEL_PRODUCTS : COVID_PRODUCTS,
        zone,
        period,
        age(t),
        t[residentField] === true,
      ),
    };
  });
}

/** `getProdPricing`: the price rows of a class of business. */
export function priceClass(rec: Rec): ClassRow[] {
  // Upper-casing comes before the lookup, so the case of the request does not matter, and the
  // error message shows the upper-cased code.
  const cob = textOf(rec['COB']).toUpperCase();
  const rows = classRows(cob);
  if (!rows) throw badRequest(`Unknown class of business "${cob}".`);
  return rows;
}

/** The fixed-body pricing paths: `productId` names the class. */
export function priceFixed(rec: Rec, productId: number, cob: string): ClassRow[] {
  // A missing `productId` becomes NaN, which equals no number, so it is refused like a wrong one.
  if (Number(rec['productId']) !== productId) throw badRequest(`This path prices product ${productId} only.`);
  return classRows(cob) ?? [];
}

export function priceExpat(rec: Rec) {
  const gender = textOf(rec['gender']);
  // Besides refusing other values, this check narrows the string to the 'M' | 'F' type for the
  // call below.
  if (gender !== 'M' && gender !== 'F') throw badRequest('gender must be M or F.');
  return expatRows(age(rec), gender);
}

export function pricePA(rec: Rec): PAAnswer[] {
  const zone = textOf(rec['zone']);
  if (!byCode(PA_ZONES, zone)) throw badRequest(`Unknown zone "${zone}".`);
  const occupationClass = Number(rec['occupationClass']);
  if (!PROFESSIONS.some((p) => p.occupationClass === occupationClass)) {
    throw badRequest(`Unknown occupation class ${occupationClass}.`);
  }
  const sumInsured = Number(rec['sumInsured']);
  // Loose equality catches both null and undefined, so an optional amount left out either way is
  // priced as 0.
  const incomePerWeek = rec['incomePerWeek'] == null ? 0 : Number(rec['incomePerWeek']);
  const sumMedicalExpenses = rec['SumMedicalExpenses'] == null ? 0 : Number(rec['SumMedicalExpenses']);
  return [paPricing({ age: age(rec), zone, occupationClass, sumInsured, incomePerWeek, sumMedicalExpenses })];
}

export function priceMedical(insureds: Rec[]): MedicalPricing {
  const perInsured = insureds.map((ins, i) => {
    const medicalClass = textOf(ins['medicalClass']);
    if (medicalClass !== 'A' && medicalClass !== 'B')
      throw badRequest(`medicalClass of insured ${i + 1} must be A or B.`);
    const nssf = textOf(ins['nssf']);
    if (nssf !== 'Y' && nssf !== 'N') throw badRequest(`nssf of insured ${i + 1} must be Y or N.`);
    const out85 = ins['out85'] === true;
    const out100 = ins['out100'] === true;
    if (out85 && out100) throw badRequest('Ambulatory cover is either 85% or 100%, not both.');
    // Without its own count, an insured is priced by the size of the request: three insureds sent
    // together each get 3.
    const nbOfInsured = ins['nbOfInsured'] == null ? insureds.length : Number(ins['nbOfInsured']);
    return {
      insuredNb: ins['insuredNb'] === undefined ? i + 1 : Number(ins['insuredNb']),
      prices: medicalInsuredPrices({
        age: age(ins),
        nssf: nssf === 'Y',
        medicalClass,
        out85,
        out100,
        nbOfInsured,
      }),
    };
  });
  const totalPricing = MEDICAL_PRODUCTS.map((p, j) => {
    // Adds one price field over the insureds at product index j, which requires
    // `medicalInsuredPrices` to answer in `MEDICAL_PRODUCTS` order. Rounding happens once, on the
    // finished sum, to drop floating-point tails such as 0.1 + 0.2 = 0.30000000000000004. With no
    // insureds the sum starts and stays at 0.
    const sum = (f: 'price' | 'prescriptionMedicine85' | 'prescriptionMedicine100' | 'drVisit') =>
      round2(perInsured.reduce((acc, ins) => acc + ins.prices[j][f], 0));
    return {
      productId: p.productId,
      productName: p.productName,
      cob: p.cob,
      price: sum('price'),
      prescriptionMedicine85: sum('prescriptionMedicine85'),
      prescriptionMedicine100: sum('prescriptionMedicine100'),
      drVisit: sum('drVisit'),
    };
  });
  return { totalPricing, specificPricing: perInsured };
}
