/*
 * Opens the harness page of the shared views and checks them through roles, measured boxes,
 * computed styles and the status texts in which the harness records callbacks. `open` brings up
 * the page and hooks it to the `watch` fixture, which must happen before loading so that no
 * missing picture goes uncounted. `section`, `avatar` and `box` then find and measure the parts.
 * Behaviour comes first, test by test; the loop at the end takes screenshots in two widths and two
 * themes.
 */
import type { Locator, Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test as base, type Theme, type Viewport } from './fixtures';

// The shared views of e2e/harness/views.tsx: search fields, the place header, the shimmer and avatars.

const MISSING = /^console: Failed to load resource: the server responded with a status of 404/;

/**
 * Pictures nobody has are real 404 replies, and the browser itself logs each one. `watch` counts them on
 * a page; at the end exactly that many such lines are taken off the errors, so anything the app logs
 * on its own still fails the test.
 */
const test = base.extend<{ watch: (page: Page) => void }>({
  // Depending on `pageErrors` makes Playwright tear this fixture down before that one, so the
  // expected lines are gone before `pageErrors` finishes. The array is spliced in place because
  // both fixtures hold the same one.
  watch: async ({ pageErrors }, use) => {
    let missing = 0;
    await use((page) =>
      page.on('response', (r) => {
        // Counts replies under `/views-svc/` alone. A 404 from elsewhere adds a log line but no
        // count, so one line too many stays behind and is seen.
        if (r.status() === 404 && r.url().includes('/views-svc/')) missing++;
      }),
    );
    for (let i = 0; i < missing; i++) {
      // Takes off one line per counted reply: with two replies and three matching lines, one
      // stays. When no line is left the index is -1 and nothing is removed, since `splice(-1, 1)`
      // would drop an unrelated last error.
      const at = pageErrors.findIndex((e) => MISSING.test(e));
      if (at >= 0) pageErrors.splice(at, 1);
    }
  },
});

async function open(page: Page, watch: (page: Page) => void, theme: Theme = 'light'): Promise<void> {
  // Must come before `goto`: the avatars ask for their pictures while the page loads.
  watch(page);
  await page.goto(`/__harness/views.html?theme=${theme}`);
  await expect(page.getByRole('heading', { name: 'Views' })).toBeVisible();
}

/**
 * `exact` matters because Playwright otherwise matches names as substrings regardless of case.
 * `avatar` below does match that way, so a figure's name must not be contained in another's.
 */
const section = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });
const avatar = (page: Page, name: string): Locator =>
  page.getByRole('figure', { name }).locator('[data-avatar]');

