import { PhotoOptions } from '../../platform/camera/camera';

/** One entry of a screen's list of pictures; travels inside form records with its three fields. */
export interface PhotoSlot {
  set: boolean;
  /** The camera placeholder while empty, then the picture's display address. */
  src: string;
  /** The picture's local file address; absent while empty. */
  file?: string;
}

export const EMPTY_SLOT_SRC = 'img/icon-camera.svg';

export function emptySlot(): PhotoSlot {
  return { set: false, src: EMPTY_SLOT_SRC };
}

export function emptySlots(count: number): PhotoSlot[] {
  return Array.from({ length: count }, emptySlot);
}

/** Capture options of every picture of the applications. */
export function captureOptions(source: 'camera' | 'library'): PhotoOptions {
  return {
    source,
    quality: 80,
    width: 2048,
    height: 2048,
    correctOrientation: true,
    allowEditing: false,
    saveToGallery: false,
  };
}

/**
 * Within a group of slots (positions `from` to `to`, inclusive), the first slot always shows and
 * each further slot once the slot before it holds a picture.
 */
export function slotShown(slots: readonly PhotoSlot[], index: number, from: number): boolean {
  return index === from || !!slots[index - 1]?.set;
}

/** The file addresses of the filled slots, in slot order. */
export function filledFiles(slots: readonly PhotoSlot[]): string[] {
  return slots.filter((s) => s.set && !!s.file).map((s) => s.file as string);
}
