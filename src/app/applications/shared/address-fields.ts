import { Component, booleanAttribute, input } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { JOIN_PARENT_FORM } from '../../ui/forms/form-section';

/** The applicant's address where a form asks every line of it. */
export interface AddressFields {
  city?: string;
  street?: string;
  building?: string;
  floor?: string;
}

/** "Address": city, street, building and floor; all required on the health, pet and hunting forms. */
@Component({
  selector: 'kp-address-fields',
  template: `
    @let f = form();
    <ion-item-divider>Address</ion-item-divider>
    <kp-text label="City" name="city" [required]="required()" [(ngModel)]="f.city"></kp-text>
    <kp-text label="Street" name="street" [required]="required()" [(ngModel)]="f.street"></kp-text>
    <kp-text label="Building" name="building" [required]="required()" [(ngModel)]="f.building"></kp-text>
    <kp-text label="Floor" name="floor" [required]="required()" [(ngModel)]="f.floor"></kp-text>
  `,
  imports: [FORM_KIT, IonItemDivider],
  viewProviders: JOIN_PARENT_FORM,
  host: { style: 'display: block' },
})
export class AddressFieldsBlock {
  readonly form = input.required<AddressFields>();
  /** The expat form asks the address without requiring it. */
  readonly required = input(true, { transform: booleanAttribute });
}
