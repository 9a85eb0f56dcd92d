/*
 * Runs BlobStore against a real temporary directory and settings file, so that its results can be
 * checked both through its own answers and on disk. The first group follows a download through
 * partHave, writePiece, releasePart or clearPart, and finishPart, and compares the partial file,
 * its record of held pieces and the finished blob at each stage. A restart is played by building a
 * second store over the same files and settings, which leaves the disk as the only link between
 * the two. The second group covers remembered origins and shared fetches, which work here on a
 * store whose init was not called.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import type { SettingsStore } from '../../platform/settings/index';
import { createNodeSettingsStore } from '../../platform/settings/node';
import { BlobPieces } from './blob_pieces';
import { BLOB_ORIGINS_SETTING, BlobStore, type PieceLayout } from './blob_store';

/**
 * Piece length used by the layouts here. A 600,000-byte blob thus has three pieces: 0 and 1 are
 * full, and piece 2 holds the remaining 600,000 - 524,288 = 75,712 bytes.
 */
const PIECE = 262144;

/**
 * Gives the same bytes for the same size and seed, so a failing test can be repeated exactly. With
 * seed 1, byte 0 is 7, byte 1 is 31 + 7 = 38, and byte 512 is 8, because the shift adds one for
 * each 512 bytes passed.
 */
function bytesOf(size: number, seed: number): Uint8Array {
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = (i * 31 + seed * 7 + (i >> 9)) & 0xff;
  return out;
}

/**
 * Builds a layout that carries only the hash of the whole blob. Tests that compare piece maps use
 * BlobPieces.ofBytes instead, and the store takes either as its map argument.
 */
async function layoutOf(bytes: Uint8Array): Promise<PieceLayout> {
  return { size: bytes.length, sha256: await BlobStore.sha256Hex(bytes), piece: PIECE };
}

/** Byte-wise equality without the matcher's slow walk over large arrays. */
function same(a: Uint8Array | null | undefined, b: Uint8Array): boolean {
  // Null and undefined count as unequal, so a read that finds nothing fails the assertion instead
  // of throwing inside the helper.
  return a !== null && a !== undefined && Buffer.from(a).equals(Buffer.from(b));
}

/**
 * Cuts the piece at the given index, with the end clamped to the blob. For 600,000 bytes, index 2
 * covers 524,288 to 600,000, which is the exact length writePiece demands for the last piece.
 */
function pieceOf(bytes: Uint8Array, index: number): Uint8Array {
  return bytes.slice(index * PIECE, Math.min(bytes.length, (index + 1) * PIECE));
}

