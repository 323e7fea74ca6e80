import { Camera, Photo, PhotoOptions } from './camera';

/**
 * Camera for tests: each call takes the next queued answer (a photo, null for a cancel, or an
 * Error to reject with); with nothing queued it answers a numbered photo.
 */
export class FakeCamera extends Camera {
  readonly calls: PhotoOptions[] = [];
  readonly answers: (Photo | null | Error)[] = [];
  readonly discarded: string[] = [];
  private count = 0;

  async getPhoto(options: PhotoOptions): Promise<Photo | null> {
    this.calls.push(options);
    const next = this.answers.length ? this.answers.shift() : undefined;
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    this.count += 1;
    return { uri: `file:///tmp/photo-${this.count}.jpg`, webPath: `blob:photo-${this.count}` };
  }

  async discard(uris: readonly string[]): Promise<void> {
    this.discarded.push(...uris);
  }

  /** What the phone hands back after a restart, for a test to set. */
  restored: Photo | null = null;
  async restoredPhoto(): Promise<Photo | null> {
    const photo = this.restored;
    this.restored = null;
    return photo;
  }

  outlivesRestart(uri: string): boolean {
    return !uri.startsWith('blob:');
  }
}
