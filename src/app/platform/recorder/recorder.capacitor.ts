/*
 * Drives the native recorder plugin and keeps track of two things: whether a recording is running
 * and the uri of the last finished one. A start checks the plugin, then the permission, then
 * removes the previous file before recording. A stop gives the new file its travelling name and
 * remembers its uri, so that the next start can remove it.
 */
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

import { forgetName, mediaTypeOf, rememberName } from '../files/file-names';
import { Recorder, Recording } from './recorder';

/**
 * The voice note's name as it travels: the plugin names its files itself. It writes AAC in an
 * MPEG-4 file, hence ".m4a".
 */
export const VOICE_NOTE_NAME = 'kordalisrecording.m4a';

/** The phone's recorder plugin (AAC). One recording at a time: a new one deletes the last file. */
export class CapacitorRecorder extends Recorder {
  private last: string | null = null;
  private active = false;

  async available(): Promise<boolean> {
    return Capacitor.isPluginAvailable('CapacitorAudioRecorder');
  }

  async start(): Promise<void> {
    if (!(await this.available())) throw new Error('This device cannot record sound');
    let granted = (await CapacitorAudioRecorder.checkPermissions()).recordAudio === 'granted';
    if (!granted) granted = (await CapacitorAudioRecorder.requestPermissions()).recordAudio === 'granted';
    if (!granted) throw new Error('The microphone could not be used');
    // Comes after the permission check, so a refused microphone leaves the previous recording in
    // place.
    if (this.last) {
      const old = this.last;
      // Cleared before the delete, whose failure is ignored: a file that is already gone must not
      // block a new recording.
      this.last = null;
      forgetName(old);
      await Filesystem.deleteFile({ path: old }).catch(() => undefined);
    }
    try {
      await CapacitorAudioRecorder.startRecording();
    } catch {
      throw new Error('The recording could not be started');
    }
    // Set once the plugin has started; after a failed start, pause, resume and cancel do nothing
    // and stop rejects.
    this.active = true;
  }

  async pause(): Promise<void> {
    if (this.active) await CapacitorAudioRecorder.pauseRecording();
  }

  async resume(): Promise<void> {
    if (this.active) await CapacitorAudioRecorder.resumeRecording();
  }

  async stop(): Promise<Recording> {
    if (!this.active) throw new Error('No recording in progress');
    // Cleared before the plugin call, so even a failing stop leaves the recorder idle and ready to
    // start again.
    this.active = false;
    const result = await CapacitorAudioRecorder.stopRecording();
    if (!result.uri) throw new Error('The recording could not be saved');
    this.last = result.uri;
    rememberName(result.uri, VOICE_NOTE_NAME);
    return {
      uri: result.uri,
      mimeType: mediaTypeOf(VOICE_NOTE_NAME),
      durationMs: result.duration ?? 0,
    };
  }

  async cancel(): Promise<void> {
    if (!this.active) return;
    this.active = false;
    await CapacitorAudioRecorder.cancelRecording().catch(() => undefined);
  }
}
