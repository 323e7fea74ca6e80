import {
  DestroyRef,
  Directive,
  Injector,
  Input,
  OnInit,
  booleanAttribute,
  inject,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NgControl,
  ValidationErrors,
  Validator,
} from '@angular/forms';

import { isEmpty } from './rules';

/**
 * What every field of the kit shares: its label with the required mark, the form wiring (it is the
 * value accessor and a validator of the `ngModel` on it), its rule with the hint shown while a filled
 * value breaks it, and the state of its control for the invalid look (`fields.scss`). A field is required when it
 * carries `required`: that one attribute marks it and makes Angular refuse it empty.
 * (The kit declares its inputs with decorators, which the unit tests' just-in-time compile reads.)
 */
@Directive({ host: { class: 'kp-form-field' } })
export abstract class FormField<T> implements ControlValueAccessor, Validator, OnInit {
  @Input() label = '';
  @Input({ transform: booleanAttribute }) required = false;
  /** Required all the same, but without the mark (where the form shows none). */
  @Input({ transform: booleanAttribute }) unmarked = false;
  /** Also put on the inner control, where pages and journeys find it. */
  @Input() name = '';
  @Input() placeholder: string | undefined = undefined;
  /** The hint under a filled field that breaks the rule; each kind of field has its own. */
  @Input() hint = '';

  protected readonly value = signal<T | null>(null);
  protected readonly disabled = signal(false);
  protected readonly touched = signal(false);
  protected readonly invalid = signal(false);
  protected get marked(): boolean {
    return this.required && !this.unmarked;
  }

  protected get hintText(): string {
    return this.hint || this.defaultHint;
  }

  /** A filled value that breaks the field's rule shows the hint, touched or not. */
  protected get hintShown(): boolean {
    const v = this.value();
    return !!this.hintText && !isEmpty(v) && this.ruleError(v as T) !== null;
  }

  protected onChange: (value: T | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;
  protected readonly defaultHint: string = '';
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /** The field's own rule on a filled value: null when it holds. */
  protected ruleError(_value: T): ValidationErrors | null {
    return null;
  }

  /** The model's value as the field holds it. */
  protected abstract fromModel(value: unknown): T | null;

  ngOnInit(): void {
    // Read here rather than injected: the control itself depends on this field as its accessor.
    const control = this.injector.get(NgControl, null, { self: true })?.control;
    if (!control) return;
    const sync = () => {
      this.touched.set(control.touched);
      this.invalid.set(control.invalid);
    };
    sync();
    const sub = control.events.subscribe(sync);
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  writeValue(value: unknown): void {
    this.value.set(this.fromModel(value));
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const v: unknown = control.value;
    return isEmpty(v) ? this.emptyError(v) : this.ruleError(v as T);
  }

  /** An empty value passes unless the field says otherwise (`required` is Angular's). */
  protected emptyError(_value: unknown): ValidationErrors | null {
    return null;
  }

  protected changed(value: T | null): void {
    this.value.set(value);
    this.onChange(value);
  }

  protected blurred(): void {
    this.onTouched();
  }
}

/** The label of a field with its required mark, projected into the control's label slot. */
export const FIELD_LABEL = `
  @if (label) {
    <div slot="label" class="kp-field-label">{{ label }}@if (marked) {&nbsp;<span class="kp-req">*</span>}</div>
  }
`;

export const FIELD_HINT = `
  @if (hintShown) {
    <div class="kp-hint" role="alert">{{ hintText }}</div>
  }
`;

/** The control state on the inner Ionic control: its own invalid look follows these classes. */
export const STATE_CLASSES = `
  [class.ng-touched]="touched()"
  [class.ng-invalid]="invalid()"
  [class.ion-touched]="touched()"
  [class.ion-invalid]="invalid()"
  [class.ion-valid]="!invalid()"
`;
