/*
 * Settles the two values that set this form apart, its kind and its request name. The template is
 * the one the health form uses, and all behaviour is inherited.
 */
import { Component } from '@angular/core';

import { APPLICATION_PAGE } from '../application-form/application-page';
import { HealthFormScreen } from '../health-form/health-form';
import { HealthKind } from '../health-form/health-form.model';

/** The medical application: five sections and four pictures, sent as "sendmedform". */
@Component({
  selector: 'kp-medical-submit-form',
  templateUrl: '../health-form/health-form.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class MedicalSubmitFormCtrl extends HealthFormScreen {
  readonly kind: HealthKind = 'medical';
  readonly requestId = 'sendmedform';
}
