import { AudioPlayer } from './player';

/** Player for tests: set `at` to the position to report; `finish()` plays out the file. */
export class FakeAudioPlayer extends AudioPlayer {
  readonly calls: string[] = [];
  playing: string | null = null;
  at = 0;
  private ended: (() => void) | undefined;

  async play(uri: string, ended?: () => void): Promise<void> {
    this.calls.push(`play ${uri}`);
    this.playing = uri;
    this.ended = ended;
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
    this.playing = null;
    this.at = 0;
  }
  position(): number {
    return this.playing ? this.at : 0;
  }
  finish(): void {
    this.playing = null;
    this.at = 0;
    this.ended?.();
  }
}
