import { asMap, isJsonMap, readMapList, textOf, type JsonMap } from '../../core/json';

// The forwarding unit speaks JSON records (capabilities, RTP parameters, ICE and DTLS parameters); the
// WebRTC stack speaks SDP. These functions translate: from our own parsed SDP to the records the unit
// wants, and from the unit's transport description to the remote SDP our connections accept.

/** A translation that cannot be made; its message is a diagnostic, never shown to the user. */
export class SdpBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SdpBuildError';
  }
}

export type MediaKind = 'audio' | 'video';
export type SectionDirection = 'recvonly' | 'sendonly';
export type FmtpParameters = Record<string, string | number>;

export type RtcpFeedback = { type: unknown; parameter?: unknown };

export type CodecCapability = {
  kind: MediaKind;
  mimeType: string;
  preferredPayloadType: number;
  clockRate: unknown;
  channels?: unknown;
  parameters: FmtpParameters;
  rtcpFeedback: RtcpFeedback[];
};

export type HeaderExtensionCapability = {
  kind: MediaKind;
  uri: unknown;
  preferredId: unknown;
  preferredEncrypt: false;
  direction: 'sendrecv';
};

export type RtpCapabilities = {
  codecs: CodecCapability[];
  headerExtensions: HeaderExtensionCapability[];
};

export type DtlsParameters = {
  role: 'client';
  fingerprints: [{ algorithm: unknown; value: unknown }];
};

export type SendingRtpParameters = {
  mid: string;
  codecs: [
    {
      mimeType: string;
      payloadType: number;
      clockRate: unknown;
      channels?: unknown;
      parameters: FmtpParameters;
      rtcpFeedback: RtcpFeedback[];
    },
  ];
  headerExtensions: { uri: unknown; id: unknown; encrypt: false; parameters: Record<string, never> }[];
  encodings: [{ ssrc: number }];
  rtcp: { cname: string; reducedSize: true };
};

function isKind(type: unknown): type is MediaKind {
  return type === 'audio' || type === 'video';
}

// A line break (or any other control character) in a value would end its line early and start lines
// of the value's own, even media sections: such a value is refused, never written.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** `text` when it holds no control character; fails otherwise. */
function sdpSafe(text: string): string {
  if (CONTROL.test(text))
    throw new SdpBuildError(`a value holds a control character: ${JSON.stringify(text)}`);
  return text;
}

/** A value as SDP text: missing members are written "null", as the forwarding unit's records may lack them. */
function sdpText(value: unknown): string {
  return value === undefined || value === null ? 'null' : sdpSafe(textOf(value));
}

const INTEGER = /^[+-]?\d+$/;

/** The parameters of an fmtp line: "a=1; b ;c" → {a: 1, b: "", c: ""}; a later key replaces an earlier one. */
export function _parseFmtp(config: string): FmtpParameters {
  const parameters: FmtpParameters = {};
  for (const raw of config.split(';')) {
    const piece = raw.trim();
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq < 0) {
      parameters[piece] = '';
      continue;
    }
    const key = piece.slice(0, eq).trim();
    const value = piece.slice(eq + 1).trim();
    const number = INTEGER.test(value) ? Number(value) : Number.NaN;
    parameters[key] = Number.isSafeInteger(number) ? number : value;
  }
  return parameters;
}

function mediaOf(parsed: JsonMap): JsonMap[] {
  return readMapList(parsed, 'media');
}

/** The first media section whose mid, as text, is `mid`; a copy. */
export function _findMediaByMid(parsed: JsonMap, mid: string): JsonMap | undefined {
  const found = mediaOf(parsed).find((media) => media['mid'] !== undefined && textOf(media['mid']) === mid);
  return found === undefined ? undefined : { ...found };
}

function payloadOf(entry: JsonMap): number {
  const payload = entry['payload'];
  if (typeof payload !== 'number' || !Number.isInteger(payload)) {
    throw new SdpBuildError(`rtpmap payload ${textOf(payload)} is not an integer`);
  }
  return payload;
}

/** The format parameters and feedback of one payload within its section. */
function payloadDetails(
  media: JsonMap,
  payload: number,
): { parameters: FmtpParameters; rtcpFeedback: RtcpFeedback[] } {
  const key = String(payload);
  const parameters: FmtpParameters = {};
  for (const fmtp of readMapList(media, 'fmtp')) {
    if (textOf(fmtp['payload']) !== key) continue;
    Object.assign(parameters, _parseFmtp(fmtp['config'] === undefined ? '' : textOf(fmtp['config'])));
  }
  // A wildcard line ("*") is for no codec in particular, and so for none here.
  const rtcpFeedback = readMapList(media, 'rtcpFb')
    .filter((fb) => textOf(fb['payload']) === key)
    .map((fb): RtcpFeedback => {
      const subtype = fb['subtype'];
      return subtype === undefined || subtype === null
        ? { type: fb['type'] }
        : { type: fb['type'], parameter: subtype };
    });
  return { parameters, rtcpFeedback };
}

