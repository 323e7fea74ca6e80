import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import type { CoachingLog, Meeting } from '../meetingdetails/meeting-form';
import { COACHING_TYPES, coachingDate } from './coaching';

/** The coaching panel: how a meeting was coached, its rating and a note. */
@Component({
  selector: 'kp-coaching-modal',
  templateUrl: './coaching-modal.html',
  styleUrl: './panel-facts.scss',
  imports: [IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonTextarea, IonButton, PanelHeader],
})
export class CoachingModal {
  // Handed over by the modal controller as plain properties.
  meeting: Meeting = { meetingDate: '', meetingStatus: '' };
  log: CoachingLog = {};
  save: (log: CoachingLog) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  protected readonly types = COACHING_TYPES;
  protected readonly ratings = [1, 2, 3, 4, 5];
  protected readonly coachingDate = coachingDate;

  protected set(field: keyof CoachingLog, value: unknown): void {
    this.log[field] = value;
  }

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  protected async saveCoachingLog(): Promise<void> {
    if (await this.save(this.log)) await this.popups.dismissModal(true);
  }
}
