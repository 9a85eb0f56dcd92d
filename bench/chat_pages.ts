import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { build, type Alias } from 'vite';
import { TestDevice } from '../devserver/test_only/test_devices';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { skipFirstRun } from '../e2e/first_run';
import { titled } from '../e2e/row_names';
import { launchWithProfile } from './browser';
import { buildBenchPage } from './served_page';

// The app and bare socket.io pages in Chromium against the stand-in, for the benchmarks of the chat's
// incoming and outgoing paths: the built app, a page with a raw socket.io client (bench/page/raw_socket),
// people who have talked before, and pages each in a browser of its own with a profile on disk, as a
// person's browser has (a second tab in one window would be hidden, and a hidden page draws only when the
// browser lets it).

const root = fileURLToPath(new URL('..', import.meta.url));

export interface Person {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly token: string;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export const NARROW: Viewport = { width: 390, height: 844 };
export const WIDE: Viewport = { width: 1280, height: 800 };

/**
 * Builds the benchmark pages the stand-in serves under /__harness/ (bench/page/raw_socket.html and
 * outbox_drain.html) into the folder.
 */
export function buildHarnessPages(outDir: string): Promise<void> {
  return buildBenchPage(['raw_socket.html', 'outbox_drain.html'], outDir, '/__harness/');
}

export class ChatPages {
  private readonly closers: (() => Promise<void>)[] = [];
  private readonly errors: string[] = [];

  private constructor(
    readonly server: TestServer,
    private readonly folders: readonly string[],
  ) {}

  /**
   * Builds the app and the raw page and starts the stand-in that serves both; `alias` builds the app with
   * some of its modules replaced (a bench weighing another way of drawing a screen).
   */
  static async start(alias?: readonly Alias[]): Promise<ChatPages> {
    const appDir = mkdtempSync(join(tmpdir(), 'bench-chat-app-'));
    const rawDir = mkdtempSync(join(tmpdir(), 'bench-chat-raw-'));
    await build({
      root,
      logLevel: 'silent',
      build: { outDir: appDir, emptyOutDir: true },
      ...(alias === undefined ? {} : { resolve: { alias: [...alias] } }),
    });
    await buildHarnessPages(rawDir);
    const server = await startTestServer({ staticDir: appDir, harnessDir: rawDir });
    return new ChatPages(server, [appDir, rawDir]);
  }

  async person(username: string): Promise<Person> {
    const password = `pw-${username}`;
    const { id } = await this.server.createUser(username, password, { displayName: username });
    return { id, username, password, token: await this.server.login(username, password) };
  }

  /** A raw socket of the person in Node, as another device of theirs. */
  async device(who: Person): Promise<TestDevice> {
    const device = await new TestDevice(this.server, who.id, who.token).connected();
    this.closers.push(() => Promise.resolve(device.close()));
    return device;
  }

  /**
   * The two have talked before: a history longer than the screen, from both sides, so that each finds the
   * other in the chat list and a new text lands below a full view, as in a chat in use.
   */
  async acquaint(one: Person, other: Person, messages: number): Promise<void> {
    const devices = [
      await new TestDevice(this.server, one.id, one.token).connected(),
      await new TestDevice(this.server, other.id, other.token).connected(),
    ];
    try {
      for (let n = 0; n < messages; n++) {
        const device = devices[n % 2];
        const to = n % 2 === 0 ? other : one;
        const ack = (await device?.socket
          .timeout(3000)
          .emitWithAck('send_message', { to_user_id: to.id, text: `earlier message ${n}` })) as Record<
          string,
          unknown
        >;
        if (ack['ok'] !== true)
          throw new Error(`a message of the history was refused: ${JSON.stringify(ack)}`);
      }
    } finally {
      for (const device of devices) device.socket.close();
    }
  }

  /** A page in a browser of its own, its errors noted; `init` runs in it before any script of its own. */
  private async page(viewport: Viewport, init?: string): Promise<{ page: Page; context: BrowserContext }> {
    const browser = await launchWithProfile();
    this.closers.push(() => browser.close());
    const { context } = browser;
    await skipFirstRun(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.setViewportSize(viewport);
    page.on('pageerror', (error) => this.errors.push(error.message));
    // The functions handed to the page are compiled here keeping their names, through a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    if (init !== undefined) await page.addInitScript({ content: init });
    return { page, context };
  }

  /**
   * Signs in by password as a person does, until the home shell shows; `init` runs in the page before
   * the app's own scripts.
   */
  async signedInPage(me: Person, viewport: Viewport = NARROW, init?: string): Promise<Page> {
    const { page } = await this.page(viewport, init);
    await page.goto(this.server.url);
    await page.getByRole('button', { name: 'By password' }).click();
    await page.getByLabel('Username or email').fill(me.username);
    await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(me.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Feed' }).first().waitFor();
    return page;
  }

  /** Signs in by password as a person does; the chat list shows the other. */
  async listPage(me: Person, other: Person, viewport: Viewport = NARROW, init?: string): Promise<Page> {
    const page = await this.signedInPage(me, viewport, init);
    await page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(other.username) })
      .waitFor();
    return page;
  }

