import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account } from './accounts';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// The app-wide player in the built app against the stand-in service: songs of the user's file
// catalogue play through it, the mini player follows it on the chat list and in a chat, seeks (which
// the browser does with byte ranges), pauses, skips and opens the queue, and playback goes on while the
// person moves between sections.

const SONGS = ['First Light', 'Paper Boats', 'Night Train'] as const;

/** A person with three songs in their catalogue, and a chat with a friend. */
async function listener(request: APIRequestContext): Promise<{ me: Account; friend: Account }> {
  const [me, friend] = await Promise.all([
    registerAccount(request, 'listener'),
    registerAccount(request, 'friend'),
  ]);
  for (const title of SONGS) {
    const made = await request.post('/api/test/songs', {
      data: { username: me.username, title, seconds: 24, style: 'Test pop' },
    });
    expect(made.ok(), await made.text()).toBe(true);
  }
  const [mine, theirs] = await Promise.all([signInSession(request, me), signInSession(request, friend)]);
  await befriend(request, mine, theirs);
  await sendText(baseURLOf(), theirs, mine.userId, 'Heard the new songs?');
  return { me, friend };
}

/** The mini player in sight (a page covered by another keeps its own, hidden). */
const bar = (page: Page): Locator => page.locator('[data-mini-player]').filter({ visible: true });
const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });

async function openCatalogue(page: Page, viewport: Viewport): Promise<void> {
  await nav(page).getByRole('button', { name: 'Services' }).click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: 'My catalog' })
    .click();
  if (viewport === NARROW) {
    await page
      .locator('[data-catalog-menu]')
      .getByRole('button', { name: /^All files/ })
      .click();
  }
  await expect(page.getByRole('list', { name: 'My catalog' }).getByRole('listitem')).toHaveCount(3);
}

/** The played share the progress line shows, 0 to 1. */
async function progress(page: Page): Promise<number> {
  return Number(await bar(page).getByRole('slider').getAttribute('aria-valuenow'));
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: a catalogue song plays, the mini player follows it everywhere`, async ({
      person,
    }) => {
      test.setTimeout(90_000);
      const { page } = await person({ viewport, theme });
      const { me, friend } = await listener(page.request);
      const ranges: number[] = [];
      page.on('response', (response) => {
        // The media element asks for byte ranges; the copy the player keeps is fetched whole.
        const asked = response.request().headers()['range'];
        if (/\/songs\/track\/\d+\/play/.test(response.url()) && asked !== undefined)
          ranges.push(response.status());
      });
      await signIn(page, me);
      // Nothing has played yet: no bar anywhere.
      await expect(bar(page)).toHaveCount(0);

      await openCatalogue(page, viewport);
      await page
        .getByRole('list', { name: 'My catalog' })
        .getByRole('button', { name: 'Night Train.mp3' })
        .click();
      await expect(bar(page).getByRole('button', { name: 'Night Train' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();
      await expect.poll(() => progress(page)).toBeGreaterThan(0);
      // The browser asks for byte ranges, and the service answers them.
      expect(ranges.length).toBeGreaterThan(0);
      expect(ranges.every((status) => status === 206)).toBe(true);
      await expect
        .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
        .toBe('Night Train');
      await settledShot(page, `music-${viewport.name}-${theme}-catalogue`);

      // Seeking to the middle: the song goes on from there.
      const line = bar(page).locator('[data-progress]');
      const box = await line.boundingBox();
      if (box === null) throw new Error('no progress line');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => progress(page)).toBeGreaterThan(0.45);
      await page.waitForTimeout(600);
      expect(await progress(page)).toBeGreaterThan(0.45);

      // The queue: the catalogue's songs, newest first, the first of them playing.
      await bar(page).getByRole('button', { name: 'Queue' }).click();
      const sheet = page.getByRole('dialog', { name: 'Queue' });
      await expect(sheet.getByText('1 of 3', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('list', { name: 'Queue' }).getByRole('button')).toHaveText([
        /Night Train/,
        /Paper Boats/,
        /First Light/,
      ]);
      await settledShot(page, `music-${viewport.name}-${theme}-queue`);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      // Next, then pause from the bar.
      await bar(page).getByRole('button', { name: 'Next' }).click();
      await expect(bar(page).getByRole('button', { name: 'Paper Boats' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Previous' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();
      await bar(page).getByRole('button', { name: 'Pause' }).click();
      await expect(bar(page).getByRole('button', { name: 'Play' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
      const paused = await progress(page);
      await page.waitForTimeout(500);
      expect(await progress(page)).toBe(paused);
      await bar(page).getByRole('button', { name: 'Play' }).click();
      await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();

      // The chat list and a chat show the same bar, and the song plays on.
      await nav(page).getByRole('button', { name: 'Chats' }).click();
      await expect(page.getByRole('list', { name: 'Chats' })).toBeVisible();
      await expect(bar(page)).toHaveCount(1);
      await expect(bar(page).getByRole('button', { name: 'Paper Boats' })).toBeVisible();
      const onList = await progress(page);
      await settledShot(page, `music-${viewport.name}-${theme}-chats`);
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: titled(friend.username) })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: friend.username })).toBeAttached();
      await expect(bar(page)).toHaveCount(1);
      await expect(bar(page).getByRole('button', { name: 'Paper Boats' })).toBeVisible();
      await expect.poll(() => progress(page)).toBeGreaterThan(onList);
      await settledShot(page, `music-${viewport.name}-${theme}-chat`);

      // Stop: the bar goes.
      await bar(page).getByRole('button', { name: 'Stop' }).click();
      await expect(bar(page)).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
    });
  }
}
