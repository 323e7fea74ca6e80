/** Keeps the app's screens out of the phone's app switcher (clients' details show on some of them). */
export abstract class ScreenPrivacy {
  /** Hides the screen's content whenever the app is not in front; never rejects. */
  abstract protect(): Promise<void>;
}
