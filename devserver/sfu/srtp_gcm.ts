import { createCipheriv, createDecipheriv, createSecretKey, type KeyObject } from 'node:crypto';

// SRTP under AES-GCM for the forwarding unit, one object per direction of a transport. A GCM cipher
// cannot take a new nonce, so each packet has one of its own; everything else is kept for the
// transport: the key object, the salt, the rollover counter of each SSRC. What is sent comes back in
// its three parts (header, ciphertext, tag), which a datagram socket sends as one datagram without
// joining them; what is received is read in place, the header once.

/** The session keys of one direction. */
export interface SrtpSessionKeys {
  /** 16 bytes. */
  readonly key: Buffer;
  /** At least 12 bytes; the first 12 are the salt. */
  readonly salt: Buffer;
}

/** The fields of an RTP packet that the unit reads and writes. */
export interface RtpFields {
  readonly marker: boolean;
  readonly payloadType: number;
  readonly sequenceNumber: number;
  readonly timestamp: number;
  readonly ssrc: number;
  readonly csrc: readonly number[];
}

export interface ReceivedRtp extends RtpFields {
  /** Without the padding. */
  readonly payload: Buffer;
}

const SALT_BYTES = 12;
const TAG_BYTES = 16;
const FIXED_HEADER = 12;
/** Sequence numbers within this distance of the wrap count as either side of it. */
const DISORDER = 100;
const MAX_SEQUENCE = 65535;
const HALF_SEQUENCE = 32768;

class GcmKeys {
  readonly key: KeyObject;
  private readonly salt: Buffer;

  constructor(keys: SrtpSessionKeys) {
    if (keys.key.length !== 16) throw new Error('the SRTP key is not 16 bytes');
    if (keys.salt.length < SALT_BYTES) throw new Error('the SRTP salt is too short');
    this.key = createSecretKey(keys.key);
    this.salt = Buffer.from(keys.salt.subarray(0, SALT_BYTES));
  }

  /** Two zero bytes, the SSRC, the rollover counter and the sequence number, over the salt. */
  nonce(ssrc: number, rollover: number, sequenceNumber: number): Buffer {
    const iv = Buffer.allocUnsafe(SALT_BYTES);
    iv.writeUInt16BE(0, 0);
    iv.writeUInt32BE(ssrc >>> 0, 2);
    iv.writeUInt32BE(rollover >>> 0, 6);
    iv.writeUInt16BE(sequenceNumber, 10);
    for (let i = 0; i < SALT_BYTES; i++) iv[i] = (iv[i] ?? 0) ^ (this.salt[i] ?? 0);
    return iv;
  }
}

interface SendState {
  rollover: number;
  last: number;
}

export class SrtpGcmSender {
  private readonly keys: GcmKeys;
  private readonly states = new Map<number, SendState>();

  constructor(keys: SrtpSessionKeys) {
    this.keys = new GcmKeys(keys);
  }

  /** The packet as it goes on the wire: header, encrypted payload and tag, in that order. */
  protect(rtp: RtpFields, payload: Buffer): [Buffer, Buffer, Buffer] {
    const rollover = this.rolloverOf(rtp.ssrc, rtp.sequenceNumber);
    const header = Buffer.allocUnsafe(FIXED_HEADER + 4 * rtp.csrc.length);
    header[0] = 0x80 | rtp.csrc.length;
    header[1] = (rtp.marker ? 0x80 : 0) | (rtp.payloadType & 0x7f);
    header.writeUInt16BE(rtp.sequenceNumber, 2);
    header.writeUInt32BE(rtp.timestamp >>> 0, 4);
    header.writeUInt32BE(rtp.ssrc >>> 0, 8);
    for (let i = 0; i < rtp.csrc.length; i++)
      header.writeUInt32BE((rtp.csrc[i] ?? 0) >>> 0, FIXED_HEADER + 4 * i);
    const cipher = createCipheriv(
      'aes-128-gcm',
      this.keys.key,
      this.keys.nonce(rtp.ssrc, rollover, rtp.sequenceNumber),
    );
    cipher.setAAD(header);
    const encrypted = cipher.update(payload);
    cipher.final();
    return [header, encrypted, cipher.getAuthTag()];
  }