  /**
   * Signs in by password as a person does and opens the chat with the other from the list; `init` runs in
   * the page before any of the app does.
   */
  async appPage(me: Person, other: Person, viewport: Viewport = NARROW, init?: string): Promise<Page> {
    const page = await this.listPage(me, other, viewport, init);
    await page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(other.username) })
      .click();
    await page.getByRole('log', { name: other.username }).waitFor();
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    return page;
  }

  /** The raw socket.io page of a person, connected. */
  async rawPage(me: Person, viewport: Viewport = NARROW): Promise<Page> {
    const { page } = await this.page(viewport);
    await page.goto(new URL(`__harness/raw_socket.html?token=${me.token}`, this.server.url).href);
    await page.locator('#status').getByText('ready').waitFor();
    await page.evaluate(() => window.rawSocket.connected());
    return page;
  }

  /**
   * The ids of messages the person's devices acknowledged as delivered, as the service receives them: the
   * app acknowledges a message only once it is kept on the device. (The service's own delivered flag does
   * not tell: a read mark sets it too.)
   */
  acknowledgedBy(who: Person): ReadonlySet<number> {
    const acked = new Set<number>();
    const watched = new WeakSet<object>();
    const watch = (): void => {
      for (const socket of this.server.service.io.of('/').sockets.values()) {
        if ((socket.data as { userId?: number }).userId !== who.id || watched.has(socket)) continue;
        watched.add(socket);
        socket.on('ack_delivered', (payload: { ids?: unknown }) => {
          if (!Array.isArray(payload.ids)) return;
          for (const id of payload.ids) if (typeof id === 'number') acked.add(id);
        });
      }
    };
    watch();
    const timer = setInterval(watch, 200);
    this.closers.push(() => Promise.resolve(clearInterval(timer)));
    return acked;
  }

  /** Throws when a page has had an uncaught error. */
  check(): void {
    if (this.errors.length > 0) throw new Error(`A page failed: ${this.errors.join('; ')}`);
  }

  async close(): Promise<void> {
    for (const close of this.closers.splice(0).reverse()) await close().catch(() => undefined);
    await this.server.close();
    for (const folder of this.folders) rmSync(folder, { recursive: true, force: true });
  }
}

/** The main thread's busy time of a page so far, in milliseconds, as the browser counts it. */
export async function mainThreadMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  return (task?.value ?? 0) * 1000;
}

/** A devtools session of the page that counts its main thread's time. */
export async function measuredSession(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable', { timeDomain: 'threadTicks' });
  return session;
}

declare global {
  interface Window {
    /** Set in an app page: resolves with the text once its bubble is drawn in view. */
    benchArrival?: Promise<string>;
    /** When that was, by the page's clock in milliseconds of the epoch. */
    benchArrivalAt?: number;
    /** Set in an app page: when Enter was last pressed there, by the same clock. */
    benchEnterAt?: number;
  }
}

/** Runs in an app page: the next Enter pressed there is timed, by the page's clock, as it reaches the page. */
export function armEnter(): void {
  window.benchEnterAt = undefined;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') window.benchEnterAt = performance.timeOrigin + performance.now();
    },
    { capture: true, once: true },
  );
}

/**
 * Runs in an app page: `window.benchArrival` resolves once the bubble holding the text is drawn inside the
 * chat's log, in full, and `window.benchArrivalAt` says when, by the page's clock. Watching costs the page
 * next to nothing: a change of the page only looks whether one of the last rows holds the text, and its
 * place is measured once it does: as each frame's layout settles (a watch on the sizes in the log made
 * after the app's own, so it sees where the app put the view for that frame), and at every frame.
 */
export function armBubble(text: string): void {
  window.benchArrival = new Promise<string>((resolve) => {
    const log = (): Element | null => document.querySelector('[role="log"]');
    const newest = (): Element | undefined => {
      const bubbles = log()?.querySelectorAll('[data-message-id]');
      if (bubbles === undefined) return undefined;
      for (let i = bubbles.length - 1; i >= Math.max(0, bubbles.length - 4); i--) {
        const bubble = bubbles[i];
        if (bubble?.textContent.includes(text) === true) return bubble;
      }
      return undefined;
    };
    const inView = (bubble: Element): boolean => {
      const view = log()?.getBoundingClientRect();
      const box = bubble.getBoundingClientRect();
      return (
        view !== undefined && box.height > 0 && box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5
      );
    };
    let done = false;
    let measuring = false;
    const sizes = new ResizeObserver(() => check());
    const scroller = log();
    if (scroller !== null) {
      sizes.observe(scroller);
      for (const child of scroller.children) {
        sizes.observe(child);
        for (const inner of child.children) sizes.observe(inner);
      }
    }
    function check(): boolean {
      if (done) return true;
      const bubble = newest();
      if (bubble === undefined || !inView(bubble)) return false;
      done = true;
      window.benchArrivalAt = performance.timeOrigin + performance.now();
      observer.disconnect();
      sizes.disconnect();
      resolve(text);
      return true;
    }
    const measure = (): void => {
      if (!check()) requestAnimationFrame(measure);
    };
    const look = (): void => {
      if (measuring || newest() === undefined) return;
      measuring = true;
      measure();
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  });
}
