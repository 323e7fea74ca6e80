import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { Draft } from './draft';

/**
 * A small centred popup holding inputs of its own, titled, with one bold "OK", open while its draft
 * is. The screen decides on `ok` whether it closes (by taking the draft). A tap outside or Escape
 * dismisses it: the draft is dropped and `dismissed` tells the screen.
 */
@Component({
  selector: 'kp-dialog',
  template: `
    <ion-modal
      class="kp-dialog"
      [attr.aria-label]="title()"
      [isOpen]="draft().isOpen()"
      (didDismiss)="closed()"
    >
      <ng-template>
        <div class="dialog" role="dialog" [attr.aria-label]="title()">
          <h2>{{ title() }}</h2>
          <ng-content></ng-content>
          <ion-button expand="block" class="ok" (click)="ok.emit()"><b>OK</b></ion-button>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .dialog {
      padding: 16px 18px 12px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 17px;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    .ok {
      margin-top: 14px;
    }
  `,
  imports: [IonModal, IonButton],
})
export class Dialog {
  readonly draft = input.required<Draft<object>>();
  readonly title = input<string>('');
  readonly ok = output<void>();
  /** The user closed the popup without OK; its choices were dropped. */
  readonly dismissed = output<void>();

  /** Still open by the draft: the user dismissed it, rather than OK closing it. */
  protected closed(): void {
    const draft = this.draft();
    if (!draft.isOpen()) return;
    draft.dismiss();
    this.dismissed.emit();
  }
}
