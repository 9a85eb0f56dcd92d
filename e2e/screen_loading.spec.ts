import type { Locator, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { baseURLOf, chatLog, openChatWith, settledShot, signIn, titled, writeAndSend } from './app_pages';
import { sendText } from './conversations';
import { ALL_LOOKS, NARROW, WIDE, expect, forgiveOfflineLines, test } from './fixtures';
import { openSettings, topPage } from './settings_pages';

// A screen whose code does not come through, in the built app from its own entry page, on a first visit
// (no service worker serves the files yet): the screen's place says what failed and offers "Try again",
// everything else goes on (the rail, the chats, a text to a friend), and once the connection is back
// "Try again" opens the screen. A page of its own (the appearance settings) and a section drawn in the
// shell (the feed).

test.use({ serviceWorkers: 'block' });
test.setTimeout(90_000);

const FAILED = 'This screen could not be loaded';

/** Cuts the download of the chunks whose names match, as a dropped connection would, until `restore`. */
async function cutChunk(page: Page, name: RegExp): Promise<{ tries(): number; restore(): void }> {
  let cut = true;
  let tries = 0;
  await page.route(name, (route) => {
    if (!cut) return route.continue();
    tries++;
    return route.abort('internetdisconnected');
  });
  return { tries: () => tries, restore: () => (cut = false) };
}

const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });

for (const [viewport, theme] of ALL_LOOKS) {
  test(`a screen whose code does not come fails in its own place and opens with Try again, ${viewport.name} ${theme}`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['loadann', 'loadben']);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Are you there?');
    const { page } = await person({ viewport, theme });
    const benPage = (await person({ viewport: viewport === NARROW ? WIDE : NARROW })).page;
    await Promise.all([signIn(page, ann), signIn(benPage, ben)]);
    // The browser itself reports each download the test cuts.
    forgiveOfflineLines(pageErrors);

    // The appearance settings: a page of its own. Its chunk is asked for twice, then the page says so.
    const appearance = await cutChunk(page, /\/assets\/appearance_screen-[\w-]+\.js$/);
    await openSettings(page);
    await topPage(page)
      .getByRole('button', { name: titled('Appearance') })
      .click();
    const failed = topPage(page);
    await expect(failed.getByText(FAILED)).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(appearance.tries()).toBe(2);
    await settledShot(page, `screen_load_failed_page_${viewport.name}_${theme}`);

    // Everything else runs on: back to the settings and the chats, and a text reaches Ben.
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await openChatWith(page, ben);
    await writeAndSend(page, 'Yes, here, the settings can wait');
    await openChatWith(benPage, ann);
    await expect(chatLog(benPage, ann).getByText('Yes, here, the settings can wait')).toBeVisible();

    // Opened again while still cut off, the page tries again and says so again; with the connection back,
    // "Try again" opens it in place.
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back' }).first().click();
    await openSettings(page);
    await topPage(page)
      .getByRole('button', { name: titled('Appearance') })
      .click();
    await expect(topPage(page).getByText(FAILED)).toBeVisible();
    expect(appearance.tries()).toBe(4);
    appearance.restore();
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Appearance', exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: titled('Theme') })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // The feed, a section drawn in the shell: its place says what failed, the rail beside it works.
    const feedCode = await cutChunk(page, /\/assets\/feed_screen-[\w-]+\.js$/);
    await nav(page).getByRole('button', { name: 'Feed' }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(nav(page)).toBeVisible();
    await settledShot(page, `screen_load_failed_section_${viewport.name}_${theme}`);
    await nav(page).getByRole('button', { name: 'Chats' }).click();
    await expect(page.getByRole('list', { name: 'Chats' })).toBeVisible();
    await nav(page).getByRole('button', { name: 'Feed' }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    feedCode.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'The feed is empty for now' })).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });
}
