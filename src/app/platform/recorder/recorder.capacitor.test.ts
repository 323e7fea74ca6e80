/*
 * Runs the phone recorder together with the real file naming code, while the native plugins are
 * replaced. The recorder fake numbers its files and the file system fake lists what was deleted.
 * Two recordings in a row then show both the name given to a voice note and the removal of its
 * predecessor.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorFiles } from '../files/files.capacitor';
import { CapacitorRecorder } from './recorder.capacitor';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted.
 */
const plugin = vi.hoisted(() => {
  let n = 0;
  return {
    deleted: [] as string[],
    checkPermissions: async () => ({ recordAudio: 'granted' }),
    requestPermissions: async () => ({ recordAudio: 'granted' }),
    startRecording: async () => undefined,
    stopRecording: async () => ({
      uri: `file:///data/cache/capacitor-audio-recorder/recording-${++n}.m4a`,
      duration: 1200,
    }),
  };
});

vi.mock('@capgo/capacitor-audio-recorder', () => ({ CapacitorAudioRecorder: plugin }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: {},
  Filesystem: { deleteFile: async ({ path }: { path: string }) => void plugin.deleted.push(path) },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isPluginAvailable: () => true,
    convertFileSrc: (u: string) => u,
    getPlatform: () => 'android',
  },
}));

describe('phone recorder', () => {
  it('sends the voice note as kordalisrecording.m4a and keeps only the last recording', async () => {
    const recorder = new CapacitorRecorder();
    const files = new CapacitorFiles();
    await recorder.start();
    const first = await recorder.stop();
    expect([files.name(first.uri), first.mimeType, first.durationMs]).toEqual([
      'kordalisrecording.m4a',
      'audio/mp4',
      1200,
    ]);
    await recorder.start();
    const second = await recorder.stop();
    expect(plugin.deleted).toEqual([first.uri]);
    // The second start forgot the given name, so the first uri falls back to the plugin's own file
    // name.
    expect(files.name(first.uri)).toBe('recording-1.m4a');
    expect(files.name(second.uri)).toBe('kordalisrecording.m4a');
  });
});
