import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CirclePlayer } from '../../core/circle_player';
import { Message } from '../../models/message';
import type { EnginePlayer, VideoEngine } from '../../platform/media/circle_video';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { ObservableFlag } from '../../platform/ui/navigation_flag';
import { CircleBubbleState, CircleFeed, type BubbleMetrics } from './circle_bubble_state';

// The video decoder is hardware: a stand-in player that reports a size and length and records what it
// is told. Files, covers and the bubbles' coordination are real.
class TestEnginePlayer implements EnginePlayer {
  readonly output = { attach: () => () => undefined };
  volume = -1;
  loop = false;
  playing = false;
  disposed = false;
  positionMs = 0;
  onPosition: (() => void) | undefined;
  onCompleted: (() => void) | undefined;
  constructor(
    readonly width: number,
    readonly height: number,
    readonly durationMs: number,
  ) {}
  open(): Promise<void> {
    this.playing = true;
    return Promise.resolve();
  }
  play(): Promise<void> {
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  seek(ms: number): void {
    this.positionMs = ms;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setLoop(loop: boolean): void {
    this.loop = loop;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** Plays on to the end, as the engine reports it. */
  finish(): void {
    this.positionMs = this.durationMs;
    this.onPosition?.();
    if (!this.loop) this.onCompleted?.();
  }
}

const SCREEN = 800;

describe('round video notes in a list', () => {
  let dir: string;
  let p: NodePlatform;
  let frames: (() => void)[];
  let feed: CircleFeed;
  let players: TestEnginePlayer[];
  let playerOf: Map<CircleBubbleState, TestEnginePlayer>;
  let scrolling: ObservableFlag;
  let navigating: ObservableFlag;
  let autoplay: boolean;
  let size: { width: number; height: number; durationMs: number };
  let bubbles: CircleBubbleState[];

  const engineFor = (owner: () => CircleBubbleState | undefined): VideoEngine => ({
    createPlayer: () => {
      const player = new TestEnginePlayer(size.width, size.height, size.durationMs);
      players.push(player);
      const bubble = owner();
      if (bubble !== undefined) playerOf.set(bubble, player);
      return player;
    },
  });

  /** Runs the frames asked for so far, and lets the opens they start finish. */
  async function frame(): Promise<void> {
    const due = frames.splice(0);
    for (const run of due) run();
    // Opens read real files: wait until every one the pass started has ended, however loaded the
    // machine is.
    await new Promise((resolve) => setTimeout(resolve, 5));
    for (let waited = 0; bubbles.some((b) => b.opening) && waited < 5000; waited += 5)
      await new Promise((resolve) => setTimeout(resolve, 5));
  }

  async function videoFile(name: string): Promise<string> {
    const path = `${p.files.folder('temporary')}/${name}`;
    await p.files.write(path, new Uint8Array(64).fill(1));
    return path;
  }

  /** A note still on this device (negative id: its file field is a local path), at screen height `y`. */
  async function bubbleAt(
    y: number | undefined,
    init: { thumb?: string; id?: number; file?: string; duration?: number } = {},
  ): Promise<CircleBubbleState> {
    const file = init.file ?? (await videoFile(`note_${bubbles.length}.mp4`));
    const self: { bubble?: CircleBubbleState } = {};
    const bubble = new CircleBubbleState(
      {
        feed,
        files: p.files,
        media: { fetch: () => Promise.reject(new Error('notes here are all on the device')) },
        localCover: (name) => Promise.resolve(`${p.files.folder('temporary')}/covers/${name}.jpg`),
        autoplay: () => autoplay,
        newPlayer: () => new CirclePlayer(engineFor(() => self.bubble)),
        scrolling,
        navigating,
      },
      new Message({
        id: init.id ?? -1 - bubbles.length,
        senderId: 1,
        receiverId: 2,
        circleFile: file,
        circleThumb: init.thumb ?? 'cover.jpg',
        circleDuration: init.duration,
      }),
    );
    self.bubble = bubble;
    bubble.measure = (): BubbleMetrics | undefined =>
      y === undefined ? undefined : { y, screenHeight: SCREEN };
    bubbles.push(bubble);
    bubble.show();
    return bubble;
  }

  const openCount = (): number => bubbles.filter((b) => b.player !== undefined).length;
  const engine = (bubble: CircleBubbleState): TestEnginePlayer => {
    const found = playerOf.get(bubble);
    if (found === undefined) throw new Error('the bubble has no player');
    return found;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-circle-bubble-'));
    p = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' });
    installPlatform(p);
    frames = [];
    feed = new CircleFeed((run) => frames.push(run));
    players = [];
    playerOf = new Map();
    scrolling = new ObservableFlag(false);
    navigating = new ObservableFlag(false);
    autoplay = true;
    size = { width: 480, height: 480, durationMs: 7000 };
    bubbles = [];
  });

  afterEach(() => {
    for (const bubble of bubbles) if (!bubble.isDisposed) bubble.dispose();
    rmSync(dir, { recursive: true, force: true });
  });

  it('opens two players a pass, nearest the middle first, up to four, and asks one pass per frame', async () => {
    for (let i = 0; i < 10; i++) await bubbleAt(40 + i * 80);
    // Ten asks in one frame, one pass.
    expect(frames).toHaveLength(1);
    await frame();
    expect(openCount()).toBe(2);
    // The two nearest the middle (400): at 360 and 440.
    expect(bubbles.filter((b) => b.player !== undefined).map((b) => b.measure()?.y)).toEqual([360, 440]);
    await frame();
    expect(openCount()).toBe(4);
    await frame();
    await frame();
    expect(openCount()).toBe(4);
    expect(players.every((player) => player.volume === 0 && player.loop && player.playing)).toBe(true);
  });

  it('with no note on screen counts every measured note as near and opens those nearest the middle', async () => {
    const below = [900, 1500, 2600, 4000];
    for (const y of below) await bubbleAt(y);
    await bubbleAt(undefined); // not laid out: never measured
    await frame();
    expect(bubbles.filter((b) => b.player !== undefined).map((b) => b.measure()?.y)).toEqual([900, 1500]);
  });

  it('releases far-off previews back to their cover but keeps a player that is the only picture', async () => {
    const covered = await bubbleAt(400);
    const bare = await bubbleAt(450, { thumb: '' });
    // A note without any cover opens at once, also without a pass.
    await frame();
    expect(bare.player).toBeDefined();
    expect(covered.player).toBeDefined();
    // Scrolled far down: one note on screen, three more rows below it, then one at three screens (past
    // the near zone, short of the release bound: left as it is), then the two far off.
    covered.measure = () => ({ y: 20 * SCREEN, screenHeight: SCREEN });
    bare.measure = () => ({ y: 20 * SCREEN + 10, screenHeight: SCREEN });
    await bubbleAt(400);
    for (const y of [900, 1000, 1100]) await bubbleAt(y);
    const middle = await bubbleAt(3 * SCREEN, { thumb: 'x.jpg' });
    await frame();
    expect(covered.player).toBeUndefined();
    expect(engine(covered).disposed).toBe(true);
    expect(bare.player).toBeDefined();
    expect(middle.player).toBeUndefined();
  });

  it('with autoplay off stays still until the list scrolls; every scroll change asks for a pass', async () => {
    autoplay = false;
    await bubbleAt(400);
    expect(frames).toHaveLength(0);
    scrolling.value = true;
    expect(frames).toHaveLength(1);
    await frame();
    expect(openCount()).toBe(1);
    scrolling.value = false;
    expect(frames).toHaveLength(1);
  });

  it('plays one note with sound in the whole app; the one before falls back to its muted loop', async () => {
    const [a, b, c] = [await bubbleAt(100), await bubbleAt(300), await bubbleAt(500)];
    await frame();
    await frame();
    await a.tap();
    expect(a.active && a.soundOn).toBe(true);
    expect(engine(a)).toMatchObject({ volume: 100, loop: false, positionMs: 0, playing: true });
    await b.tap();
    expect(a.active).toBe(false);
    expect(engine(a)).toMatchObject({ volume: 0, loop: true });
    expect(feed.current).toBe(b);
    // Two taps in quick succession: the later one holds the sound, the earlier stays muted.
    const both = Promise.all([c.tap(), a.tap()]);
    await both;
    const loud = bubbles.filter((x) => playerOf.get(x)?.volume === 100);
    expect(loud).toEqual([a]);
    expect(feed.current).toBe(a);
    expect([b, c].map((x) => x.active)).toEqual([false, false]);
  });

  it('returns to the small muted loop at the end, or by a tap; sound and replay act while active', async () => {
    const a = await bubbleAt(400, { thumb: '' });
    await frame();
    await a.tap();
    await a.toggleSound();
    expect(a.soundOn).toBe(false);
    expect(engine(a).volume).toBe(0);
    await a.toggleSound();
    expect(engine(a).volume).toBe(100);
    engine(a).positionMs = 3000;
    engine(a).onPosition?.();
    expect(a.positionMs).toBe(3000);
    expect(a.progress).toBeCloseTo(3 / 7);
    await a.replay();
    expect(engine(a).positionMs).toBe(0);
    engine(a).finish();
    await frame();
    expect(a.active).toBe(false);
    expect(feed.current).toBeUndefined();
    expect(engine(a)).toMatchObject({ volume: 0, loop: true, playing: true });
    await a.tap();
    expect(a.active).toBe(true);
    await a.tap();
    expect(a.active).toBe(false);
  });

  it('a note gone while it held the sound leaves nobody holding it, and its player is released', async () => {
    const a = await bubbleAt(400);
    await frame();
    await a.tap();
    const player = engine(a);
    a.dispose();
    await frame();
    expect(feed.current).toBeUndefined();
    expect(feed.alive.has(a)).toBe(false);
    expect(player.disposed).toBe(true);
    scrolling.value = true;
    expect(frames).toHaveLength(0);
  });

  it('an open finishing after the note has gone releases its player at once', async () => {
    const a = await bubbleAt(400);
    const opening = a.tap();
    a.dispose();
    await opening;
    expect(players.every((player) => player.disposed)).toBe(true);
  });

  it('a note replaced by another video while it opens keeps only the new one', async () => {
    const a = await bubbleAt(400, { thumb: '' });
    const other = await videoFile('other.mp4');
    a.replaceMessage(
      new Message({ id: a.message.id, senderId: 1, receiverId: 2, circleFile: other, circleThumb: '' }),
    );
    await frame();
    expect(players).toHaveLength(2);
    expect(players.map((player) => player.disposed)).toEqual([true, false]);
    expect(a.player?.isOpen).toBe(true);
    await a.tap();
    expect(engine(a)).toBe(players[1]);
    expect(players[1]?.volume).toBe(100);
  });

  it('shows the failure under a note whose file is missing; a tap tries again', async () => {
    const missing = `${p.files.folder('temporary')}/gone.mp4`;
    const a = await bubbleAt(400, { thumb: '', file: missing });
    await frame();
    expect(a.error).toBe('Файл не найден');
    expect(a.player).toBeUndefined();
    await p.files.write(missing, new Uint8Array(8));
    await a.tap();
    expect(a.error).toBeUndefined();
    expect(a.active).toBe(true);
  });

  it('takes a cover made on this device for a note the server has, and the first frame without one', async () => {
    const cached = await bubbleAt(400, { thumb: '', id: 41, file: 'made.mp4' });
    await p.files.makeDir(`${p.files.folder('temporary')}/covers`);
    await p.files.write(`${p.files.folder('temporary')}/covers/kept.mp4.jpg`, new Uint8Array([1, 2, 3]));
    const kept = await bubbleAt(400, { thumb: '', id: 42, file: 'kept.mp4' });
    await frame();
    expect(kept.ownThumb).toMatch(/covers\/kept\.mp4\.jpg$/);
    expect(kept.anyThumb).toBe(true);
    // No cover for the other: it opens its player for the first frame, which fails here (not fetched).
    expect(cached.ownThumb).toBeUndefined();
    expect(cached.error).toBe('notes here are all on the device');
  });

  it.each([
    // width, height, duration ms, circle_duration: zoom, total seconds
    [404, 400, 5400, 3, 1, 5],
    [600, 400, 0, 7, 1.18, 7],
    [300, 400, 0, undefined, 1.18, 0],
  ] as const)(
    'a %i × %i video of %i ms (note says %s s): zoom %d, total %i s',
    async (w, h, ms, note, zoom, total) => {
      size = { width: w, height: h, durationMs: ms };
      const a = await bubbleAt(400, { thumb: '', duration: note });
      expect(a.totalSeconds).toBe(note ?? 0);
      await frame();
      expect(a.aspect).toBeCloseTo(w / h);
      expect(a.zoom).toBe(zoom);
      expect(a.totalSeconds).toBe(total);
      expect(a.progress === undefined).toBe(ms === 0 && note === undefined);
    },
  );

  it('pauses a muted preview during a page transition and plays it again after', async () => {
    const a = await bubbleAt(400, { thumb: '' });
    await frame();
    navigating.value = true;
    await frame();
    expect(engine(a).playing).toBe(false);
    navigating.value = false;
    await frame();
    expect(engine(a).playing).toBe(true);
  });
});
