/*
 * Stands in for push messaging by recording permission, token and topic requests and by letting a
 * test deliver messages itself.
 */
import { Push, PushMessage } from './push';

/** Push for tests: `deliver(m)` plays a foreground message to the registered handlers. */
export class FakePush extends Push {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  isAvailable = true;
  token: string | null = 'fake-push-token';
  private readonly handlers: ((m: PushMessage) => void)[] = [];

  available(): boolean {
    return this.isAvailable;
  }
  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    // Turning isAvailable off hides the token without clearing it; subscribeToTopic still records
    // its topic either way.
    return this.isAvailable ? this.token : null;
  }
  onForegroundMessage(handler: (m: PushMessage) => void): void {
    this.handlers.push(handler);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  /**
   * Handlers run synchronously in order of registration, so their effects can be checked right
   * after the call.
   */
  deliver(message: PushMessage): void {
    this.handlers.forEach((h) => h(message));
  }
}
