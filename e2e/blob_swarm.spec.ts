import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { twoFriends, type Pair, type Session } from './accounts';
import { baseURLOf, openChatWith, reopenChat, settledShot, signIn, writeAndSend } from './app_pages';
import { NOWHERE, sendText, storedOnService } from './conversations';
import { NARROW, WIDE, expect, test } from './fixtures';
import { watchPeerConnections } from './peer_watch';
import { startNodeHolder } from './werift_holder';
import type { JsonMap } from '../src/core/json';

// Files and no-store texts that travel between two people's browsers over WebRTC, the service only
// passing the signals: what reaches the partner never rests on the service.

test.setTimeout(180_000);

/** Two people with a conversation. */
async function pair(request: APIRequestContext, stems: [string, string]): Promise<Pair> {
  const people = await twoFriends(request, stems);
  await sendText(
    baseURLOf(),
    people.benSession,
    people.annSession.userId,
    `Hello ${people.annSession.token.slice(0, 6)}`,
  );
  return people;
}

/** Turns the no-store mode of the open chat on from its header, as a person would. */
async function turnNoStoreOn(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Do not store messages on the server' }).click();
  await page
    .getByRole('dialog', { name: 'Do not store messages on the server' })
    .getByRole('switch', { name: 'The mode is off' })
    .click();
  await expect(
    page.getByText('New messages will not be stored on the server', { exact: true }),
  ).toBeVisible();
}

/**
 * The service keeps no copy of the file: no stored file or table holds its bytes, and the name stands
 * only in the message row (and the database files), never among the files it keeps for messages.
 */
