import { Directive, inject } from '@angular/core';

import { Calculator } from './calculator';

/**
 * The button that sends a calculation on a screen without the busy overlay: it waits for the
 * answer, so one tap sends one request and shows one answer.
 */
@Directive({
  selector: 'ion-button[kpCalcButton]',
  host: {
    '[attr.disabled]': "calculator.running() ? '' : null",
    '[attr.aria-busy]': 'calculator.running()',
  },
})
export class CalcButton {
  protected readonly calculator = inject(Calculator);
}
