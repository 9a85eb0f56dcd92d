import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';

// One page of the browser-test harness (e2e/harness/), built on its own, served by the stand-in and
// opened in a headless Chromium of its own, for a benchmark that measures inside the page.

export interface HarnessPage {
  readonly page: Page;
  readonly server: TestServer;
  /** Throws when the page has had an uncaught error. */
  check(): void;
  close(): Promise<void>;
}

/** Builds the harness into a folder of its own (`folder` under .tmp/) and serves it with the stand-in. */
export async function serveHarness(
  folder: string,
  options: { readonly staticDir?: string } = {},
): Promise<{ readonly harnessDir: string; readonly server: TestServer }> {
  const harnessDir = fileURLToPath(new URL(`../.tmp/${folder}/`, import.meta.url));
  await build({
    configFile: fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url)),
    logLevel: 'error',
    build: { outDir: harnessDir, emptyOutDir: true },
  });
  const server = await startTestServer({
    harnessDir,
    ...(options.staticDir === undefined ? {} : { staticDir: options.staticDir }),
  });
  return { harnessDir, server };
}

export async function openHarnessPage(
  name: string,
  options: { readonly staticDir?: string } = {},
): Promise<HarnessPage> {
  const { harnessDir, server } = await serveHarness(`bench-${name}-harness`, options);
  let browser: Browser | undefined;
  const errors: string[] = [];
  const check = (): void => {
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
  };
  const close = async (): Promise<void> => {
    await browser?.close();
    await server.close();
    rmSync(harnessDir, { recursive: true, force: true });
  };
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const page = await browser.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`/__harness/${name}.html`, server.url).href);
    await page.locator('#status').getByText('ready').waitFor({ timeout: 30_000 });
    return { page, server, check, close };
  } catch (e) {
    await close();
    throw e;
  }
}
