/*
 * Runs BlobPresence with a real store, socket and REST client against a development server in the
 * same process, and judges the result from outside: a second device of the same user asks the
 * service who holds a name. The server and its registry outlive each test, while the store,
 * folder, socket and presence are built anew, so the two tests use different file names.
 * Announcements run in the background after start(), which is why those checks poll until a
 * deadline; a directly awaited announce() can be checked with one look.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestDevices, type Payload, type TestDevice } from '../../../devserver/test_only/test_devices';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { SocketService } from '../../data/socket_service';
import { nextValue } from '../../testing/data/socket_testing';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import { BlobPresence } from './blob_presence';
import { BlobRegistryApi } from './blob_registry_api';
import { BlobStore } from './blob_store';

let server: TestServer;
let alice: number;
/**
 * Takes a getter because the server is only assigned later, in beforeAll.
 */
const devices = new TestDevices(() => server);
let folder: string;
let store: BlobStore;
let socket: SocketService;
let presence: BlobPresence;

beforeAll(async () => {
  server = await startTestServer();
  alice = (await server.createUser('alice', 'alice-pw')).id;
});
afterAll(() => server.close());

beforeEach(async () => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-presence-'));
  store = new BlobStore({ files: createNodeFileStore(folder), settings: createMemorySettingsStore() });
  const api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = await server.login('alice', 'alice-pw');
  socket = new SocketService();
  // Listening starts before connect(), so the moment the socket comes up cannot be missed.
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(api.token);
  await up;
  presence = new BlobPresence(socket, store, new BlobRegistryApi(api, store));
});
afterEach(() => {
  // The listener goes before its socket, and the folder last, once the presence that reads the
  // store has stopped.
  presence.stop();
  socket.dispose();
  devices.closeAll();
  rmSync(folder, { recursive: true, force: true });
});

/** Another device of Alice's, registered as a peer, asking who holds a name. */
async function otherDevice(): Promise<TestDevice> {
  const device = await devices.connect(alice);
  // This device registers but announces no blobs, so it does not turn up in the holder lists it
  // asks for.
  device.socket.emit('blob_peer_register', { device_id: 'e'.repeat(32), device_name: 'Tablet' });
  await device.flushOut();
  return device;
}

/** The holders the service names for a name, as the other device hears them. */
async function holdersOf(device: TestDevice, name: string): Promise<unknown[]> {
  // Only a reply at this position or later in the event list counts. With 3 events heard so far,
  // an older answer about the same name at position 1 is refused, so a stale list cannot pass for
  // the new one.
  const asked = device.events.length;
  device.socket.emit('blob_peers', { file_name: name });
  const reply = await device.next(
    'blob_peers',
    (p: Payload) => p['file_name'] === name && device.events.findIndex(([, q]) => q === p) >= asked,
  );
  return reply['peers'] as unknown[];
}

/** Waits until the holders of a name are as expected (the announcement runs in the background). */
async function expectHolders(device: TestDevice, name: string, expected: unknown[]): Promise<void> {
  const deadline = Date.now() + 3000;
  let seen = await holdersOf(device, name);
  // The text comparison also depends on key order, while toEqual below does not: keys in another
  // order would only cost the full wait. When time runs out, toEqual reports the last list seen.
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await holdersOf(device, name);
  }
  expect(seen).toEqual(expected);
}

/** Drops this device's connection under it, as a network change does; the socket connects again by itself. */
async function dropConnection(other: TestDevice): Promise<void> {
  const down = nextValue(socket.connection, (connected) => !connected);
  for (const side of server.service.io.of('/').sockets.values()) {
    // Closing the underlying connection looks like a lost network to the client. A Socket.IO
    // disconnect issued by the server would keep the client from connecting again by itself. The
    // asking device belongs to the same user, so it is spared by its socket id.
    if (side.data.userId === alice && side.id !== other.socket.id) side.conn.close();
  }
  await down;
}

describe('BlobPresence', () => {
  it('registers the device and announces every stored name, again after each new connection', async () => {
    await store.init();
    await store.put('a.jpg', new Uint8Array([1]));
    await store.put('b.mp4', new Uint8Array([2, 3]));
    const tablet = await otherDevice();
    const me = { device_id: store.deviceId, name: 'Desk', platform: 'android', mine: true };

    presence.start(() => 'Desk');
    await expectHolders(tablet, 'a.jpg', [me]);
    await expectHolders(tablet, 'b.mp4', [me]);

    await dropConnection(tablet);
    // The empty list proves that the entry found after the reconnect comes from a new announcement
    // and not from the first one.
    await expectHolders(tablet, 'a.jpg', []);
    await nextValue(socket.connection, (connected) => connected);
    await expectHolders(tablet, 'a.jpg', [me]);

    // Stopped, it stays unregistered after the next connection.
    presence.stop();
    await dropConnection(tablet);
    await nextValue(socket.connection, (connected) => connected);
    // An absence cannot be polled for, since an empty list would match at once. The pause gives an
    // unwanted announcement time to arrive before the single look.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await holdersOf(tablet, 'a.jpg')).toEqual([]);
  });

  it('neither registers nor announces while the store is not ready', async () => {
    const tablet = await otherDevice();
    // Gives the store an id without making it ready, so the query below has a device to look for.
    await store.ensureDeviceId();
    expect(await presence.announce('Desk')).toBe(0);
    // Counts the table rows directly: no name is stored yet, so there is none to ask the service
    // about.
    const rows = server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM blob_holders WHERE device_id = ?')
      .get(store.deviceId) as { n: number };
    expect(rows.n).toBe(0);
    await store.init();
    await store.put('c.pdf', new Uint8Array([4]));
    expect(await presence.announce('Desk')).toBe(1);
    expect(await holdersOf(tablet, 'c.pdf')).toHaveLength(1);
  });
});
