import { randomInt, randomUUID } from 'node:crypto';
import {
  GenericNack,
  PictureLossIndication,
  ReceiverEstimatedMaxBitrate,
  RtcpPayloadSpecificFeedback,
  RtcpTransportLayerFeedback,
  type RtcpPacket,
} from 'werift';
import type { ReceivedRtp } from './srtp_gcm';
import type { SfuTransport } from './transport';

// The rooms of the forwarding unit: who is in a group's call, what each one sends (producers) and
// receives (consumers), and the forwarding of every producer's RTP to each of its consumers, with the
// consumer's own SSRC and payload type. Keyframe requests and losses reported by a receiver go back to
// the sender.

export type JsonRecord = Readonly<Record<string, unknown>>;

export interface RouterCodec {
  readonly kind: 'audio' | 'video';
  readonly mimeType: string;
  readonly clockRate: number;
  readonly channels?: number;
}

/** What the unit forwards: Opus and VP8. */
export const ROUTER_CODECS: readonly RouterCodec[] = [
  { kind: 'audio', mimeType: 'audio/opus', clockRate: 48000, channels: 2 },
  { kind: 'video', mimeType: 'video/VP8', clockRate: 90000 },
];

/** The feedback a consumer may ask for; the unit passes it to the sender. */
const FORWARDED_FEEDBACK = new Set(['nack', 'nack pli', 'ccm fir']);
/** What the unit tells each camera it may send, in bits per second. */
const CAMERA_BITRATE = 1_200_000;

export interface Producer {
  readonly id: string;
  readonly peer: Peer;
  readonly kind: 'audio' | 'video';
  readonly type: string;
  readonly ssrc: number;
  readonly payloadType: number;
  readonly codec: JsonRecord;
  readonly cname: string;
  readonly consumers: Set<Consumer>;
}

export interface Consumer {
  readonly id: string;
  readonly peer: Peer;
  readonly producer: Producer;
  readonly ssrc: number;
  readonly payloadType: number;
  paused: boolean;
}

export interface PeerEvents {
  emit(event: string, payload: JsonRecord): void;
}

export class Peer {
  sendTransport: SfuTransport | undefined;
  recvTransport: SfuTransport | undefined;
  readonly producers = new Map<string, Producer>();
  readonly consumers = new Map<string, Consumer>();

  constructor(
    readonly userId: number,
    readonly displayName: string,
    readonly room: Room,
    readonly socket: PeerEvents,
  ) {}
}

