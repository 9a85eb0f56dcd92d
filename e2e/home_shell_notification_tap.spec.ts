import type { Page, Worker } from '@playwright/test';
import { befriend, registerAccount, signInSession } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, screenshot, test } from './fixtures';
import { baseURLOf, titled } from './app_pages';

// A message notification of the built app, shown through its service worker, tapped as the system
// would report it: the chat with its sender opens.

interface WorkerScope {
  readonly registration: { getNotifications(): Promise<{ readonly body: string }[]> };
  dispatchEvent(event: Event): boolean;
}
declare const NotificationEvent: new (type: string, init: { notification: unknown }) => Event;

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
}

/** The bodies of the notifications the app's worker shows. */
function shownBodies(worker: Worker): Promise<string[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map((n) => n.body);
  });
}

for (const viewport of [NARROW, WIDE]) {
  test(`a tapped message notification opens the sender's chat (${viewport.name})`, async ({ person }) => {
    const { context, page } = await person({ viewport });
    await context.grantPermissions(['notifications'], { origin: new URL(baseURLOf()).origin });
    const [me, writer] = await Promise.all([
      registerAccount(page.request, 'tapped'),
      registerAccount(page.request, 'writer'),
    ]);
    const [mine, theirs] = await Promise.all([
      signInSession(page.request, me),
      signInSession(page.request, writer),
    ]);
    await befriend(page.request, mine, theirs);
    await page.goto('/');
    await signIn(page, me.username, me.password);
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));

    await sendText(baseURLOf(), theirs, mine.userId, 'Are you there?');
    await expect.poll(() => shownBodies(worker)).toEqual(['Are you there?']);
    // The system hands the tap to the worker, which passes it to the open page.
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
    });
    await expect(page.getByRole('heading', { name: writer.username })).toBeVisible();
    await screenshot(page, `notification_tap_${viewport.name}`);
    if (viewport === WIDE) {
      // Beside the list: the row of the chat is marked as the one open.
      const row = page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: titled(writer.username) });
      await expect(row).toHaveAttribute('aria-current', 'true');
    }
  });
}
