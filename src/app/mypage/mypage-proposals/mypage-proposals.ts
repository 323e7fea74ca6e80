/*
 * Loads the broker's saved proposals into one signal, from which the groups on screen and the
 * single selection are derived. Ticking a line replaces the whole list, and issuing sends the
 * ticked proposal's id in a one-item request. After the popup that ends an issue attempt the list
 * is fetched again, so screen and server agree and the old tick is gone.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import {
  ISS_TEXT,
  firstOf,
  listOf,
  messageOf,
  newPolicyInput,
  policyNumberOf,
} from '../../ui/issuance/issuance-model';
import { PolicyResult } from '../../ui/issuance/policy-result';
import { Popups } from '../../ui/popups/popups';
import { SavedProposal, groupProposals, inceptionDay, selectLine, selectedOf } from './saved-proposals';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** The user's saved proposals, grouped by class of business; one of them can be issued. */
@Component({
  selector: 'kp-mypage-proposals',
  templateUrl: './mypage-proposals.html',
  styleUrl: './mypage-proposals.scss',
  imports: [IonContent, KeyboardScroll, IonFooter, IonToolbar, IonButton, IonCheckbox, UserHeader],
})
export class MyPageProposalsCtrl {
  private readonly iss = inject(ISS);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly results = inject(PolicyResult);

  readonly data = signal<SavedProposal[]>([]);
  protected readonly groups = computed(() => groupProposals(this.data()));
  protected readonly hasSelection = computed(() => !!selectedOf(this.data()));
  /**
   * Turns true after the first fetch, failed or not, and is not set back, so an empty list can be
   * told from one still awaited.
   */
  protected readonly loaded = signal(false);
  /**
   * One object kept for the life of the screen; issuing writes the chosen id into it and sends a
   * copy.
   */
  readonly policyInput = newPolicyInput();
  protected readonly inceptionDay = inceptionDay;

  /** Built anew on every entry: the list is fetched under the busy overlay each time the screen opens. */
  async ionViewWillEnter(): Promise<void> {
    const ok = await this.busy.during(() => this.fetch());
    // The fetch reports failure as false instead of throwing, so this alert opens only once the
    // busy overlay's work has ended.
    if (!ok) await this.popups.alert(ISS_TEXT.proposalsFailed);
  }

  /** Fetches the list again (after each popup); a failure leaves it empty and tells the user. */
  async reset(): Promise<void> {
    if (!(await this.fetch())) await this.popups.alert(ISS_TEXT.proposalsFailed);
  }

  selectLine(policyId: number): void {
    // Setting a new array is what makes the groups and the selection recompute; tapping the ticked
    // line again leaves none selected.
    this.data.set(selectLine(this.data(), policyId));
  }

  async issuePolicy(): Promise<void> {
    const chosen = selectedOf(this.data());
    if (!chosen) return;
    this.policyInput.policyId = chosen.policyId;
    let answer: unknown;
    try {
      answer = await this.busy.during(this.iss.proposalToPolicy([{ ...this.policyInput }]));
    } catch {
      // A failed request may still have reached the server, so the list is read again after the
      // alert.
      await this.popups.alert(ISS_TEXT.issueFailed);
      await this.reset();
      return;
    }
    const first = firstOf(answer);
    // Only a strict true counts as issued; a missing flag or a text such as "true" takes the alert
    // branch.
    if (first.policySaved === true) {
      await this.results.show(policyNumberOf(first), 'O');
    } else {
      await this.popups.alert(messageOf(first) || ISS_TEXT.issueFailed);
    }
    await this.reset();
  }

  private async fetch(): Promise<boolean> {
    try {
      const answer = await this.iss.getProposalsByBroker({ brokerNo: this.kor.getBrokerCode() });
      this.data.set(listOf<SavedProposal>(answer));
      return true;
    } catch {
      // Emptying the list also drops the selection, so a proposal from an earlier answer cannot be
      // issued.
      this.data.set([]);
      return false;
    } finally {
      this.loaded.set(true);
    }
  }
}
