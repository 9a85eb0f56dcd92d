/*
 * Pins the SDP text written for a forwarding unit's transport and the records read back out of a
 * local SDP. Fixed records and offers go in, and the results are compared line by line or member
 * by member; the later blocks feed generated values to the same functions and check rules instead
 * of exact text. One transport record and one Opus consumer are shared by many cases. The builder
 * keeps its section texts per transport object, so the cases vary these records through copies and
 * do not change them in place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { ReceiveSections } from './receive_sections';
import {
  _candidateLine,
  _findMediaByMid,
  _parseFmtp,
  buildRemoteSdp,
  extractDtlsParameters,
  extractRtpCapabilities,
  extractSendingRtpParameters,
  newCname,
  newSsrc,
  RemoteMediaSection,
  SdpBuildError,
} from './sdp_builder';
import { parseSdp } from './sdp_parser';

const FINGERPRINT =
  'AF:A1:2C:21:3E:8C:4C:D4:2C:B3:20:1E:49:7A:D3:2B:C5:E9:1F:8E:29:F9:02:72:53:7F:1E:51:8F:0E:A8:3D';

/**
 * The two candidates differ on purpose: one has "ip" and UDP, the other "address" and an
 * upper-case "TCP" without a tcpType, so both address names and the "passive" default are
 * exercised. The second fingerprint must not show up in any output, because only the first of the
 * list is written.
 */
const transport: JsonMap = {
  iceParameters: { usernameFragment: 'uf1', password: 'pw1' },
  iceCandidates: [
    { foundation: 'f1', priority: 100, ip: '10.0.0.1', protocol: 'udp', port: 4000, type: 'host' },
    { foundation: 'f2', priority: 50, address: '10.0.0.2', protocol: 'TCP', port: 4001, type: 'host' },
  ],
  dtlsParameters: {
    fingerprints: [
      { algorithm: 'sha-256', value: FINGERPRINT },
      { algorithm: 'x', value: 'y' },
    ],
  },
};

/**
 * The feedback entries cover an empty parameter and a missing one; both must end their line right
 * after the type, without a trailing space.
 */
const opusConsumer: JsonMap = {
  codecs: [
    {
      mimeType: 'audio/opus',
      payloadType: 100,
      clockRate: 48000,
      channels: 2,
      parameters: { minptime: 10, useinbandfec: 1 },
      rtcpFeedback: [{ type: 'transport-cc', parameter: '' }, { type: 'nack' }],
    },
  ],
  headerExtensions: [{ uri: 'urn:ietf:params:rtp-hdrext:ssrc-audio-level', id: 1 }],
  encodings: [{ ssrc: 1234 }],
  rtcp: { cname: 'cn', reducedSize: true },
};

