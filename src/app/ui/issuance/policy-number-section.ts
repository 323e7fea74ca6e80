import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { IssueConfig } from './issuance-model';

/** Section 0 of a renewal: the policy number, and "Next" to fetch the policy. */
@Component({
  selector: 'kp-iss-policy-number',
  template: `
    <ion-list lines="full" class="kp-iss-list">
      <ion-item>
        <ion-input
          class="kp-caps"
          label="Policy Number"
          labelPlacement="stacked"
          autocapitalize="characters"
          [(ngModel)]="config().policyNumber"
          [ngModelOptions]="{ standalone: true }"
          (keyup.enter)="next.emit()"
        ></ion-input>
      </ion-item>
    </ion-list>
    <div class="kp-actions">
      <ion-button expand="block" (click)="next.emit()">Next</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [FormsModule, IonList, IonItem, IonInput, IonButton],
})
export class PolicyNumberSection {
  readonly config = input.required<IssueConfig>();
  readonly next = output<void>();
}
