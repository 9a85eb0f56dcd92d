import crypto from 'node:crypto';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { positiveSetting, retryAfterSeconds, SlidingWindow } from './sliding_window';

/** How hard a sign-up's proof of work is and how soon after its challenge it may arrive. */
export interface RegistrationSettings {
  /** Lower-case hexadecimal digits the SHA-256 of challenge + nonce must start with. */
  readonly prefix: string;
  /** Least whole seconds between issuing a challenge and accepting a sign-up with it. */
  readonly minSeconds: number;
}

export const DEFAULT_REGISTRATION_SETTINGS: RegistrationSettings = { prefix: '000', minSeconds: 3 };

/** A challenge is good for this long after it was issued. */
export const CHALLENGE_LIFETIME_MS = 10 * 60_000;
/** The client searches nonces below 20,000,000: at most eight decimal digits. */
const NONCE_PATTERN = /^\d{1,8}$/;

/** REGISTER_PREFIX and REGISTER_MIN_SECONDS, each falling back to its default when unset or unusable. */
export function registrationSettingsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): RegistrationSettings {
  const prefix = env['REGISTER_PREFIX'];
  const seconds = env['REGISTER_MIN_SECONDS'];
  const minSeconds =
    seconds !== undefined && /^\d{1,6}$/.test(seconds.trim()) ? Number(seconds.trim()) : undefined;
  return {
    prefix:
      prefix !== undefined && /^[0-9a-f]{0,16}$/.test(prefix) ? prefix : DEFAULT_REGISTRATION_SETTINGS.prefix,
    minSeconds: minSeconds ?? DEFAULT_REGISTRATION_SETTINGS.minSeconds,
  };
}

/** Whether SHA-256 over the challenge text followed by the nonce, in lower-case hex, starts with the prefix. */
export function nonceSolves(challenge: string, nonce: string, prefix: string): boolean {
  const digest = crypto
    .createHash('sha256')
    .update(challenge + nonce, 'utf8')
    .digest('hex');
  return digest.startsWith(prefix);
}

/**
 * The proof-of-work challenges this service handed out, each usable once.
 *
 * A sign-up that names a known, unexpired, unused challenge and comes late enough uses the challenge up
 * whatever happens next: a wrong nonce or a refused account costs a new challenge (the app fetches one
 * after every refusal), so one solved challenge never buys more than one try. A sign-up that comes too
 * early is refused without using it, so that it can be sent again once the time has passed.
 */
export class RegisterChallenges {
  constructor(
    private readonly db: ServiceDb,
    readonly settings: RegistrationSettings,
  ) {}

  issue(now: number = Date.now()): string {
    const challenge = crypto.randomBytes(16).toString('hex');
    const sql = this.db.sql;
    // Expired challenges are of no use to anyone: dropped as new ones are made.
    sql
      .prepare<[number]>('DELETE FROM register_challenges WHERE issued_at < ?')
      .run(now - CHALLENGE_LIFETIME_MS);
    sql
      .prepare<[string, number]>('INSERT INTO register_challenges (challenge, issued_at) VALUES (?, ?)')
      .run(challenge, now);
    return challenge;
  }

  /** Checks the challenge and nonce of a sign-up and uses the challenge up; throws the refusal. */
  redeem(challenge: string, nonce: string, now: number = Date.now()): void {
    const sql = this.db.sql;
    const row =
      challenge.length > 0 && challenge.length <= 128
        ? sql
            .prepare<[string], { issued_at: number; used_at: number | null }>(
              'SELECT issued_at, used_at FROM register_challenges WHERE challenge = ?',
            )
            .get(challenge)
        : undefined;
    if (!row || now - row.issued_at > CHALLENGE_LIFETIME_MS) {
      throw new ApiError(400, 'The check has expired. Try again.', 'challenge_invalid');
    }
    if (row.used_at !== null) {
      throw new ApiError(409, 'This check was already used. Try again.', 'challenge_used');
    }
    const waitMs = row.issued_at + this.settings.minSeconds * 1000 - now;
    if (waitMs > 0) {
      throw new RetryLaterError(
        Math.ceil(waitMs / 1000),
        'Too fast. Wait a few seconds and try again.',
        'too_early',
      );
    }
    sql
      .prepare<[number, string]>('UPDATE register_challenges SET used_at = ? WHERE challenge = ?')
      .run(now, challenge);
    if (!NONCE_PATTERN.test(nonce) || !nonceSolves(challenge, nonce, this.settings.prefix)) {
      throw new ApiError(400, 'The check did not pass. Try again.', 'bad_nonce');
    }
  }
}

/** A 429 refusal that names when to come back (sent as Retry-After). */
export class RetryLaterError extends ApiError {
  constructor(
    readonly retryAfterSeconds: number,
    message: string,
    code: string,
  ) {
    super(429, message, code);
  }
}

/** How many sign-up challenges and sign-ups one network address gets in a sliding window. */
export interface SignUpLimitSettings {
  readonly challenges: number;
  readonly signUps: number;
  readonly windowMs: number;
}

/**
 * Enough for a household or an office behind one address, and for a person who mistypes a few times;
 * far below what a script makes.
 */
export const DEFAULT_SIGN_UP_LIMITS: SignUpLimitSettings = {
  challenges: 60,
  signUps: 20,
  windowMs: 60 * 60_000,
};

/** Sign-up challenges and sign-ups per network address in a sliding window, in memory. */
export class SignUpLimiter {
  private readonly window: SlidingWindow;

  constructor(
    readonly settings: SignUpLimitSettings = DEFAULT_SIGN_UP_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.window = new SlidingWindow(settings.windowMs);
  }

  /** Counts one challenge or sign-up from the address; the seconds to wait when it is over its limit. */
  take(kind: 'challenge' | 'sign_up', address: string): number | undefined {
    const at = this.now();
    const key = `${kind}:${address}`;
    const limit = kind === 'challenge' ? this.settings.challenges : this.settings.signUps;
    const wait = this.window.wait(key, limit, at);
    if (wait !== undefined) return retryAfterSeconds(wait);
    this.window.add(key, at);
    return undefined;
  }
}

/** The bounds from SIGN_UP_CHALLENGES, SIGN_UP_ATTEMPTS and SIGN_UP_WINDOW_SECONDS. */
export function signUpLimitsFromEnv(env: NodeJS.ProcessEnv): SignUpLimitSettings {
  const windowSeconds = positiveSetting(env, 'SIGN_UP_WINDOW_SECONDS');
  return {
    challenges: positiveSetting(env, 'SIGN_UP_CHALLENGES') ?? DEFAULT_SIGN_UP_LIMITS.challenges,
    signUps: positiveSetting(env, 'SIGN_UP_ATTEMPTS') ?? DEFAULT_SIGN_UP_LIMITS.signUps,
    windowMs: windowSeconds === undefined ? DEFAULT_SIGN_UP_LIMITS.windowMs : windowSeconds * 1000,
  };
}
