import type { Page } from '@playwright/test';
import type { Benchmark, Sample } from './bench';
import { median } from './bench';
import { ChatPages, WIDE, type Person } from './chat_pages';

// A song's Play in the built app against the stand-in, from the click on a row of the music screen until
// the song's media element has played past its start (currentTime above 0), timed inside the page. Against
// a bare <audio> element in the same page, started by a click of its own, given the same kind of source:
// for a song played the first time, the stream address of another song as fresh; for a song whose copy
// the app keeps, the same bytes from memory.

const SONG_SECONDS = 30;
const ROUNDS = 9;
/** After a round: the copy of a streamed song is kept, the player has stopped. */
const QUIET_MS = 1500;

interface Started {
  /** From the click to the call of play() on the element that then played. */
  readonly untilPlayMs: number;
  /** From the click until that element's currentTime was above 0. */
  readonly ms: number;
  /** What the element played: a stream ("http") or a file of the device ("blob"). */
  readonly scheme: string;
  readonly seconds: number;
}

declare global {
  interface Window {
    benchPlay: {
      /** Forgets earlier plays: the next click starts a measurement, watched from then on. */
      arm(): void;
      /** Resolves once an element played after the armed click has passed its start. */
      started(): Promise<Started>;
      /** The bare element's next click plays this address. */
      bareSource(url: string): void;
      /** Fetches the address into memory; the bare element's next click plays those bytes. */
      bareBytes(url: string): Promise<void>;
      /** Silences the bare element. */
      bareStop(): void;
    };
  }
}

/**
 * Runs in the page before the app: notes every play() of a media element and the last click, and adds
 * the bare element's button. Written as text: it must not lean on anything the bundle of the bench has.
 */
const INIT = `(() => {
  const plays = [];
  let clickAt = -1;
  let found;
  let waiting = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    plays.push({ element: this, at: performance.now() });
    return play.call(this);
  };
  // Watched from the click on, so that the moment is the page's own, not when the bench asks.
  const watch = () => {
    const played = plays.find((p) => p.at >= clickAt && p.element.currentTime > 0);
    if (played !== undefined) {
      const src = played.element.currentSrc || played.element.src;
      found = {
        untilPlayMs: played.at - clickAt,
        ms: performance.now() - clickAt,
        scheme: src.slice(0, src.indexOf(':')).replace('https', 'http'),
        seconds: Math.round(played.element.duration),
      };
      for (const resolve of waiting.splice(0)) resolve(found);
      return;
    }
    if (performance.now() - clickAt < 20000) setTimeout(watch, 1);
  };
  addEventListener('click', (event) => {
    if (clickAt !== -2) return;
    clickAt = event.timeStamp;
    watch();
  }, true);
  let bare;
  let bareUrl = '';
  let bareObject = '';
  const button = () => {
    const made = document.createElement('button');
    made.id = 'bench-bare-audio';
    made.setAttribute('aria-label', 'bench bare audio');
    made.style.cssText = 'position:fixed;left:0;bottom:0;width:24px;height:24px;z-index:2147483647;opacity:0.01';
    made.addEventListener('click', () => {
      bare = new Audio();
      bare.src = bareUrl;
      void bare.play();
    });
    document.documentElement.append(made);
  };
  if (document.readyState === 'loading') addEventListener('DOMContentLoaded', button);
  else button();
  window.benchPlay = {
    arm() { plays.length = 0; clickAt = -2; found = undefined; },
    started() {
      if (found !== undefined) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        waiting.push(resolve);
        setTimeout(() => reject(new Error('nothing played within 20 s of the click')), 20000);
      });
    },
    bareSource(url) { bareUrl = url; },
    async bareBytes(url) {
      if (bareObject !== '') URL.revokeObjectURL(bareObject);
      const bytes = await (await fetch(url)).blob();
      bareObject = URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }));
      bareUrl = bareObject;
    },
    bareStop() {
      if (bare === undefined) return;
      bare.pause();
      bare.removeAttribute('src');
      bare.load();
      bare = undefined;
    },
  };
})();`;

let pages: ChatPages | undefined;
let page: Page | undefined;
let listener: Person | undefined;
/** Songs of the listener not played yet, one per streamed round of the app. */
const freshTitles: string[] = [];
/** Songs of another account, each streamed once by the bare element. */
const bareSongs: number[] = [];
/** Songs whose copy the app keeps, played in turn. */
const keptTitles: string[] = [];
let keptRound = 0;
let keptBytesUrl = '';
const untilPlay = new Map<string, number[]>();

async function makeSong(owner: Person, title: string): Promise<number> {
  const server = pages?.server;
  if (server === undefined) throw new Error('setup has not run');
  const made = await server.request('/api/test/songs', {
    body: { username: owner.username, title, seconds: SONG_SECONDS, style: 'Bench pop' },
  });
  const track = (made.body as { track?: { id?: unknown } } | null)?.track;
  if (made.status !== 200 || typeof track?.id !== 'number') throw new Error(`no song: ${made.status}`);
  return track.id;
}

function streamUrl(songId: number): string {
  const server = pages?.server;
  if (server === undefined || listener === undefined) throw new Error('setup has not run');
  return new URL(`songs/track/${songId}/play?token=${encodeURIComponent(listener.token)}`, server.url).href;
}

