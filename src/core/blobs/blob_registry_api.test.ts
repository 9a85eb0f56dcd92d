/*
 * Checks the registry client in two groups. The first talks to a development server and confirms
 * each effect by asking that server for the blob's status; the second talks to a scripted HTTP
 * server that records request bodies and can send replies chosen by the test. The outer beforeEach
 * runs for both groups and points the base URL at the development server, then the inner one
 * redirects it to the scripted server. Each test gets a new store in its own folder, already
 * initialised, because an unready store makes announcements and forgetting do nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import {
  startServer as startHttpServer,
  bodyOf,
  type TestServer as HttpServer,
} from '../../testing/platform/http/test_server';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import { BlobRegistryApi } from './blob_registry_api';
import { BlobStore } from './blob_store';

let service: TestServer;
let folder: string;
let store: BlobStore;
let api: ApiClient;
let registry: BlobRegistryApi;

beforeAll(async () => {
  service = await startTestServer();
  await service.createUser('ann', 'ann-pw');
});
afterAll(() => service.close());

beforeEach(async () => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-registry-'));
  store = new BlobStore({ files: createNodeFileStore(folder), settings: createMemorySettingsStore() });
  await store.init();
  api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = await service.login('ann', 'ann-pw');
  registry = new BlobRegistryApi(api, store);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Asks the server without going through BlobRegistryApi, so the client's own reading of replies is
 * not used to prove its writes.
 */
async function status(name: string): Promise<unknown> {
  return (await service.request(`/chat/api/blobs/${name}/status`, { token: api.token })).body;
}

describe('BlobRegistryApi', () => {
  it('announces one blob with its size and hash, and forgets it', async () => {
    const hash = 'ab'.repeat(32);
    // No such file was put into the store: announceOne sends the size and hash it is given and
    // does not look the blob up.
    expect(await registry.announceOne('chat_1_aa.jpg', 'Laptop', 'android', 42, { blobHash: hash })).toBe(
      true,
    );
    expect(await status('chat_1_aa.jpg')).toEqual({ ok: true, size: 42, hash, holders: 1 });
    expect(await registry.status('chat_1_aa.jpg')).toMatchObject({ size: 42, hash });
    await registry.forget({ fileName: 'chat_1_aa.jpg' });
    expect(await status('chat_1_aa.jpg')).toMatchObject({ holders: 0 });
  });

  it('announces every stored blob in slices of 500 and counts what was accepted', async () => {
    // 1001 names make two full slices and a third with a single name, so both the full and the
    // partial slice are covered.
    const names = Array.from({ length: 1001 }, (_, i) => `b_${String(i).padStart(4, '0')}.bin`);
    for (const name of names) await store.put(name, new Uint8Array([1]));
    expect(await registry.announceAll('Laptop')).toBe(1001);
    // The last name stands for the third request, provided the listing is in name order; the total
    // above covers the others.
    expect(await status('b_1000.bin')).toMatchObject({ holders: 1 });
    await registry.forget({ all: true });
    expect(await status('b_0000.bin')).toMatchObject({ holders: 0 });
  });

  it('counts a refused announcement as nothing', async () => {
    // The server refuses this token, and the client turns the resulting ApiException into a count
    // of 0, hence false. forget() swallows the same exception and resolves.
    api.token = 'not-a-session';
    expect(await registry.announceOne('x.bin', 'Laptop', 'android', 1)).toBe(false);
    await expect(registry.forget({ fileName: 'x.bin' })).resolves.toBeUndefined();
  });
});

