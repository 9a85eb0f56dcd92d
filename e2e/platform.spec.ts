import { expect, test, type Page } from '@playwright/test';
import { openHarness } from './harness_page';

// The platform layer's browser side, driven through the test page's `window.harness` (e2e/harness/).

async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
}

test('SQL rows and files are still there after a reload', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(async () => {
    await window.harness.sqlWrite('notes.db', 'first');
    await window.harness.sqlWrite('notes.db', "it's second");
    await window.harness.sqlUserVersion('notes.db', 3);
    await window.harness.fileWrite('/support/notes/a.txt', 'héllo');
    await window.harness.fileAppend('/support/notes/a.txt', ' world');
  });

  await reload(page);

  expect(await page.evaluate(() => window.harness.sqlRead('notes.db'))).toEqual([
    { id: 1, text: 'first' },
    { id: 2, text: "it's second" },
  ]);
  expect(await page.evaluate(() => window.harness.sqlUserVersion('notes.db'))).toBe(3);
  expect(await page.evaluate(() => window.harness.fileRead('/support/notes/a.txt'))).toBe('héllo world');
  // The SQLite pool keeps its own folder, out of the file store's sight.
  expect(await page.evaluate(() => window.harness.fileList('/support'))).toEqual(['notes']);
  const top = await page.evaluate(() => window.harness.opfsTop());
  expect(top).toContain('support');
  expect(top.filter((name) => !['temporary', 'support', 'downloads'].includes(name))).toEqual([
    '.sqlite-pool',
  ]);
});

test('SQL failures reject with the SQLite message and leave nothing behind', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.harness.sqlWrite('fail.db', 'kept'));
  expect(await page.evaluate(() => window.harness.sqlFailedWrite('fail.db', 'dropped'))).toMatch(
    /UNIQUE constraint failed: notes\.id/,
  );
  expect(await page.evaluate(() => window.harness.sqlRead('fail.db'))).toEqual([{ id: 1, text: 'kept' }]);
  expect(await page.evaluate(() => window.harness.sqlError('fail.db', 'SELECT * FROM missing'))).toMatch(
    /no such table: missing/,
  );
  await expect(page.evaluate(() => window.harness.sqlUserVersion('fail.db', -1))).rejects.toThrow(
    /user_version/,
  );
  await expect(page.evaluate(() => window.harness.sqlExists('../fail.db'))).rejects.toThrow(
    /Refused database name/,
  );

  expect(await page.evaluate(() => window.harness.sqlExists('fail.db'))).toBe(true);
  await page.evaluate(() => window.harness.sqlDelete('fail.db'));
  expect(await page.evaluate(() => window.harness.sqlExists('fail.db'))).toBe(false);
  expect(await page.evaluate(() => window.harness.sqlRead('fail.db'))).toEqual([]);
});

test('files: offsets, stat, moves, deletion and refused paths', async ({ page }) => {
  await openHarness(page);
  const result = await page.evaluate(async () => {
    const h = window.harness;
    await h.fileWrite('/downloads/part', 'abc');
    await h.fileWriteAt('/downloads/part', 1, 'X');
    await h.fileWriteAt('/downloads/part', 5, 'Z');
    const bytes = await h.fileBytes('/downloads/part');
    const stat = await h.fileStat('/downloads/part');
    await h.fileWrite('/support/final/file', 'old');
    await h.fileRename('/downloads/part', '/support/final/file');
    const moved = await h.fileBytes('/support/final/file');
    const afterMove = await h.fileList('/downloads');
    await Promise.all(['1', '2', '3'].map((n) => h.fileAppend('/temporary/log', n)));
    const log = await h.fileRead('/temporary/log');
    const belowFile = await h.fileStat('/support/final/file/below');
    await h.fileDelete('/support/final');
    return {
      bytes,
      stat,
      moved,
      afterMove,
      log,
      belowFile,
      afterDelete: await h.fileList('/support'),
      missing: await h.fileRefusal('/support/final/file'),
      refusals: await Promise.all(
        ['/support/../x', '/support/a\\b', '/other/x', '/support//x', '/support/a\u0000'].map((p) =>
          h.fileRefusal(p),
        ),
      ),
    };
  });
  expect(result.bytes).toEqual([97, 88, 99, 0, 0, 90]);
  expect(result.stat).toMatchObject({ size: 6, isDirectory: false });
  expect(Math.abs((result.stat?.modifiedMs ?? 0) - Date.now())).toBeLessThan(60_000);
  expect(result.moved).toEqual(result.bytes);
  expect(result.afterMove).toEqual([]);
  expect([...result.log].sort().join('')).toBe('123');
  expect(result.belowFile).toBeUndefined();
  expect(result.afterDelete).toEqual([]);
  expect(result.missing).toBe('notFound');
  expect(result.refusals).toEqual(['badPath', 'badPath', 'badPath', 'badPath', 'badPath']);
});

test('files: a file held open for writes takes them all, is read meanwhile and changed by nothing else', async ({
  page,
}) => {
  await openHarness(page);
  const result = await page.evaluate(() =>
    window.harness.fileHeldWrites('/support/held/a.part', [
      [4, 'EF'],
      [0, 'ABCD'],
      [8, 'IJ'],
      [4, 'ef'],
    ]),
  );
  expect(result.whileOpen).toBe('ABCDef\u0000\u0000IJ');
  expect(result.size).toBe(10);
  expect(result.refused).toEqual({
    write: 'io',
    writeAt: 'io',
    move: 'io',
    delete: 'io',
    deleteFolder: 'io',
    openAgain: 'io',
    native: 'NoModificationAllowedError',
    nativeAfterClose: 'none',
    afterClose: 'io',
  });
  expect(result.done).toBe('ABCDef\u0000\u0000IJ');
});

test('a secure value round-trips and never reaches localStorage', async ({ page }) => {
  await openHarness(page);
  const secret = 'token-4f9c2e7a-secret';
  await page.evaluate(
    async ([value]) => {
      await window.harness.settingsSet('theme', 'dark');
      await window.harness.secureWrite('session_token', value ?? '');
    },
    [secret],
  );

  await reload(page);

  expect(await page.evaluate(() => window.harness.secureRead('session_token'))).toBe(secret);
  expect(await page.evaluate(() => window.harness.settingsKeys())).toEqual(['theme']);
  const stored = await page.evaluate(() => window.harness.localStorageEntries());
  expect(stored.length).toBeGreaterThan(0);
  for (const [key, value] of stored) {
    expect(key).not.toContain('session_token');
    expect(value).not.toContain(secret);
  }
});

test('the frame clock runs work after a quiet spell at once, and a stream of it a few times, not every frame', async ({
  page,
}) => {
  await openHarness(page);
  const runs = await page.evaluate(() => window.harness.frameClockRuns());
  expect(runs.atOnce).toBe(true);
  // Asked right after one lone run it runs at once too: a lone change does not hold the next back.
  expect(runs.nextWaitedMs).toBeLessThan(16);
  // Asked right after two runs close together (a stream), it waits out the spacing (48 ms less a frame
  // at least), yet not for long.
  expect(runs.thirdWaitedMs).toBeGreaterThanOrEqual(30);
  expect(runs.thirdWaitedMs).toBeLessThan(500);
  // Work asked for every 5 ms: once two runs have come close together it is a stream, and its runs
  // are a spacing apart, where every frame would have made one each 16 ms. A run made late by a busy
  // thread is followed by the next one a spacing later, not at once.
  expect(runs.streamGapsMs.length).toBeGreaterThan(1);
  expect(runs.streamGapsMs.slice(1).filter((gap) => gap < 30)).toEqual([]);
});
