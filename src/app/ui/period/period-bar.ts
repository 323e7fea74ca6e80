import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { Dialog } from '../dialog/dialog';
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
  protected readonly open = signal(false);
  protected readonly draft = signal<PeriodConfig>(newPeriodConfig());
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

  /** setDates: the popup starts from the current choices. */
  protected setDates(): void {
    this.draft.set({ ...this.state().config() });
    this.open.set(true);
  }

  protected async ok(): Promise<void> {
    const outcome = this.state().apply(this.draft());
    if (outcome.kind === 'incomplete') return;
    if (outcome.kind === 'reversed') {
      await this.popups.alert(outcome.message);
      return;
    }
    this.open.set(false);
    this.changed.emit();
  }
}
