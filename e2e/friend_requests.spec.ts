import type { APIRequestContext, CDPSession, Locator, Page } from '@playwright/test';
import { openToEveryone, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { baseURLOf, openChatWith, settledShot, signIn, titled } from './app_pages';

// Two people become friends: one asks from the chat screen's add-friend bar, the other answers on
// the friend-requests screen opened from the chat list's entry; after an accept both chats lose the
// bar, after a decline both keep it.

test.setTimeout(120_000);

type Someone = Account & Session;

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const made = await registerAccount(request, stem);
  return { ...made, ...(await signInSession(request, made)) };
}

/**
 * Two strangers who have written to each other once, so that each has the other in the chat list: Ann
 * lets everyone write to her.
 */
async function acquainted(request: APIRequestContext): Promise<[Someone, Someone]> {
  const [ann, ben] = await Promise.all([someone(request, 'ann'), someone(request, 'ben')]);
  await openToEveryone(request, ann);
  await sendText(baseURLOf(), ben, ann.userId, 'Hello, Ann');
  return [ann, ben];
}

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });
// The entry shows also above an empty list, which is then no list but a notice.
const chatsPane = (page: Page): Locator => page.getByRole('region', { name: 'Chats' });
const requestsEntry = (page: Page): Locator =>
  chatsPane(page).getByRole('button', { name: 'Friend requests' });
const requestRow = (page: Page, from: Account): Locator =>
  page.getByRole('list', { name: 'Friend requests' }).getByRole('listitem', { name: from.username });
const addFriendBar = (page: Page): Locator => page.getByRole('region', { name: 'Add', exact: true });

