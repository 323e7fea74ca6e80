/*
 * Records each requested address with the route it was to take, in call order, and opens nothing.
 */
import { Links } from './links';

export class FakeLinks extends Links {
  readonly opened: { via: 'browser' | 'handler'; url: string }[] = [];
  async openBrowser(url: string): Promise<void> {
    this.opened.push({ via: 'browser', url });
  }
  async openHandler(url: string): Promise<void> {
    this.opened.push({ via: 'handler', url });
  }
}
