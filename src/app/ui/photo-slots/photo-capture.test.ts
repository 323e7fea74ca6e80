/*
 * Runs addPic several times on one slot, with a fake camera and a popup stub that answers with the
 * current role. What matters is which temporary files reach the camera's discard list, and that
 * the slot keeps its picture when no new one arrives.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Camera } from '../../platform/camera/camera';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { Popups } from '../popups/popups';
import { PhotoCapture } from './photo-capture';
import { emptySlot } from './photo-slot';

describe('photo capture', () => {
  let camera: FakeCamera;
  let capture: PhotoCapture;
  // The popup stub reads this on each call, so a test can change the answer midway without
  // building the service again.
  let role: string;

  beforeEach(() => {
    camera = new FakeCamera();
    role = 'camera';
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Camera, useValue: camera },
        { provide: Popups, useValue: { custom: async () => ({ role }) } },
      ],
    });
    capture = TestBed.inject(PhotoCapture);
  });

  it('deletes the picture a new one replaces, and nothing when a slot is first filled or left as it was', async () => {
    const slot = emptySlot();
    expect(await capture.addPic(slot)).toBe(true);
    expect(camera.discarded).toEqual([]);
    expect(await capture.addPic(slot)).toBe(true);
    expect(slot.file).toBe('file:///tmp/photo-2.jpg');
    expect(camera.discarded).toEqual(['file:///tmp/photo-1.jpg']);

    role = 'cancel';
    expect(await capture.addPic(slot)).toBe(false);
    // With a null photo addPic returns before writing to the slot, so the second picture stays and
    // is not discarded.
    camera.answers.push(null);
    role = 'library';
    expect(await capture.addPic(slot)).toBe(false);
    expect(camera.discarded).toEqual(['file:///tmp/photo-1.jpg']);
    expect(slot.file).toBe('file:///tmp/photo-2.jpg');
  });
});
