import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from './chromium';
import { openHarness } from './harness_page';

// The SQLite worker's own behaviour in the browser: prepared statements kept and reused, values of every
// type, and a file opened again right after its close (the worker holds each file's lock while open).

test('a file opened again right after its close sees what was written, also after a reload', async ({
  page,
}) => {
  await openHarness(page);
  expect(await page.evaluate(() => window.harness.sqlReopen('reopen.db', 'first'))).toEqual([
    { id: 1, text: 'first' },
  ]);
  expect(await page.evaluate(() => window.harness.sqlReopen('reopen.db', 'second'))).toEqual([
    { id: 1, text: 'first' },
    { id: 2, text: 'second' },
  ]);
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.harness.sqlRead('reopen.db'))).toEqual([
    { id: 1, text: 'first' },
    { id: 2, text: 'second' },
  ]);
});

test('statements give the same results however often they are prepared, failed or reused', async ({
  page,
}) => {
  await openHarness(page);
  const result = await page.evaluate(() => window.harness.sqlStatementChecks('statements.db'));
  expect(result['firstPass']).toEqual(Array.from({ length: 100 }, (_, i) => 2 * i));
  expect(result['secondPass']).toEqual(Array.from({ length: 100 }, (_, i) => 1000 + i));
  expect(result['failure']).toMatch(/UNIQUE constraint failed: notes\.id/);
  expect(result['afterFailure']).toEqual({ changes: 1, lastInsertRowid: 2 });
  expect(result['kinds']).toEqual([
    { n: `${2n ** 60n}n`, r: 1.5, t: 'größe ✓ 😀', b: [0, 1, 255] },
    { n: -7, r: null, t: '', b: null },
  ]);
  // As with one object per row: a later column of the same name wins.
  expect(result['duplicateNames']).toEqual([{ x: 2 }]);
  expect(result['empty']).toEqual([]);
  expect(result['before']).toEqual([{ id: 1, text: 'one' }]);
  expect(result['after']).toEqual([{ id: 1, text: 'one', extra: null }]);
  expect(result['ids']).toEqual([1, 2, 3, 4]);
});

test('a transaction cut off by the page going away leaves nothing of itself', async ({ page }) => {
  await openHarness(page);
  // Far more than the small cache holds, so that changed pages are already in the file.
  await page.evaluate(() => window.harness.sqlAbandonTransaction('cutoff.db', 300));
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.harness.sqlIntegrity('cutoff.db'))).toEqual({
    check: 'ok',
    rows: 300,
    kept: 300,
  });
});

/** Ends the page's renderer, its SQLite worker with it, as a crash or the system killing it would. */
async function kill(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  // The renderer goes without answering.
  void session.send('Page.crash').catch(() => undefined);
  await crashed;
}

// The storage a person's browser has (a profile on disk, where the pool's files are real files) and the
// one the other tests run in (an off-the-record context, whose files live in the browser's memory).
for (const kind of ['a profile on disk', 'an off-the-record context'] as const) {
  test(`every commit survives a page killed right after it, in ${kind}`, async ({ browser }, info) => {
    const profile = mkdtempSync(join(tmpdir(), 'pellmar-killed-'));
    let context: BrowserContext | undefined;
    try {
      const baseURL = info.project.use.baseURL;
      context =
        kind === 'a profile on disk'
          ? await chromium.launchPersistentContext(profile, {
              executablePath: findChromium(),
              args: ['--disable-gpu', '--no-first-run'],
              baseURL,
            })
          : await browser.newContext({ baseURL });
      const page = await context.newPage();
      await openHarness(page);
      const mode = await page.evaluate(() => window.harness.sqlCommitAndHold('killed.db', 120));
      expect(mode).toBe('wal');
      await kill(page);
      const again = await context.newPage();
      await openHarness(again);
      expect(await again.evaluate(() => window.harness.sqlIntegrity('killed.db'))).toEqual({
        check: 'ok',
        rows: 120,
        kept: 120,
      });
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
