import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount, signInSession, type Account, type Session } from './accounts';
import { settledShot, signIn, writeAndSend } from './app_pages';
import { call, someone, type Someone } from './feed_people';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A channel as three people run and read it, each in a browser of their own: Ann makes it and publishes,
// Ben and Cas follow it and react, Ben becomes an administrator and publishes too, Cas stays a reader,
// and Ann deletes it at the end. Then a reader shares posts in a browser without a share sheet, and
// puts the pinned rows of his channels list in order by mouse, by finger and by keys.

test.setTimeout(240_000);

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

function bar(page: Page) {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

async function listedChannel(
  request: APIRequestContext,
  s: Session,
  name: string,
): Promise<{ id: number; slug: string }> {
  const reply = await request.get('/quendle/channels/api/list', { headers: auth(s) });
  const list = ((await reply.json()) as { channels: { id: number; name: string; slug: string }[] }).channels;
  const found = list.find((c) => c.name === name);
  if (found === undefined) throw new Error(`${name} is not listed`);
  return found;
}

async function openChannel(page: Page, name: string): Promise<void> {
  await bar(page).getByRole('button', { name: 'Channels' }).click();
  await page
    .getByRole('list', { name: 'Channels' })
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(page.locator('[data-channel]')).toBeVisible();
}

const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });

const cases: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  test(`three people run and read a channel, ${viewport.name} ${theme}`, async ({ person, request }) => {
    const [annAccount, benAccount, casAccount] = await Promise.all([
      registerAccount(request, 'ann'),
      registerAccount(request, 'ben'),
      registerAccount(request, 'cas'),
    ]);
    const [ann, ben, cas] = await Promise.all([
      signInSession(request, annAccount),
      signInSession(request, benAccount),
      signInSession(request, casAccount),
    ]);
    const name = `Harbour ${viewport.name}`;
    const signedIn = async (account: Account): Promise<Page> => {
      const { page } = await person({ viewport, theme });
      await signIn(page, account);
      return page;
    };
    const [annPage, benPage, casPage] = await Promise.all([
      signedIn(annAccount),
      signedIn(benAccount),
      signedIn(casAccount),
    ]);

    // Ann makes the channel from the section's create button.
    await bar(annPage).getByRole('button', { name: 'Channels' }).click();
    await annPage.getByRole('button', { name: 'New channel' }).click();
    const dialog = annPage.getByRole('dialog', { name: 'New channel' });
    await dialog.getByLabel('Channel name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).click();
    const { id } = await listedChannel(request, ann, name);
    for (const s of [ben, cas]) {
      const reply = await request.post(`/quendle/channels/api/${id}/subscribe`, {
        headers: auth(s),
        data: {},
      });
      expect(reply.status()).toBe(200);
    }

    await openChannel(annPage, name);
    await writeAndSend(annPage, 'Boats leave at nine');
    await expect(card(annPage, 'Boats leave at nine')).toBeVisible();
    // The picture goes the way the composer's file input sends it.
    const picture = await request.post(`/quendle/channels/api/${id}/post-media`, {
      headers: auth(ann),
      multipart: {
        text: 'The quay today',
        original_name: 'quay.png',
        image: {
          name: 'quay.png',
          mimeType: 'image/png',
          buffer: Buffer.from(solidPng(64, 48, [40, 120, 200])),
        },
      },
    });
    expect(picture.status()).toBe(200);
    // No-store: the switch in the header's sheet, then a text that stays on the devices.
    await annPage.getByRole('button', { name: 'Do not store posts on the server' }).click();
    await annPage.getByRole('switch', { name: 'The mode is off' }).click();
    await expect(annPage.getByRole('button', { name: 'Posts are not stored on the server' })).toBeVisible();
    await writeAndSend(annPage, 'Only on our phones');
    await expect(card(annPage, 'Only on our phones')).toBeVisible();
    await settledShot(annPage, `channel_owner_${viewport.name}_${theme}`);

    // Ben and Cas read it; the no-store text comes from Ann's device.
    for (const page of [benPage, casPage]) {
      await page.reload();
      await openChannel(page, name);
      await expect(card(page, 'Boats leave at nine')).toBeVisible();
      await expect(card(page, 'The quay today')).toBeVisible();
      await expect(card(page, 'Only on our phones')).toBeVisible({ timeout: 30_000 });
    }
    await card(benPage, 'Boats leave at nine').getByRole('button', { name: '🔥 0' }).click();
    await expect(card(benPage, 'Boats leave at nine').getByRole('button', { name: '🔥 1' })).toBeVisible();
    await card(casPage, 'Boats leave at nine').getByRole('button', { name: '👍 0' }).click();
    await expect(card(casPage, 'Boats leave at nine').getByRole('button', { name: '👍 1' })).toBeVisible();
    await settledShot(casPage, `channel_reader_${viewport.name}_${theme}`);

    // Cas, a reader, has no composer, and the service refuses a direct publish.
    await expect(casPage.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
    const refused = await request.post(`/quendle/channels/api/${id}/post`, {
      headers: auth(cas),
      data: { text: 'let me in' },
    });
    expect(refused.status()).toBe(403);

    // Ann sees the reactions after a refresh, then makes Ben an administrator in the settings.
    await annPage.getByRole('button', { name: 'More', exact: true }).first().click();
    await annPage.getByRole('menuitem', { name: 'Channel settings' }).click();
    await expect(annPage.locator('[data-channel-settings]')).toBeVisible();
    // The address goes to the service trimmed and lower-cased; the link shows it as typed, trimmed.
    const link = annPage.locator('[data-channel-link]');
    await expect(link).toHaveCount(0);
    await annPage.getByLabel('Channel address').fill(`  Quay_${id} `);
    await annPage.getByRole('button', { name: 'Save the address' }).click();
    await expect(annPage.getByText('The address was saved')).toBeVisible();
    await expect(link).toHaveText(new RegExp(`/quendle/c/Quay_${id}$`));
    expect((await listedChannel(request, ann, name)).slug).toBe(`quay_${id}`);
    await annPage.getByText('Channel QR code').scrollIntoViewIfNeeded();
    await settledShot(annPage, `channel_address_${viewport.name}_${theme}`);
    await annPage.getByRole('button', { name: /Appoint an administrator/ }).click();
    await annPage
      .getByRole('list', { name: 'Appoint an administrator' })
      .getByText(benAccount.username)
      .click();
    await expect(annPage.getByText(`${benAccount.username} is an administrator`)).toBeVisible();
    await settledShot(annPage, `channel_settings_${viewport.name}_${theme}`);
    // An address of blanks clears it, and the link and QR rows go.
    await annPage.getByLabel('Channel address').fill('   ');
    await annPage.getByRole('button', { name: 'Save the address' }).click();
    await expect(annPage.getByText('The address was reset')).toBeVisible();
    await expect(link).toHaveCount(0);
    await expect(annPage.getByText('Channel QR code')).toHaveCount(0);
    expect((await listedChannel(request, ann, name)).slug).toBe('');
    await annPage.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(annPage, 'Boats leave at nine').getByRole('button', { name: '🔥 1' })).toBeVisible();
    await expect(card(annPage, 'Boats leave at nine').getByRole('button', { name: '👍 1' })).toBeVisible();

    await benPage.reload();
    await openChannel(benPage, name);
    await writeAndSend(benPage, 'Ben on deck');
    await expect(card(benPage, 'Ben on deck')).toBeVisible();

    // Ann deletes the channel; it leaves the others' lists.
    await annPage.getByRole('button', { name: 'More', exact: true }).first().click();
    await annPage.getByRole('menuitem', { name: 'Channel settings' }).click();
    await annPage.getByRole('button', { name: /Delete the channel/ }).click();
    await annPage.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(annPage.getByText('The channel was deleted')).toBeVisible();
    await expect(annPage.locator('[data-channel]')).toHaveCount(0);
    for (const page of [benPage, casPage]) {
      await page.reload();
      await bar(page).getByRole('button', { name: 'Channels' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'No channels yet' })).toBeVisible();
    }
  });
}

