import type { Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { drawingFonts, loadedFamilies } from './drawing_fonts';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { signInScreen } from './first_screen_measure';

// Emoji on a machine without an emoji font of its own: the app's bundled colour emoji font draws them in
// texts, reactions, the emoji panel and the chat list, its slices fetched only as emoji come on screen,
// and the sign-in screen fetches none of it.

test.setTimeout(90_000);

// The emoji font's slices are the only fonts whose files are named by a number alone ("3.woff2").
const EMOJI_FILE = /^\/assets\/\d+-[\w-]+\.woff2$/;

/** The emoji font's files the page fetched so far. */
function watchEmojiFiles(page: Page): () => readonly string[] {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (EMOJI_FILE.test(path)) fetched.push(path);
  });
  return () => fetched;
}

/** Every text on screen is drawn by the app's fonts, the emoji font among them: none by the system. */
async function expectEmojiBundled(page: Page): Promise<void> {
  await expect.poll(() => loadedFamilies(page)).toContain('Noto Color Emoji');
  await page.evaluate(() => document.fonts.ready);
  const fonts = await drawingFonts(page);
  expect([...fonts.keys()].some((name) => name.startsWith('Noto Color Emoji'))).toBe(true);
  const fromSystem = [...fonts]
    .filter(([, use]) => !use.bundled)
    .map(([name, use]) => `${name}: «${use.text}»`);
  expect(fromSystem).toEqual([]);
  // And it draws them in colour: a font whose colour glyphs Chromium cannot draw leaves them blank.
  const colourful = await page.evaluate(async () => {
    await document.fonts.load('32px "Noto Color Emoji"', '😀');
    const canvas = new OffscreenCanvas(48, 48);
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    context.font = '32px "Noto Color Emoji"';
    context.textBaseline = 'top';
    context.fillText('😀', 4, 4);
    const pixels = context.getImageData(0, 0, 48, 48).data;
    let count = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = pixels.subarray(i, i + 4);
      if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 60) count++;
    }
    return count;
  });
  expect(colourful).toBeGreaterThan(100);
}

test('the sign-in screen declares and fetches no emoji font', async ({ page }) => {
  const fetched = watchEmojiFiles(page);
  await page.goto('/');
  await signInScreen(page).waitFor();
  await page.waitForLoadState('networkidle');
  const families = await page.evaluate(() =>
    [...document.fonts].map((face) => face.family.replace(/"/g, '')),
  );
  expect(families).not.toContain('Noto Color Emoji');
  expect(fetched()).toEqual([]);
});

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`emoji are drawn in the bundled colour font in texts, reactions, the panel and the list, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const { ann, ben, benSession, annSession } = await twoFriends(request, ['emoann', 'emoben']);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Morning 😀 from the lake 🌊');
    const { page } = await person({ viewport, theme });
    const fetched = watchEmojiFiles(page);
    await signIn(page, ann);
    const log = await openChatWith(page, ben);
    const bubble = log.locator('[data-message-id]').filter({ hasText: 'Morning' }).first();
    await expect(bubble).toBeVisible();

    // A reaction from the message's actions.
    await bubble.locator('[data-bubble]').first().click({ button: 'right' });
    await page
      .getByRole('region', { name: 'Message actions' })
      .getByRole('button', { name: '👍', exact: true })
      .first()
      .click();
    await expect(bubble.locator('[data-reaction]')).toHaveText('👍');
    await expectEmojiBundled(page);
    // Only the slices of the emoji shown came, not the whole font.
    expect(fetched().length).toBeGreaterThan(0);
    expect(new Set(fetched()).size).toBeLessThan(11);
    await settledShot(page, `emoji_text_reaction_${viewport.name}_${theme}`);

    await page.getByRole('button', { name: 'Emoji and stickers' }).click();
    await expectEmojiBundled(page);
    await settledShot(page, `emoji_panel_${viewport.name}_${theme}`);
    await page.keyboard.press('Escape');

    // The chat list's preview of the text: beside the chat when wide, one page back when narrow.
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('list', { name: 'Chats' })).toContainText('Morning 😀');
    await expectEmojiBundled(page);
  });
}
