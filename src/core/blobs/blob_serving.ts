import type { SocketService } from '../../data/socket_service';
import type { BlobIceEvent, BlobIncomingEvent } from '../../models/blob_events';
import type { FileStore } from '../../platform/files/index';
import type { DataChannel, PeerConnection, PeerConnectionFactory } from '../../platform/rtc/index';
import { nowMs } from '../clock';
import { debugLog, describeError, drop } from '../debug';
import { MediaInUse } from '../media_in_use';
import type { Unsubscribe } from '../event_stream';
import type { BlobServeRule } from './blob_access';
import { isSafeBlobName } from './blob_name';
import { BlobPieces } from './blob_pieces';
import {
  MAX_SLICE_BYTES,
  candidateFrom,
  candidateMap,
  descriptionFrom,
  descriptionMap,
  doneMarker,
  eofMarker,
  errorReply,
  fileHeader,
  parseHolderRequest,
  pieceHeader,
} from './blob_protocol';
import type { BlobStore } from './blob_store';
import { CLOSE_WAIT_MS, pause, within } from './blob_timing';
import { IceServerList } from './ice_server_list';

/** After a channel opens, how long the holder waits for a request before it pushes the whole file. */
export const PUSH_AFTER_MS = 1500;
/** A whole-file session is closed this long after its last message. */
const CLOSE_AFTER_PUSH_MS = 2000;
/**
 * A session with no request running is closed after this long without a new one: longer than a requester
 * leaves one link unasked (a piece batch 20 s, a wait for a busy holder 120 s). Some stacks never report a
 * closed channel, and the session would otherwise stay until sign-out.
 */
export const SESSION_IDLE_MS = 150_000;
/** A slice waits while more than this is queued on the channel... */
const BUFFER_HIGH_BYTES = 1048576;
/** ...until the channel tells that it has drained to this, or a look every 50 ms finds it below the mark. */
const BUFFER_LOW_BYTES = 262144;
const BUFFER_POLL_MS = 50;
/** A channel that does not drain holds a slice for at most 30 s. */
const BUFFER_POLLS = 600;
/** Bytes read from the file at a time while pushing it whole. */
const READ_BYTES = 1048576;

/** A token bucket: the upload of all sessions together stays at its rate, with at most one second's burst. */
export class RateLimiter {
  private tokens = 0;
  private last = nowMs();

  constructor(readonly bytesPerSecond = 1572864) {}

  async take(n: number): Promise<void> {
    const rate = this.bytesPerSecond;
    for (;;) {
      const now = nowMs();
      // A clock set back must not stop the uploads for as long as it went back.
      this.tokens += (Math.max(0, now - this.last) / 1000) * rate;
      this.last = now;
      this.tokens = Math.min(this.tokens, Math.max(rate, n));
      if (this.tokens >= n) {
        this.tokens -= n;
        return;
      }
      const waitMs = Math.ceil(((n - this.tokens) / rate) * 1000);
      await pause(Math.min(1000, Math.max(1, waitMs)));
    }
  }
}

class Session {
  pc: PeerConnection | undefined;
  readonly subscriptions: Unsubscribe[] = [];
  readonly channelListeners: Unsubscribe[] = [];
  gotRequest = false;
  pieces: Promise<BlobPieces> | undefined;
  /** Requests waiting or being answered. */
  running = 0;
  /**
   * The requests of the channel, answered one after the other in the order they came: a requester may
   * send its next piece request before the last one is answered, and two answers must never interleave.
   */
  line: Promise<void> = Promise.resolve();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Pruning leaves the served file alone while the session lasts. */
  constructor(private readonly release: () => void) {}

  /** Calls `onIdle` once `ms` pass from now with no request running; a new request stops the count. */
  idleAfter(ms: number, onIdle: () => void): void {
    this.stopIdle();
    if (this.running > 0 || this.pc === undefined) return;
    this.idleTimer = setTimeout(onIdle, ms);
  }

  stopIdle(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  async close(): Promise<void> {
    this.stopIdle();
    this.release();
    for (const cancel of this.subscriptions.splice(0)) cancel();
    for (const cancel of this.channelListeners.splice(0)) cancel();
    const pc = this.pc;
    this.pc = undefined;
    // A stack may wait long for a peer that has gone; the connection is let go either way.
    if (pc !== undefined) await within(pc.close(), CLOSE_WAIT_MS, undefined);
  }
}

export interface BlobServingParts {
  readonly socket: SocketService;
  readonly store: BlobStore;
  readonly files: () => FileStore;
  readonly rtc: () => PeerConnectionFactory;
  readonly rule: BlobServeRule;
  /** The device's upload bucket; every serving of the process shares one unless told otherwise. */
  readonly upload?: RateLimiter;
  /** How long a session may wait for its next request; `SESSION_IDLE_MS` unless told otherwise. */
  readonly idleMs?: number;
}

/**
 * The holder's side: every relayed request for a stored blob that the asker may have gets a peer
 * connection whose "blob" channel answers map and piece requests, or, when no request comes, pushes the
 * whole file. A request for a blob this device lacks gets "missing"; one the asker may not have, a refusal.
 */
export class BlobServing {
  /** One bucket for every session of the process. */
  static readonly upload = new RateLimiter();

