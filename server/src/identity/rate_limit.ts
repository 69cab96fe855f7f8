/** Counts events per key in fixed windows; keys whose window has passed are forgotten. */
export class AttemptLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  blocked(key: string): boolean {
    const w = this.current(key);
    return w !== undefined && w.count >= this.limit;
  }

  record(key: string): void {
    const w = this.current(key);
    if (w) w.count++;
    else this.windows.set(key, { start: this.now(), count: 1 });
    if (this.windows.size > 10_000) this.prune();
  }

  reset(key: string): void {
    this.windows.delete(key);
  }

  /** Takes back one recorded event of the key's current window. */
  giveBack(key: string): void {
    const w = this.current(key);
    if (w && w.count > 0) w.count--;
  }

  private current(key: string) {
    const w = this.windows.get(key);
    if (w && this.now() - w.start >= this.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return w;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, w] of this.windows)
      if (now - w.start >= this.windowMs) this.windows.delete(key);
  }
}

export interface SignInGuardLimits {
  /** Failures of one e-mail from one address before each further try has to wait. */
  freeFailuresPerPair: number;
  /** The first wait after the free failures; it doubles with every further failure. */
  backoffBaseMs: number;
  backoffMaxMs: number;
  /** Failures from one address, over every e-mail, per window. */
  failuresPerAddress: number;
  /** Failures at one e-mail, over every address, per window; beyond it only known addresses try. */
  failuresPerEmail: number;
  windowMs: number;
  /** How long an address that signed in to the account counts as the owner's device. */
  knownAddressMs: number;
}

/** One password check let through by the guard; counted as a failure unless it succeeds. */
export interface SignInAttempt {
  succeeded(): void;
}

interface PairState {
  failures: number;
  nextAllowedAt: number;
  lastAt: number;
}

const MAX_ENTRIES = 50_000;

/**
 * Decides which password sign-ins are checked at all. Every attempt counts as a failure the
 * moment it is let through (before the hash is checked, so a burst cannot outrun the count) and
 * is given back when it succeeds. Per e-mail and address: a few free failures, then exponential
 * back-off. Per address: a cap over all e-mails. Per e-mail: a cap over all addresses, after
 * which only addresses the account signed in from before may still try, so a stranger's
 * guessing does not lock the owner out.
 */
export class SignInGuard {
  private readonly pairs = new Map<string, PairState>();
  private readonly byAddress: AttemptLimiter;
  private readonly byEmail: AttemptLimiter;
  private readonly known = new Map<string, number>();

  constructor(
    private readonly limits: SignInGuardLimits,
    private readonly now: () => number = Date.now,
  ) {
    this.byAddress = new AttemptLimiter(limits.failuresPerAddress, limits.windowMs, now);
    this.byEmail = new AttemptLimiter(limits.failuresPerEmail, limits.windowMs, now);
  }

  /** Lets an attempt through, or null when it must not be checked now. Synchronous by design. */
  begin(email: string, address: string): SignInAttempt | null {
    const now = this.now();
    const pairKey = `${email}\n${address}`;
    let pair = this.pairs.get(pairKey);
    if (pair && now - pair.lastAt >= this.limits.windowMs) {
      this.pairs.delete(pairKey);
      pair = undefined;
    }
    if (pair && pair.failures >= this.limits.freeFailuresPerPair && now < pair.nextAllowedAt)
      return null;
    if (this.byAddress.blocked(address)) return null;
    const knownAt = this.known.get(pairKey);
    const isKnown = knownAt !== undefined && now - knownAt < this.limits.knownAddressMs;
    if (!isKnown && this.byEmail.blocked(email)) return null;

    if (!pair) {
      pair = { failures: 0, nextAllowedAt: 0, lastAt: now };
      this.pairs.set(pairKey, pair);
    }
    pair.failures++;
    pair.lastAt = now;
    const over = pair.failures - this.limits.freeFailuresPerPair;
    if (over >= 0) {
      pair.nextAllowedAt =
        now +
        Math.min(this.limits.backoffMaxMs, this.limits.backoffBaseMs * 2 ** Math.min(over, 30));
    }
    this.byAddress.record(address);
    this.byEmail.record(email);
    if (this.pairs.size > MAX_ENTRIES) this.prune(now);

    let settled = false;
    return {
      succeeded: () => {
        if (settled) return;
        settled = true;
        this.pairs.delete(pairKey);
        this.byAddress.giveBack(address);
        this.byEmail.giveBack(email);
        this.known.delete(pairKey);
        this.known.set(pairKey, this.now());
        if (this.known.size > MAX_ENTRIES) this.known.delete(this.known.keys().next().value!);
      },
    };
  }

  /** A password reset proves the owner: the e-mail's failures are forgotten. */
  forgive(email: string): void {
    this.byEmail.reset(email);
    const prefix = `${email}\n`;
    for (const key of this.pairs.keys()) if (key.startsWith(prefix)) this.pairs.delete(key);
  }

  private prune(now: number): void {
    for (const [key, pair] of this.pairs)
      if (now - pair.lastAt >= this.limits.windowMs) this.pairs.delete(key);
  }
}
