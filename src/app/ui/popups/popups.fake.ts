import { Provider } from '@angular/core';

import { CustomPopup, Popups } from './popups';

/**
 * Popups for tests: each popup is remembered and closes at once with the answer set beforehand
 * (`confirmAnswer`, `customRole`, `sheetRole`, `modalResult`).
 */
export class FakePopups {
  readonly alerts: string[] = [];
  readonly confirms: string[] = [];
  readonly customs: CustomPopup[] = [];
  readonly sheets: string[] = [];
  readonly toasts: string[] = [];
  readonly modals: { title: string; component: unknown; props: Record<string, unknown> }[] = [];
  confirmAnswer = true;
  customRole: string | undefined = 'cancel';
  customData: unknown = undefined;
  sheetRole: string | undefined = undefined;
  modalResult: unknown = undefined;
  dismissed = 0;
  /** Runs while an alert is up, before it closes (to look at the screen under it). */
  onAlert: (message: string) => void = () => undefined;

  async alert(message: string): Promise<void> {
    this.alerts.push(String(message ?? ''));
    this.onAlert(message);
  }

  async confirm(message: string): Promise<boolean> {
    this.confirms.push(message);
    return this.confirmAnswer;
  }

  async custom(p: CustomPopup): Promise<{ role?: string; data?: unknown }> {
    this.customs.push(p);
    return { role: this.customRole, data: this.customData };
  }

  async toast(message: string): Promise<void> {
    this.toasts.push(message);
  }

  async actionSheet(header: string): Promise<string | undefined> {
    this.sheets.push(header);
    return this.sheetRole;
  }

  async modal<T = unknown>(
    title: string,
    component: unknown,
    props: Record<string, unknown> = {},
  ): Promise<T | undefined> {
    this.modals.push({ title, component, props });
    return this.modalResult as T | undefined;
  }

  async dismissModal(): Promise<boolean> {
    this.dismissed++;
    return true;
  }
}

export function provideFakePopups(popups: FakePopups): Provider {
  return { provide: Popups, useValue: popups };
}
