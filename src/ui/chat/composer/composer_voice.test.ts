/*
 * Runs `ComposerVoice` against a fake microphone and a real file store in a throwaway folder, with
 * the clock faked so that the length of a hold is exact to the millisecond. The setup builds a new
 * recorder, store and voice for each test, and the callbacks write into shared variables that the
 * tests read back. Time is faked but file work is real, so a stop started by the tick, which no
 * test can await directly, is followed with `vi.waitFor`. The last group checks the rounding
 * function alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioRecorder, RecordingOptions } from '../../../platform/capture/index';
import type { FileStore } from '../../../platform/files/index';
import { createNodeFileStore } from '../../../platform/files/node';
import { ComposerVoice, voiceSeconds, type VoicePermissions } from './composer_voice';

/** A microphone that writes a small real file into the store when it is stopped. */
class FakeMicrophone implements AudioRecorder {
  /**
   * Read only after `holdPermission` resolves, so the answer is the value at that later moment.
   */
  granted = true;
  /** What `stop` answers: the file it wrote, or nothing. */
  answersPath = true;
  /**
   * Filled before `holdStart` is awaited, so a start still in flight can already be seen here.
   * Tests take the file's path from it.
   */
  started: { path: string; options: RecordingOptions }[] = [];
  /**
   * Counts calls even when nothing was recording, which lets a test prove that a second stop never
   * reached the recorder.
   */
  stops = 0;
  disposed = 0;
  recordingPath: string | undefined;
  /** Holds `hasPermission` / `start` until the test lets them go. */
  holdPermission: Promise<void> | undefined;
  holdStart: Promise<void> | undefined;

  /**
   * The same store is given to `ComposerVoice`, so the file written here is the one it later looks
   * up and deletes.
   */
  constructor(private readonly files: FileStore) {}

