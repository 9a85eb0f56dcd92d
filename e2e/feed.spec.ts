import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openChatWith, settledShot, signIn } from './app_pages';
import { befriend, call, holdRequests, publish, someone, type Someone } from './feed_people';
import { ALL_LOOKS, NARROW, expect, test } from './fixtures';

// The feed of people one follows, in the built app against the stand-in service: B opens A's feed
// page from their chat, follows A there and sees A's posts newest first in the feed section, with a picture and a song among them; B likes one and A's count
// follows, B reports one, the song plays in the mini player; a post A keeps to friends never shows
// to C, who follows A without being a friend.

test.setTimeout(150_000);

const SONG = 'Harbour Lights';
const TEXTS = {
  oldest: 'Morning coffee on the balcony',
  picture: 'The sea today — and a song for it',
  friends: 'Only for friends: the new flat',
} as const;

/** A with three posts, B a friend, C a stranger who follows. */
async function setting(
  request: APIRequestContext,
): Promise<{ a: Someone; b: Someone; c: Someone; ids: Record<keyof typeof TEXTS, number> }> {
  const [a, b, c] = await Promise.all([
    someone(request, 'ann'),
    someone(request, 'ben'),
    someone(request, 'cleo'),
  ]);
  await befriend(request, a, b);
  expect(await call(request, c, `/quendle/feed/api/user/${a.userId}/subscribe`)).toEqual({
    ok: true,
    subscribed: true,
  });
  const oldest = await publish(request, a, { text: TEXTS.oldest });
  const picture = await publish(request, a, {
    text: TEXTS.picture,
    pictures: [{ width: 800, height: 500, rgb: [30, 110, 190] }],
    songs: [{ title: SONG, seconds: 20, style: 'Sea pop' }],
    location_name: 'Lisbon',
  });
  const friends = await publish(request, a, { text: TEXTS.friends, allow_view: 'friends' });
  return { a, b, c, ids: { oldest, picture, friends } };
}

const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
const feed = (page: Page): Locator => page.getByRole('feed', { name: 'Feed' });
const post = (page: Page, text: string): Locator => feed(page).getByRole('article').filter({ hasText: text });
const bar = (page: Page): Locator => page.locator('[data-mini-player]').filter({ visible: true });

async function openFeed(page: Page): Promise<void> {
  await nav(page).getByRole('button', { name: 'Feed' }).click();
}

async function shownTexts(page: Page): Promise<string[]> {
  const texts = await feed(page).getByRole('article').locator('[data-caption]').allInnerTexts();
  return texts.map((text) => Object.values(TEXTS).find((t) => text.includes(t)) ?? text);
}

