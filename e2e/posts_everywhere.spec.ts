import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { chatLog, openChatWith, settledShot, signIn, titled, writeAndSend } from './app_pages';
import { befriend, call, holdRequests, someone, type Someone } from './feed_people';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';
import { makeClip } from './video_clips';

// Three people and one post card everywhere, in the built app from its own entry page: A publishes two
// photos and a clip to her feed and to her channel; B, who follows and is subscribed, sees both in the
// one card (pager, the shapes of the media, the clip playing in place), likes at once, comments under
// his own name and reports A's comment; B pins the channel from its menu and finds A's feed among the
// channels; B shares A's post into his chats with C and with A, plain and with a secret chat running,
// and the photos arrive; B opens the channel again and finds what A published meanwhile.

test.setTimeout(420_000);

const CHANNEL = 'Harbour light';
const FEED_TEXT = 'Two colours and the quay at dusk';
const NEWEST = 'The ferry is back tonight';
const A_COMMENT = 'Thanks for reading';
const RED = { name: 'red.png', mimeType: 'image/png', buffer: solidPng(640, 400, [200, 60, 50]) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(400, 640, [40, 80, 200]) };

interface Looks {
  readonly a: readonly [Viewport, Theme];
  readonly b: readonly [Viewport, Theme];
  readonly c: readonly [Viewport, Theme];
}

const RUNS: readonly Looks[] = [
  { b: [NARROW, 'light'], a: [WIDE, 'dark'], c: [NARROW, 'dark'] },
  { b: [WIDE, 'dark'], a: [NARROW, 'light'], c: [WIDE, 'light'] },
];

const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
const channelsList = (page: Page): Locator => page.getByRole('list', { name: 'Channels' });
const articles = (scope: Page | Locator): Locator => scope.getByRole('article');
const card = (scope: Page | Locator, text: string): Locator => articles(scope).filter({ hasText: text });
const attachSheet = (page: Page): Locator => page.getByRole('dialog', { name: 'Attachment' });

async function section(page: Page, name: 'Chats' | 'Channels' | 'Feed'): Promise<void> {
  await nav(page).getByRole('button', { name }).click();
}

/** On a phone a page of its own goes back to the list; in the wide layout the list stays beside it. */
async function back(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'narrow') await page.getByRole('button', { name: 'Back' }).first().click();
}

/** Picks the files in the attachment sheet's gallery, in the given order. */
async function pickInGallery(
  page: Page,
  files: readonly { name: string; mimeType: string; buffer: Buffer }[],
) {
  const sheet = attachSheet(page);
  const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
  const pick = sheet.getByRole('button', { name: 'Pick from the gallery', exact: true });
  // The sheet draws the gallery kept so far together with its buttons.
  await expect(pick).toBeVisible();
  const before = await Promise.all(files.map((file) => tile(file.name).count()));
  const chooser = page.waitForEvent('filechooser');
  await pick.click();
  await (await chooser).setFiles([...files]);
  // The gallery keeps what was picked before; the newest pick comes first. The tiles are pressed once
  // the new ones are in, so that none moves from under a press.
  for (const [i, file] of files.entries()) await expect(tile(file.name)).toHaveCount((before[i] ?? 0) + 1);
  for (const file of files) {
    await tile(file.name).first().click();
    await expect(tile(file.name).first()).toHaveAttribute('aria-pressed', 'true');
  }
  return sheet;
}