function the(): Page {
  if (page === undefined) throw new Error('setup has not run');
  return page;
}

async function settle(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Clicks the row's play button and waits until its song plays; stops it and lets the app settle. */
async function playInApp(title: string, scheme: string, listenMs = 0): Promise<Started> {
  const shown = the();
  await shown.evaluate(() => window.benchPlay.arm());
  await shown.getByRole('button', { name: `Play: ${title}`, exact: true }).click();
  const started = await shown.evaluate(() => window.benchPlay.started());
  await settle(listenMs);
  await shown
    .locator('[data-mini-player]')
    .filter({ visible: true })
    .getByRole('button', { name: 'Stop' })
    .click();
  await settle(QUIET_MS);
  pages?.check();
  if (started.scheme !== scheme) throw new Error(`"${title}" played from ${started.scheme}, not ${scheme}`);
  return started;
}

async function playBare(scheme: string): Promise<Started> {
  const shown = the();
  await shown.evaluate(() => window.benchPlay.arm());
  await shown.locator('#bench-bare-audio').click();
  const started = await shown.evaluate(() => window.benchPlay.started());
  await shown.evaluate(() => window.benchPlay.bareStop());
  await settle(QUIET_MS);
  if (started.scheme !== scheme) throw new Error(`the bare element played from ${started.scheme}`);
  return started;
}

function sample(name: string, started: Started): Sample {
  const list = untilPlay.get(name) ?? [];
  list.push(started.untilPlayMs);
  untilPlay.set(name, list);
  return { ms: started.ms, digest: `a song of ${started.seconds} s past its start` };
}

async function setup(): Promise<void> {
  if (pages !== undefined) return;
  pages = await ChatPages.start();
  listener = await pages.person('bench_listener');
  const other = await pages.person('bench_singer');
  for (let n = 0; n <= ROUNDS; n++) {
    const title = `Fresh ${String(n).padStart(2, '0')}`;
    await makeSong(listener, title);
    freshTitles.push(title);
    bareSongs.push(await makeSong(other, `Bare ${n}`));
  }
  for (const title of ['Kept A', 'Kept B']) {
    keptTitles.push(title);
    const id = await makeSong(listener, title);
    keptBytesUrl ||= streamUrl(id);
  }
  // The wide window shows every row of the list at once.
  page = await pages.signedInPage(listener, WIDE, INIT);
  await page.getByRole('navigation').getByRole('button', { name: 'Services' }).first().click();
  await page.getByRole('navigation', { name: 'Services' }).getByRole('button', { name: 'AI music' }).click();
  for (const title of [...freshTitles, ...keptTitles])
    await page.getByRole('button', { name: `Play: ${title}`, exact: true }).waitFor();
  // Each kept song is streamed and heard once: the app keeps its copy, and plays that from then on.
  for (const title of keptTitles) await playInApp(title, 'http', 2000);
}

async function teardown(): Promise<void> {
  for (const [name, list] of untilPlay)
    console.log(`  ${name}: the click to the element's play(), median ${median(list).toFixed(1)} ms`);
  untilPlay.clear();
  await pages?.close();
  pages = undefined;
  page = undefined;
}

const streamed: Benchmark = {
  name: 'music_play',
  description:
    'a song played the first time in the built app: from the click on its row of the music screen until ' +
    'its media element has played past its start, against a bare <audio> started by a click with a fresh ' +
    'stream address, in the same page',
  goal: 2,
  // Measured here before the player drew after the sound: 125.5 ms against 34.9 ms.
  before: 3.6,
  rounds: ROUNDS,
  setup,
  subject: {
    label: 'Play on a row of the music screen',
    run: async () => {
      const title = freshTitles.shift();
      if (title === undefined) throw new Error('no fresh song left');
      return sample('app, streamed', await playInApp(title, 'http'));
    },
  },
  baseline: {
    label: 'a bare <audio> given the stream',
    run: async () => {
      const id = bareSongs.shift();
      if (id === undefined) throw new Error('no fresh song left');
      await the().evaluate((url) => window.benchPlay.bareSource(url), streamUrl(id));
      return sample('bare, streamed', await playBare('http'));
    },
  },
};

const kept: Benchmark = {
  name: 'music_play_kept',
  description:
    'a song whose copy the app keeps, played in the built app: from the click on its row until its ' +
    'media element has played past its start, against a bare <audio> started by a click with the same ' +
    'bytes from memory, in the same page',
  goal: 2,
  // 117.6 ms against 32.9 ms.
  before: 3.57,
  rounds: ROUNDS,
  setup,
  teardown,
  subject: {
    label: 'Play on the row of a kept song',
    run: async () => {
      const title = keptTitles[keptRound++ % keptTitles.length] ?? '';
      return sample('app, kept', await playInApp(title, 'blob'));
    },
  },
  baseline: {
    label: 'a bare <audio> given the bytes',
    run: async () => {
      await the().evaluate((url) => window.benchPlay.bareBytes(url), keptBytesUrl);
      return sample('bare, from memory', await playBare('blob'));
    },
  },
};

export default [streamed, kept];
