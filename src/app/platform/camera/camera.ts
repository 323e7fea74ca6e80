export type PhotoSource = 'camera' | 'library';

export interface PhotoOptions {
  source: PhotoSource;
  quality: number;
  width: number;
  height: number;
  /** Fix the picture's rotation from its orientation data. */
  correctOrientation?: boolean;
  allowEditing?: boolean;
  saveToGallery?: boolean;
}

/** A picture taken into a temporary file. `webPath` can be shown in an <img>. */
export interface Photo {
  uri: string;
  webPath: string;
}

export abstract class Camera {
  /** Resolves null when the user cancels. Rejects with a text when the picture cannot be had. */
  abstract getPhoto(options: PhotoOptions): Promise<Photo | null>;
  /**
   * Deletes those of the given pictures that this camera took into temporary files (never the
   * user's own library files, never a file it did not make); never rejects.
   */
  abstract discard(uris: readonly string[]): Promise<void>;
  /**
   * The picture that the phone hands back when it ended the app behind the camera and started it
   * again (Android); null when none comes. Asked once, at start.
   */
  abstract restoredPhoto(): Promise<Photo | null>;
  /** Whether a picture's file is still there once the app was ended (the browser's are not). */
  abstract outlivesRestart(uri: string): boolean;
}
