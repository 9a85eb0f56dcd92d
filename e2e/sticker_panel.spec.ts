import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { registerAccount, signInSession, type Session } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';

// The sticker, emoji and markup panel on its test page (e2e/harness/sticker_panel.html), signed in
// against the stand-in service so that its sticker pack loads. Picks are written into #log.

const SUN = '/chat/api/stickers/img/sun.png';

let session: Session | undefined;
async function signedIn(request: APIRequestContext): Promise<Session> {
  session ??= await signInSession(request, await registerAccount(request, 'stickers'));
  return session;
}

async function openPage(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  request: APIRequestContext,
  viewport: Viewport = NARROW,
  theme: Theme = 'light',
  signed = true,
): Promise<Page> {
  const query = new URLSearchParams({ theme });
  if (signed) query.set('token', (await signedIn(request)).token);
  const { page } = await person({ viewport, theme });
  await page.goto(`/__harness/sticker_panel.html?${query.toString()}`);
  await expect(page.getByRole('heading', { name: 'Sticker panel' })).toBeVisible();
  return page;
}

const panel = (page: Page): Locator => page.locator('[data-sticker-panel]');
const logLines = async (page: Page): Promise<string[]> =>
  ((await page.locator('#log').textContent()) ?? '').split('\n').filter((line) => line !== '');
const picked = (kind: string, value: string, closing = ''): string =>
  JSON.stringify({ kind, value, closing });

async function showPanel(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Show the panel' }).click();
  const shown = panel(page);
  // The place is read back before the tab's view is drawn.
  await expect(shown.getByRole('tabpanel').locator('button').first()).toBeVisible();
  return shown;
}

/** The strip of recent picks (or of markup items) over the tabs. */
const topRow = (shown: Locator, name: 'Recent' | 'Markup'): Locator => shown.getByRole('toolbar', { name });

/** Writes the panel's stored values as the settings store keeps them, then loads the page again. */
async function store(page: Page, values: Record<string, number | string[]>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, v] of Object.entries(entries)) {
      localStorage.setItem(`pm.${key}`, JSON.stringify({ t: Array.isArray(v) ? 'stringList' : 'int', v }));
    }
  }, values);
  await page.reload();
}

async function still(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await screenshot(page, name);
}

