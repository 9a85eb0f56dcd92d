import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableFlag } from '../../platform/ui/navigation_flag';
import { InlinePlayback, SETTLE_MS, type PlaybackCard, type ScreenBox } from './inline_playback';

const SCREEN = 800;

/** A card whose place and player are set by the test; it records what playback told it. */
class TestCard implements PlaybackCard {
  mounted = true;
  autoplay = true;
  canPlay = true;
  player = false;
  opening = false;
  offset: number | undefined;
  measured = 0;
  readonly calls: string[] = [];
  constructor(
    readonly name: string,
    public top: number | undefined,
    public height = 200,
  ) {}
  playable(): boolean {
    return this.autoplay && this.canPlay;
  }
  box(): ScreenBox | undefined {
    this.measured++;
    return this.top === undefined ? undefined : { top: this.top, height: this.height, screenHeight: SCREEN };
  }
  scrollOffset(): number | undefined {
    return this.offset;
  }
  hasPlayer(): boolean {
    return this.player;
  }
  isOpening(): boolean {
    return this.opening;
  }
  activated(): void {
    this.calls.push('activated');
  }
  open(): void {
    this.calls.push('open');
    this.player = true;
  }
  close(): void {
    this.calls.push('close');
    this.player = false;
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  warmUp(): void {
    this.calls.push('warmUp');
  }
}

describe('InlinePlayback', () => {
  let frames: (() => void)[];
  let scrolling: ObservableFlag;
  let navigating: ObservableFlag;
  let playback: InlinePlayback;

  function frame(): void {
    const due = frames;
    frames = [];
    for (const run of due) run();
  }

  function make(scrolledOnce = true): InlinePlayback {
    const made = new InlinePlayback((run) => frames.push(run), scrolling, navigating);
    made.scrolledOnce = scrolledOnce;
    return made;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    scrolling = new ObservableFlag(false);
    navigating = new ObservableFlag(false);
    playback = make();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row: the cards in the order they appeared, as [name, top, height?, playable?, mounted?], and
  // the one that must play on a screen 800 high.
  type Row = readonly [
    string,
    readonly (readonly [string, number | undefined, number?, boolean?, boolean?])[],
    string,
  ];
  const table: readonly Row[] = [
    ['one card wholly on screen', [['a', 300]], 'a'],
    [
      'the card nearest the middle',
      [
        ['a', 0],
        ['b', 250],
        ['c', 600],
      ],
      'b',
    ],
    ['exactly half of it above the top', [['a', -100]], 'a'],
    ['49 % of it on screen (above the top)', [['a', -102]], '-'],
    ['exactly half of it below the bottom', [['a', 700]], 'a'],
    ['49 % of it on screen (below the bottom)', [['a', 702]], '-'],
    ['wholly below the screen', [['a', 900]], '-'],
    ['taller than the screen, covering it', [['a', -300, 1400]], 'a'],
    [
      'equal distances: the first to appear',
      [
        ['a', 100],
        ['b', 500],
      ],
      'a',
    ],
    [
      'equal distances, other order: the first to appear',
      [
        ['b', 500],
        ['a', 100],
      ],
      'b',
    ],
    [
      'a nearer card that cannot play is passed over',
      [
        ['a', 300, 200, false],
        ['b', 0],
      ],
      'b',
    ],
    [
      'a nearer card no longer mounted is passed over',
      [
        ['a', 300, 200, true, false],
        ['b', 0],
      ],
      'b',
    ],
    [
      'a card not laid out is passed over',
      [
        ['a', undefined],
        ['b', 0],
      ],
      'b',
    ],
    ['nothing on screen', [], '-'],
  ];

  it.each(table)('chooses by place and visibility: %s', (_label, cards, expected) => {
    const made = cards.map(([name, top, height, canPlay, mounted]) => {
      const card = new TestCard(name, top, height ?? 200);
      card.canPlay = canPlay ?? true;
      card.mounted = mounted ?? true;
      return card;
    });
    for (const card of made) playback.join(card);
    frame();
    const chosen = made.find((card) => card.calls.includes('open'));
    expect(chosen?.name ?? '-').toBe(expected);
    expect(made.find((card) => card === playback.active)?.name ?? '-').toBe(expected);
    // At most one card in the app opens a player.
    expect(made.filter((card) => card.calls.includes('open')).length).toBe(expected === '-' ? 0 : 1);
  });

  it('merges any number of asks within a frame into one pass, and measures only cards near the screen', () => {
    const a = new TestCard('a', 300);
    const b = new TestCard('b', 2000);
    playback.join(a);
    playback.join(b);
    playback.setNear(b, false);
    for (let i = 0; i < 5; i++) playback.update();
    expect(frames.length).toBe(1);
    frame();
    expect(a.measured).toBe(1);
    expect(b.measured).toBe(0);
    // Reported near again and moved into the middle, it takes over: the other closes.
    b.top = 290;
    a.top = 600;
    playback.setNear(b, true);
    frame();
    expect(a.calls).toEqual(['activated', 'open', 'close']);
    expect(b.calls).toEqual(['activated', 'open']);
  });

  it('pauses the playing video in place when autoplay goes off, and closes it once another card wins', () => {
    const a = new TestCard('a', 300);
    playback.join(a);
    frame();
    expect(a.calls).toEqual(['activated', 'open']);
    a.autoplay = false;
    playback.update();
    frame();
    expect(a.calls.at(-1)).toBe('pause');
    expect(playback.active).toBe(a);
    const b = new TestCard('b', 0);
    a.autoplay = true;
    playback.join(b);
    a.top = 900;
    frame();
    expect(a.calls.at(-1)).toBe('close');
    expect(playback.active).toBe(b);
  });

  it('waits 180 ms before starting a new winner until some list has scrolled, then starts at once', () => {
    playback = make(false);
    const a = new TestCard('a', 300);
    playback.join(a);
    frame();
    expect(a.calls).toEqual(['activated']);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    frame();
    expect(a.calls).toEqual(['activated']);
    vi.advanceTimersByTime(1);
    frame();
    expect(a.calls).toEqual(['activated', 'open']);

    scrolling.value = true;
    scrolling.value = false;
    const b = new TestCard('b', 310);
    a.top = 900;
    playback.join(b);
    frame();
    expect(b.calls).toEqual(['activated', 'open']);
  });

  it('only prepares the stream while a list moves faster than 600 px/s, and opens when it slows', () => {
    const a = new TestCard('a', 300);
    a.offset = 0;
    playback.join(a);
    scrolling.value = true;
    frame();
    // First sample: no speed known yet, so it opens; close it to watch the next passes.
    a.close();
    a.calls.length = 0;
    vi.advanceTimersByTime(100);
    a.offset = 61; // 610 px/s
    playback.update();
    frame();
    expect(a.calls).toEqual(['warmUp']);
    vi.advanceTimersByTime(100);
    a.offset = 120; // 590 px/s
    playback.update();
    frame();
    expect(a.calls).toEqual(['warmUp', 'open']);
    // Samples more than 0.25 s apart say nothing: speed 0.
    a.close();
    vi.advanceTimersByTime(300);
    a.offset = 5000;
    playback.update();
    frame();
    expect(a.calls.at(-1)).toBe('open');
  });

  it('pauses the player during a page transition and plays again after it and after scrolling', () => {
    const a = new TestCard('a', 300);
    playback.join(a);
    frame();
    navigating.value = true;
    expect(a.calls.at(-1)).toBe('pause');
    scrolling.value = true;
    scrolling.value = false;
    // Still navigating: scrolling's end does not start it.
    expect(a.calls.at(-1)).toBe('pause');
    navigating.value = false;
    expect(a.calls.at(-1)).toBe('play');
  });

  it('forgets a card that leaves, and closes all on request', () => {
    const a = new TestCard('a', 300);
    const b = new TestCard('b', 0);
    playback.join(a);
    playback.join(b);
    frame();
    playback.closeAll();
    expect(playback.active).toBeUndefined();
    expect([a.calls.at(-1), b.calls.at(-1)]).toEqual(['close', 'close']);
    playback.leave(a);
    playback.update();
    frame();
    expect(playback.active).toBe(b);
    expect(playback.cards).toEqual([b]);
  });
});
