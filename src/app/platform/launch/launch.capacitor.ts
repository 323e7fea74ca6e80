import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

import { WebLaunch } from './launch.web';

/**
 * The hosted payment page sends the user back to the app's own address with the launch query; the
 * phone hands it to the running app, which reloads its start page with that query, so the start-up
 * router checks it exactly as in the browser.
 */
export class CapacitorLaunch extends WebLaunch {
  constructor() {
    super();
    void App.addListener('appUrlOpen', ({ url }) => this.reopenWith(url)).catch(() => undefined);
  }

  private reopenWith(url: string): void {
    const query = launchQueryOf(url);
    if (query === null) return;
    // The gateway's page may still stand over the app in the in-app browser.
    void Browser.close().catch(() => undefined);
    location.replace(`${this.startAddress()}?${query}`);
  }
}

/** The query of an address that opened the app, or null when it has none. */
export function launchQueryOf(url: string): string | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  const query = url.slice(at + 1).split('#')[0];
  return query || null;
}
