/*
 * Configures the inherited form screen for the hunting product with little more than a request
 * name and a record factory; no `files` override is needed, as the form collects no pictures of
 * its own.
 */
import { Component } from '@angular/core';

import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { HuntingApplication, freshHunting } from '../shared/application-form.model';
import { APPLICATION_PAGE } from '../shared/application-page';

/** Hunting application: one section, sent as a simple form "sendhuntingform". */
@Component({
  selector: 'kp-hunting-submit-app',
  templateUrl: './hunting-submit-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class HuntingSubmitAppCtrl extends RichFormScreen<HuntingApplication> {
  readonly requestId = 'sendhuntingform';
  protected readonly fresh = freshHunting;
  protected override readonly copiesBroker = true;
}
