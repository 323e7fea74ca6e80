import { NetworkState } from './network.base';

/** The browser's own state: `navigator.onLine` and its online and offline events. */
export class WebNetwork extends NetworkState {
  constructor() {
    super();
    this.set(globalThis.navigator?.onLine ?? true);
    globalThis.addEventListener?.('online', () => this.set(true));
    globalThis.addEventListener?.('offline', () => this.set(false));
  }
}
