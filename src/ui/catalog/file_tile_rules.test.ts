import { describe, expect, it } from 'vitest';
import { UserFile } from '../../models/user_file';
import {
  BOTTOM_LEFT,
  BOTTOM_RIGHT,
  TOP_LEFT,
  TOP_RIGHT,
  audioCoverPath,
  badgeOffsets,
  coverMarkPx,
  fileIconOf,
} from './file_tile_rules';

function file(fields: Record<string, unknown>): UserFile {
  return UserFile.fromJson({ id: 1, name: 'a.bin', kind: 'doc', ...fields });
}

describe('file tiles', () => {
  it.each([
    ['top right', TOP_RIGHT, { top: 4, right: 4 }],
    ['top left', TOP_LEFT, { top: 4, left: 4 }],
    ['bottom right', BOTTOM_RIGHT, { bottom: 44, right: 4 }],
    ['bottom left', BOTTOM_LEFT, { bottom: 44, left: 4 }],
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
