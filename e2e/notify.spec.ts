import { expect, test } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { skipFirstRun } from './first_run';

// Local notifications in the browser: the notification service over the browser's notifier and the app's
// service worker, on the test page e2e/harness/notify.html, signed in to a stand-in service of its own
// (so that the test can make its users), while a second user writes from a socket of its own.

let server: TestServer;
let alice: { id: number };
let bob: { id: number };
let bobSocket: Socket;

test.beforeAll(async () => {
  server = await startTestServer({ staticDir: 'dist', harnessDir: '.tmp/harness-dist' });
  alice = await server.createUser('alice', 'alice-pass', { displayName: 'Alice' });
  bob = await server.createUser('bob', 'bob-pass', { displayName: 'Bob' });
  const token = await server.login('bob', 'bob-pass');
  bobSocket = io(server.url, { path: '/ws/socket.io', transports: ['websocket'], query: { token } });
  await new Promise<void>((resolve, reject) => {
    bobSocket.once('connect', resolve);
    bobSocket.once('connect_error', reject);
  });
});

test.afterAll(async () => {
  bobSocket.disconnect();
  await server.close();
});

function send(text: string): Promise<unknown> {
  return bobSocket.timeout(5000).emitWithAck('send_message', { to_user_id: alice.id, text });
}

test('a message whose chat is not open raises a notification; the open chat does not', async ({
  browser,
}) => {
  const context = await browser.newContext();
  await skipFirstRun(context);
  await context.grantPermissions(['notifications'], { origin: new URL(server.url).origin });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.url}__harness/notify.html`);
  await expect(page.locator('#status')).toHaveText('ready');

  const started = await page.evaluate(() => window.notifyHarness.start('alice', 'alice-pass'));
  expect(started).toEqual({ started: true, permitted: true });
  expect(await page.evaluate(() => window.notifyHarness.hasServiceWorker())).toBe(true);

  await send('Are you there?');
  await expect
    .poll(() => page.evaluate(() => window.notifyHarness.notifications()))
    .toEqual([
      {
        title: 'Bob',
        body: 'Are you there?',
        tag: String(bob.id),
        data: expect.objectContaining({ id: bob.id, payload: `chat:${bob.id}` }) as unknown,
      },
    ]);

  // With the chat on screen nothing new is shown; after it closes the next one replaces the first.
  await page.evaluate((id) => window.notifyHarness.setActivePartner(id), bob.id);
  await send('While you read');
  await page.waitForTimeout(500);
  expect((await page.evaluate(() => window.notifyHarness.notifications())).map((n) => n.body)).toEqual([
    'Are you there?',
  ]);
  await page.evaluate(() => window.notifyHarness.setActivePartner(undefined));
  await send('And now?');
  await expect
    .poll(async () => (await page.evaluate(() => window.notifyHarness.notifications())).map((n) => n.body))
    .toEqual(['And now?']);

  // Opening the chat clears its notification.
  await page.evaluate((id) => window.notifyHarness.clearFor(id), bob.id);
  await expect.poll(() => page.evaluate(() => window.notifyHarness.notifications())).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('without the service worker the page posts notifications itself and hears their taps', async ({
  browser,
}) => {
  const context = await browser.newContext();
  await context.grantPermissions(['notifications'], { origin: new URL(server.url).origin });
  const page = await context.newPage();
  await page.goto(`${server.url}__harness/notify.html?sw=none`);
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.notifyHarness.start('alice', 'alice-pass'))).toEqual({
    started: true,
    permitted: true,
  });
  expect(await page.evaluate(() => window.notifyHarness.hasServiceWorker())).toBe(false);

  await send('No worker here');
  await expect
    .poll(() =>
      page.evaluate(() => window.notifyHarness.pageNotifications().map((n) => [n.title, n.body, n.tag])),
    )
    .toEqual([['Bob', 'No worker here', String(bob.id)]]);
  await page.evaluate(() => window.notifyHarness.clickPageNotification(0));
  await expect.poll(() => page.evaluate(() => window.notifyHarness.taps())).toEqual([`chat:${bob.id}`]);
  await context.close();
});
