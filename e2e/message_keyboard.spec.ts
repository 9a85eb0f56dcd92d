import type { Locator, Page } from '@playwright/test';
import { befriend, twoPeople } from './accounts';
import { sendTexts } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { baseURLOf, chatLog, settledShot, signIn, titled } from './app_pages';

// A conversation by the keyboard alone: the messages take the focus with the arrow keys, a message's
// menu opens with Shift+F10 or the context-menu key, the reactions are one Tab stop walked with the
// arrows, and Escape closes the menu and then ends the selection. Every step shows the focus ring.

test.setTimeout(90_000);

/** What the focused element is and how its focus is drawn. */
async function focused(page: Page): Promise<{ text: string; ring: string; width: number; label: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null) return { text: '', ring: 'none', width: 0, label: '' };
    const style = getComputedStyle(element);
    return {
      text: element.innerText,
      ring: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      label: element.getAttribute('aria-label') ?? '',
    };
  });
}

/** The focus is on an element that draws the ring. */
async function expectRing(page: Page): Promise<void> {
  await expect.poll(async () => (await focused(page)).ring).not.toBe('none');
  expect((await focused(page)).width).toBeGreaterThanOrEqual(2);
}

/** Presses Tab until the focus is on an element that `reached` accepts, unless it is there already. */
async function tabUntil(
  page: Page,
  what: string,
  reached: () => Promise<boolean>,
  limit = 60,
): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await reached()) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${what}`);
}

const onLogRow = (page: Page) => () =>
  page.evaluate(() => document.activeElement?.hasAttribute('data-log-row') === true);

const actionBar = (page: Page): Locator => page.getByRole('toolbar', { name: 'Message actions' });
const selectionBar = (page: Page): Locator => page.locator('[data-selection-bar]');

const LOOKS: readonly (readonly [Viewport, Theme])[] = [
  [WIDE, 'light'],
  [NARROW, 'dark'],
];

for (const [viewport, theme] of LOOKS) {
  test(`${viewport.name} ${theme}: by the keyboard alone a message's menu opens, a reaction is chosen, and Escape closes the menu and the selection`, async ({
    person,
    request,
  }) => {
    const pair = await twoPeople(request, ['keyann', 'keyben']);
    await befriend(request, pair.annSession, pair.benSession);
    await sendTexts(baseURLOf(), pair.benSession, pair.annSession.userId, ['First by Ben', 'Second by Ben']);
    const { page } = await person({ viewport, theme });
    await signIn(page, pair.ann);

    // The chat row is reached and opened from the keyboard too.
    const row = page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(pair.ben.username) })
      .first();
    await tabUntil(page, 'the chat row', () => row.evaluate((element) => element === document.activeElement));
    await expectRing(page);
    await page.keyboard.press('Enter');
    const log = chatLog(page, pair.ben);
    await expect(log.getByText('Second by Ben')).toBeVisible();

    // Tab reaches the newest message; the arrow key moves to the one before it.
    await tabUntil(page, 'a message', onLogRow(page));
    expect((await focused(page)).text).toContain('Second by Ben');
    await expectRing(page);
    await page.keyboard.press('ArrowUp');
    await expect.poll(async () => (await focused(page)).text).toContain('First by Ben');
    await expectRing(page);
    await settledShot(page, `message_keyboard_focus_${viewport.name}_${theme}`);

    // Shift+F10 opens its menu with the focus on the first reaction; the arrows walk the reactions.
    await page.keyboard.press('Shift+F10');
    await expect(actionBar(page)).toBeVisible();
    const first = (await focused(page)).label;
    expect(first).not.toBe('');
    await expectRing(page);
    // The reactions and the bar's buttons are one Tab stop: Tab stays in the menu and meets no other reaction.
    const visited = new Set<string>();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await actionBar(page).evaluate((bar) => bar.contains(document.activeElement))).toBe(true);
      visited.add((await focused(page)).label);
    }
    expect(visited.size).toBeLessThanOrEqual(2);
    const from = (await focused(page)).label;
    await page.keyboard.press('ArrowRight');
    const chosen = (await focused(page)).label;
    expect(chosen).not.toBe(from);
    expect(chosen).toMatch(/^\p{Extended_Pictographic}/u);
    await expectRing(page);
    await settledShot(page, `message_keyboard_menu_${viewport.name}_${theme}`);
    await page.keyboard.press('Enter');
    await expect(actionBar(page)).toHaveCount(0);
    const firstBubble = log.locator('[data-message-id]').filter({ hasText: 'First by Ben' });
    await expect(firstBubble.locator('[data-reaction]')).toHaveText(chosen);
    await expect(selectionBar(page)).toHaveCount(0);

    // The context-menu key opens it again; Escape closes it and leaves the message selected, a second
    // Escape ends the selection.
    await tabUntil(page, 'a message', onLogRow(page));
    expect((await focused(page)).text).toContain('First by Ben');
    await expectRing(page);
    await page.keyboard.press('ContextMenu');
    await expect(actionBar(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(actionBar(page)).toHaveCount(0);
    await expect(selectionBar(page)).toContainText('1');
    await page.keyboard.press('Escape');
    await expect(selectionBar(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
  });
}

/** Presses a key and tells what has the focus then, by its name. */
async function pressAndRead(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  return (await focused(page)).label;
}

/** The name of the group of emoji the focus is in; empty outside one. */
function focusedGroup(page: Page): Promise<string> {
  return page.evaluate(
    () => document.activeElement?.closest('[role="group"]')?.getAttribute('aria-label') ?? '',
  );
}

const panel = (page: Page): Locator => page.getByRole('region', { name: 'Message actions' });
const EMOJI_GROUPS = ['Faces', 'Gestures', 'Hearts', 'Animals', 'Food', 'Activities', 'Symbols'];

for (const [viewport, theme] of LOOKS) {
  test(`${viewport.name} ${theme}: by the keyboard alone Reply is two presses from a message's menu, every action and group of emoji is reached, Escape closes the sheets and gives up a reply, and the lists show the ring`, async ({
    person,
    request,
  }) => {
    const pair = await twoPeople(request, ['reachann', 'reachben']);
    await befriend(request, pair.annSession, pair.benSession);
    await sendTexts(baseURLOf(), pair.benSession, pair.annSession.userId, ['Only by Ben']);
    const { page } = await person({ viewport, theme });
    await signIn(page, pair.ann);

    // The chat list, a focus stop of its own, shows the ring like every control.
    const list = page.getByRole('list', { name: 'Chats' });
    await tabUntil(page, 'the chat list', () =>
      list.evaluate((element) => element === document.activeElement),
    );
    await expectRing(page);
    await settledShot(page, `message_keyboard_list_ring_${viewport.name}_${theme}`);
    const row = list.getByRole('button', { name: titled(pair.ben.username) }).first();
    await tabUntil(page, 'the chat row', () => row.evaluate((element) => element === document.activeElement));
    await page.keyboard.press('Enter');
    const log = chatLog(page, pair.ben);
    await expect(log.getByText('Only by Ben')).toBeVisible();
    // So does the conversation's log, whose one stop is its current row.
    await tabUntil(page, 'a message', onLogRow(page));
    await expectRing(page);
    await settledShot(page, `message_keyboard_log_ring_${viewport.name}_${theme}`);

    // From the message's menu: Tab to "All actions", Enter, and the focus is on Reply.
    await page.keyboard.press('Shift+F10');
    await expect(actionBar(page)).toBeVisible();
    expect(await pressAndRead(page, 'Tab')).toBe('All actions');
    await expectRing(page);
    expect(await pressAndRead(page, 'Enter')).toBe('Reply');
    await expectRing(page);
    // The arrows reach every action of the panel.
    const rows = await panel(page).getByRole('menuitem').count();
    const reached = new Set(['Reply']);
    for (let i = 1; i < rows; i++) {
      reached.add(await pressAndRead(page, 'ArrowDown'));
      await expectRing(page);
    }
    expect(reached.size).toBe(rows);
    for (const action of ['Reply', 'Copy the text', 'Delete for me']) expect(reached).toContain(action);
    await settledShot(page, `message_keyboard_actions_${viewport.name}_${theme}`);
    // Tab goes on to the emoji, not out of the panel; back on Reply, Enter answers the message.
    await page.keyboard.press('Tab');
    expect(await focusedGroup(page)).toBe('Faces');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Home');
    expect((await focused(page)).label).toBe('Reply');
    await page.keyboard.press('Enter');
    await expect(panel(page)).toHaveCount(0);

    // The reply is written in the composer; Escape there gives it up and keeps what was typed.
    const field = page.getByRole('textbox', { name: 'Message' });
    await expect(field).toBeFocused();
    const replying = page.getByRole('group', { name: 'Reply to a message' });
    await expect(replying).toContainText('Only by Ben');
    await page.keyboard.type('Not sent yet');
    await page.keyboard.press('Escape');
    await expect(replying).toHaveCount(0);
    await expect(field).toHaveText('Not sent yet');
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();

    // The reactions sheet: Tab moves from one group of emoji to the next, the arrows inside a group, and
    // Escape closes it.
    await tabUntil(page, 'a message', onLogRow(page));
    await page.keyboard.press('ContextMenu');
    await expect(actionBar(page)).toBeVisible();
    expect(await pressAndRead(page, 'End')).toBe('All reactions');
    await page.keyboard.press('Enter');
    await expect(panel(page)).toBeVisible();
    const groups = [await focusedGroup(page)];
    for (let i = 1; i < EMOJI_GROUPS.length; i++) {
      await page.keyboard.press('Tab');
      groups.push(await focusedGroup(page));
      await expectRing(page);
    }
    expect(groups).toEqual(EMOJI_GROUPS);
    const from = (await focused(page)).label;
    expect(await pressAndRead(page, 'ArrowRight')).not.toBe(from);
    expect(await focusedGroup(page)).toBe('Symbols');
    await settledShot(page, `message_keyboard_reactions_sheet_${viewport.name}_${theme}`);
    await page.keyboard.press('Tab');
    expect(await focusedGroup(page)).toBe('Faces');
    await page.keyboard.press('Escape');
    await expect(panel(page)).toHaveCount(0);
    await expect(log.getByText('Only by Ben')).toBeVisible();
  });
}
