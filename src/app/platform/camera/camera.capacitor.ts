import { Camera as CapCamera, CameraErrorCode, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { Camera, Photo, PhotoOptions } from './camera';

/** The plugin's codes, or else its words, for a user who backs out of the camera or the library. */
const CANCELLED_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];
const CANCELLED = /cancel|no image picked/i;

/** Only files in the app's temporary or cache folders are ours to delete. */
const TEMPORARY = /\/(tmp|cache|caches)\//i;

function cancelled(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CANCELLED_CODES.includes(code)) return true;
  return CANCELLED.test(err instanceof Error ? err.message : String(err));
}

export class CapacitorCamera extends Camera {
  private readonly made: string[] = [];

  async getPhoto(options: PhotoOptions): Promise<Photo | null> {
    try {
      // The camera and the library are two calls since Capacitor 8; the size is a box that both sides set.
      const shared = {
        quality: options.quality,
        targetWidth: options.width,
        targetHeight: options.height,
        correctOrientation: options.correctOrientation ?? true,
        editable: options.allowEditing ? ('in-app' as const) : ('no' as const),
      };
      let photo: MediaResult | undefined;
      if (options.source === 'camera') {
        photo = await CapCamera.takePhoto({ ...shared, saveToGallery: options.saveToGallery ?? false });
      } else {
        const { results } = await CapCamera.chooseFromGallery({
          ...shared,
          mediaType: MediaTypeSelection.Photo,
        });
        photo = results[0];
        if (!photo) return null;
      }
      const uri = photo.uri ?? photo.webPath;
      if (!uri) throw new Error('no file');
      this.made.push(uri);
      return { uri, webPath: photo.webPath ?? Capacitor.convertFileSrc(uri) };
    } catch (err) {
      if (cancelled(err)) return null;
      throw new Error('The picture could not be taken');
    }
  }

  async discard(uris: readonly string[]): Promise<void> {
    for (const uri of uris) {
      const at = this.made.indexOf(uri);
      if (at < 0) continue;
      this.made.splice(at, 1);
      if (!TEMPORARY.test(uri)) continue;
      try {
        await Filesystem.deleteFile({ path: uri });
      } catch {
        // Already gone.
      }
    }
  }
}