  private rolloverOf(ssrc: number, sequence: number): number {
    const state = this.states.get(ssrc);
    if (state === undefined) {
      this.states.set(ssrc, { rollover: 0, last: sequence });
      return 0;
    }
    // A late packet from before the wrap keeps the counter it was numbered under.
    if (state.last < DISORDER && sequence > MAX_SEQUENCE - DISORDER && state.rollover > 0)
      return state.rollover - 1;
    if (sequence < DISORDER && state.last > MAX_SEQUENCE - DISORDER) state.rollover++;
    state.last = sequence;
    return state.rollover;
  }
}

interface ReceiveState {
  rollover: number;
  /** The highest sequence number authenticated under `rollover`. */
  highest: number;
}

export class SrtpGcmReceiver {
  private readonly keys: GcmKeys;
  private readonly states = new Map<number, ReceiveState>();

  constructor(keys: SrtpSessionKeys) {
    this.keys = new GcmKeys(keys);
  }

  /** The packet, or undefined when it is malformed or does not authenticate. */
  unprotect(datagram: Buffer): ReceivedRtp | undefined {
    if (datagram.length < FIXED_HEADER + TAG_BYTES || datagram[0] === undefined) return undefined;
    const first = datagram[0];
    if (first >> 6 !== 2) return undefined;
    const csrcCount = first & 0x0f;
    let headerBytes = FIXED_HEADER + 4 * csrcCount;
    if ((first & 0x10) !== 0) {
      if (datagram.length < headerBytes + 4) return undefined;
      headerBytes += 4 + 4 * datagram.readUInt16BE(headerBytes + 2);
    }
    const tagAt = datagram.length - TAG_BYTES;
    if (headerBytes > tagAt) return undefined;
    const sequenceNumber = datagram.readUInt16BE(2);
    const ssrc = datagram.readUInt32BE(8);
    const state = this.states.get(ssrc);
    const rollover = state === undefined ? 0 : guessRollover(state, sequenceNumber);

    const header = datagram.subarray(0, headerBytes);
    const decipher = createDecipheriv(
      'aes-128-gcm',
      this.keys.key,
      this.keys.nonce(ssrc, rollover, sequenceNumber),
    );
    decipher.setAAD(header);
    decipher.setAuthTag(datagram.subarray(tagAt));
    let payload = decipher.update(datagram.subarray(headerBytes, tagAt));
    try {
      decipher.final();
    } catch {
      return undefined;
    }
    // Only what authenticated moves the counters.
    if (state === undefined) this.states.set(ssrc, { rollover, highest: sequenceNumber });
    else if (rollover > state.rollover || (rollover === state.rollover && sequenceNumber > state.highest)) {
      state.rollover = rollover;
      state.highest = sequenceNumber;
    }
    if ((first & 0x20) !== 0) {
      const padding = payload[payload.length - 1] ?? 0;
      if (padding === 0 || padding > payload.length) return undefined;
      payload = payload.subarray(0, payload.length - padding);
    }
    const csrc: number[] = [];
    for (let i = 0; i < csrcCount; i++) csrc.push(datagram.readUInt32BE(FIXED_HEADER + 4 * i));
    const second = datagram[1] ?? 0;
    return {
      marker: (second & 0x80) !== 0,
      payloadType: second & 0x7f,
      sequenceNumber,
      timestamp: datagram.readUInt32BE(4),
      ssrc,
      csrc,
      payload,
    };
  }
}

/** The rollover counter a sequence number was most likely sent under, from the highest one seen. */
function guessRollover(state: ReceiveState, sequence: number): number {
  if (state.highest < HALF_SEQUENCE) {
    return sequence - state.highest > HALF_SEQUENCE && state.rollover > 0
      ? state.rollover - 1
      : state.rollover;
  }
  return state.highest - HALF_SEQUENCE > sequence ? state.rollover + 1 : state.rollover;
}