  async hasPermission(): Promise<boolean> {
    await this.holdPermission;
    return this.granted;
  }
  async start(path: string, options: RecordingOptions): Promise<void> {
    this.started.push({ path, options });
    await this.holdStart;
    // Set only once the opening is over; a `stop` before that finds no path and writes nothing.
    this.recordingPath = path;
  }
  async stop(): Promise<string | undefined> {
    this.stops++;
    const path = this.recordingPath;
    // Cleared before the write is awaited, so an overlapping second call finds nothing to finish.
    this.recordingPath = undefined;
    if (path === undefined) return undefined;
    // The tests look only at whether the file exists, not at its content. It is written even when
    // `answersPath` is false, so the caller must fall back on the path it remembered.
    await this.files.write(path, new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
    return this.answersPath ? path : undefined;
  }
  dispose(): Promise<void> {
    this.disposed++;
    // Forgets the recording without writing a file, unlike `stop`.
    this.recordingPath = undefined;
    return Promise.resolve();
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  // A placeholder for the type checker: the promise's executor runs at once and replaces it, so
  // the returned `open` is the real resolver.
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

let folder: string;
let files: FileStore;
let mic: FakeMicrophone;
let sent: { path: string; seconds: number }[];
let refusals: string[];
let prompts: number;
let settingsOpens: boolean;
let voice: ComposerVoice;

beforeEach(() => {
  // The fixed start makes the time in the file name predictable, and advancing the timers moves
  // this clock too, which is what the elapsed time is measured from.
  vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
  folder = mkdtempSync(join(tmpdir(), 'composer-voice-'));
  files = createNodeFileStore(folder);
  mic = new FakeMicrophone(files);
  sent = [];
  refusals = [];
  prompts = 0;
  settingsOpens = true;
  const permissions: VoicePermissions = {
    prompt: () => {
      prompts++;
      return Promise.resolve();
    },
    openSettings: () => Promise.resolve(settingsOpens),
    message: (opened) => (opened ? 'allow it in settings' : 'settings did not open'),
  };
  voice = new ComposerVoice({
    recorder: mic,
    files,
    permissions,
    onSend: (path, seconds) => sent.push({ path, seconds }),
    onRefused: (text) => refusals.push(text),
    onChange: () => undefined,
  });
});

afterEach(() => {
  // Comes before the real timers return, so that a tick still running is cleared on the fake clock
  // that made it. A test may have disposed already; the second call does nothing.
  voice.dispose();
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

const exists = async (path: string): Promise<boolean> => (await files.stat(path)) !== undefined;

describe('a voice note', () => {
  it('records into a temporary file named by the start time with the fixed options', async () => {
    await voice.start();
    expect(prompts).toBe(1);
    expect(voice.recording).toBe(true);
    expect(mic.started).toEqual([
      {
        path: `/temporary/voice_${Date.parse('2026-12-26T10:00:00Z')}.m4a`,
        options: { bitRate: 128000, sampleRate: 44100, channels: 2 },
      },
    ]);
    // A second start while one records opens nothing more.
    await voice.start();
    expect(mic.started).toHaveLength(1);
  });

  it.each([
    { ms: 499, seconds: 0 },
    { ms: 500, seconds: 1 },
    { ms: 1499, seconds: 1 },
    { ms: 1500, seconds: 2 },
    { ms: 2400, seconds: 2 },
  ])('held $ms ms and sent: length $seconds (0 deletes the file)', async ({ ms, seconds }) => {
    await voice.start();
    const path = mic.started[0]?.path ?? '';
    // Moves the clock and runs the ticks due on the way. For 1499 ms the counter shows 1 from the
    // tick at 1000, and the sent length is 1.499 rounded to 1; at 1500 it rounds to 2.
    await vi.advanceTimersByTimeAsync(ms);
    await voice.stop(true);
    expect(voice.recording).toBe(false);
    expect(voice.seconds).toBe(0);
    if (seconds === 0) {
      expect(sent).toEqual([]);
      expect(await exists(path)).toBe(false);
    } else {
      expect(sent).toEqual([{ path, seconds }]);
      expect(await exists(path)).toBe(true);
    }
  });

  it('counts whole seconds and stops and sends itself at the 300th', async () => {
    await voice.start();
    // The last tick came at 2000 ms, so the counter still shows 2.
    await vi.advanceTimersByTimeAsync(2999);
    expect(voice.seconds).toBe(2);
    // Adds 297,000 ms to reach 299,999, one millisecond before the 300th tick.
    await vi.advanceTimersByTimeAsync(299_000 - 2999 + 999);
    expect(voice.seconds).toBe(299);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The recorder writes its file for real: wait for the hand-over.
    await vi.waitFor(() => expect(sent).toEqual([{ path: mic.started[0]?.path, seconds: 300 }]));
    expect(voice.recording).toBe(false);
    // The release that follows the tick's stop finds nothing to end.
    await voice.stop(true);
    // A cancel this late must not delete a file that now belongs to the receiver.
    await voice.stop(false);
    expect(sent).toHaveLength(1);
    expect(mic.stops).toBe(1);
    expect(await exists(mic.started[0]?.path ?? '')).toBe(true);
  });

  it('cancelled: nothing sent, the file deleted; the remembered path serves when the recorder names none', async () => {
    mic.answersPath = false;
    await voice.start();
    const path = mic.started[0]?.path ?? '';
    await vi.advanceTimersByTimeAsync(4000);
    await voice.stop(false);
    expect(sent).toEqual([]);
    expect(await exists(path)).toBe(false);

    await voice.start();
    await vi.advanceTimersByTimeAsync(4000);
    await voice.stop(true);
    // The second recording starts 4 s later on the fake clock, so its file has a name of its own.
    expect(sent).toEqual([{ path: mic.started[1]?.path, seconds: 4 }]);
  });

  it.each([
    { name: 'release, then cancel', first: true, second: false },
    { name: 'cancel, then release', first: false, second: true },
    { name: 'two releases', first: true, second: true },
  ])('stopped twice at once ($name): the first stop wins', async ({ first, second }) => {
    await voice.start();
    const path = mic.started[0]?.path ?? '';
    await vi.advanceTimersByTimeAsync(3000);
    // The first call leaves the recording phase before its first await, so the second returns at
    // once, whatever its argument.
    await Promise.all([voice.stop(first), voice.stop(second)]);
    expect(mic.stops).toBe(1);
    expect(sent).toEqual(first ? [{ path, seconds: 3 }] : []);
    expect(await exists(path)).toBe(first);
  });

  it('a release racing the 300 s tick neither sends twice nor deletes the sent note', async () => {
    await voice.start();
    const path = mic.started[0]?.path ?? '';
    await vi.advanceTimersByTimeAsync(299_999);
    // The tick fires and the release arrives before the recorder has answered the tick's stop.
    vi.advanceTimersByTime(1);
    expect(voice.recording).toBe(false);
    await voice.stop(false);
    await vi.waitFor(() => expect(sent).toEqual([{ path, seconds: 300 }]));
    expect(mic.stops).toBe(1);
    expect(await exists(path)).toBe(true);
  });

  it('a release while the microphone is still being asked for leaves nothing recording', async () => {
    const asked = gate();
    mic.holdPermission = asked.promise;
    const starting = voice.start();
    // The start is still waiting for permission, so this only marks it as abandoned; the mark is
    // read after the gate opens.
    await voice.stop(true);
    asked.open();
    await starting;
    expect(mic.started).toEqual([]);
    expect(voice.recording).toBe(false);

    // The same while the recorder is opening: what it began is stopped and deleted.
    mic.holdPermission = undefined;
    const opening = gate();
    mic.holdStart = opening.promise;
    const second = voice.start();
    // Lets the pending promises run until the start reaches `recorder.start`. Without it the stop
    // would land in the permission step again and the recorder would never open.
    await vi.advanceTimersByTimeAsync(0);
    await voice.stop(true);
    opening.open();
    await second;
    expect(voice.recording).toBe(false);
    expect(mic.recordingPath).toBeUndefined();
    // Index 0 is this second attempt, since the first never reached the recorder.
    expect(await exists(mic.started[0]?.path ?? '')).toBe(false);
    expect(sent).toEqual([]);
    // And the next press records again.
    mic.holdStart = undefined;
    await voice.start();
    expect(voice.recording).toBe(true);
  });

  it.each([
    { opened: true, text: 'allow it in settings' },
    { opened: false, text: 'settings did not open' },
  ])(
    'refused (settings opened: $opened): the snack says so and nothing records',
    async ({ opened, text }) => {
      mic.granted = false;
      settingsOpens = opened;
      await voice.start();
      expect(refusals).toEqual([text]);
      expect(mic.started).toEqual([]);
      expect(voice.recording).toBe(false);
    },
  );

  it('dispose keeps the note in progress: no send, no delete, the tick stopped, the microphone released', async () => {
    await voice.start();
    await vi.advanceTimersByTimeAsync(5000);
    // The fake writes its file only on `stop`, so the test puts one there itself to show that
    // disposing leaves it alone.
    await files.write(mic.started[0]?.path ?? '', 'partial');
    voice.dispose();
    expect(mic.disposed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    await voice.stop(true);
    expect(sent).toEqual([]);
    expect(await exists(mic.started[0]?.path ?? '')).toBe(true);
  });
});

describe('voiceSeconds', () => {
  it('rounds half a second up and clamps to 1..300', () => {
    // Under 500 ms the result is 0 before any clamping; 2500 ms is 2.5 and rounds up to 3, and
    // 400,000 ms is cut from 400 to 300.
    const table: [number, number][] = [
      [0, 0],
      [499, 0],
      [500, 1],
      [2500, 3],
      [299_499, 299],
      [299_500, 300],
      [400_000, 300],
    ];
    for (const [ms, seconds] of table) expect(voiceSeconds(ms)).toBe(seconds);
  });
});
