/*
 * Drives a harness page in the browser and checks the video session from two sides: what the page
 * shows by role and name, and the snapshot that `window.videoSessionHarness.state()` returns. The
 * tests open alike: they wait for the title 'ready', click a play button and poll until the
 * session exists and has got going. Then they minimise, restore, close or hide the page and
 * compare fresh snapshots with earlier ones. The last test also plays the service's part through a
 * route.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { setHidden } from './app_pages';

// The app's one video session as a person meets it: a stored clip plays in the full-screen player from
// its stream address, goes on in the mini player over other pages, comes back where it was, and is gone
// once the player page closes (that its address is released is checked by the unit tests).

/** Waits until a pushed page has slid fully in. */
async function settled(page: Page): Promise<void> {
  const player = page.getByRole('region', { name: 'Harbour at dusk' });
  // A player that is not on the page has no box, so the value is undefined and the poll goes on;
  // it ends once the left edge stands at exactly 0.
  await expect.poll(async () => (await player.boundingBox())?.x).toBe(0);
}

/** The session's state, or undefined until a view has asked for the session (a moment after a first click). */
function stateSoFar(page: Page) {
  return page.evaluate(() => window.videoSessionHarness.state());
}

/**
 * For reads after a poll has already seen the session. Polls use `stateSoFar`, which gives
 * undefined instead of throwing while there is no session yet.
 */
async function state(page: Page) {
  const now = await stateSoFar(page);
  if (now === undefined) throw new Error('No video session yet');
  return now;
}

// The theme is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const theme of ['light', 'dark'] as const) {
  test(`a clip plays in the player, minimises to the corner and comes back where it was (${theme})`, async ({
    page,
  }) => {
    // The waits below for the title (20 s) and the first progress (15 s) can take 35 s between
    // them.
    test.setTimeout(60_000);
    await page.goto(`/__harness/video_session.html?theme=${theme}`);
    await expect(page).toHaveTitle('ready', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Play the clip' }).click();

    const player = page.getByRole('region', { name: 'Harbour at dusk' });
    await expect(player.locator('video')).toBeVisible();
    // A position past 500 ms shows that the clip really advances, which the `playing` flag alone
    // would not.
    await expect
      .poll(async () => (await stateSoFar(page))?.positionMs, { timeout: 15_000 })
      .toBeGreaterThan(500);
    const opened = await state(page);
    expect(opened).toMatchObject({ name: 'harbour.mp4', hasPlayer: true, playing: true, error: undefined });
    expect(opened.durationMs).toBeGreaterThan(2900);
    // Anchored at both ends: a path without origin or query, ending in exactly 32 lower-case hex
    // digits.
    expect(opened.streamUrl).toMatch(/^\/pellmar-stream\/[0-9a-f]{32}$/);
    // The picture is decoded, not a black box: the element knows the clip's size.
    expect(
      await player.locator('video').evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight]),
    ).toEqual([640, 360]);
    // Without this wait the screenshot could catch the page halfway through its slide.
    await settled(page);
    await screenshot(page, `video-session-player-${theme}`);

    await page.getByRole('button', { name: 'Minimise to the corner' }).click();
    // The mini player carries the same name as the full-screen one; the role, dialog against
    // region, tells them apart.
    const mini = page.getByRole('dialog', { name: 'Harbour at dusk' });
    await expect(mini.locator('video')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    await expect(player).toHaveCount(0);
    const minimised = await state(page);
    // The same `streamUrl` as at the start means that minimising did not publish the clip anew,
    // and `elements: 1` that no second one was left behind by the move.
    expect(minimised).toMatchObject({
      minimized: true,
      playing: true,
      streamUrl: opened.streamUrl,
      elements: 1,
    });
    // Playing must go on after the move, so the position has to pass the one in the snapshot just
    // taken.
    await expect.poll(async () => (await stateSoFar(page))?.positionMs).toBeGreaterThan(minimised.positionMs);
    await screenshot(page, `video-session-mini-${theme}`);

    // Back to the full screen: the same stream, no restart.
    const before = (await state(page)).positionMs;
    await mini.getByRole('button', { name: 'Harbour at dusk' }).click();
    await expect(player.locator('video')).toBeVisible();
    await expect(mini).toHaveCount(0);
    const back = await state(page);
    expect(back).toMatchObject({ minimized: false, streamUrl: opened.streamUrl, elements: 1 });
    // `before` was read ahead of the click, so a clip that began again from zero would show a
    // smaller position here.
    expect(back.positionMs).toBeGreaterThanOrEqual(before);
    await settled(page);
    await expect(page.getByRole('button', { name: 'Minimise to the corner' })).toBeVisible();
    await screenshot(page, `video-session-restored-${theme}`);

    // Leaving the page ends the video and its address.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(player).toHaveCount(0);
    // The session may end a moment after the page has gone, so this is polled; the single read
    // below relies on it.
    await expect.poll(async () => (await stateSoFar(page))?.hasPlayer).toBe(false);
    expect(await state(page)).toMatchObject({ name: undefined, elements: 0 });
  });
}

