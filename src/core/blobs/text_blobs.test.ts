/*
 * Exercises saving, reading, restoring and forgetting text blobs on real file stores in a
 * temporary directory, with recorders in place of the registry and the other device. Each test
 * gets two stores, this device's own and one behind `PeerDevice`, whose `fetch` copies a blob from
 * the second into the first. `TextBlobs` reaches all of them through `media`, which some tests
 * spread with one part replaced to see how a missing, unready or failing part is handled.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Message } from '../../models/message';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createNodeSettingsStore } from '../../platform/settings/node';
import type { BlobMedia, BlobPeerFetch, BlobRegistryAccess } from './blob_media';
import { ApiClient } from '../api_client';
import { setDebugSink } from '../debug';
import { MediaCache } from '../media_cache';
import { BlobStore } from './blob_store';
import { TextBlobs } from './text_blobs';

/** The registry as far as this test can see it: what this device told it. */
class RecordingRegistry implements BlobRegistryAccess {
  /**
   * Holds the arguments of each call as given, so a test can also see that the optional last one
   * was left out.
   */
  readonly announced: unknown[][] = [];
  readonly forgotten: unknown[] = [];
  /**
   * While set, `announceOne` resolves only after this promise, like a registry that is slow to
   * answer.
   */
  hold: Promise<void> | undefined;
  announceOne(...args: Parameters<BlobRegistryAccess['announceOne']>): Promise<boolean> {
    this.announced.push(args);
    return (this.hold ?? Promise.resolve()).then(() => true);
  }
  forget(options: { fileName?: string; all?: boolean }): Promise<void> {
    this.forgotten.push(options);
    return Promise.resolve();
  }
}

/** Another device's store, delivering into ours the way the peer transfer does, one fetch at a time observed. */
class PeerDevice implements BlobPeerFetch {
  readonly log: string[] = [];
  private inFlight = 0;
  /**
   * The highest number of fetches that were open at once; 1 means that no two overlapped.
   */
  maxInFlight = 0;
  constructor(
    readonly store: BlobStore,
    private readonly files: FileStore,
    private readonly into: BlobStore,
  ) {}
  async fetch(name: string): Promise<string | null> {
    this.log.push(`fetch ${name}`);
    this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    try {
      // Keeps each fetch open for a moment, so that a second one started in parallel would be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const file = await this.store.find(name);
      return file === null ? null : await this.into.put(name, await this.files.read(file));
    } finally {
      // In `finally`, so that a failed read or write does not inflate the count for later fetches.
      this.inFlight--;
    }
  }
}

async function openStore(dir: string, name: string): Promise<{ store: BlobStore; files: FileStore }> {
  const files = createNodeFileStore(join(dir, name, 'files'));
  const store = new BlobStore({ files, settings: createNodeSettingsStore(join(dir, name, 'settings.json')) });
  await store.init();
  return { store, files };
}

/**
 * With the default empty text the message is one to restore; a text given here makes it one that
 * the batch passes over.
 */
const noStoreMessage = (id: number, textBlob: string, text = ''): Message =>
  Message.fromJson({ id, sender_id: 7, receiver_id: 8, text, no_store: true, text_blob: textBlob });

