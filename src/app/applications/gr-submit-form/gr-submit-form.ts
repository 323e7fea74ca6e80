import { Component } from '@angular/core';

import { APPLICATION_PAGE } from '../application-form/application-page';
import { HealthFormScreen } from '../health-form/health-form';
import { HealthKind } from '../health-form/health-form.model';

/** The guaranteed-renewability application: the medical form with its own coverage, sent as "sendgrform". */
@Component({
  selector: 'kp-gr-submit-form',
  templateUrl: '../health-form/health-form.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class GRSubmitFormCtrl extends HealthFormScreen {
  readonly kind: HealthKind = 'gr';
  readonly requestId = 'sendgrform';
}
