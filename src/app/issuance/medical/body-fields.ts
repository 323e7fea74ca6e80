import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * What the medical pricing and underwriting ask of every insured beyond the names: the NSSF
 * option, height and weight. Its inputs join the form around it (section 1 or the add-member panel).
 */
@Component({
  selector: 'kp-iss-body-fields',
  template: `
    <ion-item>
      <ion-checkbox name="isNSSF" labelPlacement="end" justify="start" [(ngModel)]="insured().isNSSF"
        >NSSF</ion-checkbox
      >
    </ion-item>
    <ion-item>
      <ion-input
        type="number"
        label="Height (cm) *"
        labelPlacement="stacked"
        name="insuredHeight"
        inputmode="numeric"
        min="0"
        required
        [(ngModel)]="insured().insuredHeight"
      ></ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        type="number"
        label="Weight (kg) *"
        labelPlacement="stacked"
        name="insuredweight"
        inputmode="decimal"
        min="0"
        required
        [(ngModel)]="insured().insuredweight"
      ></ion-input>
    </ion-item>
  `,
  styleUrl: '../../ui/issuance/issue-form.scss',
  imports: [FormsModule, IonItem, IonCheckbox, IonInput],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class BodyFields {
  readonly insured = input.required<{
    isNSSF: boolean;
    insuredHeight: number | null;
    insuredweight: number | null;
  }>();
}
