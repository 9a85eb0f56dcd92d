import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import {
  befriendAll,
  registerAccount,
  signInSession,
  twoFriends,
  type Account,
  type Session,
} from './accounts';
import { settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type PersonOptions, type Theme, type Viewport } from './fixtures';
import { nav } from './music_pages';

// A group's settings and members pages as people use them, each in a browser of their own, through the
// app's entry page. Two friends: Ann makes a group, asks Ben in from its members page, and from its
// settings page renames it, describes it and makes Ben an administrator, which Ben then sees. Three
// people: Ann owns the group, Ben becomes its administrator and then its owner, Cas is a plain member
// until Ann removes him.

test.setTimeout(180_000);

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

async function post(
  request: APIRequestContext,
  s: Session,
  path: string,
  data: object = {},
): Promise<number> {
  const reply = await request.post(path, { headers: auth(s), data });
  return reply.status();
}

interface GroupView {
  readonly id: number;
  readonly name: string;
  readonly avatar: string;
  readonly no_store: boolean;
  readonly my_role: string;
}

async function groupsOf(request: APIRequestContext, s: Session): Promise<GroupView[]> {
  const reply = await request.get('/quendle/groups/api/list', { headers: auth(s) });
  expect(reply.ok(), await reply.text()).toBe(true);
  const body = (await reply.json()) as { groups?: GroupView[] };
  return body.groups ?? [];
}

/** The group's row in the groups section's list. */
const groupRow = (page: Page, name: string): Locator =>
  page.getByRole('list', { name: 'Groups' }).getByRole('button', { name: titled(name) });

/** Opens the group's room from the groups section; done once its header names it. */
async function openGroup(page: Page, name: string): Promise<void> {
  await nav(page).getByRole('button', { name: 'Groups' }).click();
  await groupRow(page, name).click();
  await expect(page.getByRole('banner').getByRole('heading', { name })).toBeVisible();
}

/** Chooses an entry of the room's "More" menu. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Opens the app again, as a person does to see what the others changed meanwhile; its groups section. */
async function openAgain(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await nav(page).getByRole('button', { name: 'Groups' }).click();
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeVisible();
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
    await openAgain(b.page);
    await expect(groupRow(b.page, renamed)).toBeVisible();
    await openGroup(b.page, renamed);
    await fromMenu(b.page, 'Group settings');
    await expect(b.page.getByRole('heading', { name: 'Group settings' })).toBeVisible();
    await expect(b.page.getByLabel('Group name')).toHaveValue(renamed);
    await expect(b.page.getByLabel('Description')).toHaveValue('Tuesdays at seven, in the old school');
    await expect(b.page.getByText('Administrator', { exact: true })).toBeVisible();
    await expect(b.page.getByText('Delete the group')).toHaveCount(0);
    await settledShot(b.page, `group_settings_app_admin_${benShot}`);

    // Ben leaves the group himself, from its members page: its pages close, and nothing tells him he
    // was removed, though the service tells his device of his going.
    await b.page.getByRole('button', { name: /^Members/ }).click();
    await b.page.getByRole('button', { name: 'Leave the group' }).click();
    await b.page
      .getByRole('dialog', { name: `Leave «${renamed}»?` })
      .getByRole('button', { name: 'Sign out' })
      .click();
    await expect(groupRow(b.page, renamed)).toHaveCount(0);
    await expect(b.page.getByRole('heading', { name: 'Group settings' })).toHaveCount(0);
    await b.page.waitForTimeout(2000);
    for (const text of ['You were removed from the group', 'The group was deleted'])
      await expect(snack(b.page, text)).toHaveCount(0);
    await settledShot(b.page, `group_settings_app_left_${benShot}`);
  });
}

