import type { Locator, Page } from '@playwright/test';
import { registerAccount, signInSession } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';

// The phone number menu and the small chat views on the test page e2e/harness/chat_views.html.

const NUMBER_TEXT = '+7 (912) 345-67-89';
const NUMBER = '+79123456789';

const log = (page: Page): Locator => page.locator('#log');

async function still(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

test.describe('phone number menu', () => {
  test('a number opens its menu and each action does what it says', async ({ person, request }) => {
    const session = await signInSession(request, await registerAccount(request, 'dialler'));
    const { page, context } = await person();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const params = new URLSearchParams({ token: session.token, user: String(session.userId) });
    await page.goto(`/__harness/chat_views.html?${params.toString()}`);
    const number = page.getByRole('button', { name: NUMBER_TEXT });
    const sheet = page.getByRole('dialog', { name: NUMBER_TEXT });
    const pick = async (title: string): Promise<void> => {
      await number.click({ button: 'right' });
      await sheet.getByRole('button', { name: title }).click();
      // The sheet is closed before the action runs.
      await expect(sheet).toBeHidden();
    };

    await number.click({ button: 'right' });
    // The header shows the number as written; the hints stand under their titles.
    await expect(sheet.getByRole('heading', { name: NUMBER_TEXT })).toBeVisible();
    await expect(sheet.getByText('We will find them if this number is registered')).toBeVisible();
    await expect(sheet.getByText('The dialler will open')).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveText([
      'Add to contacts',
      /^Message on Pellmar/,
      'Send an SMS',
      /^Call by phone/,
      'Copy the number',
    ]);
    await still(page, 'chat-views-phone-menu-narrow-light');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Notes, files and a call to your own devices')).toBeVisible();
    await still(page, 'chat-views-list-signed-in-narrow-light');
    await number.click({ button: 'right' });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(log(page)).toHaveText('');

    await pick('Add to contacts');
    await expect(log(page)).toContainText(`addContact {"phone":"${NUMBER}"}`);
    await pick('Send an SMS');
    await expect(log(page)).toContainText(`link sms:${NUMBER}`);
    await pick('Call by phone');
    await expect(log(page)).toContainText(`link tel:${NUMBER}`);
    await pick('Copy the number');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(NUMBER);
    // Nobody on the service registered this number.
    await pick('Message on Pellmar');
    await expect(page.getByText('This number was not found on Pellmar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Anna' })).toHaveCount(0);

    // Signed in, the list starts with the conversation with oneself.
    await page.getByRole('button', { name: /^Saved/ }).click();
    await expect(log(page)).toContainText(`saved ${session.userId}`);
  });

  test('"Message on Pellmar" opens the chat with the person who registered the number', async ({
    person,
    request,
  }) => {
    const me = await signInSession(request, await registerAccount(request, 'caller'));
    const owner = await registerAccount(request, 'owner');
    // A number of its own, so that no other test's account holds it.
    const digits = String(Date.now() % 10_000_000).padStart(7, '0');
    const written = `+1 (555) ${digits.slice(0, 3)}-${digits.slice(3)}`;
    const given = await request.post('/api/test/phone', {
      data: { username: owner.username, phone: written },
    });
    expect(given.ok(), await given.text()).toBe(true);
    const { page } = await person();
    const params = new URLSearchParams({
      token: me.token,
      user: String(me.userId),
      phone: written,
      session: '1',
    });
    await page.goto(`/__harness/chat_views.html?${params.toString()}`);
    await page.getByRole('button', { name: written }).click({ button: 'right' });
    await page
      .getByRole('dialog', { name: written })
      .getByRole('button', { name: /^Message on Pellmar/ })
      .click();
    await expect(page.getByRole('heading', { name: owner.username })).toBeVisible();
    await expect(page.getByText('This number was not found on Pellmar')).toHaveCount(0);
  });

  test('dark', async ({ person }) => {
    const { page } = await person({ theme: 'dark' });
    await page.goto('/__harness/chat_views.html?theme=dark');
    await page.getByRole('button', { name: NUMBER_TEXT }).click({ button: 'right' });
    await expect(page.getByRole('dialog', { name: NUMBER_TEXT })).toBeVisible();
    await still(page, 'chat-views-phone-menu-narrow-dark');
  });
});

