import { expect, test } from '@playwright/test';
import { openHarness } from './harness_page';

// The local message history and the outbox in the browser's SQLite, driven through the test page's
// `window.harness` (e2e/harness/).

test('stored messages and queued entries are still there after a reload', async ({ page }) => {
  await openHarness(page);
  const queuedAt = Date.now();
  await page.evaluate(async () => {
    const h = window.harness;
    const messages = Array.from({ length: 120 }, (_, i) => ({
      id: i + 1,
      sender_id: 42,
      receiver_id: 7,
      text: `message ${i + 1}`,
      created_at: '2025-01-02T03:04:05Z',
    }));
    await h.messageDbPut(42, 'chat:7', messages);
    await h.outboxAdd(42, 7, 'waiting for the link');
    await h.outboxAdd(42, 7, 'and another');
    await h.outboxAdd(43, 7, 'of someone else');
  });

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');

  const result = await page.evaluate(async () => {
    const h = window.harness;
    return {
      newest: await h.messageDbRead(42, 'chat:7', undefined, 3),
      older: await h.messageDbRead(42, 'chat:7', 3, 50),
      otherUser: await h.messageDbRead(43, 'chat:7'),
      queued: await h.outboxList(42, 7),
      queuedOfOther: await h.outboxList(43, 7),
    };
  });
  expect(result.newest).toEqual(
    [118, 119, 120].map((id) => ({
      id,
      sender_id: 42,
      receiver_id: 7,
      text: `message ${id}`,
      created_at: '2025-01-02T03:04:05Z',
    })),
  );
  expect(result.older).toEqual([
    { id: 1, sender_id: 42, receiver_id: 7, text: 'message 1', created_at: '2025-01-02T03:04:05Z' },
    { id: 2, sender_id: 42, receiver_id: 7, text: 'message 2', created_at: '2025-01-02T03:04:05Z' },
  ]);
  expect(result.otherUser).toEqual([]);
  expect(result.queued).toMatchObject([
    {
      id: 1,
      owner_id: 42,
      partner_id: 7,
      kind: 'text',
      text: 'waiting for the link',
      attempts: 0,
      target: 'private',
    },
    { id: 2, owner_id: 42, partner_id: 7, text: 'and another' },
  ]);
  const createdAt = result.queued[0]?.['created_at'];
  expect(typeof createdAt).toBe('number');
  expect(Math.abs((createdAt as number) - queuedAt)).toBeLessThan(60_000);
  expect(result.queuedOfOther).toMatchObject([{ owner_id: 43, text: 'of someone else' }]);
});
