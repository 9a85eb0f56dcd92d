import { createHash } from 'node:crypto';
import type { Page, Worker } from '@playwright/test';
import { expect, test } from './fixtures';

// The registration proof of work in Chromium: each search in a module worker of its own, the page's
// thread free meanwhile, and a worker that cannot run failing the search instead of leaving it waiting.

/** The first qualifying nonce, searched here in Node with its own SHA-256. */
function reference(challenge: string, prefix: string): string {
  for (let n = 0; n < 20_000_000; n++) {
    if (createHash('sha256').update(`${challenge}${n}`, 'utf8').digest('hex').startsWith(prefix)) {
      return String(n);
    }
  }
  return '';
}

/** The proof-of-work workers the page starts, and which of them have ended. */
function watchWorkers(page: Page): { started: Worker[]; ended: Set<Worker> } {
  const started: Worker[] = [];
  const ended = new Set<Worker>();
  page.on('worker', (worker) => {
    if (!worker.url().includes('proof_of_work_worker')) return;
    started.push(worker);
    worker.on('close', () => ended.add(worker));
  });
  return { started, ended };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/pow.html');
  await expect(page.locator('#status')).toHaveText('ready');
});

test('a long search runs in a worker while the page keeps running', async ({ page }) => {
  test.setTimeout(90_000);
  const workers = watchWorkers(page);
  // About 3.3 million digests: seconds of work that would stop every timer if done on the page.
  const search: [string, string] = ['pow-harness-7', '00000'];
  const [challenge, prefix] = search;
  const result = await page.evaluate(([c, p]) => window.powHarness.solveWhileTicking(c, p), search);
  expect(result.nonce).toBe(reference(challenge, prefix));
  expect(result.ms).toBeGreaterThan(1000);
  // Timers asked for every 10 ms kept coming: the page never stood still for long.
  expect(result.longestGapMs).toBeLessThan(250);
  expect(result.ticks).toBeGreaterThan(result.ms / 10 / 4);
  expect(workers.started).toHaveLength(1);
  await expect.poll(() => workers.ended.size).toBe(1);
});

test('each search has a worker of its own, ended once it answers', async ({ page }) => {
  const workers = watchWorkers(page);
  const searches: [string, string][] = [
    ['pow-harness-1', '0000'],
    ['Привет ✓', '000'],
    ['', ''],
    ['pow-harness-3', '000'],
  ];
  const answers = await page.evaluate((list) => window.powHarness.solveAll(list), searches);
  expect(answers).toEqual(searches.map(([c, p]) => `nonce ${reference(c, p)}`));
  expect(workers.started).toHaveLength(searches.length);
  await expect.poll(() => workers.ended.size).toBe(searches.length);
});

test('a worker that cannot start or fails as it loads fails the search', async ({ page }) => {
  expect(await page.evaluate(() => window.powHarness.solveWithFailingWorker('throw'))).toBe(
    'failed: proofOfWork worker could not start: Workers are not allowed here',
  );
  expect(await page.evaluate(() => window.powHarness.solveWithFailingWorker('broken'))).toMatch(
    /^failed: proofOfWork worker failed: .*broken worker script/,
  );
  // The page's own platform still runs searches afterwards.
  expect(await page.evaluate(() => window.powHarness.solveAll([['after', '00']]))).toEqual([
    `nonce ${reference('after', '00')}`,
  ]);
});
