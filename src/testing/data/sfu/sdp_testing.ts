import type { JsonMap } from '../../../core/json';
import { RemoteMediaSection, type MediaKind } from '../../../data/sfu/sdp_builder';

// Records as a forwarding unit returns them, for tests and benchmarks that build remote SDP without one.

export const TEST_FINGERPRINT =
  'AF:A1:2C:21:3E:8C:4C:D4:2C:B3:20:1E:49:7A:D3:2B:C5:E9:1F:8E:29:F9:02:72:53:7F:1E:51:8F:0E:A8:3D';

/** A receive or send transport's description: one loopback candidate, ICE credentials, a fingerprint. */
export function testTransport(port = 40000): JsonMap {
  return {
    id: 'transport-1',
    iceParameters: { usernameFragment: 'unitufrag1', password: 'unitpasswordunitpassword', iceLite: true },
    iceCandidates: [
      {
        foundation: 'udpcandidate',
        priority: 1076302079,
        ip: '127.0.0.1',
        protocol: 'udp',
        port,
        type: 'host',
      },
    ],
    dtlsParameters: { role: 'auto', fingerprints: [{ algorithm: 'sha-256', value: TEST_FINGERPRINT }] },
  };
}

/** The RTP parameters of a consumer of Opus or VP8 in the payload types a browser offers. */
export function testConsumerParameters(kind: MediaKind, serial: number): JsonMap {
  const codec =
    kind === 'audio'
      ? {
          mimeType: 'audio/opus',
          payloadType: 111,
          clockRate: 48000,
          channels: 2,
          parameters: { minptime: 10, useinbandfec: 1 },
          rtcpFeedback: [{ type: 'nack', parameter: '' }],
        }
      : {
          mimeType: 'video/VP8',
          payloadType: 96,
          clockRate: 90000,
          parameters: {},
          rtcpFeedback: [
            { type: 'nack' },
            { type: 'nack', parameter: 'pli' },
            { type: 'ccm', parameter: 'fir' },
          ],
        };
  return {
    codecs: [codec],
    headerExtensions: [],
    encodings: [{ ssrc: 100000 + serial }],
    rtcp: { cname: `peer-${Math.floor(serial / 2)}`, reducedSize: true },
  };
}

/** The receive section of consumer number `serial`: audio and video by turns, mids r0, r1, … */
export function testConsumerSection(serial: number): RemoteMediaSection {
  const kind: MediaKind = serial % 2 === 0 ? 'audio' : 'video';
  const mid = `r${serial}`;
  return new RemoteMediaSection(mid, kind, 'sendonly', { ...testConsumerParameters(kind, serial), mid });
}