async function expectNoServiceCopy(
  request: APIRequestContext,
  reader: Session,
  partnerId: number,
  marker: string,
): Promise<void> {
  expect(await storedOnService(request, marker)).toEqual(NOWHERE);
  const reply = await request.get(`/chat/api/messages/${partnerId}`, {
    headers: { authorization: `Bearer ${reader.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { messages } = (await reply.json()) as { messages: { attachment_file?: string | null }[] };
  const name = messages.map((m) => m.attachment_file ?? '').find((file) => file !== '');
  expect(name, 'the blob name of the message').toBeDefined();
  const where = (await storedOnService(request, name ?? '')) as {
    tables: { table: string; column: string }[];
    files: string[];
  };
  expect(where.tables.map((hit) => `${hit.table}.${hit.column}`)).not.toContain('chat_media.name');
  for (const file of where.files) expect(file).toMatch(/^service\.db/);
}

test('a no-store text written while the partner is away reaches him from the writer’s browser', async ({
  person,
  request,
}) => {
  const { ann, ben } = await pair(request, ['swarmann', 'swarmben']);
  const text = `Kept on our devices ${Date.now().toString(36)}`;
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  await signIn(annPage, ann);
  const annChat = await openChatWith(annPage, ben);
  await turnNoStoreOn(annPage);
  await writeAndSend(annPage, text);
  await expect(annChat.getByText(text, { exact: true })).toHaveCount(1);
  expect(await storedOnService(request, text)).toEqual(NOWHERE);

  // Ben signs in only now: the service has no text to give him, only the name of Ann's copy.
  const benPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
  const benPeers = await watchPeerConnections(benPage);
  await signIn(benPage, ben);
  const benChat = await openChatWith(benPage, ann);
  await expect(benChat.getByText(text, { exact: true })).toHaveCount(1, { timeout: 30_000 });
  expect(await benPeers()).toBeGreaterThan(0);
  await settledShot(benPage, 'blob_swarm_text_narrow_dark');
  expect(await storedOnService(request, text)).toEqual(NOWHERE);
});

/** Bytes that differ from piece to piece, with a marker text in the middle. */
function fileBytes(size: number, marker: string): Buffer {
  const bytes = Buffer.alloc(size);
  let x = 2463534242;
  for (let i = 0; i + 4 <= bytes.length; i += 4) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes.writeUInt32LE(x >>> 0, i);
  }
  bytes.write(marker, Math.floor(bytes.length / 2), 'utf8');
  return bytes;
}

test('a 20 MiB file sent in a no-store chat is fetched by the partner from the sender’s browser', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await pair(request, ['swarmfann', 'swarmfben']);
  const marker = `swarm-marker-${Date.now().toString(36)}`;
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPage = (await person({ viewport: NARROW, theme: 'light' })).page;
  const benPeers = await watchPeerConnections(benPage);
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  await turnNoStoreOn(annPage);
  const benChat = await openChatWith(benPage, ann);

  await annPage.getByRole('button', { name: 'Attachment' }).click();
  const sheet = annPage.getByRole('dialog', { name: 'Attachment' });
  const chooser = annPage.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'File', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'report.bin',
    mimeType: 'application/octet-stream',
    buffer: fileBytes(20 * 1024 * 1024, marker),
  });
  await expect(annChat.getByRole('button', { name: /^report\.bin/ })).toBeVisible();

  const row = benChat.getByRole('button', { name: /^report\.bin/ });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await settledShot(benPage, 'blob_swarm_file_before_narrow');
  await row.click();
  await expect(benPage.getByRole('heading', { name: 'report.bin' })).toBeVisible({ timeout: 60_000 });
  await settledShot(benPage, 'blob_swarm_file_opened_narrow');
  expect(await benPeers()).toBeGreaterThan(0);
  await expectNoServiceCopy(request, benSession, annSession.userId, marker);
});

test('a file above 50 MiB whose send a reload cuts stays in the chat and reaches the partner once', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await pair(request, ['swarmrann', 'swarmrben']);
  const name = 'holiday.bin';
  const bytes = fileBytes(50 * 1024 * 1024 + 4096, `swarm-reload-${Date.now().toString(36)}`);
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  const benChat = await openChatWith(benPage, ann);

  // The first message naming the file is kept from the service: the reload comes while it is on its way,
  // and the page drops it. What the reloaded page posts goes through.
  let posted = 0;
  await annPage.route('**/chat/api/send-blob', async (route) => {
    if (++posted > 1) await route.continue();
  });
  await annPage.getByRole('button', { name: 'Attachment' }).click();
  const chooser = annPage.waitForEvent('filechooser');
  await annPage
    .getByRole('dialog', { name: 'Attachment' })
    .getByRole('button', { name: 'File', exact: true })
    .click();
  // Too large to hand over in memory: picked from a file, as a person picks one.
  const file = test.info().outputPath(name);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  await (await chooser).setFiles(file);
  await expect(
    annPage.getByText(/^The file is large — it will go straight to the other person/),
  ).toBeVisible();
  await expect(annChat.getByRole('button', { name: new RegExp(`^${name}`) })).toHaveCount(1);
  await expect.poll(() => posted, { timeout: 60_000 }).toBe(1);
  await settledShot(annPage, 'blob_swarm_reload_before_wide_light');

  const annAgain = await reopenChat(annPage, ben);
  const annRow = annAgain.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(annRow).toHaveCount(1);
  const benRow = benChat.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(benRow).toHaveCount(1, { timeout: 60_000 });
  await settledShot(annPage, 'blob_swarm_reload_after_wide_light');
  await settledShot(benPage, 'blob_swarm_reload_received_narrow_dark');

  const reply = await request.get(`/chat/api/messages/${annSession.userId}`, {
    headers: { authorization: `Bearer ${benSession.token}` },
  });
  const { messages } = (await reply.json()) as { messages: { attachment_name?: string | null }[] };
  expect(messages.filter((m) => m.attachment_name === name)).toHaveLength(1);
  expect(posted).toBe(2);
  // The bytes come from Ann's reloaded browser, the service only naming them.
  await benRow.click();
  await expect(benPage.getByRole('heading', { name })).toBeVisible({ timeout: 120_000 });
  await expect(annRow).toHaveCount(1);
  await expect(benRow).toHaveCount(0);
});

/**
 * Keeps the page's peer connections and counts the blob bytes its channels send, from before its first
 * script runs; `cut` closes every connection at once, as a dropped network does.
 */
async function watchUploads(page: Page): Promise<{ sent(): Promise<number>; cut(): Promise<void> }> {
  await page.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    const open = new Set<RTCPeerConnection>();
    const seen = { sent: 0 };
    const send = Object.getOwnPropertyDescriptor(RTCDataChannel.prototype, 'send')?.value as (
      this: RTCDataChannel,
      data: string | ArrayBufferView<ArrayBuffer>,
    ) => void;
    RTCDataChannel.prototype.send = function (this: RTCDataChannel, data: string | ArrayBufferView) {
      if (typeof data !== 'string') seen.sent += data.byteLength;
      send.call(this, data as ArrayBufferView<ArrayBuffer>);
    } as RTCDataChannel['send'];
    Object.defineProperty(window, 'uploads', {
      value: {
        seen,
        cut: () => {
          for (const pc of open) pc.close();
          open.clear();
        },
      },
    });
    window.RTCPeerConnection = class extends Native {
      constructor(config?: RTCConfiguration) {
        super(config);
        open.add(this);
      }
    };
  });
  type Uploads = { seen: { sent: number }; cut: () => void };
  return {
    sent: () => page.evaluate(() => (window as unknown as { uploads: Uploads }).uploads.seen.sent),
    cut: () => page.evaluate(() => (window as unknown as { uploads: Uploads }).uploads.cut()),
  };
}

/** SHA-256 of a blob in the page's private file system, in hex. */
function storedHash(page: Page, name: string): Promise<string> {
  return page.evaluate(async (blob) => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('support')).getDirectoryHandle('blobs');
    const bytes = await (await (await folder.getFileHandle(blob)).getFile()).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }, name);
}

test('a 32 MiB file in a no-store chat reaches the partner from the sender’s browser across a cut, resumed from the pieces he has', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await pair(request, ['swarmcann', 'swarmcben']);
  const size = 32 * 1024 * 1024;
  const marker = `swarm-cut-${Date.now().toString(36)}`;
  const bytes = fileBytes(size, marker);
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPage = (await person({ viewport: NARROW, theme: 'light' })).page;
  const annUploads = await watchUploads(annPage);
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  await turnNoStoreOn(annPage);
  const benChat = await openChatWith(benPage, ann);

  await annPage.getByRole('button', { name: 'Attachment' }).click();
  const chooser = annPage.waitForEvent('filechooser');
  await annPage
    .getByRole('dialog', { name: 'Attachment' })
    .getByRole('button', { name: 'File', exact: true })
    .click();
  await (await chooser).setFiles({ name: 'film.bin', mimeType: 'application/octet-stream', buffer: bytes });
  await expect(annChat.getByRole('button', { name: /^film\.bin/ })).toBeVisible();
  const row = benChat.getByRole('button', { name: /^film\.bin/ });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();

  // Ann's device uploads at its 1.5 MiB/s: about a third of the way, her connections drop at once.
  await expect.poll(() => annUploads.sent(), { timeout: 60_000 }).toBeGreaterThan(10 * 1024 * 1024);
  const beforeCut = await annUploads.sent();
  await annUploads.cut();
  await expect(benPage.getByRole('heading', { name: 'film.bin' })).toBeVisible({ timeout: 120_000 });
  await settledShot(benPage, 'blob_swarm_resumed_narrow');

  const reply = await request.get(`/chat/api/messages/${annSession.userId}`, {
    headers: { authorization: `Bearer ${benSession.token}` },
  });
  const { messages } = (await reply.json()) as { messages: { attachment_file?: string | null }[] };
  const name = messages.map((m) => m.attachment_file ?? '').find((file) => file !== '') ?? '';
  expect(await storedHash(benPage, name)).toBe(createHash('sha256').update(bytes).digest('hex'));
  // The pieces on Ben's device before the cut were not sent again: far less than the file once more.
  const sent = await annUploads.sent();
  expect(sent).toBeGreaterThanOrEqual(size);
  expect(sent).toBeLessThan(size + beforeCut / 2);
  await expectNoServiceCopy(request, benSession, annSession.userId, marker);
});

test('a holder in the test process, over werift, serves a file to the partner’s Chromium', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await pair(request, ['swarmwann', 'swarmwben']);
  const marker = `werift-marker-${Date.now().toString(36)}`;
  const bytes = fileBytes(3 * 1024 * 1024 + 4321, marker);
  const holder = await startNodeHolder(baseURLOf(), annSession, 'werift-phone');
  try {
    const name = `chat_att_${annSession.userId}_${Date.now().toString(16)}.bin`;
    await holder.hold(name, bytes);
    const sent = await request.post('/chat/api/send-blob', {
      headers: { authorization: `Bearer ${annSession.token}` },
      data: {
        partner_id: benSession.userId,
        kind: 'file',
        file_name: name,
        attachment_name: 'from-node.bin',
      },
    });
    expect(sent.ok(), await sent.text()).toBe(true);
    const { message } = (await sent.json()) as { message: JsonMap };
    holder.conversations.set(benSession.userId, [message]);

    const benPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
    const benPeers = await watchPeerConnections(benPage);
    await signIn(benPage, ben);
    const benChat = await openChatWith(benPage, ann);
    const row = benChat.getByRole('button', { name: /^from-node\.bin/ });
    await row.click();
    await expect(benPage.getByRole('heading', { name: 'from-node.bin' })).toBeVisible({ timeout: 30_000 });
    await settledShot(benPage, 'blob_swarm_werift_opened_narrow_dark');
    expect(await benPeers()).toBeGreaterThan(0);
    await expectNoServiceCopy(request, benSession, annSession.userId, marker);
  } finally {
    await holder.close();
  }
});
