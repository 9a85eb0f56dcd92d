import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snapshotOfPaste } from '../../../platform/clipboard';
import type { FileStore } from '../../../platform/files/index';
import { createNodeFileStore } from '../../../platform/files/node';
import { safeFileName, type FileTransfer } from '../../../platform/pick/copy';
import { createFakeFilePicker, type FakeFilePicker } from './node';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const file = (name: string, text: string, type = '', lastModified = 1_700_000_000_000): File =>
  new File([text], name, { type, lastModified });
const PICKED = /^\/temporary\/picked\/[0-9a-f-]{36}\/([^/]+)$/;

function transfer(files: readonly File[], items?: readonly File[]): FileTransfer {
  return {
    files,
    items: items?.map((f) => ({ kind: 'file', getAsFile: () => f })),
  };
}

describe('picked files', () => {
  let dir: string;
  let store: FileStore;
  let picker: FakeFilePicker;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-pick-'));
    store = createNodeFileStore(dir);
    picker = createFakeFilePicker(store);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('get file names that are one safe path segment', () => {
    const long = `${'ж'.repeat(200)}.jpeg`;
    const cases: [string, string][] = [
      ['photo.jpg', 'photo.jpg'],
      ['  spaced name.pdf ', 'spaced name.pdf'],
      ['../../etc/passwd', '.._.._etc_passwd'],
      ['C:\\Users\\a.txt', 'C:_Users_a.txt'],
      ['tab\there\u0000.txt', 'tabhere.txt'],
      ['', 'file'],
      ['.', 'file'],
      ['..', 'file'],
      ['\u0001\u0002', 'file'],
      ['broken\uD800.txt', 'broken.txt'],
    ];
    expect(cases.map(([name]) => safeFileName(name))).toEqual(cases.map((c) => c[1]));
    const cut = safeFileName(long);
    expect(new TextEncoder().encode(cut).length).toBeLessThanOrEqual(255);
    expect(cut.endsWith('ж.jpeg')).toBe(true);
  });

  it('are copied into folders of their own, bytes, size, type and time kept; a closed dialog gives none', async () => {
    picker.answerNext([file('a.txt', 'first', 'text/plain', 1000), file('a.txt', 'second!'), file('', 'x')]);
    picker.answerNext([file('one.png', '1'), file('two.png', '2')]);
    picker.answerNext([]);

    const three = await picker.pick({ multiple: true, accept: 'text/*' });
    expect(three.map((f) => [f.name, f.size, f.type, PICKED.exec(f.path)?.[1]])).toEqual([
      ['a.txt', 5, 'text/plain', 'a.txt'],
      ['a.txt', 7, '', 'a.txt'],
      ['file', 1, '', 'file'],
    ]);
    expect(three[0]?.modifiedMs).toBe(1000);
    expect(new Set(three.map((f) => f.path)).size).toBe(3); // equal names do not meet
    expect(
      await Promise.all(three.map(async (f) => new TextDecoder().decode(await store.read(f.path)))),
    ).toEqual(['first', 'second!', 'x']);

    const single = await picker.pick({ multiple: false });
    expect(single.map((f) => f.name)).toEqual(['one.png']);
    expect(await picker.pick({ multiple: true })).toEqual([]);
    expect(await picker.pick({ multiple: true })).toEqual([]); // nothing queued: the person closed it
    expect(picker.dialogs).toEqual([
      { multiple: true, accept: 'text/*' },
      { multiple: false },
      { multiple: true },
      { multiple: true },
    ]);
  });

  it('come from a drop by its file items, else its file list', async () => {
    const list = [file('listed.txt', 'l')];
    const dropped = await picker.fromTransfer(transfer(list, [file('item.txt', 'i')]) as DataTransfer);
    expect(dropped.map((f) => f.name)).toEqual(['item.txt']);
    expect((await picker.fromTransfer(transfer(list, []) as DataTransfer)).map((f) => f.name)).toEqual([
      'listed.txt',
    ]);
    expect(await picker.fromTransfer(transfer([]) as DataTransfer)).toEqual([]);
  });

  it("make a paste snapshot: named files copied, the clipboard's picture as PNG, the text", async () => {
    const photo = file('beach.png', 'png-bytes', 'image/png');
    const bare = file('', 'jpeg-bytes', 'image/jpeg');
    const converted: string[] = [];
    const toPng = async (image: Blob): Promise<Uint8Array> => {
      converted.push(image.type);
      return bytes(`png of ${await image.text()}`);
    };
    const data = {
      ...transfer([], [photo, bare, file('', 'second', 'image/gif')]),
      getData: (f: string) => (f === 'text/plain' ? 'caption' : ''),
    };

    const snapshot = await snapshotOfPaste(store, data, toPng);
    // A second picture is not the paste's picture, but it is kept as a file rather than dropped.
    expect(snapshot.files.map((f) => [f.name, f.type])).toEqual([
      ['beach.png', 'image/png'],
      ['file', 'image/gif'],
    ]);
    expect(await store.read(snapshot.files[0]?.path ?? '')).toEqual(bytes('png-bytes'));
    expect(new TextDecoder().decode(snapshot.imagePng)).toBe('png of jpeg-bytes');
    expect(converted).toEqual(['image/jpeg']);
    expect(snapshot.text).toBe('caption');

    // A copied picture comes from the browser as a file "image.png": it is the picture, not a file.
    const screenshot = file('image.png', 'screenshot-bytes', 'image/png');
    const pasted = await snapshotOfPaste(store, { ...transfer([screenshot]), getData: () => '' }, toPng);
    expect(pasted.files).toEqual([]);
    expect(new TextDecoder().decode(pasted.imagePng)).toBe('png of screenshot-bytes');

    const textOnly = await snapshotOfPaste(store, { ...transfer([]), getData: () => 'just text' }, toPng);
    expect(textOnly).toEqual({ files: [], imagePng: undefined, text: 'just text' });
  });
});
