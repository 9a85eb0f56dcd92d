import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  befriend,
  createAccounts,
  signIn as signInOverHttp,
  startChildService,
  storedTextCounts,
  type ChildService,
} from '../devserver/test_only/fault_testing';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { appFilesKept, settledShot, titled } from './app_pages';

// The app with its service stopped: presence goes with the realtime link, a reload still shows the
// signed-in app with its local history (its own files kept by its service worker), a text written then
// waits, and goes out once the service is back. The service runs in a process of its own here, so that
// the test can stop it and start it again over the same data.

test.setTimeout(150_000);

const PASSWORD = 'offline-pass-1';

interface World {
  readonly service: ChildService;
  readonly dataDir: string;
  readonly ann: { readonly id: number; readonly name: string };
  readonly ben: { readonly id: number; readonly name: string; readonly token: string };
  /** A third person, who writes to Ann too. */
  readonly cal: { readonly id: number; readonly name: string; readonly token: string };
}

let world: World | undefined;

test.afterEach(async () => {
  await world?.service.stop();
  if (world !== undefined) rmSync(world.dataDir, { recursive: true, force: true });
  world = undefined;
});

async function startWorld(): Promise<World> {
  const dataDir = mkdtempSync(join(tmpdir(), 'pellmar-offline-'));
  const tag = Date.now().toString(36);
  const [annName, benName, calName] = [`offann_${tag}`, `offben_${tag}`, `offcal_${tag}`];
  const [annId, benId, calId] = await createAccounts(dataDir, [
    { username: annName, password: PASSWORD },
    { username: benName, password: PASSWORD },
    { username: calName, password: PASSWORD },
  ]);
  // Ann's friends write to her, as the service's default privacy lets only friends do.
  befriend(dataDir, annId ?? 0, benId ?? 0);
  befriend(dataDir, annId ?? 0, calId ?? 0);
  const service = await startChildService(dataDir, { STATIC_DIR: join(process.cwd(), 'dist') });
  const benToken = await signInOverHttp(service.url, benName, PASSWORD);
  const calToken = await signInOverHttp(service.url, calName, PASSWORD);
  return {
    service,
    dataDir,
    ann: { id: annId ?? 0, name: annName },
    ben: { id: benId ?? 0, name: benName, token: benToken },
    cal: { id: calId ?? 0, name: calName, token: calToken },
  };
}

async function signIn(page: Page, url: string, username: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
}

const header = (page: Page): Locator => page.getByRole('banner');

/** What the app says, under the chat list's title and in an open chat's header, without its service. */
const OFFLINE = 'No connection to the server';

