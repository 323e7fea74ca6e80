/** How a user's failed password attempts are answered. */
export interface AttemptRules {
  /** Failures answered at once. */
  freeFailures: number;
  /** Each failure beyond the free ones holds its answer back this much longer, up to `maxDelayMs`. */
  stepMs: number;
  maxDelayMs: number;
  /** This many failures lock the user out for `lockMs`. */
  lockAfter: number;
  lockMs: number;
  /** Failures older than this are forgotten. */
  windowMs: number;
}

export const SIGN_IN_RULES: AttemptRules = {
  freeFailures: 3,
  stepMs: 1000,
  maxDelayMs: 5000,
  lockAfter: 8,
  lockMs: 15 * 60_000,
  windowMs: 15 * 60_000,
};

interface Record {
  failures: number;
  first: number;
  lockedUntil: number;
}

/** Users remembered at most; the oldest go first, so a flood of names cannot grow the table without end. */
const MAX_USERS = 10_000;

/**
 * Failed sign-ins and password changes per user name (one count for both, since both guess the same password):
 * slowed after a few, then refused for a while. Unknown names are counted like known ones.
 */
export class AttemptGuard {
  private readonly users = new Map<string, Record>();

  constructor(
    private readonly rules: AttemptRules = SIGN_IN_RULES,
    private readonly now: () => number = Date.now,
    readonly sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  private key(user: string): string {
    return user.trim().toLowerCase();
  }

  private current(user: string): Record | undefined {
    const r = this.users.get(this.key(user));
    if (r && r.lockedUntil <= this.now() && this.now() - r.first > this.rules.windowMs) {
      this.users.delete(this.key(user));
      return undefined;
    }
    return r;
  }

  /** Seconds the user is still locked out for, or 0. */
  lockedFor(user: string): number {
    const r = this.current(user);
    const left = r ? r.lockedUntil - this.now() : 0;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  /** Counts a failure; gives how long to hold back its answer. */
  failed(user: string): number {
    const key = this.key(user);
    const r = this.current(user) ?? { failures: 0, first: this.now(), lockedUntil: 0 };
    if (r.lockedUntil && r.lockedUntil <= this.now()) {
      // A lock served starts the count again.
      r.failures = 0;
      r.first = this.now();
      r.lockedUntil = 0;
    }
    r.failures += 1;
    if (r.failures >= this.rules.lockAfter) r.lockedUntil = this.now() + this.rules.lockMs;
    this.users.delete(key);
    this.users.set(key, r);
    while (this.users.size > MAX_USERS) this.users.delete(this.users.keys().next().value!);
    const beyond = r.failures - this.rules.freeFailures;
    return beyond > 0 ? Math.min(beyond * this.rules.stepMs, this.rules.maxDelayMs) : 0;
  }

  succeeded(user: string): void {
    this.users.delete(this.key(user));
  }

  clear(): void {
    this.users.clear();
  }
}