/** Opens the secret-chat sheet of the open chat and chooses a step of it. */
async function secretStep(page: Page, title: string, step: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByRole('button', { name: step }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** One offers a secret chat in the open chats of the two, the other accepts it. */
async function startSecretChat(offering: Page, accepting: Page): Promise<void> {
  await secretStep(offering, 'Secret chat', 'Offer a secret chat');
  await expect(accepting.getByText('You were offered a secret chat', { exact: true })).toBeVisible();
  await secretStep(accepting, 'You were offered a secret chat', 'Accept');
  for (const page of [offering, accepting])
    await expect(
      page
        .getByRole('banner')
        .getByRole('button', { name: 'Secret chat' })
        .locator('[data-testid="LockIcon"]'),
    ).toHaveCount(1);
}

/** B shares the feed post into the chat with `to` from the card's share button. */
async function shareTo(ben: Page, post: Locator, to: Someone, secret: boolean): Promise<void> {
  await post.getByRole('button', { name: 'Share' }).click();
  const picker = ben.getByRole('dialog', { name: 'Send the post' });
  const name = secret ? `${to.username}, Secret chat` : to.username;
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(ben.getByText('Sent to 1 person')).toBeVisible();
}

for (const looks of RUNS) {
  const [bView, bTheme] = looks.b;
  const label = `${bView.name} ${bTheme}`;

  test(`${label}: one card for the feed and the channel, pins and followed feeds, shares that carry the photos`, async ({
    person,
    request,
  }) => {
    const shot = (page: Page, who: string, look: readonly [Viewport, Theme], name: string): Promise<void> =>
      settledShot(page, `posts-${look[0].name}-${look[1]}-${who}-${name}`);
    // Where a clip plays its timeline never rests: the page is taken once no page slides.
    const playingShot = async (
      page: Page,
      who: string,
      look: readonly [Viewport, Theme],
      name: string,
    ): Promise<void> => {
      await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
      await screenshot(page, `posts-${look[0].name}-${look[1]}-${who}-${name}`);
    };
    const [a, b, c] = await Promise.all([
      someone(request, 'ann'),
      someone(request, 'ben'),
      someone(request, 'cas'),
    ]);
    await befriend(request, a, b);
    await befriend(request, b, c);
    const made = (await call(request, a, '/quendle/channels/api/create', {
      name: CHANNEL,
      is_public: true,
    })) as { channel: { id: number } };
    const channelId = made.channel.id;
    await call(request, b, `/quendle/channels/api/${channelId}/subscribe`);
    await call(request, b, `/quendle/feed/api/user/${a.userId}/subscribe`);

    const ann = (await person({ viewport: looks.a[0], theme: looks.a[1] })).page;
    const clip = { name: 'quay.mp4', mimeType: 'video/mp4', buffer: await makeClip(ann, 2) };
    await signIn(ann, a);

    // A publishes the two photos and the clip to her feed from the new-post sheet.
    await ann.getByRole('button', { name: 'My channel' }).first().click();
    await ann.getByRole('button', { name: 'New post' }).click();
    const compose = ann.getByRole('dialog', { name: 'New post' });
    await compose.getByRole('textbox', { name: "What's new?" }).fill(FEED_TEXT);
    await compose.getByRole('button', { name: 'Add photos' }).click();
    await (await pickInGallery(ann, [RED, BLUE, clip])).getByRole('button', { name: 'Add (3)' }).click();
    await expect(compose.getByRole('listitem').and(ann.locator('[data-uploaded="true"]'))).toHaveCount(3, {
      timeout: 60_000,
    });
    await compose.getByRole('button', { name: 'Publish' }).click();
    await expect(compose).toHaveCount(0);
    await expect(card(ann, FEED_TEXT)).toBeVisible();
    await back(ann, looks.a[0]);

    // And the same three to her channel from its composer, one post each.
    await section(ann, 'Channels');
    await channelsList(ann).getByRole('button', { name: CHANNEL }).click();
    await expect(ann.locator('[data-channel]')).toBeVisible();
    await ann.getByRole('button', { name: 'Attachment', exact: true }).click();
    await (await pickInGallery(ann, [RED, BLUE, clip])).getByRole('button', { name: 'Send (3)' }).click();
    const annStream = ann.getByRole('feed', { name: CHANNEL });
    await expect(articles(annStream)).toHaveCount(3, { timeout: 60_000 });
    await shot(ann, 'a', looks.a, 'channel-owner');

    // A answers in the comments of her channel's photo post.
    const annPhoto = articles(annStream).filter({ has: ann.locator('[data-media-box="1.60"]') });
    await annPhoto.getByRole('button', { name: 'Comments' }).click();
    const annComments = ann.getByRole('dialog', { name: 'Comments' });
    await annComments.getByRole('textbox', { name: 'Write a comment…' }).fill(A_COMMENT);
    await annComments.getByRole('textbox', { name: 'Write a comment…' }).press('Enter');
    await expect(annComments.getByText(A_COMMENT)).toBeVisible();
    await ann.keyboard.press('Escape');
    await expect(annComments).toHaveCount(0);
    await back(ann, looks.a[0]);

    // B's channels: the saved row, his own feed's row, A's channel and the feed of A he follows.
    const ben = (await person({ viewport: bView, theme: bTheme })).page;
    await signIn(ben, b);
    await section(ben, 'Channels');
    await expect(ben.getByRole('button', { name: 'Saved' })).toBeVisible();
    await expect(ben.getByRole('button', { name: 'My channel' })).toContainText('Seen by: everyone');
    const channelRow = channelsList(ben).getByRole('button', { name: CHANNEL, exact: true });
    const feedRow = channelsList(ben).getByRole('button', { name: a.username, exact: true });
    await expect(channelRow).toBeVisible();
    await expect(feedRow).toContainText('A feed of posts');
    await shot(ben, 'b', looks.b, 'channels');

    // B pins the channel from its menu, then A's feed: both go to the head, each with its handle, and
    // the channel's handle moves it below the feed.
    await channelRow.click({ button: 'right' });
    const channelMenu = ben.getByRole('dialog', { name: CHANNEL });
    await expect(channelMenu.getByText('Pin')).toBeVisible();
    await shot(ben, 'b', looks.b, 'channel-menu');
    await channelMenu.getByText('Pin').click();
    await expect(channelRow.locator('[data-pinned]')).toHaveCount(1);
    await feedRow.click({ button: 'right' });
    await ben.getByRole('dialog', { name: a.username }).getByText('Pin').click();
    await expect(feedRow.locator('[data-pinned]')).toHaveCount(1);
    const rowNames = (): Promise<string[]> =>
      channelsList(ben)
        .getByRole('listitem')
        .evaluateAll((items) =>
          items.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
        );
    expect(await rowNames()).toEqual([CHANNEL, a.username]);
    const handle = channelsList(ben).getByRole('listitem').first().locator('[data-drag-handle]');
    await expect(handle).toHaveCount(1);
    await expect(channelsList(ben).getByRole('listitem').nth(1).locator('[data-drag-handle]')).toHaveCount(1);
    await handle.focus();
    await handle.press('ArrowDown');
    await expect.poll(rowNames).toEqual([a.username, CHANNEL]);
    const pins = (await (
      await request.get('/chat/api/pins', { headers: { Authorization: `Bearer ${b.token}` } })
    ).json()) as { pins: { channels: number[] } };
    expect(pins.pins.channels).toEqual([-a.userId, channelId]);
    await shot(ben, 'b', looks.b, 'channels-pinned');

    // A's feed opens from its row.
    await feedRow.click();
    await expect(card(ben.getByRole('feed', { name: `Feed: ${a.username}` }), FEED_TEXT)).toBeVisible();
    await back(ben, bView);

    // The channel in the one card: each photo's box has the photo's shape, the clip plays in place and
    // stands again under its post.
    await channelRow.click();
    const stream = ben.getByRole('feed', { name: CHANNEL });
    await expect(articles(stream)).toHaveCount(3);
    await expect(stream.locator('[data-media-box="1.60"]')).toHaveCount(1);
    await expect(stream.locator('[data-media-box="0.80"]')).toHaveCount(1);
    const clipPost = articles(stream).filter({ has: ben.locator('[data-post-video]') });
    await expect(clipPost.locator('[data-inline-video][data-playing]').first()).toBeVisible({
      timeout: 30_000,
    });
    await playingShot(ben, 'b', looks.b, 'channel');

    // A photo opens in the photo viewer among the channel's photos.
    const photo = articles(stream).filter({ has: ben.locator('[data-media-box="1.60"]') });
    await photo.getByRole('button', { name: 'Photo', exact: true }).click();
    const viewer = ben.getByRole('dialog', { name: /of 2$/ });
    await expect(viewer.locator('img')).toHaveCount(2);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);

    // B comments under his own name, and reports A's comment with a long press.
    await photo.getByRole('button', { name: 'Comments' }).click();
    const comments = ben.getByRole('dialog', { name: 'Comments' });
    await expect(comments.getByText(A_COMMENT)).toBeVisible();
    await comments.getByRole('textbox', { name: 'Write a comment…' }).fill('Lovely light');
    await comments.getByRole('textbox', { name: 'Write a comment…' }).press('Enter');
    const mine = comments.getByRole('listitem').filter({ hasText: 'Lovely light' });
    await expect(mine).toContainText(b.username);
    await expect(comments.getByRole('listitem').filter({ hasText: A_COMMENT })).toContainText(a.username);
    await shot(ben, 'b', looks.b, 'comments');
    await comments.getByRole('listitem').filter({ hasText: A_COMMENT }).click({ button: 'right' });
    const report = ben.getByRole('dialog', { name: 'Report the comment' });
    await report.getByRole('radio', { name: 'Spam and intrusive advertising' }).check();
    await report.getByRole('button', { name: 'Send the report' }).click();
    await expect(
      ben.getByText('The report was sent. An answer comes within three working days'),
    ).toBeVisible();
    const reports = (await (await request.get('/api/test/reports')).json()) as {
      reports: { reporterId: number; targetType: string; ownerId: number }[];
    };
    expect(reports.reports).toContainEqual(
      expect.objectContaining({ reporterId: b.userId, targetType: 'channel_comment', ownerId: a.userId }),
    );
    await expect(report).toHaveCount(0);
    await ben.keyboard.press('Escape');
    await expect(comments).toHaveCount(0);
    await back(ben, bView);

    // The feed post in the same card: a pager of three with the first photo's shape; swiped to its end,
    // the clip plays in place.
    await section(ben, 'Feed');
    const feedPost = card(ben.getByRole('feed', { name: 'Feed' }), FEED_TEXT);
    const box = feedPost.locator('[data-media-box]');
    await expect(box).toHaveAttribute('data-media-box', '1.60');
    await expect(feedPost.locator('[data-page-counter]')).toHaveText('1/3');
    await feedPost.locator('[data-media-page="2"]').scrollIntoViewIfNeeded();
    await expect(feedPost.locator('[data-page-counter]')).toHaveText('3/3');
    await expect(feedPost.locator('[data-inline-video][data-playing]')).toBeVisible({ timeout: 30_000 });
    await playingShot(ben, 'b', looks.b, 'feed-card');

    // As a conversation the same post is a bubble: its gallery with a thumbnail per item, grown to the
    // line on request and kept so for the feed.
    await ben.getByRole('button', { name: 'Show as a conversation' }).click();
    const bubble = ben
      .getByRole('feed', { name: 'Feed' })
      .locator('[data-chat-view]')
      .filter({ hasText: FEED_TEXT });
    await expect(bubble.locator('[data-thumb]')).toHaveCount(3);
    await bubble.locator('[data-thumb="1"]').click();
    await expect(bubble.locator('[data-media-box]')).toHaveAttribute('data-media-box', '0.80');
    await bubble.getByRole('button', { name: 'Full width' }).click();
    await expect(bubble.locator('[data-grown]')).toHaveCount(1);
    await shot(ben, 'b', looks.b, 'feed-bubble-wide');
    await bubble.getByRole('button', { name: 'Back to normal size' }).click();
    await expect(bubble.locator('[data-grown]')).toHaveCount(0);
    await shot(ben, 'b', looks.b, 'feed-bubble');
    await ben.getByRole('button', { name: 'Show as a card feed' }).click();
    await expect(ben.locator('[data-chat-view]')).toHaveCount(0);

    // B likes it: shown at once, before the service has answered.
    const held = await holdRequests(ben, '**/quendle/feed/api/posts/*/like');
    await feedPost.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(feedPost.getByRole('button', { name: 'Remove the like' })).toHaveText('1');
    const answer = ben.waitForResponse('**/quendle/feed/api/posts/*/like');
    await held.release();
    expect((await answer).ok()).toBe(true);
    await expect(feedPost.getByRole('button', { name: 'Remove the like' })).toHaveText('1');

    // B shares it into his chat with C, who finds the photos and the text.
    await shareTo(ben, feedPost, c, false);
    const cas = (await person({ viewport: looks.c[0], theme: looks.c[1] })).page;
    await signIn(cas, c);
    // The chat's line names the clip, which came last, as a video, not by the name it is stored under.
    const casRow = cas.getByRole('list', { name: 'Chats' }).getByRole('button', { name: titled(b.username) });
    await expect(casRow).toContainText('📎 Video.mp4');
    await expect(casRow).not.toContainText('upost_');
    const casLog = await openChatWith(cas, b);
    // The chat shows its messages once their pictures have come and their sizes are known. C has none
    // of them: each is asked of the devices that hold it first, then of the service.
    const pictureWait = { timeout: 20_000 };
    await expect(casLog.getByText(FEED_TEXT)).toBeVisible(pictureWait);
    await expect(casLog.locator('[data-message-id] [data-image] img')).toHaveCount(2, pictureWait);
    await expect(casLog.locator('[data-video-card]').first()).toBeVisible();
    await playingShot(cas, 'c', looks.c, 'shared-plain');

    // With a secret chat running between B and C: the photos come, and the text beside them.
    await section(ben, 'Chats');
    await openChatWith(ben, c);
    await startSecretChat(ben, cas);
    await back(ben, bView);
    await section(ben, 'Feed');
    await shareTo(ben, feedPost, c, true);
    await expect(casLog.locator('[data-message-id] [data-image] img')).toHaveCount(4, pictureWait);
    await expect(casLog.getByText(FEED_TEXT)).toHaveCount(2);
    await playingShot(cas, 'c', looks.c, 'shared-secret');

    // And with one running between A and B: A gets her own post back, photos and text.
    await section(ben, 'Chats');
    await openChatWith(ben, a);
    await section(ann, 'Chats');
    await openChatWith(ann, b);
    await startSecretChat(ann, ben);
    await back(ben, bView);
    await section(ben, 'Feed');
    await shareTo(ben, feedPost, a, true);
    const annLog = chatLog(ann, b);
    await expect(annLog.getByText(FEED_TEXT)).toBeVisible();
    await expect(annLog.locator('[data-message-id] [data-image] img')).toHaveCount(2);
    await playingShot(ann, 'a', looks.a, 'shared-secret');
    await back(ann, looks.a[0]);

    // A publishes once more while B is away from the channel; B opens it again and finds it.
    await section(ann, 'Channels');
    await channelsList(ann).getByRole('button', { name: CHANNEL }).click();
    await writeAndSend(ann, NEWEST);
    await expect(card(ann.getByRole('feed', { name: CHANNEL }), NEWEST)).toBeVisible();
    await section(ben, 'Channels');
    await channelsList(ben).getByRole('button', { name: CHANNEL, exact: true }).click();
    await expect(articles(ben.getByRole('feed', { name: CHANNEL })).first()).toContainText(NEWEST);
    await shot(ben, 'b', looks.b, 'channel-again');
  });
}
