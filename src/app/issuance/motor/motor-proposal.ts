/**
 * Motor third-party liability: the form record of the three modes (material damage "MOT", bodily
 * injury "CMP" and the bundle of both), the vehicle lists' rules, and the record as it is saved.
 */
import { CodeTitle, PriceRowBase, labelOf } from '../../ui/issuance/issuance-model';
import { RecordFields, commonRecord, fillRecord } from '../../ui/issuance/single-record';
import { textOf } from '../../core/text';

/** The route's `cob`: one class, or the bundle of both. */
export type MotorMode = 'mot' | 'cmp' | 'motcmp';

/** The issuance API's number of the MOT + CMP bundle. */
export const BUNDLE_ID = 27;

export function motorModeOf(param: string | null | undefined): MotorMode {
  const p = (param ?? '').toLowerCase();
  return p === 'cmp' || p === 'motcmp' ? p : 'mot';
}

/** The motor record: the common fields (no `type`), the class or the bundle, and the vehicle. */
export interface MotorForm extends RecordFields {
  expiry: string | null;
  lob: string;
  cob?: string;
  bundleId?: number | null;
  profession: null;
  carBrand: string | null;
  carUsage: string | null;
  carBody: string | null;
  carModel: string | null;
  carChassis: string | null;
  carEngine: string | null;
  carPlateNumber: number | string | null;
  carPlateLetter: string | null;
  carValue: number;
  carYearOfMake: number | null;
  carNumberOfSeats: number | null;
  carHp: number | null;
  carWeight: null;
}

/** A motor price row: `relProdId` is the product the proposal is saved under. */
export interface MotorPriceRow extends PriceRowBase {
  currency: string;
  relProdId: number;
}

export interface CarModel extends CodeTitle {
  carBrandCode: string;
}

export function initialMotorForm(mode: MotorMode, brokerCode: string | null): MotorForm {
  // Motor records carry no `type`.
  const { type: _type, ...common } = commonRecord(brokerCode);
  const form: MotorForm = {
    ...common,
    lob: 'motor',
    profession: null,
    carBrand: null,
    carUsage: null,
    carBody: null,
    carModel: null,
    carChassis: null,
    carEngine: null,
    carPlateNumber: null,
    carPlateLetter: null,
    carValue: 0,
    carYearOfMake: null,
    carNumberOfSeats: 5,
    carHp: null,
    carWeight: null,
  };
  if (mode === 'motcmp') form.bundleId = BUNDLE_ID;
  else form.cob = mode === 'cmp' ? 'CMP' : 'MOT';
  return form;
}

export const PLATE_LETTERS = [
  'A',
  'B',
  'C1',
  'D',
  'G',
  'J',
  'M',
  'N',
  'O',
  'R',
  'S',
  'T',
  'Y',
  'Z',
  'X',
] as const;

/** Only the letter "X" takes a plate number with letters; every other letter digits only. */
export function plateTakesText(letter: string | null | undefined): boolean {
  return letter === 'X';
}

/** The rule of the plate number input for a letter (a pattern of the whole value). */
export function platePattern(letter: string | null | undefined): string {
  return plateTakesText(letter) ? '^.*\\S.*$' : '^[0-9]+$';
}

export function plateNumberValid(letter: string | null | undefined, value: unknown): boolean {
  const text = textOf(value).trim();
  return new RegExp(platePattern(letter)).test(text);
}

/** "Year of Make": this year and the 60 years before it, newest first. */
export function makesYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 61 }, (_, i) => year - i);
}

/** Usage "1" is private; every other usage is commercial and takes the commercial body types. */
export function privateUsage(usage: string | null | undefined): boolean {
  return usage === '1';
}

/** The models of a brand, for the model select. */
export function modelsOf(models: readonly CarModel[], brand: string | null | undefined): CarModel[] {
  return models.filter((m) => m.carBrandCode === brand);
}

export interface MotorTitles {
  brand: string;
  model: string;
  usage: string;
  bodyType: string;
  country: string;
}

export const NO_TITLES: MotorTitles = { brand: '', model: '', usage: '', bodyType: '', country: '' };

/**
 * The summary labels: each title by its code (the model by its code and brand both); a label
 * without a match keeps its previous text.
 */
export function motorTitles(
  form: MotorForm,
  lists: {
    brands: readonly CodeTitle[];
    models: readonly CarModel[];
    usages: readonly CodeTitle[];
    bodyTypes: readonly CodeTitle[];
    countries: readonly CodeTitle[];
  },
  previous: MotorTitles,
): MotorTitles {
  const model = lists.models.find((m) => m.code === form.carModel && m.carBrandCode === form.carBrand);
  return {
    brand: labelOf(lists.brands, form.carBrand, 'title', previous.brand),
    model: model ? model.title : previous.model,
    usage: labelOf(lists.usages, form.carUsage, 'title', previous.usage),
    bodyType: labelOf(lists.bodyTypes, form.carBody, 'title', previous.bodyType),
    country: labelOf(lists.countries, form.countryId, 'title', previous.country),
  };
}

/** The plate as the summary shows it: the letter directly followed by the number. */
export function plateText(form: Pick<MotorForm, 'carPlateLetter' | 'carPlateNumber'>): string {
  return `${form.carPlateLetter ?? ''}${form.carPlateNumber ?? ''}`;
}

/**
 * The record as it is saved: the row's class, currency and price, and its `relProdId` as the
 * product. The vehicle's value and weight have no input and always go out as 0 and null.
 */
export function motorRecord(form: MotorForm, row: MotorPriceRow): MotorForm {
  const plate = form.carPlateNumber;
  return fillRecord(form, row, {
    cob: row.cob,
    productId: row.relProdId,
    carValue: 0,
    carWeight: null,
    carYearOfMake: form.carYearOfMake === null ? null : Number(form.carYearOfMake),
    // Digits go out as the number they are (a leading zero keeps them a text); an "X" plate as its text.
    carPlateNumber:
      !plateTakesText(form.carPlateLetter) && typeof plate === 'string' && /^[1-9]\d*$/.test(plate.trim())
        ? Number(plate.trim())
        : plate,
  });
}

/** The text of the bundle's alert once both policies are issued. */
export function bundleIssuedText(first: string, second: string): string {
  return `Policies Issued.\nPolicies No:\n${first} / ${second}`;
}