describe('TextBlobs', () => {
  let dir: string;
  let files: FileStore;
  let store: BlobStore;
  let peer: PeerDevice;
  let registry: RecordingRegistry;
  let media: { -readonly [K in keyof BlobMedia]: BlobMedia[K] };
  let blobs: TextBlobs;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-textblobs-'));
    ({ store, files } = await openStore(dir, 'me'));
    const other = await openStore(dir, 'peer');
    peer = new PeerDevice(other.store, other.files, store);
    registry = new RecordingRegistry();
    media = { store, transfer: peer, registry, deviceName: 'Laptop', platform: 'android' };
    blobs = new TextBlobs(media, files);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names text blobs by prefix, user and 8 random lower-case hex digits', () => {
    const name = TextBlobs.newName(7, 'chat_txt_');
    // 9 characters of prefix, 1 of user id, 1 underscore, 8 digits and 4 for `.txt` make 23.
    expect(name).toHaveLength(23);
    expect(name).toMatch(/^chat_txt_7_[0-9a-f]{8}\.txt$/);
    const names = Array.from({ length: 200 }, () => TextBlobs.newName(12, 'g_txt_'));
    expect(new Set(names).size).toBe(200);
    // 200 names give 1600 digits, so each of the 16 hex digits turns up with near certainty; a
    // smaller set would mean that some digit is never made.
    const digits = new Set(names.flatMap((n) => [...n.slice('g_txt_12_'.length, -4)]));
    expect(digits.size).toBe(16);
  });

  it('saves a text as a UTF-8 blob and announces it with its hash, without waiting for the registry', async () => {
    // The registry stays held until `release` at the end, so the `save` below could not resolve if
    // it waited for the announcement.
    let release: () => void = () => {};
    registry.hold = new Promise((resolve) => (release = resolve));
    const name = TextBlobs.newName(7, 'chat_txt_');
    expect(await blobs.save(name, 'тихо 🤫')).toBe(true);
    // Four Cyrillic letters of 2 bytes, a space and a 4-byte emoji make 13 bytes, while the
    // string's `length` is 7; the announced size has to be that of the bytes.
    const bytes = new TextEncoder().encode('тихо 🤫');
    expect(await files.read(`/support/blobs/${name}`)).toEqual(bytes);
    expect(await blobs.local(name)).toBe('тихо 🤫');
    await vi.waitFor(() => expect(registry.announced).toHaveLength(1));
    expect(registry.announced[0]).toEqual([
      name,
      'Laptop',
      'android',
      bytes.length,
      { blobHash: await BlobStore.sha256Hex(bytes) },
    ]);
    release();
  });

  it('saves nothing without a ready store, for an empty text or for an unsafe name', async () => {
    expect(await blobs.save('chat_txt_7_00000000.txt', '')).toBe(false);
    expect(await blobs.save('../escape.txt', 'x')).toBe(false);
    // `init` is not called on this store, so it is not ready although it shares the files.
    const unready = new BlobStore({
      files,
      settings: createNodeSettingsStore(join(dir, 'unready.json')),
    });
    expect(await new TextBlobs({ ...media, store: unready }, files).save('a.txt', 'x')).toBe(false);
    expect(await new TextBlobs({ ...media, store: undefined }, files).save('a.txt', 'x')).toBe(false);
    expect(await store.listNames()).toEqual([]);
    expect(registry.announced).toEqual([]);
  });

  it('waits for a store the start-up is still opening, and gives up after five seconds without one', async () => {
    const cache = new MediaCache(new ApiClient(() => 'http://127.0.0.1:9/', createNodeHttpTransport(files)), {
      files,
    });
    const early = new TextBlobs(cache, files);
    const saved = early.save('chnl_txt_7_00000001.txt', 'written before the store opened');
    // Lets `save` begin its wait before the store is wired, so the store has to be noticed during
    // the wait and not just at the call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    cache.wire({ store, registry, deviceName: 'Laptop', platform: 'android' });
    expect(await saved).toBe(true);
    expect(await early.local('chnl_txt_7_00000001.txt')).toBe('written before the store opened');

    // Fake timers start only here, because the first half needs real time and real file access.
    vi.useFakeTimers();
    try {
      const never = new TextBlobs(new MediaCache(cache.api, { files }), files).save('b.txt', 'x');
      await vi.advanceTimersByTimeAsync(4999);
      let settled = false;
      void never.then(() => (settled = true));
      // Moves no time but runs pending promise callbacks, so `settled` would turn true here if
      // `save` had given up by 4999 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await never).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads only non-empty, valid UTF-8 local blobs', async () => {
    await store.put('good.txt', new TextEncoder().encode('ok'));
    // The byte 0xff never occurs in UTF-8. A lenient decoder would put a replacement character
    // there, so null shows that decoding is strict.
    await store.put('bad.txt', new Uint8Array([0x61, 0xff, 0x62]));
    await files.write('/support/blobs/empty.txt', new Uint8Array(0));
    expect(await blobs.local('good.txt')).toBe('ok');
    expect(await blobs.local('bad.txt')).toBeNull();
    expect(await blobs.local('empty.txt')).toBeNull();
    expect(await blobs.local('missing.txt')).toBeNull();
    expect(await blobs.local('../../settings.json')).toBeNull();
  });

  it('restores from this device first, then from a peer, announcing what it fetched', async () => {
    await store.put('here.txt', new TextEncoder().encode('local'));
    await peer.store.put('there.txt', new TextEncoder().encode('remote'));
    expect(await blobs.restore('here.txt')).toBe('local');
    expect(peer.log).toEqual([]);
    expect(await blobs.restore('there.txt')).toBe('remote');
    expect(await blobs.local('there.txt')).toBe('remote');
    // The one entry is for the fetched blob, as the local one needed no announcement. It carries
    // the size, 6 bytes for "remote", but no hash, unlike an announcement made by `save`.
    await vi.waitFor(() => expect(registry.announced).toEqual([['there.txt', 'Laptop', 'android', 6]]));
    expect(await blobs.restore('nowhere.txt')).toBeNull();

    // A rejected fetch must end as null, the same as having no transfer at all, and not reach the
    // caller as an error.
    const failing: BlobPeerFetch = { fetch: () => Promise.reject(new Error('no route')) };
    expect(await new TextBlobs({ ...media, transfer: failing }, files).restore('x.txt')).toBeNull();
    expect(await new TextBlobs({ ...media, transfer: undefined }, files).restore('x.txt')).toBeNull();
  });

  it('restores a list: local texts at once, then peers one at a time, failures once each', async () => {
    await store.put('a.txt', new TextEncoder().encode('A'));
    await store.put('c.txt', new TextEncoder().encode('C'));
    await peer.store.put('b.txt', new TextEncoder().encode('B'));
    await peer.store.put('d.txt', new TextEncoder().encode('D'));
    // The same array as the peer's log, so fetches and callbacks are recorded in one common order.
    const events: string[] = peer.log;
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    // Message 4 already has its text and message 5 is not marked `no_store`, so both are passed
    // over. Of the rest, 2 and 7 are on this device and come first; 1, 3 and 6 then go to the peer
    // in list order.
    const messages = [
      noStoreMessage(1, 'b.txt'),
      noStoreMessage(2, 'a.txt'),
      noStoreMessage(3, 'lost.txt'),
      noStoreMessage(4, 'c.txt', 'already here'),
      Message.fromJson({ id: 5, text: '', text_blob: 'c.txt' }),
      noStoreMessage(6, 'd.txt'),
      noStoreMessage(7, 'c.txt'),
    ];
    await blobs.restoreBatch(
      messages,
      (id, text) => {
        events.push(`apply ${id} ${text}`);
        // An error from the callback must not stop the batch, nor count as a failed restore:
        // message 7 still follows, and there is no `fail 2`.
        if (id === 2) throw new Error('a broken view');
      },
      { onFail: (id) => events.push(`fail ${id}`) },
    );
    expect(events).toEqual([
      'apply 2 A',
      'apply 7 C',
      'fetch b.txt',
      'apply 1 B',
      'fetch lost.txt',
      'fail 3',
      'fetch d.txt',
      'apply 6 D',
    ]);
    expect(peer.maxInFlight).toBe(1);
    await vi.waitFor(() =>
      expect(lines).toEqual(['text blobs: обработчик текста упал: Error: a broken view']),
    );
    // The sink is set for the whole module, so it is replaced to keep later output out of `lines`.
    setDebugSink(() => {});
  });

  it('forgets a blob here and at the registry, whatever is missing', async () => {
    await store.put('gone.txt', new TextEncoder().encode('bye'));
    await blobs.forget('gone.txt');
    expect(await store.find('gone.txt')).toBeNull();
    expect(registry.forgotten).toEqual([{ fileName: 'gone.txt' }]);

    // Both methods reject, yet `forget` must still resolve and `save` still give true, since the
    // blob itself is stored on this device.
    const throwing: BlobRegistryAccess = {
      announceOne: () => Promise.reject(new Error('down')),
      forget: () => Promise.reject(new Error('down')),
    };
    await new TextBlobs({ ...media, registry: throwing }, files).forget('gone.txt');
    await new TextBlobs({ ...media, store: undefined, registry: undefined }, files).forget('gone.txt');
    expect(await new TextBlobs({ ...media, registry: throwing }, files).save('kept.txt', 'k')).toBe(true);
  });
});
