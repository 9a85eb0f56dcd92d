import type { SocketService } from '../../data/socket_service';
import type { BlobPeer } from '../../models/blob_events';
import type { PeerConnectionFactory } from '../../platform/rtc/index';
import { nowMs, periodic } from '../clock';
import { debugLog, describeError } from '../debug';
import { isJsonMap, readText, type JsonMap } from '../json';
import type { BlobRegistryAccess } from './blob_media';
import { isSafeBlobName } from './blob_name';
import { MultiFetch, type PartialFiles } from './blob_multi_fetch';
import { PeerLink } from './blob_peer_link';
import type { BlobPieces } from './blob_pieces';
import { joinBytes, mapRequest, newRequestId, piecesRequest } from './blob_protocol';
import { BlobStore } from './blob_store';
import { Once, within } from './blob_timing';

export const ASK_PEERS_MS = 3000;
/** After a holder query goes unanswered, peers are not asked for this long. */
export const P2P_OFF_MS = 600_000;
export const STALL_TICK_MS = 5000;
export const IDLE_BEFORE_DATA_MS = 45_000;
export const IDLE_AFTER_DATA_MS = 25_000;
export const WHOLE_FETCH_MS = 1_800_000;
/**
 * The holders the service named for a blob answer the next fetches of it for this long. A later fetch of
 * the same blob (a second player, a retry after a fall back to the service) then starts at once; a
 * holder that has gone meanwhile fails its attempt as it would anyway, and the passes that look for
 * further holders always ask afresh.
 */
export const HOLDERS_KEPT_MS = 30_000;
/** Most blobs whose holders are kept at once. */
const HOLDERS_KEPT_BLOBS = 100;

/** The stall watch gave up on an attempt. */
export class StallError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StallError';
  }
}

/** The store as the fetching side uses it. */
export interface FetchStore extends PartialFiles {
  readonly ready: boolean;
  find(name: string): Promise<string | null>;
  put(name: string, bytes: Uint8Array): Promise<string>;
  fetchOnce?<T>(name: string, start: () => Promise<T>): Promise<T>;
}

/** The registry client, with the service's record of one blob where it offers one. */
export type FetchRegistry = BlobRegistryAccess & {
  status?(name: string): Promise<JsonMap | null | undefined>;
};

export interface BlobFetchingParts {
  readonly socket: SocketService;
  readonly store: FetchStore;
  readonly registry: FetchRegistry;
  readonly deviceName: string;
  readonly platform: string;
  readonly rtc: () => PeerConnectionFactory;
}

export interface FetchOptions {
  /** The blob's SHA-256 as the service or the message gives it. */
  readonly expectedHash?: string;
  readonly onChunk?: (bytes: Uint8Array) => void;
  readonly onSize?: (size: number) => void;
}

const sha256 = (bytes: Uint8Array): Promise<string> => BlobStore.sha256Hex(bytes);
const isHash = (text: string): boolean => /^[0-9a-f]{64}$/.test(text);

/**
 * The requester's side: asks the service who holds a blob, fetches it from up to three of them at once
 * piece by piece, then from each alone, every attempt under a stall watch. A blob is kept only when it
 * matches the hash the service or the message gave; without such a hash no peer is asked. Gives null when
 * no peer delivered, so that the caller falls back to the service's copy.
 */
export class BlobFetching {
  /** When fetching from peers was switched off by an unanswered holder query. */
  p2pOffSince: number | undefined;
  private readonly openLinks = new Set<PeerLink>();
  private disposed = false;
  /** The latest non-empty holder answer of each blob and when it came, oldest first. */
  private readonly holderAnswers = new Map<
    string,
    { readonly peers: readonly BlobPeer[]; readonly at: number }
  >();

  constructor(private readonly parts: BlobFetchingParts) {}

  /** Fetches may use peers again (after a sign-in). */
  start(): void {
    this.disposed = false;
  }

  /** Closes every connection of the fetches now running; until `start`, no peer is asked. */
  async dispose(): Promise<void> {
    this.disposed = true;
    // Another account may sign in, to whom the service names other holders.
    this.holderAnswers.clear();
    await Promise.all([...this.openLinks].map((link) => link.close()));
  }

  async fetch(name: string, options: FetchOptions = {}): Promise<string | null> {
    const { store } = this.parts;
    if (!store.ready || !isSafeBlobName(name)) return null;
    const found = await store.find(name);
    if (found !== null) return found;
    const run = (): Promise<string | null> => this.fetchFromPeers(name, options);
    return store.fetchOnce ? store.fetchOnce(name, run) : run();
  }

