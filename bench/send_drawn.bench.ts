import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { TestDevice } from '../devserver/test_only/test_devices';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import { skipFirstRun } from '../e2e/first_run';
import type { Benchmark, Sample } from './bench';

// A text from one person to another, through the app in two browser contexts against the stand-in: from
// the sender's Enter in the chat's composer until the partner's open chat, which holds more history than
// its screen shows, has drawn the bubble in view.
// Against the same text on the link alone: a bare socket.io client in a page of each context, one sending
// as the app's link sends, the other told of the new message. Both sides are started and awaited from
// here the same way, so the devtools round trips weigh on both alike.

const root = fileURLToPath(new URL('..', import.meta.url));
const pageRoot = fileURLToPath(new URL('./page/', import.meta.url));
/** Between two sends, for read marks, acknowledgements and stores of the last one; outside the timing. */
const PAUSE_MS = 250;
/** Messages the two exchanged before: more than one screen holds. */
const HISTORY = 30;

declare global {
  interface Window {
    /** Set in the partner's app page: resolves with the text once its bubble is drawn in view. */
    benchArrival?: Promise<string>;
  }
}

interface Person {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly token: string;
}

let appDir = '';
let rawDir = '';
let server: TestServer | undefined;
let browser: Browser | undefined;
let sender: Page | undefined;
let partner: Page | undefined;
let rawSender: Page | undefined;
let rawPartner: Page | undefined;
let rawPartnerId = 0;
const errors: string[] = [];
let subjectRound = 0;
let baselineRound = 0;

async function person(test: TestServer, username: string): Promise<Person> {
  const password = `pw-${username}`;
  const { id } = await test.createUser(username, password, { displayName: username });
  return { id, username, password, token: await test.login(username, password) };
}

/**
 * The two have talked before: a history longer than the screen, from both sides, so that each finds the
 * other in the chat list and a new text lands below a full view, as in a chat in use.
 */
async function acquaint(test: TestServer, one: Person, other: Person): Promise<void> {
  const devices = [
    await new TestDevice(test, one.id, one.token).connected(),
    await new TestDevice(test, other.id, other.token).connected(),
  ];
  try {
    for (let n = 0; n < HISTORY; n++) {
      const device = devices[n % 2];
      const to = n % 2 === 0 ? other : one;
      const ack = (await device?.socket
        .timeout(3000)
        .emitWithAck('send_message', { to_user_id: to.id, text: `earlier message ${n}` })) as Record<
        string,
        unknown
      >;
      if (ack['ok'] !== true) throw new Error(`a message of the history was refused: ${JSON.stringify(ack)}`);
    }
  } finally {
    for (const device of devices) device.socket.close();
  }
}

async function watched(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  // The functions handed to the page are compiled here keeping their names, through a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  return page;
}

