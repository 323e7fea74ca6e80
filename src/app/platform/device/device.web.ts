import { Device } from './device';

/** No keyboard or status bar settings in the browser. */
export class WebDevice extends Device {
  isNative(): boolean {
    return false;
  }
  async ready(): Promise<void> {}
  async configureKeyboard(): Promise<void> {}
  async setStatusBarDefault(): Promise<void> {}
}
