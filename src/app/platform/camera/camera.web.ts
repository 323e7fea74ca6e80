import { forgetName, rememberName } from '../files/file-names';
import { Camera, Photo, PhotoOptions } from './camera';

/**
 * The browser's file picker stands in for the camera and the photo library: an
 * <input type=file accept="image/*"> made for each picture (with `capture` for the camera, which
 * phones' browsers honour). The picture is scaled to fit the asked size and encoded as JPEG.
 */
export class WebCamera extends Camera {
  private readonly made: string[] = [];

  async getPhoto(options: PhotoOptions): Promise<Photo | null> {
    const file = await pickFile(options.source === 'camera');
    if (!file) return null;
    const blob = await fitJpeg(file, options);
    const uri = URL.createObjectURL(blob);
    rememberName(uri, jpegName(file.name));
    this.made.push(uri);
    return { uri, webPath: uri };
  }

  /** A browser hands no picture back to a page it reloaded. */
  async restoredPhoto(): Promise<Photo | null> {
    return null;
  }

  /** The page's pictures live in memory, as blob addresses, and go with it. */
  outlivesRestart(uri: string): boolean {
    return !uri.startsWith('blob:');
  }

  async discard(uris: readonly string[]): Promise<void> {
    for (const uri of uris) {
      const at = this.made.indexOf(uri);
      if (at < 0) continue;
      this.made.splice(at, 1);
      URL.revokeObjectURL(uri);
      forgetName(uri);
    }
  }
}

function pickFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // Browsers without the cancel event: the page regains focus when the picker closes. A chosen
    // file may still take a while to arrive as a change, so the pick counts as backed out only
    // once the user taps the page again without one.
    const onNextTap = () => done(input.files?.[0] ?? null);
    const onFocus = () => window.addEventListener('pointerdown', onNextTap, true);
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('pointerdown', onNextTap, true);
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

async function fitJpeg(file: File, options: PhotoOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new Error('The picture could not be read');
  }
  const scale = Math.min(1, options.width / bitmap.width, options.height / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return file;
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, options.quality / 100))),
  );
  if (!blob) throw new Error('The picture could not be read');
  return blob;
}
