import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SocketService } from '../../data/socket_service';
import { nextValue } from '../../testing/data/socket_testing';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import type { PeerConnectionFactory } from '../../platform/rtc/index';
import { withSend, wrappingChannels } from '../../testing/platform/rtc/wrapped';
import { createNodePeerConnectionFactory } from '../../platform/rtc/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { BlobPeer } from '../../models/blob_events';
import { ApiClient } from '../api_client';
import type { JsonMap } from '../json';
import { ConversationServeRule, type BlobServeRule } from './blob_access';
import type { FetchRegistry } from './blob_fetching';
import { BlobRegistryApi } from './blob_registry_api';
import { BlobStore } from './blob_store';
import { BlobTransfer } from './blob_transfer';
import { ChatStore } from '../../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../app_config';
import { setDebugSink } from '../debug';
import { MediaInUse } from '../media_in_use';
import { BATCHES_IN_FLIGHT } from './blob_multi_fetch';
import { BlobPieces, PIECE_BYTES } from './blob_pieces';
import { PeerLink } from './blob_peer_link';
import { joinBytes, newRequestId, type HolderReply } from './blob_protocol';

// Devices of the blob swarm for tests: each a real socket to the stand-in, a real store on disk and a
// werift peer factory, with a view of what its data channels send and receive.

const werift = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });

/** What a device's channels carried, and a hook to change or stop what it sends. */
interface ChannelWatch {
  /** Binary messages sent. */
  slicesSent: number;
  /** Text messages received, as sent by the other side. */
  readonly received: string[];
  /**
   * Given each binary message before it is sent; may change it, hold it back (`'withheld'`: the sender
   * goes on as if it had gone out), or return null to close the connection.
   */
  tamper: ((bytes: Uint8Array, sent: number) => Uint8Array | null | 'withheld') | undefined;
  /** Given each text message before it is sent; may change it. */
  tamperText?: ((text: string) => string) | undefined;
}

/** A factory of werift connections whose channels are watched. */
function watchedFactory(watch: ChannelWatch): PeerConnectionFactory {
  return wrappingChannels(werift, (channel, pc) => {
    channel.on('message', (message) => {
      if (typeof message === 'string') watch.received.push(message);
    });
    return withSend(channel, (data) => {
      if (typeof data === 'string') return channel.send(watch.tamperText?.(data) ?? data);
      const changed = watch.tamper ? watch.tamper(data, watch.slicesSent) : data;
      watch.slicesSent += 1;
      if (changed === null) {
        void pc.close();
        throw new Error('cut off');
      }
      if (changed !== 'withheld') channel.send(changed);
    });
  });
}

