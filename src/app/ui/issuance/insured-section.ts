import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

import { IssDateInput } from './date-input';
import { CodeTitle, EMAIL_RULE, ISS_TEXT, InsuredFields, IssueFormBase, PHONE_RULE } from './issuance-model';

/** Two digits, a slash (put in while typing) and six digits. */
export const PHONE_MASK: MaskitoOptions = { mask: [/\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/, /\d/, /\d/] };

/** Maskito works on the native input inside an ion-input. */
export const ionInputElement: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

/**
 * Section 1 of the issue forms: the inception date under the issuance date window, "Find Insured"
 * and the insured's inputs. Its inputs join the form of the page around it. Product inputs go in
 * after the birth date (`kpAfterDob`) or at the end. The inception date is the form's; the other
 * fields are written to `insured` (the form record itself unless a product says otherwise).
 */
@Component({
  selector: 'kp-iss-insured',
  templateUrl: './insured-section.html',
  styleUrl: './issue-form.scss',
  imports: [
    FormsModule,
    MaskitoDirective,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IssDateInput,
  ],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class InsuredSection {
  readonly form = input.required<IssueFormBase>();
  readonly insured = input<InsuredFields | null>(null);
  readonly countries = input<CodeTitle[]>([]);
  readonly dobMax = input<string>('');
  readonly acceptInception = input<((date: Date | null) => boolean) | null>(null);
  /** Shows the phone input (not every product has one). */
  readonly phone = input(true);
  readonly findInsured = output<void>();

  protected readonly emailRule = EMAIL_RULE;
  protected readonly phoneRule = PHONE_RULE;
  protected readonly phoneMask = PHONE_MASK;
  protected readonly ionInputElement = ionInputElement;
  protected readonly text = ISS_TEXT;

  protected who(): InsuredFields {
    return this.insured() ?? this.form();
  }
}
