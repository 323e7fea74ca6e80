import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import { Links } from './links';

const WEB = /^https?:/i;

/** http(s) and PDFs in the system browser; tel:, mailto:, geo: to the system's handlers. */
export class CapacitorLinks extends Links {
  async openBrowser(url: string): Promise<void> {
    if (WEB.test(url)) await Browser.open({ url });
    else await AppLauncher.openUrl({ url });
  }
  async openHandler(url: string): Promise<void> {
    if (WEB.test(url)) await Browser.open({ url });
    else await AppLauncher.openUrl({ url });
  }
}
