import { Directive, computed, signal } from '@angular/core';

import { TravellerPrices } from '../../clients/iss-answers';
import { addDays, isDate } from '../../core/dates';
import { ISS_TEXT, CodeName, CodeTitle, Period, calcAge, labelOf } from '../../ui/issuance/issuance-model';
import { IssueFormScreen, ReferenceLoad } from '../../ui/issuance/issue-form-screen';
import { ISSUE_PAGE } from '../../ui/issuance/issue-kit';
import {
  SummaryLine,
  insuredLines,
  termLines,
  yesNo,
  insuredWithCountry,
} from '../../ui/issuance/summary-lines';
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
import { TripSection } from './trip-sections/trip-section';

/** What the one page of the travel and Covid issue screens uses. */
export const TRIP_ISSUE_PAGE = [ISSUE_PAGE, TripSection];

interface TripCalls {
  zones(): Promise<unknown>;
  periods(): Promise<unknown>;
  price(request: unknown): Promise<TravellerPrices[]>;
  save(entries: ProposalEntry[]): Promise<unknown>;
}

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
  /** The destination list; travel asks one, Covid does not. */
  readonly destinations = computed(() => (this.kind === 'travel' ? this.countries() : null));
  proposalInput: ProposalEntry[] = [];
  protected readonly polType = 'T';
  protected readonly maxMembers = MAX_MEMBERS;

  /** The label of the resident box. */
  protected get lebaneseLabel(): string {
    return this.kind === 'travel' ? 'Is Lebanese Resident' : 'Is Lebanese';
  }

  /** The product's own lists, pricing and save. */
  private calls(): TripCalls {
    const iss = this.iss;
    return this.kind === 'travel'
      ? {
          zones: () => iss.getTravelZones(),
          periods: () => iss.getTravelPeriods(),
          price: (request) => iss.getTravelPricing(request),
          save: (entries) => iss.saveTravel(entries),
        }
      : {
          zones: () => iss.getCovidZones(),
          periods: () => iss.getCovidPeriods(),
          price: (request) => iss.getCovidPricing(request),
          save: (entries) => iss.saveCovid(entries),
        };
  }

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
      {
        load: () => this.calls().zones(),
        store: (l) => this.travelZones.set(l),
        failure: ISS_TEXT.zonesFailed,
      },
      {
        load: () => this.calls().periods(),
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
  async getProposal(): Promise<void> {
    if (!(await this.complete(2))) return;
    const form = this.form();
    const request = tripPricingRequest(this.kind, form, this.members());
    let answer: TravellerPrices[];
    try {
      answer = await this.busy.during(async () => {
        const prices = await this.calls().price(request);
        if (!Array.isArray(prices)) throw prices;
        return prices;
      });
    } catch {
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
    return this.calls().save(this.proposalInput);
  }

  /** The summary of section 3: the term, the insured, then the trip. */
  protected summary(): SummaryLine[] {
    const f = this.form();
    return [
      ...termLines(f),
      ...insuredWithCountry(f, this.selectedCountry()),
      { label: 'Lebanese Resident', value: yesNo(f.isLebanese) },
      { label: 'Passport Number', value: f.passportNumber },
      { label: 'Zone', value: this.selectedZone() },
      ...(this.destinations() ? [{ label: 'Destination', value: this.selectedDestination() }] : []),
      { label: 'Period', value: this.selectedPeriod() },
      { label: 'Winter/Summer Sport', value: yesNo(f.isSports) },
      { label: 'Remove Deductible', value: yesNo(f.deductible) },
    ];
  }

  /** An additional traveller in the summary. */
  protected memberSummary(m: TripMember): SummaryLine[] {
    return [
      ...insuredLines(m, ['Name', 'Gender', 'DOB']),
      { label: 'Passport Number', value: m.passportNumber },
    ];
  }
}
