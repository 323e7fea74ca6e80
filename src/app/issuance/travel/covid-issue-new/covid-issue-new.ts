import { Component } from '@angular/core';

<<<<<<< HEAD
import { TRIP_ISSUE_PAGE, TripIssueScreen } from '../trip-issue-screen';
=======
import { TravellerPrices } from '../../../clients/iss-answers';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { InsuredSection } from '../../../ui/issuance/insured-section';
import { PolicyNumberSection } from '../../../ui/issuance/policy-number-section';
import { ProductChoice } from '../../../ui/issuance/product-choice';
import { TripIssueScreen } from '../trip-issue-screen';
import { ProposalEntry } from '../trip-proposal';
import { TripSection } from '../trip-sections/trip-section';
import { TripSummary } from '../trip-sections/trip-summary';
>>>>>>> main

/** Covid travel cover issuance: the travel workflow with the Covid lists, pricing and save, without destination or plan codes. */
@Component({
  selector: 'kp-covid-issue-new',
  templateUrl: '../trip-issue-screen.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: TRIP_ISSUE_PAGE,
})
export class CovidIssueCtrl extends TripIssueScreen {
  protected readonly kind = 'covid';
<<<<<<< HEAD
=======

  protected loadZones(): Promise<unknown> {
    return this.iss.getCovidZones();
  }
  protected loadPeriods(): Promise<unknown> {
    return this.iss.getCovidPeriods();
  }
  protected price(request: unknown): Promise<TravellerPrices[]> {
    return this.iss.getCovidPricing(request);
  }
  protected save(entries: ProposalEntry[]): Promise<unknown> {
    return this.iss.saveCovid(entries);
  }
>>>>>>> main
}
