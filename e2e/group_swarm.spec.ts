import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { befriendAll, registerAccount, signInSession, type Account, type Session } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { watchPeerConnections } from './peer_watch';

// A group's picture travels between its members' browsers: the sender posts it, a second member's
// device fetches and keeps it, the sender goes away, and a third member gets it from the second one's
// device, never asking the service for it.

test.setTimeout(150_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const account = await registerAccount(request, stem);
  return { account, session: await signInSession(request, account) };
}

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

async function openGroup(page: Page, name: string): Promise<Locator> {
  await page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Feed' }) })
    .getByRole('button', { name: 'Groups' })
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  return page.getByRole('log', { name });
}

/** The pictures a page asked the service for. */
function watchServiceDownloads(page: Page): () => readonly string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/chat\/api\/chat-(image|file)\//.test(path)) asked.push(path);
  });
  return () => asked;
}

test('a group picture reaches a member from another member’s browser while its sender is away', async ({
  person,
  request,
}) => {
  const [ann, ben, cid] = await Promise.all([
    someone(request, 'swann'),
    someone(request, 'swben'),
    someone(request, 'swcid'),
  ]);
  await befriendAll(request, [ann.session, ben.session, cid.session]);
  const name = `Painters ${Date.now() % 100000}`;
  const created = await request.post('/quendle/groups/api/create', {
    headers: auth(ann.session),
    data: { name },
  });
  const groupId = ((await created.json()) as { group: { id: number } }).group.id;
  for (const other of [ben, cid]) {
    const invited = await request.post(`/quendle/groups/api/${groupId}/invite`, {
      headers: auth(ann.session),
      data: { user_id: other.session.userId },
    });
    expect(invited.ok()).toBe(true);
  }

  const a = await person({ viewport: WIDE, theme: 'light' });
  const b = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await Promise.all([signIn(a.page, ann.account), signIn(b, ben.account)]);
  const annLog = await openGroup(a.page, name);
  await expect(a.page.getByText('No messages yet', { exact: true })).toBeVisible();
  const benLog = await openGroup(b, name);
  await expect(b.getByText('No messages yet', { exact: true })).toBeVisible();

  // Ann posts a picture; Ben's device gets it and keeps it.
  await a.page.getByRole('button', { name: 'Attachment' }).click();
  const chooser = a.page.waitForEvent('filechooser');
  await a.page
    .getByRole('dialog', { name: 'Attachment' })
    .getByRole('button', { name: 'Gallery', exact: true })
    .click();
  await (
    await chooser
  ).setFiles({
    name: 'sunset.png',
    mimeType: 'image/png',
    buffer: solidPng(96, 64, [230, 120, 40]),
  });
  await expect(annLog.locator('[data-message-id] img').first()).toBeVisible({ timeout: 20_000 });
  await expect(benLog.locator('[data-message-id] img').first()).toBeVisible({ timeout: 20_000 });
  const picture = await benLog.locator('[data-message-id]').first().getAttribute('data-message-id');
  const history = await request.get(`/quendle/groups/api/${groupId}/messages`, {
    headers: auth(ben.session),
  });
  const sent = ((await history.json()) as { messages: { id: number; image_file: string }[] }).messages.find(
    (m) => String(m.id) === picture,
  );
  const fileName = sent?.image_file ?? '';
  expect(fileName).not.toBe('');
  // Ben's device holds it and has told the registry so.
  await expect
    .poll(async () => {
      const reply = await request.get(`/chat/api/blobs/${fileName}/status`, { headers: auth(ben.session) });
      return ((await reply.json()) as { holders?: number }).holders ?? 0;
    })
    .toBeGreaterThan(0);

  // Ann leaves; Cid opens the group and the picture comes from Ben's browser.
  await a.context.close();
  const c = (await person({ viewport: WIDE, theme: 'dark' })).page;
  const cidPeers = await watchPeerConnections(c);
  // Cid's device takes part in the swarm once it has registered as a peer on the realtime link.
  const registered = new Promise<void>((resolve) =>
    c.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        if (String(frame.payload).includes('blob_peer_register')) resolve();
      }),
    ),
  );
  const asked = watchServiceDownloads(c);
  await signIn(c, cid.account);
  await registered;
  const cidLog = await openGroup(c, name);
  await expect(cidLog.locator('[data-message-id] img').first()).toBeVisible({ timeout: 30_000 });
  expect(await cidPeers()).toBeGreaterThan(0);
  expect(asked().filter((path) => path.endsWith(fileName))).toEqual([]);
  await settledShot(c, 'group_swarm_from_member_wide_dark');
  await settledShot(b, 'group_swarm_holder_narrow_dark');
});
