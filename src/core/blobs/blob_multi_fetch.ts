import type { SocketService } from '../../data/socket_service';
import type { BlobPeer } from '../../models/blob_events';
import type { PeerConnectionFactory } from '../../platform/rtc/index';
import { debugLog } from '../debug';
import { PeerLink } from './blob_peer_link';
import type { BlobPieces } from './blob_pieces';
import { joinBytes, mapRequest, piecesRequest, type HolderReply } from './blob_protocol';
import { Once, within } from './blob_timing';

/** Holders asked at once, and per top-up pass. */
export const MAX_LINKS = 3;
/** Pieces per request. */
export const BATCH_PIECES = 4;
/**
 * Piece requests in flight on one link: the holder answers them in order, so the next request is there
 * before the last piece of the one before has gone out, and the channel never runs dry between them.
 */
export const BATCHES_IN_FLIGHT = 3;
export const MAP_WAIT_MS = 12_000;
export const BATCH_WAIT_MS = 20_000;
export const SLOT_WAIT_MS = 120_000;
const TOP_UP_PASSES = 3;
/** A piece that fails its hash or is not sent this many times ends the fetch without it. */
const PIECE_TRIES = 3;

/** What the piece-wise fetch needs of the store: a resumable partial file per name. */
export interface PartialFiles {
  partHave(name: string, map: BlobPieces): Promise<Set<number>>;
  writePiece(
    name: string,
    map: BlobPieces,
    index: number,
    bytes: Uint8Array,
    held: ReadonlySet<number>,
  ): Promise<void>;
  readPiece(name: string, map: BlobPieces, index: number): Promise<Uint8Array | null>;
  finishPart(name: string, expected: string): Promise<string | null>;
  /** The download has ended for now: its partial file, held open while pieces came, is let go. */
  releasePart(name: string): Promise<void>;
}

export interface MultiFetchParts {
  readonly socket: SocketService;
  readonly rtc: () => PeerConnectionFactory;
  readonly files: PartialFiles;
  readonly newId: () => string;
  readonly askPeers: (name: string) => Promise<readonly BlobPeer[]>;
  readonly sha256: (bytes: Uint8Array) => Promise<string>;
  readonly openLinks: Set<PeerLink>;
  /** True once the transfer has been stopped (sign-out): no new link is opened then. */
  readonly stopped?: () => boolean;
}

export interface MultiFetchRequest {
  readonly name: string;
  readonly holders: readonly BlobPeer[];
  /** The whole blob's SHA-256 from the service or the message: only a map with this hash is followed. */
  readonly trustedHash: string;
  /** Given the blob's pieces in order as they are written; without it the pieces are not read back. */
  readonly onChunk?: (bytes: Uint8Array) => void;
  /** Called for each piece written. */
  readonly onProgress?: () => void;
  readonly onSize: (size: number) => void;
}

/** How a piece request on a link ended. */
type BatchEnd =
  /** Answered to its done marker (or an error reply): the pieces that did not come are missing. */
  | 'answered'
  /** No answer in time, or the link ended while it waited: the link is of no further use. */
  | 'failed'
  /** Not sent: the link had already ended. */
  | 'unsent';

/** One piece request in flight, and the hash checks of the pieces that came for it. */
interface Batch {
  readonly done: Once<void>;
  readonly checks: Promise<void>[];
}

/** One holder's link with what has come over it. */
class Link {
  readonly map = new Once<BlobPieces | undefined>();
  mapGiven: BlobPieces | undefined;
  queued = false;
  /** Piece requests in flight, oldest first: the holder answers them in that order. */
  private readonly batches: Batch[] = [];
  onPiece: ((index: number, bytes: Uint8Array) => void) | undefined;
  /** A piece failed its hash: this holder is not asked again. */
  lied = false;
  /** The holder refused, the service ended the attempt, or the channel closed. */
  ended = false;
  /** The link broke while it served (its channel closed or it stalled), not for a fault of the holder's. */
  dropped = false;
  private pieceIndex: number | undefined;
  private remaining = 0;
  private buffer: Uint8Array[] = [];

