import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/testing';
import { SocketService } from '../../data/socket_service';
import { nextValue } from '../../data/socket_testing';
import { createNodeFileStore } from '../../platform/files/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { AppConfig } from '../app_config';
import { setDebugSink } from '../debug';
import type { BlobRegistryAccess } from './blob_media';
import { BlobStore } from './blob_store';
import { BlobTransfer } from './blob_transfer';

let server: TestServer;
let folder: string;
const links: SocketService[] = [];
const unusedRegistry: BlobRegistryAccess = {
  announceOne: () => Promise.resolve(false),
  forget: () => Promise.resolve(),
};

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  await server.createUser('ann', 'ann-pw');
});
afterAll(() => server.close());
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-transfer-'));
});
afterEach(() => {
  for (const link of links.splice(0)) link.dispose();
  rmSync(folder, { recursive: true, force: true });
});

/** One of Ann's devices: its socket, registered as a blob peer, and its blob store. */
async function device(name: string): Promise<{ socket: SocketService; store: BlobStore }> {
  const socket = new SocketService();
  links.push(socket);
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(await server.login('ann', 'ann-pw'));
  await up;
  const store = new BlobStore({
    files: createNodeFileStore(join(folder, name)),
    settings: createMemorySettingsStore(),
  });
  await store.init();
  socket.registerBlobPeer(store.deviceId, name);
  return { socket, store };
}

describe('BlobTransfer', () => {
  it('answers requests for a blob it lacks with missing, and declines one it holds', async () => {
    const holder = await device('phone');
    const transfer = new BlobTransfer('phone', unusedRegistry, holder.socket, holder.store);
    transfer.start();
    await holder.store.put('held.jpg', new Uint8Array([1, 2, 3]));
    const asker = await device('laptop');
    await new Promise((resolve) => setTimeout(resolve, 50));

    const failed = nextValue(asker.socket.blobFailed);
    asker.socket.sendBlobRequest('absent.jpg', 'r1', { type: 'offer', sdp: 'v=0' }, holder.store.deviceId);
    expect(await failed).toMatchObject({ requestId: 'r1', reason: 'missing' });

    const answered = nextValue(asker.socket.blobAnswer);
    asker.socket.sendBlobRequest('held.jpg', 'r2', { type: 'offer', sdp: 'v=0' }, holder.store.deviceId);
    expect(await answered).toMatchObject({ requestId: 'r2', ok: false });

    // Stopped: requests go unanswered.
    transfer.dispose();
    const none = nextValue(asker.socket.blobFailed, () => true, 300).catch(() => 'no answer');
    asker.socket.sendBlobRequest('absent.jpg', 'r3', { type: 'offer', sdp: 'v=0' }, holder.store.deviceId);
    expect(await none).toBe('no answer');
  });

  it('fetches only what the store holds', async () => {
    const { socket, store } = await device('tablet');
    const transfer = new BlobTransfer('tablet', unusedRegistry, socket, store);
    const file = await store.put('a.pdf', new Uint8Array([9]));
    expect(await transfer.fetch('a.pdf')).toBe(file);
    expect(await transfer.fetch('b.pdf')).toBeNull();
    expect(await transfer.fetch('../a.pdf')).toBeNull();
  });
});
