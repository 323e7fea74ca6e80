/*
 * Logs configure, onComplete and show by name in call order and keeps the options for inspection,
 * while finish hands a result to the callback registered last, or does nothing when there is none.
 */
import { PaymentPage } from './payment-page';

export class FakePaymentPage extends PaymentPage {
  readonly calls: string[] = [];
  options: Record<string, unknown> | null = null;
  shown = false;
  private complete: ((result: unknown) => void) | null = null;

  configure(options: Record<string, unknown>): void {
    this.calls.push('configure');
    this.options = options;
  }
  onComplete(callback: (result: unknown) => void): void {
    this.calls.push('onComplete');
    this.complete = callback;
  }
  show(): void {
    this.calls.push('show');
    this.shown = true;
  }
  finish(result: unknown): void {
    this.complete?.(result);
  }
}
