import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { Capacitor } from '@capacitor/core';

import { Analytics } from './analytics';

/**
 * Firebase Analytics. Skipped when the plugin or its configuration is missing; every failure is
 * swallowed, so a screen never waits for nor stops on analytics.
 */
export class CapacitorAnalytics extends Analytics {
  private broken = false;

  setScreenName(name: string): void {
    this.send(() => FirebaseAnalytics.setCurrentScreen({ screenName: name }));
  }
  logEvent(name: string, params?: Record<string, unknown>): void {
    this.send(() => FirebaseAnalytics.logEvent({ name, params }));
  }
  setUserId(id: string): void {
    this.send(() => FirebaseAnalytics.setUserId({ userId: id }));
  }
  setUserProperty(name: string, value: string): void {
    this.send(() => FirebaseAnalytics.setUserProperty({ key: name, value }));
  }

  private send(call: () => Promise<void>): void {
    if (this.broken || !Capacitor.isPluginAvailable('FirebaseAnalytics')) return;
    try {
      call().catch(() => {
        this.broken = true;
      });
    } catch {
      this.broken = true;
    }
  }
}
