import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { Dialog } from '../dialog/dialog';
import { Draft } from '../dialog/draft';
import { FORM_KIT } from '../forms/form-kit';
import { Popups } from '../popups/popups';
import { DATE_CONFIGS, PeriodConfig, PeriodState, newPeriodConfig } from './period';

/**
 * The period bar: back arrow, the period (tapped, it opens the "Set Date Filter" popup) and forward
 * arrow; the arrows rest while the period is custom. `changed` fires whenever the period moves.
 */
@Component({
  selector: 'kp-period-bar',
  templateUrl: './period-bar.html',
  styleUrl: './period-bar.scss',
  imports: [...FORM_KIT, NgTemplateOutlet, IonButton, IonIcon, Dialog],
})
export class PeriodBar {
  readonly state = input.required<PeriodState>();
  readonly changed = output<void>();

  private readonly popups = inject(Popups);
  protected readonly draft = new Draft<PeriodConfig>(newPeriodConfig());
  protected readonly configs = DATE_CONFIGS;
  protected readonly arrows = {
    back: { step: -1, label: 'Previous period', icon: 'chevron-back' },
    forward: { step: 1, label: 'Next period', icon: 'chevron-forward' },
  } as const;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  protected step(step: 1 | -1): void {
    if (this.state().custom()) return;
    this.state().step(step);
    this.changed.emit();
  }

  /** setDates: the popup starts from the applied choices. */
  protected setDates(): void {
    this.draft.open(this.state().config());
  }

  protected pick(change: Partial<PeriodConfig>): void {
    this.draft.patch(change);
  }

  protected async ok(): Promise<void> {
    const outcome = this.state().apply(this.draft.value());
    if (outcome.kind === 'incomplete') return;
    if (outcome.kind === 'reversed') {
      await this.popups.alert(outcome.message);
      return;
    }
    this.draft.take();
    this.changed.emit();
  }

  /** Dismissed: the period and its type stay; the custom dates typed wait for the next opening. */
  protected dismissed(): void {
    this.state().keepDates(this.draft.value());
  }
}