/** The offline line under the chat list's title. */
const chatListOffline = (page: Page): Locator =>
  page.locator('[data-link-down]').filter({ hasText: OFFLINE }).first();

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`with the service stopped the app opens signed in, shows nobody online and keeps a text until it is back, ${viewport.name} ${theme}`, async ({
    person,
    pageErrors,
  }) => {
    world = await startWorld();
    const { service, ann, ben } = world;
    await sendText(service.url, { token: ben.token, userId: ben.id }, ann.id, 'See you at the lake');
    // Ben stays on the service from a device of his own: he is online.
    const benDevice = await import('socket.io-client').then(({ io }) =>
      io(service.url, {
        path: '/ws/socket.io',
        transports: ['websocket'],
        query: { token: ben.token },
        reconnection: false,
        forceNew: true,
      }),
    );
    let opened: BrowserContext | undefined;
    try {
      const { context, page } = await person({ viewport, theme });
      opened = context;
      await signIn(page, service.url, ann.name);
      // The chat has heard from the service that no secret chat runs: a text written later without the
      // service goes by that word (a chat never told waits to ask; the test below).
      const secretStateTold = page.waitForResponse(
        (reply) => reply.url().includes(`/chat/api/private-chat/status/${ben.id}`) && reply.ok(),
      );
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: titled(ben.name) })
        .first()
        .click();
      await expect(page.getByRole('log', { name: ben.name }).getByText('See you at the lake')).toBeVisible({
        timeout: 15_000,
      });
      await secretStateTold;
      await expect(header(page).getByText('online', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => appFilesKept(page), { timeout: 15_000 }).toBe(true);

      // The service stops: the link goes, and with it everybody's presence.
      await service.stop();
      await expect(header(page).getByText('online', { exact: true })).toHaveCount(0, { timeout: 10_000 });
      // The open chat's header says so where the presence was, whole beside its icons.
      const said = header(page).getByText(OFFLINE, { exact: true });
      await expect(said).toBeVisible();
      expect(
        await said.evaluate(
          (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
        ),
        'the offline line is not cut',
      ).toBe(true);
      await settledShot(page, `offline_presence_gone_${viewport.name}_${theme}`);

      // A reload shows the app, signed in, with the conversation kept on the device.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
      // The chat list's title says the app has no connection, once the link has failed.
      await expect(chatListOffline(page)).toBeVisible({ timeout: 15_000 });
      await settledShot(page, `offline_chat_list_${viewport.name}_${theme}`);
      const row = page.getByRole('list', { name: 'Chats' }).getByRole('button', { name: titled(ben.name) });
      await row.first().click();
      const log = page.getByRole('log', { name: ben.name });
      await expect(log.getByText('See you at the lake')).toBeVisible({ timeout: 15_000 });
      await expect(header(page).getByText('online', { exact: true })).toHaveCount(0);

      // Written while the service is away, the text waits; once it is back it goes out, once.
      const field = page.getByRole('textbox', { name: 'Message' });
      await field.click();
      await field.fill('Written while the service was away');
      await field.press('Enter');
      await expect(log.getByText('Written while the service was away')).toBeVisible();
      await settledShot(page, `offline_reloaded_${viewport.name}_${theme}`);
      await service.restart('SIGTERM');
      await expect
        .poll(
          () =>
            storedTextCounts(world?.dataDir ?? '', ann.id, ben.id, 'Written while').get(
              'Written while the service was away',
            ),
          {
            timeout: 60_000,
          },
        )
        .toBe(1);
      // With the link back, nothing says it is offline any more: the header, and the list beside it or
      // behind it.
      await expect(page.getByText(OFFLINE, { exact: true })).toHaveCount(0, { timeout: 30_000 });
      await settledShot(page, `offline_sent_after_restart_${viewport.name}_${theme}`);
      if (viewport === NARROW) await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await expect(page.getByRole('list', { name: 'Chats' })).toBeVisible();
      await expect(chatListOffline(page)).toHaveCount(0);
    } finally {
      benDevice.close();
      // Closed before the service stops for good, so that the page reports no more refusals after these.
      await opened?.close();
      // While the service is stopped the browser reports every request and link it refused; nothing else
      // may fail.
      const refused = /^console: .*net::ERR_CONNECTION_REFUSED$/;
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refused.test(error)));
    }
  });
}

test('a text written with the service stopped, in a chat never opened on this device, is kept across a reload and reaches the partner once the service is back', async ({
  person,
  pageErrors,
}) => {
  world = await startWorld();
  const { service, ann, ben, cal } = world;
  await sendText(service.url, { token: cal.token, userId: cal.id }, ann.id, 'Hello from Cal');
  await sendText(service.url, { token: ben.token, userId: ben.id }, ann.id, 'Are you coming?');
  const contexts: BrowserContext[] = [];
  try {
    const { context, page } = await person({ viewport: NARROW, theme: 'light' });
    contexts.push(context);
    // Nothing on this device has asked the service about a secret chat with Ben.
    const secretAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/chat/api/private-chat/status/')) secretAsked.push(request.url());
    });
    await signIn(page, service.url, ann.name);
    // Another chat opened: the chat screen's own files are kept on the device.
    const chats = page.getByRole('list', { name: 'Chats' });
    await chats
      .getByRole('button', { name: titled(cal.name) })
      .first()
      .click();
    await expect(page.getByRole('log', { name: cal.name }).getByText('Hello from Cal')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    const row = chats.getByRole('button', { name: titled(ben.name) });
    await expect(row.first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => appFilesKept(page), { timeout: 15_000 }).toBe(true);
    expect(secretAsked.filter((url) => url.endsWith(`/${ben.id}`))).toEqual([]);

    await service.stop();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
    await row.first().click();
    const log = page.getByRole('log', { name: ben.name });
    await expect(log).toBeVisible({ timeout: 15_000 });
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await field.fill('Yes, written offline');
    await field.press('Enter');
    const written = log.getByText('Yes, written offline');
    await expect(written).toBeVisible();
    await expect(log.locator('[data-tick="sending"]')).toHaveCount(1);
    await expect(log.getByText('Not sent — tap to try again')).toHaveCount(0);
    await settledShot(page, 'offline_new_chat_waiting_narrow_light');

    // The app opened again, still without the service: the text is there, still waiting.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
    await row.first().click();
    await expect(written).toBeVisible({ timeout: 15_000 });
    await expect(log.locator('[data-tick="sending"]')).toHaveCount(1);
    await settledShot(page, 'offline_new_chat_reloaded_narrow_light');

    await service.restart('SIGTERM');
    await expect
      .poll(
        () =>
          storedTextCounts(world?.dataDir ?? '', ann.id, ben.id, 'Yes, written').get('Yes, written offline'),
        {
          timeout: 60_000,
        },
      )
      .toBe(1);
    await expect(log.locator('[data-tick="sending"]')).toHaveCount(0, { timeout: 15_000 });
    await settledShot(page, 'offline_new_chat_sent_narrow_light');

    // Ben sees it in his chat with Ann.
    const benPerson = await person({ viewport: NARROW, theme: 'light' });
    contexts.push(benPerson.context);
    await signIn(benPerson.page, service.url, ben.name);
    await benPerson.page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(ann.name) })
      .first()
      .click();
    await expect(
      benPerson.page.getByRole('log', { name: ann.name }).getByText('Yes, written offline'),
    ).toBeVisible({ timeout: 15_000 });
  } finally {
    for (const context of contexts) await context.close();
    const refused = /^console: .*net::ERR_CONNECTION_REFUSED$/;
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refused.test(error)));
  }
});

