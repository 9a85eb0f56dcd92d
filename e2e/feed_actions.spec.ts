import type { Locator, Page } from '@playwright/test';
import type { Account } from './accounts';
import { openChatWith, settledShot, signIn } from './app_pages';
import { befriend, call, holdRequests, publish, someone } from './feed_people';
import { ALL_LOOKS, expect, test, type Viewport } from './fixtures';

// People acting on the feed, in the built app against the stand-in service: B comments on A's post and
// A sees the count rise; B shares the post into the chat with C, who finds it there; B saves it, finds
// it on the saved posts' page, takes it off and it stays off after a reload; A deletes the post and it
// leaves B's feed; A keeps the feed to friends and D, a stranger who follows, sees nothing of it.

test.setTimeout(180_000);

const SHARED = 'Sunset over the harbour';
const OLDER = 'A quiet morning walk';
const SONG = 'Gulls at dawn';

const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
const feed = (page: Page): Locator => page.getByRole('feed', { name: 'Feed' });
const card = (page: Page, text: string): Locator => feed(page).getByRole('article').filter({ hasText: text });
const actionsOf = (post: Locator, author: Account): Locator =>
  post.getByRole('group', { name: author.username });

async function openFeed(page: Page): Promise<void> {
  await nav(page).getByRole('button', { name: 'Feed' }).click();
  await expect(
    feed(page)
      .or(page.getByRole('status').filter({ hasText: /\S/ }))
      .first(),
  ).toBeVisible();
}

async function backToList(page: Page, viewport: Viewport): Promise<void> {
  if (viewport.name === 'narrow') await page.getByRole('button', { name: 'Back' }).first().click();
}