interface Device {
  readonly name: string;
  readonly userId: number;
  readonly socket: SocketService;
  readonly store: BlobStore;
  readonly files: FileStore;
  readonly transfer: BlobTransfer;
  readonly watch: ChannelWatch;
  /** Messages of this device's conversations, by partner: what the serving rule reads. */
  readonly conversations: Map<number, JsonMap[]>;
  readonly registry: BlobRegistryApi;
  /** Stores the bytes and tells the registry, as a device does with a file it sends or receives. */
  hold(name: string, bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

class Swarm {
  private readonly devices: Device[] = [];
  private readonly folder = mkdtempSync(join(tmpdir(), 'pellmar-swarm-'));

  constructor(private readonly server: TestServer) {}

  /** A signed-in device of the user, registered as a blob peer and serving. */
  async device(
    name: string,
    user: { readonly id: number; readonly username: string; readonly password: string },
    options: {
      readonly registry?: FetchRegistry;
      readonly rule?: BlobServeRule;
      readonly servingIdleMs?: number;
    } = {},
  ): Promise<Device> {
    const socket = new SocketService();
    const up = nextValue(socket.connection, (connected) => connected);
    const token = await this.server.login(user.username, user.password);
    socket.connect(token);
    await up;
    const files = createNodeFileStore(join(this.folder, name));
    const store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
    const api = new ApiClient(undefined, createNodeHttpTransport());
    api.token = token;
    const registry = new BlobRegistryApi(api, store);
    const watch: ChannelWatch = { slicesSent: 0, received: [], tamper: undefined };
    const conversations = new Map<number, JsonMap[]>();
    const rule =
      options.rule ??
      new ConversationServeRule(
        () => user.id,
        (partner) => Promise.resolve(conversations.get(partner) ?? []),
      );
    const transfer = new BlobTransfer(name, options.registry ?? registry, socket, store, {
      rtc: watchedFactory(watch),
      files,
      rule,
      settings: createMemorySettingsStore(),
      ...(options.servingIdleMs !== undefined ? { servingIdleMs: options.servingIdleMs } : {}),
    });
    transfer.start();
    socket.registerBlobPeer(store.deviceId, name);
    const device: Device = {
      name,
      userId: user.id,
      socket,
      store,
      files,
      transfer,
      watch,
      conversations,
      registry,
      hold: async (blob, bytes) => {
        await store.put(blob, bytes);
        await registry.announceOne(blob, name, 'android', bytes.length, {
          blobHash: await BlobStore.sha256Hex(bytes),
        });
      },
      // Gone from the service first, as a device that loses its network is.
      close: async () => {
        socket.dispose();
        await transfer.close();
      },
    };
    this.devices.push(device);
    return device;
  }

  async close(): Promise<void> {
    for (const device of this.devices.splice(0)) await device.close();
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** Bytes that differ from piece to piece. */
function blobBytes(length: number, seed = 1): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed * 2654435761;
  for (let i = 0; i < length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

/** The piece indices a holder was asked for, in order. */
function requestedPieces(watch: ChannelWatch): number[] {
  return watch.received.flatMap((text) => {
    const value: unknown = JSON.parse(text);
    const list = (value as { op?: unknown; list?: unknown }).list;
    return Array.isArray(list) ? (list as number[]) : [];
  });
}

let server: TestServer;
let swarm: Swarm;
const users: Record<string, { id: number; username: string; password: string }> = {};

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  for (const name of ['ann', 'bob', 'cat']) {
    const { id } = await server.createUser(name, `${name}-pw`);
    users[name] = { id, username: name, password: `${name}-pw` };
  }
});
afterAll(() => server.close());
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  swarm = new Swarm(server);
});
afterEach(() => swarm.close());

/** A message of the two's chat on the service that names the blob, seen already. */
function chatOnService(from: number, to: number, name: string): void {
  const chats = new ChatStore(server.service.db);
  chats.insert({ senderId: from, receiverId: to, text: '', imageFile: name });
  chats.markRead(to, from);
}

const user = (name: string): { id: number; username: string; password: string } => {
  const found = users[name];
  if (found === undefined) throw new Error(`no user ${name}`);
  return found;
};

describe('BlobTransfer over WebRTC', () => {
  it("moves a blob of several pieces to the same user's other device and to a chat partner", async () => {
    const phone = await swarm.device('phone', user('ann'));
    const bytes = blobBytes(3 * PIECE_BYTES + 1000);
    const hash = await BlobStore.sha256Hex(bytes);
    await phone.hold('chat_1_trip.mp4', bytes);
    phone.conversations.set(user('bob').id, [{ id: 5, attachment_file: '["x.pdf","chat_1_trip.mp4"]' }]);

    // Ann's laptop learns the hash from the service's record of her own devices' blobs.
    const laptop = await swarm.device('laptop', user('ann'));
    const chunks: Uint8Array[] = [];
    const sizes: number[] = [];
    const file = await laptop.transfer.fetch('chat_1_trip.mp4', {
      onChunk: (chunk) => chunks.push(chunk),
      onSize: (size) => sizes.push(size),
    });
    expect(file).not.toBeNull();
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
    expect(sizes).toEqual([bytes.length]);
    expect(chunks.map((chunk) => chunk.length)).toEqual([PIECE_BYTES, PIECE_BYTES, PIECE_BYTES, 1000]);
    expect(requestedPieces(phone.watch).sort()).toEqual([0, 1, 2, 3]);

    const bob = await swarm.device('bob-phone', user('bob'));
    // No message on the service names the blob, so it tells Bob no hash: without the hash from the
    // message, Bob asks no peer.
    expect(await bob.transfer.fetch('chat_1_trip.mp4')).toBeNull();
    expect(phone.watch.received).toHaveLength(2);
    // Once a message of their chat on the service names it, the service names Ann's phone to Bob.
    chatOnService(user('ann').id, user('bob').id, 'chat_1_trip.mp4');
    const got = await bob.transfer.fetch('chat_1_trip.mp4', { expectedHash: hash });
    expect(await BlobStore.sha256Hex(await bob.files.read(got ?? ''))).toBe(hash);
  });

  it('lets a partner fetch by the hash the service tells from the sender’s devices, a stranger only from her own', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const bytes = blobBytes(2 * PIECE_BYTES + 77, 12);
    const hash = await BlobStore.sha256Hex(bytes);
    await phone.hold('chat_1_sent.bin', bytes);
    const sent = await server.request('/chat/api/send-blob', {
      token: await server.login(user('ann').username, user('ann').password),
      body: { partner_id: user('bob').id, kind: 'file', file_name: 'chat_1_sent.bin' },
    });
    expect(sent.status).toBe(200);
    phone.conversations.set(user('bob').id, [{ id: 11, attachment_file: 'chat_1_sent.bin' }]);
    // Cat holds other bytes under the same name; the service still tells Bob the sender's hash.
    const cat = await swarm.device('cat-phone', user('cat'));
    await cat.hold('chat_1_sent.bin', blobBytes(100, 13));

    const bob = await swarm.device('bob-phone', user('bob'));
    const got = await bob.transfer.fetch('chat_1_sent.bin');
    expect(await BlobStore.sha256Hex(await bob.files.read(got ?? ''))).toBe(hash);
    expect(requestedPieces(phone.watch).length).toBeGreaterThan(0);

    // The service tells Cat only what her own devices announced: her tablet gets her phone's bytes, and
    // nothing from Ann's phone.
    const tablet = await swarm.device('cat-tablet', user('cat'));
    const own = await tablet.transfer.fetch('chat_1_sent.bin');
    expect(await BlobStore.sha256Hex(await tablet.files.read(own ?? ''))).toBe(
      await BlobStore.sha256Hex(blobBytes(100, 13)),
    );
    expect(phone.watch.received.filter((text) => text.includes('pieces'))).toHaveLength(1);
  });

  it('refuses a user who took part in no conversation naming the blob', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const bytes = blobBytes(PIECE_BYTES + 10, 2);
    await phone.hold('chat_1_private.jpg', bytes);
    phone.conversations.set(user('bob').id, [{ id: 9, image_file: 'chat_1_private.jpg' }]);
    phone.conversations.set(user('cat').id, [{ id: 10, image_file: 'chat_1_other.jpg' }]);
    // The service would not even name the phone to Cat without this; the phone keeps its own rule.
    chatOnService(user('ann').id, user('cat').id, 'chat_1_private.jpg');

    const cat = await swarm.device('cat-phone', user('cat'));
    const refusal = nextValue(cat.socket.blobAnswer);
    const got = await cat.transfer.fetch('chat_1_private.jpg', {
      expectedHash: await BlobStore.sha256Hex(bytes),
    });
    expect(got).toBeNull();
    expect((await refusal).ok).toBe(false);
    expect(phone.watch.received).toEqual([]);
    expect(await cat.store.find('chat_1_private.jpg')).toBeNull();
    expect(phone.transfer.serving.openSessions).toBe(0);
  });

