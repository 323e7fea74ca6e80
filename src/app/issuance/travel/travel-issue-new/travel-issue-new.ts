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

/** Travel issuance: a new policy or the renewal of one, for the insured and up to five travellers. */
@Component({
  selector: 'kp-travel-issue-new',
  templateUrl: '../trip-issue-screen.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: TRIP_ISSUE_PAGE,
})
export class TravelIssueCtrl extends TripIssueScreen {
  protected readonly kind = 'travel';
<<<<<<< HEAD
=======

  protected loadZones(): Promise<unknown> {
    return this.iss.getTravelZones();
  }
  protected loadPeriods(): Promise<unknown> {
    return this.iss.getTravelPeriods();
  }
  protected price(request: unknown): Promise<TravellerPrices[]> {
    return this.iss.getTravelPricing(request);
  }
  protected save(entries: ProposalEntry[]): Promise<unknown> {
    return this.iss.saveTravel(entries);
  }
>>>>>>> main
}
