import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText, sendTexts } from './conversations';
import { NARROW, WIDE, expect, test, type Person, type Theme, type Viewport } from './fixtures';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';

// The chat screen in the states around the conversation itself: no connection and nothing kept on the
// device, a chat one cannot write to, and the saved-messages chat with its own feed badge.

test.setTimeout(90_000);

interface Pair {
  readonly ann: Account;
  readonly annSession: Session;
  readonly ben: Account;
  readonly benSession: Session;
}

async function twoWhoTalked(request: APIRequestContext, first: string): Promise<Pair> {
  const [ann, ben] = await Promise.all([registerAccount(request, 'ann'), registerAccount(request, 'ben')]);
  const [annSession, benSession] = await Promise.all([
    signInSession(request, ann),
    signInSession(request, ben),
  ]);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, first);
  return { ann, annSession, ben, benSession };
}

async function pageOf(
  person: (options?: { viewport?: Viewport; theme?: Theme }) => Promise<Person>,
  viewport: Viewport,
  theme: Theme,
): Promise<Page> {
  return (await person({ viewport, theme })).page;
}

async function openChat(page: Page, partner: Account): Promise<void> {
  await page
    .getByRole('list', { name: 'Chats' })
    .getByRole('button', { name: titled(partner.username) })
    .click();
  await expect(page.getByRole('heading', { name: partner.username })).toBeAttached();
}

const field = (page: Page): Locator => page.getByRole('textbox', { name: 'Message' });

test('with no connection and nothing kept on the device the chat says so, keeps the composer, and Retry loads it once back', async ({
  person,
  request,
  pageErrors,
}) => {
  const { ann, ben } = await twoWhoTalked(request, 'Are you there?');
  const page = await pageOf(person, NARROW, 'light');
  // The chat and its history pages are out of reach from the start, as with the network gone, so the
  // list's catch-up keeps nothing of it on the device either; the rest of the app stays up.
  const history = '**/chat/api/{room-data,messages}/**';
  await page.route(history, (route) => route.abort('internetdisconnected'));
  await signIn(page, ann);
  await openChat(page, ben);

  const notice = page.getByRole('status').filter({ hasText: 'No connection to the server.' });
  await expect(notice).toContainText('nothing to show yet');
  await expect(field(page)).toBeVisible();
  await settledShot(page, 'room_offline_empty_narrow_light');

  await page.unroute(history);
  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('log', { name: ben.username })).toContainText('Are you there?');
  await expect(notice).toHaveCount(0);
  // The browser reports each blocked load on the console; nothing else may appear there.
  const others = pageErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
  pageErrors.splice(0, pageErrors.length, ...others);
});

test('a chat whose partner blocked one shows that one cannot write there instead of the composer', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoWhoTalked(request, 'Last words before the block');
  const blocked = await request.post(`/chat/api/block/${annSession.userId}`, {
    headers: { Authorization: `Bearer ${benSession.token}` },
  });
  expect(blocked.ok()).toBe(true);
  for (const [viewport, theme] of [
    [NARROW, 'dark'],
    [WIDE, 'light'],
  ] as const) {
    const page = await pageOf(person, viewport, theme);
    await signIn(page, ann);
    await openChat(page, ben);
    await expect(page.getByRole('log', { name: ben.username })).toContainText('Last words before the block');
    await expect(
      page.getByRole('status').filter({ hasText: 'You cannot write to this person' }),
    ).toBeVisible();
    await expect(field(page)).toHaveCount(0);
    await settledShot(page, `room_blocked_${viewport.name}_${theme}`);
  }
});

