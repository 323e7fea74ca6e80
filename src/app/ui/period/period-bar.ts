import { Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { Dialog } from '../dialog/dialog';
import { Popups } from '../popups/popups';
import { DATE_CONFIGS, DateConfig, PeriodConfig, PeriodState } from './period';

/**
 * The period bar: back arrow, the period (tapped, it opens the "Set Date Filter" popup) and forward
 * arrow; the arrows rest while the period is custom. `changed` fires whenever the period moves.
 */
@Component({
  selector: 'kp-period-bar',
  templateUrl: './period-bar.html',
  styleUrl: './period-bar.scss',
  imports: [IonButton, IonIcon, IonSelect, IonSelectOption, IonInput, Dialog],
})
export class PeriodBar {
  readonly state = input.required<PeriodState>();
  readonly changed = output<void>();

  private readonly popups = inject(Popups);
  protected readonly open = signal(false);
  protected readonly draft = signal<PeriodConfig>({ dateConfig: 'w', dateFrom: '', dateTo: '' });
  protected readonly configs = DATE_CONFIGS;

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

  protected setType(value: DateConfig): void {
    this.draft.update((d) => ({ ...d, dateConfig: value }));
  }

  protected setDate(field: 'dateFrom' | 'dateTo', value: unknown): void {
    this.draft.update((d) => ({ ...d, [field]: typeof value === 'string' ? value : '' }));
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
