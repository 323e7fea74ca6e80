import { Component, inject, input, output } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';

import { CalcButton } from './calc-button';

/**
 * The buttons under a calculator: "Add Member" while more members may be listed, the submit button
 * of the form ("Calculate"), and "Reset", which starts the form over with no field marked.
 */
@Component({
  selector: 'kp-calc-actions',
  template: `
    @if (canAdd()) {
      <ion-button fill="outline" expand="block" (click)="add.emit()">Add Member</ion-button>
    }
    <ion-button expand="block" type="submit" kpCalcButton>{{ submitText() }}</ion-button>
    <ion-button expand="block" color="medium" (click)="restart()">Reset</ion-button>
  `,
  styles: `
    :host {
      padding: 16px 16px 0;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    ion-button {
      margin: 0;
    }
  `,
  imports: [IonButton, CalcButton],
})
export class CalcActions {
  readonly canAdd = input(false);
  readonly submitText = input('Calculate');
  readonly add = output<void>();
  readonly startOver = output<void>();
  private readonly form = inject(NgForm, { optional: true });

  protected restart(): void {
    this.startOver.emit();
    this.form?.control.markAsUntouched();
  }
}
