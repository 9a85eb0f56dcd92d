import { positiveSetting, retryAfterSeconds, SlidingWindow } from './sliding_window';

/** How many failed sign-ins are let through in a sliding window, per account and address, and per address. */
export interface SignInLimitSettings {
  /**
   * Failures of one account (by any of its names) from one address before its sign-ins from there are
   * refused; the owner elsewhere is not held back by a stranger's guesses.
   */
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

/**
 * Failed sign-ins per account and address together, and per address, in a sliding window, in memory. An
 * attempt counts from the moment it is let through, so many parallel guesses cannot all start before
 * the first one fails; a success takes the attempt back and clears the account's failures from there.
 */
export class SignInLimiter {
  private readonly window: SlidingWindow;

  constructor(
    readonly settings: SignInLimitSettings = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.window = new SlidingWindow(settings.windowMs);
  }

  /**
   * Lets one attempt through, or tells how long until the account may try again from the address.
   * `account` names the account the identifier belongs to (or the identifier itself when none does,
   * so that guessing at unknown names is limited alike and tells nothing).
   */
  begin(account: string, address: string): SignInVerdict {
    const at = this.now();
    const accountKey = `account:${address}\u0000${account}`;
    const addressKey = `address:${address}`;
    const waits = [
      this.window.wait(accountKey, this.settings.accountFailures, at),
      this.window.wait(addressKey, this.settings.addressFailures, at),
    ].filter((ms): ms is number => ms !== undefined);
    if (waits.length > 0) {
      return { allowed: false, retryAfterSeconds: retryAfterSeconds(Math.max(...waits)) };
    }
    this.window.add(accountKey, at);
    this.window.add(addressKey, at);
    let settled = false;
    return {
      allowed: true,
      attempt: {
        succeeded: () => {
          if (settled) return;
          settled = true;
          this.window.clear(accountKey);
          this.window.remove(addressKey, at);
        },
        failed: () => {
          settled = true;
        },
      },
    };
  }
}

/** The bounds from SIGN_IN_ACCOUNT_FAILURES, SIGN_IN_ADDRESS_FAILURES and SIGN_IN_WINDOW_SECONDS. */
export function signInLimitsFromEnv(env: NodeJS.ProcessEnv): SignInLimitSettings {
  const windowSeconds = positiveSetting(env, 'SIGN_IN_WINDOW_SECONDS');
  return {
    accountFailures:
      positiveSetting(env, 'SIGN_IN_ACCOUNT_FAILURES') ?? DEFAULT_SIGN_IN_LIMITS.accountFailures,
    addressFailures:
      positiveSetting(env, 'SIGN_IN_ADDRESS_FAILURES') ?? DEFAULT_SIGN_IN_LIMITS.addressFailures,
    windowMs: windowSeconds === undefined ? DEFAULT_SIGN_IN_LIMITS.windowMs : windowSeconds * 1000,
  };
}
