/*
 * Checks the pure pet functions without a screen: how a breed is labelled, what the saved record
 * holds and which save answers count as saved.
 */
import { describe, expect, it } from 'vitest';

import { breedLabel, breedText, initialPetForm, petRecord, petSaved } from './pet-proposal';

const BREEDS = [
  { id: 7, title: 'Beagle', type: 'Dog' },
  { id: 17, title: 'Mixed Breed', type: 'Cat' },
];

describe('pet breed', () => {
  it('is listed as "title (type)" and labelled by its numeric id', () => {
    expect(breedText(BREEDS[1])).toBe('Mixed Breed (Cat)');
    expect(breedLabel(BREEDS, 7, '')).toBe('Beagle (Dog)');
    expect(breedLabel(BREEDS, '17', '')).toBe('Mixed Breed (Cat)');
    expect(breedLabel(BREEDS, 99, 'Beagle (Dog)')).toBe('Beagle (Dog)');
    expect(breedLabel(BREEDS, null, 'Beagle (Dog)')).toBe('Beagle (Dog)');
  });
});

describe('pet record', () => {
  it('goes out with the breed as a number, the pet birth date as a text and the class "PET"', () => {
    // The breed is set as a text, as a select may deliver it, to show that it goes out as the
    // number 7. The date is 5 April, month 3 counting from 0.
    const f = {
      ...initialPetForm('10452'),
      petBreed: '7' as unknown as number,
      petDobDate: new Date(2021, 3, 5),
      inceptionDate: new Date(2026, 5, 1),
    };
    // The row's class and relProdId differ from the expected values on purpose: the record must
    // keep "PET" and take productId 15, not 99.
    const saved = petRecord(f, {
      productId: 15,
      productName: 'PET CARE PREMIUM',
      currency: 'USD',
      cob: 'PTX',
      price: 140,
      relProdId: 99,
    });
    expect(saved).toMatchObject({
      petBreed: 7,
      petDob: '05/04/2021',
      cob: 'PET',
      productId: 15,
      amount: 140,
      currency: 'USD',
    });
  });

  it.each([
    [{ policySaved: true, message: 'anything' }, true],
    [{ policySaved: false, message: 'success' }, false],
    [{ message: 'success' }, false],
  ])('a save answer %j counts as saved: %s', (first, ok) => {
    // The flag decides in both directions: true passes with any message, and "success" does not
    // make up for a false or absent flag.
    expect(petSaved(first)).toBe(ok);
  });
});