for (const [viewport, theme] of ALL_LOOKS) {
  const shot = (page: Page, name: string): Promise<void> =>
    settledShot(page, `feed-${viewport.name}-${theme}-${name}`);

  test(`${viewport.name} ${theme}: a follower reads, likes, reports and plays; a stranger never sees a friends' post`, async ({
    person,
    request,
  }) => {
    const { a, b, c, ids } = await setting(request);

    // B, not yet following, opens A's feed page from their chat and follows A there.
    const ben = (await person({ viewport, theme })).page;
    await signIn(ben, b);
    await openFeed(ben);
    await expect(ben.getByRole('heading', { name: 'The feed is empty for now' })).toBeVisible();
    await nav(ben).getByRole('button', { name: 'Chats' }).click();
    await openChatWith(ben, a);
    await ben.getByRole('button', { name: `Feed: ${a.username}` }).click();
    const page = ben.getByRole('feed', { name: `Feed: ${a.username}` });
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(ben.getByRole('group', { name: '3 posts' })).toBeVisible();
    await expect(ben.getByText('A feed of posts')).toBeVisible();
    await shot(ben, 'author-page');
    await ben.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await expect(ben.getByText('The feed was added to «Channels»')).toBeVisible();
    await expect(ben.getByRole('button', { name: 'Subscribed — unsubscribe' })).toBeVisible();
    await expect(ben.getByText('You are subscribed')).toBeVisible();
    await expect(ben.getByRole('group', { name: '3 posts' })).toBeVisible();
    await shot(ben, 'author-page-followed');
    if (viewport.name === 'narrow') {
      // Back from the feed page to the chat, and from the chat to the list.
      await ben.getByRole('button', { name: 'Back' }).first().click();
      await expect(page).toHaveCount(0);
      await ben.getByRole('button', { name: 'Back' }).first().click();
    }

    // The feed section: the three posts, newest first, the picture's post with its place, its picture
    // and its song.
    await openFeed(ben);
    await expect(feed(ben).getByRole('article')).toHaveCount(3);
    expect(await shownTexts(ben)).toEqual([TEXTS.friends, TEXTS.picture, TEXTS.oldest]);
    const pictured = post(ben, TEXTS.picture);
    await expect(pictured.getByText('Lisbon')).toBeVisible();
    await expect(pictured.locator('[data-media-box]')).toHaveAttribute('data-media-box', '1.60');
    await expect(pictured.locator('[data-media-box] img')).toBeVisible();
    await shot(ben, 'cards');

    // B likes the oldest: the heart and the count change at once, before the service has answered,
    // and stay once it has.
    const oldest = post(ben, TEXTS.oldest);
    const held = await holdRequests(ben, '**/quendle/feed/api/posts/*/like');
    await oldest.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(oldest.getByRole('button', { name: 'Remove the like' })).toHaveText('1');
    const answer = ben.waitForResponse('**/quendle/feed/api/posts/*/like');
    await held.release();
    expect((await answer).ok()).toBe(true);
    await expect(oldest.getByRole('button', { name: 'Remove the like' })).toHaveText('1');

    // The song plays in the mini player.
    await pictured.getByRole('button', { name: `Play: ${SONG}` }).click();
    await expect(bar(ben).getByRole('button', { name: SONG })).toBeVisible();
    await expect(bar(ben).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(pictured.getByRole('button', { name: `Pause: ${SONG}` })).toBeVisible();
    await shot(ben, 'song');
    await bar(ben).getByRole('button', { name: 'Stop' }).click();
    await expect(bar(ben)).toHaveCount(0);

    // The picture opens full screen, and back.
    await pictured.getByRole('button', { name: 'Photo', exact: true }).click();
    const viewer = ben.getByRole('dialog', { name: 'Photos' });
    await expect(viewer.locator('img')).toBeVisible();
    await shot(ben, 'photo');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(feed(ben)).toBeVisible();

    // B reports the picture's post; the notice comes once the service took it.
    await pictured.getByRole('button', { name: 'More', exact: true }).click();
    await ben.getByRole('button', { name: 'Report' }).click();
    const sheet = ben.getByRole('dialog', { name: 'Report the post' });
    await sheet.getByRole('radio', { name: 'Spam and intrusive advertising' }).check();
    await shot(ben, 'report');
    await sheet.getByRole('button', { name: 'Send the report' }).click();
    await expect(
      ben.getByText('The report was sent. An answer comes within three working days'),
    ).toBeVisible();
    const reports = (await (await request.get('/api/test/reports')).json()) as {
      reports: { reporterId: number; targetType: string; targetId: number; ownerId: number }[];
    };
    expect(reports.reports).toContainEqual(
      expect.objectContaining({
        reporterId: b.userId,
        targetType: 'post',
        targetId: ids.picture,
        ownerId: a.userId,
      }),
    );

    // The conversation view and the saved-only filter of the feed place.
    await ben.getByRole('button', { name: 'Show as a conversation' }).click();
    await expect(feed(ben).locator('[data-chat-view]')).toHaveCount(3);
    await shot(ben, 'conversation');
    await ben.getByRole('button', { name: 'Show as a card feed' }).click();
    await expect(feed(ben).locator('[data-chat-view]')).toHaveCount(0);
    await ben.getByRole('button', { name: 'Saved only' }).click();
    await expect(ben.getByRole('heading', { name: 'Nothing saved yet' })).toBeVisible();
    await shot(ben, 'saved-empty');
    await ben.getByRole('button', { name: 'Show all' }).click();
    await expect(feed(ben).getByRole('article')).toHaveCount(3);

    // A's own feed shows B's like.
    const ann = (await person({ viewport, theme })).page;
    await signIn(ann, a);
    await openFeed(ann);
    await expect(post(ann, TEXTS.oldest).getByRole('button', { name: 'Like', exact: true })).toHaveText('1');
    // Her own posts have no menu in the feed.
    await expect(post(ann, TEXTS.oldest).getByRole('button', { name: 'More', exact: true })).toHaveCount(0);

    // C follows too, but is no friend: the friends' post never reaches C.
    const cleo = (await person({ viewport, theme })).page;
    await signIn(cleo, c);
    await openFeed(cleo);
    await expect(feed(cleo).getByRole('article')).toHaveCount(2);
    expect(await shownTexts(cleo)).toEqual([TEXTS.picture, TEXTS.oldest]);
    await shot(cleo, 'stranger');
  });
}

test('an empty feed says so, and a search that finds nothing says that', async ({ person, request }) => {
  const lone = await someone(request, 'lone');
  const { page } = await person({ viewport: NARROW });
  await signIn(page, lone);
  await openFeed(page);
  await expect(page.getByRole('heading', { name: 'The feed is empty for now' })).toBeVisible();
  await expect(
    page.getByText("Subscribe to someone's feeds — their posts will come first here."),
  ).toBeVisible();
  await settledShot(page, 'feed-narrow-light-empty');

  // One's own posts are in one's feed; a search for something else finds nothing, with no hint.
  await publish(request, lone, { text: 'Notes to self' });
  await page.reload();
  await openFeed(page);
  await expect(post(page, 'Notes to self')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox').fill('volcano');
  await expect(page.getByRole('heading', { name: 'Nothing found' })).toBeVisible();
  await expect(page.getByText("Subscribe to someone's feeds")).toHaveCount(0);
  await page.getByRole('searchbox').fill('NOTES');
  await expect(post(page, 'Notes to self')).toBeVisible();
});

test("a card's buttons show their names when pointed at or reached by the keyboard, and keep the focus", async ({
  person,
  request,
}) => {
  const [a, b] = await Promise.all([someone(request, 'ann'), someone(request, 'ben')]);
  await befriend(request, a, b);
  await call(request, b, `/quendle/feed/api/user/${a.userId}/subscribe`);
  await publish(request, a, { text: TEXTS.oldest });
  const { page } = await person({ viewport: NARROW });
  await signIn(page, b);
  await openFeed(page);
  const card = post(page, TEXTS.oldest);
  const tooltip = (name: string): Locator => page.getByRole('tooltip', { name, exact: true });

  // The first time the pointer comes over a button its name shows, and goes when the pointer leaves.
  await card.getByRole('button', { name: 'Like', exact: true }).hover();
  await expect(tooltip('Like')).toBeVisible();
  await card.getByRole('button', { name: 'More', exact: true }).hover();
  await expect(tooltip('More')).toBeVisible();
  await expect(tooltip('Like')).toHaveCount(0);
  await card.locator('[data-caption]').hover();
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  // The keyboard's focus shows the name of a button never pointed at, and stays on that button.
  await card.getByRole('button', { name: 'Like', exact: true }).focus();
  await page.keyboard.press('Tab');
  const comments = card.getByRole('button', { name: 'Comments', exact: true });
  await expect(comments).toBeFocused();
  await expect(tooltip('Comments')).toBeVisible();
  await settledShot(page, 'feed-narrow-light-tooltip');
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: 'Repost to my feed', exact: true })).toBeFocused();
  await expect(tooltip('Repost to my feed')).toBeVisible();
  await expect(tooltip('Comments')).toHaveCount(0);
  await expect(comments).not.toBeFocused();
  // A press on a button whose tooltip was mounted does what it did.
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Remove the like' })).toHaveText('1');
});