  it('asks the service for the holders of a blob again only after a while, or after a sign-out', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const bytes = blobBytes(PIECE_BYTES + 10, 14);
    const hash = await BlobStore.sha256Hex(bytes);
    await phone.hold('chat_1_later.jpg', bytes);
    chatOnService(user('ann').id, user('bob').id, 'chat_1_later.jpg');
    const bob = await swarm.device('bob-phone', user('bob'));
    const questions = vi.spyOn(bob.socket, 'askBlobPeers');
    const requests = vi.spyOn(bob.socket, 'sendBlobRequest');
    // The phone keeps no conversation naming the blob yet, so it refuses.
    expect(await bob.transfer.fetch('chat_1_later.jpg', { expectedHash: hash })).toBeNull();
    expect([questions.mock.calls.length, requests.mock.calls.length]).toEqual([1, 2]);

    // The next fetch goes to the phone at once, which now serves it.
    phone.conversations.set(user('bob').id, [{ id: 3, image_file: 'chat_1_later.jpg' }]);
    const got = await bob.transfer.fetch('chat_1_later.jpg', { expectedHash: hash });
    expect(await BlobStore.sha256Hex(await bob.files.read(got ?? ''))).toBe(hash);
    expect([questions.mock.calls.length, requests.mock.calls.length]).toEqual([1, 3]);

    await bob.store.evict('chat_1_later.jpg');
    // The clock jumps and then runs on: the holder's upload bucket fills by it.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    try {
      vi.setSystemTime(Date.now() + 30_000);
      expect(await bob.transfer.fetch('chat_1_later.jpg', { expectedHash: hash })).not.toBeNull();
      expect(questions).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
    await bob.store.evict('chat_1_later.jpg');
    await bob.transfer.close();
    bob.transfer.start();
    expect(await bob.transfer.fetch('chat_1_later.jpg', { expectedHash: hash })).not.toBeNull();
    expect(questions).toHaveBeenCalledTimes(3);
  });

  it('takes pieces from three holders at once, each piece asked of one holder only', async () => {
    const bytes = blobBytes(12 * PIECE_BYTES, 3);
    const hash = await BlobStore.sha256Hex(bytes);
    const holders = [];
    for (const name of ['phone', 'tablet', 'desktop']) {
      const holder = await swarm.device(name, user('ann'));
      await holder.hold('chat_1_film.mp4', bytes);
      holders.push(holder);
    }
    const laptop = await swarm.device('laptop', user('ann'));
    const file = await laptop.transfer.fetch('chat_1_film.mp4');
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
    const asked = holders.map((holder) => requestedPieces(holder.watch));
    for (const pieces of asked) expect(pieces.length).toBeGreaterThan(0);
    expect(asked.flat().sort((a, b) => a - b)).toEqual([...Array(12).keys()]);
  });

  it('drops a holder whose piece fails its hash and completes from an honest one', async () => {
    const bytes = blobBytes(8 * PIECE_BYTES, 4);
    const hash = await BlobStore.sha256Hex(bytes);
    const liar = await swarm.device('liar', user('ann'));
    await liar.hold('chat_1_song.mp3', bytes);
    liar.watch.tamper = (slice) => slice.map((b, i) => (i === 7 ? b ^ 1 : b));
    const honest = await swarm.device('honest', user('ann'));
    await honest.hold('chat_1_song.mp3', bytes);

    const laptop = await swarm.device('laptop', user('ann'));
    const file = await laptop.transfer.fetch('chat_1_song.mp3');
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
    // The requests already in flight when the bad piece came, of at most four pieces each, then no more.
    const requests = liar.watch.received.filter((text) => text.includes('pieces'));
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.length).toBeLessThanOrEqual(BATCHES_IN_FLIGHT);
    expect(requestedPieces(liar.watch).length).toBeLessThanOrEqual(4 * BATCHES_IN_FLIGHT);
  });

  it('refuses pieces that match a forged map when the whole file does not have the trusted hash', async () => {
    const bytes = blobBytes(3 * PIECE_BYTES + 9, 14);
    const hash = await BlobStore.sha256Hex(bytes);
    const forger = await swarm.device('forger', user('ann'));
    // Other bytes, whose own piece hashes the forger sends under the trusted whole hash.
    await forger.hold('chat_1_forged.bin', blobBytes(bytes.length, 15));
    forger.watch.tamperText = (text) => text.replace(/"sha256":"[0-9a-f]{64}"/, `"sha256":"${hash}"`);
    const laptop = await swarm.device('laptop', user('ann'));
    expect(await laptop.transfer.fetch('chat_1_forged.bin', { expectedHash: hash })).toBeNull();
    // Every piece came and passed the forged map; only the whole hash gave the forgery away.
    expect(new Set(requestedPieces(forger.watch))).toEqual(new Set([0, 1, 2, 3]));
    expect(forger.watch.slicesSent).toBeGreaterThanOrEqual(Math.ceil(bytes.length / 16384));
    expect(await laptop.store.find('chat_1_forged.bin')).toBeNull();
    expect(await laptop.store.partHave('chat_1_forged.bin', await BlobPieces.ofBytes(bytes))).toEqual(
      new Set(),
    );
  });

  it('resumes an interrupted transfer without fetching the written pieces again', async () => {
    const bytes = blobBytes(8 * PIECE_BYTES, 5);
    const hash = await BlobStore.sha256Hex(bytes);
    const phone = await swarm.device('phone', user('ann'));
    await phone.hold('chat_1_long.mp4', bytes);
    // The phone sends five whole pieces (16 slices each) and nothing after them, and goes away once the
    // laptop has written the five. Closing it at once, with its channel's queue still full, would leave
    // to the machine's speed how many of them arrive.
    phone.watch.tamper = (slice, sent) => (sent < 5 * 16 ? slice : 'withheld');
    const laptop = await swarm.device('laptop', user('ann'));
    let written = 0;
    const cut = laptop.transfer.fetch('chat_1_long.mp4', {
      onChunk: () => {
        if (++written === 5) void phone.close();
      },
    });
    expect(await cut).toBeNull();
    expect(written).toBe(5);
    expect(await laptop.store.find('chat_1_long.mp4')).toBeNull();

    const tablet = await swarm.device('tablet', user('ann'));
    await tablet.hold('chat_1_long.mp4', bytes);
    const chunks: Uint8Array[] = [];
    const file = await laptop.transfer.fetch('chat_1_long.mp4', { onChunk: (chunk) => chunks.push(chunk) });
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
    // Only the pieces that had not reached the laptop's disk.
    expect(requestedPieces(tablet.watch)).toEqual([5, 6, 7]);
    // The pieces on disk reach the caller too, all eight in order.
    expect(chunks.map((chunk) => chunk.length)).toEqual(Array(8).fill(PIECE_BYTES));
  });

  it('moves on from a holder that disappears, holds what it fetched for the next device, and gives nothing once no holder is left', async () => {
    const bytes = blobBytes(8 * PIECE_BYTES, 6);
    const hash = await BlobStore.sha256Hex(bytes);
    const first = await swarm.device('first', user('ann'));
    await first.hold('chat_1_talk.m4a', bytes);
    const second = await swarm.device('second', user('ann'));
    await second.hold('chat_1_talk.m4a', bytes);
    first.watch.tamper = (slice, sent) => {
      if (sent === 20) void first.close();
      return slice;
    };
    const laptop = await swarm.device('laptop', user('ann'));
    const file = await laptop.transfer.fetch('chat_1_talk.m4a');
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
    expect(requestedPieces(second.watch).length).toBeGreaterThan(0);

    // The laptop told the registry at once that it holds the blob now: the next device gets it from there.
    await second.close();
    const tablet = await swarm.device('tablet', user('ann'));
    const again = await tablet.transfer.fetch('chat_1_talk.m4a');
    expect(await BlobStore.sha256Hex(await tablet.files.read(again ?? ''))).toBe(hash);

    await Promise.all([laptop.close(), tablet.close()]);
    const phone = await swarm.device('phone', user('ann'));
    // No peer holds it any more: the caller falls back to the service's copy.
    expect(await phone.transfer.fetch('chat_1_talk.m4a')).toBeNull();
  });

  it('closes the connections of a running fetch at sign-out, and asks no peer until started again', async () => {
    const bytes = blobBytes(8 * PIECE_BYTES, 9);
    const hash = await BlobStore.sha256Hex(bytes);
    const phone = await swarm.device('phone', user('ann'));
    await phone.hold('chat_1_cut.mp4', bytes);
    const laptop = await swarm.device('laptop', user('ann'));
    let closing: Promise<void> | undefined;
    const fetched = laptop.transfer.fetch('chat_1_cut.mp4', {
      onChunk: () => {
        closing ??= laptop.transfer.close();
      },
    });
    expect(await fetched).toBeNull();
    await closing;
    const asked = phone.watch.received.length;
    expect(await laptop.transfer.fetch('chat_1_cut.mp4')).toBeNull();
    expect(phone.watch.received).toHaveLength(asked);

    laptop.transfer.start();
    const file = await laptop.transfer.fetch('chat_1_cut.mp4');
    expect(await BlobStore.sha256Hex(await laptop.files.read(file ?? ''))).toBe(hash);
  });

  it('answers a request for a blob it lacks with missing, and none at all once disposed', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const laptop = await swarm.device('laptop', user('ann'));
    const offer = { type: 'offer', sdp: 'v=0' };
    const failed = nextValue(laptop.socket.blobFailed);
    laptop.socket.sendBlobRequest('absent.jpg', 'r1', offer, phone.store.deviceId);
    expect(await failed).toMatchObject({ requestId: 'r1', reason: 'missing' });

    await phone.transfer.close();
    const none = nextValue(laptop.socket.blobFailed, () => true, 300).catch(() => 'no answer');
    laptop.socket.sendBlobRequest('absent.jpg', 'r2', offer, phone.store.deviceId);
    expect(await none).toBe('no answer');
    expect(phone.transfer.serving.openSessions).toBe(0);
  });

  it('gives a stored blob without asking anyone, and nothing for a name the store refuses', async () => {
    const tablet = await swarm.device('tablet', user('ann'));
    const file = await tablet.store.put('a.pdf', new Uint8Array([9]));
    expect(await tablet.transfer.fetch('a.pdf')).toBe(file);
    expect(await tablet.transfer.fetch('../a.pdf')).toBeNull();
  });
});

