import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account } from './accounts';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';
import { nav, openMusic as openMusicAt } from './music_pages';

// The music section in the built app against the stand-in: A opens "AI music", plays a song from the
// catalogue, seeks in its row, likes it and sends it to B; B sees the song's card in the chat and plays it.

const SONGS = ['Paper Boats', 'Night Train'] as const;

async function people(request: APIRequestContext): Promise<{ a: Account; b: Account }> {
  const [a, b] = await Promise.all([registerAccount(request, 'singer'), registerAccount(request, 'hearer')]);
  for (const title of SONGS) {
    const made = await request.post('/api/test/songs', {
      data: { username: a.username, title, seconds: 24, style: 'Test pop' },
    });
    expect(made.ok(), await made.text()).toBe(true);
  }
  const [sa, sb] = await Promise.all([signInSession(request, a), signInSession(request, b)]);
  // A chat between them, so that B is among A's chat partners in the friend picker.
  await befriend(request, sa, sb);
  await sendText(baseURLOf(), sb, sa.userId, 'Any new songs?');
  return { a, b };
}

const openMusic = (page: Page, viewport: Viewport): Promise<Locator> =>
  openMusicAt(page, viewport, 'Night Train');

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: a song plays, seeks, is liked and sent to a friend who plays its card`, async ({
      person,
    }) => {
      test.setTimeout(120_000);
      const A = await person({ viewport, theme });
      const B = await person({ viewport, theme });
      const { a, b } = await people(A.page.request);
      await signIn(A.page, a);
      const row = await openMusic(A.page, viewport);
      await expect(A.page.getByRole('listitem', { name: 'Paper Boats' })).toBeVisible();

      await row.getByRole('button', { name: 'Play: Night Train' }).click();
      await expect(row.getByRole('button', { name: 'Pause: Night Train' })).toBeVisible();
      const seek = row.getByRole('slider', { name: 'Night Train' });
      await expect(seek).toBeVisible();
      // The mini player comes in above the list a frame after the player is made, and moves the rows
      // down: the seek bar is measured once it is there.
      await expect(
        A.page.locator('[data-mini-player]').filter({ visible: true }).locator('[data-progress]'),
      ).toBeVisible();
      const box = await row.locator('[data-seek]').boundingBox();
      if (box === null) throw new Error('no seek bar');
      await A.page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
      await expect
        .poll(async () => Number(await seek.getAttribute('aria-valuenow')))
        .toBeGreaterThan(24_000 * 0.5);

      await row.getByRole('button', { name: 'Like' }).click();
      await expect(row.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
      await expect(row.getByRole('button', { name: 'Like' })).toContainText('1');
      await settledShot(A.page, `music-screen-${viewport.name}-${theme}-playing`);

      // Only A may hear "Paper Boats" from now on; B will not find it among A's music.
      const boats = A.page.getByRole('listitem', { name: 'Paper Boats' });
      await boats.getByRole('button', { name: 'More: Paper Boats' }).click();
      await A.page.getByRole('menuitem', { name: /^Track settings/ }).click();
      const sheet = A.page.getByRole('dialog', { name: 'Track settings' });
      await sheet
        .getByRole('group', { name: 'Who can listen' })
        .getByRole('button', { name: 'Nobody' })
        .click();
      await sheet.getByRole('button', { name: 'Save' }).click();
      await expect(sheet).toBeHidden();
      await boats.getByRole('button', { name: 'More: Paper Boats' }).click();
      await expect(A.page.getByRole('menuitem', { name: /^Track settings/ })).toContainText(
        'Heard by: Nobody',
      );
      await A.page.keyboard.press('Escape');

      await row.getByRole('button', { name: 'More: Night Train' }).click();
      await A.page.getByRole('menuitem', { name: 'Send to a friend' }).click();
      const picker = A.page.getByRole('dialog', { name: 'Send the track' });
      await picker.getByRole('button', { name: b.username }).first().click();
      await expect(A.page.getByText(`Sent to: ${b.username}`)).toBeVisible();

      await signIn(B.page, b);
      await nav(B.page)
        .getByRole('button', { name: 'Chats' })
        .click()
        .catch(() => undefined);
      await B.page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: titled(a.username) })
        .first()
        .click();
      const card = B.page.locator('[data-track-card]');
      await expect(card.getByText('Night Train')).toBeVisible();
      await card.getByRole('button', { name: 'Play: Night Train' }).click();
      await expect(card.getByRole('button', { name: 'Pause: Night Train' })).toBeVisible();
      await settledShot(B.page, `music-card-${viewport.name}-${theme}`);

      // B looks through A's music from their chat: a page on a narrow screen, the detail pane on a wide one.
      await B.page.getByRole('button', { name: 'More', exact: true }).click();
      await B.page.getByRole('menuitem', { name: 'This person’s music' }).click();
      const region = B.page.getByRole('region', { name: `Music: ${a.username}` });
      const theirs = region.getByRole('list', { name: `Music: ${a.username}` });
      await expect(theirs.getByRole('listitem', { name: 'Night Train' })).toBeVisible();
      await expect(theirs.getByRole('listitem', { name: 'Paper Boats' })).toHaveCount(0);
      await settledShot(B.page, `music-user-${viewport.name}-${theme}`);
      const search = region.getByRole('searchbox', { name: 'Search' });
      await search.fill('no such song');
      await expect(B.page.getByText('Nothing found')).toBeVisible();
      await search.fill('night');
      await expect(theirs.getByRole('listitem', { name: 'Night Train' })).toBeVisible();
      await B.page.getByRole('button', { name: 'Back' }).click();
      await expect(card.getByText('Night Train')).toBeVisible();
    });
  }
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: a song ordered with the wizard appears in the list, paid from the balance`, async ({
      person,
    }) => {
      test.setTimeout(120_000);
      const { page } = await person({ viewport, theme });
      const { a } = await people(page.request);
      const topped = await page.request.post('/api/test/balance', {
        data: { username: a.username, balance: 200 },
      });
      expect(topped.ok()).toBe(true);
      await signIn(page, a);
      await openMusic(page, viewport);
      await page.getByRole('button', { name: 'Create a song' }).first().click();
      const next = page.getByRole('button', { name: 'Next' });

      await expect(page.getByText('Step 1 of 7')).toBeVisible();
      await expect(next).toBeDisabled();
      await page
        .getByRole('group', { name: 'What is the song about?' })
        .getByRole('button', { name: 'Birthday' })
        .click();
      await settledShot(page, `music-wizard-${viewport.name}-${theme}-theme`);
      await next.click();
      await page.getByRole('textbox', { name: 'What should the song mention?' }).fill('Anna turns ten');
      await next.click();
      await page.getByRole('button', { name: 'English' }).click();
      await next.click();
      await page.getByRole('button', { name: 'Pop' }).click();
      await next.click();
      await page.getByRole('radio', { name: 'Studio' }).check();
      await page.getByRole('group', { name: 'Voice' }).getByRole('button', { name: 'Female' }).click();
      await next.click();
      await page.getByRole('button', { name: 'Write them for me' }).click();
      const lyrics = page.getByRole('textbox', { name: 'Verses and a chorus — you can edit them by hand' });
      await expect(lyrics).toHaveValue(/Anna turns ten/);
      await expect(page.getByRole('button', { name: 'Write them again' })).toBeVisible();
      await settledShot(page, `music-wizard-${viewport.name}-${theme}-lyrics`);
      await next.click();
      await page.getByRole('textbox', { name: 'Song title' }).fill('Ten Candles');
      await expect(page.getByText('Anna turns ten')).toBeVisible();
      await expect(page.getByText('female', { exact: true })).toBeVisible();
      await settledShot(page, `music-wizard-${viewport.name}-${theme}-summary`);
      await page.getByRole('button', { name: 'Create the song (150 ₽)' }).click();
      await expect(page.getByText(/Writing the music/)).toBeVisible();
      await expect(page.getByText('Done! The track is in «All tracks».')).toBeVisible({ timeout: 30_000 });
      await settledShot(page, `music-wizard-${viewport.name}-${theme}-done`);
      await page.getByRole('button', { name: 'To the tracks' }).click();
      await expect(page.getByRole('listitem', { name: 'Ten Candles' })).toBeVisible();
      const balance = await page.request.get('/api/mobile/balance', {
        headers: { authorization: `Bearer ${(await signInSession(page.request, a)).token}` },
      });
      expect(((await balance.json()) as { balance: number }).balance).toBe(50);
    });
  }
}
