import { EventStream } from '../../src/core/event_stream';
import { AuthResult } from '../../src/data/auth_repository';
import { SEEN_AT_KEY } from '../../src/data/seen_store';
import { ChatUser } from '../../src/models/chat_user';
import {
  HttpTransportError,
  type HttpDownload,
  type HttpDownloadResult,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../src/platform/http/index';
import { installPlatform, platform } from '../../src/platform/index';
import type { SettingsStore } from '../../src/platform/settings/index';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { AppSection, SectionsState } from '../../src/state/sections_state';
import { FeedScreen } from '../../src/ui/feed/feed_screen';
import {
  TextTally,
  installFixturePlatform,
  mountScreen,
  ready,
  settle,
  timedSteps,
  whenDrawn,
  type PageSample,
  type StepSample,
} from './screen_kit';

// The feed screen in Chromium: the real FeedScreen over its state and the feed client, its pages served
// from a fixture inside the page by the two offsets the client sends, every post with a picture the
// media cache downloads and keeps. Feeds of different lengths are paged through as a person pages, by
// scrolling to the end, and scrolled from their middle; the posts around the middle of every feed are the
// same, so each scrolls past the same cards. The seen marks written meanwhile are counted.

export type { PageSample, StepSample };

export interface FeedScrollPage {
  /**
   * Shows the feed of `size` posts under `name` and pages on as a person does, by scrolling to the end,
   * until `pages` pages of 20 are loaded (all of them without); how many posts are loaded.
   */
  load(name: string, size: number, pages?: number): Promise<number>;
  /**
   * Scrolls the shown feed to its end from a little above it, and times it until the next page is drawn;
   * then leaves it a little above the new end.
   */
  nextPage(name: string): Promise<PageSample>;
  /**
   * Scrolls the shown feed from its middle in `bursts` runs of `steps` steps, a quiet pause of `quietMs`
   * after each; times each step by the main thread's time, and counts the writes of seen marks.
   */
  scroll(
    name: string,
    bursts: number,
    steps: number,
    quietMs: number,
  ): Promise<StepSample & { writes: number }>;
  /** Takes the feed off the page. */
  close(name: string): void;
}

declare global {
  interface Window {
    feedScroll: FeedScrollPage;
  }
}

const ME = 1;
const AUTHOR = 2;
const PAGE_STEP_PX = 90;
const PAGE_SIZE = 20;
const COLOURS = ['#1e6ebe', '#c0392b', '#27ae60', '#8e44ad', '#d35400', '#16a085', '#2c3e50', '#f1c40f'];

/** A post's place counted from the middle of its feed: the same posts lie around every feed's middle. */
function fromMiddle(n: number, size: number): number {
  return n - Math.floor(size / 2);
}

function pictureName(place: number): string {
  const colour = ((place % COLOURS.length) + COLOURS.length) % COLOURS.length;
  return `upost_${colour.toString(16).padStart(32, '0')}.png`;
}

function postJson(n: number, size: number, feed: number): Record<string, unknown> {
  const place = fromMiddle(n, size);
  return {
    // Every feed's posts have ids of their own.
    id: feed * 1_000_000 + n + 1,
    user_id: AUTHOR,
    username: 'ann',
    creator_name: 'Ann Author',
    text: `Post ${place}: a walk by the sea, then coffee.`,
    images: [pictureName(place)],
    likes_count: ((place % 5) + 5) % 5,
    comments_count: 0,
    created_at: new Date(Date.UTC(2026, 11, 20, 12) - place * 60_000).toISOString(),
    allow_view: 'all',
  };
}

/** The feed endpoint by its two offsets, and the posts' pictures, from memory; anything else offline. */
class FeedTransport implements HttpTransport {
  size = 0;
  feed = 0;
  readonly pictures: Uint8Array[] = [];
  /** Per feed, how many of its posts have been served: what a screen has loaded. */
  readonly served = new Map<number, number>();

  request(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    if (url.pathname !== '/quendle/feed/api/posts')
      return Promise.reject(new HttpTransportError('connectionError', 'offline'));
    const postsOffset = Number(url.searchParams.get('posts_offset') ?? '0');
    const limit = Number(url.searchParams.get('limit') ?? String(PAGE_SIZE));
    const posts = Array.from({ length: Math.max(0, Math.min(limit, this.size - postsOffset)) }, (_, i) =>
      postJson(postsOffset + i, this.size, this.feed),
    );
    const body = { posts, has_more: postsOffset + posts.length < this.size };
    this.served.set(this.feed, Math.max(this.served.get(this.feed) ?? 0, postsOffset + posts.length));
    return Promise.resolve({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(body)),
    });
  }

  upload(): Promise<HttpResponse> {
    return Promise.reject(new HttpTransportError('connectionError', 'offline'));
  }
  putFile(): Promise<HttpResponse> {
    return Promise.reject(new HttpTransportError('connectionError', 'offline'));
  }

  async download(download: HttpDownload): Promise<HttpDownloadResult> {
    const name = download.url.slice(download.url.lastIndexOf('/') + 1);
    const n = Number.parseInt(name.replace(/^upost_/, '').replace(/\.png$/, ''), 16);
    const bytes = this.pictures[n % this.pictures.length];
    if (bytes === undefined) throw new HttpTransportError('connectionError', 'offline');
    await platform().files.write(download.destination, bytes);
    return { status: 200, headers: { 'content-type': 'image/png' }, bytes: bytes.length };
  }
}

