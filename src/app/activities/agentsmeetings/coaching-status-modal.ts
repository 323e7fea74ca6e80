/*
 * Shows an agent's assessment and passes the chosen outcome to the opener's save callback, closing
 * only when that answers true. The choices and the final state are worked out from the assessment
 * handed in.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import { Assessment, assessmentDate, assessmentFinal, lastStatusText, outcomeChoices } from './coaching';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** The assessment panel: the agent's coaching so far and the outcome the manager records. */
@Component({
  selector: 'kp-coaching-status-modal',
  templateUrl: './coaching-status-modal.html',
  styleUrl: './panel-facts.scss',
  imports: [...FORM_KIT, IonContent, KeyboardScroll, IonButton, PanelHeader],
})
export class CoachingStatusModal {
  // Handed over by the modal controller as plain properties.
  assessment: Assessment = {
    assessmentNo: 0,
    coachingCount: 0,
    ratingCount: 0,
    allowSuccess: false,
    allowCoaching: false,
    agentId: '',
    agentName: '',
  };
  /**
   * Answers false until the opener replaces it, which keeps the panel open.
   */
  save: (status: string | null) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  /**
   * Null means nothing chosen yet; it is passed on as it is, and the opener asks for a choice.
   */
  protected readonly status = signal<string | null>(null);
  /**
   * A plain function, because the assessment is an ordinary property set after construction, and a
   * computed signal would not notice that change.
   */
  protected readonly final = () => assessmentFinal(this.assessment);
  protected readonly choices = () => outcomeChoices(this.assessment);
  protected readonly lastStatusText = lastStatusText;
  protected readonly assessmentDate = assessmentDate;

  protected closeStatusModal(): void {
    void this.popups.dismissModal();
  }

  protected async saveAssessment(): Promise<void> {
    // The callback records the outcome first, so a failed save leaves the panel and its choice in
    // place.
    if (await this.save(this.status())) await this.popups.dismissModal(true);
  }
}
