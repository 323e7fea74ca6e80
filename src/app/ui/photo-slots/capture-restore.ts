import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Camera, Photo } from '../../platform/camera/camera';
import { ProtectedStore } from '../../platform/storage/storage';
import { EMPTY_SLOT_SRC, PhotoSlot } from './photo-slot';

/** Where a form screen stands: its section and its record, photo slots and all. */
export interface FormState {
  section: number;
  form: unknown;
}

/** A form screen whose pictures the camera takes: named by its form host request id. */
export interface CaptureOwner {
  readonly requestId: string;
  captureState(): FormState;
}

interface Kept extends FormState {
  requestId: string;
  url: string;
}

/** The protected storage key of what is kept while the camera is open. */
export const KEPT_KEY = 'pendingCapture';
/** Marks, in the kept copy only, the slot the picture is being taken for. */
const AWAITED = 'awaitedPhoto';

function isSlot(v: unknown): v is PhotoSlot & { [AWAITED]?: boolean } {
  return !!v && typeof v === 'object' && typeof (v as PhotoSlot).set === 'boolean' && 'src' in v;
}

/** Every photo slot inside a record, however deep. */
function slotsIn(value: unknown, found: (PhotoSlot & { [AWAITED]?: boolean })[] = []): typeof found {
  if (isSlot(value)) found.push(value);
  else if (Array.isArray(value)) value.forEach((v) => slotsIn(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => slotsIn(v, found));
  return found;
}

/**
 * Android may end the app while the camera is open and hand the picture back when it starts it
 * again. So while the camera is open the screen's form is kept in protected storage; at the next
 * start it is read back (and deleted at once: it lives on in memory only), and after the sign-in
 * the screen opens again with its fields, its section and the picture in its slot. The copy is
 * deleted as soon as the camera comes back the usual way.
 */
@Injectable({ providedIn: 'root' })
export class CaptureRestore {
  private readonly store = inject(ProtectedStore);
  private readonly camera = inject(Camera);
  private readonly router = inject(Router);
  private owner: CaptureOwner | null = null;
  private found: Promise<{ kept: Kept; photo: Photo | null } | null> | null = null;
  private waiting: { kept: Kept; photo: Photo | null } | null = null;

  /** The screen shown takes the pictures from here on. */
  own(owner: CaptureOwner): void {
    this.owner = owner;
  }

  disown(owner: CaptureOwner): void {
    if (this.owner === owner) this.owner = null;
  }

  /** Before the camera opens for `slot`: keeps the shown screen's form, the slot marked. */
  async keep(slot: PhotoSlot): Promise<void> {
    const owner = this.owner;
    if (!owner) return;
    const marked = slot as PhotoSlot & { [AWAITED]?: boolean };
    marked[AWAITED] = true;
    let text: string;
    try {
      const kept: Kept = { requestId: owner.requestId, url: this.router.url, ...owner.captureState() };
      text = JSON.stringify(kept);
    } finally {
      delete marked[AWAITED];
    }
    await this.store.set(KEPT_KEY, text).catch(() => undefined);
  }

  /** The camera came back: nothing stays kept. */
  async drop(): Promise<void> {
    await this.store.remove(KEPT_KEY).catch(() => undefined);
  }

  /** At start: what was kept when the app was ended behind the camera, and the picture handed back. */
  start(): void {
    this.found = (async () => {
      const text = await this.store.get(KEPT_KEY).catch(() => null);
      if (!text) return null;
      await this.drop();
      let kept: Kept;
      try {
        kept = JSON.parse(text) as Kept;
      } catch {
        return null;
      }
      if (typeof kept.url !== 'string' || !kept.url.startsWith('/') || typeof kept.requestId !== 'string')
        return null;
      const photo = await this.camera.restoredPhoto().catch(() => null);
      return { kept, photo };
    })();
  }

  /** After a sign-in: opens the screen a picture was being taken for, when one waits; true if so. */
  async resume(): Promise<boolean> {
    const found = await this.found;
    this.found = null;
    if (!found) return false;
    this.waiting = found;
    return this.router.navigateByUrl(found.kept.url).catch(() => false);
  }

  /**
   * For the screen of `requestId` being built: its kept state with the picture in its slot, and
   * without pictures whose files did not outlive the restart; null when nothing waits for it.
   */
  take(requestId: string): FormState | null {
    const found = this.waiting;
    if (!found || found.kept.requestId !== requestId) return null;
    this.waiting = null;
    for (const slot of slotsIn(found.kept.form)) {
      const awaited = slot[AWAITED] === true;
      delete slot[AWAITED];
      if (awaited && found.photo) {
        slot.set = true;
        slot.src = found.photo.webPath;
        slot.file = found.photo.uri;
      } else if (slot.set && (!slot.file || !this.camera.outlivesRestart(slot.file))) {
        slot.set = false;
        slot.src = EMPTY_SLOT_SRC;
        delete slot.file;
      }
    }
    return { section: found.kept.section, form: found.kept.form };
  }
}
