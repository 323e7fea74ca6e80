import { Injectable } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { onFirstUse } from '../popups/on-first-use';

/**
 * The busy overlay. Counted, so a nested show/hide pair does not take the overlay down early.
 */
@Injectable({ providedIn: 'root' })
export class Busy {
  private readonly loading = onFirstUse<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private count = 0;
  /** Shows set aside while a panel stands over their screens (see `aside`). */
  private heldBack = 0;
  private text: string | undefined;
  /** Calls under way with a spinner of their own (a pull to refresh) show no overlay. */
  private quiet = 0;
  private overlay: Promise<HTMLIonLoadingElement> | null = null;
  /** The dismissal under way, if any; popups wait for it (see `settled`). */
  private dismissing: Promise<void> = Promise.resolve();

  show(text?: string): void {
    this.count++;
    if (this.overlay || this.quiet > 0) return;
    this.text = text;
    // A new overlay waits until the last one has left: shown while another still animates out, it
    // would leave the page hidden from assistive technology once both are gone.
    this.overlay = this.dismissing
      .then(() =>
        this.loading.create({
          message: text,
          spinner: 'crescent',
          // Announced by its text when it has one.
          htmlAttributes: { 'aria-label': 'Loading' },
        }),
      )
      .then(async (el) => {
        await el.present();
        return el;
      });
  }

  /** Changes the text of the overlay on view (an upload's progress); nothing when none is up. */
  update(text: string): void {
    const overlay = this.overlay;
    void overlay?.then((el) => {
      if (this.overlay === overlay) el.message = text;
    });
  }

  hide(): void {
    if (this.count === 0) {
      if (this.heldBack > 0) this.heldBack--;
      return;
    }
    this.count--;
    if (this.count === 0) this.takeDown();
  }

  /**
   * Takes the overlay down while `work` runs: a panel the user must use (the login over a screen
   * whose session ended) stands where the overlay was, and shows its own overlay above it. The
   * overlay comes back afterwards for the shows still open, unless `keep` says that the screens
   * that made them are gone, with calls that will never settle.
   */
  async aside<T>(work: () => Promise<T>, keep: (result: T) => boolean = () => true): Promise<T> {
    const text = this.text;
    this.heldBack += this.count;
    this.count = 0;
    this.takeDown();
    let kept = true;
    try {
      const result = await work();
      kept = keep(result);
      return result;
    } finally {
      const held = this.heldBack;
      this.heldBack = 0;
      if (kept) for (let i = 0; i < held; i++) this.show(text);
    }
  }

  private takeDown(): void {
    if (!this.overlay) return;
    const overlay = this.overlay;
    this.overlay = null;
    this.dismissing = overlay
      .then((el) => el.dismiss())
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /**
   * Resolves once an overlay being taken down is gone. A popup presented while the overlay is still
   * leaving would leave the page hidden from assistive technology after both close.
   */
  settled(): Promise<void> {
    return this.dismissing;
  }

  /** Runs `work` without the overlay: what it shows of its own stands for it. */
  async quietly<T>(work: () => Promise<T>): Promise<T> {
    this.quiet++;
    try {
      return await work();
    } finally {
      this.quiet--;
    }
  }

  /**
   * The overlay for as long as a call runs (a pending result, or a function that starts one), taken
   * down however it settles, a throw included. Resolves or rejects as the call does.
   */
  async during<T>(work: Promise<T> | (() => T | Promise<T>), text?: string): Promise<T> {
    this.show(text);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      this.hide();
    }
  }

  /** Fetches the overlay ahead of its first use. */
  prepare(): Promise<unknown> {
    return this.loading.ready();
  }

  get shown(): boolean {
    return this.count > 0;
  }
}
