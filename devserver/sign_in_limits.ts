/** How many failed sign-ins are let through in a sliding window, per account and per address. */
export interface SignInLimitSettings {
  /** Failures of one account (by any of its names) before its sign-ins are refused. */
  readonly accountFailures: number;
  /** Failures from one network address, over every account, before its sign-ins are refused. */
  readonly addressFailures: number;
  readonly windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimitSettings = {
  accountFailures: 10,
  addressFailures: 100,
  windowMs: 15 * 60 * 1000,
};

/** An attempt let through: report how it ended. */
export interface SignInAttempt {
  /** The password was right: the account's failures are forgotten. */
  succeeded(): void;
  /** The password was wrong (or the account unknown): the attempt stays counted. */
  failed(): void;
}

export type SignInVerdict =
  | { readonly allowed: true; readonly attempt: SignInAttempt }
  | { readonly allowed: false; readonly retryAfterSeconds: number };

/** Above this many tracked keys, the ones with nothing left in the window are swept out. */
const SWEEP_AT = 10_000;

/**
 * Failed sign-ins per account and per address in a sliding window, in memory. An attempt counts from
 * the moment it is let through, so many parallel guesses cannot all start before the first one fails;
 * a success takes the attempt back and clears the account.
 */
export class SignInLimiter {
  private readonly times = new Map<string, number[]>();

  constructor(
    readonly settings: SignInLimitSettings = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Lets one attempt through, or tells how long until the account and the address may try again.
   * `account` names the account the identifier belongs to (or the identifier itself when none does,
   * so that guessing at unknown names is limited alike and tells nothing).
   */
  begin(account: string, address: string): SignInVerdict {
    const at = this.now();
    const accountKey = `account:${account}`;
    const addressKey = `address:${address}`;
    const waits = [
      this.wait(accountKey, this.settings.accountFailures, at),
      this.wait(addressKey, this.settings.addressFailures, at),
    ].filter((ms): ms is number => ms !== undefined);
    if (waits.length > 0) {
      return { allowed: false, retryAfterSeconds: Math.max(1, Math.ceil(Math.max(...waits) / 1000)) };
    }
    this.add(accountKey, at);
    this.add(addressKey, at);
    this.sweep(at);
    let settled = false;
    return {
      allowed: true,
      attempt: {
        succeeded: () => {
          if (settled) return;
          settled = true;
          this.times.delete(accountKey);
          this.remove(addressKey, at);
        },
        failed: () => {
          settled = true;
        },
      },
    };
  }

  /** The time left until the key has room for one more attempt; undefined when it has room now. */
  private wait(key: string, limit: number, at: number): number | undefined {
    const times = this.live(key, at);
    if (times.length < limit) return undefined;
    // Times are kept in order: the one that leaves the window first frees the first place.
    const freeing = times[times.length - limit] ?? at;
    return freeing + this.settings.windowMs - at;
  }

  /** The key's times still inside the window, older ones dropped. */
  private live(key: string, at: number): number[] {
    const times = this.times.get(key);
    if (!times) return [];
    const start = times.findIndex((t) => t > at - this.settings.windowMs);
    if (start < 0) {
      this.times.delete(key);
      return [];
    }
    if (start > 0) times.splice(0, start);
    return times;
  }

  private add(key: string, at: number): void {
    const times = this.times.get(key) ?? [];
    times.push(at);
    this.times.set(key, times);
  }

  private remove(key: string, at: number): void {
    const times = this.times.get(key);
    const index = times?.lastIndexOf(at) ?? -1;
    if (!times || index < 0) return;
    times.splice(index, 1);
    if (times.length === 0) this.times.delete(key);
  }

  private sweep(at: number): void {
    if (this.times.size < SWEEP_AT) return;
    for (const key of [...this.times.keys()]) this.live(key, at);
  }
}

/** A positive whole number from the environment, or undefined when the variable is not set. */
function positiveInteger(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new Error(`${name} is not a positive number: ${text}`);
  return value;
}

/** The bounds from SIGN_IN_ACCOUNT_FAILURES, SIGN_IN_ADDRESS_FAILURES and SIGN_IN_WINDOW_SECONDS. */
export function signInLimitsFromEnv(env: NodeJS.ProcessEnv): SignInLimitSettings {
  const windowSeconds = positiveInteger(env, 'SIGN_IN_WINDOW_SECONDS');
  return {
    accountFailures:
      positiveInteger(env, 'SIGN_IN_ACCOUNT_FAILURES') ?? DEFAULT_SIGN_IN_LIMITS.accountFailures,
    addressFailures:
      positiveInteger(env, 'SIGN_IN_ADDRESS_FAILURES') ?? DEFAULT_SIGN_IN_LIMITS.addressFailures,
    windowMs: windowSeconds === undefined ? DEFAULT_SIGN_IN_LIMITS.windowMs : windowSeconds * 1000,
  };
}