  private async fetchFromPeers(name: string, options: FetchOptions): Promise<string | null> {
    const { store } = this.parts;
    const again = await store.find(name);
    if (again !== null) return again;
    if (this.disposed) return null;
    if (this.p2pOffSince !== undefined && nowMs() - this.p2pOffSince < P2P_OFF_MS) return null;
    const trusted = await this.trustedHash(name, options.expectedHash ?? '');
    if (trusted === '') {
      debugLog(`blobs: хеш ${name} неизвестен, у устройств не запрашивается`);
      return null;
    }
    const peers = await this.holdersOf(name);
    if (peers.length === 0) return null;
    const holders = [...peers.filter((peer) => peer.mine), ...peers.filter((peer) => !peer.mine)];
    let size: number | undefined;
    const onSize = (bytes: number): void => {
      size = bytes;
      options.onSize?.(bytes);
    };

    try {
      const file = await this.withStallWatch((progress) =>
        new MultiFetch(
          {
            socket: this.parts.socket,
            rtc: this.parts.rtc,
            files: store,
            newId: () => newRequestId(),
            askPeers: (n) => this.askPeers(n),
            sha256,
            openLinks: this.openLinks,
            stopped: () => this.disposed,
          },
          {
            name,
            holders,
            trustedHash: trusted,
            // Pieces are read back only for a caller that takes the bytes as they come.
            ...(options.onChunk !== undefined ? { onChunk: options.onChunk } : {}),
            onProgress: progress,
            onSize,
          },
        ).run(),
      );
      if (file !== null) {
        // Told at once, so that other devices may fetch it from this one without waiting for the next
        // full announcement.
        if (size !== undefined) {
          await this.parts.registry
            .announceOne(name, this.parts.deviceName, this.parts.platform, size, { blobHash: trusted })
            .catch(() => false);
        }
        return file;
      }
    } catch (e) {
      debugLog(
        e instanceof StallError
          ? `blobs: ${name} по кускам: ${e.message}`
          : `blobs: ${name} по кускам не получен: ${describeError(e)}`,
      );
    }

    for (const holder of holders) {
      if (this.disposed) return null;
      try {
        const bytes = await this.withStallWatch((progress) =>
          this.pull(
            name,
            holder,
            (chunk) => {
              progress();
              options.onChunk?.(chunk);
            },
            onSize,
          ),
        );
        if (bytes === null) continue;
        const file = await this.acceptBytes(name, bytes, trusted);
        if (file !== null) return file;
      } catch (e) {
        debugLog(`blobs: ${name} от ${holder.deviceId}: ${describeError(e)}`);
      }
    }
    return null;
  }

  /** The hash the caller knows, else the one the service records for the blob; empty when neither. */
  private async trustedHash(name: string, expected: string): Promise<string> {
    if (isHash(expected)) return expected;
    const status = await this.parts.registry.status?.(name).catch(() => undefined);
    const hash = isJsonMap(status) ? readText(status, 'hash').toLowerCase() : '';
    return isHash(hash) ? hash : '';
  }

  /** The holders of the blob as the service named them within the last while, else as it names them now. */
  private async holdersOf(name: string): Promise<readonly BlobPeer[]> {
    const kept = this.holderAnswers.get(name);
    if (kept !== undefined && nowMs() - kept.at < HOLDERS_KEPT_MS) return kept.peers;
    return this.askPeers(name);
  }

  private keepAnswer(name: string, peers: readonly BlobPeer[]): void {
    const now = nowMs();
    this.holderAnswers.delete(name);
    for (const [blob, answer] of this.holderAnswers) {
      if (now - answer.at < HOLDERS_KEPT_MS && this.holderAnswers.size < HOLDERS_KEPT_BLOBS) break;
      this.holderAnswers.delete(blob);
    }
    // No holder now may mean one that has not announced the blob yet: that answer is not kept.
    if (peers.length > 0) this.holderAnswers.set(name, { peers, at: now });
  }

  /** Asks the service who holds the blob; after 3 s without an answer, peers are left alone for 10 minutes. */
  async askPeers(name: string): Promise<readonly BlobPeer[]> {
    const answer = new Once<readonly BlobPeer[] | undefined>();
    const stop = this.parts.socket.blobPeers.listen((event) => {
      if (event.fileName === name) answer.set(event.peers);
    });
    try {
      this.parts.socket.askBlobPeers(name);
      const peers = await within(answer.promise, ASK_PEERS_MS, undefined);
      if (peers === undefined) {
        this.p2pOffSince = nowMs();
        debugLog('blobs: сервер не ответил, обмен с устройствами выключен на 10 минут');
        return [];
      }
      this.p2pOffSince = undefined;
      this.keepAnswer(name, peers);
      return peers;
    } finally {
      stop();
    }
  }

