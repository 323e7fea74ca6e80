import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic for the app, as `provideIonicAngular` sets it up but without its modal and popover
 * controllers: those bring their components into the first bundle, though no first screen opens
 * one. The popups fetch the modal controller on first use (ui/popups), and the select fields
 * make their own popovers. Held against Ionic's own start-up by provide-ionic.test.ts, which fails
 * on an Ionic version whose `provideIonicAngular` provides or starts anything else.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides custom elements until they are defined; its component build defines them all.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
