import { Component } from '@angular/core';

import { TRIP_ISSUE_PAGE, TripIssueScreen } from '../trip-issue-screen';

/** Travel issuance: a new policy or the renewal of one, for the insured and up to five travellers. */
@Component({
  selector: 'kp-travel-issue-new',
  templateUrl: '../trip-issue-screen.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: TRIP_ISSUE_PAGE,
})
export class TravelIssueCtrl extends TripIssueScreen {
  protected readonly kind = 'travel';
}
