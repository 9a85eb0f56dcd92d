import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { startFaultProxy } from '../devserver/test_only/fault_testing';
import { twoFriends, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn, titled } from './app_pages';
import { sendText } from './conversations';
import { befriend, call, someone } from './feed_people';
import { NARROW, WIDE, expect, test } from './fixtures';
import { openRow, openSettings, topPage } from './settings_pages';

// Writes whose request reaches the service but whose reply never comes back: the writer's browser opens
// the app through a proxy in front of the stand-in that cuts the connection as the reply to the first try
// begins. Whatever tries it again (the browser itself on a kept-alive socket, the app's client, or the
// outbox), the service keeps one, and everyone sees one: a file sent in a chat, a post published. A change
// whose repeat the service would refuse (a group deleted) is told as done, also when every reply to its
// first try was lost and the person asks again by hand.

/** The bar of the app's sections. */
function sectionsBar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

async function filesOnService(
  request: APIRequestContext,
  reader: Session,
  partnerId: number,
): Promise<number> {
  const reply = await request.get(`/chat/api/messages/${partnerId}`, {
    headers: { authorization: `Bearer ${reader.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { messages } = (await reply.json()) as { messages: { attachment_name?: string | null }[] };
  return messages.filter((m) => m.attachment_name === 'minutes.txt').length;
}

test('a file whose upload reply is lost is stored once and shown once on each side', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['lostann', 'lostben']);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Send me the minutes');
  let uploads = 0;
  const proxy = await startFaultProxy(Number(new URL(baseURLOf()).port), {
    loseReplyEvery: 1,
    replyLost: (line) => line.startsWith('POST /chat/api/send-file ') && uploads++ === 0,
  });
  try {
    const annPage = (await person({ viewport: NARROW, baseURL: proxy.url })).page;
    const benPage = (await person({ viewport: WIDE, theme: 'dark' })).page;
    await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
    const annChat = await openChatWith(annPage, ben);
    const benChat = await openChatWith(benPage, ann);

    await annPage.getByRole('button', { name: 'Attachment' }).click();
    const chooser = annPage.waitForEvent('filechooser');
    await annPage
      .getByRole('dialog', { name: 'Attachment' })
      .getByRole('button', { name: 'File', exact: true })
      .click();
    await (
      await chooser
    ).setFiles({
      name: 'minutes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('What was decided, and by whom.'),
    });

    await expect.poll(() => proxy.lostReplies.length).toBe(1);
    await expect.poll(() => filesOnService(request, benSession, annSession.userId)).toBe(1);
    const annBubbles = annChat.getByRole('button', { name: /^minutes\.txt/ });
    const benBubbles = benChat.getByRole('button', { name: /^minutes\.txt/ });
    await expect(benBubbles).toHaveCount(1, { timeout: 15_000 });
    await expect(annBubbles).toHaveCount(1);
    // Nothing more comes later: not a second copy, not a bubble left waiting beside the sent one.
    await annPage.waitForTimeout(4000);
    await expect(annBubbles).toHaveCount(1);
    await expect(benBubbles).toHaveCount(1);
    expect(await filesOnService(request, benSession, annSession.userId)).toBe(1);
    await settledShot(annPage, 'lost_reply_file_sender_narrow_light');
    await settledShot(benPage, 'lost_reply_file_partner_wide_dark');
  } finally {
    await proxy.close();
  }
});

test('a post published while its reply is lost shows once on the author’s page and in a follower’s feed', async ({
  person,
  request,
}) => {
  const TEXT = 'Published through a lost reply';
  const [author, follower] = await Promise.all([someone(request, 'lostauthor'), someone(request, 'lostfan')]);
  await befriend(request, author, follower);
  await call(request, follower, `/quendle/feed/api/user/${author.userId}/subscribe`);
  let publishes = 0;
  const proxy = await startFaultProxy(Number(new URL(baseURLOf()).port), {
    loseReplyEvery: 1,
    replyLost: (line) => line.startsWith('POST /quendle/feed/api/posts ') && publishes++ === 0,
  });
  try {
    const authorPage = (await person({ viewport: NARROW, baseURL: proxy.url })).page;
    await signIn(authorPage, author);
    await authorPage.getByRole('button', { name: 'My channel' }).first().click();
    await expect(authorPage.getByRole('heading', { name: 'My channel' })).toBeVisible();
    await authorPage.getByRole('button', { name: 'New post' }).click();
    const sheet = authorPage.getByRole('dialog', { name: 'New post' });
    await sheet.getByRole('textbox', { name: "What's new?" }).fill(TEXT);
    await sheet.getByRole('button', { name: 'Publish' }).click();
    // The answer to the first try never came; the post is published all the same, once.
    await expect(sheet).toHaveCount(0);
    expect(proxy.lostReplies.filter((line) => line.startsWith('POST /quendle/feed/api/posts '))).toHaveLength(
      1,
    );
    const own = authorPage.getByRole('article').filter({ hasText: TEXT });
    await expect(own).toHaveCount(1);
    await expect(authorPage.getByRole('group', { name: '1 post' })).toBeVisible();
    await settledShot(authorPage, 'lost_reply_post_author_narrow_light');

    const followerPage = (await person({ viewport: WIDE, theme: 'dark' })).page;
    await signIn(followerPage, follower);
    await followerPage
      .getByRole('navigation')
      .filter({ has: followerPage.getByRole('button', { name: 'Feed' }) })
      .getByRole('button', { name: 'Feed' })
      .click();
    const feed = followerPage.getByRole('feed', { name: 'Feed' });
    await expect(feed.getByRole('article').filter({ hasText: TEXT })).toHaveCount(1);
    await expect(feed.getByRole('article')).toHaveCount(1);
    await settledShot(followerPage, 'lost_reply_post_follower_wide_dark');

    // The service holds it once, whatever asked again.
    const reply = await request.get(`/quendle/feed/api/user/${author.userId}/posts`, {
      headers: { Authorization: `Bearer ${follower.token}` },
    });
    const { posts } = (await reply.json()) as { posts: { text: string }[] };
    expect(posts.filter((p) => p.text === TEXT)).toHaveLength(1);
  } finally {
    await proxy.close();
  }
});

test('a group deleted while its reply is lost is told as deleted, and leaves the member’s room and list', async ({
  person,
  request,
}) => {
  const [owner, member] = await Promise.all([someone(request, 'lostowner'), someone(request, 'lostmember')]);
  await befriend(request, owner, member);
  const name = `Rowers ${Date.now() % 100000}`;
  const created = (await call(request, owner, '/quendle/groups/api/create', { name })) as {
    group: { id: number };
  };
  const deleteLine = `POST /quendle/groups/api/${created.group.id}/delete `;
  await call(request, owner, `/quendle/groups/api/${created.group.id}/invite`, { user_id: member.userId });
  let deletes = 0;
  const proxy = await startFaultProxy(Number(new URL(baseURLOf()).port), {
    loseReplyEvery: 1,
    replyLost: (line) => line.startsWith(deleteLine) && deletes++ === 0,
  });
  try {
    const ownerPage = (await person({ viewport: NARROW, baseURL: proxy.url })).page;
    const memberPage = (await person({ viewport: WIDE, theme: 'dark' })).page;
    // Every answer the owner's page gets to the deletion, whoever asked again (the browser or the app).
    const deleteAnswers: number[] = [];
    ownerPage.on('response', (response) => {
      if (`${response.request().method()} ${new URL(response.url()).pathname} ` === deleteLine) {
        deleteAnswers.push(response.status());
      }
    });
    await Promise.all([signIn(ownerPage, owner), signIn(memberPage, member)]);
    for (const page of [ownerPage, memberPage]) {
      await sectionsBar(page).getByRole('button', { name: 'Groups' }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${name}`) })
        .first()
        .click();
      await expect(page.getByRole('heading', { name })).toBeVisible();
    }

    await ownerPage.getByRole('banner').getByRole('button', { name: 'More' }).click();
    await ownerPage.getByRole('menuitem', { name: 'Group settings' }).click();
    await ownerPage.getByRole('button', { name: 'Delete the group' }).click();
    await ownerPage
      .getByRole('dialog', { name: `Delete «${name}»?` })
      .getByRole('button', { name: 'Delete' })
      .click();
    // The answer to the first try never came; asked again, the service gives it, and the pages close.
    // They may close on the service's notice that the group is gone before the lost answer is cut.
    await expect(ownerPage.getByRole('heading', { name: 'Group settings' })).toHaveCount(0);
    await expect.poll(() => proxy.lostReplies.filter((line) => line.startsWith(deleteLine)).length).toBe(1);
    // A repeat is answered as the first try was, not refused because the group is gone.
    await expect.poll(() => deleteAnswers.length).toBeGreaterThan(0);
    expect(new Set(deleteAnswers)).toEqual(new Set([200]));
    await expect(ownerPage.locator('[data-snack="error"]')).toHaveCount(0);
    await expect(ownerPage.getByRole('button', { name: new RegExp(`^${name}`) })).toHaveCount(0);
    await settledShot(ownerPage, 'lost_reply_group_deleted_owner_narrow_light');

    await expect(memberPage.getByText('The group was deleted', { exact: true })).toBeVisible();
    await expect(memberPage.getByRole('button', { name: new RegExp(`^${name}`) })).toHaveCount(0);
    await settledShot(memberPage, 'lost_reply_group_deleted_member_wide_dark');
    const reply = await request.get('/quendle/groups/api/list', {
      headers: { Authorization: `Bearer ${member.token}` },
    });
    const { groups } = (await reply.json()) as { groups: { name: string }[] };
    expect(groups.map((g) => g.name)).not.toContain(name);
  } finally {
    await proxy.close();
  }
});

