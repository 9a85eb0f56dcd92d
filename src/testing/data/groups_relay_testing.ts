import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ChatApi } from '../../data/chat_api';
import { GroupsApi } from '../../data/groups_api';
import { setChosenLocale } from '../../l10n/l10n';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createMemorySettingsStore } from '../../platform/settings/node';

// The stand-in service for the tests of the groups' and channels' pages, started for the test file. The
// service answers refusals with error statuses; a reply of "ok": false (a change the service took but
// did not make) comes from a small HTTP relay in front of it that answers chosen paths so, and that
// loses the replies of chosen paths (the service does the change, the connection is cut as it answers).

export interface GroupsPerson {
  readonly id: number;
  readonly name: string;
  readonly groups: GroupsApi;
  readonly chat: ChatApi;
}

export interface GroupsRelay {
  /** Paths the relay answers with {"ok": false} instead of passing them on; emptied before each test. */
  readonly notDone: Set<string>;
  /** Paths and how many of their next replies the relay loses; emptied before each test. */
  readonly lostReplies: Map<string, number>;
  /** A file store of the test file's own, for pictures to upload. */
  files(): FileStore;
  /** A new person, signed in, with a display name made of `stem` and a serial number. */
  person(stem: string): Promise<GroupsPerson>;
  /** Makes two people friends, as an accepted request does. */
  befriend(a: GroupsPerson, b: GroupsPerson): void;
}

function startRelay(
  target: URL,
  notDone: ReadonlySet<string>,
  lostReplies: Map<string, number>,
): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    if (notDone.has(path)) {
      request.resume();
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"ok":false}');
      return;
    }
    const onward = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        const losing = lostReplies.get(path) ?? 0;
        if (losing > 0) {
          lostReplies.set(path, losing - 1);
          answer.resume();
          response.destroy();
          return;
        }
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    onward.on('error', () => response.destroy());
    request.pipe(onward);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Starts the service and its relay for the test file; call it at the top level. */
export function groupsRelay(folderPrefix: string): GroupsRelay {
  const notDone = new Set<string>();
  const lostReplies = new Map<string, number>();
  let service: TestServer | undefined;
  let relay: http.Server | undefined;
  let relayUrl = '';
  let folder = '';
  let store: FileStore | undefined;
  let serial = 0;
  const running = (): TestServer => {
    if (service === undefined) throw new Error('the stand-in has not started');
    return service;
  };
  const files = (): FileStore => {
    if (store === undefined) throw new Error('the stand-in has not started');
    return store;
  };

  beforeAll(async () => {
    setChosenLocale('en');
    setDebugSink(() => undefined);
    service = await startTestServer();
    relay = await startRelay(new URL(service.url), notDone, lostReplies);
    relayUrl = `http://127.0.0.1:${(relay.address() as AddressInfo).port}`;
    folder = mkdtempSync(join(tmpdir(), folderPrefix));
    store = createNodeFileStore(folder);
  });
  afterAll(async () => {
    await new Promise((resolve) => relay?.close(resolve));
    await service?.close();
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    AppConfig.baseUrl = relayUrl;
    LocalCache.store = createMemorySettingsStore();
    notDone.clear();
    lostReplies.clear();
  });

  return {
    notDone,
    lostReplies,
    files,
    async person(stem) {
      const username = `${stem}${++serial}`;
      const name = `${stem} ${serial}`;
      const { id } = await running().createUser(username, 'pw-pw-pw', { displayName: name });
      const api = new ApiClient(undefined, createNodeHttpTransport(files()));
      api.token = await running().login(username, 'pw-pw-pw');
      return { id, name, groups: new GroupsApi(api), chat: new ChatApi(api) };
    },
    befriend(a, b) {
      running()
        .service.db.sql.prepare(
          "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', ?)",
        )
        .run(a.id, b.id, Date.now());
    },
  };
}