test('minimised and closed from the mini player, the video stops and its address goes', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/__harness/video_session.html');
  await expect(page).toHaveTitle('ready', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Play the clip' }).click();
  await expect.poll(async () => (await stateSoFar(page))?.playing, { timeout: 15_000 }).toBe(true);
  await page.getByRole('button', { name: 'Minimise to the corner' }).click();
  const mini = page.getByRole('dialog', { name: 'Harbour at dusk' });
  await mini.getByRole('button', { name: 'Close' }).click();
  await expect(mini).toHaveCount(0);
  // Closing from the corner must also reset `minimized`, not just drop the player.
  expect(await state(page)).toMatchObject({ hasPlayer: false, minimized: false, elements: 0 });
});

test('a video pauses when its page goes to the background and stays paused on return', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/__harness/video_session.html');
  await expect(page).toHaveTitle('ready', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Play the clip' }).click();
  await expect.poll(async () => (await stateSoFar(page))?.playing, { timeout: 15_000 }).toBe(true);

  await setHidden(page, true);
  await expect.poll(async () => (await stateSoFar(page))?.playing).toBe(false);
  await setHidden(page, false);
  // Read after the page is visible again: a video that resumed on return would move on from here
  // during the half second below and miss the exact match. `hasPlayer` shows that the session
  // outlives the background.
  const pausedAt = (await state(page)).positionMs;
  await page.waitForTimeout(500);
  expect(await state(page)).toMatchObject({ playing: false, positionMs: pausedAt, hasPlayer: true });
});

test('with the store open, a clip that is not on the device streams from the service and is kept', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/__harness/video_session.html?store=1');
  await expect(page).toHaveTitle('ready', { timeout: 20_000 });
  // The clip crosses from the page as base64 text and becomes bytes again here, so the route
  // serves the harness's own clip.
  const clip = Buffer.from(await page.evaluate(() => window.videoSessionHarness.clip()), 'base64');
  // The service's copy, answered by ranges as the service does.
  const ranges: string[] = [];
  // The route has to be in place before the click, or the first request would go past it.
  await page.route('**/chat/api/chat-file/far.mp4', async (route) => {
    // Takes `bytes=5-` and `bytes=5-9`. A missing header or a suffix range such as `bytes=-500`
    // does not match and gets the whole clip with status 200.
    const range = /^bytes=(\d+)-(\d*)$/.exec((await route.request().headerValue('range')) ?? '');
    ranges.push(range?.[0] ?? 'whole');
    if (range === null) {
      await route.fulfill({ status: 200, contentType: 'video/mp4', body: clip });
      return;
    }
    const start = Number(range[1]);
    // Range ends are inclusive and may lie past the clip. For a clip of 300,000 bytes,
    // `bytes=0-1048575` gives end 299,999, the header `bytes 0-299999/300000` and, through `end +
    // 1`, a body of 300,000 bytes.
    const end = Math.min(clip.length - 1, range[2] === '' ? clip.length - 1 : Number(range[2]));
    await route.fulfill({
      status: 206,
      contentType: 'video/mp4',
      headers: { 'content-range': `bytes ${start}-${end}/${clip.length}` },
      body: clip.subarray(start, end + 1),
    });
  });
  await page.getByRole('button', { name: 'Play from the service' }).click();
  const player = page.getByRole('region', { name: 'Far away' });
  await expect(player.locator('video')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await stateSoFar(page))?.positionMs, { timeout: 15_000 })
    .toBeGreaterThan(300);
  // The first request asks for one piece of 1 MiB (1,048,576 bytes, counted from 0), not for the
  // whole file.
  expect(ranges[0]).toBe('bytes=0-1048575');
  expect(await state(page)).toMatchObject({ name: 'far.mp4', playing: true, error: undefined });
  // Playback starts before the clip need be stored, so its keeping is polled separately.
  await expect.poll(() => page.evaluate(() => window.videoSessionHarness.stored('far.mp4'))).toBe(true);
  await screenshot(page, 'video-session-streamed');
});