describe('the remote SDP', () => {
  // Joining an empty list of mids gives an empty text, so the BUNDLE line keeps the space after
  // its name.
  it('of no section is the session lines with an empty bundle', () => {
    expect(buildRemoteSdp([], transport)).toBe(
      'v=0\n' +
        'o=sfu-client 10000 1 IN IP4 0.0.0.0\n' +
        's=-\n' +
        't=0 0\n' +
        'a=ice-lite\n' +
        `a=fingerprint:sha-256 ${FINGERPRINT}\n` +
        'a=group:BUNDLE \n' +
        'a=msid-semantic: WMS *\n',
    );
  });

  it('of an Opus consumer has its lines in order, every candidate, and the ssrc lines', () => {
    const section = new RemoteMediaSection('r0', 'audio', 'sendonly', { ...opusConsumer, mid: 'r0' });
    const sdp = buildRemoteSdp([section], transport);
    expect(sdp).not.toContain('\r');
    // The slice drops the six session lines ahead of the BUNDLE group, and the closing empty item
    // stands for the line break that ends the last line.
    expect(sdp.split('\n').slice(6)).toEqual([
      'a=group:BUNDLE r0',
      'a=msid-semantic: WMS *',
      'm=audio 7 UDP/TLS/RTP/SAVPF 100',
      'c=IN IP4 127.0.0.1',
      'a=rtcp:9 IN IP4 0.0.0.0',
      'a=ice-ufrag:uf1',
      'a=ice-pwd:pw1',
      'a=setup:passive',
      'a=mid:r0',
      'a=sendonly',
      'a=rtcp-mux',
      'a=rtcp-rsize',
      'a=candidate:f1 1 udp 100 10.0.0.1 4000 typ host',
      'a=candidate:f2 1 TCP 50 10.0.0.2 4001 typ host tcptype passive',
      'a=rtpmap:100 opus/48000/2',
      'a=fmtp:100 minptime=10;useinbandfec=1',
      'a=rtcp-fb:100 transport-cc',
      'a=rtcp-fb:100 nack',
      'a=extmap:1 urn:ietf:params:rtp-hdrext:ssrc-audio-level',
      'a=ssrc:1234 cname:cn',
      'a=ssrc:1234 msid:r0 r0',
      '',
    ]);
  });

  // Only a numeric count above 1 adds a suffix to the codec, so 1 and undefined give the same line
  // and 2 gives "/2".
  it.each([
    ['mono', 1, 'a=rtpmap:100 opus/48000\n'],
    ['without a channel count', undefined, 'a=rtpmap:100 opus/48000\n'],
    ['stereo', 2, 'a=rtpmap:100 opus/48000/2\n'],
  ])('writes an rtpmap line of a codec %s without "/null"', (_case, channels, line) => {
    const codec = { mimeType: 'audio/opus', payloadType: 100, clockRate: 48000, channels };
    const sdp = new RemoteMediaSection('0', 'audio', 'recvonly', { codecs: [codec] }).toSdp(
      [],
      'p',
      'u',
      'passive',
    );
    // The line break in the expected text matters: without it "opus/48000" would also match inside
    // "opus/48000/2".
    expect(sdp).toContain(line);
    expect(sdp).not.toContain('null');
  });

  it('of a send transport has no ssrc lines; a consumer without a cname gets only the msid line', () => {
    const send = new RemoteMediaSection('0', 'audio', 'recvonly', opusConsumer);
    // The record does carry ssrc 1234; it is the "recvonly" direction that keeps the ssrc lines
    // out.
    expect(buildRemoteSdp([send], transport)).not.toContain('a=ssrc');
    // An empty rtcp record removes the cname only. The msid line depends on the ssrc alone, and a
    // receiver needs it to tie the track to its mid.
    const bare = new RemoteMediaSection('r1', 'video', 'sendonly', { ...opusConsumer, rtcp: {} });
    const lines = bare.toSdp([], 'p', 'u', 'passive').split('\n');
    expect(lines.filter((l) => l.startsWith('a=ssrc'))).toEqual(['a=ssrc:1234 msid:r1 r1']);
  });

  it('writes missing members as "null" and fails on a transport without its records', () => {
    // With neither "ip" nor "address" and no priority, two fields become "null". The line keeps
    // its number of fields, so the later ones stay in position.
    expect(_candidateLine({ foundation: 'f', protocol: 'udp', port: 1, type: 'host' })).toBe(
      'a=candidate:f 1 udp null null 1 typ host',
    );
    // A tcpType in the record wins over the "passive" default used for the TCP candidate of the
    // shared transport.
    expect(
      _candidateLine({
        foundation: 'f',
        protocol: 'tcp',
        priority: 1,
        ip: 'a',
        port: 1,
        type: 'host',
        tcpType: 'active',
      }),
    ).toBe('a=candidate:f 1 tcp 1 a 1 typ host tcptype active');
    // A missing member within the ICE record is tolerated as "null", whereas a missing ICE record,
    // as in the list below, is an error.
    const noUfrag = { ...transport, iceParameters: { password: 'p' } };
    expect(
      buildRemoteSdp([new RemoteMediaSection('0', 'audio', 'recvonly', opusConsumer)], noUfrag),
    ).toContain('a=ice-ufrag:null\n');
    // These fail even with no sections, since the head and the shared members are read before any
    // section is written. An absent candidate list would pass as an empty one; the text "many"
    // fails because it is present but not a list.
    for (const broken of [
      { ...transport, iceParameters: undefined },
      { ...transport, dtlsParameters: undefined },
      { ...transport, dtlsParameters: { fingerprints: [] } },
      { ...transport, iceCandidates: 'many' },
    ]) {
      // Each spread makes a new object, so the members remembered for the intact transport are not
      // found for it and the broken record is really read.
      expect(() => buildRemoteSdp([], broken)).toThrow(SdpBuildError);
    }
  });
});

