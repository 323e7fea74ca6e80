import { Capacitor } from '@capacitor/core';

import { WebAudioPlayer } from './player.web';

/** The same audio element, fed through the web view's address for local files. */
export class CapacitorAudioPlayer extends WebAudioPlayer {
  protected override source(uri: string): string {
    return Capacitor.convertFileSrc(uri);
  }
}
