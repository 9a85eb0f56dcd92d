import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount, signInSession, type Account, type Session } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type Person, type PersonOptions } from './fixtures';
import type { Rgb } from './harness/avatar_pages';

// The avatar crop page and the avatar history page on the test page e2e/harness/avatar_pages.html,
// against the stand-in service.

type Open = (options?: PersonOptions) => Promise<Person>;

const look = (options: PersonOptions): string => `${options.viewport?.name}-${options.theme}`;
const outcome = (page: Page): Locator => page.locator('#outcome');
/** Waits until the pushed page has finished sliding in, so that boxes measured stay where they are. */
const opened = (page: Page): Promise<void> =>
  expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'open');

async function openKit(person: Open, options: PersonOptions): Promise<Page> {
  const { page } = await person(options);
  await page.goto(`/__harness/avatar_pages.html?theme=${options.theme ?? 'light'}`);
  await expect(outcome(page)).toHaveText('ready');
  return page;
}

/** Each colour channel within `slack` of the expected one (JPEG moves colours a little). */
function expectColours(seen: readonly Rgb[], wanted: readonly Rgb[], slack = 28): void {
  expect(seen).toHaveLength(wanted.length);
  seen.forEach((colour, i) => {
    const near = colour.every((channel, c) => Math.abs(channel - (wanted[i]?.[c] ?? -999)) <= slack);
    expect(near, `colour ${i}: ${colour.join(',')} for ${wanted[i]?.join(',')}`).toBe(true);
  });
}

const RED: Rgb = [208, 32, 32];
const GREEN: Rgb = [32, 176, 64];
const BLUE: Rgb = [32, 64, 208];
const YELLOW: Rgb = [232, 208, 32];
const css = ([r, g, b]: Rgb): string => `rgb(${r}, ${g}, ${b})`;
/** Quadrants clockwise from the top left, as the harness draws them. */
const QUADRANTS = [RED, GREEN, YELLOW, BLUE].map(css);

