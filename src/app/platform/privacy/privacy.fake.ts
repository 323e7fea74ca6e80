/*
 * Counts how often protection was asked for, and changes nothing on screen.
 */
import { ScreenPrivacy } from './privacy';

export class FakeScreenPrivacy extends ScreenPrivacy {
  protects = 0;
  async protect(): Promise<void> {
    this.protects += 1;
  }
}
