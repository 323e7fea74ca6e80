import { Component, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import type { CoachingLog, Meeting } from '../meetingdetails/meeting-form';
import { COACHING_TYPES, coachingDate } from './coaching';

/** The coaching panel: how a meeting was coached, its rating and a note. */
@Component({
  selector: 'kp-coaching-modal',
  templateUrl: './coaching-modal.html',
  styleUrl: './panel-facts.scss',
  imports: [...FORM_KIT, TextareaField, IonContent, IonList, IonButton, PanelHeader],
})
export class CoachingModal {
  // Handed over by the modal controller as plain properties.
  meeting: Meeting = { prospectId: '', meetingDate: '', meetingStatus: '', expectedPremium: 0, referrals: 0 };
  log: Partial<CoachingLog> = {};
  save: (complete: boolean) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  @ViewChild(NgForm) private readonly ngForm?: NgForm;
  protected readonly types = COACHING_TYPES;
  protected readonly ratings = [1, 2, 3, 4, 5].map((r) => ({ value: r, label: String(r) }));
  protected readonly coachingDate = coachingDate;

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  protected async saveCoachingLog(): Promise<void> {
    this.ngForm?.control.markAllAsTouched();
    if (await this.save(this.ngForm?.valid ?? false)) await this.popups.dismissModal(true);
  }
}