describe('BlobRegistryApi requests', () => {
  let scripted: HttpServer;
  let bodies: unknown[];
  beforeAll(async () => {
    scripted = await startHttpServer();
  });
  afterAll(() => scripted.close());
  // Runs after the outer hook, which has just set the base URL to the other server; in the
  // opposite order the requests would miss the scripted one.
  beforeEach(() => {
    bodies = [];
    AppConfig.baseUrl = scripted.base;
    scripted.handler = (req, res) => {
      void bodyOf(req).then((body) => {
        // The body is recorded before the reply is sent, so a test can read the list as soon as
        // its call has resolved.
        bodies.push(JSON.parse(body.toString('utf8')));
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"ok":true}');
      });
    };
  });

  it('sends an item without a hash as name and size, and reads a missing count as 0', async () => {
    // The default reply has no "accepted" field, which counts as 0, so the result is false
    // although the request went out. The body must not carry a "blob_hash" key.
    expect(await registry.announceOne('x.bin', 'Laptop', 'android', 5)).toBe(false);
    expect(bodies).toEqual([
      {
        device_id: store.deviceId,
        device_name: 'Laptop',
        platform: 'android',
        items: [{ file_name: 'x.bin', size: 5 }],
      },
    ]);
  });

  it('announces bare names in slices of 500 in listing order, going on after a refused slice', async () => {
    // The names are stored in descending order, from n1000 to n0000, so the order of storing can
    // be told apart from a sorted listing.
    const names = Array.from({ length: 1001 }, (_, i) => `n${String(1000 - i).padStart(4, '0')}.bin`);
    for (const name of names) await store.put(name, new Uint8Array([1]));
    const listed = await store.listNames();
    let request = 0;
    scripted.handler = (req, res) => {
      void bodyOf(req).then((body) => {
        bodies.push(JSON.parse(body.toString('utf8')));
        request++;
        // Only the second slice is refused. The client counts it as 0 and carries on, which the
        // third request proves.
        if (request === 2) {
          res.writeHead(500, { 'content-type': 'application/json' });
          res.end('{"ok":false}');
          return;
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ ok: true, accepted: request === 1 ? 500 : 1 }));
      });
    };
    // 500 from the first slice, 0 from the refused one and 1 from the last.
    expect(await registry.announceAll('Desk')).toBe(501);
    const items = (bodies as { items: string[]; platform: string }[]).map((body) => body.items);
    expect(items.map((slice) => slice.length)).toEqual([500, 500, 1]);
    // Joined together, the slices give the listing exactly once: nothing is skipped at a boundary,
    // and the refused slice is not sent again.
    expect(items.flat()).toEqual(listed);
    expect(bodies.every((body) => (body as { platform: string }).platform === 'android')).toBe(true);
  });

  // Only the boolean true in "ok" lets a reply through. A missing field, false or the text "true"
  // gives null, even when a size is present.
  it.each([
    ['{"ok":true,"size":10,"hash":"ab"}', { ok: true, size: 10, hash: 'ab' }],
    ['{"ok":false,"size":10}', null],
    ['{"size":10}', null],
    ['{"ok":"true"}', null],
  ])('reads the status reply %s', async (reply, expected) => {
    let asked = '';
    scripted.handler = (req, res) => {
      asked = req.url ?? '';
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(reply);
    };
    expect(await registry.status('a b.jpg')).toEqual(expected);
    // The space is escaped, so the name stays one valid path segment.
    expect(asked).toBe('/chat/api/blobs/a%20b.jpg/status');
  });

  it('passes on an accepted count that is not an integer', async () => {
    scripted.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"ok":true,"accepted":"3"}');
    };
    // A malformed count is not a refusal: the JsonReadError is not an ApiException, so it reaches
    // the caller instead of being counted as 0.
    await expect(registry.announceOne('x.bin', 'Laptop', 'android', 5)).rejects.toThrow();
  });

  it('forgets with only the device id when neither a name nor all is given', async () => {
    await registry.forget({});
    // The client adds no default of its own; both optional keys stay out of the body.
    expect(bodies).toEqual([{ device_id: store.deviceId }]);
  });

  it('sends nothing while the store is not ready', async () => {
    // This store shares the folder but init() is never called on it, so it is not ready. The empty
    // list of bodies shows that the calls stop before any request, and not that a reply was
    // ignored.
    const closed = new BlobRegistryApi(
      api,
      new BlobStore({ files: createNodeFileStore(folder), settings: createMemorySettingsStore() }),
    );
    expect(await closed.announceOne('x.bin', 'Laptop', 'android', 5)).toBe(false);
    expect(await closed.announceAll('Laptop')).toBe(0);
    await closed.forget({ all: true });
    expect(bodies).toEqual([]);
  });
});
