/*
 * Sets up the HTTP clients for tests, with requests caught by Angular's testing backend and the
 * platform services replaced by fakes. `setUpClients` fills the fake stores, configures the
 * `TestBed` and hands back the same fakes the services are given, so a test can prepare and
 * inspect them. Requests are often sent only after some awaits, so a test calls `settle` before it
 * looks for them.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Analytics } from '../platform/analytics/analytics';
import { FakeAnalytics } from '../platform/analytics/analytics.fake';
import { Links } from '../platform/links/links';
import { FakeLinks } from '../platform/links/links.fake';
import { Camera } from '../platform/camera/camera';
import { Network } from '../platform/network/network';
import { FakeNetwork } from '../platform/network/network.fake';
import { FakeCamera } from '../platform/camera/camera.fake';
import { Push } from '../platform/push/push';
import { FakePush } from '../platform/push/push.fake';
import { LocalStore, ProtectedStore } from '../platform/storage/storage';
import { FakeLocalStore, FakeProtectedStore } from '../platform/storage/storage.fake';
import { SETTINGS, Settings } from '../core/settings';
import { provideClientHttp } from './provide-clients';

/**
 * Tests build expected addresses and request fields from these values. `_FormHostBase` ends with a
 * slash because script names are appended to it directly, as in `request.php`.
 */
export const TEST_SETTINGS: Settings = {
  _DSFServerBase: 'http://dsf.test:4311',
  _ISSServerBase: 'http://iss.test:4314/issapi',
  _FormHostBase: 'http://forms.test:4313/forms/',
  _ReportsServerBase: 'http://reports.test:4312',
  _version: '304',
  _FormPasscode: 'FORMPASSCODE',
  _DSFPasscode: 'DSFPASSCODE1',
  _ISSClientUser: 'kpapp',
  _ISSClientPassword: 'IssSecret',
  _ContactLines: [],
  _CreditLinks: ['https://a.example', 'https://b.example'],
  _ClaimsAdministrators: { medical: { name: 'M', phone: '1' }, expat: { name: 'E', phone: '2' } },
  _RequestTimeoutMs: 30_000,
};

/**
 * The handles a test needs after the setup; the push and camera fakes are not among them, so a
 * test that inspects those passes its own provider.
 */
export interface ClientTestBed {
  http: HttpTestingController;
  local: FakeLocalStore;
  secure: FakeProtectedStore;
  analytics: FakeAnalytics;
  links: FakeLinks;
  network: FakeNetwork;
}

/** TestBed with the app's HTTP client (transport rule and token hook installed) over Angular's testing backend, and platform fakes. */
export function setUpClients(
  seed: { local?: Record<string, string>; secure?: Record<string, string> } = {},
  providers: Provider[] = [],
): ClientTestBed {
  const local = new FakeLocalStore();
  const secure = new FakeProtectedStore();
  // Seeds go straight into the fakes' values before any service exists, so a service finds them
  // however early it reads.
  for (const [k, v] of Object.entries(seed.local ?? {})) local.values.set(k, v);
  for (const [k, v] of Object.entries(seed.secure ?? {})) secure.values.set(k, v);
  const analytics = new FakeAnalytics();
  const links = new FakeLinks();
  const network = new FakeNetwork();
  // Allows a second call within one test, which then acts like a restart of the app: new services
  // and fakes, with only the seeded values in storage.
  TestBed.resetTestingModule();
  // For the same token the later provider wins. So the testing backend has to follow the app's
  // HTTP client, and `providers` comes last to let a test replace a fake. The returned handle is
  // still the fake built here, even when a test has replaced it.
  TestBed.configureTestingModule({
    providers: [
      provideClientHttp(),
      provideHttpClientTesting(),
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: LocalStore, useValue: local },
      { provide: ProtectedStore, useValue: secure },
      { provide: Analytics, useValue: analytics },
      { provide: Links, useValue: links },
      // The sign-in sequence asks for a push token; tests that care provide their own.
      { provide: Push, useValue: new FakePush() },
      { provide: Camera, useValue: new FakeCamera() },
      { provide: Network, useValue: network },
      ...providers,
    ],
  });
  // This first injection creates the test module, after which `TestBed` accepts no further
  // providers; pass them as an argument instead.
  return { http: TestBed.inject(HttpTestingController), local, secure, analytics, links, network };
}

/** Lets pending promise continuations (storage reads, awaits before a request) run. */
export async function settle(): Promise<void> {
  // Each timer turn lets the queued promise continuations finish first, and five turns cover
  // chains that wait on timers themselves. It needs real timers: under fake ones the promise would
  // not resolve unless they are advanced.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
