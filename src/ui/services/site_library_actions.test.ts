import { describe, expect, it } from 'vitest';
import type { SiteFileKind } from '../../models/site_file';
import { isSitePhoto, mediaKindForName, siteResultName } from './site_library_actions';

describe('names of AI results in a site library', () => {
  it.each([
    ['beach.jpg', 2, 'beach — Upscale 1.jpg', 'beach — Upscale 2.jpg'],
    ['beach.jpg', 1, 'beach — Upscale.jpg', undefined],
    ['.jpg', 1, '.jpg — Upscale.jpg', undefined],
    ['scan', 1, 'scan — Upscale.jpg', undefined],
    ['a.b.png', 1, 'a.b — Upscale.png', undefined],
  ])('%s with %d result(s)', (name, count, first, second) => {
    expect(siteResultName(name, 'Upscale', 1, count)).toBe(first);
    if (second !== undefined) expect(siteResultName(name, 'Upscale', 2, count)).toBe(second);
  });
});

describe('what an upload and a send say of a file', () => {
  it.each([
    ['clip.MOV', 'video'],
    ['a.mp4', 'video'],
    ['b.webm', 'video'],
    ['photo.jpg', ''],
    ['mov', ''],
  ])('%s goes up with the media kind %j', (name, kind) => {
    expect(mediaKindForName(name)).toBe(kind);
  });

  it('photos, 360° photos and covers are pictures; videos and documents are not', () => {
    const kinds: readonly SiteFileKind[] = ['photo', 'photo360', 'poster', 'video', 'video360', 'doc'];
    expect(kinds.map(isSitePhoto)).toEqual([true, true, true, false, false, false]);
  });
});
