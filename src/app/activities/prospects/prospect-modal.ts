import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { MyPhoneMask } from '../../shell/input-helpers/phone-mask';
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
    FormsModule,
    IonButton,
    PanelHeader,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    MyPhoneMask,
  ],
})
export class ProspectModal {
  // Handed over by the modal controller as plain properties.
  form: ProspectForm = newProspectForm();
  professions: Profession[] = [];
  save: (form: ProspectForm) => Promise<PanelOutcome | null> = async () => null;

  private readonly popups = inject(Popups);
  protected readonly sources = SOURCES;
  protected readonly needs = NEED_BOXES;
  protected readonly saving = signal(false);

  protected set(field: string, value: unknown): void {
    (this.form as Record<string, unknown>)[field] = value;
  }

  protected closeModal(): void {
    void this.popups.dismissModal();
  }

  protected async saveProspect(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      const outcome = await this.save(this.form);
      if (outcome) await this.popups.dismissModal(outcome, 'saved');
    } finally {
      this.saving.set(false);
    }
  }
}
