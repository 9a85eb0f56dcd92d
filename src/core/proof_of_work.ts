import { sha256 } from '@noble/hashes/sha2';
import { platform } from '../platform/index';

/** The numbers tried before a search gives up: the last one is 19,999,999. */
export const POW_CANDIDATES = 20_000_000;

/** The proof of work the service asks for before a registration by e-mail. */
export class PowChallenge {
  /** Empty when the service sent none. */
  readonly challenge: string;
  /** Lower-case hexadecimal digits the digest must start with. */
  readonly prefix: string;
  /** The least number of seconds between finding the nonce and sending the registration. */
  readonly minSeconds: number;

  constructor(init: { challenge?: string; prefix?: string; minSeconds?: number } = {}) {
    this.challenge = init.challenge ?? '';
    this.prefix = init.prefix ?? '000';
    this.minSeconds = init.minSeconds ?? 3;
  }
}

const hexDigits = '0123456789abcdef';

/** Whether the lower-case hexadecimal form of `digest` starts with `prefix` (compared as text). */
function startsWithHex(digest: Uint8Array, prefix: string): boolean {
  for (let i = 0; i < prefix.length; i++) {
    const byte = digest[i >> 1] ?? 0;
    const nibble = i % 2 === 0 ? byte >> 4 : byte & 15;
    if (prefix.charCodeAt(i) !== hexDigits.charCodeAt(nibble)) return false;
  }
  return true;
}

/** Writes `n` in decimal ASCII at the start of `out`; returns the number of digits. */
function writeDecimal(n: number, out: Uint8Array): number {
  let length = 0;
  let rest = n;
  do {
    length++;
    rest = Math.floor(rest / 10);
  } while (rest > 0);
  rest = n;
  for (let i = length - 1; i >= 0; i--) {
    out[i] = 48 + (rest % 10);
    rest = Math.floor(rest / 10);
  }
  return length;
}

/**
 * The search of the proof of work, from `[challenge, prefix]`: the first n from 0 whose SHA-256 over the
 * challenge's UTF-8 bytes followed by n in decimal has a hexadecimal form starting with the prefix, in
 * decimal; the empty text when none of the candidates does. Meant for a worker thread: it runs long.
 */
export function _solve(texts: readonly string[]): string {
  const challenge = texts[0] ?? '';
  const prefix = texts[1] ?? '';
  // The challenge is hashed once; every candidate continues from a copy of that state.
  const head = sha256.create().update(new TextEncoder().encode(challenge));
  const digits = new Uint8Array(8);
  const state = head.clone();
  for (let n = 0; n < POW_CANDIDATES; n++) {
    // A digest ends its state; copying the challenge's state in again starts the next candidate.
    head._cloneInto(state);
    const length = writeDecimal(n, digits);
    state.update(digits.subarray(0, length));
    if (startsWithHex(state.digest(), prefix)) return String(n);
  }
  return '';
}

/**
 * Finds the nonce of `challenge` in a worker of its own, started for this call and ended when the search
 * returns: the nonce in decimal, or the empty text when none of the candidates qualifies. Rejects when the
 * worker cannot start or fails. A search cannot be cancelled; an answer nobody waits for is dropped.
 */
export async function solveProofOfWork(challenge: PowChallenge): Promise<string> {
  return platform().workers.run('proofOfWork', [challenge.challenge, challenge.prefix]);
}
