import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The buttons under a form section: "Previous" where the section has one, "Reset" on the
 * insured's section, and "Next", which submits the section's form.
 */
@Component({
  selector: 'kp-iss-steps',
  template: `
    <div class="kp-actions">
      @if (previous()) {
        <ion-button fill="outline" (click)="back.emit()">Previous</ion-button>
      }
      @if (reset()) {
        <ion-button fill="outline" color="medium" (click)="restart.emit()">Reset</ion-button>
      }
      <ion-button type="submit">Next</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [IonButton],
})
export class SectionSteps {
  readonly previous = input(false);
  readonly reset = input(false);
  readonly back = output<void>();
  readonly restart = output<void>();
}

/** The buttons under a proposal: "Previous", then "Save For Later" and "Issue Policy". */
@Component({
  selector: 'kp-iss-proposal-actions',
  template: `
    <div class="kp-actions">
      <ion-button fill="outline" (click)="back.emit()">Previous</ion-button>
    </div>
    <div class="kp-actions">
      <ion-button fill="outline" [disabled]="!enabled()" (click)="save.emit()">Save For Later</ion-button>
      <ion-button [disabled]="!enabled()" (click)="issue.emit()">Issue Policy</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [IonButton],
})
export class ProposalActions {
  /** Saving and issuing wait for a product to be chosen. */
  readonly enabled = input(true);
  readonly back = output<void>();
  readonly save = output<void>();
  readonly issue = output<void>();
}