test('the earlier texts of a running secret chat are read with the service stopped, after a reload', async ({
  person,
  pageErrors,
}) => {
  world = await startWorld();
  const { service, ann, ben } = world;
  await sendText(service.url, { token: ben.token, userId: ben.id }, ann.id, 'Plain hello');
  const contexts: BrowserContext[] = [];
  try {
    const annSide = await person({ viewport: WIDE, theme: 'light' });
    const benSide = await person({ viewport: NARROW, theme: 'dark' });
    contexts.push(annSide.context, benSide.context);
    const [annPage, benPage] = [annSide.page, benSide.page];
    await signIn(annPage, service.url, ann.name);
    await signIn(benPage, service.url, ben.name);
    for (const [page, partner] of [
      [annPage, ben.name],
      [benPage, ann.name],
    ] as const) {
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: titled(partner) })
        .first()
        .click();
      await expect(page.getByRole('log', { name: partner }).getByText('Plain hello')).toBeVisible({
        timeout: 15_000,
      });
    }

    // Ann offers a secret chat, Ben accepts, and Ben writes in it.
    const lock = (page: Page): Locator =>
      page.getByRole('banner').getByRole('button', { name: 'Secret chat' });
    await lock(annPage).click();
    await annPage
      .getByRole('dialog', { name: 'Secret chat' })
      .getByRole('button', { name: 'Offer a secret chat' })
      .click();
    await expect(benPage.getByText('You were offered a secret chat', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await lock(benPage).click();
    await benPage
      .getByRole('dialog', { name: 'You were offered a secret chat' })
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect(lock(annPage).locator('[data-testid="LockIcon"]')).toHaveCount(1, { timeout: 15_000 });
    const field = benPage.getByRole('textbox', { name: 'Message' });
    await field.click();
    await field.fill('Only for us');
    await field.press('Enter');
    const annLog = annPage.getByRole('log', { name: ben.name });
    await expect(annLog.getByText('Only for us', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => appFilesKept(annPage), { timeout: 15_000 }).toBe(true);

    // Without the service, Ann opens the app again and the secret chat: the text reads as written.
    await service.stop();
    await annPage.reload();
    await expect(annPage.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
    const secretRow = annPage
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(`Secret chat ${ben.name}`) });
    // Its row names its last message as the service's list does, not "No messages".
    await expect(secretRow).toContainText('🔒 Encrypted message');
    await secretRow.click();
    await expect(annLog.getByText('Only for us', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(annLog.getByText('Encrypted message — open it in the web version')).toHaveCount(0);
    await expect(chatListOffline(annPage)).toBeVisible();
    await settledShot(annPage, 'offline_secret_history_wide_light');
  } finally {
    for (const context of contexts) await context.close();
    // With the service stopped its requests are refused, one still on its way as it stops is reset, those
    // the service worker passes on fail, and the other page's realtime link, cut under it, finds its
    // socket already closing.
    const refused =
      /^console: (.*net::(ERR_CONNECTION_REFUSED|ERR_CONNECTION_RESET|ERR_FAILED)|WebSocket is already in CLOSING or CLOSED state\.)$/;
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refused.test(error)));
  }
});
