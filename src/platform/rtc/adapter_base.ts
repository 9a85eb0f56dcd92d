import type {
  DataChannelEvents,
  DataChannelState,
  MediaKind,
  OfferOptions,
  PeerConnectionEvents,
  PeerConnectionState,
  SessionDescription,
  SignalingState,
  Unsubscribe,
} from './index';
import { Listeners } from './listeners';
import { descriptionOf } from './shapes';

type NativeDescription = { readonly type: SessionDescription['type']; readonly sdp?: string };

/** What a stack's peer connection answers the same way in both adapters. */
export interface NativePeerConnection {
  readonly connectionState: PeerConnectionState;
  readonly signalingState: SignalingState;
  readonly localDescription: NativeDescription | null;
  readonly remoteDescription: NativeDescription | null;
  createOffer(options?: { iceRestart?: boolean }): Promise<NativeDescription>;
  createAnswer(): Promise<NativeDescription>;
}

/** What both stacks' transceivers tell and take, for lines that only receive. */
export interface TransceiverView {
  readonly kind: string;
  readonly direction: string;
  setDirection(direction: 'sendrecv' | 'recvonly'): void;
}

/**
 * Makes the next offer receive this kind: a line of the kind that only sends starts receiving too, and
 * without any line of the kind a receive-only one is added.
 */
export function ensureReceiving(
  transceivers: readonly TransceiverView[],
  kind: MediaKind,
  addReceiveOnly: () => void,
): void {
  const ofKind = transceivers.filter((t) => t.kind === kind && t.direction !== 'stopped');
  if (ofKind.some((t) => t.direction === 'sendrecv' || t.direction === 'recvonly')) return;
  const sending = ofKind.find((t) => t.direction === 'sendonly');
  if (sending !== undefined) sending.setDirection('sendrecv');
  else addReceiveOnly();
}

/** An adapter over one object of a stack, with the handlers of our events. */
abstract class Adapter<Events, N> {
  protected readonly listeners = new Listeners<Events>();

  protected constructor(protected readonly native: N) {}

  on<K extends keyof Events>(event: K, handler: (value: Events[K]) => void): Unsubscribe {
    return this.listeners.on(event, handler);
  }
}

/** The part of a peer connection adapter that only reads the stack's connection or passes its answers on. */
export abstract class PeerConnectionBase<N extends NativePeerConnection> extends Adapter<
  PeerConnectionEvents,
  N
> {
  get connectionState(): PeerConnectionState {
    return this.native.connectionState;
  }

  get signalingState(): SignalingState {
    return this.native.signalingState;
  }

  get localDescription(): SessionDescription | null {
    return descriptionOf(this.native.localDescription);
  }

  get remoteDescription(): SessionDescription | null {
    return descriptionOf(this.native.remoteDescription);
  }

  async createOffer(options?: OfferOptions): Promise<SessionDescription> {
    if (options?.offerToReceiveAudio === true) this.receive('audio');
    if (options?.offerToReceiveVideo === true) this.receive('video');
    const offer = await this.native.createOffer(
      options?.iceRestart === true ? { iceRestart: true } : undefined,
    );
    return { type: offer.type, sdp: offer.sdp ?? '' };
  }

  /** Lets the next offer receive this kind (see `ensureReceiving`). */
  protected abstract receive(kind: MediaKind): void;

  async createAnswer(): Promise<SessionDescription> {
    const answer = await this.native.createAnswer();
    return { type: answer.type, sdp: answer.sdp ?? '' };
  }
}

/** What a stack's data channel answers the same way in both adapters. */
export interface NativeDataChannel {
  readonly label: string;
  readonly id?: number | null;
  readonly ordered: boolean;
  readonly readyState: DataChannelState;
  readonly bufferedAmount: number;
  bufferedAmountLowThreshold: number;
  close(): void;
}

/** The part of a data channel adapter that only reads the stack's channel. */
export abstract class DataChannelBase<N extends NativeDataChannel> extends Adapter<DataChannelEvents, N> {
  get label(): string {
    return this.native.label;
  }

  get id(): number | null {
    return this.native.id ?? null;
  }

  get ordered(): boolean {
    return this.native.ordered;
  }

  get readyState(): DataChannelState {
    return this.native.readyState;
  }

  get bufferedAmount(): number {
    return this.native.bufferedAmount;
  }

  get bufferedAmountLowThreshold(): number {
    return this.native.bufferedAmountLowThreshold;
  }

  set bufferedAmountLowThreshold(value: number) {
    this.native.bufferedAmountLowThreshold = value;
  }

  close(): void {
    this.native.close();
  }
}
