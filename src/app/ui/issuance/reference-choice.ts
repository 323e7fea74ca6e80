import { Component, input, output } from '@angular/core';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';
import { CodeName, CodeTitle } from './issuance-model';
import { ValidWhen } from './valid-when';

/**
 * A required choice from one of the issuance server's reference lists (rows with a `code` and a
 * `title`, or a `name` where `labelKey` says so), written to the record's field `key`, which
 * names the control too. Each choice is handed on (`changed`) once written; `valid` false marks it
 * wrongly filled while a rule of the screen does not hold.
 */
@Component({
  selector: 'kp-iss-choice',
  template: `
    <kp-select
      required
      valueKey="code"
      [label]="label()"
      [name]="key()"
      [labelKey]="labelKey()"
      [options]="options()"
      [kpValid]="valid()"
      [(ngModel)]="choice"
    ></kp-select>
  `,
  imports: [FORM_KIT, ValidWhen],
  viewProviders: JOIN_PARENT_FORM,
})
export class ReferenceChoice {
  readonly label = input.required<string>();
  readonly key = input.required<string>();
  readonly record = input.required<object>();
  readonly options = input.required<readonly (CodeTitle | CodeName)[]>();
  readonly labelKey = input<'title' | 'name'>('title');
  readonly valid = input(true);
  readonly changed = output<string | null>();

  protected get choice(): string | null {
    return (this.record() as Record<string, string | null>)[this.key()];
  }

  protected set choice(value: string | null) {
    (this.record() as Record<string, unknown>)[this.key()] = value;
    this.changed.emit(value);
  }
}
