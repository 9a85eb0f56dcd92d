/*
 * Checks the rules behind the attachment sheet without drawing it. Labels, file kinds, selection
 * and the shelf are tested as plain values, with made-up paths that need no file on disk. The
 * media result depends on whether files exist, so the last group gives each test a real store in
 * its own temporary directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileStore } from '../../../platform/files/index';
import { createNodeFileStore } from '../../../platform/files/node';
import { createFakeFilePicker } from '../../../testing/platform/pick/node';
import type { PickedFile } from '../../../platform/pick/index';
import {
  DOCUMENTS_LIMIT,
  GALLERY_LIMIT,
  PickedShelf,
  documentIconOf,
  documentsResult,
  durationLabel,
  isDocumentName,
  mediaKindOf,
  mediaResult,
  placeInSelection,
  sizeLabel,
  toggled,
} from './attach_sheet_rules';

/**
 * Builds a picked file without touching the disk. The empty default type makes the name decide the
 * kind. The path follows from the name, so two files of the same name count as one on a shelf
 * unless a path is given.
 */
const picked = (
  name: string,
  type = '',
  modifiedMs = 1_700_000_000_000,
  path = `/temporary/picked/x/${name}`,
): PickedFile => ({
  path,
  name,
  size: 10,
  type,
  modifiedMs,
});

describe('labels', () => {
  // The unit is chosen from the byte count before rounding: 1,048,575 bytes is still below a
  // megabyte and rounds to "1024 KB", and one byte more reads "1.0 MB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [5_347_738, '5.1 MB'],
    [undefined, ''],
    [Number.NaN, ''],
    [-1, ''],
  ])('size of %s bytes reads %j', (bytes, label) => {
    expect(sizeLabel(bytes)).toBe(label);
  });

  // Seconds are rounded before they are split into minutes, so 59.6 gives "1:00" and not "0:60".
  // Minutes run on past an hour: 3725 s is 62 × 60 + 5.
  it.each([
    [0, '0:00'],
    [9.4, '0:09'],
    [59.6, '1:00'],
    [61, '1:01'],
    [3725, '62:05'],
    [undefined, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
  ])('a video of %s s reads %j', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});

describe('documents by name', () => {
  // The last rows use names of members that every JavaScript object inherits. A lookup by ending
  // in a plain object could find those, so they must come out as unlisted.
  it.each([
    ['report.PDF', true, 'pdf'],
    ['notes.txt', true, 'text'],
    ['letter.DocX', true, 'text'],
    ['sums.csv', true, 'table'],
    ['talk.odp', true, 'slides'],
    ['photos.rar', true, 'archive'],
    // Only the part after the last dot counts.
    ['report.pdf.exe', false, 'file'],
    ['archive.zip.part', false, 'file'],
    ['README', false, 'file'],
    ['pdf', false, 'file'],
    ['constructor.constructor', false, 'file'],
    ['toString', false, 'file'],
  ])('%s: listed %s, icon %s', (name, listed, icon) => {
    expect(isDocumentName(name)).toBe(listed);
    expect(documentIconOf(name)).toBe(icon);
  });

  it.each([
    ['a.png', 'image/png', 'image'],
    ['clip.bin', 'video/webm', 'video'],
    ['IMG_1.JPG', '', 'image'],
    ['film.MOV', '', 'video'],
    // The reported type wins over the name.
    ['photo.jpg', 'application/pdf', 'other'],
    ['paper.pdf', '', 'other'],
  ])('%s (%j) is %s', (name, type, kind) => {
    expect(mediaKindOf({ name, type })).toBe(kind);
  });
});

describe('selection', () => {
  it('appends, removes and renumbers in selection order', () => {
    let selection: string[] = [];
    for (const key of ['a', 'b', 'c']) selection = toggled(selection, key);
    expect(['a', 'b', 'c'].map((k) => placeInSelection(selection, k))).toEqual([1, 2, 3]);
    // Removing the first entry moves the others up by one; selecting it again puts it last, not
    // back in its old place.
    selection = toggled(selection, 'a');
    expect(['a', 'b', 'c'].map((k) => placeInSelection(selection, k))).toEqual([undefined, 1, 2]);
    selection = toggled(selection, 'a');
    expect(selection).toEqual(['b', 'c', 'a']);
  });
});

