import { Directive, booleanAttribute, input, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The form wiring of a calculator input with its label above it; subclasses turn typed text into `T`. */
@Directive()
export abstract class LabelledInput<T> implements ControlValueAccessor {
  readonly label = input('');
  readonly required = input(false, { transform: booleanAttribute });

  protected readonly text = signal('');
  protected readonly disabled = signal(false);
  protected onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected touched(): void {
    this.onTouched();
  }
}
