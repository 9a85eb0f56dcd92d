import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { EventStream } from '../../core/event_stream';
import { installPlatform, type Platform } from '../../platform/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createNodePlatform } from '../../testing/platform/node';
import { ContactsRepository, friendRequestId } from '../../data/contacts_repository';
import { SocketService } from '../../data/socket_service';
import { FriendRequestCount } from './chats_friend_requests';

let server: TestServer;
let folder: string;
let platform: Platform;
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const base = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-friend-requests-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

async function person(): Promise<{
  id: number;
  username: string;
  client: ApiClient;
  contacts: ContactsRepository;
}> {
  const username = `asker${++count}`;
  const { id } = await server.createUser(username, 'pw');
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(platform.files));
  client.token = await server.login(username, 'pw');
  return { id, username, client, contacts: new ContactsRepository(client) };
}

async function asks(from: ApiClient, to: number): Promise<void> {
  expect(await from.postJson(AppConfig.friendRequest, { body: { to_user_id: to } })).toEqual({ ok: true });
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 50));

/** Waits until the condition holds, for at most two seconds. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}

describe('the count of friend requests', () => {
  it('follows requests as they are made and answered, told by the realtime link', async () => {
    const [me, ann, ben] = await Promise.all([person(), person(), person()]);
    const socket = new SocketService();
    const connected = new Promise<void>((resolve) => {
      const stop = socket.connection.listen((up) => {
        if (up) {
          stop();
          resolve();
        }
      });
    });
    socket.connect(me.client.token ?? '');
    const counts: number[] = [];
    const counter = new FriendRequestCount(
      () => me.contacts.incomingFriendRequests(),
      socket.friendRequests,
      (n) => counts.push(n),
    );
    try {
      await connected;
      await until(() => counts.at(-1) === 0);
      await asks(ann.client, me.id);
      await until(() => counts.at(-1) === 1);
      await asks(ben.client, me.id);
      await until(() => counts.at(-1) === 2);
      const [fromBen, fromAnn] = (await me.contacts.incomingFriendRequests()).map(friendRequestId);
      expect(await me.contacts.respondToFriendRequest(fromAnn ?? 0, true)).toBe(true);
      await until(() => counts.at(-1) === 1);
      expect(await me.contacts.respondToFriendRequest(fromBen ?? 0, false)).toBe(true);
      await until(() => counts.at(-1) === 0);
    } finally {
      counter.close();
      socket.dispose();
    }
  });

  it('counts at start and again on each event, and says nothing once closed', async () => {
    const [me, ann, ben] = await Promise.all([person(), person(), person()]);
    const events = new EventStream<void>();
    const counts: number[] = [];
    const counter = new FriendRequestCount(
      () => me.contacts.incomingFriendRequests(),
      events,
      (n) => counts.push(n),
    );
    await settle();
    expect(counts).toEqual([0]);
    await asks(ann.client, me.id);
    events.emit();
    await settle();
    expect(counts).toEqual([0, 1]);

    await asks(ben.client, me.id);
    events.emit();
    counter.close();
    await settle();
    counter.reload();
    events.emit();
    await settle();
    expect(counts).toEqual([0, 1]);
  });

  it('applies only the newest of overlapping loads', async () => {
    const answers: ((list: unknown[]) => void)[] = [];
    const counts: number[] = [];
    const counter = new FriendRequestCount(
      () => new Promise((resolve) => answers.push(resolve)),
      new EventStream<void>(),
      (n) => counts.push(n),
    );
    counter.reload();
    answers[1]?.([1, 2]);
    answers[0]?.([1, 2, 3]);
    await settle();
    expect(counts).toEqual([2]);
    counter.close();
  });
});
