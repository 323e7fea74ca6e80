import { Analytics } from './analytics';

/** No analytics service in the browser. */
export class NoAnalytics extends Analytics {
  setScreenName(): void {}
  logEvent(): void {}
  setUserId(): void {}
  setUserProperty(): void {}
}
