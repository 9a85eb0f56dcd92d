import type { APIRequestContext, Page } from '@playwright/test';
import { registerAccount, signInSession, type Account } from './accounts';
import { NARROW, WIDE, expect, screenshot, test } from './fixtures';
import { settledShot, titled } from './app_pages';
import { watchLeaks } from './leak_counts';

// The home shell in the built app against the stand-in service, as a person moves through it.

let made: Promise<[Account, Account]> | undefined;

/** Two confirmed accounts for the tests of this file, made when the first of them needs them. */
function twoAccounts(request: APIRequestContext): Promise<[Account, Account]> {
  return (made ??= Promise.all([registerAccount(request, 'shell'), registerAccount(request, 'partner')]));
}

async function signIn(page: Page, account: Account): Promise<void> {
  await submitSignIn(page, account);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
}

async function submitSignIn(page: Page, account: Account): Promise<void> {
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: /^Sign out/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out of the account?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
}

function bar(page: Page) {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the sections after sign-in, ${viewport.name} and ${theme}`, async ({ person }) => {
      const [me] = await twoAccounts((await person()).page.request);
      const { page } = await person({ viewport, theme });
      await page.goto('/');
      await signIn(page, me);
      const wide = viewport === WIDE;
      // The chats section: the product's name in the narrow bar, the section's in the wide list column.
      if (wide) await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
      else await expect(page.getByRole('banner')).toContainText('Pellmar');
      const empty = page.getByRole('status').filter({ hasText: 'No conversations yet' });
      await expect(empty).toBeVisible();
      const fabAt = wide ? null : await page.getByRole('button', { name: 'New chat' }).boundingBox();
      // From 720 px the list keeps a column and the pane beside it waits for a chat.
      const hint = page.getByRole('status').filter({ hasText: 'Pick a chat to start writing' });
      if (viewport === WIDE) {
        const list = await empty.boundingBox();
        const pane = await hint.boundingBox();
        expect(pane?.x ?? 0).toBeGreaterThanOrEqual((list?.x ?? 0) + (list?.width ?? 0));
      } else {
        await expect(hint).toHaveCount(0);
      }
      await settledShot(page, `home_chats_${viewport.name}_${theme}`);

      const sections: [string, string][] = [
        ['Groups', 'No groups yet'],
        ['Channels', 'No channels yet'],
        ['Feed', 'The feed is empty for now'],
        ['Calls', 'No calls yet'],
      ];
      for (const [name, empty] of sections) {
        await bar(page).getByRole('button', { name }).click();
        // In the wide layout the feed fills the pane, and the list column beside it carries the feed's title.
        await expect(page.getByRole('heading', { name, exact: true })).toBeAttached();
        if (!wide) await expect(page.getByRole('banner')).toContainText(name);
        await expect(page.getByRole('status').filter({ hasText: empty })).toBeVisible();
        await expect(bar(page).getByRole('button', { name })).toHaveAttribute('aria-current', 'page');
      }
      await settledShot(page, `home_calls_${viewport.name}_${theme}`);

      await bar(page).getByRole('button', { name: 'Services' }).click();
      await expect(page.getByRole('heading', { name: 'Services' })).toBeAttached();
      await expect(page.getByRole('navigation', { name: 'Services' })).toBeVisible();
      // Choosing services keeps the section as it was, while the bar marks services.
      await expect(bar(page).getByRole('button', { name: 'Services' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(bar(page).getByRole('button', { name: 'Calls' })).not.toHaveAttribute('aria-current');
      await settledShot(page, `home_services_${viewport.name}_${theme}`);

      await bar(page).getByRole('button', { name: 'Chats' }).click();
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
      if (wide) {
        // The wide list has its search field always open.
        await page.getByRole('searchbox', { name: 'Search' }).fill('nobody at all');
        await expect(page.getByRole('status').filter({ hasText: 'Nothing found' })).toBeVisible();
        await settledShot(page, `home_search_${viewport.name}_${theme}`);
        await page.getByRole('button', { name: 'Close search' }).click();
        await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
        await expect(page.getByRole('status').filter({ hasText: 'No conversations yet' })).toBeVisible();
        await page.getByRole('button', { name: 'Settings' }).click();
        await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
        await settledShot(page, `settings_${viewport.name}_${theme}`);
        return;
      }
      // Back in a section from the services, their strip stays above the list and the floating button
      // stands 50 px higher than it did before, clear of the strip.
      await expect(page.getByRole('toolbar', { name: 'Services' })).toBeVisible();
      const raised = await page.getByRole('button', { name: 'New chat' }).boundingBox();
      expect((fabAt?.y ?? 0) - (raised?.y ?? 0)).toBeCloseTo(50, 0);

      // The arrow keys on the bar step through the sections as a swipe does, without wrapping around.
      await bar(page).getByRole('button', { name: 'Chats' }).focus();
      await page.keyboard.press('ArrowLeft');
      await expect(bar(page).getByRole('button', { name: 'Chats' })).toHaveAttribute('aria-current', 'page');
      await page.keyboard.press('ArrowRight');
      await expect(bar(page).getByRole('button', { name: 'Groups' })).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { name: 'Groups' })).toBeAttached();
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();

      // The search field replaces the title and closes again.
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(page.getByRole('button', { name: 'Close search' })).toBeVisible();
      await page.getByPlaceholder('Search').fill('nobody at all');
      await expect(page.getByRole('status').filter({ hasText: 'Nothing found' })).toBeVisible();
      await settledShot(page, `home_search_${viewport.name}_${theme}`);
      await page.getByRole('button', { name: 'Close search' }).click();
      await expect(page.getByRole('banner')).toContainText('Pellmar');

      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await settledShot(page, `settings_${viewport.name}_${theme}`);
    });
  }
}

test('sign-out from the settings returns to the sign-in screen, and a reload stays signed out', async ({
  page,
}) => {
  const [me] = await twoAccounts(page.request);
  await page.goto('/');
  await signIn(page, me);
  await page.getByRole('button', { name: 'Settings' }).click();
  // The appearance's language row opens the language sheet, which Escape closes again.
  await page.getByRole('button', { name: titled('Appearance') }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  const languages = page.getByRole('dialog', { name: 'Language' });
  await expect(languages).toBeVisible();
  await settledShot(page, 'settings_language');
  await page.keyboard.press('Escape');
  await expect(languages).toHaveCount(0);
  await page
    .locator('[data-page][data-phase="open"]:not([inert])')
    .last()
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  // A dismissed question changes nothing.
  await page.getByRole('button', { name: /^Sign out/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out of the account?' });
  await expect(dialog).toContainText("This device's session will be revoked. Your chats stay on the server.");
  await settledShot(page, 'settings_sign_out_question');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();

  await signOut(page);
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chats' })).toHaveCount(0);
});

test('a session ended on another device while a page is open over the shell leaves only the sign-in screen', async ({
  page,
  pageErrors,
}) => {
  const [me] = await twoAccounts(page.request);
  await page.goto('/');
  await signIn(page, me);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: titled(me.username) }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();

  // From another device of the same account, the browser's session is ended.
  const other = await signInSession(page.request, me);
  const auth = { Authorization: `Bearer ${other.token}` };
  const listed = (await (await page.request.get('/api/mobile/devices', { headers: auth })).json()) as {
    devices: { id: number; current: boolean }[];
  };
  for (const device of listed.devices.filter((d) => !d.current)) {
    const revoked = await page.request.post(`/api/mobile/devices/${device.id}/revoke`, { headers: auth });
    expect(revoked.ok()).toBe(true);
  }

  // The service closes the link of the ended session; the app asks, is refused, and signs out under
  // the open page without waiting for the page's next request.
  await expect(page.getByRole('heading', { name: 'Pellmar', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Personal details' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The refused requests are logged by the browser; they, and nothing else, are expected here.
  const refused = pageErrors.splice(0);
  expect(
    refused.every((line) => / status of 401 \(Unauthorized\)$/.test(line)),
    refused.join('\n'),
  ).toBe(true);
});

test('a folder made from the bar appears beside the list and filters it', async ({ page }) => {
  const [me] = await twoAccounts(page.request);
  await page.goto('/');
  await signIn(page, me);
  const name = `Work ${Date.now() % 1000}`;
  await page.getByRole('button', { name: 'New folder' }).click();
  const dialog = page.getByRole('dialog', { name: 'New folder' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  // A tab of the strip over the list, or an entry of the rail beside it, as the settings place them.
  const folderNamed = (label: string) =>
    page
      .getByRole('tab', { name: label, exact: true })
      .or(page.getByRole('button', { name: label, exact: true }));
  const folder = folderNamed(name);
  await expect(folder).toBeVisible();
  await folder.click();
  // The chosen folder is marked, and its list shows the empty state instead of going blank.
  const marked = await folder.evaluate(
    (el) => el.getAttribute('aria-selected') ?? el.getAttribute('aria-pressed'),
  );
  expect(marked).toBe('true');
  await expect(page.getByRole('status').filter({ hasText: 'No conversations yet' })).toBeVisible();
  await settledShot(page, 'home_folder');
  await folderNamed('All').click();
  await expect(page.getByRole('status').filter({ hasText: 'No conversations yet' })).toBeVisible();
});

test('a user link opens the partner’s chat, signed in and after a sign-in', async ({ page }) => {
  const [me, partner] = await twoAccounts(page.request);
  const link = `/?link=${encodeURIComponent(`quendle://user?u=${partner.username}`)}`;

  // Signed out: the link waits for the sign-in, then opens the chat once.
  await page.goto(link);
  await submitSignIn(page, me);
  await expect(page.getByRole('heading', { name: partner.username })).toBeVisible();
  await expect(page.getByRole('status')).toContainText('No messages yet.');
  await settledShot(page, 'room_from_link');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: partner.username })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();

  // Signed in: the same link again.
  await page.goto(link);
  await expect(page.getByRole('heading', { name: partner.username })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // A name nobody has says so.
  await page.goto(`/?link=${encodeURIComponent('quendle://user?u=nobody_by_this_name')}`);
  await expect(page.getByText('Person not found or hidden')).toBeVisible();
});

test('signing in and out again and again leaves no listener or repeating timer behind', async ({ page }) => {
  const counts = await watchLeaks(page);
  const [me] = await twoAccounts(page.request);
  await page.goto('/');
  const rounds: { listeners: number; intervals: number }[] = [];
  for (let round = 0; round < 4; round++) {
    await signIn(page, me);
    await bar(page).getByRole('button', { name: 'Groups' }).click();
    await bar(page).getByRole('button', { name: 'Services' }).click();
    await signOut(page);
    await page.waitForTimeout(300);
    rounds.push(await counts());
  }
  // The first round may leave what the app keeps for its whole life; later rounds add nothing.
  expect(rounds.slice(1)).toEqual([rounds[0], rounds[0], rounds[0]]);
});

test('the list column is resized by its handle, kept across a reload, and a double click makes it automatic', async ({
  person,
}) => {
  const [account] = await twoAccounts((await person()).page.request);
  const { page } = await person({ viewport: WIDE });
  await page.goto('/');
  await signIn(page, account);
  const handle = page.getByRole('separator');
  // Automatic at 1280 px: 42 % of what the rail would leave, at most 380.
  await expect(handle).toHaveAttribute('aria-valuenow', '380');

  const box = await handle.boundingBox();
  if (box === null) throw new Error('the handle is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 104, y, { steps: 5 });
  await page.mouse.up();
  await expect(handle).toHaveAttribute('aria-valuenow', '480');

  // Past its bound the column stops at 60 % of 1210 px, and going back moves the edge at once.
  const wider = await handle.boundingBox();
  if (wider === null) throw new Error('the handle is not drawn');
  await page.mouse.move(wider.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(wider.x + 604, y, { steps: 6 });
  await expect(handle).toHaveAttribute('aria-valuenow', '726');
  await page.mouse.move(wider.x + 554, y, { steps: 2 });
  await page.mouse.up();
  await expect(handle).toHaveAttribute('aria-valuenow', '676');

  await page.reload();
  await expect(page.getByRole('separator')).toHaveAttribute('aria-valuenow', '676');
  await page.getByRole('separator').dblclick();
  await expect(page.getByRole('separator')).toHaveAttribute('aria-valuenow', '380');
  await page.reload();
  await expect(page.getByRole('separator')).toHaveAttribute('aria-valuenow', '380');
  await screenshot(page, 'home_list_resized_wide');
});

for (const viewport of [NARROW, WIDE]) {
  test(`a group and a channel made from their sections' create button, ${viewport.name}`, async ({
    person,
  }) => {
    const { page } = await person({ viewport });
    const maker = await registerAccount(page.request, 'maker');
    await page.goto('/');
    await signIn(page, maker);
    const made: [string, string, string, string][] = [
      ['Groups', 'New group', 'Group name', 'Reading club'],
      ['Channels', 'New channel', 'Channel name', 'Harbour news'],
    ];
    for (const [section, button, field, name] of made) {
      await bar(page).getByRole('button', { name: section }).click();
      await page.getByRole('button', { name: button }).click();
      const dialog = page.getByRole('dialog', { name: button });
      // Nothing is made from a dismissed prompt.
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: button }).click();
      await dialog.getByLabel(field).fill(name);
      await settledShot(page, `create_${section.toLowerCase()}_${viewport.name}`);
      await dialog.getByRole('button', { name: 'Create' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('button', { name: new RegExp(name) })).toBeVisible();
    }
  });
}

