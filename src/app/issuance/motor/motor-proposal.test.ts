/*
 * Checks the rules of the motor proposal as plain function calls, without a screen or a service.
 * The first group follows a record from the route's `cob` through initialMotorForm to motorRecord,
 * which merges form and price row into what is saved. The second group covers plate numbers, years
 * of make and the summary titles. Nothing is shared between cases but the constant ROW, which they
 * spread into new objects and do not change.
 */
import { describe, expect, it } from 'vitest';

import {
  MotorPriceRow,
  NO_TITLES,
  initialMotorForm,
  makesYears,
  motorModeOf,
  motorRecord,
  motorTitles,
  plateNumberValid,
  plateText,
} from './motor-proposal';

/**
 * productId 10 and relProdId 12 differ on purpose: an expected 12 in the saved record can then
 * come only from relProdId.
 */
const ROW: MotorPriceRow = {
  productId: 10,
  productName: 'TPL MATERIAL DAMAGE',
  currency: 'USD',
  cob: 'MOT',
  price: 65,
  relProdId: 12,
  benefits: [{ benefitName: 'Legal defence' }],
};

describe('motor form record', () => {
  // The upper-case "MOTCMP" passes because motorModeOf lower-cases the parameter first. The third
  // column names the field that must be missing, since a record carries either a class or a bundle
  // number.
  it.each([
    ['mot', { cob: 'MOT' }, ['bundleId']],
    ['cmp', { cob: 'CMP' }, ['bundleId']],
    ['motcmp', { bundleId: 27 }, ['cob']],
    ['MOTCMP', { bundleId: 27 }, ['cob']],
  ])('route cob %s starts the record with %j', (param, has, absent) => {
    const form = initialMotorForm(motorModeOf(param), '10452');
    expect(form).toMatchObject({ ...has, lob: 'motor', promoCode: '10452', carNumberOfSeats: 5 });
    for (const field of absent) expect(form).not.toHaveProperty(field);
    expect(form).not.toHaveProperty('type');
  });

  it('is saved under the row relProdId, with its class, price and currency, the car value 0 and weight null', () => {
    const form = {
      ...initialMotorForm('mot', '10452'),
      inceptionDate: new Date(2026, 2, 1),
      expiryDate: new Date(2027, 1, 28),
      dobDate: new Date(1980, 6, 9),
      carPlateLetter: 'B',
      carPlateNumber: '412339',
      carYearOfMake: '2019' as unknown as number,
      // Whatever got into the record, value and weight go out fixed.
      carValue: 18000,
      carWeight: 1400 as unknown as null,
    };
    // The form started as MOT, so the CMP expected below proves that the saved class comes from
    // the row.
    const saved = motorRecord(form, { ...ROW, cob: 'CMP', currency: 'LBP' });
    // Month arguments of Date count from 0, so new Date(2026, 2, 1) goes out as 01/03/2026. Plate
    // "412339" and year "2019" go in as text and come out as numbers.
    expect(saved).toMatchObject({
      productId: 12,
      cob: 'CMP',
      currency: 'LBP',
      amount: 65,
      carValue: 0,
      carWeight: null,
      carPlateNumber: 412339,
      carYearOfMake: 2019,
      inception: '01/03/2026',
      expiry: '28/02/2027',
      dob: '09/07/1980',
    });
    // The form itself is left as it was.
    expect(form.carValue).toBe(18000);
  });

  it('keeps an "X" plate, and digits with a leading zero, as the text typed', () => {
    const base = initialMotorForm('mot', '1');
    expect(motorRecord({ ...base, carPlateLetter: 'X', carPlateNumber: '1234' }, ROW).carPlateNumber).toBe(
      '1234',
    );
    expect(motorRecord({ ...base, carPlateLetter: 'X', carPlateNumber: 'DIP 12' }, ROW).carPlateNumber).toBe(
      'DIP 12',
    );
    // Converting "0123" would send 123 and lose the zero, so the digits test of motorRecord wants
    // a first digit from 1 to 9 and leaves this plate as text.
    expect(motorRecord({ ...base, carPlateLetter: 'M', carPlateNumber: '0123' }, ROW).carPlateNumber).toBe(
      '0123',
    );
  });
});

describe('vehicle rules', () => {
  // The value is turned into trimmed text before matching: the number 12 passes as "12", two
  // blanks under "X" become empty and fail, and the inner space of "12 34" survives the trim and
  // fails.
  it.each([
    ['X', 'DIP 12', true],
    ['X', '1234', true],
    ['X', '  ', false],
    ['B', '412339', true],
    ['B', '41A339', false],
    ['C1', '12 34', false],
    ['Z', 12, true],
    ['A', '', false],
  ])('letter %s with plate number %j is valid: %s', (letter, number, valid) => {
    expect(plateNumberValid(letter, number)).toBe(valid);
  });

  it('offers this year and the 60 years before it, newest first', () => {
    // The date is passed in so that the result does not move with the clock: 61 entries from 2026
    // reach down to 2026 - 60 = 1966.
    const years = makesYears(new Date(2026, 0, 1));
    expect(years).toHaveLength(61);
    expect([years[0], years[60]]).toEqual([2026, 1966]);
  });

  it('finds the model title by code and brand both; a label without a match keeps its text', () => {
    // Both models share code M1 and the wrong brand comes first, so a search by code alone would
    // return the Hilux. The empty bodyTypes list forces the fallback to the previous "Sedan".
    const lists = {
      brands: [{ code: 'TOY', title: 'Toyota' }],
      models: [
        { code: 'M1', title: 'Hilux (Nissan)', carBrandCode: 'NIS' },
        { code: 'M1', title: 'Corolla', carBrandCode: 'TOY' },
      ],
      usages: [{ code: '1', title: 'Private' }],
      bodyTypes: [],
      countries: [{ code: '4L1', title: 'Lebanon' }],
    };
    // No country is set here; the expected "Lebanon" rests on the countryId that the initial
    // record already holds.
    const form = { ...initialMotorForm('mot', '1'), carBrand: 'TOY', carModel: 'M1', carUsage: '1' };
    const titles = motorTitles(form, lists, { ...NO_TITLES, bodyType: 'Sedan' });
    expect(titles).toEqual({
      brand: 'Toyota',
      model: 'Corolla',
      usage: 'Private',
      bodyType: 'Sedan',
      country: 'Lebanon',
    });
    expect(plateText({ carPlateLetter: 'B', carPlateNumber: 412339 })).toBe('B412339');
  });
});
