import { Component, Input, OnInit, Provider, forwardRef, inject } from '@angular/core';
import { ControlContainer, NgModelGroup } from '@angular/forms';

/** The control group name of section `n` in the screen's form. */
export function sectionName(n: number): string {
  return `section${n}`;
}

/**
 * `viewProviders` of a component whose fields join the form (or section) of the page around it, as
 * the blocks of fields shared by several screens do.
 */
export const JOIN_PARENT_FORM: Provider[] = [
  { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
];

/**
 * One section of a sectioned form. It is always in the page, so the fields of sections not on view
 * still count for the form's validity, and shown only while it is the current one. Its fields form
 * one group of the screen's form, so the section can be checked on its own.
 */
@Component({
  selector: 'kp-form-section',
  template: '<ng-content></ng-content>',
  providers: [{ provide: ControlContainer, useExisting: forwardRef(() => FormSection) }],
  host: {
    '[style.display]': 'n === current ? "block" : "none"',
    '[attr.aria-hidden]': 'n === current ? null : "true"',
  },
})
export class FormSection extends NgModelGroup implements OnInit {
  @Input({ required: true }) n!: number;
  /** The section the screen shows. */
  @Input({ required: true }) current!: number;

  override ngOnInit(): void {
    this.name = sectionName(this.n);
    super.ngOnInit();
  }
}
