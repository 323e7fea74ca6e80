/*
 * Opens addresses through window.open; the browser route passes noopener, so the opened page gets
 * no window.opener.
 */
import { Links } from './links';

export class WebLinks extends Links {
  async openBrowser(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
  async openHandler(url: string): Promise<void> {
    window.open(url, '_system');
  }
}