describe('BlobStore partial files', () => {
  let dir: string;
  let files: FileStore;
  let settings: SettingsStore;
  let store: BlobStore;
  // A path inside the file store, not of the operating system: onDisk finds the same directory
  // below the temporary one.
  const blobs = '/support/blobs';
  // Lists the directory past the store, so leftovers that listNames hides are seen too. Sorting
  // makes the result independent of the order in which the file system returns entries.
  const onDisk = (): string[] => readdirSync(join(dir, 'files', 'support', 'blobs')).sort();

  /**
   * A store as after a restart: same files and settings, nothing in memory. Stores that wrote pieces let
   * their partial files go first, as a download that ends does (and a process that ends would).
   */
  async function restarted(): Promise<BlobStore> {
    // Passes the very objects the first store uses, so spies set on files also see what the new
    // store does.
    const again = new BlobStore({ files, settings });
    await again.init();
    return again;
  }

  beforeEach(async () => {
    // A fresh directory for each test keeps names such as v.mp4 from meeting files of another
    // test.
    dir = mkdtempSync(join(tmpdir(), 'pellmar-parts-'));
    files = createNodeFileStore(join(dir, 'files'));
    settings = createNodeSettingsStore(join(dir, 'settings.json'));
    store = new BlobStore({ files, settings });
    await store.init();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Counts the bytes asked of ranged reads of one file from now on. */
  function readsOf(path: string): () => number {
    // Sums the requested lengths, not the bytes returned, and filters by path, so reads of a
    // source or a record do not count. The spy is never restored, which does no harm as each test
    // gets a new files object.
    const spy = vi.spyOn(files, 'readRange');
    return () => spy.mock.calls.filter(([at]) => at === path).reduce((sum, [, , length]) => sum + length, 0);
  }

  it('checks a download written in any order by the hash taken on the way, reading back only what was not', async () => {
    const blob = bytesOf(5 * PIECE + 1234, 21);
    const map = await BlobPieces.ofBytes(blob);
    // Pieces 0 and 1 come before a restart; the rest after it, out of order.
    await store.partHave('w.mp4', map);
    // The last argument names the pieces the caller holds, here 1 and then 0 and 1, so the record
    // grows with each call.
    await store.writePiece('w.mp4', map, 1, pieceOf(blob, 1), [1]);
    await store.writePiece('w.mp4', map, 0, pieceOf(blob, 0), [0, 1]);
    // Lets go of the open partial file before a second store writes to it; pieces and record stay
    // on disk.
    await store.releasePart('w.mp4');
    const again = await restarted();
    // Counting starts before partHave, so any ranged read made while taking up the old pieces is
    // part of the total as well.
    const reads = readsOf(`${blobs}/w.mp4.part`);
    expect(await again.partHave('w.mp4', map)).toEqual(new Set([0, 1]));
    for (const index of [4, 2, 5, 3])
      await again.writePiece('w.mp4', map, index, pieceOf(blob, index), [0, 1, 2, 3, 4, 5]);
    // The hash has to cover the blob from start to end although the pieces came as 4, 2, 5, 3. The
    // store therefore needs pieces 0 and 1 again, which were hashed in the memory of the earlier
    // store.
    const file = await again.finishPart('w.mp4', map.sha256);
    expect(same(await files.read(file ?? ''), blob)).toBe(true);
    // Only the two pieces from before the restart were read again, not the whole file.
    expect(reads()).toBe(2 * PIECE);
    // The map the download proved serves the blob without a read of it.
    const served = readsOf(file ?? '');
    expect((await BlobPieces.ofFile(files, file ?? '')).toJson()).toEqual(map.toJson());
    expect(served()).toBe(0);
  });

  it('holds a partial file open from its first piece until its download finishes, ends for now or is cleared', async () => {
    const blob = bytesOf(4 * PIECE, 24);
    const map = await BlobPieces.ofBytes(blob);
    const opens = vi.spyOn(files, 'openForWrites');
    const part = `${blobs}/h.bin.part`;
    // Probes whether the partial file is open for writes. Renaming it to itself changes nothing
    // when it succeeds, so the probe can run in mid-download, and a rejection is taken to mean
    // that the file is still held.
    const changeable = async (): Promise<boolean> =>
      files.rename(part, part).then(
        () => true,
        () => false,
      );
    await store.partHave('h.bin', map);
    await store.writePiece('h.bin', map, 1, pieceOf(blob, 1), [1]);
    await store.writePiece('h.bin', map, 0, pieceOf(blob, 0), [0, 1]);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(await changeable()).toBe(false);
    // Pieces are read back while it is open.
    expect(same(await store.readPiece('h.bin', map, 1), pieceOf(blob, 1))).toBe(true);

    // After a release the download may go on: the next writePiece opens the file a second time,
    // and piece 3 then shares that opening.
    await store.releasePart('h.bin');
    expect(await changeable()).toBe(true);
    await store.writePiece('h.bin', map, 2, pieceOf(blob, 2), [0, 1, 2]);
    await store.writePiece('h.bin', map, 3, pieceOf(blob, 3), [0, 1, 2, 3]);
    expect(opens).toHaveBeenCalledTimes(2);
    // Called while the file is still open from piece 3. finishPart has to end that hold itself
    // before the file can take its final name.
    expect(await store.finishPart('h.bin', map.sha256)).toBe(`${blobs}/h.bin`);
    expect(same(await files.read(`${blobs}/h.bin`), blob)).toBe(true);

    await store.writePiece('k.bin', map, 0, pieceOf(blob, 0), [0]);
    await store.clearPart('k.bin');
    expect(onDisk()).toEqual(['h.bin']);
    // A release after a clear must neither fail nor open the file again; the count of three is one
    // opening for k.bin on top of the two for h.bin.
    await store.releasePart('k.bin');
    expect(opens).toHaveBeenCalledTimes(3);
  });

  it('refuses a download whose pieces, hashed on the way, do not make the expected whole', async () => {
    const blob = bytesOf(3 * PIECE, 22);
    const map = await BlobPieces.ofBytes(blob);
    await store.partHave('x.mp4', map);
    for (const index of [2, 0, 1])
      await store.writePiece('x.mp4', map, index, pieceOf(blob, index), [0, 1, 2]);
    // A well-formed hash of 64 hex digits that is not the one of this blob, so the refusal comes
    // from the comparison. The partial file and its record go too, and a retry starts from
    // nothing.
    expect(await store.finishPart('x.mp4', 'f'.repeat(64))).toBeNull();
    expect(onDisk()).toEqual([]);
  });

  it('keeps the piece map of a blob it stores or copies, so that serving it reads nothing', async () => {
    const blob = bytesOf(2 * PIECE + 7, 23);
    const put = await store.put('y.mp4', blob);
    await files.write('/temporary/z.src', blob);
    const copied = await store.putFile('z.mp4', '/temporary/z.src');
    // Both ways in are checked: bytes handed over in memory and a file copied within the store's
    // file system. The counter starts after the blob is stored, so it sees only what serving
    // costs.
    for (const file of [put, copied]) {
      const reads = readsOf(file);
      expect((await BlobPieces.ofFile(files, file)).toJson()).toEqual(
        (await BlobPieces.ofBytes(blob)).toJson(),
      );
      expect(reads()).toBe(0);
    }
  });

  it('resumes after a restart with exactly the pieces written, then finishes into the blob', async () => {
    const blob = bytesOf(600_000, 1);
    const map = await layoutOf(blob);
    expect(await store.partHave('v.mp4', map)).toEqual(new Set());
    await store.writePiece('v.mp4', map, 2, pieceOf(blob, 2), new Set([2]));
    await store.writePiece('v.mp4', map, 0, pieceOf(blob, 0), new Set([0, 2]));
    // The partial file and its record lie beside finished blobs in one directory, so listNames has
    // to leave them out, or an unfinished download would be offered as a blob.
    expect(onDisk()).toEqual(['v.mp4.part', 'v.mp4.parts']);
    expect(await store.listNames()).toEqual([]);
    await store.releasePart('v.mp4');
    // Fixes the format of the record on disk, which a later run has to read. The pieces were
    // written as 2 and then 0, yet are listed in ascending order.
    expect(JSON.parse(new TextDecoder().decode(await files.read(`${blobs}/v.mp4.parts`)))).toEqual({
      sha256: map.sha256,
      piece_size: PIECE,
      size: 600_000,
      have: [0, 2],
    });

    const later = await restarted();
    expect(await later.partHave('v.mp4', map)).toEqual(new Set([0, 2]));
    const last = await later.readPiece('v.mp4', map, 2);
    expect(last?.length).toBe(75_712);
    expect(same(last, pieceOf(blob, 2))).toBe(true);
    // The map ends at index 2, so a piece past the end gives null instead of an error or an empty
    // array.
    expect(await later.readPiece('v.mp4', map, 3)).toBeNull();

    await later.writePiece('v.mp4', map, 1, pieceOf(blob, 1), new Set([0, 1, 2]));
    expect(await later.finishPart('v.mp4', map.sha256)).toBe(`${blobs}/v.mp4`);
    expect(same(await files.read(`${blobs}/v.mp4`), blob)).toBe(true);
    expect(onDisk()).toEqual(['v.mp4']);
    expect(await later.listNames()).toEqual(['v.mp4']);
  });

  it('never records a held piece before its own bytes are written', async () => {
    const blob = bytesOf(3 * PIECE, 2);
    const map = await layoutOf(blob);
    await store.partHave('x.bin', map);
    // Another worker holds piece 1 in its set while it is still fetching it.
    await store.writePiece('x.bin', map, 0, pieceOf(blob, 0), new Set([0, 1]));
    // The first store has not released the file, so this also shows that a record can be read
    // while writing goes on. Recording piece 1 early would make a restart count bytes that were
    // never written.
    expect(await (await restarted()).partHave('x.bin', map)).toEqual(new Set([0]));

    // Pieces written at the same time each end up in the record.
    const both = new Set([0, 1, 2]);
    await Promise.all([
      store.writePiece('x.bin', map, 1, pieceOf(blob, 1), both),
      store.writePiece('x.bin', map, 2, pieceOf(blob, 2), both),
    ]);
    expect(await (await restarted()).partHave('x.bin', map)).toEqual(both);
    await store.releasePart('x.bin');
  });

  it('writes pieces that wait behind a running write together, neighbours in one write, each ending once recorded', async () => {
    const blob = bytesOf(6 * PIECE, 4);
    const map = await layoutOf(blob);
    const writes: [offset: number, length: number][] = [];
    const records: string[] = [];
    let release: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (release = resolve));
    // Wraps the real store to log writes and delay the first one. The spread copies own properties
    // only, so this relies on the methods sitting on the object that createNodeFileStore returns.
    const watched: FileStore = {
      ...files,
      openForWrites: async (path) => {
        const open = await files.openForWrites(path);
        return {
          writeAt: async (offset, data) => {
            writes.push([offset, data.length]);
            // The first write is held back, so that the others wait behind it.
            if (writes.length === 1) await first;
            await open.writeAt(offset, data);
          },
          close: () => open.close(),
        };
      },
      write: async (path, data) => {
        // Records are caught as they are written under the name ending in .parts~, not under the
        // .parts name they are read from, so each new record is counted once.
        if (path.endsWith('.parts~'))
          records.push(typeof data === 'string' ? data : new TextDecoder().decode(data));
        await files.write(path, data);
      },
    };
    const slow = new BlobStore({ files: watched, settings });
    await slow.init();
    const held = new Set<number>();
    const ended: number[] = [];
    const write = (index: number): Promise<void> => {
      held.add(index);
      // Passes a copy of the set, since held goes on growing while earlier calls wait. The calls
      // thus carry {0}, {0, 3}, {0, 1, 3} and so on.
      return slow.writePiece('w.bin', map, index, pieceOf(blob, index), new Set(held)).then(async () => {
        // By the time a call ends, a restart finds its piece.
        expect((await (await restarted()).partHave('w.bin', map)).has(index)).toBe(true);
        ended.push(index);
      });
    };
    const all = [write(0)];
    // Waits until piece 0 has reached the held-back write. Queuing the others sooner could let
    // them join its turn, and the expected grouping would no longer hold.
    while (writes.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    all.push(...[3, 1, 5, 4].map(write));
    // Gives the four waiting calls time to end wrongly; without this pause the empty list below
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ended).toEqual([]);
    release();
    await Promise.all(all);
    // The order in which calls end is not fixed, as each one first opens a store of its own, so
    // only the set of ended pieces is compared.
    expect(ended.sort()).toEqual([0, 1, 3, 4, 5]);
    // Piece 0 alone, then 1 and 3 to 5, neighbours in one go; one record after each of the two turns.
    expect(writes).toEqual([
      [0, PIECE],
      [PIECE, PIECE],
      [3 * PIECE, 3 * PIECE],
    ]);
    expect(records.map((text) => (JSON.parse(text) as { have: number[] }).have)).toEqual([
      [0],
      [0, 1, 3, 4, 5],
    ]);
    // Piece 2 fills the gap between 1 and 3. The partial file then equals the whole blob byte for
    // byte, which shows that the joined writes landed at the right offsets.
    await slow.writePiece('w.bin', map, 2, pieceOf(blob, 2), [0, 1, 2, 3, 4, 5]);
    expect(same(await files.read(`${blobs}/w.bin.part`), blob)).toBe(true);
    await slow.releasePart('w.bin');
  });

  it.each([
    ['another piece size', { piece_size: 131072 }, undefined],
    ['another version of the blob', { sha256: '0'.repeat(64) }, undefined],
    ['another size', { size: 600_001 }, undefined],
    ['a record that is not an object', '[0, 1]', undefined],
    ['a record that is not JSON', '{"have": [0', undefined],
    ['a partial file longer than the blob', {}, 600_010],
    ['a partial file shorter than a recorded piece', {}, 300_000],
    ['no partial file', {}, -1],
  ])('starts afresh on %s', async (_what, change, partLength) => {
    const blob = bytesOf(600_000, 3);
    const map = await layoutOf(blob);
    const record = { sha256: map.sha256, piece_size: PIECE, size: 600_000, have: [0, 2] };
    await files.write(
      `${blobs}/v.mp4.parts`,
      typeof change === 'string' ? change : JSON.stringify({ ...record, ...change }),
    );
    if (partLength !== -1) await files.write(`${blobs}/v.mp4.part`, new Uint8Array(partLength ?? 600_000));
    expect(await store.partHave('v.mp4', map)).toEqual(new Set());
    // Both files are removed, not just ignored, so that stale bytes cannot mix with the new
    // download.
    expect(onDisk()).toEqual([]);
  });

  it('reads only integer pieces of the map from a record', async () => {
    const map = await layoutOf(bytesOf(600_000, 4));
    await files.write(`${blobs}/a.bin.part`, new Uint8Array(600_000));
    // Only 2 and 0 survive: '1' is a string, 1.5 is no integer, -1 and 3 lie outside the indices 0
    // to 2, null is no number, and the repeated 0 collapses in the set. The partial file is all
    // zeros and does not match the hash, so partHave goes by the record and leaves the content to
    // finishPart.
    const have = [2, '1', 0, 0, 1.5, -1, 3, null];
    await files.write(`${blobs}/a.bin.parts`, JSON.stringify({ ...map, piece_size: PIECE, have }));
    expect(await store.partHave('a.bin', map)).toEqual(new Set([0, 2]));
  });

  it('throws away a partial file that another version left when writing without asking first', async () => {
    const old = bytesOf(700_000, 5);
    const oldMap = await layoutOf(old);
    // Writing piece 2 of the old blob at offset 524,288 stretches the partial file to 700,000
    // bytes.
    await store.writePiece('p.jpg', oldMap, 2, pieceOf(old, 2), [2]);
    await store.releasePart('p.jpg');
    const blob = bytesOf(300_000, 6);
    const map = await layoutOf(blob);
    const fresh = await restarted();
    await fresh.writePiece('p.jpg', map, 0, pieceOf(blob, 0), [0]);
    await fresh.writePiece('p.jpg', map, 1, pieceOf(blob, 1), [0, 1]);
    // Had the old file been reused, it would still be 700,000 bytes long. The size shows that
    // writePiece compares the record with the map itself, even when partHave was not called.
    expect((await files.stat(`${blobs}/p.jpg.part`))?.size).toBe(300_000);
    expect(await fresh.finishPart('p.jpg', map.sha256)).toBe(`${blobs}/p.jpg`);
  });

  it('refuses a piece that does not fit the map', async () => {
    const map = await layoutOf(bytesOf(600_000, 7));
    // The four refusals are an index past the end, a negative index, a last piece of full length
    // where 75,712 bytes are due, and a first piece one byte short. The directory stays empty, so
    // the check has to come before any file is created.
    await expect(store.writePiece('a.bin', map, 3, new Uint8Array(1), [3])).rejects.toThrow();
    await expect(store.writePiece('a.bin', map, -1, new Uint8Array(PIECE), [])).rejects.toThrow();
    await expect(store.writePiece('a.bin', map, 2, new Uint8Array(PIECE), [2])).rejects.toThrow();
    await expect(store.writePiece('a.bin', map, 0, new Uint8Array(PIECE - 1), [0])).rejects.toThrow();
    expect(onDisk()).toEqual([]);
  });

  it('finishes only a partial file whose hash is the expected one', async () => {
    const blob = bytesOf(PIECE + 5, 8);
    const map = await layoutOf(blob);
    expect(await store.finishPart('b.bin', map.sha256)).toBeNull();
    await store.writePiece('b.bin', map, 0, pieceOf(blob, 0), [0]);
    await store.writePiece('b.bin', map, 1, pieceOf(blob, 1), [0, 1]);
    expect(await store.finishPart('b.bin', 'f'.repeat(64))).toBeNull();
    expect(onDisk()).toEqual([]);

    // The failed finish deleted the partial file, so both pieces have to be written again before a
    // second try.
    await store.writePiece('b.bin', map, 0, pieceOf(blob, 0), [0]);
    await store.writePiece('b.bin', map, 1, pieceOf(blob, 1), [0, 1]);
    // The expected hash is compared without regard to case.
    expect(await store.finishPart('b.bin', map.sha256.toUpperCase())).toBe(`${blobs}/b.bin`);
    expect(onDisk()).toEqual(['b.bin']);
  });

  it('lets a whole-file write take over an unfinished download', async () => {
    const blob = bytesOf(600_000, 9);
    const map = await layoutOf(blob);
    await store.writePiece('c.bin', map, 0, pieceOf(blob, 0), [0]);
    // The partial file is still open here, as releasePart was not called, so put has to end the
    // download itself.
    await store.put('c.bin', blob);
    expect(same(await files.read(`${blobs}/c.bin`), blob)).toBe(true);
    expect(await store.partHave('c.bin', map)).toEqual(new Set());
    expect(onDisk()).toEqual(['c.bin']);
    // Clearing a download must leave a finished blob of the same name alone.
    await store.clearPart('c.bin');
    expect(onDisk()).toEqual(['c.bin']);
  });

  // The lengths sit where a suffix stops fitting into 255 bytes: .parts~ adds 7 and fits up to
  // 248, .parts adds 6 and fits up to 249, .part adds 5 and fits up to 250. Longer names need
  // another name for their partial files.
  it.each([248, 249, 250, 254, 255])(
    'keeps every file of a %i-character name within the name limit, under the name peers see',
    async (length) => {
      const name = `${'n'.repeat(length - 4)}.jpg`;
      const other = `${'m'.repeat(length - 4)}.jpg`;
      const blob = bytesOf(PIECE + 100, length);
      const map = await layoutOf(blob);
      await store.writePiece(name, map, 0, pieceOf(blob, 0), [0]);
      await store.writePiece(other, map, 0, pieceOf(blob, 0), [0]);
      for (const entry of onDisk()) expect(new TextEncoder().encode(entry).length).toBeLessThanOrEqual(255);
      // Two long names must not share a partial file, or their pieces would overwrite each other.
      expect(store.partFileFor(name)).not.toBe(store.partFileFor(other));

      // The name on disk has to follow from the blob name alone, since a restarted store has no
      // memory of an earlier choice.
      expect(await (await restarted()).partHave(name, map)).toEqual(new Set([0]));
      await store.writePiece(name, map, 1, pieceOf(blob, 1), [0, 1]);
      expect(await store.finishPart(name, map.sha256)).toBe(`${blobs}/${name}`);
      // The download of the other name is still unfinished, so listNames has to recognise partial
      // files under their substitute names too.
      expect(await store.listNames()).toEqual([name]);
      await store.clearPart(other);
      expect(onDisk()).toEqual([name]);

      expect(await store.put(other, blob)).toBe(`${blobs}/${other}`);
      await files.write('/temporary/source.bin', blob);
      await store.evict(other);
      expect(await store.putFile(other, '/temporary/source.bin')).toBe(`${blobs}/${other}`);
      expect(await store.listNames()).toEqual([other, name].sort());
    },
  );

  it('copies a file in ranges and hashes it as WebCrypto does', async () => {
    // The odd length leaves a short last range for any even range size smaller than the file, so
    // the tail is copied and hashed as well.
    const blob = bytesOf(2 * 1024 * 1024 + 17, 10);
    await files.write('/temporary/big.bin', blob);
    const copied = await store.putFileHashed('big.bin', '/temporary/big.bin');
    expect(copied).toEqual({
      file: `${blobs}/big.bin`,
      size: blob.length,
      hash: await BlobStore.sha256Hex(blob),
    });
    expect(same(await files.read(copied.file), blob)).toBe(true);
    expect(await BlobStore.sha256OfFile(copied.file, files)).toBe(copied.hash);
    await files.write('/temporary/empty.bin', new Uint8Array(0));
    // An empty file has a defined SHA-256 value, so reading no ranges at all must still give a
    // hash.
    expect(await BlobStore.sha256OfFile('/temporary/empty.bin', files)).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
    // A failed copy rejects and must not leave a blob behind that find would report.
    await expect(store.putFile('gone.bin', '/temporary/missing.bin')).rejects.toThrow();
    expect(await store.find('gone.bin')).toBeNull();
    await expect(store.putFile('../x', '/temporary/big.bin')).rejects.toThrow();
  });

  it('answers its empty results before it is open and for refused names', async () => {
    // No init call: the piece methods answer with an empty set or null, or do nothing, while
    // putFile rejects because it has no path to return.
    const closed = new BlobStore({ files, settings });
    const map = await layoutOf(bytesOf(10, 11));
    expect(await closed.partHave('a.bin', map)).toEqual(new Set());
    await closed.writePiece('a.bin', map, 0, new Uint8Array(10), [0]);
    expect(await closed.readPiece('a.bin', map, 0)).toBeNull();
    expect(await closed.finishPart('a.bin', '')).toBeNull();
    await expect(closed.putFile('a.bin', '/temporary/x')).rejects.toThrow();
    for (const bad of ['', 'a/b', 'a..b', 'x'.repeat(256)]) {
      expect(await store.partHave(bad, map)).toEqual(new Set());
      await store.writePiece(bad, map, 0, new Uint8Array(10), [0]);
      expect(await store.finishPart(bad, '')).toBeNull();
      // Unlike the piece methods, partFileFor throws on a refused name, and does so directly
      // instead of through a promise.
      expect(() => store.partFileFor(bad)).toThrow();
    }
    expect(onDisk()).toEqual([]);
  });
});

describe('BlobStore origins and fetches', () => {
  let dir: string;
  let files: FileStore;
  let settings: SettingsStore;
  let store: BlobStore;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-origins-'));
    files = createNodeFileStore(join(dir, 'files'));
    settings = createNodeSettingsStore(join(dir, 'settings.json'));
    store = new BlobStore({ files, settings });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the 500 latest origins in the order first recorded, while their files exist', async () => {
    await files.write('/downloads/sent.jpg', new Uint8Array([1]));
    await files.write('/downloads/empty.jpg', new Uint8Array(0));
    await store.rememberOrigin('f0.jpg', '/downloads/sent.jpg');
    await store.rememberOrigin('f1.jpg', '/downloads/sent.jpg');
    // Recording f0 again keeps its first place. After f500 there are 501 names and one must go: it
    // is f0, whereas moving it to the end would have cost f1.
    await store.rememberOrigin('f0.jpg', '/downloads/sent.jpg');
    for (let i = 2; i <= 500; i++) await store.rememberOrigin(`f${i}.jpg`, '/downloads/sent.jpg');
    expect(await store.originPath('f0.jpg')).toBeNull();
    expect(await store.originPath('f1.jpg')).toBe('/downloads/sent.jpg');
    const saved = JSON.parse((await settings.getString(BLOB_ORIGINS_SETTING)) ?? '{}') as object;
    expect(Object.keys(saved)).toHaveLength(500);

    // An empty or missing file is not turned away when recorded: e.jpg and m.jpg each take a slot,
    // and originPath answers null when asked. That f3 survives below shows that the third call
    // took none.
    await store.rememberOrigin('e.jpg', '/downloads/empty.jpg');
    await store.rememberOrigin('m.jpg', '/downloads/missing.jpg');
    await store.rememberOrigin('', '/downloads/sent.jpg');
    expect(await store.originPath('e.jpg')).toBeNull();
    expect(await store.originPath('m.jpg')).toBeNull();
    expect(await store.originPath('')).toBeNull();

    // The two records above pushed out the two oldest.
    expect(await store.originPath('f1.jpg')).toBeNull();
    expect(await store.originPath('f2.jpg')).toBeNull();
    expect(await store.originPath('f3.jpg')).toBe('/downloads/sent.jpg');
    await store.forgetOrigin('f3.jpg');
    expect(await store.originPath('f3.jpg')).toBeNull();
    expect(await store.originPath('f4.jpg')).toBe('/downloads/sent.jpg');
    // The file is looked up at each question, so an origin stops counting as soon as its file is
    // gone, though f4 was never forgotten.
    await files.delete('/downloads/sent.jpg');
    expect(await store.originPath('f4.jpg')).toBeNull();
  });

  it('treats an unreadable origins setting as empty and replaces it', async () => {
    await settings.setString(BLOB_ORIGINS_SETTING, '{"a.jpg":');
    await files.write('/downloads/sent.jpg', new Uint8Array([1]));
    expect(await store.originPath('a.jpg')).toBeNull();
    // Valid JSON that is not a map of names, as opposed to the cut-off text above; recording an
    // origin has to replace it as well.
    await settings.setString(BLOB_ORIGINS_SETTING, '[1]');
    await store.rememberOrigin('b.jpg', '/downloads/sent.jpg');
    expect(await store.originPath('b.jpg')).toBe('/downloads/sent.jpg');
  });

  it('runs one fetch of a name at a time, failed or not', async () => {
    let started = 0;
    // The promise executor in start runs at once, so finish belongs to the latest fetch as soon as
    // start has been called.
    let finish: (value: string) => void = () => undefined;
    const start = (): Promise<string> => {
      started++;
      return new Promise<string>((resolve) => (finish = resolve));
    };
    const first = store.fetchOnce('a.jpg', start);
    const second = store.fetchOnce('a.jpg', start);
    const other = store.fetchOnce('b.jpg', () => Promise.reject(new Error('no holder')));
    // Callers share the same promise object, so both see one result and start runs once. Another
    // name is not held up by it.
    expect(second).toBe(first);
    finish('done');
    expect(await first).toBe('done');
    await expect(other).rejects.toThrow('no holder');
    expect(started).toBe(1);
    void store.fetchOnce('a.jpg', start);
    // Checked with no await in between, so fetchOnce has to call start synchronously. It also
    // shows that a settled fetch is dropped and a finished name can be fetched anew; this second
    // promise is never resolved, hence not awaited.
    expect(started).toBe(2);
    // A rejected fetch must be dropped as well, or the name would keep returning the old failure.
    await expect(store.fetchOnce('b.jpg', () => Promise.resolve('again'))).resolves.toBe('again');
  });
});
