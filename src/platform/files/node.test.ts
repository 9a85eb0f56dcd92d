import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStoreError, type FileStore } from './index';
import { createNodeFileStore } from './node';

let base: string;
let root: string;
let store: FileStore;

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

async function refusal(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return error instanceof FileStoreError ? error.kind : String(error);
  }
}

/** Every file below `folder`, as paths relative to it. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'files-'));
  root = join(base, 'root');
  mkdirSync(join(base, 'outside'));
  store = createNodeFileStore(root);
});

afterEach(() => {
  rmSync(base, { recursive: true, force: true });
});

describe('reading and writing', () => {
  it('writes text and bytes, creating parent folders, and reads them back', async () => {
    await store.write('/support/blobs/deep/a.txt', 'héllo');
    await store.write('/downloads/b.bin', new Uint8Array([0, 255]));
    expect(text(await store.read('/support/blobs/deep/a.txt'))).toBe('héllo');
    expect(await store.read('/downloads/b.bin')).toEqual(new Uint8Array([0, 255]));
    const blob = await store.readBlob('/support/blobs/deep/a.txt');
    expect(text(new Uint8Array(await blob.arrayBuffer()))).toBe('héllo');
    await store.write('/support/blobs/deep/a.txt', 'x');
    expect(text(await store.read('/support/blobs/deep/a.txt'))).toBe('x');
    expect(readFileSync(join(root, 'support', 'blobs', 'deep', 'a.txt'), 'utf8')).toBe('x');
  });

  it('reads a range, shorter at the end of the file', async () => {
    await store.write('/temporary/r', 'abcdefgh');
    expect(text(await store.readRange('/temporary/r', 2, 3))).toBe('cde');
    expect(text(await store.readRange('/temporary/r', 6, 10))).toBe('gh');
    expect(await store.readRange('/temporary/r', 20, 5)).toEqual(new Uint8Array());
    await expect(store.readRange('/temporary/r', -1, 2)).rejects.toThrow(RangeError);
  });

  it.each([
    ['inside the file', 2, 'abXYef'],
    ['at its end', 6, 'abcdefXY'],
    ['past its end, filling the gap with zeros', 8, 'abcdef\0\0XY'],
  ])('writes at an offset %s', async (_case, offset, expected) => {
    await store.write('/temporary/w', 'abcdef');
    await store.writeAt('/temporary/w', offset, new TextEncoder().encode('XY'));
    expect(text(await store.read('/temporary/w'))).toBe(expected);
  });

  it('creates a missing file when writing at an offset', async () => {
    await store.writeAt('/temporary/new/w', 3, new Uint8Array([7]));
    expect(await store.read('/temporary/new/w')).toEqual(new Uint8Array([0, 0, 0, 7]));
  });

  it('appends, creating the file first', async () => {
    await store.append('/support/log.txt', 'one ');
    await Promise.all([store.append('/support/log.txt', 'two '), store.append('/support/log.txt', 'two ')]);
    await store.append('/support/log.txt', new TextEncoder().encode('three'));
    expect(text(await store.read('/support/log.txt'))).toBe('one two two three');
  });

  it('reports a missing file as notFound', async () => {
    expect(await refusal(store.read('/support/none'))).toBe('notFound');
    expect(await refusal(store.readRange('/support/none', 0, 1))).toBe('notFound');
    expect(await refusal(store.readBlob('/support/none'))).toBe('notFound');
    expect(await refusal(store.rename('/support/none', '/support/b'))).toBe('notFound');
    expect(await store.stat('/support/none/deeper')).toBeUndefined();
    await store.write('/support/file', 'f');
    expect(await store.stat('/support/file/below')).toBeUndefined();
    expect(await refusal(store.read('/support/file/below'))).toBe('io');
    expect(await refusal(store.list('/support/file'))).toBe('io');
  });
});

describe('folders', () => {
  it('gives size, time and kind', async () => {
    const before = Date.now();
    await store.write('/support/s/f', 'four');
    const file = await store.stat('/support/s/f');
    expect(file).toMatchObject({ size: 4, isDirectory: false });
    expect(file?.modifiedMs).toBeGreaterThanOrEqual(before - 1000);
    expect(file?.modifiedMs).toBeLessThanOrEqual(Date.now() + 1000);
    expect(await store.stat('/support/s')).toMatchObject({ size: 0, isDirectory: true });
    expect(await store.stat('/support')).toMatchObject({ isDirectory: true });
  });

  it('lists entries sorted, and an absent folder as empty', async () => {
    for (const name of ['b', 'a', 'C', 'a2']) await store.write(`/temporary/l/${name}`, name);
    await store.makeDir('/temporary/l/dir');
    expect(await store.list('/temporary/l')).toEqual(['C', 'a', 'a2', 'b', 'dir']);
    expect(await store.list('/temporary')).toEqual(['l']);
    expect(await store.list('/temporary/absent')).toEqual([]);
    expect(store.folder('downloads')).toBe('/downloads');
  });

  it('moves a file, replacing the target and creating its folder', async () => {
    await store.write('/temporary/part', 'new');
    await store.write('/downloads/x/file', 'old');
    await store.rename('/temporary/part', '/downloads/x/file');
    expect(text(await store.read('/downloads/x/file'))).toBe('new');
    expect(await store.stat('/temporary/part')).toBeUndefined();
    await store.rename('/downloads/x/file', '/support/moved/here');
    expect(text(await store.read('/support/moved/here'))).toBe('new');
    await store.rename('/support/moved/here', '/support/moved/here');
    expect(text(await store.read('/support/moved/here'))).toBe('new');
  });

  it('deletes files and folders with their content; missing paths are fine', async () => {
    await store.write('/support/d/1', '1');
    await store.write('/support/d/sub/2', '2');
    await store.write('/support/keep', 'k');
    await store.delete('/support/d/1');
    expect(await store.list('/support/d')).toEqual(['sub']);
    await store.delete('/support/d');
    expect(await store.list('/support')).toEqual(['keep']);
    await store.delete('/support/d');
    await store.write('/temporary/t/1', '1');
    await store.delete('/temporary');
    expect(await store.list('/temporary')).toEqual([]);
    expect(await store.stat('/temporary')).toMatchObject({ isDirectory: true });
    expect(filesUnder(root)).toEqual([join('support', 'keep')]);
  });
});

describe('a file held open for writes', () => {
  const bytesOf = (t: string): Uint8Array => new TextEncoder().encode(t);

  it('takes writes at any offset, creating the file, and may be read meanwhile', async () => {
    const open = await store.openForWrites('/support/held/a.part');
    expect(await store.stat('/support/held/a.part')).toMatchObject({ size: 0 });
    await Promise.all([open.writeAt(4, bytesOf('EF')), open.writeAt(0, bytesOf('ABCD'))]);
    await open.writeAt(8, bytesOf('IJ'));
    expect(text(await store.read('/support/held/a.part'))).toBe('ABCDEF\0\0IJ');
    expect(text(await store.readRange('/support/held/a.part', 3, 2))).toBe('DE');
    await open.close();
    expect(text(await store.read('/support/held/a.part'))).toBe('ABCDEF\0\0IJ');
  });

  it('keeps what an earlier writer left in the file', async () => {
    await store.write('/temporary/kept', 'abcdef');
    const open = await store.openForWrites('/temporary/kept');
    await open.writeAt(2, bytesOf('X'));
    await open.close();
    expect(text(await store.read('/temporary/kept'))).toBe('abXdef');
  });

  it.each([
    ['replaced', (s: FileStore) => s.write('/support/held/a.part', 'x')],
    ['written at an offset', (s: FileStore) => s.writeAt('/support/held/a.part', 0, new Uint8Array(1))],
    ['appended to', (s: FileStore) => s.append('/support/held/a.part', 'x')],
    ['moved', (s: FileStore) => s.rename('/support/held/a.part', '/support/held/b')],
    [
      'moved onto',
      async (s: FileStore) => {
        await s.write('/support/other', 'o');
        await s.rename('/support/other', '/support/held/a.part');
      },
    ],
    ['deleted', (s: FileStore) => s.delete('/support/held/a.part')],
    ['deleted with its folder', (s: FileStore) => s.delete('/support/held')],
    ['deleted with its kind', (s: FileStore) => s.delete('/support')],
    ['opened again', async (s: FileStore) => (await s.openForWrites('/support/held/a.part')).close()],
  ])('cannot be %s while open, and can once closed', async (_case, change) => {
    const open = await store.openForWrites('/support/held/a.part');
    await open.writeAt(0, bytesOf('held'));
    expect(await refusal(change(store))).toBe('io');
    expect(text(await store.read('/support/held/a.part'))).toBe('held');
    await open.close();
    expect(await refusal(change(store))).toBeUndefined();
  });

  it('refuses writes once closed; closing again does nothing', async () => {
    const open = await store.openForWrites('/temporary/c');
    await open.close();
    await open.close();
    expect(await refusal(open.writeAt(0, bytesOf('late')))).toBe('io');
    expect(await store.read('/temporary/c')).toEqual(new Uint8Array());
  });
});

describe('paths', () => {
  it.each([
    '',
    'support/a',
    '/',
    '/support/',
    '/support//a',
    '/support/./a',
    '/support/../downloads/a',
    '/support/a/..',
    '/support/a\\b',
    '/support/a\0b',
    '/support/a\nb',
    '/support/a\u007f',
    '/support/\ud800',
    `/support/${'x'.repeat(256)}`,
    '/other/a',
    '/Support/a',
    '/../etc/passwd',
    '//support/a',
  ])('refuses %j', async (path) => {
    const calls: Promise<unknown>[] = [
      store.read(path),
      store.readRange(path, 0, 1),
      store.write(path, 'x'),
      store.writeAt(path, 0, new Uint8Array([1])),
      store.append(path, 'x'),
      store.stat(path),
      store.list(path),
      store.rename(path, '/temporary/a'),
      store.rename('/temporary/a', path),
      store.delete(path),
      store.makeDir(path),
    ];
    for (const call of calls) expect(await refusal(call)).toBe('badPath');
    expect(filesUnder(base)).toEqual([]);
  });

  it.each(['/support', '/temporary'])(
    'refuses a whole folder kind where a file is meant: %s',
    async (path) => {
      expect(await refusal(store.write(path, 'x'))).toBe('badPath');
      expect(await refusal(store.read(path))).toBe('badPath');
      expect(await refusal(store.rename('/temporary/a', path))).toBe('badPath');
    },
  );

  it('accepts unusual but harmless names', async () => {
    const path = '/support/ünï cødé/😀 name...x/.hidden';
    await store.write(path, 'ok');
    expect(text(await store.read(path))).toBe('ok');
    expect(await store.list('/support/ünï cødé')).toEqual(['😀 name...x']);
  });

  it('never places a file outside its folder, whatever the path', async () => {
    const segment = fc.oneof(
      fc.constantFrom('..', '.', '', 'temporary', 'support', 'downloads', 'a', '\\', '..\\..', '%2e%2e', '~'),
      fc.string({ maxLength: 6 }),
      fc.string({ unit: 'binary', maxLength: 6 }),
    );
    const top = fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom('temporary', 'support', 'downloads') },
      { weight: 1, arbitrary: segment },
    );
    const paths = fc.oneof(
      fc
        .tuple(top, fc.array(segment, { maxLength: 5 }))
        .map(([first, rest]) => `/${[first, ...rest].join('/')}`),
      fc.string({ unit: 'binary', maxLength: 30 }),
    );
    let written = 0;
    await fc.assert(
      fc.asyncProperty(paths, async (path) => {
        // A fresh store each time, so that no earlier file stands in the way as a folder.
        rmSync(root, { recursive: true, force: true });
        store = createNodeFileStore(root);
        const kind = await refusal(store.write(path, 'p'));
        if (kind !== undefined) {
          expect(kind).toBe('badPath');
          return;
        }
        written++;
        const [top, ...rest] = path.slice(1).split('/');
        const file = join(root, top ?? '', ...rest);
        expect(relative(root, file).split(sep)[0]).toMatch(/^(temporary|support|downloads)$/);
        expect(filesUnder(root)).toEqual([relative(root, file)]);
        expect(readFileSync(file, 'utf8')).toBe('p');
      }),
      { numRuns: 400 },
    );
    expect(written).toBeGreaterThan(20);
    expect(readdirSync(join(base, 'outside'))).toEqual([]);
    expect(readdirSync(base).sort()).toEqual(['outside', 'root']);
  });
});
