/*
 * Compares the codec with Node's own `Buffer` on random bytes, then checks that malformed text is
 * refused with the module's error alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Base64Error, fromBase64, fromBase64Url, toBase64 } from './base64';

describe('base64', () => {
  it('agrees with Node in both directions, padded or not', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        const reference = Buffer.from(bytes).toString('base64');
        expect(toBase64(bytes)).toBe(reference);
        expect(fromBase64(reference)).toEqual(bytes);
        expect(fromBase64(reference.replace(/=+$/, ''))).toEqual(bytes);
        expect(fromBase64Url(Buffer.from(bytes).toString('base64url'))).toEqual(bytes);
      }),
    );
  });

  // 'AR==' has good characters and length, but R is 010001 and its last four bits belong to no
  // byte; they must be zero.
  it.each(['A', 'AB=', 'A===', 'AB C', 'AB\n', 'AQ==AQ==', '-_8=', 'AR==', 'AAB=', '=AAA'])(
    'refuses %j',
    (text) => {
      expect(() => fromBase64(text)).toThrow(Base64Error);
    },
  );

  it('decodes any text without throwing anything but its own error, and only canonical texts', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 20 }), (text) => {
        try {
          const bytes = fromBase64(text);
          // Padding is optional on input, so it is stripped from both sides before comparing.
          expect(toBase64(bytes).replace(/=+$/, '')).toBe(text.replace(/=+$/, ''));
        } catch (e) {
          expect(e).toBeInstanceOf(Base64Error);
        }
      }),
    );
  });
});
