/*
 * Checks how a range header becomes a byte range and then a reply head, and which content type a
 * file name gets. The first group runs `parseRange` alone on a 1000-byte and an empty file, where
 * offsets run from 0 and the end is inclusive. The second feeds its answers into `rangeReplyHead`,
 * so status and headers are checked on real parser output. The size has to be the same in both
 * calls, since the total in `content-range` comes from the second one.
 */
import { describe, expect, it } from 'vitest';
import { parseRange, rangeReplyHead, type RangeAnswer } from './byte_range';
import { streamContentType } from './media_types';

describe('range headers against a file of 1000 bytes', () => {
  // `partial` tells a request without a header (200) from one whose header could not be read: both
  // get bytes 0 to 999, but the latter is answered 206.
  const whole = (partial: boolean): RangeAnswer => ({ kind: 'bytes', start: 0, end: 999, partial });
  const part = (start: number, end: number): RangeAnswer => ({ kind: 'bytes', start, end, partial: true });
  const none: RangeAnswer = { kind: 'unsatisfiable' };

  // A suffix counts back from the size: `bytes=-100` starts at 1000 - 100 = 900, and `bytes=-5000`
  // is held at 0. `bytes=-0` starts at 1000, which is past the last byte, so it cannot be
  // satisfied.
  it.each<[string, string | null, RangeAnswer]>([
    ['no header', null, whole(false)],
    ['an open range from 0', 'bytes=0-', part(0, 999)],
    ['one closed range', 'bytes=10-19', part(10, 19)],
    ['a single byte at the end', 'bytes=999-999', part(999, 999)],
    ['an end beyond the file, capped', 'bytes=100-99999', part(100, 999)],
    ['an open end in the middle', 'bytes=500-', part(500, 999)],
    ['a suffix', 'bytes=-100', part(900, 999)],
    ['a suffix longer than the file', 'bytes=-5000', part(0, 999)],
    ['a start at the size', 'bytes=1000-', none],
    ['a start beyond the size', 'bytes=4000-5000', none],
    ['a reversed range', 'bytes=500-400', none],
    ['an empty suffix', 'bytes=-0', none],
    ['a list: the first range counts', 'bytes=0-9, 20-29', part(0, 9)],
    ['other units', 'items=0-5', whole(true)],
    ['a header that is no range', 'garbage', whole(true)],
    ['"bytes=-" alone', 'bytes=-', whole(true)],
  ])('%s', (_, header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it('gives nothing at all of an empty file', () => {
    // With size 0 the last offset is -1, so the end lies before start 0 and even a request without
    // a header is unsatisfiable.
    expect(parseRange(null, 0)).toEqual(none);
    expect(parseRange('bytes=0-', 0)).toEqual(none);
  });
});

describe('reply heads', () => {
  it('answers a plain request 200 without a content range and a ranged one 206 with it', () => {
    expect(rangeReplyHead(parseRange(undefined, 1000), 1000, 'video/mp4')).toEqual({
      status: 200,
      headers: { 'accept-ranges': 'bytes', 'content-type': 'video/mp4', 'content-length': '1000' },
    });
    // The end is capped at 999 before the length is taken: 999 - 100 + 1 = 900.
    expect(rangeReplyHead(parseRange('bytes=100-99999', 1000), 1000, 'video/mp4')).toEqual({
      status: 206,
      headers: {
        'accept-ranges': 'bytes',
        'content-type': 'video/mp4',
        'content-length': '900',
        'content-range': 'bytes 100-999/1000',
      },
    });
    expect(rangeReplyHead(parseRange('items=0-5', 1000), 1000, 'video/mp4').headers['content-range']).toBe(
      'bytes 0-999/1000',
    );
  });

  it('tells the size with a 416', () => {
    expect(rangeReplyHead(parseRange('bytes=1000-', 1000), 1000, 'video/mp4')).toEqual({
      status: 416,
      headers: { 'accept-ranges': 'bytes', 'content-range': 'bytes */1000' },
    });
  });

  it.each([
    ['clip.MP4', 'video/mp4'],
    ['a.b.webm', 'video/webm'],
    ['x.mov', 'video/quicktime'],
    ['voice.m4a', 'audio/mp4'],
    ['clip.mp4.txt', 'application/octet-stream'],
    ['mkv', 'video/x-matroska'],
  ])('serves %s as %s', (name, type) => {
    // Only the text after the last dot counts, in lower case; a name without a dot is its own
    // extension, hence `mkv`.
    expect(streamContentType(name)).toBe(type);
  });
});
