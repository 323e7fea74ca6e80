/** Pets: the owner is the insured; the cat or dog is described in a section of its own. */
import { toIssDate } from '../../core/dates';
import { AnswerElement, PriceRowBase } from '../../ui/issuance/issuance-model';
import { CommonRecord, commonRecord, fillRecord } from '../../ui/issuance/single-record';

export interface PetForm extends CommonRecord {
  productId: number;
  lob: string;
  cob: string;
  profession: string | null;
  petName: string | null;
  petGender: string;
  petMicrochip: string | null;
  petDob: string | null;
  petDobDate?: Date | null;
  petBreed: number | null;
}

export interface Breed {
  id: number;
  title: string;
  type: string;
}

export interface PetPriceRow extends PriceRowBase {
  currency: string;
  relProdId?: number;
}

export function initialPetForm(brokerCode: string | null): PetForm {
  return {
    ...commonRecord(brokerCode),
    productId: 13,
    lob: 'pet',
    cob: 'PET',
    profession: null,
    petName: null,
    petGender: 'M',
    petMicrochip: null,
    petDob: null,
    petBreed: null,
  };
}

/** A breed as the select and the summary show it: "{title} ({type})". */
export function breedText(breed: Breed): string {
  return `${breed.title} (${breed.type})`;
}

/** The summary label of the chosen breed, found by its numeric id; `previous` when none matches. */
export function breedLabel(breeds: readonly Breed[], id: unknown, previous: string): string {
  if (id === null || id === undefined || id === '') return previous;
  const hit = breeds.find((b) => Number(b.id) === Number(id));
  return hit ? breedText(hit) : previous;
}

/**
 * Saved with the row's product, price and currency; the class stays "PET" whatever the row says,
 * the pet's birth date goes out as a text and the breed as its number.
 */
export function petRecord(form: PetForm, row: PetPriceRow): PetForm {
  return fillRecord(form, row, {
    cob: 'PET',
    petDob: toIssDate(form.petDobDate),
    petBreed: form.petBreed === null || form.petBreed === undefined ? null : Number(form.petBreed),
  });
}

/** A pet save counts as done when the answer says the policy was saved. */
export function petSaved(first: AnswerElement): boolean {
  return first.policySaved === true;
}
