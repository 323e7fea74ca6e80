import { Component, inject } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { Popups } from '../../ui/popups/popups';
import { SOURCES } from '../shared/activity-codes';
import { RecordForm } from '../shared/record-form';
import { NEED_BOXES, Profession, ProspectForm, newProspectForm } from '../shared/prospect-form';
import type { PanelOutcome } from './prospects';

/** The prospect panel: the details of one prospect, saved through the screen that opened it. */
@Component({
  selector: 'kp-prospect-modal',
  templateUrl: './prospect-modal.html',
  imports: [...FORM_KIT, TextareaField, IonItemDivider, IonLabel, RecordForm],
})
export class ProspectModal {
  // Handed over by the modal controller as plain properties.
  form: ProspectForm = newProspectForm();
  professions: Profession[] = [];
  save: (form: ProspectForm, complete: boolean) => Promise<PanelOutcome | null> = async () => null;

  private readonly popups = inject(Popups);
  protected readonly sources = SOURCES;
  protected readonly needs = NEED_BOXES;

  protected closeModal(): void {
    void this.popups.dismissModal();
  }

  /** Saves through the screen; the panel stays open, with its entries, until a save succeeds. */
  protected readonly saveProspect = async (complete: boolean): Promise<void> => {
    const outcome = await this.save(this.form, complete);
    if (outcome) await this.popups.dismissModal(outcome, 'saved');
  };
}
