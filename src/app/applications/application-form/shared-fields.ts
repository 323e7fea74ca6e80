/*
 * Renders the applicant fields that the product forms share and writes each edit straight into the
 * record the parent passes in. There is no output: the parent sees the changes because it holds
 * the same object. The date passes through a pair of converters on its way in and out, the mobile
 * number is typed through a mask, and the mobile and e-mail values each get a message below the
 * field when the hint helper asks for one.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { dateFromText, textFromDate } from '../../ui/rich-form/form-json';
import { emailValid, mobileValid, showHint } from '../../ui/rich-form/form-rules';
import { MOBILE_MASK, ionInputElement } from '../../ui/rich-form/mobile-mask';
import { SharedFields } from './application-form.model';

/** Inception date, names, mobile and e-mail, with the same controls and rules on every product form. */
@Component({
  selector: 'kp-shared-fields',
  template: `
    @let f = form();
    <ion-item>
      <ion-input
        type="date"
        labelPlacement="stacked"
        [ngModel]="dateText(f.fromdate)"
        (ngModelChange)="f.fromdate = dateFromText($event)"
      >
        <div slot="label">Policy Inception Date <span class="kp-req">*</span></div>
      </ion-input>
    </ion-item>
    <ion-item>
      <ion-input labelPlacement="stacked" autocapitalize="words" [(ngModel)]="f.fname">
        <div slot="label">First Name <span class="kp-req">*</span></div>
      </ion-input>
    </ion-item>
    <ion-item>
      <ion-input labelPlacement="stacked" autocapitalize="words" [(ngModel)]="f.lname">
        <div slot="label">{{ lastLabel() }} <span class="kp-req">*</span></div>
      </ion-input>
    </ion-item>
    <ion-item>
      <ion-input
        type="tel"
        inputmode="tel"
        labelPlacement="stacked"
        placeholder="03/123456"
        [maskito]="mobileMask"
        [maskitoElement]="maskElement"
        [(ngModel)]="f.mobile"
      >
        <div slot="label">
          {{ mobileLabel() }}
          @if (mobileStar()) {
            <span class="kp-req">*</span>
          }
        </div>
      </ion-input>
    </ion-item>
    @if (hint(f.mobile, mobileValid)) {
      <div class="kp-hint">Invalid Mobile Number</div>
    }
    <ion-item>
      <ion-input
        type="email"
        inputmode="email"
        labelPlacement="stacked"
        label="Email"
        [(ngModel)]="f.email"
      ></ion-input>
    </ion-item>
    @if (hint(f.email, emailValid)) {
      <div class="kp-hint">Invalid Email Address</div>
    }
  `,
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: [FormsModule, MaskitoDirective, IonItem, IonInput],
  host: { style: 'display: block' },
})
export class SharedFieldsBlock {
  /**
   * The template assigns to properties of this object, so it must be the parent's live record:
   * with a copy, what the user types would never reach the parent. Required, because the template
   * reads `f.fromdate` without a null check.
   */
  readonly form = input.required<SharedFields>();
  /** "Family Name" (motor, travel, expat) or "Last Name" (pet, hunting). */
  readonly lastLabel = input('Family Name');
  readonly mobileLabel = input('Mobile No');
  /**
   * Only draws or omits the asterisk; the hint under the field works the same either way.
   */
  readonly mobileStar = input(true);

  /**
   * An Angular template cannot see the module's imports, so the mask, the converters and the
   * checks are exposed as fields from here down.
   */
  protected readonly mobileMask = MOBILE_MASK;
  /**
   * Tells the mask which element to work on, since the directive sits on `ion-input` and not on
   * the native input.
   */
  protected readonly maskElement = ionInputElement;
  /**
   * Bound one way with a separate change handler instead of `[(ngModel)]`, because the control
   * works with text while the record keeps the converted value.
   */
  protected readonly dateText = textFromDate;
  protected readonly dateFromText = dateFromText;
  protected readonly hint = showHint;
  /**
   * Passed to `hint` as a function, not called in the template, so the helper decides when to
   * apply it.
   */
  protected readonly mobileValid = mobileValid;
  protected readonly emailValid = emailValid;
}
