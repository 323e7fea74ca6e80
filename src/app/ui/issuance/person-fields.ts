import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';

import { MOBILE_MASK, ionInputElement } from '../rich-form/mobile-mask';
import { IssDateInput } from './date-input';
import { CodeTitle, EMAIL_RULE, ISS_TEXT, InsuredFields, PHONE_RULE } from './issuance-model';

/** The inputs of these blocks join the form of the page around them. */
const JOIN_PARENT_FORM = [
  { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
];

export interface Names {
  first?: string;
  middle?: string;
  last?: string;
}

/**
 * "First Name", "Middle Name" and "Last Name", all required. `prefix` names the inputs of a
 * second person on the same form (the expat sponsor); each change hands back the three names.
 */
@Component({
  selector: 'kp-iss-names',
  template: `
    <ion-item>
      <ion-input
        label="First Name *"
        labelPlacement="stacked"
        required
        [name]="prefix() + 'firstName'"
        [ngModel]="names().first"
        (ngModelChange)="changed.emit({ first: $event, middle: names().middle, last: names().last })"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        label="Middle Name *"
        labelPlacement="stacked"
        required
        [name]="prefix() + 'middleName'"
        [ngModel]="names().middle"
        (ngModelChange)="changed.emit({ first: names().first, middle: $event, last: names().last })"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        label="Last Name *"
        labelPlacement="stacked"
        required
        [name]="prefix() + 'lastName'"
        [ngModel]="names().last"
        (ngModelChange)="changed.emit({ first: names().first, middle: names().middle, last: $event })"
      ></ion-input>
    </ion-item>
  `,
  imports: [FormsModule, IonItem, IonInput],
  viewProviders: JOIN_PARENT_FORM,
})
export class NameFields {
  readonly names = input.required<Names>();
  readonly prefix = input('');
  readonly changed = output<Names>();
}

/** "Gender" and "Date of Birth" (not after `dobMax`, "yyyy-MM-dd"), both required. */
@Component({
  selector: 'kp-iss-birth',
  template: `
    <ion-item>
      <ion-select
        label="Gender *"
        labelPlacement="stacked"
        name="gender"
        interface="popover"
        required
        [(ngModel)]="person().gender"
      >
        <ion-select-option value="M">Male</ion-select-option>
        <ion-select-option value="F">Female</ion-select-option>
      </ion-select>
    </ion-item>
    <ion-item>
      <kp-iss-date
        label="Date of Birth *"
        name="dobDate"
        required
        [max]="dobMax()"
        [(ngModel)]="person().dobDate"
      ></kp-iss-date>
    </ion-item>
  `,
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption, IssDateInput],
  viewProviders: JOIN_PARENT_FORM,
})
export class BirthFields {
  readonly person = input.required<{ gender?: string | null; dobDate?: Date | null }>();
  readonly dobMax = input('');
}

/** The optional "Email" with its pattern and the hint while it does not match. */
@Component({
  selector: 'kp-iss-email',
  template: `
    <ion-item>
      <ion-input
        type="email"
        label="Email"
        labelPlacement="stacked"
        name="email"
        autocapitalize="off"
        inputmode="email"
        [pattern]="emailRule"
        [(ngModel)]="person().email"
        #email="ngModel"
      ></ion-input>
    </ion-item>
    @if (email.invalid && person().email) {
      <div class="kp-hint" role="alert">{{ text.invalidEmail }}</div>
    }
  `,
  styleUrl: './issue-form.scss',
  imports: [FormsModule, IonItem, IonInput],
  viewProviders: JOIN_PARENT_FORM,
})
export class EmailField {
  readonly person = input.required<InsuredFields>();
  protected readonly emailRule = EMAIL_RULE;
  protected readonly text = ISS_TEXT;
}

/** "Phone" (where the product asks it), "Address", "City" and "Country", all required. */
@Component({
  selector: 'kp-iss-address',
  template: `
    @if (phone()) {
      <ion-item>
        <ion-input
          type="tel"
          label="Phone *"
          labelPlacement="stacked"
          name="phoneNumber"
          placeholder="00/000000"
          inputmode="numeric"
          required
          [pattern]="phoneRule"
          [maskito]="phoneMask"
          [maskitoElement]="ionInputElement"
          [(ngModel)]="person().phoneNumber"
          #phoneInput="ngModel"
        ></ion-input>
      </ion-item>
      @if (phoneInput.invalid && person().phoneNumber) {
        <div class="kp-hint" role="alert">{{ text.invalidPhone }}</div>
      }
    }
    <ion-item>
      <ion-input
        label="Address *"
        labelPlacement="stacked"
        name="address"
        required
        [(ngModel)]="person().address"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        label="City *"
        labelPlacement="stacked"
        name="city"
        required
        [(ngModel)]="person().city"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-select
        label="Country *"
        labelPlacement="stacked"
        name="countryId"
        interface="popover"
        required
        [(ngModel)]="person().countryId"
      >
        @for (c of countries(); track c.code) {
          <ion-select-option [value]="c.code">{{ c.title }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styleUrl: './issue-form.scss',
  imports: [FormsModule, MaskitoDirective, IonItem, IonInput, IonSelect, IonSelectOption],
  viewProviders: JOIN_PARENT_FORM,
})
export class AddressFields {
  readonly person = input.required<InsuredFields>();
  readonly countries = input<CodeTitle[]>([]);
  readonly phone = input(true);
  protected readonly phoneRule = PHONE_RULE;
  protected readonly phoneMask = MOBILE_MASK;
  protected readonly ionInputElement = ionInputElement;
  protected readonly text = ISS_TEXT;
}
