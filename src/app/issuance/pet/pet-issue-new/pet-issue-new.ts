/*
 * Runs pet issuance on top of the shared single-insured screen, supplying the parts that differ:
 * the starting form, the lists to load, the pricing call, the save call and the summary. The lists
 * fill signals, getSelectedValues turns the codes chosen in the form into readable labels, and the
 * summary reads those labels. Building the record and judging the save answer are left to the pet
 * proposal functions, so the rules on class, breed and birth date live there.
 */
import { Component, computed, signal } from '@angular/core';

import { showDate } from '../../../core/dates';
import { AnswerElement, CodeTitle, GENDERS, labelOf } from '../../../ui/issuance/issuance-model';
import { ReferenceLoad, listInto } from '../../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../../ui/issuance/issue-kit';
import { SingleIssueScreen, rowsOf } from '../../../ui/issuance/single-issue-screen';
import { SummaryLine, genderText, insuredLines, termLines } from '../../../ui/issuance/summary-lines';
import {
  Breed,
  PetForm,
  PetPriceRow,
  breedLabel,
  breedText,
  initialPetForm,
  petRecord,
  petSaved,
} from '../pet-proposal';

export const PET_TEXT = {
  professionsFailed: 'Error getting professions.',
  breedsFailed: 'Error getting pet breeds.',
} as const;

/** Pet issuance: the owner (section 1), the pet (2), the proposal with the first product chosen (3). */
@Component({
  selector: 'kp-pet-issue-new',
  templateUrl: './pet-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [ISSUE_PAGE],
})
export class PetIssueCtrl extends SingleIssueScreen<PetForm, PetPriceRow> {
  readonly occupations = signal<CodeTitle[]>([]);
  readonly countries = signal<CodeTitle[]>([]);
  readonly breeds = signal<Breed[]>([]);
  readonly selectedProfession = signal('');
  readonly selectedCountry = signal('');
  readonly selectedBreed = signal('');
  protected readonly polType = 'O';
  protected readonly proposalSection = 3;
  /**
   * Once the prices are in, the first row is already the selected one; a user who wants another
   * product has to change the choice.
   */
  protected override readonly firstRowChosen = true;
  protected readonly genders = GENDERS;
  /** The breeds as the select lists them: the numeric id, "title (type)". */
  protected readonly breedChoices = computed(() =>
    this.breeds().map((b) => ({ value: Number(b.id), label: breedText(b) })),
  );

  protected initialForm(): PetForm {
    return initialPetForm(this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      listInto(() => this.iss.getProfessions(), this.occupations, PET_TEXT.professionsFailed),
      this.countriesInto(this.countries),
      listInto(() => this.iss.getPetBreeds(), this.breeds, PET_TEXT.breedsFailed),
    ];
  }

  /**
   * The request carries the class alone, nothing about the owner or the pet, so changing the form
   * does not change what is asked for.
   */
  protected async priceRows(): Promise<PetPriceRow[]> {
    return rowsOf(await this.iss.getProdPricing('PET'));
  }

  /**
   * Each lookup is given the label now shown as its last argument. For the breed, an empty or
   * unknown id therefore keeps the earlier text: with "Beagle (Dog)" on screen, an id that is not
   * in the list leaves "Beagle (Dog)".
   */
  getSelectedValues(): void {
    const f = this.form();
    this.selectedProfession.set(
      labelOf(this.occupations(), f.profession, 'title', this.selectedProfession()),
    );
    this.selectedCountry.set(labelOf(this.countries(), f.countryId, 'title', this.selectedCountry()));
    this.selectedBreed.set(breedLabel(this.breeds(), f.petBreed, this.selectedBreed()));
  }

  protected record(form: PetForm, row: PetPriceRow): PetForm {
    return petRecord(form, row);
  }

  protected save(entries: PetForm[]): Promise<unknown> {
    return this.iss.savePet(entries);
  }

  /** Issuing goes on to the conversion once the answer says the pet's policy was saved. */
  protected override saveSucceeded(first: AnswerElement): boolean {
    // Only a policySaved of exactly true passes. An answer that says "success" but lacks the flag
    // counts as not saved.
    return petSaved(first);
  }

  /**
   * Profession, country and breed come from the label signals and not from the form, so they are
   * only as fresh as the last getSelectedValues call. The insured's lines are asked for in two
   * groups so that the profession can stand between them.
   */
  protected summary(): SummaryLine[] {
    const f = this.form();
    return [
      ...termLines(f),
      ...insuredLines(f, ['Name', 'Email', 'Gender', 'DOB']),
      { label: 'Profession', value: this.selectedProfession() },
      ...insuredLines(f, ['Phone', 'Address', 'City']),
      { label: 'Country', value: this.selectedCountry() },
      { label: 'Pet Name', value: f.petName },
      { label: 'Pet Gender', value: genderText(f.petGender) },
      { label: 'Pet DOB', value: showDate(f.petDobDate) },
      { label: 'Microchip #', value: f.petMicrochip },
      { label: 'Breed', value: this.selectedBreed() },
    ];
  }
}
