import { App } from '@capacitor/app';

import { WebLaunch } from './launch.web';

/**
 * The gateway sends the web view itself back to the start address with the query, which reads as
 * on the web. An app link that reopens the running app with a query reloads the start page with it,
 * so the start-up router handles it the same way.
 */
export class CapacitorLaunch extends WebLaunch {
  constructor() {
    super();
    void App.addListener('appUrlOpen', ({ url }) => this.reopenWith(url)).catch(() => undefined);
  }

  private reopenWith(url: string): void {
    const at = url.indexOf('?');
    if (at < 0) return;
    const query = url.slice(at + 1).split('#')[0];
    if (query) location.replace(`${this.startAddress()}?${query}`);
  }
}
