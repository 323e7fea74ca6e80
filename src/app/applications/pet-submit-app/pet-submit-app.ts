/*
 * Extends the inherited form screen with two lists fetched when the screen opens: professions for
 * the owner and breeds for the pet. Both start empty and are filled through signals once the
 * requests finish, so the form is usable by the template before then. The breed options depend on
 * the chosen type and on the breed already in the record.
 */
import { Component, OnInit, inject, signal } from '@angular/core';

import { Data } from '../../clients/data';
import { retrievalFailedText } from '../../clients/http-answer';
import { KorServices } from '../../clients/kor-services';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { BreedLists, PetApplication, SEXES, breedLists, freshPet } from '../shared/application-form.model';
import { APPLICATION_PAGE } from '../shared/application-page';
import { PREPARING_TEXT, professionNames } from '../shared/professions';

/** Pet application: owner, then pet with its breed; a simple form "sendpetform". */
@Component({
  selector: 'kp-pet-submit-app',
  templateUrl: './pet-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class PetSubmitAppCtrl extends RichFormScreen<PetApplication> implements OnInit {
  readonly requestId = 'sendpetform';
  protected readonly fresh = freshPet;
  protected override readonly copiesBroker = true;
  protected readonly sexes = SEXES;
  protected readonly types = [
    { value: 'cat', label: 'Cat' },
    { value: 'dog', label: 'Dog' },
  ];
  protected readonly professions = signal<string[]>([]);
  protected readonly breeds = signal<BreedLists>({ cats: [], dogs: [] });
  private readonly kor = inject(KorServices);
  private readonly data = inject(Data);

  override ngOnInit(): void {
    super.ngOnInit();
    // Not awaited: `loadLists` handles its own failures.
    void this.loadLists();
  }

  /** The breeds of the chosen type; a breed already chosen stays until another is picked. */
  protected breedsOf(type: string): string[] {
    const lists = this.breeds();
    const list = type === 'cat' ? lists.cats : type === 'dog' ? lists.dogs : [];
    const chosen = this.form().breed;
    // With a dog breed chosen and the type switched to cat, that breed is added after the cats so
    // the select can still show it. The spread builds a new array, leaving the loaded list
    // unchanged.
    return chosen && !list.includes(chosen) ? [...list, chosen] : list;
  }

  private async loadLists(): Promise<void> {
    try {
      // Both requests run together; if either fails, neither list is set and one alert is shown.
      const [professions, breeds] = await this.busy.during(
        Promise.all([this.kor.callApi('/general/professions/'), this.data.getBreeds()]),
        PREPARING_TEXT,
      );
      this.professions.set(professionNames(professions));
      this.breeds.set(breedLists(breeds));
    } catch (err) {
      await this.popups.alert(retrievalFailedText(err));
    }
  }
}
