import { Component } from '@angular/core';

import { APPLICATION_IMPORTS, ApplicationFormScreen } from '../application-form/application-form';
import {
  TRAVEL_PLANS,
  TravelApplication,
  above70,
  freshTravel,
  travelDurations,
  travelPlanChanged,
  travelValid,
  travelZones,
} from '../application-form/application-form.model';

const MAX_MEMBERS = 5;

/** Travel application: traveller, travelling family members, coverage; a simple form "sendtravelform". */
@Component({
  selector: 'kp-travel-submit-app',
  templateUrl: './travel-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_IMPORTS,
})
export class TravelSubmitAppCtrl extends ApplicationFormScreen<TravelApplication> {
  readonly requestId = 'sendtravelform';
  protected readonly plans = TRAVEL_PLANS;
  protected readonly zones = travelZones;
  protected readonly durations = travelDurations;
  protected readonly above70 = (dob: Date | null | undefined) => above70(dob);
  protected readonly maxMembers = MAX_MEMBERS;

  protected fresh(): TravelApplication {
    return freshTravel();
  }
  protected valid(form: TravelApplication): boolean {
    return travelValid(form);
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
