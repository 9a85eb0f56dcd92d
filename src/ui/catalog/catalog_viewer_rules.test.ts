import { describe, expect, it } from 'vitest';
import { formatBytes, formatPair } from '../../core/formatting_numbers';
import { UserFile } from '../../models/user_file';
import {
  viewerArrows,
  viewerMenuActions,
  viewerPageOf,
  viewerStartIndex,
  viewerSubtitle,
  viewerWithout,
} from './catalog_viewer_rules';

function file(id: number, fields: Record<string, unknown> = {}): UserFile {
  return UserFile.fromJson({ id, name: `f${id}.bin`, kind: 'doc', size: 10, ...fields });
}

describe('catalogue viewer', () => {
  it.each([
    [3, 7, 2],
    [3, -1, 0],
    [3, 1, 1],
    [0, 4, 0],
    [1, 0, 0],
  ])('a list of %i opened at %i starts on %i', (count, index, start) => {
    expect(viewerStartIndex(count, index)).toBe(start);
  });

  it('names the position, the count and the size as the byte formatter gives it', () => {
    expect(viewerSubtitle(1, 5, 2048)).toBe(`${formatPair(2, 5)} · ${formatBytes(2048)}`);
    expect(viewerSubtitle(0, 1, 512)).toBe(`${formatPair(1, 1)} · ${formatBytes(512)}`);
  });

  it.each([
    ['a document in no folder', {}, ['rename', 'move', 'delete']],
    ['a document in a folder', { folder_id: 4 }, ['rename', 'move', 'moveOut', 'delete']],
    ['a photo in no folder', { kind: 'photo' }, ['rename', 'move', 'ai', 'delete']],
    ['a photo in a folder', { kind: 'photo', folder_id: 4 }, ['rename', 'move', 'moveOut', 'ai', 'delete']],
    ['a folder id given as text (no folder)', { folder_id: '4' }, ['rename', 'move', 'delete']],
  ])('offers %s its own menu', (_label, fields, actions) => {
    expect(viewerMenuActions(file(1, fields))).toEqual(actions);
  });

  it.each([
    [{ kind: 'photo', url: 'https://bucket.example/a.jpg' }, 'image'],
    [{ kind: 'photo', url: '' }, 'icon'],
    [{ kind: 'audio' }, 'audio'],
    [{ kind: 'audio', url: 'https://x.example/a.mp3' }, 'audio'],
    [{ kind: 'video', url: 'https://x.example/a.mp4' }, 'icon'],
    [{ kind: 'doc', url: 'https://x.example/a.pdf' }, 'icon'],
  ])('draws %o as %s', (fields, page) => {
    expect(viewerPageOf(file(1, fields))).toBe(page);
  });

  it('keeps its place when a file goes, steps back from the end and closes when none is left', () => {
    const three = [file(1), file(2), file(3)];
    const middle = viewerWithout(three, 1, 2);
    expect(middle.files.map((f) => f.id)).toEqual([1, 3]);
    expect([middle.current, middle.close]).toEqual([1, false]);

    const last = viewerWithout(three, 2, 3);
    expect(last.files.map((f) => f.id)).toEqual([1, 2]);
    expect([last.current, last.close]).toEqual([1, false]);

    const only = viewerWithout([file(9)], 0, 9);
    expect(only).toEqual({ files: [], current: 0, close: true });

    // Every copy of the id goes; an id not in the list changes nothing.
    expect(viewerWithout([file(1), file(2), file(1)], 2, 1).files.map((f) => f.id)).toEqual([2]);
    expect(viewerWithout(three, 2, 8)).toMatchObject({ current: 2, close: false });
  });

  it.each([
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 1, false, false],
  ])('at %i of %i shows the left arrow %s and the right arrow %s', (current, count, previous, next) => {
    expect(viewerArrows(current, count)).toEqual({ previous, next });
  });
});