for (const [viewport, theme] of ALL_LOOKS) {
  const shot = (page: Page, name: string): Promise<void> =>
    settledShot(page, `feed-actions-${viewport.name}-${theme}-${name}`);

  test(`${viewport.name} ${theme}: comments, sharing into a chat, saved posts, deleting and a feed kept to friends`, async ({
    person,
    request,
  }) => {
    const [a, b, c, d] = await Promise.all([
      someone(request, 'ann'),
      someone(request, 'ben'),
      someone(request, 'cleo'),
      someone(request, 'dora'),
    ]);
    await befriend(request, a, b);
    await befriend(request, b, c);
    for (const follower of [b, d])
      await call(request, follower, `/quendle/feed/api/user/${a.userId}/subscribe`);
    await publish(request, a, { text: OLDER, songs: [{ title: SONG, seconds: 20, style: 'Harbour pop' }] });
    await publish(request, a, {
      text: SHARED,
      pictures: [{ width: 900, height: 600, rgb: [220, 120, 40] }],
    });

    const ann = (await person({ viewport, theme })).page;
    const ben = (await person({ viewport, theme })).page;
    await signIn(ann, a);
    await signIn(ben, b);

    // A sees the post without comments yet.
    await openFeed(ann);
    await expect(actionsOf(card(ann, SHARED), a).getByRole('button', { name: 'Comments' })).toHaveText('');

    // B writes a comment in the sheet; the card counts it.
    await openFeed(ben);
    const benCard = card(ben, SHARED);
    await expect(benCard.locator('img')).toBeVisible();
    await actionsOf(benCard, a).getByRole('button', { name: 'Comments' }).click();
    const sheet = ben.getByRole('dialog', { name: 'Comments' });
    await expect(sheet.getByText('No comments yet')).toBeVisible();
    await shot(ben, 'comments-empty');
    await sheet.getByRole('textbox', { name: 'Write a comment…' }).fill('   ');
    await sheet.getByRole('button', { name: 'Send' }).click();
    await expect(sheet.getByText('No comments yet')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Write a comment…' }).fill('What a light!');
    await sheet.getByRole('textbox', { name: 'Write a comment…' }).press('Enter');
    await expect(sheet.getByRole('list', { name: 'Comments' }).getByText('What a light!')).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: 'Write a comment…' })).toHaveValue('');
    // A second one with the send button, from the keyboard: the focus stays on the button while the
    // comment goes and after, and Tab goes on among the sheet's own controls.
    const focusInSheet = (): Promise<boolean> =>
      sheet.evaluate((element) => element.contains(element.ownerDocument.activeElement));
    await sheet.getByRole('textbox', { name: 'Write a comment…' }).fill('And the colours');
    const held = await holdRequests(ben, '**/quendle/feed/api/posts/*/comments');
    await ben.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Send' })).toBeFocused();
    await ben.keyboard.press('Enter');
    await expect(sheet.getByRole('button', { name: 'Send' }).getByRole('progressbar')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Send' })).toBeFocused();
    await held.release();
    await expect(sheet.getByRole('list', { name: 'Comments' }).getByText('And the colours')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Send' })).toBeFocused();
    await ben.keyboard.press('Tab');
    expect(await focusInSheet()).toBe(true);
    await shot(ben, 'comments-written');
    await ben.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(actionsOf(benCard, a).getByRole('button', { name: 'Comments' })).toHaveText('2');
    await expect(benCard.getByText('What a light!')).toBeVisible();

    await shot(ben, 'card-commented');

    // Another person's post offers reporting it, and nothing else.
    await benCard.getByRole('button', { name: 'More', exact: true }).click();
    const benMenu = ben.getByRole('dialog', { name: 'More' });
    await expect(benMenu.getByText('Report')).toBeVisible();
    await expect(benMenu.getByRole('button')).toHaveCount(1);
    await shot(ben, 'post-menu');
    await ben.keyboard.press('Escape');
    await expect(benMenu).toHaveCount(0);

    // The song of the older post: its like counts at once and stays as the service counted it.
    const songs = card(ben, OLDER).getByRole('list', { name: '1 track' });
    const songLike = songs.getByRole('button', { name: `Like: ${SONG}` });
    await songLike.click();
    await expect(songLike).toHaveAttribute('aria-pressed', 'true');
    await expect(songLike).toHaveText('1');
    await songs.getByRole('button', { name: `To the playlist: ${SONG}` }).click();
    await expect(songs.getByRole('button', { name: `To the playlist: ${SONG}` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await songs.getByRole('button', { name: `More: ${SONG}` }).click();
    await expect(ben.getByRole('menuitem', { name: 'Send to a friend' })).toBeVisible();
    await shot(ben, 'song-menu');
    await ben.keyboard.press('Escape');

    // A's count rises once A's feed is read again.
    await ann.reload();
    await openFeed(ann);
    await expect(actionsOf(card(ann, SHARED), a).getByRole('button', { name: 'Comments' })).toHaveText('2');

    // A opens the report of B's comment over the comments sheet, then presses Escape twice, the second
    // time while the report sheet is still on its way out: both sheets go.
    await actionsOf(card(ann, SHARED), a).getByRole('button', { name: 'Comments' }).click();
    const annComments = ann.getByRole('dialog', { name: 'Comments' });
    await annComments.getByText('What a light!').click({ button: 'right' });
    const reportSheet = ann.getByRole('dialog', { name: /comment/ });
    await expect(reportSheet).toBeVisible();
    await ann.keyboard.press('Escape');
    await ann.keyboard.press('Escape');
    await expect(reportSheet).toHaveCount(0);
    await expect(annComments).toHaveCount(0);
    await expect(ann.locator('[data-sheet]')).toHaveCount(0);

    // B shares the post into the chat with C: the picture B holds goes with the text as its caption.
    await actionsOf(benCard, a).getByRole('button', { name: 'Share' }).click();
    const picker = ben.getByRole('dialog', { name: 'Send the post' });
    await picker.getByRole('button', { name: c.username }).click();
    await expect(ben.getByText('Sent to 1 person')).toBeVisible();
    const cleo = (await person({ viewport, theme })).page;
    await signIn(cleo, c);
    const log = await openChatWith(cleo, b);
    await expect(log.getByText(SHARED)).toBeVisible();
    await expect(log.locator('img').first()).toBeVisible();
    await shot(cleo, 'shared-in-chat');

    // B saves the post and finds it on the saved posts' page, reached from the feed's saved filter.
    await actionsOf(benCard, a).getByRole('button', { name: 'Bookmark' }).click();
    await expect(ben.getByText('Added to bookmarks')).toBeVisible();
    await expect(actionsOf(benCard, a).getByRole('button', { name: 'Remove the bookmark' })).toBeVisible();
    await ben.getByRole('button', { name: 'Saved only' }).click();
    await expect(feed(ben).getByRole('article')).toHaveCount(1);
    await ben.getByRole('button', { name: 'Saved', exact: true }).click();
    const saved = ben.getByRole('feed', { name: 'Saved' });
    await expect(saved.getByRole('article').filter({ hasText: SHARED })).toBeVisible();
    await expect(saved.getByRole('button', { name: 'Comments' })).toHaveCount(0);
    await shot(ben, 'saved-posts');
    await saved.getByRole('button', { name: 'Remove the bookmark' }).click();
    await expect(ben.getByText('Removed from saved')).toBeVisible();
    await expect(ben.getByRole('heading', { name: /The posts you save will appear here/ })).toBeVisible();
    await shot(ben, 'saved-posts-empty');
    await ben.reload();
    await openFeed(ben);
    await expect(actionsOf(card(ben, SHARED), a).getByRole('button', { name: 'Bookmark' })).toBeVisible();
    await ben.getByRole('button', { name: 'Saved only' }).click();
    await expect(ben.getByRole('heading', { name: 'Nothing saved yet' })).toBeVisible();
    await ben.getByRole('button', { name: 'Saved', exact: true }).click();
    await expect(ben.getByRole('heading', { name: /The posts you save will appear here/ })).toBeVisible();
    await ben.getByRole('button', { name: 'Back' }).first().click();
    await ben.getByRole('button', { name: 'Show all' }).click();
    await expect(feed(ben).getByRole('article')).toHaveCount(2);

    // A's own post has no menu in the feed; A deletes it on her own feed page, and it leaves B's feed
    // once B reads it again.
    await expect(card(ann, SHARED).getByRole('button', { name: 'More', exact: true })).toHaveCount(0);
    await card(ann, SHARED)
      .getByRole('button', { name: `Feed: ${a.username}` })
      .click();
    const annCard = ann
      .getByRole('feed', { name: 'My channel' })
      .getByRole('article')
      .filter({ hasText: SHARED });
    await annCard.getByRole('button', { name: 'More', exact: true }).click();
    const menu = ann.getByRole('dialog', { name: 'More' });
    await expect(menu.getByText('Delete for good')).toBeVisible();
    await expect(menu.getByText('Report')).toHaveCount(0);
    await menu.getByText('Delete for good').click();
    await ann
      .getByRole('dialog', { name: 'Delete the post?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(annCard).toHaveCount(0);
    // The feed page stands over the feed in either layout.
    await ann.getByRole('button', { name: 'Back' }).first().click();
    await ben.reload();
    await openFeed(ben);
    await expect(card(ben, OLDER)).toBeVisible();
    await expect(card(ben, SHARED)).toHaveCount(0);

    // D, a stranger who follows, reads A's feed until A keeps it to friends.
    const dora = (await person({ viewport, theme })).page;
    await signIn(dora, d);
    await openFeed(dora);
    await expect(card(dora, OLDER)).toBeVisible();

    await card(ann, OLDER)
      .getByRole('button', { name: `Feed: ${a.username}` })
      .click();
    await ann.getByRole('button', { name: 'Manage the feed' }).click();
    await expect(ann.getByRole('heading', { name: 'Manage the feed' })).toBeVisible();
    await expect(ann.getByRole('button', { name: 'Who sees my feed' })).toHaveAccessibleDescription(
      'Everyone',
    );
    await expect(ann.getByRole('button', { name: 'Who hears my music' })).toHaveAccessibleDescription(
      'Everyone · 1 in total',
    );
    await shot(ann, 'feed-settings');
    await ann.getByRole('button', { name: 'Who sees my feed' }).click();
    const choice = ann.getByRole('dialog', { name: 'Who sees my feed' });
    await shot(ann, 'feed-settings-choice');
    await choice.getByRole('option', { name: 'Friends', exact: true }).click();
    await expect(ann.getByText('The feed is seen by: friends')).toBeVisible();
    await expect(ann.getByRole('button', { name: 'Who sees my feed' })).toHaveAccessibleDescription(
      'Friends',
    );
    await ann.getByRole('button', { name: 'Posts' }).click();
    await ann
      .getByRole('dialog', { name: 'Posts' })
      .getByRole('option', { name: 'Friends of friends' })
      .click();
    await expect(ann.getByRole('alert').getByText('Saved', { exact: true })).toBeVisible();
    await expect(ann.getByRole('button', { name: 'Posts' })).toHaveAccessibleDescription(
      'Seen right away by: friends of friends',
    );
    await shot(ann, 'feed-settings-changed');

    await dora.reload();
    await openFeed(dora);
    await expect(dora.getByRole('heading', { name: 'The feed is empty for now' })).toBeVisible();
    await ben.reload();
    await openFeed(ben);
    await expect(card(ben, OLDER)).toBeVisible();
    await backToList(ann, viewport);
  });
}