  private requestSubscription: Unsubscribe | undefined;
  private readonly sessions = new Map<string, Session>();

  private readonly upload: RateLimiter;
  private readonly idleMs: number;

  constructor(private readonly parts: BlobServingParts) {
    this.upload = parts.upload ?? BlobServing.upload;
    this.idleMs = parts.idleMs ?? SESSION_IDLE_MS;
  }

  /** The number of sessions now open. */
  get openSessions(): number {
    return this.sessions.size;
  }

  start(): void {
    this.requestSubscription?.();
    this.requestSubscription = this.parts.socket.blobIncoming.listen((event) => {
      drop(this.serve(event), 'blob serving');
    });
  }

  async dispose(): Promise<void> {
    this.requestSubscription?.();
    this.requestSubscription = undefined;
    const open = [...this.sessions.values()];
    this.sessions.clear();
    for (const session of open) await session.close();
  }

  private async closeServing(requestId: string): Promise<void> {
    const session = this.sessions.get(requestId);
    if (session === undefined) return;
    this.sessions.delete(requestId);
    await session.close();
  }

  private async serve(event: BlobIncomingEvent): Promise<void> {
    const { socket, store, rule } = this.parts;
    const { requestId, fileName } = event;
    const offer = descriptionFrom(event.sdp);
    if (!store.ready || offer === undefined || requestId === '' || !isSafeBlobName(fileName)) return;
    const file = await store.find(fileName);
    if (file === null) {
      socket.sendBlobMissing(requestId);
      return;
    }
    if (!(await rule.mayServe(fileName, event.fromUserId))) {
      debugLog(`blobs: ${fileName} не отдаётся пользователю ${event.fromUserId ?? '?'}`);
      socket.sendBlobResponse(requestId, { ok: false });
      return;
    }
    const session = new Session(MediaInUse.instance.hold(fileName));
    const earlier = this.sessions.get(requestId);
    this.sessions.set(requestId, session);
    if (earlier !== undefined) await earlier.close();
    try {
      const pc = this.parts.rtc().create(IceServerList.config);
      session.pc = pc;
      session.subscriptions.push(
        pc.on('icecandidate', (candidate) => {
          if (candidate !== null && candidate.candidate !== '') {
            socket.sendBlobIce(candidateMap(candidate), requestId);
          }
        }),
        pc.on('datachannel', (channel) => this.attach(session, channel, file, requestId)),
        pc.on('connectionstatechange', (state) => {
          if (state === 'failed' || state === 'closed') drop(this.closeIfCurrent(requestId, session));
        }),
        socket.blobIce.listen((ice: BlobIceEvent) => {
          if (ice.requestId !== requestId) return;
          const candidate = candidateFrom(ice.candidate);
          if (candidate !== undefined) pc.addIceCandidate(candidate).catch(() => undefined);
        }),
      );
      await pc.setRemoteDescription(offer);
      const answer = await pc.createAnswer();
      await pc.setLocalDescription(answer);
      socket.sendBlobResponse(requestId, { sdp: descriptionMap(answer), ok: true });
      // A requester that never opens its channel leaves the session to this count.
      this.watchIdle(session, requestId);
    } catch (e) {
      debugLog(`blobs: соединение для ${fileName} не установлено: ${describeError(e)}`);
      socket.sendBlobResponse(requestId, { ok: false });
      await this.closeIfCurrent(requestId, session);
    }
  }

  /** Closes the session, and removes it when it is still the one stored under its request id. */
  private async closeIfCurrent(requestId: string, session: Session): Promise<void> {
    if (this.sessions.get(requestId) === session) this.sessions.delete(requestId);
    await session.close();
  }

  private watchIdle(session: Session, requestId: string): void {
    session.idleAfter(this.idleMs, () => {
      debugLog(`blobs: сеанс ${requestId} закрыт без запросов`);
      drop(this.closeIfCurrent(requestId, session));
    });
  }

  /** A channel the requester opened arrives open: requests are answered, and silence brings the push. */
  private attach(session: Session, channel: DataChannel, file: string, requestId: string): void {
    channel.bufferedAmountLowThreshold = BUFFER_LOW_BYTES;
    session.channelListeners.push(
      channel.on('message', (message) => {
        if (typeof message !== 'string') return;
        session.running++;
        session.stopIdle();
        const answered = session.line.then(() => this.onRequest(session, channel, file, message));
        session.line = answered.finally(() => {
          session.running--;
          this.watchIdle(session, requestId);
        });
        drop(session.line, 'blob request');
      }),
      channel.on('close', () => drop(this.closeIfCurrent(requestId, session))),
    );
    drop(
      pause(PUSH_AFTER_MS).then(async () => {
        if (session.gotRequest || session.pc === undefined) return;
        // The push closes the session itself when it ends.
        session.running++;
        session.stopIdle();
        await this.pushFile(channel, file, requestId);
      }),
      'blob push',
    );
  }

