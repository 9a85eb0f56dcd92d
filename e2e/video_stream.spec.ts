import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

// Videos played by Chromium's media element from their token addresses, which the app's service worker
// answers from a stored file or from a temporary file that grows while the video arrives.

test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/video_stream.html');
  await expect(page.locator('#status')).toHaveText('ready');
});

/** Points the player at `url` and waits until it knows the video's length. */
async function load(page: Page, url: string): Promise<number> {
  return page.evaluate(async (src) => {
    const player = document.getElementById('player') as HTMLVideoElement;
    player.src = src;
    await new Promise<void>((resolve, reject) => {
      player.addEventListener('loadedmetadata', () => resolve(), { once: true });
      player.addEventListener('error', () => reject(new Error(player.error?.message ?? 'media error')), {
        once: true,
      });
    });
    return player.duration;
  }, url);
}

/** Seeks to `time` and plays until the position passes `until`; gives the position then. */
async function seekAndPlay(page: Page, time: number, until: number): Promise<number> {
  return page.evaluate(
    async ([at, end]) => {
      const player = document.getElementById('player') as HTMLVideoElement;
      const seeked = new Promise<void>((resolve) =>
        player.addEventListener('seeked', () => resolve(), { once: true }),
      );
      player.currentTime = at;
      await seeked;
      await player.play();
      await new Promise<void>((resolve, reject) => {
        const check = (): void => {
          if (player.currentTime >= end || player.ended) resolve();
        };
        player.addEventListener('timeupdate', check);
        player.addEventListener('error', () => reject(new Error(player.error?.message ?? 'media error')));
        check();
      });
      return player.currentTime;
    },
    [time, until] as const,
  );
}

test('a stored video plays from its token address, and seeks', async ({ page }) => {
  test.setTimeout(60_000);
  const size = await page.evaluate(() => window.videoStreamHarness.makeVideo(4));
  const url = await page.evaluate(() => window.videoStreamHarness.publishStored());
  expect(url).toMatch(/^\/pellmar-stream\/[0-9a-f]{32}$/);

  // The bytes the worker serves are the stored file's, whole and by range.
  const whole = await page.evaluate((u) => window.videoStreamHarness.readStream(u), url);
  expect(whole).toMatchObject({ status: 200, bytes: size });
  const tail = await page.evaluate((u) => window.videoStreamHarness.readStream(u, 'bytes=-1000'), url);
  expect(tail).toMatchObject({ status: 206, bytes: 1000 });

  expect(await load(page, url)).toBeCloseTo(4, 0);
  expect(await seekAndPlay(page, 2.5, 3)).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'video_stream_stored');

  await page.evaluate((u) => window.videoStreamHarness.release(u), url);
});

test('a stored file written anew under its name is served as it now is, and not at all once deleted', async ({
  page,
  pageErrors,
}) => {
  const read = (u: string, range?: string) =>
    page.evaluate(([address, r]) => window.videoStreamHarness.readStream(address, r), [u, range] as const);
  const first = await page.evaluate(() => window.videoStreamHarness.publishBenchFile(1));
  expect(await read(first, 'bytes=0-99')).toMatchObject({ status: 206, bytes: 100 });
  const again = await page.evaluate(() => window.videoStreamHarness.publishBenchFile(2));
  const whole = await read(again);
  expect(whole).toMatchObject({ status: 200, bytes: 2 * 1024 * 1024 });
  expect(whole.digest).toBe((await page.evaluate(() => window.videoStreamHarness.readBenchFile())).digest);

  await page.evaluate(() => window.videoStreamHarness.deleteBenchFile());
  await expect(read(again)).rejects.toThrow();
  // The browser's own line for the failed read, and only it.
  await expect.poll(() => [...pageErrors]).toEqual(['console: Failed to load resource: net::ERR_FAILED']);
  pageErrors.splice(0);
  for (const url of [first, again]) await page.evaluate((u) => window.videoStreamHarness.release(u), url);
});

test('a video still arriving plays as it grows and seeks ahead of what arrived', async ({ page }) => {
  test.setTimeout(90_000);
  const size = await page.evaluate(() => window.videoStreamHarness.makeVideo(4));
  const url = await page.evaluate(
    (first) => window.videoStreamHarness.publishArriving(first),
    Math.floor(size / 4),
  );
  // Nothing is fetched before the player asks.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.videoStreamHarness.feedStarted())).toBe(false);

  expect(await load(page, url)).toBeCloseTo(4, 0);
  expect(await page.evaluate(() => window.videoStreamHarness.feedStarted())).toBe(true);
  expect(await page.evaluate(() => window.videoStreamHarness.temporaryFiles())).toHaveLength(1);

  // The rest arrives in pieces while the player seeks into the part that is not there yet.
  await page.evaluate(() => {
    void window.videoStreamHarness.feedRest(64 * 1024);
  });
  expect(await page.evaluate(() => window.videoStreamHarness.arrived())).toBeLessThan(size * 0.8);
  expect(await seekAndPlay(page, 3.2, 3.7)).toBeGreaterThanOrEqual(3.7);
  expect(await seekAndPlay(page, 0.2, 0.8)).toBeGreaterThanOrEqual(0.8);
  await screenshot(page, 'video_stream_arriving');

  await expect.poll(() => page.evaluate(() => window.videoStreamHarness.arrived())).toBe(size);
  await page.evaluate((u) => window.videoStreamHarness.release(u), url);
  expect(await page.evaluate(() => window.videoStreamHarness.temporaryFiles())).toEqual([]);
});

test('a seek far ahead of a slowly growing file plays from the range the service answers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const size = await page.evaluate(() => window.videoStreamHarness.makeVideo(4));
  // The service's copy: the same bytes, served with ranges under the harness folder of this origin.
  const name = `video_stream_service_${Date.now()}_${test.info().workerIndex}.mp4`;
  const copy = join('.tmp', 'harness-dist', name);
  writeFileSync(
    copy,
    Buffer.from(await page.evaluate(() => window.videoStreamHarness.videoBase64()), 'base64'),
  );
  try {
    const url = await page.evaluate(
      ([first, service]) => window.videoStreamHarness.publishArriving(first, service),
      [Math.floor(size / 4), `/__harness/${name}`] as const,
    );
    expect(await load(page, url)).toBeCloseTo(4, 0);
    // The file grows by 16 KiB every half second: the far end would be minutes away.
    await page.evaluate(() => {
      void window.videoStreamHarness.feedRest(16 * 1024, 500);
    });
    expect(await seekAndPlay(page, 3.3, 3.8)).toBeGreaterThanOrEqual(3.8);
    expect(await page.evaluate(() => window.videoStreamHarness.arrived())).toBeLessThan(size * 0.6);
    await screenshot(page, 'video_stream_seek_from_service');
    // Back in the part that arrived, the growing file answers again.
    expect(await seekAndPlay(page, 0.1, 0.5)).toBeGreaterThanOrEqual(0.5);
    // The player lets go first, so it asks nothing of a released address.
    await page.evaluate(async (u) => {
      const player = document.getElementById('player') as HTMLVideoElement;
      player.pause();
      player.removeAttribute('src');
      player.load();
      await window.videoStreamHarness.release(u);
    }, url);
    expect(await page.evaluate(() => window.videoStreamHarness.temporaryFiles())).toEqual([]);
  } finally {
    rmSync(copy, { force: true });
  }
});
