import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer as StandIn } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { GroupsApi } from './groups_api';

let folder: string;

beforeAll(() => setDebugSink(() => undefined));
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-groups-create-'));
  LocalCache.store = createMemorySettingsStore();
});
afterEach(() => {
  LocalCache.userId = 0;
  LocalCache.store = undefined;
  rmSync(folder, { recursive: true, force: true });
});

function client(token: string): GroupsApi {
  const api = new ApiClient(undefined, createNodeHttpTransport(createNodeFileStore(folder)));
  api.token = token;
  return new GroupsApi(api);
}

describe('against the stand-in', () => {
  let service: StandIn;
  let count = 0;

  beforeAll(async () => {
    service = await startTestServer();
  });
  afterAll(() => service.close());

  async function signedIn(): Promise<GroupsApi> {
    const name = `creator${++count}`;
    const { id } = await service.createUser(name, 'pw-pw-pw');
    AppConfig.baseUrl = service.url.replace(/\/$/, '');
    LocalCache.userId = id;
    return client(await service.login(name, 'pw-pw-pw'));
  }

  it('a new group comes back by its id and is in the list, owned by its creator', async () => {
    const groups = await signedIn();
    const id = await groups.createGroup('Hikers');
    expect(id).toEqual(expect.any(Number));
    const list = await groups.groups();
    expect(list.map((g) => [g.id, g.name, g.isPublic, g.myRole, g.canManage])).toEqual([
      [id, 'Hikers', false, 'owner', true],
    ]);
  });

  it('a new channel is public and the creator may post in it', async () => {
    const groups = await signedIn();
    expect(await groups.createChannel('Daily news')).toBe(true);
    const [channel, ...rest] = await groups.channels();
    expect(rest).toEqual([]);
    expect([channel?.name, channel?.isPublic, channel?.canPost, channel?.isSubscribed]).toEqual([
      'Daily news',
      true,
      true,
      true,
    ]);
  });

  it("a refused name raises the server's text and creates nothing", async () => {
    const groups = await signedIn();
    for (const create of [() => groups.createGroup('   '), () => groups.createChannel('')]) {
      const error = await create().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).status).toBe(400);
      expect((error as ApiException).message).toMatch(/name has 1 to \d+ characters/);
    }
    expect([await groups.groups(), await groups.channels()]).toEqual([[], []]);
  });
});

describe('replies of other shapes', () => {
  let server: TestServer;
  let received: { path: string; body: unknown }[];
  let reply: unknown;

  beforeAll(async () => {
    server = await startServer();
    server.handler = (req, res) => {
      void bodyOf(req).then((body) => {
        received.push({ path: req.url ?? '', body: JSON.parse(body.toString('utf8')) });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(reply));
      });
    };
  });
  afterAll(() => server.close());
  beforeEach(() => {
    AppConfig.baseUrl = server.base;
    received = [];
  });

  it.each([
    [{ ok: true, group: { id: 41 } }, 41],
    [{ ok: false, group: { id: 41 } }, 41],
    [{ ok: true }, null],
    [{ ok: true, group: null }, null],
    [{ ok: true, group: [41] }, null],
    [{ ok: true, group: { id: '41' } }, null],
    [{ ok: true, group: { id: 41.5 } }, null],
    [{ ok: true, id: 41 }, null],
  ])('createGroup reads %j as %j', async (answer, id) => {
    reply = answer;
    expect(await client('tok').createGroup('Team')).toBe(id);
    expect(received).toEqual([
      { path: '/quendle/groups/api/create', body: { name: 'Team', description: '', is_public: false } },
    ]);
  });

  it.each([
    [{ ok: true }, true],
    [{ ok: false, channel: { id: 3 } }, true],
    [{ channel: 'made' }, true],
    [{ ok: false, channel: null }, false],
    [{ ok: 'true' }, false],
    [{}, false],
  ])('createChannel reads %j as %j', async (answer, made) => {
    reply = answer;
    expect(await client('tok').createChannel('News')).toBe(made);
    expect(received).toEqual([
      { path: '/quendle/channels/api/create', body: { name: 'News', description: '', is_public: true } },
    ]);
  });
});
