import { Component, inject } from '@angular/core';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { Popups } from '../../ui/popups/popups';
import { SOURCES } from '../shared/activity-codes';
import { RecordForm } from '../shared/record-form';
import { EDUCATION_LEVELS, Recruit, YES_NO, newRecruitForm } from './recruit-form';

/** The recruit panel: the details of one recruit, saved through the screen that opened it. */
@Component({
  selector: 'kp-recruit-modal',
  templateUrl: './recruit-modal.html',
  imports: [...FORM_KIT, TextareaField, RecordForm],
})
export class RecruitModal {
  // Handed over by the modal controller as plain properties.
  form: Recruit = newRecruitForm();
  save: (form: Recruit, complete: boolean) => Promise<boolean> = async () => false;

  private readonly popups = inject(Popups);
  protected readonly sources = SOURCES;
  protected readonly levels = EDUCATION_LEVELS;
  protected readonly yesNo = YES_NO;

  protected closeModal(): void {
    void this.popups.dismissModal(false);
  }

  protected readonly saveRecruit = async (complete: boolean): Promise<void> => {
    if (await this.save(this.form, complete)) await this.popups.dismissModal(true);
  };
}
