import type { APIRequestContext, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { befriendAll, registerAccount, signInSession, type Session } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type PersonOptions } from './fixtures';

// A group's settings and members pages as three people use them, each in a browser of their own, over
// a small page standing in for the group room. Ann owns the group, Ben becomes its administrator and
// then its owner, Cas is a plain member until Ann removes him.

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

async function open(page: Page, s: Session): Promise<void> {
  const theme = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );
  await page.goto(`/__harness/group_settings.html?token=${s.token}&me=${s.userId}&theme=${theme}`);
  await expect(page.locator('[data-loaded]')).toBeAttached();
}

const snackWith = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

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

  const people = async (options: PersonOptions, s: Session): Promise<Page> => {
    const { page } = await person(options);
    await open(page, s);
    return page;
  };
  const annPage = await people({ viewport: NARROW, theme: 'light' }, ann);
  const benPage = await people({ viewport: WIDE, theme: 'dark' }, ben);
  const casPage = await people({ viewport: NARROW, theme: 'dark' }, cas);

  // Ann makes Ben an administrator from the members page of the room.
  await annPage.getByRole('button', { name: 'Choir', exact: true }).click();
  await annPage.getByRole('button', { name: 'Members', exact: true }).click();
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
  await benPage.getByRole('button', { name: 'Reload' }).click();
  await benPage.getByRole('button', { name: 'Settings of Choir' }).click();
  await expect(benPage.getByRole('heading', { name: 'Group settings' })).toBeVisible();
  await expect(benPage.getByText('Administrator', { exact: true })).toBeVisible();
  await expect(benPage.getByRole('button', { name: /^More/ })).toHaveCount(0);
  await expect(benPage.getByText('Delete the group')).toHaveCount(0);
  await benPage.getByLabel('Group name').fill('  Chamber choir ');
  await benPage.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(snackWith(benPage, 'Saved')).toBeVisible();
  const chooser = benPage.waitForEvent('filechooser');
  await benPage.getByRole('button', { name: 'Pick a picture' }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'choir.png', mimeType: 'image/png', buffer: solidPng(48, 48, [30, 140, 90]) });
  await expect(snackWith(benPage, 'The picture was updated')).toBeVisible();
  const renamed = (await groupsOf(request, cas)).find((g) => g.id === groupId);
  expect([renamed?.name, renamed?.avatar !== '']).toEqual(['Chamber choir', true]);
  await benPage.getByLabel('Group address').fill('Chamber_Choir');
  await expect(benPage.locator('[data-group-link]')).toHaveText(/\/quendle\/g\/Chamber_Choir$/);
  await benPage.getByRole('button', { name: 'Save the address' }).click();
  await expect(snackWith(benPage, 'The address was saved')).toBeVisible();
  await settledShot(benPage, 'group_settings_admin_wide_dark');
  await benPage.getByRole('button', { name: 'Group QR code' }).click();
  await expect(benPage.getByRole('img', { name: 'Group QR code' })).toHaveAttribute(
    'data-qr-text',
    /\/quendle\/g\/Chamber_Choir$/,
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
  await casPage.getByRole('button', { name: 'Reload' }).click();
  await expect(casPage.getByRole('button', { name: 'Settings of Chamber choir' })).toHaveCount(0);
  await casPage.getByRole('button', { name: 'Members of Chamber choir' }).click();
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
  await casPage.getByRole('button', { name: 'Back' }).click();
  await casPage.getByRole('button', { name: 'Reload' }).click();
  await expect(casPage.getByRole('button', { name: 'Members of Chamber choir' })).toHaveCount(0);
  expect((await request.get(`${base}/members`, { headers: auth(cas) })).status()).toBe(403);

  // Ann turns no-store on; a text still reaches Ben, its words kept off the service.
  await annPage.getByRole('button', { name: 'Back' }).click();
  await annPage.getByRole('button', { name: 'Back' }).click();
  await annPage.getByRole('button', { name: 'Reload' }).click();
  await annPage.getByRole('button', { name: 'Chamber choir', exact: true }).click();
  await annPage.getByRole('button', { name: 'Settings' }).click();
  await annPage.getByLabel('Do not store the text on the server').click();
  await expect(snackWith(annPage, 'Message text is not stored on the server')).toBeVisible();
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
  await expect(snackWith(annPage, 'Ownership was transferred')).toBeVisible();
  await expect(annPage.getByText('Delete the group')).toHaveCount(0);
  await annPage.getByRole('button', { name: /^Members/ }).click();
  await annPage.getByRole('button', { name: 'Leave the group' }).click();
  const leave = annPage.getByRole('dialog', { name: 'Leave «Chamber choir»?' });
  await leave.getByRole('button', { name: 'Sign out' }).click();
  await expect(annPage.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(annPage.getByRole('heading')).toHaveCount(0);
  await expect(annPage.getByRole('button', { name: 'Chamber choir', exact: true })).toHaveCount(0);

  // Ben, the owner now, deletes the group from the wide layout: the settings page goes, the home stays.
  await benPage.getByRole('button', { name: 'Reload' }).click();
  await benPage.getByRole('button', { name: 'Settings of Chamber choir' }).click();
  await benPage.getByRole('button', { name: 'Delete the group' }).click();
  const remove = benPage.getByRole('dialog', { name: 'Delete «Chamber choir»?' });
  await settledShot(benPage, 'group_settings_delete_wide_dark');
  await remove.getByRole('button', { name: 'Delete' }).click();
  await expect(benPage.getByRole('heading', { name: 'Group settings' })).toHaveCount(0);
  await expect(benPage.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(benPage.getByRole('button', { name: 'Chamber choir', exact: true })).toHaveCount(0);
  for (const s of [ann, ben, cas])
    expect((await groupsOf(request, s)).map((g) => g.id)).not.toContain(groupId);
});
