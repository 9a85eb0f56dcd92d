import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { NARROW, WIDE, expect, test, type Theme } from './fixtures';
import { settledShot } from './app_pages';
import { setPinOnPrivacyPage } from './settings_pages';

// The wide home shell (1280×800) in the built app against the stand-in service: where the sections,
// folders and fixed buttons stand for each layout setting, the lock button, the site button, the feed
// beside the list and the top bar's services.

const RAIL_PX = 68;
const TOP_BAR_PX = 62;
const PIN = '2468';

let made: Promise<Account> | undefined;

/** One confirmed account for the tests of this file, made when the first of them needs it. */
function theAccount(request: APIRequestContext): Promise<Account> {
  return (made ??= registerAccount(request, 'wide'));
}

async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
}

type StripSetting = 'none' | 'folders' | 'sections';
type PlaceSetting = 'rail' | 'strip';

interface Layout {
  readonly topStrip: StripSetting;
  readonly foldersPlace: PlaceSetting;
  readonly showServicesMenu: boolean;
}

/** The layout settings as the app keeps them in the page's local storage, written before every load. */
async function seedLayout(page: Page, layout: Layout): Promise<void> {
  await page.addInitScript((l) => {
    const put = (key: string, t: string, v: unknown): void =>
      localStorage.setItem(`pm.${key}`, JSON.stringify({ t, v }));
    put('pellmar_top_strip', 'string', l.topStrip);
    put('pellmar_folders_place', 'string', l.foldersPlace);
    put('pellmar_show_services_menu', 'bool', l.showServicesMenu);
  }, layout);
}

/** Changes the stored layout of a page already open; it applies from the next load. */
async function storeLayout(page: Page, layout: Layout): Promise<void> {
  await page.evaluate((l) => {
    const put = (key: string, t: string, v: unknown): void =>
      localStorage.setItem(`pm.${key}`, JSON.stringify({ t, v }));
    put('pellmar_top_strip', 'string', l.topStrip);
    put('pellmar_folders_place', 'string', l.foldersPlace);
    put('pellmar_show_services_menu', 'bool', l.showServicesMenu);
  }, layout);
}

/** The section buttons: the navigation that holds "Feed". */
function sectionsNav(page: Page): Locator {
  return page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Feed', exact: true }) });
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(locator).toBeVisible();
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not drawn');
  return b;
}

type Where = 'rail' | 'top';

interface Row extends Layout {
  readonly theme: Theme;
  readonly sections: Where;
  readonly folders: 'rail' | 'strip';
}

const rows: readonly Row[] = [
  {
    topStrip: 'none',
    foldersPlace: 'rail',
    showServicesMenu: true,
    theme: 'light',
    sections: 'rail',
    folders: 'rail',
  },
  {
    topStrip: 'none',
    foldersPlace: 'strip',
    showServicesMenu: false,
    theme: 'dark',
    sections: 'rail',
    folders: 'strip',
  },
  {
    topStrip: 'folders',
    foldersPlace: 'rail',
    showServicesMenu: true,
    theme: 'light',
    sections: 'rail',
    folders: 'strip',
  },
  {
    topStrip: 'sections',
    foldersPlace: 'rail',
    showServicesMenu: true,
    theme: 'dark',
    sections: 'top',
    folders: 'rail',
  },
  {
    topStrip: 'sections',
    foldersPlace: 'strip',
    showServicesMenu: true,
    theme: 'light',
    sections: 'top',
    folders: 'strip',
  },
];