/**
 * A proxy in front of the stand-in that loses every reply to the requests whose first line `line` matches
 * while `losing()` says so: the app's own asking again gets no answer either, and the first try fails.
 */
function losingWhile(line: RegExp, losing: () => boolean) {
  return startFaultProxy(Number(new URL(baseURLOf()).port), {
    loseReplyEvery: 1,
    replyLost: (requestLine) => losing() && line.test(requestLine),
  });
}

/** How often the app's client sends a keyed request whose replies are all lost: once, and four asks again. */
const TRIES_OF_A_LOST_REPLY = 5;

/**
 * The page logs a lost reply as a failed load, unless the browser itself asked again on a fresh socket;
 * those, at most one for each lost reply, and nothing else, are expected.
 */
function expectOnlyLostLoads(pageErrors: string[], lost: number): void {
  const logged = pageErrors.splice(0);
  expect(logged.length, logged.join('\n')).toBeGreaterThan(0);
  expect(logged.length).toBeLessThanOrEqual(lost);
  expect(logged.every((line) => line === 'console: Failed to load resource: net::ERR_EMPTY_RESPONSE')).toBe(
    true,
  );
}

test('a device signed out while every reply to the first try is lost is told as signed out when asked again', async ({
  person,
  request,
  pageErrors,
}) => {
  // The other device is the API's session of the account; the page signs in as a device of its own.
  const me = await someone(request, 'lostdevices');
  const revokeLine = /^POST \/api\/mobile\/devices\/\d+\/revoke /;
  let losing = true;
  const proxy = await losingWhile(revokeLine, () => losing);
  try {
    const page = (await person({ viewport: NARROW, theme: 'dark', baseURL: proxy.url })).page;
    await signIn(page, me);
    await openSettings(page);
    const devices = await openRow(page, 'Devices');
    const rows = devices.getByRole('list', { name: 'Active sessions' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    const other = rows.filter({ has: page.getByText('Browser test', { exact: true }) });
    let failed = 0;
    page.on('requestfailed', (failure) => {
      if (revokeLine.test(`${failure.method()} ${new URL(failure.url()).pathname} `)) failed++;
    });
    await other.getByRole('button', { name: 'Revoke' }).click();
    // No reply came to any try, and the app gave up; the screen tells nothing of a lost connection, and
    // the device stays listed.
    await expect.poll(() => failed).toBe(TRIES_OF_A_LOST_REPLY);
    await expect(rows).toHaveCount(2);
    losing = false;
    const lost = proxy.lostReplies.filter((line) => revokeLine.test(line)).length;
    expect(lost).toBeGreaterThan(0);
    expectOnlyLostLoads(pageErrors, lost);

    // The first try took; asked again by hand, the service answers as it did then.
    await other.getByRole('button', { name: 'Revoke' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Session revoked' })).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(page.getByText('The device was not found')).toHaveCount(0);
    await settledShot(page, 'lost_reply_device_revoked_narrow_dark');
    const gone = await request.get('/api/mobile/me', { headers: { Authorization: `Bearer ${me.token}` } });
    expect(gone.status()).toBe(401);
  } finally {
    await proxy.close();
  }
});

test('a picture deleted from the history while every reply to the first try is lost is told as deleted when asked again', async ({
  person,
  request,
  pageErrors,
}) => {
  const me = await someone(request, 'lostpicture');
  for (const colour of [
    [210, 30, 30],
    [30, 60, 210],
  ] as const) {
    const reply = await request.post('/profile/avatar/upload', {
      headers: { Authorization: `Bearer ${me.token}` },
      multipart: { avatar: { name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(64, 64, colour) } },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
  const deleteLine = /^POST \/profile\/avatar\/history\/\d+\/delete /;
  let losing = true;
  const proxy = await losingWhile(deleteLine, () => losing);
  try {
    const page = (await person({ viewport: WIDE, theme: 'light', baseURL: proxy.url })).page;
    await signIn(page, me);
    await openSettings(page);
    await topPage(page)
      .getByRole('button', { name: titled(me.username) })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    await page
      .getByRole('group', { name: 'Profile photo' })
      .getByRole('button', { name: /^Photo history/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Photo history' })).toBeVisible();
    const tiles = page.getByRole('listitem');
    await expect(tiles).toHaveCount(2);
    const earlier = tiles.nth(1);
    const deleteEarlier = async (): Promise<void> => {
      await earlier.getByRole('button', { name: 'Delete for good' }).click();
      await page
        .getByRole('dialog', { name: 'Delete the photo?' })
        .getByRole('button', { name: 'Delete' })
        .click();
    };
    await deleteEarlier();
    // No reply came to any try: the app says so, and the picture stays.
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('The photo was deleted')).toHaveCount(0);
    await expect(tiles).toHaveCount(2);
    losing = false;
    const lost = proxy.lostReplies.filter((line) => deleteLine.test(line)).length;
    expect(lost).toBeGreaterThan(0);
    expectOnlyLostLoads(pageErrors, lost);

    // The first try took; asked again by hand, the service answers as it did then.
    await deleteEarlier();
    await expect(page.getByText('The photo was deleted')).toBeVisible();
    await expect(tiles).toHaveCount(1);
    await settledShot(page, 'lost_reply_picture_deleted_wide_light');
    const history = await request.get('/profile/avatar/history', {
      headers: { Authorization: `Bearer ${me.token}` },
    });
    expect(((await history.json()) as { items: unknown[] }).items).toHaveLength(1);
  } finally {
    await proxy.close();
  }
});
