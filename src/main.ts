/*
 * Starts the application in a fixed order: settings are loaded first, Angular is then bootstrapped
 * with them among its providers, and a service worker is registered last. A failure in either of
 * the first two steps ends in one handler that writes the error on the page, while a failed
 * registration is ignored because the application is already running by then.
 */
import { provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { App } from './app/app';
import { provideClientHttp } from './app/clients/provide-clients';
import { providePlatform } from './app/platform/provide-platform';
import { buildRoutes } from './app/shell/routes';
import { SETTINGS, loadSettings } from './app/core/settings';
import { startUp } from './app/shell/start-up';

/**
 * The awaits make the steps strictly sequential, and nothing is caught around the first two, so
 * their errors reject the returned promise and reach the handler at the bottom.
 */
async function main(): Promise<void> {
  // Must finish before the bootstrap because SETTINGS is provided with useValue, which takes a
  // ready object. Anything that injects SETTINGS can therefore read it synchronously. If loading
  // rejects, Angular is never started.
  const settings = await loadSettings();
  // Angular runs startUp as an initializer during the bootstrap and waits for it if it returns a
  // promise, so a rejection there also rejects this await and the lines below are skipped. The
  // route strategy is Ionic's, which lets its router outlet keep pages in its stack instead of
  // Angular reusing them by default.
  await bootstrapApplication(App, {
    providers: [
      { provide: SETTINGS, useValue: settings },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonicAngular({ mode: 'md', swipeBackEnabled: false, innerHTMLTemplatesEnabled: false }),
      provideRouter(buildRoutes()),
      provideClientHttp(),
      providePlatform(),
      provideAppInitializer(startUp),
    ],
  });
  // Reached only after a successful bootstrap. Both conditions are needed: the first skips
  // browsers without service workers, the second skips pages served over any other protocol, plain
  // http on localhost included, even though browsers would accept a worker there.
  if ('serviceWorker' in navigator && location.protocol === 'https:') {
    // The relative path resolves against the page's base URL, so the worker follows the
    // application when it is served from a subfolder. The promise is not awaited and its rejection
    // is swallowed here; otherwise it would surface as an unhandled rejection although the
    // application works without the worker.
    void navigator.serviceWorker.register('worker.js').catch(() => undefined);
  }
}

// Setting textContent replaces everything in the body and inserts the message as text, so markup
// inside an error message is not interpreted. A thrown value need not be an Error: new
// Error('timeout') shows "timeout", while a rejected plain string is shown as it is through
// String().
main().catch((err: unknown) => {
  // Start-up failed before any screen: say so on the page rather than leave it blank.
  document.body.textContent = `Kordalis Pro could not start: ${err instanceof Error ? err.message : String(err)}`;
});
