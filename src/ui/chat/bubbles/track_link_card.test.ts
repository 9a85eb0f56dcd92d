/*
 * Runs a table of message texts through the link matcher and compares the ref found, or undefined
 * where no song link matches.
 */
import { describe, expect, it } from 'vitest';
import { trackRefIn } from './track_link_card';

describe('song links', () => {
  it.each([
    ['https://pellmar.example/songs/track/blue-sky_2', 'blue-sky_2'],
    ['listen: http://a.b/songs/track/42?t=10 now', '42'],
    ['https://x.y/songs/track/abc_1-x?from=chat&t=3', 'abc_1-x'],
    ['first https://x.y/songs/track/one then https://x.y/songs/track/two', 'one'],
    ['https://x.y/a/songs/track/deeper', undefined], // the path must start with /songs/track/
    ['https://x.y/songs/track/', undefined],
    ['https://x.y/songs/tracks/7', undefined],
    ['ftp://x.y/songs/track/7', undefined],
    ['HTTPS://x.y/songs/track/7', undefined], // case-sensitive, as the service writes them
    ['no link here', undefined],
  ])('%s → %s', (text, ref) => {
    // The ref ends at the first character outside letters, digits, underscore and hyphen, so
    // "42?t=10 now" yields "42".
    expect(trackRefIn(text)).toBe(ref);
  });
});
