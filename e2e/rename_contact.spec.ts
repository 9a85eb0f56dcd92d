import type { BrowserContext, Locator, Page, Worker } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Person, type PersonOptions, type Viewport } from './fixtures';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';

// Two people: B writes to A; A renames B from the menu of B's row in the chat list. The new name shows
// in the list, in the chat's header and as the title of the notification of B's next message, and it
// is kept by the service, so it is still there after a reload.

interface WorkerScope {
  readonly registration: {
    getNotifications(): Promise<{ readonly title: string; readonly body: string }[]>;
  };
}

/** The notifications the app's worker shows, as title and body. */
function shownNotifications(worker: Worker): Promise<{ title: string; body: string }[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
  });
}

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });
const chatRow = (page: Page, name: string): Locator =>
  chatList(page).getByRole('button', { name: titled(name) });
const header = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

/** Opens the rename dialog from the menu of the person's row, as a long press (a right click) does. */
async function openRename(page: Page, rowName: string): Promise<Locator> {
  await chatRow(page, rowName).click({ button: 'right' });
  const menu = page.getByRole('dialog', { name: rowName });
  await menu.getByRole('button', { name: 'What to call it' }).click();
  await expect(menu).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'What to call it' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The custom names A's account keeps on the service, by user id. */
async function serviceNames(page: Page, session: Session): Promise<Record<number, string>> {
  const reply = await page.request.get('/chat/api/contact-names', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { names: { user_id: number; custom: string }[] };
  return Object.fromEntries(body.names.map((n) => [n.user_id, n.custom]));
}

declare global {
  interface Window {
    /** Set by the test's start-up script once the app has asked whether it may notify. */
    __notificationsAsked?: boolean;
  }
}

/**
 * Marks on every page of the context the moment the app asks whether it may notify: the last step of
 * readying its notifications, which show nothing before it (nor what comes meanwhile).
 */
async function markNotificationsAsked(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(Notification, 'permission');
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get() {
        window.__notificationsAsked = true;
        return own?.get?.call(Notification) as NotificationPermission;
      },
    });
  });
}

const notificationsReady = (page: Page) => page.waitForFunction(() => window.__notificationsAsked === true);

async function scene(
  person: (options?: PersonOptions) => Promise<Person>,
  viewport: Viewport,
): Promise<{ page: Page; worker: Worker; a: Session; b: Session; bee: Account }> {
  const { context, page } = await person({ viewport });
  await context.grantPermissions(['notifications'], { origin: new URL(baseURLOf()).origin });
  await markNotificationsAsked(context);
  const [me, bee] = await Promise.all([
    registerAccount(page.request, 'namer'),
    registerAccount(page.request, 'bee'),
  ]);
  const [a, b] = await Promise.all([signInSession(page.request, me), signInSession(page.request, bee)]);
  await befriend(page.request, a, b);
  await sendText(baseURLOf(), b, a.userId, 'Hi, it is me');
  await signIn(page, me);
  await expect(chatRow(page, bee.username)).toBeVisible();
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  return { page, worker, a, b, bee };
}

for (const viewport of [NARROW, WIDE]) {
  test(`a rename shows in the list, the chat header and the notification, and is kept (${viewport.name})`, async ({
    person,
  }) => {
    const { page, worker, a, b, bee } = await scene(person, viewport);
    const wide = viewport === WIDE;
    // Beside the list, the open chat's header must follow a rename made in the list.
    if (wide) {
      await chatRow(page, bee.username).click();
      await expect(header(page, bee.username)).toBeVisible();
    }

    const dialog = await openRename(page, bee.username);
    const field = dialog.getByRole('textbox', { name: 'Name for me' });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', bee.username);
    await expect(dialog).toContainText(`In the messenger: ${bee.username}.`);
    await expect(dialog).toContainText('An empty field goes back to that name.');
    await expect(dialog).toContainText('Only you see this name — on all your devices.');
    await settledShot(page, `rename_dialog_${viewport.name}_light`);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settledShot(page, `rename_dialog_${viewport.name}_dark`);
    await page.emulateMedia({ colorScheme: 'light' });

    // Typing stops at 64 characters, and a paste past them is cut there; Cancel keeps the old name.
    await field.pressSequentially('x'.repeat(66));
    await expect(field).toHaveValue('x'.repeat(64));
    await field.fill('');
    // A paste reaches the field as one insertion of the whole text.
    await page.keyboard.insertText('p'.repeat(70));
    await expect(field).toHaveValue('p'.repeat(64));
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chatRow(page, bee.username)).toBeVisible();
    // A tap beside the dialog does not save either.
    const beside = await openRename(page, bee.username);
    await beside.getByRole('textbox', { name: 'Name for me' }).fill('Not kept');
    await page.mouse.click(8, viewport.height - 8);
    await expect(beside).toHaveCount(0);
    await expect(chatRow(page, bee.username)).toBeVisible();
    expect(await serviceNames(page, a)).toEqual({});

    // Saved: the row and the header say the new name at once.
    const again = await openRename(page, bee.username);
    await again.getByRole('textbox', { name: 'Name for me' }).fill('  Boss Bee ');
    await settledShot(page, `rename_dialog_typed_${viewport.name}`);
    await again.getByRole('button', { name: 'Save' }).click();
    await expect(again).toHaveCount(0);
    await expect(chatRow(page, 'Boss Bee')).toBeVisible();
    await expect(chatRow(page, bee.username)).toHaveCount(0);
    if (wide) {
      await expect(header(page, 'Boss Bee')).toBeVisible();
      // The open chat's history and its feed badge follow as well.
      await expect(page.getByRole('log', { name: 'Boss Bee', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Feed: Boss Bee' })).toBeVisible();
    } else {
      await chatRow(page, 'Boss Bee').click();
      await expect(header(page, 'Boss Bee')).toBeVisible();
    }
    await settledShot(page, `rename_chat_${viewport.name}`);
    await expect.poll(() => serviceNames(page, a)).toEqual({ [b.userId]: 'Boss Bee' });

    // Kept across a reload; in the list (no chat open) B's next message is announced under the new name.
    await page.reload();
    await expect(chatRow(page, 'Boss Bee')).toBeVisible();
    await expect(header(page, bee.username)).toHaveCount(0);
    // B writes once the reloaded app is ready to announce it.
    await notificationsReady(page);
    await sendText(baseURLOf(), b, a.userId, 'Still there?');
    await expect
      .poll(() => shownNotifications(worker))
      .toContainEqual({ title: 'Boss Bee', body: 'Still there?' });

    // An empty field gives the server's name back, in the list and on the service.
    const last = await openRename(page, 'Boss Bee');
    const lastField = last.getByRole('textbox', { name: 'Name for me' });
    await expect(lastField).toHaveValue('Boss Bee');
    await lastField.fill('   ');
    await lastField.press('Enter');
    await expect(last).toHaveCount(0);
    await expect(chatRow(page, bee.username)).toBeVisible();
    await expect.poll(() => serviceNames(page, a)).toEqual({});
  });
}