test.describe('sticker panel', () => {
  test('first opening, picks into the recent strip, and the place restored on reopening', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    let shown = await showPanel(page);
    // First opening ever: the emoji tab on its first group, and no top row at all.
    await expect(shown.getByRole('tab', { name: 'Emoji' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('tab', { name: 'Faces' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('toolbar')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Markup' })).toHaveCount(0);
    const faces = shown.getByRole('group', { name: 'Faces' });
    await expect(faces.getByRole('button')).toHaveCount(80);
    await expect(faces.getByRole('button', { name: '😀' })).toBeInViewport();

    await faces.getByRole('button', { name: '😂' }).click();
    await shown.getByRole('tab', { name: 'Hearts' }).click();
    await expect(shown.getByRole('tab', { name: 'Hearts' })).toHaveAttribute('aria-selected', 'true');
    const hearts = shown.getByRole('group', { name: 'Hearts' });
    await expect(hearts.getByRole('button', { name: '❤\uFE0F' })).toBeInViewport();
    await hearts.getByRole('button', { name: '❤\uFE0F' }).click();

    await shown.getByRole('tab', { name: 'Stickers' }).click();
    const pack = shown.getByRole('group', { name: 'Pellmar' });
    await expect(pack.getByRole('button')).toHaveCount(4);
    await expect(pack.getByRole('button', { name: 'Pellmar 1' }).locator('img')).toBeVisible();
    await pack.getByRole('button', { name: 'Pellmar 1' }).click();
    expect(await logLines(page)).toEqual([
      picked('emoji', '😂'),
      picked('emoji', '❤\uFE0F'),
      picked('sticker', SUN),
    ]);
    const recent = topRow(shown, 'Recent');
    await expect(recent.getByRole('button')).toHaveText(['', '❤\uFE0F', '😂']);
    await expect(recent.getByRole('button').first()).toHaveAccessibleName('Pellmar 1');
    // A recent entry picks again, and moves to the front.
    await recent.getByRole('button', { name: '😂' }).click();
    await expect(recent.getByRole('button')).toHaveText(['😂', '', '❤\uFE0F']);
    expect((await logLines(page)).at(-1)).toBe(picked('emoji', '😂'));

    // Back on the emoji tab the hearts are where they were; a swipe goes on to the animals.
    await shown.getByRole('tab', { name: 'Emoji' }).click();
    await expect(hearts.getByRole('button', { name: '❤\uFE0F' })).toBeInViewport();
    await hearts.hover();
    await page.mouse.wheel(400, 0);
    await expect(shown.getByRole('tab', { name: 'Animals' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      shown.getByRole('group', { name: 'Animals' }).getByRole('button', { name: '🐶' }),
    ).toBeInViewport();
    await shown.getByRole('tab', { name: 'Hearts' }).click();
    await expect(hearts.getByRole('button', { name: '❤\uFE0F' })).toBeInViewport();

    await shown.getByRole('button', { name: 'Close' }).click();
    await expect(shown).toHaveCount(0);
    expect((await logLines(page)).at(-1)).toBe('close');
    // The keys are the panel's own, without the app's prefix.
    const stored = await page.evaluate(() =>
      ['panel_tab', 'panel_emoji_page', 'panel_sticker_page', 'panel_recent'].map((key) => {
        const raw = localStorage.getItem(`pm.${key}`);
        return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
      }),
    );
    // No sticker page was ever chosen, so none is stored.
    expect(stored).toEqual([0, 2, null, ['e:😂', `s:${SUN}`, 'e:❤\uFE0F']]);

    shown = await showPanel(page);
    await expect(shown.getByRole('tab', { name: 'Emoji' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('tab', { name: 'Hearts' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      shown.getByRole('group', { name: 'Hearts' }).getByRole('button', { name: '❤\uFE0F' }),
    ).toBeInViewport();
    await expect(topRow(shown, 'Recent').getByRole('button')).toHaveText(['😂', '', '❤\uFE0F']);

    // The stickers tab is restored too, and so is a page after a reload.
    await shown.getByRole('tab', { name: 'Stickers' }).click();
    await page.reload();
    shown = await showPanel(page);
    await expect(shown.getByRole('tab', { name: 'Stickers' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('tab', { name: 'Pellmar' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the markup strip and the markup tab pick their marks; the close button closes', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request, WIDE, 'dark');
    const shown = await showPanel(page);
    await shown.getByRole('group', { name: 'Faces' }).getByRole('button', { name: '😀' }).click();
    const toggle = shown.getByRole('button', { name: 'Markup' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    const strip = topRow(shown, 'Markup');
    await expect(strip.getByRole('button')).toHaveText([
      'Bold',
      'Italic',
      'Strikethrough',
      'Code',
      'Code block',
      'Quote',
      'List',
      'Heading',
    ]);
    await expect(shown.getByRole('button', { name: 'Recent' })).toHaveAttribute('aria-pressed', 'true');
    await strip.getByRole('button', { name: 'Bold' }).click();
    await strip.getByRole('button', { name: 'Heading' }).click();

    await shown.getByRole('tab', { name: 'Markup' }).click();
    const grid = shown.getByRole('tabpanel');
    await expect(grid.getByRole('button')).toHaveCount(8);
    await expect(grid.getByRole('button', { name: 'Italic' })).toContainText('*…');
    await expect(grid.getByRole('button', { name: 'List' })).toContainText('-');
    await grid.getByRole('button', { name: 'Code block' }).click();
    await grid.getByRole('button', { name: 'Quote' }).click();
    await still(page, 'sticker-panel-markup-strip-wide-dark');

    // Back to the recent strip: markup picks are not recent picks.
    await shown.getByRole('button', { name: 'Recent' }).click();
    await expect(topRow(shown, 'Recent').getByRole('button')).toHaveText(['😀']);
    await shown.getByRole('button', { name: 'Close' }).click();
    await expect(panel(page)).toHaveCount(0);
    expect(await logLines(page)).toEqual([
      picked('emoji', '😀'),
      picked('format', '**', '**'),
      picked('format', '# '),
      picked('format', '```\n', '\n```'),
      picked('format', '> '),
      'close',
    ]);
  });

  test('each tab drawn narrow and wide, light and dark', async ({ person, request }) => {
    for (const viewport of [NARROW, WIDE]) {
      for (const theme of ['light', 'dark'] as const) {
        const page = await openPage(person, request, viewport, theme);
        const shown = await showPanel(page);
        const tag = `${viewport.name}-${theme}`;
        if (theme === 'dark') {
          await shown.getByRole('group', { name: 'Faces' }).getByRole('button', { name: '😎' }).click();
          await expect(topRow(shown, 'Recent')).toBeVisible();
        }
        const box = await shown.boundingBox();
        // The panel takes its height from its width and the screen: two rows of sticker tiles and its bars.
        expect(box?.height).toBeGreaterThanOrEqual(240);
        expect(box?.height).toBeLessThanOrEqual(viewport.height * 0.55 + 0.5);
        await still(page, `sticker-panel-emoji-${tag}`);
        await shown.getByRole('tab', { name: 'Stickers' }).click();
        const tiles = shown.getByRole('group', { name: 'Pellmar' }).locator('img');
        await expect(tiles).toHaveCount(4);
        for (const tile of await tiles.all()) await expect(tile).toHaveJSProperty('complete', true);
        await still(page, `sticker-panel-stickers-${tag}`);
        await shown.getByRole('tab', { name: 'Markup' }).click();
        await still(page, `sticker-panel-markup-${tag}`);
      }
    }
  });

  test('a stored place beyond what there is, no packs, a broken recent sticker, and more picks than are kept', async ({
    person,
    request,
    pageErrors,
  }) => {
    // Not signed in: the packs cannot be had.
    const page = await openPage(person, request, NARROW, 'light', false);
    const leaf = '/chat/api/stickers/img/leaf.png';
    const gone = '/chat/api/stickers/img/gone.png';
    // The browser logs each refusal it was meant to get; exactly those lines are taken off the errors.
    let refused = 0;
    page.on('response', (r) => {
      const meant = r.url().endsWith('/chat/api/stickers/packs') || r.url().endsWith(gone);
      if (meant && (r.status() === 401 || r.status() === 404)) refused++;
    });
    await store(page, {
      panel_tab: 7,
      panel_sticker_page: 5,
      panel_recent: [`s:${leaf}`, `s:${gone}`, 'e:🙂'],
    });
    let shown = await showPanel(page);
    await expect(shown.getByRole('tab', { name: 'Markup' })).toHaveAttribute('aria-selected', 'true');
    const recent = topRow(shown, 'Recent').getByRole('button');
    await expect(recent).toHaveText(['', '', '🙂']);
    await expect(recent.nth(0).locator('img')).toBeVisible();
    // The sticker that cannot be loaded keeps its empty box, and still picks.
    await expect(recent.nth(1).locator('img')).toHaveCount(0);
    expect((await recent.nth(1).boundingBox())?.width).toBeGreaterThanOrEqual(30);
    await recent.nth(1).click();
    expect(await logLines(page)).toEqual([picked('sticker', gone)]);
    await expect(recent).toHaveText(['', '', '🙂']);
    await expect(recent.nth(0).locator('img')).toHaveCount(0);
    await shown.getByRole('tab', { name: 'Stickers' }).click();
    await expect(
      shown.getByText('No stickers yet. Packs are added in the web version — after that they appear here.'),
    ).toBeVisible();
    await still(page, 'sticker-panel-no-packs-narrow-light');

    // Signed in, the stored sticker page beyond the one pack shows the first; a negative tab the first tab.
    const signedPage = await openPage(person, request);
    await store(signedPage, { panel_tab: -3, panel_sticker_page: 5 });
    shown = await showPanel(signedPage);
    await expect(shown.getByRole('tab', { name: 'Emoji' })).toHaveAttribute('aria-selected', 'true');
    await shown.getByRole('tab', { name: 'Stickers' }).click();
    await expect(shown.getByRole('tab', { name: 'Pellmar' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('button', { name: 'Pellmar 1' })).toBeInViewport();

    // Thirty different picks: the open panel shows them all, the next opening the newest 24.
    await shown.getByRole('tab', { name: 'Emoji' }).click();
    const faces = shown.getByRole('group', { name: 'Faces' }).getByRole('button');
    for (let i = 0; i < 30; i++) await faces.nth(i).click();
    const strip = topRow(shown, 'Recent').getByRole('button');
    await expect(strip).toHaveCount(30);
    const newest = (await faces.allTextContents()).slice(0, 30).reverse();
    await expect(strip).toHaveText(newest);
    await shown.getByRole('button', { name: 'Close' }).click();
    shown = await showPanel(signedPage);
    await expect(topRow(shown, 'Recent').getByRole('button')).toHaveText(newest.slice(0, 24));
    expect(refused).toBe(2);
    for (let i = 0; i < refused; i++) {
      const at = pageErrors.findIndex((e) => /^console: Failed to load resource: .* 40[14]/.test(e));
      if (at >= 0) pageErrors.splice(at, 1);
    }
  });
});
