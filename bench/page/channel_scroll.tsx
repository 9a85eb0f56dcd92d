import { AppConfig } from '../../src/core/app_config';
import { Channel } from '../../src/models/channel';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../src/platform/http/index';
import { installPlatform, platform } from '../../src/platform/index';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { CHANNEL_PAGE_SIZE, SEEN_QUIET_MS } from '../../src/state/channel_screen_state';
import { ChannelScreen } from '../../src/ui/channels/channel_screen';
import {
  TextTally,
  inView,
  installFixturePlatform,
  mountScreen,
  ready,
  settle,
  timedSteps,
  whenDrawn,
  type StepSample,
} from './screen_kit';

// The channel screen in Chromium, scrolled as a person scrolls it: the real ChannelScreen over its state,
// the posts from a fixture inside the page. Every older page is loaded first (outside the timed part), so
// the stream holds all of a channel's posts; then the same distance from the top is scrolled one step a
// frame, each step timed by the main thread's time it took. Channels of different lengths hold the same newest posts, so both scroll past the same cards.
// The seen marks those cards give are counted until a quiet time after the last step.

export interface ScrollSample extends StepSample {
  /** Seen requests from the first step until the quiet time after the last one ended. */
  readonly seenRequests: number;
}

export interface ChannelScrollPage {
  /** Serves a channel of `count` posts; answers its id. */
  fill(count: number): number;
  /** Opens the channel, loads every page, times `steps` steps of scrolling `stepPx` each, one a frame, closes it. */
  scroll(channelId: number, steps: number, stepPx: number): Promise<ScrollSample>;
}

declare global {
  interface Window {
    channelScroll: ChannelScrollPage;
  }
}

const words =
  'boats harbour tide ferry nine quay morning storm lighthouse nets market sails gulls pier dawn'.split(' ');

/** The post `back` places before the newest of a channel (0 is the newest): the same in every channel. */
function post(channelId: number, count: number, back: number): Record<string, unknown> {
  const length = 4 + ((back * 7) % 23);
  return {
    id: channelId * 100_000 + count - back,
    channel_id: channelId,
    author_id: 2,
    author_name: 'Harbour',
    text: Array.from({ length }, (_, i) => words[(back + i * 5) % words.length] ?? '').join(' '),
    reactions: back % 4 === 0 ? [{ emoji: '🔥', user_id: 3 }] : [],
    views_count: back * 3,
    comments_count: back % 5,
    bookmarked: false,
    created_at: new Date(Date.UTC(2026, 11, 20, 18) - back * 600_000).toISOString(),
  };
}

const fixture = installFixturePlatform();
let seenRequests = 0;
let olderPages = 0;
/** The fixture, counting the seen requests the screen sends. */
const counting: HttpTransport = {
  request(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    if (url.pathname === new URL(AppConfig.channelSeen).pathname) seenRequests++;
    if (url.searchParams.has('before_id')) olderPages++;
    return fixture.request(request);
  },
  upload: () => fixture.upload(),
  download: () => fixture.download(),
  putFile: () => fixture.putFile(),
};
installPlatform({ ...platform(), http: counting });
fixture.set(new URL(AppConfig.channelSeen).pathname, { ok: true });

const appState = new AppState();
const channels = new Map<number, { readonly channel: Channel; readonly count: number }>();
const records: Record<string, unknown>[] = [];
const signedIn = (async () => {
  await loadSessionServices();
  appState.api.token = 'fixture';
})();

/** Draws of the browser: resolves after `count` frames. */
function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number): void => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => next(left - 1));
    };
    next(count);
  });
}

window.channelScroll = {
  fill(count) {
    const id = channels.size + 1;
    const posts = Array.from({ length: count }, (_, back) => post(id, count, back));
    const path = new URL(AppConfig.channelPosts(id)).pathname;
    fixture.set(path, { ok: true, posts: posts.slice(0, CHANNEL_PAGE_SIZE) });
    const older = (from: number): void =>
      fixture.set(`${path}?before_id=${String(posts[from - 1]?.['id'])}`, {
        ok: true,
        posts: posts.slice(from, from + CHANNEL_PAGE_SIZE),
      });
    for (let from = CHANNEL_PAGE_SIZE; from < count; from += CHANNEL_PAGE_SIZE) older(from);
    // The page after the oldest post is empty: the stream's end.
    older(count);
    const record = { id, name: 'Harbour', subscribers_count: 40, my_role: 'subscriber', is_subscribed: true };
    records.push(record);
    fixture.set(new URL(AppConfig.channelsList).pathname, { ok: true, channels: records });
    channels.set(id, { channel: Channel.fromJson(record), count });
    return id;
  },

  async scroll(channelId, steps, stepPx) {
    await signedIn;
    const channel = channels.get(channelId);
    if (channel === undefined) throw new Error('fill() has not made this channel');
    const screen = mountScreen(appState, () => <ChannelScreen channel={channel.channel} />);
    try {
      const scroller = (): HTMLElement | null =>
        screen.box.querySelector<HTMLElement>('[data-virtuoso-scroller]');
      await whenDrawn(screen.box, () => scroller()?.querySelector('article') != null);
      const list = scroller();
      if (list === null) throw new Error('the stream is not drawn');
      // Every older page, down to the end of the channel.
      olderPages = 0;
      while (list.querySelector('[role="progressbar"]') !== null) {
        list.scrollTop = list.scrollHeight;
        await frames(2);
      }
      const pages = Math.ceil(channel.count / CHANNEL_PAGE_SIZE);
      if (olderPages !== pages) throw new Error(`${olderPages} older pages were asked for, not ${pages}`);
      list.scrollTop = 0;
      await frames(2);
      await settle(SEEN_QUIET_MS + 300);

      seenRequests = 0;
      const times = await timedSteps(list, steps, stepPx);
      const tally = new TextTally();
      for (const card of list.querySelectorAll('article'))
        if (inView(card, list)) tally.add(card.textContent);
      await settle(SEEN_QUIET_MS + 300);
      return {
        ms: times.reduce((sum, t) => sum + t, 0) / times.length,
        longestMs: Math.max(...times),
        digest: tally.digest,
        seenRequests,
      };
    } finally {
      screen.unmount();
      await settle();
    }
  },
};

ready();
