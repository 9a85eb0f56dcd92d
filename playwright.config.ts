import { mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8791);
const dataDir = mkdtempSync(join(tmpdir(), 'pellmar-e2e-'));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  // One worker (one browser, its pages and their people) for every two cores: each test's pages, the
  // service they share and the browser's own processes keep the other core busy.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.floor(availableParallelism() / 2))),
  // No second try: a test that fails once has found something. A run with --retries=1 still ends with the
  // list of the tests that passed only on their retry, to tell a flaky test from a broken one.
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/retried_reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      DATA_DIR: dataDir,
      HARNESS_DIR: '.tmp/harness-dist',
      PELLMAR_TEST_ROUTES: '1',
      // Password hashing runs on Node's small pool of worker threads, which file reads share: with
      // people signing up and in from every worker at once, the app's own files queued behind them.
      UV_THREADPOOL_SIZE: '16',
      // The suite signs many people up from this one address.
      SIGN_UP_CHALLENGES: '100000',
      SIGN_UP_ATTEMPTS: '100000',
    },
  },
});
