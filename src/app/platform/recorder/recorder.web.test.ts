// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { knownName } from '../files/file-names';
import { WebRecorder } from './recorder.web';

/**
 * The smallest MediaRecorder the recorder can work with. The static field gives tests access to
 * the instance created inside start.
 */
class FakeMediaRecorder extends EventTarget {
  static last: FakeMediaRecorder | null = null;
  state = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  constructor(readonly stream: unknown) {
    super();
    FakeMediaRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
  /**
   * Sends the data first and the stop event second, as browsers do. Both fire synchronously within
   * this call, so a stop listener added afterwards would miss its event and the wait would never
   * end.
   */
  stop() {
    this.state = 'inactive';
    const data = new Event('dataavailable') as Event & { data: Blob };
    data.data = new Blob(['sound'], { type: this.mimeType });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

describe('browser recorder', () => {
  // The time the recorder reads, in milliseconds; tests move it by hand, so durations are exact.
  let clock = 0;
  let tracks: { stop: ReturnType<typeof vi.fn> }[];
  let getUserMedia: ReturnType<typeof vi.fn>;
  let urls = 0;
  const revoked: string[] = [];

  // Clears what the previous test left behind. The urls counter runs on, so blob addresses stay
  // distinct across tests.
  beforeEach(() => {
    clock = 1000;
    tracks = [];
    revoked.length = 0;
    // Each request gives a new track, so tracks[0] belongs to the first microphone that was
    // granted.
    getUserMedia = vi.fn(async () => {
      const track = { stop: vi.fn() };
      tracks.push(track);
      return { getTracks: () => [track] };
    });
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    // Replaces the object URL functions with ones that number the addresses and list the revoked
    // ones.
    URL.createObjectURL = () => `blob:rec-${++urls}`;
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
  });
  afterEach(() => vi.unstubAllGlobals());

  const recorder = () => new WebRecorder(() => clock);

  it('gives a named blob uri whose duration leaves out the paused time, and frees the microphone', async () => {
    const r = recorder();
    await r.start();
    clock += 2000;
    await r.pause();
    clock += 5000;
    await r.resume();
    clock += 1500;
    const rec = await r.stop();
    // Recording runs from 1000 to 3000 and, after the pause, from 8000 to 9500: 2000 + 1500 =
    // 3500.
    expect(rec.durationMs).toBe(3500);
    expect(rec.mimeType).toBe('audio/webm;codecs=opus');
    expect(rec.uri).toMatch(/^blob:/);
    expect(knownName(rec.uri)).toBe('kordalisrecording.webm');
    expect(tracks[0].stop).toHaveBeenCalled();
  });

  it('keeps one recording: a new recording drops the last one', async () => {
    const r = recorder();
    await r.start();
    const first = await r.stop();
    await r.start();
    // Checked while the second recording is still running: the old address goes at the start, not
    // at the next stop.
    expect(revoked).toEqual([first.uri]);
    const second = await r.stop();
    expect(second.uri).not.toBe(first.uri);
  });

  it('refuses to stop when idle and to start twice', async () => {
    const r = recorder();
    await expect(r.stop()).rejects.toThrow('No recording in progress');
    await r.start();
    await expect(r.start()).rejects.toThrow('already in progress');
  });

  it('rejects with a text when the microphone is refused, and can start later', async () => {
    // Rejects the first request only; the next one falls back to the working microphone. The
    // failed start must therefore leave the recorder idle.
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    const r = recorder();
    await expect(r.start()).rejects.toThrow('The microphone could not be used');
    await r.start();
    expect(FakeMediaRecorder.last?.state).toBe('recording');
  });

  it('cancel ends the recording without a file and frees the microphone', async () => {
    const r = recorder();
    // Cancelling while idle must resolve without effect, before any microphone was asked for.
    await r.cancel();
    await r.start();
    await r.cancel();
    expect(tracks[0].stop).toHaveBeenCalled();
    await expect(r.stop()).rejects.toThrow('No recording in progress');
  });

  it('is unavailable without MediaRecorder', async () => {
    // The stub replaces the global for this test and is undone by afterEach.
    vi.stubGlobal('MediaRecorder', undefined);
    expect(await recorder().available()).toBe(false);
    await expect(recorder().start()).rejects.toThrow('cannot record');
  });
});
