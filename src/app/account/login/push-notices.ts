import { Injectable, inject } from '@angular/core';

import { Push, PushMessage } from '../../platform/push/push';
import { Popups } from '../../ui/popups/popups';

/** The text of a foreground message: its notification text, else its body, else its title. */
export function noticeText(m: PushMessage): string {
  const notification = m.data?.['notification'];
  if (typeof notification === 'string' && notification) return notification;
  if (notification && typeof notification === 'object') {
    const body = (notification as { body?: unknown }).body;
    if (typeof body === 'string' && body) return body;
  }
  return m.body || m.title || '';
}

/** Shows push messages that arrive while the app is in the foreground, and joins the "General" topic. */
@Injectable({ providedIn: 'root' })
export class PushNotices {
  private readonly push = inject(Push);
  private readonly popups = inject(Popups);
  private listening = false;

  /** Sets the foreground handler (once per run) and subscribes to "General"; failures are ignored. */
  async listen(): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.push.onForegroundMessage((m) => void this.popups.alert(noticeText(m), 'Notification'));
    }
    await this.push.subscribeToTopic('General').catch(() => undefined);
  }
}