test('three people manage a group: roles, details, removal, no-store, transfer, leaving and deletion', async ({
  person,
  request,
}) => {
  const [annAccount, benAccount, casAccount] = await Promise.all([
    registerAccount(request, 'ann'),
    registerAccount(request, 'ben'),
    registerAccount(request, 'cas'),
  ]);
  const [ann, ben, cas] = await Promise.all([
    signInSession(request, annAccount),
    signInSession(request, benAccount),
    signInSession(request, casAccount),
  ]);
  await befriendAll(request, [ann, ben, cas]);
  const [annName, benName, casName] = [annAccount.username, benAccount.username, casAccount.username];
  const created = await request.post('/quendle/groups/api/create', {
    headers: auth(ann),
    data: { name: 'Choir' },
  });
  const groupId = ((await created.json()) as { group: { id: number } }).group.id;
  for (const s of [ben, cas]) {
    expect(await post(request, ann, `/quendle/groups/api/${groupId}/invite`, { user_id: s.userId })).toBe(
      200,
    );
  }

  const people = async (options: PersonOptions, account: Account): Promise<Page> => {
    const { page } = await person(options);
    await signIn(page, account);
    return page;
  };
  const annPage = await people({ viewport: NARROW, theme: 'light' }, annAccount);
  const benPage = await people({ viewport: WIDE, theme: 'dark' }, benAccount);
  const casPage = await people({ viewport: NARROW, theme: 'dark' }, casAccount);

  // Ann makes Ben an administrator from the members page of the room.
  await openGroup(annPage, 'Choir');
  await fromMenu(annPage, 'Members');
  await expect(annPage.getByRole('heading', { name: 'Members · 3' })).toBeVisible();
  await expect(annPage.getByText(`${annName} (you)`)).toBeVisible();
  await annPage.locator(`[data-member-row="${ben.userId}"]`).click();
  await annPage.getByRole('button', { name: 'Make an administrator' }).click();
  await expect(annPage.locator(`[data-member-row="${ben.userId}"]`)).toContainText('Administrator');
  await settledShot(annPage, 'group_members_owner_narrow_light');
  await annPage.locator(`[data-member-row="${cas.userId}"]`).click();
  await expect(annPage.getByRole('button', { name: 'Make an administrator' })).toBeVisible();
  await settledShot(annPage, 'group_members_menu_narrow_light');
  await annPage.keyboard.press('Escape');

  // Ben, now an administrator, renames the group and gives it a picture in the wide layout.
  await openAgain(benPage);
  await openGroup(benPage, 'Choir');
  await fromMenu(benPage, 'Group settings');
  await expect(benPage.getByRole('heading', { name: 'Group settings' })).toBeVisible();
  await expect(benPage.getByText('Administrator', { exact: true })).toBeVisible();
  await expect(benPage.getByRole('button', { name: /^More/ })).toHaveCount(0);
  await expect(benPage.getByText('Delete the group')).toHaveCount(0);
  await benPage.getByLabel('Group name').fill('  Chamber choir ');
  await benPage.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snack(benPage, 'Saved')).toBeVisible();
  const chooser = benPage.waitForEvent('filechooser');
  await benPage.getByRole('button', { name: 'Pick a picture' }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'choir.png', mimeType: 'image/png', buffer: solidPng(48, 48, [30, 140, 90]) });
  await expect(snack(benPage, 'The picture was updated')).toBeVisible();
  const renamed = (await groupsOf(request, cas)).find((g) => g.id === groupId);
  expect([renamed?.name, renamed?.avatar !== '']).toEqual(['Chamber choir', true]);
  // Addresses are one for the whole service: this run's own.
  const slug = `Chamber_Choir_${ann.userId}`;
  await benPage.getByLabel('Group address').fill(slug);
  await expect(benPage.locator('[data-group-link]')).toHaveText(new RegExp(`/quendle/g/${slug}$`));
  await benPage.getByRole('button', { name: 'Save the address' }).click();
  await expect(snack(benPage, 'The address was saved')).toBeVisible();
  await settledShot(benPage, 'group_settings_admin_wide_dark');
  await benPage.getByRole('button', { name: 'Group QR code' }).click();
  await expect(benPage.getByRole('img', { name: 'Group QR code' })).toHaveAttribute(
    'data-qr-text',
    new RegExp(`/quendle/g/${slug}$`),
  );
  await settledShot(benPage, 'group_settings_qr_wide_dark');
  await benPage.keyboard.press('Escape');
  // An administrator removes and blocks plain members but appoints nobody from the members page.
  await benPage.getByRole('button', { name: /^Members/ }).click();
  await expect(benPage.getByRole('heading', { name: 'Members · 3' })).toBeVisible();
  await expect(benPage.locator(`button[data-member-row="${ann.userId}"]`)).toHaveCount(0);
  await benPage.locator(`[data-member-row="${cas.userId}"]`).click();
  await expect(benPage.getByRole('button', { name: 'Remove from the group' })).toBeVisible();
  await expect(benPage.getByRole('button', { name: 'Block' })).toBeVisible();
  await expect(benPage.getByRole('button', { name: 'Make an administrator' })).toHaveCount(0);
  await settledShot(benPage, 'group_members_admin_wide_dark');
  await benPage.keyboard.press('Escape');
  await benPage.getByRole('button', { name: 'Back' }).click();
  await benPage.getByRole('button', { name: 'Back' }).click();

  // Cas, a plain member, is offered no settings and no member controls, and the service refuses him.
  await openAgain(casPage);
  await openGroup(casPage, 'Chamber choir');
  await casPage.getByRole('banner').getByRole('button', { name: 'More' }).click();
  await expect(casPage.getByRole('menuitem', { name: 'Group settings' })).toHaveCount(0);
  await casPage.getByRole('menuitem', { name: 'Members' }).click();
  await expect(casPage.getByRole('heading', { name: 'Members · 3' })).toBeVisible();
  await expect(casPage.getByText('Leave the group')).toBeVisible();
  await expect(casPage.getByRole('button', { name: 'Invite' })).toHaveCount(0);
  await expect(casPage.getByText('Blacklist')).toHaveCount(0);
  await expect(casPage.locator('button[data-member-row]')).toHaveCount(0);
  await settledShot(casPage, 'group_members_member_narrow_dark');
  const base = `/quendle/groups/api/${groupId}`;
  const refused: [string, object][] = [
    [`${base}/settings`, { name: 'Taken over' }],
    [`${base}/no-store`, { enabled: true }],
    [`${base}/role`, { user_id: cas.userId, role: 'admin' }],
    [`${base}/kick/${ben.userId}`, {}],
    [`${base}/block-user`, { user_id: ben.userId, blocked: true }],
    [`${base}/transfer`, { user_id: cas.userId }],
    [`${base}/delete`, {}],
  ];
  for (const [path, body] of refused)
    expect([path, await post(request, cas, path, body)]).toEqual([path, 403]);
  expect((await request.get(`${base}/blocked-users`, { headers: auth(cas) })).status()).toBe(403);

  // Ann removes Cas, who loses the group.
  await annPage.locator(`[data-member-row="${cas.userId}"]`).click();
  await annPage.getByRole('button', { name: 'Remove from the group' }).click();
  const kick = annPage.getByRole('dialog', { name: `Remove ${casName}?` });
  await settledShot(annPage, 'group_members_kick_narrow_light');
  await kick.getByRole('button', { name: 'Remove' }).click();
  await expect(annPage.getByRole('heading', { name: 'Members · 2' })).toBeVisible();
  await openAgain(casPage);
  await expect(groupRow(casPage, 'Chamber choir')).toHaveCount(0);
  expect((await request.get(`${base}/members`, { headers: auth(cas) })).status()).toBe(403);

  // Ann turns no-store on; a text still reaches Ben, its words kept off the service.
  await openAgain(annPage);
  await openGroup(annPage, 'Chamber choir');
  await fromMenu(annPage, 'Group settings');
  await annPage.getByLabel('Do not store the text on the server').click();
  await expect(snack(annPage, 'Message text is not stored on the server')).toBeVisible();
  expect((await groupsOf(request, ben)).find((g) => g.id === groupId)?.no_store).toBe(true);
  const blob = `gchat_txt_${ann.userId}_0a1b2c3d.txt`;
  expect(await post(request, ann, `${base}/send`, { text: 'Rehearsal moved to nine', text_blob: blob })).toBe(
    200,
  );
  const history = await request.get(`${base}/messages`, { headers: auth(ben) });
  const messages = ((await history.json()) as { messages: { text?: string; text_blob?: string }[] }).messages;
  expect(messages.map((m) => [m.text ?? '', m.text_blob])).toEqual([['', blob]]);
  await settledShot(annPage, 'group_settings_owner_narrow_light');

  // Ann hands the group to Ben and leaves it: every page of the group closes.
  await annPage.getByRole('button', { name: `More: ${benName}` }).click();
  await expect(annPage.getByRole('menuitem', { name: 'Remove the rights' })).toBeVisible();
  await settledShot(annPage, 'group_settings_people_narrow_light');
  await annPage.getByRole('menuitem', { name: 'Transfer ownership' }).click();
  await annPage
    .getByRole('dialog', { name: `Transfer ownership to ${benName}?` })
    .getByRole('button', { name: 'Transfer' })
    .click();
  await expect(snack(annPage, 'Ownership was transferred')).toBeVisible();
  await expect(annPage.getByText('Delete the group')).toHaveCount(0);
  await annPage.getByRole('button', { name: /^Members/ }).click();
  await annPage.getByRole('button', { name: 'Leave the group' }).click();
  const leave = annPage.getByRole('dialog', { name: 'Leave «Chamber choir»?' });
  await leave.getByRole('button', { name: 'Sign out' }).click();
  await expect(annPage.getByRole('heading', { name: 'Groups' })).toBeVisible();
  await expect(annPage.getByRole('heading', { name: /^Members/ })).toHaveCount(0);
  await expect(annPage.getByRole('heading', { name: 'Group settings' })).toHaveCount(0);
  await expect(groupRow(annPage, 'Chamber choir')).toHaveCount(0);
  // She left it herself: nothing tells her she was removed, though the service told her device of it.
  await annPage.waitForTimeout(2000);
  for (const text of ['You were removed from the group', 'The group was deleted'])
    await expect(snack(annPage, text)).toHaveCount(0);

  // Ben, the owner now, deletes the group from the wide layout: the settings page goes, the home stays.
  await openAgain(benPage);
  await openGroup(benPage, 'Chamber choir');
  await fromMenu(benPage, 'Group settings');
  await benPage.getByRole('button', { name: 'Delete the group' }).click();
  const remove = benPage.getByRole('dialog', { name: 'Delete «Chamber choir»?' });
  await settledShot(benPage, 'group_settings_delete_wide_dark');
  await remove.getByRole('button', { name: 'Delete' }).click();
  await expect(benPage.getByRole('heading', { name: 'Group settings' })).toHaveCount(0);
  await expect(benPage.getByRole('heading', { name: 'Groups' })).toBeVisible();
  await expect(groupRow(benPage, 'Chamber choir')).toHaveCount(0);
  for (const s of [ann, ben, cas])
    expect((await groupsOf(request, s)).map((g) => g.id)).not.toContain(groupId);
});
