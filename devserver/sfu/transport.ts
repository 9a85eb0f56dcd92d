import { randomUUID } from 'node:crypto';
import {
  RTCDtlsFingerprint,
  RTCDtlsParameters,
  RTCDtlsTransport,
  RTCIceGatherer,
  RTCIceParameters,
  RTCIceTransport,
  ProtectionProfileAeadAes128Gcm,
  ProtectionProfileAes128CmHmacSha1_80,
  RtcpPacketConverter,
  RtpHeader,
  RtpPacket,
  StunProtocol,
  isMedia,
  isRtcp,
  type RtcpPacket,
} from 'werift';
import { SrtpGcmReceiver, SrtpGcmSender, type ReceivedRtp, type RtpFields } from './srtp_gcm';

// One transport of the forwarding unit: ICE as the lite side (it answers the client's checks and never
// checks itself), DTLS as the server, SRTP on top. The client learns everything it needs from `params`.

export interface TransportParams {
  readonly id: string;
  readonly iceParameters: {
    readonly usernameFragment: string;
    readonly password: string;
    readonly iceLite: true;
  };
  readonly iceCandidates: readonly {
    readonly foundation: string;
    readonly priority: number;
    readonly ip: string;
    readonly protocol: string;
    readonly port: number;
    readonly type: string;
  }[];
  readonly dtlsParameters: {
    readonly role: 'auto';
    readonly fingerprints: readonly { readonly algorithm: string; readonly value: string }[];
  };
}

export interface Fingerprint {
  readonly algorithm: string;
  readonly value: string;
}

/** The SRTP protection profiles offered, as browsers offer them. */
const SRTP_PROFILES = [ProtectionProfileAeadAes128Gcm, ProtectionProfileAes128CmHmacSha1_80];

export class SfuTransport {
  private readonly ice: RTCIceTransport;
  private readonly dtls: RTCDtlsTransport;
  private readonly iceConnected: Promise<void>;
  private connecting: Promise<void> | undefined;
  private closed = false;
  /** SRTP, once DTLS has given its keys: the unit's own under GCM, werift's under another profile. */
  private srtp: { sender: SrtpGcmSender; receiver: SrtpGcmReceiver } | null | undefined;
  private readonly rtpListeners = new Set<(packet: ReceivedRtp) => void>();
  private readonly rtcpListeners = new Set<(packet: RtcpPacket) => void>();

  private constructor(
    private readonly gatherer: RTCIceGatherer,
    readonly params: TransportParams,
  ) {
    this.ice = new RTCIceTransport(gatherer);
    // A lite agent never sends checks, so the client's credentials are never used; the connection still wants some.
    this.ice.setRemoteParams(
      new RTCIceParameters({ usernameFragment: 'client', password: 'client-password' }),
    );
    this.iceConnected = this.ice.start();
    // Nothing waits on it until the client connects; a transport that never connects ends on close.
    this.iceConnected.catch(() => undefined);
    this.dtls = new RTCDtlsTransport({}, this.ice, RTCDtlsTransport.localCertificate, SRTP_PROFILES);
    this.dtls.role = 'server';
    // The transport reads SRTP itself once DTLS is up (see `startSrtp`), in place of werift's reader.
    this.dtls.srtpStarted = true;
  }

  /** A transport listening on the host's addresses (and `extraAddresses`), its ICE gathered. */
  static async create(extraAddresses: readonly string[]): Promise<SfuTransport> {
    await RTCDtlsTransport.SetupCertificate();
    const gatherer = new RTCIceGatherer({
      iceLite: true,
      useIpv4: true,
      useIpv6: false,
      additionalHostAddresses: [...extraAddresses],
    });
    await gatherer.gather();
    const local = gatherer.localParameters;
    const certificate = RTCDtlsTransport.localCertificate;
    if (certificate === undefined) throw new Error('no DTLS certificate');
    const params: TransportParams = {
      id: randomUUID(),
      iceParameters: { usernameFragment: local.usernameFragment, password: local.password, iceLite: true },
      iceCandidates: gatherer.localCandidates
        .filter((c) => c.protocol.toLowerCase() === 'udp' && !c.ip.includes(':'))
        .map((c) => ({
          foundation: c.foundation,
          priority: c.priority,
          ip: c.ip,
          protocol: c.protocol,
          port: c.port,
          type: c.type,
        })),
      dtlsParameters: {
        role: 'auto',
        fingerprints: certificate.getFingerprints().map((f) => ({ algorithm: f.algorithm, value: f.value })),
      },
    };
    return new SfuTransport(gatherer, params);
  }