/** An offer as a receive-only probe would make it, in the forms the parser meets. */
const probeOffer = [
  'v=0',
  'o=- 1 2 IN IP4 127.0.0.1',
  's=-',
  't=0 0',
  'a=group:BUNDLE 0 1 2',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111 0 96',
  'c=IN IP4 0.0.0.0',
  'a=mid:0',
  'a=fingerprint:sha-256 AA:BB',
  'a=extmap:1 urn:ietf:params:rtp-hdrext:sdes:mid',
  'a=extmap:2 urn:ietf:params:rtp-hdrext:ssrc-audio-level',
  'a=rtpmap:111 opus/48000/2',
  'a=rtcp-fb:111 transport-cc',
  'a=rtcp-fb:* nack',
  'a=fmtp:111  minptime=10 ;; useinbandfec=1; stereo',
  'a=fmtp:111 profile=42e01f',
  'a=rtpmap:0 PCMU/8000',
  'a=rtpmap:96 red/48000',
  'm=video 9 UDP/TLS/RTP/SAVPF 96 97 98',
  'c=IN IP4 0.0.0.0',
  'a=mid:1',
  'a=fingerprint:sha-256 CC:DD',
  'a=extmap:1 urn:ietf:params:rtp-hdrext:sdes:mid',
  'a=extmap:1 urn:ietf:params:rtp-hdrext:sdes:mid',
  'a=rtpmap:96 VP8/90000',
  'a=rtpmap:97 rtx/90000',
  'a=fmtp:97 apt=96',
  'a=rtpmap:98 H264/90000',
  'a=rtcp-fb:98 nack pli',
  'a=rtcp-fb:98 goog-remb',
  'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
  'a=mid:2',
  'a=extmap:9 urn:other',
  '',
].join('\r\n');

describe('the capabilities of a probe offer', () => {
  // The offer reuses payload 96 for red in the audio section and VP8 in the video section, and
  // repeats one extension line, to exercise both duplicate rules.
  const caps = extractRtpCapabilities(parseSdp(probeOffer));

  it('read fmtp pieces with spaces, empty pieces and bare keys; later lines merge in', () => {
    // The text splits at ";" into trimmed pieces and the empty ones are skipped. "minptime" is set
    // to 10 and then replaced by 20, "stereo" has no "=" and becomes an empty text, and "42e01f"
    // stays text because it is not all digits.
    expect(_parseFmtp(' minptime=10 ;; useinbandfec=1; stereo ; x=42e01f;minptime=20')).toEqual({
      minptime: 20,
      useinbandfec: 1,
      stereo: '',
      x: '42e01f',
    });
    // Two fmtp lines name payload 111 and their parameters are merged into one record. The "*"
    // nack line matches no payload number, so transport-cc is the only feedback.
    expect(caps.codecs[0]).toEqual({
      kind: 'audio',
      mimeType: 'audio/opus',
      preferredPayloadType: 111,
      clockRate: 48000,
      channels: 2,
      parameters: { minptime: 10, useinbandfec: 1, stereo: '', profile: '42e01f' },
      rtcpFeedback: [{ type: 'transport-cc' }],
    });
  });

  it('count a payload seen in two sections once, from the first; audio without channels is 2, video has none', () => {
    // VP8 is missing because the audio section came first and took 96. Payload numbers are tracked
    // across sections, not per kind.
    expect(caps.codecs.map((c) => `${c.mimeType}/${c.preferredPayloadType}`)).toEqual([
      'audio/opus/111',
      'audio/PCMU/0',
      'audio/red/96',
      'video/rtx/97',
      'video/H264/98',
    ]);
    expect(caps.codecs.find((c) => c.mimeType === 'audio/PCMU')?.channels).toBe(2);
    // The member has to be absent, not merely undefined, which is why the property itself is
    // checked.
    expect(caps.codecs.find((c) => c.mimeType === 'video/H264')).not.toHaveProperty('channels');
    // "nack pli" is split into type and parameter, while "goog-remb" has no subtype and so gets no
    // parameter member.
    expect(caps.codecs.find((c) => c.mimeType === 'video/H264')?.rtcpFeedback).toEqual([
      { type: 'nack', parameter: 'pli' },
      { type: 'goog-remb' },
    ]);
  });

  it('keep one header extension per kind and uri, none of other sections', () => {
    // Duplicates are recognised by kind and uri together: the mid extension appears for audio and
    // again for video, but its second video line is dropped. The application section is skipped
    // before its extensions are read, so id 9 does not appear.
    expect(caps.headerExtensions.map((e) => `${e.kind} ${String(e.uri)} ${String(e.preferredId)}`)).toEqual([
      'audio urn:ietf:params:rtp-hdrext:sdes:mid 1',
      'audio urn:ietf:params:rtp-hdrext:ssrc-audio-level 2',
      'video urn:ietf:params:rtp-hdrext:sdes:mid 1',
    ]);
    expect(caps.headerExtensions.every((e) => e.direction === 'sendrecv' && !e.preferredEncrypt)).toBe(true);
  });

  it('fail on a payload that is not an integer', () => {
    // The record is written by hand so that a text payload reaches the integer check without
    // passing through the parser.
    expect(() =>
      extractRtpCapabilities({ media: [{ type: 'audio', rtp: [{ payload: 'x', codec: 'opus' }] }] }),
    ).toThrow(SdpBuildError);
  });
});

