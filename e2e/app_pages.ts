import type { BrowserContext, Locator, Page, Request, WebSocketRoute } from '@playwright/test';
import type { Account } from './accounts';
import { expect, screenshot, test } from './fixtures';
import { titled } from './row_names';

export { lined, titled } from './row_names';

// Steps shared by the tests that drive the whole app as a person would.

/** The address the app under test is served at. */
export function baseURLOf(): string {
  const url = test.info().project.use.baseURL;
  if (url === undefined) throw new Error('no base URL');
  return url;
}

/** Opens the app and signs in with the account's password; done once the chat list is there. */
export async function signIn(page: Page, account: Account): Promise<void> {
  const requests = watchRequests(page);
  try {
    await submitSignIn(page, account);
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  } catch (error) {
    // A sign-in that does not land says what the page was still waiting for.
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${reason}\n\nRequests of this sign-in (ms from the first):\n${requests.report()}`, {
      cause: error,
    });
  } finally {
    requests.stop();
  }
}

interface WatchedRequest {
  readonly url: string;
  readonly start: number;
  end?: number;
  failure?: string;
}

/** Every request a page makes from now on, with when it went out and when it ended. */
function watchRequests(page: Page): { report(): string; stop(): void } {
  const seen = new Map<Request, WatchedRequest>();
  const began = Date.now();
  const sent = (request: Request): void => {
    seen.set(request, { url: request.url(), start: Date.now() - began });
  };
  const ended = (request: Request): void => {
    const entry = seen.get(request);
    if (entry === undefined) return;
    entry.end = Date.now() - began;
    entry.failure = request.failure()?.errorText;
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    report: () =>
      [...seen.values()]
        .map((r) => {
          const path = r.url.replace(/^https?:\/\/[^/]+/, '');
          const end = r.end === undefined ? 'still open' : `${r.end} (${r.end - r.start} ms)`;
          return `  ${r.start} → ${end}${r.failure === undefined ? '' : ` failed: ${r.failure}`}  ${path}`;
        })
        .join('\n'),
    stop: () => {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** Opens the app and sends the sign-in form with the account's password, waiting for nothing after. */
export async function submitSignIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** A screenshot once settled: no page sliding, no fade or ripple running (a spinner's endless turn does not count). */
export async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/**
 * Opens the chat with a partner from the chat list, as a person would; done once its header is there.
 * A secret chat with the partner has a row of its own, which opens the same chat.
 */
export async function openChatWith(page: Page, partner: Account): Promise<Locator> {
  await page
    .getByRole('list', { name: 'Chats' })
    .getByRole('button', { name: titled(partner.username) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: partner.username })).toBeAttached();
  return chatLog(page, partner);
}

/** Reloads the app and brings the chat with the partner back on screen, opening it again when needed. */
export async function reopenChat(page: Page, partner: Account): Promise<Locator> {
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  const log = chatLog(page, partner);
  if ((await page.getByRole('heading', { name: partner.username }).count()) > 0) return log;
  return openChatWith(page, partner);
}

/** The conversation with a partner as the open chat shows it. */
export function chatLog(page: Page, partner: Account): Locator {
  return page.getByRole('log', { name: partner.username });
}

/** Writes a text into the open chat's composer and sends it with Enter; done once the field is empty. */
export async function writeAndSend(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.click();
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveText('');
}

/** The texts of the conversation's bubbles that hold one of the texts, top to bottom. */
export async function shownInOrder(log: Locator, texts: readonly string[]): Promise<string[]> {
  const bubbles = await log.locator('[data-message-id]').allInnerTexts();
  return bubbles.flatMap((bubble) => texts.filter((text) => bubble.includes(text)));
}

/** Tells the page it went to the background or came back, as the browser does when the tab changes. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Cuts the realtime link of one person's browser: the sockets open now are closed, and no new one gets
 * through to the service while pages still load; `restore` lets the next attempt through.
 */
export async function cuttableLink(context: BrowserContext): Promise<{ cut(): void; restore(): void }> {
  let cut = false;
  const open = new Set<WebSocketRoute>();
  await context.routeWebSocket(/\/ws\/socket\.io\//, (socket) => {
    if (cut) {
      void socket.close({ code: 1011, reason: 'cut by the test' });
      return;
    }
    socket.connectToServer();
    open.add(socket);
    socket.onClose(() => open.delete(socket));
  });
  return {
    cut: () => {
      cut = true;
      for (const socket of open) void socket.close({ code: 1011, reason: 'cut by the test' });
      open.clear();
    },
    restore: () => (cut = false),
  };
}

/** The app's own page and its entry script are kept by its service worker, so that it opens offline. */
export async function appFilesKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    if (navigator.serviceWorker.controller === null) return false;
    const keys = await (await caches.open('pellmar-app-files')).keys();
    const paths = keys.map((request) => new URL(request.url).pathname);
    return paths.includes('/') && paths.some((path) => /^\/assets\/index-.+\.js$/.test(path));
  });
}
