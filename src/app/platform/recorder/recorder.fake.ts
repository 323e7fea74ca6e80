/*
 * Imitates a recorder without sound or files: start and stop move the recording flag, and stop
 * returns the prepared next value.
 */
import { Recorder, Recording } from './recorder';

/** Recorder for tests: `calls` lists every operation; set `refuse` to make `start` reject. */
export class FakeRecorder extends Recorder {
  readonly calls: string[] = [];
  refuse: string | null = null;
  /**
   * Answers available alone; start does not consult it and rejects only when refuse holds a text.
   */
  canRecord = true;
  recording = false;
  next: Recording = { uri: 'file:///tmp/kordalisrecording.m4a', mimeType: 'audio/mp4', durationMs: 3000 };

  async available(): Promise<boolean> {
    return this.canRecord;
  }
  async start(): Promise<void> {
    this.calls.push('start');
    // The call is logged before the refusal, so refused attempts appear in calls too.
    if (this.refuse) throw new Error(this.refuse);
    this.recording = true;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
  }
  async stop(): Promise<Recording> {
    this.calls.push('stop');
    if (!this.recording) throw new Error('No recording in progress');
    this.recording = false;
    return this.next;
  }
  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.recording = false;
  }
}
