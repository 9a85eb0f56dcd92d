import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupPerson, makeGroup } from '../../devserver/test_only/group_testing';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { MediaCache } from '../core/media_cache';
import { GroupsApi } from '../data/groups_api';
import { SocketService } from '../data/socket_service';
import { ChatGroup } from '../models/chat_group';
import { Message, MessageReaction } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { GroupRoomState, isGroupTextBlobName } from './group_room_state';

// The room applies the live events of one burst to one copy of its list. Whatever the burst, the list it
// ends with must be the list that applying the events one by one gives: each event is fed to a real
// realtime link as the service's packet would be, and the room opens over the stand-in service.

let server: TestServer;
let folder: string;
let files: FileStore;
let client: ApiClient;
let groupId: number;
let myId: number;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-group-events-'));
  files = createNodeFileStore(folder);
  const owner = await groupPerson(server, 'owner');
  myId = owner.id;
  groupId = (await makeGroup(server, owner, [])).id;
  client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(files));
  client.token = owner.token;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

type LiveEvent =
  | { readonly kind: 'message'; readonly id: number; readonly text: string; readonly otherGroup: boolean }
  | { readonly kind: 'reaction'; readonly id: number; readonly emoji: string }
  | { readonly kind: 'deleted'; readonly id: number };

const events = fc.array(
  fc.oneof(
    fc.record({
      kind: fc.constant('message' as const),
      id: fc.integer({ min: 1, max: 12 }),
      text: fc.string({ maxLength: 6 }),
      otherGroup: fc.boolean(),
    }),
    fc.record({
      kind: fc.constant('reaction' as const),
      id: fc.integer({ min: 1, max: 12 }),
      emoji: fc.constantFrom('🔥', '👍'),
    }),
    fc.record({ kind: fc.constant('deleted' as const), id: fc.integer({ min: 1, max: 12 }) }),
  ),
  { maxLength: 40 },
);

function messageJson(event: Extract<LiveEvent, { kind: 'message' }>): Record<string, unknown> {
  return { id: event.id, sender_id: 100 + event.id, text: event.text };
}

/** The events one by one: a new list for each, the first entry of an id changed. */
function reference(burst: readonly LiveEvent[]): Message[] {
  let list: Message[] = [];
  for (const event of burst) {
    const at = list.findIndex((m) => m.id === event.id);
    if (event.kind === 'message') {
      if (event.otherGroup) continue;
      const message = Message.fromJson(messageJson(event));
      list = at < 0 ? [...list, message] : list.map((m, i) => (i === at ? message : m));
    } else if (at >= 0) {
      const old = list[at] as Message;
      const changed =
        event.kind === 'reaction'
          ? old.copyWith({ reactions: [MessageReaction.fromJson({ emoji: event.emoji, user_id: 1 })] })
          : old.copyWith({ isDeleted: true });
      list = list.map((m, i) => (i === at ? changed : m));
    }
  }
  return list;
}

function feed(socket: SocketService, event: LiveEvent): void {
  switch (event.kind) {
    case 'message':
      socket._handle('group_new_message', {
        group_id: event.otherGroup ? groupId + 1 : groupId,
        message: messageJson(event),
      });
      break;
    case 'reaction':
      socket._handle('reaction_updated', {
        message_id: event.id,
        reactions: [{ emoji: event.emoji, user_id: 1 }],
      });
      break;
    case 'deleted':
      socket._handle('message_deleted', { message_id: event.id });
      break;
  }
}

const shape = (list: readonly Message[]) =>
  list.map((m) => [m.id, m.text, m.isDeleted, m.reactions.map((r) => r.emoji).join()]);

describe('a burst of live events', () => {
  it('ends with the list that applying them one by one gives, with one change told per burst', async () => {
    await fc.assert(
      fc.asyncProperty(events, fc.integer({ min: 1, max: 5 }), async (burst, chunks) => {
        const socket = new SocketService();
        const room = new GroupRoomState({
          group: ChatGroup.fromJson({ id: groupId, name: 'Props' }),
          myId,
          api: new GroupsApi(client),
          socket,
          outbox: { add: () => Promise.resolve(false) },
          media: new MediaCache(client, { files }),
          prefetch: { consider: () => Promise.resolve() },
          imageCompressor: { prepare: (path) => Promise.resolve(path) },
          sendOriginal: () => false,
          files,
        });
        try {
          await room.open();
          let told = 0;
          room.addListener(() => told++);
          // The burst arrives in a few parts, each in one turn, as packets read together do.
          const size = Math.ceil(burst.length / chunks);
          let parts = 0;
          for (let start = 0; start < burst.length; start += size) {
            for (const event of burst.slice(start, start + size)) feed(socket, event);
            parts++;
            await new Promise((resolve) => setImmediate(resolve));
          }
          expect(shape(room.messages)).toEqual(shape(reference(burst)));
          expect(told).toBeLessThanOrEqual(parts);
        } finally {
          room.dispose();
          socket.dispose();
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('text-blob names of other members', () => {
  it('accepts only the sender own form', () => {
    const valid = fc
      .tuple(fc.integer({ min: 1, max: 1e9 }), fc.stringMatching(/^[0-9a-f]{8}$/))
      .map(([id, hex]) => ({ id, name: `gchat_txt_${id}_${hex}.txt` }));
    fc.assert(
      fc.property(valid, fc.integer({ min: 1, max: 1e9 }), ({ id, name }, other) => {
        expect(isGroupTextBlobName(name, id)).toBe(true);
        expect(isGroupTextBlobName(name, other)).toBe(other === id);
      }),
    );
    for (const name of [
      'gchat_txt_5_0123abcd.txt/../../x',
      'gchat_txt_5_0123ABCD.txt',
      'gchat_txt_5_0123abc.txt',
      'gchat_txt_55_0123abcd.txt',
      '../gchat_txt_5_0123abcd.txt',
    ]) {
      expect([name, isGroupTextBlobName(name, 5)]).toEqual([name, false]);
    }
  });
});