test.describe('pinned reorderable list', () => {
  /** Carries the handle of a row by the mouse to the middle of another row. */
  async function carry(page: Page, from: string, over: string, below = true): Promise<void> {
    const handle = page.getByRole('listitem').filter({ hasText: from }).getByRole('button', { name: 'Move' });
    const start = await handle.boundingBox();
    const target = await page.getByRole('listitem').filter({ hasText: over }).boundingBox();
    if (start === null || target === null) throw new Error('not on screen');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    const y = target.y + target.height * (below ? 0.8 : 0.2);
    await page.mouse.move(start.x + start.width / 2, y, { steps: 8 });
    await page.mouse.up();
  }
  const order = (page: Page): Locator => page.locator('#order');

  test('pinned rows move by their handles within the pinned head only', async ({ person }) => {
    const { page } = await person();
    await page.goto('/__harness/chat_views.html');
    await expect(order(page)).toHaveText('Anna,Bob,Carl,Dora,Eve');
    // Only the three pinned rows have a handle.
    await expect(page.getByRole('button', { name: 'Move' })).toHaveCount(3);

    await carry(page, 'Anna', 'Carl');
    await expect(order(page)).toHaveText('Bob,Carl,Anna,Dora,Eve');
    await expect(log(page)).toHaveText('reorder 0 2');
    await carry(page, 'Anna', 'Bob', false);
    await expect(order(page)).toHaveText('Anna,Bob,Carl,Dora,Eve');
    // Past the pinned head nothing moves, and a plain press on a row drags nothing.
    await carry(page, 'Bob', 'Eve');
    await expect(order(page)).toHaveText('Anna,Bob,Carl,Dora,Eve');
    const dora = await page.getByRole('listitem').filter({ hasText: 'Dora' }).boundingBox();
    if (dora === null) throw new Error('not on screen');
    await page.mouse.move(dora.x + 40, dora.y + dora.height / 2);
    await page.mouse.down();
    await page.mouse.move(dora.x + 40, dora.y - 150, { steps: 8 });
    await page.mouse.up();
    await expect(order(page)).toHaveText('Anna,Bob,Carl,Dora,Eve');
    await expect(log(page)).toHaveText('reorder 0 2\nreorder 2 0');

    // The keyboard moves a pinned row one place at a time, within the head.
    const bobHandle = page
      .getByRole('listitem')
      .filter({ hasText: 'Bob' })
      .getByRole('button', { name: 'Move' });
    await bobHandle.focus();
    await page.keyboard.press('ArrowDown');
    await expect(order(page)).toHaveText('Anna,Carl,Bob,Dora,Eve');
    await expect(bobHandle).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(order(page)).toHaveText('Anna,Carl,Bob,Dora,Eve');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(order(page)).toHaveText('Bob,Anna,Carl,Dora,Eve');
  });
});

test.describe('message skeleton', () => {
  const skeleton = (page: Page): Locator => page.getByRole('progressbar', { name: 'Loading…' });

  test('shows only after half a second, and never when the load ends sooner', async ({ person }) => {
    const { page } = await person();
    await page.clock.install();
    await page.goto('/__harness/chat_views.html?part=chat');
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 2000);
    await page.getByRole('button', { name: 'Start loading' }).click();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'Loaded' }).click();
    await page.clock.runFor(1000);
    await expect(skeleton(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Start loading' }).click();
    await page.clock.runFor(490);
    await expect(skeleton(page)).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(skeleton(page)).toBeVisible();
    await expect(skeleton(page).locator('[data-skeleton-row]')).toHaveCount(8);
  });
});

test.describe('call button and its menu', () => {
  test('calls, and passes the chosen entry on', async ({ person }) => {
    const { page } = await person();
    await page.goto('/__harness/chat_views.html?part=chat');
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect(log(page)).toHaveText('call');
    await page.getByRole('button', { name: 'More' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Video call', 'Search in the chat']);
    await menu.getByRole('menuitem', { name: 'Video call' }).click();
    await expect(menu).toBeHidden();
    await expect(log(page)).toHaveText('call\nmenu video');
  });
});

const looks: readonly [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

test.describe('how the views look', () => {
  for (const [viewport, theme] of looks) {
    test(`${viewport.name} ${theme}`, async ({ person }) => {
      const { page } = await person({ viewport, theme });
      await page.goto(`/__harness/chat_views.html?theme=${theme}`);
      await expect(page.getByRole('button', { name: 'Move' })).toHaveCount(3);
      // Signed out there is no saved-messages row.
      await expect(page.getByText('Notes, files and a call to your own devices')).toHaveCount(0);
      await still(page, `chat-views-list-${viewport.name}-${theme}`);

      await page.goto(`/__harness/chat_views.html?theme=${theme}&part=chat`);
      await page.getByRole('button', { name: 'More' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await still(page, `chat-views-call-menu-${viewport.name}-${theme}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();

      await page.clock.install();
      await page.reload();
      await page.getByRole('button', { name: 'Start loading' }).click();
      await page.clock.runFor(600);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await screenshot(page, `chat-views-chat-${viewport.name}-${theme}`);
    });
  }
});
