import type { Locator, Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { NARROW, WIDE, expect, screenshot, test as base, type Theme, type Viewport } from './fixtures';

// The bubble catalogue of e2e/harness/bubbles.html: one bubble of every kind and state, light and dark.

const MISSING = /^console: Failed to load resource: the server responded with a status of 40[14]/;
// Pictures the catalogue names on purpose although the service has none.
// The page has no session, so the service also refuses every link preview.
const ABSENT = [
  '/chat/api/stickers/img/none.png',
  '/chat/api/chat-image/img_missing.jpg',
  '/chat/api/link-preview?',
];

/** Each deliberate 404 is logged by the browser itself; exactly that many lines are taken off the errors. */
const test = base.extend<{ watch: (page: Page) => void }>({
  watch: async ({ pageErrors }, use) => {
    let missing = 0;
    await use((page) =>
      page.on('response', (r) => {
        if ((r.status() === 404 || r.status() === 401) && ABSENT.some((path) => r.url().includes(path)))
          missing++;
      }),
    );
    for (let i = 0; i < missing; i++) {
      const at = pageErrors.findIndex((e) => MISSING.test(e));
      if (at >= 0) pageErrors.splice(at, 1);
    }
  },
});

async function open(page: Page, watch: (page: Page) => void, theme: Theme): Promise<void> {
  watch(page);
  await page.goto('/__harness/bubbles.html');
  await expect(page.getByRole('heading', { name: 'Message bubbles' })).toBeVisible();
  if (theme === 'dark') await page.getByRole('button', { name: 'Dark' }).click();
  // The sticker and the photo on the device have come.
  await expect
    .poll(() =>
      page
        .locator('[data-sticker] img, [data-image] img')
        .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(6);
}

const scroller = (page: Page): Locator => page.locator('[data-catalogue-scroll]');
const sample = (page: Page, label: string): Locator => page.locator(`[data-sample="${label}"]`);

const SECTIONS = [
  'Texts',
  'Delivery',
  'Edited, no-store and secret',
  'Replies, reactions, groups',
  'Attachments',
  'Calls and deleted',
];

for (const viewport of [NARROW, WIDE] as Viewport[]) {
  for (const theme of ['light', 'dark'] as Theme[]) {
    test(`every bubble state, ${viewport.name}, ${theme}`, async ({ person, watch }) => {
      const { page } = await person({ viewport, theme });
      await open(page, watch, theme);
      // Each section from its top, a screen at a time, so that every bubble is in some picture.
      for (const name of SECTIONS) {
        const section = page.getByRole('region', { name, exact: true });
        await section.scrollIntoViewIfNeeded();
        await scroller(page).evaluate(
          (e, top) => e.scrollBy(0, top),
          ((await section.boundingBox())?.y ?? 0) - 56,
        );
        const stem = `bubbles-${viewport.name}-${theme}-${name.split(/[ ,]/)[0]?.toLowerCase()}`;
        for (let part = 1; ; part++) {
          await screenshot(page, part === 1 ? stem : `${stem}-${part}`);
          const bottom =
            ((await section.boundingBox())?.y ?? 0) + ((await section.boundingBox())?.height ?? 0);
          if (bottom <= viewport.height || part === 6) break;
          await scroller(page).evaluate((e, step) => e.scrollBy(0, step), viewport.height - 140);
        }
      }
    });
  }
}

test('own bubbles stand on the right and partners on the left, with a gap on the far side', async ({
  person,
  watch,
}) => {
  const { page } = await person({ viewport: NARROW });
  await open(page, watch, 'light');
  const mine = await sample(page, 'own, sent').locator('[data-bubble]').boundingBox();
  const theirs = await sample(page, 'partner, plain text').locator('[data-bubble]').boundingBox();
  if (mine === null || theirs === null) throw new Error('not drawn');
  expect(mine.x + mine.width).toBeGreaterThan(NARROW.width - 20);
  expect(theirs.x).toBeLessThan(20);
  // The row keeps 15 % of its width free on the other side.
  const long = await sample(page, 'partner, a long word and a link').locator('[data-bubble]').boundingBox();
  expect((long?.x ?? 0) + (long?.width ?? 0)).toBeLessThan(NARROW.width * 0.87);
});

test('the delivery tick follows the sending state', async ({ person, watch }) => {
  const { page } = await person({ viewport: NARROW });
  await open(page, watch, 'light');
  for (const [label, tick] of [
    ['own, sending', 'sending'],
    ['own, sent', 'sent'],
    ['own, delivered', 'delivered'],
    ['own, read', 'read'],
    ['own, failed', 'failed'],
  ]) {
    await expect(sample(page, label ?? '').locator('[data-tick]')).toHaveAttribute('data-tick', tick ?? '');
  }
  const color = (label: string) =>
    sample(page, label)
      .locator('[data-tick]')
      .evaluate((e) => getComputedStyle(e).color);
  expect(await color('own, read')).not.toBe(await color('own, delivered'));
  expect(await color('own, failed')).toBe('rgb(255, 82, 82)');
  await expect(sample(page, 'partner, plain text').locator('[data-tick]')).toHaveCount(0);
});

test('emoji-only texts grow and lose the bubble; chips carry no time or reactions', async ({
  person,
  watch,
}) => {
  const { page } = await person({ viewport: NARROW });
  await open(page, watch, 'light');
  const size = (label: string) =>
    sample(page, label)
      .locator('[data-text]')
      .evaluate((e) => getComputedStyle(e).fontSize);
  expect(await size('own, one emoji')).toBe('96px');
  expect(await size('partner, one joined emoji')).toBe('96px');
  expect(await size('partner, two emoji')).toBe('40px');
  expect(await size('own, three emoji')).toBe('30px');
  expect(await size('own, sent')).toBe('15px');
  const fill = (label: string) =>
    sample(page, label)
      .locator('[data-bubble]')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(await fill('own, one emoji')).toBe('rgba(0, 0, 0, 0)');
  expect(await fill('own, three emoji')).not.toBe('rgba(0, 0, 0, 0)');

  const deleted = sample(page, 'deleted (no reactions or time)');
  await expect(deleted).toContainText('The message was deleted');
  await expect(deleted.locator('[data-meta], [data-reaction], [data-bubble]')).toHaveCount(0);
  await expect(sample(page, 'own call, completed')).toContainText('📞 Outgoing call · 2:05');
  await expect(sample(page, 'partner call, completed')).toContainText('📞 Incoming call · 1:01');
  await expect(sample(page, 'own call, missed')).toContainText('📞 Call not answered');
  await expect(sample(page, 'partner call, missed')).toContainText('📞 Missed call');
});

test('quotes, reactions, storage notes and uploads', async ({ person, watch }) => {
  const { page } = await person({ viewport: WIDE });
  await open(page, watch, 'light');
  await expect(sample(page, 'own, replying').locator('[data-quote]')).toContainText(
    'ReplyShall we meet at the station at six?',
  );
  await expect(sample(page, 'own, quoting own').locator('[data-quote]')).toContainText('You');
  await expect(sample(page, 'partner, with reactions').locator('[data-reaction]')).toHaveText([
    '🎉 2',
    '👍',
    '❤️',
  ]);
  await expect(sample(page, 'own, edited').locator('[data-meta]')).toHaveText('edited14:05');
  await expect(sample(page, 'partner, no-store').locator('[data-no-store]')).toHaveCount(1);
  await expect(sample(page, 'own files, several, kept by the service').locator('[data-meta]')).toContainText(
    'file in the cache',
  );
  // A video without a poster is drawn as a file row, with its caption still under it.
  await expect(sample(page, 'own video file, by a direct link')).toContainText('Our trip');
  await expect(sample(page, 'own video file, by a direct link').locator('[data-meta]')).toContainText(
    'file by a direct link',
  );
  await expect(sample(page, 'own photo, uploading 42 %').locator('[data-upload]')).toHaveText('42 %');
  await expect(sample(page, 'own photo, processing').locator('[data-upload]')).toHaveText('processing…');
  await expect(sample(page, 'own photo, transcoding').locator('[data-upload]')).toHaveText('transcoding…');
  await expect(
    sample(page, 'own photo, no-store sending (no upload shown)').locator('[data-upload]'),
  ).toHaveCount(0);
  await expect(sample(page, 'partner photo the service cannot give').locator('[data-broken]')).toHaveCount(1);
  await expect(sample(page, 'own sticker that fails').locator('[data-sticker] svg')).toHaveCount(1);
  await expect(sample(page, 'no-store, not restored')).toContainText(
    "The text was not restored — the members' devices are offline",
  );
  await expect(sample(page, 'partner, encrypted')).toContainText(
    'Encrypted message — open it in the web version',
  );
});

test('presses reach the host: right click, long press, double tap, image tap and selection taps', async ({
  person,
  watch,
}) => {
  const { page } = await person({ viewport: WIDE });
  await open(page, watch, 'light');
  const status = page.getByRole('status', { name: 'Last action' });
  const bubble = (label: string) => sample(page, label).locator('[data-bubble]');

  await bubble('partner, plain text').click({ button: 'right' });
  await expect(status).toHaveText('Last action: secondary press · partner, plain text');
  // Beside the bubble, in the row's free part, acts like the bubble.
  await bubble('own, sent').scrollIntoViewIfNeeded();
  const row = await bubble('own, sent').boundingBox();
  if (row === null) throw new Error('not drawn');
  await page.mouse.click(row.x - 120, row.y + row.height / 2, { button: 'right' });
  await expect(status).toHaveText('Last action: secondary press · own, sent');

  await bubble('own, delivered').scrollIntoViewIfNeeded();
  const box = await bubble('own, delivered').boundingBox();
  if (box === null) throw new Error('not drawn');
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(status).toHaveText('Last action: long press · own, delivered');

  await bubble('partner, with reactions').dblclick();
  await expect(status).toHaveText('Last action: react ✅ · partner, with reactions');
  await sample(page, 'own photo on this device, sent').locator('[data-image]').click();
  await expect(status).toHaveText('Last action: open media · own photo on this device, sent');

  // In a selection a tap toggles the row, and a double tap toggles twice instead of reacting.
  const selecting = sample(page, 'selecting (a tap toggles)');
  const highlighted = () =>
    selecting
      .locator('[data-bubble]')
      .evaluate((e) => getComputedStyle(e.parentElement ?? e).backgroundColor !== 'rgba(0, 0, 0, 0)');
  expect(await highlighted()).toBe(true);
  await selecting.locator('[data-bubble]').click();
  expect(await highlighted()).toBe(false);
  await selecting.locator('[data-bubble]').dblclick();
  expect(await highlighted()).toBe(false);
  await expect(status).toHaveText('Last action: open media · own photo on this device, sent');
});

test("link previews are asked for a plain chat's link, never for a secret chat's", async ({
  person,
  watch,
}) => {
  const { page } = await person({ viewport: NARROW });
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/chat/api/link-preview') asked.push(url.searchParams.get('url') ?? '');
  });
  await open(page, watch, 'light');
  await expect.poll(() => asked).toContain('https://example.org/timetables/central-station/weekday?line=12');
  expect(asked.filter((url) => url.includes('secret'))).toEqual([]);
  // The address is drawn as a link.
  await expect(
    sample(page, 'partner, a long word and a link').getByRole('link', { name: /example\.org\/timetables/ }),
  ).toBeVisible();
});

test('signed in on the same origin, a link shows its preview card, asked for once for two bubbles', async ({
  person,
  watch,
  request,
}) => {
  const account = await registerAccount(request, 'bubbles');
  const { page } = await person({ viewport: NARROW });
  await page.goto('/');
  // The first screen of a fresh browser may take a while on a busy machine.
  await expect(page.getByRole('button', { name: 'By password' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible({ timeout: 20_000 });

  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/chat/api/link-preview') asked.push(url.searchParams.get('url') ?? '');
  });
  await open(page, watch, 'light');
  const card = sample(page, 'partner, a link with its preview');
  await expect(card).toContainText('Example Domain');
  await expect(sample(page, 'own, the same link again')).toContainText('Example Domain');
  expect(asked.filter((url) => url === 'https://example.org/')).toHaveLength(1);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'bubbles-narrow-light-link-preview');
});