for (const row of rows) {
  const tag = `${row.topStrip}_${row.foldersPlace}_${row.showServicesMenu ? 'menu' : 'nomenu'}_${row.theme}`;
  test(`top strip ${row.topStrip}, folders ${row.foldersPlace}, services menu ${row.showServicesMenu ? 'on' : 'off'}: sections in the ${row.sections}, folders in the ${row.folders} (${row.theme})`, async ({
    person,
  }) => {
    const { page } = await person({ viewport: WIDE, theme: row.theme });
    const account = await theAccount(page.request);
    await seedLayout(page, row);
    await signIn(page, account);

    const nav = await box(sectionsNav(page));
    if (row.sections === 'rail') {
      // A column at the left edge, from the top down.
      expect(nav.x).toBeLessThan(RAIL_PX);
      expect(nav.x + nav.width).toBeLessThanOrEqual(RAIL_PX);
      expect(nav.height).toBeGreaterThan(4 * nav.width);
    } else {
      expect(nav.y + nav.height).toBeLessThanOrEqual(TOP_BAR_PX + 1);
      expect(nav.width).toBeGreaterThan(6 * RAIL_PX - 1);
    }
    for (const name of ['Chats', 'Groups', 'Channels', 'Feed', 'Calls', 'Services']) {
      await expect(sectionsNav(page).getByRole('button', { name, exact: true })).toBeVisible();
    }

    const heading = await box(page.getByRole('heading', { name: 'Chats' }));
    const handle = await box(page.getByRole('separator'));
    const railFolders = page.getByRole('list', { name: 'All' });
    const strip = page.getByRole('tablist');
    if (row.folders === 'rail') {
      await expect(strip).toHaveCount(0);
      const folders = await box(railFolders);
      await expect(railFolders.getByRole('button', { name: 'All', exact: true })).toBeVisible();
      await expect(railFolders.getByRole('button', { name: 'Unread', exact: true })).toBeVisible();
      expect(folders.x + folders.width).toBeLessThanOrEqual(RAIL_PX);
      // Under the sections when they share the rail; the rail's first thing when the sections are on top.
      if (row.sections === 'rail') expect(folders.y).toBeGreaterThanOrEqual(nav.y + nav.height);
      else expect(folders.y).toBeLessThan(TOP_BAR_PX + 40);
    } else {
      await expect(railFolders).toHaveCount(0);
      const tabs = await box(strip);
      await expect(strip.getByRole('tab', { name: 'All' })).toBeVisible();
      await expect(strip.getByRole('tab', { name: 'Unread' })).toBeVisible();
      // Over the list, inside its column: under the header's search field, left of the handle.
      const search = await box(page.getByRole('searchbox', { name: 'Search' }));
      const empty = await box(page.getByRole('status').filter({ hasText: 'No conversations yet' }));
      expect(tabs.y).toBeGreaterThanOrEqual(search.y + search.height);
      expect(tabs.y + tabs.height).toBeLessThanOrEqual(empty.y);
      expect(tabs.x).toBeGreaterThanOrEqual(heading.x - 16);
      expect(tabs.x + tabs.width).toBeLessThanOrEqual(handle.x + 1);
    }

    // Whether there is a rail at all shows in where the list column starts.
    const railShown = row.sections === 'rail' || row.folders === 'rail';
    if (railShown) expect(heading.x).toBeGreaterThanOrEqual(RAIL_PX);
    else expect(heading.x).toBeLessThan(RAIL_PX / 2);

    // The fixed buttons: at the rail's foot, or at the right end of the top bar.
    const settings = await box(page.getByRole('button', { name: 'Settings' }));
    const site = await box(page.getByRole('button', { name: /open the website$/ }));
    if (row.sections === 'rail') {
      expect(settings.x + settings.width).toBeLessThanOrEqual(RAIL_PX);
      expect(settings.y).toBeGreaterThan(WIDE.height / 2);
      expect(site.y).toBeGreaterThan(settings.y);
    } else {
      expect(settings.y + settings.height).toBeLessThanOrEqual(TOP_BAR_PX + 1);
      expect(site.x).toBeGreaterThan(settings.x);
      expect(site.x + site.width).toBeGreaterThan(WIDE.width - RAIL_PX - 16);
      expect(settings.x).toBeGreaterThan(nav.x + 6 * RAIL_PX);
    }
    // No PIN is set, so there is nothing to lock.
    await expect(page.getByRole('button', { name: 'Lock' })).toHaveCount(0);

    // The services panel stands in the rail under the sections, only while the setting asks for it.
    const panelShown = row.showServicesMenu && row.sections === 'rail';
    const panel = page.getByRole('group', { name: 'Services' });
    await expect(panel).toHaveCount(panelShown ? 1 : 0);
    if (panelShown) {
      const p = await box(panel);
      expect(p.y).toBeGreaterThanOrEqual(nav.y + nav.height);
      expect(p.x + p.width).toBeLessThanOrEqual(RAIL_PX);
      await expect(panel.getByRole('button', { name: 'My catalog' })).toBeVisible();
      // The folders come after the services in the rail.
      if (row.folders === 'rail') expect((await box(railFolders)).y).toBeGreaterThanOrEqual(p.y + p.height);
    }
    await settledShot(page, `wide_layout_${tag}`);

    // Switching the section keeps every piece where it was.
    await sectionsNav(page).getByRole('button', { name: 'Groups', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
    await expect(railFolders).toHaveCount(row.folders === 'rail' ? 1 : 0);
    await expect(strip).toHaveCount(row.folders === 'strip' ? 1 : 0);
    expect((await box(sectionsNav(page))).x).toBe(nav.x);

    // A service shown beside the rail takes the folders away; with the sections on top the rail goes with them.
    await sectionsNav(page).getByRole('button', { name: 'Services', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Services' })
      .getByRole('button', { name: /My catalog/ })
      .click();
    const service = await box(page.getByRole('main', { name: 'My catalog' }));
    await expect(railFolders).toHaveCount(0);
    await expect(strip).toHaveCount(0);
    if (row.sections === 'rail') {
      expect(service.x).toBeGreaterThanOrEqual(RAIL_PX);
      expect((await box(sectionsNav(page))).x).toBe(nav.x);
      expect((await box(page.getByRole('button', { name: 'Settings' }))).x).toBeLessThan(RAIL_PX);
      await expect(panel).toHaveCount(panelShown ? 1 : 0);
    } else {
      expect(service.x).toBeLessThan(RAIL_PX / 2);
      expect(service.y).toBeGreaterThanOrEqual(TOP_BAR_PX);
    }
    await settledShot(page, `wide_layout_service_${tag}`);
  });
}

test('the lock button: none without a PIN; with one it stands in the rail or the top bar and locks at once', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE });
  const account = await theAccount(page.request);
  await signIn(page, account);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lock' })).toHaveCount(0);

  await setPinOnPrivacyPage(page, PIN);
  await page.reload();
  const lockScreen = page.getByRole('heading', { name: 'The app is locked' });
  const code = page.getByRole('textbox', { name: 'Lock code' });
  // A PIN set starts the app locked.
  await expect(lockScreen).toBeVisible();
  await code.fill(PIN);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

  const lock = page.getByRole('button', { name: 'Lock' });
  const lockBox = await box(lock);
  const settings = await box(page.getByRole('button', { name: 'Settings' }));
  // At the rail's foot, just over the settings button.
  expect(lockBox.x + lockBox.width).toBeLessThanOrEqual(RAIL_PX);
  expect(lockBox.y).toBeLessThan(settings.y);
  expect(lockBox.y).toBeGreaterThan(WIDE.height / 2);
  await settledShot(page, 'wide_lock_button_rail');

  await lock.click();
  await expect(lockScreen).toBeVisible();
  await expect(code).toBeFocused();
  await expect(sectionsNav(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Chats' })).toHaveCount(0);
  await settledShot(page, 'wide_locked');
  // A wrong code keeps it closed; the right one opens it again.
  await code.fill('1357');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(lockScreen).toBeVisible();
  await code.fill(PIN);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

  // With the sections and the folders both on top there is no rail: the lock is in the top bar.
  await storeLayout(page, { topStrip: 'sections', foldersPlace: 'strip', showServicesMenu: true });
  await page.reload();
  await expect(lockScreen).toBeVisible();
  await code.fill(PIN);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  const topLock = await box(lock);
  const topSettings = await box(page.getByRole('button', { name: 'Settings' }));
  expect(topLock.y + topLock.height).toBeLessThanOrEqual(TOP_BAR_PX + 1);
  expect(topLock.x).toBeLessThan(topSettings.x);
  expect(topLock.x).toBeGreaterThan(WIDE.width / 2);
  await settledShot(page, 'wide_lock_button_top');
  await lock.click();
  await expect(lockScreen).toBeVisible();
  await expect(sectionsNav(page)).toHaveCount(0);
});

test('the site button names the service host and opens its website in a new tab', async ({ person }) => {
  const { page, context } = await person({ viewport: WIDE });
  const account = await theAccount(page.request);
  await signIn(page, account);
  const origin = new URL(page.url()).origin;
  const host = new URL(origin).host;
  const site = page.getByRole('button', { name: `${host} — open the website` });
  await site.hover();
  await expect(page.getByRole('tooltip')).toHaveText(`${host} — open the website`);
  await settledShot(page, 'wide_site_tooltip');

  const opened = context.waitForEvent('page');
  await site.click();
  const tab = await opened;
  await tab.waitForURL(`${origin}/`);
  expect(new URL(tab.url()).origin).toBe(origin);
  // The app stays where it was in its own tab.
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await tab.close();
});

test('with the feed chosen the list stays on the section before it, under the feed’s title, without its create button', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE });
  const account = await theAccount(page.request);
  await signIn(page, account);
  await sectionsNav(page).getByRole('button', { name: 'Groups', exact: true }).click();
  await expect(page.getByRole('button', { name: 'New group' })).toBeVisible();
  await sectionsNav(page).getByRole('button', { name: 'Feed', exact: true }).click();
  await expect(sectionsNav(page).getByRole('button', { name: 'Feed', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );

  const handle = await box(page.getByRole('separator'));
  // The column is the feed's by its title, buttons and folders, over the list of groups.
  await expect(page.getByRole('heading', { name: 'Feed', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Groups', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Show as a conversation' })).toBeVisible();
  const groups = await box(page.getByRole('status').filter({ hasText: 'No groups yet' }));
  const feed = await box(page.getByRole('status').filter({ hasText: 'The feed is empty for now' }));
  expect(groups.x + groups.width).toBeLessThanOrEqual(handle.x + 1);
  expect(feed.x).toBeGreaterThanOrEqual(handle.x + handle.width - 1);
  await expect(page.getByRole('status').filter({ hasText: 'Pick a chat to start writing' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New group' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New folder' })).toBeVisible();
  await settledShot(page, 'wide_feed_beside_groups');

  // Leaving the feed for another section brings that one's list and its create button.
  await sectionsNav(page).getByRole('button', { name: 'Channels', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Channels', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New channel' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Pick a chat to start writing' })).toBeVisible();
});

test("the top bar's services close button hides the services slots but keeps the services list", async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  const account = await theAccount(page.request);
  await seedLayout(page, { topStrip: 'sections', foldersPlace: 'strip', showServicesMenu: false });
  await signIn(page, account);
  const bar = sectionsNav(page);
  const close = page.getByRole('button', { name: 'Close services' });
  await expect(close).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'My catalog' })).toHaveCount(0);

  await bar.getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  // The services follow the sections in the bar whatever the services menu setting says.
  const services = await box(bar.getByRole('button', { name: 'Services', exact: true }));
  const catalog = await box(bar.getByRole('button', { name: 'My catalog' }));
  expect(catalog.x).toBeGreaterThan(services.x);
  expect(catalog.y + catalog.height).toBeLessThanOrEqual(TOP_BAR_PX + 1);
  await expect(bar.getByRole('button', { name: 'AI music' })).toBeVisible();
  await expect(close).toBeVisible();
  await settledShot(page, 'wide_top_services_dark');

  await close.click();
  await expect(close).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'My catalog' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'AI music' })).toHaveCount(0);
  // Only the slots go: the list column still shows the services, and the bar still marks them.
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Services' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Services', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await settledShot(page, 'wide_top_services_closed_dark');

  // Choosing services again shows the slots again.
  await bar.getByRole('button', { name: 'Services', exact: true }).click();
  await expect(bar.getByRole('button', { name: 'My catalog' })).toBeVisible();
});

test('a chat open beside the list stays open when the window turns narrow; closed there, it is closed', async ({
  person,
  request,
}) => {
  const account = await theAccount(request);
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await signIn(page, account);
  const saved = page.getByRole('heading', { name: 'Saved', exact: true });
  await page.getByRole('button', { name: /^Saved/ }).click();
  await expect(saved).toBeVisible();

  await page.setViewportSize(NARROW);
  await expect(saved).toBeVisible();
  await expect(page.getByRole('region', { name: 'Chats' })).toBeHidden();
  await settledShot(page, 'home_wide_chat_turned_narrow');
  await page.setViewportSize(WIDE);
  await expect(saved).toBeVisible();
  await expect(page.getByRole('region', { name: 'Chats' })).toBeVisible();

  // Turned narrow again and closed there: wide once more, nothing is open beside the list.
  await page.setViewportSize(NARROW);
  await expect(saved).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Chats' })).toBeVisible();
  await page.setViewportSize(WIDE);
  await expect(page.getByRole('status').filter({ hasText: 'Pick a chat to start writing' })).toBeVisible();
  await expect(saved).toHaveCount(0);
});