describe('the shelf of picked files', () => {
  it('shows the newest 100 of 150 photos and videos, the last given first, and no documents among them', () => {
    const shelf = new PickedShelf();
    const photos = Array.from({ length: 150 }, (_, i) => picked(`p${i}.jpg`, 'image/jpeg'));
    shelf.add(photos.slice(0, 100), false);
    // The second call mixes a document in, to show that it takes none of the gallery's 100 places.
    // The photos shown are then p149 down to p50.
    shelf.add([picked('doc.pdf', 'application/pdf'), ...photos.slice(100)], false);
    const gallery = shelf.gallery();
    expect(gallery).toHaveLength(GALLERY_LIMIT);
    expect(gallery[0]?.name).toBe('p149.jpg');
    expect(gallery.at(-1)?.name).toBe('p50.jpg');
    expect(shelf.documents().map((f) => f.name)).toEqual(['doc.pdf']);
  });

  it('shows the 60 most recently modified of 75 documents', () => {
    const shelf = new PickedShelf();
    // Given in an order unrelated to their times.
    const docs = Array.from({ length: 75 }, (_, i) => picked(`d${i}.pdf`, '', ((i * 37) % 75) * 1000 + 1));
    // As 37 and 75 share no factor, the times use each step from 0 to 74 once. The newest 60 are
    // steps 15 to 74, hence the oldest shown time of 15 * 1000 + 1.
    shelf.add(docs, false);
    const shown = shelf.documents();
    expect(shown).toHaveLength(DOCUMENTS_LIMIT);
    const times = shown.map((f) => f.modifiedMs);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.min(...times)).toBe(15 * 1000 + 1);
  });

  it('lists a file of another kind among the documents only when it was dropped or pasted', () => {
    const shelf = new PickedShelf();
    shelf.add([picked('tool.exe', 'application/x-msdownload', 1), picked('b.docx', '', 2)], false);
    expect(shelf.documents().map((f) => f.name)).toEqual(['b.docx']);
    // Only the `true` differs from the first call's `.exe`, which stays unlisted. This file has
    // the latest time, so it comes first.
    shelf.add([picked('drop.exe', 'application/x-msdownload', 3)], true);
    expect(shelf.documents().map((f) => f.name)).toEqual(['drop.exe', 'b.docx']);
  });

  it('holds a path once, however often it is given', () => {
    const shelf = new PickedShelf();
    const photo = picked('a.png', 'image/png');
    // Covers a repeat within one call; the next line covers one across calls, with the other flag.
    shelf.add([photo, photo], false);
    shelf.add([photo], true);
    expect(shelf.gallery()).toEqual([photo]);
  });
});

describe('results', () => {
  let dir: string;
  let store: FileStore;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-attach-'));
    store = createNodeFileStore(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists the selected media in selection order with video flags, leaving out a file that is gone', async () => {
    const picker = createFakeFilePicker(store);
    picker.answerNext([
      new File(['png'], 'one.png', { type: 'image/png' }),
      new File(['webm'], 'two.webm', { type: 'video/webm' }),
      new File(['jpg'], 'three.jpg', { type: 'image/jpeg' }),
    ]);
    const [one, two, three] = await picker.pick({ multiple: true });
    if (one === undefined || two === undefined || three === undefined) throw new Error('not picked');
    // Removed after picking, so the path is still selected but its stat is undefined.
    await store.delete(three.path);
    const exists = async (path: string): Promise<boolean> => (await store.stat(path)) !== undefined;
    // The order differs from the picking order and the missing file stands in the middle, so the
    // flags would slip out of step if only the paths were filtered.
    const result = await mediaResult([two, three, one], exists, '  two views \n');
    expect(result).toEqual({
      action: 'media',
      paths: [two.path, one.path],
      videoFlags: [true, false],
      caption: 'two views',
    });
  });

  it('lists the selected documents in selection order; a caption of spaces is empty', () => {
    const a = picked('a.pdf');
    const b = picked('b.txt');
    expect(documentsResult([b, a], '   ')).toEqual({
      action: 'documents',
      paths: [b.path, a.path],
      videoFlags: [],
      caption: '',
    });
  });
});
