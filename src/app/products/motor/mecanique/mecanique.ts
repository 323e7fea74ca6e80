import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../../clients/data';
import { MecaniqueAnswer } from '../../../clients/form-answers';
import { AmountInput } from '../../../ui/calculator/amount-input';
import { Calculator } from '../../../ui/calculator/calculator';
import { CalcButton } from '../../../ui/calculator/calc-button';
import { yearsBack } from '../../../ui/calculator/years';
import { formatPremium } from '../../../core/formats';
import { Popups } from '../../../ui/popups/popups';
import { ProductHeader } from '../../../ui/header/product-header/product-header';

export type MecaniqueCalc = {
  type: string;
  power: string;
  model: string;
  code: string;
  plate: number | string | null;
};

export const PLATE_CODES = ['X', 'B', 'G', 'R', 'Z', 'S', 'T', 'J', 'D', 'M', 'N', 'O', 'C1'];

export function freshMecaniqueCalc(): MecaniqueCalc {
  return { type: '', power: '', model: '', code: '', plate: '' };
}

/** The four-line result: fee in LBP and the month in which it is due. */
export function feeText(answer: MecaniqueAnswer): string {
  return `MECANIQUE FEES\nLBP ${formatPremium(answer.fee)}\nTO BE PAID IN\n${answer.month ?? ''}`;
}

/** A vehicle's mechanical fees and the month to pay them. */
@Component({
  selector: 'kp-mecanique',
  templateUrl: './mecanique.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    CalcButton,
    AmountInput,
    ProductHeader,
  ],
})
export class MecaniqueCtrl {
  private readonly data = inject(Data);
  private readonly popups = inject(Popups);
  private readonly calculator = inject(Calculator);

  protected calc: MecaniqueCalc = freshMecaniqueCalc();
  protected models: string[] = [];
  protected readonly plateCodes = PLATE_CODES;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.calc = freshMecaniqueCalc();
    this.models = yearsBack(14);
  }

  /** Only the plate number is tested. */
  async calculate(): Promise<void> {
    const plate = this.calc.plate;
    if (plate === null || plate === undefined || plate === '') {
      await this.popups.alert('PLEASE ENTER A PLATE NUMBER');
      return;
    }
    await this.calculator.calculate(
      null,
      { validation: null, busy: false },
      () => this.data.MecaniqueCalc(this.calc),
      (answer) => this.popups.alert(feeText(answer)),
    );
  }
}
