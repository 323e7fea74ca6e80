import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FormActions } from '../forms/form-actions';
import { IssueScreenView } from './issue-screen-view';

/**
 * The buttons under a form section: "Previous" where the screen's section has one, "Reset" on the
 * insured's section, and "Next".
 */
@Component({
  selector: 'kp-iss-steps',
  template: `
    <kp-form-actions
      resetColor="medium"
      [previous]="screen().hasPrevious()"
      [resets]="reset()"
      (back)="screen().goPrevious()"
      (startOver)="screen().reset()"
      (next)="next.emit()"
    />
  `,
  imports: [FormActions],
})
export class SectionSteps {
  readonly screen = input.required<IssueScreenView>();
  readonly reset = input(false);
  readonly next = output<void>();
}

/** The buttons under a proposal: "Previous", then "Save For Later" and "Issue Policy". */
@Component({
  selector: 'kp-iss-proposal-actions',
  template: `
    <div class="kp-actions">
      <ion-button fill="outline" (click)="screen().goPrevious()">Previous</ion-button>
    </div>
    <div class="kp-actions">
      <ion-button fill="outline" [disabled]="!ready()" (click)="screen().saveProposal()"
        >Save For Later</ion-button
      >
      <ion-button [disabled]="!ready()" (click)="screen().issuePolicy()">Issue Policy</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [IonButton],
})
export class ProposalActions {
  readonly screen = input.required<IssueScreenView>();
  /** Saving and issuing wait for a product to be chosen, where there is one to choose. */
  readonly choice = input(true);

  protected ready(): boolean {
    return !this.choice() || !!this.screen().selectedPrice();
  }
}

/** "Add Member" under a list of members, off while `max` are listed. */
@Component({
  selector: 'kp-iss-add-member',
  template: `
    <div class="kp-actions">
      <ion-button fill="outline" [disabled]="count() >= max()" (click)="add.emit()">Add Member</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [IonButton],
})
export class AddMemberAction {
  readonly count = input.required<number>();
  readonly max = input.required<number>();
  readonly add = output<void>();
}
