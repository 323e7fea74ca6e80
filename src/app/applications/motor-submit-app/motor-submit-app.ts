/*
 * Configures the inherited rich form screen for the motor product: it names the request, supplies
 * the record factory and option lists to the template, and turns the record's filled photo slots
 * into the files to send.
 */
import { Component } from '@angular/core';

import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { APPLICATION_PAGE } from '../shared/application-page';
import {
  MOTOR_PHOTOS,
  MOTOR_PLANS,
  MotorApplication,
  RELATIONS,
  SEXES,
  additionalDriverShown,
  freshMotor,
} from '../shared/application-form.model';

/** Motor application: insured and licence, then the insurance and the vehicle's photos; "sendmotorform". */
@Component({
  selector: 'kp-motor-submit-app',
  templateUrl: './motor-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class MotorSubmitAppCtrl extends RichFormScreen<MotorApplication> {
  readonly requestId = 'sendmotorform';
  protected readonly fresh = freshMotor;
  protected override readonly copiesBroker = true;
  protected readonly plans = MOTOR_PLANS;
  protected readonly photos = MOTOR_PHOTOS;
  protected readonly sexes = SEXES;
  protected readonly relations = RELATIONS;
  /**
   * Exposed as a function so the template can evaluate it against the current record instead of a
   * value fixed at construction.
   */
  protected readonly driverShown = additionalDriverShown;

  /**
   * Empty slots are left out, so the list holds only pictures actually taken or chosen.
   */
  protected override files(form: MotorApplication): string[] {
    return filledFiles(form.photo);
  }
}
