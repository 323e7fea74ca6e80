import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
