/*
 * Takes pictures through the Capacitor camera plugin and later deletes the temporary ones. The
 * list of uris filled by getPhoto is what discard checks against, so only uris handed out by the
 * same instance can be deleted.
 */
import { Camera as CapCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { Camera, Photo, PhotoOptions } from './camera';

/** The plugin rejects with these words when the user backs out of the camera or the library. */
const CANCELLED = /cancel|no image picked/i;

/** Only files in the app's temporary or cache folders are ours to delete. */
const TEMPORARY = /\/(tmp|cache|caches)\//i;

export class CapacitorCamera extends Camera {
  private readonly made: string[] = [];

  async getPhoto(options: PhotoOptions): Promise<Photo | null> {
    try {
      const photo = await CapCamera.getPhoto({
        resultType: CameraResultType.Uri,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: options.quality,
        width: options.width,
        height: options.height,
        correctOrientation: options.correctOrientation ?? true,
        allowEditing: options.allowEditing ?? false,
        saveToGallery: options.saveToGallery ?? false,
      });
      // The file path is preferred because discard needs one to delete; the web path is the
      // fallback.
      const uri = photo.path ?? photo.webPath;
      // Thrown inside the try, so the caller sees the general message from the catch below.
      if (!uri) throw new Error('no file');
      this.made.push(uri);
      return { uri, webPath: photo.webPath ?? Capacitor.convertFileSrc(uri) };
    } catch (err) {
      if (CANCELLED.test(err instanceof Error ? err.message : String(err))) return null;
      throw new Error('The picture could not be taken');
    }
  }

  async discard(uris: readonly string[]): Promise<void> {
    for (const uri of uris) {
      const at = this.made.indexOf(uri);
      if (at < 0) continue;
      // Forgotten before the delete is awaited, so a repeated uri or an overlapping call cannot
      // delete it twice.
      this.made.splice(at, 1);
      // "/tmp/photo-1.jpg" passes the test; "/DCIM/Camera/IMG_0042.jpg" does not and is forgotten
      // but kept on disk.
      if (!TEMPORARY.test(uri)) continue;
      try {
        await Filesystem.deleteFile({ path: uri });
      } catch {
        // Already gone.
      }
    }
  }
}
