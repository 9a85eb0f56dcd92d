import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import type { EventSource } from '../core/event_stream';
import type { Message } from '../models/message';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeSqlFactory } from '../platform/sql/node';
import { outboxEntry } from './outbox_entry';
import { OutboxService, type OutboxChatApi, type OutboxGroupsApi } from './outbox_service';
import { SocketService } from './socket_service';

// The outbox over the real realtime link against the stand-in service: what was queued offline reaches the
// other person once the link comes up.

const noUpload = (): Promise<never> => Promise.reject(new Error('no uploads in this test'));
const chatApi: OutboxChatApi = {
  sendImage: noUpload,
  sendFile: noUpload,
  sendVoice: noUpload,
  sendCircle: noUpload,
};
const groupsApi: OutboxGroupsApi = {
  sendToGroup: noUpload,
  sendGroupImage: noUpload,
  sendGroupFile: noUpload,
  sendGroupVoice: noUpload,
};

function next<T>(source: EventSource<T>, accept: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      if (!accept(value)) return;
      stop();
      resolve(value);
    });
  });
}

let server: TestServer;
let alice: { id: number; token: string };
let bob: { id: number; token: string };
let folder: string;
let aliceLink: SocketService;
let bobLink: SocketService;
let outbox: OutboxService;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  const a = await server.createUser('alice', 'alice-password-1');
  const b = await server.createUser('bob', 'bob-password-1');
  alice = { id: a.id, token: await server.login('alice', 'alice-password-1') };
  bob = { id: b.id, token: await server.login('bob', 'bob-password-1') };
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'outbox-socket-'));
  aliceLink = new SocketService();
  bobLink = new SocketService();
  outbox = new OutboxService(chatApi, groupsApi, aliceLink, {
    sql: createNodeSqlFactory(join(folder, 'databases')),
    files: createNodeFileStore(join(folder, 'files')),
  });
  const bobUp = next(bobLink.connection, (up) => up);
  bobLink.connect(bob.token);
  await bobUp;
});

afterEach(async () => {
  await outbox.dispose();
  aliceLink.dispose();
  bobLink.dispose();
  rmSync(folder, { recursive: true, force: true });
});

describe('the outbox over the realtime link', () => {
  it('sends what was queued offline when the link comes up, and a later entry at once', async () => {
    await outbox.start(alice.id);
    await outbox.add(outboxEntry({ partner_id: bob.id, kind: 'text', text: 'written while offline' }));
    expect(outbox.pending.value).toBe(1);

    const firstArrival = next<Message>(bobLink.messages);
    const firstSent = next(outbox.sent);
    aliceLink.connect(alice.token);
    expect(await firstSent).toBe(bob.id);
    const delivered = await firstArrival;
    expect(delivered).toMatchObject({
      senderId: alice.id,
      receiverId: bob.id,
      text: 'written while offline',
    });
    expect(outbox.pending.value).toBe(0);

    // Connected now: a new entry goes without waiting for a connection event.
    const secondArrival = next<Message>(bobLink.messages);
    await outbox.add(
      outboxEntry({ partner_id: bob.id, kind: 'text', text: 'and this one', reply_to_id: delivered.id }),
    );
    expect(await secondArrival).toMatchObject({ text: 'and this one', replyToId: delivered.id });
    expect(await outbox.forPartner(bob.id)).toEqual([]);
  });

  it('takes out an entry the service refuses for good, with the service reason', async () => {
    const up = next(aliceLink.connection, (connected) => connected);
    aliceLink.connect(alice.token);
    await up;
    await outbox.start(alice.id);
    const rejected = next(outbox.rejected);
    const sent = next(outbox.sent);
    await outbox.add(outboxEntry({ partner_id: 999_999, kind: 'text', text: 'to nobody' }));
    expect(await rejected).toMatchObject({
      entry: { text: 'to nobody' },
      reason: 'The recipient was not found',
    });
    expect(await sent).toBe(999_999);
    expect(await outbox.forPartner(999_999)).toEqual([]);
  });
});