function channelsOf(rtp: JsonMap): unknown {
  const encoding = rtp['encoding'];
  return encoding === undefined || encoding === null ? 2 : encoding;
}

/** What this device can receive, from the offer of a receive-only probe. */
export function extractRtpCapabilities(parsed: JsonMap): RtpCapabilities {
  const codecs: CodecCapability[] = [];
  const headerExtensions: HeaderExtensionCapability[] = [];
  const payloads = new Set<number>();
  const extensions = new Set<string>();
  for (const media of mediaOf(parsed)) {
    const kind = media['type'];
    if (!isKind(kind)) continue;
    for (const rtp of readMapList(media, 'rtp')) {
      const payload = payloadOf(rtp);
      // The first section that lists a payload number has it.
      if (payloads.has(payload)) continue;
      payloads.add(payload);
      const { parameters, rtcpFeedback } = payloadDetails(media, payload);
      codecs.push({
        kind,
        mimeType: `${kind}/${sdpText(rtp['codec'])}`,
        preferredPayloadType: payload,
        clockRate: rtp['rate'],
        ...(kind === 'audio' ? { channels: channelsOf(rtp) } : {}),
        parameters,
        rtcpFeedback,
      });
    }
    for (const ext of readMapList(media, 'ext')) {
      const uri = ext['uri'] ?? '';
      const key = `${kind}:${textOf(uri)}`;
      if (extensions.has(key)) continue;
      extensions.add(key);
      headerExtensions.push({
        kind,
        uri,
        preferredId: ext['value'],
        preferredEncrypt: false,
        direction: 'sendrecv',
      });
    }
  }
  return { codecs, headerExtensions };
}

/** The DTLS fingerprint of our side, from the session or else the first section that has one. */
export function extractDtlsParameters(parsed: JsonMap): DtlsParameters {
  const fingerprint =
    asMap(parsed['fingerprint']) ??
    mediaOf(parsed)
      .map((media) => asMap(media['fingerprint']))
      .find((found) => found !== undefined);
  if (fingerprint === undefined) throw new SdpBuildError('the local SDP has no DTLS fingerprint');
  return {
    role: 'client',
    fingerprints: [{ algorithm: fingerprint['type'], value: fingerprint['hash'] }],
  };
}

/** The RTP parameters of one sending section of our offer: its opus or VP8 codec alone. */
export function extractSendingRtpParameters(
  kind: MediaKind,
  mid: string,
  parsed: JsonMap,
): SendingRtpParameters {
  const media = _findMediaByMid(parsed, mid);
  if (media === undefined) throw new SdpBuildError(`no media section with mid ${mid}`);
  const wanted = kind === 'audio' ? 'opus' : 'VP8';
  const rtp = readMapList(media, 'rtp').find(
    (entry) => textOf(entry['codec']).toLowerCase() === wanted.toLowerCase(),
  );
  if (rtp === undefined) throw new SdpBuildError(`no ${wanted} codec in the ${kind} section ${mid}`);
  const payloadType = payloadOf(rtp);
  const { parameters, rtcpFeedback } = payloadDetails(media, payloadType);
  let ssrc: number | undefined;
  let cname: string | undefined;
  for (const entry of readMapList(media, 'ssrcs')) {
    if (ssrc === undefined) {
      const id = textOf(entry['id']);
      const number = INTEGER.test(id) ? Number(id) : Number.NaN;
      if (Number.isSafeInteger(number)) ssrc = number;
    }
    if (entry['attribute'] === 'cname') {
      const value = entry['value'];
      cname = value === undefined || value === null ? undefined : textOf(value);
    }
  }
  return {
    mid,
    codecs: [
      {
        mimeType: `${kind}/${sdpText(rtp['codec'])}`,
        payloadType,
        clockRate: rtp['rate'],
        ...(kind === 'audio' ? { channels: channelsOf(rtp) } : {}),
        parameters,
        rtcpFeedback,
      },
    ],
    headerExtensions: readMapList(media, 'ext').map((ext) => ({
      uri: ext['uri'],
      id: ext['value'],
      encrypt: false as const,
      parameters: {},
    })),
    encodings: [{ ssrc: ssrc ?? newSsrc() }],
    rtcp: { cname: cname ?? newCname(), reducedSize: true },
  };
}

