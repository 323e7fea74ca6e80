import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

import { WebPaymentPage } from './payment-page.web';

/** The address the gateway sends the user back to on the phone, which the phone hands to the app. */
export function appReturnAddress(appId: string): string {
  return `${appId}://payment/`;
}

/**
 * On the phone the gateway's page opens in the system's in-app browser and sends the user back to
 * the app's own address (see the launch), not to the web view's.
 */
export class CapacitorPaymentPage extends WebPaymentPage {
  private address = '';
  private readonly known = App.getInfo()
    .then(({ id }) => (this.address = appReturnAddress(id)))
    .catch(() => undefined);

  constructor() {
    super(
      (url) => void Browser.open({ url }).catch(() => undefined),
      () => this.address,
    );
  }

  override show(): void {
    void this.known.then(() => super.show());
  }
}