  /** Runs `run` until it ends, or fails it when no data comes for too long or it takes too long in all. */
  withStallWatch<T>(run: (progress: () => void) => Promise<T>): Promise<T> {
    const start = nowMs();
    let last = start;
    let seen = false;
    return new Promise<T>((resolve, reject) => {
      let over = false;
      const stopTimer = periodic(STALL_TICK_MS, () => {
        const now = nowMs();
        const idle = now - last;
        let reason: string | undefined;
        if (idle > (seen ? IDLE_AFTER_DATA_MS : IDLE_BEFORE_DATA_MS)) {
          reason = seen ? 'the transfer stalled' : 'the peer did not respond';
        } else if (now - start > WHOLE_FETCH_MS) reason = 'the transfer took too long';
        if (reason === undefined) return;
        stopTimer();
        if (over) return;
        over = true;
        reject(new StallError(reason));
      });
      run(() => {
        seen = true;
        last = nowMs();
      }).then(
        (value) => {
          stopTimer();
          if (over) return;
          over = true;
          resolve(value);
        },
        (error: unknown) => {
          stopTimer();
          if (over) return;
          over = true;
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** The whole blob from one holder, checked piece by piece against its map; null when it fails. */
  async pull(
    name: string,
    holder: BlobPeer,
    onChunk: (bytes: Uint8Array) => void,
    onSize: (size: number) => void,
  ): Promise<Uint8Array | null> {
    const link = new PeerLink(
      this.parts.socket,
      this.parts.rtc(),
      holder,
      name,
      newRequestId(),
      this.openLinks,
    );
    const result = new Once<Uint8Array | null>();
    let map: BlobPieces | undefined;
    let knownSize: number | undefined;
    let knownHash = '';
    const kept = new Map<number, Uint8Array>();
    const checks: Promise<void>[] = [];
    let piece: { index: number; remaining: number; parts: Uint8Array[] } | undefined;
    const whole: Uint8Array[] = [];

    const finishAfterChecks = (finish: () => Uint8Array | null): void => {
      void Promise.all(checks).then(
        () => result.set(finish()),
        () => result.set(null),
      );
    };

    await link.start({
      onOpen: () => {
        try {
          link.send(mapRequest());
        } catch {
          result.set(null);
        }
      },
      onBytes: (bytes) => {
        onChunk(bytes);
        if (map === undefined || piece === undefined) {
          whole.push(bytes);
          return;
        }
        piece.parts.push(bytes);
        piece.remaining -= bytes.length;
        if (piece.remaining > 0) return;
        const { index, parts } = piece;
        piece = undefined;
        const data = joinBytes(parts);
        const expected = map.hashes[index];
        if (expected === undefined) return;
        checks.push(
          sha256(data).then((hash) => {
            if (hash === expected) kept.set(index, data);
            else debugLog(`blobs: кусок ${index} от ${holder.deviceId} не сошёлся с картой`);
          }),
        );
      },
      onReply: (reply) => {
        switch (reply.kind) {
          case 'unreadable':
          case 'error':
            result.set(null);
            return;
          case 'map':
            if (reply.map === undefined) {
              debugLog(`blobs: ${holder.deviceId} прислал негодную карту`);
              result.set(null);
              return;
            }
            map = reply.map;
            knownSize = map.size;
            knownHash = map.sha256;
            onSize(map.size);
            try {
              link.send(piecesRequest(Array.from({ length: map.count }, (_, i) => i)));
            } catch {
              result.set(null);
            }
            return;
          case 'piece':
            piece = { index: reply.index, remaining: reply.len, parts: [] };
            return;
          case 'done': {
            const known = map;
            if (known === undefined) {
              result.set(null);
              return;
            }
            finishAfterChecks(() => {
              const absent = known.count - kept.size;
              if (absent > 0) {
                debugLog(`blobs: от ${holder.deviceId} не хватает ${absent} кусков`);
                return null;
              }
              return joinBytes(
                Array.from({ length: known.count }, (_, i) => kept.get(i) ?? new Uint8Array()),
              );
            });
            return;
          }
          case 'eof': {
            const data = joinBytes(whole);
            if (knownSize !== undefined && knownSize !== data.length) {
              debugLog(`blobs: от ${holder.deviceId} пришло ${data.length} байт вместо ${knownSize}`);
              result.set(null);
            } else result.set(data);
            return;
          }
          case 'file':
            knownSize = reply.size;
            knownHash = reply.sha256;
            if (knownSize !== undefined) onSize(knownSize);
            return;
        }
      },
      onEnd: () => result.set(null),
    });

    const bytes = await result.promise;
    if (bytes !== null && knownHash !== '' && (await sha256(bytes)) !== knownHash) {
      debugLog(`blobs: ${name} от ${holder.deviceId} не сошёлся с хешем`);
      await link.close({ done: false });
      return null;
    }
    await link.close();
    return bytes;
  }

  /** Keeps a blob that came whole when it matches the trusted hash, and tells the registry. */
  async acceptBytes(name: string, bytes: Uint8Array, expectedHash: string): Promise<string | null> {
    const hash = await sha256(bytes);
    if (expectedHash !== '' && hash !== expectedHash) {
      debugLog(`blobs: ${name} не сошёлся с ожидаемым хешем`);
      return null;
    }
    const file = await this.parts.store.put(name, bytes);
    await this.parts.registry.announceOne(name, this.parts.deviceName, this.parts.platform, bytes.length, {
      blobHash: expectedHash !== '' ? expectedHash : hash,
    });
    return file;
  }
}
