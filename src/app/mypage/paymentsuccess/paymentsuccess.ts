import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Data } from '../../clients/data';
import { Launch } from '../../platform/launch/launch';
import { LocalStore } from '../../platform/storage/storage';
import { Busy } from '../../ui/busy/busy';

/** Shown when the payment page returns with "payment=success": tells the amount and reports the payment. */
@Component({
  selector: 'kp-paymentsuccess',
  templateUrl: './paymentsuccess.html',
  styleUrl: '../payment-result.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class PaymentSuccessCtrl implements OnInit {
  private readonly data = inject(Data);
  private readonly local = inject(LocalStore);
  private readonly busy = inject(Busy);
  private readonly launch = inject(Launch);

  protected readonly amount = signal('');

  async ngOnInit(): Promise<void> {
    await this.busy.during(async () => {
      this.amount.set((await this.local.get('payment_amount').catch(() => null)) ?? '');
      // The payment itself went through either way: a failed report shows nothing.
      await this.data.PaymentSuccess().catch(() => undefined);
    });
  }

  /** Restarts the app without the launch query, which leads to the login screen. */
  goHome(): void {
    this.launch.restart();
  }
}
