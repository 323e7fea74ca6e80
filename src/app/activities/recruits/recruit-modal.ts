import { Component, ViewChild, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import { SOURCES } from '../activity-codes';
import { EDUCATION_LEVELS, Recruit, YES_NO, newRecruitForm } from './recruit-form';

/** The recruit panel: the details of one recruit, saved through the screen that opened it. */
@Component({
  selector: 'kp-recruit-modal',
  templateUrl: './recruit-modal.html',
  imports: [...FORM_KIT, TextareaField, IonContent, IonList, IonButton, PanelHeader],
})
export class RecruitModal {
  // Handed over by the modal controller as plain properties.
  form: Recruit = newRecruitForm();
  save: (form: Recruit, complete: boolean) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  @ViewChild(NgForm) private readonly ngForm?: NgForm;
  protected readonly sources = SOURCES;
  protected readonly levels = EDUCATION_LEVELS;
  protected readonly yesNo = YES_NO;
  protected readonly saving = signal(false);

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  protected async saveRecruit(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      this.ngForm?.control.markAllAsTouched();
      if (await this.save(this.form, this.ngForm?.valid ?? false)) await this.popups.dismissModal(true);
    } finally {
      this.saving.set(false);
    }
  }
}
