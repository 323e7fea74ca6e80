export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Push messaging; every call is skipped (resolves empty) where push is unavailable. */
export abstract class Push {
  abstract available(): boolean;
  abstract requestPermission(): Promise<void>;
  /** The registration token, or null when there is none. */
  abstract getToken(): Promise<string | null>;
  abstract onForegroundMessage(handler: (m: PushMessage) => void): void;
  abstract subscribeToTopic(topic: string): Promise<void>;
}
