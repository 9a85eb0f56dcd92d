import type { Locator, Page, Request as PlaywrightRequest } from '@playwright/test';
import { befriendAll, registerAccount, signInSession, type Account } from './accounts';
import { baseURLOf, chatLog, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';
import { makeClip, sendVideo } from './video_clips';

// A video received in a chat, as its receiver meets it: it plays in the full-screen player with the
// player's own controls, goes on in the floating mini window while the person opens another chat, and
// comes back from the window where it was.

const played = (video: Locator): Promise<number> =>
  video.evaluate((v) => (v as HTMLVideoElement).currentTime);

async function openChat(page: Page, viewport: Viewport, partner: Account): Promise<void> {
  // Narrow, the chat covers the list: back to it first.
  if (viewport === NARROW) await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openChatWith(page, partner);
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`a received video plays full screen, then in the mini window over another chat, ${viewport.name}, ${theme}`, async ({
    page,
    person,
    request,
  }) => {
    test.setTimeout(120_000);
    const clip = await makeClip(page, 20);
    const [ann, ben, cy] = await Promise.all([
      registerAccount(request, 'vp_ann'),
      registerAccount(request, 'vp_ben'),
      registerAccount(request, 'vp_cy'),
    ]);
    const [annS, benS, cyS] = await Promise.all([
      signInSession(request, ann),
      signInSession(request, ben),
      signInSession(request, cy),
    ]);
    await befriendAll(request, [annS, benS, cyS]);
    await sendText(baseURLOf(), cyS, benS.userId, 'Lunch at one?');
    await sendText(baseURLOf(), annS, benS.userId, 'Look at the harbour');
    await sendVideo(request, annS, benS, clip, 'harbour.mp4');

    const { page: benPage } = await person({ viewport, theme });
    await signIn(benPage, ben);
    const log = await openChatWith(benPage, ann);
    await log.getByRole('button', { name: 'harbour.mp4' }).click();

    const player = benPage.getByRole('region', { name: 'harbour.mp4' });
    const video = player.locator('video');
    await expect(video).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => played(video), { timeout: 20_000 }).toBeGreaterThan(0.5);
    // The player's own controls, not the browser's.
    expect(await video.evaluate((v) => (v as HTMLVideoElement).controls)).toBe(false);
    await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(player.getByRole('button', { name: 'Turn the sound off' })).toBeVisible();
    const speed = player.getByRole('button', { name: 'Speed' });
    await expect(speed).toHaveText('1×');
    await speed.click();
    const items = benPage.getByRole('menuitem');
    await expect(items).toHaveText(['0.5×', '0.75×', '1.0×', '1.25×', '1.5×', '2.0×']);
    await items.filter({ hasText: '1.5×' }).click();
    await expect(speed).toHaveText('1.5×');
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).playbackRate)).toBe(1.5);
    await expect(player.locator('[data-duration]')).toHaveText('0:20');
    await settledShot(benPage, `video-player-${viewport.name}-${theme}`);

    await player.getByRole('button', { name: 'Minimise to the corner' }).click();
    const mini = benPage.getByRole('dialog', { name: 'harbour.mp4' });
    const miniVideo = mini.locator('video');
    await expect(miniVideo).toBeVisible();
    await expect(player).toHaveCount(0);
    await openChat(benPage, viewport, cy);
    await expect(chatLog(benPage, cy).getByText('Lunch at one?')).toBeVisible();
    // Still one video, and it goes on playing over the other chat.
    await expect(benPage.locator('video')).toHaveCount(1);
    const before = await played(miniVideo);
    await expect.poll(() => played(miniVideo)).toBeGreaterThan(before + 0.3);
    const box = await mini.boundingBox();
    const area = viewport;
    expect(box).not.toBeNull();
    if (box !== null) {
      expect(box.width).toBeCloseTo(180, 0);
      expect(box.x + box.width).toBeLessThanOrEqual(area.width - 12 + 1);
    }
    await settledShot(benPage, `video-mini-${viewport.name}-${theme}`);

    // A drag moves the window and plays nothing else; it stays inside its margins.
    if (box !== null) {
      await benPage.mouse.move(box.x + 60, box.y + 60);
      await benPage.mouse.down();
      await benPage.mouse.move(box.x - 2000, box.y - 2000, { steps: 8 });
      await benPage.mouse.up();
      const moved = await mini.boundingBox();
      expect(moved?.x).toBeGreaterThanOrEqual(12 - 1);
      expect(moved?.x).toBeLessThan(box.x);
      await expect(player).toHaveCount(0);
    }

    // A tap brings the player back, going on from where the window was.
    const atTap = await played(miniVideo);
    await mini.getByRole('button', { name: 'harbour.mp4' }).click();
    await expect(video).toBeVisible();
    await expect(mini).toHaveCount(0);
    expect(await played(video)).toBeGreaterThanOrEqual(atTap);
    await expect(benPage.locator('video')).toHaveCount(1);

    // Closing the player ends the video.
    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toHaveCount(0);
    await expect(benPage.locator('video')).toHaveCount(0);
    await expect(chatLog(benPage, cy).getByText('Lunch at one?')).toBeVisible();
  });
}