test('the partner’s feed badge names the partner; the saved-messages chat’s names one’s own channel and opens it', async ({
  person,
  request,
}) => {
  const { ann, ben } = await twoWhoTalked(request, 'See my posts');
  const page = await pageOf(person, NARROW, 'dark');
  await signIn(page, ann);

  await openChat(page, ben);
  const partnerBadge = page.getByRole('button', { name: `Feed: ${ben.username}` });
  await expect(partnerBadge).toBeVisible();
  await partnerBadge.click();
  await expect(page.getByRole('heading', { name: ben.username })).toBeVisible();
  await expect(page.getByText('No posts yet')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(partnerBadge).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Saved/ }).click();
  const own = page.getByRole('button', { name: 'My channel' });
  await expect(own).toBeVisible();
  // The badge floats over the list's top right corner, under the bar.
  const badge = await own.boundingBox();
  const bar = await page.getByRole('banner').last().boundingBox();
  expect(badge !== null && bar !== null && badge.y >= bar.y + bar.height).toBe(true);
  expect((badge?.x ?? 0) + (badge?.width ?? 0)).toBeGreaterThan(NARROW.width - 40);
  await settledShot(page, 'room_saved_badge_narrow_dark');
  await own.click();
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My channel' })).toBeVisible();
});

interface ServiceMessage {
  readonly sender_id: number;
  readonly text: string;
  readonly image_file?: string | null;
  readonly attachment_name?: string | null;
}

test('content shared into a chat sends its pictures and files at once and puts its text in the composer', async ({
  person,
  request,
}) => {
  const { annSession, ben, benSession } = await twoWhoTalked(request, 'Send me the photos');
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  const query = new URLSearchParams({
    token: annSession.token,
    me: String(annSession.userId),
    partner: String(benSession.userId),
    name: ben.username,
    theme: 'light',
  });
  await page.goto(`/__harness/room_share.html?${query.toString()}`);

  await expect(field(page)).toHaveText('Look at these');
  const chat = page.getByRole('log', { name: ben.username });
  await expect(chat.getByText('notes.TXT')).toBeVisible();
  await expect(chat.locator('img')).toHaveCount(2);

  // On the service: two pictures and one file under its own name, each once, and not the text.
  await expect
    .poll(async () => {
      const reply = await request.get(`/chat/api/room-data/${annSession.userId}`, {
        headers: { Authorization: `Bearer ${benSession.token}` },
      });
      const body = (await reply.json()) as { messages: ServiceMessage[] };
      const fromAnn = body.messages.filter((m) => m.sender_id === annSession.userId);
      return {
        pictures: fromAnn.filter((m) => (m.image_file ?? '') !== '').length,
        files: fromAnn.map((m) => m.attachment_name).filter((name) => (name ?? '') !== ''),
        texts: fromAnn.map((m) => m.text).filter((text) => text !== ''),
      };
    })
    .toEqual({ pictures: 2, files: ['notes.TXT'], texts: [] });
  await settledShot(page, 'room_shared_narrow_light');
});

test('the chat raises the list-scrolling flag while its list moves and lowers it a quarter second after', async ({
  person,
  request,
}) => {
  const { annSession, ben, benSession } = await twoWhoTalked(request, 'Line 0');
  await sendTexts(
    baseURLOf(),
    benSession,
    annSession.userId,
    Array.from({ length: 40 }, (_, i) => `Line ${i + 1}`),
  );
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  const query = new URLSearchParams({
    token: annSession.token,
    me: String(annSession.userId),
    partner: String(benSession.userId),
    name: ben.username,
    share: '0',
  });
  await page.goto(`/__harness/room_share.html?${query.toString()}`);
  const chat = page.getByRole('log', { name: ben.username });
  await expect(chat.getByText('Line 40', { exact: true })).toBeInViewport();
  const flag = page.locator('#scrolling');
  await expect(flag).toHaveText('false');

  await chat.hover();
  const moved = page.waitForFunction(() => document.getElementById('scrolling')?.textContent === 'true');
  await page.mouse.wheel(0, -400);
  await moved;
  const lowered = Date.now();
  await expect(flag).toHaveText('false');
  expect(Date.now() - lowered).toBeGreaterThanOrEqual(200);
});
