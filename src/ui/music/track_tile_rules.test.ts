import { describe, expect, it } from 'vitest';
import { MusicTrack } from '../../models/music_track';
import {
  madeAt,
  musicTrackMenu,
  timeText,
  trackCoverPath,
  trackDate,
  trackSubtitle,
} from './track_tile_rules';

function track(fields: Record<string, unknown>): MusicTrack {
  return MusicTrack.fromJson({ id: 9, ...fields });
}

describe('track rows', () => {
  it.each([
    [0, '0:00'],
    [65_400, '1:05'],
    [4_500_000, '75:00'],
    [-20, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  it('joins the creator, style and date, leaving out the empty ones', () => {
    expect(trackDate(new Date(2025, 2, 4))).toBe('04.03.25');
    const at = new Date(2025, 2, 24, 12).toISOString();
    expect(trackSubtitle(track({ creator_name: 'Ann', style: 'Pop', song_created_at: at }))).toBe(
      'Ann · Pop · 24.03.25',
    );
    expect(trackSubtitle(track({ style: 'Pop' }))).toBe('Pop');
  });

  it('writes when a karaoke or a ringtone was made as the app writes such moments', () => {
    // The service's form: minutes of UTC, with a space.
    const sent = new Date(2025, 11, 28, 14, 34).toISOString().slice(0, 16).replace('T', ' ');
    expect(madeAt(sent)).toBe('December 28, 2025, 14:34');
    expect(madeAt('yesterday')).toBe('yesterday');
  });

  it('asks a track without a slug for its cover by id, and one without a cover for none', () => {
    expect(trackCoverPath(track({ has_cover: true }))).toBe('/songs/track/9/cover');
    expect(trackCoverPath(track({ has_cover: true, slug: 'x' }))).toBe('/songs/track/x/cover');
    expect(trackCoverPath(track({}))).toBe('');
  });

  it('offers downloads only where allowed and the settings only to the author', () => {
    const values = (t: MusicTrack, mine: boolean) => musicTrackMenu(t, mine).map((e) => e.value);
    expect(values(track({}), false)).toEqual(['lyrics', 'ringtone', 'karaoke', 'sendToFriend']);
    expect(values(track({ can_download: true }), true)).toEqual([
      'lyrics',
      'ringtone',
      'karaoke',
      'sendToFriend',
      'download',
      'share',
      'settings',
    ]);
    expect(musicTrackMenu(track({ allow_listen: 'friends' }), true).at(-1)?.secondary).toBe(
      'Heard by: Friends',
    );
  });
});
