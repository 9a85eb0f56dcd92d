/*
 * Checks piece maps from two directions: parsed out of JSON, where the size, piece size and number
 * of hashes must agree, and built from a file on disk, where the result must match hashing the
 * same bytes in memory. Parsing is tried with fixed bad cases and with generated input. The cache
 * of recent maps lives as long as the module and is keyed by path, so each file test works in a
 * fresh temporary folder, removed afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { createNodeFileStore } from '../../platform/files/node';
import { BlobPieces, PIECE_BYTES } from './blob_pieces';
import { BlobStore } from './blob_store';

/**
 * Parsing checks how many hashes there are, not their form, so one repeated value serves for every
 * piece.
 */
const hash = 'a'.repeat(64);
const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('BlobPieces.tryParse', () => {
  // The two size 0 rows fail for different reasons: one hash is more than the ceil(0 / 262144) = 0
  // pieces, while no hash agrees with that count and falls to the rule that a map has at least
  // one. 300000 bytes make 2 pieces, so three hashes are one too many.
  it.each([
    ['size 0 with one hash', { size: 0, piece: PIECE_BYTES, hashes: [hash] }],
    ['size 0 with no hash', { size: 0, piece: PIECE_BYTES, hashes: [] }],
    ['piece 0', { size: 10, piece: 0, hashes: [hash] }],
    ['negative size', { size: -1, piece: PIECE_BYTES, hashes: [hash] }],
    ['three hashes for two pieces', { size: 300000, piece: PIECE_BYTES, hashes: [hash, hash, hash] }],
    ['a fractional size', { size: 10.5, piece: PIECE_BYTES, hashes: [hash] }],
    ['a size as text', { size: '10', piece: PIECE_BYTES, hashes: [hash] }],
    ['hashes not a list', { size: 10, piece: PIECE_BYTES, hashes: hash }],
    ['not an object', [10, PIECE_BYTES, [hash]]],
  ])('rejects %s', (_case, value) => {
    expect(BlobPieces.tryParse(value)).toBeUndefined();
  });

  it('accepts a map whose hashes match its pieces, taking hashes and a missing whole hash as text', () => {
    const map = BlobPieces.tryParse({ size: 300000, piece: PIECE_BYTES, hashes: [hash, 7] });
    expect(map?.toJson()).toEqual({ size: 300000, sha256: '', piece: PIECE_BYTES, hashes: [hash, '7'] });
    // The second piece gets what the first leaves: 300000 - 262144 = 37856 bytes.
    expect(map?.lengthOf(1)).toBe(300000 - PIECE_BYTES);
  });

  it('gives back, for any consistent map, the same map, and rejects it with one hash more or less', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5_000_000 }),
        fc.integer({ min: 1, max: 1_000_000 }),
        fc.option(fc.string({ unit: fc.constantFrom(...'0123456789abcdef'), minLength: 64, maxLength: 64 }), {
          nil: undefined,
        }),
        (size, piece, whole) => {
          const count = Math.ceil(size / piece);
          // Discards runs that would need huge lists: 5,000,000 bytes in pieces of 1 byte would
          // take 5,000,000 hashes.
          fc.pre(count <= 5000);
          const hashes = Array.from({ length: count }, (_, i) => String(i));
          const json = { size, sha256: whole, piece, hashes };
          // The trip through text drops `sha256` when it is undefined, as in a message that lacks
          // the field.
          const map = BlobPieces.tryParse(JSON.parse(JSON.stringify(json)));
          expect(map?.toJson()).toEqual({ size, sha256: whole ?? '', piece, hashes });
          // The pieces cover the blob exactly, only the last one shorter.
          let total = 0;
          for (let i = 0; i < count; i++) {
            const len = map?.lengthOf(i) ?? 0;
            expect(len).toBeGreaterThan(0);
            if (i < count - 1) expect(len).toBe(piece);
            total += len;
          }
          expect(total).toBe(size);
          expect(BlobPieces.tryParse({ ...json, hashes: [...hashes, 'x'] })).toBeUndefined();
          // With a single piece this leaves an empty list, which must be refused too.
          expect(BlobPieces.tryParse({ ...json, hashes: hashes.slice(1) })).toBeUndefined();
        },
      ),
    );
  });

  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const map = BlobPieces.tryParse(value);
        if (map !== undefined) expect(map.count).toBe(Math.ceil(map.size / map.piece));
      }),
    );
  });
});

describe('BlobPieces of a file', () => {
  it('hashes each piece of a real file, the last one short, and agrees with the map of the same bytes', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pellmar-pieces-'));
    folders.push(folder);
    const files = createNodeFileStore(folder);
    const bytes = new Uint8Array(700000).map((_, i) => (i * 31 + (i >> 9)) & 0xff);
    const path = `${files.folder('support')}/blob.bin`;
    await files.write(path, bytes);

    const map = await BlobPieces.ofFile(files, path);
    expect(map.count).toBe(3);
    // 700000 - 2 * 262144 = 175712.
    expect(map.lengthOf(2)).toBe(175712);
    expect(map.sha256).toBe(await BlobStore.sha256Hex(bytes));
    expect(map.hashes[2]).toBe(await BlobStore.sha256Hex(bytes.subarray(2 * PIECE_BYTES)));
    expect(map.toJson()).toEqual((await BlobPieces.ofBytes(bytes)).toJson());
    // Pins the order of the keys, which `toEqual` on the objects does not compare.
    expect(Object.keys(map.toJson())).toEqual(['size', 'sha256', 'piece', 'hashes']);
  });

  it('reads a file once for repeated maps, and again once the file has changed', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pellmar-pieces-'));
    folders.push(folder);
    const real = createNodeFileStore(folder);
    let reads = 0;
    // A kept map is handed back only for the same store object that made it, so the calls must go
    // through this one wrapper, not through `real`.
    const files = {
      ...real,
      readRange: (path: string, offset: number, length: number) => {
        reads++;
        return real.readRange(path, offset, length);
      },
    };
    const path = `${real.folder('support')}/again.bin`;
    const first = new Uint8Array(3 * PIECE_BYTES + 5).fill(1);
    await real.write(path, first);
    const map = await BlobPieces.ofFile(files, path);
    const counted = reads;
    expect(counted).toBeGreaterThan(0);
    // `toBe` asks for the very same object, so a map rebuilt with equal contents would fail.
    expect(await BlobPieces.ofFile(files, path)).toBe(map);
    expect(reads).toBe(counted);

    // Other bytes of another length: a new map.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // 524288 bytes after 786437, so the cache key differs by length as well as by modification
    // time.
    const second = new Uint8Array(2 * PIECE_BYTES).fill(2);
    await real.write(path, second);
    const changed = await BlobPieces.ofFile(files, path);
    expect(changed.toJson()).toEqual((await BlobPieces.ofBytes(second)).toJson());
    expect(reads).toBeGreaterThan(counted);
  });
});
