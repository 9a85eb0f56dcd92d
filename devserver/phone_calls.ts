import crypto from 'node:crypto';
import type { ServiceContext } from './context';
import { ApiError } from './errors';

/** A code is good for this long after the call was placed. */
export const PHONE_CODE_LIFETIME_MS = 180_000;
/** Wrong codes a challenge takes before it is void. */
export const PHONE_CODE_ATTEMPTS = 5;
/** Calls one number may be sent in a window of PHONE_REQUEST_WINDOW_MS, so that new codes do not buy guesses. */
export const PHONE_REQUESTS_PER_WINDOW = 5;
export const PHONE_REQUEST_WINDOW_MS = 10 * 60_000;
/** After its code matched, a number without an account has this long to choose a username. */
export const PHONE_REGISTER_WINDOW_MS = 10 * 60_000;

/**
 * The pool the verification calls come from: each call's number is one of these followed by four digits,
 * which are the code. The app is told the pools, never the digits.
 */
export const CALLER_POOLS: readonly string[] = ['+7900555', '+7900556'];

export type ChallengeKind = 'signIn' | 'attach';

export interface PhoneCall {
  readonly requestId: number;
  readonly phone: string;
  /** The number the simulated call comes from; its last four digits are the code. */
  readonly caller: string;
  readonly code: string;
  readonly expiresAt: number;
}

interface Challenge extends PhoneCall {
  readonly kind: ChallengeKind;
  /** The account asking, for an attach request. */
  readonly userId: number | undefined;
  attempts: number;
  /** When the code matched; a sign-in challenge then waits for its registration. */
  confirmedAt: number | undefined;
  used: boolean;
}

function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i++) digits += String(crypto.randomInt(10));
  return digits;
}

/**
 * Verification calls as the service would place them. Nothing is dialled: the call is kept with its
 * challenge and written to the log, and tests read it from a test route. Kept in memory only, since a
 * code lives for minutes.
 */
export class PhoneCalls {
  private readonly challenges = new Map<number, Challenge>();
  /** When calls were placed to each number, within the request window. */
  private readonly placedAt = new Map<string, number[]>();
  private nextId = 1;

  constructor(private readonly log: (line: string) => void) {}

  /** Places a call to the (normalised) number and keeps its challenge; refuses a number called too often. */
  place(phone: string, kind: ChallengeKind, userId: number | undefined, now = Date.now()): PhoneCall {
    this.sweep(now);
    const recent = (this.placedAt.get(phone) ?? []).filter((at) => now - at < PHONE_REQUEST_WINDOW_MS);
    if (recent.length >= PHONE_REQUESTS_PER_WINDOW) {
      const waitSeconds = Math.ceil(((recent[0] ?? now) + PHONE_REQUEST_WINDOW_MS - now) / 1000);
      throw new ApiError(
        429,
        `Too many calls to this number. Try again in ${Math.ceil(waitSeconds / 60)} min.`,
        'too_many_requests',
      );
    }
    this.placedAt.set(phone, [...recent, now]);
    const code = randomDigits(4);
    const pool = CALLER_POOLS[crypto.randomInt(CALLER_POOLS.length)] ?? '+7900555';
    const challenge: Challenge = {
      // Ids above 2^32 so that clients keep them as 64-bit values, as the real service's are.
      requestId: 5_000_000_000 + this.nextId++ * 7919 + crypto.randomInt(7919),
      phone,
      caller: pool + code,
      code,
      expiresAt: now + PHONE_CODE_LIFETIME_MS,
      kind,
      userId,
      attempts: 0,
      confirmedAt: undefined,
      used: false,
    };
    this.challenges.set(challenge.requestId, challenge);
    this.log(`phone: calling ${phone} from ${challenge.caller} (request ${challenge.requestId})`);
    return challenge;
  }

  /** Every call placed to the number and not yet forgotten, oldest first. */
  callsTo(phone: string): PhoneCall[] {
    return [...this.challenges.values()]
      .filter((challenge) => challenge.phone === phone)
      .map(({ requestId, caller, code, expiresAt }) => ({ requestId, phone, caller, code, expiresAt }));
  }

  /**
   * Checks a code against a challenge of that kind (and account, for attach) and marks it confirmed;
   * throws the refusal. A wrong code counts against the challenge; the last allowed one voids it.
   */
  confirm(
    requestId: number | undefined,
    kind: ChallengeKind,
    userId: number | undefined,
    code: string,
    now = Date.now(),
  ): PhoneCall {
    const challenge = requestId === undefined ? undefined : this.challenges.get(requestId);
    if (
      challenge === undefined ||
      challenge.kind !== kind ||
      challenge.userId !== userId ||
      challenge.used ||
      challenge.confirmedAt !== undefined
    ) {
      throw new ApiError(404, 'The confirmation request was not found. Ask for a new code.', 'no_request');
    }
    if (now > challenge.expiresAt) {
      this.challenges.delete(challenge.requestId);
      throw new ApiError(410, 'The code has expired. Ask for a new one.', 'code_expired');
    }
    if (code !== challenge.code) {
      challenge.attempts++;
      if (challenge.attempts >= PHONE_CODE_ATTEMPTS) {
        this.challenges.delete(challenge.requestId);
        throw new ApiError(429, 'Too many wrong codes. Ask for a new one.', 'too_many_attempts');
      }
      throw new ApiError(400, 'Wrong code', 'wrong_code');
    }
    challenge.confirmedAt = now;
    return challenge;
  }

  /** Uses up a confirmed challenge: after a sign-in, an attach, or a registration. */
  finish(requestId: number): void {
    const challenge = this.challenges.get(requestId);
    if (challenge !== undefined) challenge.used = true;
  }

  /** The number a confirmed sign-in challenge proved, for the account it now creates; throws otherwise. */
  confirmedForRegistration(requestId: number | undefined, now = Date.now()): PhoneCall {
    const challenge = requestId === undefined ? undefined : this.challenges.get(requestId);
    if (
      challenge === undefined ||
      challenge.kind !== 'signIn' ||
      challenge.used ||
      challenge.confirmedAt === undefined ||
      now - challenge.confirmedAt > PHONE_REGISTER_WINDOW_MS
    ) {
      throw new ApiError(
        404,
        'The number is not confirmed or the confirmation has expired. Start again.',
        'no_request',
      );
    }
    return challenge;
  }

  /** Forgets challenges no step can use any more, and placements older than the window. */
  private sweep(now: number): void {
    for (const [phone, times] of this.placedAt) {
      if (times.every((at) => now - at >= PHONE_REQUEST_WINDOW_MS)) this.placedAt.delete(phone);
    }
    for (const [id, challenge] of this.challenges) {
      const dead =
        challenge.used ||
        (challenge.confirmedAt === undefined
          ? now > challenge.expiresAt
          : now - challenge.confirmedAt > PHONE_REGISTER_WINDOW_MS);
      if (dead) this.challenges.delete(id);
    }
  }
}

const perService = new WeakMap<ServiceContext, PhoneCalls>();

/** The one store of verification calls of a running service, shared by its routes and test routes. */
export function phoneCallsOf(service: ServiceContext): PhoneCalls {
  let calls = perService.get(service);
  if (calls === undefined) {
    calls = new PhoneCalls((line) => console.log(line));
    perService.set(service, calls);
  }
  return calls;
}
