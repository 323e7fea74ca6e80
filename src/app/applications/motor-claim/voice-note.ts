import { signal } from '@angular/core';

import { AudioPlayer } from '../../platform/player/player';
import { Recorder } from '../../platform/recorder/recorder';

/** 0 no voice note, 1 recording, 2 recorded, 3 playing. */
export type VoiceState = 0 | 1 | 2 | 3;

/** Minutes and seconds of the nearest whole second, two digits each: 59.6 s gives "01:00". */
export function timerText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export interface Clock {
  now(): number;
  every(ms: number, tick: () => void): unknown;
  cancel(handle: unknown): void;
}

export const REAL_CLOCK: Clock = {
  now: () => Date.now(),
  every: (ms, tick) => setInterval(tick, ms),
  cancel: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The claim's voice note: one recording at a time, played back on demand, with the one-second
 * timer of the state it is in. Platform failures are not reported: the state just falls back.
 */
export class VoiceNote {
  readonly status = signal<VoiceState>(0);
  readonly timer = signal('00:00');
  private interval: unknown = null;
  private startedAt = 0;
  private starting: Promise<boolean> | null = null;
  private file: string | null = null;
  /** Bumped by every reset, so a late answer of the recorder never revives an old state. */
  private generation = 0;

  constructor(
    private readonly recorder: Recorder,
    private readonly player: AudioPlayer,
    private readonly clock: Clock = REAL_CLOCK,
  ) {}

  /** The recording to send: only while one is recorded and not playing. */
  recording(): string | null {
    return this.status() === 2 ? this.file : null;
  }

  /** Hold on the microphone. */
  captureAudio(): void {
    const state = this.status();
    if (state === 1) return;
    if (state === 3) this.player.stop();
    this.stopTimer();
    this.file = null;
    this.status.set(1);
    this.timer.set('00:00');
    const generation = this.generation;
    this.starting = this.recorder.start().then(
      () => {
        // Reset while the microphone was being opened: let it go at once.
        if (generation === this.generation) return true;
        void this.recorder.cancel().catch(() => undefined);
        return false;
      },
      () => {
        if (generation === this.generation && this.status() === 1) this.toState(0);
        return false;
      },
    );
    this.startedAt = this.clock.now();
    this.interval = this.clock.every(1000, () =>
      this.timer.set(timerText((this.clock.now() - this.startedAt) / 1000)),
    );
  }

  /** Release of the microphone. */
  async stopRecord(): Promise<void> {
    if (this.status() !== 1) return;
    const generation = this.generation;
    this.stopTimer();
    const started = await this.starting;
    if (generation !== this.generation || this.status() !== 1) return;
    if (!started) {
      this.toState(0);
      return;
    }
    try {
      const recording = await this.recorder.stop();
      if (generation !== this.generation) return;
      this.file = recording.uri;
      this.toState(2);
    } catch {
      if (generation === this.generation) this.toState(0);
    }
  }

  /** The play button: plays in state 2, stops in state 3. */
  async playAudio(): Promise<void> {
    const state = this.status();
    if (state === 3) {
      this.player.stop();
      this.toState(2);
      return;
    }
    if (state !== 2 || !this.file) return;
    this.status.set(3);
    this.timer.set('00:00');
    try {
      await this.player.play(this.file, () => {
        if (this.status() === 3) {
          this.player.stop();
          this.toState(2);
        }
      });
    } catch {
      if (this.status() === 3) this.toState(2);
      return;
    }
    if (this.status() !== 3) return;
    this.stopTimer();
    this.interval = this.clock.every(1000, () => {
      const position = this.player.position();
      if (position > 0) {
        this.timer.set(timerText(position));
      } else {
        this.player.stop();
        this.toState(2);
      }
    });
  }

  /** Stops whatever is under way and forgets the voice note. */
  reset(): void {
    const state = this.status();
    this.generation++;
    if (state === 1) void this.recorder.cancel().catch(() => undefined);
    if (state === 3) this.player.stop();
    this.file = null;
    this.starting = null;
    this.toState(0);
  }

  /** The screen is left: free the microphone and the player. */
  release(): void {
    this.reset();
    this.player.stop();
  }

  private toState(state: VoiceState): void {
    this.stopTimer();
    this.status.set(state);
    this.timer.set('00:00');
  }

  private stopTimer(): void {
    if (this.interval !== null) this.clock.cancel(this.interval);
    this.interval = null;
  }
}
