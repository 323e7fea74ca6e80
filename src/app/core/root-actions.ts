import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Links } from './links';

/** Prefixes "http://" unless the link starts with one of the kept schemes (case-sensitive on purpose). */
export function externalAddress(link: string): string {
  const kept = ['http:', 'geo:', 'https:'];
  return kept.some((p) => link.startsWith(p)) ? link : `http://${link}`;
}

/** The four actions every screen and page may call. */
@Injectable({ providedIn: 'root' })
export class RootActions {
  private readonly links = inject(Links);
  private readonly nav = inject(NavController);

  /** One step back in the current history; nothing when there is no previous screen. */
  goBack(): void {
    void this.nav.pop();
  }

  openexternal(link: string): void {
    void this.links.openBrowser(externalAddress(link));
  }

  call(phone: string): void {
    void this.links.openHandler(`tel:${phone}`);
  }

  sendEmail(address: string): void {
    void this.links.openHandler(`mailto:${address}`);
  }
}
