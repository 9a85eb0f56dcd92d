import type { Locator, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { nav } from './music_pages';

// Two friends in browsers of their own, through the app's entry page: Ann makes a group in the groups
// section, asks Ben in from its members page, and from its settings page renames it, describes it and
// makes Ben an administrator. Ben sees the new name in his list and room, and, as an administrator now,
// the settings page with what Ann wrote.

test.setTimeout(120_000);

/** Opens the group's room from the groups section; done once its header names it. */
async function openGroup(page: Page, name: string): Promise<void> {
  await nav(page).getByRole('button', { name: 'Groups' }).click();
  await page.getByRole('list', { name: 'Groups' }).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name })).toBeVisible();
}

/** Chooses an entry of the room's "More" menu. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const snack = (page: Page, text: string): Locator => page.getByRole('alert').filter({ hasText: text });

const runs: readonly (readonly [[Viewport, Theme], [Viewport, Theme]])[] = [
  [
    [NARROW, 'light'],
    [WIDE, 'dark'],
  ],
  [
    [WIDE, 'light'],
    [NARROW, 'dark'],
  ],
];

for (const [[annViewport, annTheme], [benViewport, benTheme]] of runs) {
  const annShot = `${annViewport.name}_${annTheme}`;
  const benShot = `${benViewport.name}_${benTheme}`;
  test(`the owner changes a group on its settings page (${annShot}) and a member sees it (${benShot})`, async ({
    person,
    request,
  }) => {
    const { ann, ben } = await twoFriends(request, ['gsann', 'gsben']);
    const [a, b] = await Promise.all([
      person({ viewport: annViewport, theme: annTheme }),
      person({ viewport: benViewport, theme: benTheme }),
    ]);
    await Promise.all([signIn(a.page, ann), signIn(b.page, ben)]);

    // Ann makes the group and asks Ben in from its members page.
    const name = `Choir ${Date.now() % 100000}`;
    await nav(a.page).getByRole('button', { name: 'Groups' }).click();
    await a.page.getByRole('button', { name: 'New group' }).click();
    const dialog = a.page.getByRole('dialog', { name: 'New group' });
    await dialog.getByLabel('Group name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await openGroup(a.page, name);
    await fromMenu(a.page, 'Members');
    await expect(a.page.getByRole('heading', { name: 'Members · 1' })).toBeVisible();
    await a.page.getByRole('button', { name: 'Invite' }).click();
    await a.page
      .getByRole('list', { name: 'Who to invite' })
      .getByRole('button', { name: new RegExp(ben.username) })
      .click();
    await expect(a.page.getByRole('heading', { name: 'Members · 2' })).toBeVisible();
    await settledShot(a.page, `group_settings_app_members_${annShot}`);
    await a.page.getByRole('button', { name: 'Back' }).click();

    await openGroup(b.page, name);
    await expect(b.page.getByRole('banner').getByText('2 members')).toBeVisible();

    // Ann renames and describes the group, and makes Ben an administrator.
    await fromMenu(a.page, 'Group settings');
    await expect(a.page.getByRole('heading', { name: 'Group settings' })).toBeVisible();
    const renamed = `Chamber ${name}`;
    await a.page.getByLabel('Group name').fill(`  ${renamed} `);
    await a.page.getByLabel('Description').fill('Tuesdays at seven, in the old school');
    await a.page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(snack(a.page, 'Saved')).toBeVisible();
    await a.page.getByRole('button', { name: /^Appoint an administrator/ }).click();
    await a.page
      .getByRole('list', { name: 'Appoint an administrator' })
      .getByRole('button', { name: new RegExp(ben.username) })
      .click();
    await expect(a.page.getByRole('button', { name: `More: ${ben.username}` })).toBeVisible();
    await settledShot(a.page, `group_settings_app_owner_${annShot}`);

    // The service tells the members of no change of settings: Ben opens the app again, sees the new name
    // in his list, and, an administrator now, the settings page with Ann's words.
    await b.page.reload();
    await expect(b.page.getByRole('heading', { name: 'Chats' })).toBeAttached();
    await nav(b.page).getByRole('button', { name: 'Groups' }).click();
    await expect(
      b.page.getByRole('list', { name: 'Groups' }).getByRole('button', { name: renamed, exact: true }),
    ).toBeVisible({ timeout: 15_000 });
    await openGroup(b.page, renamed);
    await fromMenu(b.page, 'Group settings');
    await expect(b.page.getByRole('heading', { name: 'Group settings' })).toBeVisible();
    await expect(b.page.getByLabel('Group name')).toHaveValue(renamed);
    await expect(b.page.getByLabel('Description')).toHaveValue('Tuesdays at seven, in the old school');
    await expect(b.page.getByText('Administrator', { exact: true })).toBeVisible();
    await expect(b.page.getByText('Delete the group')).toHaveCount(0);
    await settledShot(b.page, `group_settings_app_admin_${benShot}`);
  });
}
