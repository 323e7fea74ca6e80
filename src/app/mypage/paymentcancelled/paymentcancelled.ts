import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Launch } from '../../platform/launch/launch';

/** Shown when the payment page returns with "payment=cancel". */
@Component({
  selector: 'kp-paymentcancelled',
  templateUrl: './paymentcancelled.html',
  styleUrl: '../payment-result.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class PaymentCancelCtrl {
  private readonly launch = inject(Launch);

  /** Restarts the app without the launch query, which leads to the login screen. */
  goHome(): void {
    this.launch.restart();
  }
}
