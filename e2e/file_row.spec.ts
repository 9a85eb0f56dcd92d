import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';
import type { RowSample } from './harness/file_row';

// File rows of chat messages on their test page (e2e/harness/file_row.html), as the receiver sees
// them: files sent over the stand-in service, downloaded through the app's media cache when tapped.

interface Signed {
  readonly token: string;
  readonly userId: number;
}

async function signIn(request: APIRequestContext, stem: string): Promise<Signed> {
  const account = await registerAccount(request, stem);
  const reply = await request.post('/api/mobile/login', {
    data: {
      identifier: account.username,
      password: account.password,
      device_name: 'Browser test',
      platform: 'android',
      app_version: '1.7.344',
    },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { token: string; user: { id: number } };
  return { token: body.token, userId: body.user.id };
}

type Json = Record<string, unknown>;

/** Sends a file (and a poster) from one person to the other as the chat does; the service's message. */
async function sendFile(
  request: APIRequestContext,
  from: Signed,
  to: Signed,
  name: string,
  data: Buffer,
  poster?: Buffer,
): Promise<Json> {
  const reply = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      original_name: name,
      file: { name, mimeType: 'application/octet-stream', buffer: data },
      ...(poster === undefined
        ? {}
        : { thumb: { name: 'cover.png', mimeType: 'image/png', buffer: poster } }),
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { message: Json }).message;
}

async function openPage(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  who: Signed,
  viewport: Viewport,
  theme: Theme,
): Promise<Page> {
  const { page } = await person({ viewport, theme });
  const query = new URLSearchParams({ token: who.token, theme });
  await page.goto(`/__harness/file_row.html?${query.toString()}`);
  await expect(page.getByRole('heading', { name: 'File rows' })).toBeVisible();
  return page;
}

const show = (page: Page, rows: readonly RowSample[]): Promise<void> =>
  page.evaluate((r) => window.fileRowHarness.show(r), rows);

/** Leaves the page on top, and waits until it has gone from the screen. */
async function back(page: Page, title: string, button = 'Back'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeHidden();
}

const sample = (page: Page, name: string): Locator => page.locator(`[data-sample="${name}"]`);

/** The time a video element has played, in seconds. */
const playedOf = (video: Locator): Promise<number> =>
  video.evaluate((v) => (v as HTMLVideoElement).currentTime);

function randomBytes(n: number, seed: number): Buffer {
  const out = Buffer.alloc(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

/** A minimal one-page PDF. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/MediaBox[0 0 595 842]/Parent 2 0 R>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as Theme[]) {
    test(`the three forms of a file row, opened as a person would, ${viewport.name}, ${theme}`, async ({
      person,
      request,
    }) => {
      test.setTimeout(60_000);
      const alice = await signIn(request, 'filerow_a');
      const bob = await signIn(request, 'filerow_b');
      await befriend(request, alice, bob);
      const page = await openPage(person, bob, viewport, theme);

      // A landscape clip with the sender's poster and a portrait one without any, recorded by the browser.
      const landscape = Buffer.from(
        await page.evaluate(() => window.fileRowHarness.video(320, 180, 1200)),
        'base64',
      );
      const portrait = Buffer.from(
        await page.evaluate(() => window.fileRowHarness.video(180, 320, 1200)),
        'base64',
      );
      const cover = Buffer.from(await page.evaluate(() => window.fileRowHarness.picture(320, 180)), 'base64');
      await page.evaluate(() => window.fileRowHarness.writeFile('/temporary/scan.txt', btoa('scanned text')));
      const ownPoster = await page.evaluate(() => window.fileRowHarness.picture(180, 320));
      await page.evaluate(
        (b64) => window.fileRowHarness.writeFile('/temporary/own_poster.png', b64),
        ownPoster,
      );

      const doc = await sendFile(request, alice, bob, 'notes.zip', randomBytes(30_000, 1));
      const pdf = await sendFile(request, alice, bob, 'Report.pdf', PDF);
      const trip = await sendFile(request, alice, bob, 'trip.mp4', landscape, cover);
      const clip = await sendFile(request, alice, bob, 'clip.mp4', portrait);
      const file = (m: Json): string => String(m['attachment_file']);
      await show(page, [
        { message: doc, displayName: 'notes.zip', fileName: file(doc) },
        { message: pdf, displayName: 'Report.pdf', fileName: file(pdf) },
        { message: trip, displayName: 'trip.mp4', fileName: file(trip) },
        { message: clip, displayName: 'clip.mp4', fileName: file(clip) },
        {
          message: {
            id: -1,
            sender_id: bob.userId,
            receiver_id: alice.userId,
            attachment_name: 'draft.mov',
            local_path: '/temporary/draft.mov',
            send_state: 'sending',
            encoding: true,
          },
          displayName: 'draft.mov',
          fileName: '/temporary/draft.mov',
          mine: true,
        },
        {
          message: {
            id: -2,
            sender_id: bob.userId,
            receiver_id: alice.userId,
            attachment_name: 'scan.txt',
            local_path: '/temporary/scan.txt',
            send_state: 'failed',
          },
          displayName: 'scan.txt',
          fileName: '/temporary/scan.txt',
          mine: true,
        },
        ...(
          [
            ['own clip.mp4', { encoding: true }],
            ['own upload.mp4', { upload: 0.424 }],
          ] as const
        ).map(([name, extra], i) => ({
          message: {
            id: -10 - i,
            sender_id: bob.userId,
            receiver_id: alice.userId,
            attachment_name: name,
            local_path: '/temporary/own.mp4',
            preview_thumb: '/temporary/own_poster.png',
            send_state: 'sending',
            ...extra,
          },
          displayName: name,
          fileName: '/temporary/own.mp4',
          mine: true,
        })),
      ]);

      // At rest: two documents not yet here, the video with a poster as a card, the other as a file row.
      for (const name of ['notes.zip', 'Report.pdf', 'clip.mp4']) {
        await expect(
          page.getByRole('button', { name: `${name} Not downloaded · tap to download` }),
        ).toBeVisible();
        await expect(sample(page, name).locator('[data-file-mark="away"]')).toBeVisible();
      }
      const tripCard = sample(page, 'trip.mp4').locator('[data-video-card]');
      await expect(tripCard.locator('img')).toHaveJSProperty('complete', true);
      const tripBox = await tripCard.boundingBox();
      expect(tripBox?.width).toBeCloseTo(260, 0);
      expect(tripBox?.height).toBeCloseTo(146.25, 0);
      await expect(sample(page, 'draft.mov')).toContainText('Transcoding…');
      // Own videos with the sender's poster are cards of its (portrait) shape under the sending layer.
      const ownClip = sample(page, 'own clip.mp4');
      await expect(ownClip.locator('[data-video-busy]')).toHaveText('transcoding…');
      await expect(ownClip.locator('[data-file-status]')).toHaveText('Transcoding…');
      // The card takes the poster's shape once the poster has been read, which under load takes a while.
      await expect
        .poll(async () => (await ownClip.locator('[data-video-card]').boundingBox())?.height, {
          timeout: 15_000,
        })
        .toBeCloseTo(340, 0);
      const upload = sample(page, 'own upload.mp4');
      await expect(upload.locator('[data-video-busy]')).toHaveText('42 %');
      await expect(upload.locator('[data-file-status]')).toHaveText('Sending 42%');
      await upload.scrollIntoViewIfNeeded();
      await screenshot(page, `file-row-${viewport.name}-${theme}-own`);
      await page.getByRole('heading', { name: 'File rows' }).scrollIntoViewIfNeeded();
      const failed = sample(page, 'scan.txt').getByText('Not sent — tap to try again');
      await expect(failed).toBeVisible();
      const errorColour = await failed.evaluate((el) => getComputedStyle(el).color);
      expect(errorColour).not.toBe(
        await sample(page, 'notes.zip')
          .getByText('Not downloaded · tap to download')
          .evaluate((el) => getComputedStyle(el).color),
      );
      await screenshot(page, `file-row-${viewport.name}-${theme}-rest`);

      // A failed own file opens its local copy in the viewer, which shows a text file as text.
      await sample(page, 'scan.txt').getByRole('button').click();
      await expect(page.getByRole('heading', { name: 'scan.txt' })).toBeVisible();
      await expect(page.getByText('scanned text')).toBeVisible();
      await back(page, 'scan.txt');

      // The PDF downloads on a tap, shows in the viewer, and is drawn as a page preview from then on.
      await page.getByRole('button', { name: /^Report\.pdf/ }).click();
      await expect(page.getByRole('heading', { name: 'Report.pdf' })).toBeVisible();
      await screenshot(page, `file-row-${viewport.name}-${theme}-viewer`);
      await back(page, 'Report.pdf');
      await expect(sample(page, 'Report.pdf').locator('[data-pdf-preview]')).toBeVisible();
      await expect(sample(page, 'Report.pdf').locator('[data-file-mark="here"]')).toBeVisible();
      await expect(sample(page, 'Report.pdf')).not.toContainText('Not downloaded');

      // The card opens the player, which plays the video the media cache fetched; back in the list the
      // card plays it in place, now that it is on the device.
      await sample(page, 'trip.mp4').getByRole('button', { name: 'trip.mp4' }).click();
      await expect(page.getByRole('heading', { name: 'trip.mp4' })).toBeVisible();
      const player = page.locator('video[aria-label="trip.mp4"]');
      await expect.poll(() => playedOf(player), { timeout: 10_000 }).toBeGreaterThan(0.1);
      await screenshot(page, `file-row-${viewport.name}-${theme}-player`);
      await back(page, 'trip.mp4', 'Close');
      // Several video cards are on the page: the one nearest the middle of the screen plays, so the
      // person scrolls this one there.
      await tripCard.evaluate((card) => card.scrollIntoView({ block: 'center' }));
      const inline = tripCard.locator('video');
      await expect.poll(() => playedOf(inline), { timeout: 10_000 }).toBeGreaterThan(0.1);
      await expect(tripCard.getByRole('img', { name: 'Already on this device' })).toBeVisible();

      // The clip without a poster: once it is here a poster is made from it and it becomes a card of its
      // own (portrait) shape.
      await page.getByRole('button', { name: /^clip\.mp4/ }).click();
      // It downloads first, then the player opens.
      await expect(page.getByRole('heading', { name: 'clip.mp4' })).toBeVisible({ timeout: 15_000 });
      await back(page, 'clip.mp4', 'Close');
      const clipCard = sample(page, 'clip.mp4').locator('[data-video-card]');
      await expect(clipCard).toBeVisible({ timeout: 10_000 });
      await expect
        .poll(async () => (await clipCard.boundingBox())?.height, { timeout: 10_000 })
        .toBeCloseTo(340, 0);
      expect((await clipCard.boundingBox())?.width).toBeCloseTo(340 * (180 / 320), 0);
      await sample(page, 'clip.mp4').scrollIntoViewIfNeeded();
      await screenshot(page, `file-row-${viewport.name}-${theme}-opened`);
    });
  }
}

test('a download shows its progress in the tile and the status of every row of the file, then opens', async ({
  person,
  request,
}) => {
  test.setTimeout(60_000);
  const alice = await signIn(request, 'filerow_a');
  const bob = await signIn(request, 'filerow_b');
  await befriend(request, alice, bob);
  const page = await openPage(person, bob, NARROW, 'light');
  const big = await sendFile(request, alice, bob, 'archive.bin', randomBytes(2_500_000, 7));
  const name = String(big['attachment_file']);
  await show(page, [
    { message: big, displayName: 'archive.bin', fileName: name },
    { message: { ...big, id: Number(big['id']) + 100_000 }, displayName: 'archive copy.bin', fileName: name },
  ]);
  await expect(page.getByRole('button', { name: /^archive\.bin Not downloaded/ })).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 500_000,
    uploadThroughput: 500_000,
  });
  await page.getByRole('button', { name: /^archive\.bin/ }).click();
  const percents = async (row: string): Promise<number> => {
    const text = (await sample(page, row).locator('[data-file-status]').textContent()) ?? '';
    return Number(/Loading (\d+)%/.exec(text)?.[1] ?? -1);
  };
  await expect.poll(() => percents('archive.bin')).toBeGreaterThan(5);
  // The other row of the same file follows the same download.
  await expect.poll(() => percents('archive copy.bin')).toBeGreaterThan(5);
  const ring = sample(page, 'archive.bin').getByRole('progressbar', { name: 'Loading…' });
  await expect(ring).toBeVisible();
  const first = await percents('archive.bin');
  await expect.poll(() => percents('archive.bin')).toBeGreaterThan(Math.max(first, 40));
  expect(Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(first);
  await screenshot(page, 'file-row-download');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  await expect(page.getByRole('heading', { name: 'archive.bin' })).toBeVisible({ timeout: 20_000 });
  await back(page, 'archive.bin');
  for (const row of ['archive.bin', 'archive copy.bin']) {
    await expect(sample(page, row).locator('[data-file-mark="here"]')).toBeVisible();
    await expect(sample(page, row).locator('[data-file-status]')).toHaveCount(0);
  }

  // Rows shown and taken away twenty times leave nothing following the downloads.
  const rows = [{ message: big, displayName: 'archive.bin', fileName: name }];
  for (let i = 0; i < 20; i++) {
    await show(page, rows);
    await expect(sample(page, 'archive.bin')).toBeVisible();
    await show(page, []);
  }
  await expect(sample(page, 'archive.bin')).toHaveCount(0);
  expect(await page.evaluate(() => window.fileRowHarness.listened())).toBe(false);
});
