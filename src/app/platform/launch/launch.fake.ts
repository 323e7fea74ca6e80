/*
 * Serves a settable launch query and address, and counts restarts instead of reloading the page.
 */
import { Launch } from './launch';

export class FakeLaunch extends Launch {
  launchQuery = '';
  restarts = 0;
  address = 'http://localhost/';
  query(): string {
    return this.launchQuery;
  }
  restart(): void {
    this.restarts += 1;
  }
  startAddress(): string {
    return this.address;
  }
}
