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
import {
  ExpatForm,
  ExpatPriceRow,
  expatPricingRequest,
  expatRecord,
  initialExpatForm,
  sponsorChanged,
  sponsorTypeText,
} from '../expat-proposal';

export const EXPAT_TEXT = {
  nationalitiesFailed: 'Error getting nationalities.',
  professionsFailed: 'Error getting professions.',
} as const;

/** Expat worker issuance: the sponsor and the worker in one section, then the proposal. */
@Component({
  selector: 'kp-expat-issue-new',
  templateUrl: './expat-issue-new.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: [FormsModule, IonContent, IonButton, ProductHeader, PolicyNumberSection, ProductChoice],
})
export class ExpatIssueCtrl extends SingleIssueScreen<ExpatForm, ExpatPriceRow> {
  readonly countries = signal<CodeTitle[]>([]);
  readonly nationalities = signal<CodeTitle[]>([]);
  readonly professions = signal<CodeTitle[]>([]);
  readonly selectedCountry = signal('');
  readonly selectedNationality = signal('');
  readonly selectedProfession = signal('');
  protected readonly polType = 'E';
  protected readonly proposalSection = 2;
  protected readonly formatNumber = formatNumber;
  protected readonly sponsorTypeText = sponsorTypeText;

  protected initialForm(): ExpatForm {
    return initialExpatForm(this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      {
        load: () => this.iss.getCountries(),
        store: (l) => this.countries.set(l),
        failure: ISS_TEXT.countriesFailed,
      },
      {
        load: () => this.iss.getNationalities(),
        store: (l) => this.nationalities.set(l),
        failure: EXPAT_TEXT.nationalitiesFailed,
      },
      {
        load: () => this.iss.getExpatProfessions(),
        store: (l) => this.professions.set(l),
        failure: EXPAT_TEXT.professionsFailed,
      },
    ];
  }

  /** A change of the sponsor's type or names (an individual's names make the owner's name). */
  sponsor(patch: Partial<ExpatForm>): void {
    this.form.set(sponsorChanged(this.form(), patch));
  }

  protected async priceRows(): Promise<ExpatPriceRow[]> {
    return rowsOf(await this.iss.getExpatPricing(expatPricingRequest(this.form())));
  }

  getSelectedValues(): void {
    const f = this.form();
    this.selectedCountry.set(labelOf(this.countries(), f.countryId, 'title', this.selectedCountry()));
    this.selectedNationality.set(
      labelOf(this.nationalities(), f.nationality, 'title', this.selectedNationality()),
    );
    this.selectedProfession.set(
      labelOf(this.professions(), f.profession, 'title', this.selectedProfession()),
    );
  }

  protected record(form: ExpatForm, row: ExpatPriceRow): ExpatForm {
    return expatRecord(form, row);
  }

  protected save(entries: ExpatForm[]): Promise<unknown> {
    return this.iss.saveExpat(entries);
  }
}
