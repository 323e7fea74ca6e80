/*
 * Records the microphone in the browser and hands out each result as a named blob address. The
 * state field decides which operations act: pause and resume ignore calls that do not fit it,
 * while start and stop reject them. Data chunks gather until the stop event, after which stop
 * joins them into one blob. Both stop and cancel end in release, which frees the microphone and
 * returns to idle.
 */
import { forgetName, rememberName } from '../files/file-names';
import { Recorder, Recording } from './recorder';

type State = 'idle' | 'recording' | 'paused';

/**
 * MediaRecorder over the microphone. One recording exists at a time: a new recording drops the
 * previous one's blob: uri, as the phone overwrites its one file.
 */
export class WebRecorder extends Recorder {
  private state: State = 'idle';
  private media: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  /**
   * Start of the stretch now being recorded; elapsed holds the milliseconds of the stretches
   * before the last pause.
   */
  private startedAt = 0;
  private elapsed = 0;
  private last: string | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  async available(): Promise<boolean> {
    return typeof MediaRecorder !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  async start(): Promise<void> {
    if (this.state !== 'idle') throw new Error('A recording is already in progress');
    if (!(await this.available())) throw new Error('This device cannot record sound');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch {
      throw new Error('The microphone could not be used');
    }
    // Done once the microphone is granted, so a refused start keeps the previous recording usable.
    if (this.last) {
      URL.revokeObjectURL(this.last);
      forgetName(this.last);
      this.last = null;
    }
    const media = new MediaRecorder(stream);
    this.chunks = [];
    media.addEventListener('dataavailable', (e: BlobEvent) => {
      if (e.data && e.data.size > 0) this.chunks.push(e.data);
    });
    // Without a time slice the browser holds the data back until the recording is stopped.
    media.start();
    this.media = media;
    this.stream = stream;
    this.state = 'recording';
    this.elapsed = 0;
    this.startedAt = this.now();
  }

  async pause(): Promise<void> {
    if (this.state !== 'recording' || !this.media) return;
    this.media.pause();
    this.elapsed += this.now() - this.startedAt;
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state !== 'paused' || !this.media) return;
    this.media.resume();
    this.startedAt = this.now();
    this.state = 'recording';
  }

  async stop(): Promise<Recording> {
    const media = this.media;
    if (this.state === 'idle' || !media) throw new Error('No recording in progress');
    // While paused, elapsed is already complete, so adding the time since startedAt would count
    // the last stretch twice and the pause as well.
    const durationMs = this.elapsed + (this.state === 'recording' ? this.now() - this.startedAt : 0);
    // Listens before stopping so the event cannot be missed. The last data arrives before it, so
    // the chunks are complete once it fires.
    const stopped = new Promise<void>((resolve) =>
      media.addEventListener('stop', () => resolve(), { once: true }),
    );
    media.stop();
    await stopped;
    this.release();
    const mimeType = media.mimeType || this.chunks[0]?.type || 'audio/webm';
    const blob = new Blob(this.chunks, { type: mimeType });
    this.chunks = [];
    const uri = URL.createObjectURL(blob);
    rememberName(uri, `kordalisrecording.${extensionOf(mimeType)}`);
    this.last = uri;
    return { uri, mimeType, durationMs };
  }

  async cancel(): Promise<void> {
    if (this.state === 'idle') return;
    try {
      this.media?.stop();
    } catch {
      // Already stopped.
    }
    // Discards the data without creating an address; the last finished recording stays as it is.
    this.chunks = [];
    this.release();
  }

  private release(): void {
    // Stopping the tracks is what frees the microphone; ending the MediaRecorder alone does not.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.media = null;
    this.state = 'idle';
  }
}

/**
 * Searches within the type because it can carry codecs: "audio/mp4;codecs=mp4a.40.2" gives m4a,
 * and "audio/webm;codecs=opus" falls through to webm.
 */
function extensionOf(mimeType: string): string {
  if (mimeType.includes('mp4')) return 'm4a';
  if (mimeType.includes('ogg')) return 'ogg';
  if (mimeType.includes('aac')) return 'aac';
  return 'webm';
}