// An ordinary generator is enough: these values only tell streams apart.
function randomBelow(bound: number): number {
  return Math.floor(Math.random() * bound);
}

/** A fresh RTCP name: "pellmar-" and one to six lower-case hex digits, never "ffffff". */
export function newCname(): string {
  return `pellmar-${randomBelow(16777215).toString(16)}`;
}

/** A fresh synchronisation source, never 0 nor 4294967295. */
export function newSsrc(): number {
  return randomBelow(4294967294) + 1;
}

/** One candidate line of the forwarding unit's transport, without its line end. */
export function _candidateLine(candidate: JsonMap): string {
  const address = candidate['ip'] ?? candidate['address'];
  let line =
    `a=candidate:${sdpText(candidate['foundation'])} 1 ${sdpText(candidate['protocol'])} ` +
    `${sdpText(candidate['priority'])} ${sdpText(address)} ${sdpText(candidate['port'])} ` +
    `typ ${sdpText(candidate['type'])}`;
  if (textOf(candidate['protocol']).toLowerCase() === 'tcp') {
    line += ` tcptype ${sdpText(candidate['tcpType'] ?? 'passive')}`;
  }
  return line;
}

/** The codec name of a mime type: what follows its last "/" (all of it without one). */
function codecName(mimeType: unknown): string {
  const text = sdpText(mimeType);
  const slash = text.lastIndexOf('/');
  return slash < 0 ? text : text.slice(slash + 1);
}

/** The channel count an rtpmap line carries: only a count above 1 is written (mono and unknown are not). */
function channelSuffix(kind: MediaKind, codec: JsonMap): string {
  const channels = codec['channels'];
  return kind === 'audio' && typeof channels === 'number' && channels > 1 ? `/${channels}` : '';
}

/** The text of one codec's lines: rtpmap, fmtp when it has parameters, and its feedback. */
function codecLines(kind: MediaKind, codec: JsonMap): string {
  const pt = sdpText(codec['payloadType']);
  let text = `a=rtpmap:${pt} ${codecName(codec['mimeType'])}/${sdpText(codec['clockRate'])}${channelSuffix(kind, codec)}\n`;
  const parameters = asMap(codec['parameters']);
  if (parameters !== undefined) {
    const entries = Object.entries(parameters);
    if (entries.length > 0) {
      text += `a=fmtp:${pt} ${entries.map(([key, value]) => `${sdpSafe(key)}=${sdpText(value)}`).join(';')}\n`;
    }
  }
  for (const fb of readMapList(codec, 'rtcpFeedback')) {
    const parameter = fb['parameter'];
    const suffix =
      parameter === undefined || parameter === null || textOf(parameter) === ''
        ? ''
        : ` ${sdpSafe(textOf(parameter))}`;
    text += `a=rtcp-fb:${pt} ${sdpText(fb['type'])}${suffix}\n`;
  }
  return text;
}

/** What every section of one remote SDP shares: the unit's candidates, ICE credentials and our DTLS setup. */
export interface SectionTransport {
  readonly candidates: readonly JsonMap[];
  readonly password: unknown;
  readonly usernameFragment: unknown;
  readonly setup: string;
}

/**
 * One m-section of a remote SDP, as the forwarding unit's side of a producer ("recvonly") or a consumer
 * ("sendonly"). Immutable: its text for one transport is made once and kept, so that a renegotiation
 * with many sections writes only the new one.
 */
export class RemoteMediaSection {
  private written: { readonly transport: SectionTransport; readonly text: string } | undefined;

  constructor(
    readonly mid: string,
    readonly kind: MediaKind,
    readonly direction: SectionDirection,
    readonly rtpParameters: JsonMap,
  ) {}

  toSdp(candidates: readonly JsonMap[], password: unknown, usernameFragment: unknown, setup: string): string {
    return this._text({ candidates, password, usernameFragment, setup });
  }

  /** The section's text for a transport, kept while the same transport record is asked for. */
  _text(transport: SectionTransport): string {
    if (this.written?.transport !== transport) {
      this.written = { transport, text: this._write(transport) };
    }
    return this.written.text;
  }

  /** The section with nothing flowing: its consumer has closed, but it stays as the bundle's first. */
  _inactiveText(transport: SectionTransport): string {
    return this._write(transport, 'inactive');
  }

