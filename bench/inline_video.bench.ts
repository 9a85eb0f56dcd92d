import { InlinePlayback, type PlaybackCard, type ScreenBox } from '../src/ui/media/inline_playback';
import { ObservableFlag } from '../src/platform/ui/navigation_flag';
import { timed, type Benchmark, type Sample } from './bench';

const SCREEN = 800;
const STEP_PX = 40;
/** The same number of frames for every chat, so that the two chats' runs compare. */
const FRAMES = 50_000;

interface Card {
  readonly index: number;
  readonly top: number;
  readonly height: number;
}

/** A chat laid out: every tenth message a video card; sizes vary but repeat from run to run. */
function layout(messages: number): { cards: Card[]; total: number } {
  let seed = 7;
  const next = (): number => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const cards: Card[] = [];
  let y = 0;
  for (let i = 0; i < messages; i++) {
    if (i % 10 === 5) {
      const height = 200 + Math.round(next() * 120);
      cards.push({ index: cards.length, top: y, height });
      y += height + 8;
    } else {
      y += 60 + Math.round(next() * 100);
    }
  }
  return { cards, total: y };
}

/**
 * Scrolls the chat from the top down a frame at a time (from the top again at the end), keeping the window of cards that touch the
 * screen as an intersection watcher would (cards entering and leaving), and asks `frame` for the card
 * that plays; the digest is the sequence of winners.
 */
function scroll(
  chat: { cards: Card[]; total: number },
  onEnter: (card: Card) => void,
  onLeave: (card: Card) => void,
  frame: (scrollTop: number, first: number, end: number) => number,
): string {
  const { cards, total } = chat;
  let first = 0;
  let end = 0;
  let digest = 0;
  let changes = 0;
  let last = -2;
  for (let frameNo = 0; frameNo < FRAMES; frameNo++) {
    const scrollTop = (frameNo * STEP_PX) % (total - SCREEN);
    if (scrollTop < STEP_PX) {
      // Back at the top: the window starts again.
      for (let k = first; k < end; k++) onLeave(cards[k] as Card);
      first = 0;
      end = 0;
    }
    while (end < cards.length && (cards[end]?.top ?? Infinity) < scrollTop + SCREEN)
      onEnter(cards[end++] as Card);
    while (first < end) {
      const card = cards[first] as Card;
      if (card.top + card.height > scrollTop) break;
      onLeave(card);
      first++;
    }
    const winner = frame(scrollTop, first, end);
    digest = (digest * 31 + winner + 2) % 1_000_000_007;
    if (winner !== last) changes++;
    last = winner;
  }
  return `${changes} changes of the playing card, digest ${digest}`;
}

class BenchCard implements PlaybackCard {
  readonly mounted = true;
  readonly autoplay = true;
  player = false;
  constructor(
    readonly card: Card,
    private readonly view: { scrollTop: number },
  ) {}
  playable(): boolean {
    return true;
  }
  box(): ScreenBox {
    return { top: this.card.top - this.view.scrollTop, height: this.card.height, screenHeight: SCREEN };
  }
  scrollOffset(): number {
    return this.view.scrollTop;
  }
  hasPlayer(): boolean {
    return this.player;
  }
  isOpening(): boolean {
    return false;
  }
  activated(): void {}
  open(): void {
    this.player = true;
  }
  close(): void {
    this.player = false;
  }
  play(): void {}
  pause(): void {}
  warmUp(): void {}
}

function subject(messages: number): () => Promise<Sample> {
  return async () => {
    const chat = layout(messages);
    const view = { scrollTop: 0 };
    let pending: (() => void) | undefined;
    const playback = new InlinePlayback(
      (run) => (pending = run),
      new ObservableFlag(false),
      new ObservableFlag(false),
    );
    playback.scrolledOnce = true;
    const members = chat.cards.map((card) => new BenchCard(card, view));
    for (const member of members) playback.join(member);
    for (const member of members) playback.setNear(member, false);
    pending?.();
    let digest = '';
    const { ms } = await timed(() => {
      digest = scroll(
        chat,
        (card) => playback.setNear(members[card.index] as BenchCard, true),
        (card) => playback.setNear(members[card.index] as BenchCard, false),
        (scrollTop) => {
          view.scrollTop = scrollTop;
          playback.update();
          const run = pending;
          pending = undefined;
          run?.();
          return playback.active instanceof BenchCard ? playback.active.card.index : -1;
        },
      );
    });
    return { ms, digest };
  };
}

function baseline(messages: number): () => Promise<Sample> {
  return async () => {
    const chat = layout(messages);
    let digest = '';
    const { ms } = await timed(() => {
      digest = scroll(
        chat,
        () => undefined,
        () => undefined,
        (scrollTop, first, end) => {
          let best = -1;
          let bestDistance = Infinity;
          for (let k = first; k < end; k++) {
            const card = chat.cards[k] as Card;
            const top = card.top - scrollTop;
            const bottom = top + card.height;
            const visible = Math.min(SCREEN, Math.max(0, Math.min(bottom, SCREEN) - Math.max(top, 0)));
            if (visible < card.height / 2) continue;
            const distance = Math.abs((top + bottom) / 2 - SCREEN / 2);
            if (distance < bestDistance) {
              best = k;
              bestDistance = distance;
            }
          }
          return best;
        },
      );
    });
    return { ms, digest };
  };
}

function benchmark(messages: number): Benchmark {
  const cards = messages / 10;
  const label = `${messages.toLocaleString('en')} messages, ${cards.toLocaleString('en')} video cards`;
  return {
    name: `inline_video_${messages}`,
    description: `scrolling a chat of ${label}: the one-plays pass per frame against a plain loop over the visible cards' boxes`,
    subject: { label: 'InlinePlayback.update + pass per frame', run: subject(messages) },
    baseline: { label: 'loop over the visible cards per frame', run: baseline(messages) },
    rounds: 7,
    goal: 6,
  };
}

// The second chat has ten times the cards off screen: its ratio must stay the same.
export default [benchmark(2_000), benchmark(20_000)];