  constructor(
    readonly link: PeerLink,
    private readonly sha256: (bytes: Uint8Array) => Promise<string>,
  ) {}

  start(): void {
    void this.link.start({
      onOpen: () => {
        try {
          this.link.send(mapRequest());
        } catch {
          this.map.set(undefined);
        }
      },
      onReply: (reply) => this.onReply(reply),
      onBytes: (bytes) => this.onBytes(bytes),
      onEnd: (failed) => {
        this.ended = true;
        if (failed?.reason === 'peer_busy' && failed.queued !== undefined) this.queued = true;
        this.map.set(undefined);
        for (const batch of this.batches.splice(0)) batch.done.set();
      },
    });
  }

  /** The oldest request in flight has been answered. */
  private endOldest(): void {
    this.batches.shift()?.done.set();
  }

  private onReply(reply: HolderReply): void {
    switch (reply.kind) {
      case 'error':
        this.map.set(undefined);
        this.endOldest();
        return;
      case 'map':
        this.mapGiven = reply.map;
        this.map.set(reply.map);
        return;
      case 'piece':
        this.pieceIndex = reply.index;
        this.remaining = reply.len;
        this.buffer = [];
        return;
      case 'done':
        this.endOldest();
        return;
      case 'file':
        // A holder that pushes the whole file gives no map; the piece-wise fetch does not use it.
        this.map.set(undefined);
        return;
      default:
        return;
    }
  }

  private onBytes(bytes: Uint8Array): void {
    const map = this.mapGiven;
    const index = this.pieceIndex;
    if (map === undefined || index === undefined) return;
    this.buffer.push(bytes);
    this.remaining -= bytes.length;
    if (this.remaining > 0) return;
    this.pieceIndex = undefined;
    const piece = joinBytes(this.buffer);
    this.buffer = [];
    const expected = map.hashes[index];
    const deliver = this.onPiece;
    if (expected === undefined || piece.length !== map.lengthOf(index)) {
      this.caught(index);
      return;
    }
    // The piece belongs to the oldest request in flight, whose end waits for its check.
    this.batches[0]?.checks.push(
      this.sha256(piece).then((hash) => {
        if (hash === expected) deliver?.(index, piece);
        else this.caught(index);
      }),
    );
  }

  private caught(index: number): void {
    debugLog(`blobs: кусок ${index} от ${this.link.peer.deviceId} не сошёлся с картой`);
    this.lied = true;
  }

  /** Sends one piece request; ends at its done marker, an error reply, the channel's close, or 20 s. */
  async fetchBatch(
    indices: readonly number[],
    onPiece: (index: number, bytes: Uint8Array) => void,
  ): Promise<BatchEnd> {
    if (this.ended || !this.link.isOpen || this.mapGiven === undefined) return 'unsent';
    this.onPiece = onPiece;
    const batch: Batch = { done: new Once<void>(), checks: [] };
    this.batches.push(batch);
    try {
      this.link.send(piecesRequest(indices));
    } catch {
      this.batches.splice(this.batches.indexOf(batch), 1);
      return 'unsent';
    }
    const answered = await within(
      batch.done.promise.then(() => true),
      BATCH_WAIT_MS,
      false,
    );
    // The checks of the batch's last pieces finish after its done marker.
    await Promise.all(batch.checks);
    return answered && !this.ended ? 'answered' : 'failed';
  }
}

/**
 * Fetches one blob from up to three holders at once, piece by piece: each piece is checked against the
 * map whose whole hash the service or the message gave, written into the partial file as it comes, and
 * handed on in order. Pieces already in the partial file are not fetched again. A holder that sends a
 * piece that fails its hash is dropped. Gives the stored file, or null with the partial file kept.
 */
export class MultiFetch {
  private readonly links: Link[] = [];
  private readonly tried = new Set<string>();
  /** The fetch has ended: a piece whose check ends later is not written (it would hold the file open). */
  private over = false;

  constructor(
    private readonly parts: MultiFetchParts,
    private readonly request: MultiFetchRequest,
  ) {}

