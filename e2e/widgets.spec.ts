import type { Locator, Page, Route } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';
import { lined, titled } from './app_pages';

// The shared views every screen is made of (settings rows, choice sheet, snacks, overlays, the
// language button), driven on the test page e2e/harness/widgets.html as a person would.

async function openKit(
  person: (options?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly device?: string; readonly scale?: number } = {},
): Promise<Page> {
  const { page } = await person(options);
  const query = new URLSearchParams({ theme: options.theme ?? 'light' });
  if (options.device !== undefined) query.set('device', options.device);
  if (options.scale !== undefined) query.set('scale', String(options.scale));
  await page.goto(`/__harness/widgets.html?${query.toString()}`);
  await expect(page.locator('#result')).toHaveText('nothing yet');
  return page;
}

const result = (page: Page): Locator => page.locator('#result');
const sheet = (page: Page, name: string): Locator => page.getByRole('dialog', { name });
const snacks = (page: Page): Locator => page.getByRole('alert');

async function cssColor(page: Page, css: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, css);
}

test.describe('settings rows', () => {
  test('switch rows: the whole row toggles, a row without a handler is disabled and muted', async ({
    person,
  }) => {
    const page = await openKit(person);
    const sounds = page.getByRole('switch', { name: 'Sounds', exact: true });
    await expect(sounds).toBeChecked();
    await expect(sounds).toHaveAccessibleDescription('A sound for every message');

    await page.getByText('A sound for every message').click();
    await expect(sounds).not.toBeChecked();
    await expect(sounds).toHaveAccessibleDescription('Silent');
    await sounds.click();
    await expect(sounds).toBeChecked();
    await sounds.focus();
    await page.keyboard.press('Space');
    await expect(sounds).not.toBeChecked();

    const vibration = page.getByRole('switch', { name: 'Vibration' });
    await expect(vibration).toBeDisabled();
    await expect(vibration).toBeChecked();
    // Playwright will not click the label of a disabled control; a person can, to no effect.
    await page.getByText('Set by your administrator').click({ force: true });
    await expect(vibration).toBeChecked();

    const titleColor = (name: string) =>
      page
        .locator('[data-settings-row="switch"]', { hasText: name })
        .locator('[data-row-title]')
        .evaluate((e) => getComputedStyle(e).color);
    expect(await titleColor('Vibration')).not.toBe(await titleColor('Sounds'));

    // An empty subtitle draws nothing and describes nothing.
    const receipts = page.getByRole('switch', { name: 'Read receipts' });
    await expect(receipts).toHaveAccessibleDescription('');
    await expect(receipts).not.toBeChecked();
    await page.getByText('Read receipts').click();
    await expect(receipts).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Beta features' })).toBeDisabled();
  });

  test('nav rows: danger without chevron, busy still tappable, attention badge, no handler no reaction', async ({
    person,
  }) => {
    const page = await openKit(person);
    const row = (name: string): Locator => page.getByRole('button', { name: titled(name) });

    const sync = row('Sync now');
    await expect(sync).toHaveAttribute('aria-busy', 'true');
    await expect(sync.locator('[data-busy-ring]')).toBeVisible();
    await sync.click();
    await sync.click();
    await expect(sync).toHaveAccessibleName(lined('Tapped 2 times'));

    const remove = row('Delete account');
    await expect(remove.locator('[data-chevron]')).toHaveCount(0);
    await expect(remove.locator('[data-busy-ring]')).toHaveCount(0);
    const errorColor = await page.evaluate(() => {
      const probe = document.querySelector('[data-attention]');
      return probe === null ? '' : getComputedStyle(probe).backgroundColor;
    });
    expect(await remove.locator('[data-row-title]').evaluate((e) => getComputedStyle(e).color)).toBe(
      errorColor,
    );
    await remove.click();
    await expect(result(page)).toHaveText('delete tapped');

    const signOut = row('Sign out');
    await expect(signOut.locator('[data-busy-ring]')).toBeVisible();
    await expect(signOut.locator('[data-chevron]')).toHaveCount(0);

    const storage = row('Storage');
    await expect(storage).toHaveAccessibleName('Storage');
    await expect(storage.locator('[data-attention]')).toBeVisible();
    await expect(storage.locator('[data-chevron]')).toHaveCount(1);
    const box = await storage.boundingBox();
    // One line of title in a padded row: an empty subtitle and value take no height.
    expect(box?.height).toBeLessThan(52);

    const devices = row('Devices');
    await expect(devices).toBeDisabled();
    await expect(row('Theme')).toHaveAccessibleName(
      lined('«As in the system» follows the device setting As in the system'),
    );

    await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();
    await expect(page.getByText('A subtitle without a title is not shown')).toHaveCount(0);
    await expect(page.getByText('Block content only')).toBeVisible();
  });
});

