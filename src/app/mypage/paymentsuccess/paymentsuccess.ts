import { Component, OnInit, inject, signal } from '@angular/core';

import { Data } from '../../clients/data';
import { LocalStore } from '../../platform/storage/storage';
import { Busy } from '../../ui/busy/busy';
import { PaymentResult } from '../shared/payment-result';
import { PaymentOutcome, ReportAnswer, paymentOutcome } from './payment-outcome';

const REFUSED = 'DB error while updating payment';

/**
 * Shown when the payment page returns with "payment=success": reports the payment to the form
 * host, then tells the amount paid, that it was already confirmed when reported before, or that the
 * payment is not confirmed when the host knows of no completed payment.
 */
@Component({
  selector: 'kp-paymentsuccess',
  templateUrl: './paymentsuccess.html',
  imports: [PaymentResult],
})
export class PaymentSuccessCtrl implements OnInit {
  private readonly data = inject(Data);
  private readonly local = inject(LocalStore);
  private readonly busy = inject(Busy);

  /** Empty until the form host has answered. */
  readonly outcome = signal<PaymentOutcome | null>(null);

  ngOnInit(): void {
    void this.report();
  }

  /** Reports the payment the gateway confirmed, once, and shows how it went. */
  private async report(): Promise<void> {
    const outcome = await this.busy.during(async () => {
      const [id, amount] = await Promise.all([
        this.local.get('payment_id').catch(() => null),
        this.local.get('payment_amount').catch(() => null),
      ]);
      let answer: ReportAnswer = 'refused';
      if (id) {
        answer = await this.data.PaymentSuccess().then(
          (a) => (a.already_reported === true ? ('already' as const) : ('accepted' as const)),
          (text) => (text === REFUSED ? ('refused' as const) : ('unreachable' as const)),
        );
      }
      return paymentOutcome(id, amount, answer);
    });
    this.outcome.set(outcome);
  }
}
