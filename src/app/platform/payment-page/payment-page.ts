/** The payment gateway's hosted payment page. */
export abstract class PaymentPage {
  abstract configure(options: Record<string, unknown>): void;
  abstract onComplete(callback: (result: unknown) => void): void;
  /** Shows the payment page; the app is left and reopened with a launch query. */
  abstract show(): void;
}
