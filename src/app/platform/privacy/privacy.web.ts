import { ScreenPrivacy } from './privacy';

/** A browser has no say over what its tab switcher shows. */
export class NoScreenPrivacy extends ScreenPrivacy {
  async protect(): Promise<void> {}
}
