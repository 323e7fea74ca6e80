import { App, RestoredListenerEvent } from '@capacitor/app';
import { Camera as CapCamera, CameraErrorCode, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { Camera, Photo, PhotoOptions } from './camera';

/** The plugin's codes, or else its words, for a user who backs out of the camera or the library. */
const CANCELLED_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];
/** The plugin rejects with these words when the user backs out of the camera or the library. */
const CANCELLED = /cancel|no image picked/i;

/**
 * Android keeps a result it hands back after a restart until a listener takes it, so one comes as
 * soon as the listener is set, or not at all.
 */
const RESTORE_WAIT_MS = 1500;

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

  restoredPhoto(): Promise<Photo | null> {
    if (Capacitor.getPlatform() !== 'android') return Promise.resolve(null);
    return new Promise((resolve) => {
      let handle: Promise<PluginListenerHandle> | null = null;
      const finish = (photo: Photo | null) => {
        clearTimeout(timer);
        void handle?.then((h) => h.remove()).catch(() => undefined);
        resolve(photo);
      };
      const timer = setTimeout(() => finish(null), RESTORE_WAIT_MS);
      handle = App.addListener('appRestoredResult', (event) => {
        if (event.pluginId !== 'Camera') return;
        finish(this.restoredFrom(event));
      });
      handle.catch(() => finish(null));
    });
  }

  /** The photo of a restored camera result; null for a cancel or a failure. */
  private restoredFrom(event: RestoredListenerEvent): Photo | null {
    if (!event.success) return null;
    const data = (event.data ?? {}) as { uri?: string; path?: string; webPath?: string };
    const uri = data.uri ?? data.path ?? data.webPath;
    if (!uri) return null;
    this.made.push(uri);
    return { uri, webPath: data.webPath ?? Capacitor.convertFileSrc(uri) };
  }

  outlivesRestart(): boolean {
    return true;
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
