import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The buttons that end a form section, side by side: "Previous" (`previous`), "Reset" (`resets`),
 * then the step forward ("Next" unless `forward` names another, such as "Submit").
 */
@Component({
  selector: 'kp-form-actions',
  template: `
    @if (previous()) {
      <ion-button fill="outline" (click)="back.emit()">Previous</ion-button>
    }
    @if (resets()) {
      <ion-button fill="outline" [color]="resetColor()" (click)="startOver.emit()">Reset</ion-button>
    }
    <ion-button (click)="next.emit()">{{ forward() }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 16px;
    }
    ion-button {
      flex: 1;
      margin: 0;
    }
  `,
  imports: [IonButton],
})
export class FormActions {
  readonly previous = input(false, { transform: booleanAttribute });
  readonly resets = input(false, { transform: booleanAttribute });
  readonly resetColor = input<string | undefined>(undefined);
  readonly forward = input('Next');
  readonly back = output<void>();
  readonly startOver = output<void>();
  readonly next = output<void>();
}
