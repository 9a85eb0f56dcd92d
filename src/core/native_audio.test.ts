import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import type { MediaArtwork, MediaControl } from '../platform/media_session/index';
import { createRecordingMediaSessionPort } from '../testing/platform/media_session/node';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { NativeAudio, type NativeAudioCallbacks } from './native_audio';

// The bridge to the background media session, on the recording session of Node.

let folder: string;
let platform: NodePlatform;

beforeAll(() => {
  setChosenLocale('en');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-native-audio-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  installPlatform(platform);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function started() {
  const port = createRecordingMediaSessionPort();
  const native = await NativeAudio._init(port);
  if (native === undefined || port.session === undefined) throw new Error('no session');
  return { native, session: port.session };
}

function recordingCallbacks(calls: string[]): NativeAudioCallbacks {
  const note = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    onPlay: note('play'),
    onPause: note('pause'),
    onSeek: (ms) => {
      calls.push(`seek ${ms}`);
      return Promise.resolve();
    },
    onStop: note('stop'),
    onNext: note('next'),
    onPrevious: note('previous'),
  };
}

describe('NativeAudio', () => {
  it('starts the one session once, even when asked twice at once, and works on without one', async () => {
    const [a, b] = await Promise.all([NativeAudio.ensure(), NativeAudio.ensure()]);
    expect(a).toBeDefined();
    expect(a).toBe(b);
    expect(platform.mediaSession.starts).toBe(1);
    expect(platform.mediaSession.session?.settings).toMatchObject({
      channelId: 'app.quendle.pellmar.audio',
      channelName: 'Music',
      resumeOnClick: true,
      ongoing: false,
      stopForegroundOnPause: true,
      fastForwardMs: 10_000,
      rewindMs: 10_000,
    });
    const failing = createRecordingMediaSessionPort();
    failing.failing = true;
    expect(await NativeAudio._init(failing)).toBeUndefined();
  });

  it('publishes the controls of each playing state, the first three in the compact view', async () => {
    const { native, session } = await started();
    const cases: [string, boolean, { hasNext?: boolean; hasPrevious?: boolean }, MediaControl[]][] = [
      ['playing alone', true, {}, ['pause', 'stop']],
      ['paused alone', false, {}, ['play', 'stop']],
      [
        'playing with both',
        true,
        { hasNext: true, hasPrevious: true },
        ['previous', 'pause', 'next', 'stop'],
      ],
      ['paused with a next', false, { hasNext: true }, ['play', 'next', 'stop']],
      ['playing with a previous', true, { hasPrevious: true }, ['previous', 'pause', 'stop']],
    ];
    const seen = cases.map(([name, playing, flags]) => {
      native.state(playing, 1500, flags);
      const state = session.states.at(-1);
      return [name, state?.controls, state?.compactIndices];
    });
    expect(seen).toEqual(
      cases.map(([name, , , controls]) => [name, controls, [0, 1, 2].slice(0, Math.min(3, controls.length))]),
    );
    native.state(false, 0, { buffering: true });
    expect(session.states.at(-1)).toMatchObject({
      processingState: 'loading',
      systemActions: ['seek', 'seekForward', 'seekBackward', 'skipToNext', 'skipToPrevious'],
      speed: 1,
    });
  });

  it('carries the length into later states, and leaves out an empty style', async () => {
    const { native, session } = await started();
    native.setQueue(
      [
        { id: '1', title: 'One', style: '' },
        { id: '2', title: 'Two', style: 'Pop', cover: 'http://h/c.png' },
      ],
      1,
    );
    expect(session.queues.at(-1)).toEqual([
      { id: '1', title: 'One', playable: true },
      { id: '2', title: 'Two', artist: 'Pop', playable: true },
    ]);
    native.nowPlaying('2', 'Two', 'Pop', 4000);
    native.state(true, 10);
    expect(session.states.at(-1)).toMatchObject({ bufferedMs: 4000, queueIndex: 1, positionMs: 10 });
    native.nowPlaying('2', 'Two', 'Pop');
    native.state(true, 10);
    expect(session.states.at(-1)?.bufferedMs).toBe(0);
    expect(session.items.at(-1)?.durationMs).toBeUndefined();
  });

  it('shows the cover as its picture once loaded, on its own item only, and at once when at hand', async () => {
    const { native, session } = await started();
    const pictures = new Map<string, MediaArtwork>();
    const waiting = new Map<string, (picture: MediaArtwork | null) => void>();
    native.attach(recordingCallbacks([]), {
      peek: (url) => pictures.get(url),
      load: (url) => new Promise((resolve) => waiting.set(url, resolve)),
    });
    const picture = (key: string): MediaArtwork => ({
      key,
      bytes: new Uint8Array([1, 2]),
      type: 'image/png',
    });
    const shown = () => session.items.map((item) => `${item.id}:${item.artwork?.key ?? '-'}`);

    native.nowPlaying('1', 'One', '', undefined, 'http://h/1.png');
    native.nowPlaying('2', 'Two', '', undefined, 'http://h/2.png');
    // The first cover comes after the second item took the session: it is not shown.
    waiting.get('http://h/1.png')?.(picture('one'));
    waiting.get('http://h/2.png')?.(picture('two'));
    await expect.poll(() => shown().length).toBe(3);
    pictures.set('http://h/2.png', picture('two'));
    native.nowPlaying('2', 'Two', '', 4000, 'http://h/2.png');
    native.nowPlaying('3', 'Three', '');
    expect(shown()).toEqual(['1:-', '2:-', '2:two', '2:two', '3:-']);
    expect(waiting.size).toBe(2);
  });

  it('relays the buttons to what is attached, the main button as play after a clear', async () => {
    const { native, session } = await started();
    const calls: string[] = [];
    session.press({ kind: 'play' });
    native.attach(recordingCallbacks(calls));
    native.state(true, 0);
    session.press({ kind: 'click' });
    native.clear();
    expect(session.states.at(-1)).toMatchObject({ processingState: 'idle', playing: false, controls: [] });
    session.press({ kind: 'click' });
    for (const kind of ['pause', 'stop', 'skipToNext', 'skipToPrevious', 'fastForward', 'rewind'] as const) {
      session.press({ kind });
    }
    session.press({ kind: 'seek', positionMs: 1234 });
    native.detach();
    session.press({ kind: 'play' });
    expect(calls).toEqual(['pause', 'play', 'pause', 'stop', 'next', 'previous', 'seek 1234']);
  });
});
