import { Injectable, inject } from '@angular/core';

import { Data } from '../../clients/data';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';

export const RENEWAL_TEXT = {
  none: 'Please select at least one policy for renewal.',
  sent: 'Your request for renewing the selected policies is in progress. We will contact you shortly for follow up.',
  sentOne: 'Your request for renewing the policy is in progress. We will contact you shortly for follow up.',
  failed: 'There was an error processing your request. Please try again later.',
} as const;

/** Asks the insurer, through the form host's "sendrenewals", to renew chosen policies. */
@Injectable({ providedIn: 'root' })
export class RenewalRequest {
  private readonly data = inject(Data);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  /**
   * Sends the lines as they are (every field, flags included) with the user's name and code, under
   * the busy overlay, and tells the outcome. No line: tells so and sends nothing. Resolves true when sent.
   */
  async send(selected: readonly object[], sentText: string = RENEWAL_TEXT.sent): Promise<boolean> {
    if (selected.length === 0) {
      await this.popups.alert(RENEWAL_TEXT.none);
      return false;
    }
    const { firstname, lastname } = this.kor.getName();
    const ok = await this.busy
      .during(
        this.data.SendSimpleForm('sendrenewals', {
          selected: selected.map((l) => ({ ...l })),
          brokerName: `${firstname} ${lastname}`,
          brokerCode: this.kor.getBrokerCode(),
        }),
      )
      .then(
        () => true,
        () => false,
      );
    await this.popups.alert(ok ? sentText : RENEWAL_TEXT.failed);
    return ok;
  }
}
