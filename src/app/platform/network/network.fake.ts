import { NetworkState } from './network.base';

/** Network for tests: `go(false)` takes the connection away, `go(true)` brings it back. */
export class FakeNetwork extends NetworkState {
  go(online: boolean): void {
    this.set(online);
  }
}
