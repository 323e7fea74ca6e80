import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Above navigation (0/-1) and below overlays (100+). */
const PRIORITY = 50;

/**
 * Lets a screen take the phone's back key while it is shown: `take` on entry, `release` on leave.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly platform = inject(Platform);
  private sub: Subscription | null = null;
  private owner: unknown = null;

  take(owner: unknown, handler: () => void): void {
    this.release();
    this.owner = owner;
    this.sub = this.platform.backButton.subscribeWithPriority(PRIORITY, () => handler());
  }

  release(owner?: unknown): void {
    if (owner !== undefined && owner !== this.owner) return;
    this.sub?.unsubscribe();
    this.sub = null;
    this.owner = null;
  }

  get taken(): boolean {
    return this.sub !== null;
  }
}
