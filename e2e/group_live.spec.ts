import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriendAll, registerAccount, signInSession, type Account, type Session } from './accounts';
import { baseURLOf, settledShot, signIn, writeAndSend } from './app_pages';
import { emitFromOtherDevice } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A group of three whose changes reach every member's screen at once: the owner's header counts those
// who join, an edit made on another device of its sender shows for the others, a removed member's room
// closes with a word why, and a deleted group leaves the room and the list of everyone still in it.

test.setTimeout(150_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const account = await registerAccount(request, stem);
  return { account, session: await signInSession(request, account) };
}

function navBar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

/** The group's row in the groups section. */
function groupRow(page: Page, name: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** Opens the group from the groups section; done once the room is open (its history loaded). */
async function openGroup(page: Page, name: string, empty: boolean): Promise<void> {
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await groupRow(page, name).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  if (empty) await expect(page.getByText('No messages yet', { exact: true })).toBeVisible();
  else await expect(log(page, name)).toBeVisible();
}

const log = (page: Page, name: string): Locator => page.getByRole('log', { name });

async function menuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

const runs: readonly [Viewport, Theme, Viewport, Theme, Viewport, Theme][] = [
  [NARROW, 'light', WIDE, 'dark', NARROW, 'dark'],
  [WIDE, 'dark', NARROW, 'light', WIDE, 'light'],
];

for (const [annView, annTheme, benView, benTheme, cidView, cidTheme] of runs) {
  const shot = (who: string, view: Viewport, theme: Theme) => `${who}_${view.name}_${theme}`;
  test(`a group's changes reach every member at once, the owner ${annView.name} ${annTheme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben, cid] = await Promise.all([
      someone(request, 'lann'),
      someone(request, 'lben'),
      someone(request, 'lcid'),
    ]);
    await befriendAll(request, [ann.session, ben.session, cid.session]);
    const name = `Walkers ${Date.now() % 100000}`;
    const created = await request.post('/quendle/groups/api/create', {
      headers: auth(ann.session),
      data: { name },
    });
    const groupId = ((await created.json()) as { group: { id: number } }).group.id;

    // Alone in it, the owner's header says so in the singular; the others' joins count up live.
    const a = (await person({ viewport: annView, theme: annTheme })).page;
    await signIn(a, ann.account);
    await openGroup(a, name, true);
    await expect(a.getByRole('banner').getByText('1 member', { exact: true })).toBeVisible();
    for (const other of [ben, cid]) {
      const invited = await request.post(`/quendle/groups/api/${groupId}/invite`, {
        headers: auth(ann.session),
        data: { user_id: other.session.userId },
      });
      expect(invited.ok(), await invited.text()).toBe(true);
    }
    await expect(a.getByRole('banner').getByText('3 members', { exact: true })).toBeVisible();
    await settledShot(a, `group_live_count_${shot('owner', annView, annTheme)}`);

    const b = (await person({ viewport: benView, theme: benTheme })).page;
    const c = (await person({ viewport: cidView, theme: cidTheme })).page;
    await Promise.all([signIn(b, ben.account), signIn(c, cid.account)]);
    await Promise.all([openGroup(b, name, true), openGroup(c, name, true)]);

    // Ben writes, and mends the text from his other device: Ann and Cid see the mended text at once.
    await writeAndSend(b, 'Meet at nine by the bridge');
    for (const page of [a, c])
      await expect(log(page, name).getByText('Meet at nine by the bridge')).toBeVisible();
    const id = Number(
      await log(b, name)
        .locator('[data-message-id]')
        .filter({ hasText: 'Meet at nine by the bridge' })
        .first()
        .getAttribute('data-message-id'),
    );
    await emitFromOtherDevice(baseURLOf(), ben.session, 'edit_message', {
      message_id: id,
      text: 'Meet at ten by the bridge',
    });
    for (const page of [a, b, c]) {
      await expect(log(page, name).getByText('Meet at ten by the bridge')).toBeVisible();
      await expect(log(page, name).getByText('Meet at nine by the bridge')).toHaveCount(0);
    }
    // Beside a wide room the group's row shows the mended text as its last message too.
    for (const [page, view] of [
      [a, annView],
      [b, benView],
      [c, cidView],
    ] as const) {
      if (view === WIDE)
        await expect(groupRow(page, name).first()).toContainText('Meet at ten by the bridge');
    }
    await settledShot(c, `group_live_edited_${shot('member', cidView, cidTheme)}`);

    // Ann removes Cid from the members page: his room closes and says why, the group leaves his list.
    await menuItem(a, 'Members');
    await a.locator(`[data-member-row="${cid.session.userId}"]`).click();
    await a.getByRole('button', { name: 'Remove from the group' }).click();
    await a
      .getByRole('dialog', { name: `Remove ${cid.account.username}?` })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(c.getByText('You were removed from the group', { exact: true })).toBeVisible();
    await expect(log(c, name)).toHaveCount(0);
    await expect(groupRow(c, name)).toHaveCount(0);
    await settledShot(c, `group_live_removed_${shot('member', cidView, cidTheme)}`);
    await expect(b.getByRole('banner').getByText('2 members', { exact: true })).toBeVisible();

    // Ann deletes the group: Ben's room closes and the group leaves his list.
    await a.getByRole('button', { name: 'Back' }).click();
    await menuItem(a, 'Group settings');
    await a.getByRole('button', { name: 'Delete the group' }).click();
    await a
      .getByRole('dialog', { name: `Delete «${name}»?` })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(b.getByText('The group was deleted', { exact: true })).toBeVisible();
    await expect(log(b, name)).toHaveCount(0);
    await expect(groupRow(b, name)).toHaveCount(0);
    await expect(groupRow(a, name)).toHaveCount(0);
    await settledShot(b, `group_live_deleted_${shot('member', benView, benTheme)}`);
  });
}
