/*
 * Fetches the same bytes under two blob names and times each fetch, so that the two sides differ
 * only in how many devices hold the blob. Setup starts a test server, makes three holders that
 * store and announce the bytes, then one requester, all logged in as the same user. Each run goes
 * through that one requester, which fetches, hashes the file and evicts it again. The server,
 * folder and devices live in module variables: setup fills them, the runs read them and teardown
 * releases them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { ConversationServeRule } from '../src/core/blobs/blob_access';
import { BlobRegistryApi } from '../src/core/blobs/blob_registry_api';
import { RateLimiter } from '../src/core/blobs/blob_serving';
import { BlobStore } from '../src/core/blobs/blob_store';
import { BlobTransfer } from '../src/core/blobs/blob_transfer';
import { setDebugSink } from '../src/core/debug';
import { SocketService } from '../src/data/socket_service';
import { nextValue } from '../src/testing/data/socket_testing';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createNodePeerConnectionFactory } from '../src/platform/rtc/node';
import { createMemorySettingsStore } from '../src/platform/settings/node';
import type { Benchmark, Sample } from './bench';

// One requester fetching a blob over werift: from three holders at once against from one holder alone.
// Each holder has its own upload bucket (1.5 MiB/s), as separate devices do.

const PIECES = 24;
/**
 * 24 × 262,144 is 6,291,456 bytes (6 MiB), an exact multiple of the piece size, so the last piece
 * is as long as the others.
 */
const BYTES = PIECES * 262144;
const rtc = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });

interface Device {
  readonly socket: SocketService;
  readonly store: BlobStore;
  readonly transfer: BlobTransfer;
  readonly registry: BlobRegistryApi;
}

let server: TestServer | undefined;
let folder = '';
let requester: Device | undefined;
const devices: Device[] = [];

async function device(name: string, token: string, userId: number): Promise<Device> {
  const socket = new SocketService();
  // The wait is set up before connect is called, so a quick connection cannot slip past it.
  const up = nextValue(socket.connection, (connected) => connected, 10_000);
  socket.connect(token);
  await up;
  const files = createNodeFileStore(join(folder, name));
  const store = new BlobStore({ files, settings: createMemorySettingsStore() });
  await store.init();
  const api = new ApiClient(undefined, createNodeHttpTransport());
  api.token = token;
  const registry = new BlobRegistryApi(api, store);
  // The rule is given no conversations: every device here has the same user id, and each has its
  // own limiter and settings.
  const transfer = new BlobTransfer(name, registry, socket, store, {
    rtc,
    files,
    settings: createMemorySettingsStore(),
    upload: new RateLimiter(),
    rule: new ConversationServeRule(
      () => userId,
      () => Promise.resolve([]),
    ),
  });
  transfer.start();
  socket.registerBlobPeer(store.deviceId, name);
  const made = { socket, store, transfer, registry };
  devices.push(made);
  return made;
}

/**
 * The same bytes on every call, without a stored fixture. The top byte of each 32-bit state is
 * kept: from 12345 the first state is 3,554,416,254, which gives 211. Products beyond 2^53 are
 * rounded, but in the same way each time.
 */
function bytesOf(length: number): Uint8Array {
  const out = new Uint8Array(length);
  let x = 12345;
  for (let i = 0; i < length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

async function fetchOnce(name: string): Promise<Sample> {
  const device = requester;
  if (device === undefined) throw new Error('no requester');
  const start = performance.now();
  const file = await device.transfer.fetch(name);
  const ms = performance.now() - start;
  if (file === null) throw new Error(`${name} was not fetched`);
  // Hashed after the clock has stopped. Both names hold the same bytes, so the digests of the two
  // sides match, as measureRounds demands.
  const digest = await BlobStore.sha256OfFile(file, createNodeFileStore(join(folder, 'requester')));
  // Without this the requester would keep the blob, and the next round would not have to fetch it
  // from a holder.
  await device.store.evict(name);
  return { ms, digest };
}

const benchmarks: Benchmark[] = [
  {
    name: 'blob transfer',
    description: `${PIECES} pieces of 256 KiB over werift: three holders at once vs one holder`,
    rounds: 3,
    // Three holders, each with its own bucket, are no slower than one.
    goal: 1,
    before: 0.73,
    async setup() {
      setDebugSink(() => undefined);
      folder = mkdtempSync(join(tmpdir(), 'pellmar-bench-swarm-'));
      server = await startTestServer();
      AppConfig.baseUrl = server.url.replace(/\/$/, '');
      const { id } = await server.createUser('ann', 'ann-pw');
      const bytes = bytesOf(BYTES);
      const hash = await BlobStore.sha256Hex(bytes);
      for (const [index, name] of ['phone', 'tablet', 'desktop'].entries()) {
        const holder = await device(name, await server.login('ann', 'ann-pw'), id);
        // Only the first device, the phone, gets the second blob, which is what makes the baseline
        // a fetch from a single holder.
        const names = index === 0 ? ['chat_1_many.bin', 'chat_1_one.bin'] : ['chat_1_many.bin'];
        for (const blob of names) {
          await holder.store.put(blob, bytes);
          await holder.registry.announceOne(blob, name, 'android', bytes.length, { blobHash: hash });
        }
      }
      requester = await device('requester', await server.login('ann', 'ann-pw'), id);
    },
    subject: { label: 'three holders', run: () => fetchOnce('chat_1_many.bin') },
    baseline: { label: 'one holder', run: () => fetchOnce('chat_1_one.bin') },
    async teardown() {
      // splice(0) empties the list while handing its devices over, the requester included, so a
      // second teardown would find none to close. The server closes after its clients.
      for (const made of devices.splice(0)) {
        made.socket.dispose();
        await made.transfer.close();
      }
      await server?.close();
      rmSync(folder, { recursive: true, force: true });
    },
  },
];

export default benchmarks;
