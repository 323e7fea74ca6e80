/*
 * Records analytics calls in memory so that a test can check what was reported. The four methods
 * append to one shared list, so the order across different kinds of call is kept.
 */
import { Analytics } from './analytics';

/**
 * The kind field tells the variants apart and narrows the type to the matching fields.
 */
export type AnalyticsCall =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperty'; name: string; value: string };

export class FakeAnalytics extends Analytics {
  readonly calls: AnalyticsCall[] = [];
  setScreenName(name: string): void {
    this.calls.push({ kind: 'screen', name });
  }
  logEvent(name: string, params?: Record<string, unknown>): void {
    this.calls.push({ kind: 'event', name, params });
  }
  setUserId(id: string): void {
    this.calls.push({ kind: 'userId', id });
  }
  setUserProperty(name: string, value: string): void {
    this.calls.push({ kind: 'userProperty', name, value });
  }
}