test("the texts of the kit follow the app's text scale; its boxes and icons do not", async ({ person }) => {
  const sizes = async (scale: number): Promise<number[]> => {
    const page = await openKit(person, { scale });
    const px = (locator: Locator): Promise<number> =>
      locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const row = page.getByRole('button', { name: titled('Theme') });
    const chevron = await row.locator('[data-chevron]').boundingBox();
    return [
      await px(row.locator('[data-row-title]')),
      await px(page.getByRole('heading', { name: 'GENERAL' })),
      chevron?.width ?? 0,
    ];
  };
  expect(await sizes(1)).toEqual([16, 12, 24]);
  expect(await sizes(1.5)).toEqual([24, 18, 24]);
});

test.describe('choice sheet', () => {
  test('marks the current value, gives the chosen one, and nothing on every kind of dismissal', async ({
    person,
  }) => {
    const page = await openKit(person);
    const theme = page.getByRole('button', { name: titled('Theme') });

    await theme.click();
    const choice = sheet(page, 'Theme');
    await expect(choice).toBeVisible();
    await expect(choice.getByRole('option')).toHaveText([/^As in the system/, /^Light/, /^Dark/]);
    await expect(choice.getByRole('option', { name: 'As in the system' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(choice.getByRole('option', { name: 'As in the system' })).toHaveAccessibleDescription(
      'Follows the device setting',
    );
    await expect(choice.getByRole('option', { selected: true })).toHaveCount(1);
    await screenshot(page, 'widgets-choice-sheet-narrow-light');
    await choice.getByRole('option', { name: 'Dark' }).click();
    await expect(choice).toBeHidden();
    await expect(result(page)).toHaveText('theme: dark');
    await expect(theme).toHaveAccessibleName(/Dark$/);

    // Escape.
    await theme.click();
    await expect(sheet(page, 'Theme').getByRole('option', { name: 'Dark' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(sheet(page, 'Theme')).toBeHidden();
    await expect(result(page)).toHaveText('theme: nothing');
    await expect(theme).toHaveAccessibleName(/Dark$/);

    // A tap outside the sheet.
    await page.getByRole('button', { name: 'Lock after 5', exact: true }).click();
    await expect(sheet(page, 'Lock after')).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(sheet(page, 'Lock after')).toBeHidden();
    await expect(result(page)).toHaveText('lock: nothing');

    // A swipe down.
    await theme.click();
    const box = await sheet(page, 'Theme').boundingBox();
    if (box === null) throw new Error('no sheet');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 20);
    await page.mouse.up();
    await expect(sheet(page, 'Theme')).toBeHidden();
    await expect(result(page)).toHaveText('theme: nothing');

    // The keyboard alone: arrows move between options, Enter chooses.
    await theme.click();
    await expect(sheet(page, 'Theme').getByRole('option', { name: 'Dark' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveText('theme: light');
  });

  test('equal values are both marked, an unknown current value marks none, a falsy value is a choice', async ({
    person,
  }) => {
    const page = await openKit(person);
    await page.getByRole('button', { name: 'Lock after 5', exact: true }).click();
    const lock = sheet(page, 'Lock after');
    await expect(lock.getByRole('option', { selected: true })).toHaveText([
      /^Five minutes/,
      /^Also five minutes/,
    ]);
    // An empty hint still takes its line.
    const never = await lock.getByRole('option', { name: 'Never' }).boundingBox();
    const hour = await lock.getByRole('option', { name: 'An hour' }).boundingBox();
    expect(never?.height).toBeGreaterThan(hour?.height ?? 0);
    await lock.getByRole('option', { name: 'Never' }).click();
    await expect(result(page)).toHaveText('lock: 0');

    await page.getByRole('button', { name: 'Lock after (odd value)' }).click();
    const odd = sheet(page, 'Lock after');
    await expect(odd.getByRole('option')).toHaveCount(4);
    await expect(odd.getByRole('option', { selected: true })).toHaveCount(0);
    await expect(odd.locator('[data-check]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('lock: nothing');
  });
});

test.describe('overlays', () => {
  test('nested overlays stack; Escape closes the top one only', async ({ person }) => {
    const page = await openKit(person);
    await page.getByRole('button', { name: 'Nested overlays' }).click();
    const outer = sheet(page, 'Outer sheet');
    await outer.getByRole('button', { name: 'Open inner' }).click();
    const inner = page.getByRole('dialog', { name: 'Inner dialog' });
    await expect(inner).toBeVisible();
    await page.waitForTimeout(400); // the dialog's fade
    await screenshot(page, 'widgets-nested-narrow-light');
    await page.keyboard.press('Escape');
    await expect(inner).toBeHidden();
    await expect(result(page)).toHaveText('inner: nothing');
    await expect(outer).toBeVisible();

    await outer.getByRole('button', { name: 'Open inner' }).click();
    await page.getByRole('dialog', { name: 'Inner dialog' }).getByRole('button', { name: 'Confirm' }).click();
    await expect(result(page)).toHaveText('inner: inner confirmed');
    await outer.getByRole('button', { name: 'Done' }).click();
    await expect(outer).toBeHidden();
    await expect(result(page)).toHaveText('inner: inner confirmed; outer: outer done');
  });

  test('the back button closes the top overlay first, then the next; a choice leaves no history entry behind', async ({
    person,
  }) => {
    const page = await openKit(person);
    const depth = (): Promise<unknown> =>
      page.evaluate(() => (window.history.state as { pageDepth?: number }).pageDepth);
    const start = await depth();

    await page.getByRole('button', { name: titled('Theme') }).click();
    await expect(sheet(page, 'Theme')).toBeVisible();
    await page.goBack();
    await expect(sheet(page, 'Theme')).toBeHidden();
    await expect(result(page)).toHaveText('theme: nothing');
    await expect.poll(depth).toBe(start);

    await page.getByRole('button', { name: 'Nested overlays' }).click();
    await sheet(page, 'Outer sheet').getByRole('button', { name: 'Open inner' }).click();
    await expect(page.getByRole('dialog', { name: 'Inner dialog' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Inner dialog' })).toBeHidden();
    await expect(sheet(page, 'Outer sheet')).toBeVisible();
    await page.goBack();
    await expect(sheet(page, 'Outer sheet')).toBeHidden();
    await expect(result(page)).toHaveText('inner: nothing; outer: nothing');

    await page.getByRole('button', { name: titled('Theme') }).click();
    await sheet(page, 'Theme').getByRole('option', { name: 'Dark' }).click();
    await expect(result(page)).toHaveText('theme: dark');
    await expect.poll(depth).toBe(start);
    await expect(page.locator('#result')).toBeVisible();
  });

  test('a sheet or dialog closed by back before its code came settles with nothing and never shows; one whose code came late closes on a choice', async ({
    person,
  }) => {
    const page = await openKit(person);
    const depth = async (): Promise<number> =>
      Number(await page.evaluate(() => (window.history.state as { pageDepth?: number }).pageDepth));
    // The sheet's and the dialog's code, each held back until let through.
    const held = { sheet: [] as Route[], dialog: [] as Route[] };
    const open = { sheet: false, dialog: false };
    await page.route(/\/overlay_(sheet|dialog)-[\w-]+\.js$/, async (route) => {
      const kind = route.request().url().includes('/overlay_sheet-') ? 'sheet' : 'dialog';
      if (open[kind]) await route.continue();
      else held[kind].push(route);
    });
    const letThrough = async (kind: 'sheet' | 'dialog'): Promise<void> => {
      open[kind] = true;
      const came = page.waitForResponse((response) => response.url().includes(`/overlay_${kind}-`));
      for (const route of held[kind].splice(0)) await route.continue();
      await came;
    };
    const outer = sheet(page, 'Outer sheet');
    const inner = page.getByRole('dialog', { name: 'Inner dialog' });
    const start = await depth();

    // The sheet is closed by back while its code is held; once the code is there, nothing shows.
    await page.getByRole('button', { name: 'Nested overlays' }).click();
    await expect.poll(() => held.sheet.length).toBe(1);
    await expect.poll(depth).toBeGreaterThan(start);
    await page.goBack();
    await expect(result(page)).toHaveText('nothing yet; outer: nothing');
    await letThrough('sheet');
    await expect.poll(depth).toBe(start);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The same for the dialog over the sheet, which stays.
    await page.getByRole('button', { name: 'Nested overlays' }).click();
    await expect(outer).toBeVisible();
    const withSheet = await depth();
    await outer.getByRole('button', { name: 'Open inner' }).click();
    await expect.poll(() => held.dialog.length).toBe(1);
    await page.goBack();
    await expect(result(page)).toHaveText('inner: nothing');
    await expect(outer).toBeVisible();
    await expect.poll(depth).toBe(withSheet);

    // Opened again, it comes with its code and a choice in it closes it at once.
    await outer.getByRole('button', { name: 'Open inner' }).click();
    await letThrough('dialog');
    await inner.getByRole('button', { name: 'Confirm' }).click();
    await expect(result(page)).toHaveText('inner: inner confirmed');
    await expect(inner).toHaveCount(0);
    await expect(outer).toBeVisible();
    await outer.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(result(page)).toHaveText('inner: inner confirmed; outer: outer done');
    await expect.poll(depth).toBe(start);
  });

  test('what a sheet or dialog may be closed by: nothing but its own button, or Escape and back only', async ({
    person,
  }) => {
    const page = await openKit(person);
    const depth = (): Promise<unknown> =>
      page.evaluate(() => (window.history.state as { pageDepth?: number }).pageDepth);
    const start = await depth();
    const swipeDown = async (target: Locator): Promise<void> => {
      const box = await target.boundingBox();
      if (box === null) throw new Error('nothing to swipe');
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + i * 20);
      await page.mouse.up();
    };
    /** Every way of waving the overlay away except its own button, each judged by `stays`. */
    const outside = async (kind: 'sheet' | 'dialog', overlay: Locator): Promise<void> => {
      await page.mouse.click(20, 20);
      await page.waitForTimeout(300); // a close would have started by now
      await expect(overlay).toBeVisible();
      if (kind === 'sheet') {
        await swipeDown(overlay);
        await page.waitForTimeout(300);
        await expect(overlay).toBeVisible();
      }
    };

    for (const kind of ['dialog', 'sheet'] as const) {
      // Closed by nothing but its button: Escape, a tap outside, a swipe and the back button all stay
      // on it, and the back button does not leave the page beneath either, however often pressed.
      await page.evaluate((k) => window.widgetsHarness.openGuarded(k, 'none'), kind);
      const guarded = sheet(page, `Guarded ${kind}`);
      await expect(guarded).toBeVisible();
      if (kind === 'dialog') {
        await page.waitForFunction(() =>
          document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
        );
        await screenshot(page, 'widgets-guarded-dialog-narrow-light');
      }
      await page.keyboard.press('Escape');
      await outside(kind, guarded);
      for (let i = 0; i < 2; i++) {
        await page.goBack();
        await page.waitForTimeout(300);
        await expect(guarded).toBeVisible();
        await expect(result(page)).toBeVisible();
      }
      await guarded.getByRole('button', { name: 'Close' }).click();
      await expect(guarded).toBeHidden();
      // The first close settles it: nothing before the button did.
      expect(await page.evaluate(() => window.widgetsHarness.lastResult())).toBe('closed');
      await expect.poll(depth).toBe(start);

      // Closed by Escape or back, not by a tap outside or a swipe.
      await page.evaluate((k) => window.widgetsHarness.openGuarded(k, 'back'), kind);
      await expect(guarded).toBeVisible();
      await outside(kind, guarded);
      await page.keyboard.press('Escape');
      await expect(guarded).toBeHidden();
      expect(await page.evaluate(() => window.widgetsHarness.lastResult())).toBe('nothing');

      await page.evaluate((k) => window.widgetsHarness.openGuarded(k, 'back'), kind);
      await expect(guarded).toBeVisible();
      await page.goBack();
      await expect(guarded).toBeHidden();
      expect(await page.evaluate(() => window.widgetsHarness.lastResult())).toBe('nothing');
      await expect.poll(depth).toBe(start);
      await expect(result(page)).toBeVisible();
    }
  });

  test('a host that goes away settles its open sheet with nothing; twenty sheets leave no listener behind', async ({
    person,
  }) => {
    const page = await openKit(person);
    const cdp = await page.context().newCDPSession(page);
    const listeners = async (): Promise<number> => {
      let total = 0;
      for (const target of ['document', 'window', 'document.body']) {
        const { result: handle } = await cdp.send('Runtime.evaluate', { expression: target });
        const { listeners: found } = await cdp.send('DOMDebugger.getEventListeners', {
          objectId: handle.objectId ?? '',
        });
        total += found.length;
      }
      return total;
    };
    // One round first, so that what the toolkit installs once is there before counting.
    const round = async (): Promise<void> => {
      await page.evaluate(() => window.widgetsHarness.openSheet());
      await expect(sheet(page, 'Plain sheet')).toBeVisible();
      await page.keyboard.press('Escape');
      expect(await page.evaluate(() => window.widgetsHarness.lastResult())).toBe('nothing');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    };
    await round();
    const before = await listeners();
    for (let i = 0; i < 20; i++) await round();
    expect(await listeners()).toBe(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(await page.evaluate(() => window.widgetsHarness.openThenUnmountHost())).toBe('nothing');
    await expect(page.locator('#gone')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('touch: a swipe down closes a sheet with nothing, a sideways swipe sends a snack away', async ({
  person,
}) => {
  const page = await openKit(person);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const swipe = async (from: { x: number; y: number }, dx: number, dy: number): Promise<void> => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= 10; i++) {
      const at = { x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  await page.getByRole('button', { name: titled('Theme') }).click();
  const box = await sheet(page, 'Theme').boundingBox();
  if (box === null) throw new Error('no sheet');
  await swipe({ x: box.x + box.width / 2, y: box.y + 60 }, 0, 220);
  await expect(sheet(page, 'Theme')).toBeHidden();
  await expect(result(page)).toHaveText('theme: nothing');

  // The plain snack stays 4 s: gone within a second of the swipe, it was the swipe.
  await page.getByRole('button', { name: 'Plain snack' }).click();
  const saved = snacks(page).filter({ hasText: 'Plain message' });
  await expect(saved).toBeVisible();
  const snackBox = await saved.boundingBox();
  if (snackBox === null) throw new Error('no snack');
  await swipe({ x: snackBox.x + 60, y: snackBox.y + snackBox.height / 2 }, 240, 0);
  await expect(saved).toHaveCount(0, { timeout: 1000 });
});

test.describe('snacks', () => {
  test('a second snack sends the first away for good; the first shows the check icon', async ({ person }) => {
    const page = await openKit(person);
    await page.getByRole('button', { name: 'Saved snack' }).click();
    const saved = snacks(page).filter({ hasText: 'Saved' });
    await expect(saved).toHaveText('Saved'); // trimmed
    await expect(saved.locator('[data-snack-icon="check"] svg')).toBeVisible();
    await page.getByRole('button', { name: 'Second snack' }).click();
    await expect(saved).toHaveCount(0);
    const second = snacks(page).filter({ hasText: 'Second message' });
    await expect(second).toBeVisible();
    // It goes after its 2 s, and the first does not come back.
    await expect(second).toHaveCount(0, { timeout: 3500 });
    await page.waitForTimeout(500);
    await expect(snacks(page)).toHaveCount(0);
  });

  test('noise and blank texts show nothing; an error snack has the error icon and colours', async ({
    person,
  }) => {
    const page = await openKit(person);
    await page.getByRole('button', { name: 'Noise snack' }).click();
    await page.getByRole('button', { name: 'Blank snack' }).click();
    await page.waitForTimeout(400);
    await expect(snacks(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Error snack' }).click();
    const error = snacks(page).filter({ hasText: 'Wrong password' });
    await expect(error.locator('[data-snack-icon="error"] svg')).toBeVisible();
    const colors = await error.evaluate((e) => [
      getComputedStyle(e).backgroundColor,
      getComputedStyle(e).color,
    ]);
    expect(colors).toEqual([await cssColor(page, '#ffdad6'), await cssColor(page, '#410002')]);
    // 12 px from the left, right and bottom edges, once it has grown to its size.
    const viewport = page.viewportSize();
    await expect
      .poll(async () => {
        const box = await error.boundingBox();
        if (box === null || viewport === null) return [];
        return [box.x, viewport.width - (box.x + box.width), viewport.height - (box.y + box.height)].map(
          Math.round,
        );
      })
      .toEqual([12, 12, 12]);
    expect(await error.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('10px');
    await screenshot(page, 'widgets-snack-error-narrow-light');

    await page.getByRole('button', { name: 'Flag snack' }).click();
    const flag = snacks(page).filter({ hasText: 'Urgent' });
    await expect(flag.locator('[data-snack-icon="given"] svg')).toBeVisible();
  });

  test('a horizontal swipe sends a snack away before its time', async ({ person }) => {
    const page = await openKit(person);
    await page.getByRole('button', { name: 'Plain snack' }).click();
    const plain = snacks(page).filter({ hasText: 'Plain message' });
    await expect(plain).toBeVisible();
    const box = await plain.boundingBox();
    if (box === null) throw new Error('no snack');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 40 + i * 30, y);
    await page.mouse.up();
    await expect(plain).toHaveCount(0, { timeout: 1000 });
  });

  test('on a wide screen the content stays at most 520 px wide and wraps', async ({ person }) => {
    const page = await openKit(person, { viewport: WIDE, theme: 'dark' });
    await page.getByRole('button', { name: 'Long snack' }).click();
    const long = snacks(page).filter({ hasText: 'A long message' });
    await expect(long).toBeVisible();
    const text = long.getByText(/^A long message/);
    // Measured once the message has grown in: during its entrance it is drawn scaled down.
    await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(20); // more than one line
    const box = await text.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(520);
    await screenshot(page, 'widgets-snack-long-wide-dark');
  });
});

test.describe('language', () => {
  test('a device set to Ukrainian shows Russian; the picker lists the regional order and changes the language', async ({
    person,
  }) => {
    const page = await openKit(person, { device: 'uk-UA' });
    // The kit page does not fetch the device's texts before it shows: its labels start in English.
    const compact = page.getByRole('button', { name: 'Language: Русский' });
    await expect(compact).toBeVisible();
    await expect(page.getByRole('button', { name: titled('Русский') })).toBeVisible();

    await compact.click();
    const picker = sheet(page, 'Language');
    const radios = picker.getByRole('radio');
    await expect(radios.first()).toHaveAccessibleName('System language');
    await expect(radios.first()).toBeChecked();
    await expect(radios.nth(1)).toHaveAccessibleName('Русский');
    await expect(radios.nth(2)).toHaveAccessibleName('Українська');
    await expect(radios.nth(3)).toHaveAccessibleName('English');
    await expect(radios.nth(4)).toHaveAccessibleName('Deutsch');
    await expect(radios).toHaveCount(16);
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(1);
    await screenshot(page, 'widgets-language-picker-narrow-light');

    // Chosen, German takes over at once.
    await picker.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: 'Sprache: Deutsch' })).toBeVisible();
    expect(await page.evaluate(() => window.widgetsHarness.locale())).toBe('de');

    await page.getByRole('button', { name: titled('Deutsch') }).click();
    await expect(sheet(page, 'Sprache').getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(sheet(page, 'Sprache')).toBeHidden();
    expect(await page.evaluate(() => window.widgetsHarness.locale())).toBe('de');

    await page.getByRole('button', { name: 'Sprache: Deutsch' }).click();
    await sheet(page, 'Sprache').getByRole('radio', { name: 'Systemsprache' }).click();
    // Back to the device's language, whose texts are fetched now: Russian.
    await expect(page.getByRole('button', { name: 'Язык: Русский' })).toBeVisible();
    expect(await page.evaluate(() => window.widgetsHarness.locale())).toBe('device');
  });

  test('the compact button names the language in its tooltip', async ({ person }) => {
    const page = await openKit(person, { device: 'pl-PL' });
    const compact = page.getByRole('button', { name: 'Language: English' });
    await compact.hover();
    await expect(page.getByRole('tooltip')).toHaveText('Language: English');
  });
});

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the kit ${viewport.name} ${theme}`, async ({ person }) => {
      const page = await openKit(person, { viewport, theme });
      await screenshot(page, `widgets-kit-${viewport.name}-${theme}`);
      await page.getByRole('button', { name: 'Nested overlays' }).scrollIntoViewIfNeeded();
      await screenshot(page, `widgets-kit-end-${viewport.name}-${theme}`);
      await page
        .getByRole('button', { name: 'Sync now' })
        .screenshot({ path: `.tmp/screens/widgets-busy-row-${viewport.name}-${theme}.png` });
      await page.getByRole('button', { name: 'Saved snack' }).click();
      await expect(snacks(page)).toBeVisible();
      await page.getByRole('button', { name: titled('Theme') }).click();
      await expect(sheet(page, 'Theme')).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `widgets-sheet-snack-${viewport.name}-${theme}`);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Language: English' }).click();
      await expect(sheet(page, 'Language')).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `widgets-language-${viewport.name}-${theme}`);
    });
  }
}
