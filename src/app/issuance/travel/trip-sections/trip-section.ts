import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FORM_KIT } from '../../../ui/forms/form-kit';
import { JOIN_PARENT_FORM } from '../../../ui/forms/form-section';
import { ItemKeys } from '../../../ui/forms/item-keys';
import { CodeName, CodeTitle, Period } from '../../../ui/issuance/issuance-model';
import { BirthFields, NameFields, PassportField } from '../../../ui/issuance/person-fields';
import { ReferenceChoice } from '../../../ui/issuance/reference-choice';
import { TripForm, TripMember } from '../trip-proposal';

/**
 * Section 2 of the travel and Covid forms: zone, destination (travel only), period, the two
 * options and the additional travellers. Its inputs join the page's form.
 */
@Component({
  selector: 'kp-trip-section',
  templateUrl: './trip-section.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [FORM_KIT, IonButton, NameFields, BirthFields, PassportField, ReferenceChoice],
  viewProviders: JOIN_PARENT_FORM,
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

  /** Stable input names per traveller, so removing one never renames another's controls. */
  protected readonly keys = new ItemKeys<TripMember>();
}
