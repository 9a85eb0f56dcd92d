import { describe, expect, it } from 'vitest';
import { mimeForName } from './mime';

describe('mimeForName', () => {
  it('maps each known extension, in any case, by the text after the last dot', () => {
    const cases: [string, string][] = [
      ['a.jpg', 'image/jpeg'],
      ['a.JPEG', 'image/jpeg'],
      ['shot.png', 'image/png'],
      ['x.gif', 'image/gif'],
      ['x.webp', 'image/webp'],
      ['x.avif', 'image/avif'],
      ['clip.MP4', 'video/mp4'],
      ['clip.m4v', 'video/mp4'],
      ['clip.mov', 'video/quicktime'],
      ['clip.webm', 'video/webm'],
      ['clip.mkv', 'video/x-matroska'],
      ['song.mp3', 'audio/mpeg'],
      ['voice.m4a', 'audio/mp4'],
      ['voice.aac', 'audio/mp4'],
      ['voice.ogg', 'audio/ogg'],
      ['voice.opus', 'audio/ogg'],
      ['take.wav', 'audio/wav'],
      ['doc.pdf', 'application/pdf'],
      ['notes.txt', 'text/plain'],
      ['archive.tar.gz', 'application/octet-stream'],
      ['photo.jpg.pdf', 'application/pdf'],
      ['weird.', 'application/octet-stream'],
    ];
    expect(cases.map(([name]) => [name, mimeForName(name)])).toEqual(cases);
  });

  it('gives the unknown type to names without an extension', () => {
    const names = ['.mp4', 'README', '', 'a.constructor', 'a.toString', 'x.__proto__'];
    expect(names.map(mimeForName)).toEqual(names.map(() => 'application/octet-stream'));
  });
});
