import { Component, input } from '@angular/core';

import { FORM_KIT } from '../../ui/forms/form-kit';
import { JOIN_PARENT_FORM } from '../../ui/forms/form-section';

/**
 * What the medical pricing and underwriting ask of every insured beyond the names: the NSSF
 * option, height and weight. Its inputs join the form around it (section 1 or the add-member panel).
 */
@Component({
  selector: 'kp-iss-body-fields',
  template: `
    <kp-check name="isNSSF" [(ngModel)]="insured().isNSSF">NSSF</kp-check>
    <kp-number
      label="Height (cm)"
      name="insuredHeight"
      required
      [min]="1"
      [(ngModel)]="insured().insuredHeight"
    ></kp-number>
    <kp-number
      label="Weight (kg)"
      name="insuredweight"
      required
      [min]="1"
      [(ngModel)]="insured().insuredweight"
    ></kp-number>
  `,
  imports: [FORM_KIT],
  viewProviders: JOIN_PARENT_FORM,
})
export class BodyFields {
  readonly insured = input.required<{
    isNSSF: boolean;
    insuredHeight: number | null;
    insuredweight: number | null;
  }>();
}
