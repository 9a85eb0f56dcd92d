import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import type { Benchmark, Sample } from './bench';
import type { TransferSample } from './page/blob_p2p';
import { buildBenchPage } from './served_page';

// A blob fetched by one Chromium context from another through the app's blob transfer (holder query over
// the service, WebRTC link, piece map, verified 256 KiB pieces written to the private file system), against
// the same bytes sent over a bare data channel between the same two contexts in 64 KiB messages. Both open
// a new connection for each round, inside the timed part: a new channel starts slow and speeds up as it
// goes, so a channel kept from round to round would measure another thing. The holder's upload bucket is
// raised far above the 1.5 MiB/s the app uses, or the bucket alone would set the time.

const SIZE = 32 * 1024 * 1024;
const UPLOAD_BYTES_PER_SECOND = 1024 * 1024 * 1024;
const SEED = 20261227;

const html = 'blob_p2p.html';
const outDir = fileURLToPath(new URL('../.tmp/bench-blob_p2p/', import.meta.url));

interface Pair {
  readonly server: TestServer;
  readonly browser: Browser;
  readonly holder: Page;
  readonly requester: Page;
  readonly errors: string[];
}

let opened: Promise<Pair> | undefined;
let round = 0;

async function open(): Promise<Pair> {
  await buildBenchPage(html, outDir);
  const server = await startTestServer({ staticDir: outDir });
  // Two devices of one user: each is served by the other without any conversation.
  await server.createUser('benchowner', 'bench-pw');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const errors: string[] = [];
  const device = async (): Promise<Page> => {
    const token = await server.login('benchowner', 'bench-pw');
    const page = await (await browser.newContext()).newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const query = new URLSearchParams({ token, upload: String(UPLOAD_BYTES_PER_SECOND) });
    await page.goto(new URL(`${html}?${query.toString()}`, server.url).href);
    await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
    return page;
  };
  const holder = await device();
  const requester = await device();
  return { server, browser, holder, requester, errors };
}

function pair(): Promise<Pair> {
  return (opened ??= open());
}

function check(p: Pair): void {
  if (p.errors.length > 0) throw new Error(`A benchmark page failed: ${p.errors.join('; ')}`);
}

async function viaTransfer(): Promise<Sample> {
  const p = await pair();
  const name = `chat_bench_${++round}.bin`;
  await p.holder.evaluate(([n, size, seed]) => window.blobP2p.hold(n, size, seed), [
    name,
    SIZE,
    SEED,
  ] as const);
  try {
    const sample: TransferSample = await p.requester.evaluate((n) => window.blobP2p.fetch(n), name);
    check(p);
    return sample;
  } finally {
    await p.holder.evaluate((n) => window.blobP2p.drop(n), name);
  }
}

async function viaRawChannel(): Promise<Sample> {
  const p = await pair();
  const start = performance.now();
  // The signals go through this process, with every candidate in them: one round trip each way.
  const offer = await p.holder.evaluate(() => window.blobP2p.rawOffer());
  const answer = await p.requester.evaluate((o) => window.blobP2p.rawAnswer(o), offer);
  await p.holder.evaluate((a) => window.blobP2p.rawAccept(a), answer);
  await p.requester.evaluate((size) => window.blobP2p.rawArm(size), SIZE);
  const [digest] = await Promise.all([
    p.requester.evaluate(() => window.blobP2p.rawReceived()),
    p.holder.evaluate(([size, seed]) => window.blobP2p.rawSend(size, seed), [SIZE, SEED] as const),
  ]);
  const ms = performance.now() - start;
  check(p);
  return { ms, digest };
}

const benchmark: Benchmark = {
  name: 'blob transfer between two browsers',
  description:
    `${SIZE / 1048576} MiB from one Chromium context to another: the blob transfer (upload bucket raised ` +
    `to ${UPLOAD_BYTES_PER_SECOND / 1048576} MiB/s) vs a bare data channel, 64 KiB messages, each over ` +
    `a connection opened for it`,
  rounds: 5,
  // Throughput at least 0.8 of the bare channel's: at most 1.25 times its time.
  goal: 1.25,
  // Against a bare channel set up once for all rounds.
  before: 2.53,
  subject: { label: 'blob transfer', run: viaTransfer },
  baseline: { label: 'bare data channel', run: viaRawChannel },
  async teardown() {
    const p = await opened;
    opened = undefined;
    await p?.browser.close();
    await p?.server.close();
    rmSync(outDir, { recursive: true, force: true });
  },
};

export default benchmark;
