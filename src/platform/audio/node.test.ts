/*
 * Exercises the length reader on sounds made in memory, then a Node player working over a real
 * file store and HTTP transport. The player tests share a temporary folder, one player and the
 * arrays its listeners fill, all made afresh before each test and given back after it. Files load
 * on real timers; the playback test puts in fake ones only afterwards, so that it can step to the
 * exact millisecond of the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeFileStore } from '../files/node';
import { createNodeHttpTransport } from '../http/node';
import { audioDurationMs } from './duration';
import type { AudioPlayer, AudioPlayerState } from './index';
import { createNodeAudioPlayback } from './node';
import { makeSongMp3 } from '../../../devserver/song_maker';
import { mp4Opus, wavTone } from '../../testing/platform/audio/test_sounds';

describe('the length of a sound file', () => {
  it('is read from WAV and MP4 containers, and is none for what they do not name', async () => {
    // The 44 bytes are the header, written for two seconds, so the expected 500 shows that the
    // length follows the bytes present: 8000 of them at 16,000 a second.
    const cut = wavTone(2).subarray(0, 44 + 8000); // half a second of the two written
    const cases: [string, Uint8Array, number | undefined][] = [
      ['mono WAV', wavTone(1.5), 1500],
      ['stereo 48 kHz WAV', wavTone(0.25, 48000, 2), 250],
      ['WAV cut short', cut, 500],
      ['MP4 with Opus', await mp4Opus(3, false), 3000],
      ['fragmented MP4', await mp4Opus(3, 'fragmented'), 3000],
      ['text', new TextEncoder().encode('not a sound file at all'), undefined],
      ['nothing', new Uint8Array(0), undefined],
    ];
    // The names are compared along with the lengths, so a failure shows which case it was.
    expect(cases.map(([name, bytes]) => [name, audioDurationMs(bytes)])).toEqual(
      cases.map(([name, , ms]) => [name, ms]),
    );

    // A recording cut short is as long as the fragments that made it to the file.
    const fragmented = await mp4Opus(3, 'fragmented');
    // This decoding gives one character for each byte, so an index in the text is also an offset
    // in the file.
    const text = new TextDecoder('latin1').decode(fragmented);
    // A box starts with a four-byte size before its type, hence the step back by 4; the search for
    // the second starts past the first one's four letters.
    const second = text.indexOf('moof', text.indexOf('moof') + 4) - 4;
    const head = text.indexOf('moof') - 4;
    expect(audioDurationMs(fragmented.subarray(0, head))).toBeUndefined();
    const firstOnly = audioDurationMs(fragmented.subarray(0, second)) ?? 0;
    expect(firstOnly > 0 && firstOnly < 3000).toBe(true);
  });

  it('is read from the frames of an MP3, after a tag, and is none for a lone sync pattern', () => {
    const song = makeSongMp3(2.5, 7);
    // The encoder pads the end to whole frames of 1152 samples at 32 kHz (36 ms each).
    const length = audioDurationMs(song) ?? 0;
    // 2500 ms needs 70 frames of 36 ms, which is 2520; the upper bound leaves room for up to three
    // frames of padding.
    expect(length).toBeGreaterThanOrEqual(2500);
    expect(length).toBeLessThan(2500 + 3 * 36);
    // Ten bytes of tag header and 20 of body; the header's last byte gives the body's length
    // without the header.
    const tag = new Uint8Array(10 + 20);
    tag.set([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 20]);
    const tagged = new Uint8Array(tag.length + song.length);
    tagged.set(tag);
    tagged.set(song, tag.length);
    expect(audioDurationMs(tagged)).toBe(length);
    // Half the file: the frames that made it.
    const half = audioDurationMs(song.subarray(0, song.length / 2)) ?? 0;
    expect(half).toBeGreaterThan(1000);
    expect(half).toBeLessThan(1500);
    expect(audioDurationMs(new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 0, 0, 0, 0]))).toBeUndefined();
  });
});

describe('the Node player', () => {
  let folder: string;
  let player: AudioPlayer;
  let positions: number[];
  let states: AudioPlayerState[];
  let completions: number;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-audio-'));
    const files = createNodeFileStore(folder);
    await files.write('/temporary/tone.wav', wavTone(1.5));
    await files.write('/temporary/junk.wav', 'junk');
    player = createNodeAudioPlayback(files, createNodeHttpTransport(files)).createPlayer();
    positions = [];
    states = [];
    completions = 0;
    // Listening starts before any load, so the recorded states begin with 'loading'.
    player.onPosition((ms) => positions.push(ms));
    player.onState((state) => states.push(state));
    player.onCompleted(() => completions++);
  });
  // The player is released while the clock that made its timers is still in place, as real clear
  // functions would not reach fake timers.
  afterEach(() => {
    player.release();
    vi.useRealTimers();
    rmSync(folder, { recursive: true, force: true });
  });

  it('plays on the clock: position ticks, pause holds, seek moves, the end comes back to zero', async () => {
    const durations: number[] = [];
    player.onDuration((ms) => durations.push(ms));
    await player.load({ path: '/temporary/tone.wav' });
    expect([player.state, player.durationMs, durations]).toEqual(['ready', 1500, [1500]]);

    // Date is faked along with the timers, so a position worked out from Date.now() moves in step
    // with the ticks.
    vi.useFakeTimers();
    await player.play();
    vi.advanceTimersByTime(600);
    expect(positions).toEqual([250, 500]);
    player.pause();
    vi.advanceTimersByTime(1000);
    expect([player.state, player.positionMs]).toEqual(['ready', 600]);

    player.seek(1200);
    expect(player.positionMs).toBe(1200);
    expect(player.state).toBe('ready'); // seeking does not start playback
    await player.play();
    // From 1200 of 1500 ms, 300 are left: nothing may end at 299, and one more completes it.
    vi.advanceTimersByTime(299);
    expect(completions).toBe(0);
    vi.advanceTimersByTime(1);
    expect([player.state, player.positionMs, completions, positions.at(-1)]).toEqual(['completed', 0, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);

    await player.play(); // again from the start
    vi.advanceTimersByTime(250);
    expect(player.positionMs).toBe(250);
    // Clamped to the end while playing, which sets the ending timer to zero delay; the fake clock
    // does not advance, so the state stays 'playing' and release has that timer to cancel.
    player.seek(99_000);
    expect(player.positionMs).toBe(1500);
    expect(states).toEqual(['loading', 'ready', 'playing', 'ready', 'playing', 'completed', 'playing']);
    player.release();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails for a missing or unreadable file and a refused address, and cannot play then', async () => {
    // The missing file fails in the store's read, the junk one only when no length is found in its
    // bytes.
    for (const path of ['/temporary/none.wav', '/temporary/junk.wav']) {
      await expect(player.load({ path })).rejects.toThrow();
      expect(player.state).toBe('failed');
    }
    await expect(player.play()).rejects.toThrow('Nothing is loaded');
    await expect(player.load({ url: 'file:///etc/passwd' })).rejects.toThrow('Only web addresses');
  });

  it('loads a web address', async () => {
    const tone = wavTone(0.5);
    const server = http.createServer((request, response) => {
      response
        .writeHead(request.url === '/tone.wav' ? 200 : 404)
        .end(request.url === '/tone.wav' ? tone : '');
    });
    // Port 0 lets the system pick a free one, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      await player.load({ url: `${base}/tone.wav` });
      expect(player.durationMs).toBe(500);
      await expect(player.load({ url: `${base}/gone.wav` })).rejects.toThrow('404');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
