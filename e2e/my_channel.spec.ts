import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { openChatWith, settledShot, signIn } from './app_pages';
import { call, publish, someone } from './feed_people';
import { ALL_LOOKS, NARROW, expect, test } from './fixtures';
import { watchLeaks, type LeakCounts } from './leak_counts';

// A person's own feed page in the built app against the stand-in: A publishes a post with two
// pictures from the new-post sheet beside A's songs; B opens A's feed from the chat's header chip,
// likes the post, follows A, plays a song and the next one from the queue; A keeps the post to chosen
// people without B, and it leaves B's page.

test.setTimeout(150_000);

const TEXT = 'Two colours from the harbour';
const SONGS = ['Harbour Lights', 'Low Tide'] as const;
const RED = { name: 'red.png', mimeType: 'image/png', buffer: solidPng(640, 400, [200, 60, 50]) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(400, 640, [40, 80, 200]) };

const cards = (page: Page): Locator => page.getByRole('article');
const card = (page: Page, text: string): Locator => cards(page).filter({ hasText: text });
const bar = (page: Page): Locator => page.locator('[data-mini-player]').filter({ visible: true });
const snackText = (page: Page, text: string): Locator => page.getByRole('alert').getByText(text);

for (const [viewport, theme] of ALL_LOOKS) {
  const shot = (page: Page, name: string): Promise<void> =>
    settledShot(page, `my-channel-${viewport.name}-${theme}-${name}`);

  test(`${viewport.name} ${theme}: the owner publishes and limits a post; a friend reads, likes, follows and plays`, async ({
    person,
    request,
  }) => {
    const [a, b] = await Promise.all([someone(request, 'ann'), someone(request, 'ben')]);
    await call(request, a, '/friends/api/send-request', { to_user_id: b.userId });
    await call(request, b, '/friends/api/send-request', { to_user_id: a.userId });
    await publish(request, a, {
      kind: 'tracks',
      songs: SONGS.map((title) => ({ title, seconds: 20, style: 'Sea pop' })),
    });

    // A opens their own page and publishes from the new-post sheet.
    const ann = (await person({ viewport, theme })).page;
    await signIn(ann, a);
    await ann.getByRole('button', { name: 'My channel' }).first().click();
    await expect(ann.getByRole('heading', { name: 'My channel' })).toBeVisible();
    await expect(ann.getByText('Seen by: everyone', { exact: true })).toBeVisible();
    await expect(ann.getByRole('button', { name: 'Seen by: Everyone' })).toBeVisible();
    await expect(card(ann, SONGS[0])).toBeVisible();
    await ann.getByRole('button', { name: 'New post' }).click();
    const sheet = ann.getByRole('dialog', { name: 'New post' });
    await sheet.getByRole('textbox', { name: "What's new?" }).fill(TEXT);
    await sheet.getByRole('button', { name: 'Add photos' }).click();
    const attach = ann.getByRole('dialog', { name: 'Attachment' });
    const chooser = ann.waitForEvent('filechooser');
    await attach.getByRole('button', { name: 'Pick from the gallery', exact: true }).click();
    await (await chooser).setFiles([RED, BLUE]);
    await attach.getByRole('button', { name: 'red.png', exact: true }).click();
    await attach.getByRole('button', { name: 'blue.png', exact: true }).click();
    await attach.getByRole('button', { name: 'Add (2)' }).click();
    const thumbs = sheet.getByRole('listitem');
    await expect(thumbs).toHaveCount(2);
    await expect(thumbs.and(ann.locator('[data-uploaded="true"]'))).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: 'Who will see this post: Everyone' })).toBeVisible();
    await shot(ann, 'new-post');
    await sheet.getByRole('button', { name: 'Publish' }).click();
    await expect(sheet).toHaveCount(0);
    const own = card(ann, TEXT);
    await expect(own.locator('[data-media-box] img').first()).toBeVisible();
    await expect(ann.getByRole('group', { name: '2 posts' })).toBeVisible();
    await expect(own.getByRole('switch', { name: 'Published' })).toBeChecked();
    await shot(ann, 'owner-page');

    // B opens A's feed from the chat's header chip, likes the post and follows A.
    const ben = (await person({ viewport, theme })).page;
    await signIn(ben, b);
    await openChatWith(ben, a);
    await ben.getByRole('button', { name: `Feed: ${a.username}` }).click();
    await expect(ben.getByRole('feed', { name: `Feed: ${a.username}` })).toBeVisible();
    const post = card(ben, TEXT);
    await expect(post.locator('[data-media-box] img').first()).toBeVisible();
    await expect(post.getByRole('switch')).toHaveCount(0);
    await post.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(post.getByRole('button', { name: 'Remove the like' })).toHaveText('1');
    await ben.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await expect(snackText(ben, 'The feed was added to «Channels»')).toBeVisible();
    await expect(ben.getByText('You are subscribed')).toBeVisible();

    // The first song plays, and the next one comes from the page's queue.
    const songs = card(ben, SONGS[0]);
    await songs.getByRole('button', { name: `Play: ${SONGS[0]}` }).click();
    await expect(bar(ben).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(songs.getByRole('button', { name: `Pause: ${SONGS[0]}` })).toBeVisible();
    await bar(ben).getByRole('button', { name: 'Next' }).click();
    await expect(songs.getByRole('button', { name: `Pause: ${SONGS[1]}` })).toBeVisible();
    await expect(songs.getByRole('button', { name: `Play: ${SONGS[0]}` })).toBeVisible();
    await shot(ben, 'visitor-page');

    // A keeps the post to chosen people, B not among them: it leaves B's page.
    await own.getByRole('button', { name: 'More', exact: true }).click();
    await ann.getByRole('dialog', { name: 'More' }).getByText('Who sees this post').click();
    const choice = ann.getByRole('dialog', { name: 'Who sees this post' });
    await expect(choice.getByRole('option', { name: /Anyone signed in/ })).toHaveCount(0);
    await shot(ann, 'post-visibility');
    await choice.getByRole('option', { name: /Selected people/ }).click();
    await expect(snackText(ann, 'The post is seen by: selected people')).toBeVisible();
    // The badge closes the row of actions; the publish switch stays in the header.
    const ownActions = own.getByRole('group').filter({ has: ann.getByRole('button', { name: 'Bookmark' }) });
    await expect(ownActions.getByText('Selected people')).toBeVisible();
    await expect(ownActions.getByRole('switch')).toHaveCount(0);
    await expect(own.getByRole('switch', { name: 'Published' })).toBeChecked();
    // A songs-only post keeps its switch too.
    await expect(card(ann, SONGS[0]).getByRole('switch', { name: 'Published' })).toBeVisible();
    await shot(ann, 'post-limited');

    await ben.getByRole('button', { name: 'Refresh' }).click();
    await expect(card(ben, TEXT)).toHaveCount(0);
    await expect(card(ben, SONGS[0])).toBeVisible();
    await shot(ben, 'visitor-page-after');

    // A's privacy sheet: who sees the feed and what new content goes out to.
    await ann.getByRole('button', { name: 'Feed privacy' }).click();
    const privacy = ann.getByRole('dialog', { name: 'Feed privacy' });
    await expect(privacy.getByRole('button', { name: 'Who sees my channel' })).toBeVisible();
    await expect(privacy.getByRole('button', { name: 'Who hears my music' })).toBeVisible();
    await shot(ann, 'privacy');
  });
}

test('the own feed page with its new-post sheet, opened and closed twenty times, leaves nothing behind', async ({
  person,
  request,
}) => {
  const a = await someone(request, 'leak');
  await publish(request, a, { kind: 'tracks', songs: [{ title: SONGS[0], seconds: 5 }] });
  const { page } = await person({ viewport: NARROW });
  const counts = await watchLeaks(page);
  await signIn(page, a);
  const rounds: LeakCounts[] = [];
  for (let round = 0; round < 20; round++) {
    await page.getByRole('button', { name: 'My channel' }).first().click();
    await expect(card(page, SONGS[0])).toBeVisible();
    await page.getByRole('button', { name: 'New post' }).click();
    const sheet = page.getByRole('dialog', { name: 'New post' });
    await sheet.getByRole('textbox', { name: "What's new?" }).fill(`Draft ${round}`);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'My channel' })).toHaveCount(0);
    await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
    rounds.push(await counts());
  }
  // The first rounds may load what the app keeps for its whole life; later rounds add nothing.
  expect(rounds.slice(2)).toEqual(rounds.slice(2).map(() => rounds[1]));
});
