import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { Analytics } from './analytics/analytics';
import { Camera } from './camera/camera';
import { Device } from './device/device';
import { Files } from './files/files';
import { Launch } from './launch/launch';
import { Links } from './links/links';
import { PaymentPage } from './payment-page/payment-page';
import { AudioPlayer } from './player/player';
import { Push } from './push/push';
import { Recorder } from './recorder/recorder';
import { LocalStore, ProtectedStore } from './storage/storage';

class WebStore extends LocalStore {
  async get(key: string) {
    return localStorage.getItem(key);
  }
  async set(key: string, value: string) {
    localStorage.setItem(key, value);
  }
  async remove(key: string) {
    localStorage.removeItem(key);
  }
}
class WebProtectedStore extends ProtectedStore {
  private readonly inner = new WebStore();
  get(key: string) {
    return this.inner.get(key);
  }
  set(key: string, value: string) {
    return this.inner.set(key, value);
  }
  remove(key: string) {
    return this.inner.remove(key);
  }
}
class WebLinks extends Links {
  async openBrowser(url: string) {
    window.open(url, '_blank');
  }
  async openHandler(url: string) {
    window.open(url, '_system');
  }
}
class NoPush extends Push {
  available() {
    return false;
  }
  async requestPermission() {}
  async getToken() {
    return null;
  }
  onForegroundMessage() {}
  async subscribeToTopic() {}
}
class NoAnalytics extends Analytics {
  setScreenName() {}
  logEvent() {}
  setUserId() {}
  setUserProperty() {}
}
class WebDevice extends Device {
  isNative() {
    return false;
  }
  async ready() {}
  async configureKeyboard() {}
  async setStatusBarDefault() {}
}
class WebLaunch extends Launch {
  query() {
    return location.search.replace(/^\?/, '');
  }
  startAddress() {
    return `${location.origin}${document.baseURI ? new URL(document.baseURI).pathname : '/'}`;
  }
  restart() {
    location.replace(this.startAddress());
  }
}
class WebPaymentPage extends PaymentPage {
  private options: Record<string, unknown> = {};
  configure(options: Record<string, unknown>) {
    this.options = options;
  }
  onComplete() {}
  show() {
    const url = this.options['url'];
    if (typeof url === 'string') location.assign(url);
  }
}
class NoCamera extends Camera {
  async getPhoto(): Promise<null> {
    throw new Error('No camera');
  }
}
class NoFiles extends Files {
  async read(): Promise<Blob> {
    throw new Error('No file system');
  }
  async remove() {}
  async tempDir() {
    return '';
  }
  async externalDir() {
    return '';
  }
}
class NoRecorder extends Recorder {
  async available() {
    return false;
  }
  async start() {
    throw new Error('No recorder');
  }
  async pause() {}
  async resume() {}
  async stop(): Promise<never> {
    throw new Error('No recorder');
  }
}
class NoPlayer extends AudioPlayer {
  async play() {}
  pause() {}
  stop() {}
  position() {
    return 0;
  }
}

/** Picks each facility's implementation for the platform the app runs on. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: LocalStore, useClass: WebStore },
    { provide: ProtectedStore, useClass: WebProtectedStore },
    { provide: Links, useClass: WebLinks },
    { provide: Push, useClass: NoPush },
    { provide: Analytics, useClass: NoAnalytics },
    { provide: Device, useClass: WebDevice },
    { provide: Launch, useClass: WebLaunch },
    { provide: PaymentPage, useClass: WebPaymentPage },
    { provide: Camera, useClass: NoCamera },
    { provide: Files, useClass: NoFiles },
    { provide: Recorder, useClass: NoRecorder },
    { provide: AudioPlayer, useClass: NoPlayer },
  ]);
}
