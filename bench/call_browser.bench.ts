/*
 * Keeps two logged-in pages open in one browser and has one call the other, once through the app's
 * call service and once over a bare connection. The first run opens the pair and later runs reuse
 * it. Each run readies the pages, starts waiting for the ring, places the call, and accepts it on
 * the callee's page, whose sample is the result. Both pages are then finished, so that the next
 * call does not meet the last one.
 */
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import type { Benchmark, Sample } from './bench';
import { buildBenchPage } from './served_page';

// A video call between two Chromium contexts with fake camera and microphone, over the stand-in service:
// the time from Accept on the callee's side to the first decoded frame of the caller's video. Through the
// app's call service (capture, peer connection, the call's answer, quality and audio route), against a
// bare RTCPeerConnection on the same two pages sending the same offer, answer and candidates over the
// same realtime link.

const html = 'call.html';
const outDir = fileURLToPath(new URL('../.tmp/bench-call/', import.meta.url));

interface Pair {
  readonly server: TestServer;
  readonly browser: Browser;
  readonly caller: Page;
  readonly callee: Page;
  readonly calleeId: number;
  readonly errors: string[];
}

/**
 * Holds the promise rather than the pair, so callers that arrive while the browser is still
 * starting share one launch.
 */
let opened: Promise<Pair> | undefined;

async function open(): Promise<Pair> {
  await buildBenchPage(html, outDir);
  const server = await startTestServer({ staticDir: outDir });
  await server.createUser('benchcaller', 'bench-pw');
  const calleeId = (await server.createUser('benchcallee', 'bench-pw')).id;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  // Uncaught page errors arrive as events and do not reject an evaluate, so they are gathered here
  // for check. The list is not cleared between rounds: one error fails the later runs too.
  const errors: string[] = [];
  // Each person gets a separate browser context, so the two logins share no storage. The page
  // counts as open only once its status says ready.
  const person = async (name: string): Promise<Page> => {
    const token = await server.login(name, 'bench-pw');
    const page = await (await browser.newContext()).newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`${html}?${new URLSearchParams({ token }).toString()}`, server.url).href);
    await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
    return page;
  };
  return {
    server,
    browser,
    caller: await person('benchcaller'),
    callee: await person('benchcallee'),
    calleeId,
    errors,
  };
}

function pair(): Promise<Pair> {
  return (opened ??= open());
}

function check(p: Pair): void {
  if (p.errors.length > 0) throw new Error(`A benchmark page failed: ${p.errors.join('; ')}`);
}

async function viaCallService(): Promise<Sample> {
  const p = await pair();
  await Promise.all([
    p.caller.evaluate(() => window.callBench.prepare()),
    p.callee.evaluate(() => window.callBench.prepare()),
  ]);
  try {
    // Deliberately not awaited yet: the callee must be listening before the call is placed, and
    // awaiting here would wait for a ring that nobody has caused.
    const ringing = p.callee.evaluate(() => window.callBench.ringing());
    await p.caller.evaluate((id) => window.callBench.place(id), p.calleeId);
    await ringing;
    // The time is taken inside the callee's page, so opening the pair and placing the call stay
    // out of it.
    const sample = await p.callee.evaluate(() => window.callBench.accept());
    check(p);
    return sample;
  } finally {
    await p.callee.evaluate(() => window.callBench.finish());
    await p.caller.evaluate(() => window.callBench.finish());
  }
}

async function viaBarePeers(): Promise<Sample> {
  const p = await pair();
  // Only the callee is armed, and before the caller places the call; the wait for the ring then
  // follows the same order as in viaCallService.
  await p.callee.evaluate(() => window.callBench.rawArm());
  try {
    const ringing = p.callee.evaluate(() => window.callBench.rawRinging());
    await p.caller.evaluate((id) => window.callBench.rawPlace(id), p.calleeId);
    await ringing;
    const sample = await p.callee.evaluate(() => window.callBench.rawAccept());
    check(p);
    return sample;
  } finally {
    await p.callee.evaluate(() => window.callBench.rawFinish());
    await p.caller.evaluate(() => window.callBench.rawFinish());
  }
}

/**
 * There is no setup, so the browser starts in the uncounted warm-up round. With that round each
 * side makes eight calls, and the median is the fourth of the seven timed ones. A baseline of 200
 * ms would allow the call service 300 ms.
 */
const benchmark: Benchmark = {
  name: 'call answered between two browsers',
  description:
    'Accept to the first decoded frame of the caller’s video, fake camera and microphone: the call service vs a bare RTCPeerConnection with the same signalling',
  rounds: 7,
  goal: 1.5,
  subject: { label: 'call service', run: viaCallService },
  baseline: { label: 'bare peer connection', run: viaBarePeers },
  // When no run got as far as opening the pair, only the folder is left to remove. Otherwise it
  // goes last, after the server that serves from it has closed.
  async teardown() {
    const p = await opened;
    opened = undefined;
    await p?.browser.close();
    await p?.server.close();
    rmSync(outDir, { recursive: true, force: true });
  },
};

export default benchmark;
