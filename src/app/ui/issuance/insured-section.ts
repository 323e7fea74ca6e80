import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';
import { CodeTitle, GENDERS, InsuredFields, IssueFormBase } from './issuance-model';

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
  imports: [FORM_KIT, IonList, IonButton],
  viewProviders: JOIN_PARENT_FORM,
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

  protected readonly genders = GENDERS;

  protected who(): InsuredFields {
    return this.insured() ?? this.form();
  }
}
