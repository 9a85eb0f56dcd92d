import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { muiIconNames, stylisPrefixerApart } from '../vite.config';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';

// One benchmark page of bench/page/ built with Vite on its own, served by the stand-in and opened in a
// headless Chromium of its own; any uncaught error of the page fails the run that meets it.

const pageRoot = fileURLToPath(new URL('./page/', import.meta.url));

export interface ServedPage {
  /** The page, once it says it is ready. */
  page(): Promise<Page>;
  /** Throws when the page has had an uncaught error. */
  check(): void;
  close(): Promise<void>;
}

/**
 * Builds pages of bench/page/ (one, or several into one folder) into the folder, as the app is built,
 * for serving under `base`.
 */
export async function buildBenchPage(
  html: string | readonly string[],
  outDir: string,
  base = '/',
): Promise<void> {
  const pages = typeof html === 'string' ? [html] : html;
  await build({
    configFile: false,
    // As the app is built: the right-to-left styles' prefixer, MUI's icon names.
    plugins: [muiIconNames(), stylisPrefixerApart()],
    root: pageRoot,
    base,
    logLevel: 'error',
    // As in the app: the wasm build of SQLite locates its own files at run time, and workers are modules.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2023',
      rolldownOptions: {
        input: pages.map((name) => fileURLToPath(new URL(`./page/${name}`, import.meta.url))),
      },
    },
  });
}

export function servedPage(html: string): ServedPage {
  const name = html.replace(/\.html$/, '');
  const outDir = fileURLToPath(new URL(`../.tmp/bench-${name}/`, import.meta.url));
  const errors: string[] = [];
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  let opened: Promise<Page> | undefined;
  const check = (): void => {
    if (errors.length > 0) throw new Error(`The benchmark page failed: ${errors.join('; ')}`);
  };

  async function open(): Promise<Page> {
    await buildBenchPage(html, outDir);
    server = await startTestServer({ staticDir: outDir });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(html, server.url).href);
    await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
    check();
    return page;
  }

  return {
    page: () => (opened ??= open()),
    check,
    async close() {
      opened = undefined;
      await browser?.close();
      browser = undefined;
      await server?.close();
      server = undefined;
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