/** The clip with a free box after it, which players skip: a file that takes long on a slow link. */
function paddedTo(clip: Buffer, total: number): Buffer {
  const box = Buffer.alloc(total - clip.length);
  box.writeUInt32BE(box.length, 0);
  box.write('free', 4, 'latin1');
  return Buffer.concat([clip, box]);
}

test('a received video tapped while the app is still downloading it plays at once, from that one download', async ({
  page,
  person,
  request,
}) => {
  test.setTimeout(120_000);
  const clip = paddedTo(await makeClip(page, 8), 6 * 1024 * 1024);
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'vp_quay_ann'),
    registerAccount(request, 'vp_quay_ben'),
  ]);
  const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
  await befriendAll(request, [annS, benS]);
  await sendText(baseURLOf(), annS, benS.userId, 'The quay this morning');
  await sendVideo(request, annS, benS, clip, 'quay.mp4');

  const { page: benPage, context } = await person({ viewport: NARROW });
  // About 300 kB/s: the whole file takes some 20 s to arrive.
  const cdp = await context.newCDPSession(benPage);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 300_000,
    uploadThroughput: 300_000,
  });
  const asked = new Map<PlaywrightRequest, { range: string | undefined; done: boolean }>();
  context.on('request', (r) => {
    if (/\/chat-file\/[^/?]+\.mp4/.test(r.url())) asked.set(r, { range: r.headers()['range'], done: false });
  });
  const ends = (r: PlaywrightRequest): void => {
    const entry = asked.get(r);
    if (entry !== undefined) entry.done = true;
  };
  context.on('requestfinished', ends);
  context.on('requestfailed', ends);

  await signIn(benPage, ben);
  const log = await openChatWith(benPage, ann);
  // The app fetches the received file on its own.
  await expect.poll(() => asked.size, { timeout: 20_000 }).toBeGreaterThan(0);
  await log.getByRole('button', { name: 'quay.mp4' }).click();
  const video = benPage.getByRole('region', { name: 'quay.mp4' }).locator('video');
  await expect.poll(() => played(video), { timeout: 40_000 }).toBeGreaterThan(0);
  // It plays while that download still runs, and the address was asked for just once: nothing waited
  // on the whole file, and no second transfer shared the slow link.
  expect([...asked.values()]).toEqual([{ range: undefined, done: false }]);
});

interface HarnessState {
  readonly name: string | undefined;
  readonly hasPlayer: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly rate: number;
}

async function harnessState(page: Page): Promise<HarnessState> {
  const now = await page.evaluate(() => window.videoSessionHarness.state());
  if (now === undefined) throw new Error('No video session yet');
  return now;
}

