import { describe, expect, it } from 'vitest';
import { UserFile } from '../../models/user_file';
import {
  BOTTOM_RIGHT,
  TOP_RIGHT,
  audioCoverPath,
  badgeOffsets,
  coverMarkPx,
  fileIconOf,
  tileDecodeWidth,
} from './file_tile_rules';

function file(fields: Record<string, unknown>): UserFile {
  return UserFile.fromJson({ id: 1, name: 'a.bin', kind: 'doc', ...fields });
}

describe('file tiles', () => {
  it.each([
    ['top right', TOP_RIGHT, { top: 4, right: 4 }],
    ['top left', { x: -1, y: -1 } as const, { top: 4, left: 4 }],
    ['bottom right', BOTTOM_RIGHT, { bottom: 44, right: 4 }],
    ['bottom left', { x: -1, y: 1 } as const, { bottom: 44, left: 4 }],
  ])('places a %s badge', (_label, alignment, offsets) => {
    expect(badgeOffsets(alignment)).toEqual(offsets);
  });

  it.each([
    [{ kind: 'audio', origin: 'music', ref_id: 42 }, '/songs/track/42/cover'],
    [{ kind: 'audio', origin: 'music', ref_id: 0 }, ''],
    [{ kind: 'audio', origin: 'upload', ref_id: 42 }, ''],
    [{ kind: 'audio', origin: 'music', ref_id: '42' }, ''],
    [{ kind: 'audio', origin: 'image', ref_id: 42 }, ''],
  ])('gives %o the cover path %j', (fields, path) => {
    expect(audioCoverPath(file(fields))).toBe(path);
  });

  it.each([
    ['150 wide at ratio 2', 150, 2, 450],
    ['1000 wide at ratio 3', 1000, 3, 2048],
    ['20 wide at ratio 1', 20, 1, 64],
    ['unbounded', undefined, 2, 2048],
    ['infinite', Infinity, 2, 2048],
    ['not a number', NaN, 2, 2048],
    ['0 wide', 0, 2, 2048],
    ['negative', -10, 2, 2048],
    ['a fraction, rounded', 100.3, 1.25, 188],
    ['just below the cap', 1365, 1, 2048],
    ['at the floor', 42.667, 1, 64],
    ['with an unknown ratio taken as 1', 150, NaN, 225],
  ])('decodes a tile %s (%s at %s) %i pixels wide', (_label, width, ratio, decoded) => {
    expect(tileDecodeWidth(width, ratio)).toBe(decoded);
  });

  it.each([
    [59, 12],
    [60, 18],
    [220, 18],
  ])('marks a cover of %i px with a %i px note', (size, mark) => {
    expect(coverMarkPx(size)).toBe(mark);
  });

  it.each([
    [{ kind: 'video', name: 'clip.pdf' }, 'video'],
    [{ kind: 'audio', name: 'song.mp3' }, 'audio'],
    [{ kind: 'text', name: 'story.txt' }, 'text'],
    [{ kind: 'doc', name: 'report.PDF' }, 'pdf'],
    [{ kind: 'doc', name: 'letter.docx' }, 'document'],
    [{ kind: 'doc', name: 'old.doc' }, 'document'],
    [{ kind: 'doc', name: 'SHEET.XLSX' }, 'table'],
    [{ kind: 'doc', name: 'rows.csv' }, 'table'],
    [{ kind: 'doc', name: 'notes.md' }, 'notes'],
    [{ kind: 'photo', name: 'picture.jpg' }, 'file'],
    [{ kind: 'doc', name: '.pdf' }, 'file'],
    [{ kind: 'doc', name: 'archive.' }, 'file'],
  ])('shows %o with the %s icon', (fields, icon) => {
    expect(fileIconOf(file(fields))).toBe(icon);
  });
});
