import {
  APP_INITIALIZER,
  ApplicationInitStatus,
  ENVIRONMENT_INITIALIZER,
  EnvironmentProviders,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- a test is in no bundle: Ionic's own set-up, to hold ours against
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { ConfigToken } from '@ionic/angular/common';
import { describe, expect, it } from 'vitest';

import { provideIonic } from './provide-ionic';

const CONFIG = {
  mode: 'md',
  swipeBackEnabled: false,
  innerHTMLTemplatesEnabled: false,
  animated: false,
} as const;

/** What a set of providers provides, its initializers apart. */
function tokens(providers: EnvironmentProviders): Set<unknown> {
  const found = new Set<unknown>();
  const walk = (p: unknown): void => {
    if (Array.isArray(p)) return p.forEach(walk);
    if (typeof p === 'function') return void found.add(p);
    if (p && typeof p === 'object') {
      if ('ɵproviders' in p) return walk(p.ɵproviders);
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- the provide*Initializer functions still key their providers by these tokens
      if ('provide' in p && p.provide !== APP_INITIALIZER && p.provide !== ENVIRONMENT_INITIALIZER)
        found.add(p.provide);
    }
  };
  walk(providers);
  return found;
}

/** Starts Ionic with the providers and reads what its start-up leaves on the page. */
async function startWith(providers: EnvironmentProviders) {
  const page = window as { Ionic?: unknown };
  document.documentElement.className = '';
  delete page.Ionic;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providers, provideRouter([])] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return {
    classes: [...document.documentElement.classList].sort(),
    ionic: JSON.parse(JSON.stringify(page.Ionic ?? null)) as unknown,
    config: TestBed.inject(ConfigToken) as unknown,
  };
}

// Ionic's start-up copied without the modal and popover controllers, which would bring their
// components into the first bundle: an Ionic upgrade that changes `provideIonicAngular` fails here.
describe('the Ionic start-up', () => {
  it("provides what Ionic's own provides, but for the modal and popover controllers", () => {
    const ionic = tokens(provideIonicAngular(CONFIG));
    expect(ionic.has(ModalController) && ionic.has(PopoverController)).toBe(true);
    ionic.delete(ModalController);
    ionic.delete(PopoverController);
    expect(tokens(provideIonic(CONFIG))).toEqual(ionic);
  });

  it("starts Ionic as Ionic's own start-up does", async () => {
    const ionic = await startWith(provideIonicAngular(CONFIG));
    const ours = await startWith(provideIonic(CONFIG));
    expect(ionic.classes).toContain('ion-ce');
    expect(ionic.config).toBe(CONFIG);
    expect(ours).toEqual(ionic);
  });
});
