import type { APIRequestContext, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';
import type { MarkupSample } from './harness/markup';

// Message markup, one-line previews and link preview cards on their test page (e2e/harness/markup.html),
// against the stand-in service's link previews.

async function tokenOf(request: APIRequestContext): Promise<string> {
  const account = await registerAccount(request, 'markup');
  const reply = await request.post('/api/mobile/login', {
    data: {
      identifier: account.username,
      password: account.password,
      device_name: 'Browser test',
      platform: 'android',
      app_version: '1.7.344',
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

async function openPage(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  token: string,
  viewport: Viewport,
  theme: Theme,
): Promise<{ page: Page; previewAsks: string[] }> {
  const { page } = await person({ viewport, theme });
  const previewAsks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/chat/api/link-preview') previewAsks.push(url.searchParams.get('url') ?? '');
  });
  await page.goto(`/__harness/markup.html?${new URLSearchParams({ token, theme }).toString()}`);
  await expect(page.getByRole('heading', { name: 'Markup' })).toBeVisible();
  return { page, previewAsks };
}

const show = (page: Page, texts: readonly MarkupSample[], previews: readonly string[] = []): Promise<void> =>
  page.evaluate(([t, p]) => window.markupHarness.show(t, p), [texts, previews] as const);

const KITCHEN_SINK: MarkupSample[] = [
  { text: '# Plans for **Friday**\n> bring the _tickets_\n- milk\n- bread\n1. call +7 (912) 345-67-89' },
  { text: 'the command is `npm run build`, ~~not~~ **really** *that* easy' },
  { text: '```js\nconst answer = 42;\n```\nsee https://example.com/docs.' },
  { text: 'lol [s:/chat/api/stickers/img/sun.png] and [s:/__harness/markup.html?not-a.png]' },
];

test('two bubbles of one address show its card once asked; a secret chat asks nothing', async ({
  person,
  request,
}) => {
  const token = await tokenOf(request);
  const { page, previewAsks } = await openPage(person, token, NARROW, 'light');
  await show(page, [
    { text: 'look https://example.com/', card: true },
    { text: 'again: https://example.com/', card: true },
    { text: 'secret https://example.org/', card: true, privateTexts: true },
  ]);
  const cards = page.locator('[data-link-preview]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Example Domain');
  await expect(cards.first()).toContainText('example.com');
  expect(previewAsks).toEqual(['https://example.com/']);
  await screenshot(page, 'markup-link-cards');

  // Drawn again later, the cards come from what was answered: no further question.
  await show(page, []);
  await show(page, [{ text: 'https://example.com/', card: true }]);
  await expect(cards).toHaveCount(1);
  expect(previewAsks).toEqual(['https://example.com/']);

  // A tap on the card opens the page in a new tab (answered here: the test has no outside network).
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'example' }));
  const opened = page.context().waitForEvent('page');
  await cards.first().click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://example.com/');
});

test('links open as web pages only; a phone number offers its menu on a long press', async ({
  person,
  request,
}) => {
  const token = await tokenOf(request);
  const { page } = await openPage(person, token, NARROW, 'light');
  await show(page, [{ text: 'see https://example.com/a. or javascript:alert(1) or call 8 912 345 67 89' }]);
  const link = page.getByRole('link', { name: 'https://example.com/a.' });
  await expect(link).toHaveAttribute('href', 'https://example.com/a.');
  await expect(page.getByRole('link')).toHaveCount(1);

  const phone = page.getByRole('button', { name: '8 912 345 67 89' });
  await phone.hover();
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: '8 912 345 67 89' })).toBeVisible();
  await screenshot(page, 'markup-phone-menu');
});

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`the markup drawn ${viewport.name} ${theme}`, async ({ person, request }) => {
    const token = await tokenOf(request);
    const { page } = await openPage(person, token, viewport, theme);
    await show(page, KITCHEN_SINK, [
      'plain **as typed** https://example.com',
      'sticker [s:/chat/api/stickers/img/leaf.png] in a line',
      'cut mark at the end [s:/chat/api/sti',
    ]);
    const sample = page.locator('[data-sample]');
    await expect(sample.nth(0)).toContainText('▍ bring the tickets');
    await expect(sample.nth(0)).toContainText('  •  milk');
    await expect(sample.nth(0).getByRole('button', { name: '+7 (912) 345-67-89' })).toBeVisible();
    await expect(sample.nth(2)).toContainText('const answer = 42;');
    await expect(sample.nth(2)).not.toContainText('```');
    // One sticker shows its picture; the other is no picture (a page), so its mark stays as typed.
    await expect(sample.nth(3).locator('[data-sticker-mark] img')).toHaveCount(1);
    await expect(sample.nth(3)).toContainText('[s:/__harness/markup.html?not-a.png]');
    const previews = page.locator('[data-preview]');
    await expect(previews.nth(0)).toHaveText('plain **as typed** https://example.com');
    await expect(previews.nth(1).locator('img')).toHaveCount(1);
    await expect(previews.nth(2)).toHaveText('cut mark at the end');
    await screenshot(page, `markup-${viewport.name}-${theme}`);
  });
}

test("the chat list shows the last message's stickers as small pictures and its markup as typed", async ({
  person,
  request,
}) => {
  const [me, friend] = await Promise.all([
    registerAccount(request, 'lister'),
    registerAccount(request, 'friend'),
  ]);
  const [mine, theirs] = await Promise.all([signInSession(request, me), signInSession(request, friend)]);
  if (mine === undefined || theirs === undefined) throw new Error('a sign-in gave no session');
  const baseURL = test.info().project.use.baseURL ?? '';
  await befriend(request, mine, theirs);
  await sendText(baseURL, theirs, mine.userId, 'see **this** [s:/chat/api/stickers/img/sea.png] now');
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await page.goto('/');
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(me.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(me.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const row = page.getByRole('button', { name: friend.username });
  await expect(row).toBeVisible();
  await expect(row).toHaveAccessibleName(/\ssee \*\*this\*\* now \d+$/);
  await expect(row.locator('[data-sticker-mark] img')).toHaveCount(1);
  await screenshot(page, 'markup-chat-list');
});
