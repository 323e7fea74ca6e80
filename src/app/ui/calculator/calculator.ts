import { Injectable, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { Busy } from '../busy/busy';
import { formatPremium } from '../../core/formats';
import { Popups } from '../popups/popups';
import { PremiumLine, PremiumTable } from './premium-table';
import { textOf } from '../../core/text';

// The forms' own texts, for the calculators that name them.
export { MANDATORY_TEXT, REQUIRED_TEXT } from '../forms/rules';

/** How one calculator screen differs from the others. */
export interface CalculatorRules {
  /** Alert shown when a required field is empty; null: the screen sends without a check. */
  validation: string | null;
  /** Busy overlay from the request until it settles. */
  busy: boolean;
  /** Fixed failure alert; the client's failure text when absent. */
  failure?: string;
}

/** The two-line result text of a premium. */
export function premiumText(currency: string, premium: number | string | null | undefined): string {
  return `TOTAL PREMIUM\n${currency} ${formatPremium(premium)}`;
}

/**
 * The calculator pattern: test the form, send the record, show the premium or the failure.
 * The form keeps its values whatever happens.
 */
@Injectable({ providedIn: 'root' })
export class Calculator {
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  /**
   * True while a calculation waits for its answer. A screen without the busy overlay disables its
   * button on it, so one tap sends one request and shows one answer; further taps are ignored.
   */
  readonly running = signal(false);

  /** True when the form's required fields are filled; otherwise tells the user and gives false. */
  async check(form: NgForm | null | undefined, text: string | null): Promise<boolean> {
    if (text === null || !form || !form.invalid) return true;
    form.control.markAllAsTouched();
    await this.popups.alert(text);
    return false;
  }

  /**
   * Runs one calculation. `request` is called only when the form passes; `shown` tells the
   * answer (by default the "TOTAL PREMIUM" popup of the answer's `premium` in USD).
   * Resolves with the answer, or null when nothing was sent or the request failed.
   */
  async calculate<T>(
    form: NgForm | null | undefined,
    rules: CalculatorRules,
    request: () => Promise<T>,
    shown: (answer: T) => Promise<void> = (answer) => this.showPremium('USD', premiumOf(answer)),
  ): Promise<T | null> {
    if (this.running() || !(await this.check(form, rules.validation)) || this.running()) return null;
    let answer: T;
    this.running.set(true);
    try {
      answer = rules.busy ? await this.busy.during(request) : await request();
    } catch (failure) {
      this.running.set(false);
      await this.popups.alert(rules.failure ?? failureText(failure));
      return null;
    }
    this.running.set(false);
    await shown(answer);
    return answer;
  }

  /** A popup with a table of premiums, one line each; resolves when closed. */
  async showTable(lines: PremiumLine[]): Promise<void> {
    await this.popups.modal('Premiums', PremiumTable, { lines });
  }

  /** The "TOTAL PREMIUM" popup. */
  showPremium(currency: string, premium: number | string | null | undefined): Promise<void> {
    return this.popups.alert(premiumText(currency, premium));
  }
}

function premiumOf(answer: unknown): number | string | undefined {
  const premium = answer && typeof answer === 'object' && 'premium' in answer ? answer.premium : undefined;
  return typeof premium === 'number' || typeof premium === 'string' ? premium : undefined;
}

/** The client's failure value as display text (the form-host client rejects with a text). */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  return textOf(failure);
}
