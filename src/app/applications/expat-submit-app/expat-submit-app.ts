import { Component } from '@angular/core';

import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { APPLICATION_IMPORTS, ApplicationFormScreen } from '../application-form/application-form';
import { ExpatApplication, expatValid, freshExpat } from '../application-form/application-form.model';

/** Expat application: one section with the insured's passport photo; "sendexpatform". */
@Component({
  selector: 'kp-expat-submit-app',
  templateUrl: './expat-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_IMPORTS,
})
export class ExpatSubmitAppCtrl extends ApplicationFormScreen<ExpatApplication> {
  readonly requestId = 'sendexpatform';
  // The back key keeps the framework's own behaviour here.
  protected override takesBackKey = false;

  protected fresh(): ExpatApplication {
    return freshExpat();
  }
  protected valid(form: ExpatApplication): boolean {
    return expatValid(form);
  }
  protected override files(form: ExpatApplication): string[] {
    return filledFiles(form.photo);
  }
}
