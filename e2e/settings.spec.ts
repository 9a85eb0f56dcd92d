import type { Page } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { lined, settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { back, openRow, openSettings, topPage } from './settings_pages';
import { watchLeaks } from './leak_counts';

// The settings from the home shell, as a person moves through them: every row of the root leads to its
// page and back, each page seen narrow and wide, light and dark.

let made: Promise<Account> | undefined;

function account(page: Page): Promise<Account> {
  return (made ??= registerAccount(page.request, 'settings'));
}

/** Every row of the root that leads on, with the heading of the page it opens. */
const ROWS: readonly (readonly [row: string, heading: string, shot: string])[] = [
  ['Notifications and sound', 'Notifications and sound', 'notifications'],
  ['Appearance', 'Appearance', 'appearance'],
  ['Privacy and security', 'Privacy and security', 'privacy'],
  ['Data and storage', 'Data and storage', 'storage'],
  ['Remote assistance', 'Remote assistance', 'remote'],
  ['Devices', 'Devices', 'devices'],
  ['Legal information', 'Legal information', 'legal'],
];

const looks: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of looks) {
  test(`every settings row opens its page and back returns, ${viewport.name} ${theme}`, async ({
    person,
  }) => {
    test.setTimeout(60_000);
    const { page } = await person({ viewport, theme });
    const me = await account(page);
    await signIn(page, me);
    await openSettings(page);
    const look = `${viewport.name}_${theme}`;
    const root = topPage(page);
    await expect(root.getByRole('button', { name: titled(me.username) })).toContainText(`@${me.username}`);
    await expect(root.getByText('Pellmar 1.7.344+475', { exact: true })).toBeAttached();
    await expect(root.getByRole('button', { name: 'Check for updates' })).toHaveAccessibleName(
      lined('Version 1.7.344+475 installed'),
    );
    await settledShot(page, `settings_root_${look}`);
    await root.getByText('Pellmar 1.7.344+475', { exact: true }).scrollIntoViewIfNeeded();
    await settledShot(page, `settings_root_end_${look}`);

    await openRow(page, me.username, 'Personal details');
    await back(page, 'Settings');
    for (const [row, heading, shot] of ROWS) {
      await openRow(page, row, heading);
      await settledShot(page, `settings_${shot}_${look}`);
      await back(page, 'Settings');
    }
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  });
}

test('after sign-in the legal documents and the licences open from the settings; the update check, SMS switch, web version and server row', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await signIn(page, await account(page));
  await openSettings(page);

  const check = topPage(page).getByRole('button', { name: titled('Check for updates') });
  await check.click();
  // The service offers nothing newer than the version that runs.
  await expect(check).toHaveAccessibleName(lined('You have the latest version'));

  // A browser has no SMS of its own: the switch says so, stays off and cannot be switched on.
  const sms = topPage(page).getByRole('switch', { name: 'SMS from this device' });
  await expect(
    topPage(page).getByText(
      'This browser keeps no text messages: the «SMS» section comes from a phone with the app',
    ),
  ).toBeVisible();
  await expect(sms).toBeDisabled();
  await expect(sms).not.toBeChecked();
  await expect(topPage(page).getByText('grant the permission', { exact: false })).toHaveCount(0);

  // The web version is the service's own site, in a tab of its own; the server row names it.
  const site = page.context().waitForEvent('page');
  await topPage(page)
    .getByRole('button', { name: titled('Open the web version') })
    .click();
  const opened = await site;
  expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
  await opened.close();
  await expect(topPage(page).getByText(new URL(page.url()).origin, { exact: true })).toBeVisible();

  const legal = await openRow(page, 'Legal information');
  await legal.getByRole('button', { name: 'Пользовательское соглашение' }).click();
  const document = topPage(page);
  await expect(document.getByRole('heading', { level: 2, name: 'Terms of Service' })).toBeVisible();
  await expect(document.locator('article')).toContainText('legal@example.com');
  await expect(document.locator('article')).not.toContainText('{{');
  await settledShot(page, 'settings_legal_document_wide_light');
  await back(page, 'Legal information');
  await topPage(page).getByRole('button', { name: 'Open-source licences' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Open-source licences' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: titled('react') })).toBeVisible();
  await back(page, 'Legal information');
  await back(page, 'Settings');
  // The check's answer stays until the page is opened again.
  await expect(check).toHaveAccessibleName(lined('You have the latest version'));
});

test('the settings pages opened and left twenty times leave no listener or repeating timer behind', async ({
  person,
}) => {
  test.setTimeout(150_000);
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  const counts = await watchLeaks(page);
  await signIn(page, await account(page));
  await openSettings(page);
  const rounds: { listeners: number; intervals: number }[] = [];
  for (let round = 0; round < 20; round++) {
    for (const [row, heading] of ROWS.filter(([, , shot]) => shot !== 'legal' && shot !== 'remote')) {
      await openRow(page, row, heading);
      await back(page, 'Settings');
    }
    if (round === 0 || round === 19) {
      await page.waitForTimeout(300);
      rounds.push(await counts());
    }
  }
  // The first round may leave what the app keeps for its whole life; later rounds add nothing.
  expect(rounds[1]).toEqual(rounds[0]);
});

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`${viewport.name} ${theme}: in a browser the notifications page offers none of the phone's own settings and says why`, async ({
    person,
  }) => {
    const { page } = await person({ viewport, theme });
    await signIn(page, await account(page));
    await openSettings(page);
    const notifications = await openRow(page, 'Notifications and sound');
    await expect(
      notifications.getByText(
        "This browser has none of the phone's own settings for calls and notifications",
        {
          exact: false,
        },
      ),
    ).toBeVisible();
    for (const phoneOnly of [
      'Full-screen calls',
      'Show the call over everything',
      'Battery saving',
      'Settings',
    ]) {
      await expect(notifications.getByRole('button', { name: titled(phoneOnly) })).toHaveCount(0);
      await expect(notifications.getByText(phoneOnly, { exact: true })).toHaveCount(0);
    }
    // What a browser does have stays.
    await expect(notifications.getByRole('switch', { name: 'Turn on all notifications' })).toBeVisible();
    await expect(notifications.getByRole('button', { name: 'Test the notifications' })).toBeVisible();
    await settledShot(page, `settings_notifications_browser_${viewport.name}_${theme}`);
  });
}
