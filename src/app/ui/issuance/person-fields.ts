import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';
import { CodeTitle, GENDERS, InsuredFields } from './issuance-model';
import { ReferenceChoice } from './reference-choice';

/**
 * The start of every insured's section: "Policy Inception Date" under the issuance date window
 * (`accept`), and "Find Insured".
 */
@Component({
  selector: 'kp-iss-inception',
  template: `
    <kp-date
      label="Policy Inception Date"
      name="inceptionDate"
      required
      [accept]="accept()"
      [(ngModel)]="record().inceptionDate"
    ></kp-date>
    <div class="kp-find-insured">
      <ion-button expand="block" fill="outline" (click)="find.emit()">Find Insured</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [FORM_KIT, IonButton],
  viewProviders: JOIN_PARENT_FORM,
})
export class InceptionFields {
  readonly record = input.required<{ inceptionDate?: Date | null }>();
  readonly accept = input<((date: Date | null) => boolean) | null>(null);
  readonly find = output<void>();
}

/** The record fields the three names go to: the insured's own unless said otherwise. */
export type NameKeys = readonly [string, string, string];
const INSURED_NAMES: NameKeys = ['firstName', 'middleName', 'lastName'];

/**
 * "First Name", "Middle Name" and "Last Name", all required, into the fields `keys` names (the
 * expat sponsor has names of their own); each change is handed on as a patch of the record. A
 * `prefix` keeps the control names of a person in a list apart.
 */
@Component({
  selector: 'kp-iss-names',
  template: `
    @for (label of labels; track $index) {
      <kp-text
        required
        [label]="label"
        [name]="prefix() + keys()[$index]"
        [ngModel]="valueAt($index)"
        (ngModelChange)="set($index, $event)"
      ></kp-text>
    }
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
})
export class NameFields {
  readonly person = input.required<object>();
  readonly keys = input<NameKeys>(INSURED_NAMES);
  readonly prefix = input('');
  readonly changed = output<Record<string, unknown>>();
  protected readonly labels = ['First Name', 'Middle Name', 'Last Name'];

  protected valueAt(i: number): unknown {
    return (this.person() as Record<string, unknown>)[this.keys()[i]];
  }

  protected set(i: number, value: unknown): void {
    const key = this.keys()[i];
    (this.person() as Record<string, unknown>)[key] = value;
    this.changed.emit({ [key]: value });
  }
}

/**
 * "Gender" and "Date of Birth" (not after `dobMax`, "yyyy-MM-dd"), both required; `prefix` as for
 * the names.
 */
@Component({
  selector: 'kp-iss-birth',
  template: `
    <kp-select
      label="Gender"
      required
      [name]="prefix() + 'gender'"
      [placeholder]="placeholder()"
      [options]="genders"
      [(ngModel)]="person().gender"
    ></kp-select>
    <kp-date
      label="Date of Birth"
      required
      [name]="prefix() + 'dobDate'"
      [max]="dobMax()"
      [(ngModel)]="person().dobDate"
    ></kp-date>
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
})
export class BirthFields {
  readonly person = input.required<{ gender?: string | null; dobDate?: Date | null }>();
  readonly dobMax = input('');
  readonly prefix = input('');
  /** What the gender select shows while no gender is chosen. */
  readonly placeholder = input<string | undefined>(undefined);
  protected readonly genders = GENDERS;
}

/** "Phone" (where the product asks it), "Address", "City" and "Country", all required. */
@Component({
  selector: 'kp-iss-address',
  template: `
    @if (phone()) {
      <kp-phone
        label="Phone"
        name="phoneNumber"
        placeholder="00/000000"
        required
        [(ngModel)]="person().phoneNumber"
      ></kp-phone>
    }
    <kp-text label="Address" name="address" required [(ngModel)]="person().address"></kp-text>
    <kp-text label="City" name="city" required [(ngModel)]="person().city"></kp-text>
    <kp-iss-choice label="Country" key="countryId" [record]="person()" [options]="countries()" />
  `,
  imports: [FORM_KIT, ReferenceChoice],
  viewProviders: JOIN_PARENT_FORM,
})
export class AddressFields {
  readonly person = input.required<InsuredFields>();
  readonly countries = input<CodeTitle[]>([]);
  readonly phone = input(true);
}

/** "Passport Number", required, into the person's `passportNumber`; `name` names the control. */
@Component({
  selector: 'kp-iss-passport',
  template: `
    <kp-text label="Passport Number" required [name]="name()" [(ngModel)]="person().passportNumber"></kp-text>
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
})
export class PassportField {
  readonly person = input.required<{ passportNumber?: string | null }>();
  readonly name = input('passportNumber');
}
