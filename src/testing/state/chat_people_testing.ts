import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { MessageDb } from '../../data/message_db';
import { ChatUser } from '../../models/chat_user';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../platform/node';
import { RoomState, type RoomServices, type RoomTimings } from '../../state/room_state';
import { openTestDevice, roomServices, type TestDevice } from './room_testing';

// People with the real services of a device each, through the stand-in service started for the test
// file: what tests of sending into other chats stand on.

export interface ChatPerson extends TestDevice {
  readonly user: ChatUser;
  readonly services: RoomServices;
  /** An open chat with the other person, disposed of after the test; short waits unless given others. */
  room(partner: ChatPerson, timings?: Partial<RoomTimings>, extra?: Partial<RoomServices>): RoomState;
}

/** Short waits, so that a lost acknowledgement is seen within a test. */
export const quickTimings: Partial<RoomTimings> = { ackMs: 400, deliveryWatchMs: 700 };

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
  /** The stand-in itself, for tests that reach into its database or its faults. */
  readonly server: TestServer;
  /** Runs after each test, before the people's devices close (to put back what a test changed). */
  afterEach(reset: () => Promise<void> | void): void;
  /** Runs once, at the end of this test, with the people's own clean-up (last made, first ended). */
  later(cleanup: () => Promise<void> | void): void;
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
  const resets: (() => Promise<void> | void)[] = [];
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
    for (const reset of resets) await reset();
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
    AppConfig.baseUrl = base;
    await MessageDb.close();
    for (const folder of folders.splice(0)) temp.remove(folder);
  });

  return {
    get base() {
      return base;
    },
    get server() {
      return running();
    },
    afterEach(reset) {
      resets.push(reset);
    },
    later(cleanup) {
      cleanups.push(cleanup);
    },
    async person(name) {
      const service = running();
      const username = `${name}${++count}`;
      const { id } = await service.createUser(username, password);
      const folder = temp.make(`pellmar-${name}-`);
      folders.push(folder);
      const device = await openTestDevice(service, { id, username, password }, folder, name);
      cleanups.push(() => device.close());
      const services = roomServices(device, quickTimings);
      const user = new ChatUser({ id, username, creatorName: '', hasAvatar: false });
      return {
        ...device,
        user,
        services,
        room(partner, timings = quickTimings, extra = {}) {
          const room = new RoomState({
            ...services,
            timings,
            myId: id,
            partnerId: partner.id,
            initialPartner: partner.user,
            ...extra,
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
