import { Component } from '@angular/core';

import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { APPLICATION_IMPORTS, ApplicationFormScreen } from '../application-form/application-form';
import {
  MOTOR_PLANS,
  MotorApplication,
  additionalDriverShown,
  freshMotor,
  motorValid,
} from '../application-form/application-form.model';

/** Motor application: insured and licence, then the insurance and the vehicle's photos; "sendmotorform". */
@Component({
  selector: 'kp-motor-submit-app',
  templateUrl: './motor-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_IMPORTS,
})
export class MotorSubmitAppCtrl extends ApplicationFormScreen<MotorApplication> {
  readonly requestId = 'sendmotorform';
  protected readonly plans = MOTOR_PLANS;
  protected readonly driverShown = additionalDriverShown;
  protected override resetShowsFirst = true;

  protected fresh(): MotorApplication {
    return freshMotor();
  }
  protected valid(form: MotorApplication): boolean {
    return motorValid(form);
  }
  protected override files(form: MotorApplication): string[] {
    return filledFiles(form.photo);
  }
}
