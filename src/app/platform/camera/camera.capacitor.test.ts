/*
 * Runs CapacitorCamera against mocked Capacitor plugins, so taking, cancelling and deleting
 * pictures can be checked without a phone. The mocks share one object that hands out file paths in
 * turn, can be told to fail, and records calls and deletions. That object outlives each test: the
 * first test uses up the three paths, the second empties the call record before comparing it, and
 * the last puts its failure switches back.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorCamera } from './camera.capacitor';

/**
 * Hoisted because vitest moves the vi.mock calls above the imports, and their factories read this
 * object as the mocked modules load.
 */
const plugin = vi.hoisted(() => {
  const paths = [
    'file:///var/mobile/Containers/Data/Application/X/tmp/photo-1.jpg',
    'file:///var/mobile/Containers/Data/Application/X/tmp/photo-2.jpg',
    'file:///storage/emulated/0/DCIM/Camera/IMG_0042.jpg',
  ];
  const calls: [string, Record<string, unknown>][] = [];
  // What the next call does instead of answering the next path: reject, or find nothing chosen.
  const next = { failure: null as unknown, none: false };
  const answer = (name: string) => async (options: Record<string, unknown>) => {
    calls.push([name, options]);
    if (next.failure) throw next.failure;
    // From the fourth picture on, the uri is undefined and getPhoto falls back to webPath; the
    // later tests don't look at the address.
    return { type: 0, saved: false, uri: plugin.paths[plugin.next++], webPath: 'capacitor://x' };
  };
  return { paths, deleted: [] as string[], next: 0, calls, failing: next, answer };
});

// The two cancel codes must equal those in the table of failures below, since the class builds its
// list of cancel codes from this mock.
vi.mock('@capacitor/camera', () => ({
  Camera: {
    takePhoto: plugin.answer('takePhoto'),
    chooseFromGallery: async (options: Record<string, unknown>) => {
      if (plugin.failing.none) return { results: [] };
      return { results: [await plugin.answer('chooseFromGallery')(options)] };
    },
  },
  CameraErrorCode: { TakePhotoCancelled: 'OS-PLUG-CAMR-0006', ChooseMediaCancelled: 'OS-PLUG-CAMR-0020' },
  MediaTypeSelection: { Photo: 0 },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { deleteFile: async ({ path }: { path: string }) => void plugin.deleted.push(path) },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (u: string) => u } }));

describe('phone camera', () => {
  it("deletes only the given temporary pictures it took, never a library file or someone else's", async () => {
    const camera = new CapacitorCamera();
    const options = { source: 'camera' as const, quality: 80, width: 2048, height: 2048 };
    const [first, second, library] = [
      await camera.getPhoto(options),
      await camera.getPhoto(options),
      await camera.getPhoto({ ...options, source: 'library' }),
    ];
    // The library picture is on the camera's list but lies outside a tmp or cache folder; the
    // voice note lies in tmp but was never on the list. Each fails one of the two conditions for
    // deletion.
    await camera.discard([first!.uri, library!.uri, 'file:///tmp/voice.m4a']);
    expect(plugin.deleted).toEqual([first!.uri]);
    // Each picture goes once.
    await camera.discard([first!.uri, second!.uri]);
    expect(plugin.deleted).toEqual([first!.uri, second!.uri]);
  });

  it('takes a picture with the camera and chooses one from the library, each in its box', async () => {
    // Emptied in place, because the mock functions keep pushing to this same array.
    plugin.calls.length = 0;
    const camera = new CapacitorCamera();
    await camera.getPhoto({ source: 'camera', quality: 80, width: 2048, height: 1024, allowEditing: true });
    await camera.getPhoto({ source: 'library', quality: 70, width: 640, height: 480 });
    expect(plugin.calls).toEqual([
      [
        'takePhoto',
        {
          quality: 80,
          targetWidth: 2048,
          targetHeight: 1024,
          correctOrientation: true,
          editable: 'in-app',
          saveToGallery: false,
        },
      ],
      [
        'chooseFromGallery',
        {
          quality: 70,
          targetWidth: 640,
          targetHeight: 480,
          correctOrientation: true,
          editable: 'no',
          mediaType: 0,
        },
      ],
    ]);
  });

  // The first two messages lack the word "cancel", so only their codes can give null; the third
  // has no code and is matched by its words.
  it.each([
    [
      'the camera backed out of',
      'camera',
      { code: 'OS-PLUG-CAMR-0006', message: "Couldn't take photo" },
      null,
    ],
    ['the library backed out of', 'library', { code: 'OS-PLUG-CAMR-0020', message: "Couldn't choose" }, null],
    ['an older message of a cancel', 'library', new Error('User cancelled photos app'), null],
    ['a refused permission', 'camera', { code: 'OS-PLUG-CAMR-0003', message: 'denied' }, 'rejects'],
    ['a library that gives nothing', 'library', 'none', null],
  ] as const)('settles on %s', async (_, source, failure, expected) => {
    plugin.failing.failure = failure === 'none' ? null : failure;
    plugin.failing.none = failure === 'none';
    const pending = new CapacitorCamera().getPhoto({ source, quality: 80, width: 2048, height: 2048 });
    try {
      if (expected === 'rejects') await expect(pending).rejects.toThrow('The picture could not be taken');
      else expect(await pending).toBe(expected);
    } finally {
      // Reset even when an expectation fails, or the next row would inherit this failure.
      plugin.failing.failure = null;
      plugin.failing.none = false;
    }
  });
});
