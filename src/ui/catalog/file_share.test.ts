import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { MessageDb } from '../../data/message_db';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import type { Message } from '../../models/message';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { openTestDevice, type TestDevice } from '../../testing/state/room_testing';
import { fileShareNotice, sendToRecipients, type FileShareServices } from './file_share';

// One person sends a file of hers to several chats over the stand-in service, one upload after another.

let server: TestServer;
let base: string;
let count = 0;
const folders: string[] = [];
const devices: TestDevice[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

beforeEach(() => {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-file-share-'));
  folders.push(folder);
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
});

afterEach(async () => {
  for (const device of devices.splice(0)) await device.close();
  await MessageDb.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function device(name: string): Promise<{ device: TestDevice; user: ChatUser }> {
  const username = `${name}${++count}`;
  const { id } = await server.createUser(username, 'share-password');
  const folder = mkdtempSync(join(tmpdir(), `pellmar-${name}-`));
  folders.push(folder);
  const opened = await openTestDevice(server, { id, username, password: 'share-password' }, folder, name);
  devices.push(opened);
  return { device: opened, user: new ChatUser({ id, username, creatorName: name, hasAvatar: false }) };
}

/** The sender's real services, with the announcements to the partners' devices written down. */
function servicesOf(who: TestDevice, told: { to: number; id: number }[]): FileShareServices {
  return {
    chat: who.api,
    socket: {
      notifyAttachmentMessage(message: Message, toUserId: number) {
        told.push({ to: toUserId, id: message.id });
        who.socket.notifyAttachmentMessage(message, toUserId);
      },
    },
  };
}

function storedTo(from: number, to: number): { attachment_name: string | null; image_file: string | null }[] {
  return server.service.db.sql
    .prepare<[number, number], { attachment_name: string | null; image_file: string | null }>(
      'SELECT attachment_name, image_file FROM messages WHERE sender_id = ? AND receiver_id = ? ORDER BY id',
    )
    .all(from, to);
}

describe('sending one file to several chats', () => {
  it('goes on past a recipient the service refuses and tells that refusal once all were tried', async () => {
    const [ann, bob, cy, dee] = await Promise.all([
      device('ann'),
      device('bob'),
      device('cy'),
      device('dee'),
    ]);
    const blocked = await server.request(`/chat/api/block/${ann.device.id}`, {
      token: cy.device.token,
      method: 'POST',
    });
    expect(blocked.status).toBe(200);
    await ann.device.files.write('/temporary/out/plan.txt', 'the plan');
    const told: { to: number; id: number }[] = [];

    const outcome = await sendToRecipients(
      servicesOf(ann.device, told),
      { path: '/temporary/out/plan.txt', name: 'plan.txt', isImage: false },
      [bob.user, cy.user, dee.user],
    );

    expect(outcome).toEqual({ sent: 2, firstError: 'Messages cannot be sent to this person' });
    expect(storedTo(ann.device.id, bob.device.id)).toMatchObject([{ attachment_name: 'plan.txt' }]);
    expect(storedTo(ann.device.id, cy.device.id)).toEqual([]);
    expect(storedTo(ann.device.id, dee.device.id)).toMatchObject([{ attachment_name: 'plan.txt' }]);
    expect(told.map((t) => t.to)).toEqual([bob.device.id, dee.device.id]);
    expect(fileShareNotice(outcome, [bob.user, cy.user, dee.user])).toEqual({
      text: 'Messages cannot be sent to this person',
      error: true,
    });
  });

  it('sends a picture as a picture', async () => {
    const [ann, bob] = await Promise.all([device('ann'), device('bob')]);
    await ann.device.files.write('/temporary/out/p.png', new Uint8Array(500).fill(9));
    const outcome = await sendToRecipients(
      servicesOf(ann.device, []),
      { path: '/temporary/out/p.png', name: 'p.png', isImage: true },
      [bob.user],
    );
    expect(outcome).toEqual({ sent: 1, firstError: undefined });
    const [row] = storedTo(ann.device.id, bob.device.id);
    expect(row?.image_file).toMatch(/\.png$/);
    expect(row?.attachment_name ?? null).toBeNull();
  });

  it.each([
    ['one chat', { sent: 1, firstError: undefined }, 1, 'Sent to Bob'],
    ['two chats', { sent: 2, firstError: undefined }, 2, 'Sent to 2 chats'],
    ['five chats', { sent: 5, firstError: undefined }, 5, 'Sent to 5 chats'],
  ])('says where it went: %s', (_, outcome, people, text) => {
    const users = Array.from(
      { length: people },
      (_, i) =>
        new ChatUser({
          id: i + 1,
          username: `u${i}`,
          creatorName: i === 0 ? 'Bob' : `P${i}`,
          hasAvatar: false,
        }),
    );
    expect(fileShareNotice(outcome, users)).toEqual({ text, error: false });
  });
});
