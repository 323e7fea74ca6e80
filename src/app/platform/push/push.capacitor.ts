import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';

import { Push, PushMessage } from './push';

/**
 * Firebase Cloud Messaging. Without the plugin or a Firebase configuration in the native project
 * push is unavailable: the first failing call marks it so and every later call is skipped.
 */
export class CapacitorPush extends Push {
  private broken = false;

  available(): boolean {
    return !this.broken && Capacitor.isPluginAvailable('FirebaseMessaging');
  }

  async requestPermission(): Promise<void> {
    await this.guard(() => FirebaseMessaging.requestPermissions(), undefined);
  }

  async getToken(): Promise<string | null> {
    return this.guard(async () => (await FirebaseMessaging.getToken()).token || null, null);
  }

  onForegroundMessage(handler: (m: PushMessage) => void): void {
    void this.guard(
      () =>
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
          handler({
            title: notification.title,
            body: notification.body,
            data: (notification.data as Record<string, unknown> | undefined) ?? undefined,
          }),
        ),
      undefined,
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.guard(() => FirebaseMessaging.subscribeToTopic({ topic }), undefined);
  }

  private async guard<T, F>(call: () => Promise<T>, fallback: F): Promise<T | F> {
    if (!this.available()) return fallback;
    try {
      return await call();
    } catch {
      this.broken = true;
      return fallback;
    }
  }
}