const QUAY = solidPng(64, 48, [40, 120, 200]);

/** A channel of Ann's that the readers follow; the one text post and the one picture post given. */
async function channelWithPosts(
  request: APIRequestContext,
  ann: Someone,
  readers: readonly Someone[],
  name: string,
  posts: { readonly text?: string; readonly picture?: string } = {},
): Promise<number> {
  const made = (await call(request, ann, '/quendle/channels/api/create', { name, is_public: true })) as {
    channel: { id: number };
  };
  const id = made.channel.id;
  for (const reader of readers) await call(request, reader, `/quendle/channels/api/${id}/subscribe`);
  if (posts.text !== undefined)
    await call(request, ann, `/quendle/channels/api/${id}/post`, { text: posts.text });
  if (posts.picture !== undefined) {
    const reply = await request.post(`/quendle/channels/api/${id}/post-media`, {
      headers: auth(ann),
      multipart: {
        text: posts.picture,
        original_name: 'quay.png',
        image: { name: 'quay.png', mimeType: 'image/png', buffer: Buffer.from(QUAY) },
      },
    });
    expect(reply.status()).toBe(200);
  }
  return id;
}

for (const [viewport, theme] of cases) {
  test(`a post shared where the browser has no share sheet goes to the clipboard and the downloads, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await Promise.all([someone(request, 'ann'), someone(request, 'ben')]);
    const name = `Quay news ${viewport.name}`;
    await channelWithPosts(request, ann, [ben], name, {
      text: 'Boats leave at nine',
      picture: 'The quay today',
    });
    const { page, context } = await person({ viewport, theme });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ben);
    // Chromium on Linux has no system share sheet at all.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await openChannel(page, name);

    // A text post: its text goes onto the clipboard, and the app says so.
    await card(page, 'Boats leave at nine').getByRole('button', { name: 'Share' }).click();
    const copied = page.getByText('Sharing is not available here: the text was copied', { exact: true });
    await expect(copied).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Boats leave at nine');
    await settledShot(page, `channel_share_copied_${viewport.name}_${theme}`);
    await expect(copied).toBeHidden();

    // A picture post: the picture into the downloads, whole, and its caption onto the clipboard.
    const download = page.waitForEvent('download');
    await card(page, 'The quay today').getByRole('button', { name: 'Share' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('quay.png');
    expect(readFileSync(await saved.path())).toEqual(Buffer.from(QUAY));
    await expect(
      page.getByText('Sharing is not available here: saved to «Downloads», the text copied', { exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('The quay today');
    await settledShot(page, `channel_share_saved_${viewport.name}_${theme}`);
  });
}

const channelsList = (page: Page): Locator => page.getByRole('list', { name: 'Channels' });

/** The rows of the channels list by their names, top to bottom. */
function rowNames(page: Page): Promise<string[]> {
  return channelsList(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
    );
}

/** The pins of the channels section as the service keeps them. */
async function pinsOf(request: APIRequestContext, who: Someone): Promise<number[]> {
  const reply = await request.get('/chat/api/pins', { headers: auth(who) });
  return ((await reply.json()) as { pins: { channels?: number[] } }).pins.channels ?? [];
}

function handleOf(page: Page, name: string): Locator {
  return channelsList(page).getByRole('button', { name: `Move «${name}» up or down`, exact: true });
}

/** The middle of a locator's box, and the height of the row it stands in. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

for (const [viewport, theme] of cases) {
  test(`pinned channels and a followed feed move by mouse, by finger and by keys, kept on the service, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await Promise.all([someone(request, 'ann'), someone(request, 'ben')]);
    const [harbour, lighthouse] = [`Harbour ${viewport.name}`, `Lighthouse ${viewport.name}`];
    const harbourId = await channelWithPosts(request, ann, [ben], harbour);
    const lighthouseId = await channelWithPosts(request, ann, [ben], lighthouse);
    await call(request, ben, `/quendle/feed/api/user/${ann.userId}/subscribe`);
    for (const id of [harbourId, lighthouseId, -ann.userId])
      await call(request, ben, '/chat/api/pins', { section: 'channels', id, pinned: true });

    const { page } = await person({ viewport, theme, touch: true });
    await signIn(page, ben);
    await bar(page).getByRole('button', { name: 'Channels' }).click();
    await expect.poll(() => rowNames(page)).toEqual([harbour, lighthouse, ann.username]);
    // Every pinned row has its handle, the followed feed's too.
    await expect(channelsList(page).locator('[data-drag-handle]')).toHaveCount(3);
    await expect(handleOf(page, ann.username)).toBeVisible();

    // The mouse carries the feed above the first channel; the row itself moves, no folder chip.
    const feed = await middleOf(handleOf(page, ann.username));
    const top = await middleOf(channelsList(page).getByRole('listitem').first());
    await page.mouse.move(feed.x, feed.y);
    await page.mouse.down();
    await page.mouse.move(feed.x, top.y - top.height * 0.3, { steps: 10 });
    await expect(page.locator('[data-drag-chip]')).toHaveCount(0);
    await settledShot(page, `channels_pinned_drag_${viewport.name}_${theme}`);
    await page.mouse.up();
    await expect.poll(() => rowNames(page)).toEqual([ann.username, harbour, lighthouse]);
    await expect.poll(() => pinsOf(request, ben)).toEqual([-ann.userId, harbourId, lighthouseId]);
    await page.reload();
    await bar(page).getByRole('button', { name: 'Channels' }).click();
    await expect.poll(() => rowNames(page)).toEqual([ann.username, harbour, lighthouse]);

    // A finger carries the last channel to the top.
    const last = await middleOf(handleOf(page, lighthouse));
    const first = await middleOf(channelsList(page).getByRole('listitem').first());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: last.x, y: last.y }],
    });
    const toY = first.y - first.height * 0.3;
    for (let i = 1; i <= 10; i++) {
      const y = last.y + ((toY - last.y) * i) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: last.x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => rowNames(page)).toEqual([lighthouse, ann.username, harbour]);
    await expect.poll(() => pinsOf(request, ben)).toEqual([lighthouseId, -ann.userId, harbourId]);

    // The keys move the feed one place down, as before.
    await handleOf(page, ann.username).focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => rowNames(page)).toEqual([lighthouse, harbour, ann.username]);
    await expect.poll(() => pinsOf(request, ben)).toEqual([lighthouseId, harbourId, -ann.userId]);
    await settledShot(page, `channels_pinned_moved_${viewport.name}_${theme}`);
  });
}
