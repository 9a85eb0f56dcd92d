import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { muiIconNames, stylisPrefixerApart } from '../vite.config';
import { findChromium } from '../e2e/chromium';

// Runs benchmark work in Debian's Chromium: builds the benchmark page (bench/page/) with Vite, serves it
// from 127.0.0.1 (a secure context, as the private file system needs) and opens it in a headless browser.
// The browser has a profile on disk, as a person's has: the private file system of an off-the-record
// context (Playwright's default) lives in the browser process's memory and reaches it by a round trip per
// write, which is not the storage the app meets.

const pageRoot = fileURLToPath(new URL('./page/', import.meta.url));
const outDir = fileURLToPath(new URL('../.tmp/bench-dist/', import.meta.url));

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
};

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    // As the app is built: the right-to-left styles' prefixer, MUI's icon names.
    plugins: [muiIconNames(), stylisPrefixerApart()],
    root: pageRoot,
    base: '/',
    logLevel: 'warn',
    // As in the app: the wasm build of SQLite locates its own files at run time, and workers are modules.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2023' },
  });
}

/** A static server for the built page; anything outside the folder is a 404. */
async function serve(folder: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(folder, path.endsWith('/') ? `${path}index.html` : path));
    const refuse = (): void => {
      response.writeHead(404).end();
    };
    if (!file.startsWith(folder.endsWith(sep) ? folder : folder + sep)) return refuse();
    stat(file).then((info) => {
      if (!info.isFile()) return refuse();
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'content-length': info.size,
        'cache-control': 'no-store',
      });
      createReadStream(file).pipe(response);
    }, refuse);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

export interface BrowserSession {
  readonly page: Page;
  close(): Promise<void>;
}

/** A fresh profile folder on disk for one browser, removed by `close`. */
export async function launchWithProfile(): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    return {
      context,
      async close() {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}

/** Builds and serves the benchmark page and opens it in a fresh headless Chromium profile. */
export async function openBenchPage(): Promise<BrowserSession> {
  await buildPage();
  const server = await serve(outDir);
  let browser: Awaited<ReturnType<typeof launchWithProfile>> | undefined;
  try {
    browser = await launchWithProfile();
    const page = await browser.context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
    if (errors.length > 0) throw new Error(`The benchmark page failed: ${errors.join('; ')}`);
    const opened = browser;
    return {
      page,
      async close() {
        await opened.close();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      },
    };
  } catch (error) {
    await browser?.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  }
}

/** One browser session shared by the benchmarks of a file, opened on first use. */
export function sharedBenchPage(): { page(): Promise<Page>; close(): Promise<void> } {
  let opening: Promise<BrowserSession> | undefined;
  return {
    async page() {
      opening ??= openBenchPage();
      return (await opening).page;
    },
    async close() {
      const session = opening;
      opening = undefined;
      if (session) await (await session).close();
    },
  };
}
