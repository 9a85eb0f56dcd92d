import type { FileStore, OpenFile } from '../platform/files/index';
import { streamContentType } from '../platform/service_worker/media_types';
import {
  STREAM_TOKEN,
  VIDEO_STREAM_PATH,
  type RemoteSource,
  type StreamChannel,
  type StreamMessage,
} from '../platform/service_worker/protocol';
import type { HttpTransport } from '../platform/http/index';
import type { FetchOptions } from './blobs/blob_fetching';
import { debugLog, describeError, drop } from './debug';
import type { MediaCache } from './media_cache';
import { downloadInChunks } from './media_chunks';
import { MediaInUse } from './media_in_use';

const VIDEO_EXTENSIONS = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);

/** Whether a file name names a video that the local stream server serves, by its extension. */
export function isVideoFile(name: string): boolean {
  const parts = name.toLowerCase().split('.');
  return VIDEO_EXTENSIONS.has(parts[parts.length - 1] ?? '');
}

/** Largest streamed file that is offered for keeping. */
export const KEEP_LIMIT_BYTES = 50 * 1024 * 1024;

/** Where the bytes of a video still arriving go, in file order from byte 0. */
export interface VideoFeedSink {
  /** The total size once known; undefined when it cannot be learned. The first report counts. */
  size(total: number | undefined): void;
  /** Appends the next run of bytes; the feed waits for it before it sends more. */
  chunk(bytes: Uint8Array): Promise<void>;
}

/**
 * A source of a video's bytes: completes when all arrived, fails when it stops part way. A feed that
 * downloads the service's copy names it, so that a seek ahead of the bytes is asked of the service.
 */
export type VideoFeed = ((sink: VideoFeedSink) => Promise<void>) & { readonly remote?: () => RemoteSource };

/** How long peers have to deliver a first byte before the service's copy is downloaded. */
export const PEER_FIRST_BYTE_MS = 6000;

/** Largest read per chunk when the rest of a stream is taken from a file the peers stored. */
const FILE_CHUNK_BYTES = 1024 * 1024;

/** A video on the service that peers may hold too. */
export interface VideoOnService {
  readonly name: string;
  /** The service's copy. */
  readonly url: string;
  readonly transfer?: BlobPeerFetchWithBytes;
  /** The SHA-256 the peers' copy must have. */
  readonly expectedHash?: string;
}

/** The peer transfer as a stream uses it: the bytes handed on as they arrive. */
export interface BlobPeerFetchWithBytes {
  fetch(name: string, options: FetchOptions): Promise<string | null>;
}

/** The sources of a video: the peers of the blob swarm, and the service through the media cache. */
export function sourcesOf(video: VideoOnService, media: MediaCache, http: HttpTransport): VideoSources {
  const { name, url, transfer, expectedHash } = video;
  return {
    name,
    ...(transfer === undefined
      ? {}
      : {
          peers: (onSize, onChunk) =>
            transfer.fetch(name, {
              ...(expectedHash === undefined ? {} : { expectedHash }),
              onSize,
              onChunk,
            }),
        }),
    service: (from, sink) => downloadInChunks(media, http, { url, name, from }, sink),
    // Read when the stream is announced, so a renewed token is the one passed on; the API client gives
    // the authorization only for the service's own origin.
    remote: () => {
      const authorization = media.api.headersFor(url)['Authorization'];
      return { url, ...(authorization === undefined ? {} : { authorization }) };
    },
  };
}

/** Where the bytes of a video without a local copy may come from. */
export interface VideoSources {
  readonly name: string;
  /**
   * The peers' fetch: sizes and bytes handed on in file order from byte 0 as they arrive; completes with
   * the stored file, or null when the peers could not deliver it.
   */
  readonly peers?: (
    onSize: (size: number) => void,
    onChunk: (bytes: Uint8Array) => void,
  ) => Promise<string | null>;
  /** The service's copy from a byte on, in file order. */
  readonly service?: (from: number, sink: VideoFeedSink) => Promise<void>;
  /** The service's copy for ranged requests, with the authorization of the moment. */
  readonly remote?: () => RemoteSource;
}

/**
 * A feed that races the peers against the service: peers get a few seconds to deliver a first byte, and
 * once they do they finish the file; otherwise, or when they stop part way, the service's copy is
 * downloaded from the first byte not yet written, and what the peers send afterwards is dropped. When the
 * service fails before it wrote anything, a file the peers still store finishes the stream. Bytes are
 * never written twice or out of order, so what a player was served stays true.
 */
