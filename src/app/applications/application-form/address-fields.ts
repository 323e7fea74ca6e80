/*
 * Draws the four address inputs and binds them two-way to the record the parent passes in. Typing
 * writes straight into that object, so there is no output to listen to, and the parent reads the
 * entries from its own record.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

/** The applicant's address where a form asks every line of it. */
export interface AddressFields {
  /**
   * The asterisks in the template are label text only: these inputs carry no validators, so
   * whoever owns the record must check for empty lines.
   */
  city: string;
  street: string;
  building: string;
  floor: string;
}

/** "Address": city, street, building and floor, all asked, on the health, pet and hunting forms. */
@Component({
  selector: 'kp-address-fields',
  template: `
    @let f = form();
    <ion-item-divider>Address</ion-item-divider>
    <ion-item>
      <ion-input labelPlacement="stacked" [(ngModel)]="f.city"
        ><div slot="label">City <span class="kp-req">*</span></div></ion-input
      >
    </ion-item>
    <ion-item>
      <ion-input labelPlacement="stacked" [(ngModel)]="f.street"
        ><div slot="label">Street <span class="kp-req">*</span></div></ion-input
      >
    </ion-item>
    <ion-item>
      <ion-input labelPlacement="stacked" [(ngModel)]="f.building"
        ><div slot="label">Building <span class="kp-req">*</span></div></ion-input
      >
    </ion-item>
    <ion-item>
      <ion-input labelPlacement="stacked" [(ngModel)]="f.floor"
        ><div slot="label">Floor <span class="kp-req">*</span></div></ion-input
      >
    </ion-item>
  `,
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: [FormsModule, IonItemDivider, IonItem, IonInput],
  host: { style: 'display: block' },
})
export class AddressFieldsBlock {
  /**
   * Edits change fields of the same object, so this signal does not notify on them. Once the
   * parent passes another object, the inputs show and edit that one.
   */
  readonly form = input.required<AddressFields>();
}
