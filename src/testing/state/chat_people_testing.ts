import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { MessageDb } from '../../data/message_db';
import { ChatUser } from '../../models/chat_user';
import type { FileStore } from '../../platform/files/index';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../platform/node';
import { RoomState, type RoomServices } from '../../state/room_state';
import { openTestDevice } from './room_testing';

// People with the real services of a device each, through the stand-in service started for the test
// file: what tests of sending into other chats stand on.

export interface ChatPerson {
  readonly id: number;
  readonly user: ChatUser;
  readonly files: FileStore;
  readonly services: RoomServices;
  room(partner: ChatPerson): RoomState;
}

/** A row of the service's own messages table, as far as the tests read it. */
export interface StoredRow {
  readonly text: string;
  readonly text_blob: string | null;
  readonly encrypted_text: string | null;
  readonly no_store: number;
  readonly image_file: string | null;
  readonly attachment_name: string | null;
}

export interface ChatPeople {
  /** The service's address, without a trailing slash. */
  readonly base: string;
  person(name: string): Promise<ChatPerson>;
  /** What the service's own database holds of the messages from one to the other, oldest first. */
  storedFrom(a: ChatPerson, b: ChatPerson): StoredRow[];
}

/** Temporary folders, made and removed by the test file (which may reach the file system). */
export interface TempFolders {
  make(prefix: string): string;
  remove(folder: string): void;
}

/** Starts the stand-in for the test file and gives each test fresh folders; call it at the top level. */
export function chatPeople(stem: string, temp: TempFolders): ChatPeople {
  let server: TestServer | undefined;
  let base = '';
  let count = 0;
  const folders: string[] = [];
  const cleanups: (() => Promise<void> | void)[] = [];
  const password = `${stem}-password`;
  const running = (): TestServer => {
    if (server === undefined) throw new Error('the stand-in has not started');
    return server;
  };

  beforeAll(async () => {
    setDebugSink(() => undefined);
    server = await startTestServer();
    base = server.url.replace(/\/$/, '');
  });
  afterAll(() => running().close());
  beforeEach(() => {
    const folder = temp.make(`pellmar-${stem}-`);
    folders.push(folder);
    installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
    AppConfig.baseUrl = base;
  });
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
    AppConfig.baseUrl = base;
    await MessageDb.close();
    for (const folder of folders.splice(0)) temp.remove(folder);
  });

  return {
    get base() {
      return base;
    },
    async person(name) {
      const service = running();
      const username = `${name}${++count}`;
      const { id } = await service.createUser(username, password);
      const folder = temp.make(`pellmar-${name}-`);
      folders.push(folder);
      const device = await openTestDevice(service, { id, username, password }, folder, name);
      cleanups.push(() => device.close());
      const { api, socket, outbox, e2ee, media, prefetch, lifecycle, files } = device;
      const services: RoomServices = {
        api,
        socket,
        outbox,
        e2ee,
        media,
        prefetch,
        copyToBlob: () => true,
        lifecycle,
        files,
        timings: { ackMs: 400, deliveryWatchMs: 700 },
      };
      const user = new ChatUser({ id, username, creatorName: '', hasAvatar: false });
      return {
        id,
        user,
        files,
        services,
        room(partner) {
          const room = new RoomState({
            ...services,
            myId: id,
            partnerId: partner.id,
            initialPartner: partner.user,
          });
          cleanups.push(() => room.dispose());
          return room;
        },
      };
    },
    storedFrom(a, b) {
      return running()
        .service.db.sql.prepare<[number, number], StoredRow>(
          `SELECT text, text_blob, encrypted_text, no_store, image_file, attachment_name FROM messages
           WHERE sender_id = ? AND receiver_id = ? ORDER BY id`,
        )
        .all(a.id, b.id);
    },
  };
}

/** Both sides agree to a secret chat; each side's room then seals its texts. */
export async function secretChat(a: ChatPerson, b: ChatPerson): Promise<void> {
  const roomA = a.room(b);
  const roomB = b.room(a);
  expect(await roomA.startSecretChat()).toBeNull();
  await roomB.loadSecretState();
  expect(await roomB.acceptSecretChat()).toBeNull();
  await roomA.loadSecretState();
  expect(roomA.secretActive).toBe(true);
}
