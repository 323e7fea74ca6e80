/** Keyboard and status bar settings and the platform's readiness. Skipped outside the phone. */
export abstract class Device {
  abstract isNative(): boolean;
  abstract ready(): Promise<void>;
  /** Accessory bar left visible, web view scrolling on keyboard off. */
  abstract configureKeyboard(): Promise<void>;
  /** Default style: dark content on a light bar. */
  abstract setStatusBarDefault(): Promise<void>;
}
