import type { Locator, Page } from '@playwright/test';
import { registerAccount, signInSession } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// An AI picture made in the whole app, from its entry page: drawn for its price, posted to the person's
// own feed from the results, and in the gallery of the photos service at once, without leaving it. A
// scenario's preview choices keep at least two to a row in the narrowest place they are shown.

const narrow = (page: Page): boolean => (page.viewportSize()?.width ?? 0) < WIDE.width;
const sideMenu = (page: Page): Locator => page.locator('[data-catalog-menu]').first();

async function openPhotos(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: 'Photos and AI' })
    .click();
  await expect(sideMenu(page).getByRole('button', { name: 'Create or edit' })).toBeVisible();
}

interface Posted {
  readonly text: string;
  readonly images: readonly string[];
  readonly allow_view: string;
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as readonly [Viewport, 'light' | 'dark'][]) {
  test(`${viewport.name} ${theme}: a picture drawn for its price, posted to the feed and in the gallery at once`, async ({
    person,
  }) => {
    test.setTimeout(90_000);
    const { page } = await person({ viewport, theme });
    const me = await registerAccount(page.request, 'imagefeed');
    const paid = await page.request.post('/api/test/balance', {
      data: { username: me.username, balance: 20 },
    });
    expect(paid.ok(), await paid.text()).toBe(true);
    expect((await page.request.post('/api/test/images', { data: { task_ms: 1500 } })).ok()).toBe(true);
    const shot = (step: string) => settledShot(page, `image-feed-${viewport.name}-${theme}-${step}`);
    await signIn(page, me);
    await openPhotos(page);

    await sideMenu(page).getByRole('button', { name: 'Create or edit' }).click();
    await page.getByRole('textbox', { name: 'What to draw' }).fill('  a red fox in the snow ');
    await page.getByRole('button', { name: 'Create for 5 ₽' }).click();
    await expect(page.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 20_000 });
    const post = page.getByRole('button', { name: 'Post to my feed' });
    await expect(post).toBeEnabled();
    await shot('results');
    await post.click();
    await expect(page.getByText('The post was added to your feed')).toBeVisible();
    // Closed with the picture made: the photos service, whose gallery has it already.
    await expect(page.getByRole('heading', { name: 'Done', level: 2 })).toHaveCount(0);
    if (narrow(page))
      await sideMenu(page)
        .getByRole('button', { name: /^All images/ })
        .click();
    const grid = page.getByRole('list', { name: 'Photos' }).last();
    await expect(grid.getByRole('button', { name: 'a red fox in the snow.png', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Balance · 15 ₽' }).first()).toBeVisible();
    await shot('gallery');

    // On the feed: one post with the picture, the trimmed prompt as its text, for everybody to see.
    const { token, userId } = await signInSession(page.request, me);
    const reply = await page.request.get(`/quendle/feed/api/user/${userId}/posts`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.ok()).toBe(true);
    const posts = ((await reply.json()) as { posts: Posted[] }).posts;
    expect(posts.map((p) => [p.text, p.images.length, p.allow_view])).toEqual([
      ['a red fox in the snow', 1, 'all'],
    ]);
  });
}

test('narrow: the choices of a scenario drawn as pictures keep two to a row', async ({ person }) => {
  const { page } = await person({ viewport: { name: 'narrow', width: 320, height: 700 } });
  const me = await registerAccount(page.request, 'imagegrid');
  await signIn(page, me);
  await openPhotos(page);
  await sideMenu(page)
    .getByRole('button', { name: /^Ready-made scenarios/ })
    .click();
  await sideMenu(page)
    .getByRole('button', { name: /^SCENES/ })
    .click();
  await sideMenu(page)
    .getByRole('button', { name: /^Country house/ })
    .click();
  const tiles = page.getByRole('radiogroup', { name: 'Time of day' }).getByRole('radio');
  await expect(tiles.first()).toBeVisible();
  // Read once the grid has laid out its pictures: two to a row, side by side.
  await expect
    .poll(async () => {
      const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
      return Math.round((b?.y ?? 0) - (a?.y ?? 1));
    })
    .toBe(0);
  const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width / 2);
  await settledShot(page, 'image-feed-320-light-grid');
});