  private _write(
    { candidates, password, usernameFragment, setup }: SectionTransport,
    direction: SectionDirection | 'inactive' = this.direction,
  ): string {
    const parameters = this.rtpParameters;
    const codecs = readMapList(parameters, 'codecs');
    const mid = sdpSafe(this.mid);
    let text =
      `m=${this.kind} 7 UDP/TLS/RTP/SAVPF ${codecs.map((c) => sdpText(c['payloadType'])).join(' ')}\n` +
      'c=IN IP4 127.0.0.1\n' +
      'a=rtcp:9 IN IP4 0.0.0.0\n' +
      `a=ice-ufrag:${sdpText(usernameFragment)}\n` +
      `a=ice-pwd:${sdpText(password)}\n` +
      `a=setup:${sdpSafe(setup)}\n` +
      `a=mid:${mid}\n` +
      `a=${direction}\n` +
      'a=rtcp-mux\n' +
      'a=rtcp-rsize\n';
    for (const candidate of candidates) text += `${_candidateLine(candidate)}\n`;
    for (const codec of codecs) text += codecLines(this.kind, codec);
    const extensions = parameters['headerExtensions'];
    if (Array.isArray(extensions)) {
      for (const ext of extensions.filter(isJsonMap)) {
        text += `a=extmap:${sdpText(ext['id'])} ${sdpText(ext['uri'])}\n`;
      }
    }
    const encoding = readMapList(parameters, 'encodings')[0];
    const ssrc = encoding?.['ssrc'];
    if (direction === 'sendonly' && ssrc !== undefined && ssrc !== null) {
      const cname = asMap(parameters['rtcp'])?.['cname'];
      if (cname !== undefined && cname !== null) text += `a=ssrc:${sdpText(ssrc)} cname:${sdpText(cname)}\n`;
      // A received track's stream id and track id are both its mid.
      text += `a=ssrc:${sdpText(ssrc)} msid:${mid} ${mid}\n`;
    }
    return text;
  }
}

/** The transport record's members every section needs; fails on a description without them. */
export function sectionTransport(transport: JsonMap, setup = 'passive'): SectionTransport {
  const ice = transport['iceParameters'];
  if (!isJsonMap(ice)) throw new SdpBuildError('the transport has no ICE parameters');
  const candidates = transport['iceCandidates'] ?? [];
  if (!Array.isArray(candidates) || !candidates.every(isJsonMap)) {
    throw new SdpBuildError('the transport candidates are not a list of records');
  }
  return {
    candidates: candidates,
    password: ice['password'],
    usernameFragment: ice['usernameFragment'],
    setup,
  };
}

const shared = new WeakMap<JsonMap, SectionTransport>();

/** One transport record's shared members, read once, so that its sections' texts are kept between calls. */
function sharedTransport(transport: JsonMap): SectionTransport {
  let found = shared.get(transport);
  if (found === undefined) {
    found = sectionTransport(transport);
    shared.set(transport, found);
  }
  return found;
}

/** The unit's first DTLS fingerprint; fails on a description without one. */
function transportFingerprint(transport: JsonMap): JsonMap {
  const dtls = transport['dtlsParameters'];
  if (!isJsonMap(dtls)) throw new SdpBuildError('the transport has no DTLS parameters');
  const fingerprints = dtls['fingerprints'];
  const first: unknown = Array.isArray(fingerprints) ? fingerprints[0] : undefined;
  if (!isJsonMap(first)) throw new SdpBuildError('the transport has no DTLS fingerprint');
  return first;
}

/**
 * The session lines before the sections. `bundled` names the sections of the BUNDLE group: all of them
 * unless the caller has left some out.
 */
export function _sessionHead(transport: JsonMap, bundled: readonly string[]): string {
  const fingerprint = transportFingerprint(transport);
  return (
    'v=0\n' +
    'o=sfu-client 10000 1 IN IP4 0.0.0.0\n' +
    's=-\n' +
    't=0 0\n' +
    'a=ice-lite\n' +
    `a=fingerprint:${sdpText(fingerprint['algorithm'])} ${sdpText(fingerprint['value'])}\n` +
    `a=group:BUNDLE ${bundled.map(sdpSafe).join(' ')}\n` +
    'a=msid-semantic: WMS *\n'
  );
}

/** The whole remote SDP of one transport: the unit's answer (send) or offer (receive). */
export function buildRemoteSdp(sections: readonly RemoteMediaSection[], transport: JsonMap): string {
  const head = _sessionHead(
    transport,
    sections.map((s) => s.mid),
  );
  const shared = sharedTransport(transport);
  let text = head;
  for (const section of sections) text += section._text(shared);
  return text;
}
