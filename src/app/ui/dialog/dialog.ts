import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A small centred popup holding inputs of its own, titled, with one bold "OK". The screen decides
 * on `ok` whether it closes (by setting `open` false); a tap outside closes it (`closed`).
 */
@Component({
  selector: 'kp-dialog',
  template: `
    <ion-modal class="kp-dialog" [attr.aria-label]="title()" [isOpen]="open()" (didDismiss)="closed.emit()">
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
  readonly open = input<boolean>(false);
  readonly title = input<string>('');
  readonly ok = output<void>();
  readonly closed = output<void>();
}