/** Signs in by password as a person does and opens the chat with the other from the list. */
async function openChat(context: BrowserContext, me: Person, other: Person): Promise<Page> {
  const page = await watched(context);
  await page.goto(server?.url ?? '');
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(me.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(me.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page
    .getByRole('list', { name: 'Chats' })
    .getByRole('button', { name: other.username, exact: true })
    .click();
  await page.getByRole('log', { name: other.username }).waitFor();
  await page.getByRole('textbox', { name: 'Message' }).waitFor();
  return page;
}

async function rawPage(context: BrowserContext, me: Person): Promise<Page> {
  const page = await watched(context);
  await page.goto(new URL(`__harness/raw_socket.html?token=${me.token}`, server?.url).href);
  await page.locator('#status').getByText('ready').waitFor();
  await page.evaluate(() => window.rawSocket.connected());
  return page;
}

async function setup(): Promise<void> {
  appDir = mkdtempSync(join(tmpdir(), 'bench-send-app-'));
  rawDir = mkdtempSync(join(tmpdir(), 'bench-send-raw-'));
  await build({ root, logLevel: 'silent', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    configFile: false,
    root: pageRoot,
    base: '/__harness/',
    logLevel: 'error',
    build: {
      outDir: rawDir,
      emptyOutDir: true,
      target: 'es2023',
      rolldownOptions: { input: fileURLToPath(new URL('./page/raw_socket.html', import.meta.url)) },
    },
  });
  const test = await startTestServer({ staticDir: appDir, harnessDir: rawDir });
  server = test;
  const [ann, ben, cid, dan] = [
    await person(test, 'bench_ann'),
    await person(test, 'bench_ben'),
    await person(test, 'bench_cid'),
    await person(test, 'bench_dan'),
  ];
  await acquaint(test, ann, ben);
  rawPartnerId = dan.id;
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const viewport = { width: 390, height: 844 };
  // Each page in a context of its own: a second tab in the partner's window would hide the app's page, and
  // a hidden page draws only when the browser lets it, which would time the browser's throttling.
  const context = async (): Promise<BrowserContext> => {
    const made = await launched.newContext({ viewport });
    await skipFirstRun(made);
    return made;
  };
  const launched = browser;
  sender = await openChat(await context(), ann, ben);
  partner = await openChat(await context(), ben, ann);
  rawSender = await rawPage(await context(), cid);
  rawPartner = await rawPage(await context(), dan);
  check();
}

async function teardown(): Promise<void> {
  await browser?.close();
  browser = undefined;
  await server?.close();
  server = undefined;
  for (const dir of [appDir, rawDir]) if (dir !== '') rmSync(dir, { recursive: true, force: true });
}

function check(): void {
  if (errors.length > 0) throw new Error(`A page failed: ${errors.join('; ')}`);
}

function pages(): { sender: Page; partner: Page; rawSender: Page; rawPartner: Page } {
  if (!sender || !partner || !rawSender || !rawPartner) throw new Error('setup has not run');
  return { sender, partner, rawSender, rawPartner };
}

/** The text of a round: the same width in every round, so that none is part of another. */
const textOf = (round: number): string => `bench ping ${String(round).padStart(4, '0')}`;

/** Runs in the partner's app page: waits for the bubble holding the text to be drawn in view. */
function armBubble(text: string): void {
  window.benchArrival = new Promise<string>((resolve) => {
    const drawn = (): boolean => {
      const log = document.querySelector('[role="log"]');
      if (log === null) return false;
      const view = log.getBoundingClientRect();
      for (const bubble of log.querySelectorAll('[data-message-id]')) {
        if (!bubble.textContent.includes(text)) continue;
        const box = bubble.getBoundingClientRect();
        if (box.height > 0 && box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5) return true;
      }
      return false;
    };
    const done = (): boolean => {
      if (!drawn()) return false;
      observer.disconnect();
      resolve(text);
      return true;
    };
    const observer = new MutationObserver(() => void done());
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const frame = (): void => {
      if (!done()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function throughTheApp(): Promise<Sample> {
  const { sender: from, partner: to } = pages();
  const text = textOf(subjectRound++);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  await from.getByRole('textbox', { name: 'Message' }).fill(text);
  await to.evaluate(armBubble, text);
  const arrived = to.evaluate(() => window.benchArrival);
  const start = performance.now();
  await from.keyboard.press('Enter');
  const shown = await arrived;
  const ms = performance.now() - start;
  check();
  return { ms, digest: `drawn: ${shown}` };
}

async function onTheLink(): Promise<Sample> {
  const { rawSender: from, rawPartner: to } = pages();
  const text = textOf(baselineRound++);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  await to.evaluate((t) => {
    window.benchArrival = window.rawSocket.arrival(t);
  }, text);
  const arrived = to.evaluate(() => window.benchArrival);
  const start = performance.now();
  await from.evaluate(([id, t]) => window.rawSocket.send(id, t), [rawPartnerId, text] as const);
  const shown = await arrived;
  const ms = performance.now() - start;
  check();
  return { ms, digest: `drawn: ${shown}` };
}

const benchmark: Benchmark = {
  name: 'send_drawn',
  description:
    "a text from the sender's Enter until the partner's open chat (a screen full of history) has drawn it " +
    'in view, the app in two browser contexts against the stand-in, against the same text between two ' +
    'bare socket.io clients',
  goal: 2,
  rounds: 15,
  setup,
  teardown,
  subject: { label: 'app to app, drawn', run: throughTheApp },
  baseline: { label: 'raw socket.io', run: onTheLink },
};

export default benchmark;
