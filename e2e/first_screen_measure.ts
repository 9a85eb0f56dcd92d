import { get } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Browser, Locator, Page, Request, Response } from '@playwright/test';

/**
 * What the sign-in screen may cost on the wire: everything it fetches (page, scripts, styles, fonts,
 * icons, the service worker), as the service sends it.
 */
export const FIRST_SCREEN_BUDGET = 225_000;

/** What its scripts may come to, each file gzipped on its own (gzip packs a tenth larger than brotli). */
export const FIRST_SCREEN_SCRIPT_BUDGET = 250_000;

/** One response of the page's load as it came over the wire. */
export interface WireLoad {
  readonly path: string;
  /** What the browser called it: document, script, stylesheet, font, … */
  readonly kind: string;
  /** Body bytes as sent, compressed where the service compressed them. */
  readonly bytes: number;
  readonly encoding: string;
}

export interface ScriptLoad {
  /** The path of the file on the service. */
  readonly path: string;
  /** Decoded size. */
  readonly bytes: number;
  /** The file gzipped alone with node:zlib at level 9. */
  readonly gzip: number;
  /** The Content-Encoding the service sent it with ('' for none). */
  readonly encoding: string;
}

export interface FirstScreenSize {
  readonly scripts: readonly ScriptLoad[];
  readonly totalGzip: number;
  /** Every response of the load, largest first, the service worker's script among them. */
  readonly wire: readonly WireLoad[];
  readonly wireTotal: number;
}

/** The body bytes of one GET as the service sends it to a browser that takes brotli and gzip. */
function fetchedBytes(url: URL): Promise<WireLoad> {
  return new Promise((resolve, reject) => {
    const request = get(url, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () =>
        resolve({
          path: url.pathname,
          kind: 'service worker',
          bytes,
          encoding: response.headers['content-encoding'] ?? '',
        }),
      );
    });
    request.on('error', reject);
  });
}

async function wireLoadOf(request: Request): Promise<WireLoad | undefined> {
  const response = await request.response();
  if (response === null || response.status() !== 200) return undefined;
  const sizes = await request.sizes();
  // A reply the browser took from its cache has no size on the wire.
  if (sizes.responseBodySize < 0) return undefined;
  return {
    path: new URL(request.url()).pathname,
    kind: request.resourceType(),
    bytes: sizes.responseBodySize,
    encoding: response.headers()['content-encoding'] ?? '',
  };
}

/** The sign-in screen's heading: the app's name over the ways in. */
export function signInScreen(page: Page): Locator {
  return page.getByRole('heading', { name: 'Pellmar', exact: true });
}

function isScript(response: Response): boolean {
  const type = response.request().resourceType();
  if (type === 'script') return true;
  const contentType = response.headers()['content-type'] ?? '';
  return /javascript/.test(contentType);
}

/**
 * Opens the app signed out in a fresh context, waits for the sign-in screen and for the network to go
 * idle, and adds up every script the page loaded by then: the entry, its static imports and preloads,
 * dynamic imports and workers started so far. A worker whose script went by unseen (a worker's own
 * requests may be reported apart from the page's) is fetched and counted too, so nothing is missed.
 */
export async function measureFirstScreen(
  browser: Browser,
  baseUrl: string,
  options: { readonly watch?: (page: Page) => void } = {},
): Promise<FirstScreenSize> {
  const context = await browser.newContext({ baseURL: baseUrl });
  try {
    const page = await context.newPage();
    options.watch?.(page);
    const pending: Promise<ScriptLoad | undefined>[] = [];
    const wired: Promise<WireLoad | undefined>[] = [];
    context.on('requestfinished', (request) => wired.push(wireLoadOf(request).catch(() => undefined)));
    const read = async (response: Response): Promise<ScriptLoad | undefined> => {
      if (!isScript(response) || response.status() !== 200) return undefined;
      const body = await response.body();
      return {
        path: new URL(response.url()).pathname,
        bytes: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        encoding: response.headers()['content-encoding'] ?? '',
      };
    };
    context.on('response', (response) => pending.push(read(response).catch(() => undefined)));
    await page.goto('/');
    await signInScreen(page).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const seen = new Map<string, ScriptLoad>();
    for (const load of await Promise.all(pending)) if (load) seen.set(load.path, load);
    for (const worker of page.workers()) {
      const url = new URL(worker.url());
      if (url.protocol === 'blob:' || seen.has(url.pathname)) continue;
      const reply = await context.request.get(url.href);
      const body = await reply.body();
      seen.set(url.pathname, {
        path: url.pathname,
        bytes: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        encoding: reply.headers()['content-encoding'] ?? '',
      });
    }
    const scripts = [...seen.values()].sort((a, b) => b.gzip - a.gzip);
    const loads = new Map<string, WireLoad>();
    for (const load of await Promise.all(wired))
      if (load && !loads.has(load.path)) loads.set(load.path, load);
    // The browser fetches the service worker's script on its own, out of the page's sight.
    const worker = await page
      .evaluate(() =>
        navigator.serviceWorker
          .getRegistration()
          .then((r) => r?.active?.scriptURL ?? r?.installing?.scriptURL ?? r?.waiting?.scriptURL ?? ''),
      )
      .catch(() => '');
    if (worker !== '') loads.set(new URL(worker).pathname, await fetchedBytes(new URL(worker)));
    const wire = [...loads.values()].sort((a, b) => b.bytes - a.bytes);
    return {
      scripts,
      totalGzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
      wire,
      wireTotal: wire.reduce((sum, load) => sum + load.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

/** One line per response and the total on the wire, for the bench output and the test's message. */
export function describeWire(size: FirstScreenSize): string {
  const lines = size.wire.map(
    (load) =>
      `  ${load.path.padEnd(64)} ${load.kind.padEnd(14)} ${String(load.bytes).padStart(8)}${load.encoding ? ` ${load.encoding}` : ''}`,
  );
  return [
    `the sign-in page on the wire: ${size.wireTotal.toLocaleString('en')} bytes (budget ${FIRST_SCREEN_BUDGET.toLocaleString('en')})`,
    ...lines,
  ].join('\n');
}

/** One line per file and the total, for the bench output and the test's failure message. */
export function describeFirstScreen(size: FirstScreenSize): string {
  const lines = size.scripts.map(
    (script) =>
      `  ${script.path.padEnd(48)} ${String(script.bytes).padStart(9)} raw ${String(script.gzip).padStart(8)} gzip${script.encoding ? ` (sent ${script.encoding})` : ''}`,
  );
  return [
    `first-screen JavaScript: ${size.totalGzip.toLocaleString('en')} bytes gzip (budget ${FIRST_SCREEN_SCRIPT_BUDGET.toLocaleString('en')})`,
    ...lines,
  ].join('\n');
}
