import { Component } from '@angular/core';

import { TRIP_ISSUE_PAGE, TripIssueScreen } from '../trip-issue-screen';

/** Covid travel cover issuance: the travel workflow with the Covid lists, pricing and save, without destination or plan codes. */
@Component({
  selector: 'kp-covid-issue-new',
  templateUrl: '../trip-issue-screen.html',
  styleUrl: '../../../ui/issuance/issue-form.scss',
  imports: TRIP_ISSUE_PAGE,
})
export class CovidIssueCtrl extends TripIssueScreen {
  protected readonly kind = 'covid';
}
