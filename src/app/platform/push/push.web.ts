import { Push } from './push';

/** No push messaging in the browser: every call is skipped. */
export class NoPush extends Push {
  available(): boolean {
    return false;
  }
  async requestPermission(): Promise<void> {}
  async getToken(): Promise<string | null> {
    return null;
  }
  onForegroundMessage(): void {}
  async subscribeToTopic(): Promise<void> {}
}
