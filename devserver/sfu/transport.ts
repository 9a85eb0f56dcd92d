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
  type RtcpPacket,
  type RtpHeader,
  type RtpPacket,
} from 'werift';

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
  private readonly rtpListeners = new Set<(packet: RtpPacket) => void>();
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
    this.dtls.onRtp.subscribe((packet) => {
      for (const listener of this.rtpListeners) listener(packet);
    });
    this.dtls.onRtcp.subscribe((packet) => {
      for (const listener of this.rtcpListeners) listener(packet);
    });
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
    return this.dtls.state === 'connected';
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
    });
    this.connecting.catch(() => undefined);
    return Promise.resolve();
  }

  onRtp(listener: (packet: RtpPacket) => void): void {
    this.rtpListeners.add(listener);
  }

  onRtcp(listener: (packet: RtcpPacket) => void): void {
    this.rtcpListeners.add(listener);
  }

  sendRtp(payload: Buffer, header: RtpHeader): void {
    if (!this.isConnected || this.closed) return;
    this.dtls.sendRtp(payload, header).catch(() => undefined);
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