function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function record(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.map(record).filter((r): r is JsonRecord => r !== undefined) : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function routerCodecOf(mimeType: string): RouterCodec | undefined {
  return ROUTER_CODECS.find((c) => c.mimeType.toLowerCase() === mimeType.toLowerCase());
}

function feedbackKey(fb: JsonRecord): string {
  const parameter = text(fb['parameter']);
  return parameter === '' ? text(fb['type']) : `${text(fb['type'])} ${parameter}`;
}

export class RefusedError extends Error {}

/** One group's call. */
export class Room {
  readonly peers = new Set<Peer>();
  /** Producers by their sender's SSRC, per send transport. */
  private readonly bySsrc = new Map<SfuTransport, Map<number, Producer>>();
  private readonly cameraTimers = new Map<Producer, ReturnType<typeof setInterval>>();

  constructor(readonly groupId: number) {}

  others(peer: Peer): Peer[] {
    return [...this.peers].filter((p) => p !== peer);
  }

  /** A producer of the peer's send transport, from the client's sending parameters. */
  produce(peer: Peer, kind: unknown, rtpParameters: unknown, type: unknown): Producer {
    const transport = peer.sendTransport;
    if (transport === undefined) throw new RefusedError('no send transport');
    if (kind !== 'audio' && kind !== 'video') throw new RefusedError('unknown kind');
    const parameters = record(rtpParameters);
    const codec = records(parameters?.['codecs'])[0];
    const routerCodec = codec === undefined ? undefined : routerCodecOf(text(codec['mimeType']));
    const ssrc = num(records(parameters?.['encodings'])[0]?.['ssrc']);
    const payloadType = num(codec?.['payloadType']);
    if (
      codec === undefined ||
      routerCodec?.kind !== kind ||
      ssrc === undefined ||
      payloadType === undefined
    ) {
      throw new RefusedError('unsupported RTP parameters');
    }
    const producer: Producer = {
      id: randomUUID(),
      peer,
      kind,
      type: typeof type === 'string' && type !== '' ? type : kind,
      ssrc,
      payloadType,
      codec,
      cname: text(record(parameters?.['rtcp'])?.['cname']),
      consumers: new Set(),
    };
    let table = this.bySsrc.get(transport);
    if (table === undefined) {
      const created = new Map<number, Producer>();
      table = created;
      this.bySsrc.set(transport, created);
      transport.onRtp((packet) => this.forward(created.get(packet.ssrc), packet));
    }
    table.set(ssrc, producer);
    peer.producers.set(producer.id, producer);
    if (kind === 'video') this.allowBitrate(producer);
    return producer;
  }

  /** A paused consumer of the producer for the peer's receive transport, in the peer's codecs. */
  consume(peer: Peer, producerId: unknown, capabilities: unknown): Consumer {
    const transport = peer.recvTransport;
    if (transport === undefined) throw new RefusedError('no receive transport');
    const producer = this.findProducer(text(producerId));
    if (producer === undefined || producer.peer === peer) throw new RefusedError('no such producer');
    const mimeType = text(producer.codec['mimeType']).toLowerCase();
    const wanted = records(record(capabilities)?.['codecs']).find(
      (c) => text(c['mimeType']).toLowerCase() === mimeType && c['clockRate'] === producer.codec['clockRate'],
    );
    const payloadType = num(wanted?.['preferredPayloadType']);
    if (wanted === undefined || payloadType === undefined)
      throw new RefusedError('the peer cannot receive it');
    const consumer: Consumer = {
      id: randomUUID(),
      peer,
      producer,
      ssrc: randomInt(1, 2 ** 32 - 1),
      payloadType,
      paused: true,
    };
    producer.consumers.add(consumer);
    peer.consumers.set(consumer.id, consumer);
    if (peer.consumers.size === 1) transport.onRtcp((packet) => this.feedback(peer, packet));
    return consumer;
  }

  /** The RTP parameters a consumer's client describes its receive section with. */
  consumerParameters(consumer: Consumer): JsonRecord {
    const codec = consumer.producer.codec;
    const channels = num(codec['channels']);
    return {
      codecs: [
        {
          mimeType: codec['mimeType'],
          payloadType: consumer.payloadType,
          clockRate: codec['clockRate'],
          ...(consumer.producer.kind === 'audio' && channels !== undefined ? { channels } : {}),
          parameters: record(codec['parameters']) ?? {},
          rtcpFeedback: records(codec['rtcpFeedback']).filter((fb) =>
            FORWARDED_FEEDBACK.has(feedbackKey(fb)),
          ),
        },
      ],
      headerExtensions: [],
      encodings: [{ ssrc: consumer.ssrc }],
      rtcp: { cname: consumer.producer.cname, reducedSize: true },
    };
  }

  resume(peer: Peer, consumerId: unknown): void {
    const consumer = peer.consumers.get(text(consumerId));
    if (consumer === undefined) throw new RefusedError('no such consumer');
    consumer.paused = false;
    // The receiver can show nothing before a keyframe.
    if (consumer.producer.kind === 'video') this.askKeyframe(consumer.producer);
  }

  findProducer(id: string): Producer | undefined {
    for (const peer of this.peers) {
      const producer = peer.producers.get(id);
      if (producer !== undefined) return producer;
    }
    return undefined;
  }

  /** Takes the peer out: its consumers go, its producers close (with their consumers), its transports end. */
  remove(peer: Peer): void {
    if (!this.peers.delete(peer)) return;
    for (const consumer of peer.consumers.values()) consumer.producer.consumers.delete(consumer);
    peer.consumers.clear();
    for (const producer of peer.producers.values()) {
      clearInterval(this.cameraTimers.get(producer));
      this.cameraTimers.delete(producer);
      for (const consumer of producer.consumers) {
        consumer.peer.consumers.delete(consumer.id);
        consumer.peer.socket.emit('consumerClosed', { consumerId: consumer.id });
      }
      producer.consumers.clear();
      for (const other of this.peers) {
        other.socket.emit('producerClosed', {
          userId: peer.userId,
          producerId: producer.id,
          type: producer.type,
        });
      }
    }
    peer.producers.clear();
    if (peer.sendTransport !== undefined) this.bySsrc.delete(peer.sendTransport);
    peer.sendTransport?.close();
    peer.recvTransport?.close();
    for (const other of this.peers) other.socket.emit('peerLeft', { userId: peer.userId });
  }

  get isEmpty(): boolean {
    return this.peers.size === 0;
  }

  private forward(producer: Producer | undefined, packet: ReceivedRtp): void {
    // Padding alone carries nothing to forward.
    if (producer === undefined || packet.payload.length === 0) return;
    for (const consumer of producer.consumers) {
      if (consumer.paused) continue;
      const transport = consumer.peer.recvTransport;
      if (transport === undefined) continue;
      // The producer's header extensions are numbered for its own connection; none go on.
      transport.sendRtp(
        {
          marker: packet.marker,
          payloadType: consumer.payloadType,
          sequenceNumber: packet.sequenceNumber,
          timestamp: packet.timestamp,
          ssrc: consumer.ssrc,
          csrc: packet.csrc,
        },
        packet.payload,
      );
    }
  }

  /** What a receiver reports about a consumer goes to its producer's sender, under the producer's SSRC. */
  private feedback(peer: Peer, packet: RtcpPacket): void {
    const byConsumerSsrc = (ssrc: number): Consumer | undefined =>
      [...peer.consumers.values()].find((c) => c.ssrc === ssrc);
    if (packet instanceof RtcpPayloadSpecificFeedback) {
      const fb = packet.feedback;
      if (fb instanceof ReceiverEstimatedMaxBitrate) return;
      const consumer = byConsumerSsrc(fb.mediaSsrc);
      // A full intra request is asked of the sender as a picture loss: either brings a keyframe.
      if (consumer !== undefined) this.askKeyframe(consumer.producer);
      return;
    }
    if (packet instanceof RtcpTransportLayerFeedback && packet.feedback instanceof GenericNack) {
      const consumer = byConsumerSsrc(packet.feedback.mediaSourceSsrc);
      if (consumer === undefined) return;
      const producer = consumer.producer;
      producer.peer.sendTransport?.sendRtcp([
        new RtcpTransportLayerFeedback({
          feedback: new GenericNack({
            senderSsrc: consumer.ssrc,
            mediaSourceSsrc: producer.ssrc,
            lost: packet.feedback.lost,
          }),
        }),
      ]);
    }
  }

  private askKeyframe(producer: Producer): void {
    producer.peer.sendTransport?.sendRtcp([
      new RtcpPayloadSpecificFeedback({
        feedback: new PictureLossIndication({ senderSsrc: 1, mediaSsrc: producer.ssrc }),
      }),
    ]);
  }

  /** The unit does no bandwidth estimation of its own: it lets each camera send a fixed rate. */
  private allowBitrate(producer: Producer): void {
    const send = (): void => {
      let brExp = 0;
      while (CAMERA_BITRATE / 2 ** brExp >= 2 ** 18) brExp++;
      const remb = new ReceiverEstimatedMaxBitrate({
        senderSsrc: 1,
        mediaSsrc: 0,
        brExp,
        brMantissa: Math.floor(CAMERA_BITRATE / 2 ** brExp),
        ssrcNum: 1,
        ssrcFeedbacks: [producer.ssrc],
      });
      producer.peer.sendTransport?.sendRtcp([new RtcpPayloadSpecificFeedback({ feedback: remb })]);
    };
    this.cameraTimers.set(producer, setInterval(send, 1000));
  }

  /** Ends every timer of the room (the service is closing). */
  close(): void {
    for (const timer of this.cameraTimers.values()) clearInterval(timer);
    this.cameraTimers.clear();
    for (const peer of this.peers) {
      peer.sendTransport?.close();
      peer.recvTransport?.close();
    }
    this.peers.clear();
  }
}
