import type { Locator, Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';

// The message actions overlay on the test page e2e/harness/message_actions.html: a click on a message
// opens the compact bar at the click, a right click the full panel; #log lists what the overlay ran and,
// as "closed", when the caller's wait ended: after a choice has started, since nobody waits for it.

const FIRST_SIX = ['✅', '👍', '❤\uFE0F', '🔥', '😂', '😮'];
const ROWS = [
  'Save',
  'Save as…',
  'Delete for me',
  'Delete for everyone',
  'Reply',
  'Copy the text',
  'Forward',
];

const log = (page: Page): Locator => page.locator('#log');
const bar = (page: Page): Locator => page.getByRole('toolbar', { name: 'Message actions' });
const panel = (page: Page): Locator => page.getByRole('region', { name: 'Message actions' });
const overlay = (page: Page): Locator => page.getByRole('dialog', { name: 'Message actions' });
const message = (page: Page, text: string): Locator => page.getByRole('button', { name: text });
const row = (page: Page, label: string): Locator =>
  panel(page).getByRole('menuitem', { name: label, exact: true });

async function openPage(page: Page, params: Record<string, string> = {}): Promise<void> {
  await page.goto(`/__harness/message_actions.html?${new URLSearchParams(params).toString()}`);
  await expect(page.getByRole('heading', { name: 'Anna' })).toBeVisible();
}

/** Waits until nothing on the page moves any more. */
async function motionless(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits for the full panel to be up and done rising. The panel comes a render after the press: nothing
 * moves before it is there, so its rise is waited for only once it is.
 */
async function panelAtRest(page: Page): Promise<void> {
  await expect(panel(page)).toBeVisible();
  await motionless(page);
}

/** Waits until nothing moves (the fade and the panel's rise are over), then saves the screen. */
async function still(page: Page, name: string): Promise<void> {
  await motionless(page);
  await screenshot(page, name);
}

/** The accessible names of the buttons found, in order (every button here is named by its label). */
function names(buttons: Locator): Promise<(string | null)[]> {
  return buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
}

/** The laid-out height of the emoji grid, the scroller around the groups. */
function gridHeight(page: Page): Promise<number> {
  return panel(page)
    .getByRole('group')
    .first()
    .locator('..')
    .evaluate((e) => (e as HTMLElement).offsetHeight);
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

test.describe('message actions overlay', () => {
  test('the bar: six quick reactions above the press; one closes the overlay and reacts', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    const target = message(page, 'Are we still on for Friday?');
    const at = await box(target);
    await target.click({ position: { x: 10, y: at.height / 2 } });
    const pressY = at.y + at.height / 2;

    await expect(bar(page)).toBeVisible();
    expect(await names(bar(page).getByRole('button'))).toEqual([
      ...FIRST_SIX,
      'All reactions',
      'All actions',
    ]);
    // The focus is in the overlay, on its first choice.
    await expect(bar(page).getByRole('button', { name: '✅' })).toBeFocused();
    const placed = await box(bar(page));
    expect(placed.height).toBe(52);
    expect(Math.abs(placed.y - (pressY - 52 - 16))).toBeLessThan(1);
    expect(placed.x).toBe(8);
    expect(placed.width).toBe(NARROW.width - 16);
    await expect(panel(page)).toHaveCount(0);

    await bar(page).getByRole('button', { name: 'All actions' }).hover();
    await expect(page.getByRole('tooltip', { name: 'All actions' })).toBeVisible();
    await bar(page).getByRole('button', { name: 'All reactions' }).hover();
    await expect(page.getByRole('tooltip', { name: 'All reactions' })).toBeVisible();
    await bar(page).getByRole('button', { name: '🔥' }).click();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('react 🔥\nclosed');
    // The focus is given back to the message it came from.
    await expect(target).toBeFocused();
  });

  test('a long press opens the bar under the held button, and its release keeps it open', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    const at = await box(message(page, 'Bring the sheet music, please'));
    await page.mouse.move(at.x + 20, at.y + 10);
    await page.mouse.down();
    await expect(bar(page)).toBeVisible();
    await page.mouse.up();
    await expect(bar(page)).toBeVisible();
    expect(Math.abs((await box(bar(page))).y - (at.y + 10 - 68))).toBeLessThan(1);
    await bar(page).getByRole('button', { name: '👍' }).click();
    await expect(log(page)).toHaveText('react 👍\nclosed');
  });

  test('near the top the bar stops 8 px under the edge; near the bottom it is above the finger', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    const cases = [
      { text: 'Top of the chat', top: () => 8 },
      { text: 'Bottom of the chat', top: (pressY: number) => pressY - 68 },
    ];
    for (const { text, top } of cases) {
      const target = message(page, text);
      const at = await box(target);
      await target.click({ position: { x: 5, y: 5 } });
      expect(Math.abs((await box(bar(page))).y - top(at.y + 5))).toBeLessThan(1);
      await page.keyboard.press('Escape');
      await expect(overlay(page)).toBeHidden();
    }
    await expect(log(page)).toHaveText('closed\nclosed');
  });

  test('with the keyboard up the bar keeps its bottom 16 px above it', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page, { keyboard: '300' });
    await message(page, 'Bottom of the chat').click();
    const placed = await box(bar(page));
    expect(placed.y).toBe(NARROW.height - 300 - 52 - 16);
    // Higher up, the press still places it.
    await page.keyboard.press('Escape');
    const top = await box(message(page, 'Are we still on for Friday?'));
    await message(page, 'Are we still on for Friday?').click({ position: { x: 5, y: 5 } });
    expect(Math.abs((await box(bar(page))).y - (top.y + 5 - 68))).toBeLessThan(1);
  });

  test('all reactions: the tall grid of seven groups alone; an emoji of it reacts', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    await message(page, 'Are we still on for Friday?').click();
    await bar(page).getByRole('button', { name: 'All reactions' }).click();

    await expect(bar(page)).toHaveCount(0);
    await expect(panel(page).getByRole('heading', { name: 'Reactions' })).toBeVisible();
    const groups = panel(page).getByRole('group');
    expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual([
      'Faces',
      'Gestures',
      'Hearts',
      'Animals',
      'Food',
      'Activities',
      'Symbols',
    ]);
    const counts = await groups.evaluateAll((all) => all.map((g) => g.querySelectorAll('button').length));
    expect(counts).toEqual([80, 30, 20, 40, 48, 40, 30]);
    expect(await gridHeight(page)).toBe(320);
    await expect(panel(page).getByRole('menuitem', { name: 'Reply' })).toHaveCount(0);
    await expect(groups.first().getByRole('button').first()).toBeFocused();
    await still(page, 'message-actions-reactions-narrow-light');
    const placed = await box(panel(page));
    expect(placed.y + placed.height).toBe(NARROW.height);
    expect(placed.height).toBeLessThanOrEqual(NARROW.height * 0.75);

    const animals = panel(page).getByRole('group', { name: 'Animals' });
    await animals.getByRole('button', { name: '🦊' }).scrollIntoViewIfNeeded();
    await animals.getByRole('button', { name: '🦊' }).click();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('react 🦊\nclosed');
  });

  test('all actions: the short grid and the rows, paired ones side by side without hints', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    await message(page, 'Are we still on for Friday?').click();
    await bar(page).getByRole('button', { name: 'All actions' }).click();

    await expect(panel(page).getByRole('group', { name: 'Faces' })).toBeVisible();
    expect(await gridHeight(page)).toBe(150);
    expect(await names(panel(page).locator('button:not([role=group] button)'))).toEqual(ROWS);
    await expect(row(page, 'Save')).toBeFocused();

    // Rows (Save, Save as…), (Delete for me, Delete for everyone), then one a row; measured once the
    // panel has come to rest.
    await motionless(page);
    const boxes = await Promise.all(ROWS.map((label) => box(row(page, label))));
    const tops = boxes.map((b) => Math.round(b.y));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBe(tops[3]);
    expect(new Set(tops).size).toBe(5);
    expect(boxes[0]?.width).toBeCloseTo((boxes[4]?.width ?? 0) / 2, 0);
    // A shared row drops its hint; a row of its own keeps it.
    await expect(panel(page).getByText('Straight to «Downloads»')).toHaveCount(0);
    await expect(panel(page).getByText('The other person keeps the message')).toHaveCount(0);
    await expect(row(page, 'Forward')).toHaveAccessibleDescription('To another chat');
    await expect(panel(page).getByText('To another chat')).toBeVisible();
    // Deleting for everyone is drawn in the error colour, the others are not.
    const colour = (label: string): Promise<string> =>
      row(page, label).evaluate((e) => getComputedStyle(e).color);
    expect(await colour('Delete for everyone')).not.toBe(await colour('Reply'));
    expect(await colour('Delete for me')).toBe(await colour('Reply'));
    await still(page, 'message-actions-full-narrow-light');

    await row(page, 'Copy the text').click();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('tap Copy the text\nclosed');
  });

  test('a choice closes the overlay first and is not waited for', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    await message(page, 'Are we still on for Friday?').click({ button: 'right' });
    await row(page, 'Forward').click();
    // The action's own dialog is up while it runs; the overlay has gone and its caller has moved on.
    const picker = page.getByRole('dialog', { name: 'Pick a chat' });
    await expect(picker).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('tap Forward\nclosed');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(log(page)).toHaveText('tap Forward\nclosed\nforwarded');
  });

  test('on a short screen the panel takes three quarters of it and its actions scroll', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 480 });
    await openPage(page);
    await message(page, 'Top of the chat').click({ button: 'right' });
    await panelAtRest(page);
    await still(page, 'message-actions-full-short-screen');
    const sheet = await box(panel(page));
    expect(sheet.height).toBe(360);
    expect(sheet.y + sheet.height).toBe(480);
    // The grid keeps its height; the actions take what is left and scroll to their last row.
    expect(await gridHeight(page)).toBe(150);
    const last = row(page, 'Forward');
    await last.scrollIntoViewIfNeeded();
    const lastBox = await box(last);
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(480);
    await last.click();
    await expect(log(page)).toHaveText('tap Forward\nclosed');
  });

  test('a right click opens the full panel at once', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    await message(page, 'Top of the chat').click({ button: 'right' });
    await expect(panel(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await expect(row(page, 'Reply')).toBeVisible();
    await expect(panel(page).getByRole('group', { name: 'Faces' })).toBeVisible();
    await expect(row(page, 'Save')).toBeFocused();
  });

  test('without a reaction callback: no reactions anywhere, only the actions', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page, { react: '0' });
    await message(page, 'Are we still on for Friday?').click();
    await expect(bar(page)).toBeVisible();
    expect(await names(bar(page).getByRole('button'))).toEqual(['All actions']);
    await expect(bar(page).getByRole('button', { name: 'All actions' })).toBeFocused();
    await still(page, 'message-actions-bar-no-reactions-narrow-light');
    await bar(page).getByRole('button', { name: 'All actions' }).click();
    await expect(row(page, 'Reply')).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'Reactions' })).toHaveCount(0);
    await expect(panel(page).getByRole('group')).toHaveCount(0);
    await still(page, 'message-actions-full-no-reactions-narrow-light');
    await row(page, 'Delete for everyone').click();
    await expect(log(page)).toHaveText('tap Delete for everyone\nclosed');
  });

  test('given quick reactions: fewer than six show as they are', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page, { quick: '3' });
    await message(page, 'Are we still on for Friday?').click();
    await expect(bar(page)).toBeVisible();
    expect(await names(bar(page).getByRole('button'))).toEqual([
      '🎸',
      '🥁',
      '🎺',
      'All reactions',
      'All actions',
    ]);
    // A double tap while the overlay fades out still makes one choice.
    await bar(page).getByRole('button', { name: '🎺' }).dblclick();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('react 🎺\nclosed');
  });

  test('a tap outside, the handle, Escape and the back action close it without running anything', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openPage(page);
    const target = message(page, 'Are we still on for Friday?');

    await target.click();
    // A tap on the bar between its buttons is not outside.
    const placed = await box(bar(page));
    await page.mouse.click(placed.x + placed.width / 2, placed.y + 2);
    await expect(bar(page)).toBeVisible();
    await page.mouse.click(200, placed.y - 100);
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('closed');

    await target.click({ button: 'right' });
    // Nor is the panel's handle; the space above the panel is.
    await panelAtRest(page);
    await still(page, 'message-actions-full-start-narrow-light');
    const sheet = await box(panel(page));
    await page.mouse.click(sheet.x + sheet.width / 2, sheet.y + 6);
    await expect(panel(page)).toBeVisible();
    await page.mouse.click(sheet.x + sheet.width / 2, sheet.y - 20);
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('closed\nclosed');

    // The handle drags the panel: a little and slowly, it springs back; far down, it closes.
    await target.click({ button: 'right' });
    await panelAtRest(page);
    await still(page, 'message-actions-drag-start');
    const handle = await box(panel(page).locator('[data-panel-handle]'));
    const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + 20, { steps: 4 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(panel(page)).toBeVisible();
    await expect(log(page)).toHaveText('closed\nclosed');
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('closed\nclosed\nclosed');

    // By keyboard: Enter on the message opens the bar, Escape closes it and gives the focus back.
    await target.focus();
    await page.keyboard.press('Enter');
    await expect(bar(page).getByRole('button', { name: '✅' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();
    await expect(target).toBeFocused();
    await target.click({ button: 'right' });
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('closed\nclosed\nclosed\nclosed\nclosed');

    // The back action closes the overlay and leaves the page where it is.
    await target.click();
    await expect(bar(page)).toBeVisible();
    await page.goBack();
    await expect(overlay(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Anna' })).toBeVisible();
    await expect(log(page)).toHaveText('closed\nclosed\nclosed\nclosed\nclosed\nclosed');
  });

  test('the overlay closes unchosen when the view that opened it goes', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await openPage(page, { vanish: '1' });
    await message(page, 'Are we still on for Friday?').click({ button: 'right' });
    await expect(panel(page)).toBeVisible();
    await expect(page.getByText('No chat')).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    await expect(log(page)).toHaveText('closed');
  });

  test('on a wide screen the overlay keeps to the chat pane', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openPage(page);
    const paneLeft = 360;
    await message(page, 'Are we still on for Friday?').click();
    const placed = await box(bar(page));
    expect(placed.x).toBeCloseTo(paneLeft + 8, 0);
    expect(placed.x + placed.width).toBeCloseTo(WIDE.width - 8, 0);
    await bar(page).getByRole('button', { name: 'All actions' }).click();
    await panelAtRest(page);
    await still(page, 'message-actions-panel-in-pane-wide-light');
    const sheet = await box(panel(page));
    expect(sheet.x).toBeCloseTo(paneLeft, 0);
    expect(sheet.x + sheet.width).toBeCloseTo(WIDE.width, 0);
  });

  const looks: { viewport: Viewport; theme: Theme }[] = [
    { viewport: NARROW, theme: 'light' },
    { viewport: NARROW, theme: 'dark' },
    { viewport: WIDE, theme: 'light' },
    { viewport: WIDE, theme: 'dark' },
  ];
  for (const { viewport, theme } of looks) {
    test(`looks: the bar and the panel, ${viewport.name}, ${theme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openPage(page, { theme });
      await message(page, 'Bring the sheet music, please').click();
      await bar(page).getByRole('button', { name: '👍' }).hover();
      await still(page, `message-actions-bar-${viewport.name}-${theme}`);
      await bar(page).getByRole('button', { name: 'All actions' }).click();
      await expect(row(page, 'Forward')).toBeVisible();
      await still(page, `message-actions-panel-${viewport.name}-${theme}`);
    });
  }
});