export function racedFeed(sources: VideoSources, files: FileStore): VideoFeed {
  const feed = async (sink: VideoFeedSink): Promise<void> => {
    let written = 0;
    let muted = false;
    let writing: Promise<void> = Promise.resolve();
    let firstByte: () => void = () => undefined;
    const gotFirstByte = new Promise<void>((resolve) => (firstByte = resolve));
    let peersEnded = false;
    const peers = sources.peers;
    const peerFetch: Promise<string | null> = (async () => {
      if (peers === undefined) return null;
      try {
        return await peers(
          (size) => {
            if (!muted) sink.size(size);
          },
          (bytes) => {
            if (muted || bytes.length === 0) return;
            written += bytes.length;
            firstByte();
            const piece = bytes.slice();
            writing = writing.then(() => sink.chunk(piece));
            // A failed write (the stream was released) is met when the feed next waits for the writes.
            drop(writing, `видеопоток ${sources.name}: запись`);
          },
        );
      } catch (error) {
        debugLog(`видеопоток ${sources.name}: пиры не отдали файл: ${describeError(error)}`);
        return null;
      } finally {
        peersEnded = true;
      }
    })();
    // The rest of the file from the copy the peers stored.
    const finishFrom = async (path: string): Promise<void> => {
      await writing;
      const size = (await files.stat(path))?.size ?? 0;
      sink.size(size);
      for (let at = written; at < size; at += FILE_CHUNK_BYTES) {
        const piece = await files.readRange(path, at, Math.min(FILE_CHUNK_BYTES, size - at));
        written += piece.length;
        await sink.chunk(piece);
      }
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      peerFetch,
      gotFirstByte,
      new Promise<void>((resolve) => (timer = setTimeout(resolve, PEER_FIRST_BYTE_MS))),
    ]);
    clearTimeout(timer);
    if (written > 0 || peersEnded) {
      const stored = await peerFetch;
      if (stored !== null) return finishFrom(stored);
    }
    muted = true;
    await writing;
    const service = sources.service;
    if (service === undefined) throw new Error(`Nobody delivers ${sources.name}`);
    const from = written;
    try {
      await service(from, {
        size: (total) => sink.size(total),
        chunk: async (bytes) => {
          written += bytes.length;
          await sink.chunk(bytes);
        },
      });
    } catch (error) {
      // Part way: the stream ends with what it has.
      if (written > from) throw error;
      debugLog(`видеопоток ${sources.name}: сервер не отдал файл, ждём пиров: ${describeError(error)}`);
      const stored = await peerFetch;
      if (stored === null) throw error;
      await finishFrom(stored);
    }
  };
  return sources.remote === undefined ? feed : Object.assign(feed, { remote: sources.remote });
}

export interface VideoToStream {
  /** Media name; it decides the content type. */
  readonly name: string;
  /** A file known to hold the whole video (for example the sender's own copy). */
  readonly localPath?: string;
  /** Looks up a complete local copy (the blob store); a failure counts as none. */
  readonly findLocal?: (name: string) => Promise<string | undefined>;
  /** Fills the stream when there is no local copy. */
  readonly feed?: VideoFeed;
  /** The service's copy, for seeks ahead of the bytes; the feed's when not given. */
  readonly remote?: () => RemoteSource;
  readonly onProgress?: (name: string, fraction: number | undefined) => void;
  /** Asked to keep a completely streamed file of at most 50 MiB before its temporary copy goes. */
  readonly onKeep?: (name: string, path: string) => Promise<unknown>;
}

interface Source {
  readonly token: string;
  readonly video: VideoToStream;
  readonly tempFile: string;
  readonly contentType: string;
  /** The file the worker reads: the local copy, or the temporary file. */
  path: string;
  /** A complete local copy was found: the service is never asked. */
  own: boolean;
  started: boolean;
  failed: boolean;
  done: boolean;
  released: boolean;
  written: number;
  size: number | undefined;
  sizeReported: boolean;
  run?: Promise<void>;
  /** Lets pruning take the name again. */
  readonly unhold: () => void;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Publishes videos under private token addresses that the media element reads with byte ranges, from a
 * complete local copy or from a temporary file that grows while the video arrives. Nothing is fetched
 * before the first request; every caller releases the address it published.
 */
export class VideoStreamServer {
  private readonly sources = new Map<string, Source>();
  private listening: (() => void) | undefined;

  constructor(
    private readonly files: FileStore,
    private readonly channel: StreamChannel,
    private readonly random: (bytes: number) => Uint8Array = (n) => crypto.getRandomValues(new Uint8Array(n)),
  ) {}

  private get directory(): string {
    return `${this.files.folder('temporary')}/pellmar_stream`;
  }

  /** The address of a new stream of the video. */
  async publish(video: VideoToStream): Promise<string> {
    await this.channel.ready();
    this.listening ??= this.channel.onWanted((token) => this.wanted(token));
    const token = hex(this.random(16));
    const tempFile = `${this.directory}/${token}.part`;
    const source: Source = {
      token,
      video,
      tempFile,
      contentType: streamContentType(video.name),
      path: tempFile,
      own: false,
      started: false,
      failed: false,
      done: false,
      released: false,
      written: 0,
      size: undefined,
      sizeReported: false,
      // Pruning leaves the name alone while a player may read it.
      unhold: MediaInUse.instance.hold(video.name),
    };
    this.sources.set(token, source);
    const own = await this.ownCopy(video);
    if (own !== undefined) {
      source.path = own.path;
      source.own = true;
      source.size = own.size;
      source.written = own.size;
      source.started = true;
      source.done = true;
    } else {
      await this.files.makeDir(this.directory);
    }
    this.announce(source);
    return `${VIDEO_STREAM_PATH}${token}`;
  }