/** A requester that speaks the channel's messages itself, to see exactly what a holder answers. */
async function rawLink(
  from: Device,
  to: Device,
  name: string,
): Promise<{
  replies: HolderReply[];
  slices: Uint8Array[];
  link: PeerLink;
  nextReply: () => Promise<HolderReply>;
}> {
  const replies: HolderReply[] = [];
  const slices: Uint8Array[] = [];
  let waiting: ((reply: HolderReply) => void) | undefined;
  let opened!: () => void;
  const open = new Promise<void>((resolve) => (opened = resolve));
  const link = new PeerLink(
    from.socket,
    createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] }),
    new BlobPeer(to.store.deviceId, to.name, true),
    name,
    newRequestId(),
  );
  await link.start({
    onOpen: () => opened(),
    onReply: (reply) => {
      replies.push(reply);
      waiting?.(reply);
    },
    onBytes: (bytes) => slices.push(bytes),
    onEnd: () => undefined,
  });
  await open;
  links.push(link);
  const nextReply = (): Promise<HolderReply> =>
    new Promise((resolve) => {
      waiting = (reply) => {
        waiting = undefined;
        resolve(reply);
      };
    });
  return { replies, slices, link, nextReply };
}

const links: PeerLink[] = [];
afterEach(async () => {
  for (const link of links.splice(0)) await link.close();
});

