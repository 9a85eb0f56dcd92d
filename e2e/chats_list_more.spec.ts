import type { APIRequestContext, CDPSession, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme } from './fixtures';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';

// The chat list around its conversations: the entry of friend requests waiting for an answer, the
// own-feed badge and the partner's feed badge opening in the wide layout's detail pane, and the
// list fetched again when pulled down with a finger.

test.setTimeout(90_000);

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });

async function account(request: APIRequestContext, stem: string): Promise<Account & Session> {
  const made = await registerAccount(request, stem);
  return { ...made, ...(await signInSession(request, made)) };
}

async function askFriend(request: APIRequestContext, from: Session, to: Session): Promise<void> {
  const reply = await request.post('/friends/api/send-request', {
    headers: { Authorization: `Bearer ${from.token}` },
    data: { to_user_id: to.userId },
  });
  expect(await reply.json()).toEqual({ ok: true });
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`a friend request shows over the list as it arrives and is answered from its screen, ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben, cleo] = await Promise.all([
      account(request, 'ann'),
      account(request, 'ben'),
      account(request, 'cleo'),
    ]);
    await befriend(request, cleo, ann);
    await sendText(baseURLOf(), cleo, ann.userId, 'Hello from Cleo');
    const { page } = await person({ viewport: NARROW, theme });
    await signIn(page, ann);
    await expect(chatList(page).getByRole('button', { name: titled(cleo.username) })).toBeVisible();
    const entry = chatList(page).getByRole('button', { name: 'Friend requests' });
    await expect(entry).toHaveCount(0);

    // Ben asks while Ann looks at her list: the entry comes with the realtime link's event.
    await askFriend(request, ben, ann);
    await expect(entry).toBeVisible();
    await expect(entry).toContainText('Waiting for an answer: 1');
    // It stands above the saved-messages entry and the conversations.
    const entryBox = await entry.boundingBox();
    const savedBox = await chatList(page)
      .getByRole('button', { name: /^Saved/ })
      .boundingBox();
    expect((entryBox?.y ?? 0) < (savedBox?.y ?? 0)).toBe(true);
    await settledShot(page, `chats_friend_request_narrow_${theme}`);

    await entry.click();
    const waiting = page.getByRole('list', { name: 'Friend requests' });
    await expect(waiting.getByRole('listitem', { name: ben.username })).toBeVisible();
    await settledShot(page, `friend_requests_page_narrow_${theme}`);
    // Answered on the requests screen: the entry goes once the list is back.
    await waiting
      .getByRole('listitem', { name: ben.username })
      .getByRole('button', { name: 'Accept' })
      .click();
    await expect(page.getByText('You are friends now')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'No requests' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(chatList(page).getByRole('button', { name: titled(cleo.username) })).toBeVisible();
    await expect(entry).toHaveCount(0);
  });
}

test('on the wide layout the own-feed badge, a partner’s feed badge and the saved-messages entry open in the detail pane', async ({
  person,
  request,
}) => {
  const [ann, ben] = await Promise.all([account(request, 'ann'), account(request, 'ben')]);
  await befriend(request, ben, ann);
  await sendText(baseURLOf(), ben, ann.userId, 'My feed is up');
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await signIn(page, ann);

  await page.getByRole('button', { name: 'My channel' }).click();
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  // The list stays beside the pane: nothing was pushed over it.
  await expect(chatList(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await settledShot(page, 'chats_own_feed_pane_wide_light');

  await chatList(page)
    .getByRole('button', { name: titled(ben.username) })
    .click();
  await page.getByRole('button', { name: `Feed: ${ben.username}` }).click();
  await expect(page.getByText('No posts yet')).toBeVisible();
  await expect(page.getByRole('heading', { name: ben.username })).toBeVisible();
  await expect(chatList(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The saved-messages chat opens in the pane too, with one's own channel on its badge.
  await chatList(page)
    .getByRole('button', { name: /^Saved/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('button', { name: 'My channel' })).toBeVisible();
  await expect(chatList(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

async function drag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 8; step++) {
    const y = fromY + ((toY - fromY) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('pulling the list down with a finger fetches it again; a short pull does not', async ({
  person,
  request,
}) => {
  const [ann, ben] = await Promise.all([account(request, 'ann'), account(request, 'ben')]);
  await befriend(request, ben, ann);
  await sendText(baseURLOf(), ben, ann.userId, 'Pull me');
  const { page, context } = await person({ viewport: NARROW, theme: 'light' });
  await signIn(page, ann);
  const row = chatList(page).getByRole('button', { name: titled(ben.username) });
  await expect(row).toBeVisible();

  const fetched: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/chat/api/conversations') fetched.push(r.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await row.boundingBox();
  if (box === null) throw new Error('no row');
  const x = box.x + box.width / 2;

  await drag(cdp, x, box.y, box.y + 40);
  await page.waitForTimeout(300);
  expect(fetched).toEqual([]);

  await drag(cdp, x, box.y, box.y + 220);
  await expect.poll(() => fetched.length).toBe(1);
  await expect(row).toBeVisible();
});
