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
import { RoomState } from '../../state/room_state';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { openTestDevice, roomServices, type TestDevice } from '../../testing/state/room_testing';
import { fileShareNotice, sendToRecipients, type FileShareServices } from './file_share';

// One person sends a file of hers to several chats over the stand-in service, one after another, each
// through that chat's own sending.

let server: TestServer;
let base: string;
let count = 0;
const folders: string[] = [];
const devices: TestDevice[] = [];
const rooms: RoomState[] = [];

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
  for (const room of rooms.splice(0)) room.dispose();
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

/** The sender's real services: the chats to pick from, and each chat's own sending. */
function servicesOf(who: TestDevice): FileShareServices {
  return { chat: who.api, chats: { services: roomServices(who), myId: who.id } };
}

/** A chat of the device with the partner, as its screen would have it. */
function roomWith(who: TestDevice, partner: { device: TestDevice; user: ChatUser }): RoomState {
  const room = new RoomState({
    ...roomServices(who),
    myId: who.id,
    partnerId: partner.device.id,
    initialPartner: partner.user,
  });
  rooms.push(room);
  return room;
}

interface StoredRow {
  attachment_name: string | null;
  image_file: string | null;
  no_store: number;
}

function storedTo(from: number, to: number): StoredRow[] {
  return server.service.db.sql
    .prepare<[number, number], StoredRow>(
      'SELECT attachment_name, image_file, no_store FROM messages WHERE sender_id = ? AND receiver_id = ? ORDER BY id',
    )
    .all(from, to);
}

describe('sending one file to several chats', () => {
  it('sends it through each chat’s own sending, past the chats that cannot take it, and names those with why', async () => {
    const [ann, bob, cy, dee, eve] = await Promise.all([
      device('ann'),
      device('bob'),
      device('cy'),
      device('dee'),
      device('eve'),
    ]);
    const blocked = await server.request(`/chat/api/block/${ann.device.id}`, {
      token: cy.device.token,
      method: 'POST',
    });
    expect(blocked.status).toBe(200);
    // Dee has not answered Ann's secret offer; Eve's chat keeps files on the devices.
    expect(await roomWith(ann.device, dee).startSecretChat()).toBeNull();
    expect(await roomWith(ann.device, eve).setNoStore(true)).toBeNull();
    await ann.device.files.write('/temporary/out/plan.txt', 'the plan');

    const result = await sendToRecipients(
      servicesOf(ann.device),
      { path: '/temporary/out/plan.txt', name: 'plan.txt', isImage: false },
      [bob.user, cy.user, dee.user, eve.user],
    );

    expect(result).toMatchObject({ whole: 2, queued: 0 });
    expect(result.missed.map((miss) => miss.recipient.id)).toEqual([cy.device.id, dee.device.id]);
    expect(storedTo(ann.device.id, bob.device.id)).toMatchObject([
      { attachment_name: 'plan.txt', no_store: 0 },
    ]);
    expect(storedTo(ann.device.id, cy.device.id)).toEqual([]);
    expect(storedTo(ann.device.id, dee.device.id)).toEqual([]);
    expect(storedTo(ann.device.id, eve.device.id)).toMatchObject([
      { attachment_name: 'plan.txt', no_store: 1 },
    ]);
    const refusal = result.missed[0]?.reason ?? '';
    expect(refusal).not.toBe('');
    expect(fileShareNotice(result)).toEqual({
      text: [
        'Sent to 2 chats',
        `Not sent to cy: ${refusal}`,
        'Not sent to dee: The secret chat has not started yet — the message was not sent',
      ].join('\n'),
      error: true,
    });
  });

  it('sends a picture as a picture', async () => {
    const [ann, bob] = await Promise.all([device('ann'), device('bob')]);
    await ann.device.files.write('/temporary/out/p.png', new Uint8Array(500).fill(9));
    const result = await sendToRecipients(
      servicesOf(ann.device),
      { path: '/temporary/out/p.png', name: 'p.png', isImage: true },
      [bob.user],
    );
    expect(result).toMatchObject({ whole: 1, missed: [] });
    const [row] = storedTo(ann.device.id, bob.device.id);
    expect(row?.image_file).toMatch(/\.png$/);
    expect(row?.attachment_name ?? null).toBeNull();
  });

  it.each([
    ['one chat', 1, 'Sent to Bob'],
    ['two chats', 2, 'Sent to 2 chats'],
    ['five chats', 5, 'Sent to 5 chats'],
  ])('says where it went: %s', (_, people, text) => {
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
    const result = {
      recipients: users,
      whole: people,
      reached: people,
      withMedia: people,
      queued: 0,
      missed: [],
    };
    expect(fileShareNotice(result)).toEqual({ text, error: false });
  });
});