test.describe('the avatar crop page', () => {
  for (const options of [
    { viewport: NARROW, theme: 'light' },
    { viewport: WIDE, theme: 'dark' },
  ] as const) {
    test(`cuts the square under the circle, moved and zoomed by the pointer (${look(options)})`, async ({
      person,
    }) => {
      const page = await openKit(person, options);
      // 800 × 600, split at (400, 300): red, green / blue, yellow.
      await page.evaluate(
        (colours) => window.avatarPages.putPicture(800, 600, [400, 300], colours),
        QUADRANTS,
      );

      // As laid out: the middle 600 × 600 square, reduced to 512; the split lies at 256 on both axes.
      await page.getByRole('button', { name: 'Crop the picture' }).click();
      await expect(page.getByRole('heading', { name: 'Profile photo' })).toBeVisible();
      const viewport = page.getByRole('img', { name: /^Move the photo and change its size/ });
      await expect(viewport).toBeVisible();
      await expect(
        page.getByText('what is inside the circle goes into the avatar', { exact: false }).last(),
      ).toBeVisible();
      await settledShot(page, `avatar-crop-${look(options)}`);
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(outcome(page)).toHaveText(/^crop \/temporary\/avatar_\d+\.jpg$/);
      const first = ((await outcome(page).textContent()) ?? '').slice('crop '.length);
      const centred = await page.evaluate(
        (path) =>
          window.avatarPages.pixels(path, [
            [128, 128],
            [384, 128],
            [128, 384],
            [384, 384],
            [250, 128],
            [262, 128],
          ]),
        first,
      );
      expect([centred.width, centred.height]).toEqual([512, 512]);
      expectColours(centred.colours, [RED, GREEN, BLUE, YELLOW, RED, GREEN]);

      // Dragged right and down as far as it goes (the picture's left edge stops at the window's), then
      // zoomed twice by the wheel about the middle: the square from (150, 150) of side 300, not enlarged.
      await page.getByRole('button', { name: 'Crop the picture' }).click();
      await expect(viewport).toBeVisible();
      await opened(page);
      const box = await viewport.boundingBox();
      if (box === null) throw new Error('the viewport has no box');
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      await page.mouse.move(middle.x + 600, middle.y + 400, { steps: 8 });
      await page.mouse.up();
      const slider = page.getByRole('slider', { name: 'Zoom in' });
      await expect(slider).toHaveAttribute('aria-valuenow', '1');
      await page.mouse.move(middle.x, middle.y);
      // 1.2 to the power of 380.18 / 100 is 2.
      await page.mouse.wheel(0, (-100 * Math.log(2)) / Math.log(1.2));
      await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeCloseTo(2, 2);
      await settledShot(page, `avatar-crop-zoomed-${look(options)}`);
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(outcome(page)).not.toHaveText(`crop ${first}`);
      await expect(outcome(page)).toHaveText(/^crop \/temporary\/avatar_\d+\.jpg$/);
      const zoomed = await page.evaluate(
        (path) =>
          window.avatarPages.pixels(path, [
            [100, 75],
            [280, 75],
            [100, 225],
            [280, 225],
            [244, 75],
            [256, 75],
            [100, 144],
            [100, 156],
          ]),
        ((await outcome(page).textContent()) ?? '').slice('crop '.length),
      );
      expect([zoomed.width, zoomed.height]).toEqual([300, 300]);
      expectColours(zoomed.colours, [RED, GREEN, BLUE, YELLOW, RED, GREEN, RED, BLUE]);
    });
  }

  test('moves and zooms by keys; going back gives nothing; a file that is no picture says so', async ({
    person,
  }) => {
    const page = await openKit(person, { viewport: NARROW, theme: 'dark' });
    await page.evaluate((colours) => window.avatarPages.putPicture(800, 600, [400, 300], colours), QUADRANTS);
    await page.getByRole('button', { name: 'Crop the picture' }).click();
    const viewport = page.getByRole('img', { name: /^Move the photo and change its size/ });
    await viewport.focus();
    // Zoom 1.25 twice, then as far left and up as the keys take it: the square at the lower right.
    await page.keyboard.press('+');
    await page.keyboard.press('+');
    await expect(page.getByRole('slider', { name: 'Zoom in' })).toHaveAttribute('aria-valuenow', '1.5625');
    for (let i = 0; i < 40; i++) await page.keyboard.press('Shift+ArrowLeft');
    for (let i = 0; i < 40; i++) await page.keyboard.press('Shift+ArrowUp');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(outcome(page)).toHaveText(/^crop \/temporary\/avatar_\d+\.jpg$/);
    // Side 600 / 1.5625 = 384, ending at the lower right corner (800, 600): from (416, 216).
    const corner = await page.evaluate(
      (path) =>
        window.avatarPages.pixels(path, [
          [10, 10],
          [10, 380],
          [300, 200],
        ]),
      ((await outcome(page).textContent()) ?? '').slice('crop '.length),
    );
    expect([corner.width, corner.height]).toEqual([384, 384]);
    // Above y = 300 (84 down the square) green, below it yellow.
    expectColours(corner.colours, [GREEN, YELLOW, YELLOW]);

    // The file gone after the page showed it: the cut fails, the page stays as it was and says so.
    await page.getByRole('button', { name: 'Crop the picture' }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    await viewport.focus();
    await page.keyboard.press('+');
    await page.evaluate(() => window.avatarPages.removePicked());
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('It did not work: не удалось обработать изображение')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    await expect(page.getByRole('slider', { name: 'Zoom in' })).toHaveAttribute('aria-valuenow', '1.25');
    await settledShot(page, 'avatar-crop-failed-narrow-dark');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(outcome(page)).toHaveText('crop none');
    expect(
      (await page.evaluate(() => window.avatarPages.temporary())).filter((n) => n.startsWith('avatar_')),
    ).toHaveLength(1);

    await page.evaluate(() => window.avatarPages.putFile('notes.png', 'not a picture at all'));
    await page.getByRole('button', { name: 'Crop the picture' }).click();
    await expect(page.getByText(/^Could not open the image: /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
    await settledShot(page, 'avatar-crop-unreadable-narrow-dark');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(outcome(page)).toHaveText('crop none');
  });
});

test('leaving while the cut runs gives nothing, and the late cut closes no page opened since', async ({
  person,
}) => {
  const page = await openKit(person, { viewport: WIDE, theme: 'light' });
  await page.evaluate((colours) => window.avatarPages.putPicture(800, 600, [400, 300], colours), QUADRANTS);
  await page.evaluate(() => window.avatarPages.slowCrops(1500));
  await page.getByRole('button', { name: 'Crop the picture' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Busy: the button is a spinner until the cut ends.
  await expect(page.getByRole('progressbar', { name: 'Done' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(outcome(page)).toHaveText('crop none');

  await page.getByRole('button', { name: 'Crop the picture' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
  await page.waitForTimeout(2500);
  await expect(page.getByRole('heading', { name: 'Profile photo' })).toBeVisible();
  await expect(outcome(page)).toHaveText('crop none');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(outcome(page)).toHaveText(/^crop \/temporary\/avatar_\d+\.jpg$/);
});

test('a photo is cut upright, as its EXIF orientation says', async ({ person }) => {
  const page = await openKit(person, { viewport: NARROW, theme: 'light' });
  await page.evaluate(() => window.avatarPages.putTurnedJpeg());
  await page.getByRole('button', { name: 'Crop the picture' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(outcome(page)).toHaveText(/^crop \/temporary\/avatar_\d+\.jpg$/);
  // Upright 40 × 80, centred: the middle square, red in its upper half and blue in its lower. Unturned
  // it would be red on the left and blue on the right: the upper right and lower left tell them apart.
  const cut = await page.evaluate(
    (path) =>
      window.avatarPages.pixels(path, [
        [36, 6],
        [4, 34],
        [20, 6],
        [20, 34],
      ]),
    ((await outcome(page).textContent()) ?? '').slice('crop '.length),
  );
  expect([cut.width, cut.height]).toEqual([40, 40]);
  expectColours(cut.colours, [RED, BLUE, RED, BLUE]);
});

async function upload(request: APIRequestContext, session: Session, png: Buffer): Promise<void> {
  const reply = await request.post('/profile/avatar/upload', {
    headers: { Authorization: `Bearer ${session.token}` },
    multipart: { avatar: { name: 'avatar.png', mimeType: 'image/png', buffer: png } },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** The bytes of the avatar the service shows everyone now; undefined when there is none. */
async function avatarNow(request: APIRequestContext, session: Session): Promise<Buffer | undefined> {
  const reply = await request.get(`/profile/avatar/user/${session.userId}`);
  return reply.ok() ? reply.body() : undefined;
}

test.describe('the avatar history page', () => {
  for (const options of [
    { viewport: NARROW, theme: 'dark' },
    { viewport: WIDE, theme: 'light' },
  ] as const) {
    test(`shows the earlier photo, brings it back and deletes entries for good (${look(options)})`, async ({
      person,
      request,
    }) => {
      const account: Account = await registerAccount(request, 'ava');
      const session = await signInSession(request, account);
      const red = solidPng(64, 64, [...RED]);
      const blue = solidPng(64, 64, [...BLUE]);
      await upload(request, session, red);
      await upload(request, session, blue);

      const page = await openKit(person, options);
      expect(
        await page.evaluate(([n, p]) => window.avatarPages.signIn(n, p), [
          account.username,
          account.password,
        ] as const),
      ).toBeUndefined();
      await expect(page.locator('[data-own-avatar] img')).toBeVisible();
      await page.getByRole('button', { name: 'Open the photo history' }).click();
      await expect(page.getByRole('heading', { name: 'Photo history' })).toBeVisible();

      const today = new Date();
      // The app's interface here is English: the chip is the date as English writes it.
      const dated = today.toLocaleDateString('en', { day: 'numeric', month: 'long', year: 'numeric' });
      const tiles = page.getByRole('listitem');
      await expect(tiles).toHaveCount(2);
      // Newest first: the blue one in use, the red one earlier; both pictures load, with the session's headers.
      const now = tiles.nth(0);
      const earlier = tiles.nth(1);
      await expect(now.getByRole('button', { name: 'Now' })).toBeVisible();
      await expect(earlier.getByRole('button', { name: dated })).toBeVisible();
      const shown = (tile: number) =>
        page.evaluate(
          (i) => window.avatarPages.shownColour(`[role="listitem"]:nth-child(${i + 1}) img`),
          tile,
        );
      await expect.poll(() => shown(0)).toEqual(BLUE);
      await expect.poll(() => shown(1)).toEqual(RED);
      await settledShot(page, `avatar-history-${look(options)}`);

      // The one in use is not brought back by a tap.
      await expect(now.getByRole('button', { name: 'Now' })).toHaveAttribute('aria-disabled', 'true');
      await now.getByRole('button', { name: 'Now' }).click({ force: true });
      await page.waitForTimeout(400);
      await expect(page.getByText('The profile photo was updated')).toHaveCount(0);

      await earlier.getByRole('button', { name: dated }).click();
      await expect(page.getByText('The profile photo was updated')).toBeVisible();
      await expect(tiles.nth(1).getByRole('button', { name: 'Now' })).toBeVisible();
      await expect(tiles.nth(0).getByRole('button', { name: dated })).toBeVisible();
      expect(await avatarNow(request, session)).toEqual(red);

      // Deleting asks first; cancelling sends nothing.
      await tiles.nth(0).getByRole('button', { name: 'Delete for good' }).click();
      const dialog = page.getByRole('dialog', { name: 'Delete the photo?' });
      await expect(
        dialog.getByText('The photo will be deleted from the server for good.', { exact: false }),
      ).toBeVisible();
      await settledShot(page, `avatar-history-delete-${look(options)}`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(tiles).toHaveCount(2);

      const [blueId, redId] = await tiles.evaluateAll((items) =>
        items.map((item) => Number(item.getAttribute('data-history-entry'))),
      );
      const cached = (entry: number | undefined) =>
        page.evaluate(
          ([user, id]) =>
            window.avatarPages.hasCachedPicture(`${location.origin}/profile/avatar/file/${user}/${id}`),
          [session.userId, entry ?? 0] as const,
        );
      expect([await cached(blueId), await cached(redId)]).toEqual([true, true]);
      await tiles.nth(0).getByRole('button', { name: 'Delete for good' }).click();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('The photo was deleted')).toBeVisible();
      await expect(tiles).toHaveCount(1);
      await expect(tiles.nth(0).getByRole('button', { name: 'Now' })).toBeVisible();
      expect(await avatarNow(request, session)).toEqual(red);
      // The photo deleted for good is not kept on the device either.
      expect([await cached(blueId), await cached(redId)]).toEqual([false, true]);

      // A long press deletes too, also the photo in use: the account is left without one.
      const last = tiles.nth(0).getByRole('button', { name: 'Now' });
      const box = await last.boundingBox();
      if (box === null) throw new Error('the tile has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(dialog).toBeVisible();
      await page.mouse.up();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await expect(
        page.getByText('Every photo you have set as your profile picture will appear here.'),
      ).toBeVisible();
      await expect(tiles).toHaveCount(0);
      expect(await avatarNow(request, session)).toBeUndefined();
      await settledShot(page, `avatar-history-empty-${look(options)}`);

      // Back on the page below, the own avatar was read again: none is left.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(outcome(page)).toHaveText('history closed');
      await expect(page.locator('[data-own-avatar] img')).toHaveCount(0);
    });
  }

  test('after a photo is brought back, the own avatar drawn anew shows it; the page gives its pictures back when it closes', async ({
    person,
    request,
  }) => {
    const account = await registerAccount(request, 'avb');
    const session = await signInSession(request, account);
    await upload(request, session, solidPng(64, 64, [...RED]));
    await upload(request, session, solidPng(64, 64, [...BLUE]));
    const page = await openKit(person, { viewport: NARROW, theme: 'light' });
    await page.evaluate(([n, p]) => window.avatarPages.signIn(n, p), [
      account.username,
      account.password,
    ] as const);
    await expect
      .poll(() => page.evaluate(() => window.avatarPages.shownColour('[data-own-avatar] img')))
      .toEqual(BLUE);
    await page.getByRole('button', { name: 'Open the photo history' }).click();
    await page.getByRole('listitem').nth(1).getByRole('button').first().click();
    await expect(page.getByText('The profile photo was updated')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(outcome(page)).toHaveText('history closed');
    await expect
      .poll(() => page.evaluate(() => window.avatarPages.shownColour('[data-own-avatar] img')))
      .toEqual(RED);

    // Opened and closed again and again, the page gives back every picture it held: only the own avatar's stays.
    const held = () => page.evaluate(() => window.avatarPages.heldObjectUrls());
    await expect.poll(held).toBe(1);
    for (let i = 0; i < 8; i++) {
      await page.getByRole('button', { name: 'Open the photo history' }).click();
      await expect(page.getByRole('listitem').locator('img')).toHaveCount(2);
      await expect.poll(held).toBe(3);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Photo history' })).toHaveCount(0);
    }
    await expect.poll(held).toBe(1);
  });

  test('a failed load offers a retry; an entry being changed shows a spinner and takes no second action; a refusal keeps the list', async ({
    person,
    request,
    pageErrors,
  }) => {
    const account = await registerAccount(request, 'avc');
    const session = await signInSession(request, account);
    await upload(request, session, solidPng(64, 64, [...RED]));
    await upload(request, session, solidPng(64, 64, [...BLUE]));
    const { page, context } = await person({ viewport: WIDE, theme: 'dark' });
    await page.goto('/__harness/avatar_pages.html?theme=dark');
    await expect(outcome(page)).toHaveText('ready');
    await page.evaluate(([n, p]) => window.avatarPages.signIn(n, p), [
      account.username,
      account.password,
    ] as const);

    // No connection: the failure's text and a retry, which loads the grid once the connection is back.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Open the photo history' }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await settledShot(page, 'avatar-history-failed-wide-dark');
    await context.setOffline(false);
    await retry.click();
    const tiles = page.getByRole('listitem');
    await expect(tiles).toHaveCount(2);

    // While the service takes its time over bringing one back, that tile shows a spinner and ignores taps.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let uses = 0;
    await page.route('**/profile/avatar/history/*/use', async (route) => {
      uses++;
      await held;
      await route.continue();
    });
    const earlier = tiles.nth(1);
    await earlier.getByRole('button').first().click();
    await expect(earlier.getByRole('progressbar')).toBeVisible();
    await expect(earlier.getByRole('button', { name: 'Delete for good' })).toHaveCount(0);
    await expect(earlier.getByRole('button').first()).toHaveAttribute('aria-disabled', 'true');
    await earlier.getByRole('button').first().click({ force: true });
    // The other tile stays usable meanwhile.
    await expect(tiles.nth(0).getByRole('button', { name: 'Delete for good' })).toBeEnabled();
    release();
    await expect(page.getByText('The profile photo was updated')).toBeVisible();
    await expect(tiles.nth(1).getByRole('button', { name: 'Now' })).toBeVisible();
    expect(uses).toBe(1);
    await page.unroute('**/profile/avatar/history/*/use');

    // An entry deleted on another device meanwhile: the service refuses, the text says why, the list stays.
    const history = await request.get('/profile/avatar/history', {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const items = ((await history.json()) as { items: { id: number; current: boolean }[] }).items;
    const other = items.find((item) => !item.current);
    expect(other).toBeDefined();
    const gone = await request.post(`/profile/avatar/history/${other?.id}/delete`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(gone.ok()).toBe(true);
    await tiles.nth(0).getByRole('button').first().click();
    await expect(page.getByText('The photo was not found')).toBeVisible();
    await expect(tiles).toHaveCount(2);
    // The browser writes the refused request, the offline load and the service worker's update check
    // while offline as console lines; nothing else may be there.
    const others = pageErrors.filter(
      (line) =>
        !/status of 404|ERR_INTERNET_DISCONNECTED|unknown error occurred when fetching the script/.test(line),
    );
    pageErrors.splice(0, pageErrors.length, ...others);
  });
});
