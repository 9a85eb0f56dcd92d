import { expect, test } from '@playwright/test';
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

test('a transaction cut off by the page going away is rolled back from its journal', async ({ page }) => {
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
