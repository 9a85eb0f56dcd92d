import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app_config';
import type { MusicMarks } from '../../data/music_api';
import { PostSong } from '../../models/post_song';
import { PlaylistMarks, madeAtSong, songFileName, trackLinks } from './post_song_rules';

const song = (fields: Record<string, unknown>): PostSong =>
  PostSong.fromJson({ id: 1, title: 'Song', ...fields });

afterEach(() => {
  AppConfig.baseUrl = '';
  AppConfig.musicSiteHost = '';
});

describe('song links', () => {
  it('name each page on its own site by slug, else on the music site by id, one empty line apart', () => {
    AppConfig.musicSiteHost = 'music.example';
    const text = trackLinks([
      song({ id: 5, title: 'First', slug: 'first-one', source_domain: 'tunes.example' }),
      song({ id: 42, title: '' }),
    ]);
    expect(text).toBe(
      'First\nhttps://tunes.example/songs/track/first-one\n\nTrack\nhttps://music.example/songs/track/42',
    );
  });

  it('keep a site name that is not a plain host out of the address', () => {
    AppConfig.baseUrl = 'http://127.0.0.1:8080';
    for (const domain of ['evil.example/phish?x=', 'user@host', 'a b', 'javascript:alert(1)'])
      expect(trackLinks([song({ id: 3, slug: 's', source_domain: domain })])).toBe(
        'Song\nhttp://127.0.0.1:8080/songs/track/s',
      );
  });

  it('name the first song with a site in the made-at line, even when it is not the first', () => {
    const songs = [
      song({ id: 1 }),
      song({ id: 2, source_domain: 'b.example' }),
      song({ id: 3, source_domain: 'c.example' }),
    ];
    expect(madeAtSong(songs)?.id).toBe(2);
    expect(madeAtSong([song({ id: 9 })])?.id).toBe(9);
  });
});

describe('a song file name', () => {
  it.each([
    ['Summer: "Live" <mix>', 7, 'Summer   Live   mix.mp3'],
    ['\\/:*?"<>|', 12, 'Track 12.mp3'],
    ['', 4, 'Track 4.mp3'],
    ['  Plain  ', 2, 'Plain.mp3'],
  ])('of %j is %j', (title, id, name) => {
    expect(songFileName({ id, title })).toBe(name);
  });
});

describe('the playlist marks', () => {
  it('are read once, and read again after a failed read', async () => {
    const marks = new PlaylistMarks();
    let reads = 0;
    await marks.ensure('ann', () => {
      reads++;
      return Promise.reject(new Error('offline'));
    });
    const read = () => {
      reads++;
      return Promise.resolve({ liked: new Set<number>(), saved: new Set([4]) });
    };
    await Promise.all([marks.ensure('ann', read), marks.ensure('ann', read)]);
    await marks.ensure('ann', read);
    expect(reads).toBe(2);
    expect(marks.has(4)).toBe(true);
  });

  it("are another reader's own: the last one's are forgotten, and a read of theirs still on its way is not kept", async () => {
    const marks = new PlaylistMarks();
    await marks.ensure('ann', () => Promise.resolve({ liked: new Set<number>(), saved: new Set([4]) }));
    let answerAnn: (marks: MusicMarks) => void = () => undefined;
    const annAgain = marks.ensure('ann-2', () => new Promise<MusicMarks>((resolve) => (answerAnn = resolve)));
    expect(marks.has(4)).toBe(false);
    await marks.ensure('ben', () => Promise.resolve({ liked: new Set<number>(), saved: new Set([7]) }));
    answerAnn({ liked: new Set<number>(), saved: new Set([4]) });
    await annAgain;
    expect(marks.has(7)).toBe(true);
    expect(marks.has(4)).toBe(false);
  });
});
