/*
 * Configures the inherited rich form screen for the expat product: the request name, the factory
 * for a new record, the choices the template offers, and the files taken from the record's photo
 * slots.
 */
import { Component } from '@angular/core';

import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { EXPAT_PHOTOS, ExpatApplication, freshExpat } from '../shared/application-form.model';
import { APPLICATION_PAGE } from '../shared/application-page';

/** Expat application: one section with the insured's passport photo; "sendexpatform". */
@Component({
  selector: 'kp-expat-submit-app',
  templateUrl: './expat-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class ExpatSubmitAppCtrl extends RichFormScreen<ExpatApplication> {
  readonly requestId = 'sendexpatform';
  /**
   * The factory itself, not a record, so that each call can build a new one.
   */
  protected readonly fresh = freshExpat;
  protected override readonly copiesBroker = true;
  // The back key keeps the framework's own behaviour here.
  protected override takesBackKey = false;
  protected readonly currencies = ['Local USD', 'Fresh USD'];
  protected readonly photos = EXPAT_PHOTOS;

  /**
   * Slots without a picture add no entry, so positions in the result can differ from slot
   * positions.
   */
  protected override files(form: ExpatApplication): string[] {
    return filledFiles(form.photo);
  }
}
