/*
 * Shows one meeting's coaching log for editing and closes with true once the opener's save
 * callback agrees, or with false when dismissed. The log is the opener's object, so the edits
 * reach it without being returned.
 */
import { Component, inject } from '@angular/core';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { Popups } from '../../ui/popups/popups';
import type { CoachingLog, Meeting } from '../shared/meeting-form';
import { RecordForm } from '../shared/record-form';
import { COACHING_TYPES, coachingDate } from './coaching';

/** The coaching panel: how a meeting was coached, its rating and a note. */
@Component({
  selector: 'kp-coaching-modal',
  templateUrl: './coaching-modal.html',
  styleUrl: './panel-facts.scss',
  imports: [...FORM_KIT, TextareaField, RecordForm],
})
export class CoachingModal {
  // Handed over by the modal controller as plain properties.
  meeting: Meeting = { prospectId: '', meetingDate: '', meetingStatus: '', expectedPremium: 0, referrals: 0 };
  log: Partial<CoachingLog> = {};
  /**
   * Until the opener supplies its own callback, saving answers false and the panel stays open.
   */
  save: (complete: boolean) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  protected readonly types = COACHING_TYPES;
  /**
   * Values are numbers and labels are text, so 4 is offered as the label '4'.
   */
  protected readonly ratings = [1, 2, 3, 4, 5].map((r) => ({ value: r, label: String(r) }));
  protected readonly coachingDate = coachingDate;

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  /**
   * An arrow property keeps its this when it is handed on as a function.
   */
  protected readonly saveCoachingLog = async (complete: boolean): Promise<void> => {
    if (await this.save(complete)) await this.popups.dismissModal(true);
  };
}
