import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IssueScreenView } from './issue-screen-view';

/**
 * The buttons under a form section: "Previous" where the section has one, "Reset" on the
 * insured's section, and "Next".
 */
@Component({
  selector: 'kp-iss-steps',
  template: `
    <div class="kp-actions">
      @if (screen()?.hasPrevious() ?? previous()) {
        <ion-button fill="outline" (click)="goBack()">Previous</ion-button>
      }
      @if (reset()) {
        <ion-button fill="outline" color="medium" (click)="startOver()">Reset</ion-button>
      }
      <ion-button (click)="next.emit()">Next</ion-button>
    </div>
  `,
  styleUrl: './issue-form.scss',
  imports: [IonButton],
})
export class SectionSteps {
  /** The screen around the buttons: "Previous" and "Reset" are its own. */
  readonly screen = input<IssueScreenView | null>(null);
  readonly previous = input(false);
  readonly reset = input(false);
  readonly back = output<void>();
  readonly restart = output<void>();
  readonly next = output<void>();

  protected goBack(): void {
    const screen = this.screen();
    if (screen) screen.goPrevious();
    else this.back.emit();
  }

  protected startOver(): void {
    const screen = this.screen();
    if (screen) screen.reset();
    else this.restart.emit();
  }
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
