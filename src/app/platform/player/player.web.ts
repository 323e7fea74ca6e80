import { AudioPlayer } from './player';

/** An HTMLAudioElement; a played-out file reports position 0, as the screens expect. */
export class WebAudioPlayer extends AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private src = '';

  /** The address the element can load; the phone's variant maps file uris. */
  protected source(uri: string): string {
    return uri;
  }

  async play(uri: string, ended?: () => void): Promise<void> {
    const src = this.source(uri);
    if (!this.audio || this.src !== src) {
      this.stop();
      this.audio = new Audio(src);
      this.src = src;
    }
    const audio = this.audio;
    audio.onended = () => {
      audio.onended = null;
      ended?.();
    };
    await audio.play();
  }

  pause(): void {
    this.audio?.pause();
  }

  stop(): void {
    const audio = this.audio;
    this.audio = null;
    this.src = '';
    if (!audio) return;
    audio.onended = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }

  position(): number {
    const audio = this.audio;
    if (!audio || audio.ended) return 0;
    return audio.currentTime;
  }
}
