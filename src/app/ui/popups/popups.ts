import { Injectable, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetButton, AlertButton, AlertInput } from '@ionic/angular';

import { Connection } from '../../clients/connection';
import { NO_CONNECTION } from '../../clients/http-answer';
import { Busy } from '../busy/busy';
import { onFirstUse } from './on-first-use';

export interface CustomPopup {
  title?: string;
  subTitle?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
  cssClass?: string;
  backdropDismiss?: boolean;
}

/**
 * A screen reader announces an alert by its title; one without a title is announced by its
 * message instead (and not a second time as its description).
 */
function named(el: HTMLIonAlertElement): HTMLIonAlertElement {
  const message = el.querySelector('.alert-message')?.id;
  const byMessage = !el.header && !el.subHeader && !!message;
  el.htmlAttributes = byMessage ? { 'aria-labelledby': message, 'aria-describedby': null } : undefined;
  // Also on the drawn popup now: Ionic redraws it with these only on its next frame.
  const wrapper = el.querySelector('.alert-wrapper');
  if (wrapper && byMessage) {
    wrapper.setAttribute('aria-labelledby', message);
    wrapper.removeAttribute('aria-describedby');
  }
  return el;
}

/**
 * Popups of the app. Messages are always plain text: server texts are never rendered as HTML
 * (Ionic's innerHTML templates stay off and no IonicSafeString is ever built here).
 */
@Injectable({ providedIn: 'root' })
export class Popups {
  private readonly alerts = onFirstUse<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly sheets = onFirstUse<ActionSheetController>(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly modals = onFirstUse<ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly toasts = onFirstUse<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly busy = inject(Busy);
  private readonly connection = inject(Connection);

  /** Fetches the alert ahead of its first use, so the first answer's popup comes without a wait. */
  prepare(): Promise<unknown> {
    return this.alerts.ready();
  }

  /**
   * Alert with an empty title, the message and one OK button; resolves when closed. Right after a
   * call refused for want of a connection it says so instead, once (see `Connection.wording`).
   */
  async alert(message: string, title = ''): Promise<void> {
    const wording = this.connection.wording();
    if (wording === 'said') return;
    await this.busy.settled();
    const el = await this.alerts.create({
      header: title || undefined,
      message: wording === 'offline' ? NO_CONNECTION : String(message ?? ''),
      buttons: ['OK'],
      cssClass: 'kp-alert',
    });
    await named(el).present();
    await el.onDidDismiss();
  }

  /** Confirm popup; resolves true for OK, false for Cancel or a tap outside. */
  async confirm(message: string, title = '', okText = 'OK', cancelText = 'Cancel'): Promise<boolean> {
    await this.busy.settled();
    const el = await this.alerts.create({
      header: title || undefined,
      message: String(message ?? ''),
      cssClass: 'kp-alert',
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    await named(el).present();
    const { role } = await el.onDidDismiss();
    return role === 'confirm';
  }

  /** A popup with its own buttons; resolves with the role and data of the button that closed it. */
  async custom(p: CustomPopup): Promise<{ role?: string; data?: unknown }> {
    await this.busy.settled();
    const el = await this.alerts.create({
      header: p.title,
      subHeader: p.subTitle,
      message: p.message,
      inputs: p.inputs ?? [],
      buttons: p.buttons,
      cssClass: p.cssClass ?? 'kp-alert',
      backdropDismiss: p.backdropDismiss ?? true,
    });
    await named(el).present();
    const { role, data } = await el.onDidDismiss<unknown>();
    return { role, data };
  }

  /**
   * A short hint at the bottom of the screen that goes by itself and blocks nothing; a new one
   * replaces one still shown. Resolves once shown.
   */
  async toast(message: string, durationMs = 2000): Promise<void> {
    await this.toasts.dismiss().catch(() => false);
    const el = await this.toasts.create({
      message: String(message ?? ''),
      duration: durationMs,
      position: 'bottom',
      // Above the tab bar rather than over it.
      positionAnchor: document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined,
      cssClass: 'kp-toast',
    });
    await el.present();
  }

  /** Action sheet; resolves with the role of the chosen button (or undefined when dismissed). */
  async actionSheet(header: string, buttons: ActionSheetButton[]): Promise<string | undefined> {
    const el = await this.sheets.create({
      header: header || undefined,
      buttons,
      // A sheet without a title still needs a name for a screen reader.
      htmlAttributes: header ? undefined : { 'aria-label': 'Options' },
    });
    await el.present();
    const { role } = await el.onDidDismiss();
    return role;
  }

  /**
   * Modal panel with a component, announced by its title; resolves with the data it was dismissed
   * with. `canDismiss` may refuse a closing (by the back key, a tap outside or a swipe, whose role is
   * not the panel's own).
   */
  async modal<T = unknown>(
    title: string,
    component: unknown,
    props: Record<string, unknown> = {},
    options: { canDismiss?: (data?: unknown, role?: string) => Promise<boolean> } = {},
  ): Promise<T | undefined> {
    const el = await this.modals.create({
      component: component as never,
      componentProps: props,
      ...(options.canDismiss ? { canDismiss: options.canDismiss } : {}),
      htmlAttributes: { 'aria-label': title },
    });
    await el.present();
    const { data } = await el.onDidDismiss<T>();
    return data;
  }

  /** Closes the top modal panel, handing back data. */
  dismissModal(data?: unknown, role?: string): Promise<boolean> {
    return this.modals.dismiss(data, role);
  }
}
