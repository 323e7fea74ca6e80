import { Component, OnInit, inject, signal } from '@angular/core';

import { Data } from '../../clients/data';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';
import { APPLICATION_IMPORTS, ApplicationFormScreen } from '../application-form/application-form';
import {
  BreedLists,
  PetApplication,
  breedLists,
  freshPet,
  petValid,
} from '../application-form/application-form.model';
import { professionNames, statusTextOf } from '../professions';

/** Pet application: owner, then pet with its breed; a simple form "sendpetform". */
@Component({
  selector: 'kp-pet-submit-app',
  templateUrl: './pet-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_IMPORTS,
})
export class PetSubmitAppCtrl extends ApplicationFormScreen<PetApplication> implements OnInit {
  readonly requestId = 'sendpetform';
  protected readonly professions = signal<string[]>([]);
  protected readonly breeds = signal<BreedLists>({ cats: [], dogs: [] });
  private readonly kor = inject(KorServices);
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  protected fresh(): PetApplication {
    return freshPet();
  }
  protected valid(form: PetApplication): boolean {
    return petValid(form);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.loadLists();
  }

  /** The breeds of the chosen type; a breed already chosen stays until another is picked. */
  protected breedsOf(type: string): string[] {
    const lists = this.breeds();
    const list = type === 'cat' ? lists.cats : type === 'dog' ? lists.dogs : [];
    const chosen = this.form().breed;
    return chosen && !list.includes(chosen) ? [...list, chosen] : list;
  }

  private async loadLists(): Promise<void> {
    this.busy.show('Preparing Form...');
    try {
      const [professions, breeds] = await Promise.all([
        this.kor.callApi('/general/professions/'),
        this.data.getBreeds(),
      ]);
      this.professions.set(professionNames(professions));
      this.breeds.set(breedLists(breeds));
      this.busy.hide();
    } catch (err) {
      this.busy.hide();
      await this.popups.alert(`Error retrieving data: ${statusTextOf(err)}`);
    }
  }
}
