/*
 * Builds the Angular providers that bind each abstract facility class to a concrete one. The
 * abstract classes double as injection tokens, so they are imported as values and a consumer
 * injects `Network` without knowing which class answers. One boolean picks the column for the
 * whole table, so a single call never mixes phone and browser implementations. The table holds
 * only class references; Angular creates an instance when a token is first injected. Both
 * implementation columns are typed `Type<unknown>`, so the compiler accepts a swapped pair or a
 * class that does not extend its token: the order within a row has to be kept by hand.
 */
import { EnvironmentProviders, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Analytics } from './analytics/analytics';
import { CapacitorAnalytics } from './analytics/analytics.capacitor';
import { NoAnalytics } from './analytics/analytics.web';
import { Biometrics } from './biometrics/biometrics';
import { CapacitorBiometrics } from './biometrics/biometrics.capacitor';
import { NoBiometrics } from './biometrics/biometrics.web';
import { Camera } from './camera/camera';
import { CapacitorCamera } from './camera/camera.capacitor';
import { WebCamera } from './camera/camera.web';
import { Device } from './device/device';
import { CapacitorDevice } from './device/device.capacitor';
import { WebDevice } from './device/device.web';
import { Files } from './files/files';
import { CapacitorFiles } from './files/files.capacitor';
import { WebFiles } from './files/files.web';
import { Launch } from './launch/launch';
import { CapacitorLaunch } from './launch/launch.capacitor';
import { WebLaunch } from './launch/launch.web';
import { Links } from './links/links';
import { CapacitorLinks } from './links/links.capacitor';
import { WebLinks } from './links/links.web';
import { Network } from './network/network';
import { CapacitorNetwork } from './network/network.capacitor';
import { WebNetwork } from './network/network.web';
import { PaymentPage } from './payment-page/payment-page';
import { CapacitorPaymentPage } from './payment-page/payment-page.capacitor';
import { WebPaymentPage } from './payment-page/payment-page.web';
import { AudioPlayer } from './player/player';
import { CapacitorAudioPlayer } from './player/player.capacitor';
import { WebAudioPlayer } from './player/player.web';
import { ScreenPrivacy } from './privacy/privacy';
import { CapacitorScreenPrivacy } from './privacy/privacy.capacitor';
import { NoScreenPrivacy } from './privacy/privacy.web';
import { Push } from './push/push';
import { CapacitorPush } from './push/push.capacitor';
import { NoPush } from './push/push.web';
import { Recorder } from './recorder/recorder';
import { CapacitorRecorder } from './recorder/recorder.capacitor';
import { WebRecorder } from './recorder/recorder.web';
import { LocalStore, ProtectedStore } from './storage/storage';
import { CapacitorLocalStore, CapacitorProtectedStore } from './storage/storage.capacitor';
import { WebLocalStore, WebProtectedStore } from './storage/storage.web';

/** Each facility: [token, phone implementation, browser implementation]. */
const FACILITIES: [abstract new (...args: never[]) => unknown, Type<unknown>, Type<unknown>][] = [
  [LocalStore, CapacitorLocalStore, WebLocalStore],
  [ProtectedStore, CapacitorProtectedStore, WebProtectedStore],
  [Camera, CapacitorCamera, WebCamera],
  [Files, CapacitorFiles, WebFiles],
  [Recorder, CapacitorRecorder, WebRecorder],
  [AudioPlayer, CapacitorAudioPlayer, WebAudioPlayer],
  [Links, CapacitorLinks, WebLinks],
  [Push, CapacitorPush, NoPush],
  [Analytics, CapacitorAnalytics, NoAnalytics],
  [Device, CapacitorDevice, WebDevice],
  [ScreenPrivacy, CapacitorScreenPrivacy, NoScreenPrivacy],
  [PaymentPage, CapacitorPaymentPage, WebPaymentPage],
  [Launch, CapacitorLaunch, WebLaunch],
  [Network, CapacitorNetwork, WebNetwork],
  [Biometrics, CapacitorBiometrics, NoBiometrics],
];

/** Picks each facility's implementation for the platform the app runs on. */
export function providePlatform(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  // With `native` true the `Network` row becomes `{ provide: Network, useClass: CapacitorNetwork
  // }`; with false it uses `WebNetwork`. The default is read from Capacitor at each call, and an
  // explicit argument overrides it. Angular creates an undecorated class such as `WebPaymentPage`
  // without arguments, so its constructor parameters need defaults. The wrapped result fits an
  // application's or a route's providers, not a component's.
  return makeEnvironmentProviders(
    FACILITIES.map(([token, phone, web]) => ({ provide: token, useClass: native ? phone : web })),
  );
}
