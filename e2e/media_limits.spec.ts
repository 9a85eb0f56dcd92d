import { befriend, registerAccount, signInSession } from './accounts';
import { expect, test } from './fixtures';

// Pruning in the browser: files in the private file system, the stand-in's registry, the free space
// from the browser's storage estimate. The page is e2e/harness/media_limits.html.

test('pruning in the browser keeps own, needed and held files and drops stale videos', async ({
  person,
  request,
}) => {
  const keeper = await signInSession(request, await registerAccount(request, 'keeper'));
  const sender = await signInSession(request, await registerAccount(request, 'sender'));
  await befriend(request, keeper, sender);
  const sent = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${sender.token}` },
    multipart: {
      partner_id: String(keeper.userId),
      text: '',
      original_name: 'photo.jpg',
      file: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64, 1) },
    },
  });
  expect(sent.ok(), await sent.text()).toBe(true);
  const needed = ((await sent.json()) as { message: { attachment_file: string } }).message.attachment_file;
  const own = `chat_${keeper.userId}_ab12cd34.jpg`;

  const { page } = await person();
  const params = new URLSearchParams({ token: keeper.token, user: String(keeper.userId) });
  await page.goto(`/__harness/media_limits.html?${params.toString()}`);
  await expect(page.locator('#status')).toHaveText('ready');

  const freed = await page.evaluate(
    async ({ needed, own }) => {
      const h = window.mediaLimitsHarness;
      // Oldest first.
      await h.place('images', 'cached.jpg', 100);
      for (const name of [own, 'old.jpg', needed, 'held.jpg', 'mid.jpg', 'new.jpg'])
        await h.place('store', name, 100);
      await h.place('legacy', 'stale.mp4', 50);
      await h.place('stream', 'buffer.jpg', 500);
      await h.unwatched('stale.mp4', 25);
      h.hold('held.jpg');
      return h.prune({ images: 300 });
    },
    { needed, own },
  );

  expect(freed).toBe(350);
  expect(await page.evaluate(() => window.mediaLimitsHarness.present())).toEqual(
    ['store:held.jpg', 'store:new.jpg', `store:${needed}`, `store:${own}`, 'stream:buffer.jpg'].sort(),
  );
  expect(await page.evaluate(() => window.mediaLimitsHarness.usage())).toEqual({
    images: 400,
    videos: 0,
    files: 0,
    channels: 0,
  });

  // No host answers in a browser: the free space is the origin's quota less what it uses.
  const [free, estimate] = await page.evaluate(
    async () =>
      [await window.mediaLimitsHarness.freeBytes(), await window.mediaLimitsHarness.estimate()] as const,
  );
  expect(free).toBeGreaterThan(0);
  // Two readings a moment apart: the quota may follow the disk's own free space meanwhile.
  expect(Math.abs((free ?? 0) - (estimate.quota - estimate.usage))).toBeLessThanOrEqual(estimate.quota / 100);
});
