import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import {
  befriend,
  befriendAll,
  registerAccount,
  signInSession,
  type Account,
  type Session,
} from './accounts';
import {
  NARROW,
  WIDE,
  expect,
  forgiveOfflineLines,
  test,
  type Person,
  type Theme,
  type Viewport,
} from './fixtures';
import { settledShot, signIn, titled } from './app_pages';
import { watchLeaks } from './leak_counts';

// Three people in browsers of their own against the stand-in service: one makes a group and asks the
// other two in, and all three talk in it, with live delivery, typing lines and reactions; what each role
// sees in the header, and the long-press actions and selection of the room.

test.setTimeout(180_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function people(request: APIRequestContext, stems: readonly string[]): Promise<Someone[]> {
  return Promise.all(
    stems.map(async (stem) => {
      const account = await registerAccount(request, stem);
      return { account, session: await signInSession(request, account) };
    }),
  );
}

function navBar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

async function groupIdOf(request: APIRequestContext, owner: Session, name: string): Promise<number> {
  const reply = await request.get('/quendle/groups/api/list', {
    headers: { Authorization: `Bearer ${owner.token}` },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { groups: { id: number; name: string }[] };
  const group = body.groups.find((g) => g.name === name);
  expect(group, 'the group made in the app').toBeDefined();
  return group?.id ?? 0;
}

async function invite(request: APIRequestContext, owner: Session, groupId: number, userId: number) {
  const reply = await request.post(`/quendle/groups/api/${groupId}/invite`, {
    headers: { Authorization: `Bearer ${owner.token}` },
    data: { user_id: userId },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  expect(((await reply.json()) as { ok?: unknown }).ok).toBe(true);
}

/** Opens the group from the groups section; done once its conversation area is there. */
async function openGroup(page: Page, name: string, empty = true): Promise<void> {
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  const row = page.getByRole('button', { name: new RegExp(name) }).first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  // The room is open (its history loaded) once the empty room says so.
  if (empty) await expect(page.getByText('No messages yet', { exact: true })).toBeVisible();
  else await expect(log(page, name)).toBeVisible();
}

function log(page: Page, name: string): Locator {
  return page.getByRole('log', { name });
}

function bubble(page: Page, group: string, text: string): Locator {
  return log(page, group)
    .locator('[data-message-id]')
    .filter({ hasText: text })
    .locator('[data-bubble]')
    .first();
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.click();
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveText('');
}

const actionBar = (page: Page): Locator => page.getByRole('toolbar', { name: 'Message actions' });
const actionPanel = (page: Page): Locator => page.getByRole('region', { name: 'Message actions' });
const selectionBar = (page: Page): Locator => page.locator('[data-selection-bar]');

async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const runs: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
];

for (const [viewport, theme] of runs) {
  test(`three people talk in a new group, ${viewport.name} ${theme}`, async ({ person, request }) => {
    const [ann, ben, cid] = await people(request, ['gann', 'gben', 'gcid']);
    if (ann === undefined || ben === undefined || cid === undefined) throw new Error('no accounts');
    await befriendAll(request, [ann.session, ben.session, cid.session]);
    const shot = `${viewport.name}_${theme}`;
    const open = async (who: Someone): Promise<Person> => {
      const opened = await person({ viewport, theme });
      await signIn(opened.page, who.account);
      return opened;
    };
    const [a, b, c] = await Promise.all([open(ann), open(ben), open(cid)]);

    // Ann makes the group from the section's create button and asks the others in.
    const name = `Hikers ${Date.now() % 100000}`;
    await navBar(a.page).getByRole('button', { name: 'Groups' }).click();
    await a.page.getByRole('button', { name: 'New group' }).click();
    const dialog = a.page.getByRole('dialog', { name: 'New group' });
    await dialog.getByLabel('Group name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    const groupId = await groupIdOf(request, ann.session, name);
    await invite(request, ann.session, groupId, ben.session.userId);
    await invite(request, ann.session, groupId, cid.session.userId);

    await openGroup(a.page, name);
    await settledShot(a.page, `group_room_empty_${shot}`);
    await Promise.all([openGroup(b.page, name), openGroup(c.page, name)]);
    for (const page of [a.page, b.page]) {
      await expect(page.getByRole('banner').getByText('3 members')).toBeVisible();
    }

    // Typing shows in the others' header line, then the text arrives live for both.
    const field = a.page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await field.pressSequentially('Hel');
    await expect(b.page.getByText(`${ann.account.username} is typing…`)).toBeVisible();
    await expect(c.page.getByText(`${ann.account.username} is typing…`)).toBeVisible();
    await field.fill('Hello hikers');
    await field.press('Enter');
    await expect(bubble(b.page, name, 'Hello hikers')).toBeVisible();
    await expect(bubble(c.page, name, 'Hello hikers')).toBeVisible();

    await send(b.page, 'Saturday at eight?');
    await send(c.page, 'Count me in');
    for (const page of [a.page, b.page, c.page]) {
      await expect(bubble(page, name, 'Saturday at eight?')).toBeVisible();
      await expect(bubble(page, name, 'Count me in')).toBeVisible();
    }
    // Others' series carry the author's name; one's own do not.
    const annLog = log(a.page, name);
    await expect(annLog.getByText(ben.account.username, { exact: true })).toBeVisible();
    await expect(annLog.getByText(cid.account.username, { exact: true })).toBeVisible();
    await expect(annLog.getByText(ann.account.username, { exact: true })).toHaveCount(0);

    // Cid reacts to Ann's text from the quick bar; everybody sees it.
    await longPress(c.page, bubble(c.page, name, 'Hello hikers'));
    await actionBar(c.page).getByRole('button', { name: '👍' }).click();
    for (const page of [a.page, b.page, c.page]) {
      await expect(bubble(page, name, 'Hello hikers').locator('[data-reaction]')).toHaveText('👍');
    }

    // A member sees no no-store switch and no settings; the owner sees both.
    await expect(b.page.getByRole('button', { name: 'Do not store messages on the server' })).toHaveCount(0);
    await b.page.getByRole('button', { name: 'More' }).click();
    await expect(b.page.getByRole('menuitem', { name: 'Members' })).toBeVisible();
    await expect(b.page.getByRole('menuitem', { name: 'Group video call' })).toBeVisible();
    await expect(b.page.getByRole('menuitem', { name: 'Group settings' })).toHaveCount(0);
    await settledShot(b.page, `group_room_member_menu_${shot}`);
    await b.page.keyboard.press('Escape');
    await a.page.getByRole('button', { name: 'More' }).click();
    await expect(a.page.getByRole('menuitem', { name: 'Group settings' })).toBeVisible();
    await a.page.keyboard.press('Escape');
    await expect(a.page.getByRole('button', { name: 'Do not store messages on the server' })).toBeVisible();

    // Ben's actions on another member's text: copy and report, no delete; on his own: delete, no report.
    await bubble(b.page, name, 'Hello hikers').click({ button: 'right' });
    const panel = actionPanel(b.page);
    await expect(panel.getByRole('menuitem', { name: /Copy the text/ })).toBeVisible();
    await expect(panel.getByRole('menuitem', { name: /Report/ })).toBeVisible();
    await expect(panel.getByRole('menuitem', { name: /Delete for everyone/ })).toHaveCount(0);
    await settledShot(b.page, `group_room_actions_${shot}`);
    await b.page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    // Closing the overlay keeps the message selected; a tap adds his own; the bar counts two.
    await expect(selectionBar(b.page)).toContainText('1');
    await expect(selectionBar(b.page).getByRole('button', { name: 'Delete for everyone' })).toHaveCount(0);
    await bubble(b.page, name, 'Saturday at eight?').click();
    await expect(selectionBar(b.page).getByRole('heading')).toHaveText('2');
    await expect(selectionBar(b.page).getByRole('button', { name: 'Delete for everyone' })).toBeVisible();
    await settledShot(b.page, `group_room_selection_${shot}`);
    await selectionBar(b.page).getByRole('button', { name: 'Delete for everyone' }).click();
    const question = b.page.getByRole('dialog', { name: 'Delete the message for everyone?' });
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(selectionBar(b.page)).toHaveCount(0);
    // Only his own went; Ann's text stays for everyone.
    for (const page of [a.page, c.page]) {
      await expect(log(page, name).getByText('Saturday at eight?')).toHaveCount(0);
      await expect(bubble(page, name, 'Hello hikers')).toBeVisible();
    }

    // The owner turns on no-store from the header's sheet; texts still reach the others.
    await a.page.getByRole('button', { name: 'Do not store messages on the server' }).click();
    const sheet = a.page.getByRole('dialog', { name: 'Do not store group messages on the server' });
    await expect(sheet.getByText('Switched by the owner or an administrator')).toBeVisible();
    await settledShot(a.page, `group_room_no_store_sheet_${shot}`);
    await sheet.getByRole('switch', { name: 'The mode is off' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(a.page.getByText('New group messages are not stored on the server')).toBeVisible();
    await expect(
      a.page.getByRole('button', { name: 'Group messages are not stored on the server' }),
    ).toBeVisible();
    await send(a.page, 'Meet at the old bridge');
    await expect(bubble(b.page, name, 'Meet at the old bridge')).toBeVisible();
    await expect(bubble(c.page, name, 'Meet at the old bridge')).toBeVisible();

    // The call button opens the group call above everything; leaving it returns to the room.
    await c.page.getByRole('button', { name: 'Group call' }).click();
    const call = c.page.getByRole('main', { name });
    await expect(call.getByRole('heading', { name })).toBeVisible();
    await expect(call.getByText('In the call: 1')).toBeVisible({ timeout: 30_000 });
    await settledShot(c.page, `group_call_${shot}`);
    await call.getByRole('button', { name: 'Leave' }).click();
    await expect(call).toHaveCount(0);
    await expect(log(c.page, name)).toBeVisible();

    // Muting from the menu says so; the entry then offers the opposite.
    await b.page.getByRole('button', { name: 'More' }).click();
    await b.page.getByRole('menuitem', { name: 'Notifications off' }).click();
    await expect(b.page.getByText('Group notifications are off')).toBeVisible();
    await b.page.getByRole('button', { name: 'More' }).click();
    await expect(b.page.getByRole('menuitem', { name: 'Notifications on' })).toBeVisible();
    await b.page.keyboard.press('Escape');

    if (viewport === NARROW) {
      // Back during a selection ends it and keeps the room; back again leaves the room.
      await bubble(c.page, name, 'Count me in').click({ button: 'right' });
      await c.page.keyboard.press('Escape');
      await expect(selectionBar(c.page)).toBeVisible();
      await c.page.goBack();
      await expect(selectionBar(c.page)).toHaveCount(0);
      await expect(log(c.page, name)).toBeVisible();
      await c.page.goBack();
      await expect(log(c.page, name)).toHaveCount(0);
      await expect(c.page.getByRole('list', { name: 'Groups' })).toBeVisible();
      await openGroup(c.page, name, false);
    }

    await settledShot(a.page, `group_room_${shot}`);
    await settledShot(c.page, `group_room_member_${shot}`);

    // Back in the list, the group's row shows the last text; beside the room (wide) it is the selected one.
    if (viewport === NARROW) await a.page.getByRole('button', { name: 'Back' }).click();
    const row = a.page.getByRole('list', { name: 'Groups' }).getByRole('button', { name: titled(name) });
    // The list is read again from the service when the room closes; that may take a moment under load.
    await expect(row).toContainText('Meet at the old bridge', { timeout: 15_000 });
    if (viewport === WIDE) await expect(row).toHaveAttribute('aria-current', 'true');
    await settledShot(a.page, `group_list_${shot}`);
  });
}

test('a group room opened and closed twenty times leaves no listener or repeating timer behind', async ({
  person,
  request,
}) => {
  const [owner] = await people(request, ['gleak']);
  if (owner === undefined) throw new Error('no account');
  const { page } = await person({ viewport: NARROW });
  const counts = await watchLeaks(page);
  await signIn(page, owner.account);
  const name = `Quiet ${Date.now() % 100000}`;
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'New group' }).click();
  const dialog = page.getByRole('dialog', { name: 'New group' });
  await dialog.getByLabel('Group name').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  const rounds: { listeners: number; intervals: number }[] = [];
  for (let round = 0; round < 20; round++) {
    await openGroup(page, name, round > 0 ? false : true);
    if (round === 0) await send(page, 'Anyone here?');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name })).toHaveCount(0);
    await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
    rounds.push(await counts());
  }
  // The first rounds may load what the app keeps for its whole life; later rounds add nothing.
  expect(rounds.slice(2)).toEqual(rounds.slice(2).map(() => rounds[1]));
});

test('a picture opens the gallery of the room, and during a selection a tap selects it instead', async ({
  person,
  request,
}) => {
  const [owner] = await people(request, ['gpics']);
  if (owner === undefined) throw new Error('no account');
  const { page } = await person({ viewport: NARROW });
  await signIn(page, owner.account);
  const name = `Photos ${Date.now() % 100000}`;
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'New group' }).click();
  const dialog = page.getByRole('dialog', { name: 'New group' });
  await dialog.getByLabel('Group name').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  const groupId = await groupIdOf(request, owner.session, name);
  for (const [colour, text] of [
    [[220, 30, 30], 'The red one'],
    [[30, 160, 60], 'The green one'],
  ] as const) {
    const reply = await request.post(`/quendle/groups/api/${groupId}/send-image`, {
      headers: { Authorization: `Bearer ${owner.session.token}` },
      multipart: {
        text,
        image: { name: 'picture.png', mimeType: 'image/png', buffer: solidPng(64, 48, colour) },
      },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }

  await openGroup(page, name, false);
  const pictures = log(page, name).locator('[data-image]');
  await expect(pictures).toHaveCount(2);
  await pictures.nth(1).locator('img').waitFor();
  await pictures.nth(1).click();
  await expect(page.getByRole('heading', { name: '2 of 2', exact: true })).toBeVisible();
  await settledShot(page, 'group_room_gallery_narrow_light');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: '2 of 2', exact: true })).toHaveCount(0);

  await bubble(page, name, 'The red one').click({ button: 'right' });
  await page.keyboard.press('Escape');
  await expect(selectionBar(page).getByRole('heading')).toHaveText('1');
  await pictures.nth(1).click();
  await expect(selectionBar(page).getByRole('heading')).toHaveText('2');
  await expect(page.getByRole('heading', { name: '2 of 2', exact: true })).toHaveCount(0);
});

