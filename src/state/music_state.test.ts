import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api_client';
import { FeedTrackPlayer } from '../core/feed_track_player';
import { MediaCache } from '../core/media_cache';
import { MusicApi } from '../data/music_api';
import { MusicState, SEARCH_DEBOUNCE_MS } from './music_state';

afterEach(() => {
  vi.useRealTimers();
});

function musicState(): MusicState {
  const api = new ApiClient(() => 'http://127.0.0.1:1');
  return new MusicState(new MusicApi(api), new FeedTrackPlayer(api, new MediaCache(api)));
}

describe('MusicState search', () => {
  it('takes a new search text once typing pauses, and typing back cancels it', () => {
    vi.useFakeTimers();
    const state = musicState();
    let notified = 0;
    state.addListener(() => notified++);
    state.onSearchChanged('  queen ');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(state.search).toBe('');
    vi.advanceTimersByTime(1);
    expect(state.search).toBe('queen');
    expect(notified).toBe(1);

    state.onSearchChanged('abba');
    state.onSearchChanged('queen');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(state.search).toBe('queen');
    expect(notified).toBe(1);
  });

  it('leaves no timer behind when disposed', () => {
    vi.useFakeTimers();
    const state = musicState();
    state.onSearchChanged('queen');
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
