import { Injectable, inject } from '@angular/core';

import { Camera } from '../../platform/camera/camera';
import { Popups } from '../popups/popups';
import { CaptureRestore } from './capture-restore';
import { PhotoSlot, captureOptions } from './photo-slot';

/**
 * `addPic`: asks for the picture's source, then fills (or overwrites) the slot in place. The
 * pictures are temporary files: a replaced one goes at once, the others when their form is sent or
 * discarded (`discard`).
 */
@Injectable({ providedIn: 'root' })
export class PhotoCapture {
  private readonly camera = inject(Camera);
  private readonly popups = inject(Popups);
  private readonly restore = inject(CaptureRestore);

  /** Resolves true when the slot took a new picture; a cancel or a failed capture changes nothing. */
  async addPic(slot: PhotoSlot): Promise<boolean> {
    const { role } = await this.popups.custom({
      title: 'Photo source',
      subTitle: 'Take a photo using the camera or select an existing one from your device',
      // The alert fails on an absent input list.
      inputs: [],
      buttons: [
        { text: 'Camera', role: 'camera' },
        { text: 'Library', role: 'library' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    if (role !== 'camera' && role !== 'library') return false;
    // Should the phone end the app behind the camera, the form comes back after the restart.
    await this.restore.keep(slot);
    try {
      const photo = await this.camera.getPhoto(captureOptions(role));
      if (!photo) return false;
      const replaced = slot.set ? slot.file : undefined;
      slot.src = photo.webPath;
      slot.set = true;
      slot.file = photo.uri;
      if (replaced && replaced !== photo.uri) this.discard([replaced]);
      return true;
    } catch {
      // A failed capture is not reported: the slot stays as it was.
      return false;
    } finally {
      await this.restore.drop();
    }
  }

  /** Deletes the temporary pictures among the given files (a form's, sent or discarded); never fails. */
  discard(files: readonly string[]): void {
    if (files.length > 0) void this.camera.discard(files).catch(() => undefined);
  }
}
