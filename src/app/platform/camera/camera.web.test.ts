/*
 * Drives the browser camera through its hidden file input, playing the user's part with dispatched
 * events. Each case starts getPhoto, acts on the input, then awaits the result, since the promise
 * stays pending until the picker is settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { knownName } from '../files/file-names';
import { WebCamera } from './camera.web';

/** The file input the picker made, once it is in the page. */
function picker(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no picker');
  return input;
}

/**
 * The files property of an input has no freely settable list, so it is redefined on this element
 * before the change event that makes the camera read it.
 */
function choose(input: HTMLInputElement, file: File | null): void {
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * A zero timeout lets pending promise callbacks run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('browser camera', () => {
  let urls = 0;
  beforeEach(() => {
    // Without createImageBitmap the camera returns the chosen file unscaled, so no real image
    // decoding or canvas is needed.
    vi.stubGlobal('createImageBitmap', undefined);
    URL.createObjectURL = () => `blob:pic-${++urls}`;
    URL.revokeObjectURL = () => undefined;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Clears inputs left by a failed case, which picker() could otherwise find in the next one.
    document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
  });

  const options = { source: 'library' as const, quality: 80, width: 2048, height: 2048 };
  const photo = new File(['jpeg'], 'IMG_0042.png', { type: 'image/png' });

  it.each([
    ['a chosen file', (input: HTMLInputElement) => choose(input, photo), true],
    ['a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), false],
    [
      'a file that arrives well after the page regains focus',
      (input: HTMLInputElement) => {
        // Fake timers cover only the five-second wait, showing that focus and elapsed time alone
        // do not settle the pick.
        vi.useFakeTimers();
        window.dispatchEvent(new Event('focus'));
        vi.advanceTimersByTime(5000);
        vi.useRealTimers();
        choose(input, photo);
      },
      true,
    ],
    [
      'the next tap after the page regains focus with no file',
      () => {
        // Focus must come first, because its handler is what starts listening for the tap.
        window.dispatchEvent(new Event('focus'));
        window.dispatchEvent(new Event('pointerdown'));
      },
      false,
    ],
  ])('settles on %s', async (_, act, picked) => {
    const pending = new WebCamera().getPhoto(options);
    await settle();
    act(picker());
    const result = await pending;
    if (picked) {
      expect(result?.uri).toMatch(/^blob:/);
      // The name is remembered under the blob uri with its extension changed, from IMG_0042.png to
      // IMG_0042.jpg.
      expect(knownName(result!.uri)).toBe('IMG_0042.jpg');
    } else {
      expect(result).toBeNull();
    }
    // The input must leave the page whether a file was picked or not.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('opens the camera for the camera source', async () => {
    const pending = new WebCamera().getPhoto({ ...options, source: 'camera' });
    await settle();
    expect(picker().getAttribute('capture')).toBe('environment');
    // Cancelling settles the promise, which also removes the input and its window listeners.
    picker().dispatchEvent(new Event('cancel'));
    await pending;
  });
});