test('the player steps through its playlist, jumps, holds and scrubs under the finger, and closes by a swipe down', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/__harness/video_session.html?seconds=30');
  await expect(page).toHaveTitle('ready', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Play the playlist' }).click();
  const player = page.getByRole('region', { name: 'Harbour at dusk' });
  // The session is made once the player asks for it.
  await expect
    .poll(async () => (await page.evaluate(() => window.videoSessionHarness.state()))?.positionMs ?? 0, {
      timeout: 15_000,
    })
    .toBeGreaterThan(300);
  await expect.poll(async () => (await player.boundingBox())?.x).toBe(0);
  const box = await player.boundingBox();
  if (box === null) throw new Error('no player');
  const hint = page.getByRole('status');
  const drag = async (x: number, y: number, dx: number, dy: number): Promise<void> => {
    await page.mouse.move(box.x + x, box.y + y);
    await page.mouse.down();
    await page.mouse.move(box.x + x + dx, box.y + y + dy, { steps: 10 });
    await page.mouse.up();
  };
  const middle = box.height * 0.4;

  // Nothing comes before the first video; a drag of exactly 120 pixels does not step.
  await drag(box.width / 2 - 100, middle, 200, 0);
  await expect(hint).toHaveText('This is the first video');
  await drag(box.width / 2, middle, -120, 0);
  expect((await harnessState(page)).name).toBe('harbour.mp4');

  // A double tap on the right half jumps ten seconds on, on the left half back again.
  const before = (await harnessState(page)).positionMs;
  await page.mouse.dblclick(box.x + box.width * 0.75, box.y + middle);
  await expect(hint).toHaveText('+10 s');
  expect((await harnessState(page)).positionMs).toBeGreaterThanOrEqual(before + 9_000);
  await page.mouse.dblclick(box.x + box.width * 0.25, box.y + middle);
  await expect(hint).toHaveText('−10 s');
  expect((await harnessState(page)).positionMs).toBeLessThan(before + 5_000);

  // Held down, the video plays at double speed until let go.
  const speed = page.getByRole('button', { name: 'Speed' });
  await page.mouse.move(box.x + box.width / 2, box.y + middle);
  await page.mouse.down();
  await expect(page.getByText('×2  ▶▶')).toBeVisible();
  await expect(speed).toHaveText('2.0×');
  expect((await harnessState(page)).rate).toBe(2);
  await screenshot(page, 'video-player-holding');
  await page.mouse.up();
  await expect(page.getByText('×2  ▶▶')).toHaveCount(0);
  await expect(speed).toHaveText('1×');

  // Paused, a long press does nothing; the sound button mutes and unmutes.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await harnessState(page)).playing).toBe(false);
  await page.mouse.move(box.x + box.width / 2, box.y + middle);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await expect(page.getByText('×2  ▶▶')).toHaveCount(0);
  expect((await harnessState(page)).rate).toBe(1);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await harnessState(page)).playing).toBe(true);
  const volume = (): Promise<number> =>
    player.locator('video').evaluate((v) => (v as HTMLVideoElement).volume);
  await page.getByRole('button', { name: 'Turn the sound off' }).click();
  await expect.poll(volume).toBe(0);
  await page.getByRole('button', { name: 'Turn the sound on' }).click();
  await expect.poll(volume).toBe(1);

  // A drag along the bottom of the picture scrubs, and shows where it lands.
  const scrubFrom = (await harnessState(page)).positionMs;
  await drag(20, box.height * 0.8, box.width / 2, 0);
  await expect(hint).toHaveText(/^0:\d\d$/);
  await expect.poll(async () => (await harnessState(page)).positionMs).toBeGreaterThan(scrubFrom + 5_000);

  // A swipe to the left opens the next video; past the last one a hint tells so.
  await drag(box.width / 2 + 100, middle, -200, 0);
  await expect(hint).toHaveText('Dusk');
  await expect(page.getByRole('heading', { name: 'Dusk' })).toBeVisible();
  await expect.poll(async () => (await harnessState(page)).name).toBe('dusk.mp4');
  await expect.poll(async () => (await harnessState(page)).playing, { timeout: 15_000 }).toBe(true);
  await drag(box.width / 2 + 100, middle, -200, 0);
  await expect(hint).toHaveText('This is the last video');

  // A tap hides the chrome and another shows it; while playing it hides by itself three seconds later.
  const region = page.getByRole('region', { name: 'Dusk' });
  await page.mouse.click(box.x + box.width / 2, box.y + middle);
  await expect(region).toHaveAttribute('data-chrome', 'hidden');
  await page.mouse.click(box.x + box.width / 2, box.y + middle);
  await expect(region).toHaveAttribute('data-chrome', 'shown');
  await expect(region).toHaveAttribute('data-chrome', 'hidden', { timeout: 5_000 });

  // The slider seeks; at the end of the video the player stays there and does not step on.
  const slider = region.getByRole('slider', { name: 'Dusk' });
  await slider.focus();
  await page.keyboard.press('End');
  await expect(region.locator('[data-position]')).toHaveText('0:30');
  await expect.poll(async () => (await harnessState(page)).playing).toBe(false);
  await page.waitForTimeout(500);
  expect((await harnessState(page)).name).toBe('dusk.mp4');
  await expect(region.getByRole('button', { name: 'Play' })).toBeAttached();

  // A swipe down closes the player and its video.
  await drag(box.width / 2, middle, 0, 200);
  await expect(region).toHaveCount(0);
  await expect.poll(async () => (await harnessState(page)).hasPlayer).toBe(false);
});

test('a video the service cannot give shows the error page with the reason', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/__harness/video_session.html?store=1');
  await expect(page).toHaveTitle('ready', { timeout: 20_000 });
  await page.route('**/chat/api/chat-file/far.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: Buffer.from('not a video at all') }),
  );
  await page.getByRole('button', { name: 'Play from the service' }).click();
  const region = page.getByRole('region', { name: 'Far away' });
  await expect(region).toContainText('Could not open the video:', { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Far away' })).toBeVisible();
  await expect(region.locator('video')).toHaveCount(0);
  await screenshot(page, 'video-player-failed');
});
