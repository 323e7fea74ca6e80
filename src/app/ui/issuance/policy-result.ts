import { Injectable, inject } from '@angular/core';

import { ISS } from '../../clients/iss-http';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';

export const RESULT_TEXT =
  'Your policy was sent by email or you can download it by clicking on the button View Policy';

/** The message of the result popup: the e-mail notice, then the policy number on its own line. */
export function resultMessage(policyNumber: string): string {
  return `${RESULT_TEXT}\nPolicy No: ${policyNumber}`;
}

/**
 * The result popup of an issued policy ("OK" / "View Policy") and the policy document behind it.
 * Shared by the issue form screens and the saved proposals list.
 */
@Injectable({ providedIn: 'root' })
export class PolicyResult {
  private readonly iss = inject(ISS);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);

  /**
   * Shows the popup; resolves when it closes (whichever button). "View Policy" starts the document
   * request, which finishes on its own after the popup has gone.
   */
  async show(policyNumber: string, polType: string): Promise<void> {
    const { role } = await this.popups.custom({
      message: resultMessage(policyNumber),
      // Ionic's alert needs a list here; an absent one breaks it.
      inputs: [],
      buttons: [
        { text: 'OK', role: 'cancel' },
        { text: 'View Policy', role: 'view' },
      ],
      // A tap outside or the phone's back key closes it as "OK" does (and the back key goes no further).
      backdropDismiss: true,
    });
    if (role === 'view') void this.viewPolicy(polType, policyNumber);
  }

  /** Asks the reports service for the document and opens it in the system browser. */
  async viewPolicy(polType: string, policyNumber: string): Promise<void> {
    let link: unknown;
    try {
      link = await this.busy.during(this.iss.viewPolicy(polType, policyNumber));
    } catch (failure) {
      await this.popups.alert(typeof failure === 'string' ? failure : 'Error retrieving data: ');
      return;
    }
    if (typeof link !== 'string' || link.trim() === '') {
      // An answer with a document record but no address: nothing to open.
      await this.popups.alert('Error retrieving data: ');
      return;
    }
    this.root.openexternal(link);
  }
}