test('a long history is topped up above the view without scrolling, and scrolling up reaches its start', async ({
  person,
  request,
}) => {
  const [owner] = await people(request, ['ghist']);
  if (owner === undefined) throw new Error('no account');
  const { page } = await person({ viewport: NARROW });
  await signIn(page, owner.account);
  const name = `Archive ${Date.now() % 100000}`;
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'New group' }).click();
  const dialog = page.getByRole('dialog', { name: 'New group' });
  await dialog.getByLabel('Group name').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  const groupId = await groupIdOf(request, owner.session, name);
  for (let n = 1; n <= 100; n++) {
    const reply = await request.post(`/quendle/groups/api/${groupId}/send`, {
      headers: { Authorization: `Bearer ${owner.session.token}` },
      data: { text: `Entry number ${n}` },
    });
    expect(reply.ok()).toBe(true);
  }
  const older: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(`/${groupId}/messages`) && url.searchParams.has('before_id')) {
      older.push(url.searchParams.get('before_id') ?? '');
    }
  });

  await openGroup(page, name, false);
  const room = log(page, name);
  await expect(room.getByText('Entry number 100', { exact: true })).toBeVisible();
  // Pages above the view come without any scrolling, until three heights of the view are above it (the
  // newest entry stays in sight meanwhile).
  await expect.poll(() => older.length).toBeGreaterThan(0);
  await expect
    .poll(() => room.evaluate((element) => element.scrollTop >= 3 * element.clientHeight))
    .toBe(true);
  await expect(room.getByText('Entry number 100', { exact: true })).toBeVisible();

  // Scrolling up reaches the first entry; the top spinner goes once the start is loaded.
  await expect(async () => {
    await room.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(room.getByText('Entry number 1', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(room.getByRole('progressbar')).toHaveCount(0);
  await settledShot(page, 'group_room_history_start_narrow_light');
});

test('a text written without a connection shows as sending, and goes out once when the connection is back', async ({
  person,
  request,
  pageErrors,
}) => {
  const [owner, member] = await people(request, ['goff', 'goffm']);
  if (owner === undefined || member === undefined) throw new Error('no accounts');
  await befriend(request, owner.session, member.session);
  const ownerSide = await person({ viewport: NARROW });
  const memberSide = await person({ viewport: WIDE, theme: 'dark' });
  await Promise.all([signIn(ownerSide.page, owner.account), signIn(memberSide.page, member.account)]);
  const name = `Offline ${Date.now() % 100000}`;
  const page = ownerSide.page;
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await page.getByRole('button', { name: 'New group' }).click();
  const dialog = page.getByRole('dialog', { name: 'New group' });
  await dialog.getByLabel('Group name').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  const groupId = await groupIdOf(request, owner.session, name);
  await invite(request, owner.session, groupId, member.session.userId);
  await openGroup(page, name);
  await openGroup(memberSide.page, name);

  await ownerSide.context.setOffline(true);
  await send(page, 'Written in the tunnel');
  // Nothing is handed back to the composer: the text waits in the room, sending.
  await expect(bubble(page, name, 'Written in the tunnel')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveText('');
  await expect(log(page, name).locator('[data-message-id^="-"]')).toHaveCount(1);
  await settledShot(page, 'group_room_text_offline_narrow_light');

  await ownerSide.context.setOffline(false);
  // The browser's own lines about the cut network are no fault of the app.
  forgiveOfflineLines(pageErrors);
  await expect(log(page, name).locator('[data-message-id^="-"]')).toHaveCount(0, { timeout: 20_000 });
  await expect(bubble(memberSide.page, name, 'Written in the tunnel')).toBeVisible();
  const reply = await request.get(`/quendle/groups/api/${groupId}/messages`, {
    headers: { Authorization: `Bearer ${member.session.token}` },
  });
  const { messages } = (await reply.json()) as { messages: { text: string }[] };
  expect(messages.filter((m) => m.text === 'Written in the tunnel')).toHaveLength(1);
  await expect(log(memberSide.page, name).getByText('Written in the tunnel', { exact: true })).toHaveCount(1);
  await expect(log(page, name).getByText('Written in the tunnel', { exact: true })).toHaveCount(1);
  await settledShot(page, 'group_room_text_sent_narrow_light');
  await settledShot(memberSide.page, 'group_room_text_received_wide_dark');
});