installFixturePlatform();
const transport = new FeedTransport();
let seenWrites = 0;
const settings = platform().settings;
// The settings store, with its writes of the seen marks counted.
const counted: SettingsStore = Object.assign(Object.create(settings) as SettingsStore, {
  setString(key: string, value: string): Promise<void> {
    if (key === SEEN_AT_KEY) seenWrites += 1;
    return settings.setString(key, value);
  },
});
installPlatform({ ...platform(), http: transport, settings: counted });
const appState = new AppState();

const signedIn = (async () => {
  for (const colour of COLOURS) {
    const canvas = new OffscreenCanvas(640, 400);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = colour;
    context.fillRect(0, 0, 640, 400);
    context.fillStyle = '#ffffff';
    context.fillRect(40, 40, 200, 120);
    transport.pictures.push(
      new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer()),
    );
  }
  await loadSessionServices();
  // No token: the session's link stays off; the feed is all this page asks for.
  appState.completeSignIn(new AuthResult(ChatUser.fromJson({ id: ME, username: 'me' })));
})();

interface Shown {
  readonly box: HTMLElement;
  readonly unmount: () => void;
  readonly size: number;
  readonly feed: number;
}
const shown = new Map<string, Shown>();
let feeds = 0;

function scroller(box: HTMLElement): HTMLElement {
  const feed = box.querySelector<HTMLElement>('[role="feed"]');
  if (feed === null) throw new Error('no feed drawn');
  return feed;
}

function articles(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>('article')];
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Only one feed is on screen at a time, and the fixture serves its posts. */
function bringUp(name: string): Shown {
  const view = shown.get(name);
  if (view === undefined) throw new Error(`load("${name}") has not run`);
  for (const [other, each] of shown) each.box.style.visibility = other === name ? 'visible' : 'hidden';
  transport.size = view.size;
  transport.feed = view.feed;
  return view;
}

/**
 * Waits until the post after the `loaded` ones is drawn (the list draws a little below its view), and the
 * frame after; false when it does not come.
 */
function pageArrived(view: Shown, loaded: number): Promise<boolean> {
  const id = String(view.feed * 1_000_000 + loaded + 1);
  const drawn = (): boolean => view.box.querySelector(`article[data-post-id="${id}"]`) !== null;
  return new Promise((resolve) => {
    const finish = (arrived: boolean): void => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(arrived));
    };
    const observer = new MutationObserver(() => {
      if (drawn()) finish(true);
    });
    observer.observe(view.box, { subtree: true, childList: true });
    const timer = setTimeout(() => finish(drawn()), 3000);
  });
}

/**
 * Scrolls to the end, again each frame until the next page has been asked for and has come: a long
 * jump lands on rows the list has only guessed the heights of, and it moves the view back once it has
 * measured them, as a person's fling would be caught and flung again. False when no page comes in 3 s.
 */
async function scrolledToNextPage(view: Shown, list: HTMLElement): Promise<boolean> {
  const before = loadedCount(view);
  const until = performance.now() + 3000;
  while (performance.now() < until) {
    list.scrollTop = list.scrollHeight;
    await nextFrame();
    if (loadedCount(view) > before) {
      await settle(30);
      return true;
    }
  }
  return false;
}

