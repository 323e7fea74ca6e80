import { Directive, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Data } from '../../clients/data';
import { AmountInput } from '../../ui/calculator/amount-input';
import { Calculator, MANDATORY_TEXT } from '../../ui/calculator/calculator';
import { formatPremium } from '../../core/formats';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import {
  BusinessCalc,
  OptionalCover,
  Option,
  businessMeterPrice,
  businessTotal,
  cashInSafeChanged,
  freshBusinessCalc,
  meterPriceShown,
  optionalCovers,
} from './business-values';

/** What the business calculators' one template uses. */
export const BUSINESS_CALC_IMPORTS = [
  FormsModule,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonButton,
  AmountInput,
  ProductHeader,
];

/** What the two business calculators share; each screen names its product and property types. */
@Directive()
export abstract class BusinessCalcScreen {
  private readonly data = inject(Data);
  private readonly calculator = inject(Calculator);

  protected abstract readonly product: BusinessCalc['type'];
  protected abstract readonly propertyTypes: readonly Option[];
  protected calc!: BusinessCalc;
  protected covers: OptionalCover[] = [];
  protected readonly format = formatPremium;

  reset(): void {
    this.calc = freshBusinessCalc(this.product);
    this.covers = optionalCovers(this.product);
  }

  calcValue(): void {
    businessMeterPrice(this.calc);
  }

  coverChanged(cover: OptionalCover): void {
    if (cover.box === 'cashinsafe') cashInSafeChanged(this.calc);
  }

  protected meterPriceShown(): boolean {
    return meterPriceShown(this.calc);
  }

  protected areaShown(): boolean {
    return (this.calc.area ?? 0) > 0;
  }

  protected total(): number {
    return businessTotal(this.calc);
  }

  calculate(appform: NgForm): Promise<unknown> {
    return this.calculator.calculate(appform, { validation: MANDATORY_TEXT, busy: true }, () =>
      this.data.PropertyCalc(this.calc),
    );
  }
}
