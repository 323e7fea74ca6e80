/*
 * Binds the travel record and its plan rules to the rich form screen. The template reads the
 * offered zones and durations through functions of the plan, so they follow the record. A new plan
 * goes through `planChanged`, which also removes choices that no longer fit.
 */
import { Component } from '@angular/core';

import { BlockList } from '../../ui/rich-form/form-blocks';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import {
  TRAVEL_PLANS,
  TravelApplication,
  above70,
  freshTravel,
  travelDurations,
  travelPlanChanged,
  travelZones,
} from '../shared/application-form.model';
import { APPLICATION_PAGE } from '../shared/application-page';

const MEMBER_LIST: BlockList<TravelApplication, 'members'> = {
  key: 'members',
  // A function rather than a shared object, so that each added member gets a record of its own;
  // every field of a member is optional.
  fresh: () => ({}),
  heading: 'Travelling Family Members',
  item: 'Member',
  empty: 'No family members travelling.',
  max: 5,
};

/** Travel application: traveller, travelling family members, coverage; a simple form "sendtravelform". */
@Component({
  selector: 'kp-travel-submit-app',
  templateUrl: './travel-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class TravelSubmitAppCtrl extends RichFormScreen<TravelApplication> {
  readonly requestId = 'sendtravelform';
  protected readonly fresh = freshTravel;
  protected override readonly copiesBroker = true;
  protected readonly plans = TRAVEL_PLANS;
  protected readonly zones = travelZones;
  protected readonly durations = travelDurations;
  /**
   * Leaves out the `now` parameter, so the template compares with the current date.
   */
  protected readonly above70 = (dob: Date | null | undefined) => above70(dob);
  protected readonly members = MEMBER_LIST;

  protected planChanged(plan: string): void {
    const form = this.form();
    // The plan is set first because `travelPlanChanged` reads it from the record; `touch` comes
    // last, once zone and duration are settled.
    form.plan = plan;
    travelPlanChanged(form);
    this.touch();
  }
}
