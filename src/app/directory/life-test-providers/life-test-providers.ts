/*
 * Loads the test provider file each time Ionic enters the page and keeps the outcome in two
 * signals, the contacts and the list state. A load starts at 'loading' and ends at 'ready' or
 * 'failed', and a chosen provider's numbers go to the phone sheet.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Data } from '../../clients/data';
import { Busy } from '../../ui/busy/busy';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { ContactList, ListState } from '../shared/contact-list';
import { Contact, contactsOf, providerNumbers } from '../shared/directory-filter';
import { PhoneSheet } from '../shared/phone-sheet';

/** The providers of medical tests for life insurance, in file order, fetched anew on every entry. */
@Component({
  selector: 'kp-life-test-providers',
  templateUrl: './life-test-providers.html',
  imports: [IonContent, ProductHeader, ContactList],
})
export class LifeProvidersCtrl {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly sheet = inject(PhoneSheet);

  protected readonly contacts = signal<Contact[]>([]);
  protected readonly state = signal<ListState>('loading');

  ionViewWillEnter(): void {
    void this.load();
  }

  protected async load(): Promise<void> {
    this.state.set('loading');
    try {
      // `contactsOf` gives null for an answer that isn't an array, and the throw below sends it
      // down the same path as a failed request. An empty array is truthy, so it ends as 'ready'
      // with no rows.
      const contacts = await this.busy.during(() => this.data.getFile('testproviders').then(contactsOf));
      if (!contacts) throw new Error('not a list');
      this.contacts.set(contacts);
      this.state.set('ready');
    } catch {
      this.contacts.set([]);
      this.state.set('failed');
    }
  }

  protected showtel(provider: Contact): void {
    void this.sheet.show(providerNumbers(provider));
  }
}
