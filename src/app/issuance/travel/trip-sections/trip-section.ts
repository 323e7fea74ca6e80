import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { IssDateInput } from '../../../ui/issuance/date-input';
import { CodeName, CodeTitle, Period } from '../../../ui/issuance/issuance-model';
import { TripForm, TripMember } from '../trip-proposal';

let nextId = 1;

/**
 * Section 2 of the travel and Covid forms: zone, destination (travel only), period, the two
 * options and the additional travellers. Its inputs join the page's form.
 */
@Component({
  selector: 'kp-trip-section',
  templateUrl: './trip-section.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    IssDateInput,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class TripSection {
  readonly form = input.required<TripForm>();
  readonly zones = input<CodeName[]>([]);
  readonly periods = input<Period[]>([]);
  /** The destination list; no "Destination" select when null. */
  readonly destinations = input<CodeTitle[] | null>(null);
  readonly members = input<TripMember[]>([]);
  readonly dobMax = input('');
  readonly remove = output<number>();

  // Stable input names per traveller, so removing one never renames another's controls.
  private readonly ids = new WeakMap<TripMember, number>();

  protected idOf(m: TripMember): number {
    let id = this.ids.get(m);
    if (id === undefined) {
      id = nextId++;
      this.ids.set(m, id);
    }
    return id;
  }
}
