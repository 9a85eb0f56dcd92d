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
  whenDrawn,
  type PageSample,
} from './screen_kit';

// The feed screen in Chromium: the real FeedScreen over its state and the feed client, its pages served
// from a fixture inside the page by the two offsets the client sends, every post with a picture the
// media cache downloads and keeps. A feed of 500 posts, all loaded, is scrolled over the same stretch
// at its top as a feed of 50: the posts drawn there are the same. The seen marks written meanwhile are
// counted.

export type { PageSample };
export type FeedName = 'large' | 'small';

export interface FeedScrollPage {
  /** Shows the feed of `size` posts and scrolls to its end until all are loaded; how many are loaded. */
  load(name: FeedName, size: number): Promise<number>;
  /**
   * Scrolls the shown feed from its top in `bursts` runs of `steps` frames each, a quiet pause of
   * `quietMs` after each; times the scrolling alone, and counts the writes of seen marks.
   */
  scroll(
    name: FeedName,
    bursts: number,
    steps: number,
    quietMs: number,
  ): Promise<PageSample & { writes: number }>;
}

declare global {
  interface Window {
    feedScroll: FeedScrollPage;
  }
}

const ME = 1;
const AUTHOR = 2;
const PAGE_STEP_PX = 90;
const COLOURS = ['#1e6ebe', '#c0392b', '#27ae60', '#8e44ad', '#d35400', '#16a085', '#2c3e50', '#f1c40f'];

function pictureName(n: number): string {
  return `upost_${n.toString(16).padStart(32, '0')}.png`;
}

function postJson(n: number, size: number): Record<string, unknown> {
  const minutes = size - n;
  return {
    id: n + 1,
    user_id: AUTHOR,
    username: 'ann',
    creator_name: 'Ann Author',
    text: `Post number ${n + 1}: a walk by the sea, then coffee.`,
    images: [pictureName(n)],
    likes_count: n % 5,
    comments_count: 0,
    created_at: new Date(Date.UTC(2026, 11, 20, 12) + minutes * 60_000).toISOString(),
    allow_view: 'all',
  };
}

/** The feed endpoint by its two offsets, and the posts' pictures, from memory; anything else offline. */
class FeedTransport implements HttpTransport {
  size = 0;
  readonly pictures: Uint8Array[] = [];

  request(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    if (url.pathname !== '/quendle/feed/api/posts')
      return Promise.reject(new HttpTransportError('connectionError', 'offline'));
    const postsOffset = Number(url.searchParams.get('posts_offset') ?? '0');
    const limit = Number(url.searchParams.get('limit') ?? '20');
    const posts = Array.from({ length: Math.max(0, Math.min(limit, this.size - postsOffset)) }, (_, i) =>
      postJson(postsOffset + i, this.size),
    );
    const body = { posts, has_more: postsOffset + posts.length < this.size };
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
}
const shown = new Map<FeedName, Shown>();

function scroller(box: HTMLElement): HTMLElement {
  const feed = box.querySelector<HTMLElement>('[role="feed"]');
  if (feed === null) throw new Error('no feed drawn');
  return feed;
}

function articles(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>('article')];
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

window.feedScroll = {
  async load(name, size) {
    await signedIn;
    shown.get(name)?.unmount();
    transport.size = size;
    const sections = new SectionsState(appState.groups, appState.feed, ME, {
      groupMessages: new EventStream(),
    });
    sections.setSection(AppSection.feed);
    const screen = mountScreen(appState, () => <FeedScreen query="" sections={sections} />);
    await whenDrawn(screen.box, () => articles(screen.box).length > 0);
    // A person scrolls to the end until every page has come.
    const feed = scroller(screen.box);
    let reached = 0;
    for (let tries = 0; tries < 400 && reached < size; tries++) {
      feed.scrollTop = feed.scrollHeight;
      await settle(30);
      reached = Math.max(
        reached,
        ...articles(screen.box).map((article) => Number(article.dataset['postId'])),
      );
    }
    feed.scrollTop = 0;
    await settle(1500);
    shown.set(name, { box: screen.box, unmount: () => screen.unmount(), size });
    // Only one feed is on screen at a time.
    for (const [other, view] of shown) view.box.style.visibility = other === name ? 'visible' : 'hidden';
    return reached;
  },

  async scroll(name, bursts, steps, quietMs) {
    const view = shown.get(name);
    if (view === undefined) throw new Error(`load("${name}") has not run`);
    for (const [other, each] of shown) each.box.style.visibility = other === name ? 'visible' : 'hidden';
    const feed = scroller(view.box);
    feed.scrollTop = 0;
    await settle(quietMs);
    const writesBefore = seenWrites;
    let ms = 0;
    // Where the stretch starts: the posts in view at the top, the same whatever is loaded below them.
    const tally = new TextTally();
    const frame = feed.getBoundingClientRect();
    for (const article of articles(view.box)) {
      const box = article.getBoundingClientRect();
      if (box.bottom > frame.top && box.top < frame.bottom) tally.add(article.textContent);
    }
    tally.add(`${bursts} bursts of ${steps} steps`);
    for (let burst = 0; burst < bursts; burst++) {
      const start = performance.now();
      for (let step = 0; step < steps; step++) {
        feed.scrollTop += PAGE_STEP_PX;
        await nextFrame();
      }
      await nextFrame();
      ms += performance.now() - start;
      // Quiet: the marks of the cards shown are written once, a second after the last new one.
      await settle(quietMs);
    }
    feed.scrollTop = 0;
    return { ms: ms / (bursts * steps), digest: tally.digest, writes: seenWrites - writesBefore };
  },
};

ready();
