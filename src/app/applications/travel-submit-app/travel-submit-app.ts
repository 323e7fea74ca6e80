import { Component } from '@angular/core';

import { ItemKeys } from '../../ui/forms/item-keys';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import {
  RELATIONS,
  TRAVEL_PLANS,
  TravelApplication,
  TravelMember,
  above70,
  freshTravel,
  travelDurations,
  travelPlanChanged,
  travelZones,
} from '../application-form/application-form.model';
import { APPLICATION_PAGE } from '../application-form/application-page';

const MAX_MEMBERS = 5;

/** Travel application: traveller, travelling family members, coverage; a simple form "sendtravelform". */
@Component({
  selector: 'kp-travel-submit-app',
  templateUrl: './travel-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class TravelSubmitAppCtrl extends RichFormScreen<TravelApplication> {
  readonly requestId = 'sendtravelform';
  protected override readonly copiesBroker = true;
  protected readonly plans = TRAVEL_PLANS;
  protected readonly relations = RELATIONS;
  protected readonly zones = travelZones;
  protected readonly durations = travelDurations;
  protected readonly above70 = (dob: Date | null | undefined) => above70(dob);
  protected readonly maxMembers = MAX_MEMBERS;
  protected readonly keys = new ItemKeys<TravelMember>();

  protected fresh(): TravelApplication {
    return freshTravel();
  }

  protected planChanged(plan: string): void {
    const form = this.form();
    form.plan = plan;
    travelPlanChanged(form);
    this.touch();
  }

  addMember(): void {
    const form = this.form();
    if (form.members.length < MAX_MEMBERS) this.form.set({ ...form, members: [...form.members, {}] });
  }

  removeMember(index: number): void {
    const form = this.form();
    this.form.set({ ...form, members: form.members.filter((_, i) => i !== index) });
  }
}