describe('a holder on the blob channel', () => {
  it('serves indices in the order asked, skips those outside the map, and cuts pieces into small slices', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const laptop = await swarm.device('laptop', user('ann'));
    const bytes = blobBytes(700000, 7);
    await phone.hold('chat_1_three.bin', bytes);
    const { replies, slices, link, nextReply } = await rawLink(laptop, phone, 'chat_1_three.bin');

    let reply = nextReply();
    link.send(JSON.stringify({ op: 'pieces', list: [5, 'x', -1, 5] }));
    expect(await reply).toEqual({ kind: 'done' });
    expect(replies).toEqual([{ kind: 'done' }]);

    reply = nextReply();
    link.send(JSON.stringify({ op: 'pieces', list: [2, 2] }));
    while ((await reply).kind !== 'done') reply = nextReply();
    expect(replies.slice(1)).toEqual([
      { kind: 'piece', index: 2, len: 175712 },
      { kind: 'piece', index: 2, len: 175712 },
      { kind: 'done' },
    ]);
    expect(Math.max(...slices.map((slice) => slice.length))).toBeLessThanOrEqual(16384);
    expect(slices.reduce((sum, slice) => sum + slice.length, 0)).toBe(2 * 175712);

    reply = nextReply();
    link.send(JSON.stringify({ op: 'pieces', list: '0' }));
    expect((await reply).kind).toBe('error');
    reply = nextReply();
    link.send(JSON.stringify({ op: 'map' }));
    const map = await reply;
    expect(map.kind === 'map' ? map.map?.toJson() : undefined).toMatchObject({
      size: 700000,
      sha256: await BlobStore.sha256Hex(bytes),
      piece: PIECE_BYTES,
    });
  });

  it('pushes the whole file when no request comes within 1.5 s, then closes the session', async () => {
    const phone = await swarm.device('phone', user('ann'));
    const laptop = await swarm.device('laptop', user('ann'));
    const bytes = blobBytes(50000, 8);
    await phone.hold('chat_1_note.txt', bytes);
    const opened = Date.now();
    const { replies, slices, nextReply } = await rawLink(laptop, phone, 'chat_1_note.txt');
    let reply = nextReply();
    while ((await reply).kind !== 'eof') reply = nextReply();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1400);
    expect(replies).toEqual([
      { kind: 'file', size: 50000, sha256: await BlobStore.sha256Hex(bytes) },
      { kind: 'eof' },
    ]);
    expect(await BlobStore.sha256Hex(joinBytes(slices))).toBe(await BlobStore.sha256Hex(bytes));
    expect(phone.transfer.serving.openSessions).toBe(1);
    await vi.waitFor(() => expect(phone.transfer.serving.openSessions).toBe(0), { timeout: 4000 });
  });

  it('closes a piece session that gets no new request for its idle time, each request starting it again', async () => {
    const phone = await swarm.device('phone', user('ann'), { servingIdleMs: 3000 });
    const laptop = await swarm.device('laptop', user('ann'));
    await phone.hold('chat_1_idle.bin', blobBytes(3000, 9));
    const { link, nextReply } = await rawLink(laptop, phone, 'chat_1_idle.bin');
    for (const wait of [0, 2000]) {
      await new Promise((resolve) => setTimeout(resolve, wait));
      const reply = nextReply();
      link.send(JSON.stringify({ op: 'map' }));
      expect((await reply).kind).toBe('map');
    }
    const lastRequest = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(phone.transfer.serving.openSessions).toBe(1);
    // Pruning leaves the file alone while it is being served.
    expect(MediaInUse.instance.isHeld('chat_1_idle.bin')).toBe(true);
    await vi.waitFor(() => expect(phone.transfer.serving.openSessions).toBe(0), { timeout: 4000 });
    expect(Date.now() - lastRequest).toBeGreaterThanOrEqual(2900);
    expect(MediaInUse.instance.isHeld('chat_1_idle.bin')).toBe(false);
  });
});
