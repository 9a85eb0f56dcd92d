import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { POW_CANDIDATES, PowChallenge, _solve } from './proof_of_work';

/** The first qualifying nonce, searched with Node's own SHA-256 over the same texts. */
function reference(challenge: string, prefix: string, limit = POW_CANDIDATES): string {
  for (let n = 0; n < limit; n++) {
    if (createHash('sha256').update(`${challenge}${n}`, 'utf8').digest('hex').startsWith(prefix)) {
      return String(n);
    }
  }
  return '';
}

describe('proof-of-work search', () => {
  it.each([
    ['an empty challenge', '', '000'],
    ['an ASCII challenge', 'c0ffee-challenge', '000'],
    ['a non-ASCII challenge, hashed as UTF-8', 'Привет, мир — 日本語 ✓', '000'],
    ['a longer prefix', 'abc', '0000'],
    ['an odd-length prefix with letters', 'xyz', 'ab1'],
  ])('finds the first nonce Node finds for %s', (_name, challenge, prefix) => {
    const expected = reference(challenge, prefix);
    expect(expected).not.toBe('');
    expect(_solve([challenge, prefix])).toBe(expected);
    // The same texts always give the same nonce.
    expect(_solve([challenge, prefix])).toBe(expected);
  });

  it('answers 0 for the empty prefix', () => {
    expect(_solve(['anything', ''])).toBe('0');
  });

  it('checks numbers across digit-count boundaries as Node does', () => {
    // Every digest of 0..1,200 against the reference: the decimal writing must have no slip at 9→10, 99→100.
    for (const prefix of ['0', '1', 'f', 'e0']) {
      expect(_solve(['b', prefix])).toBe(reference('b', prefix, 1200));
    }
  });

  it('runs through every candidate and gives the empty text for a prefix that cannot match', () => {
    // Upper-case is not the digest's form: 20,000,000 digests, none of them a match.
    expect(_solve(['x', 'A'])).toBe('');
  }, 120_000);

  it('reads the defaults of a challenge', () => {
    expect(new PowChallenge()).toEqual({ challenge: '', prefix: '000', minSeconds: 3 });
  });
});