/**
 * Coordinates are relative to the viewport, so a box measured before the page scrolls no longer
 * holds afterwards. Throwing on null spares callers the check, and a locator without a visible
 * element fails loudly.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

test.describe('search fields', () => {
  test('the clear button calls onClear when given, else onChanged with the empty text', async ({
    page,
    watch,
  }) => {
    await open(page, watch);
    // `after` is what the log holds behind the first entry. In the first case the full text
    // becomes `changed "a" · changed "ab" · cleared`; in the second it ends in `changed ""`
    // instead.
    const cases = [
      { name: 'Search with a clear action', label: 'Search people', after: 'changed "ab" · cleared' },
      { name: 'Search without a clear action', label: 'Search', after: 'changed "ab" · changed ""' },
    ];
    for (const { name, label, after } of cases) {
      const area = section(page, name);
      const field = area.getByRole('searchbox', { name: label });
      const clear = area.getByRole('button', { name: 'Close search' });
      await expect(clear).toHaveCount(0);
      // Typed key by key so that there is one change per letter; `fill` would put in both letters
      // at once and the log would lack `changed "a"`.
      await field.pressSequentially('ab');
      await expect(area.getByRole('log')).toHaveText('changed "a" · changed "ab"');
      await clear.click();
      await expect(area.getByRole('log')).toHaveText(`changed "a" · ${after}`);
      await expect(field).toHaveValue('');
      await expect(clear).toHaveCount(0);
    }
  });

  test("the expanding field opens by its button or by the owner's text, and Escape closes it", async ({
    page,
    watch,
  }) => {
    await open(page, watch);
    const area = section(page, 'Expanding search');
    const state = area.getByRole('status');
    // The title and the field take turns in the same place, so the title's presence is checked
    // along with the field's absence at each opening and closing.
    const title = area.getByText('Members of the reading club with a long name');
    await expect(title).toBeVisible();
    await expect(area.getByRole('searchbox')).toHaveCount(0);

    await area.getByRole('button', { name: 'Search' }).click();
    const field = area.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect(title).toHaveCount(0);
    await field.pressSequentially('jo');
    await expect(state).toHaveText('query "jo", closed 0 times');
    await field.press('Escape');
    await expect(field).toHaveCount(0);
    await expect(title).toBeVisible();
    // The close count goes up but the query text stays "jo": closing with Escape reports no change
    // to an empty text.
    await expect(state).toHaveText('query "jo", closed 1 times');

    // Losing the focus does not close it.
    await area.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('heading', { name: 'Views' }).click();
    await expect(field).toBeVisible();
    await field.fill('x');
    await area.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toHaveCount(0);
    // Closing empties the controller and tells onClose; onChanged hears nothing more.
    await expect(state).toHaveText('query "x", closed 2 times');

    // Here the text comes from outside while the field is closed: a text that is not empty must
    // open it with that text already in it, and emptying it must close it again.
    await area.getByRole('button', { name: 'Owner puts text' }).click();
    await expect(title).toHaveCount(0);
    await expect(field).toHaveValue('ann');
    await area.getByRole('button', { name: 'Owner clears text' }).click();
    await expect(field).toHaveCount(0);
    await expect(title).toBeVisible();
  });

  test('the back button closes an open search first and leaves the page second', async ({ page, watch }) => {
    await open(page, watch);
    await page.getByRole('button', { name: 'Open the member list' }).click();
    const area = section(page, 'Member list');
    await expect(area).toBeVisible();
    await area.getByRole('button', { name: 'Search' }).click();
    await area.getByRole('searchbox', { name: 'Search' }).fill('ida');

    await page.goBack();
    await expect(area.getByRole('searchbox')).toHaveCount(0);
    await expect(area.getByRole('status')).toHaveText('closed 1 times');
    // Still 2, so the first step back was used up by the search and the member list has not been
    // left. The status text above has already waited for the step to take effect.
    expect(await page.evaluate(() => window.viewsHarness.depth())).toBe(2);

    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.viewsHarness.depth())).toBe(1);
    await expect(page.getByRole('heading', { name: 'Views' })).toBeVisible();

    // A search closed by its own button leaves no step behind: one back leaves the page.
    await page.getByRole('button', { name: 'Open the member list' }).click();
    await area.getByRole('button', { name: 'Search' }).click();
    await area.getByRole('searchbox', { name: 'Search' }).fill('k');
    // The button has to take back the history step that opening the search added. If it stayed,
    // the single `goBack` below would use it up and the depth would remain 2.
    await area.getByRole('button', { name: 'Close search' }).click();
    await expect(area.getByRole('searchbox')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.viewsHarness.depth())).toBe(1);
  });
});

test('place header: compact icons, a tappable row and menu entries that answer their value', async ({
  page,
  watch,
}) => {
  await open(page, watch);
  const area = section(page, 'Place header');
  // Equal minimum and maximum pin the width exactly, while the height only has a lower bound of 26
  // px.
  const sizes = [
    { name: 'Call', minWidth: 32, maxWidth: 32 },
    { name: 'Video call', minWidth: 32, maxWidth: 32 },
    { name: 'Muted', minWidth: 26, maxWidth: 26 },
  ];
  for (const { name, minWidth, maxWidth } of sizes) {
    // Without `exact`, 'Call' would also match 'Video call' and the locator would be ambiguous.
    const b = await box(area.getByRole('button', { name, exact: true }));
    expect(b.width, name).toBeGreaterThanOrEqual(minWidth);
    expect(b.width, name).toBeLessThanOrEqual(maxWidth);
    expect(b.height, name).toBeGreaterThanOrEqual(26);
  }
  await expect(area.getByRole('button', { name: 'Video call' })).toBeDisabled();

  const state = area.getByRole('status', { name: 'Header state' });
  // The call button lies in the same header as the tappable row. The count of 0 shows that its
  // click does not also count as a tap on the row.
  await area.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(state).toHaveText('tapped 0, chose call');
  // The reverse case: a tap on the row raises the count and leaves the last choice as it was.
  await area.getByRole('button', { name: /^Lena Hofmann, who has/ }).click();
  await expect(state).toHaveText('tapped 1, chose call');

  await area.getByRole('button', { name: 'More' }).click();
  const entry = page.getByRole('menuitem', { name: 'Delete chat' });
  // Measured once the menu has grown to its size.
  await expect.poll(async () => (await box(entry)).height).toBeCloseTo(46, 1);
  await screenshot(page, 'views-header-menu');
  await entry.click();
  await expect(state).toHaveText('tapped 1, chose delete');
  // Choosing an entry must also close the menu, not just report its value.
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('shimmer: the band is a third of the available width, 200 / 3 where the width is unbounded', async ({
  page,
  watch,
}) => {
  await open(page, watch);
  const band = (name: string) => section(page, name).locator('[data-shimmer-band]');
  const column = section(page, 'Shimmer in a column');
  const columnBox = await box(column);
  // The section's padding is 16 px on each side.
  const available = columnBox.width - 32;
  // A column 392 px wide leaves 360 px inside the padding, so its band would be 120 px. Precision
  // 0 allows for a difference of less than half a pixel.
  expect((await box(band('Shimmer in a column'))).width).toBeCloseTo(available / 3, 0);
  // A sideways list sets no limit on width, so a fixed 200 px stands in for it and the band comes
  // to about 66.7 px.
  expect((await box(band('Shimmer in a sideways list'))).width).toBeCloseTo(200 / 3, 0);
  const bandStyle = await band('Shimmer in a column').evaluate((e) => {
    const s = getComputedStyle(e);
    return { pointer: s.pointerEvents, duration: s.animationDuration };
  });
  // With pointer events off, the moving band does not catch clicks meant for what lies beneath it.
  expect(bandStyle).toEqual({ pointer: 'none', duration: '1.4s' });
});

test('avatars: pictures where there are some, placeholders otherwise, one download per picture', async ({
  page,
  watch,
}) => {
  // Listening starts before the page opens, or the first downloads would be missed. The pathname
  // leaves out origin and query, so requests for one picture compare equal.
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/views-svc/')) downloads.push(new URL(r.url()).pathname);
  });
  await open(page, watch);
  const pictures = ['User with picture', 'Same user online', 'Author with picture', 'Group with picture'];
  for (const name of pictures)
    await expect(avatar(page, name), name).toHaveAttribute('data-avatar', 'picture');
  // The emoji takes two UTF-16 units, so it shows that the letter is cut by whole characters;
  // taking the first unit would give half a pair. The accented letter must keep its accent.
  const placeholders: [name: string, letter: string][] = [
    ['User without picture', 'O'],
    ['User whose picture is gone', 'M'],
    ['Author with emoji name', '😀'],
    ['Author with accented name', 'É'],
    ['Group without picture', 'R'],
  ];
  for (const [name, letter] of placeholders) {
    await expect(avatar(page, name), name).toHaveAttribute('data-avatar', 'placeholder');
    await expect(avatar(page, name), name).toHaveText(letter);
  }
  // With no letter to show, an icon takes its place and the text stays empty.
  for (const name of ['Author without name', 'Channel without letter']) {
    await expect(avatar(page, name).locator('svg'), name).toBeVisible();
    await expect(avatar(page, name)).toHaveText('');
  }
  // Ids 11 (user) and 3 (group) share an index but not a palette.
  expect(
    await avatar(page, 'User without picture').evaluate((e) => getComputedStyle(e).backgroundColor),
  ).toBe('rgb(91, 106, 140)');
  expect(
    await avatar(page, 'Group without picture').evaluate((e) => getComputedStyle(e).backgroundColor),
  ).toBe('rgb(63, 91, 125)');
  const channelIcon = await box(avatar(page, 'Channel without letter').locator('svg'));
  expect(channelIcon.width).toBeCloseTo(28, 0);

  const dot = page.getByRole('figure', { name: 'Same user online' }).locator('[data-online-dot]');
  // The dot is two nested elements: the outer one draws the ring through its padding, its first
  // child is the coloured middle.
  const dotStyle = await dot.evaluate((e) => {
    const ring = getComputedStyle(e);
    const inner = getComputedStyle(e.firstElementChild as Element);
    return {
      ring: parseFloat(ring.width),
      padding: parseFloat(ring.paddingTop),
      fill: inner.backgroundColor,
      inner: parseFloat(inner.width),
    };
  });
  // 0.28 and 0.05 of 56 px; the ring in the panel colour of the chat colours.
  expect(dotStyle.fill).toBe('rgb(37, 211, 102)');
  // Worked out: 0.28 × 56 = 15.68 for the whole dot and 0.05 × 56 = 2.8 for the ring, which leaves
  // 15.68 − 2 × 2.8 = 10.08 for the middle.
  expect(dotStyle.ring).toBeCloseTo(15.68, 1);
  expect(dotStyle.padding).toBeCloseTo(2.8, 1);
  expect(dotStyle.inner).toBeCloseTo(10.08, 1);

  // Three views of user 7's picture, one download; pictures nobody has are asked for once each.
  const seven = '/__harness/views-svc/profile/avatar/user/7';
  expect(downloads.filter((d) => d === seven)).toHaveLength(1);
  // Equal sizes mean that no path occurs twice, which covers the failed pictures too. This has to
  // stand before the forget step, which adds user 7's path a second time.
  expect(new Set(downloads).size).toBe(downloads.length);

  // Forgotten, it is downloaded again by the next avatar of the user.
  await page.getByRole('button', { name: 'Forget the picture of user 7' }).click();
  await expect(avatar(page, 'User with picture')).toHaveAttribute('data-avatar', 'picture');
  await expect.poll(() => downloads.filter((d) => d === seven).length).toBe(2);

  await page.getByRole('button', { name: 'Hide avatars' }).click();
  await expect(page.getByRole('figure')).toHaveCount(0);
  // The avatars of the header and of the sticky runs stay: user 7's picture is still held by the header.
  const held = await page.evaluate(() => window.viewsHarness.heldObjectUrls());
  // A picture whose last avatar has gone must have given up its object URL; a higher number would
  // mean that some are still held for avatars no longer shown.
  expect(held).toBe(1);
});

test("sticky avatar: rides on the visible bottom of its run and stops at the run's top", async ({
  page,
  watch,
}) => {
  await open(page, watch);
  const list = page.getByRole('list', { name: 'Messages' });
  await list.scrollIntoViewIfNeeded();
  // Measured once, after the page has scrolled the list into view. The later steps scroll inside
  // the list, which leaves its own box where it is.
  const listBox = await box(list);
  const avatarOf = (name: string) =>
    page.getByRole('listitem', { name: `Run of ${name}` }).locator('[data-avatar]');
  // The distance from the avatar's lower edge up to the list's. With the list at y 100 and 300 px
  // high, an avatar ending at 399 gives 400 − 399 = 1.
  const bottomGap = async (name: string) => {
    const b = await box(avatarOf(name));
    return listBox.y + listBox.height - (b.y + b.height);
  };
  const runTop = async (name: string) =>
    (await box(page.getByRole('listitem', { name: `Run of ${name}` }))).y;

  // Jonas's run is taller than the list: his avatar sits on the list's bottom edge (1 px border).
  expect(await bottomGap('Jonas')).toBeCloseTo(1, 0);
  // Both offsets still lie within Jonas's run, so the gap must be the same at each. It is polled
  // because the avatar may settle only after the scroll.
  for (const top of [200, 500]) {
    await list.evaluate((e, y) => (e.scrollTop = y), top);
    await expect.poll(() => bottomGap('Jonas')).toBeCloseTo(1, 0);
  }
  // Karl's run begins 20 px above the bottom edge: his avatar stays at the run's top, cut by the edge.
  const karlTop = await list.evaluate((e) => {
    const run = e.querySelector('[aria-label="Run of Karl"]') as HTMLElement;
    return run.getBoundingClientRect().top - e.getBoundingClientRect().top + e.scrollTop;
  });
  // Scrolls to `karlTop - 280`, which puts the run's top 280 px below the top of the list, so 20
  // px of the run show if the list is 300 px high.
  await list.evaluate((e, y) => (e.scrollTop = y), karlTop - 300 + 20);
  await expect.poll(async () => (await box(avatarOf('Karl'))).y - (await runTop('Karl'))).toBeCloseTo(0, 0);
  await screenshot(page, 'views-sticky');
});

const looks: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];
for (const [viewport, theme] of looks) {
  // The page comes from `person`, which takes the viewport and theme, and not from the `page`
  // fixture. That is why `watch` is handed a page instead of choosing one itself.
  test(`looks right ${viewport.name} ${theme}`, async ({ person, watch }) => {
    const { page } = await person({ viewport, theme });
    await open(page, watch, theme);
    await section(page, 'Expanding search').getByRole('button', { name: 'Search' }).click();
    await section(page, 'Search with a clear action').getByRole('searchbox').fill('Lena');
    // Pictures arrive after the page does; without this wait a screenshot might show a placeholder
    // in its place.
    await expect(avatar(page, 'User with picture')).toHaveAttribute('data-avatar', 'picture');
    await screenshot(page, `views-top-${viewport.name}-${theme}`);
    await page.getByRole('region', { name: 'Avatars', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `views-avatars-${viewport.name}-${theme}`);
    await page.getByRole('list', { name: 'Messages' }).scrollIntoViewIfNeeded();
    await screenshot(page, `views-sticky-${viewport.name}-${theme}`);
  });
}
