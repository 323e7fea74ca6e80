import { Signal } from '@angular/core';

/** Whether the phone has a connection, and its changes. */
export abstract class Network {
  /** True while connected; assumed so until the platform has told otherwise. */
  abstract readonly online: Signal<boolean>;
  /** Calls `listener` on each change with the new state; the returned function stops it. */
  abstract onChange(listener: (online: boolean) => void): () => void;
}
