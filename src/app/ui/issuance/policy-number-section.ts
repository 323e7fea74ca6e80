/*
 * Edits a renewal's policy number directly in the `config` object it is given and tells the parent
 * to go on, by Enter or the button; it fetches nothing itself.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FORM_KIT } from '../forms/form-kit';
import { IssueConfig } from './issuance-model';

/** Section 0 of a renewal: the policy number, and "Next" to fetch the policy. */
@Component({
  selector: 'kp-iss-policy-number',
  template: `
    <div class="kp-list kp-lines-full kp-iss-list">
      <kp-text
        label="Policy Number"
        caps
        autocapitalize="characters"
        [(ngModel)]="config().policyNumber"
        [ngModelOptions]="{ standalone: true }"
        (keyup.enter)="next.emit()"
      ></kp-text>
    </div>
    <div class="kp-actions">
      <ion-button expand="block" (click)="next.emit()">Next</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [FORM_KIT, IonButton],
})
export class PolicyNumberSection {
  /**
   * Typing changes `policyNumber` in place, so the parent reads it from this same object.
   */
  readonly config = input.required<IssueConfig>();
  /**
   * Carries no value and fires even while the number is empty.
   */
  readonly next = output<void>();
}
