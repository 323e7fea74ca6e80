/** Pricing requests of the issuance API: request checks and answers built from the demo tariffs. */
import { asRecord, asRecordList, badRequest, flag, num, text } from './input';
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

const age = (rec: Record<string, unknown>) => num(rec, 'age', { integer: true, min: 0, max: 120 });

/** Travel and covid: one answer per traveller, in request order, each with the same products in the same order. */
export function priceTrip(
  kind: 'travel' | 'covid',
  body: unknown,
): { insuredNb: number; prices: TripPrice[] }[] {
  const travellers = asRecordList(body, 'The pricing request', 1, 6);
  const zones = kind === 'travel' ? TRAVEL_ZONES : COVID_ZONES;
  const periods = kind === 'travel' ? TRAVEL_PERIODS : COVID_PERIODS;
  const residentField = kind === 'travel' ? 'isLebaneseResident' : 'isLebanese';
  return travellers.map((t, i) => {
    const zone = text(t, 'zone');
    if (!byCode(zones, zone)) throw badRequest(`Unknown zone "${zone}" for traveller ${i + 1}.`);
    const period = byCode(periods, text(t, 'period'));
    if (!period) throw badRequest(`Unknown period "${text(t, 'period')}" for traveller ${i + 1}.`);
    const insuredNb = t['insuredNb'] === undefined ? i + 1 : num(t, 'insuredNb', { integer: true, min: 1 });
    return {
      insuredNb,
      prices: tripPrices(
        kind === 'travel' ? TRAVEL_PRODUCTS : COVID_PRODUCTS,
        zone,
        period,
        age(t),
        flag(t, residentField),
      ),
    };
  });
}

/** `getProdPricing`: the price rows of a class of business. */
export function priceClass(body: unknown): ClassRow[] {
  const rec = asRecord(body, 'The pricing request');
  const cob = text(rec, 'COB').toUpperCase();
  const rows = classRows(cob);
  if (!rows) throw badRequest(`Unknown class of business "${cob}".`);
  return rows;
}

/** The fixed-body pricing paths: `productId` names the class. */
export function priceFixed(body: unknown, productId: number, cob: string): ClassRow[] {
  const rec = asRecord(body, 'The pricing request');
  if (num(rec, 'productId', { integer: true }) !== productId)
    throw badRequest(`This path prices product ${productId} only.`);
  return classRows(cob) ?? [];
}

export function priceExpat(body: unknown) {
  const rec = asRecord(body, 'The pricing request');
  const gender = text(rec, 'gender');
  if (gender !== 'M' && gender !== 'F') throw badRequest('gender must be M or F.');
  return expatRows(age(rec), gender);
}

export function pricePA(body: unknown): PAAnswer[] {
  const rec = asRecord(body, 'The pricing request');
  const zone = text(rec, 'zone');
  if (!byCode(PA_ZONES, zone)) throw badRequest(`Unknown zone "${zone}".`);
  const occupationClass = num(rec, 'occupationClass', { integer: true });
  if (!PROFESSIONS.some((p) => p.occupationClass === occupationClass)) {
    throw badRequest(`Unknown occupation class ${occupationClass}.`);
  }
  const sumInsured = num(rec, 'sumInsured', { min: 1, max: 5_000_000 });
  const incomePerWeek = rec['incomePerWeek'] == null ? 0 : num(rec, 'incomePerWeek', { min: 0, max: 5000 });
  const sumMedicalExpenses =
    rec['SumMedicalExpenses'] == null ? 0 : num(rec, 'SumMedicalExpenses', { min: 0, max: 100_000 });
  return [paPricing({ age: age(rec), zone, occupationClass, sumInsured, incomePerWeek, sumMedicalExpenses })];
}

export function priceMedical(body: unknown) {
  const insureds = asRecordList(body, 'The pricing request', 1, 6);
  const perInsured = insureds.map((ins, i) => {
    const medicalClass = text(ins, 'medicalClass');
    if (medicalClass !== 'A' && medicalClass !== 'B')
      throw badRequest(`medicalClass of insured ${i + 1} must be A or B.`);
    const nssf = text(ins, 'nssf');
    if (nssf !== 'Y' && nssf !== 'N') throw badRequest(`nssf of insured ${i + 1} must be Y or N.`);
    const out85 = flag(ins, 'out85');
    const out100 = flag(ins, 'out100');
    if (out85 && out100) throw badRequest('Ambulatory cover is either 85% or 100%, not both.');
    const nbOfInsured =
      ins['nbOfInsured'] == null
        ? insureds.length
        : num(ins, 'nbOfInsured', { integer: true, min: 1, max: 6 });
    return {
      insuredNb: ins['insuredNb'] === undefined ? i + 1 : num(ins, 'insuredNb', { integer: true, min: 1 }),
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