/** The bar stays away, not only until the chat's first drawing. */
async function staysWithoutBar(page: Page): Promise<void> {
  await expect(addFriendBar(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(addFriendBar(page)).toHaveCount(0);
}

/** Asks from the open chat's bar; the bar then says it waits. */
async function askFromChat(page: Page): Promise<void> {
  const bar = addFriendBar(page);
  await bar.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('The friend request was sent')).toBeVisible();
  await expect(bar).toContainText('The request was sent — waiting for an answer');
  await expect(bar.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
}

async function friendsOf(request: APIRequestContext, who: Session): Promise<number[]> {
  const reply = await request.get('/chat/api/friends-list', {
    headers: { Authorization: `Bearer ${who.token}` },
  });
  return ((await reply.json()) as { friends: { id: number }[] }).friends.map((f) => f.id);
}

const layouts: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of layouts) {
  test(`a request sent from the chat is accepted on the requests screen, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await acquainted(request);
    const [a, b] = await Promise.all([person({ viewport, theme }), person({ viewport, theme })]);
    await Promise.all([signIn(a.page, ann), signIn(b.page, ben)]);
    await expect(chatList(b.page).getByRole('button', { name: titled(ann.username) })).toBeVisible();
    await expect(requestsEntry(b.page)).toHaveCount(0);

    await openChatWith(a.page, ben);
    await askFromChat(a.page);
    // Ben's list hears of it over the realtime link.
    await expect(requestsEntry(b.page)).toContainText('Waiting for an answer: 1');
    await requestsEntry(b.page).click();
    const row = requestRow(b.page, ann);
    await expect(row).toBeVisible();
    await expect(row.getByRole('button', { name: 'Reject' })).toBeEnabled();
    await expect(row.getByRole('button', { name: 'Accept' })).toBeEnabled();
    // Sent just now: the time of day, as the chat list tells it, never the service's own form of a time.
    await expect(row).toContainText(/\d{2}:\d{2}$/);
    await expect(row).not.toContainText(/\d{4}-\d{2}-\d{2}/);
    await settledShot(b.page, `friend_requests_screen_${viewport.name}_${theme}`);

    await row.getByRole('button', { name: 'Accept' }).click();
    await expect(b.page.getByText('You are friends now')).toBeVisible();
    await expect(row).toHaveCount(0);
    await expect(b.page.getByRole('status').filter({ hasText: 'No requests' })).toBeVisible();
    await settledShot(b.page, `friend_requests_screen_empty_${viewport.name}_${theme}`);
    await b.page.getByRole('button', { name: 'Back' }).click();
    await expect(chatList(b.page).getByRole('button', { name: titled(ann.username) })).toBeVisible();
    await expect(requestsEntry(b.page)).toHaveCount(0);

    expect(await friendsOf(request, ann)).toEqual([ben.userId]);
    expect(await friendsOf(request, ben)).toEqual([ann.userId]);
    // Neither chat offers to add the other any more.
    const loaded = b.page.waitForResponse((r) => r.url().includes('/chat/api/room-data/'));
    await openChatWith(b.page, ann);
    await loaded;
    await staysWithoutBar(b.page);
    // Ann's chat, open all along, hears the answer and drops its waiting bar.
    await staysWithoutBar(a.page);
  });
}

test('a declined request leaves both strangers, and the asker may ask again, seen on the open requests page', async ({
  person,
  request,
}) => {
  const [ann, ben] = await acquainted(request);
  const [a, b] = await Promise.all([person(), person()]);
  await Promise.all([signIn(a.page, ann), signIn(b.page, ben)]);
  await openChatWith(a.page, ben);
  await askFromChat(a.page);

  await requestsEntry(b.page).click();
  await requestRow(b.page, ann).getByRole('button', { name: 'Reject' }).click();
  await expect(b.page.getByText('The request was declined')).toBeVisible();
  await expect(b.page.getByRole('status').filter({ hasText: 'No requests' })).toBeVisible();
  expect(await friendsOf(request, ben)).toEqual([]);

  // Ann's open chat hears the answer: it offers to ask again, and she does. Ben's requests page, open
  // all along, shows her new request as it comes.
  await expect(addFriendBar(a.page).getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await askFromChat(a.page);
  await expect(requestRow(b.page, ann)).toBeVisible();
  await settledShot(b.page, 'friend_requests_screen_live_narrow_light');
  await b.page.getByRole('button', { name: 'Back' }).click();
  await expect(requestsEntry(b.page)).toContainText('Waiting for an answer: 1');

  // Both still see the bar: Ben's chat offers to add Ann.
  await openChatWith(b.page, ann);
  await expect(addFriendBar(b.page).getByRole('button', { name: 'Add', exact: true })).toBeVisible();
});

test('rows without an id do nothing, one answer takes every row of its id, and leaving mid-answer still answers', async ({
  person,
  request,
}) => {
  const [ann, ben, cleo] = await Promise.all([
    someone(request, 'ann'),
    someone(request, 'ben'),
    someone(request, 'cleo'),
  ]);
  for (const from of [ann, cleo]) {
    const reply = await request.post('/friends/api/send-request', {
      headers: { Authorization: `Bearer ${from.token}` },
      data: { to_user_id: ben.userId },
    });
    expect(await reply.json()).toEqual({ ok: true });
  }
  const { page } = await person();
  await signIn(page, ben);

  // The service's list as an older or odder service might send it: Cleo's request twice, Ann's without id.
  let odd = true;
  await page.route('**/friends/api/requests', async (route) => {
    if (!odd) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { incoming: Record<string, unknown>[] };
    const byCleo = body.incoming.find((r) => r['from_user_id'] === cleo.userId) ?? {};
    const byAnn = body.incoming.find((r) => r['from_user_id'] === ann.userId) ?? {};
    const withoutId = Object.fromEntries(Object.entries(byAnn).filter(([key]) => key !== 'id'));
    await route.fulfill({ response, json: { ...body, incoming: [byCleo, byCleo, withoutId] } });
  });
  const answers: string[] = [];
  let release: () => void = () => undefined;
  let held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/friends/api/respond/**', async (route) => {
    answers.push(route.request().url());
    await held;
    await route.continue();
  });

  await requestsEntry(page).click();
  const cleoRows = requestRow(page, cleo);
  await expect(cleoRows).toHaveCount(2);
  await expect(requestRow(page, ann)).toBeVisible();

  await requestRow(page, ann).getByRole('button', { name: 'Accept' }).click();
  await page.waitForTimeout(300);
  expect(answers).toEqual([]);
  await expect(requestRow(page, ann).getByRole('button', { name: 'Accept' })).toBeEnabled();

  // Two quick taps send one answer; both rows of the id wait for it, then go together.
  await cleoRows.first().getByRole('button', { name: 'Accept' }).dblclick();
  for (const name of ['Accept', 'Reject']) {
    await expect(cleoRows.nth(0).getByRole('button', { name })).toBeDisabled();
    await expect(cleoRows.nth(1).getByRole('button', { name })).toBeDisabled();
  }
  await expect(requestRow(page, ann).getByRole('button', { name: 'Accept' })).toBeEnabled();
  release();
  await expect(page.getByText('You are friends now')).toBeVisible();
  await expect(cleoRows).toHaveCount(0);
  await expect(requestRow(page, ann)).toBeVisible();
  expect(answers).toHaveLength(1);
  expect(await friendsOf(request, ben)).toEqual([cleo.userId]);

  // The service's own list again, for every list asked for from now: Ann's request with its id.
  // Declined, then the screen is left at once.
  odd = false;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(requestRow(page, ann)).toHaveCount(0);
  const listed = page.waitForResponse((r) => r.url().endsWith('/friends/api/requests'));
  await requestsEntry(page).click();
  await listed;
  await expect(requestRow(page, ann)).toBeVisible();
  // The tap waits for the page to stand still: one sliding in can move its row from under the press.
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  held = new Promise<void>((resolve) => (release = resolve));
  const answered = page.waitForResponse((r) => r.url().includes('/friends/api/respond/'));
  await requestRow(page, ann).getByRole('button', { name: 'Reject' }).click();
  // The answer is on its way (held on the road) when the screen is left.
  await expect.poll(() => answers.length, { message: 'the answer was sent' }).toBe(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(chatsPane(page)).toBeVisible();
  release();
  expect(await (await answered).json()).toEqual({ ok: true });
  await page.waitForTimeout(500);
  await expect(page.getByText('The request was declined')).toHaveCount(0);
  await expect(requestsEntry(page)).toHaveCount(0);
  const waiting = await request.get('/friends/api/requests', {
    headers: { Authorization: `Bearer ${ben.token}` },
  });
  expect(((await waiting.json()) as { incoming: unknown[] }).incoming).toEqual([]);
});

async function drag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 8; step++) {
    const y = fromY + ((toY - fromY) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('pulling the requests down asks for them again, the old rows staying until the new list comes', async ({
  person,
  request,
}) => {
  const [ann, ben, cleo] = await Promise.all([
    someone(request, 'ann'),
    someone(request, 'ben'),
    someone(request, 'cleo'),
  ]);
  const ask = async (from: Session): Promise<void> => {
    const reply = await request.post('/friends/api/send-request', {
      headers: { Authorization: `Bearer ${from.token}` },
      data: { to_user_id: ben.userId },
    });
    expect(await reply.json()).toEqual({ ok: true });
  };
  await ask(ann);
  const { page, context } = await person();
  await signIn(page, ben);
  await requestsEntry(page).click();
  const annRow = requestRow(page, ann);
  await expect(annRow).toBeVisible();

  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route('**/friends/api/requests', async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  // Cleo's request: the realtime link tells the open page (or, once connected, has it ask anyway), which
  // asks for the list: held here.
  await ask(cleo);
  await expect.poll(() => asked).toBeGreaterThan(0);
  const before = asked;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await annRow.boundingBox();
  if (box === null) throw new Error('no row');
  await drag(cdp, box.x + box.width / 2, box.y, box.y + 220);
  await expect.poll(() => asked).toBe(before + 1);
  await expect(page.getByRole('progressbar', { name: 'Loading…' })).toBeVisible();
  await expect(annRow).toBeVisible();
  await expect(requestRow(page, cleo)).toHaveCount(0);
  release();
  await expect(requestRow(page, cleo)).toBeVisible();
  await expect(annRow).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a request the service refuses shows its reason, and the bar still offers to ask', async ({
  person,
  request,
}) => {
  const [ann, ben] = await acquainted(request);
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(page, ann);
  await openChatWith(page, ben);
  const add = addFriendBar(page).getByRole('button', { name: 'Add', exact: true });
  await expect(add).toBeVisible();
  // Ben blocks Ann while her chat is open: the chat does not know yet, the service does.
  const blocked = await request.post(`/chat/api/block/${ann.userId}`, {
    headers: { Authorization: `Bearer ${ben.token}` },
  });
  expect(blocked.ok()).toBe(true);
  await add.click();
  await expect(page.getByText('blocked', { exact: true })).toBeVisible();
  await expect(add).toBeEnabled();
  await expect(addFriendBar(page)).not.toContainText('waiting for an answer');
  await settledShot(page, 'friend_request_refused_wide_dark');
});
