import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import { SOURCES } from '../activity-codes';
import { EDUCATION_LEVELS, Recruit, YES_NO, newRecruitForm } from './recruit-form';

/** The recruit panel: the details of one recruit, saved through the screen that opened it. */
@Component({
  selector: 'kp-recruit-modal',
  templateUrl: './recruit-modal.html',
  imports: [
    IonButton,
    PanelHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
  ],
})
export class RecruitModal {
  // Handed over by the modal controller as plain properties.
  form: Recruit = newRecruitForm();
  save: (form: Recruit) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  protected readonly sources = SOURCES;
  protected readonly levels = EDUCATION_LEVELS;
  protected readonly yesNo = YES_NO;
  protected readonly saving = signal(false);

  protected set(field: keyof Recruit, value: unknown): void {
    this.form[field] = value as never;
  }

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  protected async saveRecruit(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      if (await this.save(this.form)) await this.popups.dismissModal(true);
    } finally {
      this.saving.set(false);
    }
  }
}
