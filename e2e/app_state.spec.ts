import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { skipFirstRun } from './first_run';

// The application state and the root view in the browser, against a stand-in service of this file's own
// (so that it can make its users), serving the built app.

let server: TestServer;

test.beforeAll(async () => {
  server = await startTestServer({ staticDir: 'dist' });
  await server.createUser('carol', 'carol-pass', { displayName: 'Carol' });
});

test.afterAll(() => server.close());
// The first-run question would cover the chats these tests look at.
test.beforeEach(({ context }) => skipFirstRun(context));

/** The password input of the sign-in form (its eye button has the same name). */
function passwordInput(page: Page) {
  return page.getByLabel('Password', { exact: true }).and(page.locator('input'));
}

/** Page errors and console errors of the page from now on. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** A stored setting as the app's settings store writes it, in place before the app starts. */
async function withSetting(
  context: BrowserContext,
  key: string,
  type: string,
  value: unknown,
): Promise<void> {
  await context.addInitScript(({ key, raw }) => window.localStorage.setItem(`pm.${key}`, raw), {
    key,
    raw: JSON.stringify({ t: type, v: value }),
  });
}

test('the first screen follows the session, which survives a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(server.url);
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();

  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill('carol');
  await passwordInput(page).fill('wrong-pass');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong login or password');
  // The browser logs the refused sign-in (400) as a failed resource; nothing else may fail.
  expect(errors).toEqual([expect.stringContaining('status of 400')]);
  errors.splice(0);

  await passwordInput(page).fill('carol-pass');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

  const socket = page.waitForEvent('websocket', (ws) => ws.url().includes('/ws/socket.io'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  // The restored session connects the realtime link.
  expect((await socket).isClosed()).toBe(false);
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toHaveCount(0);
  // The connect steps run on in the background.
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});

test.describe('theme', () => {
  const cases = [
    { name: 'dark chosen', stored: 'dark', scheme: 'light', background: 'rgb(29, 40, 54)', bar: '#17212b' },
    {
      name: 'light chosen',
      stored: 'light',
      scheme: 'dark',
      background: 'rgb(255, 255, 255)',
      bar: '#ffffff',
    },
    {
      name: 'a dark device',
      stored: 'system',
      scheme: 'dark',
      background: 'rgb(29, 40, 54)',
      bar: '#17212b',
    },
  ] as const;
  for (const c of cases) {
    test(`${c.name} colours the page and the browser bar`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: c.scheme });
      await skipFirstRun(context);
      await withSetting(context, 'pellmar_theme', 'string', c.stored);
      const page = await context.newPage();
      await page.goto(server.url);
      await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .toBe(c.background);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', c.bar);
      await context.close();
    });
  }
});

test('a text scale of 1.6 renders text at exactly 1.6, whatever the browser font size', async ({
  browser,
}) => {
  const context = await browser.newContext();
  await skipFirstRun(context);
  await withSetting(context, 'pellmar_text_scale', 'double', 1.6);
  // A larger text size of the browser's own, below the page's styles as a browser setting is.
  await context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = ':where(html) { font-size: 150%; }';
      document.head.prepend(style);
    });
  });
  const page = await context.newPage();
  await page.goto(server.url);
  const heading = page.getByRole('heading', { name: 'Pellmar' });
  await expect(heading).toBeVisible();
  const sizes = await page.evaluate(() => ({
    root: getComputedStyle(document.documentElement).fontSize,
    body: getComputedStyle(document.body).fontSize,
    heading: getComputedStyle(document.querySelector('h1') as Element).fontSize,
  }));
  // Body text is 16 px and the product name 22 px at scale 1.
  expect(sizes).toEqual({ root: '25.6px', body: '25.6px', heading: '35.2px' });
  await context.close();
});

test('a second tab of the same profile says the app is open elsewhere and builds nothing until asked', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto(server.url);
  await first.getByRole('button', { name: 'By password' }).click();
  await first.getByLabel('Username or email').fill('carol');
  await passwordInput(first).fill('carol-pass');
  await first.getByRole('button', { name: 'Sign in' }).click();
  await expect(first.getByRole('heading', { name: 'Chats' })).toBeVisible();

  const second = await context.newPage();
  const errors = collectErrors(second);
  const serviceRequests: string[] = [];
  second.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/') || path.startsWith('/ws/')) serviceRequests.push(path);
  });
  await second.goto(server.url);
  await expect(second.getByRole('heading', { name: 'Pellmar is open in another tab' })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Use here' })).toBeVisible();
  // A tab that built the state would restore the stored session and connect.
  await second.waitForTimeout(500);
  expect(serviceRequests).toEqual([]);
  await expect(second.getByRole('heading', { name: 'Chats' })).toHaveCount(0);
  expect(errors).toEqual([]);
  // The first tab goes on as it was.
  await expect(first.getByRole('heading', { name: 'Chats' })).toBeVisible();
});