describe('DTLS parameters', () => {
  // In the first case both places have a fingerprint and the session's wins. In the second the
  // audio section has none and is passed over for the next one.
  it.each([
    [
      'the session',
      { fingerprint: { type: 'sha-256', hash: 'S' }, media: [{ fingerprint: { type: 'sha-1', hash: 'M' } }] },
      'sha-256',
      'S',
    ],
    [
      'the first section that has one',
      { media: [{ type: 'audio' }, { fingerprint: { type: 'sha-1', hash: 'M' } }] },
      'sha-1',
      'M',
    ],
  ])('come from %s', (_from, parsed: JsonMap, algorithm, value) => {
    expect(extractDtlsParameters(parsed)).toEqual({ role: 'client', fingerprints: [{ algorithm, value }] });
  });

  it('fail without any fingerprint', () => {
    expect(() => extractDtlsParameters(parseSdp('v=0\r\nm=audio 9 RTP/AVP 0\r\na=mid:0\r\n'))).toThrow(
      /no DTLS fingerprint/,
    );
  });
});

/**
 * The ssrc lines are arranged to separate two rules: the first id is not a number, the next source
 * appears twice, and a different source brings the last cname.
 */
const sendOffer = [
  'v=0',
  'o=- 1 2 IN IP4 127.0.0.1',
  's=-',
  't=0 0',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111',
  'a=mid:0',
  'a=extmap:1 urn:a',
  'a=rtpmap:111 OPUS/48000',
  'a=fmtp:111 useinbandfec=1',
  'a=ssrc:notanumber cname:x',
  'a=ssrc:111222 cname:first',
  'a=ssrc:111222 msid:s t',
  'a=ssrc:333444 cname:last',
  'm=video 9 UDP/TLS/RTP/SAVPF 96 97',
  'a=mid:1',
  'a=rtpmap:96 VP8/90000',
  'a=rtpmap:97 rtx/90000',
  'a=rtcp-fb:96 nack',
  '',
].join('\r\n');

