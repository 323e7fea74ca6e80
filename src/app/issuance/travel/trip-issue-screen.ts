import { Directive, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { TravellerPrices } from '../../clients/iss-answers';
import { addDays, isDate } from '../../core/dates';
import { ISS_TEXT, CodeName, CodeTitle, Period, calcAge, labelOf } from '../../ui/issuance/issuance-model';
import { IssueFormScreen, ReferenceLoad } from '../../ui/issuance/issue-form-screen';
import {
  MAX_MEMBERS,
  ProposalEntry,
  TripForm,
  TripKind,
  TripMember,
  TripPriceRow,
  buildTripProposal,
  emptyMember,
  foldTripPricing,
  initialTripForm,
  tripPricingRequest,
} from './trip-proposal';

/**
 * The travel and Covid issue form screens: insured (section 1), trip and travellers (2), summary
 * and product (3). The two differ only in the lists they load, their pricing and save calls, the
 * destination, the plan codes and how zero-premium options are listed.
 */
@Directive()
export abstract class TripIssueScreen extends IssueFormScreen<TripForm, TripPriceRow> {
  protected abstract readonly kind: TripKind;

  readonly countries = signal<CodeTitle[]>([]);
  readonly travelZones = signal<CodeName[]>([]);
  readonly travelPeriods = signal<Period[]>([]);
  readonly members = signal<TripMember[]>([]);
  readonly selectedCountry = signal('');
  readonly selectedZone = signal('');
  readonly selectedPeriod = signal('');
  readonly selectedDestination = signal('');
  proposalInput: ProposalEntry[] = [];
  protected readonly polType = 'T';

  protected abstract loadZones(): Promise<unknown>;
  protected abstract loadPeriods(): Promise<unknown>;
  protected abstract price(request: unknown): Promise<TravellerPrices[]>;
  protected abstract save(entries: ProposalEntry[]): Promise<unknown>;

  protected initialForm(): TripForm {
    return initialTripForm(this.kind, this.kor.getBrokerCode());
  }

  protected referenceLoads(): ReferenceLoad[] {
    return [
      {
        load: () => this.iss.getCountries(),
        store: (l) => this.countries.set(l),
        failure: ISS_TEXT.countriesFailed,
      },
      { load: () => this.loadZones(), store: (l) => this.travelZones.set(l), failure: ISS_TEXT.zonesFailed },
      {
        load: () => this.loadPeriods(),
        store: (l) => this.travelPeriods.set(l),
        failure: ISS_TEXT.periodsFailed,
      },
    ];
  }

  addMember(): void {
    this.members.update((list) => (list.length < MAX_MEMBERS ? [...list, emptyMember()] : list));
  }

  removeMember(index: number): void {
    this.members.update((list) => list.filter((_, i) => i !== index));
  }

  calcAge(date: Date | null | undefined): number {
    return calcAge(date);
  }

  /** Prices the trip (one request element per traveller) and shows the proposal section. */
  async getProposal(f: NgForm): Promise<void> {
    if (!(await this.complete(f))) return;
    const form = this.form();
    const request = tripPricingRequest(this.kind, form, this.members());
    this.busy.show();
    let answer: TravellerPrices[];
    try {
      answer = await this.price(request);
      if (!Array.isArray(answer)) throw answer;
    } catch {
      this.busy.hide();
      await this.popups.alert(ISS_TEXT.pricingFailed);
      return;
    }
    const period = this.travelPeriods().find((p) => p.code === form.period);
    const expiryDate =
      isDate(form.inceptionDate) && period ? addDays(form.inceptionDate, Number(period.numberOfDays)) : null;
    this.patchForm({ expiryDate });
    this.pricing.set(foldTripPricing(answer, form));
    this.selectedPrice.set(null);
    this.getSelectedValues();
    this.goSection(3);
    this.busy.hide();
  }

  /** The summary labels from the reference lists; a label without a match keeps its text. */
  getSelectedValues(): void {
    const f = this.form();
    this.selectedCountry.set(labelOf(this.countries(), f.countryId, 'title', this.selectedCountry()));
    this.selectedZone.set(labelOf(this.travelZones(), f.zone, 'name', this.selectedZone()));
    this.selectedPeriod.set(labelOf(this.travelPeriods(), f.period, 'name', this.selectedPeriod()));
    if (this.kind === 'travel') {
      this.selectedDestination.set(
        labelOf(this.countries(), f.destination, 'title', this.selectedDestination()),
      );
    }
  }

  /** Builds `proposalInput` from the form, the travellers and the chosen row. */
  prepareProposal(): void {
    const row = this.selectedPrice();
    if (!row) {
      this.proposalInput = [];
      return;
    }
    const built = buildTripProposal(this.kind, this.form(), this.members(), row);
    this.form.set(built.form);
    this.proposalInput = built.entries;
  }

  protected storeProposal(): Promise<unknown> {
    this.prepareProposal();
    return this.save(this.proposalInput);
  }
}
