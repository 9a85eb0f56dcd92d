import { readFileSync } from 'node:fs';
import { parseBuffer } from 'music-metadata';
import type { APIRequestContext, Page } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { openMusic } from './music_pages';

// Karaoke and ringtones in the built app against the stand-in: A splits a song into its backing track and
// vocals, waits for the split, sings along and sees the lit word move; A cuts a 10 s ringtone from the
// song, plays its preview and downloads it.

const SONG = 'Night Train';
const LYRICS = [
  '[Verse]',
  'Lights along the river',
  'carry us to morning',
  '[Chorus]',
  'Night train night train',
  'take me home again',
].join('\n');

async function singer(request: APIRequestContext): Promise<Account> {
  const a = await registerAccount(request, 'karaoke');
  const made = await request.post('/api/test/songs', {
    data: { username: a.username, title: SONG, seconds: 24, style: 'Test pop', lyrics: LYRICS },
  });
  expect(made.ok(), await made.text()).toBe(true);
  const topped = await request.post('/api/test/balance', { data: { username: a.username, balance: 500 } });
  expect(topped.ok()).toBe(true);
  return a;
}

async function trackMenu(page: Page, item: string): Promise<void> {
  const row = page.getByRole('listitem', { name: SONG });
  await row.getByRole('button', { name: `More: ${SONG}` }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

const litWord = (page: Page) => page.locator('[data-word][aria-current="true"]');

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: a song is split and sung along, and a 10 s ringtone is cut from it`, async ({
      person,
    }) => {
      test.setTimeout(150_000);
      const { page } = await person({ viewport, theme });
      const a = await singer(page.request);
      await signIn(page, a);
      await openMusic(page, viewport, SONG);

      await trackMenu(page, 'Karaoke (backing track)');
      const ask = page.getByRole('dialog', { name: 'Make a backing track?' });
      await expect(ask).toContainText(SONG);
      // Asked from the song's menu, the question still names the price the list is loaded with.
      await expect(ask).toContainText('50 ₽ will be charged');
      await ask.getByRole('button', { name: 'Make it' }).click();
      await expect(page.getByRole('status').filter({ hasText: /Splitting|split/ })).toBeVisible();
      await settledShot(page, `karaoke-list-${viewport.name}-${theme}-working`);
      // The split takes a few seconds; the list asks after it every 5 s.
      const list = page.getByRole('list', { name: 'Karaoke' });
      const sing = list.getByRole('button', { name: 'Sing' });
      await expect(sing).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('status').filter({ hasText: /Splitting|split/ })).toBeHidden();
      await settledShot(page, `karaoke-list-${viewport.name}-${theme}-ready`);

      await sing.click();
      const lyrics = page.getByRole('region', { name: 'Lyrics' });
      await expect(lyrics.getByText('Lights', { exact: true })).toBeVisible();
      await expect(lyrics).not.toContainText('[Verse]');
      await expect(litWord(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
      await expect(litWord(page)).toHaveCount(1, { timeout: 10_000 });
      const first = Number(await litWord(page).getAttribute('data-word'));
      await expect
        .poll(async () => Number(await litWord(page).getAttribute('data-word')), { timeout: 15_000 })
        .toBeGreaterThan(first + 1);
      // The voice turned down: the backing plays on alone.
      const voice = page.getByRole('slider', { name: 'Voice' });
      await voice.focus();
      await page.keyboard.press('Home');
      await expect(voice).toHaveAttribute('aria-valuenow', '0');
      await settledShot(page, `karaoke-player-${viewport.name}-${theme}`);
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(list).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await trackMenu(page, 'Ringtone');
      const sheet = page.getByRole('dialog', { name: `A ringtone from «${SONG}»` });
      await expect(sheet).toContainText('Costs 10 ₽, your balance is 450 ₽');
      const length = sheet.getByRole('slider', { name: /^Length/ });
      await length.focus();
      await page.keyboard.press('Home');
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
      await expect(sheet.getByText('Length: 10 s')).toBeVisible();
      const start = sheet.getByRole('slider', { name: /^Start/ });
      await start.focus();
      await page.keyboard.press('End');
      await expect(sheet.getByText('Start: 0:14')).toBeVisible();
      await sheet.getByRole('textbox', { name: 'Name' }).fill('Morning call');
      await settledShot(page, `ringtone-cut-${viewport.name}-${theme}`);
      await sheet.getByRole('button', { name: 'Cut the ringtone' }).click();
      await expect(sheet).toBeHidden({ timeout: 15_000 });

      const tones = page.getByRole('list', { name: 'Ringtones' });
      const tone = tones.getByRole('listitem').filter({ hasText: 'Morning call' });
      await expect(tone).toContainText(SONG);
      // The preview's player sends no headers: its address carries the session, and the sound comes.
      const preview = page.waitForResponse((reply) =>
        new URL(reply.url()).pathname.startsWith('/ringtones/play/'),
      );
      await tone.getByRole('button', { name: 'Play: Morning call' }).click();
      expect([200, 206]).toContain((await preview).status());
      await expect(tone.getByRole('button', { name: 'Stop: Morning call' })).toBeVisible();
      await settledShot(page, `ringtones-${viewport.name}-${theme}`);
      await tone.getByRole('button', { name: 'Stop: Morning call' }).click();

      const download = page.waitForEvent('download');
      await tone.getByRole('button', { name: 'More: Morning call' }).click();
      await page.getByRole('menuitem', { name: 'Download' }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('Morning call.mp3');
      const bytes = readFileSync(await saved.path());
      const meta = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: true });
      expect(meta.format.container).toBe('MPEG');
      expect(Math.abs((meta.format.duration ?? 0) - 10)).toBeLessThan(0.1);
    });
  }
}