describe('the sending parameters of a local section', () => {
  it("take the section's opus codec whatever its capitals, the first ssrc and the last cname", () => {
    const parsed = parseSdp(sendOffer);
    expect(_findMediaByMid(parsed, '0')?.['type']).toBe('audio');
    // "notanumber" is skipped, 111222 is taken and kept, and the cname is overwritten from "x" to
    // "first" to "last"; the ssrc and cname may therefore come from different sources. The codec
    // is found without regard to case, yet its mime type keeps the section's capitals. The rtpmap
    // line gives no channel count, so 2 is filled in.
    expect(extractSendingRtpParameters('audio', '0', parsed)).toEqual({
      mid: '0',
      codecs: [
        {
          mimeType: 'audio/OPUS',
          payloadType: 111,
          clockRate: 48000,
          channels: 2,
          parameters: { useinbandfec: 1 },
          rtcpFeedback: [],
        },
      ],
      headerExtensions: [{ uri: 'urn:a', id: 1, encrypt: false, parameters: {} }],
      encodings: [{ ssrc: 111222 }],
      rtcp: { cname: 'last', reducedSize: true },
    });
  });

  it('make up an ssrc and a cname for a section without ssrc lines, and leave retransmission out', () => {
    const video = extractSendingRtpParameters('video', '1', parseSdp(sendOffer));
    // Only the first entry named VP8 is taken, so rtx on payload 97 has no way into the list.
    expect(video.codecs.map((c) => c.mimeType)).toEqual(['video/VP8']);
    expect(video.codecs[0]).not.toHaveProperty('channels');
    // The made-up ssrc is random, so the cases here check its range and form instead of a value.
    expect(video.encodings[0].ssrc).toBeGreaterThanOrEqual(1);
    expect(video.rtcp.cname).toMatch(/^pellmar-[0-9a-f]{1,6}$/);
  });

  it('fail without the mid or without the codec', () => {
    const parsed = parseSdp(sendOffer);
    expect(() => extractSendingRtpParameters('audio', '7', parsed)).toThrow(/mid 7/);
    // Section 0 exists, but the kind passed in decides which codec is looked for, and an audio
    // section has no VP8.
    expect(() => extractSendingRtpParameters('video', '0', parsed)).toThrow(/VP8/);
  });

  // The largest draws are 4294967293 + 1 = 4294967294 for the ssrc and 16777214, or "fffffe", for
  // the cname. The lookahead in the pattern rules out exactly "ffffff" and still lets shorter runs
  // of "f" through.
  it('draw names and sources in their ranges', () => {
    for (let i = 0; i < 2000; i++) {
      const ssrc = newSsrc();
      expect(Number.isInteger(ssrc) && ssrc >= 1 && ssrc <= 4294967294).toBe(true);
      expect(newCname()).toMatch(/^pellmar-(?!ffffff$)[0-9a-f]{1,6}$/);
    }
  });
});

describe('receive sections over a long call', () => {
  // The Opus parameters serve for video as well, as the builder does not match codecs to the kind.
  // That is why payload 100 appears in the video lines below.
  const consumer = (mid: string, kind: 'audio' | 'video'): RemoteMediaSection =>
    new RemoteMediaSection(mid, kind, 'sendonly', { ...opusConsumer, mid });

  it('reject a closed consumer, then give its place to the next one; the first stays inactive', () => {
    const sections = new ReceiveSections();
    sections.add(consumer('r0', 'audio'));
    sections.add(consumer('r1', 'video'));
    sections.add(consumer('r2', 'audio'));
    sections.close('r0');
    sections.close('r1');
    const closing = sections.sdp(transport);
    // r0 is closed but stays in the group as its first section; r1 is closed too and leaves it.
    expect(closing).toContain('a=group:BUNDLE r0 r2\n');
    // Port 0 is how SDP rejects a media section. The section keeps its place in the order, because
    // later descriptions must not drop or shift sections already negotiated.
    expect(closing).toContain('m=video 0 UDP/TLS/RTP/SAVPF 100\nc=IN IP4 127.0.0.1\na=mid:r1\na=inactive\n');
    // Splitting at the first live audio line picks out the text that starts with r0's section, so
    // this shows r0 keeps port 7 and is only made inactive.
    expect(closing.split('m=audio 7')[1]).toContain('a=mid:r0\na=inactive\n');
    // Until a description that rejects it has been taken, a place is not given away.
    sections.add(consumer('r3', 'video'));
    // r3 went to the end as a fourth section instead of into r1's place.
    expect(sections.size).toBe(4);
    // From this call on, the description that rejected r1 counts as taken and its place may be
    // reused.
    sections.applied();
    sections.add(consumer('r4', 'audio'));
    expect(sections.size).toBe(4);
    const reused = sections.sdp(transport);
    // r4 sits second, where r1 was, although r1 was video and r4 is audio. The other sections have
    // not moved.
    expect(reused.match(/^a=mid:.*$/gm)).toEqual(['a=mid:r0', 'a=mid:r4', 'a=mid:r2', 'a=mid:r3']);
    expect(reused).toContain('a=group:BUNDLE r0 r4 r2 r3\n');
    // Four places, three live: r4, r2 and r3. r0 still fills a place but has no consumer.
    expect(sections.liveCount).toBe(3);
  });

  it('describe live sections exactly as the builder does', () => {
    const sections = new ReceiveSections();
    const live = [consumer('r0', 'audio'), consumer('r1', 'video')];
    for (const s of live) sections.add(s);
    // The whole text is compared, so the two ways of writing a description cannot drift apart
    // while no section is closed.
    expect(sections.sdp(transport)).toBe(buildRemoteSdp(live, transport));
  });
});

