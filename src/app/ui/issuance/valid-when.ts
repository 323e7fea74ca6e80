import { Directive, Input, forwardRef } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * Marks an input wrongly filled while a rule of the screen does not hold (`[kpValid]="false"`),
 * so that "Next" refuses the section as it does for a missing field.
 */
@Directive({
  selector: '[kpValid][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => ValidWhen), multi: true }],
})
export class ValidWhen implements Validator {
  private holds = true;
  private changed: () => void = () => {};

  @Input() set kpValid(value: boolean) {
    if (value === this.holds) return;
    this.holds = value;
    this.changed();
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    return this.holds ? null : { rule: true };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }
}