  /** Tells the worker all it needs of a stream; again after a restart of the worker, which forgets. */
  private announce(source: Source): void {
    const { token, path, contentType, size, written, done, failed, video } = source;
    const sized = size === undefined ? {} : { size };
    const remote = source.own ? undefined : (video.remote ?? video.feed?.remote)?.();
    this.channel.post({
      kind: 'pellmar-stream-open',
      token,
      path,
      contentType,
      ...sized,
      written,
      done: done && !failed,
      ...(remote === undefined ? {} : { remote }),
    });
    if (done && failed) this.channel.post({ kind: 'pellmar-stream-end', token, failed });
  }

  /** Ends the stream of a published address and removes its temporary file; unknown addresses do nothing. */
  async release(url: string): Promise<void> {
    const token = tokenOfUrl(url);
    const source = this.sources.get(token);
    if (source === undefined) return;
    this.sources.delete(token);
    source.released = true;
    source.done = true;
    this.channel.post({ kind: 'pellmar-stream-close', token });
    source.video.onProgress?.(source.video.name, undefined);
    await source.run?.catch(() => undefined);
    await this.files.delete(source.tempFile).catch(() => undefined);
    source.unhold();
  }

  /** A player asked for a stream: the worker learns it (again) and it starts filling once. */
  private wanted(token: string): void {
    const source = this.sources.get(token);
    if (source === undefined) return;
    this.announce(source);
    if (source.started) return;
    source.started = true;
    source.run = this.fill(source);
  }

  private async ownCopy(video: VideoToStream): Promise<{ path: string; size: number } | undefined> {
    const candidates: (string | undefined)[] = [video.localPath];
    try {
      candidates.push(await video.findLocal?.(video.name));
    } catch (error) {
      debugLog(`video stream: no local copy of ${video.name}: ${describeError(error)}`);
    }
    for (const path of candidates) {
      if (path === undefined) continue;
      const stat = await this.files.stat(path).catch(() => undefined);
      if (stat !== undefined && !stat.isDirectory && stat.size > 0) return { path, size: stat.size };
    }
    return undefined;
  }

  private async fill(source: Source): Promise<void> {
    const { video, token } = source;
    const post = (message: StreamMessage): void => {
      if (!source.released) this.channel.post(message);
    };
    let failed: boolean;
    // The temporary file stays open for the appends while it fills; the worker reads it meanwhile.
    let sink: OpenFile | undefined;
    try {
      if (video.feed === undefined) throw new Error('Nothing can fill this stream');
      await this.files.write(source.tempFile, new Uint8Array(0));
      const open = await this.files.openForWrites(source.tempFile);
      sink = open;
      // Each run of bytes takes its place at once; the writes end in the order they were asked for.
      let end = 0;
      await video.feed({
        size: (total) => {
          if (source.sizeReported) return;
          source.sizeReported = true;
          source.size = total !== undefined && total >= 1 ? total : undefined;
          // Without a size, requests wait until the whole file is there.
          if (source.size !== undefined)
            post({ kind: 'pellmar-stream-grow', token, written: source.written, size: source.size });
        },
        chunk: async (bytes) => {
          if (source.released) throw new Error('The stream was released');
          const at = end;
          end += bytes.length;
          await open.writeAt(at, bytes);
          source.written += bytes.length;
          post({ kind: 'pellmar-stream-grow', token, written: source.written });
          if (source.size !== undefined)
            video.onProgress?.(video.name, Math.min(1, Math.max(0, source.written / source.size)));
        },
      });
      // A file shorter than announced has a gap at its end: it is neither served whole nor kept.
      failed = source.size !== undefined && source.written < source.size;
      if (source.size === undefined && source.written > 0) {
        source.size = source.written;
        post({ kind: 'pellmar-stream-grow', token, written: source.written, size: source.size });
      }
    } catch (error) {
      if (!source.released) debugLog(`video stream of ${video.name} failed: ${describeError(error)}`);
      failed = true;
    }
    await sink?.close().catch(() => undefined);
    source.done = true;
    source.failed = failed;
    post({ kind: 'pellmar-stream-end', token, failed });
    video.onProgress?.(video.name, undefined);
    if (!failed && !source.released) await this.keep(source);
  }

  private async keep(source: Source): Promise<void> {
    const onKeep = source.video.onKeep;
    if (onKeep === undefined || source.written < 1 || source.written > KEEP_LIMIT_BYTES) return;
    try {
      await onKeep(source.video.name, source.tempFile);
    } catch (error) {
      debugLog(`video stream: keeping ${source.video.name} failed: ${describeError(error)}`);
    }
  }
}

function tokenOfUrl(url: string): string {
  const path = url.startsWith('/') ? url : new URL(url).pathname;
  const token = path.startsWith(VIDEO_STREAM_PATH)
    ? (path.slice(VIDEO_STREAM_PATH.length).split('/')[0] ?? '')
    : '';
  return STREAM_TOKEN.test(token) ? token : '';
}
