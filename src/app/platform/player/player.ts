export abstract class AudioPlayer {
  /** Starts (or resumes) playing the file; `ended` is called once when it plays out. */
  abstract play(uri: string, ended?: () => void): Promise<void>;
  abstract pause(): void;
  abstract stop(): void;
  /** Playback position in seconds. */
  abstract position(): number;
}
