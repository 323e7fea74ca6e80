import { Network as NetworkPlugin } from '@capacitor/network';

import { NetworkState } from './network.base';

/** The phone's connection state from the network plugin; connected until it has answered. */
export class CapacitorNetwork extends NetworkState {
  constructor() {
    super();
    void NetworkPlugin.addListener('networkStatusChange', (s) => this.set(s.connected)).catch(
      () => undefined,
    );
    void NetworkPlugin.getStatus().then(
      (s) => this.set(s.connected),
      () => undefined,
    );
  }
}
