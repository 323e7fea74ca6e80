import { Component, input } from '@angular/core';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { JOIN_PARENT_FORM } from '../../ui/forms/form-section';
import { HINT } from '../../ui/forms/rules';
import { RELATIONS, SharedFields } from './application-form.model';

/**
 * Inception date, names, mobile and e-mail, with the same fields and rules on every application
 * form; a form's own fields between the names and the mobile are projected.
 */
@Component({
  selector: 'kp-shared-fields',
  template: `
    @let f = form();
    <kp-date label="Policy Inception Date" name="fromdate" required [(ngModel)]="f.fromdate"></kp-date>
    <kp-text label="First Name" name="fname" autocapitalize="words" required [(ngModel)]="f.fname"></kp-text>
    <kp-text
      [label]="lastLabel()"
      name="lname"
      autocapitalize="words"
      required
      [(ngModel)]="f.lname"
    ></kp-text>
    <ng-content></ng-content>
    @if (contact()) {
      <kp-phone
        [label]="mobileLabel()"
        name="mobile"
        placeholder="03/123456"
        [hint]="mobileHint"
        required
        [unmarked]="!mobileStar()"
        [(ngModel)]="f.mobile"
      ></kp-phone>
      <kp-email label="Email" name="email" [(ngModel)]="f.email"></kp-email>
    }
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
  host: { style: 'display: block' },
})
export class SharedFieldsBlock {
  readonly form = input.required<SharedFields>();
  /** "Family Name" (motor, travel, expat) or "Last Name" (pet, hunting). */
  readonly lastLabel = input('Family Name');
  readonly mobileLabel = input('Mobile No');
  /** The mobile is required on every form; some show no star for it. */
  readonly mobileStar = input(true);
  /** Asks the mobile and the e-mail (the GR form asks its own). */
  readonly contact = input(true);

  protected readonly mobileHint = HINT.mobile;
}

/** A family member's relation and names, as the health and travel applications ask them. */
@Component({
  selector: 'kp-member-names',
  template: `
    @let m = member();
    <kp-select
      label="Relation"
      [name]="key() + 'relation'"
      required
      [options]="relations"
      [(ngModel)]="m.relation"
    ></kp-select>
    <kp-text label="First Name" [name]="key() + 'fname'" required [(ngModel)]="m.fname"></kp-text>
    <kp-text [label]="lastLabel()" [name]="key() + 'lname'" required [(ngModel)]="m.lname"></kp-text>
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
  host: { style: 'display: block' },
})
export class MemberNamesBlock {
  readonly member = input.required<{ relation?: string; fname?: string; lname?: string }>();
  /** Prefix of the control names, one per member. */
  readonly key = input.required<string>();
  readonly lastLabel = input('Last Name');
  protected readonly relations = RELATIONS;
}
