import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { Network } from '../platform/network/network';
import { NO_CONNECTION } from './http-answer';

/** How a failure popup shown now is worded; see `Connection.wording`. */
export type OfflineWording = 'own' | 'offline' | 'said';

/**
 * The connection as the clients see it: whether there is one, and whether a call was refused for
 * want of it since the user's last tap or key outside a popup. Screens tell failures in their own
 * words, made from each client's failure value; a call refused offline is told instead in one
 * sentence the user can act on, by the popups (see `wording`), whatever the client and screen.
 */
@Injectable({ providedIn: 'root' })
export class Connection {
  private readonly network = inject(Network);
  readonly online = this.network.online;
  private refused = false;
  private told = false;

  constructor() {
    // The user's next own tap or key starts afresh; a tap inside a popup (its OK) does not.
    const forget = (e: Event) => {
      if (e.target instanceof Element && e.target.closest('ion-alert')) return;
      this.refused = false;
      this.told = false;
    };
    globalThis.document?.addEventListener('pointerdown', forget, true);
    globalThis.document?.addEventListener('keydown', forget, true);
  }

  onChange(listener: (online: boolean) => void): () => void {
    return this.network.onChange(listener);
  }

  /** The failure of a request refused offline: no answer (status 0), saying why. */
  refuse(req: HttpRequest<unknown>): HttpErrorResponse {
    this.refused = true;
    const failure = new HttpErrorResponse({ error: null, status: 0, url: req.urlWithParams });
    // The constructor puts "Unknown Error" in place of the text given when there is no status.
    (failure as { statusText: string }).statusText = NO_CONNECTION;
    return failure;
  }

  /**
   * A popup shown after a refused call says the offline sentence in place of its own failure text,
   * once: further failure popups of the same moment (calls side by side) are left out.
   */
  wording(): OfflineWording {
    if (!this.refused) return 'own';
    if (this.told) return 'said';
    this.told = true;
    return 'offline';
  }
}
