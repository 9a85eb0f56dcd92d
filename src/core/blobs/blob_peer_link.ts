import type { SocketService } from '../../data/socket_service';
import type { BlobFailedEvent, BlobPeer } from '../../models/blob_events';
import type {
  DataChannel,
  IceCandidate,
  PeerConnection,
  PeerConnectionFactory,
} from '../../platform/rtc/index';
import { debugLog, describeError } from '../debug';
import type { Unsubscribe } from '../event_stream';
import {
  BLOB_CHANNEL_LABEL,
  candidateFrom,
  candidateMap,
  descriptionFrom,
  descriptionMap,
  parseHolderReply,
  type HolderReply,
} from './blob_protocol';
import { CLOSE_WAIT_MS, within } from './blob_timing';
import { IceServerList } from './ice_server_list';

/** What the user of a link hears from it. */
export interface LinkHandlers {
  /** The channel is open. */
  readonly onOpen: () => void;
  readonly onReply: (reply: HolderReply) => void;
  readonly onBytes: (bytes: Uint8Array) => void;
  /** The holder refused, the service ended the attempt, or the channel closed: nothing more will come. */
  readonly onEnd: (failed: BlobFailedEvent | undefined) => void;
}

/**
 * The requester's side of one connection attempt to one holder: the offer, the answer, the candidates in
 * both directions (those that come before the answer wait for it), and the "blob" channel.
 */
export class PeerLink {
  private pc: PeerConnection | undefined;
  private channel: DataChannel | undefined;
  private readonly subscriptions: Unsubscribe[] = [];
  private readonly pendingCandidates: IceCandidate[] = [];
  private answerApplied = false;
  private closed = false;
  /** Tells the link's user that it is over; set by `start`. */
  private ending: (() => void) | undefined;

  constructor(
    private readonly socket: SocketService,
    private readonly rtc: PeerConnectionFactory,
    readonly peer: BlobPeer,
    readonly name: string,
    readonly requestId: string,
    /** The links now open, so that they can all be closed at sign-out. */
    private readonly open = new Set<PeerLink>(),
  ) {}

  get isOpen(): boolean {
    return this.channel?.readyState === 'open';
  }

  /** Sends the offer; failures end the link through `onEnd`. */
  async start(handlers: LinkHandlers): Promise<void> {
    const { socket, requestId } = this;
    this.open.add(this);
    let ended = false;
    const end = (failed?: BlobFailedEvent): void => {
      if (ended) return;
      ended = true;
      handlers.onEnd(failed);
    };
    this.ending = () => end();
    try {
      const pc = this.rtc.create(IceServerList.config);
      this.pc = pc;
      this.subscriptions.push(
        pc.on('icecandidate', (candidate) => {
          if (candidate !== null && candidate.candidate !== '') {
            socket.sendBlobIce(candidateMap(candidate), requestId);
          }
        }),
        pc.on('connectionstatechange', (state) => {
          if (state === 'failed') end();
        }),
      );
      const channel = pc.createDataChannel(BLOB_CHANNEL_LABEL, { ordered: true });
      this.channel = channel;
      this.subscriptions.push(
        channel.on('open', () => handlers.onOpen()),
        channel.on('close', () => end()),
        channel.on('message', (message) => {
          if (typeof message === 'string') handlers.onReply(parseHolderReply(message));
          else handlers.onBytes(message);
        }),
        socket.blobAnswer.listen((answer) => {
          if (answer.requestId !== requestId) return;
          const description = descriptionFrom(answer.sdp);
          if (!answer.ok || description === undefined) {
            end();
            return;
          }
          pc.setRemoteDescription(description)
            .then(async () => {
              this.answerApplied = true;
              for (const candidate of this.pendingCandidates.splice(0)) {
                await pc.addIceCandidate(candidate).catch(() => undefined);
              }
            })
            .catch(() => end());
        }),
        socket.blobIce.listen((ice) => {
          if (ice.requestId !== requestId) return;
          const candidate = candidateFrom(ice.candidate);
          if (candidate === undefined) return;
          if (this.answerApplied) pc.addIceCandidate(candidate).catch(() => undefined);
          else this.pendingCandidates.push(candidate);
        }),
        socket.blobFailed.listen((failed) => {
          if (failed.requestId === requestId) end(failed);
        }),
      );
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      if (this.closed) return;
      socket.sendBlobRequest(this.name, requestId, descriptionMap(offer), this.peer.deviceId);
    } catch (e) {
      debugLog(`blobs: запрос к ${this.peer.deviceId} не отправлен: ${describeError(e)}`);
      end();
    }
  }

  send(text: string): void {
    if (this.channel?.readyState !== 'open') throw new Error('The blob channel is closed');
    this.channel.send(text);
  }

  /** Ends the attempt; with `done`, tells the service so. May be called more than once. */
  async close(options: { readonly done?: boolean } = {}): Promise<void> {
    this.closed = true;
    this.open.delete(this);
    // Whoever waits on the link hears that it is over, also when it is closed from here.
    this.ending?.();
    for (const cancel of this.subscriptions.splice(0)) cancel();
    if (options.done !== false) this.socket.sendBlobDone(this.requestId);
    const channel = this.channel;
    const pc = this.pc;
    this.channel = undefined;
    this.pc = undefined;
    try {
      channel?.close();
    } catch {
      // Already closed.
    }
    // A stack may wait long for a peer that has gone; the connection is let go either way.
    if (pc !== undefined) await within(pc.close(), CLOSE_WAIT_MS, undefined);
  }
}
