import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../../clients/data';
import { Busy } from '../../../ui/busy/busy';
import { Calculator, MANDATORY_TEXT } from '../../../ui/calculator/calculator';
import { Popups } from '../../../ui/popups/popups';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { SafeLifeTable, packagesOf, safeLifePremium } from './safelife-plans';

export type SafeLifeCalc = {
  gender: string;
  selectedPackage: string | null;
};

/** Safe Life premium, read from the package table loaded once per visit; no request per calculation. */
@Component({
  selector: 'kp-safelife-calculator',
  templateUrl: './safelife-calculator.html',
  styleUrl: '../../../ui/calculator/calculator-form.scss',
  imports: [FormsModule, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton, ProductHeader],
})
export class SafeLifeCalcCtrl implements OnInit {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly calculator = inject(Calculator);

  protected calc: SafeLifeCalc = { gender: '', selectedPackage: null };
  private table: SafeLifeTable = {};
  protected readonly packages = signal<string[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.busy.show();
    let table: SafeLifeTable;
    try {
      table = packagesOf(await this.data.SafeLifeCalc());
    } catch {
      table = {};
    }
    this.busy.hide();
    this.table = table;
    this.packages.set(Object.keys(table));
    if (this.packages().length === 0) await this.popups.alert('Error getting plan data');
  }

  async calculate(): Promise<void> {
    const pkg = this.calc.selectedPackage !== null ? this.table[this.calc.selectedPackage] : undefined;
    if (!this.calc.gender || !pkg) {
      await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    await this.calculator.showPremium('LBP', safeLifePremium(pkg, this.calc.gender));
  }

  /** Clears the choices; the table stays. */
  reset(): void {
    this.calc = { gender: '', selectedPackage: null };
  }
}
