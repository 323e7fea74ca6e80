import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { formatNumber } from '../../../core/formats';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { CodeTitle, ISS_TEXT, labelOf } from '../../../ui/issuance/issuance-model';
import { ReferenceLoad } from '../../../ui/issuance/issue-form-screen';
import { PolicyNumberSection } from '../../../ui/issuance/policy-number-section';
import { ProductChoice } from '../../../ui/issuance/product-choice';
import { SingleIssueScreen, rowsOf } from '../../../ui/issuance/single-issue-screen';
import { fillRecord } from '../../../ui/issuance/single-record';
import { HuntingForm, HuntingPriceRow, initialHuntingForm } from '../hunting-proposal';

/** Hunting issuance: the hunter and the gun licence (section 1), the proposal with the first product chosen (2). */
@Component({
  selector: 'kp-hunting-issue-new',
  templateUrl: './hunting-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [FormsModule, IonContent, IonButton, ProductHeader, PolicyNumberSection, ProductChoice],
})
export class HuntingIssueCtrl extends SingleIssueScreen<HuntingForm, HuntingPriceRow> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly selectedCountry = signal('');
  protected readonly polType = 'O';
  protected readonly proposalSection = 2;
  protected override readonly firstRowChosen = true;
  protected readonly formatNumber = formatNumber;

  protected initialForm(): HuntingForm {
    return initialHuntingForm(this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      {
        load: () => this.iss.getCountries(),
        store: (l) => this.countries.set(l),
        failure: ISS_TEXT.countriesFailed,
      },
    ];
  }

  protected async priceRows(): Promise<HuntingPriceRow[]> {
    return rowsOf(await this.iss.getProdPricing('HNT'));
  }

  getSelectedValues(): void {
    this.selectedCountry.set(
      labelOf(this.countries(), this.form().countryId, 'title', this.selectedCountry()),
    );
  }

  protected record(form: HuntingForm, row: HuntingPriceRow): HuntingForm {
    return fillRecord(form, row);
  }

  protected save(entries: HuntingForm[]): Promise<unknown> {
    return this.iss.saveHunting(entries);
  }
}
