import { PaymentPage } from './payment-page';

/**
 * The gateway's hosted page is a web page: showing it sends the app's page (the web view on the
 * phone) to the options' `url`; the gateway comes back to the start address with a launch query.
 */
export class WebPaymentPage extends PaymentPage {
  private options: Record<string, unknown> = {};
  private complete: ((result: unknown) => void) | null = null;

  constructor(
    private readonly go: (url: string) => void = (url) => location.assign(url),
    private readonly startAddress: () => string = () =>
      `${location.origin}${new URL(document.baseURI || location.href).pathname}`,
  ) {
    super();
  }

  configure(options: Record<string, unknown>): void {
    this.options = options ?? {};
  }
  onComplete(callback: (result: unknown) => void): void {
    this.complete = callback;
  }
  show(): void {
    const url = this.options['url'];
    // Only a web address: a server-sent "javascript:" or other scheme is never followed.
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
      this.complete?.({ error: 'The payment page address is missing' });
      return;
    }
    // The gateway names the parameter that carries where to send the user back.
    const returnParam = this.options['returnParam'];
    if (typeof returnParam === 'string' && returnParam) {
      const target = new URL(url);
      target.searchParams.set(returnParam, this.startAddress());
      this.go(target.toString());
      return;
    }
    this.go(url);
  }
}
