export interface Recording {
  /** Uri of the recorded file (AAC in .m4a on the phone; the browser's own format on the web). */
  uri: string;
  mimeType: string;
  durationMs: number;
}

export abstract class Recorder {
  abstract available(): Promise<boolean>;
  /** Asks for the microphone when needed; rejects with a text when refused or impossible. */
  abstract start(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract resume(): Promise<void>;
  /** Ends the recording in progress and gives its file; rejects when none is in progress. */
  abstract stop(): Promise<Recording>;
  /** Ends a recording in progress without keeping it and frees the microphone; nothing when idle. */
  abstract cancel(): Promise<void>;
}
