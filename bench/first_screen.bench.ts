import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startTestServer } from '../devserver/test_only/testing';
import { findChromium } from '../e2e/chromium';
import { describeWire, FIRST_SCREEN_BUDGET, measureFirstScreen } from '../e2e/first_screen_measure';
import type { SizeBudget } from './bench';

// The sign-in page as a person's browser gets it: the app built as `npm run build` builds it, served by
// the stand-in, opened signed out in Chromium until the screen is shown and the network is idle. Every
// response counts as it came over the wire (the page, scripts, styles, fonts, icons, and the service
// worker's script, which the browser fetches out of the page's sight), against a budget of 225 kB.

const root = fileURLToPath(new URL('..', import.meta.url));

const budget: SizeBudget = {
  name: 'first_screen',
  description: 'everything the sign-in page fetches, in bytes on the wire, against its budget',
  budgetBytes: FIRST_SCREEN_BUDGET,
  // 250.4 kB: the song player, the sheets and dialogs and the bar of the sign-in pages in the entry's
  // script, the basic Latin faces with their hinting.
  before: 250_364 / FIRST_SCREEN_BUDGET,
  async measure() {
    const outDir = mkdtempSync(join(tmpdir(), 'bench-first-screen-'));
    try {
      await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const server = await startTestServer({ staticDir: outDir });
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
      });
      try {
        const size = await measureFirstScreen(browser, server.url);
        return { bytes: size.wireTotal, report: describeWire(size) };
      } finally {
        await browser.close();
        await server.close();
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

export default budget;
