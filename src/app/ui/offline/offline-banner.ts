import { Component, inject } from '@angular/core';

import { Connection } from '../../clients/connection';

/** The height of the banner below the phone's status bar. */
export const BANNER_HEIGHT = '24px';

/**
 * The thin "No connection" line over every screen while the phone is offline. The live region
 * stays in the page so that a screen reader hears it come and go; the frame makes room for it.
 */
@Component({
  selector: 'kp-offline-banner',
  template: `<div class="kp-offline" role="status" [class.shown]="!online()">
    @if (!online()) {
      No connection
    }
  </div>`,
  styles: `
    .kp-offline {
      display: none;
    }
    .kp-offline.shown {
      display: flex;
      align-items: center;
      justify-content: center;
      position: absolute;
      inset: 0 0 auto 0;
      z-index: 11;
      box-sizing: border-box;
      height: calc(${BANNER_HEIGHT} + var(--ion-safe-area-top, 0px));
      padding-top: var(--ion-safe-area-top, 0px);
      background: #3b4450;
      color: #fff;
      font-size: 13px;
      font-weight: 600;
      letter-spacing: 0.3px;
    }
  `,
})
export class OfflineBanner {
  protected readonly online = inject(Connection).online;
}