for (const viewport of [NARROW, WIDE]) {
  test(`a service is shown inside the shell and back returns to the services, ${viewport.name}`, async ({
    person,
  }) => {
    const { page } = await person({ viewport });
    const [me] = await twoAccounts(page.request);
    await page.goto('/');
    await signIn(page, me);
    await bar(page).getByRole('button', { name: 'Groups' }).click();
    await bar(page).getByRole('button', { name: 'Services' }).click();
    await page
      .getByRole('navigation', { name: 'Services' })
      .getByRole('button', { name: /My catalog/ })
      .click();
    // The catalogue is shown: its header holds its title until its search field is opened.
    const catalogHeader = page.locator('[data-catalog-header]');
    await expect(catalogHeader).toContainText('My catalog');
    await catalogHeader.getByRole('button', { name: 'Search' }).click();
    const search = catalogHeader.getByRole('searchbox', { name: 'Search' });
    await expect(search).toBeFocused();
    // Escape closes only the search field; the catalogue stays.
    await search.press('Escape');
    await expect(catalogHeader.getByRole('searchbox')).toHaveCount(0);
    await expect(catalogHeader.getByRole('button', { name: 'Search' })).toBeVisible();
    // Its side menu beside the files, or in the narrow layout as the page it opens on.
    await expect(
      page.locator('[data-catalog-menu]').getByRole('button', { name: /^All files/ }),
    ).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Services' })).toHaveAttribute('aria-current', 'page');
    // The pointer leaves the search button, so that its hover ring is not in the picture.
    await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
    await settledShot(page, `service_shown_${viewport.name}`);
    if (viewport === WIDE) {
      // The rail's services panel marks the service shown, and the list column gives way to it.
      await expect(
        page.getByRole('group', { name: 'Services' }).getByRole('button', { name: 'My catalog' }),
      ).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('main', { name: 'My catalog' })).toBeVisible();
      await page.getByRole('group', { name: 'Services' }).getByRole('button', { name: 'AI music' }).click();
      await expect(page.getByRole('main', { name: 'AI music' })).toBeVisible();
      await bar(page).getByRole('button', { name: 'Chats' }).click();
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
      await expect(page.getByRole('main', { name: 'AI music' })).toHaveCount(0);
      return;
    }
    await expect(page.getByRole('heading', { name: 'My catalog' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Services' })).toBeAttached();
    // The back key leaves the services list, and the section under it is still the one chosen before.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Groups' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Chats' })).toHaveCount(0);
  });
}

test("the feed's floating button opens the person's own feed page to post on", async ({ person }) => {
  const { page } = await person({ viewport: NARROW });
  const [me] = await twoAccounts(page.request);
  await page.goto('/');
  await signIn(page, me);
  await bar(page).getByRole('button', { name: 'Feed' }).click();
  await page.getByRole('button', { name: 'New post' }).click();
  // The new-post sheet opens over the page at once; closed unpublished, it leaves the page as it was.
  const sheet = page.getByRole('dialog', { name: 'New post' });
  await expect(sheet.getByRole('textbox', { name: "What's new?" })).toBeFocused();
  await expect(sheet.getByRole('button', { name: 'Publish' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My channel' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Nothing here yet' })).toBeVisible();
  await settledShot(page, 'my_channel_narrow');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Feed', exact: true })).toBeAttached();
});
