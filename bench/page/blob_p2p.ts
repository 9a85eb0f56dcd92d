import { ApiClient } from '../../src/core/api_client';
import { AppConfig } from '../../src/core/app_config';
import { BlobRegistryApi } from '../../src/core/blobs/blob_registry_api';
import { RateLimiter } from '../../src/core/blobs/blob_serving';
import { BlobStore } from '../../src/core/blobs/blob_store';
import { BlobTransfer } from '../../src/core/blobs/blob_transfer';
import { SocketService } from '../../src/data/socket_service';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';

// One device of the blob swarm per browser context (?token=…&upload=bytes per second), signed in on the
// service that serves the page: it holds blobs or fetches them through the app's blob transfer. Beside it,
// a bare RTCPeerConnection pair whose signals Node carries between the two pages, for the raw channel.

export interface TransferSample {
  readonly ms: number;
  readonly digest: string;
}

export interface BlobP2pPage {
  /** Stores `size` bytes of the seed under the name and announces them with their hash. */
  hold(name: string, size: number, seed: number): Promise<void>;
  /** Fetches the blob from the peers, timed; then drops the copy so the next round fetches again. */
  fetch(name: string): Promise<TransferSample>;
  /** Drops a held blob. */
  drop(name: string): Promise<void>;
  /**
   * Raw channel: this side's offer, or its answer to the other's offer; candidates come along whole. Each
   * closes the connection of the round before.
   */
  rawOffer(): Promise<string>;
  rawAnswer(offer: string): Promise<string>;
  rawAccept(answer: string): Promise<void>;
  /** Raw channel, receiving side: listens for `size` bytes from now on. */
  rawArm(size: number): void;
  /** The hash of the bytes the armed receiver took, once all have come. */
  rawReceived(): Promise<string>;
  /** Raw channel, sending side: `size` bytes of the seed in 64 KiB messages, paced by the buffered amount. */
  rawSend(size: number, seed: number): Promise<void>;
}

declare global {
  interface Window {
    blobP2p: BlobP2pPage;
  }
}

const MESSAGE_BYTES = 65536;
const query = new URLSearchParams(window.location.search);
installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;

function seeded(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  const words = new Uint32Array(bytes.buffer, 0, Math.floor(size / 4));
  let x = seed >>> 0 || 1;
  for (let i = 0; i < words.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    words[i] = x >>> 0;
  }
  return bytes;
}

async function hex(bytes: Uint8Array): Promise<string> {
  return BlobStore.sha256Hex(bytes);
}

const store = new BlobStore();
await store.init();
const socket = new SocketService();
const connected = new Promise<void>((resolve) => {
  const stop = socket.connection.listen((up) => {
    if (!up) return;
    stop();
    resolve();
  });
});
socket.connect(query.get('token') ?? '');
await connected;
const api = new ApiClient();
api.token = query.get('token') ?? '';
const registry = new BlobRegistryApi(api, store);
const transfer = new BlobTransfer('bench', registry, socket, store, {
  upload: new RateLimiter(Number(query.get('upload') ?? '1572864')),
  rule: { mayServe: () => Promise.resolve(true) },
});
transfer.start();
socket.registerBlobPeer(store.deviceId, `bench ${store.deviceId.slice(0, 6)}`);

let raw: RTCPeerConnection | undefined;
let rawChannel: RTCDataChannel | undefined;
let channelOpen: Promise<RTCDataChannel> | undefined;
let received: Promise<string> | undefined;

/** The local description once every candidate is gathered, so one message carries everything. */
async function gathered(pc: RTCPeerConnection): Promise<string> {
  if (pc.iceGatheringState !== 'complete') {
    await new Promise<void>((resolve) =>
      pc.addEventListener('icegatheringstatechange', () => {
        if (pc.iceGatheringState === 'complete') resolve();
      }),
    );
  }
  return JSON.stringify(pc.localDescription);
}

function opened(channel: RTCDataChannel): Promise<RTCDataChannel> {
  channel.binaryType = 'arraybuffer';
  if (channel.readyState === 'open') return Promise.resolve(channel);
  return new Promise((resolve) => channel.addEventListener('open', () => resolve(channel), { once: true }));
}

window.blobP2p = {
  async hold(name, size, seed) {
    const bytes = seeded(size, seed);
    await store.put(name, bytes);
    const ok = await registry.announceOne(name, 'bench', 'android', size, { blobHash: await hex(bytes) });
    if (!ok) throw new Error(`The registry did not take ${name}`);
  },
  async fetch(name) {
    const start = performance.now();
    const file = await transfer.fetch(name);
    const ms = performance.now() - start;
    if (file === null) throw new Error(`${name} did not arrive`);
    const digest = await hex(await platform().files.read(file));
    await store.evict(name);
    return { ms, digest };
  },
  async drop(name) {
    await store.evict(name);
    await registry.forget({ fileName: name });
  },
  async rawOffer() {
    raw?.close();
    raw = new RTCPeerConnection({ iceServers: [] });
    rawChannel = raw.createDataChannel('raw', { ordered: true });
    channelOpen = opened(rawChannel);
    await raw.setLocalDescription(await raw.createOffer());
    return gathered(raw);
  },
  async rawAnswer(offer) {
    raw?.close();
    raw = new RTCPeerConnection({ iceServers: [] });
    const pc = raw;
    channelOpen = new Promise((resolve) =>
      pc.addEventListener('datachannel', (event) => resolve(opened(event.channel))),
    );
    await raw.setRemoteDescription(JSON.parse(offer) as RTCSessionDescriptionInit);
    await raw.setLocalDescription(await raw.createAnswer());
    return gathered(raw);
  },
  async rawAccept(answer) {
    await raw?.setRemoteDescription(JSON.parse(answer) as RTCSessionDescriptionInit);
    await channelOpen;
  },
  rawArm(size) {
    const channel = channelOpen ?? Promise.reject(new Error('No raw channel'));
    received = (async () => {
      const open = await channel;
      const bytes = new Uint8Array(size);
      let at = 0;
      await new Promise<void>((resolve) => {
        const onMessage = (event: MessageEvent<ArrayBuffer>): void => {
          bytes.set(new Uint8Array(event.data), at);
          at += event.data.byteLength;
          if (at < size) return;
          open.removeEventListener('message', onMessage);
          resolve();
        };
        open.addEventListener('message', onMessage);
      });
      return hex(bytes);
    })();
  },
  rawReceived() {
    return received ?? Promise.reject(new Error('Not armed'));
  },
  async rawSend(size, seed) {
    const channel = await (channelOpen ?? Promise.reject(new Error('No raw channel')));
    const bytes = seeded(size, seed);
    channel.bufferedAmountLowThreshold = 1 << 20;
    for (let at = 0; at < size; at += MESSAGE_BYTES) {
      if (channel.bufferedAmount > 4 << 20) {
        await new Promise((resolve) =>
          channel.addEventListener('bufferedamountlow', resolve, { once: true }),
        );
      }
      channel.send(bytes.slice(at, Math.min(size, at + MESSAGE_BYTES)));
    }
  },
};

document.getElementById('status')!.textContent = 'ready';
