import { describe, expect, it } from 'vitest';
import { PostSong } from '../../models/post_song';
import {
  feedOwnerOf,
  nearListEnd,
  ownerOfSongBlob,
  progressOf,
  queueRowMark,
  queueWantsMore,
  seekTargetMs,
} from './mini_player_rules';

const withBlob = (blob: string) => new PostSong(3, 't', '', '', '', 0, false, blob, '', false);

describe('the mini player rules', () => {
  it('reads the owner of a song file name, and falls back to the user', () => {
    const cases: [string, number | undefined][] = [
      ['usong_15_ab.mp3', 15],
      ['usong_15', 15],
      ['usong_x_ab.mp3', undefined],
      ['usong__ab.mp3', undefined],
      ['song_15_ab.mp3', undefined],
      ['', undefined],
    ];
    expect(cases.map(([blob]) => ownerOfSongBlob(blob))).toEqual(cases.map(([, owner]) => owner));
    expect(feedOwnerOf(withBlob('usong_15_ab.mp3'), 7)).toBe(15);
    expect(feedOwnerOf(withBlob(''), 7)).toBe(7);
    expect(feedOwnerOf(undefined, 7)).toBe(7);
  });

  it('draws the progress only once the length is known, and seeks to whole milliseconds', () => {
    expect(progressOf(500, 0)).toBeUndefined();
    expect(progressOf(500, 0.5)).toBeUndefined();
    expect(progressOf(500, 2000)).toBe(0.25);
    expect(progressOf(2500, 2000)).toBe(1);
    expect(progressOf(-5, 2000)).toBe(0);
    expect(seekTargetMs(3333, 0.5)).toBe(1667);
  });

  it('asks for more songs with fewer than five left, and near the end of the list', () => {
    expect([queueWantsMore(12, 0), queueWantsMore(12, 8), queueWantsMore(3, 0)]).toEqual([false, true, true]);
    expect([nearListEnd(0, 300, 1000), nearListEnd(500, 300, 1000), nearListEnd(700, 300, 1000)]).toEqual([
      false,
      true,
      true,
    ]);
    expect([queueRowMark(1, 1, true), queueRowMark(1, 1, false), queueRowMark(0, 1, true)]).toEqual([
      'playing',
      'paused',
      'other',
    ]);
  });
});
