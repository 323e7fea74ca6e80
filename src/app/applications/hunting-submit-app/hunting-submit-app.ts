import { Component } from '@angular/core';

import { APPLICATION_IMPORTS, ApplicationFormScreen } from '../application-form/application-form';
import { HuntingApplication, freshHunting, huntingValid } from '../application-form/application-form.model';

/** Hunting application: one section, sent as a simple form "sendhuntingform". */
@Component({
  selector: 'kp-hunting-submit-app',
  templateUrl: './hunting-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_IMPORTS,
})
export class HuntingSubmitAppCtrl extends ApplicationFormScreen<HuntingApplication> {
  readonly requestId = 'sendhuntingform';

  protected fresh(): HuntingApplication {
    return freshHunting();
  }
  protected valid(form: HuntingApplication): boolean {
    return huntingValid(form);
  }
}