  async run(waitedForSlot = false): Promise<string | null> {
    try {
      return await this.attempt(waitedForSlot);
    } finally {
      this.over = true;
      await Promise.all([
        ...this.links.map((link) => link.link.close()),
        this.parts.files.releasePart(this.request.name),
      ]);
    }
  }

  private openLinks(holders: readonly BlobPeer[]): Link[] {
    const made = holders.slice(0, MAX_LINKS).map((peer) => {
      this.tried.add(peer.deviceId);
      const link = new Link(
        new PeerLink(
          this.parts.socket,
          this.parts.rtc(),
          peer,
          this.request.name,
          this.parts.newId(),
          this.parts.openLinks,
        ),
        this.parts.sha256,
      );
      link.start();
      return link;
    });
    this.links.push(...made);
    return made;
  }

  private async attempt(waitedForSlot: boolean): Promise<string | null> {
    const { name, trustedHash } = this.request;
    const files = this.parts.files;
    const first = this.openLinks(this.request.holders);
    const maps = await Promise.all(first.map((link) => within(link.map.promise, MAP_WAIT_MS, undefined)));
    if (maps.every((map) => map === undefined)) return this.afterNoMap(first, waitedForSlot);

    // Only a map with the trusted whole hash is followed; the others' holders are let go.
    const chosenAt = maps.findIndex((map) => map !== undefined && map.sha256 === trustedHash);
    const chosen = maps[chosenAt];
    const kept = first.filter((_, i) => maps[i] !== undefined && maps[i].sha256 === trustedHash);
    for (const link of first) if (!kept.includes(link)) await link.link.close();
    if (chosen === undefined) {
      debugLog(`blobs: ни один держатель ${name} не дал карту с известным хешем`);
      return null;
    }
    this.request.onSize(chosen.size);

    const have = await files.partHave(name, chosen);
    if (have.size > 0) debugLog(`blobs: ${name}: ${have.size} из ${chosen.count} кусков уже есть`);
    const written = new Set(have);
    const failures = new Map<number, number>();
    let queue = missing(chosen, have);
    let next = 0;
    let streaming: Promise<void> | undefined;
    let again = false;
    let pending: Promise<void>[] = [];

    const streamReady = async (): Promise<void> => {
      if (streaming !== undefined) {
        again = true;
        return streaming;
      }
      streaming = (async () => {
        do {
          again = false;
          const { onChunk } = this.request;
          while (written.has(next)) {
            if (onChunk !== undefined) {
              const bytes = await files.readPiece(name, chosen, next);
              if (bytes === null) break;
              onChunk(bytes);
            }
            next += 1;
          }
        } while (again);
      })().finally(() => {
        streaming = undefined;
      });
      return streaming;
    };

    const onPiece = (index: number, bytes: Uint8Array): void => {
      if (have.has(index) || this.over) return;
      have.add(index);

      pending.push(
        files.writePiece(name, chosen, index, bytes, have).then(async () => {
          written.add(index);
          this.request.onProgress?.();
          await streamReady();
        }),
      );
    };

    const takeBatch = (): number[] => {
      const batch: number[] = [];
      while (batch.length < BATCH_PIECES && queue.length > 0) {
        const index = queue.shift();
        if (index !== undefined && !have.has(index)) batch.push(index);
      }
      return batch;
    };

    /** Puts back the batch's pieces that did not come, unless they have been asked for too often. */
    const putBack = (batch: readonly number[], asked: boolean): void => {
      for (const index of batch) {
        if (have.has(index)) continue;
        const tries = (failures.get(index) ?? 0) + (asked ? 1 : 0);
        failures.set(index, tries);
        if (tries < PIECE_TRIES) queue.push(index);
      }
    };

    // Each link has several requests in flight, each kept by a worker of its own. A worker that finds the
    // queue empty waits while other requests are in flight: a link that fails puts its pieces back, and
    // they are taken by the links that are left.
    let inFlight = 0;
    let batchEnded = new Once<void>();
    const worker = async (link: Link): Promise<void> => {
      for (;;) {
        if (link.ended || link.lied) return;
        const batch = takeBatch();
        if (batch.length === 0) {
          if (inFlight === 0) return;
          await batchEnded.promise;
          continue;
        }
        inFlight += 1;
        const end = await link.fetchBatch(batch, onPiece).catch((): BatchEnd => 'failed');
        inFlight -= 1;
        putBack(batch, end !== 'unsent');
        const failed = end !== 'answered' || link.lied || !link.link.isOpen;
        if (failed && !link.ended) {
          if (end === 'failed') debugLog(`blobs: ${link.link.peer.deviceId} не отдал куски вовремя`);
          await link.link.close();
        }
        if (failed && !link.lied && end !== 'unsent') link.dropped = true;
        const woken = batchEnded;
        batchEnded = new Once<void>();
        woken.set();
        if (failed) return;
      }
    };
    // Every link gets its first request before any gets a second, so that each holder has work.
    const workers = (links: readonly Link[]): Promise<void[]> =>
      Promise.all(Array.from({ length: BATCHES_IN_FLIGHT }, () => links.map(worker)).flat());

    const settle = async (): Promise<void> => {
      // Each finished write may have been followed by another piece's write.
      while (pending.length > 0) {
        const now = pending;
        pending = [];
        await Promise.all(now);
      }
    };

    await streamReady();
    await workers(kept);
    await settle();

    // A holder whose link broke while it served (a cut connection) is asked once more, for what is
    // still missing: the pieces it gave stay on storage.
    const askedAgain = new Set<string>();
    for (let pass = 0; pass < TOP_UP_PASSES && have.size < chosen.count; pass++) {
      if (this.parts.stopped?.() === true) break;
      const before = have.size;
      const dropped = new Set(this.links.filter((l) => l.dropped).map((l) => l.link.peer.deviceId));
      const others = (await this.parts.askPeers(name)).filter((peer) => {
        const id = peer.deviceId;
        if (!this.tried.has(id)) return true;
        if (!dropped.has(id) || askedAgain.has(id)) return false;
        askedAgain.add(id);
        return true;
      });
      if (others.length === 0) break;
      debugLog(`blobs: ${name}: ещё ${others.length} держателей, не хватает ${chosen.count - have.size}`);
      const added = this.openLinks(others);
      const addedMaps = await Promise.all(
        added.map((link) => within(link.map.promise, MAP_WAIT_MS, undefined)),
      );
      const fresh = added.filter((_, i) => addedMaps[i]?.sha256 === chosen.sha256);
      for (const link of added) if (!fresh.includes(link)) await link.link.close();
      if (fresh.length === 0) break;
      queue = missing(chosen, have);
      await workers(fresh);
      await settle();
      if (have.size === before) break;
    }

    if (have.size < chosen.count) {
      debugLog(`blobs: ${name}: получено ${have.size} из ${chosen.count} кусков, продолжение в другой раз`);
      return null;
    }
    await streamReady();
    return files.finishPart(name, trustedHash);
  }

  private async afterNoMap(links: readonly Link[], waitedForSlot: boolean): Promise<string | null> {
    const busy = new Set(links.filter((link) => link.queued).map((link) => link.link.peer.deviceId));
    if (busy.size === 0 || waitedForSlot) return null;
    debugLog(`blobs: все держатели ${this.request.name} заняты, ждём`);
    let stop: (() => void) | undefined;
    const freed = new Promise<boolean>((resolve) => {
      stop = this.parts.socket.blobSlotFree.listen((event) => {
        if (busy.has(event.deviceId)) resolve(true);
      });
    });
    const came = await within(freed, SLOT_WAIT_MS, false);
    stop?.();
    if (!came) return null;
    await Promise.all(links.map((link) => link.link.close()));
    const repeat = new MultiFetch(this.parts, this.request);
    return repeat.run(true);
  }
}

function missing(map: BlobPieces, have: ReadonlySet<number>): number[] {
  const out: number[] = [];
  for (let i = 0; i < map.count; i++) if (!have.has(i)) out.push(i);
  return out;
}
