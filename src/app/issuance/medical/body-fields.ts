import { Component, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { CheckField, InputField } from '../../ui/issuance/fields';

/**
 * What the medical pricing and underwriting ask of every insured beyond the names: the NSSF
 * option, height and weight. Its inputs join the form around it (section 1 or the add-member panel).
 */
@Component({
  selector: 'kp-iss-body-fields',
  template: `
    <kp-iss-check label="NSSF" name="isNSSF" [(value)]="insured().isNSSF" />
    <kp-iss-input label="Height (cm)" name="insuredHeight" amount [(value)]="insured().insuredHeight" />
    <kp-iss-input label="Weight (kg)" name="insuredweight" amount [(value)]="insured().insuredweight" />
  `,
  imports: [CheckField, InputField],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class BodyFields {
  readonly insured = input.required<{
    isNSSF: boolean;
    insuredHeight: number | null;
    insuredweight: number | null;
  }>();
}
