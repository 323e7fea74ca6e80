/*
 * Checks what happens to picture files and to the form of a screen around a camera call, including
 * an app that is ended while the camera is open. `PhotoCapture` and `CaptureRestore` are real and
 * run over a fake camera and a fake store. `boot` builds new services over the same two fakes, so
 * what passes from one run to the next goes through them. The order after a restart is `start`,
 * `resume`, then `take`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';

import { Camera, Photo } from '../../platform/camera/camera';
import { FakeCamera } from '../../platform/camera/camera.fake';
import { ProtectedStore } from '../../platform/storage/storage';
import { FakeProtectedStore } from '../../platform/storage/storage.fake';
import { Popups } from '../popups/popups';
import { CaptureOwner, CaptureRestore, FormState, KEPT_KEY } from './capture-restore';
import { PhotoCapture } from './photo-capture';
import { EMPTY_SLOT_SRC, PhotoSlot, emptySlot } from './photo-slot';

describe('photo capture', () => {
  let camera: FakeCamera;
  let store: FakeProtectedStore;
  let capture: PhotoCapture;
  // The popup stub reads this when it is called, so a test can change the answer without another
  // `boot`.
  let role: string;

  /** A new run of the app over the same storage and camera, as after the phone ended it. */
  function boot(): void {
    // Drops the service instances, and with them the owner and the waiting form they hold in
    // memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: Camera, useValue: camera },
        { provide: ProtectedStore, useValue: store },
        { provide: Popups, useValue: { custom: async () => ({ role }) } },
      ],
    });
    capture = TestBed.inject(PhotoCapture);
  }

  beforeEach(() => {
    camera = new FakeCamera();
    store = new FakeProtectedStore();
    role = 'camera';
    boot();
  });

  it('deletes the picture a new one replaces, and nothing when a slot is first filled or left as it was', async () => {
    const slot = emptySlot();
    expect(await capture.addPic(slot)).toBe(true);
    expect(camera.discarded).toEqual([]);
    expect(await capture.addPic(slot)).toBe(true);
    expect(slot.file).toBe('file:///tmp/photo-2.jpg');
    expect(camera.discarded).toEqual(['file:///tmp/photo-1.jpg']);

    // A cancel returns before the camera is asked; the library pick goes on to a camera that gives
    // no picture. Both must leave the file in the slot alone.
    role = 'cancel';
    expect(await capture.addPic(slot)).toBe(false);
    camera.answers.push(null);
    role = 'library';
    expect(await capture.addPic(slot)).toBe(false);
    expect(camera.discarded).toEqual(['file:///tmp/photo-1.jpg']);
    expect(slot.file).toBe('file:///tmp/photo-2.jpg');
  });

  describe('when the phone ends the app behind the camera', () => {
    interface Claim {
      name: string;
      photos: PhotoSlot[];
      parties: { plate: string; photos: PhotoSlot[] }[];
    }
    const TAKEN: Photo = {
      uri: 'file:///cache/restored.jpg',
      webPath: 'http://localhost/_capacitor_file_/restored.jpg',
    };

    // `captureState` hands out the form itself, not a copy: the mark that `keep` sets on the slot
    // reaches the stored text only if the slot is an object inside this form.
    function screen(form: Claim, section: number): CaptureOwner {
      return { requestId: 'sendclaimform', captureState: (): FormState => ({ section, form }) };
    }

    /** A claim with one picture taken, a third party typed, and the camera opened for the party's slot. */
    async function endedBehindTheCamera(): Promise<PhotoSlot> {
      // Comes before the capture because `keep` stores the router's current address, the one
      // `resume` opens later.
      await TestBed.inject(Router).navigateByUrl('/tab/motor-claim');
      const form: Claim = {
        name: 'Rana Haddad',
        photos: [{ set: true, src: 'http://localhost/a.jpg', file: 'file:///cache/a.jpg' }, emptySlot()],
        parties: [{ plate: 'B 0123', photos: [emptySlot()] }],
      };
      // With no owner, `keep` returns without storing anything.
      TestBed.inject(CaptureRestore).own(screen(form, 3));
      const slot = form.parties[0].photos[0];
      // The camera never answers: the app is gone.
      camera.getPhoto = () => new Promise<Photo | null>(() => undefined);
      // Not awaited, as this promise never settles; its `finally` therefore never runs and the
      // kept copy stays in the store.
      void capture.addPic(slot);
      // The timer fires after the pending promise steps, so the popup has answered and the form is
      // stored before the test looks.
      await new Promise((r) => setTimeout(r, 0));
      return slot;
    }

    it('keeps the form only while the camera is open', async () => {
      TestBed.inject(CaptureRestore).own(screen({ name: 'x', photos: [], parties: [] }, 1));
      let kept: string | undefined;
      // Reads the store from inside the camera call, the one moment when the copy should be there.
      camera.getPhoto = async () => {
        kept = store.values.get(KEPT_KEY);
        return TAKEN;
      };
      expect(await capture.addPic(emptySlot())).toBe(true);
      expect(kept).toContain('"requestId":"sendclaimform"');
      expect(store.values.has(KEPT_KEY)).toBe(false);
    });

    it('brings the screen back after the sign-in with its fields, its section and the picture in its slot', async () => {
      const slot = await endedBehindTheCamera();
      // The mark is taken off the live slot once the text is made, so the form on screen never
      // shows it.
      expect(slot).toEqual(emptySlot());
      expect(store.values.has(KEPT_KEY)).toBe(true);

      camera.restored = TAKEN;
      boot();
      const restore = TestBed.inject(CaptureRestore);
      // `resume` awaits the reading begun here; without `start` it would find nothing and return
      // false.
      restore.start();
      const router = TestBed.inject(Router);
      expect(await restore.resume()).toBe(true);
      expect(router.url).toBe('/tab/motor-claim');
      // Nothing stays on the phone once read back.
      expect(store.values.has(KEPT_KEY)).toBe(false);

      // A request for another screen returns null and leaves the form waiting for its own.
      expect(restore.take('sendmedform')).toBeNull();
      const back = restore.take('sendclaimform');
      expect(back?.section).toBe(3);
      expect(back?.form).toEqual({
        name: 'Rana Haddad',
        photos: [{ set: true, src: 'http://localhost/a.jpg', file: 'file:///cache/a.jpg' }, emptySlot()],
        parties: [{ plate: 'B 0123', photos: [{ set: true, src: TAKEN.webPath, file: TAKEN.uri }] }],
      });
      // Taken once only.
      expect(restore.take('sendclaimform')).toBeNull();
    });

    it('brings the typed fields back without a picture when none is handed back, and drops pictures lost with the app', async () => {
      await endedBehindTheCamera();
      const kept = JSON.parse(store.values.get(KEPT_KEY)!) as { form: Claim };
      // Puts a picture into the kept text whose file the camera does not count as outliving a
      // restart, so `take` empties its slot. The awaited slot, with no picture handed back, simply
      // stays empty.
      kept.form.photos[0] = { set: true, src: 'blob:x', file: 'blob:x' };
      store.values.set(KEPT_KEY, JSON.stringify(kept));

      boot();
      const restore = TestBed.inject(CaptureRestore);
      restore.start();
      expect(await restore.resume()).toBe(true);
      const form = restore.take('sendclaimform')?.form as Claim;
      expect(form.name).toBe('Rana Haddad');
      expect(form.photos[0]).toEqual({ set: false, src: EMPTY_SLOT_SRC });
      expect(form.parties[0].photos[0]).toEqual(emptySlot());
      expect(JSON.stringify(form)).not.toContain('awaited');
    });

    // The three cases stop at different points: no text at all, text that does not parse, and an
    // address that does not start with "/". The stored text is removed before it is parsed, so a
    // bad record is gone after one start.
    it.each([
      ['nothing kept', null],
      ['a damaged record', '{"url":'],
      [
        'an address outside the app',
        JSON.stringify({ requestId: 'x', url: 'https://evil.example/', section: 1, form: {} }),
      ],
    ])('opens nothing after the sign-in with %s', async (_case, text) => {
      if (text) store.values.set(KEPT_KEY, text);
      // A picture is on offer in each case, which shows that a picture without a usable form opens
      // no screen.
      camera.restored = TAKEN;
      boot();
      const restore = TestBed.inject(CaptureRestore);
      restore.start();
      expect(await restore.resume()).toBe(false);
      expect(store.values.has(KEPT_KEY)).toBe(false);
    });
  });
});
