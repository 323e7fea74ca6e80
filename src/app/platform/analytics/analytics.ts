/** Usage analytics. Never throws and never blocks: a failed call is swallowed. */
export abstract class Analytics {
  abstract setScreenName(name: string): void;
  abstract logEvent(name: string, params?: Record<string, unknown>): void;
  abstract setUserId(id: string): void;
  abstract setUserProperty(name: string, value: string): void;
}
