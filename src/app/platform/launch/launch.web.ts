/*
 * Reads the launch query from the page's address, without its question mark, and restarts the app
 * by replacing the page with its base address, query and fragment dropped.
 */
import { Launch } from './launch';

export class WebLaunch extends Launch {
  query(): string {
    return location.search.replace(/^\?/, '');
  }
  startAddress(): string {
    return `${location.origin}${new URL(document.baseURI || location.href).pathname}`;
  }
  restart(): void {
    location.replace(this.startAddress());
  }
}
