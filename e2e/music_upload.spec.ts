import type { Locator, Page } from '@playwright/test';
import { makeSongMp3 } from '../devserver/song_maker';
import { registerAccount } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { miniPlayer as bar, openMusic, openMyCatalog } from './music_pages';

// An MP3 of the person's own put into the music section with its Upload button becomes a track of theirs:
// its row plays it, also after a reload and from My catalog. The mini player's progress line seeks where
// it is clicked, and Previous pressed twice within a second goes back to the start and then to the song
// before.

const OLDER = ['Harbour Lights', 'Slow River'] as const;

/** The played share of the song the progress line shows, 0 to 1. */
async function progress(page: Page): Promise<number> {
  return Number(await bar(page).getByRole('slider').getAttribute('aria-valuenow'));
}

/** The title the mini player shows. */
const current = (page: Page): Locator => bar(page).getByRole('button').first();

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`${viewport.name} ${theme}: an uploaded MP3 plays as a track; the progress line seeks where clicked; Previous twice goes back a song`, async ({
    person,
  }) => {
    test.setTimeout(120_000);
    const { page } = await person({ viewport, theme });
    const me = await registerAccount(page.request, 'uploader');
    for (const title of OLDER) {
      const made = await page.request.post('/api/test/songs', {
        data: { username: me.username, title, seconds: 30 },
      });
      expect(made.ok(), await made.text()).toBe(true);
    }
    await signIn(page, me);
    await openMusic(page, viewport, 'Slow River');

    // Uploaded through the music section: told so, and the row becomes the track with its play button.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'Road Trip.mp3', mimeType: 'audio/mpeg', buffer: makeSongMp3(20, 11) });
    await expect(page.getByText('File uploaded')).toBeVisible();
    const row = page.getByRole('listitem', { name: 'Road Trip' });
    await expect(row.getByRole('button', { name: 'Play: Road Trip' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await settledShot(page, `music-upload-${viewport.name}-${theme}-uploaded`);
    await row.getByRole('button', { name: 'Play: Road Trip' }).click();
    await expect(row.getByRole('button', { name: 'Pause: Road Trip' })).toBeVisible();
    await expect(current(page)).toHaveText('Road Trip');
    await expect.poll(() => progress(page)).toBeGreaterThan(0);

    // A click on the progress line, not a drag: the song goes on from there.
    const line = bar(page).locator('[data-progress]');
    const box = await line.boundingBox();
    if (box === null) throw new Error('no progress line');
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    await expect.poll(() => progress(page)).toBeGreaterThan(0.55);
    const after = await progress(page);
    await expect.poll(() => progress(page)).toBeGreaterThan(after);
    await settledShot(page, `music-upload-${viewport.name}-${theme}-playing`);

    // The second song of the list, some seconds in: Previous twice within a second goes to its start,
    // then to the song before it (the uploaded one, newest first).
    await page
      .getByRole('listitem', { name: 'Slow River' })
      .getByRole('button', { name: 'Play: Slow River' })
      .click();
    await expect(current(page)).toHaveText('Slow River');
    const started = bar(page).locator('[data-progress]');
    const rail = await started.boundingBox();
    if (rail === null) throw new Error('no progress line');
    await page.mouse.click(rail.x + rail.width * 0.3, rail.y + rail.height / 2);
    await expect.poll(() => progress(page)).toBeGreaterThan(0.25);
    const previous = bar(page).getByRole('button', { name: 'Previous' });
    await previous.click();
    await previous.click({ delay: 0 });
    await expect(current(page)).toHaveText('Road Trip');
    await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(() => progress(page)).toBeLessThan(0.2);

    // After a reload the row still plays, and My catalog plays the file through the same player.
    await bar(page).getByRole('button', { name: 'Stop' }).click();
    await page.reload();
    const again = await openMusic(page, viewport, 'Road Trip');
    await expect(again.getByRole('button', { name: 'Play: Road Trip' })).toBeVisible();
    const catalog = await openMyCatalog(page);
    // A narrow window shows the list the music section showed last, its files: no menu to pass.
    await catalog.getByRole('listitem').filter({ hasText: 'Road Trip.mp3' }).click();
    await expect(current(page)).toHaveText('Road Trip');
    await expect.poll(() => progress(page)).toBeGreaterThan(0);
    await settledShot(page, `music-upload-${viewport.name}-${theme}-catalog`);
  });
}

// An MP3 put into My catalog straight away (the music section never opened) plays from there, and the
// system's media controls show its cover as the picture the app loaded with its session: the cover of a
// song only its author hears is refused to a request without one.
test('an MP3 uploaded into My catalog plays from there with its cover in the media controls', async ({
  person,
}) => {
  test.setTimeout(90_000);
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  const me = await registerAccount(page.request, 'catalogsong');
  await signIn(page, me);
  const catalog = await openMyCatalog(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'Night Drive.mp3', mimeType: 'audio/mpeg', buffer: makeSongMp3(20, 7) });
  await expect(page.getByText('File uploaded')).toBeVisible();
  const file = catalog.getByRole('listitem').filter({ hasText: 'Night Drive.mp3' });
  const tileCover = file.locator('img');
  await expect(tileCover).toBeVisible();

  await file.click();
  await expect(current(page)).toHaveText('Night Drive');
  await expect.poll(() => progress(page)).toBeGreaterThan(0);
  const artwork = (): Promise<string> =>
    page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? '');
  await expect.poll(artwork).toMatch(/^blob:/);
  // The same picture as the file's tile shows.
  const bytesOf = (src: string | null): Promise<number[]> =>
    page.evaluate(async (at) => [...new Uint8Array(await (await fetch(at)).arrayBuffer())], src ?? '');
  const shown = await bytesOf(await artwork());
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(await bytesOf(await tileCover.getAttribute('src')));
  await settledShot(page, 'music-upload-wide-light-my-catalog');
});