describe('the builder on arbitrary records', () => {
  it('never throws anything but its own error, and writes only whole lines', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (params, description) => {
        // Generated JSON may be a list, a text or null, while the functions take records; anything
        // else becomes an empty record, which still tests the missing-member paths.
        const record = (v: unknown): JsonMap =>
          typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : {};
        try {
          const sdp = buildRemoteSdp(
            [new RemoteMediaSection('r0', 'video', 'sendonly', record(params))],
            record(description),
          );
          expect(sdp.endsWith('\n')).toBe(true);
        } catch (error) {
          // A failed assertion in the try block also lands here, and it still fails the run
          // because it is not an SdpBuildError.
          expect(error).toBeInstanceOf(SdpBuildError);
        }
        // Kept apart from the block above, so that a refusal by the builder does not keep the two
        // readers from running.
        try {
          extractRtpCapabilities(record(params));
          extractSendingRtpParameters('audio', '0', record(params));
        } catch (error) {
          expect(error).toBeInstanceOf(SdpBuildError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

/** Every path to a text or number inside a record, with the value there. */
function leaves(value: unknown, at: readonly (string | number)[] = []): (readonly (string | number)[])[] {
  // Gives paths, not values: {a: [1, {b: "x"}]} yields ["a", 0] and ["a", 1, "b"].
  if (typeof value === 'string' || typeof value === 'number') return [at];
  // Lists are handled before other objects so that their steps are numeric indexes.
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item, [...at, i]));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, item]) => leaves(item, [...at, key]));
  // Booleans and null end here without a path, so a member such as reducedSize is not replaced by
  // the properties below.
  return [];
}

/** A deep copy of `record` with the value at `path` replaced. */
function withLeaf(record: JsonMap, path: readonly (string | number)[], value: string): JsonMap {
  // Cloning protects the shared records, and a cloned transport is a new object, so no section
  // text kept for the original can be returned for it.
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let place = copy;
  // Walks to the holder of the last step and stops there, since the value must be assigned on its
  // parent.
  for (const key of path.slice(0, -1)) place = place[key] as Record<string | number, unknown>;
  place[path.at(-1) ?? ''] = value;
  return copy;
}

/** Whether the text holds a control character (C0, DEL or C1). */
const hasControl = (text: string): boolean =>
  [...text].some((c) => {
    // The spread goes by code point. For a character outside the basic plane this reads its high
    // surrogate, at least 0xd800 and so outside both ranges.
    const code = c.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });

describe('the builder on values with control characters', () => {
  // A consumer of each kind with every member set.
  const consumers: JsonMap[] = [
    opusConsumer,
    {
      codecs: [
        {
          mimeType: 'video/VP8',
          payloadType: 101,
          clockRate: 90000,
          parameters: { 'x-google-start-bitrate': 1000 },
          rtcpFeedback: [
            { type: 'nack', parameter: 'pli' },
            { type: 'ccm', parameter: 'fir' },
          ],
        },
      ],
      headerExtensions: [{ uri: 'urn:ietf:params:rtp-hdrext:sdes:mid', id: 4 }],
      encodings: [{ ssrc: 5678 }],
      rtcp: { cname: 'video-cname', reducedSize: true },
    },
  ];
  // A fixed audio section comes first and the varied one second, so a transport value is written
  // into two sections and the output has two media lines.
  const build = (parts: { transport: JsonMap; consumer: JsonMap; mid: string }): string =>
    buildRemoteSdp(
      [
        new RemoteMediaSection('a0', 'audio', 'recvonly', opusConsumer),
        new RemoteMediaSection(parts.mid, 'video', 'sendonly', parts.consumer),
      ],
      parts.transport,
    );
  type Place = { readonly in: 'transport' | 'consumer' | 'mid'; readonly path: readonly (string | number)[] };
  // The mid is added by hand with an empty path, because it is an argument of the section and not
  // a member of either record.
  const places = (consumer: JsonMap): Place[] => [
    ...leaves(transport).map((path): Place => ({ in: 'transport', path })),
    ...leaves(consumer).map((path): Place => ({ in: 'consumer', path })),
    { in: 'mid', path: [] },
  ];
  const control = fc
    .oneof(fc.integer({ min: 0, max: 0x1f }), fc.integer({ min: 0x7f, max: 0x9f }))
    .map((code) => String.fromCharCode(code));

  it('refuses a control character in every value it writes, and writes every value it takes', () => {
    // The consumer is drawn first and the place from that consumer's own paths, so a path cannot
    // point into the other record. One choice for the tail is a line break with a candidate and a
    // media line, the text that would add a section if it were written.
    fc.assert(
      fc.property(
        fc.constantFrom(...consumers).chain((consumer) =>
          fc.record({
            consumer: fc.constant(consumer),
            place: fc.constantFrom(...places(consumer)),
            before: fc.string({ maxLength: 6 }),
            control,
            after: fc.oneof(
              fc.constant('\na=candidate:x 1 udp 1 6.6.6.6 1 typ host\nm=audio 9'),
              fc.string(),
            ),
          }),
        ),
        ({ consumer, place, before, control: character, after }) => {
          // Exactly one place gets the value; the other two parts stay as they are, so a
          // difference in the output comes from that place.
          const parts = (value: string) => ({
            transport: place.in === 'transport' ? withLeaf(transport, place.path, value) : transport,
            consumer: place.in === 'consumer' ? withLeaf(consumer, place.path, value) : consumer,
            mid: place.in === 'mid' ? value : 'r1',
          });
          const plain = build(parts('zq9'));
          // Two harmless texts that differ in one character show whether the place reaches the
          // output. The second fingerprint's value does not: both builds are equal, and the
          // control character there must leave the text unchanged too.
          const written = plain !== build(parts('zq8'));
          let poisoned: string | undefined;
          try {
            // Stays undefined when the build is refused, which is how the check below tells a
            // refusal from a finished text.
            poisoned = build(parts(`${before}${character}${after}`));
          } catch (error) {
            expect(error).toBeInstanceOf(SdpBuildError);
          }
          // The place is passed as the message, so a failing run names the member that was written
          // unchecked.
          if (written) expect(poisoned, JSON.stringify(place)).toBeUndefined();
          else expect(poisoned).toBe(plain);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('writes exactly its own lines and sections for values without them', () => {
    // The values may hold spaces, ";" or even "m=", but no control character, so they can change
    // the inside of a line and not the number of lines.
    fc.assert(
      fc.property(
        fc.constantFrom(...places(opusConsumer)),
        fc.string({ minLength: 1 }).filter((text) => !hasControl(text)),
        (place, value) => {
          const parts = {
            transport: place.in === 'transport' ? withLeaf(transport, place.path, value) : transport,
            consumer: place.in === 'consumer' ? withLeaf(opusConsumer, place.path, value) : opusConsumer,
            mid: place.in === 'mid' ? value : 'r1',
          };
          const baseline = build({ transport, consumer: opusConsumer, mid: 'r1' }).split('\n');
          const lines = build(parts).split('\n');
          expect(lines).toHaveLength(baseline.length);
          // Each line begins with text of the builder's own, so a value that starts with "m="
          // cannot pass for a media line; the two found are the fixed audio section and the varied
          // one.
          expect(lines.filter((line) => line.startsWith('m=')).length).toBe(2);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
