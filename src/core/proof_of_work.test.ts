import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { createNodeWorkerRunner } from '../platform/workers/node';
import { POW_CANDIDATES, PowChallenge, _solve, solveProofOfWork } from './proof_of_work';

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

describe('proof of work in a worker thread', () => {
  let folder: string;
  let nodePlatform: NodePlatform;

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-pow-'));
    nodePlatform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' });
    installPlatform(nodePlatform);
  });

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('answers with the nonce Node finds, handing over the challenge and the prefix in that order', async () => {
    const challenge = new PowChallenge({ challenge: 'регистрация-7f3a', prefix: '0a0', minSeconds: 9 });
    const expected = reference(challenge.challenge, challenge.prefix);
    expect(expected).not.toBe('');
    await expect(solveProofOfWork(challenge)).resolves.toBe(expected);
  });

  it('starts a worker for each call: concurrent and later calls all answer', async () => {
    const challenges = ['one', 'two', 'three'].map((text) => new PowChallenge({ challenge: text }));
    const answers = await Promise.all(challenges.map((c) => solveProofOfWork(c)));
    expect(answers).toEqual(challenges.map((c) => reference(c.challenge, c.prefix)));
    // A worker answers one search and ends; another call after them still gets its own.
    await expect(solveProofOfWork(new PowChallenge({ challenge: 'one' }))).resolves.toBe(answers[0]);
  });

  it('rejects, rather than never answering, when the worker fails', async () => {
    installPlatform({
      ...nodePlatform,
      workers: createNodeWorkerRunner({
        entries: {
          proofOfWork: new URL('../testing/platform/workers/fixtures/throws_in_handler.ts', import.meta.url),
        },
      }),
    });
    try {
      await expect(solveProofOfWork(new PowChallenge({ challenge: 'c' }))).rejects.toThrow(
        /proofOfWork worker failed: no search for c/,
      );
    } finally {
      installPlatform(nodePlatform);
    }
  });
});