  get id(): string {
    return this.params.id;
  }

  get isConnected(): boolean {
    return this.srtp !== undefined && this.dtls.state === 'connected';
  }

  /** The client's DTLS fingerprint arrived: once its ICE checks have come through, DTLS starts. */
  connect(fingerprints: readonly Fingerprint[]): Promise<void> {
    if (this.connecting !== undefined) return Promise.reject(new Error('already connected'));
    this.dtls.setRemoteParams(
      new RTCDtlsParameters(
        fingerprints.map((f) => new RTCDtlsFingerprint(f.algorithm, f.value)),
        'client',
      ),
    );
    this.connecting = this.iceConnected.then(async () => {
      if (this.closed) return;
      await this.dtls.start();
      if (!this.closed) this.startSrtp();
    });
    this.connecting.catch(() => undefined);
    return Promise.resolve();
  }

  /**
   * The session keys from DTLS, and the reading of every SRTP and SRTCP datagram: RTP under GCM by
   * the unit's own reader, which parses each header once; the rest by werift's sessions.
   */
  private startSrtp(): void {
    this.dtls.updateSrtpSession();
    const local = this.dtls.srtp.localContext;
    const remote = this.dtls.srtp.remoteContext;
    this.srtp =
      local.profile === ProtectionProfileAeadAes128Gcm
        ? {
            sender: new SrtpGcmSender({ key: local.srtpSessionKey, salt: local.srtpSessionSalt }),
            receiver: new SrtpGcmReceiver({ key: remote.srtpSessionKey, salt: remote.srtpSessionSalt }),
          }
        : null;
    this.ice.connection.onData.subscribe((datagram) => {
      if (this.closed || !isMedia(datagram)) return;
      if (isRtcp(datagram)) this.receiveRtcp(datagram);
      else this.receiveRtp(datagram);
    });
  }

  private receiveRtp(datagram: Buffer): void {
    let packet: ReceivedRtp | undefined;
    if (this.srtp) {
      packet = this.srtp.receiver.unprotect(datagram);
    } else {
      try {
        const rtp = RtpPacket.deSerialize(this.dtls.srtp.decrypt(datagram));
        packet = { ...rtp.header, payload: rtp.payload };
      } catch {
        // What does not authenticate or parse is dropped.
      }
    }
    if (packet === undefined) return;
    for (const listener of this.rtpListeners) listener(packet);
  }

  private receiveRtcp(datagram: Buffer): void {
    let packets: RtcpPacket[];
    try {
      packets = RtcpPacketConverter.deSerialize(this.dtls.srtcp.decrypt(datagram));
    } catch {
      return;
    }
    for (const packet of packets) for (const listener of this.rtcpListeners) listener(packet);
  }

  onRtp(listener: (packet: ReceivedRtp) => void): void {
    this.rtpListeners.add(listener);
  }

  onRtcp(listener: (packet: RtcpPacket) => void): void {
    this.rtcpListeners.add(listener);
  }

  /** One RTP packet, protected and sent at once. */
  sendRtp(rtp: RtpFields, payload: Buffer): void {
    if (!this.isConnected || this.closed) return;
    if (this.srtp) {
      this.sendDatagram(this.srtp.sender.protect(rtp, payload));
      return;
    }
    const header = new RtpHeader({ ...rtp, csrc: [...rtp.csrc], csrcLength: rtp.csrc.length });
    this.dtls.sendRtp(payload, header).catch(() => undefined);
  }

  /**
   * Straight onto the nominated pair's socket, as ICE itself sends it, without the chain of promises
   * between: this runs for every packet to every receiver. The parts go out as one datagram.
   */
  private sendDatagram(parts: readonly Buffer[]): void {
    const pair = this.ice.connection.nominated;
    if (pair === undefined) return;
    const protocol = pair.protocol;
    if (protocol instanceof StunProtocol && !protocol.transport.closed) {
      const [ip, port] = pair.remoteAddr;
      protocol.transport.socket.send(parts, port, ip);
      return;
    }
    this.ice.connection.send(Buffer.concat(parts)).catch(() => undefined);
  }

  sendRtcp(packets: RtcpPacket[]): void {
    if (!this.isConnected || this.closed) return;
    this.dtls.sendRtcp(packets).catch(() => undefined);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.rtpListeners.clear();
    this.rtcpListeners.clear();
    this.dtls.stop().catch(() => undefined);
    this.gatherer.connection.close().catch(() => undefined);
  }
}
