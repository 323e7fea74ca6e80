/*
 * Loads a list of document entries when the screen is built and passes the address of a chosen
 * file to `RootActions`. The constructor starts `load()` without waiting for it, so the screen can
 * show before the list arrives. `load()` ends either with `documents` filled or with `failed` set
 * and an alert raised.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import { Data } from '../../clients/data';
import { Analytics } from '../../platform/analytics/analytics';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../../ui/busy/busy';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { Popups } from '../../ui/popups/popups';
import { DocumentEntry, documentAddress, documentEntries, listFailureText } from './other-documents';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** Other products: the insurer's list of product documents, each opened in the system browser. */
@Component({
  selector: 'kp-other',
  templateUrl: './other.html',
  styleUrl: './other.scss',
  imports: [IonContent, KeyboardScroll, IonButton, IonIcon, ProductHeader],
})
export class OtherCtrl {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);
  private readonly analytics = inject(Analytics);

  protected readonly documents = signal<DocumentEntry[]>([]);
  protected readonly failed = signal(false);

  constructor() {
    addIcons({ documentTextOutline });
    try {
      this.analytics.setScreenName('Other Section');
    } catch {
      // Analytics never stops a screen.
    }
    void this.load();
  }

  protected async load(): Promise<void> {
    // Cleared first, so a repeated load does not show the previous failure while it runs.
    // `documents` is left alone, so a failed reload keeps the entries already held.
    this.failed.set(false);
    let failure: string | null = null;
    try {
      const body = await this.busy.during(this.data.getFile('other', 'rand'));
      // An answer can arrive and still hold no list; its text then comes from the body. An empty
      // array is truthy, so it counts as a successful load.
      const entries = documentEntries(body);
      if (entries) this.documents.set(entries);
      else failure = listFailureText(body);
    } catch (err) {
      failure = listFailureText(err);
    }
    if (failure !== null) {
      // Set before the alert is awaited, so the screen's state does not depend on the alert being
      // closed.
      this.failed.set(true);
      await this.popups.alert(failure);
    }
  }

  protected downloadFile(file: string): void {
    this.root.openexternal(documentAddress(file));
  }
}
