import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { NARROW, WIDE, expect, test, type Person, type Theme, type Viewport } from './fixtures';
import { settledShot, signIn } from './app_pages';
import { receivedAudioPlaying, videoBytesIn, watchCalls } from './call_watch';

// A group's video call through the stand-in's forwarding unit, three people in browsers of their own
// with Chromium's fake camera and microphone: each sees the other two live (one who joined by voice
// turns his camera on), one leaves, and someone taken out of the group loses his way into the call.
// Each person's page has its own size and theme, so the screenshots cover narrow and wide, light and
// dark.

test.setTimeout(180_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function asOwner(
  request: APIRequestContext,
  owner: Session,
  path: string,
  data: unknown,
): Promise<unknown> {
  const reply = await request.post(path, { headers: { Authorization: `Bearer ${owner.token}` }, data });
  expect(reply.ok(), await reply.text()).toBe(true);
  return reply.json();
}

function navBar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

async function openGroup(page: Page, name: string): Promise<void> {
  await navBar(page).getByRole('button', { name: 'Groups' }).click();
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function startVideoCall(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Group video call' }).click();
}

function callPage(page: Page, name: string): Locator {
  return page.getByRole('main', { name });
}

function tiles(page: Page, name: string): Locator {
  return callPage(page, name).getByRole('group');
}

/** The width of each remote participant's picture, as the page's video elements play it. */
async function remoteWidths(page: Page, name: string): Promise<number[]> {
  return callPage(page, name)
    .locator('video:not([aria-label="You"])')
    .evaluateAll((videos) => videos.map((v) => (v as HTMLVideoElement).videoWidth));
}

async function expectLiveVideo(page: Page, name: string, others: number): Promise<void> {
  await expect
    .poll(async () => (await remoteWidths(page, name)).filter((w) => w > 0).length, { timeout: 30_000 })
    .toBe(others);
  const before = await videoBytesIn(page);
  await expect.poll(() => videoBytesIn(page), { timeout: 15_000 }).toBeGreaterThan(before + 10_000);
}

test('three people hold a video call; one leaves; someone taken out of the group loses the way in', async ({
  person,
  request,
}) => {
  const people: Someone[] = await Promise.all(
    ['callann', 'callben', 'callcid', 'calldan'].map(async (stem) => {
      const account = await registerAccount(request, stem);
      return { account, session: await signInSession(request, account) };
    }),
  );
  const [ann, ben, cid, dan] = people;
  if (ann === undefined || ben === undefined || cid === undefined || dan === undefined) throw new Error();
  const name = `Callers ${Date.now() % 100000}`;
  const created = (await asOwner(request, ann.session, '/quendle/groups/api/create', { name })) as {
    group: { id: number };
  };
  const groupId = created.group.id;
  for (const other of [ben, cid, dan]) {
    await befriend(request, ann.session, other.session);
    await asOwner(request, ann.session, `/quendle/groups/api/${groupId}/invite`, {
      user_id: other.session.userId,
    });
  }

  const looks: readonly (readonly [Someone, Viewport, Theme])[] = [
    [ann, NARROW, 'light'],
    [ben, WIDE, 'dark'],
    [cid, WIDE, 'light'],
    [dan, NARROW, 'dark'],
  ];
  const [a, b, c, d] = await Promise.all(
    looks.map(async ([who, viewport, theme]): Promise<Person> => {
      const opened = await person({ viewport, theme });
      await watchCalls(opened.context);
      await signIn(opened.page, who.account);
      await openGroup(opened.page, name);
      return opened;
    }),
  );
  if (a === undefined || b === undefined || c === undefined || d === undefined) throw new Error();

  // Ann starts the call and is alone in it.
  await startVideoCall(a.page);
  await expect(callPage(a.page, name).getByText('In the call: 1')).toBeVisible({ timeout: 30_000 });
  await expect(tiles(a.page, name)).toHaveCount(1);
  await expect(callPage(a.page, name).getByRole('button', { name: 'Leave' })).toBeVisible();
  await settledShot(a.page, 'group_call_alone_narrow_light');

  // Ben joins from the same entry, Cid from the call button (a voice call: no camera of his own).
  await startVideoCall(b.page);
  await c.page.getByRole('button', { name: 'Group call' }).click();
  for (const page of [a.page, b.page, c.page]) {
    await expect(callPage(page, name).getByText('In the call: 3')).toBeVisible({ timeout: 30_000 });
    await expect(tiles(page, name)).toHaveCount(3);
  }
  // Cid sends no picture: the others see his initial; he sees both of theirs.
  await expectLiveVideo(a.page, name, 1);
  await expectLiveVideo(b.page, name, 1);
  await expectLiveVideo(c.page, name, 2);
  await expect(tiles(c.page, name).filter({ hasText: 'You' }).locator('video')).toHaveCount(0);
  // Everyone hears the other two, each once.
  for (const page of [a.page, b.page, c.page]) {
    await expect.poll(() => receivedAudioPlaying(page), { timeout: 15_000 }).toEqual({ once: 2, more: 0 });
  }
  const cidCamera = callPage(c.page, name).getByRole('button', { name: 'Camera' });
  await expect(cidCamera).toHaveAttribute('aria-pressed', 'true');
  // He turns his camera on: it is opened and sent, and both others see him live.
  await cidCamera.click();
  await expect(cidCamera).toHaveAttribute('aria-pressed', 'false');
  await expect(tiles(c.page, name).filter({ hasText: 'You' }).locator('video')).toHaveCount(1);
  await expectLiveVideo(a.page, name, 2);
  await expectLiveVideo(b.page, name, 2);
  await settledShot(c.page, 'group_call_camera_on_wide_light');
  // The fake device has one camera: there is nothing to switch to.
  await expect(callPage(c.page, name).getByRole('button', { name: 'Switch' })).toBeDisabled();

  // Ann mutes herself: the mark shows on her own tile.
  await callPage(a.page, name).getByRole('button', { name: 'Microphone' }).click();
  await expect(callPage(a.page, name).getByRole('button', { name: 'Microphone' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settledShot(a.page, 'group_call_three_narrow_light');
  await settledShot(b.page, 'group_call_three_wide_dark');
  await settledShot(c.page, 'group_call_three_wide_light');

  // Cid leaves: his page closes, the others are two again.
  await callPage(c.page, name).getByRole('button', { name: 'Leave' }).click();
  await expect(callPage(c.page, name)).toHaveCount(0);
  await expect(c.page.getByRole('heading', { name })).toBeVisible();
  for (const page of [a.page, b.page]) {
    await expect(callPage(page, name).getByText('In the call: 2')).toBeVisible({ timeout: 15_000 });
    await expect(tiles(page, name)).toHaveCount(2);
  }
  await expectLiveVideo(b.page, name, 1);
  for (const page of [a.page, b.page])
    await expect.poll(() => receivedAudioPlaying(page)).toEqual({ once: 1, more: 0 });
  await settledShot(b.page, 'group_call_two_wide_dark');

  // Dan is taken out of the group while its room is open on his screen: the room closes by itself and the
  // group leaves his list, so nothing on his screen leads into the call any more (the unit's own refusal of
  // someone outside the group is the forwarding unit's socket test).
  await asOwner(request, ann.session, `/quendle/groups/api/${groupId}/kick/${dan.session.userId}`, {});
  await expect(d.page.getByRole('heading', { name })).toHaveCount(0, { timeout: 15_000 });
  await expect(d.page.getByRole('button', { name: new RegExp(name) })).toHaveCount(0);
  await expect(callPage(d.page, name)).toHaveCount(0);
  await settledShot(d.page, 'group_call_removed_narrow_dark');
  await expect(tiles(a.page, name)).toHaveCount(2);

  // Cid comes back, with his camera this time: his new consumers take the places his old ones left.
  await startVideoCall(c.page);
  for (const page of [a.page, b.page, c.page]) {
    await expect(callPage(page, name).getByText('In the call: 3')).toBeVisible({ timeout: 30_000 });
  }
  await expectLiveVideo(a.page, name, 2);
  await expectLiveVideo(b.page, name, 2);
  await callPage(c.page, name).getByRole('button', { name: 'Leave' }).click();
  await expect(callPage(a.page, name).getByText('In the call: 2')).toBeVisible({ timeout: 15_000 });

  // Back on Ann's page leaves the call as the button does.
  await a.page.goBack();
  await expect(callPage(a.page, name)).toHaveCount(0);
  await expect(callPage(b.page, name).getByText('In the call: 1')).toBeVisible({ timeout: 15_000 });
  await callPage(b.page, name).getByRole('button', { name: 'Leave' }).click();
  await expect(callPage(b.page, name)).toHaveCount(0);
});
