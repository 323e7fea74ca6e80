import { Component, ViewChild, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { Popups } from '../../ui/popups/popups';
import { SOURCES } from '../activity-codes';
import { NEED_BOXES, Profession, ProspectForm, newProspectForm } from './prospect-form';
import type { PanelOutcome } from './prospects';

/** The prospect panel: the details of one prospect, saved through the screen that opened it. */
@Component({
  selector: 'kp-prospect-modal',
  templateUrl: './prospect-modal.html',
  imports: [
    ...FORM_KIT,
    TextareaField,
    IonContent,
    IonList,
    IonItemDivider,
    IonLabel,
    IonButton,
    PanelHeader,
  ],
})
export class ProspectModal {
  // Handed over by the modal controller as plain properties.
  form: ProspectForm = newProspectForm();
  professions: Profession[] = [];
  save: (form: ProspectForm, complete: boolean) => Promise<PanelOutcome | null> = async () => null;

  private readonly popups = inject(Popups);
  @ViewChild(NgForm) private readonly ngForm?: NgForm;
  protected readonly sources = SOURCES;
  protected readonly needs = NEED_BOXES;
  protected readonly saving = signal(false);

  protected closeModal(): void {
    void this.popups.dismissModal();
  }

  /** Saves through the screen; the panel stays open, with its entries, until a save succeeds. */
  protected async saveProspect(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      this.ngForm?.control.markAllAsTouched();
      const outcome = await this.save(this.form, this.ngForm?.valid ?? false);
      if (outcome) await this.popups.dismissModal(outcome, 'saved');
    } finally {
      this.saving.set(false);
    }
  }
}
