import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';

import { MOBILE_MASK } from '../rich-form/mobile-mask';
import { IssDateInput } from './date-input';
import { GENDERS, InputField, JOIN_PARENT_FORM, SelectField } from './fields';
import { CodeTitle, EMAIL_RULE, ISS_TEXT, InsuredFields, PHONE_RULE } from './issuance-model';

/**
 * The start of every insured's section: "Policy Inception Date" under the issuance date window
 * (`accept`), and "Find Insured".
 */
@Component({
  selector: 'kp-iss-inception',
  template: `
    <ion-item>
      <kp-iss-date
        label="Policy Inception Date *"
        name="inceptionDate"
        required
        [(ngModel)]="record().inceptionDate"
        [accept]="accept()"
      ></kp-iss-date>
    </ion-item>
    <div class="kp-find-insured">
      <ion-button expand="block" fill="outline" (click)="find.emit()">Find Insured</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [FormsModule, IonItem, IonButton, IssDateInput],
  viewProviders: JOIN_PARENT_FORM,
})
export class InceptionFields {
  readonly record = input.required<{ inceptionDate?: Date | null }>();
  readonly accept = input<((date: Date | null) => boolean) | null>(null);
  readonly find = output<void>();
}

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
    <kp-iss-input
      label="First Name"
      [name]="prefix() + 'firstName'"
      [value]="names().first"
      (valueChange)="changed.emit({ first: $any($event), middle: names().middle, last: names().last })"
    />
    <kp-iss-input
      label="Middle Name"
      [name]="prefix() + 'middleName'"
      [value]="names().middle"
      (valueChange)="changed.emit({ first: names().first, middle: $any($event), last: names().last })"
    />
    <kp-iss-input
      label="Last Name"
      [name]="prefix() + 'lastName'"
      [value]="names().last"
      (valueChange)="changed.emit({ first: names().first, middle: names().middle, last: $any($event) })"
    />
  `,
  imports: [InputField],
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
    <kp-iss-select label="Gender" name="gender" [options]="genders" [(value)]="person().gender" />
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
  imports: [FormsModule, IonItem, IssDateInput, SelectField],
  viewProviders: JOIN_PARENT_FORM,
})
export class BirthFields {
  readonly person = input.required<{ gender?: string | null; dobDate?: Date | null }>();
  readonly dobMax = input('');
  protected readonly genders = GENDERS;
}

/** A typed text that breaks its rule; an empty one is not told about. */
function breaks(rule: string, value: unknown): boolean {
  return typeof value === 'string' && value !== '' && !new RegExp(rule).test(value);
}

/** The optional "Email" with its pattern and the hint while it does not match. */
@Component({
  selector: 'kp-iss-email',
  template: `
    <kp-iss-input
      label="Email"
      name="email"
      inputmode="email"
      autocapitalize="off"
      [required]="false"
      [pattern]="emailRule"
      [(value)]="person().email"
    />
    @if (breaks(emailRule, person().email)) {
      <div class="kp-hint" role="alert">{{ text.invalidEmail }}</div>
    }
  `,
  styleUrl: './issue-form.scss',
  imports: [InputField],
  viewProviders: JOIN_PARENT_FORM,
})
export class EmailField {
  readonly person = input.required<InsuredFields>();
  protected readonly emailRule = EMAIL_RULE;
  protected readonly text = ISS_TEXT;
  protected readonly breaks = breaks;
}

/** "Phone" (where the product asks it), "Address", "City" and "Country", all required. */
@Component({
  selector: 'kp-iss-address',
  template: `
    @if (phone()) {
      <kp-iss-input
        label="Phone"
        name="phoneNumber"
        inputmode="numeric"
        placeholder="00/000000"
        [pattern]="phoneRule"
        [mask]="phoneMask"
        [(value)]="person().phoneNumber"
      />
      @if (breaks(phoneRule, person().phoneNumber)) {
        <div class="kp-hint" role="alert">{{ text.invalidPhone }}</div>
      }
    }
    <kp-iss-input label="Address" name="address" [(value)]="person().address" />
    <kp-iss-input label="City" name="city" [(value)]="person().city" />
    <kp-iss-select label="Country" name="countryId" [options]="countries()" [(value)]="person().countryId" />
  `,
  styleUrl: './issue-form.scss',
  imports: [InputField, SelectField],
  viewProviders: JOIN_PARENT_FORM,
})
export class AddressFields {
  readonly person = input.required<InsuredFields>();
  readonly countries = input<CodeTitle[]>([]);
  readonly phone = input(true);
  protected readonly phoneRule = PHONE_RULE;
  protected readonly phoneMask = MOBILE_MASK;
  protected readonly text = ISS_TEXT;
  protected readonly breaks = breaks;
}
