import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import { describeFirstScreen, measureFirstScreen, type FirstScreenSize } from '../e2e/first_screen_measure';
import { timed, type Benchmark, type Sample } from './bench';

// The sign-in screen's script as a browser loads it: the app built as `npm run build` builds it, served
// by the stand-in, opened signed out in Chromium until the screen is shown and the network is idle; each
// script file gzipped alone with node:zlib at level 9. Then the timed part: the stand-in sending those
// scripts brotli-compressed from its cache, against sending them as they are, both read to the last byte
// and decoded; the same texts arrive on both sides.

const root = fileURLToPath(new URL('..', import.meta.url));
const rounds = 20;

let outDir = '';
let server: TestServer | undefined;
let size: FirstScreenSize | undefined;

async function buildAndMeasure(): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'bench-first-screen-'));
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  server = await startTestServer({ staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    size = await measureFirstScreen(browser, server.url);
  } finally {
    await browser.close();
  }
}

/** One GET with that Accept-Encoding; the body decoded as the coding it came in. */
function fetchDecoded(url: URL, accept: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: { 'accept-encoding': accept } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        const coding = response.headers['content-encoding'];
        if (coding !== (accept === 'identity' ? undefined : accept)) {
          reject(new Error(`${url.pathname} came as ${coding ?? 'identity'}, not ${accept}`));
          return;
        }
        resolve(coding === 'br' ? zlib.brotliDecompressSync(body) : body);
      });
    });
    request.on('error', reject);
  });
}

async function loadScripts(accept: string): Promise<Sample> {
  const base = server?.url ?? '';
  const scripts = size?.scripts ?? [];
  const hash = createHash('sha256');
  let bytes = 0;
  const { ms } = await timed(async () => {
    const bodies = await Promise.all(
      scripts.map((script) => fetchDecoded(new URL(script.path, base), accept)),
    );
    for (const body of bodies) {
      bytes += body.length;
      hash.update(body);
    }
  });
  return { ms, digest: `${scripts.length} scripts, ${bytes} bytes, ${hash.digest('hex').slice(0, 16)}` };
}

const benchmark: Benchmark = {
  name: 'first_screen',
  description: "the sign-in screen's scripts from the stand-in, brotli from its cache against as they are",
  subject: { label: 'brotli, decoded', run: () => loadScripts('br') },
  baseline: { label: 'uncompressed', run: () => loadScripts('identity') },
  rounds,
  async setup() {
    await buildAndMeasure();
    if (size !== undefined) console.log(describeFirstScreen(size));
  },
  async teardown() {
    await server?.close();
    if (outDir !== '') rmSync(outDir, { recursive: true, force: true });
  },
};

export default benchmark;