  private piecesOf(session: Session, file: string): Promise<BlobPieces> {
    return (session.pieces ??= BlobPieces.ofFile(this.parts.files(), file).catch((e: unknown) => {
      session.pieces = undefined;
      throw e;
    }));
  }

  private async onRequest(session: Session, channel: DataChannel, file: string, text: string): Promise<void> {
    if (session.pc === undefined) return;
    const request = parseHolderRequest(text);
    if (request.kind === 'other') return;
    session.gotRequest = true;
    try {
      const pieces = await this.piecesOf(session, file);
      if (request.kind === 'map') {
        channel.send(JSON.stringify(pieces.toJson()));
        return;
      }
      if (request.list === undefined) throw new Error('"list" is not a list');
      const list = request.list.filter((index) => index >= 0 && index < pieces.count);
      // Each piece is read while the one before it goes out.
      const read = (index: number): Promise<Uint8Array> => {
        const reading = this.parts.files().readRange(file, pieces.offsetOf(index), pieces.lengthOf(index));
        reading.catch(() => undefined);
        return reading;
      };
      let next = list[0] === undefined ? undefined : read(list[0]);
      for (let at = 0; at < list.length; at++) {
        const index = list[at] ?? 0;
        const bytes = await next;
        const following = list[at + 1];
        next = following === undefined ? undefined : read(following);
        if (bytes === undefined || bytes.length < pieces.lengthOf(index))
          throw new Error('The blob file ended early');
        channel.send(pieceHeader(index, bytes.length));
        await this.sendSlices(channel, bytes);
      }
      channel.send(doneMarker());
    } catch (e) {
      debugLog(`blobs: запрос не выполнен: ${describeError(e)}`);
      try {
        channel.send(errorReply(describeError(e)));
      } catch {
        // The requester has gone.
      }
    }
  }

  /** Sends bytes in slices, paced by the shared bucket and by the channel's queue; the slices are views. */
  private async sendSlices(channel: DataChannel, bytes: Uint8Array): Promise<void> {
    for (let cut = 0; cut < bytes.length; cut += MAX_SLICE_BYTES) {
      const slice = bytes.subarray(cut, Math.min(bytes.length, cut + MAX_SLICE_BYTES));
      await this.upload.take(slice.length);
      channel.send(slice);
      if (channel.bufferedAmount > BUFFER_HIGH_BYTES) await drained(channel);
    }
  }

  /** Sends a range of the file in slices, each read made while the one before it goes out. */
  private async sendRange(channel: DataChannel, file: string, offset: number, length: number): Promise<void> {
    const files = this.parts.files();
    const read = (at: number): Promise<Uint8Array> => {
      const reading = files.readRange(file, offset + at, Math.min(READ_BYTES, length - at));
      reading.catch(() => undefined);
      return reading;
    };
    let next = length > 0 ? read(0) : undefined;
    for (let at = 0; at < length;) {
      const chunk = (await next) ?? new Uint8Array(0);
      if (chunk.length === 0) throw new Error('The blob file ended early');
      at += chunk.length;
      next = at < length ? read(at) : undefined;
      await this.sendSlices(channel, chunk);
    }
  }

  private async pushFile(channel: DataChannel, file: string, requestId: string): Promise<void> {
    try {
      const info = await this.parts.files().stat(file);
      if (info === undefined) throw new Error('The blob file is gone');
      const whole = await BlobPieces.ofFile(this.parts.files(), file);
      channel.send(fileHeader(info.size, whole.sha256));
      await this.sendRange(channel, file, 0, info.size);
      channel.send(eofMarker());
    } catch (e) {
      debugLog(`blobs: файл не отправлен целиком: ${describeError(e)}`);
      try {
        channel.send(errorReply(describeError(e)));
      } catch {
        // The requester has gone.
      }
    }
    await pause(CLOSE_AFTER_PUSH_MS);
    await this.closeServing(requestId);
  }
}

/**
 * Waits while the channel holds more than the high mark: until it tells that it has drained to the low
 * mark, a look finds it below the high mark, or 30 s have passed.
 */
function drained(channel: DataChannel): Promise<void> {
  return new Promise((resolve) => {
    let polls = 0;
    const done = (): void => {
      stop();
      clearInterval(timer);
      resolve();
    };
    const stop = channel.on('bufferedamountlow', done);
    const timer = setInterval(() => {
      if (channel.bufferedAmount <= BUFFER_HIGH_BYTES || ++polls >= BUFFER_POLLS) done();
    }, BUFFER_POLL_MS);
  });
}