/**
 * Scrolls until the middle post of the feed ("Post 0") lies at the top of the view. The list knows the
 * heights of the rows it has drawn only, so half its height lands near that post, not on it: each try
 * moves by the posts between, at the height of those in view.
 */
async function toMiddlePost(view: Shown, list: HTMLElement): Promise<void> {
  const middle = String(view.feed * 1_000_000 + Math.floor(view.size / 2) + 1);
  list.scrollTop = Math.round(list.scrollHeight / 2);
  for (let tries = 0; tries < 30; tries++) {
    await nextFrame();
    await nextFrame();
    const top = list.getBoundingClientRect().top;
    const drawn = articles(view.box);
    const target = drawn.find((article) => article.dataset['postId'] === middle);
    if (target !== undefined) {
      const off = target.getBoundingClientRect().top - top;
      if (Math.abs(off) < 1) return;
      list.scrollTop += off;
      continue;
    }
    const shown = drawn.filter((article) => article.getBoundingClientRect().bottom > top);
    const first = shown[0];
    if (first === undefined) throw new Error('no post is drawn');
    const height = first.getBoundingClientRect().height;
    list.scrollTop += (Number(middle) - Number(first.dataset['postId'])) * height;
  }
  throw new Error('the middle post was not reached');
}

/** Far enough above the end of what is loaded that no next page is asked for. */
const PARKED_PX = 2500;

async function park(list: HTMLElement): Promise<void> {
  list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - PARKED_PX);
  await nextFrame();
  await nextFrame();
}

const loadedCount = (view: Shown): number => transport.served.get(view.feed) ?? 0;

window.feedScroll = {
  async load(name, size, pages) {
    await signedIn;
    shown.get(name)?.unmount();
    feeds += 1;
    const feed = feeds;
    transport.size = size;
    transport.feed = feed;
    const sections = new SectionsState(appState.groups, appState.feed, ME, {
      groupMessages: new EventStream(),
    });
    sections.setSection(AppSection.feed);
    const screen = mountScreen(appState, () => <FeedScreen query="" sections={sections} />);
    const view: Shown = { box: screen.box, unmount: () => screen.unmount(), size, feed };
    shown.set(name, view);
    bringUp(name);
    await whenDrawn(screen.box, () => articles(screen.box).length > 0);
    const wanted = Math.min(size, (pages ?? Infinity) * PAGE_SIZE);
    // A person scrolls to the end until the pages have come.
    const list = scroller(screen.box);
    while (loadedCount(view) < wanted) {
      if (!(await scrolledToNextPage(view, list))) break;
    }
    await park(list);
    await settle(1500);
    return loadedCount(view);
  },

  async nextPage(name) {
    const view = bringUp(name);
    const list = scroller(view.box);
    const before = loadedCount(view);
    const start = performance.now();
    list.scrollTop = list.scrollHeight;
    if (!(await pageArrived(view, before))) throw new Error('no page came');
    const ms = performance.now() - start;
    await park(list);
    await settle(300);
    return { ms, digest: `${loadedCount(view) - before} posts added` };
  },

  async scroll(name, bursts, steps, quietMs) {
    const view = bringUp(name);
    const feed = scroller(view.box);
    await toMiddlePost(view, feed);
    await settle(quietMs);
    const writesBefore = seenWrites;
    // Where the stretch starts: the posts in view in the middle, the same whatever lies around them.
    const tally = new TextTally();
    const frame = feed.getBoundingClientRect();
    for (const article of articles(view.box)) {
      const box = article.getBoundingClientRect();
      if (box.bottom > frame.top && box.top < frame.bottom) tally.add(article.textContent);
    }
    tally.add(`${bursts} bursts of ${steps} steps`);
    const times: number[] = [];
    for (let burst = 0; burst < bursts; burst++) {
      times.push(...(await timedSteps(feed, steps, PAGE_STEP_PX)));
      // Quiet: the marks of the cards shown are written once, a second after the last new one.
      await settle(quietMs);
    }
    return {
      ms: times.reduce((sum, ms) => sum + ms, 0) / times.length,
      longestMs: Math.max(...times),
      digest: tally.digest,
      writes: seenWrites - writesBefore,
    };
  },

  close(name) {
    shown.get(name)?.unmount();
    shown.delete(name);
  },
};

ready();
