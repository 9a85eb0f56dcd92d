/*
 * Compares the piecewise hash with known digests and with Node's `createHash`, on random cuts and
 * on one long input.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Sha256Stream } from './sha256_stream';

describe('Sha256Stream', () => {
  it('gives the standard digests', () => {
    const digest = (text: string): string => new Sha256Stream().update(new TextEncoder().encode(text)).hex();
    expect(digest('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    expect(digest('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('gives the same digest however the bytes are cut into pieces', () => {
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 200 }), { maxLength: 8 }), (pieces) => {
        const stream = new Sha256Stream();
        for (const piece of pieces) stream.update(piece);
        const whole = createHash('sha256');
        for (const piece of pieces) whole.update(piece);
        expect(stream.hex()).toBe(whole.digest('hex'));
      }),
    );
  });

  it('hashes long inputs given in uneven pieces, whole blocks straight from each piece', () => {
    const bytes = new Uint8Array(300_001).map((_, i) => (i * 31 + (i >>> 9)) & 0xff);
    const stream = new Sha256Stream();
    // 63 bytes leave a block one short; the next 2 complete it and leave 1 over. The third piece
    // fills that block with 63 bytes and ends exactly on a block boundary (200,000 = 3125 × 64),
    // so the fourth starts an empty block.
    for (const [from, to] of [
      [0, 63],
      [63, 65],
      [65, 200_000],
      [200_000, 200_001],
      [200_001, 300_001],
    ])
      stream.update(bytes.subarray(from, to));
    expect(stream.bytes).toBe(bytes.length);
    expect(stream.hex()).toBe(createHash('sha256').update(bytes).digest('hex'));
    // `hex` has already padded the state, so more bytes must be refused.
    expect(() => stream.update(bytes)).toThrow();
  });
});
