import { Component } from '@angular/core';

import { PaymentResult } from '../shared/payment-result';

/** Shown when the payment page returns with "payment=cancel". */
@Component({
  selector: 'kp-paymentcancelled',
  templateUrl: './paymentcancelled.html',
  imports: [PaymentResult],
})
export class PaymentCancelCtrl {}
