/*
 * Checks the helpers behind the track menu: file names, song links and messages, audience labels,
 * sending to several people and the display of lyrics. The tracks are built from small JSON
 * objects, so many expected values show what is filled in for missing fields. The link test
 * changes shared settings and restores them when it finishes.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { AppConfig } from '../../core/app_config';
import { ChatUser } from '../../models/chat_user';
import { MusicTrack } from '../../models/music_track';
import {
  fileNameOf,
  musicLevelLabel,
  sendSongTo,
  shownLyrics,
  songLinkOf,
  songMessageOf,
} from './track_action_rules';

/**
 * The given fields are spread after the id, so a test may replace 7 with its own. They use the
 * JSON names, such as source_domain.
 */
function track(fields: Record<string, unknown>): MusicTrack {
  return MusicTrack.fromJson({ id: 7, ...fields });
}

function user(id: number, name: string): ChatUser {
  return new ChatUser({ id, username: name, creatorName: name, hasAvatar: false });
}

describe('track actions', () => {
  // Each forbidden character becomes one space and the ends are trimmed, while inner runs of
  // spaces stay: "A/B: C?" turns into "A B  C". A title with nothing left falls back to "Track"
  // and the id.
  it.each([
    ['A/B: C?', 'A B  C.mp3'],
    ['  Night <Train> | 2 ', 'Night  Train    2.mp3'],
    ['\\/:*?"<>|', 'Track 7.mp3'],
    ['', 'Track 7.mp3'],
  ])('the file of %j is %j', (title, name) => {
    expect(fileNameOf(track({ title }))).toBe(name);
  });

  it('links a song to its own site, else to the default one by its id', () => {
    // AppConfig is shared by the tests in this file, so the old host is saved first. The finish
    // hook restores it even if an expectation fails.
    const before = AppConfig.musicSiteHost;
    AppConfig.musicSiteHost = 'music.example';
    onTestFinished(() => {
      AppConfig.musicSiteHost = before;
    });
    expect(songLinkOf(track({ slug: 'blue-sky', source_domain: 'songs.example' }))).toBe(
      'https://songs.example/songs/track/blue-sky',
    );
    // With neither slug nor domain, the id takes the slug's place and the configured host takes
    // the domain's.
    expect(songLinkOf(track({}))).toBe('https://music.example/songs/track/7');
    expect(songMessageOf(track({ slug: 's1' }))).toBe('Track\nhttps://music.example/songs/track/s1');
    // Without a music site the song's page is on the service, with the service's own scheme and port.
    AppConfig.musicSiteHost = '';
    const base = AppConfig.baseUrl;
    onTestFinished(() => {
      AppConfig.baseUrl = base;
    });
    AppConfig.baseUrl = 'http://127.0.0.1:8080';
    expect(songLinkOf(track({ slug: 'blue-sky' }))).toBe('http://127.0.0.1:8080/songs/track/blue-sky');
  });

  // The values 'all' and 'everybody' are both expected to read as Everyone.
  it.each([
    ['all', 'Everyone'],
    ['friends2', 'Friends of friends'],
    ['none', 'Nobody'],
    ['everybody', 'Everyone'],
  ])('level %s reads %s', (value, label) => {
    expect(musicLevelLabel(value)).toBe(label);
  });

  it('counts only the sends that went out', () => {
    const asked: number[] = [];
    const sender = {
      sendMessage: (text: string, to: number) => {
        asked.push(to);
        expect(text).toContain('/songs/track/7');
        // The fake sender refuses only person 2. All three must still be asked, in order, which
        // shows that a refusal does not stop the loop; the result then holds 1 and 3.
        return to !== 2;
      },
    };
    const sent = sendSongTo(sender, track({ title: 'T' }), [user(1, 'ann'), user(2, 'bob'), user(3, 'cy')]);
    expect(asked).toEqual([1, 2, 3]);
    expect(sent.map((u) => u.id)).toEqual([1, 3]);
  });

  // The first column only completes the test's name. The rows fix that time codes are removed with
  // or without a space after them, that a bracketed word such as [Chorus] stays, and that outer
  // blank lines go while inner line breaks remain.
  it.each([
    [
      'time codes at the starts of lines',
      '[00:01.00] Walking by the river\n[00:04.50]Under the sky',
      'Walking by the river\nUnder the sky',
    ],
    ['a code of minutes and seconds only, and one of hundredths', '[1:02] One\n[01:02:33] Two', 'One\nTwo'],
    ['tags that are not times stay', '[Chorus]\n[00:10.00] La la', '[Chorus]\nLa la'],
    ['blank lines around', '\n\n  [00:00.00] Hello \n\n', 'Hello'],
    ['plain lyrics', 'No codes here', 'No codes here'],
  ])('shows lyrics with %s', (_, raw, shown) => {
    expect(shownLyrics(raw)).toBe(shown);
  });
});
