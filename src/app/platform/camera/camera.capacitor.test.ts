/*
 * Checks which files the phone camera deletes on discard, with the Capacitor plugins replaced by
 * stubs that share one hoisted state object.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorCamera } from './camera.capacitor';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use must be hoisted
 * as well.
 */
const plugin = vi.hoisted(() => {
  const paths = [
    'file:///var/mobile/Containers/Data/Application/X/tmp/photo-1.jpg',
    'file:///var/mobile/Containers/Data/Application/X/tmp/photo-2.jpg',
    'file:///storage/emulated/0/DCIM/Camera/IMG_0042.jpg',
  ];
  return { paths, deleted: [] as string[], next: 0 };
});

vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: async () => ({ path: plugin.paths[plugin.next++], webPath: 'capacitor://x' }) },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { deleteFile: async ({ path }: { path: string }) => void plugin.deleted.push(path) },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (u: string) => u } }));

describe('phone camera', () => {
  it("deletes only the given temporary pictures it took, never a library file or someone else's", async () => {
    const camera = new CapacitorCamera();
    const options = { source: 'camera' as const, quality: 80, width: 2048, height: 2048 };
    // The awaits run one after another, so the pictures take the three paths in order and the
    // library call gets the DCIM one.
    const [first, second, library] = [
      await camera.getPhoto(options),
      await camera.getPhoto(options),
      await camera.getPhoto({ ...options, source: 'library' }),
    ];
    // The library picture was recorded but lies outside a temporary folder; the voice file lies in
    // one but was never recorded.
    await camera.discard([first!.uri, library!.uri, 'file:///tmp/voice.m4a']);
    expect(plugin.deleted).toEqual([first!.uri]);
    // Each picture goes once.
    await camera.discard([first!.uri, second!.uri]);
    // The first picture is passed again but is no longer recorded, so its path appears once.
    expect(plugin.deleted).toEqual([first!.uri, second!.uri]);
  });
});
